import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { LocaleUtil } from '../../util/LocaleUtil';
import { SmartController } from '../../customwidget/SmartController';
import type { CouponInfo } from './CouponInfo';
import { COUPON_PAGE_SIZE, CouponListRequestParam } from './CouponListRequestParam';
import { CouponPaging } from './CouponPaging';

/** One coupon list: paged loading, "Apply Now" and the voucher write-off. */
export class CouponListModel extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  readonly paging = new CouponPaging(this.refreshController);
  readonly query = new CouponListRequestParam();
  listType = 1;
  onCount: ((total: number) => void) | undefined;
  writingOff = false;

  setUp(listType: number, onCount?: (total: number) => void): void {
    this.listType = listType;
    this.onCount = onCount;
    this.query.queryCotFlag = true;
    this.query.isNewApp = 1;
    // The logged-in agent's number, as the coupon choice of a payment sends it.
    this.query.mobile = CustomerInfoHolder.instance.currentCustomer.mobile;
    this.query.language = LocaleUtil.instance.language;
    this.query.searchType = listType;
  }

  get data(): CouponInfo[] {
    return this.paging.rows;
  }

  get isEmpty(): boolean {
    return this.paging.isEmpty;
  }

  get total(): number {
    return this.paging.total;
  }

  refresh(): void {
    this.loadData(false);
  }

  loadingMore(): void {
    this.loadData(true);
  }

  private loadData(more: boolean): void {
    const query = (offset: number) => {
      this.query.limit = COUPON_PAGE_SIZE;
      this.query.offset = offset;
      this.query.queryCotFlag = true;
      return this.query.toJson();
    };
    this.paging.load(this, more, query, () => {
      this.onCount?.(this.paging.total);
      this.notifyPage();
    });
  }

  /** Hands the coupon to the host, an invalid one too: the server decides what it is worth. */
  applyCoupon(coupon: CouponInfo): void {
    locator.get(BuriedPointUtil).appClick('Apply Now', '20349');
    void this.popFenra('coupon/apply', { isBack: true, data: coupon.toJson() });
  }

  /** Writes the voucher off (an empty code too, which the server refuses); the list reloads in any case. */
  writeOffVoucher(code: string): void {
    if (this.writingOff) return;
    this.writingOff = true;
    this.sendRequest(
      HttpUrl.WRITE_OFF_VOUCHER,
      () => {},
      (error) => this.showToast(error.message),
      {
        info: { randomCode: code },
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
        whenComplete: () => {
          this.writingOff = false;
          this.refreshController.requestRefresh();
        },
      },
    );
  }
}
