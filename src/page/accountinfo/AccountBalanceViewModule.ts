import { BaseViewModel } from '../../base/BaseViewModel';
import type { Widget } from '../../base/Widget';
import { HttpUrl } from '../../http/HttpUrl';
import { OneAtATime } from '../../util/OneAtATime';
import { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AgentDetailsLoader } from '../nav/home/entity/AgentDetailsLoader';

/** A fixed text, the same in both languages, until the first balance arrives. */
export const BALANCE_LOADING = 'Loading...';

/**
 * What the bonus and points accounts share: the month's balance, the agent's
 * details (whose hide flag hides the hand-over button) and one page per tap.
 */
export abstract class AccountBalanceViewModule extends BaseViewModel {
  bonusAccount = new BonusAccountModuel();
  balanceText = BALANCE_LOADING;
  agentInfo = new AgentDetails();
  protected readonly taps = new OneAtATime();

  /** The balance as the account shows it; undefined while its value does not read as a number. */
  protected abstract balanceOf(account: BonusAccountModuel): string | undefined;
  /** Shows or hides the account's hand-over button (withdraw or exchange). */
  protected abstract setHandOverShown(shown: boolean): void;

  yearMonthAmount(): void {
    this.sendRequest(
      HttpUrl.MONTH_AMOUNT,
      (data) => {
        if (data === null || data === undefined) return;
        this.bonusAccount = BonusAccountModuel.fromJson(data);
        // A balance that is no number ("n/a") is not shown as 0: the loading text stays.
        this.balanceText = this.balanceOf(this.bonusAccount) ?? this.balanceText;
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
        this.setHandOverShown((details.hideWithdrawFlag ?? '') !== 'true');
        this.notifyPage();
      },
    });
  }

  /** One page per tap: the same row opens nothing more until its page has closed. */
  protected openPage(key: string, click: () => void, page: Widget): void {
    this.taps.push(key, this, () => {
      click();
      return page;
    });
  }
}
