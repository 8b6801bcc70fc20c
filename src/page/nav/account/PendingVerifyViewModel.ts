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

  onRefresh(): void {
    this.getListData(false);
  }

  onLoading(): void {
    this.getListData(true);
  }

  get items(): PendingItem[] {
    return this.paging.rows;
  }

  /** The last page shown, from 0. */
  get pageIndex(): number {
    return this.paging.position;
  }

  /** The last page that arrived was a full one. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** How the last load ended: rows or under way ("idle"), or a page without rows, the first or a later one. */
  get listState(): ListDataState {
    const last = this.paging.lastPage;
    if (!last || last.rows > 0) return 'idle';
    return this.pageIndex !== 0 ? 'noMoreData' : 'noData';
  }

  /** The empty view shows only for a first page without rows. */
  get showEmpty(): boolean {
    return this.pageIndex === 0 && this.items.length === 0 && this.listState === 'noData';
  }

  getListData(more: boolean): void {
    void this.paging.load(this, more, {
      url: HttpUrl.ACCOUNT_SUMMARY_DETAILS,
      body: (pageIndex) => ({ page: pageIndex + 1, size: PENDING_PAGE_SIZE }),
      // A first page replaces the rows, also when it came empty: nothing is pending any more.
      read: (data) => {
        try {
          const rows = PendingList.fromJson(data).data ?? [];
          return { rows, hasMore: rows.length === PENDING_PAGE_SIZE };
        } catch (error) {
          console.warn(`PendingVerifyViewModel: a page could not be read: ${(error as Error).message}`);
          return undefined;
        }
      },
      // A page that did not arrive is asked for again by the next load-more; the footer stays as the last page left it.
      failed: (message) => this.showToast(message),
      ended: () => this.notifyPage(),
    });
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
