import { BaseViewModel } from '../../base/BaseViewModel';
import type { Widget } from '../../base/Widget';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { HttpUrl } from '../../http/HttpUrl';
import { OneAtATime } from '../../util/OneAtATime';
import { Utils } from '../../util/Utils';
import { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AgentDetailsLoader } from '../nav/home/entity/AgentDetailsLoader';
import { BalanceHistoryPage } from './BalanceHistoryPage';
import { WithdrawalHistoryPage } from './WithdrawalHistoryPage';
import { handOverDone } from './HistoryListViewModel';

/** A fixed text, the same in both languages, until the first balance arrives. */
export const BALANCE_LOADING = 'Loading...';


/** The bonus balance, its two histories, and the withdrawal handed to the host by KTP state. */
export class BonusAccountViewModule extends BaseViewModel {
  bonusAccount = new BonusAccountModuel();
  showWithdraw = false;
  balanceText = BALANCE_LOADING;
  agentInfo = new AgentDetails();
  private readonly taps = new OneAtATime();

  yearMonthAmount(): void {
    this.sendRequest(
      HttpUrl.MONTH_AMOUNT,
      (data) => {
        if (data === null || data === undefined) return;
        this.bonusAccount = BonusAccountModuel.fromJson(data);
        this.balanceText = Utils.addCommaForAmount(String(this.bonusAccount.agentBonus));
        this.notifyPage();
      },
      // The balance keeps its loading text; the agent is told why.
      (error) => this.showToast(error.message),
      { info: {}, isNeedLoading: true, onFailure: (message) => (message !== '' ? this.showToast(message) : undefined) },
    );
  }

  agentDetails(): void {
    AgentDetailsLoader.load(this, {
      withMobile: false,
      onLoaded: (details) => {
        this.agentInfo = details;
        this.showWithdraw = (details.hideWithdrawFlag ?? '') !== 'true';
        this.notifyPage();
      },
    });
  }

  /** Bank transfer for a verified KTP, else the KTP check (1) or its result (2). */
  withdraw(): void {
    locator.get(BuriedPointUtil).appClick('Withdraw', '20418');
    this.taps.run('withdraw', () => {
      const agent = this.agentInfo;
      if (agent.ktpHasVerified()) return handOverDone(this.popFenra('account/bankTrans', { data: this.bonusAccount.toJson(), isBack: true }));
      if (agent.ktpHasNotVerified()) return handOverDone(this.popFenra('account/verify', { data: 1, isBack: true }));
      if (agent.canCheckKTPResult()) return handOverDone(this.popFenra('account/verify', { data: 2, isBack: true }));
      return undefined;
    });
  }

  openBalanceHistory(): void {
    this.openPage('openBalanceHistory', () => locator.get(BuriedPointUtil).appClick('Bonus Balance History', '20416'), new BalanceHistoryPage());
  }

  openWithdrawalHistory(): void {
    this.openPage('openWithdrawalHistory', () => locator.get(BuriedPointUtil).appClick('Bonus Withdrawal History', '20417'), new WithdrawalHistoryPage());
  }

  /** One page per tap: the same row opens nothing more until its page has closed. */
  private openPage(key: string, click: () => void, page: Widget): void {
    this.taps.run(key, () => {
      click();
      return new Promise<void>((closed) => this.push(page, { pageCallback: () => closed() }));
    });
  }
}
