import { BaseViewModel } from '../../base/BaseViewModel';
import { askHostForRoot } from '../../base/HostLeave';
import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { ApiResponseType } from '../../util/enums/ApiResponseType';
import { pageType } from '../../util/enums/pageType';
import { EventBus, type Subscription } from '../../util/EventBus';
import type { DownlineContentPage } from './DownlineContentPage';
import { DownlineOutcomeEvent, DownlineReloadEvent } from './DownlineEvents';
import { openableTotal } from './DownlineFigures';
import { MonthlyPerformance, PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { OneAtATime } from '../../util/OneAtATime';

export const DOWNLINE_PAGE_SIZE = 10;
const CONTACT_GUARD_MS = 1000;

/** One period list of a downline level: ten rows a page, reported to the list page by outcome events. */
export class DownlineContentViewModule extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  /** Pull-up stays on after a full page; a failure ends the indicators as done, the list page tells it. */
  readonly paging = new PagedList<PerformanceDownlineList>({ controller: this.refreshController, step: 1, end: 'pullUpOff', failure: 'done' });
  /** The page number last asked for; a load-more moves on from the last page shown. */
  pageNo = 0;
  count = 0;
  isEmpty = false;
  /** Counts the first pages shown: a new first page (another order) opens at the top of the list. */
  firstPages = 0;
  orderValue = 1;
  pageLevel = 0;
  periodType = 1;
  isDirect = true;
  parent: PerformanceDownlineList | null = null;
  private period: pageType = pageType.month;
  private subscription: Subscription | undefined;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();
  private contacting = false;

  /** Before the first build, so the list's own first refresh already asks with the page's order. */
  takePage(page: DownlineContentPage): void {
    this.period = page.pageType;
    this.periodType = page.pageType.index + 1;
    this.isDirect = page.isDirect;
    this.parent = page.parent;
    this.orderValue = page.orderValue;
    this.pageLevel = page.pageLevel;
  }

  /** The tab's first frame: its page view, then the list page's reloads. */
  start(): void {
    if (this.isDirect) this.pageInfor(S.current.direct_downline, '10016');
    else this.pageInfor(S.current.nested_downline, '10017');
    this.subscription?.cancel();
    this.subscription = locator.get(EventBus).on(DownlineReloadEvent, (event) => this.onReload(event));
  }

  onReload(event: Map<string, unknown>): void {
    if (this.isDisposed || !event.has('value') || event.get('pageLevel') !== this.pageLevel) return;
    const value = event.get('value');
    if (typeof value === 'number' && Number.isInteger(value)) this.orderValue = value;
    if (event.get('viewIndex') !== this.period.index) return;
    this.onRefresh();
  }

  onRefresh(): void {
    this.getPerfomanceDownlineList(false, this.downlineType, this.orderValue, this.parentId);
  }

  onLoading(): void {
    this.getPerfomanceDownlineList(true, this.downlineType, this.orderValue, this.parentId);
  }

  get rows(): PerformanceDownlineList[] {
    return this.paging.rows;
  }

  get downlineType(): number {
    return this.isDirect ? 1 : 2;
  }

  get parentId(): string {
    return this.isDirect ? '' : (this.parent?.noluId ?? '');
  }

  getPerfomanceDownlineList(isLoadMore: boolean, downlineType: number, orderType: number, parentNoluId: string): void {
    // One list, one query: only the newest request's reply is read, so an older
    // order or an overtaken load-more is never appended.
    const sendEvent = (type: ApiResponseType) => locator.get(EventBus).fire(DownlineOutcomeEvent.of(type, this.pageLevel));
    void this.paging.load(this, isLoadMore, {
      url: HttpUrl.PERFORMANCE_DOWNLINE_LIST,
      body: (pageNo) => {
        // The page number asked for, kept as soon as it is asked.
        this.pageNo = pageNo;
        return { downlineType, pageSize: DOWNLINE_PAGE_SIZE, pageNo, orderType, parentNoluId, periodType: this.periodType };
      },
      isNeedLoading: true,
      read: (data) => {
        // Anything but a list is a broken reply: thrown here, it arrives as an error.
        if (!Array.isArray(data)) throw new Error('the downline reply is not a list');
        // A row that is not an object is no downline: it makes no card. The page
        // size the server answered still says whether more may follow.
        const rows = data.filter(isObjectRow).map((json) => PerformanceDownlineList.fromJson(json));
        return { rows, hasMore: data.length >= DOWNLINE_PAGE_SIZE };
      },
      arrived: ({ rows }) => {
        this.count = this.rows.length;
        if (isLoadMore) {
          this.notifyPage();
          return;
        }
        this.firstPages += 1;
        this.isEmpty = rows.length === 0;
        if (this.isEmpty) {
          sendEvent(ApiResponseType.noData);
          return;
        }
        sendEvent(ApiResponseType.normal);
        this.notifyPage();
      },
      failed: () => sendEvent(ApiResponseType.networkError),
    });
  }

  /** The figures a card of this tab shows: the month's, or the quarter's or year's read as a month's. */
  figuresOf(row: PerformanceDownlineList): MonthlyPerformance {
    if (this.period === pageType.month) return row.monthlyPerformance ?? new MonthlyPerformance();
    const period = this.period === pageType.quarter ? row.qtrPerformance : row.yearlyPerformance;
    return MonthlyPerformance.fromJson(period?.toJson() ?? {});
  }

  getUpdateTime(): string {
    return this.rows[0]?.lastUpdate ?? '';
  }

  getPartnerTierl(levelLayer: string | null): string {
    return S.current.layer_x(levelLayer ?? '');
  }

  /** A card's total: the next level down, when there is one. */
  openNetwork(row: PerformanceDownlineList): void {
    if (openableTotal(this.figuresOf(row).totalDownlines) === null) return;
    this.taps.push('network', this, () => {
      locator.get(BuriedPointUtil).appClick('Total downlines', '20038');
      return new PerformanceDownlinePage(this.pageLevel + 1, false, row);
    });
  }

  contactWhatsApp(row: PerformanceDownlineList): void {
    // One tap, one call: a second tap while the host opens the chat does nothing.
    if (this.contacting) return;
    this.contacting = true;
    setTimeout(() => (this.contacting = false), CONTACT_GUARD_MS);
    locator.get(BuriedPointUtil).appClick('AppClick', '20048', { isNeedApi: true, elementEventId: '1008', elementEventName: 'AppClick' });
    BoostChannel.instance.sendEventToNative({ method: 'contactWhatsApp', data: row.whatsapp ?? '' });
  }

  cardExposure(index: number, row: PerformanceDownlineList): void {
    locator.get(BuriedPointUtil).cardExposure(String(index), JSON.stringify(row.toJson()), row.partnerName ?? '');
  }

  /** The system back key on a list: the host is asked to go to its root; the page stays. */
  onSystemBack(): void {
    askHostForRoot(this.context.navigator);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}

function isObjectRow(json: unknown): boolean {
  return json !== null && typeof json === 'object' && !Array.isArray(json);
}
