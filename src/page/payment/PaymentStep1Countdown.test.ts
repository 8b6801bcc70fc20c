/*
 * Runs the model of the first payment step against a scripted server and follows the amount to pay
 * from the countdown reply, through coupons, typed or bound deductions, a change of payer and
 * retries, to the arguments of the page pushed next. The server helper answers within the call, so
 * a reply must be scripted before the action that asks for it, and the model can be read on the
 * next line. The thread through the groups is the amount's state: while it is not known, the next
 * step must send and push nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import { ARGS, COUNTDOWN, startStep1, type Answer, type Step1Requests } from '../../testing/paymentStep1';
import { BindCouponResult } from '../coupon/BindCouponResult';
import { CouponInfo } from '../coupon/CouponInfo';
import type { PaymentStep1Model, PaymentStep1Args } from './PaymentStep1Model';
import { PaymentStep2Page } from './PaymentStep2Page';
import { S } from '../../generated/S';

describe('payment step 1', () => {
  let vm: PaymentStep1Model;
  let server: Step1Requests;
  let dialogs: string[];

  beforeEach(async () => {
    // The outer parentheses are needed: without them the line would start with a brace and be
    // parsed as a block instead of an assignment to the existing variables.
    ({ vm, server, dialogs } = await startStep1());
  });

  // The arguments have to be in place before `initInfo`, which starts the loading from them.
  // Fields given here override the defaults one by one.
  const open = (args: Partial<PaymentStep1Args>) => {
    vm.setArgs({ ...ARGS, ...args });
    vm.initInfo();
  };
  const sentTo = (url: string) => server.sent.filter((r) => r.url === url);

  describe('the countdown reply', () => {
    it('pay type 2 without time left: the missed dialog and nothing more', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, endTime: 0 } });
      open({});
      expect(dialogs).toEqual(['showMissPayment']);
      // Comparing the whole list of addresses, not just looking for one, is what shows that
      // neither balances nor coupons were asked for.
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
    });

    it('pay type 1 without time left: no dialog, no balances, no coupons', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, endTime: 0, payType: 1 } });
      open({});
      expect(dialogs).toEqual([]);
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
    });

    it('bound deductions are shown locked with the amount before them, and balances do not reset the limits', () => {
      // The total is the amount before the deductions, 100,000, not the 45,000 in `payAmount`. One
      // point is worth 1,000 rupiah, so 5.5 points (550 hundredths) take 5,500 and the rest is
      // 100,000 − 50,000 − 5,500 = 44,500. The points limit of −1 becomes 0.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, {
        ok: { ...COUNTDOWN, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 50_000, deductPoint: 5.5, canDeductBonus: 60_000, canDeductPoint: -1 },
      });
      open({});
      expect(vm.hasBindDeduct).toBe(true);
      expect(vm.totalPayAmount).toBe(100_000);
      expect([vm.deductBonus, vm.deductPointCenti, vm.remainAmount]).toEqual([50_000, 550, 44_500]);
      expect([vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([60_000, 0]);
      expect([vm.bonusText, vm.pointText]).toEqual(['50.000', '5.5']);
      // With bound deductions the slider is locked: moving it to 0 must leave the 50,000 as it
      // was.
      vm.onBonusSlider(0);
      expect(vm.deductBonus).toBe(50_000);
    });

    it('a failed countdown keeps the route amounts and loads nothing more', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'Pesanan tidak ditemukan' });
      open({});
      // These 100,000 are the route's own figure, since the failed reply brought none.
      expect(vm.totalPayAmount).toBe(100_000);
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
    });

    it('"canUse" counts only as true or "true" in any case', () => {
      for (const [canUse, allowed] of [[true, true], ['True', true], ['yes', false], [1, false], [undefined, false]] as const) {
        server.reply(HttpUrl.POINT_BONUS_SWITCH, { ok: { canUse } });
        // Reset before each check, so a result of true has to come from this reply and not from
        // the one before. The number 1 does not count, although JavaScript would treat it as true.
        vm.canUsePoint = false;
        vm.checkPointSwitch();
        expect(vm.canUsePoint).toBe(allowed);
      }
    });
  });

  describe('typed deductions across a coupon bind', () => {
    /** 1,000,000 to pay; 100,100 bonus and 200.2 points typed (699,700 left). */
    beforeEach(() => {
      // The balances set here, 500,000 bonus and 900.5 points, are the upper bounds that the
      // limits in the cases below run into.
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 1_000_000, custAmount: 1_100_000 } })
        .reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } })
        .reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      open({});
      vm.onBonusTyped('100.100');
      vm.onPointTyped('200.2');
      expect(vm.remainAmount).toBe(699_700);
    });
    // The coupon page hands back a list: the bind result first, the coupon second. The first
    // carries an amount that serves as a fallback when the countdown cannot be refreshed.
    const bind = (actualPayAmount: unknown, isFreeCoupon = 0) =>
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount, isFreeCoupon }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
    const refreshed = (payAmount: unknown): Answer => ({ ok: { ...COUNTDOWN, payAmount, custAmount: 1_100_000 } });

    // When the new amount is too small the bonus is served first and the points get what is left.
    // With 250,000 the bonus keeps its 100,100, leaving 149,900 rupiah, which is 149.9 points or
    // 14,990 hundredths. With 80,000 the bonus alone is cut to 80,000 and the points drop to 0.
    it.each([
      ['a refresh of 650,000 keeps both', refreshed(650_000), 650_000, [650_000, 100_100, 20_020, '100.100', '200.2', 349_700]],
      ['a refresh of 250,000 holds the points to what the bonus leaves', refreshed(250_000), 250_000, [250_000, 100_100, 14_990, '100.100', '149.9', 0]],
      ['a refresh of 80,000 holds the bonus to it and the points to 0', refreshed(80_000), 80_000, [80_000, 80_000, 0, '80.000', '0.0', 0]],
      ['a failed refresh takes the bind\'s amount', { fail: 'sibuk' }, 250_000, [250_000, 100_100, 14_990, '100.100', '149.9', 0]],
      ['a refresh that does not read takes the bind\'s amount', refreshed('abc'), 250_000, [250_000, 100_100, 14_990, '100.100', '149.9', 0]],
      ['a free coupon holds both to 0', refreshed(0), 0, [0, 0, 0, '0', '0.0', 0]],
    ])('%s', (_l, reply, actual, expected) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, reply);
      bind(actual, actual === 0 ? 1 : 0);
      expect([vm.totalPayAmount, vm.deductBonus, vm.deductPointCenti, vm.bonusText, vm.pointText, vm.remainAmount]).toEqual(expected);
      expect(vm.amountKnown).toBe(true);
      // The limits follow the new amount.
      expect(vm.canDeductBonus).toBe(Math.min(actual as number, 500_000));
    });

    // A thousandth of a point equals one rupiah, yet the points limit does not simply copy the
    // amount: 300,301 and 300,304 both give 300,310, whereas 300,305 and 300,309 give themselves.
    // At 900,501 the balance of 900.5 points takes over and holds the limit at 900,500.
    it.each([
      // the amount after the coupon, the bonus and points limits (thousandths) it gives with 500,000 bonus and 900.5 points
      [300_300, 300_300, 300_300],
      [300_301, 300_301, 300_310],
      [300_304, 300_304, 300_310],
      [300_305, 300_305, 300_305],
      [300_309, 300_309, 300_309],
      [900_500, 500_000, 900_500],
      [900_501, 500_000, 900_500],
    ])('after a coupon leaving %i the limits are %i bonus and %i thousandths of a point, refreshed or from the bind', (amount, bonusLimit, pointLimit) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, refreshed(amount));
      bind(amount);
      expect([vm.totalPayAmount, vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([amount, bonusLimit, pointLimit]);
      // Takes the first coupon off the model before binding again. The second round then gets its
      // amount from the bind result, because the refresh fails, and has to reach the same limits.
      vm.hasBindCoupon = false;
      vm.bindCoupons = [];
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      bind(amount);
      expect([vm.totalPayAmount, vm.canDeductBonus, vm.canDeductPointMilli]).toEqual([amount, bonusLimit, pointLimit]);
    });

    it('binding the kept deductions sends them against the amount after the coupon', () => {
      // The scripted reply agrees with the sum: 650,000 − 100,100 − 200,200 = 349,700.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, refreshed(650_000)).reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: 349_700 } });
      bind(650_000);
      // Lets the hint about using the bonus go straight on to the binding, as if it had been
      // confirmed.
      (vm.showUseBonusHint as unknown as { mockImplementation(f: () => void): void }).mockImplementation(() => vm.bindPayInfo());
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onNextClick();
      // The points travel as 200.2 whole points, not as the 20,020 hundredths the model counts in.
      expect(sentTo(HttpUrl.BIND_PAY_INFO)[0].body).toMatchObject({ deductBonus: 100_100, deductPoint: 200.2, totalPayAmount: 650_000 });
      expect((push.mock.calls[0][0] as PaymentStep2Page).args.actualAmount).toBe(349_700);
    });

    it('without a refresh and without the bind\'s amount nothing can be paid; the retry asks again and keeps the deductions', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      vm.showToast = vi.fn();
      // With the refresh failing and no amount in the bind result, both sources of the new amount
      // are gone. The amount from before the coupon must not be used in their place.
      bind(null);
      expect(vm.amountState).toBe('failed');
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, refreshed(650_000));
      vm.retryAmount();
      // The typed deductions outlive the failed state, so the retry can apply them to the 650,000
      // without being typed again.
      expect([vm.amountState, vm.totalPayAmount, vm.deductBonus, vm.deductPointCenti]).toEqual(['known', 650_000, 100_100, 20_020]);
    });

    it('a pay option tapped afterwards starts the typed deductions again from 0', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, refreshed(650_000));
      bind(650_000);
      // The partner is already the payer here, and the tap still clears the deductions. This is
      // where a pay option differs from a coupon, which keeps them as far as the amount allows.
      vm.onAgentPayCheck();
      expect([vm.deductBonus, vm.deductPointCenti]).toEqual([0, 0]);
    });
  });

  describe('amounts that do not read', () => {
    // Each row spoils one part of an otherwise good reply. The bound 9,007,199,254,740,992 is
    // 2^53, one more than the largest integer JavaScript holds exactly, and is refused as a number
    // and as text. An unreadable customer amount fails the reply too, even though the partner is
    // paying.
    it.each([
      ['a partner amount of null', { payAmount: null }],
      ['a partner amount of "abc"', { payAmount: 'abc' }],
      ['a partner amount of "NaN"', { payAmount: 'NaN' }],
      ['a negative partner amount', { payAmount: -500_001 }],
      ['a customer amount of "abc"', { custAmount: 'abc' }],
      ['bound deductions before an amount of null', { deductBonus: 5000, beforeDeductedAmount: null }],
      ['amounts of 1e21', { payAmount: 1e21, custAmount: 1e21 }],
      ['a partner amount of the text "99999999999999999999999"', { payAmount: '99999999999999999999999' }],
      ['a partner amount one past exact whole numbers', { payAmount: 9_007_199_254_740_992 }],
      ['a customer amount one past exact whole numbers, as text', { custAmount: '9007199254740992' }],
      ['bound deductions before an amount of 1e21', { deductBonus: 5000, beforeDeductedAmount: 1e21 }],
      // Bound deductions that do not read are no deduction of 0 and no free payment.
      ['a bound bonus of 1e21', { deductBonus: 1e21, beforeDeductedAmount: 100_000 }],
      ['a bound bonus of "0x10"', { deductBonus: '0x10', beforeDeductedAmount: 100_000 }],
      ['a bound bonus of -5000', { deductBonus: -5000, deductPoint: 5, beforeDeductedAmount: 100_000 }],
      ['bound points of "1e400"', { deductPoint: '1e400', beforeDeductedAmount: 100_000 }],
      ['bound points readable beside a bonus of "abc"', { deductBonus: 'abc', deductPoint: 5, beforeDeductedAmount: 100_000 }],
    ])('%s: the amount is unknown, nothing can be paid; a retry that reads goes on', (_l, fields) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, ...fields } });
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      open({});
      // The reply is dropped as a whole: besides the failed state, no countdown info is kept from
      // it.
      expect([vm.amountState, vm.countDownInfo]).toEqual(['failed', undefined]);
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
      // Set just as in the cases that do reach the next page, so the unknown amount is what stops
      // this one.
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_amount_failed);
      // An amount sent as plain digits in a text reads like a number.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: '250000' } });
      vm.retryAmount();
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 250_000]);
    });

    it('the largest exact whole number still reads as an amount and is handed on as received', () => {
      // One amount comes as text and the other as a number, and both must arrive at 2^53 − 1
      // without losing a digit.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: '9007199254740991', custAmount: 9_007_199_254_740_991 } });
      open({});
      expect([vm.amountState, vm.totalPayAmount, vm.cusPayAmount]).toEqual(['known', 9_007_199_254_740_991, 9_007_199_254_740_991]);
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect((push.mock.calls[0][0] as PaymentStep2Page).args.actualAmount).toBe(9_007_199_254_740_991);
    });

    it('the RedIvu and instalment tags, which offer no customer option, do not need the customer amount', () => {
      // With the default tag an unreadable customer amount makes the whole reply fail; under this
      // tag null is accepted because no customer option can use it.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, custAmount: null } });
      open({ paymentTag: 'no_cuspay' });
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 100_000]);
    });

    it('a pay option refresh whose amounts do not read makes the amount unknown until a retry', () => {
      server.reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      open({});
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 90_000, custAmount: 95_000 } });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 90_000, isFreeCoupon: 0 }), CouponInfo.fromJson({})]);
      // The customer amount of 95,000 in this reply is readable and the customer is the one who
      // pays, yet the unreadable partner amount is enough to make the amount unknown.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 'n/a', custAmount: 95_000 } });
      vm.onCusPayCheck();
      expect(vm.amountState).toBe('failed');
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 90_000, custAmount: 95_000 } });
      vm.retryAmount();
      // The retry keeps the payer chosen before the failure, so the total is the customer's 95,000
      // and not the partner's 90,000.
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 95_000]);
    });
  });

  describe('before the amount is known', () => {
    it.each([
      ['a server failure', { fail: 'Internal Server Error' }],
      ['a transport error (an HTML page)', { error: 'Unexpected token <' }],
      ['a reply without its record', { ok: null }],
      ['a reply that is a list', { ok: [] }],
      ['a reply that is a text', { ok: '<html>' }],
    ])('%s: nothing can be paid; a retry loads it and the road goes on', (_l, reply) => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, reply as Answer);
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      // The route brings 500,000 as well, which shows that for this tag a route amount does not
      // stand in for the missing countdown: the state is still failed.
      open({ paymentAgentPayAmount: 500_000 });
      expect(vm.amountState).toBe('failed');
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN]);
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_amount_failed);

      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 500_000 } });
      vm.retryAmount();
      expect(vm.amountState).toBe('known');
      expect(vm.totalPayAmount).toBe(500_000);
      // The order tells how the road resumes: the failed countdown, its repeat, and then the
      // balances, the bind check and the coupon list that had been held back.
      expect(server.urls()).toEqual([HttpUrl.GET_PAY_COUNTDOWN, HttpUrl.GET_PAY_COUNTDOWN, HttpUrl.MONTH_AMOUNT, HttpUrl.CHECK_BIND, HttpUrl.COUPON_LIST]);
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect((push.mock.calls[0][0] as PaymentStep2Page).args.actualAmount).toBe(500_000);
    });

    it('the roads that take the route amounts can pay at once', () => {
      // No countdown reply is scripted for this tag, because it takes the amounts from its
      // arguments.
      open({ paymentTag: 'unpaid_list', paymentExpireTime: 90_500 });
      expect(vm.amountKnown).toBe(true);
    });

    // Null and 0 are kept apart: a partner amount of 0 is a known amount, null is a missing one. A
    // null on the side that does not pay does no harm until that side is chosen.
    it.each([
      // tag, the route's amounts, who pays, the amount state
      ['unpaid_list', { paymentAgentPayAmount: null }, 'partner', 'missing'],
      ['unpaid_list', { paymentAgentPayAmount: 0, paymentCusPayAmount: null }, 'partner', 'known'],
      ['unpaid_list', { paymentCusPayAmount: null }, 'customer', 'missing'],
      ['form_yes_doc', { paymentAgentPayAmount: null }, 'partner', 'missing'],
      ['endorsebackdoor', { paymentAgentPayAmount: null }, 'partner', 'missing'],
      // where the countdown brings the amounts, an absent route amount is 0 until then
      ['buy_pay_now', { paymentAgentPayAmount: null, paymentCusPayAmount: null }, 'partner', 'known'],
    ])('%s with %j, the %s paying: the amount is %s', (tag, amounts, payer, state) => {
      server.reply(HttpUrl.YES_DOC_PAY, { ok: { period: 3_600_000 } });
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      open({ paymentTag: tag, paymentExpireTime: 90_500, ...amounts });
      if (payer === 'customer') vm.onCusPayCheck();
      expect(vm.amountState).toBe(state);
      // The remaining steps concern a missing amount, so the rows with a known one end here.
      if (state !== 'missing') return;
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_amount_failed);
      // No request can bring what the host did not give: the retry asks nothing.
      const asked = server.sent.length;
      vm.retryAmount();
      expect(server.sent).toHaveLength(asked);
      // The other side, when given, can still pay.
      if (payer === 'customer') vm.onAgentPayCheck();
      else vm.onCusPayCheck();
      // Just one side was given as null, so switching payer finds the other side's route amount:
      // 100,000 for the partner or 110,000 for the customer.
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', payer === 'customer' ? 100_000 : 110_000]);
    });
  });

  describe('amounts that cannot be asked again after a coupon or a payer change', () => {
    // A fraction is cut off, so 60,000.9 becomes 60,000. Texts such as "1e400" or 400 nines
    // overflow to infinity as numbers and are refused. "0x10" is refused as well, although
    // `Number` would read it as 16. The free-coupon flag does not rescue an amount that cannot be
    // read.
    it.each([
      // who pays, the bind result, whether the amount is known, the amount to pay
      ['partner', { isFreeCoupon: 0, actualPayAmount: 50_000 }, 'known', 50_000],
      ['customer', { isFreeCoupon: 0, actualPayAmount: 60_000.9 }, 'known', 60_000],
      ['partner', { isFreeCoupon: 0, actualPayAmount: -1 }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0 }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0, actualPayAmount: 1e21 }, 'failed', undefined],
      ['customer', { isFreeCoupon: 0, actualPayAmount: '99999999999999999999999' }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0, actualPayAmount: '1e400' }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0, actualPayAmount: '-1e400' }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0, actualPayAmount: '1e309' }, 'failed', undefined],
      ['customer', { isFreeCoupon: 0, actualPayAmount: '9'.repeat(400) }, 'failed', undefined],
      ['partner', { isFreeCoupon: 0, actualPayAmount: '0x10' }, 'failed', undefined],
      ['partner', { isFreeCoupon: 1, actualPayAmount: '1e400' }, 'failed', undefined],
    ])('the %s paying, a coupon bound with %j whose refresh fails: the amount is %s', (payer, bind, state, amount) => {
      open({});
      if (payer === 'customer') vm.onCusPayCheck();
      // Scripted after `open`, so the first countdown succeeds and just the refresh after the
      // coupon fails.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      vm.onCouponChosen([BindCouponResult.fromJson(bind), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect(vm.amountState).toBe(state);
      if (amount !== undefined) {
        expect(vm.totalPayAmount).toBe(amount);
        // The bind's amount is stored on the side that pays, not merely shown as the total.
        expect(payer === 'customer' ? vm.cusPayAmount : vm.agentPayAmount).toBe(amount);
      }
    });

    it.each([
      ['a server failure', { fail: 'sibuk' }],
      ['a transport error', { error: 'Unexpected token <' }],
    ])('%s of the refresh after a change of payer: the amount is unknown, nothing is handed on until a retry brings it', (_l, failure) => {
      open({});
      server
        .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 450_000, custAmount: 500_000 } })
        .reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 450_000, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 450_000]);
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, failure as Answer);
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.onCusPayCheck();
      // The new payer stays chosen even though the refresh failed. Going back to the 450,000 shown
      // before would charge the customer the partner's amount.
      expect([vm.amountState, vm.amountKnown, vm.isAgentPay]).toEqual(['failed', false, false]);
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(0);
      expect(push).not.toHaveBeenCalled();
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_amount_failed);

      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 450_000, custAmount: 500_000 } });
      vm.retryAmount();
      expect([vm.amountState, vm.totalPayAmount]).toEqual(['known', 500_000]);
      // The same click that was refused above now goes through, with no other change than the
      // amount being known.
      vm.onNextClick();
      // Comparing the full list of pushes also proves that the refused click left none behind. The
      // customer paying is handed on as pay type "1".
      expect(push.mock.calls.map(([page]) => (page as PaymentStep2Page).args)).toEqual([
        expect.objectContaining({ actualAmount: 500_000, policyPayType: '1' }),
      ]);
    });
  });

  describe('what a retry and a coupon\'s refresh take', () => {
    it('the retry of a pay option\'s refresh asks as the refresh did: the first countdown and pay link stay, the typed bonus starts from 0', () => {
      server.reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      open({});
      vm.onBonusTyped('50.050');
      const first = vm.countDownInfo;
      const stamp = vm.countDownStamp;
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      vm.onCusPayCheck();
      expect(vm.amountState).toBe('failed');
      // The new end time and pay link are there to be ignored: this reply answers the retry of a
      // refresh, from which the amounts are taken and nothing else of the countdown.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, endTime: 5_000, payUrl: 'https://other.example/?d=', custAmount: 110_100 } });
      vm.retryAmount();
      expect([vm.amountState, vm.totalPayAmount, vm.deductBonus, vm.countDownStamp]).toEqual(['known', 110_100, 0, stamp]);
      // `toBe` compares identity, so even an equal copy of the first countdown would fail.
      expect(vm.countDownInfo).toBe(first);
    });

    it('deductions in a reply of pay type 1 are not bound, so it needs no amount before them', () => {
      // Under pay type 2 these deductions would need a readable amount before them. Under pay type
      // 1 they are left aside, so the null does no harm and the total is the plain 100,000.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payType: 1, deductBonus: 5_000, deductPoint: 0.5, beforeDeductedAmount: null } });
      open({});
      expect([vm.amountState, vm.hasBindDeduct, vm.totalPayAmount, vm.deductBonus]).toEqual(['known', false, 100_000, 0]);
    });

    it('bound deductions stay, with their amount and limits, when a coupon\'s refresh fails; its bind amount is not taken', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, {
        ok: { ...COUNTDOWN, payAmount: 45_000, beforeDeductedAmount: 100_000, deductBonus: 50_000, deductPoint: 5.5, canDeductBonus: 60_000, canDeductPoint: 60 },
      });
      open({});
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Diskon' }] });
      // The bind offers 30,000, but the bound deductions were reckoned against 100,000. Taking the
      // new figure would leave a bonus of 50,000 larger than the amount itself.
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 30_000, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect([vm.amountState, vm.totalPayAmount, vm.canDeductBonus, vm.canDeductPointMilli]).toEqual(['known', 100_000, 60_000, 60_000]);
      expect([vm.deductBonus, vm.deductPointCenti, vm.remainAmount]).toEqual([50_000, 550, 44_500]);
    });

    it('a coupon chosen without a bind result whose refresh fails leaves the amount unknown', () => {
      open({});
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { fail: 'sibuk' });
      // A plain object with the right field is not accepted as a bind result, so its 30,000 cannot
      // serve as the fallback once the refresh fails.
      vm.onCouponChosen([{ actualPayAmount: 30_000 }, CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect([vm.bindCouponResult, vm.amountState]).toEqual([undefined, 'failed']);
    });

    // 20.20 points are worth 20,200 rupiah. They fit into 90,000, so the field keeps the text as
    // typed, trailing zero included. With 15,000 they are cut to 15 points and the field is
    // written anew as "15.0".
    it.each([
      // the amount after the coupon, the points field and the hundredths after it
      [90_000, '20.20', 2020],
      [15_000, '15.0', 1500],
    ])('points typed as "20.20" before a coupon leaving %i: the field shows %s', (amount, text, centi) => {
      open({});
      vm.onPointTyped('20.20');
      expect([vm.pointText, vm.deductPointCenti]).toEqual(['20.20', 2020]);
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: amount } });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: amount, isFreeCoupon: 0 }), CouponInfo.fromJson({ couponName: 'Diskon' })]);
      expect([vm.totalPayAmount, vm.pointText, vm.deductPointCenti]).toEqual([amount, text, centi]);
    });
  });
});
