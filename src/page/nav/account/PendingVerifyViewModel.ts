import { BaseViewModel } from '../../../base/BaseViewModel';
import { HttpUrl } from '../../../http/HttpUrl';
import { SmartController } from '../../../customwidget/SmartController';
import { PendingList, type PendingItem } from './PendingItem';

export const PENDING_PAGE_SIZE = 10;

export type ListDataState = 'idle' | 'noData' | 'noMoreData';

/** The pending-verification list: ten transactions a page, refresh and load-more. */
export class PendingVerifyViewModel extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  listState: ListDataState = 'idle';
  pageIndex = 0;
  items: PendingItem[] = [];
  hasMore = false;
  private requestSeq = 0;

  onRefresh(): void {
    this.listState = 'idle';
    this.pageIndex = 0;
    this.getListData();
  }

  onLoading(): void {
    this.listState = 'idle';
    this.pageIndex += 1;
    this.getListData();
  }

  /** The empty view shows only for a first page without rows. */
  get showEmpty(): boolean {
    return this.pageIndex === 0 && this.items.length === 0 && this.listState === 'noData';
  }

  getListData(): void {
    const seq = ++this.requestSeq;
    const pageIndex = this.pageIndex;
    let answered = false;
    this.sendRequest(
      HttpUrl.ACCOUNT_SUMMARY_DETAILS,
      (data) => {
        if (seq !== this.requestSeq) return;
        let rows: PendingItem[];
        try {
          rows = PendingList.fromJson(data).data ?? [];
        } catch (error) {
          console.warn(`PendingVerifyViewModel: a page could not be read: ${(error as Error).message}`);
          return;
        }
        answered = true;
        this.hasMore = rows.length === PENDING_PAGE_SIZE;
        this.listState = rows.length > 0 ? 'idle' : pageIndex !== 0 ? 'noMoreData' : 'noData';
        // A first page replaces the rows, also when it came empty: nothing is pending any more.
        if (pageIndex === 0) this.items = [];
        this.items.push(...rows);
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      {
        info: { page: pageIndex + 1, size: PENDING_PAGE_SIZE },
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          if (seq !== this.requestSeq) return;
          // A page that did not arrive is asked for again by the next load-more.
          if (!answered && pageIndex > 0) this.pageIndex = pageIndex - 1;
          const controller = this.refreshController;
          if (controller.isRefresh) controller.refreshCompleted({ resetFooterState: true });
          if (this.hasMore) controller.loadComplete();
          else controller.loadNoData();
          this.notifyPage();
        },
      },
    );
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
