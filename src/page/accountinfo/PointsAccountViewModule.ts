import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import type { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { TextUtils } from '../../util/TextUtils';
import { AccountBalanceViewModule, BALANCE_UNREADABLE, balanceFigure } from './AccountBalanceViewModule';
import { handOverDone } from './HistoryListViewModel';
import { pointsBalanceText } from './bean/HistoryValues';
import { PointHistoryPage } from './PointHistoryPage';
import { PointExchangeHistoryPage } from './PointExchangeHistoryPage';
import { AboutPointPage } from './AboutPointPage';

/** The points balance, its histories and rules, and the exchange handed to the host. */
export class PointsAccountViewModule extends AccountBalanceViewModule {
  showExchange = true;

  /** Cut (never rounded) to two decimals; absent is 0. */
  protected balanceOf(account: BonusAccountModuel): string {
    const points = balanceFigure(account.toJson().agentNoluPoint);
    if (points === undefined) return BALANCE_UNREADABLE;
    return pointsBalanceText(TextUtils.getFormattedRoundDownDouble(points ?? 0));
  }

  protected setHandOverShown(shown: boolean): void {
    this.showExchange = shown;
  }

  /** The exchange needs no KTP state; only the tracking permission. */
  redeem(): void {
    locator.get(BuriedPointUtil).appClick('Exchange', '20437');
    this.taps.run('redeem', async () => {
      const granted = await this.requestTrackingPermission().catch(() => false);
      if (granted !== true) return;
      // Sent as the page would send it: no page-leave event.
      this.popFenraProcess('account/exchangePoint', this.bonusAccount.toJson(), true);
      await handOverDone(Promise.resolve());
    });
  }

  openPointHistory(): void {
    this.openPage('openPointHistory', () => locator.get(BuriedPointUtil).appClick('Nolu Points History', '20435'), new PointHistoryPage());
  }

  openExchangeHistory(): void {
    this.openPage('openExchangeHistory', () => locator.get(BuriedPointUtil).appClick('Exchange History', '20436'), new PointExchangeHistoryPage());
  }

  openRules(): void {
    this.openPage('openRules', () => undefined, new AboutPointPage());
  }
}
