import { BaseViewModel } from '../../../base/BaseViewModel';
import { HttpUrl } from '../../../http/HttpUrl';
import { PagedList } from '../../../customwidget/PagedList';
import { SmartController } from '../../../customwidget/SmartController';
import { PendingList, type PendingItem } from './PendingItem';

export const PENDING_PAGE_SIZE = 10;

export type ListDataState = 'idle' | 'noData' | 'noMoreData';

/** The pending-verification list: ten transactions a page, refresh and load-more. */
export class PendingVerifyViewModel extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  /** Ten a page by page number; a failure ends the header as done. */
  readonly paging = new PagedList<PendingItem>({ controller: this.refreshController, step: 1, resetFooter: true, failure: 'done' });
  listState: ListDataState = 'idle';
  hasMore = false;

  onRefresh(): void {
    this.listState = 'idle';
    this.getListData(false);
  }

  onLoading(): void {
    this.listState = 'idle';
    this.getListData(true);
  }

  get items(): PendingItem[] {
    return this.paging.rows;
  }

  /** The last page shown, from 0. */
  get pageIndex(): number {
    return this.paging.position;
  }

  /** The empty view shows only for a first page without rows. */
  get showEmpty(): boolean {
    return this.pageIndex === 0 && this.items.length === 0 && this.listState === 'noData';
  }

  getListData(more: boolean): void {
    const load = this.paging.begin(more);
    const pageIndex = load.position;
    this.sendRequest(
      HttpUrl.ACCOUNT_SUMMARY_DETAILS,
      (data) => {
        if (!load.current) return;
        let rows: PendingItem[];
        try {
          rows = PendingList.fromJson(data).data ?? [];
        } catch (error) {
          console.warn(`PendingVerifyViewModel: a page could not be read: ${(error as Error).message}`);
          return;
        }
        this.hasMore = rows.length === PENDING_PAGE_SIZE;
        this.listState = rows.length > 0 ? 'idle' : pageIndex !== 0 ? 'noMoreData' : 'noData';
        // A first page replaces the rows, also when it came empty: nothing is pending any more.
        load.done({ rows, hasMore: this.hasMore });
        this.notifyPage();
      },
      (error) => {
        if (load.failed()) this.showToast(error.message);
      },
      {
        info: { page: pageIndex + 1, size: PENDING_PAGE_SIZE },
        onFailure: (message) => {
          if (load.failed()) this.showToast(message);
        },
        whenComplete: () => {
          const current = load.current;
          // A page that did not arrive is asked for again by the next load-more; the footer stays as the last page left it.
          load.settle();
          if (!current) return;
          if (this.hasMore) this.refreshController.loadComplete();
          else this.refreshController.loadNoData();
          this.notifyPage();
        },
      },
    );
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
