/*
 * Holds the state behind the coupon choice: the payment's details, the paged list and the one
 * chosen code. `setArgs` has to run before the first load, because both the list query and the
 * bind request are built from the fields it fills. Loading goes through `CouponPaging`, which
 * shares the refresh controller with the list on the page. A tap passes through `onCouponTap`,
 * then the confirmation, then `bindCoupon`, which closes the page on success.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { LocaleUtil } from '../../util/LocaleUtil';
import { SmartController } from '../../customwidget/SmartController';
import { BindCouponResult } from './BindCouponResult';
import type { CouponInfo } from './CouponInfo';
import { COUPON_PAGE_SIZE, CouponListRequestParam, CouponSearchType } from './CouponListRequestParam';
import type { ChooseCouponArgs } from './ChooseCouponPage';
import { CouponPaging } from './CouponPaging';

/**
 * The coupon choice of a payment: a first tap chooses a coupon, a second tap
 * on it asks to bind it; a bound coupon closes the page with
 * [the bind reply, the coupon].
 */
export class ChooseCouponModel extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  readonly paging = new CouponPaging(this.refreshController);
  policyAmount = 0;
  paymentType = 0;
  policyType = 0;
  productCode = '';
  mainPolicyCode = '';
  /** The chosen coupon's issuance code; undefined while nothing is chosen. */
  chosenCode: string | undefined;
  /**
   * True from the sending of a bind until its completion; it blocks a second bind and disables the
   * cards.
   */
  binding = false;

  setArgs(args: ChooseCouponArgs): void {
    this.policyAmount = args.policyAmount;
    this.paymentType = args.paymentType;
    this.policyType = args.policyType;
    this.productCode = args.productCode;
    this.mainPolicyCode = args.mainPolicyCode;
  }

  get data(): CouponInfo[] {
    return this.paging.rows;
  }

  get isEmpty(): boolean {
    return this.paging.isEmpty;
  }

  /**
   * Built afresh for each load, so the language and the mobile number are those in force at that
   * moment.
   */
  query(offset: number): CouponListRequestParam {
    return new CouponListRequestParam({
      limit: COUPON_PAGE_SIZE,
      offset,
      queryCotFlag: true,
      searchType: CouponSearchType.forPayment,
      policyAmount: this.policyAmount,
      productCode: this.productCode,
      mainPolicyCode: this.mainPolicyCode,
      paymentType: this.paymentType,
      policyType: this.policyType,
      language: LocaleUtil.instance.language,
      mobile: CustomerInfoHolder.instance.currentCustomer.mobile,
    });
  }

  refresh(): void {
    this.loadData(false);
  }

  loadingMore(): void {
    this.loadData(true);
  }

  /**
   * Passes a function, not a finished query, because the paging supplies the offset.
   */
  private loadData(more: boolean): void {
    this.paging.load(this, more, (offset) => this.query(offset).toJson(), () => this.notifyPage());
  }

  /**
   * A missing issuance code counts as an empty string, here and in `onCouponTap`, so such a coupon
   * can be chosen too. Undefined must therefore remain the only mark for no choice.
   */
  isChosen(coupon: CouponInfo): boolean {
    return this.chosenCode !== undefined && (coupon.issuanceCode ?? '') === this.chosenCode;
  }

  /** A first tap chooses, a tap on the chosen coupon asks to bind it; an invalid coupon too (the server decides). */
  onCouponTap(coupon: CouponInfo): void {
    // With A chosen, a tap on B only moves the choice to B; a further tap on B falls through to
    // the confirmation.
    if (!this.isChosen(coupon)) {
      this.chosenCode = coupon.issuanceCode ?? '';
      this.notifyPage();
      return;
    }
    this.showSelectHint(coupon);
  }

  showSelectHint(coupon: CouponInfo): void {
    const s = S.current;
    // Any answer but yes leaves the choice as it is, so the next tap on the coupon asks again.
    new GeneralDialog(this.context, s.Yes, s.payment_bind_coupon_hint, (yes) => (yes ? this.bindCoupon(coupon) : undefined), {
      left: s.No,
    });
  }

  /**
   * Expects the chosen coupon: the code sent is `chosenCode`, while the argument is what the page
   * returns to its opener.
   */
  bindCoupon(coupon: CouponInfo): void {
    if (this.binding) return;
    this.binding = true;
    // Redraws now so that the cards show as disabled while the request runs.
    this.notifyPage();
    this.sendRequest(
      HttpUrl.BIND_COUPON,
      (data) => this.pop([BindCouponResult.fromJson(data), coupon]),
      (error) => this.showToast(error.message),
      {
        info: {
          noluPolicyCode: this.mainPolicyCode,
          issuanceCode: this.chosenCode ?? '',
          policyAmount: this.policyAmount,
          policyType: this.policyType,
          paymentType: this.paymentType,
        },
        onFailure: (message) => this.showToast(message),
        // Clears the flag on completion, not on success, so that after a refused bind the user can
        // try again.
        whenComplete: () => {
          this.binding = false;
          this.notifyPage();
        },
      },
    );
  }
}
