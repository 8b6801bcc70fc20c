/*
 * Drives the first payment step's model against a scripted server and checks what it asks, shows
 * and hands on. Each test starts from a new model and server, sets canned replies, opens the step
 * with route arguments, then calls the handlers the screen would call. Replies are normally
 * handled within the call that sends the request, so a reply must be set before the action that
 * needs it, and assertions follow without waiting. Results are read from the model's fields, the
 * list of sent requests, the list of dialog names and the page given to push. Amounts are whole
 * rupiah, while points appear as decimals in replies, hundredths in the deduction and thousandths
 * in balances and limits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import { ARGS, COUNTDOWN, startStep1, type Step1Requests } from '../../testing/paymentStep1';
import { BindCouponResult } from '../coupon/BindCouponResult';
import { CouponInfo } from '../coupon/CouponInfo';
import { CashPayPage } from './CashPayPage';
import type { PaymentStep1Model, PaymentStep1Args } from './PaymentStep1Model';
import { PaymentStep2Page } from './PaymentStep2Page';
import type { ChooseCouponPage } from '../coupon/ChooseCouponPage';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';

describe('payment step 1', () => {
  let vm: PaymentStep1Model;
  let server: Step1Requests;
  let dialogs: string[];

  beforeEach(async () => {
    ({ vm, server, dialogs } = await startStep1());
  });

  // Arguments go in before initInfo because the start-up requests depend on them. Calling open
  // twice in one test reuses the same model, so fields left from the first opening are still there
  // unless the test resets them.
  const open = (args: Partial<PaymentStep1Args>) => {
    vm.setArgs({ ...ARGS, ...args });
    vm.initInfo();
  };
  // Compares the whole url, so it doesn't find a request whose url has path parts added. It
  // filters again at each call and therefore sees requests sent since the last one.
  const sentTo = (url: string) => server.sent.filter((r) => r.url === url);

  describe('what each tag loads and shows', () => {
    const C = HttpUrl.GET_PAY_COUNTDOWN;
    const M = HttpUrl.MONTH_AMOUNT;
    const B = HttpUrl.CHECK_BIND;
    const L = HttpUrl.COUPON_LIST;
    // The request lists are compared with toEqual, so their order matters as well as their
    // content. The two unpaid_list rows show the role of the remaining time: with 90_500 ms the
    // bound-coupon check is sent, with 0 nothing is asked and the missed-payment dialog appears.
    // Policy type 12 and no_cuspay both drop the coupon list but keep the bound-coupon check.
    it.each([
      // tag, route extras, requests, pay-time type, countdown shown, pay switch hidden, deductions shown, policyFrom, dialogs
      ['buy_pay_now', {}, [C, M, B, L], 2, true, false, true, null, []],
      ['buy_pay_later', {}, [C, M, B, L], 1, true, false, true, null, ['showFirstHintDialog']],
      ['unpaid_list', { paymentExpireTime: 90_500 }, [B], 1, true, false, false, 'shopcar', []],
      ['unpaid_list', { paymentExpireTime: 0 }, [], 1, true, false, false, 'shopcar', ['showMissPayment']],
      ['endorsement', {}, [C, M, B, L], 1, true, false, false, 'endorsement', []],
      ['from_backdoor', {}, [C, M, B, L], 1, true, false, true, 'backdoor', []],
      ['from_dplk_installment', {}, [C, M, B, L], 1, true, false, false, 'installment', []],
      ['endorsebackdoor', {}, [], 1, false, false, false, 'endorsebackdoor', []],
      ['from_rop_installment_year', { paymentRopPayTag: 'buy_pay_now' }, [C, M], 2, true, true, false, null, []],
      ['from_rop_installment_month', { paymentRopPayTag: 'other' }, [C, M], 1, true, true, false, null, []],
      ['no_cuspay', {}, [C, M, B], 1, true, true, true, null, []],
      ['form_yes_doc', {}, [HttpUrl.YES_DOC_PAY], 1, true, true, false, null, []],
      ['from_policy_detail', { paymentPayTimeType: 2 }, [C, M, B, L], 2, true, false, true, null, []],
      ['', { paymentPolicyType: 12 }, [C, M, B], 1, true, false, true, null, []],
    ])('%s %j', (tag, extra, requests, payTimeType, countView, switchHidden, deductions, policyFrom, shown) => {
      open({ paymentTag: tag, ...extra });
      expect(server.urls()).toEqual(requests);
      expect(vm.payTimeType).toBe(payTimeType);
      expect(vm.showCountView).toBe(countView);
      expect(vm.hidePaymentSwitch).toBe(switchHidden);
      expect(vm.showMixinPayment).toBe(deductions);
      expect(vm.getPolicyFrom()).toBe(policyFrom);
      expect(dialogs).toEqual(shown);
    });

    it('sends the tag extras with the countdown and counts down from what the tag says', () => {
      open({ paymentTag: 'from_backdoor' });
      expect(server.sent.find((s) => s.url === HttpUrl.GET_PAY_COUNTDOWN)?.body).toEqual({ mainPolicyCode: 'NP1', isBackDoor: 1, newBackdoorPay: 1 });
      expect(vm.countDownSeconds).toBe(90_000);
      // Cleared so that the 90 below has to come from the second opening and can't be left over
      // from the first.
      vm.countDownSeconds = 0;
      server.sent.length = 0;
      open({ paymentTag: 'unpaid_list', paymentExpireTime: 90_500 });
      // The route gives milliseconds and the countdown keeps whole seconds: 90_500 / 1000 is 90.5,
      // and the half second is dropped.
      expect(vm.countDownSeconds).toBe(90);
      expect(vm.noCouponAvailable).toBe(true);
    });

    it('a RedIvu period of 0 is a missed payment', () => {
      server.reply(HttpUrl.YES_DOC_PAY, { ok: { period: 0 } });
      open({ paymentTag: 'form_yes_add_package' });
      expect(dialogs).toEqual(['showMissPayment']);
      expect(vm.noCouponAvailable).toBe(true);
      // The order number is part of the path here, so the request is found by its prefix and the
      // full url is then compared, double slash included.
      expect(server.sent.find((r) => r.url.startsWith(HttpUrl.YES_DOC_PAY))?.url).toBe(`${HttpUrl.YES_DOC_PAY}//1/order/period/NP1`);
    });
  });

  describe('a chosen coupon', () => {
    // Runs after the outer beforeEach, so the step is already open with its default amounts when a
    // test starts. Replies set inside these tests reach the later requests and not the start-up
    // ones.
    beforeEach(() => open({}));

    it('asks for the amounts again and shows the coupon, keeping the typed bonus; the countdown reply and its pay link stay the first ones', () => {
      const link = vm.shareLink;
      expect(link).toMatch(/^https:\/\/pay\.example\/l\?d=/);
      // The new reply differs from the first in amounts, pay url and pay parameters, so keeping
      // the old link and reply can be told apart from taking the new ones. The bound-coupon check
      // is made to fail, so the coupon seen afterwards can't have come from the server.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 50_000, custAmount: 60_000, payUrl: 'https://other.example/', payParams: 'order=X' } }).reply(HttpUrl.CHECK_BIND, { fail: 'sibuk' });
      const firstReply = vm.countDownInfo;
      vm.onBonusSlider(20_000);
      server.sent.length = 0;
      const coupon = CouponInfo.fromJson({ couponName: 'Diskon', issuanceCode: 'IC-1' });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 50_000, isFreeCoupon: 0 }), coupon]);
      expect(server.urls()[0]).toBe(HttpUrl.GET_PAY_COUNTDOWN);
      expect([vm.hasBindCoupon, vm.bindCoupons[0]]).toEqual([true, coupon]);
      // 50_000 is the new payAmount. The bonus of 20_000 still fits under it, so it survives the
      // refresh unchanged.
      expect([vm.totalPayAmount, vm.deductBonus, vm.isFreeCoupon]).toEqual([50_000, 20_000, false]);
      expect([vm.countDownInfo, vm.shareLink]).toEqual([firstReply, link]);
      // The customer's total has to be the refreshed custAmount of 60_000, not the 110_000 known
      // before the coupon.
      vm.onCusPayCheck();
      expect(vm.totalPayAmount).toBe(60_000);
    });

    it('a free coupon ends in the free payment; it holds unbound deductions to 0', () => {
      // With payAmount 0 there is nothing left to deduct from, so the limits fall to 0 and pull
      // the points set on the slider below down with them.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 0, custAmount: 0 } }).reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      vm.onPointSlider(20_000);
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 0, isFreeCoupon: 1 }), CouponInfo.fromJson({})]);
      expect([vm.isFreeCoupon, vm.deductPointCenti, vm.pointText]).toEqual([true, 0, '0.0']);
      // Replacing push keeps the test from navigating and records the page object, which is the
      // first argument of each call.
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.checkPayment();
      expect(push.mock.calls[0][0]).toBeInstanceOf(CashPayPage);
    });

    it("a free coupon whose amounts cannot be asked again takes the bind's 0: the typed bonus goes to 0 and nothing is bound", () => {
      // The refresh after the coupon choice fails, which leaves actualPayAmount 0 in the bind
      // result as the source of the new total.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' }).reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      vm.onBonusSlider(20_000);
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 0, isFreeCoupon: 1 }), CouponInfo.fromJson({})]);
      // amountKnown must be true despite the failed refresh: the 0 from the coupon result counts
      // as a real amount, so payment can go on without a retry.
      expect([vm.isFreeCoupon, vm.deductBonus, vm.totalPayAmount, vm.amountKnown]).toEqual([true, 0, 0, true]);
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.checkPayment();
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(0);
      expect(push.mock.calls[0][0]).toBeInstanceOf(CashPayPage);
    });

    it('no result or a result that is not a list changes nothing', () => {
      // None of the three is an array, which is the shape a choice must have: bind result first,
      // coupon second.
      for (const result of [undefined, false, {}]) vm.onCouponChosen(result);
      expect(vm.hasBindCoupon).toBe(false);
    });
  });

  describe('a free coupon over bound deductions', () => {
    it('the reply that keeps them bound with nothing left shows 0 to pay, not less; NEXT pays nothing more', () => {
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 1_000_000, custAmount: 1_100_000 } })
        .reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } })
        .reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: 699_700 } })
        .reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Gratis' }] })
        .reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      open({});
      vm.noCouponAvailable = true;
      vm.onBonusTyped('100.100');
      vm.onPointTyped('200.2');
      // The harness already has a mock in place of this dialog, but the method's declared type
      // doesn't show that, hence the cast. The new implementation answers the hint at once by
      // binding, so a single NEXT runs through to step 2.
      (vm.showUseBonusHint as unknown as { mockImplementation(f: () => void): void }).mockImplementation(() => vm.bindPayInfo());
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      expect(vm.hasBindDeduct).toBe(true);
      // The order is now worth 0 while 100_100 bonus and 200.2 points stay bound. Plain
      // subtraction would give 0 - 100_100 - 200_200 = -300_300.
      const bound = { deductBonus: 100_100, deductPoint: 200.2, beforeDeductedAmount: 0, canDeductBonus: 0, canDeductPoint: 0 };
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 0, custAmount: 0, ...bound } });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 0, isFreeCoupon: 1 }), CouponInfo.fromJson({ couponName: 'Gratis' })]);
      // The amount left stops at 0 while the bound deductions keep their values, 200.2 points
      // being 20_020 hundredths. An amount left of 0 is what makes this a free payment.
      expect([vm.totalPayAmount, vm.remainAmount, vm.deductBonus, vm.deductPointCenti, vm.isZeroPay]).toEqual([0, 0, 100_100, 20_020, true]);
      vm.onNextClick();
      // The single binding is the one from the first NEXT. The second NEXT adds the free payment
      // and no further binding.
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(1);
      expect(sentTo(HttpUrl.FREE_PAY)).toHaveLength(1);
      expect(push.mock.calls.at(-1)![0]).toBeInstanceOf(CashPayPage);
    });
  });

  describe('bound deductions', () => {
    /** Opens with 1,000,000 to pay; 100,100 bonus and 200.2 points are bound through NEXT. */
    const bindThroughNext = () => {
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 1_000_000, custAmount: 1_100_000 } })
        .reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } })
        .reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: 699_700 } });
      open({});
      // Without this, NEXT may stop at the question about going on without a coupon and never
      // reach the binding.
      vm.noCouponAvailable = true;
      // A dot means different things in the two fields: in the bonus it groups thousands, so
      // "100.100" is 100_100 rupiah, while in the points it is the decimal mark, so "200.2" is
      // 200.2 points.
      vm.onBonusTyped('100.100');
      vm.onPointTyped('200.2');
      // One point is worth 1_000 rupiah: 1_000_000 - 100_100 - 200_200 = 699_700.
      expect(vm.remainAmount).toBe(699_700);
      (vm.showUseBonusHint as unknown as { mockImplementation(f: () => void): void }).mockImplementation(() => vm.bindPayInfo());
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(1);
      // The binding sends the total before deductions along with the deductions themselves, not
      // the 699_700 left over.
      expect(sentTo(HttpUrl.BIND_PAY_INFO)[0].body).toMatchObject({ deductBonus: 100_100, deductPoint: 200.2, totalPayAmount: 1_000_000 });
      expect((push.mock.calls[0][0] as PaymentStep2Page).args).toMatchObject({ actualAmount: 699_700, isDeductionBound: true });
      // The spy already holds the step 2 page from this NEXT, so callers read their own page with
      // at(-1).
      return push;
    };

    // Each reply fails to report the bound deductions in a different way: fields absent, a pay
    // type that isn't read as bound, or nulls. None of them may unlock or clear what was bound
    // earlier in this session, since a second binding would deduct twice.
    it.each([
      ['lacks the deductions', { ...COUNTDOWN, payAmount: 650_000, custAmount: 750_000 }],
      ['says pay type 1', { ...COUNTDOWN, payType: 1, payAmount: 650_000, custAmount: 750_000, deductBonus: 0, deductPoint: 0 }],
      ['carries nulls', { ...COUNTDOWN, payAmount: null, custAmount: 750_000, deductBonus: null, deductPoint: null }],
    ])('a coupon whose amounts reply %s leaves them locked; NEXT binds nothing twice', (_l, reply) => {
      const push = bindThroughNext();
      // Set after the helper has run, because the helper installs its own countdown reply. The
      // last reply set for a url is the one the next request gets.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: reply }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 650_000, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect([vm.hasBindDeduct, vm.deductBonus, vm.deductPointCenti]).toEqual([true, 100_100, 20_020]);
      expect([vm.bonusText, vm.pointText]).toEqual(['100.100', '200.2']);
      // Emptied in place rather than reassigned, because the harness writes to this same array.
      // Dialogs from the first NEXT no longer count.
      dialogs.length = 0;
      vm.onNextClick();
      expect(dialogs).toEqual([]);
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(1);
      // Step 2 still gets the amount the binding answered with, 699_700, not the 650_000 that came
      // with the coupon.
      expect((push.mock.calls.at(-1)![0] as PaymentStep2Page).args).toMatchObject({ isDeductionBound: true, actualAmount: 699_700 });
      // The customer's total is the customer's amount, not the partner's.
      vm.onCusPayCheck();
      expect(vm.totalPayAmount).toBe(750_000);
    });

    it('the limits stay those the deductions were bound with, whatever amounts come after', () => {
      bindThroughNext();
      // The balances set these limits, since 500_000 bonus and 900.5 points (900_500 thousandths)
      // are both below the total of 1_000_000.
      expect([vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([500_000, 900_500]);
      // For unbound deductions a total of 12_341 would pull both limits down to it. Limits below
      // the bound 100_100 and 200.2 points would contradict what has been bound.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 12_341, custAmount: 12_341 } }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 12_341, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      vm.onCusPayCheck();
      vm.onAgentPayCheck();
      expect([vm.canDeductBonus, vm.canDeductPointMilli, vm.deductBonus, vm.deductPointCenti]).toEqual([500_000, 900_500, 100_100, 20_020]);
    });

    // The two limits are rounded differently. The bonus is cut to whole rupiah, so 60_000.9 gives
    // 60_000, while points go to the nearest thousandth, so 12.3456 gives 12_346. Numeric text is
    // read as a number, and negative, null or unreadable limits become 0 without undoing the
    // binding.
    it.each([
      // limits in the reply of bound deductions, the limits taken (rupiah, thousandths of a point)
      [{ canDeductBonus: 60_000.9, canDeductPoint: 12.3456 }, 60_000, 12_346],
      [{ canDeductBonus: 100.1, canDeductPoint: 200.2 }, 100, 200_200],
      [{ canDeductBonus: -0.5, canDeductPoint: -0.0004 }, 0, 0],
      [{ canDeductBonus: '300300', canDeductPoint: '300.3' }, 300_300, 300_300],
      [{ canDeductBonus: null, canDeductPoint: 'abc' }, 0, 0],
    ])('bound deductions with limits %j keep limits %i and %i', (limits, bonusLimit, pointLimit) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, {
        ok: { ...COUNTDOWN, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 50_000, deductPoint: 5.5, ...limits },
      });
      open({});
      // toEqual tells -0 from 0, so the row with small negative limits also requires a plain 0.
      // Truncating -0.5 alone would give -0.
      expect([vm.hasBindDeduct, vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([true, bonusLimit, pointLimit]);
    });

    // What is left comes from beforeDeductedAmount minus the deductions, not from payAmount, which
    // is 0 in each row. So 0.01 point is 10 rupiah and leaves 99_990, and 99_990 bonus with 0.01
    // point leaves exactly 0 and is free, while 99_999 bonus leaves 1 and is not. One millisecond
    // of time still counts as time left, though it is less than a second.
    it.each([
      // time left (ms), bound bonus, bound points, taken as bound, what is left and whether it is a free payment
      [1, 50_000, 0, true, 50_000, false],
      [90_000_000, 0, 0.01, true, 99_990, false],
      [90_000_000, 0, 0, false, 100_000, false],
      [90_000_000, 100_000, 0, true, 0, true],
      [90_000_000, 99_999, 0, true, 1, false],
      [90_000_000, 99_990, 0.01, true, 0, true],
    ])('a reply with time %i, bonus %d and points %d bound: bound %s, %i left, free %s', (endTime, bonus, points, bound, left, free) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, {
        ok: { ...COUNTDOWN, endTime, payAmount: 0, beforeDeductedAmount: 100_000, deductBonus: bonus, deductPoint: points },
      });
      open({});
      expect(dialogs).toEqual([]);
      expect([vm.hasBindDeduct, vm.isZeroPay]).toEqual([bound, free]);
      if (bound) expect(vm.remainAmount).toBe(left);
    });

    it('bound deductions that cover everything end in the free payment, with its request key', () => {
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, {
          ok: { ...COUNTDOWN, payAmount: 0, beforeDeductedAmount: 300_300, deductBonus: 100_100, deductPoint: 200.2, canDeductBonus: 300_300, canDeductPoint: 300.3 },
        })
        .reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      open({});
      expect([vm.hasBindDeduct, vm.remainAmount, vm.isZeroPay]).toEqual([true, 0, true]);
      vm.noCouponAvailable = true;
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      expect(dialogs).toEqual([]);
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(0);
      // The key's value is free, but it must be present and not empty, as this request settles the
      // order.
      expect(sentTo(HttpUrl.FREE_PAY)[0].requestKey).toMatch(/.+/);
      expect(push.mock.calls[0][0]).toBeInstanceOf(CashPayPage);
    });

    it('after bound deductions the customer pays the customer amount, also after an amounts refresh', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, {
        ok: { ...COUNTDOWN, payAmount: 45_000, custAmount: 110_000, beforeDeductedAmount: 100_000, deductBonus: 55_000, canDeductBonus: 60_000 },
      });
      open({});
      vm.onCusPayCheck();
      // The bound bonus lowers the partner's amount alone. The customer pays the full custAmount.
      expect(vm.totalPayAmount).toBe(110_000);
      // With a coupon bound, changing the payer asks the server for the amounts again, so the
      // second check covers the path through a refresh.
      vm.hasBindCoupon = true;
      vm.onCusPayCheck();
      expect(vm.totalPayAmount).toBe(110_000);
      vm.onAgentPayCheck();
      // Back on the partner, the total is the amount before deductions and the remainder is
      // 100_000 - 55_000 = 45_000.
      expect([vm.totalPayAmount, vm.remainAmount]).toEqual([100_000, 45_000]);
    });

    it('a free coupon chosen after bound deductions keeps them bound; NEXT goes to the free payment without binding again', () => {
      const push = bindThroughNext();
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 0, custAmount: 0 } })
        .reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Gratis' }] })
        .reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 0, isFreeCoupon: 1 }), CouponInfo.fromJson({ couponName: 'Gratis' })]);
      // Unlike typed deductions, which a free coupon brings down to 0, bound ones keep their
      // values.
      expect([vm.isFreeCoupon, vm.hasBindDeduct, vm.deductBonus, vm.deductPointCenti]).toEqual([true, true, 100_100, 20_020]);
      dialogs.length = 0;
      vm.onNextClick();
      expect(dialogs).toEqual([]);
      expect(sentTo(HttpUrl.BIND_PAY_INFO)).toHaveLength(1);
      expect(sentTo(HttpUrl.FREE_PAY)).toHaveLength(1);
      expect(push.mock.calls.at(-1)![0]).toBeInstanceOf(CashPayPage);
    });
  });

  it.each([
    // points allowed, partner pays, tag, deduction fields shown
    [true, true, '', true],
    [false, true, '', false],
    [true, false, '', false],
    [true, true, 'endorsement', false],
  ])('points on %s, partner pays %s, tag %j: bonus and points shown %s', (canUse, agent, tag, shown) => {
    // The switch is read during start-up, so its reply has to be in place before the step opens.
    server.reply(HttpUrl.POINT_BONUS_SWITCH, { ok: { canUse } });
    open({ paymentTag: tag });
    // The model starts with the partner paying, so a call is needed for the customer alone.
    if (!agent) vm.onCusPayCheck();
    expect(vm.showMixinPayment).toBe(shown);
  });

  describe('what step 1 hands on and when it acts', () => {
    // A boolean or a text in any letter case is accepted. The list and the object both turn into
    // "true" when converted to a string, so these rows rule out a check that merely converts and
    // compares.
    it.each([
      [false, false],
      ['false', false],
      ['TRUE', true],
      [['true'], false],
      [{ toString: (): string => 'true' }, false],
    ])('"canUse" %j allows bonus and points: %s', (canUse, allowed) => {
      server.reply(HttpUrl.POINT_BONUS_SWITCH, { ok: { canUse } });
      // Starts from the opposite value, so the check must really write the field for either
      // outcome.
      vm.canUsePoint = !allowed;
      vm.checkPointSwitch();
      expect(vm.canUsePoint).toBe(allowed);
    });

    it('asks for the amounts again only after a failure and while nothing else is under way', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      open({});
      const asked = () => sentTo(HttpUrl.GET_PAY_COUNTDOWN).length;
      expect(asked()).toBe(1);
      // The failed request left the amount unknown, so busy alone holds this retry back.
      vm.busy = true;
      vm.retryAmount();
      expect(asked()).toBe(1);
      vm.busy = false;
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: COUNTDOWN });
      vm.retryAmount();
      expect([asked(), vm.amountState]).toEqual([2, 'known']);
      // Once the amount is known a retry sends nothing, which keeps a repeated tap from starting
      // another refresh.
      vm.retryAmount();
      expect(asked()).toBe(2);
    });

    it('the customer paying is "1" everywhere the payer is named, the partner "2"', () => {
      open({});
      vm.noCouponAvailable = true;
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onCusPayCheck();
      expect(vm.totalPayAmount).toBe(110_000);
      vm.onNextClick();
      expect(sentTo(HttpUrl.AGENT_PAY_POP)[0].body).toEqual({ noluPolicyCode: 'NP1-01', policyPayType: '1' });
      const page = push.mock.calls[0][0] as PaymentStep2Page;
      expect(page.args).toMatchObject({ actualAmount: 110_000, policyPayType: '1' });
      // The link carries base64 text. Decoding it shows that the payer code in the link matches
      // the one sent in the requests: "1" for the customer.
      expect(atob(page.args.link.replace('https://pay.example/l?d=', ''))).toBe('order=NP1&payType=1');
      expect(vm.freePayBody()).toMatchObject({ policyPayType: '1' });
      vm.onAgentPayCheck();
      expect([vm.totalPayAmount, vm.freePayBody().policyPayType, vm.bindPayInfoBody().payType]).toEqual([100_000, '2', '2']);
    });

    // The three replies differ in pay type alone and carry the same deduction fields, so the
    // fields by themselves don't make a deduction bound.
    it.each([
      // pay type, time left, deductions in the reply, taken as bound
      [2, 90_000_000, true],
      [1, 90_000_000, false],
      [3, 90_000_000, false],
    ])('a countdown of pay type %i with time %i: deductions taken as bound %s', (payType, endTime, bound) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payType, endTime, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 55_000, canDeductBonus: 60_000 } });
      open({});
      expect(vm.hasBindDeduct).toBe(bound);
      expect(dialogs).toEqual([]);
      expect(vm.countDownSeconds).toBe(90_000);
    });

    it('an amounts refresh without time left takes no deductions as bound', () => {
      open({});
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, endTime: 0, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 55_000 } });
      // Set by hand to show that an earlier bound state doesn't make the deductions of a reply
      // with endTime 0 count: the bonus is 0, not 55_000.
      vm.hasBindDeduct = true;
      vm.refreshAmount();
      expect([vm.deductBonus, vm.totalPayAmount]).toEqual([0, 100_000]);
    });

    // With both deductions counting, the partner's amount is 300_300 - 100_100 - 500 = 199_700, as
    // 0.5 point is 500 rupiah. Typed values count for nothing when points are off or the customer
    // pays, so the whole amount of that payer is checked.
    it.each([
      // who pays, points on, deduction: the amount NEXT checks
      ['partner', true, true, 199_700],
      ['partner', false, true, 300_300],
      ['customer', true, true, 330_000],
      ['partner', true, false, 300_300],
    ])('%s paying, points on %s, a deduction %s: NEXT checks %i', (payer, canUse, deduct, amount) => {
      server
        .reply(HttpUrl.POINT_BONUS_SWITCH, { ok: { canUse } })
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 300_300, custAmount: 330_000 } })
        .reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } });
      open({});
      if (deduct) {
        vm.onBonusTyped('100.100');
        vm.onPointTyped('0.5');
      }
      if (payer === 'customer') vm.onCusPayCheck();
      expect(vm.amountToCheck).toBe(amount);
    });

    // Both signs are needed: the flag set to 1 and an amount left that can be read. A missing
    // amount isn't taken as 0, and a 0 with the flag off doesn't make the coupon free.
    it('a free coupon without its amount left is no free payment', () => {
      open({});
      vm.onCouponChosen([BindCouponResult.fromJson({ isFreeCoupon: 1 }), CouponInfo.fromJson({})]);
      expect(vm.isFreeCoupon).toBe(false);
      vm.onCouponChosen([BindCouponResult.fromJson({ isFreeCoupon: 0, actualPayAmount: 0 }), CouponInfo.fromJson({})]);
      expect(vm.isFreeCoupon).toBe(false);
    });

    // Plain decimal text and numbers are accepted, spaces around them are ignored and fractions
    // are cut. The dot is a decimal mark here, so "150.000" is 150, unlike in the typed bonus.
    // Signs, hex, exponents, blanks, booleans and lists are refused, as is anything above
    // 9_007_199_254_740_991, the largest integer a number holds exactly.
    it.each([
      // "dedcutedAmount", the amount step 2 gets (none: the outcome is not confirmed)
      ['150000', 150_000],
      [' 150000.9 ', 150_000],
      ['', undefined],
      ['  ', undefined],
      ['150.000', 150],
      ['abc', undefined],
      [true, undefined],
      [[150_000], undefined],
      ['9007199254740991', 9_007_199_254_740_991],
      [1e21, undefined],
      ['99999999999999999999999', undefined],
      [undefined, undefined],
      [null, undefined],
      ['0x10', undefined],
      [-5000, undefined],
      ['-5000', undefined],
      ['1e400', undefined],
      ['-1e400', undefined],
      ['1e3', undefined],
    ])('a bind answering %j goes to step 2 with %j', (deducted, amount) => {
      open({});
      server.reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: deducted } });
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      vm.bindPayInfo();
      // For a refused answer nothing is pushed, so page is undefined and so is its amount, which
      // is what those rows expect.
      const page = push.mock.calls[0]?.[0] as PaymentStep2Page | undefined;
      expect(page?.args.actualAmount).toBe(amount);
      expect(vm.hasBindDeduct).toBe(amount !== undefined);
      if (amount === undefined) expect(toast).toHaveBeenLastCalledWith(S.current.payment_not_confirmed);
      // An unreadable answer must not turn into 0, because 0 left to pay would start the free
      // payment.
      expect([vm.isZeroPay, sentTo(HttpUrl.FREE_PAY).length]).toEqual([false, 0]);
    });

    it('only the deductions binding and the free payment are sent as money requests, each with its key', () => {
      open({});
      vm.noCouponAvailable = true;
      // Set by hand so that NEXT takes the free payment directly. The later bindPayInfo then
      // reaches it on its own, because its answer of 0 leaves nothing to pay, which explains the
      // second FREE_PAY in the expected order.
      vm.isZeroPay = true;
      server.reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: 0 } }).reply(HttpUrl.FREE_PAY, { ok: { status: 0 } });
      vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      vm.bindPayInfo();
      // NEXT and the opening send other requests too. They carry no key and drop out here.
      const keyed = server.sent.filter((s) => s.requestKey !== undefined).map((s) => s.url);
      expect(keyed).toEqual([HttpUrl.FREE_PAY, HttpUrl.BIND_PAY_INFO, HttpUrl.FREE_PAY]);
    });

    it('"Add Coupon" opens the choice only once the amount is known and while no coupon is bound', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      open({});
      const choose = vi.spyOn(vm, 'pushForResult').mockImplementation(() => {});
      vm.onChooseCouponClick();
      expect(choose).not.toHaveBeenCalled();
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: COUNTDOWN });
      vm.retryAmount();
      vm.onChooseCouponClick();
      expect(choose).toHaveBeenCalledTimes(1);
      // The amount is still known at this point, so the bound coupon alone keeps the choice
      // closed.
      vm.hasBindCoupon = true;
      vm.onChooseCouponClick();
      expect(choose).toHaveBeenCalledTimes(1);
    });
  });

  describe('what the loading and the coupon choice decide', () => {
    // The text "true" and the list holding it are whole replies, not values of "canUse", so
    // neither switches the deductions on.
    it.each([
      ['fails', { fail: 'sibuk' }],
      ['is empty', { ok: null }],
      ['is a text', { ok: 'true' }],
      ['is a list', { ok: ['true'] }],
    ])('a deductions switch reply that %s allows no bonus or points', (_l, reply) => {
      server.reply(HttpUrl.POINT_BONUS_SWITCH, reply);
      open({});
      expect([vm.canUsePoint, vm.showMixinPayment]).toEqual([false, false]);
    });

    it.each([null, undefined])('a balances reply of %j after an amounts refresh keeps the balances read before and their limits', (reply) => {
      open({});
      expect([vm.bonusBalance, vm.pointBalanceMilli]).toEqual([300_000, 2_500_750]);
      server.reply(HttpUrl.MONTH_AMOUNT, { ok: reply }).reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 250_000 } });
      vm.refreshAmount();
      // The balances stay, but the limits follow the new amount: 300_000 bonus is held to 250_000,
      // and 2_500.75 points to 250 points, which are worth 250_000 rupiah and stored as 250_000
      // thousandths.
      expect([vm.bonusBalance, vm.pointBalanceMilli, vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([300_000, 2_500_750, 250_000, 250_000]);
    });

    // The missed payment is decided on the milliseconds, not on the seconds shown: a period of 1
    // counts down 0 seconds without the dialog. An object without a period is treated like 0,
    // while null, a list or a text isn't read as a period reply and shows nothing.
    it.each([
      // the period reply, the seconds counted down, dialogs
      [{ period: 3_600_000 }, 3_600, []],
      [{ period: '5000' }, 5, []],
      [{ period: 0 }, 0, ['showMissPayment']],
      [{ period: 1 }, 0, []],
      [{}, 0, ['showMissPayment']],
      [null, 0, []],
      [[], 0, []],
      ['3600000', 0, []],
    ])('a RedIvu period reply %j counts down %i seconds and shows %j', (reply, seconds, shown) => {
      server.reply(HttpUrl.YES_DOC_PAY, { ok: reply });
      open({ paymentTag: 'form_yes_doc' });
      expect([vm.countDownSeconds, dialogs]).toEqual([seconds, shown]);
    });

    it('where the countdown brings the amounts, a route without them does not stop a change of payer', () => {
      // The route gives no amounts, so 110_000 can come from nowhere but the countdown reply.
      open({ paymentTag: 'buy_pay_now', paymentAgentPayAmount: null, paymentCusPayAmount: null });
      vm.onCusPayCheck();
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 110_000]);
      vm.noCouponAvailable = true;
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      expect((push.mock.calls[0][0] as PaymentStep2Page).args).toMatchObject({ actualAmount: 110_000, policyPayType: '1' });
    });

    it('on a road that asks the server for nothing, a change of payer takes the route\'s amount without a request', () => {
      open({ paymentTag: 'endorsebackdoor' });
      // Counted before the payer changes, so requests sent at start-up don't matter for the
      // comparison.
      const asked = server.sent.length;
      vm.onCusPayCheck();
      expect([server.sent.length, vm.totalPayAmount, vm.busy]).toEqual([asked, 110_000, false]);
    });

    it('a coupon list that fails offers coupons still: NEXT asks whether to go on without one', () => {
      // A failed list doesn't prove that there are no coupons, so noCouponAvailable must stay
      // false and NEXT must ask first.
      server.reply(HttpUrl.COUPON_LIST, { fail: 'sibuk' });
      open({});
      vm.onNextClick();
      expect(dialogs).toEqual(['showNotChooseCouponHint']);
    });

    it('the bound-coupon check names the order; a bound coupon is shown and no available coupons are asked for', () => {
      server.reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      open({});
      expect(sentTo(HttpUrl.CHECK_BIND).map((r) => r.body)).toEqual([{ noluPolicyCode: 'NP1' }]);
      expect([vm.hasBindCoupon, vm.bindCoupons.map((c) => c.couponName)]).toEqual([true, ['Diskon']]);
      // The list serves to offer a coupon, which is pointless once one is bound.
      expect(sentTo(HttpUrl.COUPON_LIST)).toHaveLength(0);
    });

    it('available coupons are asked for the amount, order, product and pay-time type', () => {
      open({ paymentTag: 'buy_pay_now' });
      // toMatchObject checks the fields named here and lets the request carry others.
      expect(sentTo(HttpUrl.COUPON_LIST)[0].body).toMatchObject({
        offset: 0,
        queryCotFlag: true,
        policyAmount: 100_000,
        productCode: 'PA',
        mainPolicyCode: 'NP1',
        paymentType: 2,
        policyType: 1,
      });
    });

    it('the total card shows the points deduction in rupiah', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 300_300 } }).reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } });
      open({});
      vm.onBonusTyped('100.100');
      vm.onPointTyped('200.2');
      // 200.2 points are 200_200 rupiah, and with the bonus of 100_100 they cover the 300_300
      // exactly.
      expect([vm.pointsRupiah, vm.remainAmount]).toEqual([200_200, 0]);
    });

    it('the coupon choice opens for the amount to pay, not while a request runs; the coupon chosen there is bound at once', () => {
      open({ paymentTag: 'buy_pay_now' });
      let callback: ((result: unknown) => void) | undefined;
      // Keeps the callback so the test can deliver the choice later. The void makes the arrow
      // function return undefined, as the replaced method's type asks.
      const choose = vi.spyOn(vm, 'pushForResult').mockImplementation((_page, done) => void (callback = done));
      vm.busy = true;
      vm.onChooseCouponClick();
      expect(choose).not.toHaveBeenCalled();
      vm.busy = false;
      vm.onChooseCouponClick();
      expect((choose.mock.calls[0][0] as ChooseCouponPage).args).toEqual({ policyAmount: 100_000, paymentType: 2, policyType: 1, productCode: 'PA', mainPolicyCode: 'NP1' });
      // With an array here the server queues its answers instead of giving them, which lets the
      // test look at the model between request and reply.
      server.held = [];
      callback!([BindCouponResult.fromJson({ actualPayAmount: 50_000, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      // Shown as bound while its amounts are asked for again.
      expect([vm.hasBindCoupon, vm.busy, server.urls().at(-1)]).toEqual([true, true, HttpUrl.GET_PAY_COUNTDOWN]);
    });
  });

  describe('what step 1 keeps, locks and asks again', () => {
    // A countdown reply with deductions already bound. Spreading COUNTDOWN keeps its pay type and
    // time left, which a reply needs for its deductions to be read as bound.
    const BOUND = { ...COUNTDOWN, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 50_000, deductPoint: 5.5, canDeductBonus: 60_000, canDeductPoint: 60 };

    it('bound deductions with the customer paying keep the customer amount; what is left decides the free payment', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: BOUND });
      // Set before opening, so the amounts reply is handled with the customer as payer from the
      // start.
      vm.isAgentPay = false;
      open({});
      expect([vm.hasBindDeduct, vm.totalPayAmount, vm.isZeroPay]).toEqual([true, 110_000, false]);
    });

    it('bound deductions stay as they are whatever the sliders and fields are given', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: BOUND });
      open({});
      vm.onPointSlider(60_000);
      vm.onBonusTyped('10.000');
      vm.onPointTyped('1');
      // The values and the texts are both checked, since a field showing "10.000" over a locked
      // 50_000 would mislead the user. 550 hundredths are 5.5 points.
      expect([vm.deductBonus, vm.deductPointCenti, vm.bonusText, vm.pointText]).toEqual([50_000, 550, '50.000', '5.5']);
    });

    it('a new amounts reply with other bound deductions replaces them', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: BOUND });
      open({});
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...BOUND, payAmount: 30_000, deductBonus: 70_000, deductPoint: 0 } });
      vm.refreshAmount();
      // A reply that names its own bound deductions wins over the earlier ones, whereas a reply
      // without them leaves the earlier ones in place. The remainder is 100_000 - 70_000 = 30_000.
      expect([vm.deductBonus, vm.deductPointCenti, vm.remainAmount]).toEqual([70_000, 0, 30_000]);
    });

    it('with a coupon bound, a change of payer asks for the amounts again and waits for them', () => {
      open({});
      vm.hasBindCoupon = true;
      server.sent.length = 0;
      server.held = [];
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, custAmount: 60_000 } });
      vm.onCusPayCheck();
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
      expect(vm.busy).toBe(true);
      // The old total is still in the model while the reply is held back. NEXT must do nothing
      // now, or it would go on with an amount that is about to change.
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      // Releases the held reply, which ends the busy state and brings the customer's new amount.
      server.held.shift()!();
      expect([vm.busy, vm.totalPayAmount]).toEqual([false, 60_000]);
    });

    // The total decides, not the rows: they are empty in each case, yet a total of 3 still means
    // coupons to offer. A null total counts as 0.
    it.each([
      [0, true],
      [null, true],
      [3, false],
    ])('a coupon list counting %j: no coupon to offer %s', (total, none) => {
      server.reply(HttpUrl.COUPON_LIST, { ok: { rows: [], total } });
      open({});
      expect(vm.noCouponAvailable).toBe(none);
    });

    // The text "1" blocks. A list holding it would look the same after conversion to a string, and
    // it must not block, nor must a boolean.
    it.each([
      [['1'], false],
      [true, false],
      ['1', true],
    ])('"matchBlacklist" %j stops the payment: %s', (match, blocked) => {
      server.reply(HttpUrl.BLACK_LIST_CHECK, { ok: { matchBlacklist: match } });
      open({});
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(dialogs.includes('showInBlackListDialog')).toBe(blocked);
    });

    // isPopUp has to be the boolean true, so the text "true" shows no notice. The wording is
    // turned into text, 5 becoming "5", and a missing one still shows the notice with an empty
    // text.
    it.each([
      [{ isPopUp: true, wording: 'Dicatat atas nama Anda' }, 'Dicatat atas nama Anda'],
      [{ isPopUp: true, wording: 5 }, '5'],
      [{ isPopUp: true }, ''],
      [{ isPopUp: 'true', wording: 'x' }, undefined],
    ])('the partner-pay notice %j shows %j', (reply, wording) => {
      server.reply(HttpUrl.AGENT_PAY_POP, { ok: reply });
      open({});
      vm.noCouponAvailable = true;
      const hint = vi.spyOn(vm, 'showPartnerPayHint').mockImplementation(() => {});
      const check = vi.spyOn(vm, 'checkPayment').mockImplementation(() => {});
      vm.onNextClick();
      expect(hint.mock.calls.map((c) => c[0])).toEqual(wording === undefined ? [] : [wording]);
      // The notice and the payment check exclude each other: when the notice is shown, NEXT
      // doesn't go on to the payment check by itself.
      expect(check).toHaveBeenCalledTimes(wording === undefined ? 1 : 0);
    });

    it.each([
      // coupon result, what the deductions binding sends as the total
      [{ isFreeCoupon: 0, actualPayAmount: 50_000 }, 100_000],
      [{ isFreeCoupon: 1, actualPayAmount: 0 }, 0],
      // a free coupon whose amount left is absent or does not read: the order's amount, never 0
      [{ isFreeCoupon: 1 }, 100_000],
      [{ isFreeCoupon: 1, actualPayAmount: '1e400' }, 100_000],
      [undefined, 100_000],
    ])('a coupon result %j binds the deductions against %i', (result, total) => {
      open({});
      // The && passes undefined through, which stands for no coupon chosen.
      vm.bindCouponResult = result && BindCouponResult.fromJson(result);
      // A coupon that isn't free doesn't change this total, even with 50_000 as its amount left. A
      // free one sends its amount when that can be read, here 0.
      expect(vm.bindPayInfoBody().totalPayAmount).toBe(total);
    });

    it('no pay link before the countdown reply', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      open({});
      expect(vm.shareLink).toBe('');
    });

    it('a coupon choice counts only with a bind result first and a coupon second', () => {
      open({});
      server.reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      // The two halves are judged separately by their class. This plain object has the right
      // fields but isn't a BindCouponResult, so it is dropped while the real coupon beside it
      // still counts.
      vm.onCouponChosen([{ isFreeCoupon: 1, actualPayAmount: 0 }, CouponInfo.fromJson({})]);
      expect([vm.isFreeCoupon, vm.bindCouponResult, vm.hasBindCoupon]).toEqual([false, undefined, true]);
      // Reset so that the coupon taken by the first call can't hide the plain object being refused
      // in the second.
      vm.hasBindCoupon = false;
      vm.onCouponChosen([BindCouponResult.fromJson({ isFreeCoupon: 1, actualPayAmount: 0 }), { couponName: 'Gratis' }]);
      expect([vm.isFreeCoupon, vm.hasBindCoupon]).toEqual([true, false]);
    });
  });

  describe('the start-up requests', () => {
    it('the agent\'s summary is asked by the agent\'s mobile; every request shows the loading', () => {
      open({});
      expect(sentTo(HttpUrl.AGENT_INFO).map((r) => r.body)).toEqual([{ mobile: CustomerInfoHolder.instance.currentCustomer.mobile }]);
      // sendRequest is a mock set up by the harness, and vi.mocked just gives it the matching
      // type. The two skipped arguments lie between the url and the options.
      const loading = vi.mocked(vm.sendRequest).mock.calls.map(([url, , , options]) => [url, options?.isNeedLoading]);
      // Filtering for offenders and expecting an empty list makes a failure print the urls that
      // lack the loading.
      expect(loading.filter(([, shown]) => shown !== true)).toEqual([]);
    });

    it.each([
      [{ fail: 'Server sibuk' }, 'Server sibuk'],
      [{ error: 'Network Error' }, 'Network Error'],
    ])('a bound-coupon check answered %j is told', (reply, toast) => {
      const toasts = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      server.reply(HttpUrl.CHECK_BIND, reply);
      open({});
      // Compares the full list of calls, so the message must be shown once and no other toast may
      // join it.
      expect(toasts.mock.calls).toEqual([[toast]]);
    });

    it.each([null, {}, 'Diskon'])('a bound-coupon reply of %j binds no coupon, so the available ones are asked for', (reply) => {
      server.reply(HttpUrl.CHECK_BIND, { ok: reply });
      open({});
      // A reply that isn't a list counts as no coupon bound, not as a failure, so start-up carries
      // on to the coupon list and asks for it once.
      expect([vm.hasBindCoupon, vm.bindCoupons, sentTo(HttpUrl.COUPON_LIST).length]).toEqual([false, [], 1]);
    });
  });
});
