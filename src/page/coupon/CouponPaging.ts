import type { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { PagedList, type PageRequester } from '../../customwidget/PagedList';
import type { SmartController } from '../../customwidget/SmartController';
import type { CouponInfo } from './CouponInfo';
import { COUPON_PAGE_SIZE } from './CouponListRequestParam';
import { CouponObj } from './CouponObj';

/**
 * The rows of a paged coupon list. A failed load keeps the rows shown, and a
 * failed load-more asks for the same page again next time; pull-up stays on
 * only after a full page.
 */
export class CouponPaging {
  total = 0;
  private readonly list: PagedList<CouponInfo>;
  private empty = false;

  constructor(controller: SmartController) {
    this.list = new PagedList({ controller, step: COUPON_PAGE_SIZE, resetFooter: true, end: 'pullUpOff' });
  }

  get rows(): CouponInfo[] {
    return this.list.rows;
  }

  /** The offset of the page a load asks for. */
  offsetFor(more: boolean): number {
    return this.list.positionFor(more);
  }

  /** The empty state: the server counts nothing, or nothing could be loaded. */
  get isEmpty(): boolean {
    return this.empty;
  }

  dispose(): void {
    this.list.dispose();
  }

  /** Loads a page of the coupon list for the view model (no loading dialog); the list's indicator ends, then `after` runs. */
  load(vm: PageRequester & Pick<BaseViewModel, 'showToast'>, more: boolean, query: (offset: number) => Record<string, unknown>, after: () => void): void {
    void this.list.load(vm, more, {
      url: HttpUrl.COUPON_LIST,
      body: query,
      // A reply without a result counts nothing.
      readsNoResult: true,
      read: (data) => {
        const obj = CouponObj.fromJson(data);
        return { rows: obj.rows, hasMore: obj.rows.length >= COUPON_PAGE_SIZE, total: obj.total ?? 0 };
      },
      arrived: ({ total }) => {
        this.total = total;
        this.empty = total === 0;
      },
      failed: (message) => {
        // The rows already shown stay; only a list with none shows the empty state.
        if (this.rows.length === 0) {
          this.total = 0;
          this.empty = true;
        }
        vm.showToast(message);
      },
      ended: after,
    });
  }
}
