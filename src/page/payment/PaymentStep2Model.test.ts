/*
 * Drives PaymentStep2Model without drawing its page: the tests set the arguments, call what a tap
 * would call and look at the requests, pages, dialogs and toasts that follow. Each setup replaces
 * sendRequest with a mock that answers before it returns, so results can be checked on the next
 * line without waiting. The first group counts calls on mocked dialogs; the second lets dialogs
 * open and reads them through topDialog, and checks what the fake host was handed. Each test gets
 * a new model, which is given its context and initialised before setArgs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../http/HttpUrl';
import type { SendRequestOptions } from '../../http/HttpServers';
import { setUpModule, topDialog } from '../../testing/testApp';
import { S } from '../../generated/S';
import { PaymentType } from './bean/PaymentTypeObj';
import { PaymentStep2Model } from './PaymentStep2Model';
import { CreditPayPage } from './CreditPayPage';
import { WebViewPage } from '../../customwidget/WebViewPage';
import type { PaymentStep2Args } from './PaymentStep2Page';
import { CashPayPage } from './CashPayPage';
import { MessageException } from '../../http/MessageException';
import type { FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { ClipboardUtil } from '../../util/ClipboardUtil';

/** A server reply: a record, the server's refusal, or a transport failure. */
type Answer = { ok: unknown } | { fail: string } | { error: string };

/** The view model's requests answered at once by `answer()`, each noted by `note` first. */
function answerRequests(vm: PaymentStep2Model, answer: () => Answer, note: (url: string, options: SendRequestOptions) => void): void {
  // Keeps to one outcome per request: success, the server's refusal through options.onFailure, or
  // a transport error through onError, wrapped in a MessageException. whenComplete follows
  // whichever it was.
  vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, onError, options: SendRequestOptions = {}) => {
    // Noted before the answer, as a callback may send the next request at once and the list would
    // then come out in the wrong order.
    note(url, options);
    // Asked for at each request, not at setup, so a test can change its answer after the mock is
    // in place.
    const reply = answer();
    // Tests for the key, not its value: { ok: null } is a successful reply without a body.
    if ('ok' in reply) onSuccess(reply.ok);
    else if ('fail' in reply) options.onFailure?.(reply.fail);
    else onError(new MessageException(reply.error));
    options.whenComplete?.();
  });
}

/**
 * The base order that tests spread and then change in a few fields: not pay-now, with a link to
 * share and no deduction bound. Its 150,000 is above the card minimum of 10,000 and low enough for
 * method 12 to be offered.
 */
const ARGS: PaymentStep2Args = {
  tag: 'buy_pay_later', mainCode: 'NP1', productCode: 'PA', policyFrom: '', policyPayType: '2',
  link: 'https://pay.example/l?d=abc', actualAmount: 150_000, payTimeType: 1, isDeductionBound: false,
};

describe('payment step 2', () => {
  let vm: PaymentStep2Model;
  let sent: string[];
  let reply: unknown;

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    sent = [];
    reply = null;
    // Only GO_ON_PAY gets the reply a test sets; other requests get an address that opens. The
    // error callback is ignored, so this setup cannot play a transport failure.
    vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, _e, options: SendRequestOptions = {}) => {
      sent.push(url);
      onSuccess(url === HttpUrl.GO_ON_PAY ? reply : { redirect_url: 'https://wallet.example/pay' });
      options.whenComplete?.();
    });
  });

  // The word yes lets the payment go on in each of the three spellings; true, 1 and a reply
  // without the field count as time over.
  it.each([
    ['yes', true],
    ['Yes', true],
    ['YES', true],
    [true, false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('a pay-now order with "goOnPay" %j goes on: %s', (goOnPay, goesOn) => {
    vm.setArgs({ ...ARGS, tag: 'buy_pay_now', payTimeType: 2 });
    reply = goOnPay === undefined ? {} : { goOnPay };
    const missed = vi.spyOn(vm, 'showMissPayment').mockImplementation(() => {});
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 11, paymentUrl: 'pay/gopay/create' }), 0);
    // Two requests are the question whether to go on and then GoPay's create call, after which the
    // wallet page is pushed. When the time is over just the question is sent and showMissPayment
    // is called once.
    expect(sent.length).toBe(goesOn ? 2 : 1);
    expect(push.mock.calls.length).toBe(goesOn ? 1 : 0);
    expect(missed.mock.calls.length).toBe(goesOn ? 0 : 1);
  });

  // The first row is the base order, which shows the button; each later row changes a single
  // field, so that field alone explains why the button goes.
  it.each([
    [{}, true],
    [{ isDeductionBound: true }, false],
    [{ link: '' }, false],
    [{ tag: 'unpaid_list' }, false],
    [{ tag: 'from_rop_installment_year' }, false],
    [{ tag: 'form_yes_doc' }, false],
  ])('%j shows the share button: %s', (extra, shown) => {
    vm.setArgs({ ...ARGS, ...extra });
    expect(vm.showShare()).toBe(shown);
  });

  // The pay-time type, not the tag, leads to the policy text: the first row has the buy_pay_now
  // tag with type 1 and reads homepage, the last keeps the buy_pay_later tag with type 2.
  it.each([
    [{ tag: 'buy_pay_now' }, 'payment_go_homepage'],
    [{ tag: 'form_yes_doc_add_package_unpaid' }, 'payment_go_redivu_orderlist'],
    [{ payTimeType: 2 }, 'go_to_policy'],
  ])('%j: the bottom bar reads %s', (extra, key) => {
    vm.setArgs({ ...ARGS, ...extra });
    expect(vm.getBottomText()).toBe(S.current[key as 'go_to_policy']);
  });

  it.each([
    [9_999, 'dialog'],
    [10_000, 'card'],
  ])('a card payment of %i opens the %s', (amount, opened) => {
    vm.setArgs({ ...ARGS, actualAmount: amount });
    const dialog = vi.spyOn(vm, 'showNotAllowCreditDialog').mockImplementation(() => {});
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.toPay(PaymentType.fromJson({ typeMethod: 2, payTypeId: 9 }));
    expect([dialog.mock.calls.length, push.mock.calls.length]).toEqual(opened === 'dialog' ? [1, 0] : [0, 1]);
    if (opened === 'card') expect(push.mock.calls[0][0]).toBeInstanceOf(CreditPayPage);
  });

  // The spy is not cleared between the three taps, so the counts add up: none after the first, one
  // after the second and still one after the third, whose javascript: address is refused although
  // it has a form.
  it('MNC posts its form to its own page, and does nothing without one', () => {
    vm.setArgs(ARGS);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => {});
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'https://mnc.example/pay' }));
    expect(push).not.toHaveBeenCalled();
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'https://mnc.example/pay', postObj: { a: 'x & y', b: null } }));
    const page = push.mock.calls[0][0] as WebViewPage;
    // The body is percent-encoded: a space becomes %20 and the ampersand %26, so a value cannot
    // split into a second field. A null is sent as the text null, not left out.
    expect([page.url, page.postData]).toEqual(['https://mnc.example/pay', 'a=x%20%26%20y&b=null']);
    vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'javascript:alert(1)', postObj: { a: '1' } }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  describe('each channel', () => {
    let answer: Answer;
    let bodies: { url: string; body: Record<string, unknown>; requestKey?: string }[];
    let toasts: string[];
    let pushed: unknown[];

    beforeEach(() => {
      bodies = [];
      toasts = [];
      pushed = [];
      vm.setArgs({ ...ARGS, actualAmount: 300_300, policyFrom: 'shopcar' });
      answerRequests(vm, () => answer, (url, options) => bodies.push({ url, body: options.info ?? {}, requestKey: options.requestKey }));
      vi.spyOn(vm, 'showToast').mockImplementation((text) => void toasts.push(text));
      vi.spyOn(vm, 'push').mockImplementation((page) => void pushed.push(page));
    });

    // The type id goes out as the text '7' although the tapped method holds the number 7, while
    // the amount stays a number.
    const order = { actualAmount: 300_300, mainCode: 'NP1', policyPayType: '2', policyFrom: 'shopcar', paymentType: 'PT', payTypeId: '7' };
    // The channels differ in the reply field that holds the address: redirect_url, payUrl or
    // INTERFACE_URL. Doku's body also has paychannel, the same number as its method.
    const CHANNELS: [string, number, string, Record<string, unknown>, Record<string, unknown>][] = [
      // name, method, segment, body, a good reply
      ['OVO', 12, 'pay/ovo/create', order, { redirect_url: 'https://ovo.example/pay' }],
      ['GoPay', 11, 'pay/gopay/create', order, { redirect_url: 'https://gopay.example/pay' }],
      ['bank transfer', 6, 'pay/transfer/create', order, { payUrl: 'https://bank.example/pay' }],
      ['Doku', 4, 'pay/doku/create', { actualAmount: 300_300, paychannel: 4, mainCode: 'NP1', policyPayType: '2', policyFrom: 'shopcar', paymentType: 'PT', payTypeId: '7' }, { INTERFACE_URL: 'https://doku.example/pay', AMOUNT: '300300.00' }],
    ];
    const tap = (method: number, segment: string) => vm.toPay(PaymentType.fromJson({ typeMethod: method, paymentUrl: segment, paymentType: 'PT', payTypeId: 7 }));

    // The request address is the common prefix followed by the segment that came with the method.
    // The key's value is left open; the check is only that it is a string.
    it.each(CHANNELS)('%s sends its body with a request key and opens the provider page', (_n, method, segment, body, good) => {
      answer = { ok: good };
      tap(method, segment);
      expect(bodies).toEqual([{ url: `${HttpUrl.PAY_PARAM_COMMON}${segment}`, body, requestKey: expect.any(String) }]);
      expect(pushed).toHaveLength(1);
      expect((pushed[0] as WebViewPage).url).toMatch(/^https:\/\/\w+\.example\/pay$/);
    });

    // Four channels with four replies each make 16 cases. A refusal is told in the server's words,
    // a reply without an address that may be opened as a failed payment, and a time-out as not
    // confirmed, because the request may have arrived. S.current in this table is read while the
    // tests are collected, before any beforeEach runs.
    it.each(CHANNELS.flatMap(([name, method, segment]) => [
      [name, method, segment, { fail: 'Jumlah tidak sesuai dengan pesanan' }, 'Jumlah tidak sesuai dengan pesanan'],
      [name, method, segment, { ok: null }, S.current.hint_payfail],
      [name, method, segment, { ok: { redirect_url: 'javascript:alert(1)', payUrl: 'javascript:alert(1)', INTERFACE_URL: 'data:text/html,x' } }, S.current.hint_payfail],
      [name, method, segment, { error: 'timeout of 30000ms exceeded' }, S.current.payment_not_confirmed],
    ] as [string, number, string, Answer, string][]))('%s with %j opens nothing and says %s', (_n, method, segment, reply, toast) => {
      answer = reply;
      tap(method, segment);
      expect(pushed).toEqual([]);
      expect(toasts).toEqual([toast]);
      // After each of these outcomes the model must be free again; left busy, it would drop the
      // next tap on a method.
      expect(vm.busy).toBe(false);
    });

    // Only status 0 opens the thank-you page. Status 1 or no status leaves the outcome open and is
    // told as not confirmed; a refusal is repeated in the server's words.
    it.each([
      [{ ok: { status: 0 } }, 'thank-you page', []],
      [{ ok: { status: 1 } }, 'nothing', [S.current.payment_not_confirmed]],
      [{ ok: {} }, 'nothing', [S.current.payment_not_confirmed]],
      [{ fail: 'Pesanan ini sudah dibayar' }, 'nothing', ['Pesanan ini sudah dibayar']],
    ] as [Answer, string, string[]][])('cash with %j opens %s', (reply, opened, said) => {
      answer = reply;
      // Called directly, since toPay() on method 3 goes to showCashpayDialog() first instead of
      // sending the request.
      vm.getCashPayParam(PaymentType.fromJson({ typeMethod: 3, paymentUrl: 'payment/cash', paymentType: 'PT', payTypeId: 7 }));
      expect(bodies[0].body).toEqual({ amt: 300_300, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1', policyPayType: '2', policyFrom: 'shopcar', paymentType: 'PT', payTypeId: '7' });
      expect(pushed.map((p) => (p instanceof CashPayPage ? `thank-you page ${p.amount}` : 'other'))).toEqual(opened === 'nothing' ? [] : ['thank-you page 300300']);
      expect(toasts).toEqual(said);
    });
  });

  describe('the methods offered, the order of the road and the pay link', () => {
    type Reply = { ok: unknown } | { fail: string };
    let replies: Map<string, Reply>;
    let requests: { url: string; body: Record<string, unknown>; requestKey?: string }[];
    let toasts: string[];
    let pushed: unknown[];

    beforeEach(() => {
      replies = new Map();
      requests = [];
      toasts = [];
      pushed = [];
      vi.spyOn(vm, 'sendRequest').mockImplementation((url: string, onSuccess: (data: unknown) => void, _e, options: SendRequestOptions = {}) => {
        requests.push({ url, body: options.info ?? {}, requestKey: options.requestKey });
        // Replies are looked up by address; a request whose reply a test has not set succeeds with
        // null.
        const reply = replies.get(url) ?? { ok: null };
        if ('ok' in reply) onSuccess(reply.ok);
        else options.onFailure?.(reply.fail);
        options.whenComplete?.();
      });
      vi.spyOn(vm, 'showToast').mockImplementation((text) => void toasts.push(text));
      vi.spyOn(vm, 'push').mockImplementation((page) => void pushed.push(page));
    });

    const METHODS = { rows: [{ typeMethod: 1 }, { typeMethod: 2 }, { typeMethod: 3 }, { typeMethod: 12 }, { typeMethod: 7 }] };

    // Against the first row a single input changes: pay-time type 2 drops method 3 (cash), and an
    // amount of 10,000,001 drops method 12 (OVO). Method 7 is in the server's list but in none of
    // the expected ones.
    it.each([
      // pay-time type, amount, the methods shown
      [1, 150_000, [1, 2, 3, 12]],
      [2, 150_000, [1, 2, 12]],
      [1, 10_000_001, [1, 2, 3]],
    ])('pay-time type %i on %i offers the methods %j', (payTimeType, actualAmount, shown) => {
      vm.setArgs({ ...ARGS, payTimeType, actualAmount });
      replies.set(HttpUrl.PAYMENT_LIST, { ok: METHODS });
      vm.getPaymentList();
      expect(requests[0]).toMatchObject({ url: HttpUrl.PAYMENT_LIST, body: { mainCode: 'NP1', queryCotFlag: true, limit: 10, offset: 0 }, requestKey: undefined });
      expect(vm.paymentList.map((row) => row.typeMethod)).toEqual(shown);
    });

    it('a failed method list is told and offers nothing', () => {
      vm.setArgs(ARGS);
      replies.set(HttpUrl.PAYMENT_LIST, { fail: 'Server sibuk' });
      vm.getPaymentList();
      expect([toasts, vm.paymentList]).toEqual([['Server sibuk'], []]);
    });

    // The base order is no pay-now order, so the first tap opens the page without a request. busy
    // is then set by hand to act as a running request, and the count staying at 1 shows that the
    // second tap was dropped.
    it('only a pay-now order asks whether its time to pay is still running; nothing is tapped twice', () => {
      vm.setArgs(ARGS);
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1, payTypeId: 5 }), 0);
      expect(requests.map((r) => r.url)).toEqual([]);
      expect(pushed).toHaveLength(1);
      vm.busy = true;
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1, payTypeId: 5 }), 0);
      expect(pushed).toHaveLength(1);
    });

    it('a virtual account opens its page with the order and the amount', () => {
      vm.setArgs({ ...ARGS, policyFrom: 'shopcar', actualAmount: 300_300 });
      vm.toPay(PaymentType.fromJson({ typeMethod: 1, payTypeId: 5 }));
      expect((pushed[0] as { args: unknown }).args).toEqual({ tag: 'buy_pay_later', mainCode: 'NP1', productCode: 'PA', policyFrom: 'shopcar', policyPayType: '2', payTypeId: '5', actualAmount: 300_300 });
    });

    it('cash asks first; a method it does not know opens nothing', () => {
      vm.setArgs(ARGS);
      const cash = vi.spyOn(vm, 'showCashpayDialog').mockImplementation(() => {});
      vm.toPay(PaymentType.fromJson({ typeMethod: 3 }));
      vm.toPay(PaymentType.fromJson({ typeMethod: 77 }));
      expect([cash.mock.calls.length, pushed.length, requests.length]).toEqual([1, 0, 0]);
    });

    // Three taps give two requests: the first reply is not taken as a link, so the second tap asks
    // again; the third finds the link kept and shares it without asking. That makes two share
    // dialogs.
    it('the pay link is shortened once, without a request key, and shared from then on', () => {
      vm.setArgs(ARGS);
      const share = vi.spyOn(vm, 'showShareDialog').mockImplementation(() => {});
      replies.set(HttpUrl.GET_SHORT_PAY_LINK, { ok: '' });
      vm.onShareClick();
      expect([vm.shortLink, share.mock.calls.length]).toEqual(['', 0]);
      replies.set(HttpUrl.GET_SHORT_PAY_LINK, { ok: 'https://s.example/x1' });
      vm.onShareClick();
      vm.onShareClick();
      expect(requests).toEqual([
        { url: HttpUrl.GET_SHORT_PAY_LINK, body: { link: ARGS.link }, requestKey: undefined },
        { url: HttpUrl.GET_SHORT_PAY_LINK, body: { link: ARGS.link }, requestKey: undefined },
      ]);
      expect([vm.shortLink, share.mock.calls.length]).toEqual(['https://s.example/x1', 2]);
      expect(vm.shareMessage).toContain('https://s.example/x1');
    });

    it('the time to pay is asked without a request key', () => {
      vm.setArgs({ ...ARGS, tag: 'buy_pay_now', payTimeType: 2 });
      vi.spyOn(vm, 'showMissPayment').mockImplementation(() => {});
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1 }), 0);
      expect(requests).toEqual([{ url: HttpUrl.GO_ON_PAY, body: { mainPolicyCode: 'NP1' }, requestKey: undefined }]);
    });

    it.each([
      [2, 'dialog'],
      [1, 'home'],
    ])('the bottom button of pay-time type %i: %s', (payTimeType, road) => {
      vm.setArgs({ ...ARGS, payTimeType });
      const dialog = vi.spyOn(vm, 'showPayNowDialog').mockImplementation(() => {});
      const home = vi.spyOn(vm, 'popFenra').mockImplementation(async () => undefined);
      vm.onNextClick();
      expect([dialog.mock.calls.length, home.mock.calls.length]).toEqual(road === 'dialog' ? [1, 0] : [0, 1]);
    });
  });
});

describe('payment step 2: refusals, what opens and what the host is handed', () => {
  let vm: PaymentStep2Model;
  let host: FakeHost;
  let context: PageContext;
  let answer: Answer;
  let requests: { url: string; options: SendRequestOptions }[];
  let toasts: string[];
  let pushed: unknown[];

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    vm.setArgs({ ...ARGS, actualAmount: 300_300, policyFrom: 'shopcar' });
    answer = { ok: null };
    requests = [];
    toasts = [];
    pushed = [];
    answerRequests(vm, () => answer, (url, options) => requests.push({ url, options }));
    vi.spyOn(vm, 'showToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(vm, 'push').mockImplementation((page) => void pushed.push(page));
  });


  describe('the methods offered', () => {
    // The last row is a string, which has a length and can be iterated like an array; it must
    // still not be read as a list of methods.
    it.each([null, {}, { rows: null }, { rows: 'BCA' }])('a method list reply of %j offers no method', (reply) => {
      answer = { ok: reply };
      vm.getPaymentList();
      expect(vm.paymentList).toEqual([]);
    });

    // No payment hangs on this request, so the transport error's own text is shown, where a
    // payment would be told as not confirmed.
    it('the method list is asked with the loading shown, and a list that cannot be reached is told', () => {
      answer = { error: 'Network Error' };
      vm.getPaymentList();
      expect(requests.map((r) => r.options.isNeedLoading)).toEqual([true]);
      expect([toasts, vm.paymentList]).toEqual([['Network Error'], []]);
    });

    // toPay is mocked so that only the report is under test. The position is the index as passed,
    // sent as text, and a method without a name reports an empty name rather than undefined.
    it('a tapped method is reported with its name and place in the list', () => {
      const click = vi.spyOn(locator.get(BuriedPointUtil), 'appClick').mockImplementation(() => {});
      vi.spyOn(vm, 'toPay').mockImplementation(() => {});
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1, typeName: 'BCA Virtual Account' }), 2);
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1 }), 0);
      expect(click.mock.calls).toEqual([
        ['Payment Methods', '20622', { elementType: 'Item', elementContent: '{"paymentMethod":"BCA Virtual Account"}', elementPosition: '2' }],
        ['Payment Methods', '20622', { elementType: 'Item', elementContent: '{"paymentMethod":""}', elementPosition: '0' }],
      ]);
    });
  });

  describe('the road of a method', () => {
    it.each([
      // payment type id as the server sent it, as the card page gets it
      [9, '9'],
      [undefined, ''],
    ])('a card payment with type id %j opens the card page with the order, the amount and id %j', (payTypeId, id) => {
      vm.toPay(PaymentType.fromJson({ typeMethod: 2, payTypeId }));
      expect((pushed[0] as CreditPayPage).args).toEqual({
        tag: 'buy_pay_later', mainCode: 'NP1', productCode: '', policyFrom: 'shopcar', policyPayType: '2', payTypeId: id, originalPrice: 300_300,
      });
    });

    it('a card payment below the minimum opens a dialog that says so, which a tap beside it does not close', () => {
      vm.setArgs({ ...ARGS, actualAmount: 9_999 });
      vm.toPay(PaymentType.fromJson({ typeMethod: 2, payTypeId: 9 }));
      const { kind, barrierDismissible, dialog } = topDialog(context);
      expect([kind, barrierDismissible, dialog.contentText, pushed]).toEqual(['dialog', false, S.current.payment_not_allow_credit, []]);
    });

    // These functions read vm and segment when a test calls them, not when the table is built, so
    // segment can be declared below and each test works on its own model.
    const CHANNELS: [string, () => void][] = [
      ['OVO', () => vm.toPay(PaymentType.fromJson({ typeMethod: 12, paymentUrl: segment }))],
      ['GoPay', () => vm.toPay(PaymentType.fromJson({ typeMethod: 11, paymentUrl: segment }))],
      ['bank transfer', () => vm.toPay(PaymentType.fromJson({ typeMethod: 6, paymentUrl: segment }))],
      ['Doku', () => vm.toPay(PaymentType.fromJson({ typeMethod: 4, paymentUrl: segment }))],
      ['cash', () => vm.getCashPayParam(PaymentType.fromJson({ typeMethod: 3, paymentUrl: segment }))],
    ];
    let segment: unknown;

    // Five channels with three addresses make 15 cases: no address, a full address on another
    // host, and a segment that climbs out of its path with dots.
    it.each(CHANNELS.flatMap(([name, tap]) => [null, 'https://evil.example/pay', 'pay/../admin'].map((s) => [name, s, tap] as const)))(
      '%s with the address %j sends nothing, opens nothing and says the payment failed',
      (_name, s, tap) => {
        segment = s;
        // This reply would succeed on each of the channels, so the empty lists show that the
        // address was refused before a request went out. The toast says failed, not unconfirmed,
        // since nothing was sent.
        answer = { ok: { redirect_url: 'https://ovo.example/pay', payUrl: 'https://bank.example/pay', INTERFACE_URL: 'https://doku.example/pay', status: 0 } };
        tap();
        expect([requests, pushed, toasts]).toEqual([[], [], [S.current.hint_payfail]]);
      },
    );

    it.each([
      ['OVO', 12, { redirect_url: 'https://ovo.example/pay' }],
      ['bank transfer', 6, { payUrl: 'https://bank.example/pay' }],
      ['Doku', 4, { INTERFACE_URL: 'https://doku.example/pay' }],
    ])('%s opens the provider page without the agent\'s session', (_name, method, reply) => {
      answer = { ok: reply };
      vm.toPay(PaymentType.fromJson({ typeMethod: method, paymentUrl: 'pay/x/create' }));
      expect((pushed as WebViewPage[]).map((page) => page.local)).toEqual([false]);
    });

    it('MNC opens its page without the agent\'s session', () => {
      vm.toPay(PaymentType.fromJson({ typeMethod: 13, paymentUrl: 'https://mnc.example/pay', postObj: { a: '1' } }));
      expect((pushed as WebViewPage[]).map((page) => page.local)).toEqual([false]);
    });

    // The server may have taken the payment before the time-out, so the message must not call it
    // failed.
    it('cash is asked with a request key, and a time-out says the payment could not be confirmed', () => {
      answer = { error: 'timeout of 30000ms exceeded' };
      vm.getCashPayParam(PaymentType.fromJson({ typeMethod: 3, paymentUrl: 'payment/cash', payTypeId: 7 }));
      expect(requests.map((r) => typeof r.options.requestKey === 'string' && r.options.requestKey !== '')).toEqual([true]);
      expect([pushed, toasts]).toEqual([[], [S.current.payment_not_confirmed]]);
    });

    it('a pay-now order whose time to pay is over opens the missed-payment dialog', () => {
      vm.setArgs({ ...ARGS, tag: 'buy_pay_now', payTimeType: 2 });
      answer = { ok: { goOnPay: 'NO' } };
      vm.onPaymentClick(PaymentType.fromJson({ typeMethod: 1 }), 0);
      const { kind, dialog } = topDialog(context);
      expect([kind, dialog.contentText, pushed]).toEqual(['dialog', S.current.payment_miss_pay, []]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('the pay-now dialog, with Yes and No, answered %s goes to the host\'s home page %i times', (yes, times) => {
      const home = vi.spyOn(vm, 'popFenra').mockResolvedValue(undefined);
      vm.setArgs({ ...ARGS, payTimeType: 2 });
      vm.onNextClick();
      const { dialog } = topDialog(context);
      expect([dialog.contentText, dialog.rightButtonText, dialog.left]).toEqual([S.current.str_pay_now_hint, S.current.Yes, S.current.No]);
      dialog.onClick(yes);
      // Yes gives one call with 'reloadHomePage'; for 0 the filled array is empty, so No must give
      // no call at all.
      expect(home.mock.calls).toEqual(Array(times).fill(['reloadHomePage']));
    });
  });

  describe('the pay link', () => {
    it('a share tap while a request is under way asks for nothing', () => {
      vm.busy = true;
      vm.onShareClick();
      expect(requests).toEqual([]);
    });

    it.each([null, { link: 'https://s.example/x1' }, 5])('a short link reply of %j is no link: nothing is shared', (reply) => {
      const share = vi.spyOn(vm, 'showShareDialog').mockImplementation(() => {});
      answer = { ok: reply };
      vm.onShareClick();
      expect([vm.shortLink, share.mock.calls.length]).toEqual(['', 0]);
    });

    // Both ways of sharing hand over the same wording, so the rows differ only in the host method
    // reached. The host's method is spelled shareToWhatApp, unlike the view model's, and the check
    // has to match it.
    it.each([
      ['shareByEmail', 'sendContentToEmail'],
      ['shareToWhatsApp', 'shareToWhatApp'],
    ] as const)('%s hands the host the pay message with the short link (%s)', (share, method) => {
      vm.shortLink = 'https://s.example/x1';
      vm[share]();
      expect(host.callsOf(method)).toEqual([S.current.pay_share_whatapp('https://s.example/x1')]);
    });

    it.each([
      [true, [S.current.Copy_succeeded]],
      [false, []],
    ])('copying the short link, taken by the clipboard: %s, says %j', async (done, said) => {
      const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValue(done);
      vm.shortLink = 'https://s.example/x1';
      vm.copyShortLink();
      await vi.waitFor(() => expect(copy).toHaveBeenCalledWith('https://s.example/x1'));
      // Gives the code after the copy a turn to run, as copyShortLink() is not awaited; without it
      // the toast might not be there yet, and the row expecting none could pass too early.
      await Promise.resolve();
      expect(toasts).toEqual(said);
    });
  });
});
