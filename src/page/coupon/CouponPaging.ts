import type { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import type { SmartController } from '../../customwidget/SmartController';
import type { CouponInfo } from './CouponInfo';
import { COUPON_PAGE_SIZE } from './CouponListRequestParam';
import { CouponObj } from './CouponObj';

/**
 * The rows of a paged coupon list. A failed load keeps the rows shown, and a
 * failed load-more asks for the same page again next time.
 */
export class CouponPaging {
  rows: CouponInfo[] = [];
  total = 0;
  /** Pages loaded so far. */
  private pages = 0;
  private empty = false;
  private lastFull = false;
  private lastFailed = false;

  /** The offset of the page to ask for. */
  offsetFor(more: boolean): number {
    return (more ? this.pages : 0) * COUPON_PAGE_SIZE;
  }

  loaded(more: boolean, data: unknown): void {
    const obj = CouponObj.fromJson(data);
    if (!more) {
      this.rows = [];
      this.pages = 0;
    }
    this.pages += 1;
    this.rows = [...this.rows, ...obj.rows];
    this.total = obj.total ?? 0;
    this.lastFull = obj.rows.length >= COUPON_PAGE_SIZE;
    this.empty = this.total === 0;
    this.lastFailed = false;
  }

  failed(): void {
    this.lastFailed = true;
    // The rows already shown stay; only a list with none shows the empty state.
    if (this.rows.length === 0) {
      this.total = 0;
      this.empty = true;
    }
  }

  /** The empty state: the server counts nothing, or nothing could be loaded. */
  get isEmpty(): boolean {
    return this.empty;
  }

  /** Ends the list's indicator; pull-up stays on only after a full page (or a failed load-more, to retry). */
  endLoad(controller: SmartController, more: boolean): void {
    if (more) {
      if (this.lastFailed) controller.loadFailed();
      else controller.loadComplete();
    } else if (this.lastFailed) {
      controller.refreshFailed();
    } else {
      controller.refreshCompleted({ resetFooterState: true });
    }
    controller.enablePullUp = this.lastFailed ? controller.enablePullUp : this.lastFull;
  }

  /** Loads a page of the coupon list for the view model (no loading dialog); the list's indicator ends, then `after` runs. */
  load(vm: BaseViewModel, more: boolean, query: (offset: number) => Record<string, unknown>, controller: SmartController, after: () => void): void {
    const fail = (message: string) => {
      this.failed();
      vm.showToast(message);
    };
    vm.sendRequest(HttpUrl.COUPON_LIST, (data) => this.loaded(more, data), (error) => fail(error.message), {
      info: query(this.offsetFor(more)),
      onFailure: fail,
      whenComplete: () => {
        this.endLoad(controller, more);
        after();
      },
    });
  }
}
