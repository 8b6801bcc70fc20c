import { locator } from '../../base/ServiceLocator';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { RecordValues } from '../../customer/RecordValues';
import { isMap } from './bean/BeanValues';
import { CashPayPage } from './CashPayPage';
import { PaymentStep2Page } from './PaymentStep2Page';
import { isStatusZero } from './PaymentChannels';
import { leaveDialog, oneRequest } from './PaymentRequests';
import { belowMinimum } from './PaymentAmounts';
import type { PaymentStep1Model } from './PaymentStep1Model';

/**
 * NEXT's road of payment step 1: the black-list check, the coupon question,
 * the agent pop-up, the minimum, the deductions bind and the free payment or
 * step 2. Each step goes on through the step's operation on the page's view
 * model, so a step can be asked for by its name there.
 */
export class PaymentStep1Road {
  constructor(private readonly vm: PaymentStep1Model) {}

  /** A request of the road at a time; the button is disabled meanwhile. */
  private roadRequest(url: string, info: Record<string, unknown>, onSuccess: (data: unknown) => void): void {
    oneRequest(this.vm, url, info, onSuccess, { money: url === HttpUrl.BIND_PAY_INFO || url === HttpUrl.FREE_PAY });
  }

  onNextClick(): void {
    const vm = this.vm;
    if (vm.busy) return;
    if (!vm.amountKnown) {
      vm.showToast(S.current.payment_amount_failed);
      return;
    }
    locator.get(BuriedPointUtil).appClick('NEXT', '20617');
    vm.checkIfInBlackList();
  }

  checkIfInBlackList(): void {
    this.roadRequest(HttpUrl.BLACK_LIST_CHECK, { noluCode: this.vm.mainPolicyCode }, (data) => {
      const match = isMap(data) ? data.matchBlacklist : undefined;
      if ((typeof match === 'string' || typeof match === 'number') && String(match) === '1') this.vm.showInBlackListDialog();
      else this.vm.afterBlackCheck();
    });
  }

  showInBlackListDialog(): void {
    const s = S.current;
    leaveDialog(this.vm, s.go_to_policy, s.black_list_hint, s.go_to_policy);
  }

  afterBlackCheck(): void {
    const vm = this.vm;
    if (!vm.noCouponAvailable && !vm.hasBindCoupon && vm.canUseCoupons) vm.showNotChooseCouponHint();
    else vm.beforeCheck();
  }

  showNotChooseCouponHint(): void {
    const s = S.current;
    new GeneralDialog(this.vm.context, s.Yes, s.not_choose_coupon_hint, (yes) => (yes ? this.vm.beforeCheck() : this.vm.goChooseCoupon()), {
      left: s.No,
    });
  }

  beforeCheck(): void {
    const vm = this.vm;
    this.roadRequest(HttpUrl.AGENT_PAY_POP, { noluPolicyCode: vm.noluPolicyCode, policyPayType: vm.policyPayType }, (data) => {
      if (isMap(data) && data.isPopUp === true) {
        const wording = data.wording;
        vm.showPartnerPayHint(typeof wording === 'string' || typeof wording === 'number' ? String(wording) : '');
      } else {
        vm.checkPayment();
      }
    });
  }

  showPartnerPayHint(wording: string): void {
    const s = S.current;
    new GeneralDialog(this.vm.context, s.OK, wording, (ok) => (ok ? this.vm.checkPayment() : undefined), { left: s.Cancel });
  }

  private get hasDeduction(): boolean {
    return this.vm.deductBonus > 0 || this.vm.deductPointCenti > 0;
  }

  /** The amount NEXT checks and hands on. */
  get amountToCheck(): number {
    const vm = this.vm;
    return vm.isAgentPay && vm.showMixinPayment && this.hasDeduction ? vm.remainAmount : vm.totalPayAmount;
  }

  checkPayment(): void {
    const vm = this.vm;
    const amount = vm.amountToCheck;
    if (belowMinimum(amount)) {
      vm.showLowAmountDialog();
    } else if (!vm.hasBindDeduct && this.hasDeduction && vm.isAgentPay) {
      vm.showUseBonusHint(vm.remainAmount);
    } else if (vm.isFreeCoupon || vm.isZeroPay) {
      vm.freePay();
    } else {
      vm.jumpNext(amount);
    }
  }

  showLowAmountDialog(): void {
    const s = S.current;
    new GeneralDialog(this.vm.context, s.OK, s.pay_low_hint, () => {});
  }

  showUseBonusHint(remain: number): void {
    const s = S.current;
    let text = s.payment_use_bonus_hint;
    let confirm = s.Yes;
    if (remain <= 0) {
      text = s.payment_use_bonus_0pay_hint;
      confirm = s.norsp3_dialog_confirm;
    } else if (this.vm.payTimeType === 2) {
      text = s.payment_use_bonus_paynow_hint;
    }
    new GeneralDialog(this.vm.context, confirm, text, (yes) => (yes ? this.vm.bindPayInfo() : undefined), { left: s.Cancel });
  }

  bindPayInfoBody(): Record<string, unknown> {
    const vm = this.vm;
    const result = vm.bindCouponResult;
    // A free coupon's amount left is sent only as read: one that did not read is no 0, and the
    // amount the server gave for the order since stands in its place.
    const actual = result && result.isFreeCoupon === 1 ? result.actualPayAmount : null;
    const total = actual === null ? vm.totalPayAmount : Math.trunc(actual);
    return {
      deductBonus: vm.deductBonus,
      deductPoint: vm.deductPoint,
      mainPolicyCode: vm.mainPolicyCode,
      payType: vm.policyPayType,
      totalPayAmount: total,
      canDeductBonus: vm.canDeductBonus,
      canDeductPoint: vm.canDeductPoint,
      payTimeType: vm.payTimeType,
    };
  }

  bindPayInfo(): void {
    const vm = this.vm;
    this.roadRequest(HttpUrl.BIND_PAY_INFO, vm.bindPayInfoBody(), (data) => {
      const d = RecordValues.money(RecordValues.object(data)?.dedcutedAmount, { cut: true });
      if (d === undefined) {
        // Without an amount left that reads (absent, "0x10", negative, past exact whole numbers)
        // the outcome is unknown: never treated as nothing to pay, nor handed on as a figure
        // never received.
        vm.showToast(S.current.payment_not_confirmed);
        return;
      }
      vm.isZeroPay = d === 0;
      vm.hasBindDeduct = true;
      vm.notifyPage();
      if (vm.isFreeCoupon || vm.isZeroPay) vm.freePay();
      else vm.jumpNext(d);
    });
  }

  freePayBody(): Record<string, unknown> {
    const vm = this.vm;
    return {
      amt: 0,
      payChannel: 'Nolu',
      payType: 'Bayar Cash',
      mainPolicyCode: vm.mainPolicyCode,
      policyPayType: vm.policyPayType,
      policyFrom: vm.getPolicyFrom(),
    };
  }

  freePay(): void {
    this.roadRequest(HttpUrl.FREE_PAY, this.vm.freePayBody(), (data) => {
      if (isMap(data) && isStatusZero(data.status)) this.vm.push(new CashPayPage(0));
      else this.vm.showToast(S.current.payment_not_confirmed);
    });
  }

  jumpNext(amount: number): void {
    const vm = this.vm;
    vm.push(
      new PaymentStep2Page({
        tag: vm.paymentTag,
        mainCode: vm.mainPolicyCode,
        productCode: vm.productCode,
        policyFrom: vm.getPolicyFrom() ?? '',
        policyPayType: vm.policyPayType,
        link: vm.shareLink,
        actualAmount: amount,
        payTimeType: vm.payTimeType,
        isDeductionBound: vm.hasBindDeduct,
      }),
    );
  }
}
