import { BaseViewModel } from '../../base/BaseViewModel';
import { HttpUrl } from '../../http/HttpUrl';
import type { MessageException } from '../../http/MessageException';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { LocaleUtil } from '../../util/LocaleUtil';
import { Utils } from '../../util/Utils';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { BindCouponResult } from '../coupon/BindCouponResult';
import { CouponInfo } from '../coupon/CouponInfo';
import { CouponObj } from '../coupon/CouponObj';
import { COUPON_PAGE_SIZE, CouponListRequestParam, CouponSearchType } from '../coupon/CouponListRequestParam';
import { ChooseCouponPage } from '../coupon/ChooseCouponPage';
import type { CountDownInfo } from './bean/CountDownInfo';
import { BonusAccountModuel } from './bean/BonusAccountModuel';
import { PaymentTags } from './PaymentTags';
import { PaymentStep1Countdown, type RefreshCause } from './PaymentStep1Countdown';
import { PaymentStep1Road } from './PaymentStep1Road';
import { showMissedPayment } from './PaymentRequests';
import { isMap } from './bean/BeanValues';
import {
  bonusFromSlider,
  bonusFromText,
  centiNumber,
  centiText,
  deductionLimits,
  milliNumber,
  pointsFromSlider,
  pointsFromText,
  pointsInRupiah,
  remainAmount,
  toMilli,
  type DeductionState,
} from './PaymentAmounts';

/** What the route "payment" hands to step 1. */
export interface PaymentStep1Args {
  paymentTag: string;
  paymentNoluPolicyCode: string;
  childNolucode: string;
  paymentProductCode: string;
  paymentRopPayTag: string;
  redIvuName: string;
  redIvuQualification: string;
  redIvuPrice: string;
  redIvuTotalCallCount: string;
  redIvuFreeCallCount: string;
  paymentPolicyType: number;
  paymentPayTimeType: number;
  /** Rupiah; null when the host gave none. */
  paymentCusPayAmount: number | null;
  /** Rupiah; null when the host gave none. */
  paymentAgentPayAmount: number | null;
  paymentExpireTime: number;
}

/** The UTF-8 bytes of a text in standard Base64 with padding. */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Payment step 1: loads the order's countdown, amounts, balances and coupons
 * by its tag, holds the bonus and points deductions (exact whole numbers,
 * see PaymentAmounts), and runs NEXT's road to the free payment or step 2.
 * The countdown reply and the amounts asked again are PaymentStep1Countdown's,
 * NEXT's road is PaymentStep1Road's; this model holds what they read and set.
 */
export class PaymentStep1Model extends BaseViewModel {
  countDownSeconds = 0;
  /** Changes whenever the countdown is set, so the view restarts even for the same number. */
  countDownStamp = 0;
  mainPolicyCode = '';
  noluPolicyCode = '';
  productCode = '';
  policyType = 0;
  payTimeType = 1;
  paymentPayTimeType = 0;
  expireTime = 0;
  cusPayAmount = 0;
  /** The partner's amount before any deduction bound on the server. */
  agentPayAmount = 0;
  isAgentPay = true;
  bindCoupons: CouponInfo[] = [];
  hasBindCoupon = false;
  hasBindDeduct = false;
  /** Rupiah. */
  deductBonus = 0;
  /** Hundredths of a point. */
  deductPointCenti = 0;
  /** Rupiah. */
  canDeductBonus = 0;
  /** Thousandths of a point. */
  canDeductPointMilli = 0;
  bonusBalance = 0;
  /** Thousandths of a point. */
  pointBalanceMilli = 0;
  paymentTag = '';
  paymentRopPayTag = '';
  noCouponAvailable = false;
  isZeroPay = false;
  isFreeCoupon = false;
  bindCouponResult: BindCouponResult | undefined;
  redIvuName = '';
  redIvuQualification = '';
  redIvuPrice = '';
  redIvuTotalCallCount = '';
  redIvuFreeCallCount = '';
  totalPayAmount = 0;
  countDownInfo: CountDownInfo | undefined;
  canUsePoint = false;
  /** The texts of the two deduction fields. */
  bonusText = '0';
  pointText = '0.0';
  /** A request of NEXT's road, the coupon choice or an amount refresh is under way. */
  busy = false;
  /**
   * Whether the amount to pay is known: the route's amounts serve where no
   * countdown reply is asked for; elsewhere nothing can be paid before that
   * reply has come. `missing`: the route gave no amount for the side that
   * pays where nothing else brings one, so no retry can help.
   */
  amountState: 'known' | 'loading' | 'failed' | 'missing' = 'known';
  /** Which of the route's amounts the host gave (an absent one is 0 only until a countdown reply). */
  private routeGave = { agent: false, customer: false };
  /** The countdown request and the amounts asked for again. */
  private readonly countdown = new PaymentStep1Countdown(this);
  /** NEXT's road. */
  private readonly road = new PaymentStep1Road(this);

  // ---- start ----

  setArgs(args: PaymentStep1Args): void {
    this.paymentTag = args.paymentTag;
    this.mainPolicyCode = args.paymentNoluPolicyCode;
    this.noluPolicyCode = args.childNolucode;
    this.productCode = args.paymentProductCode;
    this.paymentRopPayTag = args.paymentRopPayTag;
    this.redIvuName = args.redIvuName;
    this.redIvuQualification = args.redIvuQualification;
    this.redIvuPrice = args.redIvuPrice;
    this.redIvuTotalCallCount = args.redIvuTotalCallCount;
    this.redIvuFreeCallCount = args.redIvuFreeCallCount;
    this.policyType = args.paymentPolicyType;
    this.paymentPayTimeType = args.paymentPayTimeType;
    this.cusPayAmount = args.paymentCusPayAmount ?? 0;
    this.agentPayAmount = args.paymentAgentPayAmount ?? 0;
    this.routeGave = { agent: args.paymentAgentPayAmount !== null, customer: args.paymentCusPayAmount !== null };
    this.expireTime = args.paymentExpireTime;
    // Until a countdown reply says otherwise, the partner's amount from the route is the one to pay.
    this.totalPayAmount = this.agentPayAmount;
  }

  initInfo(): void {
    this.payTimeType = PaymentTags.payTimeType(this.paymentTag, this.paymentPayTimeType, this.paymentRopPayTag);
    this.checkAgent();
    this.checkPointSwitch();
    this.checkRouteAmount();
    switch (PaymentTags.loadRoad(this.paymentTag)) {
      case 'unpaid':
        if (this.expireTime <= 0) {
          this.showMissPayment();
        } else {
          this.setCountDown(Math.trunc(this.expireTime / 1000));
          this.checkBind();
        }
        break;
      case 'redivu':
        this.getRedivuPeriod();
        break;
      case 'payLater':
        this.showFirstHintDialog();
        this.getCountDownInfo();
        break;
      case 'nothing':
        break;
      default:
        this.getCountDownInfo();
    }
  }

  /** The roads that ask for no countdown reply pay the route's amounts. */
  private get paysRouteAmounts(): boolean {
    const road = PaymentTags.loadRoad(this.paymentTag);
    return road === 'unpaid' || road === 'redivu' || road === 'nothing';
  }

  /** Where the route's amount is the one to pay, one the host did not give is unknown, never 0. */
  private checkRouteAmount(): void {
    if (!this.paysRouteAmounts) return;
    const given = this.isAgentPay ? this.routeGave.agent : this.routeGave.customer;
    this.amountState = given ? 'known' : 'missing';
  }

  get showCountView(): boolean {
    return PaymentTags.showCountView(this.paymentTag);
  }

  get fromRedivu(): boolean {
    return PaymentTags.fromRedivu(this.paymentTag);
  }

  get fromRedivuPackage(): boolean {
    return PaymentTags.fromRedivuPackage(this.paymentTag);
  }

  get canUseCoupons(): boolean {
    return PaymentTags.canUseCoupons(this.paymentTag);
  }

  get hidePaymentSwitch(): boolean {
    return PaymentTags.hidePaymentSwitch(this.paymentTag);
  }

  get showMixinPayment(): boolean {
    return this.canUsePoint && this.isAgentPay && !PaymentTags.hidesDeductions(this.paymentTag);
  }

  getPolicyFrom(): string | null {
    return PaymentTags.policyFrom(this.paymentTag);
  }

  /** Who pays, as the server names it. */
  get policyPayType(): string {
    return this.isAgentPay ? '2' : '1';
  }

  /** Seconds left; the countdown view starts again from them. */
  setCountDown(seconds: number): void {
    this.countDownSeconds = seconds;
    this.countDownStamp += 1;
    this.notifyPage();
  }

  /** Every request of the page: the loading dialog and the server's or the error's text as a toast. */
  request(
    url: string,
    info: Record<string, unknown>,
    onSuccess: (data: unknown) => void,
    options: { whenComplete?: () => void; onFail?: () => void } = {},
  ): void {
    this.sendRequest(
      url,
      onSuccess,
      (error: MessageException) => {
        this.showToast(error.message);
        options.onFail?.();
      },
      {
        info,
        isNeedLoading: true,
        onFailure: (message) => {
          this.showToast(message);
          options.onFail?.();
        },
        whenComplete: options.whenComplete,
      },
    );
  }

  checkAgent(): void {
    // The summary is read as the server sends it; step 1 keeps nothing of it.
    this.request(HttpUrl.AGENT_INFO, { mobile: CustomerInfoHolder.instance.currentCustomer.mobile }, (data) => {
      if (data !== null && data !== undefined) AgentDetails.fromJson(data);
    });
  }

  checkPointSwitch(): void {
    this.request(HttpUrl.POINT_BONUS_SWITCH, {}, (data) => {
      if (!isMap(data)) return;
      const canUse = data.canUse;
      this.canUsePoint = (typeof canUse === 'string' || typeof canUse === 'boolean') && String(canUse).toLowerCase() === 'true';
      this.notifyPage();
    });
  }

  getCountDownInfo(): void {
    this.countdown.load();
  }

  get amountKnown(): boolean {
    return this.amountState === 'known';
  }

  /** Asks for the amounts again after the first request failed; the loading chain goes on from there. */
  retryAmount(): void {
    this.countdown.retry();
  }

  onCountDownInfo(info: CountDownInfo): void {
    this.countdown.take(info);
  }

  /** The loading chain after the amounts: the balances while there is time left, then the coupons. */
  afterCountDown(): void {
    if (this.countDownSeconds > 0) this.getBonusData();
  }

  getBonusData(): void {
    this.request(
      HttpUrl.MONTH_AMOUNT,
      {},
      (data) => {
        if (data === null || data === undefined) return;
        const account = BonusAccountModuel.fromJson(data);
        this.bonusBalance = Math.max(0, account.agentBonus);
        this.pointBalanceMilli = Math.max(0, toMilli(account.agentNoluPointNumber));
        if (!this.hasBindDeduct) this.setMaxBonusAndPoint();
        else this.notifyPage();
      },
      {
        whenComplete: () => {
          if (this.canUseCoupons) this.checkBind();
          else this.setNoCouponAvailable();
        },
      },
    );
  }

  getRedivuPeriod(): void {
    const accountId = encodeURIComponent(CustomerInfoHolder.instance.currentCustomer.accountId);
    const url = `${HttpUrl.YES_DOC_PAY}/${accountId}/1/order/period/${encodeURIComponent(this.mainPolicyCode)}`;
    this.request(
      url,
      {},
      (data) => {
        if (!isMap(data)) return;
        const period = Math.trunc(Utils.getNumFromAnything(data.period));
        if (period < 1) this.showMissPayment();
        else this.setCountDown(Math.trunc(period / 1000));
      },
      { whenComplete: () => this.setNoCouponAvailable() },
    );
  }

  checkBind(): void {
    // A failed check keeps what is known (nothing at the start, the coupon just bound after a choice).
    let bound: CouponInfo[] = this.bindCoupons;
    this.request(
      HttpUrl.CHECK_BIND,
      { noluPolicyCode: this.mainPolicyCode },
      (data) => {
        bound = Array.isArray(data) ? data.map((item) => CouponInfo.fromJson(item)) : [];
      },
      {
        whenComplete: () => {
          this.bindCoupons = bound;
          this.hasBindCoupon = bound.length > 0;
          if (this.hasBindCoupon) this.notifyPage();
          else this.checkIfGetAvailable();
        },
      },
    );
  }

  checkIfGetAvailable(): void {
    if (PaymentTags.asksAvailableCoupons(this.paymentTag, this.policyType)) this.getAvailableCoupon();
    else this.setNoCouponAvailable();
  }

  availableCouponQuery(): CouponListRequestParam {
    return new CouponListRequestParam({
      limit: COUPON_PAGE_SIZE,
      offset: 0,
      queryCotFlag: true,
      searchType: CouponSearchType.forPayment,
      policyAmount: this.totalPayAmount,
      productCode: this.productCode,
      mainPolicyCode: this.mainPolicyCode,
      paymentType: this.payTimeType,
      policyType: this.policyType,
      language: LocaleUtil.instance.language,
      mobile: CustomerInfoHolder.instance.currentCustomer.mobile,
    });
  }

  getAvailableCoupon(): void {
    this.request(HttpUrl.COUPON_LIST, this.availableCouponQuery().toJson(), (data) => {
      const total = CouponObj.fromJson(data).total;
      this.noCouponAvailable = total === null || total === 0;
      this.notifyPage();
    });
  }

  setNoCouponAvailable(): void {
    this.noCouponAvailable = true;
    this.notifyPage();
  }

  showMissPayment(): void {
    showMissedPayment(this);
  }

  showFirstHintDialog(): void {
    const s = S.current;
    new GeneralDialog(this.context, s.OK, s.payment_thanks_content, () => {}, {
      title: s.payment_thanks.toUpperCase(),
      iconImage: 'icon_thankyou',
    });
  }

  // ---- amounts and deductions ----

  /** Never below 0: bound deductions above an amount a free coupon brought to 0 leave nothing, not less. */
  get remainAmount(): number {
    return Math.max(0, remainAmount(this.totalPayAmount, this.deductBonus, this.deductPointCenti));
  }

  /** The points deduction in rupiah, as the total card shows it. */
  get pointsRupiah(): number {
    return pointsInRupiah(this.totalPayAmount, this.deductBonus, this.deductPointCenti);
  }

  /** The amount, deductions, limits and balances the deduction rules work on. */
  get deductionState(): DeductionState {
    return {
      amount: this.totalPayAmount,
      bonus: this.deductBonus,
      pointCenti: this.deductPointCenti,
      limits: { bonus: this.canDeductBonus, pointMilli: this.canDeductPointMilli },
      bonusBalance: this.bonusBalance,
      pointBalanceMilli: this.pointBalanceMilli,
    };
  }

  setMaxBonusAndPoint(): void {
    const limits = deductionLimits(this.totalPayAmount, this.bonusBalance, this.pointBalanceMilli);
    this.canDeductBonus = limits.bonus;
    this.canDeductPointMilli = limits.pointMilli;
    this.notifyPage();
  }

  get canDeductPoint(): number {
    return milliNumber(this.canDeductPointMilli);
  }

  get deductPoint(): number {
    return centiNumber(this.deductPointCenti);
  }

  /** The two fields' texts from the deductions held. */
  writeFields(): void {
    this.bonusText = Utils.addCommaForAmount(String(this.deductBonus));
    this.pointText = centiText(this.deductPointCenti);
  }

  onBonusSlider(value: number): void {
    if (!this.hasBindDeduct) {
      this.deductBonus = bonusFromSlider(this.deductionState, value);
      this.bonusText = Utils.addCommaForAmount(String(this.deductBonus));
    }
    this.notifyPage();
  }

  /** The slider runs in thousandths of a point. */
  onPointSlider(valueMilli: number): void {
    if (!this.hasBindDeduct) {
      this.deductPointCenti = pointsFromSlider(this.deductionState, valueMilli);
      this.pointText = centiText(this.deductPointCenti);
    }
    this.notifyPage();
  }

  onBonusTyped(text: string): void {
    if (this.hasBindDeduct) return;
    this.deductBonus = bonusFromText(this.deductionState, text);
    this.bonusText = Utils.addCommaForAmount(String(this.deductBonus));
    this.notifyPage();
  }

  onPointTyped(text: string): void {
    if (this.hasBindDeduct) return;
    const typed = pointsFromText(this.deductionState, text);
    this.deductPointCenti = typed.pointCenti;
    this.pointText = typed.rewrite ? centiText(typed.pointCenti) : text;
    this.notifyPage();
  }

  onAgentPayCheck(): void {
    this.choosePayer(true);
  }

  onCusPayCheck(): void {
    this.choosePayer(false);
  }

  private choosePayer(agent: boolean): void {
    if (this.busy) return;
    this.isAgentPay = agent;
    if (this.hasBindCoupon) {
      this.refreshAmount();
      return;
    }
    this.totalPayAmount = agent ? this.agentPayAmount : this.cusPayAmount;
    if (this.amountState === 'known' || this.amountState === 'missing') this.checkRouteAmount();
    this.notifyPage();
  }

  /**
   * Asks for the amounts again (after a coupon changed them); the loading chain goes on from the
   * balances. A tapped pay option starts the typed deductions again from 0; a coupon just bound
   * keeps them, held to the new amount's limits.
   */
  refreshAmount(cause: RefreshCause = 'payer'): void {
    this.countdown.refresh(cause);
  }

  // ---- NEXT (the road is PaymentStep1Road) ----

  onNextClick(): void {
    this.road.onNextClick();
  }

  checkIfInBlackList(): void {
    this.road.checkIfInBlackList();
  }

  showInBlackListDialog(): void {
    this.road.showInBlackListDialog();
  }

  afterBlackCheck(): void {
    this.road.afterBlackCheck();
  }

  showNotChooseCouponHint(): void {
    this.road.showNotChooseCouponHint();
  }

  beforeCheck(): void {
    this.road.beforeCheck();
  }

  showPartnerPayHint(wording: string): void {
    this.road.showPartnerPayHint(wording);
  }

  /** The amount NEXT checks and hands on. */
  get amountToCheck(): number {
    return this.road.amountToCheck;
  }

  checkPayment(): void {
    this.road.checkPayment();
  }

  showLowAmountDialog(): void {
    this.road.showLowAmountDialog();
  }

  showUseBonusHint(remain: number): void {
    this.road.showUseBonusHint(remain);
  }

  bindPayInfoBody(): Record<string, unknown> {
    return this.road.bindPayInfoBody();
  }

  bindPayInfo(): void {
    this.road.bindPayInfo();
  }

  freePayBody(): Record<string, unknown> {
    return this.road.freePayBody();
  }

  freePay(): void {
    this.road.freePay();
  }

  jumpNext(amount: number): void {
    this.road.jumpNext(amount);
  }

  get shareLink(): string {
    const info = this.countDownInfo;
    if (!info) return '';
    return info.payUrl + base64Utf8(`${info.payParams}&payType=${this.policyPayType}`);
  }

  // ---- coupons ----

  onChooseCouponClick(): void {
    // Coupons are offered for an amount: not before it is known.
    if (!this.hasBindCoupon && this.amountKnown) this.goChooseCoupon();
  }

  goChooseCoupon(): void {
    if (this.busy) return;
    this.pushForResult(
      new ChooseCouponPage({
        policyAmount: this.totalPayAmount,
        paymentType: this.payTimeType,
        policyType: this.policyType,
        productCode: this.productCode,
        mainPolicyCode: this.mainPolicyCode,
      }),
      (result) => this.onCouponChosen(result),
    );
  }

  onCouponChosen(result: unknown): void {
    if (!Array.isArray(result)) return;
    const bind = result[0] instanceof BindCouponResult ? result[0] : undefined;
    this.bindCouponResult = bind;
    // A free coupon leaves bound bonus and points bound: NEXT then goes to the free payment.
    this.isFreeCoupon = bind !== undefined && bind.isFreeCoupon === 1 && bind.actualPayAmount === 0;
    if (result[1] instanceof CouponInfo) {
      this.bindCoupons = [result[1]];
      this.hasBindCoupon = true;
      this.notifyPage();
      // The coupon changed what is left to pay: the amounts come from the server again, and
      // the deductions typed so far stay, held to what the new amount allows.
      this.refreshAmount('coupon');
    }
  }
}
