import { BaseViewModel } from '../../base/BaseViewModel';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { LocaleUtil } from '../../util/LocaleUtil';
import { OneAtATime } from '../../util/OneAtATime';
import { POP_FENRA_UNWIND_MS } from '../../util/NavigatorMixin';
import type { HistoryPageModel, HistoryRow } from './bean/HistoryPageModel';

export const HISTORY_PAGE_SIZE = 10;

/** Holds a hand-over to the host until the module's pages have closed behind it. */
export const handOverDone = (sent: Promise<void>) => sent.then(() => new Promise<void>((done) => setTimeout(done, POP_FENRA_UNWIND_MS)));

/** The session agent is a corporate agent (its staff's transactions are listed too). */
export function isCorporateAgent(): boolean {
  return CustomerInfoHolder.instance.current.agentDetailBean.corperateType === 2;
}

/** The session agent's corporate type: 1 marks an agent whose rows never carry the staff label. */
export function sessionCorperateType(): number {
  return CustomerInfoHolder.instance.current.agentDetailBean.corperateType;
}

/**
 * The request body of the two points lists: a corporate agent asks for its
 * staff's rows too, any other agent for the given upline filter.
 */
export function pointsHistoryBody(offset: number, isUpper: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    mobile: CustomerInfoHolder.instance.currentCustomer.accountId,
    limit: String(HISTORY_PAGE_SIZE),
    offset,
    queryCotFlag: 'true',
    language: LocaleUtil.instance.language,
  };
  if (isCorporateAgent()) body.isQueryStaff = 1;
  else body.isUpper = isUpper;
  return body;
}

/**
 * What the four history lists share: ten rows a page asked by offset,
 * refresh and load-more over one controller. Only the newest request may
 * change the rows; a failed load-more asks for the same page next time.
 */
export abstract class HistoryListViewModel<R extends HistoryRow, M extends HistoryPageModel<R>> extends BaseViewModel {
  /** The tab's filter, sent as "isUpper" (tab lists only). */
  filter = '';
  /** The tab's number, sent with a row's detail (tab lists only). */
  tabNumber = 0;
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  /** Every request ends its own indicator; the list is never told there is no more. */
  readonly paging = new PagedList<R>({ controller: this.refreshController, step: HISTORY_PAGE_SIZE, failure: 'done' });
  historyModel: M;
  count = 0;
  isEmpty = false;
  private readonly taps = new OneAtATime();

  constructor(empty: M) {
    super();
    this.historyModel = empty;
  }

  protected abstract readonly url: string;
  protected abstract body(offset: number): Record<string, unknown>;
  protected abstract readPage(data: unknown): M;

  onRefresh(): void {
    this.loadPage(false);
  }

  onLoading(): void {
    this.loadPage(true);
  }

  /** The offset of the last page shown. */
  get offset(): number {
    return this.paging.position;
  }

  get rows(): R[] {
    return this.paging.rows;
  }

  /** One page request; `loadMore` appends its rows. */
  protected loadPage(loadMore: boolean): void {
    void this.paging.load(this, loadMore, {
      url: this.url,
      body: (offset) => this.body(offset),
      isNeedLoading: true,
      read: (data) => {
        const page = this.readPage(data);
        return { rows: page.rows, page };
      },
      arrived: ({ page }) => {
        this.historyModel = page;
        this.count = this.rows.length;
        this.isEmpty = this.count === 0;
        this.notifyPage();
      },
      failed: (message) => {
        if (message !== '') this.showToast(message);
      },
    });
  }

  /** Opens a row's detail in the host, once per tap while the hand-over runs. */
  protected openDetail(route: string, data: Record<string, unknown>): void {
    this.taps.run(route, () => handOverDone(this.popFenra(route, { data, isBack: true })));
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
