import { BaseViewModel } from '../../base/BaseViewModel';
import type { Widget } from '../../base/Widget';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { HttpUrl } from '../../http/HttpUrl';
import { OneAtATime } from '../../util/OneAtATime';
import { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AgentDetailsLoader } from '../nav/home/entity/AgentDetailsLoader';
import { BALANCE_LOADING } from './BonusAccountViewModule';
import { handOverDone } from './HistoryListViewModel';
import { pointsBalanceText } from './bean/HistoryValues';
import { PointHistoryPage } from './PointHistoryPage';
import { PointExchangeHistoryPage } from './PointExchangeHistoryPage';
import { AboutPointPage } from './AboutPointPage';

/** The points balance, its histories and rules, and the exchange handed to the host. */
export class PointsAccountViewModule extends BaseViewModel {
  bonusAccount = new BonusAccountModuel();
  showExchange = true;
  balanceText = BALANCE_LOADING;
  agentInfo = new AgentDetails();
  private readonly taps = new OneAtATime();

  yearMonthAmount(): void {
    this.sendRequest(
      HttpUrl.MONTH_AMOUNT,
      (data) => {
        if (data === null || data === undefined) return;
        this.bonusAccount = BonusAccountModuel.fromJson(data);
        this.balanceText = pointsBalanceText(this.bonusAccount.getAgentNoluPointInDouble());
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info: {}, isNeedLoading: true, onFailure: (message) => (message !== '' ? this.showToast(message) : undefined) },
    );
  }

  agentDetails(): void {
    AgentDetailsLoader.load(this, {
      withMobile: false,
      onLoaded: (details) => {
        this.agentInfo = details;
        this.showExchange = (details.hideWithdrawFlag ?? '') !== 'true';
        this.notifyPage();
      },
    });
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

  /** One page per tap: the same row opens nothing more until its page has closed. */
  private openPage(key: string, click: () => void, page: Widget): void {
    this.taps.run(key, () => {
      click();
      return new Promise<void>((closed) => this.push(page, { pageCallback: () => closed() }));
    });
  }
}
