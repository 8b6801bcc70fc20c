// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { ServerState } from '../state';
import { paymentStore } from './paymentStore';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

/**
 * Reassigned before each test. The helpers below read these variables when they are called, so a
 * test may replace app or sari midway and the same helpers then talk to the new server.
 */
let app: FastifyInstance;
let state: ServerState;
let sari: string;
let budi: string;

/**
 * Signs the request and asks for English, which is why the tests can compare errorCode with
 * English sentences. A business refusal is read from errorCode in the reply, not from an HTTP
 * status.
 */
async function post(path: string, body: Record<string, unknown>, token: string) {
  return signedPost<{ errorCode: string; resultObj: Record<string, unknown> }>(app, settings, path, body, { userToken: token, language: 'en_US' });
}

// The state is created here and handed to the server, so a test can reach into the same orders,
// balances and coupons through paymentStore(state). Every test starts from fresh data, and what
// one test pays or binds is not seen by the next.
beforeEach(async () => {
  state = new ServerState();
  app = await buildServer({ settings, testControl: true, state });
  // Tokens come from the server's own test route, so the app must be built before the two logins.
  // The first login is the agent with account id AG10001, who owns most of the orders used below;
  // the second serves as the other agent.
  const issue = async (login: string) =>
    ((await app.inject({ method: 'POST', url: '/__test/session', payload: { login } })).json() as { token: string }).token;
  sari = await issue('081234560001');
  budi = await issue('081234560002');
});
afterEach(() => app.close());

/**
 * Binds bonus and points to an order, by default NP1002, on which the partner owes 12,345. The
 * given body is spread last and replaces any default. payType '2' is the partner paying.
 * totalPayAmount stays 1 in most calls, whatever the order costs, so the amounts in the replies
 * have to come from the order itself.
 */
const bind = (token: string, body: Record<string, unknown>) =>
  post(HttpUrl.BIND_PAY_INFO, { deductBonus: 0, deductPoint: 0, mainPolicyCode: 'NP1002', payType: '2', totalPayAmount: 1, canDeductBonus: 0, canDeductPoint: 0, payTimeType: 1, ...body }, token);

describe('payment stand-in', () => {
  it('counts an order’s time to pay from its making, not from the server’s start', async () => {
    // Only Date is faked. Real timers keep running, so awaited requests still finish, while the
    // clock stands still between calls to setSystemTime and exact comparisons of milliseconds
    // hold.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The server was built in beforeEach on the real clock, three hours before this time. If
      // orders were dated from the build, their two hours would be over by now; the first payment
      // request dates them instead.
      vi.setSystemTime(Date.now() + 3 * 3_600_000);
      const countdown = await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1001' }, sari);
      expect(countdown.resultObj.endTime).toBe(2 * 3_600_000);
      // Exactly two hours after the order was made it can no longer be continued, so the end
      // moment itself is already too late.
      vi.setSystemTime(Date.now() + 2 * 3_600_000);
      expect((await post(HttpUrl.GO_ON_PAY, { mainPolicyCode: 'NP1001' }, sari)).resultObj).toEqual({ goOnPay: 'NO' });
    } finally {
      // In a finally block, so a failed expectation does not leave the frozen clock to the
      // following tests.
      vi.useRealTimers();
    }
  });

  it('recomputes the amount itself and pays a fully covered order once', async () => {
    // A point is worth 1,000 rupiah, so 12.35 points are 12,350 against 12,345 due and nothing is
    // left. The absurd totalPayAmount of 999,999 has no effect on the result.
    const bound = await bind(sari, { deductPoint: 12.35, totalPayAmount: 999_999 });
    expect(bound).toMatchObject({ errorCode: '', resultObj: { dedcutedAmount: 0 } });
    const countdown = await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1002' }, sari);
    expect(countdown.resultObj).toMatchObject({ payAmount: 0, beforeDeductedAmount: 12_345, deductPoint: 12.35 });
    const free = { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1002', policyPayType: '2', policyFrom: null };
    expect((await post(HttpUrl.FREE_PAY, free, sari)).resultObj).toEqual({ status: 0 });
    // Sent without a request key, the second call is carried out anew and meets an order that is
    // already paid.
    expect((await post(HttpUrl.FREE_PAY, free, sari)).errorCode).toBe('This order has already been paid');
    const balance = (await post(HttpUrl.MONTH_AMOUNT, {}, sari)).resultObj;
    // The full 12.35 points are gone, not just the 12.345 the order needed: 1234.568 − 12.35 =
    // 1222.218. They were taken at the bind, and neither free payment takes them again.
    expect(balance).toMatchObject({ agentBonus: 1_234_567, agentNoluPoint: 1222.218 });
  });

  it("answers the stand-in host's wallet with the session agent's balances as texts, and no one without a session", async () => {
    // Goes to the app directly with bare headers, because this route is called unsigned and
    // answers with a real HTTP status and plain JSON in place of the errorCode envelope.
    const wallet = async (headers: Record<string, string>) => {
      const response = await app.inject({ method: 'POST', url: '/__host/balances', headers });
      return [response.statusCode, response.json()];
    };
    // Balances are kept as whole rupiah and thousandths of a point: 1,234,568 thousandths are
    // written as 1234.568, with no thousands separators.
    expect(await wallet({ userToken: sari })).toEqual([200, { userPoint: '1234.568', userBonus: '1234567' }]);
    expect(await wallet({ userToken: 'not-a-session' })).toEqual([401, { error: 'no session' }]);
    expect(await wallet({})).toEqual([401, { error: 'no session' }]);
  });

  // Rows without an order code fall on NP1002 with 12,345 due. The first two go just past the
  // balances of 1,234,567 rupiah and 1234.568 points. They also exceed the 750,000 of NP1008, so
  // the balance has to be checked before the order's amount for these texts to come back. Points
  // are accepted in hundredths at the finest, hence the refusal of 12.345.
  it.each([
    ['bonus above the balance', { deductBonus: 1_234_568, mainPolicyCode: 'NP1008' }, 'The bonus deduction is above your balance'],
    ['points above the balance', { deductPoint: 1234.57, mainPolicyCode: 'NP1008' }, 'The points deduction is above your balance'],
    ['points in thousandths', { deductPoint: 12.345 }, 'The deduction is not valid'],
    ['more than the amount', { deductBonus: 20_000 }, 'The deduction is above the amount to pay'],
    ['the customer paying', { payType: '1', deductBonus: 10 }, 'Only the partner can pay with bonus and points'],
    ['an order on hold', { mainPolicyCode: 'NP1004', deductBonus: 10 }, 'This policy is on hold'],
    ['an expired order', { mainPolicyCode: 'NP1003', deductBonus: 10 }, 'The payment time of this order has ended'],
  ])('refuses %s', async (_, body, error) => {
    expect((await bind(sari, body)).errorCode).toBe(error);
  });

  // A foreign order gets the same answer as one that does not exist, so the reply does not reveal
  // that the code is in use. The bind uses the default NP1002, which is the first agent's.
  it('another agent cannot see or pay the order', async () => {
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1001' }, budi)).errorCode).toBe('Order not found');
    expect((await bind(budi, { deductBonus: 1 })).errorCode).toBe('Order not found');
  });

  it('a bound coupon lowers the amounts and cannot be bound twice', async () => {
    const body = { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001', policyAmount: 500_000, policyType: 1, paymentType: 1 };
    // IC-0001 takes 50,000 off, so the partner's 500,000 becomes 450,000.
    expect((await post(HttpUrl.BIND_COUPON, body, sari)).resultObj).toEqual({ actualPayAmount: 450_000, isFreeCoupon: 0 });
    expect((await post(HttpUrl.BIND_COUPON, { ...body, issuanceCode: 'IC-0002' }, sari)).errorCode).toBe('A coupon is already applied to this order');
    // One coupon lowers both payers' amounts: the customer's goes from 550,000 to 500,000 along
    // with the partner's.
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1005' }, sari)).resultObj).toMatchObject({ payAmount: 450_000, custAmount: 500_000 });
    // CHECK_BIND answers with an array while post is typed for an object, hence the double cast.
    // One entry also shows that the refused second coupon was not recorded.
    const bound = (await post(HttpUrl.CHECK_BIND, { noluPolicyCode: 'NP1005' }, sari)).resultObj as unknown as unknown[];
    expect(bound).toHaveLength(1);
  });

  // The policyAmount in the request tells which payer the coupon was chosen for. On NP1005 550,000
  // is the customer's amount, giving 500,000 after 50,000 off, and 500,000 is the partner's,
  // giving 450,000. An undefined amount is dropped from the JSON and answers for the partner. A
  // free coupon leaves 0.
  it.each([
    // what the choice was made for, coupon, what is left after it
    ['the customer\'s amount', 550_000, 'IC-0001', 500_000],
    ['the partner\'s amount', 500_000, 'IC-0001', 450_000],
    ['no amount', undefined, 'IC-0001', 450_000],
    ['the customer\'s amount, a free coupon', 550_000, 'IC-0002', 0],
  ])('a coupon chosen for %s answers what that payer has left', async (_l, policyAmount, issuanceCode, left) => {
    const body = { noluPolicyCode: 'NP1005', issuanceCode, policyAmount, policyType: 1, paymentType: 1 };
    expect((await post(HttpUrl.BIND_COUPON, body, sari)).resultObj).toMatchObject({ actualPayAmount: left });
  });

  it('a coupon\'s minimum is held against the amount of the payer it was chosen for', async () => {
    // This is the very order object the server works with, so changing it here changes what the
    // next request sees.
    const order = paymentStore(state).orders.get('NP1005')!;
    // The partner's amount misses the minimum of 100,000; the customer's meets it exactly.
    Object.assign(order, { agentAmount: 99_999, custAmount: 100_000 });
    // Shadows the outer bind inside this test: it binds a coupon, not bonus and points.
    const bind = (policyAmount: number) => post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001', policyAmount }, sari);
    expect((await bind(99_999)).errorCode).toBe('This coupon cannot be used');
    // The earlier refusal left both coupon and order untouched, so the same pair can be bound now:
    // 100,000 − 50,000 = 50,000.
    expect((await bind(100_000)).resultObj).toEqual({ actualPayAmount: 50_000, isFreeCoupon: 0 });
  });

  it('a coupon bound after the deductions lowers what is left, and is refused when the deductions would exceed the new amount', async () => {
    const coupon = { noluPolicyCode: 'NP1005', issuanceCode: 'IC-110', policyAmount: 500_000, policyType: 1, paymentType: 1 };
    // 500,000 − 100,000 bonus leaves 400,000 on NP1005.
    expect((await bind(sari, { mainPolicyCode: 'NP1005', deductBonus: 100_000 })).resultObj).toEqual({ dedcutedAmount: 400_000 });
    // IC-110 takes 10,000 off. The reply gives the amount after the coupon but before the bound
    // bonus, 490,000; the countdown that follows gives what is really left, 490,000 − 100,000 =
    // 390,000.
    expect((await post(HttpUrl.BIND_COUPON, coupon, sari)).resultObj).toEqual({ actualPayAmount: 490_000, isFreeCoupon: 0 });
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1005' }, sari)).resultObj).toMatchObject({
      payAmount: 390_000,
      beforeDeductedAmount: 490_000,
      deductBonus: 100_000,
    });

    // 250,000 − 230,000 leaves 20,000. IC-0001 would lower the amount to 200,000, less than the
    // 230,000 already bound, so it must be refused.
    expect((await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 230_000 })).resultObj).toEqual({ dedcutedAmount: 20_000 });
    const refused = await post(HttpUrl.BIND_COUPON, { ...coupon, noluPolicyCode: 'NP1001', issuanceCode: 'IC-0001', policyAmount: 250_000 }, sari);
    expect(refused.errorCode).toBe('The deduction is above the amount to pay');
    // Still 20,000: the refused coupon changed neither the amount nor the deduction.
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1001' }, sari)).resultObj).toMatchObject({ payAmount: 20_000 });
  });

  it('pages the coupon list and counts every match', async () => {
    // A page holds 10 rows at most, while total counts all matches before the page is cut. That
    // gives 10 and 3 rows of 13.
    const list = (offset: number, searchType = 1) => post(HttpUrl.COUPON_LIST, { searchType, limit: 10, offset }, sari);
    const first = (await list(0)).resultObj as { rows: unknown[]; total: number };
    const second = (await list(10)).resultObj as { rows: unknown[]; total: number };
    expect([first.rows.length, second.rows.length, first.total]).toEqual([10, 3, 13]);
    // History: the expired, the used and the one paid with the sold personal-accident policy.
    expect(((await list(0, 3)).resultObj as { total: number }).total).toBe(3);
  });

  it('writes off an unused voucher of the agent once', async () => {
    // The failing attempts come first on purpose of order: another agent's attempt and the wrong
    // codes must not use the voucher up, or the first valid attempt would be refused as already
    // used.
    const writeOff = (randomCode: string, token = sari) => post(HttpUrl.WRITE_OFF_VOUCHER, { randomCode }, token);
    expect((await writeOff('VX93KD21', budi)).errorCode).toBe('Voucher not found');
    expect((await writeOff('')).errorCode).toBe('Voucher not found');
    expect((await writeOff('VX93KD22')).errorCode).toBe('Voucher not found');
    expect((await writeOff('VX93KD21')).errorCode).toBe('');
    expect((await writeOff('VX93KD21')).errorCode).toBe('This voucher has already been used');
    const vouchers = (await post(HttpUrl.COUPON_LIST, { searchType: 2, limit: 10, offset: 0 }, sari)).resultObj as { total: number };
    // The agent starts with three vouchers in this list, and the one written off drops out of it.
    expect(vouchers.total).toBe(2);
  });
});

describe('a repeated money request', () => {
  // Adds X-Request-Key, by which the server recognises a repeat of the same money request. The
  // plain post sends no key, so its repeats are handled as new requests.
  const keyed = (path: string, body: Record<string, unknown>, key: string, token = sari) =>
    signedPost<{ errorCode: string; resultObj: unknown }>(app, settings, path, body, { userToken: token, language: 'en_US', 'X-Request-Key': key });

  it('gets the first outcome for the same key, and is carried out again only under a new key', async () => {
    const cash = { amt: 250_000, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1001', policyPayType: '2', policyFrom: '', paymentType: 'PT-3', payTypeId: '103' };
    const path = `${HttpUrl.PAY_PARAM_COMMON}payment/cash`;
    expect((await keyed(path, cash, 'k-1')).resultObj).toEqual({ status: 0 });
    // By now the order is paid, so carrying this out again would give a refusal. The success shows
    // that the stored first outcome was returned.
    expect((await keyed(path, cash, 'k-1')).resultObj).toEqual({ status: 0 });
    // A new key makes it a new request, which then meets the paid order.
    expect((await keyed(path, cash, 'k-2')).errorCode).toBe('This order has already been paid');
  });

  it.each([
    ['the cash payment', `${HttpUrl.PAY_PARAM_COMMON}payment/cash`, { amt: 250_000, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1001', policyPayType: '2', policyFrom: '' }],
    ['the free payment', HttpUrl.FREE_PAY, { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1002', policyPayType: '2', policyFrom: null }],
  ])('sent again by another agent, %s is not answered with the first agent\'s outcome', async (_l, path, body) => {
    // The free payment succeeds only when nothing is due, so 12.35 points are first bound to the
    // 12,345 of NP1002. The cash row needs no preparation.
    if (path === HttpUrl.FREE_PAY) await bind(sari, { deductPoint: 12.35 });
    expect((await keyed(path, body, 'k-shared')).resultObj).toEqual({ status: 0 });
    // The same key from another agent must count as a different request. It is handled on its own
    // and fails on ownership; a key shared across agents would hand over the first agent's
    // success.
    const other = await keyed(path, body, 'k-shared', budi);
    expect(other.errorCode).toBe('Order not found');
    expect(other.resultObj).toBeNull();
  });
});

describe('refusals of the payment stand-in', () => {
  // Addresses a payment channel by its segment under the common prefix. The default token is read
  // at call time, after beforeEach has set it.
  const channel = (segment: string, body: Record<string, unknown>, token = sari) => post(`${HttpUrl.PAY_PARAM_COMMON}${segment}`, body, token);

  // The requests are functions because the table is built while the tests are collected, before
  // any token exists. In the first row 10,000 + 2,360 is 15 above 12,345, more than the rounding
  // of a hundredth of a point allows. The rows that bind twice, or bind a coupon first, await the
  // first call inside a comma expression and return the reply of the second.
  it.each([
    // what, request, refusal
    ['bonus plus points above the amount', () => bind(sari, { mainPolicyCode: 'NP1002', deductBonus: 10_000, deductPoint: 2.36 }), 'The deduction is above the amount to pay'],
    ['a bonus that is not whole rupiah', () => bind(sari, { mainPolicyCode: 'NP1002', deductBonus: 100.1 }), 'The deduction is not valid'],
    ['a second binding', async () => (await bind(sari, { mainPolicyCode: 'NP1008', deductBonus: 100_100 }), bind(sari, { mainPolicyCode: 'NP1008', deductPoint: 200.2 })), 'Bonus and points are already used for this order'],
    ['a channel payment naming another amount', () => channel('pay/gopay/create', { mainCode: 'NP1001', actualAmount: 249_999, policyPayType: '2' }), 'The amount does not match the order'],
    ['a cash payment naming the amount before the coupon', async () => (await post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001' }, sari), channel('payment/cash', { mainPolicyCode: 'NP1005', amt: 500_000, policyPayType: '2' })), 'The amount does not match the order'],
    ['another agent\'s coupon', () => post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP3001', issuanceCode: 'IC-0001' }, budi), 'Coupon not found'],
    ['a coupon on another agent\'s order', () => post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-2001' }, budi), 'Order not found'],
    ['an expired coupon', () => post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0003' }, sari), 'This coupon cannot be used'],
    ['the RedIvu period of another agent', () => post(`${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV2001`, {}, budi), 'Order not found'],
    ['the agent-pay notice of another agent\'s order', () => post(HttpUrl.AGENT_PAY_POP, { noluPolicyCode: 'NP1006-01', policyPayType: '2' }, budi), 'Order not found'],
  ])('%s', async (_l, request, refusal) => {
    // Only here is the row's request sent, against the server and tokens of this one test.
    const reply = await request();
    expect(reply.errorCode).toBe(refusal);
    if (refusal !== '') expect(reply.resultObj).toBeNull();
  });

  it('the free payment of an order with money due is no success', async () => {
    const free = await post(HttpUrl.FREE_PAY, { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1001', policyPayType: '2', policyFrom: null }, sari);
    // An order with money due is answered with status 1 and stays unpaid, as the unchanged 250,000
    // in the countdown shows.
    expect(free.resultObj).toEqual({ status: 1 });
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1001' }, sari)).resultObj).toMatchObject({ payAmount: 250_000 });
  });

  it('binds 10,000 bonus and 2.35 points on a 12,345 order leaving exactly 0 (the hundredth over is trimmed)', async () => {
    // After the bonus 2,345 is left, and 2.35 points are worth 2,350. Points come in steps of 10
    // rupiah, so 2.34 would fall short. The 5 rupiah over are dropped and the rest becomes 0, not
    // −5.
    expect((await bind(sari, { mainPolicyCode: 'NP1002', deductBonus: 10_000, deductPoint: 2.35 })).resultObj).toEqual({ dedcutedAmount: 0 });
  });

  // The account id in the address must be the session agent's own, even when the order is. The
  // result column mainly picks the branch below: null means a refusal without a result.
  it.each([
    // RedIvu period: own order, another agent's account id in the path
    ['its own order', `${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV2001`, { period: 3_600_000 }, ''],
    ['another account id in the address', `${HttpUrl.YES_DOC_PAY}/AG10002/1/order/period/RV2001`, null, 'Order not found'],
    ['an unknown order', `${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV9999`, null, 'Order not found'],
  ])('the RedIvu period of %s', async (_l, path, result, refusal) => {
    const reply = await post(path, {}, sari);
    expect(reply.errorCode).toBe(refusal);
    // The real clock runs here, so the hour may have shrunk a little since the order was made; ten
    // seconds are allowed for that.
    if (result) expect((reply.resultObj as unknown as { period: number }).period).toBeGreaterThan(3_590_000);
    else expect(reply.resultObj).toBeNull();
  });

  // The notice depends on both the order and the payer: NP1006-01 has one, but it shows only when
  // the partner, '2', pays. Without a notice the reply has no wording.
  it.each([
    ['the partner paying an order with a notice', { noluPolicyCode: 'NP1006-01', policyPayType: '2' }, { isPopUp: true, wording: 'Pembayaran oleh mitra akan dicatat atas nama Anda.' }],
    ['the customer paying it', { noluPolicyCode: 'NP1006-01', policyPayType: '1' }, { isPopUp: false }],
    ['an order without a notice', { noluPolicyCode: 'NP1001-01', policyPayType: '2' }, { isPopUp: false }],
  ])('the agent-pay notice for %s', async (_l, body, result) => {
    expect((await post(HttpUrl.AGENT_PAY_POP, body, sari)).resultObj).toEqual(result);
  });

  it('the Doku form carries the amount after the coupon and the bound deductions', async () => {
    await post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001' }, sari);
    // 500,000 − 50,000 = 450,000. The request must already name the lowered amount, and the form
    // writes it as text with two decimals.
    const after = (await channel('pay/doku/create', { mainCode: 'NP1005', actualAmount: 450_000, policyPayType: '2' })).resultObj;
    expect(after.AMOUNT).toBe('450000.00');
    await bind(sari, { mainPolicyCode: 'NP1005', deductBonus: 100_100, deductPoint: 200.2 });
    // 450,000 − 100,100 bonus − 200,200 for the points leaves 149,700. The earlier form did not
    // count as a payment, so the bind and a second form are still possible.
    const left = (await channel('pay/doku/create', { mainCode: 'NP1005', actualAmount: 149_700, policyPayType: '2' })).resultObj;
    expect(left.AMOUNT).toBe('149700.00');
    // The amount that was right before the bind is now refused: every request is held against what
    // is due at that moment.
    expect((await channel('pay/doku/create', { mainCode: 'NP1005', actualAmount: 450_000, policyPayType: '2' })).errorCode).toBe('The amount does not match the order');
  });
});

describe('a free coupon after bound deductions', () => {
  it('keeps the bonus and points bound and leaves nothing to pay, so the free payment goes through', async () => {
    const balance = async () => (await post(HttpUrl.MONTH_AMOUNT, {}, sari)).resultObj;
    const before = await balance();
    // 500,000 − 100,100 − 200,200 = 199,700.
    expect((await bind(sari, { mainPolicyCode: 'NP1005', deductBonus: 100_100, deductPoint: 200.2 })).resultObj).toEqual({ dedcutedAmount: 199_700 });
    const coupon = { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0002', policyAmount: 500_000, policyType: 1, paymentType: 1 };
    // An ordinary coupon is refused when the bound deductions exceed the new amount. A free coupon
    // is the exception: the amount drops to 0 below the 300,300 bound, and it is still accepted.
    expect((await post(HttpUrl.BIND_COUPON, coupon, sari)).resultObj).toEqual({ actualPayAmount: 0, isFreeCoupon: 1 });
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1005' }, sari)).resultObj).toMatchObject({ payAmount: 0, deductBonus: 100_100, deductPoint: 200.2 });
    // Still bound: the balances are not given back, and a second binding is refused.
    expect(await balance()).toMatchObject({ agentBonus: (before.agentBonus as number) - 100_100 });
    // Subtracting the point balances as floating-point numbers can leave a tiny error, so the
    // difference is compared in whole hundredths: 200.2 points are 20,020.
    expect(Math.round(((before.agentNoluPoint as number) - ((await balance()).agentNoluPoint as number)) * 100)).toBe(20_020);
    // Even a bind with no deductions at all is refused once bonus and points are bound.
    expect((await bind(sari, { mainPolicyCode: 'NP1005' })).errorCode).toBe('Bonus and points are already used for this order');
    const free = { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1005', policyPayType: '2', policyFrom: null };
    // With 0 due the free payment goes through, although the coupon and not the deductions brought
    // the amount there.
    expect((await post(HttpUrl.FREE_PAY, free, sari)).resultObj).toEqual({ status: 0 });
  });
});

describe('the payment stand-in: limits, coupons and what it refuses', () => {
  const countdown = async (code: string, token = sari) => (await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: code }, token)).resultObj;
  const balance = async (token = sari) => (await post(HttpUrl.MONTH_AMOUNT, {}, token)).resultObj;
  // A limit of 50 fits the agent's whole list on one page, and sorting makes the comparison
  // independent of the order the server lists them in.
  const coupons = async (searchType: number, extra: Record<string, unknown> = {}) =>
    ((await post(HttpUrl.COUPON_LIST, { searchType, limit: 50, offset: 0, ...extra }, sari)).resultObj as { rows: { issuanceCode: string }[] }).rows
      .map((row) => row.issuanceCode)
      .sort();

  // The limits describe the whole order and not the rest after the bind. With 10 bonus on 12,345
  // the rest is 12,335, but the limits stay 12,345 rupiah and 12.345 points. NP1001 is covered in
  // full by 100,100 + 149,900 and still shows 250,000 and 250.
  it.each([
    // order, agent, deductions, what is left, bonus limit, points limit
    ['an amount that its hundredths of a point cover exactly', 'NP1002', 'sari', { deductBonus: 10 }, 12_335, 12_345, 12.345],
    ['a whole amount', 'NP1001', 'sari', { deductBonus: 100_100, deductPoint: 149.9 }, 0, 250_000, 250],
    ['balances below the amount', 'NP3001', 'budi', {}, 210_000, 0, 0],
  ])('after a bind on %s the limits are kept for the order', async (_name, code, who, deductions, left, bonusLimit, pointsLimit) => {
    // The table names the agent because the tokens do not exist yet when it is built.
    const token = who === 'sari' ? sari : budi;
    expect((await bind(token, { mainPolicyCode: code, ...deductions })).resultObj).toEqual({ dedcutedAmount: left });
    expect(await countdown(code, token)).toMatchObject({ payAmount: left, canDeductBonus: bonusLimit, canDeductPoint: pointsLimit });
  });

  // pointMilli counts thousandths of a point, so 149,900 stands for 149.9 points. Together with
  // 100,100 bonus that pays the 250,000 exactly. The refused rows are one step short, by a rupiah
  // or by a hundredth of a point.
  it.each([
    // balance held, deductions on NP1001 (250,000), refusal, balances after
    ['bonus exactly the amount', { bonus: 250_000, pointMilli: 0 }, { deductBonus: 250_000 }, '', { agentBonus: 0, agentNoluPoint: 0 }],
    ['bonus a rupiah above the balance', { bonus: 249_999, pointMilli: 0 }, { deductBonus: 250_000 }, 'The bonus deduction is above your balance', { agentBonus: 249_999 }],
    ['points exactly the balance', { bonus: 100_100, pointMilli: 149_900 }, { deductBonus: 100_100, deductPoint: 149.9 }, '', { agentBonus: 0, agentNoluPoint: 0 }],
    ['points a hundredth above the balance', { bonus: 100_100, pointMilli: 149_890 }, { deductBonus: 100_100, deductPoint: 149.9 }, 'The points deduction is above your balance', { agentNoluPoint: 149.89 }],
  ])('a balance of %s', async (_l, held, deductions, refusal, after) => {
    // Overwrites the seeded balance in place, and must come before the bind, which checks the
    // deductions against it.
    Object.assign(paymentStore(state).balances.get('AG10001')!, held);
    const reply = await bind(sari, { mainPolicyCode: 'NP1001', ...deductions });
    expect(reply.errorCode).toBe(refusal);
    if (refusal === '') expect(reply.resultObj).toEqual({ dedcutedAmount: 0 });
    // Only the fields named in the row are compared. For a refusal they equal the balance held, so
    // nothing was taken.
    expect(await balance()).toMatchObject(after);
  });

  it('takes what a bind deducts off the balances, in whole rupiah and thousandths of a point', async () => {
    await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 100_100, deductPoint: 100.15 });
    // 1234.568 − 100.15 = 1134.418: the odd thousandths of the balance survive, although
    // deductions come in hundredths.
    expect(await balance()).toMatchObject({ agentBonus: 1_234_567 - 100_100, agentNoluPoint: 1134.418 });
  });

  // Deductions have to be real numbers. Texts and null are refused and not converted, unlike the
  // payer, which may come as a number or a text.
  it.each([
    ['a negative bonus', { deductBonus: -1 }],
    ['a bonus sent as text', { deductBonus: '10' }],
    ['negative points', { deductPoint: -0.01 }],
    ['points sent as text', { deductPoint: '1.5' }],
    ['no points', { deductPoint: null }],
    ['points with three decimals', { deductPoint: 0.001 }],
  ])('refuses %s and keeps the balances', async (_name, deductions) => {
    expect((await bind(sari, { mainPolicyCode: 'NP1001', ...deductions })).errorCode).toBe('The deduction is not valid');
    expect(await balance()).toMatchObject({ agentBonus: 1_234_567, agentNoluPoint: 1234.568 });
    // The order is checked as well as the balances, since a bind changes both.
    expect(await countdown('NP1001')).toMatchObject({ payAmount: 250_000, deductBonus: 0 });
  });

  // Points may exceed the rest by less than one hundredth of a point, which is 10 rupiah. A bonus
  // of 100,101 leaves 149,899, so 149.9 points are 1 rupiah over and pass, while 149.91 against
  // 149,900 is 10 over and fails. A bonus has no such margin: 250,001 is refused for a single
  // rupiah.
  it.each([
    ['bonus and points that leave exactly 0', 'NP1001', { deductBonus: 100_100, deductPoint: 149.9 }, ''],
    ['points a hundredth above what the bonus leaves', 'NP1001', { deductBonus: 100_100, deductPoint: 149.91 }, 'The deduction is above the amount to pay'],
    ['points whose hundredth covers a rest of 9 rupiah', 'NP1001', { deductBonus: 100_101, deductPoint: 149.9 }, ''],
    ['points above the amount', 'NP1001', { deductPoint: 250.01 }, 'The deduction is above the amount to pay'],
    ['the whole points balance on a smaller order', 'NP1008', { deductPoint: 1234.56 }, 'The deduction is above the amount to pay'],
    ['a bonus of the whole amount', 'NP1001', { deductBonus: 250_000 }, ''],
    ['a bonus above the amount with no points', 'NP1001', { deductBonus: 250_001 }, 'The deduction is above the amount to pay'],
  ])('%s (%s, %j)', async (_name, code, deductions, refusal) => {
    expect((await bind(sari, { mainPolicyCode: code, ...deductions })).errorCode).toBe(refusal);
    // A refused bind takes nothing off the balances.
    if (refusal !== '') expect(await balance()).toMatchObject({ agentBonus: 1_234_567, agentNoluPoint: 1234.568 });
  });

  it('a coupon bound after the points is refused when it leaves less than the points cover', async () => {
    // 12.35 points bound on 12,345; the 1,000 off of IC-101 would leave 11,345 for them.
    expect((await bind(sari, { mainPolicyCode: 'NP1002', deductPoint: 12.35 })).resultObj).toEqual({ dedcutedAmount: 0 });
    const coupon = await post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1002', issuanceCode: 'IC-101' }, sari);
    expect(coupon.errorCode).toBe('The deduction is above the amount to pay');
    // The refused coupon leaves the order at 12,345 before deductions, with its points still bound
    // and nothing to pay.
    expect(await countdown('NP1002')).toMatchObject({ payAmount: 0, beforeDeductedAmount: 12_345, deductPoint: 12.35 });
  });

  // A voucher and a coupon share the issuance code field, but a voucher cannot be bound to an
  // order. IC-0001 needs at least 100,000, and NP1002 has 12,345.
  it.each([
    ['a voucher', 'NP1005', 'IV-0001'],
    ['a used coupon', 'NP1005', 'IC-0004'],
    ['an order below the coupon minimum', 'NP1002', 'IC-0001'],
  ])('does not bind %s', async (_name, order, code) => {
    expect((await post(HttpUrl.BIND_COUPON, { noluPolicyCode: order, issuanceCode: code }, sari)).errorCode).toBe('This coupon cannot be used');
    // An empty list, not a refusal, is the answer for an order without a coupon.
    expect((await post(HttpUrl.CHECK_BIND, { noluPolicyCode: order }, sari)).resultObj).toEqual([]);
  });

  // The minimum is inclusive: at exactly 100,000 the coupon applies and leaves 50,000.
  it('binds a coupon whose minimum the order meets exactly', async () => {
    // NP1007 is 100,000, the minimum of IC-0001.
    expect((await post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1007', issuanceCode: 'IC-0001' }, sari)).resultObj).toEqual({ actualPayAmount: 50_000, isFreeCoupon: 0 });
  });

  it('lists each kind of coupon by its validity and, for a payment, by the amount', async () => {
    // The generated codes run from IC-101 to IC-110. With the two written out, twelve usable
    // coupons are expected.
    const discounts = ['IC-0001', 'IC-0002', ...Array.from({ length: 10 }, (_, i) => `IC-1${String(i + 1).padStart(2, '0')}`)];
    // Unused coupons, the expired one among them; vouchers and used coupons are not.
    expect(await coupons(1)).toEqual(['IC-0003', ...discounts].sort());
    expect(await coupons(2)).toEqual(['IV-0001', 'IV-0002', 'IV-0003']);
    // The history holds the expired coupon and the used ones. The expired IC-0003 therefore
    // appears both here and among the unused.
    expect(await coupons(3)).toEqual(['IC-0003', 'IC-0004', 'IC-3001']);
    // Type 6 takes the amount to pay into account and leaves out expired coupons. At 99,999 just
    // IC-0001 drops out, so none of the others has a minimum above that.
    expect(await coupons(6, { policyAmount: 100_000 })).toEqual(discounts);
    expect(await coupons(6, { policyAmount: 99_999 })).toEqual(discounts.filter((c) => c !== 'IC-0001'));
    // The amount may also come as text.
    expect(await coupons(6, { policyAmount: '100000' })).toEqual(discounts);
    // A type with no coupons behind it gives an empty list and no error.
    expect(await coupons(4)).toEqual([]);
  });

  it('a coupon is valid from its start to its end time, both included', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const seeded = Date.now();
      const DAY = 24 * 3_600_000;
      // The coupons are laid out when the payment area is first used.
      expect(await coupons(6, { policyAmount: 1 })).toContain('IC-101');
      // The coupon runs from 10 days before to 30 days after seeding. Each end is tried at the
      // exact millisecond and one beyond it.
      for (const [at, valid] of [
        [seeded + 30 * DAY, true],
        [seeded + 30 * DAY + 1, false],
        [seeded - 10 * DAY, true],
        [seeded - 10 * DAY - 1, false],
      ] as const) {
        vi.setSystemTime(at);
        // The time offset stands on both sides so that a failure shows which moment was wrong.
        expect([at - seeded, (await coupons(6, { policyAmount: 1 })).includes('IC-101')]).toEqual([at - seeded, valid]);
        // The history is the exact counterpart of the usable list here: the coupon is in it
        // whenever it is not valid, even before its start time.
        expect([at - seeded, (await coupons(3)).includes('IC-101')]).toEqual([at - seeded, !valid]);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  // A voucher without a code must not match an empty or missing one, or such a request would write
  // it off.
  it('writes off no voucher for an empty code, even one that has none', async () => {
    expect((await post(HttpUrl.WRITE_OFF_VOUCHER, { randomCode: '' }, sari)).errorCode).toBe('Voucher not found');
    expect((await post(HttpUrl.WRITE_OFF_VOUCHER, {}, sari)).errorCode).toBe('Voucher not found');
    // All three are still listed, so neither request used one up.
    expect(await coupons(2)).toEqual(['IV-0001', 'IV-0002', 'IV-0003']);
  });
});

describe('the payment stand-in: what it tells about an order and its coupons', () => {
  it('an order on hold matches the blacklist, another does not', async () => {
    expect((await post(HttpUrl.BLACK_LIST_CHECK, { noluCode: 'NP1001' }, sari)).resultObj).toEqual({ matchBlacklist: '0' });
    // The flag is a text, '0' or '1', and reflects the hold on the order. Ownership is checked as
    // well, so the other agent gets a refusal and not a flag.
    expect((await post(HttpUrl.BLACK_LIST_CHECK, { noluCode: 'NP1004' }, sari)).resultObj).toEqual({ matchBlacklist: '1' });
    expect((await post(HttpUrl.BLACK_LIST_CHECK, { noluCode: 'NP1004' }, budi)).errorCode).toBe('Order not found');
  });

  it('says whether the agent may pay with bonus and points', async () => {
    // This agent has a balance record that allows deductions; an agent without a record gets
    // false.
    expect((await post(HttpUrl.POINT_BONUS_SWITCH, {}, sari)).resultObj).toEqual({ canUse: true });
  });

  it('a free payment by the customer is no success while the customer still owes, whatever the partner has bound', async () => {
    // Covers the partner's 12,345 in full. The customer's own amount is not touched by this.
    await bind(sari, { mainPolicyCode: 'NP1002', deductPoint: 12.35 });
    const free = { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1002', policyFrom: null };
    // For payer '1' the customer's amount counts, so the payment is no success and the order stays
    // unpaid. That is why the partner's free payment right after it can still succeed.
    expect((await post(HttpUrl.FREE_PAY, { ...free, policyPayType: '1' }, sari)).resultObj).toEqual({ status: 1 });
    expect((await post(HttpUrl.FREE_PAY, { ...free, policyPayType: '2' }, sari)).resultObj).toEqual({ status: 0 });
  });

  // RV2001 has a period of its own of one hour, while a new order has two hours left to pay, so
  // the hour is the shorter. The lower bound leaves ten seconds for the test to run.
  it('a RedIvu period is the shorter of its own and the time left to pay', async () => {
    const period = ((await post(`${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV2001`, {}, sari)).resultObj as unknown as { period: number }).period;
    expect(period).toBeGreaterThan(3_590_000);
    expect(period).toBeLessThanOrEqual(3_600_000);
  });

  it('marks each listed coupon as valid, expired or used', async () => {
    const rows = ((await post(HttpUrl.COUPON_LIST, { searchType: 3, limit: 10, offset: 0 }, sari)).resultObj as { rows: { issuanceCode: string; invalidStatus: string; use_status: string }[] }).rows;
    const status = Object.fromEntries(rows.map((row) => [row.issuanceCode, [row.invalidStatus, row.use_status]]));
    // invalidStatus tells '1' expired from '2' used, while use_status stays '1' for a coupon that
    // expired unused.
    expect(status).toEqual({ 'IC-0003': ['1', '1'], 'IC-0004': ['2', '2'], 'IC-3001': ['2', '2'] });
    const valid = ((await post(HttpUrl.COUPON_LIST, { searchType: 1, limit: 1, offset: 0 }, sari)).resultObj as { rows: { invalidStatus: string }[] }).rows;
    // A usable coupon has '0'. A page of one row is enough, as the first listed coupon is a valid
    // one.
    expect(valid[0].invalidStatus).toBe('0');
  });
});

describe('the payment stand-in: who may deduct, and the amounts a bind leaves', () => {
  const countdown = async (code: string) => (await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: code }, sari)).resultObj;
  const coupon = (noluPolicyCode: string, issuanceCode: string) => post(HttpUrl.BIND_COUPON, { noluPolicyCode, issuanceCode, policyType: 1, paymentType: 1 }, sari);

  it('an agent who may not use bonus and points binds none, and a blacklisted agent pays nothing', async () => {
    // Set directly on the stored balance. It is turned back on below, since otherwise the next
    // refusal could come from this switch and not from the blacklist.
    paymentStore(state).balances.get('AG10001')!.canUse = false;
    expect((await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 1_000 })).errorCode).toBe('Bonus and points cannot be used');
    paymentStore(state).balances.get('AG10001')!.canUse = true;
    // Puts a new popup object on the agent with the other flags kept. The blacklist flag of the
    // agent then blocks any order, even one that is not on hold itself.
    state.agentForToken(sari)!.popup = { ...state.agentForToken(sari)!.popup, matchBlacklist: 1 };
    expect((await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 1_000 })).errorCode).toBe('This policy is on hold');
    // The amount is the right one, so the refusal can only come from the blacklist.
    expect((await post(`${HttpUrl.PAY_PARAM_COMMON}payment/cash`, { mainPolicyCode: 'NP1001', amt: 250_000, policyPayType: '2' }, sari)).errorCode).toBe('This policy is on hold');
    expect(await countdown('NP1001')).toMatchObject({ payAmount: 250_000, deductBonus: 0 });
  });

  it('a bound coupon is used: it binds to no other order', async () => {
    expect((await coupon('NP1005', 'IC-0001')).errorCode).toBe('');
    // The coupon counts as used from the bind on, before anything is paid.
    expect((await coupon('NP1001', 'IC-0001')).errorCode).toBe('This coupon cannot be used');
    expect(await countdown('NP1001')).toMatchObject({ payAmount: 250_000 });
  });

  it('a coupon after bound points leaves the lower amount less the points, to the rupiah', async () => {
    expect((await bind(sari, { mainPolicyCode: 'NP1005', deductPoint: 100.5 })).resultObj).toEqual({ dedcutedAmount: 399_500 });
    // The reply leaves the bound points out: 500,000 − 10,000 = 490,000. Less 100.5 points, worth
    // 100,500, the countdown shows 389,500.
    expect((await coupon('NP1005', 'IC-110')).resultObj).toEqual({ actualPayAmount: 490_000, isFreeCoupon: 0 });
    expect(await countdown('NP1005')).toMatchObject({ payAmount: 389_500, deductPoint: 100.5 });
  });

  // NP1001 falls to 200,000 with IC-0001, exactly the bonus, so 0 is left. NP1008 would fall to
  // 740,000 with IC-110, 5 below the bonus. The small margin that points enjoy does not apply to a
  // bonus, so the coupon is refused and 750,000 − 740,005 = 9,995 stays due.
  it.each([
    // order, bound bonus, coupon, refusal, what is left
    ['a bonus exactly the amount after the coupon', 'NP1001', 200_000, 'IC-0001', '', 0],
    ['a bonus 5 rupiah above it', 'NP1008', 740_005, 'IC-110', 'The deduction is above the amount to pay', 9_995],
  ])('a coupon after %s', async (_l, code, bonus, issuanceCode, refusal, left) => {
    await bind(sari, { mainPolicyCode: code, deductBonus: bonus });
    expect((await coupon(code, issuanceCode)).errorCode).toBe(refusal);
    expect(await countdown(code)).toMatchObject({ payAmount: left, deductBonus: bonus });
  });

  it('after a bind the limits count what was bound back into the balances, the points limit rounded up as the module does', async () => {
    // Small enough balances to make them the limit, and not the order's 250,000.
    Object.assign(paymentStore(state).balances.get('AG10001')!, { bonus: 150_000, pointMilli: 100_000 });
    await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 100_000, deductPoint: 50 });
    // After the bind 50,000 bonus and 50 points remain. The limits add back what this order
    // already holds: 50,000 + 100,000 = 150,000 and 50 + 50 = 100. Without that they would shrink
    // with every bind.
    expect(await countdown('NP1001')).toMatchObject({ payAmount: 100_000, canDeductBonus: 150_000, canDeductPoint: 100 });
    // An amount ending in 1 to 4 rupiah, with exactly that many thousandths of a point.
    paymentStore(state).orders.get('NP1005')!.agentAmount = 12_341;
    Object.assign(paymentStore(state).balances.get('AG10001')!, { bonus: 0, pointMilli: 12_341 });
    // A bind with no deductions is accepted on a fresh order and leaves the full amount.
    expect((await bind(sari, { mainPolicyCode: 'NP1005' })).resultObj).toEqual({ dedcutedAmount: 12_341 });
    // 12,341 rupiah equal 12.341 points, and the limit goes up to the next accepted step that
    // covers them, 12.35.
    expect(await countdown('NP1005')).toMatchObject({ canDeductBonus: 0, canDeductPoint: 12.35 });
  });

  it('a customer paying by a channel owes the full amount, whatever the partner has bound', async () => {
    await bind(sari, { mainPolicyCode: 'NP1001', deductBonus: 100_000 });
    const cash = (amt: number) => post(`${HttpUrl.PAY_PARAM_COMMON}payment/cash`, { mainPolicyCode: 'NP1001', amt, policyPayType: '1' }, sari);
    // 150,000 is the partner's rest, 250,000 − 100,000. The payer is the customer, who owes
    // 275,000, so the deduction does not count for this payment.
    expect((await cash(150_000)).errorCode).toBe('The amount does not match the order');
    expect((await cash(275_000)).resultObj).toEqual({ status: 0 });
  });
});

describe('payment methods list', () => {
  it('names and describes the methods in the agent’s language', async () => {
    // Uses signedPost directly because post is fixed to English. The method is looked up by its
    // number, which does not change with the language as its name does.
    const list = async (language: string) =>
      (
        await signedPost<{ resultObj: { rows: { typeMethod: number; typeName: string; typeDesc: string }[] } }>(
          app,
          settings,
          HttpUrl.PAYMENT_LIST,
          { mainCode: 'NP1001' },
          { userToken: sari, language },
        )
      ).resultObj.rows.find((r) => r.typeMethod === 2);
    expect(await list('en_US')).toMatchObject({ typeName: 'Credit Card', typeDesc: 'Visa, Mastercard; 3/6/12-month instalments' });
    expect(await list('id_ID')).toMatchObject({ typeName: 'Kartu Kredit', typeDesc: 'Visa, Mastercard; cicilan 3/6/12 bulan' });
  });
});

describe('the stand-in\'s channel payments', () => {
  const P = HttpUrl.PAY_PARAM_COMMON;
  // NP1001: the partner owes 250,000, the customer 275,000.
  const channels: [string, (payer: string, amount: number) => [string, Record<string, unknown>]][] = [
    ['GoPay', (policyPayType, actualAmount) => [`${P}pay/gopay/create`, { mainCode: 'NP1001', actualAmount, policyPayType }]],
    ['OVO', (policyPayType, actualAmount) => [`${P}pay/ovo/create`, { mainCode: 'NP1001', actualAmount, policyPayType }]],
    ['bank transfer', (policyPayType, actualAmount) => [`${P}pay/transfer/create`, { mainCode: 'NP1001', actualAmount, policyPayType }]],
    ['Doku', (policyPayType, actualAmount) => [`${P}pay/doku/create`, { mainCode: 'NP1001', actualAmount, policyPayType }]],
    ['cash', (policyPayType, amt) => [`${P}payment/cash`, { mainPolicyCode: 'NP1001', amt, policyPayType }]],
    ['a virtual account', (policyPayType, actualAmount) => [`${HttpUrl.YES_DOC_PAY}/AG10001/1/pay/va/NP1001`, { actualAmount, policyPayType, bankCode: 'BNI', bankName: 'Bank Negara Indonesia' }]],
  ];
  // Turns each channel into four cases: either payer naming either amount. The right amount for
  // one payer is the wrong one for the other, so a channel that ignored the payer would fail half
  // of them.
  const payments = channels.flatMap(([name, request]) => [
    // channel, payer, amount named, refusal
    [name, request, 'the customer', '1', 275_000, ''],
    [name, request, 'the customer', '1', 250_000, 'The amount does not match the order'],
    [name, request, 'the partner', '2', 250_000, ''],
    [name, request, 'the partner', '2', 275_000, 'The amount does not match the order'],
  ] as const);

  it.each(payments)('%s: %s paying names %s … %d', async (_name, request, _who, payer, amount, refusal) => {
    // The row builds its own path and body, since cash names the fields mainPolicyCode and amt,
    // and the virtual account carries the order in its address.
    const [path, body] = request(payer, amount);
    const reply = await post(path, body, sari);
    expect(reply.errorCode).toBe(refusal);
    if (refusal !== '') expect(reply.resultObj).toBeNull();
  });

  // The card charge adds 2 %: 275,000 becomes 280,500 and 250,000 becomes 255,000.
  // settlementAmount remains the amount owed.
  it.each([
    ['the customer', '1', { AMOUNT: '275000.00' }, { ActualAmount: 275_000 }, { settlementAmount: 275_000, billingAmount: 280_500 }],
    ['the partner', '2', { AMOUNT: '250000.00' }, { ActualAmount: 250_000 }, { settlementAmount: 250_000, billingAmount: 255_000 }],
  ])('the Doku form, the virtual account and the card charge carry what %s owes', async (_who, policyPayType, doku, va, card) => {
    const left = policyPayType === '1' ? 275_000 : 250_000;
    expect((await post(`${P}pay/doku/create`, { mainCode: 'NP1001', actualAmount: left, policyPayType }, sari)).resultObj).toMatchObject(doku);
    // Names no amount: the server works out what is owed from the order and the payer.
    const vaBody = { mainCode: 'NP1001', policyPayType, bankCode: 'BNI', bankName: 'Bank Negara Indonesia' };
    expect((await post(`${P}${HttpUrl.VA_PAY_SEGMENT}`, vaBody, sari)).resultObj).toMatchObject({ ...va, mainCode: 'NP1001', bankVacctNo: '880800001001' });
    expect((await post(HttpUrl.CREDIT_CAL, { mainCode: 'NP1001', policyPayType, creditCardId: 'CC-BCA-0' }, sari)).resultObj).toEqual(card);
  });

  // The paid state belongs to the whole order and not to one channel, so a GoPay request with the
  // correct amount is refused afterwards.
  it('a cash payment marks the order paid: the order can no longer be paid or continued', async () => {
    expect((await post(`${P}payment/cash`, { mainPolicyCode: 'NP1001', amt: 275_000, policyPayType: '1' }, sari)).resultObj).toEqual({ status: 0 });
    expect((await post(HttpUrl.GO_ON_PAY, { mainPolicyCode: 'NP1001' }, sari)).resultObj).toEqual({ goOnPay: 'NO' });
    expect((await post(`${P}pay/gopay/create`, { mainCode: 'NP1001', actualAmount: 275_000, policyPayType: '1' }, sari)).errorCode).toBe('This order has already been paid');
  });

  // Bank code and bank name must belong together; a known code under another bank's name is
  // refused like an unknown one. Where the account id is part of the address it must be the
  // session agent's, even though the order itself is.
  it.each([
    // what, request, refusal
    ['an unknown bank', [`${P}${HttpUrl.VA_PAY_SEGMENT}`, { mainCode: 'NP1001', bankCode: 'XYZ', bankName: 'Bank Central Asia' }], 'Please choose a bank'],
    ['a bank under another name', [`${P}${HttpUrl.VA_PAY_SEGMENT}`, { mainCode: 'NP1001', bankCode: 'BCA', bankName: 'Bank Negara Indonesia' }], 'Please choose a bank'],
    ['a virtual account under another account id', [`${HttpUrl.YES_DOC_PAY}/AG10002/1/pay/va/NP1001`, { actualAmount: 250_000, bankCode: 'BCA', bankName: 'Bank Central Asia' }], 'Order not found'],
    ['a card payment under another account id', [`${HttpUrl.YES_DOC_PAY}/AG10002/1/pay/cc/NP1001`, { creditCardId: 'CC-BCA-0' }], 'Order not found'],
    ['an unknown card bank', [`${P}pay/cc/create`, { mainCode: 'NP1001', creditCardId: 'CC-XYZ' }], 'Card bank not found'],
    ['a card charge of an unknown card bank', [HttpUrl.CREDIT_CAL, { mainCode: 'NP1001', creditCardId: 'CC-XYZ' }], 'Card bank not found'],
    ['an expired order', [`${P}pay/ovo/create`, { mainCode: 'NP1003', actualAmount: 180_000, policyPayType: '2' }], 'The payment time of this order has ended'],
    ['an order on hold', [`${P}payment/cash`, { mainPolicyCode: 'NP1004', amt: 320_000, policyPayType: '2' }], 'This policy is on hold'],
    ['another agent\'s order', [`${P}pay/transfer/create`, { mainCode: 'NP3001', actualAmount: 210_000, policyPayType: '2' }], 'Order not found'],
    ['the methods of another agent\'s order', [HttpUrl.PAYMENT_LIST, { mainCode: 'NP3001' }], 'Order not found'],
    ['a short link of nothing', [HttpUrl.GET_SHORT_PAY_LINK, { link: '' }], 'No link to shorten'],
  ] as const)('refuses %s', async (_l, [path, body], refusal) => {
    const reply = await post(path, body, sari);
    expect(reply.errorCode).toBe(refusal);
    // A refusal carries no partial result next to its text.
    expect(reply.resultObj).toBeNull();
  });

  it('a card payment carries the bank\'s charge on what is left: 2 % in full, 1 % a month in instalments', async () => {
    // Both card routes can be tried through the path argument. Asking for a card payment does not
    // pay the order, so several can follow on the same one.
    const card = async (creditCardId: string, path = `${P}pay/cc/create`) => (await post(path, { mainCode: 'NP1008', creditCardId, policyPayType: '2' }, sari)).resultObj;
    // 750,000 owed by the partner.
    expect(await card('CC-BCA-0')).toMatchObject({ amount: '765000', installment: '0', order: 'NP1008' });
    // Three months at 1 % each: 750,000 × 1.03 = 772,500. Twelve months on the route with the
    // account id give 750,000 × 1.12 = 840,000. Amount and installment are texts.
    expect(await card('CC-BCA-3')).toMatchObject({ amount: '772500', installment: '3' });
    expect(await card('CC-BCA-12', `${HttpUrl.YES_DOC_PAY}/AG10001/1/pay/cc/NP1008`)).toMatchObject({ amount: '840000', installment: '12' });
    // After 100.1 + 200.2 points and 100,100 bonus bound: 750,000 − 100,100 − 300,300 = 349,600, plus 2 %.
    expect((await bind(sari, { mainPolicyCode: 'NP1008', deductBonus: 100_100, deductPoint: 300.3 })).resultObj).toEqual({ dedcutedAmount: 349_600 });
    // The charge is reckoned on the rest after the deductions and not on the full price: 349,600 ×
    // 1.02 = 356,592.
    expect(await card('CC-BCA-0')).toMatchObject({ amount: '356592' });
  });

  it('pages the banks, tells a bank with an unpaid virtual account, and records a new one', async () => {
    const page = async (offset: number, limit: number) => (await post(HttpUrl.BANK_LIST, { offset, limit }, sari)).resultObj as { rows: { bankCode: string }[]; total: number };
    const first = await page(0, 10);
    // Ten of the twelve banks fill the first page, and the next page starts right after BSI with
    // the remaining two.
    expect([first.rows.length, first.total, first.rows[9].bankCode]).toEqual([10, 12, 'BSI']);
    expect((await page(10, 10)).rows.map((r) => r.bankCode)).toEqual(['OCBC', 'MEGA']);
    const unpaid = async (bankCode: string) => (await post(HttpUrl.CHECK_VA_CODE, { bankCode }, sari)).resultObj;
    // She starts with one unpaid virtual account at BCA. The count is kept per bank.
    expect([await unpaid('BCA'), await unpaid('BNI')]).toEqual([{ unPaidOrderCount: 1 }, { unPaidOrderCount: 0 }]);
    await post(`${P}${HttpUrl.VA_PAY_SEGMENT}`, { mainCode: 'NP1001', bankCode: 'BNI', bankName: 'Bank Negara Indonesia' }, sari);
    // The new one joins the one she had.
    expect([await unpaid('BNI'), await unpaid('BCA')]).toEqual([{ unPaidOrderCount: 1 }, { unPaidOrderCount: 1 }]);
    // The count is also kept per agent: her account at BCA does not show for the other one.
    expect((await post(HttpUrl.CHECK_VA_CODE, { bankCode: 'BCA' }, budi)).resultObj).toEqual({ unPaidOrderCount: 0 });
  });

  it('reads a payer and an amount sent as numbers or texts alike', async () => {
    // The payer sent as the number 1 must mean the customer. If it were not recognised and the
    // partner were assumed, 275,000 would be refused and 250,000 accepted, the reverse of what is
    // expected here.
    expect((await post(`${P}pay/gopay/create`, { mainCode: 'NP1001', actualAmount: 275_000, policyPayType: 1 }, sari)).errorCode).toBe('');
    expect((await post(`${P}pay/gopay/create`, { mainCode: 'NP1001', actualAmount: 250_000, policyPayType: 1 }, sari)).errorCode).toBe('The amount does not match the order');
    expect((await post(HttpUrl.CREDIT_CAL, { mainCode: 'NP1001', policyPayType: 1, creditCardId: 'CC-BCA-0' }, sari)).resultObj).toMatchObject({ settlementAmount: 275_000 });
  });

  it('sends the wallets and the transfer to the provider\'s pages, on the provider\'s origin when there is one', async () => {
    const pay = async (segment: string) => (await post(`${P}${segment}`, { mainCode: 'NP1001', actualAmount: 250_000, policyPayType: '2' }, sari)).resultObj;
    // Without a provider origin the address is built on the server the request came to, which is
    // localhost:80 for injected requests.
    expect(await pay('pay/gopay/create')).toEqual({ redirect_url: 'http://localhost:80/provider/gopay/pay?order=NP1001' });
    // The first app is closed by hand, since afterEach closes only the one that app refers to at
    // the end.
    await app.close();
    // No state is passed, so the state variable no longer belongs to the running server and must
    // not be used in the rest of this test.
    app = await buildServer({ settings, testControl: true, providerOrigin: () => 'http://127.0.0.1:4999' });
    // A token for the new server is needed, because the sessions of the old one lived in its
    // state.
    sari = ((await app.inject({ method: 'POST', url: '/__test/session', payload: { login: '081234560001' } })).json() as { token: string }).token;
    expect(await pay('pay/ovo/create')).toEqual({ redirect_url: 'http://127.0.0.1:4999/provider/ovo/pay?order=NP1001' });
    // The transfer answers in payUrl, while the wallets use redirect_url.
    expect(await pay('pay/transfer/create')).toEqual({ payUrl: 'http://127.0.0.1:4999/provider/transfer/pay?order=NP1001' });
  });

  it('lists the methods with their type ids, the provider\'s form on MNC, and the card banks', async () => {
    const rows = ((await post(HttpUrl.PAYMENT_LIST, { mainCode: 'NP1001' }, sari)).resultObj as { rows: Record<string, unknown>[] }).rows;
    // The method numbers have gaps. Both ids follow from the number: method 13 has the type PT-13
    // and the id 103 + 10 = 113.
    expect(rows.map((r) => [r.typeMethod, r.paymentType, r.payTypeId])).toEqual([1, 2, 3, 4, 6, 7, 11, 12, 13].map((m) => [m, `PT-${m}`, 100 + m]));
    expect(rows.at(-1)).toMatchObject({ paymentUrl: 'http://localhost:80/provider/mnc/checkout', postObj: { merchant: 'NOLU', orderCode: 'NP1001', note: 'A&B Co = paid in full' } });
    const banks = (await post(HttpUrl.CREDIT_BANKS, {}, sari)).resultObj as unknown as Record<string, unknown>[];
    // typeChannel is the number of instalments and matches the end of the card id, with 0 for
    // payment in full.
    expect(banks.map((b) => [b.creditCardId, b.typeChannel])).toEqual([['CC-BCA-12', 12], ['CC-BCA-0', 0], ['CC-MDR-0', 0], ['CC-BCA-3', 3], ['CC-BNI-6', 6], ['CC-MDR-3', 3]]);
    expect(banks[0]).toMatchObject({ bankName: 'BCA', bankIcon: 'http://localhost:80/web/payment/icon/BCA.svg', paymentUrl: 'pay/cc/create', tax: 0 });
  });

  // The second agent has no virtual account at the start, so the first one has to create the
  // record as well as add to it.
  it('records the first virtual account of an agent who had none', async () => {
    const unpaid = async () => (await post(HttpUrl.CHECK_VA_CODE, { bankCode: 'BNI' }, budi)).resultObj;
    expect(await unpaid()).toEqual({ unPaidOrderCount: 0 });
    const va = await post(`${P}${HttpUrl.VA_PAY_SEGMENT}`, { mainCode: 'NP3001', policyPayType: '2', bankCode: 'BNI', bankName: 'Bank Negara Indonesia' }, budi);
    // With the payer given as '2', the amount is the partner's 210,000 on this order.
    expect(va.resultObj).toMatchObject({ ActualAmount: 210_000, bankVacctNo: '880800003001' });
    expect(await unpaid()).toEqual({ unPaidOrderCount: 1 });
  });

  // The language comes from the request header, so the refusal is in Indonesian here. For the hash
  // 3105 = 2 × 1296 + 14 × 36 + 9, and 14 is written e in base 36, which gives 2e9.
  it('refuses to shorten nothing in the agent\'s language, and shortens by its own hash', async () => {
    const empty = await signedPost<{ errorCode: string }>(app, settings, HttpUrl.GET_SHORT_PAY_LINK, { link: '' }, { userToken: sari, language: 'id_ID' });
    expect(empty.errorCode).toBe('Tidak ada tautan');
    // ("a" × 31 + "b") in base 36: 97 × 31 + 98 = 3105.
    expect((await post(HttpUrl.GET_SHORT_PAY_LINK, { link: 'ab' }, sari)).resultObj).toBe('http://localhost:80/web/p/2e9');
  });

  it('continues an order only while it may be paid, and shortens a link the same way each time', async () => {
    expect((await post(HttpUrl.GO_ON_PAY, { mainPolicyCode: 'NP1001' }, sari)).resultObj).toEqual({ goOnPay: 'YES' });
    expect((await post(HttpUrl.GO_ON_PAY, { mainPolicyCode: 'NP1003' }, sari)).resultObj).toEqual({ goOnPay: 'NO' });
    const short = async (link: string) => (await post(HttpUrl.GET_SHORT_PAY_LINK, { link }, sari)).resultObj as unknown as string;
    // The code depends on the link alone, so a repeated link gets the same short address and needs
    // no lookup of earlier ones.
    expect(await short('https://pay.example/a')).toBe(await short('https://pay.example/a'));
    expect(await short('https://pay.example/a')).not.toBe(await short('https://pay.example/b'));
    // The port is optional in the pattern, and the code uses the digits and lowercase letters of
    // base 36.
    expect(await short('https://pay.example/a')).toMatch(/^http:\/\/localhost(:\d+)?\/web\/p\/[0-9a-z]+$/);
  });
});

describe('the payment stand-in: what the module reads back', () => {
  const countdown = async (code: string) => (await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: code }, sari)).resultObj;
  type Row = { issuanceCode: string; randomCode?: string | null; useDesc?: string; invalidStatus: string; picPath: string };
  const list = async (body: Record<string, unknown>) => (await post(HttpUrl.COUPON_LIST, body, sari)).resultObj as { rows: Row[]; total: number };
  // Finds one coupon in the whole list and gives undefined when that list type does not hold it,
  // hence the optional chaining in the tests.
  const row = async (searchType: number, code: string) => (await list({ searchType, limit: 50, offset: 0 })).rows.find((r) => r.issuanceCode === code);

  it('takes the payer as a number as well as a text, and an order code only as a text', async () => {
    expect((await bind(sari, { mainPolicyCode: 'NP1002', payType: 2, deductPoint: 12.35 })).resultObj).toEqual({ dedcutedAmount: 0 });
    // The customer, sent as 1, still owes 13,500 whatever the partner has bound.
    const free = { amt: 0, payChannel: 'Nolu', payType: 'Bayar Cash', mainPolicyCode: 'NP1002', policyFrom: null };
    expect((await post(HttpUrl.FREE_PAY, { ...free, policyPayType: 1 }, sari)).resultObj).toEqual({ status: 1 });
    // An array with one code turns into that very code when made a text, so a loose conversion
    // would find the order. It must not be found.
    expect((await post(HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: ['NP1001'] }, sari)).errorCode).toBe('Order not found');
  });

  it('lists coupons from the first when no offset is given, and for a payment of no amount those without a minimum', async () => {
    // A missing offset starts at the first row, and all 13 unused coupons come back.
    expect((await list({ searchType: 1, limit: 50 })).total).toBe(13);
    expect((await list({ searchType: 1, limit: 50 })).rows).toHaveLength(13);
    const forNothing = (await list({ searchType: 6, limit: 50, offset: 0 })).rows.map((r) => r.issuanceCode);
    // No policyAmount is sent, which counts as nothing to pay. Of the twelve usable coupons only
    // IC-0001 has a minimum that this misses.
    expect(forNothing).toHaveLength(11);
    expect(forNothing).not.toContain('IC-0001');
  });

  it('gives a voucher its code and a coupon without its own description the standard one', async () => {
    expect(await row(2, 'IV-0001')).toMatchObject({ randomCode: 'VX93KD21', useDesc: 'Tunjukkan kode ini di bengkel rekanan.' });
    // A coupon has null for its code, and falls back on the standard description when it has none
    // of its own.
    expect(await row(1, 'IC-0001')).toMatchObject({ randomCode: null, useDesc: 'Berlaku untuk pembayaran polis di Nolu Max.' });
  });

  it('shows a coupon as expired only after its end time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const seeded = Date.now();
      // The result is not needed: the call lays the coupons out at the frozen time, so that their
      // end falls exactly 30 days after seeded.
      await row(1, 'IC-101');
      vi.setSystemTime(seeded + 30 * 24 * 3_600_000);
      expect((await row(1, 'IC-101'))?.invalidStatus).toBe('0');
      vi.setSystemTime(seeded + 30 * 24 * 3_600_000 + 1);
      // One millisecond past the end the coupon is marked expired, but list type 1 still holds it,
      // because it goes by use and not by validity.
      expect((await row(1, 'IC-101'))?.invalidStatus).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a usable coupon in red, a used one in grey, and has no picture of an unknown coupon', async () => {
    // Fetched with a plain GET, without token or signature, as an image in a page would be.
    const picture = async (path: string) => {
      const response = await app.inject({ method: 'GET', url: path });
      return [response.statusCode, response.body] as const;
    };
    const pic = (code: string) => `/web/payment/coupon/${code}.svg`;
    const valid = await picture(pic('IC-0001'));
    expect(valid[0]).toBe(200);
    expect(valid[1]).toContain('fill="#d90109"');
    expect(valid[1]).toContain('>Diskon Rp 50.000</text>');
    const used = await picture(pic('IC-0004'));
    expect(used[1]).toContain('fill="#9a9a9a"');
    // The body is checked for the absence of red too, so no part of a used coupon's picture looks
    // usable.
    expect(used[1]).not.toContain('#d90109');
    expect((await picture(pic('IC-9999')))[0]).toBe(404);
    // The list points at the same picture on the server it was asked of.
    expect((await row(1, 'IC-0001'))?.picPath).toBe(`http://localhost:80${pic('IC-0001')}`);
  });

  it('gives the share link of an order on the server it was asked of, naming the order and its agent', async () => {
    // payUrl ends in an open d= parameter, and payParams comes separately as plain text, so the
    // reader of the reply has to join the two.
    expect(await countdown('NP1001')).toMatchObject({ payUrl: 'http://localhost:80/web/payment/share?d=', payParams: 'orderCode=NP1001&agent=AG10001' });
  });

  it('an agent with no balance on record has nothing to deduct and may not deduct', async () => {
    // This agent has a session but no balance record. Each of the three readers must treat the
    // missing record as zero and not fail on it.
    const dewi = ((await app.inject({ method: 'POST', url: '/__test/session', payload: { login: '081234560004' } })).json() as { token: string }).token;
    expect((await post(HttpUrl.POINT_BONUS_SWITCH, {}, dewi)).resultObj).toEqual({ canUse: false });
    expect((await post(HttpUrl.MONTH_AMOUNT, {}, dewi)).resultObj).toMatchObject({ agentBonus: 0, agentNoluPoint: 0 });
    expect((await app.inject({ method: 'POST', url: '/__host/balances', headers: { userToken: dewi } })).json()).toEqual({ userPoint: '0', userBonus: '0' });
  });

  // Trailing zeros are dropped, and so is the point when no fraction is left. Zeros inside the
  // fraction have to stay: 1,000,050 thousandths are 1000.05, and losing the padding would give
  // 1000.5.
  it.each([
    // thousandths of a point held, the host wallet's text
    [1_500_500, '1500.5'],
    [1_000_050, '1000.05'],
    [1_234_000, '1234'],
  ])('the host wallet writes %d thousandths of a point as %s', async (pointMilli, userPoint) => {
    paymentStore(state).balances.get('AG10001')!.pointMilli = pointMilli;
    const wallet = (await app.inject({ method: 'POST', url: '/__host/balances', headers: { userToken: sari } })).json();
    expect(wallet).toEqual({ userPoint, userBonus: '1234567' });
  });

  it('a RedIvu period shortens with the time left to pay and is 0 once it has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const period = async () => ((await post(`${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV2001`, {}, sari)).resultObj as unknown as { period: number }).period;
      const made = Date.now();
      // The clock stands still, so the period is exact here: the order has two hours left, and its
      // own hour is shorter.
      expect(await period()).toBe(3_600_000);
      vi.setSystemTime(made + 90 * 60_000);
      // After 90 of the 120 minutes 30 are left to pay, less than the own hour, so the time left
      // decides.
      expect(await period()).toBe(30 * 60_000);
      vi.setSystemTime(made + 2 * 3_600_000 + 1);
      // One millisecond past the two hours the difference would be −1; the reply stops at 0.
      expect(await period()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // After the coupon 450,000 is due, and the bonus leaves 349,900 of it. 349.9 points cover that
  // exactly; 349.91 are worth 10 rupiah more, a full hundredth, and are refused. The order then
  // stays as bound before the coupon: 500,000 − 100,100 − 349,910 = 49,990.
  it.each([
    // bound points with 100,100 bonus on NP1005 (500,000), refusal of IC-0001 (50,000 off), what is left
    ['points that cover exactly what the bonus leaves after the coupon', 349.9, '', 0],
    ['points a hundredth above it', 349.91, 'The deduction is above the amount to pay', 49_990],
  ])('a coupon after bound bonus and %s', async (_l, deductPoint, refusal, left) => {
    await bind(sari, { mainPolicyCode: 'NP1005', deductBonus: 100_100, deductPoint });
    const coupon = await post(HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001' }, sari);
    expect(coupon.errorCode).toBe(refusal);
    expect(await countdown('NP1005')).toMatchObject({ payAmount: left, deductBonus: 100_100, deductPoint });
  });

  it('writes off only a voucher by its code, not a coupon carrying the same code', async () => {
    // Gives an ordinary coupon a code in the store itself, so that the search by code has
    // something of the wrong kind to find.
    paymentStore(state).coupons.find((c) => c.issuanceCode === 'IC-101')!.randomCode = 'KP101XYZ';
    expect((await post(HttpUrl.WRITE_OFF_VOUCHER, { randomCode: 'KP101XYZ' }, sari)).errorCode).toBe('Voucher not found');
    // The coupon is still valid after the attempt, so it was not used up by a request meant for
    // vouchers.
    expect((await row(1, 'IC-101'))?.invalidStatus).toBe('0');
  });
});

describe('the payment stand-in without a session', () => {
  // The bodies name orders, coupons and codes that exist, so the missing session is the one thing
  // that can stop these requests.
  it.each([
    [HttpUrl.POINT_BONUS_SWITCH, {}],
    [HttpUrl.MONTH_AMOUNT, {}],
    [HttpUrl.GET_PAY_COUNTDOWN, { mainPolicyCode: 'NP1001' }],
    [`${HttpUrl.YES_DOC_PAY}/AG10001/1/order/period/RV2001`, {}],
    [HttpUrl.CHECK_BIND, { noluPolicyCode: 'NP1001' }],
    [HttpUrl.COUPON_LIST, { searchType: 1, limit: 10, offset: 0 }],
    [HttpUrl.BIND_COUPON, { noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001' }],
    [HttpUrl.WRITE_OFF_VOUCHER, { randomCode: 'VX93KD21' }],
    [HttpUrl.BLACK_LIST_CHECK, { noluCode: 'NP1001' }],
    [HttpUrl.AGENT_PAY_POP, { noluPolicyCode: 'NP1006-01', policyPayType: '2' }],
    [HttpUrl.BIND_PAY_INFO, { mainPolicyCode: 'NP1001', payType: '2', deductBonus: 1_000, deductPoint: 0 }],
    [HttpUrl.FREE_PAY, { mainPolicyCode: 'NP1001', policyPayType: '2' }],
  ])('%s asks to log in again', async (path, body) => {
    // Signed like any other request but sent without a userToken, so it is the session check and
    // not the signature that refuses it.
    const reply = await signedPost<{ errorCode: string; resultObj: unknown }>(app, settings, path, body, { language: 'en_US' });
    expect(reply.errorCode).toBe('You are not logged in, please login again');
    expect(reply.resultObj).toBeNull();
  });
});
