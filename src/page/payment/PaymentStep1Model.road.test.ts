/*
 * Drives a payment step 1 model against a scripted server and checks what NEXT asks, which
 * requests it sends and which page it pushes, down to the deduction bind and the free payment.
 * Before each test the model, server and dialog log are built anew; a test then scripts replies by
 * URL, opens the page and acts on the model. Replies the opening requests depend on must be
 * scripted before the page is opened, while later ones may be swapped in afterwards. The dialog
 * methods are recorded by name, so the last group restores the real ones before it looks at texts
 * and buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import { ARGS, COUNTDOWN, startStep1, type Step1Requests } from '../../testing/paymentStep1';
import { topDialog } from '../../testing/testApp';
import { BindCouponResult } from '../coupon/BindCouponResult';
import { CouponInfo } from '../coupon/CouponInfo';
import { CashPayPage } from './CashPayPage';
import type { PaymentStep1Model, PaymentStep1Args } from './PaymentStep1Model';
import { PaymentStep2Page } from './PaymentStep2Page';
import { S } from '../../generated/S';
import type { PageContext } from '../../base/PageContext';
import type { GeneralDialog } from '../../dialog/GeneralDialog';

describe('payment step 1', () => {
  let context: PageContext;
  let vm: PaymentStep1Model;
  let server: Step1Requests;
  let dialogs: string[];

  // A fresh set per test keeps requests and dialog names from leaking into the next one, which the
  // exact counts and whole-list comparisons below depend on. The outer parentheses are needed
  // because a statement starting with a brace would be read as a block, not as an assignment to
  // the four variables.
  beforeEach(async () => {
    ({ context, vm, server, dialogs } = await startStep1());
  });

  // Lays the given arguments over the shared ones and starts the page's loading, so a test names
  // just what differs. Script the replies for this loading before the call.
  const open = (args: Partial<PaymentStep1Args>) => {
    vm.setArgs({ ...ARGS, ...args });
    vm.initInfo();
  };
  // Keeps the order of sending, so the first entry is the earliest try.
  const sentTo = (url: string) => server.sent.filter((r) => r.url === url);

  describe('NEXT', () => {
    beforeEach(() => open({ paymentTag: 'buy_pay_later' }));

    it('asks the coupon question while coupons are available and none is bound', () => {
      vm.onNextClick();
      expect(dialogs.at(-1)).toBe('showNotChooseCouponHint');
    });

    // No coupon is bound here, as in the test above, yet the black-list request goes out: that
    // check comes before the coupon question.
    it('sends one request for a double tap', () => {
      // With an array here, answers wait in it until called. Answered at once, the first request
      // would be over before the second tap and the test would prove nothing about overlap.
      server.held = [];
      vm.onNextClick();
      vm.onNextClick();
      expect(server.sent.filter((s) => s.url === HttpUrl.BLACK_LIST_CHECK)).toHaveLength(1);
      expect(vm.busy).toBe(true);
      // forEach does not visit entries appended while it runs, so a chained request would stay
      // held and keep the model busy. Busy turning false shows that the road stopped at this
      // answer.
      server.held.forEach((answer) => answer());
      expect(vm.busy).toBe(false);
    });

    // The flag counts as set both as text and as a number, and null counts as not set. A match
    // also ends the road: the agent pop-up request must not follow it.
    it.each([
      ['1', true],
      [1, true],
      ['0', false],
      [null, false],
    ])('matchBlacklist %j shows the blacklist dialog: %s', (match, blocked) => {
      server.reply(HttpUrl.BLACK_LIST_CHECK, { ok: { matchBlacklist: match } });
      // Without this the rows that are not blocked would stop at the coupon question and never
      // reach the agent pop-up request.
      vm.noCouponAvailable = true;
      vm.onNextClick();
      expect(dialogs.includes('showInBlackListDialog')).toBe(blocked);
      expect(server.sent.some((s) => s.url === HttpUrl.AGENT_PAY_POP)).toBe(!blocked);
    });

    it('the minimum, the deduction question and step 2', () => {
      vm.noCouponAvailable = true;
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      // One below the smallest amount that passes; the table of typed deductions further down
      // shows 10_000 getting through.
      vm.totalPayAmount = 9_999;
      vm.onNextClick();
      expect(dialogs.at(-1)).toBe('showLowAmountDialog');
      vm.totalPayAmount = 100_000;
      // 100_000 less 50_000 leaves 50_000, which is above the minimum, so the deduction question
      // is reached instead of the low-amount dialog.
      vm.onBonusSlider(50_000);
      vm.onNextClick();
      expect(dialogs.at(-1)).toBe('showUseBonusHint');
      // With the deduction back at 0 there is nothing to ask about, and NEXT goes straight to step
      // 2. The two earlier taps ended in dialogs, so this page is the first push.
      vm.onBonusSlider(0);
      vm.onNextClick();
      const page = push.mock.calls[0][0] as PaymentStep2Page;
      expect(page).toBeInstanceOf(PaymentStep2Page);
      expect(page.args).toMatchObject({ actualAmount: 100_000, policyPayType: '2', policyFrom: '', isDeductionBound: false, payTimeType: 1 });
      // The link carries its query base64-encoded after "d=", so the prefix is cut off before
      // decoding. Its payType has to agree with the policyPayType checked above.
      expect(atob(page.args.link.replace('https://pay.example/l?d=', ''))).toBe('order=NP1&payType=2');
    });

    // The bind reply's amount picks the road: 0, as number or text, goes on to the free payment,
    // and 150_000 goes to step 2. A missing amount is not 0, and a free payment succeeds with
    // status 0 or "0" alone among these rows; the others push nothing and show a toast.
    it.each([
      // bind reply, free-payment reply, pushed page, toast shown
      [{ dedcutedAmount: 0 }, { status: 0 }, 'cash', false],
      [{ dedcutedAmount: '0' }, { status: '0' }, 'cash', false],
      [{ dedcutedAmount: 150_000 }, { status: 0 }, 'step2', false],
      [{}, { status: 0 }, 'none', true],
      [null, { status: 0 }, 'none', true],
      [{ dedcutedAmount: 0 }, {}, 'none', true],
      [{ dedcutedAmount: 0 }, { status: 2 }, 'none', true],
    ])('bind %j then free payment %j: %s', (bind, free, pushed, toast) => {
      server.reply(HttpUrl.BIND_PAY_INFO, { ok: bind }).reply(HttpUrl.FREE_PAY, { ok: free });
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      const toastSpy = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      vm.onPointSlider(vm.canDeductPointMilli);
      vm.bindPayInfo();
      const page = push.mock.calls[0]?.[0];
      expect(page instanceof CashPayPage ? 'cash' : page instanceof PaymentStep2Page ? 'step2' : 'none').toBe(pushed);
      if (page instanceof CashPayPage) expect(page.amount).toBe(0);
      // 150_000 differs from the page's own total of 100_000, so it can only have come from the
      // bind reply.
      if (page instanceof PaymentStep2Page) expect(page.args).toMatchObject({ actualAmount: 150_000, isDeductionBound: true });
      expect(toastSpy.mock.calls.length > 0).toBe(toast);
    });

    it('binds the deductions in whole hundredths of a point', () => {
      vm.onPointSlider(vm.canDeductPointMilli);
      expect(vm.pointText).toBe('100.0');
      // The slider works in thousandths of a point, but the body carries points: 100, not 100_000.
      // The total is the one before deductions, still 100_000 although the 100 points cover all of
      // it. Being an exact comparison, this also fails on an extra field.
      expect(vm.bindPayInfoBody()).toEqual({
        deductBonus: 0,
        deductPoint: 100,
        mainPolicyCode: 'NP1',
        payType: '2',
        totalPayAmount: 100_000,
        canDeductBonus: 100_000,
        canDeductPoint: 100,
        payTimeType: 1,
      });
    });
  });

  describe('NEXT with deductions', () => {
    beforeEach(() => {
      // Both replies are set before opening because the loading reads them. The balances of
      // 500_000 and 900.5 points lie above what the tests type, so the balances do not cut the
      // typed values.
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 300_300 } }).reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 500_000, agentNoluPoint: 900.5 } });
      open({});
      vm.noCouponAvailable = true;
    });

    // The dot groups thousands in a bonus but is the decimal point in points, and a point is worth
    // 1_000. From 300_300, a bonus of 290.301 leaves 9_999 and is refused, while 290.300 leaves
    // 10_000 and passes. With 100.100 and 200.1 points only 100 is left, which is too low; with
    // 200.2 points exactly 0 is left, which is allowed.
    it.each([
      // bonus typed, points typed, what NEXT does
      ['290.301', '0', 'showLowAmountDialog'],
      ['100.100', '200.1', 'showLowAmountDialog'],
      ['290.300', '0', 'showUseBonusHint'],
      ['0', '200.2', 'showUseBonusHint'],
      ['100.100', '200.2', 'showUseBonusHint'],
    ])('bonus %s and points %s: %s', (bonus, points, dialog) => {
      vm.onBonusTyped(bonus);
      vm.onPointTyped(points);
      vm.onNextClick();
      // Comparing the whole list proves that no other question came up before or after this one.
      expect(dialogs).toEqual([dialog]);
    });

    it('step 2 gets the amount after the deductions; the bind carries its key and a time-out is unconfirmed', () => {
      vm.onBonusTyped('100.100');
      vm.onPointTyped('100.1');
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      server.reply(HttpUrl.BIND_PAY_INFO, { error: 'timeout of 30000ms exceeded' });
      vm.bindPayInfo();
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_not_confirmed);
      // An unconfirmed bind must not lock the deductions as bound, and the model must be free
      // again, or the second try could not be made.
      expect([vm.hasBindDeduct, vm.busy]).toEqual([false, false]);
      server.reply(HttpUrl.BIND_PAY_INFO, { ok: { dedcutedAmount: 100_100 } });
      vm.bindPayInfo();
      const [first, second] = sentTo(HttpUrl.BIND_PAY_INFO);
      expect(first.requestKey).toMatch(/.+/);
      // After a time-out it is unknown whether the first bind took effect, so the repeat has to
      // carry the same key and count as the same bind, not a new one.
      expect(second.requestKey).toBe(first.requestKey);
      // 300_300 less 100_100 of bonus and 100.1 points (100_100) leaves 100_100, the amount the
      // bind reply gives.
      expect((push.mock.calls[0][0] as PaymentStep2Page).args).toMatchObject({ actualAmount: 100_100, isDeductionBound: true });
    });

    // In JavaScript both Number(null) and Number('') are 0, the success status, so a plain
    // conversion would turn these replies into a payment. In the table undefined stands for the
    // time-out, while null is a reply that arrived without a record.
    it.each([
      ['status null', { status: null }],
      ['status ""', { status: '' }],
      ['no status', {}],
      ['no record', null],
      ['a time-out', undefined],
    ])('a free payment with %s is no success', (_l, reply) => {
      vm.isZeroPay = true;
      server.reply(HttpUrl.FREE_PAY, reply === undefined ? { error: 'timeout' } : { ok: reply });
      const toast = vi.spyOn(vm, 'showToast').mockImplementation(() => {});
      const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
      vm.freePay();
      expect(push).not.toHaveBeenCalled();
      expect(toast).toHaveBeenLastCalledWith(S.current.payment_not_confirmed);
      expect(sentTo(HttpUrl.FREE_PAY)[0].requestKey).toMatch(/.+/);
    });

    // The values cover several ways to fail as an amount: texts too large for a double, which
    // would become Infinity, a hexadecimal text that Number would read as 16, a negative, a number
    // that prints with an exponent, and none at all. None may pass for 0 left to pay, even with
    // the coupon marked free.
    it.each([['1e400'], ['-1e400'], ['1e309'], ['9'.repeat(400)], ['0x10'], [-5000], [1e21], [null], [undefined]])(
      'a free coupon whose amount left is %j is no free payment: NEXT pays what the server gives for the order',
      (actualPayAmount) => {
        // Scripted after opening, so these serve the requests that follow the coupon. The total
        // moving from 300_300 to 100_100 shows that the amount was asked for again.
        server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 100_100 } }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Gratis' }] });
        vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount, isFreeCoupon: 1 }), CouponInfo.fromJson({})]);
        expect([vm.isFreeCoupon, vm.amountState, vm.totalPayAmount]).toEqual([false, 'known', 100_100]);
        const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
        vm.onNextClick();
        expect(sentTo(HttpUrl.FREE_PAY)).toHaveLength(0);
        expect((push.mock.calls[0][0] as PaymentStep2Page).args.actualAmount).toBe(100_100);
      },
    );

    // The mark alone is not enough while 5_000 is left. The order is then treated like any other
    // and fails the minimum of 10_000.
    it('a coupon marked free that still leaves an amount is not free', () => {
      server.reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: { ...COUNTDOWN, payAmount: 5_000 } }).reply(HttpUrl.CHECK_BIND, { ok: [{ couponName: 'Gratis' }] });
      vm.onCouponChosen([BindCouponResult.fromJson({ actualPayAmount: 5_000, isFreeCoupon: 1 }), CouponInfo.fromJson({})]);
      expect(vm.isFreeCoupon).toBe(false);
      vm.onNextClick();
      expect(dialogs).toEqual(['showLowAmountDialog']);
      expect(sentTo(HttpUrl.FREE_PAY)).toHaveLength(0);
    });

    it('the end of an earlier request does not free the buttons while the chained one runs; the payer stays', () => {
      server.held = [];
      vm.onNextClick();
      // Runs the oldest held answer. Its callback sends the next request before the first one's
      // completion is handled, so that completion must not clear the busy flag.
      server.held.shift()!();
      // The blacklist answer chained the partner-pay notice request, which still runs.
      expect(server.sent.at(-1)?.url).toBe(HttpUrl.AGENT_PAY_POP);
      expect(vm.busy).toBe(true);
      // Both taps fall while the chained request runs and must do nothing: the payer stays the
      // agent and no second black-list request goes out.
      vm.onCusPayCheck();
      vm.onNextClick();
      expect(vm.isAgentPay).toBe(true);
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK)).toHaveLength(1);
      server.held.shift()!();
      expect(vm.busy).toBe(false);
    });
  });

  describe('what NEXT\'s requests name', () => {
    it('the black-list check names the order, the agent pop-up the policy and the payer', () => {
      open({});
      vm.noCouponAvailable = true;
      // Choosing the customer before NEXT is what makes policyPayType '1' below; with the agent
      // paying it is '2'.
      vm.onCusPayCheck();
      vm.onNextClick();
      expect(sentTo(HttpUrl.BLACK_LIST_CHECK).map((r) => r.body)).toEqual([{ noluCode: 'NP1' }]);
      expect(sentTo(HttpUrl.AGENT_PAY_POP).map((r) => r.body)).toEqual([{ noluPolicyCode: 'NP1-01', policyPayType: '1' }]);
    });

    // The coupon's own amount is sent only when it is marked free and the amount is there, cut to
    // a whole number: 100.9 gives 100, not 101. Otherwise the page's total of 100_000 is sent.
    it.each([
      // the bind result of the coupon, the total the deductions bind sends
      [{ isFreeCoupon: 1, actualPayAmount: 100.9 }, 100],
      [{ isFreeCoupon: 1 }, 100_000],
      [{ isFreeCoupon: 0, actualPayAmount: 100.9 }, 100_000],
    ])('with a coupon bound as %j the deductions bind sends a total of %i', (bind, total) => {
      open({});
      // Set directly, without the refresh a chosen coupon starts, so the page's total stays
      // 100_000 and a total of 100 can only come from this result.
      vm.bindCouponResult = BindCouponResult.fromJson(bind);
      expect(vm.bindPayInfoBody().totalPayAmount).toBe(total);
    });
  });
  describe('the road\'s questions as shown', () => {
    /** The dialog on top, as the page would draw it. */
    const shown = (): GeneralDialog => topDialog(context).dialog;
    // Takes the recording stub off one dialog method so that the real dialog is built. The cast is
    // needed because the model's type knows nothing of the stub. Call it before showing the
    // dialog, or there is none on top to read.
    const asShown = (name: 'showUseBonusHint' | 'showNotChooseCouponHint' | 'showLowAmountDialog' | 'showInBlackListDialog') =>
      (vm[name] as unknown as { mockRestore(): void }).mockRestore();

    beforeEach(() => open({}));

    // With 0 or less left the pay-time type plays no part and the button asks for an explicit
    // confirmation. From 1 upwards the type chooses the wording: 2 gives the pay-now text.
    it.each([
      // what is left to pay, the pay-time type, the question and its confirming button
      [0, 1, 'payment_use_bonus_0pay_hint', 'norsp3_dialog_confirm'],
      [0, 2, 'payment_use_bonus_0pay_hint', 'norsp3_dialog_confirm'],
      [-1, 1, 'payment_use_bonus_0pay_hint', 'norsp3_dialog_confirm'],
      [1, 1, 'payment_use_bonus_hint', 'Yes'],
      [1, 2, 'payment_use_bonus_paynow_hint', 'Yes'],
    ] as const)('with %i left and pay-time type %i the deduction question is %s; only its confirmation binds', (remain, payTimeType, text, confirm) => {
      asShown('showUseBonusHint');
      const bind = vi.spyOn(vm, 'bindPayInfo').mockImplementation(() => {});
      vm.payTimeType = payTimeType;
      vm.showUseBonusHint(remain);
      const dialog = shown();
      expect([dialog.contentText, dialog.rightButtonText, dialog.left]).toEqual([S.current[text], S.current[confirm], S.current.Cancel]);
      // The refusal goes first, so the single call counted at the end can only come from the
      // confirmation.
      dialog.onClick(false);
      expect(bind).not.toHaveBeenCalled();
      dialog.onClick(true);
      expect(bind).toHaveBeenCalledTimes(1);
    });

    it('the coupon question goes on without a coupon on yes and opens the coupon choice on no', () => {
      asShown('showNotChooseCouponHint');
      const goOn = vi.spyOn(vm, 'beforeCheck').mockImplementation(() => {});
      const choose = vi.spyOn(vm, 'goChooseCoupon').mockImplementation(() => {});
      vm.showNotChooseCouponHint();
      const dialog = shown();
      expect([dialog.contentText, dialog.rightButtonText, dialog.left]).toEqual([S.current.not_choose_coupon_hint, S.current.Yes, S.current.No]);
      dialog.onClick(false);
      // The pair counts going on without a coupon, then opening the choice: "no" raises the second
      // count alone and "yes" the first alone.
      expect([goOn.mock.calls.length, choose.mock.calls.length]).toEqual([0, 1]);
      dialog.onClick(true);
      expect([goOn.mock.calls.length, choose.mock.calls.length]).toEqual([1, 1]);
    });

    // This dialog is not among the recorded ones, so it is shown for real without being restored
    // first.
    it('the partner-pay notice shows the server\'s wording; OK goes on to the amount check, Cancel stops', () => {
      const check = vi.spyOn(vm, 'checkPayment').mockImplementation(() => {});
      vm.showPartnerPayHint('Dicatat atas nama Anda');
      const dialog = shown();
      expect([dialog.contentText, dialog.rightButtonText, dialog.left]).toEqual(['Dicatat atas nama Anda', S.current.OK, S.current.Cancel]);
      dialog.onClick(false);
      expect(check).not.toHaveBeenCalled();
      dialog.onClick(true);
      expect(check).toHaveBeenCalledTimes(1);
    });

    it('the minimum is told with OK alone; the black list leaves for the policy without a way back', () => {
      asShown('showLowAmountDialog');
      vm.showLowAmountDialog();
      const low = shown();
      expect([low.contentText, low.rightButtonText, low.left]).toEqual([S.current.pay_low_hint, S.current.OK, '']);
      asShown('showInBlackListDialog');
      const leave = vi.spyOn(vm, 'popFenra').mockResolvedValue(undefined);
      vm.showInBlackListDialog();
      const black = shown();
      // The dialog cannot be dismissed by tapping outside it, which leaves its button as the way
      // on.
      expect([black.title, black.contentText, black.rightButtonText, black.barrierDismissible]).toEqual([S.current.go_to_policy, S.current.black_list_hint, S.current.go_to_policy, false]);
      black.onClick(true);
      expect(leave).toHaveBeenCalledWith('reloadHomePage');
    });
  });
});
