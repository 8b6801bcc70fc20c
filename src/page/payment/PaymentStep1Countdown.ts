import { HttpUrl } from '../../http/HttpUrl';
import { Utils } from '../../util/Utils';
import { CountDownInfo } from './bean/CountDownInfo';
import { isMap } from './bean/BeanValues';
import { PaymentTags } from './PaymentTags';
import { clampDeductions, centiText, remainAmount, toCenti, toMilli } from './PaymentAmounts';
import type { PaymentStep1Model } from './PaymentStep1Model';

/**
 * Why the amounts are asked for again: a pay option tapped with a coupon
 * bound (typed deductions start again from 0), or a coupon just bound (typed
 * deductions are kept, held to the new amount's limits).
 */
export type RefreshCause = 'payer' | 'coupon';

/**
 * The countdown reply of payment step 1: the first request, the amounts asked
 * for again after a coupon or a pay option, what a reply's amounts must be to
 * be taken, and the deductions it binds.
 */
export class PaymentStep1Countdown {
  /** The refresh to repeat when the amounts of a refresh could not be read; none: the first request. */
  private retryRefresh: RefreshCause | undefined;

  constructor(private readonly vm: PaymentStep1Model) {}

  private body(): Record<string, unknown> {
    return { mainPolicyCode: this.vm.mainPolicyCode, ...PaymentTags.countdownExtras(this.vm.paymentTag) };
  }

  load(): void {
    const vm = this.vm;
    vm.amountState = 'loading';
    vm.request(
      HttpUrl.GET_PAY_COUNTDOWN,
      this.body(),
      (data) => {
        // A reply without its record says nothing of the amount: it is not an amount of 0.
        if (!isMap(data)) return;
        const info = CountDownInfo.fromJson(data);
        // Nor is a reply whose amounts do not read as amounts: nothing of it is taken.
        if (!this.amountsReadable(info)) return;
        vm.amountState = 'known';
        vm.onCountDownInfo(info);
      },
      {
        whenComplete: () => {
          if (vm.amountState !== 'known') {
            vm.amountState = 'failed';
            vm.notifyPage();
          }
          vm.afterCountDown();
        },
      },
    );
  }

  /**
   * The amounts this page takes from a countdown reply all read as amounts of 0 or more: the
   * partner's (not taken again while deductions are bound), the customer's where the agent can
   * choose it, and, for deductions the reply binds, the amount before them and the deductions
   * (an absent one is none). Their limits only bound the locked fields: one that does not read is 0.
   */
  private amountsReadable(info: CountDownInfo): boolean {
    if (!this.vm.hasBindDeduct && !info.readsAsAmount('payAmount')) return false;
    if (!this.vm.hidePaymentSwitch && !info.readsAsAmount('custAmount')) return false;
    if (!this.hasBoundDeductions(info)) return true;
    const given = ['deductBonus', 'deductPoint'] as const;
    return info.readsAsAmount('beforeDeductedAmount') && given.every((key) => !info.has(key) || info.readsAsAmount(key));
  }

  /** Asks for the amounts again after the first request failed; the loading chain goes on from there. */
  retry(): void {
    if (this.vm.busy || this.vm.amountState !== 'failed') return;
    if (this.retryRefresh) this.vm.refreshAmount(this.retryRefresh);
    else this.vm.getCountDownInfo();
  }

  /** Bound deductions of the reply, shown as they stand and locked. */
  private takeBoundDeductions(info: CountDownInfo): void {
    const vm = this.vm;
    // Read by amountsReadable: the amount before them is there, an absent deduction is none.
    const before = info.beforeDeductedAmount ?? 0;
    vm.hasBindDeduct = true;
    vm.agentPayAmount = before;
    if (vm.isAgentPay) vm.totalPayAmount = before;
    vm.canDeductBonus = Math.max(0, info.canDeductBonus ?? 0);
    vm.canDeductPointMilli = Math.max(0, toMilli(info.canDeductPoint ?? 0));
    vm.deductBonus = info.deductBonus ?? 0;
    vm.deductPointCenti = toCenti(info.deductPoint ?? 0);
    vm.isZeroPay = remainAmount(before, vm.deductBonus, vm.deductPointCenti) <= 0;
    vm.writeFields();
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

  take(info: CountDownInfo): void {
    const vm = this.vm;
    vm.countDownInfo = info;
    // Both read (amountsReadable), but the customer's where the page offers no customer option.
    vm.cusPayAmount = info.custAmount ?? vm.cusPayAmount;
    vm.agentPayAmount = info.payAmount ?? vm.agentPayAmount;
    vm.totalPayAmount = vm.isAgentPay ? vm.agentPayAmount : vm.cusPayAmount;
    vm.setCountDown(Math.trunc(info.endTime / 1000));
    if (info.payType !== 2) {
      vm.setMaxBonusAndPoint();
    } else if (info.endTime < 1) {
      vm.showMissPayment();
    } else if (this.hasBoundDeductions(info)) {
      this.takeBoundDeductions(info);
    } else {
      vm.setMaxBonusAndPoint();
    }
  }

  /**
   * Asks for the amounts again (after a coupon changed them); the loading chain goes on from the
   * balances. A tapped pay option starts the typed deductions again from 0; a coupon just bound
   * keeps them, held to the new amount's limits.
   */
  refresh(cause: RefreshCause): void {
    const vm = this.vm;
    vm.busy = true;
    vm.notifyPage();
    let taken = false;
    vm.request(
      HttpUrl.GET_PAY_COUNTDOWN,
      this.body(),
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
          vm.busy = false;
          if (!taken) this.refreshNotTaken(cause);
          vm.notifyPage();
          vm.afterCountDown();
        },
      },
    );
  }

  private takeRefreshedAmounts(info: CountDownInfo, cause: RefreshCause): void {
    const vm = this.vm;
    vm.amountState = 'known';
    this.retryRefresh = undefined;
    vm.cusPayAmount = info.custAmount ?? vm.cusPayAmount;
    if (vm.hasBindDeduct) {
      // Bound deductions stay bound, with their amounts, for the life of the page: a reply that
      // does not repeat them changes neither them nor the partner's amount before them.
      if (this.hasBoundDeductions(info)) this.takeBoundDeductions(info);
      vm.totalPayAmount = vm.isAgentPay ? vm.agentPayAmount : vm.cusPayAmount;
      vm.notifyPage();
      return;
    }
    vm.agentPayAmount = info.payAmount ?? vm.agentPayAmount;
    vm.totalPayAmount = vm.isAgentPay ? vm.agentPayAmount : vm.cusPayAmount;
    vm.setMaxBonusAndPoint();
    if (cause === 'coupon') {
      this.holdDeductionsToLimits();
    } else {
      vm.deductBonus = 0;
      vm.deductPointCenti = 0;
      vm.writeFields();
    }
  }

  /**
   * A refresh whose amounts did not come. After a coupon the bind's own amount after the coupon
   * serves. Otherwise what is to pay is unknown until a retry brings it: after a pay option the
   * earlier amount is the other payer's, never to be handed on as this one's.
   */
  private refreshNotTaken(cause: RefreshCause): void {
    if (cause === 'coupon' && this.takeAmountAfterCoupon()) return;
    this.vm.amountState = 'failed';
    this.retryRefresh = cause;
  }

  /**
   * The bind's "actualPayAmount" as the amount of the side that chose the coupon. Bound
   * deductions keep the amounts they were bound with, as a refresh that does not repeat them does.
   */
  private takeAmountAfterCoupon(): boolean {
    const vm = this.vm;
    if (vm.hasBindDeduct) {
      vm.amountState = 'known';
      this.retryRefresh = undefined;
      return true;
    }
    // Read by the one money reading: null is an amount that was not there or did not read.
    const actual = vm.bindCouponResult?.actualPayAmount;
    if (actual === null || actual === undefined) return false;
    const amount = Math.trunc(actual);
    if (vm.isAgentPay) vm.agentPayAmount = amount;
    else vm.cusPayAmount = amount;
    vm.totalPayAmount = amount;
    vm.amountState = 'known';
    this.retryRefresh = undefined;
    vm.setMaxBonusAndPoint();
    this.holdDeductionsToLimits();
    return true;
  }

  /** Typed deductions held to the current amount and limits; a field is rewritten only when its value changed. */
  private holdDeductionsToLimits(): void {
    const vm = this.vm;
    const held = clampDeductions(vm.deductionState);
    if (held.bonus !== vm.deductBonus) {
      vm.deductBonus = held.bonus;
      vm.bonusText = Utils.addCommaForAmount(String(held.bonus));
    }
    if (held.pointCenti !== vm.deductPointCenti) {
      vm.deductPointCenti = held.pointCenti;
      vm.pointText = centiText(held.pointCenti);
    }
    vm.notifyPage();
  }
}
