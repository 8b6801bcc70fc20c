// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { seedBpjsBills } from '../seed/bills';
import { ServerState } from '../state';
import { billsStore, moreBillsStore, pointsMilli } from './bills';
import { paymentStore } from './paymentStore';
import { settings } from '../testing/settings';

let app: FastifyInstance;
/**
 * Held by the test as well as the server, so a test can change a seeded bill or balance directly
 * and the next request sees it.
 */
let state: ServerState;
/**
 * The token that post() sends. One test replaces it to act as another agent, and the next
 * beforeEach sets it back.
 */
let sari: string;

/**
 * The intersection lets a test read a reply either as an object or as a list without a cast at
 * each use.
 */
type Reply = { errorCode: string; resultObj: Record<string, unknown> & unknown[] };
/**
 * The extra headers are spread last, so they can replace the language or add a request key. The
 * token is read at call time, which makes a changed session take effect at once.
 */
const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  signedPost<Reply>(app, settings, path, body, { userToken: sari, language: 'en_US', ...headers });
/**
 * Reads the balance through the endpoint, so the tests check what a client would be shown.
 */
const balance = async () => (await post(HttpUrl.MONTH_AMOUNT, {})).resultObj as Record<string, unknown>;
/**
 * A valid top-up whose stated amounts are all 0, so any amount taken must come from the server's
 * own card price. Fields in "body" replace the defaults, and "key" is sent as the request key that
 * makes a repeat harmless.
 */
const topUp = (body: Record<string, unknown>, key?: string) =>
  post(HttpUrl.SEPULSA_PAY, { accountId: 'AG10001', mobile: '081234567890', productId: 103, payment: 'Nolu Point', noluPoint: 0, noluFee: '0', price: 0, ...body }, key ? { 'X-Request-Key': key } : {});

beforeEach(async () => {
  // A new state per test brings back full balances, unpaid bills and the first transaction number.
  state = new ServerState();
  app = await buildServer({ settings, testControl: true, state });
  sari = ((await app.inject({ method: 'POST', url: '/__test/session', payload: { login: '081234560001' } })).json() as { token: string }).token;
});
afterEach(() => app.close());

describe('bill payments stand-in', () => {
  it('offers cards by the first four digits and takes its own total from the balance, once per key', async () => {
    const cards = (await post(HttpUrl.FEATCH_AMOUNT_CARD, { mobile: '0813' })).resultObj;
    expect((cards as Record<string, unknown>[]).map((c) => c.productId)).toEqual([101, 102, 103]);
    // An unknown prefix is answered with an empty list, not with a refusal.
    expect((await post(HttpUrl.FEATCH_AMOUNT_CARD, { mobile: '0999' })).resultObj).toEqual([]);
    const paid = await topUp({}, 'k1');
    expect(paid.resultObj).toMatchObject({ status: 'approve', noluPoint: 300.3 });
    // The same key returns the first reply again. The balance read next shows that 300.3 points
    // were taken once, not twice.
    expect(await topUp({}, 'k1')).toEqual(paid);
    // 1234.568 points less 300.3, exactly.
    expect((await balance()).agentNoluPoint).toBe(934.268);
    // This top-up has no key and another card, so it is a new payment. It is taken from the bonus
    // alone: 1,234,567 less 6,000 leaves 1,228,561.
    const byBonus = await topUp({ payment: 'Bonus', productId: 101 });
    expect(byBonus.resultObj).toMatchObject({ bonus: 6000 });
    expect((await balance()).agentBonus).toBe(1_234_567 - 6000);
  });

  // Each row changes one field of the valid top-up and names the refusal it must cause.
  it.each([
    ['another agent', { accountId: 'AG10002' }, 'The account does not match the logged-in agent'],
    ['no card', { productId: null }, 'Please choose a top-up card'],
    ['a card of another operator', { productId: 106 }, 'Please choose a top-up card'],
    ['no method', { payment: 'Cash' }, 'Please choose Nolu Points or Bonus'],
    ['a short number', { mobile: '0813' }, 'Please enter a valid phone number'],
  ])('refuses a top-up with %s', async (_l, body, text) => {
    expect((await topUp(body)).errorCode).toBe(text);
    // A refusal must come before any money moves, so the full seeded balance is expected.
    expect((await balance()).agentNoluPoint).toBe(1234.568);
  });

  it('declines without taking anything, and a failed top-up is refunded', async () => {
    // The destination number decides the outcome here: the one ending in 3 is declined with a
    // message, the one ending in 4 is reported as failed.
    expect((await topUp({ mobile: '081200000003' })).resultObj).toMatchObject({ message: 'The destination number is not active' });
    expect((await topUp({ mobile: '081200000004' })).resultObj).toMatchObject({ status: 'failed' });
    // Read after both attempts, so one check covers the decline and the failure.
    expect((await balance()).agentNoluPoint).toBe(1234.568);
  });

  it('looks up and pays a mobile and a fixed-line bill once each', async () => {
    const mobile = (await post(HttpUrl.FEATCH_PHONE_BILL, { mobile: '081377770001' })).resultObj;
    expect(mobile).toMatchObject({ status: 'true', noluPoint: 152.5, content: { customer_no: '081377770001', status: true } });
    // The detail from the lookup travels back as JSON text inside the body, and the payment
    // compares it with the number being paid.
    const body = { accountId: 'AG10001', mobile: '081377770001', noluPoint: 152.5, payment: 'Nolu Point', content: JSON.stringify(mobile.content) };
    expect((await post(HttpUrl.PHONE_BILL_PAY, body)).resultObj).toMatchObject({ isRecharge: 'true', status: 'approve', noluPoint: 152.5 });
    // The body is the same but there is no request key, so this counts as a second payment and not
    // as a repeat of the first.
    expect((await post(HttpUrl.PHONE_BILL_PAY, body)).errorCode).toBe('This bill has already been paid');
    // The mobile lookup gives its status as text, while the fixed-line lookup below gives a
    // boolean.
    expect((await post(HttpUrl.FEATCH_PHONE_BILL, { mobile: '081377770001' })).resultObj).toMatchObject({ status: 'false' });
    const fixed = (await post(HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: '0215550001' })).resultObj;
    expect(fixed).toMatchObject({ status: true, totalAmountBonus: '247500' });
    // The stated total of "1" is ignored: the payment takes the bill's own 247,500, which is
    // 245,000 plus the fee of 2,500.
    const pay = { createAccount: 'AG10001', customerNumber: '0215550001', nominal: '245000', payment: 'Bonus', billsPeriod: '202612', sellingPriceBouns: 245000, adminFeeBonus: '2500', totalAmountBonus: '1' };
    expect((await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, pay)).resultObj).toMatchObject({ isRecharge: 'true', bonus: 247500 });
    // Each bill came from its own balance: 1234.568 less 152.5 points is 1082.068, and 1,234,567
    // less 247,500 bonus is 987,067.
    expect(await balance()).toMatchObject({ agentNoluPoint: 1082.068, agentBonus: 1_234_567 - 247_500 });
  });

  it('refuses a mobile bill paid without its detail, and declines a bill the operator holds', async () => {
    // "{}" is valid JSON but names no customer number, so it cannot match the bill.
    const noContent = { accountId: 'AG10001', mobile: '081377770002', noluPoint: 152.5, payment: 'Nolu Point', content: '{}' };
    expect((await post(HttpUrl.PHONE_BILL_PAY, noContent)).errorCode).toBe('The bill detail does not match this number');
    const held = { createAccount: 'AG10001', customerNumber: '0215550002', payment: 'Nolu Point' };
    // A held bill is a normal reply with "isRecharge" as the text "false", unlike the wrong
    // account below, which is an error code.
    expect((await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, held)).resultObj).toMatchObject({ isRecharge: 'false' });
    expect((await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, { ...held, createAccount: 'AG10002' })).errorCode).toBe('The account does not match the logged-in agent');
  });
});

describe('water, health-insurance and electricity stand-in', () => {
  // A valid water payment that the tests spread and change field by field.
  const water = { createAccount: 'AG10001', billsPeriod: '202405', customerNumber: '1100220033', operatorCode: 'PDAM_BDG', payment: 'Nolu Point' };

  // The language goes in as a request option and replaces the default of post().
  it.each([
    ['en_US', 'May 2024'],
    ['id_ID', 'Mei 2024'],
  ])('names a water bill\'s period in the request\'s language: %s', async (language, period) => {
    const bill = (await post(HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100220033', operatorCode: 'PDAM_BDG' }, { language })).resultObj;
    // Only the readable period is translated; "billsPeriod" keeps its year-and-month form in both
    // languages.
    expect(bill).toMatchObject({ billPeriode: period, billsPeriod: '202405' });
  });

  it('lists the areas, finds a water bill by area and number and pays it once, under its own amounts', async () => {
    const areas = (await post(HttpUrl.FEATCH_WATER_AREA, {})).resultObj as Record<string, unknown>[];
    expect(areas.map((a) => a.code)).toEqual(['PDAM_BDG', 'PDAM_JKT', 'PDAM_NONAME']);
    // An area may come without a description, and it is then null in the reply.
    expect(areas[2].description).toBeNull();
    const bill = (await post(HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100220033', operatorCode: 'PDAM_BDG' })).resultObj;
    expect(bill).toMatchObject({ status: true, name: 'Siti Aminah', totalAmount: '300.3', totalAmountBonus: '102600' });
    // The same number in another area has no bill, so area and number are matched together.
    expect((await post(HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100220033', operatorCode: 'PDAM_NONAME' })).resultObj).toMatchObject({ status: false });
    // The amounts a request states do not change what is taken.
    const paid = await post(HttpUrl.WATER_BILL_PAY, { ...water, totalAmount: '0.1' }, { 'X-Request-Key': 'w1' });
    expect(paid.resultObj).toMatchObject({ isRecharge: 'true', status: 'approve', price: '300.3' });
    // This body lacks the "totalAmount" of the first request, yet the reply is the same: the key
    // alone marks it as a repeat.
    expect(await post(HttpUrl.WATER_BILL_PAY, water, { 'X-Request-Key': 'w1' })).toEqual(paid);
    expect((await balance()).agentNoluPoint).toBe(934.268);
    // Without the key the request is a new payment, and the bill is already paid.
    expect((await post(HttpUrl.WATER_BILL_PAY, water)).errorCode).toBe('This bill has already been paid');
    // Both the account and the number are changed here, and the answer is about the account.
    expect((await post(HttpUrl.WATER_BILL_PAY, { ...water, createAccount: 'AG10002', customerNumber: '0812345678' })).errorCode).toBe(
      'The account does not match the logged-in agent',
    );
    // The same customer number in this area is a separate bill, so paying the first one does not
    // settle it; it is declined.
    expect((await post(HttpUrl.WATER_BILL_PAY, { ...water, operatorCode: 'PDAM_JKT' })).resultObj).toMatchObject({ isRecharge: 'false' });
  });

  it('bills a BPJS number by month; the payment needs the month of its period', async () => {
    // The lookup takes year and month together, with no leading zero on the month.
    const lookup = (paymentPeriod: string) => post(HttpUrl.FEATCH_BPJS_PAY_DETAILS, { customerNumber: '0001234567890123', paymentPeriod });
    expect((await lookup('2024-7')).resultObj).toMatchObject({ status: true, memberCount: '3', totalAmountBonus: 152500 });
    expect((await lookup('2024-9')).resultObj).toMatchObject({ status: false });
    // The payment splits the date: "paymentTime" holds the whole "2024-7" and "paymentPeriod" only
    // its month, "7". Sending the whole value as the period is refused below.
    const pay = { createAccount: 'AG10001', customerNumber: '0001234567890123', paymentTime: '2024-7', paymentPeriod: '7', payment: 'Bonus' };
    expect((await post(HttpUrl.BPJS_BILL_PAY, { ...pay, paymentPeriod: '2024-7' })).errorCode).toBe('Please choose the month to pay for');
    expect((await post(HttpUrl.BPJS_BILL_PAY, pay)).resultObj).toMatchObject({ isRecharge: 'true', price: '152500' });
    expect((await balance()).agentBonus).toBe(1_234_567 - 152_500);
    expect((await lookup('2024-7')).resultObj).toMatchObject({ status: false, message: 'This bill has already been paid' });
  });

  // Date months count from 0, so 4 is May and 11 is December. Both times lie close to a month's
  // edge, where reading them in UTC could give the neighbouring month in some time zones. In May
  // there is also a pending bill for month 12; in December the current month is already 12 and no
  // such row is added.
  it.each([
    ['in May', new Date(2027, 4, 31, 23, 30), ['2027-5 approve', '2027-5 decline', '2027-12 pending']],
    ['in December', new Date(2026, 11, 1, 0, 10), ['2026-12 approve', '2026-12 decline']],
  ])('bills BPJS numbers for months the sheet reaches %s, besides the fixed 2024 ones', (_l, today, reachable) => {
    // Joins month and outcome into one text, so a single comparison covers both values and the
    // order of the bills.
    const bills = seedBpjsBills(today).map((b) => `${b.month} ${b.outcome}`);
    expect(bills).toEqual(['2024-7 approve', '2024-8 pending', '2024-7 decline', ...reachable]);
  });

  it('finds the BPJS bill of this month', async () => {
    const now = new Date();
    // getMonth() counts from 0, hence the added 1. The month is taken from the clock because the
    // seed also makes bills for the current month.
    const lookup = await post(HttpUrl.FEATCH_BPJS_PAY_DETAILS, { customerNumber: '0001234567890123', paymentPeriod: `${now.getFullYear()}-${now.getMonth() + 1}` });
    expect(lookup.resultObj).toMatchObject({ status: true, name: 'Bambang Pamungkas' });
  });

  it('sells tokens to a known meter and pays an electricity bill once', async () => {
    const products = (await post(HttpUrl.FEATCH_PLN_PRODUCT_CARD, {})).resultObj as unknown as { productsList: Record<string, unknown>[] };
    expect(products.productsList.map((p) => p.productId)).toEqual(['PLN20', 'PLN50', 'PLN100']);
    expect((await post(HttpUrl.FEATCH_PLN_CUSTOMER_NAME, { customerNumber: '12345678901', productId: 'PLN20' })).resultObj).toMatchObject({ status: true, name: 'Ahmad Fauzi' });
    expect((await post(HttpUrl.FEATCH_PLN_CUSTOMER_NAME, { customerNumber: '99999999999', productId: 'PLN20' })).resultObj).toMatchObject({ status: false });
    // "meterNumber" is the meter that gets the token and "customerNumber" a phone number; they are
    // checked by different rules.
    const token = { createAccount: 'AG10001', meterNumber: '12345678901', customerNumber: '081234567890', productId: 'PLN100', payment: 'Nolu Point' };
    expect((await post(HttpUrl.PLN_PREPAID_PAY, token)).resultObj).toMatchObject({ price: '300.3' });
    expect((await post(HttpUrl.PLN_PREPAID_PAY, { ...token, meterNumber: '99999999999' })).errorCode).toBe('The meter number is not registered');
    // Only the first token was charged: 1234.568 less 300.3 is 934.268, and the unregistered meter
    // cost nothing.
    expect((await balance()).agentNoluPoint).toBe(934.268);
    const bill = { createAccount: 'AG10001', customerNumber: '532100000001', payment: 'Nolu Point' };
    expect((await post(HttpUrl.FEATCH_PLN_BILLS_DETAILS, { customerNumber: '532100000001' })).resultObj).toMatchObject({ status: true, totalAmount: '352.5' });
    expect((await post(HttpUrl.PLN_BILL_PAY, bill)).resultObj).toMatchObject({ isRecharge: 'true', price: '352.5' });
    expect((await post(HttpUrl.PLN_BILL_PAY, bill)).errorCode).toBe('This bill has already been paid');
  });
});

describe('what the bill stand-in refuses, and the amounts it reads', () => {
  const mobileBill = async (mobile: string) => (await post(HttpUrl.FEATCH_PHONE_BILL, { mobile })).resultObj as Record<string, unknown>;
  // Text is sent as it stands so that a test can pass broken JSON; anything else is turned into
  // JSON first.
  const payMobile = (mobile: string, content: unknown, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
    post(HttpUrl.PHONE_BILL_PAY, { accountId: 'AG10001', mobile, noluPoint: 152.5, payment: 'Nolu Point', content: typeof content === 'string' ? content : JSON.stringify(content), ...extra }, headers);

  // Points are counted in whole thousandths, which keeps sums exact: 300.3 is 300,300. At most
  // three decimals are read, and a fourth gives undefined, not a rounded value. A point needs
  // digits on both sides, and signs or stray letters are not accepted.
  it.each([
    ['300.3', 300_300],
    [300.3, 300_300],
    ['0.001', 1],
    ['12', 12_000],
    ['1.2345', undefined],
    ['12.', undefined],
    ['.5', undefined],
    ['-1', undefined],
    [-1, undefined],
    ['x1', undefined],
    ['1x', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('points %j read as %j thousandths', (value, milli) => {
    expect(pointsMilli(value)).toBe(milli);
  });

  it('an agent without the balance is refused and nothing is taken', async () => {
    // Replaces the shared token, so topUp() and balance() both act as the second agent for the
    // rest of this test.
    sari = ((await app.inject({ method: 'POST', url: '/__test/session', payload: { login: '081234560002' } })).json() as { token: string }).token;
    // The account id must change with the session, or the top-up would be refused for a mismatch
    // before the balance is looked at.
    const budi = { accountId: 'AG10002', mobile: '081234567890', productId: 103 };
    expect((await topUp({ ...budi, payment: 'Nolu Point' })).errorCode).toBe('Your Nolu Points balance is not enough');
    expect((await topUp({ ...budi, payment: 'Bonus' })).errorCode).toBe('Your Bonus balance is not enough');
    expect(await balance()).toMatchObject({ agentNoluPoint: 0, agentBonus: 0 });
  });

  // The card id must be a number, and the phone number must start with 08, have a limited length
  // and match as a whole.
  it.each([
    ['a card id sent as text', { productId: '103' }, 'Please choose a top-up card'],
    ['a number with a prefix before 08', { mobile: '6281234567890' }, 'Please enter a valid phone number'],
    ['a number too long', { mobile: '0812345678901234' }, 'Please enter a valid phone number'],
    ['a number with letters after it', { mobile: '081234567890x' }, 'Please enter a valid phone number'],
  ])('refuses a top-up with %s', async (_name, body, refusal) => {
    expect((await topUp(body)).errorCode).toBe(refusal);
    expect((await balance()).agentNoluPoint).toBe(1234.568);
  });

  // The second detail parses as JSON but is a text and not an object, so it is refused like broken
  // JSON. The last row shows that the customer number alone is enough for the detail to match.
  it.each([
    ['no detail', 'not json', 'The bill detail does not match this number'],
    ['a detail that is a text', '"081377770001"', 'The bill detail does not match this number'],
    ['the detail of another number', { customer_no: '081377770004' }, 'The bill detail does not match this number'],
    ['its own detail', { customer_no: '081377770001' }, ''],
  ])('a mobile bill paid with %s: %j', async (_name, content, refusal) => {
    expect((await payMobile('081377770001', content)).errorCode).toBe(refusal);
  });

  it('a bill is paid once: its lookup then says so, its payment is refused, an unknown number has no bill', async () => {
    expect((await payMobile('081377770001', { customer_no: '081377770001' })).resultObj).toMatchObject({ isRecharge: 'true', status: 'approve' });
    // Compares the whole reply: once paid, the lookup gives no amounts, only the status and the
    // reason.
    expect(await mobileBill('081377770001')).toEqual({ status: 'false', message: 'This bill has already been paid' });
    expect((await payMobile('081377770001', { customer_no: '081377770001' })).errorCode).toBe('This bill has already been paid');
    expect(await mobileBill('081300000000')).toEqual({ status: 'false', message: 'No bill found for this number' });
    // The detail matches the number here, so the refusal reached is the one for a missing bill.
    expect((await payMobile('081300000000', { customer_no: '081300000000' })).errorCode).toBe('No bill found for this number');

    const fixed = { createAccount: 'AG10001', customerNumber: '0215550001', payment: 'Bonus' };
    expect((await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, fixed)).resultObj).toMatchObject({ isRecharge: 'true', bonus: 247_500 });
    // Same message as for the mobile bill, but the status is a boolean in this lookup and in the
    // electricity one.
    expect((await post(HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: '0215550001' })).resultObj).toEqual({ status: false, message: 'This bill has already been paid' });
    expect((await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, fixed)).errorCode).toBe('This bill has already been paid');

    const pln = { createAccount: 'AG10001', customerNumber: '532100000001', payment: 'Nolu Point' };
    await post(HttpUrl.PLN_BILL_PAY, pln);
    expect((await post(HttpUrl.FEATCH_PLN_BILLS_DETAILS, { customerNumber: '532100000001' })).resultObj).toEqual({ status: false, message: 'This bill has already been paid' });
    // A number without a bill gets a different message from a paid one, so a client can tell the
    // two apart.
    expect((await post(HttpUrl.FEATCH_PLN_BILLS_DETAILS, { customerNumber: '532100000009' })).resultObj).toEqual({ status: false, message: 'No bill found for this number' });
  });

  it('the pending and the approved outcomes are told apart', async () => {
    // Pending payments use up a transaction number too: this one gets 1 and the approved one after
    // it gets 2. The exact ids hold because the state is new for each test.
    expect((await payMobile('081377770004', { customer_no: '081377770004' })).resultObj).toMatchObject({ status: 'pending', transactionId: 'PB00000001' });
    expect((await payMobile('081377770001', { customer_no: '081377770001' })).resultObj).toMatchObject({ status: 'approve', transactionId: 'PB00000002' });
  });

  it.each([
    ['a month 13', '2024-13'],
    ['a month 0', '2024-0'],
    ['a year of two digits', '24-7'],
    ['a month with text after it', '2024-7x'],
  ])('a health-insurance lookup for %s asks for the month', async (_name, paymentPeriod) => {
    // The lookup reports a bad month inside a normal reply, while the payment refuses it with an
    // error code.
    expect((await post(HttpUrl.FEATCH_BPJS_PAY_DETAILS, { customerNumber: '0001234567890123', paymentPeriod })).resultObj).toEqual({ status: false, message: 'Please choose the month to pay for' });
  });

  it.each([
    ['a customer number that is no phone number', { customerNumber: '6281234567890' }, 'Please enter a valid phone number'],
    ['a customer number with text after it', { customerNumber: '081234567890x' }, 'Please enter a valid phone number'],
    ['an unknown token', { productId: 'PLN75' }, 'Please choose a token'],
  ])('an electricity token with %s is refused', async (_name, body, refusal) => {
    // The changed field is spread last, over a token purchase that would otherwise be accepted.
    const token = { createAccount: 'AG10001', meterNumber: '12345678901', customerNumber: '081234567890', productId: 'PLN100', payment: 'Nolu Point', ...body };
    expect((await post(HttpUrl.PLN_PREPAID_PAY, token)).errorCode).toBe(refusal);
    expect((await balance()).agentNoluPoint).toBe(1234.568);
  });

  it('a water lookup without an area asks for one', async () => {
    // A missing area is asked for before a bill is searched; with a known area, an unknown number
    // simply finds no bill.
    expect((await post(HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100220033', operatorCode: '' })).resultObj).toEqual({ status: false, message: 'Please choose an area' });
    expect((await post(HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100229999', operatorCode: 'PDAM_BDG' })).resultObj).toMatchObject({ status: false });
  });
});

describe('a bill payment the operator fails', () => {
  // A function, because the state is replaced before each test; a value read while the suite is
  // being set up would not belong to the running server.
  const bills = () => billsStore(state);
  const more = () => moreBillsStore(state);
  // Taken while the tests are being collected, as the table below needs the month before any test
  // runs.
  const now = new Date();
  const thisMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;

  // The bill is given as a function for the same reason as the stores: the rows are built before
  // the first state exists. The five rows cover the stores' different lookups, two of them lists
  // searched by more than one field.
  it.each([
    // bill, where it is kept, its payment, its lookup
    ['a mobile bill', () => bills().mobileBills.get('081377770001')!,
      [HttpUrl.PHONE_BILL_PAY, { accountId: 'AG10001', mobile: '081377770001', payment: 'Nolu Point', content: JSON.stringify({ customer_no: '081377770001' }) }],
      [HttpUrl.FEATCH_PHONE_BILL, { mobile: '081377770001' }]],
    ['a fixed-line bill', () => bills().fixedBills.get('0215550001')!,
      [HttpUrl.CUSTOMER_PHONE_BILL_PAY, { createAccount: 'AG10001', customerNumber: '0215550001', payment: 'Bonus' }],
      [HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: '0215550001' }]],
    ['a water bill', () => more().water.find((b) => b.operatorCode === 'PDAM_BDG' && b.customerNumber === '1100220033')!,
      [HttpUrl.WATER_BILL_PAY, { createAccount: 'AG10001', customerNumber: '1100220033', operatorCode: 'PDAM_BDG', payment: 'Nolu Point' }],
      [HttpUrl.FEATCH_WATER_PAY_DETAILS, { customerNumber: '1100220033', operatorCode: 'PDAM_BDG' }]],
    ['a health-insurance bill', () => more().bpjs.find((b) => b.customerNumber === '0001234567890123' && b.month === thisMonth)!,
      [HttpUrl.BPJS_BILL_PAY, { createAccount: 'AG10001', customerNumber: '0001234567890123', paymentTime: thisMonth, paymentPeriod: thisMonth.split('-')[1], payment: 'Bonus' }],
      [HttpUrl.FEATCH_BPJS_PAY_DETAILS, { customerNumber: '0001234567890123', paymentPeriod: thisMonth }]],
    ['an electricity bill', () => more().plnBills.get('532100000001')!,
      [HttpUrl.PLN_BILL_PAY, { createAccount: 'AG10001', customerNumber: '532100000001', payment: 'Nolu Point' }],
      [HttpUrl.FEATCH_PLN_BILLS_DETAILS, { customerNumber: '532100000001' }]],
  ] as const)('takes nothing for %s and leaves it to pay', async (_l, bill, [payPath, payBody], [lookupPath, lookupBody]) => {
    // Changes the seeded bill that the server itself will read, which forces the failure without a
    // special number.
    bill().outcome = 'failed';
    const reply = await post(payPath, payBody);
    expect(reply.errorCode).toBe('');
    // "isRecharge" stays "true" for a failed payment; only "status" tells that it did not succeed.
    expect(reply.resultObj).toMatchObject({ isRecharge: 'true', status: 'failed' });
    // Checks both balances, because the rows pay some bills with points and others with the bonus.
    expect(await balance()).toMatchObject({ agentNoluPoint: 1234.568, agentBonus: 1_234_567 });
    // Its lookup still offers it ("status" true, as JSON or as text).
    expect([true, 'true']).toContain((await post(lookupPath, lookupBody)).resultObj.status);
  });

  it('still refuses a failing bill the balance does not cover, and takes nothing', async () => {
    // The bill would fail anyway, but the balance is one short of its 247,500. The refusal must
    // win over the failed outcome.
    bills().fixedBills.get('0215550001')!.outcome = 'failed';
    paymentStore(state).balances.get('AG10001')!.bonus = 247_499;
    const reply = await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, { createAccount: 'AG10001', customerNumber: '0215550001', payment: 'Bonus' });
    expect(reply.errorCode).toBe('Your Bonus balance is not enough');
    // The balance stays at the value set above, so neither a charge nor a refund has touched it.
    expect((await balance()).agentBonus).toBe(247_499);
  });
});

describe('a bill paid with a balance at its price', () => {
  // Tests the limit from both sides: a balance equal to the price is enough and leaves 0, while
  // one unit less is refused. Points are held in thousandths, so 247,500 stands for 247.5 points.
  it.each([
    // balance, payment, what is left of that balance (undefined: refused)
    ['bonus exactly the bill', { bonus: 247_500 }, 'Bonus', { agentBonus: 0 }],
    ['bonus a rupiah short', { bonus: 247_499 }, 'Bonus', undefined],
    ['points exactly the bill', { pointMilli: 247_500 }, 'Nolu Point', { agentNoluPoint: 0 }],
    ['points a thousandth short', { pointMilli: 247_499 }, 'Nolu Point', undefined],
  ])('a balance of %s', async (_l, held, payment, left) => {
    // Overwrites only the balance named in the row; the other one keeps its seeded amount.
    Object.assign(paymentStore(state).balances.get('AG10001')!, held);
    const reply = await post(HttpUrl.CUSTOMER_PHONE_BILL_PAY, { createAccount: 'AG10001', customerNumber: '0215550001', payment });
    if (left) {
      expect(reply.resultObj).toMatchObject({ isRecharge: 'true', status: 'approve' });
      expect(await balance()).toMatchObject(left);
    } else {
      expect(reply.errorCode).toBe(payment === 'Bonus' ? 'Your Bonus balance is not enough' : 'Your Nolu Points balance is not enough');
      // After a refusal the lookup must still offer the bill, which shows that it was not marked
      // as paid.
      expect((await post(HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: '0215550001' })).resultObj).toMatchObject({ status: true });
    }
  });
});
