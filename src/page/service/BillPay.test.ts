/*
 * Exercises the bill pages' view models from typed number to result page, with each request held
 * in `sent` so that a test decides when and how it is answered. Two helpers bring a page to the
 * point of paying. They use up `sent[0]` for the card list or the bill lookup, which is why the
 * first pay request is usually `sent[1]`. From there the tests follow the balance check, the
 * confirmation, the pay body, the reading of the reply and the request key that ties a repeat to
 * an unknown outcome. Later groups cover the services grid, the result page's texts and the bill
 * record on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GeneralDialog } from '../../dialog/GeneralDialog';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { setUpModule } from '../../testing/testApp';
import { BPJSPage } from './BPJS/BPJSPage';
import { PLNPage } from './PLN/PLNPage';
import { WaterBillsPayPage } from './PDAM/WaterBillsPayPage';
import type { BillPayViewModel } from './BillPayViewModel';
import { getImageName, readReplyMap } from './BillPayViewModel';
import { attach, balances, type Sent } from './billTestKit';
import { PulsaOtherListModel } from './PulsaOtherListModel';
import { PhoneBillModel } from './postpaidPhoneBills/PhoneBillModel';
import { PostPaidPhonePage } from './postpaidPhoneBills/PostPaidPhonePage';
import { PostPaidPhoneViewModule } from './postpaidPhoneBills/PostPaidPhoneViewModule';
import { PulsaDetailPage } from './topUpPulsa/PulsaDetailPage';
import { PulsaDetailViewModule } from './topUpPulsa/PulsaDetailViewModule';
import { PulsaPage } from './topUpPulsa/PulsaPage';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';

/** Cards whose total a binary-fraction sum would miss (100.1 + 200.2), and one that costs nothing. */
const CARDS = [
  { productId: 103, nominal: '300000', netPoint: 100.1, adminFee: '200.2', noluPoint: 300.3, netBonus: 100100, bonusFee: '200200', bonus: 300300 },
  { productId: 109, nominal: '0', netPoint: 0, adminFee: '0', noluPoint: 0, netBonus: 0, bonusFee: '0', bonus: 0 },
];
/**
 * The mobile shape mixes JSON kinds: the outer `status` is the text 'true' while the one inside
 * `content` is a boolean. In points 150 + 2.5 = 152.5, in bonus 150000 + 2500 = 152500, so a
 * figure taken from the wrong method shows at once.
 */
const MOBILE_BILL = {
  status: 'true', price: 150, adminFee: 2.5, noluPoint: 152.5, totalAmount: '150000', adminFeeBonus: '2500', bonus: 152500,
  billAmount: '150000', billPeriode: '202612', content: { customer_no: '081377770001', bill_amount: '150000', status: true },
};
/**
 * The fixed-line shape has a boolean `status` and its points figures as texts: 245 + 2.5 = 247.5.
 * The keys `sellingPriceBouns` and `billsPeriod` are spelled as the record reads them; another
 * spelling here would leave the value out of the bill.
 */
const FIXED_BILL = {
  status: true, sellingPrice: '245', noluFee: '2.5', totalAmount: '247.5', sellingPriceBouns: 245000, adminFeeBonus: '2500',
  totalAmountBonus: '247500', nominal: '245000', billsPeriod: '202612',
};


/**
 * Types the number in two steps because the list is asked for only at exactly four characters;
 * setting the full number at once would send nothing and leave `sent[0]` undefined. The cards stay
 * when the remaining digits follow.
 */
async function pulsaWithCards(mobile = '081234567890') {
  const t = await attach(new PulsaViewModule());
  t.vm.setMobile(mobile.slice(0, 4));
  t.sent[0].reply(CARDS);
  t.vm.setMobile(mobile);
  return t;
}

/**
 * `search()` sends nothing until a number of more than 8 characters has been typed, so callers
 * must pass a longer one or `sent[0]` does not exist. The bill is `unknown` so that refused and
 * mistyped replies can be given too.
 */
async function postpaidWithBill(number: string, bill: unknown) {
  const t = await attach(new PostPaidPhoneViewModule());
  t.vm.setNumber(number);
  t.vm.search();
  t.sent[0].reply(bill);
  return t;
}

// `canPay` asks in a fixed order: the page's own precondition, an amount due that can be paid, the
// balance against that amount, and last the fallback, which in the shared frame allows paying only
// while no bill is shown.
describe('whether the chosen balance pays (canPay)', () => {
  // In order: label, maker of the view model, whether points are the method, the text of the
  // chosen balance, and the expected answer. The maker is a function, so each row gets its own
  // page when it runs.
  type Case = [string, () => Promise<BillPayViewModel>, boolean, string, boolean];
  const pulsa = (card?: number, mobile?: string) => async () => {
    const { vm } = await pulsaWithCards(mobile);
    // Compared with undefined because 0 is a valid card index; a plain truth test would leave the
    // first card untapped and turn its rows into "no card tapped" ones.
    if (card !== undefined) vm.handleItemClickAction(card);
    return vm;
  };
  const postpaid = (number: string, bill: unknown) => async () => (await postpaidWithBill(number, bill)).vm;
  // The rows sit at the limits: 300.3 pays a total of 300.3 and 300.29 does not, yet a balance of
  // 0 does not pay a total of 0. The 8-character number is refused although 99999 is far above
  // 300.3, so there the precondition decides. Text that is not a number, such as '1.000.000',
  // covers nothing. A bill with a null or unreadable total is refused whatever the balance.
  const cases: Case[] = [
    ['phone credit, no card tapped', pulsa(), true, '', true],
    ['phone credit, no card tapped', pulsa(), true, 'abc', true],
    ['phone credit, balance equal to the total', pulsa(0), true, '300.3', true],
    ['phone credit, balance below the total', pulsa(0), true, '300.29', false],
    ['phone credit, balance 0 for a total of 0', pulsa(1), true, '0', false],
    ['phone credit, empty balance', pulsa(0), true, '', false],
    ['phone credit, balance not a number', pulsa(0), true, '1.000.000', false],
    ['phone credit, a number of 8 characters', pulsa(0, '08123456'), true, '99999', false],
    ['phone credit, bonus equal to the total', pulsa(0), false, '300300', true],
    ['phone credit, bonus below the total', pulsa(0), false, '300299', false],
    ['postpaid, no bill shown', postpaid('081377770001', { status: 'false' }), true, '', true],
    ['mobile bill, points equal to the total', postpaid('081377770001', MOBILE_BILL), true, '152.5', true],
    ['mobile bill, bonus below the total', postpaid('081377770001', MOBILE_BILL), false, '152499', false],
    ['mobile bill of 0, balance 0', postpaid('081377770001', { ...MOBILE_BILL, noluPoint: 0 }), true, '0', false],
    ['mobile bill without a total, balance 1', postpaid('081377770001', { ...MOBILE_BILL, noluPoint: null }), true, '1', false],
    ['fixed-line bill, points equal to the text total', postpaid('0215550001', FIXED_BILL), true, '247.5', true],
    ['fixed-line bill, bonus equal', postpaid('0215550001', FIXED_BILL), false, '247500', true],
    ['fixed-line bill, empty balance', postpaid('0215550001', FIXED_BILL), true, '', false],
    ['fixed-line bill whose total is not a number', postpaid('0215550001', { ...FIXED_BILL, totalAmount: 'n/a' }), true, '999', false],
  ];
  it.each(cases)('%s, %s, balance "%s": %s', async (_label, make, points, balance, expected) => {
    const vm = await make();
    // The balance that is not chosen is set to '0', so a check that looked at the wrong one would
    // fail the rows that expect true.
    balances(vm, points ? balance : '0', points ? '0' : balance);
    vm.choosePoints(points);
    expect(vm.canPay()).toBe(expected);
  });

  it('a new card list drops the card chosen from the earlier one until a card of the new list is tapped', async () => {
    const { vm, sent } = await pulsaWithCards();
    balances(vm, '1000', '0');
    vm.handleItemClickAction(0);
    expect(vm.canPay()).toBe(true);
    // Four new digits ask for a second list. Its only card costs 0, so the zero total alone does
    // not tell whether a card is chosen; the null `productId` does.
    vm.setMobile('0857');
    sent[1].reply([CARDS[1]]);
    expect([vm.canPay(), vm.chosenCard.productId, vm.totalText]).toEqual([false, null, '0']);
    // With the full number typed, its length can no longer be the reason for the refusal: what is
    // missing is a card from the new list. Tapping index 0 then picks the card that costs 0, which
    // the balance of 1000 pays.
    vm.setMobile('085712345678');
    expect(vm.canPay()).toBe(false);
    vm.handleItemClickAction(0);
    expect(vm.canPay()).toBe(true);
  });
});

describe('the phone-credit card list', () => {
  // Five settings of the number lead to two requests: 12 and 5 characters send nothing, though
  // both begin with 0812.
  it('loads on exactly four characters; only the reply for the digits now typed counts; an unreadable list is not taken', async () => {
    const { vm, sent } = await attach(new PulsaViewModule());
    vm.setMobile('081234567890');
    vm.setMobile('0812');
    vm.setMobile('08123');
    vm.setMobile('0857');
    expect(sent.map((s) => s.info)).toEqual([{ mobile: '0812' }, { mobile: '0857' }]);
    // This answer belongs to 0812 while 0857 is now typed. Taking it would offer cards for another
    // number's prefix.
    sent[0].reply(CARDS);
    expect([vm.hasCards, vm.cardList.length]).toEqual([false, 0]);
    // `productId` is a text here and a number in the real list, so the reading fails and the page
    // stays without cards. The same request is then answered again with a list that reads.
    sent[1].reply([{ productId: '103' }]);
    expect(vm.hasCards).toBe(false);
    sent[1].reply(CARDS);
    expect([vm.hasCards, vm.cardList.length]).toEqual([true, 2]);
    vm.handleItemClickAction(0);
    // The same card in both methods: points show two decimals (100.1 as 100.10), bonus is a whole
    // number grouped by dots (100100 as 100.100). A dot therefore means something different in
    // each.
    expect([vm.currencyWord, vm.priceText, vm.adminFeeText, vm.totalText]).toEqual(['Points', '100.10', '200.20', '300.30']);
    vm.choosePoints(false);
    expect([vm.currencyWord, vm.priceText, vm.adminFeeText, vm.totalText]).toEqual(['Bonus', '100.100', '200.200', '300.300']);
  });
});

describe('the postpaid lookup', () => {
  // Eight characters are not enough and nine are, but going back to eight leaves Search enabled,
  // so the first request carries an 8-character number. The number then picks both the address and
  // the key: 08… goes out as `mobile`, 021… as `customerNumber`.
  it('enables Search past 8 characters for good, and sends the number as a mobile or a fixed line', async () => {
    const { vm, sent } = await attach(new PostPaidPhoneViewModule());
    vm.setNumber('08123456');
    vm.search();
    expect(sent).toHaveLength(0);
    vm.setNumber('081234567');
    vm.setNumber('08123456');
    vm.search();
    vm.setNumber('021555000123');
    vm.search();
    expect(sent.map((s) => [s.url, s.info])).toEqual([
      [HttpUrl.FEATCH_PHONE_BILL, { mobile: '08123456' }],
      [HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: '021555000123' }],
    ]);
  });

  // The two lookups signal success in different JSON kinds, and each refuses the other's. Merging
  // them into one loose truth test would show bills that these rows keep hidden. A refusal shows
  // the server's message as a toast.
  it.each([
    ['mobile, the text "true"', '081377770001', 'true', true],
    ['mobile, a JSON true', '081377770001', true, false],
    ['fixed line, a JSON true', '0215550001', true, true],
    ['fixed line, the text "true"', '0215550001', 'true', false],
  ])('%s as status shows the bill: %s', async (_l, number, status, shown) => {
    const { vm, toasts } = await postpaidWithBill(number, { status, message: 'Tidak ada tagihan' });
    expect(vm.billLoaded).toBe(shown);
    expect(toasts).toEqual(shown ? [] : ['Tidak ada tagihan']);
  });

  it('a bill belongs to its number: editing the number or a lookup without success hides it; a mistyped reply is not taken, and says so', async () => {
    const { vm, sent } = await postpaidWithBill('081377770001', MOBILE_BILL);
    expect(vm.billLoaded).toBe(true);
    // One digit fewer is another number, so the bill must go at once; otherwise the page could pay
    // a bill that is not the typed number's.
    vm.setNumber('08137777000');
    expect(vm.billLoaded).toBe(false);
    vm.setNumber('081377770001');
    vm.search();
    sent[1].reply(MOBILE_BILL);
    vm.search();
    // A money figure in the other JSON kind reads by the money reading, and is kept as it came.
    sent[2].reply({ ...MOBILE_BILL, noluPoint: '152.5' });
    // The text '152.5' stays a text in the bill, because pay bodies send values back in the kind
    // they came in.
    expect([vm.billLoaded, vm.bill.noluPoint, vm.confirmAmount()]).toEqual([true, '152.5', '152.5']);
    vm.search();
    // `customerName` as a number makes the whole reply unreadable, so its `noluPoint` of 7 is not
    // taken either. The earlier bill of the same number stays with '152.5' and the failure note
    // appears. The next search clears that note before its answer arrives.
    sent[3].reply({ ...MOBILE_BILL, noluPoint: 7, customerName: 5 });
    expect([vm.billLoaded, vm.bill.noluPoint, vm.failedText]).toEqual([true, '152.5', S.current.payment_amount_failed]);
    vm.search();
    expect(vm.failedText).toBeUndefined();
    sent[4].reply({ status: 'false' });
    expect(vm.billLoaded).toBe(false);
  });
});

describe('pay bodies', () => {
  // Each method has its own amount keys, and the values keep the card's kinds: the fee is the text
  // '200.2' beside the numbers 300.3 and 100.1. Keys of the other method are left out of the body.
  it.each([
    ['phone credit, points', true, { accountId: 'AG1', mobile: '081234567890', productId: 103, payment: 'Nolu Point', noluPoint: 300.3, noluFee: '200.2', price: 100.1 }],
    ['phone credit, bonus', false, { accountId: 'AG1', mobile: '081234567890', productId: 103, payment: 'Bonus', bonus: 300300, bonusFee: '200200', priceBonus: 100100 }],
  ])('%s', async (_l, points, body) => {
    const { vm, sent } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    vm.choosePoints(points);
    vm.gotoPay(() => undefined);
    expect([sent[1].url, sent[1].info]).toEqual([HttpUrl.SEPULSA_PAY, body]);
    // `toEqual` ignores key order and passes over undefined properties, so the key lists are
    // compared separately: same keys, same order, nothing extra.
    expect(Object.keys(sent[1].info)).toEqual(Object.keys(body));
  });

  // `gotoPay` looks only at `busy` and an unknown amount, not at `canPay` or the balance, so it
  // can send before a card is tapped. An untouched page counts as an amount of 0, not as an
  // unknown one.
  it('phone credit before any card: "productId" null and zero amounts', async () => {
    const { vm, sent } = await pulsaWithCards();
    expect(vm.confirmAmount()).toBe('0');
    vm.gotoPay(() => undefined);
    expect(sent[1].info).toEqual({ accountId: 'AG1', mobile: '081234567890', productId: null, payment: 'Nolu Point', noluPoint: 0, noluFee: '0', price: 0 });
  });

  // The added keys depend on the method, while the outer `noluPoint` stays 152.5 for both. What
  // marks a bonus payment outside the content is `payment`.
  it.each([
    ['points', true, { noluPoint: 152.5, noluFee: 2.5, price: 150 }],
    ['bonus', false, { bonus: 152500, bonusFee: '2500', priceBonus: '150000' }],
  ])('a mobile bill with %s sends the content back with the method keys added', async (_l, points, added) => {
    const { vm, sent } = await postpaidWithBill('081377770001', MOBILE_BILL);
    vm.choosePoints(points);
    vm.gotoPay(() => undefined);
    const info = sent[1].info;
    expect(sent[1].url).toBe(HttpUrl.PHONE_BILL_PAY);
    expect(info).toMatchObject({ accountId: 'AG1', mobile: '081377770001', noluPoint: 152.5, payment: points ? 'Nolu Point' : 'Bonus' });
    const content = JSON.parse(info.content as string) as Record<string, unknown>;
    // `content` travels as JSON text inside the body. The bill gave three of these keys; the rest
    // are written as null, and the 13 keep a fixed order before the method's own keys are
    // appended.
    expect(Object.keys(content).slice(0, 13)).toEqual(['customer_no', 'response_code', 'bill_amount', 'admin_fee', 'bill_count', 'bill_periode', 'message', 'trx_id', 'rc', 'total_amount', 'customer_name', 'reference_no', 'status']);
    expect(content).toMatchObject({ customer_no: '081377770001', response_code: null, status: true, ...added });
    expect(Object.keys(content).slice(13)).toEqual(Object.keys(added));
  });

  // Fixed-line payments name the account `createAccount` and the number `customerNumber`, unlike
  // the mobile body. The amounts go out under the bill's own key names, odd spelling included, and
  // in their own kinds: 245000 as a number beside '2500' as a text.
  it.each([
    ['points', true, { sellingPrice: '245', noluFee: '2.5', totalAmount: '247.5' }],
    ['bonus', false, { sellingPriceBouns: 245000, adminFeeBonus: '2500', totalAmountBonus: '247500' }],
  ])('a fixed-line bill with %s sends the bill values unchanged', async (_l, points, amounts) => {
    const { vm, sent } = await postpaidWithBill('0215550001', FIXED_BILL);
    vm.choosePoints(points);
    vm.gotoPay(() => undefined);
    const body = { createAccount: 'AG1', customerNumber: '0215550001', nominal: '245000', payment: points ? 'Nolu Point' : 'Bonus', billsPeriod: '202612', ...amounts };
    expect([sent[1].url, sent[1].info]).toEqual([HttpUrl.CUSTOMER_PHONE_BILL_PAY, body]);
    expect(Object.keys(sent[1].info)).toEqual(Object.keys(body));
  });

  // The balance has to cover the bill (1000 against 152.5), because `tapPayNow` checks `canPay`
  // before it asks for the reason. Only then does the toast appear, with no confirmation and no
  // request beyond the lookup.
  it('a mobile bill without its detail is not paid and says so', async () => {
    const { vm, sent, toasts } = await postpaidWithBill('081377770001', { ...MOBILE_BILL, content: null });
    balances(vm, '1000', '0');
    const confirm = vi.spyOn(vm, 'showConfirmPayDialog');
    vm.tapPayNow();
    expect([confirm.mock.calls.length, sent.length, toasts]).toEqual([0, 1, [S.current.bill_no_content]]);
  });
});

describe('pay replies', () => {
  // For phone credit the presence of a message decides, not a flag. The reply's `bonus` of 1 is a
  // decoy: the method is points, so the result page must show 300.3. A reply that is not declined
  // also clears the message kept from the decline.
  it('phone credit: a reply with a message is declined; one without opens the result page with the charged amount', async () => {
    const { vm, sent } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    const declined: string[] = [];
    vm.gotoPay((m) => declined.push(m));
    sent[1].reply({ message: 'Nomor tidak aktif' });
    expect([declined, vm.message, push.mock.calls.length]).toEqual([['Nomor tidak aktif'], 'Nomor tidak aktif', 0]);
    vm.gotoPay((m) => declined.push(m));
    sent[2].reply({ status: 'approve', noluPoint: 300.3, bonus: 1, rechargeCode: 'TP1' });
    const page = push.mock.calls[0][0] as PulsaDetailPage;
    expect([page.status, page.price, page.transactionId, page.isBackNative, vm.message]).toEqual(['approve', '300.3', 'TP1', false, '']);
  });

  // Here the text 'false' in `isRecharge` decides. A missing message reaches the callback as an
  // empty text, so the decline is still reported once. Bonus is the method, so the page shows
  // 152500 and not the `noluPoint` of 1, and a missing status arrives as ''.
  it('postpaid: "isRecharge" "false" is declined, even without a message; otherwise the transaction id is shown', async () => {
    const { vm, sent } = await postpaidWithBill('081377770001', MOBILE_BILL);
    vm.choosePoints(false);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    const declined: string[] = [];
    vm.gotoPay((m) => declined.push(m));
    sent[1].reply({ isRecharge: 'false' });
    vm.gotoPay((m) => declined.push(m));
    sent[2].reply({ isRecharge: 'true', bonus: 152500, noluPoint: 1, transactionId: 'PB1' });
    const page = push.mock.calls[0][0] as PulsaDetailPage;
    expect([declined, page.status, page.price, page.transactionId]).toEqual([[''], '', '152500', 'PB1']);
  });

  it('water and the other map replies: rule A', () => {
    expect(readReplyMap({ isRecharge: 'false', message: 'x' })).toEqual({ declined: 'x' });
    // Only the text 'false' declines. A JSON false goes on to the result texts, unlike in the line
    // above.
    expect(readReplyMap({ isRecharge: false, status: 'pending', price: '10500', transactionId: 'W1' })).toEqual({ status: 'pending', price: '10500', transactionId: 'W1' });
    // A number where a text belongs is a reply the page cannot read; the price is money, read by the money reading in either kind.
    expect(() => readReplyMap({ isRecharge: 'true', status: 10500, price: '10500', transactionId: 'W1' })).toThrow();
    expect(readReplyMap({ isRecharge: 'true', status: 'pending', price: 300.3, transactionId: 'W1' })).toEqual({ status: 'pending', price: '300.3', transactionId: 'W1' });
    // Letters, a figure too large, a negative one and a boolean all throw instead of becoming 0 or
    // an empty price. A throw here counts as an unknown outcome, so the agent is not shown a wrong
    // amount as paid.
    for (const price of ['abc', '99999999999999999999999', 1e21, '-5', true]) {
      expect(() => readReplyMap({ isRecharge: 'true', status: 'approve', price, transactionId: 'W1' }), String(price)).toThrow();
    }
  });

  // In these cases money may or may not have been taken. None of them may open a result page or
  // count as a decline; the page must be free again (`busy` false) so that the payment can be
  // repeated.
  it.each([
    ['a time-out', (s: Sent) => s.timeOut()],
    ['an empty reply', (s: Sent) => s.reply(null)],
    ['a reply that does not read', (s: Sent) => s.reply({ status: 'approve', noluPoint: true })],
    ['a reply whose amount does not read', (s: Sent) => s.reply({ status: 'approve', noluPoint: '1e400' })],
  ])('after %s the outcome is unknown, and asking again repeats it under the same key', async (_l, answer) => {
    const { vm, sent, toasts } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    vm.gotoPay(() => undefined);
    answer(sent[1]);
    expect([toasts, push.mock.calls.length, vm.busy]).toEqual([[S.current.payment_not_confirmed], 0, false]);
    vm.gotoPay(() => undefined);
    // The same request key marks the second request as the same payment and not a further one. A
    // new key here could charge the customer twice.
    expect(sent[2].options.requestKey).toBe(sent[1].options.requestKey);
  });

  it.each([
    ['no status', {}, true],
    ['an empty status', { status: '' }, true],
    ['"Approve" in another letter case', { status: 'Approve' }, true],
    ['"pending"', { status: 'pending' }, false],
    ['"approve"', { status: 'approve' }, false],
    ['"failed"', { status: 'failed' }, false],
  ])('a result page for %s: the same card asked again keeps its key only while the outcome is unknown (%s)', async (_l, status, kept) => {
    const { vm, sent } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    // Sends one payment, answers the newest request and returns its key, so the keys of successive
    // payments can be compared. The amount and code are filled in by default so that the status is
    // what varies.
    const pay = (reply: Record<string, unknown>) => {
      vm.gotoPay(() => undefined);
      const request = sent[sent.length - 1];
      request.reply({ noluPoint: 300.3, rechargeCode: 'TP1', ...reply });
      return request.options.requestKey;
    };
    const first = pay(status);
    // For '' or 'Approve' the page cannot tell whether the payment went through, so the second
    // request repeats the first key. For 'pending', 'approve' and 'failed' the outcome is known
    // and the second is a new purchase.
    expect(pay(status) === first).toBe(kept);
    // Another purchase (the other method, so other amounts) is never the repeat of the unknown one.
    vm.choosePoints(false);
    expect(pay({ status: 'approve' })).not.toBe(first);
    vm.choosePoints(true);
    // Back on points, the unknown payment is still remembered although another one was made in
    // between: its key returns as long as no answer has settled it.
    expect(pay({ status: 'approve' }) === first).toBe(kept);
    // That answer told the outcome: the next one is a new purchase.
    expect(pay({ status: 'approve' })).not.toBe(first);
  });

  it('one pay request at a time; after a known outcome the same payment asked again is a new one', async () => {
    const { vm, sent, toasts } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    balances(vm, '1000', '0');
    const confirm = vi.spyOn(vm, 'showConfirmPayDialog').mockImplementation(() => undefined);
    vm.gotoPay(() => undefined);
    vm.gotoPay(() => undefined);
    vm.tapPayNow();
    // Two requests are the card list and one payment: `busy` stops both the second `gotoPay` and
    // PAY NOW, which therefore opens no confirmation.
    expect([sent.length, confirm.mock.calls.length]).toEqual([2, 0]);
    sent[1].fail('Saldo tidak cukup');
    vm.gotoPay(() => undefined);
    sent[2].reply({ message: 'Nomor tidak aktif' });
    vm.gotoPay(() => undefined);
    // The card-list request is cut off first. A failure told by the server and a decline are both
    // known outcomes, so three payments have three different keys. The decline goes to the
    // callback and not to a toast, which leaves one toast.
    const keys = sent.slice(1).map((s) => s.options.requestKey);
    expect(new Set(keys).size).toBe(3);
    expect(toasts).toEqual(['Saldo tidak cukup']);
  });
});

describe('the confirmation', () => {
  /** The confirmations open on the page, top last, each with the way its buttons answer. */
  function confirmations(vm: BillPayViewModel) {
    // Reads the open dialogs from the navigator's entries. Each is built once by hand to reach its
    // `GeneralDialog`, so a test can answer any of them, including one that lies under another.
    return vm.context.navigator.entries
      .filter((entry) => entry.kind === 'dialog')
      .map((entry) => {
        const element = (entry.widget as unknown as { builder: (c: unknown) => { props: { dialog: GeneralDialog } } }).builder(vm.context);
        const dialog = element.props.dialog;
        return {
          text: dialog.contentText,
          // Takes the entry off the navigator and then reports the button. Because of this, an
          // answered confirmation is missing from the next call, and the indexes start again at
          // the oldest one still open.
          answer: (yes: boolean) => {
            vm.context.navigator.remove(entry);
            dialog.onClick(yes);
          },
        };
      });
  }

  it('PAY NOW opens one at a time, and again once it is answered', async () => {
    const { vm, sent } = await pulsaWithCards();
    balances(vm, '1000', '0');
    vm.handleItemClickAction(0);
    vm.tapPayNow();
    vm.tapPayNow();
    expect(confirmations(vm)).toHaveLength(1);
    confirmations(vm)[0].answer(false);
    // The view model clears its `confirming` flag in a `then` on the dialog's `closed` promise, so
    // it is still set right after the answer. Without this wait the next tap would be ignored.
    await Promise.resolve();
    vm.tapPayNow();
    expect(confirmations(vm)).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it('a confirmation left open under the one that paid pays nothing', async () => {
    const { vm, sent } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    // Called directly because `tapPayNow` would refuse the second one. Both dialogs remember a
    // paid count of 0. The payment through the top one raises it to 1, so the "Yes" below no
    // longer matches and sends nothing. A dialog opened afterwards remembers 1 and can pay.
    vm.showConfirmPayDialog();
    vm.showConfirmPayDialog();
    const [below, top] = confirmations(vm);
    top.answer(true);
    sent[1].reply({ status: 'approve', noluPoint: 300.3, rechargeCode: 'TP1' });
    below.answer(true);
    expect(sent).toHaveLength(2);
    // Once the agent asks again, a new confirmation pays.
    vm.showConfirmPayDialog();
    confirmations(vm)[0].answer(true);
    expect(sent).toHaveLength(3);
  });
});

describe('the other-services grid', () => {
  // Holds a type without an icon of its own ('99') and an entry without a type, so the grid must
  // cope with services it does not know.
  const list = ['11', '13', '14', '15', '16', '17', '99', null].map((type) => ({ type, name: `n${type}` }));

  it('leaves out the page\'s own type and names each icon by type', async () => {
    const { vm } = await attach(new PostPaidPhoneViewModule());
    const entries = vm.buildOtherList(list);
    // This page's own type is '14', so that entry drops out and the others keep their order.
    // Unknown and null types stay in the grid and share the fallback icon.
    expect(entries.map((e) => e.type)).toEqual(['11', '13', '15', '16', '17', '99', null]);
    expect(entries.map((e) => getImageName(e))).toEqual([
      'account_withdraw_ic', 'account_top_up_ic', 'account_pdam_ic', 'account_pln_ic', 'account_bpjs_ic', 'account_redivu_ic', 'account_redivu_ic',
    ]);
    // A numeric type becomes text, which matters because the icon table and the own-type filter
    // compare texts. The status 'x' is not kept, and absent keys are written as null.
    expect(PulsaOtherListModel.fromJson({ type: 12, status: 'x', name: null }).toJson()).toEqual({ type: '12', status: null, name: null, externalUrl: null, iconUrl: null });
  });

  it('opens the sibling with the balances, the full list and no way back to the host; other types open nothing', async () => {
    const { vm } = await attach(new PulsaViewModule());
    vm.takeBalances(new PulsaPage('10', '20', list));
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    // Having an icon does not mean having a page: '11' is drawn in the grid but opens nothing
    // here.
    for (const type of ['11', '12', '99']) vm.pushOtherBills(PulsaOtherListModel.fromJson({ type }), list);
    expect(push).not.toHaveBeenCalled();
    vm.pushOtherBills(PulsaOtherListModel.fromJson({ type: '14' }), list);
    // The second tap is swallowed because `push` is replaced and never reports the first page as
    // closed, so the guard still counts it as open.
    vm.pushOtherBills(PulsaOtherListModel.fromJson({ type: '14' }), list);
    expect(push).toHaveBeenCalledTimes(1);
    const page = push.mock.calls[0][0] as PostPaidPhonePage;
    expect([page.constructor, page.userPoint, page.userBonus, page.otherList, page.isBackNative]).toEqual([PostPaidPhonePage, '10', '20', list, false]);
    for (const [type, kind] of [['15', WaterBillsPayPage], ['16', PLNPage], ['17', BPJSPage]] as const) {
      // A fresh view model for each type, since that guard would block every sibling after the
      // first one on a shared page.
      const sibling = await attach(new PostPaidPhoneViewModule());
      sibling.vm.takeBalances(new PulsaPage('10', '20', list));
      const siblingPush = vi.spyOn(sibling.vm, 'push').mockImplementation(() => undefined);
      sibling.vm.pushOtherBills(PulsaOtherListModel.fromJson({ type }), list);
      const opened = siblingPush.mock.calls[0][0] as WaterBillsPayPage;
      expect([opened.constructor, opened.userPoint, opened.otherList, opened.isBackNative]).toEqual([kind, '10', list, false]);
    }
  });
});

describe('the result page', () => {
  // The context has to be set before `init()`. No page is opened; the tests call the text and
  // dialog methods directly with a status.
  async function resultPage() {
    const { context } = await setUpModule();
    const vm = new PulsaDetailViewModule();
    vm.context = context;
    vm.init();
    return { vm, context };
  }

  // Statuses are matched in their exact lower-case spelling. 'pending' shares the success title
  // but has its own tip and row, and only 'failed' opens the failure dialog.
  it.each([
    ['pending', 'Payment_Successful', 'pending_tips', 'In_Progress', false],
    ['approve', 'Payment_Successful', 'approve_tips', 'edit_profile_success', false],
    ['failed', 'Payment_Failed', 'faild_tips', 'Failed', true],
    // A status the page does not know may be money taken: not confirmed, never failed and refunded.
    ['Pending', 'Payment_Not_Confirmed', 'payment_not_confirmed', 'Not_Confirmed', false],
    ['FAILED', 'Payment_Not_Confirmed', 'payment_not_confirmed', 'Not_Confirmed', false],
    ['success', 'Payment_Not_Confirmed', 'payment_not_confirmed', 'Not_Confirmed', false],
    ['', 'Payment_Not_Confirmed', 'payment_not_confirmed', 'Not_Confirmed', false],
  ] as const)('status "%s": %s, %s, %s; failure dialog %s', async (status, title, tip, row, dialog) => {
    const { vm, context } = await resultPage();
    const s = S.current;
    expect([vm.getPaymentTitle(status, s), vm.getPayTips(status, s), vm.getPayStatus(status, s)]).toEqual([s[title], s[tip], s[row]]);
    // The navigator may already hold entries, so the test counts the difference and not the total.
    const before = context.navigator.entries.length;
    vm.showFaildAlert(status, '10500');
    await Promise.resolve();
    expect(context.navigator.entries.length - before).toBe(dialog ? 1 : 0);
  });

  // Phone credit keeps the general failure tip, while other services are named in theirs. An empty
  // price selects the sentence without an amount; putting '' into the normal sentence would leave
  // a gap, which the double-space check would catch.
  it.each([
    ['phone credit', 'Top Up Pulsa', '10500', 'faild_tips', S.current.pulsa_faild_alert('10500')],
    ['phone credit without an amount', 'Top Up Pulsa', '', 'faild_tips', S.current.bill_faild_alert_no_amount('Top Up Pulsa')],
    ['water', 'PDAM', '300.3', 'PDAM', S.current.bill_faild_alert('PDAM', '300.3')],
    ['health insurance without an amount', 'BPJS', '', 'BPJS', S.current.bill_faild_alert_no_amount('BPJS')],
  ])('a failed %s payment names its own service', async (_l, service, price, tip, text) => {
    const { vm } = await resultPage();
    const s = S.current;
    const paidWith = { service, points: true };
    expect(vm.getPayTips('failed', s, paidWith)).toBe(tip === 'faild_tips' ? s.faild_tips : s.bill_faild_tips(tip));
    expect(vm.failureText(price, paidWith)).toBe(text);
    expect(text).not.toMatch(/  /);
  });
});

describe('the bill record', () => {
  // `toJson` writes these keys even when the bill did not have them (this one has no `bonus` or
  // `price`), drops unknown ones such as `extra`, and adds `content` only when it is present.
  it('writes its keys in its own order, the content only when there is one, and refuses a mistyped value', () => {
    const bill = PhoneBillModel.fromJson({ ...FIXED_BILL, extra: 1 });
    expect(Object.keys(bill.toJson())).toEqual([
      'adminFeeBonus', 'totalAmountBonus', 'sellingPriceBouns', 'sellingPrice', 'noluFee', 'noluPoint', 'billPeriode', 'billsPeriod',
      'totalAmount', 'billAmount', 'nominal', 'bonus', 'price', 'adminFee', 'customerName', 'message', 'name', 'responseCode', 'status',
    ]);
    expect(Object.keys(PhoneBillModel.fromJson(MOBILE_BILL).toJson())).toContain('content');
    // Money keys take a number or a text as it came; anything else, and a mistyped other key, fails the read.
    expect(PhoneBillModel.fromJson({ price: '150', totalAmount: 300.3 }).toJson()).toMatchObject({ price: '150', totalAmount: 300.3 });
    expect(() => PhoneBillModel.fromJson({ price: true })).toThrow();
    expect(() => PhoneBillModel.fromJson({ totalAmount: { value: 1 } })).toThrow();
    expect(() => PhoneBillModel.fromJson({ customerName: 5 })).toThrow();
    // Inside `content` the status must be a boolean, although the outer status of a mobile bill is
    // the text 'true'. One wrong kind in the detail fails the whole bill.
    expect(() => PhoneBillModel.fromJson({ content: { status: 'true' } })).toThrow();
  });
});

describe('the bill frame at its edges', () => {
  it('shows no bill before a lookup, keeps it while the same number is typed again, and redraws only on a change', async () => {
    const fresh = await attach(new PostPaidPhoneViewModule());
    expect(fresh.vm.billShown).toBe(false);
    const { vm } = await postpaidWithBill('081377770001', MOBILE_BILL);
    const redraws = vi.spyOn(vm, 'notifyPage');
    vm.setNumber('081377770001');
    expect([vm.billShown, redraws.mock.calls.length]).toEqual([true, 0]);
    vm.setNumber('081377770009');
    expect([vm.billShown, redraws.mock.calls.length]).toEqual([false, 1]);
    // The bill is already hidden and Search already enabled, so this edit changes nothing visible
    // and the count stays at 1.
    vm.setNumber('08137777000');
    expect(redraws.mock.calls.length).toBe(1);
  });

  it('a short number turns Search on only once it is long enough, and says so by a redraw', async () => {
    const { vm } = await attach(new PostPaidPhoneViewModule());
    const redraws = vi.spyOn(vm, 'notifyPage');
    vm.setNumber('0813');
    expect([vm.searchEnabled, redraws.mock.calls.length]).toEqual([false, 0]);
    // Nine characters is the first length past the limit of 8, so this setting both enables Search
    // and causes the single redraw.
    vm.setNumber('081377770');
    expect([vm.searchEnabled, redraws.mock.calls.length]).toEqual([true, 1]);
  });

  // A null message or status reads as an empty text and is not an error, so a decline without a
  // reason is still a decline.
  it.each([
    [{ isRecharge: 'false', message: null }, { declined: '' }],
    [{ isRecharge: 'true', status: null, price: '10500', transactionId: 'W1' }, { status: '', price: '10500', transactionId: 'W1' }],
  ])('a map reply %j reads as %j', (reply, outcome) => {
    expect(readReplyMap(reply)).toEqual(outcome);
  });

  // A list is an object to `typeof`, so it needs refusing as much as a text or null does, even
  // when its first element looks like a proper reply.
  it.each([['a text', 'approve'], ['a list', [{ isRecharge: 'true' }]], ['null', null]])('a map reply that is %s does not read', (_name, reply) => {
    expect(() => readReplyMap(reply)).toThrow();
  });

  it('PAY NOW asks for confirmation only when the chosen balance pays', async () => {
    const { vm } = await pulsaWithCards();
    vm.handleItemClickAction(0);
    const confirm = vi.spyOn(vm, 'showConfirmPayDialog').mockImplementation(() => undefined);
    // 300.2 falls just short of the 300.3 total and 300.3 meets it exactly, so the limit itself
    // pays.
    balances(vm, '300.2', '0');
    vm.tapPayNow();
    expect(confirm).not.toHaveBeenCalled();
    balances(vm, '300.3', '0');
    vm.tapPayNow();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a sibling page opens again once the one opened before has closed', async () => {
    const { vm } = await attach(new PulsaViewModule());
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    vm.pushOtherBills(PulsaOtherListModel.fromJson({ type: '14' }), []);
    // The guard hands `push` a callback for the page's closing. Calling it stands for the agent
    // coming back, and only then does a tap open a sibling again.
    const closed = (push.mock.calls[0][1] as { pageCallback: () => void }).pageCallback;
    vm.pushOtherBills(PulsaOtherListModel.fromJson({ type: '14' }), []);
    expect(push).toHaveBeenCalledTimes(1);
    closed();
    vm.pushOtherBills(PulsaOtherListModel.fromJson({ type: '14' }), []);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
