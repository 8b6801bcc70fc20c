/*
 * Loads what the account information page shows and carries out its taps. A refresh starts two
 * separate chains: the agent details, whose completion ends the refresh indicator, and the sign
 * switch, which goes on to ask for the contract when the row is to be shown. Results are kept in
 * public fields that the page reads after a notification. Taps that leave the page run through a
 * one-at-a-time guard, so repeated taps do not stack up pages.
 */
import { BaseViewModel } from '../../../base/BaseViewModel';
import type { Widget } from '../../../base/Widget';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { RecordValues } from '../../../customer/RecordValues';
import { SmartController } from '../../../customwidget/SmartController';
import { GeneralDialog } from '../../../dialog/GeneralDialog';
import { S } from '../../../generated/S';
import { HttpUrl } from '../../../http/HttpUrl';
import { ClipboardUtil } from '../../../util/ClipboardUtil';
import { AgentDetails } from '../home/entity/AgentDetails';
import { AgentDetailsLoader } from '../home/entity/AgentDetailsLoader';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { contractLook } from './AccountStatus';
import { ExchangeBonusModule } from './ExchangeBonusModule';
import { OneAtATime } from '../../../util/OneAtATime';

export const SIGN_CREATE_ROUTE = 'sign/create';
export const SIGN_CHECK_RESULT_ROUTE = 'sign/checkResult';

/** The account-information page: the agent summary, its verification states and the signed contract. */
export class AccountInfoViewModel extends BaseViewModel {
  readonly controller = new SmartController({ enablePullDown: true, enablePullUp: false, initialRefresh: true });
  agentDetails: AgentDetails = new AgentDetails();
  contract: ExchangeBonusModule | null = null;
  showContract = false;
  private copying = false;
  /** One tap, one page; a host route on its way ('leave') sends nothing more. */
  private readonly taps = new OneAtATime();

  override init(): void {
    super.init();
    // Starts from the agent already held, so the page has something to show before the first load.
    // The blank record keeps agentDetails from being null.
    this.agentDetails = PopUpAgentInfor.instance.agentDetails ?? new AgentDetails();
  }

  getShowData(): void {
    this.checkAgent();
    this.blackListExists();
  }

  checkAgent(): void {
    AgentDetailsLoader.load(this, {
      withMobile: true,
      holdForGate: true,
      onLoaded: (details) => {
        this.agentDetails = details;
        this.notifyPage();
      },
      // The refresh ends on completion and not in onLoaded, so it does not depend on details
      // having arrived.
      whenComplete: () => this.endRefresh(),
    });
  }

  /**
   * A load can also run when no refresh is showing; the controller is then only set back to idle.
   */
  private endRefresh(): void {
    if (this.controller.isRefresh) this.controller.refreshCompleted();
    else this.controller.refreshToIdle();
  }

  /**
   * Asks the sign switch, which decides whether the contract row is shown at all.
   */
  blackListExists(): void {
    this.sendRequest(
      HttpUrl.QUERY_SIGN_SWITCH,
      (result) => {
        if (result === null || result === undefined) return;
        // A boolean true and the texts "true" and "TRUE" all become "true". Any other answer, such
        // as "maybe", leaves showContract as it was, so a row already shown stays.
        const answer = (RecordValues.textForm(result) ?? '').toLowerCase();
        if (answer === 'false') this.showContract = false;
        else if (answer === 'true') this.showContract = true;
      },
      (error) => this.showToast(error.message),
      {
        info: {},
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          // Once the page is gone, no contract request may follow and there is nothing left to
          // notify.
          if (this.isDisposed) return;
          if (this.showContract) this.contractQuery();
          else this.notifyPage();
        },
      },
    );
  }

  contractQuery(): void {
    this.sendRequest(
      HttpUrl.QUERY_SIGN,
      (result) => {
        // An empty reply keeps the contract from the previous load.
        if (result === null || result === undefined) return;
        this.contract = ExchangeBonusModule.fromJson(result);
        this.notifyPage();
      },
      // The row keeps its last state; a transport error says nothing.
      () => undefined,
      {
        info: { accountId: CustomerInfoHolder.instance.currentCustomer.accountId },
        onFailure: (message) => this.showToast(message),
      },
    );
  }

  /** The contract row's tap, by the contract's state. */
  showContractDialog(): void {
    const s = S.current;
    const contract = this.contract;
    // The choice comes from the same contractLook that draws the row, so text and tap cannot
    // disagree. With status 3 the dialog's right button leaves for the sign route and the left one
    // only closes; without a contract the tap falls through to default.
    switch (contractLook(contract?.status, s).tap) {
      case 'checkResult':
        this.leave(SIGN_CHECK_RESULT_ROUTE, { loadUrl: contract?.contractUrl ?? '' });
        return;
      case 'failure':
        new GeneralDialog(this.context, s.edit_profile_match, s.esign_contract_fail, (right) => (right ? this.leave(SIGN_CREATE_ROUTE) : undefined), { left: s.cancel_key });
        return;
      case 'processing':
        new GeneralDialog(this.context, s.Close, s.esign_contract_creating_new, () => undefined);
        return;
      case 'signing':
        new GeneralDialog(this.context, s.pa_Proceed, s.esign_contract_now, (right) => (right ? this.leave(SIGN_CREATE_ROUTE) : undefined), { left: s.cancel_key });
        return;
      default:
        return;
    }
  }

  private leave(route: string, data?: unknown): void {
    // Shares the key 'leave' with openVerify, so quick taps on the contract and verification rows
    // cannot send two host routes at once.
    this.taps.run('leave', () => this.popFenra(route, { data, isBack: true }));
  }

  /** One page at a time: a second tap while a row's page opens does nothing. */
  openPage(page: Widget): void {
    this.taps.push('page', this, () => page);
  }

  /** The host's verification pages, sent by the page once the tracking permission is given. */
  openVerify(send: () => Promise<void>): void {
    this.taps.run('leave', async () => {
      // A permission request that fails counts as refused, and so does an undefined answer.
      // Awaiting send inside the guard keeps the key taken until the route has gone out.
      if ((await this.requestTrackingPermission().catch(() => false)) === true) await send();
    });
  }

  /** Copies the Nolu ID (an empty text when there is none); says so only when the clipboard took it. */
  async copyPartnerId(): Promise<void> {
    // A tap during a running copy is dropped. The finally below frees the flag even if the
    // clipboard call throws; otherwise copying would stay blocked.
    if (this.copying) return;
    this.copying = true;
    try {
      const copied = await ClipboardUtil.copyText(this.agentDetails.partnerId ?? '');
      this.showToast(copied ? S.current.mine_va_copy_success : S.current.claim_copy_failed);
    } finally {
      this.copying = false;
    }
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
