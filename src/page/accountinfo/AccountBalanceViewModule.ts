import { BaseViewModel } from '../../base/BaseViewModel';
import { RecordValues, type MoneyRule } from '../../customer/RecordValues';
import type { Widget } from '../../base/Widget';
import { HttpUrl } from '../../http/HttpUrl';
import { OneAtATime } from '../../util/OneAtATime';
import { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AgentDetailsLoader } from '../nav/home/entity/AgentDetailsLoader';

/** A fixed text, the same in both languages, until the first balance arrives. */
export const BALANCE_LOADING = 'Loading...';

/** What a balance shows when the reply has one that does not read: never 0, never a figure not received. */
export const BALANCE_UNREADABLE = '-';

/** The balances carry decimals (the bonus is cut to whole rupiah), and none is below 0. */
export const BALANCE_FIGURE: MoneyRule = { fraction: true };

/**
 * A balance of the reply by the money reading: null when the reply has none
 * (absent counts as 0), undefined when it does not read.
 */
export function balanceFigure(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  return RecordValues.money(value, BALANCE_FIGURE);
}

/**
 * What the bonus and points accounts share: the month's balance, the agent's
 * details (whose hide flag hides the hand-over button) and one page per tap.
 */
export abstract class AccountBalanceViewModule extends BaseViewModel {
  bonusAccount = new BonusAccountModuel();
  balanceText = BALANCE_LOADING;
  agentInfo = new AgentDetails();
  protected readonly taps = new OneAtATime();

  /** The balance as the account shows it; `BALANCE_UNREADABLE` when its value does not read. */
  protected abstract balanceOf(account: BonusAccountModuel): string;
  /** Shows or hides the account's hand-over button (withdraw or exchange). */
  protected abstract setHandOverShown(shown: boolean): void;

  yearMonthAmount(): void {
    this.sendRequest(
      HttpUrl.MONTH_AMOUNT,
      (data) => {
        if (data === null || data === undefined) return;
        this.bonusAccount = BonusAccountModuel.fromJson(data);
        // A balance that does not read ("n/a", "1e400", 23 digits) is not shown as 0.
        this.balanceText = this.balanceOf(this.bonusAccount);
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
