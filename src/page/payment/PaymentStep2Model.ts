/*
 * Holds the order handed over by step 1, loads the payment methods that may be shown for it, and
 * sends a tapped method down its own road: a page of this app, a provider's web page or a dialog.
 * The order must be set through setArgs before the list is loaded, because both the list request
 * and the row filter read it. The list uses sendRequest directly, while payments, the pay-time
 * check and the short link go through payRequest. Row taps and share taps are dropped while busy
 * is set. Once fetched, the short link is kept, so later shares open the dialog at once.
 */
import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { LocaleUtil } from '../../util/LocaleUtil';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { PaymentType, PaymentTypeObj } from './bean/PaymentTypeObj';
import { CashPayPage } from './CashPayPage';
import { CreditPayPage } from './CreditPayPage';
import { VAPayPage } from './VAPayPage';
import { PayShareDialog } from './PayShareDialog';
import type { PaymentStep2Args } from './PaymentStep2Page';
import { PaymentTag, PaymentTags } from './PaymentTags';
import { oneRequest, showMissedPayment } from './PaymentRequests';
import { CARD_MINIMUM, PayMethod, channelBody, commonAddress, formText, isStatusZero, showPayment, webAddress } from './PaymentChannels';
import { isMap } from './bean/BeanValues';

/** Tags whose pay link is not shared. */
const NO_SHARE_TAGS: readonly string[] = [
  PaymentTag.unpaidList,
  PaymentTag.endorsement,
  PaymentTag.fromDplkInstallment,
  'from_rop_installment_month',
  'from_rop_installment_year',
  'from_rop_installment_pd_month',
  'from_rop_installment_pd_year',
  PaymentTag.newOtherList,
];

/**
 * Payment step 2: the methods the server offers for the order, the road of
 * each method, the pay link to share. One payment request at a time; an
 * unknown outcome (time-out, unreadable reply) is reported, never retried.
 */
export class PaymentStep2Model extends BaseViewModel {
  tag = '';
  mainCode = '';
  productCode = '';
  policyFrom = '';
  policyPayType = '';
  link = '';
  /**
   * This value stands only until setArgs overwrites it. The amount then feeds the row filter, the
   * card minimum and the request bodies.
   */
  actualAmount = 1000;
  payTimeType = 0;
  isDeductionBound = false;
  paymentList: PaymentType[] = [];
  /**
   * Empty means "not fetched yet": onShareClick tests for that to choose between a request and the
   * dialog.
   */
  shortLink = '';
  /** A payment, pay-time or short-link request is under way. */
  busy = false;

  /**
   * Only assigns; it neither loads nor notifies, so getPaymentList has to follow it.
   */
  setArgs(args: PaymentStep2Args): void {
    this.tag = args.tag;
    this.mainCode = args.mainCode;
    this.productCode = args.productCode;
    this.policyFrom = args.policyFrom;
    this.policyPayType = args.policyPayType;
    this.link = args.link;
    this.actualAmount = args.actualAmount;
    this.payTimeType = args.payTimeType;
    this.isDeductionBound = args.isDeductionBound;
  }

  get fromRedivu(): boolean {
    return PaymentTags.fromRedivu(this.tag);
  }

  /**
   * The money flag is true for the calls that create a payment (goWebChannel, goDokupay,
   * getCashPayParam) and false for the pay-time check and the short link, so a new caller must
   * choose it by that rule.
   */
  private payRequest(url: string, info: Record<string, unknown>, onSuccess: (data: unknown) => void, money: boolean): void {
    oneRequest(this, url, info, onSuccess, { money });
  }

  getPaymentList(): void {
    this.sendRequest(
      HttpUrl.PAYMENT_LIST,
      (data) => {
        // A reply without rows becomes an empty list. The filter runs once, with the amount, pay
        // time and tag of this moment, so changing one of them later does not bring a hidden row
        // back without a new load.
        const rows = PaymentTypeObj.fromJson(data).rows ?? [];
        this.paymentList = rows.filter((row) => showPayment(row, this.actualAmount, this.payTimeType, this.fromRedivu));
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      {
        info: { mainCode: this.mainCode, queryCotFlag: true, limit: 10, offset: 0, language: LocaleUtil.instance.language },
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
      },
    );
  }

  /**
   * Only the label depends on the tag; onNextClick passes the same 'reloadHomePage' to popFenra in
   * each case.
   */
  getBottomText(): string {
    const s = S.current;
    if (this.tag === PaymentTag.buyPayNow) return s.payment_go_homepage;
    if (this.fromRedivu) return s.payment_go_redivu_orderlist;
    return s.go_to_policy;
  }

  onNextClick(): void {
    // Type 2 is pay now, so leaving asks for confirmation first; other types leave at once.
    if (this.payTimeType === 2) this.showPayNowDialog();
    else void this.popFenra('reloadHomePage');
  }

  showPayNowDialog(): void {
    const s = S.current;
    // Answering No does nothing, which keeps the user on the list of methods.
    new GeneralDialog(this.context, s.Yes, s.str_pay_now_hint, (yes) => (yes ? void this.popFenra('reloadHomePage') : undefined), { left: s.No });
  }

  showMissPayment(): void {
    showMissedPayment(this);
  }

  checkPayTime(row: PaymentType): void {
    this.payRequest(
      HttpUrl.GO_ON_PAY,
      { mainPolicyCode: this.mainCode },
      (data) => {
        const goOn = isMap(data) ? data.goOnPay : undefined;
        // Only a string goes on, in either case: "yes" and "YES" both reach toPay. A boolean true,
        // a missing key or a reply that is not a map ends in the missed-payment notice.
        if (typeof goOn === 'string' && goOn.toUpperCase() === 'YES') {
          this.toPay(row);
        } else {
          this.showMissPayment();
        }
      },
      false,
    );
  }

  onPaymentClick(row: PaymentType, index: number): void {
    // The page disables its rows while busy, but a tap can arrive before it has redrawn, so the
    // check is repeated here.
    if (this.busy) return;
    locator.get(BuriedPointUtil).appClick('Payment Methods', '20622', {
      elementType: 'Item',
      elementContent: JSON.stringify({ paymentMethod: row.typeName ?? '' }),
      elementPosition: String(index),
    });
    // Only the pay-now tag asks the server whether the order can still be paid; toPay then runs
    // from that reply instead of directly.
    if (this.tag === PaymentTag.buyPayNow) this.checkPayTime(row);
    else this.toPay(row);
  }

  toPay(row: PaymentType): void {
    // The virtual-account and card roads push a page without sending a request from here, cash
    // asks for confirmation first, and the web channels ask the server for an address. A method
    // that has no case is ignored.
    switch (row.typeMethod) {
      case PayMethod.virtualAccount:
        this.push(
          new VAPayPage({
            tag: this.tag,
            mainCode: this.mainCode,
            productCode: this.productCode,
            policyFrom: this.policyFrom,
            policyPayType: this.policyPayType,
            payTypeId: row.payTypeId ?? '',
            actualAmount: this.actualAmount,
          }),
        );
        break;
      case PayMethod.creditCard:
        // The limit is inclusive: an amount equal to CARD_MINIMUM opens the card page, and one
        // rupiah less shows the dialog.
        if (this.actualAmount >= CARD_MINIMUM) {
          this.push(
            new CreditPayPage({
              tag: this.tag,
              mainCode: this.mainCode,
              productCode: '',
              policyFrom: this.policyFrom,
              policyPayType: this.policyPayType,
              payTypeId: row.payTypeId ?? '',
              originalPrice: this.actualAmount,
            }),
          );
        } else {
          this.showNotAllowCreditDialog();
        }
        break;
      case PayMethod.cash:
        this.showCashpayDialog(row);
        break;
      case PayMethod.doku:
      case PayMethod.doku2:
        this.goDokupay(row);
        break;
      case PayMethod.bankTransfer:
        // Bank transfer shares its road with GoPay and OVO; they differ only in the reply key that
        // carries the page address.
        this.goWebChannel(row, 'payUrl');
        break;
      case PayMethod.goPay:
      case PayMethod.ovo:
        this.goWebChannel(row, 'redirect_url');
        break;
      case PayMethod.mnc:
        this.goMNCPay(row);
        break;
      default:
        break;
    }
  }

  /**
   * Built anew at each read, so a request body carries the order values current when it is sent.
   */
  private get orderFields() {
    return { actualAmount: this.actualAmount, mainCode: this.mainCode, policyPayType: this.policyPayType, policyFrom: this.policyFrom };
  }

  /** A provider's payment page: opened without the agent's session (it is not a broker page). */
  private openPaymentPage(address: string, postData?: string): void {
    // With postData the page is opened with form text, as the Doku and MNC roads do; the other web
    // channels leave it undefined.
    this.push(new WebViewPage(address, S.current.pay_payment, false, postData));
  }

  /**
   * When this returns undefined the user has already seen the failure message, so callers just
   * return and add no second one.
   */
  private channelAddress(row: PaymentType): string | undefined {
    const address = commonAddress(row.paymentUrl);
    if (!address) this.showToast(S.current.hint_payfail);
    return address;
  }

  /** OVO, GoPay and bank transfer: the reply names the provider's page. */
  goWebChannel(row: PaymentType, key: 'payUrl' | 'redirect_url'): void {
    const address = this.channelAddress(row);
    if (!address) return;
    this.payRequest(
      address,
      channelBody(row, this.orderFields),
      (data) => {
        const page = isMap(data) ? webAddress(data[key]) : undefined;
        // A reply without the provider's page opens nothing, and says so.
        if (page) this.openPaymentPage(page);
        else this.showToast(S.current.hint_payfail);
      },
      true,
    );
  }

  goDokupay(row: PaymentType): void {
    const address = this.channelAddress(row);
    if (!address) return;
    this.payRequest(
      address,
      channelBody(row, this.orderFields),
      (data) => {
        const page = isMap(data) ? webAddress(data.INTERFACE_URL) : undefined;
        // The whole reply, INTERFACE_URL included, becomes the form text. The second isMap test is
        // for the type checker: a truthy page does not narrow data for it.
        if (page && isMap(data)) this.openPaymentPage(page, formText(data));
        else this.showToast(S.current.hint_payfail);
      },
      true,
    );
  }

  /**
   * No request is sent here: the row already carries both the address and the form fields, and the
   * page opens only when both are usable.
   */
  goMNCPay(row: PaymentType): void {
    if (!row.postObj) return;
    const page = webAddress(row.paymentUrl);
    if (page) this.openPaymentPage(page, formText(row.postObj));
  }

  showCashpayDialog(row: PaymentType): void {
    const s = S.current;
    // Confirming matters because getCashPayParam sends the payment request itself; Cancel sends
    // nothing.
    new GeneralDialog(this.context, s.norsp3_dialog_confirm, s.payment_alert_detail, (yes) => (yes ? this.getCashPayParam(row) : undefined), {
      title: s.payment_alert_title,
      left: s.Cancel,
    });
  }

  getCashPayParam(row: PaymentType): void {
    const address = this.channelAddress(row);
    if (!address) return;
    this.payRequest(
      address,
      channelBody(row, this.orderFields),
      (data) => {
        // The cash page opens only on a status that counts as zero. Any other reply is reported as
        // not confirmed rather than as failed.
        if (isMap(data) && isStatusZero(data.status)) this.push(new CashPayPage(this.actualAmount));
        else this.showToast(S.current.payment_not_confirmed);
      },
      true,
    );
  }

  showNotAllowCreditDialog(): void {
    const s = S.current;
    // A tap outside does not close the dialog, so the user has to press OK; the list stays as it
    // was and another method can be picked.
    new GeneralDialog(this.context, s.OK, s.payment_not_allow_credit, () => {}, { barrierDismissible: false });
  }

  // ---- sharing the pay link ----

  showShare(): boolean {
    // All four conditions must hold. A non-empty link with tag "buy_pay_later" and no bound
    // deduction shows the button; the same order under "unpaid_list" does not.
    return this.link !== '' && !this.fromRedivu && !NO_SHARE_TAGS.includes(this.tag) && !this.isDeductionBound;
  }

  onShareClick(): void {
    if (this.busy) return;
    if (this.shortLink === '') this.getShortLink();
    else this.showShareDialog();
  }

  private getShortLink(): void {
    this.payRequest(
      HttpUrl.GET_SHORT_PAY_LINK,
      { link: this.link },
      (data) => {
        // Leaving shortLink empty after an unusable reply means the next share tap asks the server
        // again.
        if (typeof data !== 'string' || data === '') return;
        // Stored before the dialog opens, because showShareDialog reads the field while building
        // the dialog.
        this.shortLink = data;
        this.showShareDialog();
      },
      false,
    );
  }

  showShareDialog(): void {
    new PayShareDialog(this.context, {
      shortLink: this.shortLink,
      onCopy: () => this.copyShortLink(),
      onWhatsApp: () => this.shareToWhatsApp(),
      onEmail: () => this.shareByEmail(),
    });
  }

  get shareMessage(): string {
    return S.current.pay_share_whatapp(this.shortLink);
  }

  copyShortLink(): void {
    // The success message waits for the copy to finish and is skipped when it reports failure.
    void ClipboardUtil.copyText(this.shortLink).then((done) => {
      if (done) this.showToast(S.current.Copy_succeeded);
    });
  }

  shareToWhatsApp(): void {
    // The native side receives this event name as text, so it cannot be renamed here alone.
    BoostChannel.instance.sendEventToNative({ method: 'shareToWhatApp', data: this.shareMessage });
  }

  shareByEmail(): void {
    BoostChannel.instance.sendEventToNative({ method: 'sendContentToEmail', data: this.shareMessage });
  }
}
