import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { HttpUrl } from '../../http/HttpUrl';
import type { MessageException } from '../../http/MessageException';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { LocaleUtil } from '../../util/LocaleUtil';
import { RecordValues } from '../../util/RecordValues';
import { Utils } from '../../util/Utils';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { BindCouponResult } from '../coupon/BindCouponResult';
import { CouponInfo } from '../coupon/CouponInfo';
import { CouponObj } from '../coupon/CouponObj';
import { COUPON_PAGE_SIZE, CouponListRequestParam, CouponSearchType } from '../coupon/CouponListRequestParam';
import { ChooseCouponPage } from '../coupon/ChooseCouponPage';
import { CountDownInfo } from './bean/CountDownInfo';
import { BonusAccountModuel } from './bean/BonusAccountModuel';
import { PaymentTags } from './PaymentTags';
import { CashPayPage } from './CashPayPage';
import { PaymentStep2Page } from './PaymentStep2Page';
import { isStatusZero } from './PaymentChannels';
import { leaveDialog, oneRequest, showMissedPayment } from './PaymentRequests';
import { isMap } from './bean/BeanValues';
import {
  belowMinimum,
  bonusFromSlider,
  bonusFromText,
  centiNumber,
  centiText,
  clampDeductions,
  deductionLimits,
  milliNumber,
  pointsFromSlider,
  pointsFromText,
  pointsInRupiah,
  remainAmount,
  toCenti,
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

/**
 * Why the amounts are asked for again: a pay option tapped with a coupon
 * bound (typed deductions start again from 0), or a coupon just bound (typed
 * deductions are kept, held to the new amount's limits).
 */
export type RefreshCause = 'payer' | 'coupon';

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
 * The countdown reply and the amounts asked for again after a coupon or a pay
 * option decide what is to pay; NEXT's road goes from the black-list check,
 * the coupon question, the agent pop-up, the minimum and the deductions bind
 * to the free payment or step 2.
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
  /** The refresh to repeat when the amounts of a refresh could not be read; none: the first request. */
  private retryRefresh: RefreshCause | undefined;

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

  // ---- countdown ----
  // The countdown reply: the first request, the amounts asked for again after a coupon or a pay
  // option, what a reply's amounts must be to be taken, and the deductions it binds.

  private countdownBody(): Record<string, unknown> {
    return { mainPolicyCode: this.mainPolicyCode, ...PaymentTags.countdownExtras(this.paymentTag) };
  }

  getCountDownInfo(): void {
    this.amountState = 'loading';
    this.request(
      HttpUrl.GET_PAY_COUNTDOWN,
      this.countdownBody(),
      (data) => {
        // A reply without its record says nothing of the amount: it is not an amount of 0.
        if (!isMap(data)) return;
        const info = CountDownInfo.fromJson(data);
        // Nor is a reply whose amounts do not read as amounts: nothing of it is taken.
        if (!this.amountsReadable(info)) return;
        this.amountState = 'known';
        this.onCountDownInfo(info);
      },
      {
        whenComplete: () => {
          if (this.amountState !== 'known') {
            this.amountState = 'failed';
            this.notifyPage();
          }
          this.afterCountDown();
        },
      },
    );
  }

  get amountKnown(): boolean {
    return this.amountState === 'known';
  }

  /**
   * The amounts this page takes from a countdown reply all read as amounts of 0 or more: the
   * partner's (not taken again while deductions are bound), the customer's where the agent can
   * choose it, and, for deductions the reply binds, the amount before them and the deductions
   * (an absent one is none). Their limits only bound the locked fields: one that does not read is 0.
   */
  private amountsReadable(info: CountDownInfo): boolean {
    if (!this.hasBindDeduct && !info.readsAsAmount('payAmount')) return false;
    if (!this.hidePaymentSwitch && !info.readsAsAmount('custAmount')) return false;
    if (!this.hasBoundDeductions(info)) return true;
    const given = ['deductBonus', 'deductPoint'] as const;
    return info.readsAsAmount('beforeDeductedAmount') && given.every((key) => !info.has(key) || info.readsAsAmount(key));
  }

  /** Asks for the amounts again after the first request failed; the loading chain goes on from there. */
  retryAmount(): void {
    if (this.busy || this.amountState !== 'failed') return;
    if (this.retryRefresh) this.refreshAmount(this.retryRefresh);
    else this.getCountDownInfo();
  }

  /** Bound deductions of the reply, shown as they stand and locked. */
  private takeBoundDeductions(info: CountDownInfo): void {
    // Read by amountsReadable: the amount before them is there, an absent deduction is none.
    const before = info.beforeDeductedAmount ?? 0;
    this.hasBindDeduct = true;
    this.agentPayAmount = before;
    if (this.isAgentPay) this.totalPayAmount = before;
    this.canDeductBonus = Math.max(0, info.canDeductBonus ?? 0);
    this.canDeductPointMilli = Math.max(0, toMilli(info.canDeductPoint ?? 0));
    this.deductBonus = info.deductBonus ?? 0;
    this.deductPointCenti = toCenti(info.deductPoint ?? 0);
    this.isZeroPay = remainAmount(before, this.deductBonus, this.deductPointCenti) <= 0;
    this.writeFields();
  }

  /**
   * Whether the reply binds deductions: pay type 2, time left, and a bonus or points deduction
   * that is there and not 0. One that does not read (1e21, "abc", a negative) counts as bound, so
   * the reply's amounts must read before anything of it is taken: never a deduction of 0.
   */
  private hasBoundDeductions(info: CountDownInfo): boolean {
    if (info.payType !== 2 || info.endTime < 1) return false;
    return (['deductBonus', 'deductPoint'] as const).some((key) => info.has(key) && info.money(key) !== 0);
  }

  onCountDownInfo(info: CountDownInfo): void {
    this.countDownInfo = info;
    // Both read (amountsReadable), but the customer's where the page offers no customer option.
    this.cusPayAmount = info.custAmount ?? this.cusPayAmount;
    this.agentPayAmount = info.payAmount ?? this.agentPayAmount;
    this.totalPayAmount = this.isAgentPay ? this.agentPayAmount : this.cusPayAmount;
    this.setCountDown(Math.trunc(info.endTime / 1000));
    if (info.payType !== 2) {
      this.setMaxBonusAndPoint();
    } else if (info.endTime < 1) {
      this.showMissPayment();
    } else if (this.hasBoundDeductions(info)) {
      this.takeBoundDeductions(info);
    } else {
      this.setMaxBonusAndPoint();
    }
  }

  /**
   * Asks for the amounts again (after a coupon changed them); the loading chain goes on from the
   * balances. A tapped pay option starts the typed deductions again from 0; a coupon just bound
   * keeps them, held to the new amount's limits.
   */
  refreshAmount(cause: RefreshCause = 'payer'): void {
    this.busy = true;
    this.notifyPage();
    let taken = false;
    this.request(
      HttpUrl.GET_PAY_COUNTDOWN,
      this.countdownBody(),
      (data) => {
        if (!isMap(data)) return;
        // The countdown and the pay link stay those of the first reply.
        const info = CountDownInfo.fromJson(data);
        if (!this.amountsReadable(info)) return;
        taken = true;
        this.takeRefreshedAmounts(info, cause);
      },
      {
        whenComplete: () => {
          this.busy = false;
          if (!taken) this.refreshNotTaken(cause);
          this.notifyPage();
          this.afterCountDown();
        },
      },
    );
  }

  private takeRefreshedAmounts(info: CountDownInfo, cause: RefreshCause): void {
    this.amountState = 'known';
    this.retryRefresh = undefined;
    this.cusPayAmount = info.custAmount ?? this.cusPayAmount;
    if (this.hasBindDeduct) {
      // Bound deductions stay bound, with their amounts, for the life of the page: a reply that
      // does not repeat them changes neither them nor the partner's amount before them.
      if (this.hasBoundDeductions(info)) this.takeBoundDeductions(info);
      this.totalPayAmount = this.isAgentPay ? this.agentPayAmount : this.cusPayAmount;
      this.notifyPage();
      return;
    }
    this.agentPayAmount = info.payAmount ?? this.agentPayAmount;
    this.totalPayAmount = this.isAgentPay ? this.agentPayAmount : this.cusPayAmount;
    this.setMaxBonusAndPoint();
    if (cause === 'coupon') {
      this.holdDeductionsToLimits();
    } else {
      this.deductBonus = 0;
      this.deductPointCenti = 0;
      this.writeFields();
    }
  }

  /**
   * A refresh whose amounts did not come. After a coupon the bind's own amount after the coupon
   * serves. Otherwise what is to pay is unknown until a retry brings it: after a pay option the
   * earlier amount is the other payer's, never to be handed on as this one's.
   */
  private refreshNotTaken(cause: RefreshCause): void {
    if (cause === 'coupon' && this.takeAmountAfterCoupon()) return;
    this.amountState = 'failed';
    this.retryRefresh = cause;
  }

  /**
   * The bind's "actualPayAmount" as the amount of the side that chose the coupon. Bound
   * deductions keep the amounts they were bound with, as a refresh that does not repeat them does.
   */
  private takeAmountAfterCoupon(): boolean {
    if (this.hasBindDeduct) {
      this.amountState = 'known';
      this.retryRefresh = undefined;
      return true;
    }
    // Read by the one money reading: null is an amount that was not there or did not read.
    const actual = this.bindCouponResult?.actualPayAmount;
    if (actual === null || actual === undefined) return false;
    const amount = Math.trunc(actual);
    if (this.isAgentPay) this.agentPayAmount = amount;
    else this.cusPayAmount = amount;
    this.totalPayAmount = amount;
    this.amountState = 'known';
    this.retryRefresh = undefined;
    this.setMaxBonusAndPoint();
    this.holdDeductionsToLimits();
    return true;
  }

  /** Typed deductions held to the current amount and limits; a field is rewritten only when its value changed. */
  private holdDeductionsToLimits(): void {
    const held = clampDeductions(this.deductionState);
    if (held.bonus !== this.deductBonus) {
      this.deductBonus = held.bonus;
      this.bonusText = Utils.addCommaForAmount(String(held.bonus));
    }
    if (held.pointCenti !== this.deductPointCenti) {
      this.deductPointCenti = held.pointCenti;
      this.pointText = centiText(held.pointCenti);
    }
    this.notifyPage();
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

  // ---- NEXT's road ----
  // The black-list check, the coupon question, the agent pop-up, the minimum, the deductions bind
  // and the free payment or step 2. Each step goes on through the next one's method, so any step
  // can be asked for by its name.

  /** A request of the road at a time; the button is disabled meanwhile. */
  private roadRequest(url: string, info: Record<string, unknown>, onSuccess: (data: unknown) => void): void {
    oneRequest(this, url, info, onSuccess, { money: url === HttpUrl.BIND_PAY_INFO || url === HttpUrl.FREE_PAY });
  }

  onNextClick(): void {
    if (this.busy) return;
    if (!this.amountKnown) {
      this.showToast(S.current.payment_amount_failed);
      return;
    }
    locator.get(BuriedPointUtil).appClick('NEXT', '20617');
    this.checkIfInBlackList();
  }

  checkIfInBlackList(): void {
    this.roadRequest(HttpUrl.BLACK_LIST_CHECK, { noluCode: this.mainPolicyCode }, (data) => {
      const match = isMap(data) ? data.matchBlacklist : undefined;
      if ((typeof match === 'string' || typeof match === 'number') && String(match) === '1') this.showInBlackListDialog();
      else this.afterBlackCheck();
    });
  }

  showInBlackListDialog(): void {
    const s = S.current;
    leaveDialog(this, s.go_to_policy, s.black_list_hint, s.go_to_policy);
  }

  afterBlackCheck(): void {
    if (!this.noCouponAvailable && !this.hasBindCoupon && this.canUseCoupons) this.showNotChooseCouponHint();
    else this.beforeCheck();
  }

  showNotChooseCouponHint(): void {
    const s = S.current;
    new GeneralDialog(this.context, s.Yes, s.not_choose_coupon_hint, (yes) => (yes ? this.beforeCheck() : this.goChooseCoupon()), {
      left: s.No,
    });
  }

  beforeCheck(): void {
    this.roadRequest(HttpUrl.AGENT_PAY_POP, { noluPolicyCode: this.noluPolicyCode, policyPayType: this.policyPayType }, (data) => {
      if (isMap(data) && data.isPopUp === true) {
        const wording = data.wording;
        this.showPartnerPayHint(typeof wording === 'string' || typeof wording === 'number' ? String(wording) : '');
      } else {
        this.checkPayment();
      }
    });
  }

  showPartnerPayHint(wording: string): void {
    const s = S.current;
    new GeneralDialog(this.context, s.OK, wording, (ok) => (ok ? this.checkPayment() : undefined), { left: s.Cancel });
  }

  private get hasDeduction(): boolean {
    return this.deductBonus > 0 || this.deductPointCenti > 0;
  }

  /** The amount NEXT checks and hands on. */
  get amountToCheck(): number {
    return this.isAgentPay && this.showMixinPayment && this.hasDeduction ? this.remainAmount : this.totalPayAmount;
  }

  checkPayment(): void {
    const amount = this.amountToCheck;
    if (belowMinimum(amount)) {
      this.showLowAmountDialog();
    } else if (!this.hasBindDeduct && this.hasDeduction && this.isAgentPay) {
      this.showUseBonusHint(this.remainAmount);
    } else if (this.isFreeCoupon || this.isZeroPay) {
      this.freePay();
    } else {
      this.jumpNext(amount);
    }
  }

  showLowAmountDialog(): void {
    const s = S.current;
    new GeneralDialog(this.context, s.OK, s.pay_low_hint, () => {});
  }

  showUseBonusHint(remain: number): void {
    const s = S.current;
    let text = s.payment_use_bonus_hint;
    let confirm = s.Yes;
    if (remain <= 0) {
      text = s.payment_use_bonus_0pay_hint;
      confirm = s.norsp3_dialog_confirm;
    } else if (this.payTimeType === 2) {
      text = s.payment_use_bonus_paynow_hint;
    }
    new GeneralDialog(this.context, confirm, text, (yes) => (yes ? this.bindPayInfo() : undefined), { left: s.Cancel });
  }

  bindPayInfoBody(): Record<string, unknown> {
    const result = this.bindCouponResult;
    // A free coupon's amount left is sent only as read: one that did not read is no 0, and the
    // amount the server gave for the order since stands in its place.
    const actual = result && result.isFreeCoupon === 1 ? result.actualPayAmount : null;
    const total = actual === null ? this.totalPayAmount : Math.trunc(actual);
    return {
      deductBonus: this.deductBonus,
      deductPoint: this.deductPoint,
      mainPolicyCode: this.mainPolicyCode,
      payType: this.policyPayType,
      totalPayAmount: total,
      canDeductBonus: this.canDeductBonus,
      canDeductPoint: this.canDeductPoint,
      payTimeType: this.payTimeType,
    };
  }

  bindPayInfo(): void {
    this.roadRequest(HttpUrl.BIND_PAY_INFO, this.bindPayInfoBody(), (data) => {
      const d = RecordValues.money(RecordValues.object(data)?.dedcutedAmount, { cut: true });
      if (d === undefined) {
        // Without an amount left that reads (absent, "0x10", negative, past exact whole numbers)
        // the outcome is unknown: never treated as nothing to pay, nor handed on as a figure
        // never received.
        this.showToast(S.current.payment_not_confirmed);
        return;
      }
      this.isZeroPay = d === 0;
      this.hasBindDeduct = true;
      this.notifyPage();
      if (this.isFreeCoupon || this.isZeroPay) this.freePay();
      else this.jumpNext(d);
    });
  }

  freePayBody(): Record<string, unknown> {
    return {
      amt: 0,
      payChannel: 'Nolu',
      payType: 'Bayar Cash',
      mainPolicyCode: this.mainPolicyCode,
      policyPayType: this.policyPayType,
      policyFrom: this.getPolicyFrom(),
    };
  }

  freePay(): void {
    this.roadRequest(HttpUrl.FREE_PAY, this.freePayBody(), (data) => {
      if (isMap(data) && isStatusZero(data.status)) this.push(new CashPayPage(0));
      else this.showToast(S.current.payment_not_confirmed);
    });
  }

  jumpNext(amount: number): void {
    this.push(
      new PaymentStep2Page({
        tag: this.paymentTag,
        mainCode: this.mainPolicyCode,
        productCode: this.productCode,
        policyFrom: this.getPolicyFrom() ?? '',
        policyPayType: this.policyPayType,
        link: this.shareLink,
        actualAmount: amount,
        payTimeType: this.payTimeType,
        isDeductionBound: this.hasBindDeduct,
      }),
    );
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
