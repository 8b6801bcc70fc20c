/*
 * Checks that odd money figures are treated alike wherever a bill page reads them: in a water
 * total, a top-up card, a token product and a balance. Three lists sort the odd values by outcome,
 * and helpers drive a view model through its lookup with one figure replaced. The tests then
 * compare what is shown, what may be paid and which requests went out. Requests are answered by
 * their place in `sent`, so the order of the helpers' calls matters.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { attach, balances } from './billTestKit';
import { balanceCovers } from './BillMoney';
import { WaterBillsPayAreaModel } from './PDAM/WaterBillsPayAreaModel';
import { WaterBillsPayViewModule } from './PDAM/WaterBillsPayViewModule';
import { PLNPrePaidViewModule } from './PLN/PLN_Prepaid/PLNPrePaidViewModule';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';

/** The odd figures a server or host may send, each with what the bill pages make of it. */
const MISSING = Symbol('missing');
type Odd = { value: unknown; label: string };
/**
 * The label fills `$label` in the test titles, where a blank text or a symbol would be hard to
 * tell apart.
 */
const odd = (label: string, value: unknown): Odd => ({ label, value });
/** A figure the record keeps (a number or a text) that the money reading does not take. */
const UNKNOWN: Odd[] = [
  odd('""', ''),
  odd('" "', ' '),
  odd('"abc"', 'abc'),
  odd('"0x10"', '0x10'),
  odd('"1e3"', '1e3'),
  odd('"12.345,67"', '12.345,67'),
  odd('-1', -1),
  odd('"-1e400"', '-1e400'),
  odd('"1e400"', '1e400'),
  odd('"1e309"', '1e309'),
  odd('400 nines', '9'.repeat(400)),
  odd('1e21', 1e21),
  odd('9007199254740992', 9007199254740992),
  odd('23 digits', '99999999999999999999999'),
];
/** Absent: the amount due is not known either. */
const ABSENT: Odd[] = [odd('null', null), odd('missing', MISSING)];
/** A value that is no money figure at all: the reply does not read. */
const NOT_A_FIGURE: Odd[] = [odd('true', true), odd('{}', {}), odd('[]', [])];

/**
 * The largest whole number a double holds exactly, 2^53 - 1, as a text; the unknown list has the
 * next one up. As a balance it covers the amounts used here, so a refused payment comes from the
 * amount.
 */
const BIG = '9007199254740991';
/**
 * The points figures add up, 100.1 + 200.2 = 300.3, and are written as texts.
 */
const WATER_BILL = { status: true, name: 'Siti', billsPeriod: '202405', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3', sellingPriceBouns: '100100' };

function withTotal(record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  // The copy keeps the shared record unchanged for the next case.
  const copy = { ...record };
  // `MISSING` removes the key, which a null or undefined value would not do.
  if (value === MISSING) delete copy[key];
  else copy[key] = value;
  return copy;
}

/**
 * Looks up a water bill whose total is `total`. The lookup is `sent[0]`, so a later payment or
 * retry is `sent[1]`.
 */
async function waterWith(total: unknown) {
  const t = await attach(new WaterBillsPayViewModule());
  balances(t.vm, BIG, BIG);
  t.vm.chooseArea(new WaterBillsPayAreaModel('PDAM Kota Bandung', 'PDAM_BDG'));
  t.vm.setCustomerNumber('1100220033');
  t.vm.search();
  t.sent[0].reply(withTotal(WATER_BILL, 'totalAmount', total));
  return t;
}

describe('a water total by the one money reading', () => {
  it.each([...UNKNOWN, ...ABSENT])('$label: the bill shows "-" with the failure note and its retry; nothing is confirmed or paid', async ({ value }) => {
    const { vm, sent } = await waterWith(value);
    // The bill still loads, because the record accepts the value; only the money reading refuses
    // it.
    expect([vm.billLoaded, vm.getTotalAmount(), vm.amountNote(), vm.canPay()]).toEqual([true, '-', S.current.payment_amount_failed, false]);
    vm.tapPayNow();
    // Called directly as well as through the button, so the payment itself must refuse and not
    // just the tap.
    vm.gotoPay(() => undefined);
    expect(sent.filter((s) => s.url === HttpUrl.WATER_BILL_PAY)).toHaveLength(0);
    vm.retry();
    expect(sent.at(-1)!.url).toBe(HttpUrl.FEATCH_WATER_PAY_DETAILS);
  });

  it.each(NOT_A_FIGURE)('$label: the reply does not read, and the page tells the failure with its retry, never silence', async ({ value }) => {
    const { vm, sent } = await waterWith(value);
    // Here the record refuses the value, so no bill is loaded and the failure is told by
    // `failedText` instead of the amount note.
    expect([vm.billLoaded, vm.failedText]).toEqual([false, S.current.payment_amount_failed]);
    vm.retry();
    // The retry sends a second request and clears the failure at once, before any reply.
    expect([sent.length, vm.failedText]).toEqual([2, undefined]);
    sent[1].reply(WATER_BILL);
    expect([vm.billLoaded, vm.getTotalAmount()]).toEqual([true, '300.30']);
  });

  it.each([
    // total as sent, shown, confirmed: the very figure the pay body carries
    ['the number 300.3 where a text is written', 300.3, '300.30', '300.3'],
    ['a binary sum', 100.1 + 200.2, '300.29999999999995', '300.29999999999995'],
    ['the largest exact whole number', 9007199254740991, '9.007.199.254.740.991.00', '9007199254740991'],
    ['a text with spaces', ' 12 ', '12.00', ' 12 '],
  ])('%s reads: shown %s, confirmed and sent as it came', async (_l, total, shown, confirmed) => {
    const { vm, sent } = await waterWith(total);
    // The shown text is formatted while the confirmed one is not: " 12 " shows as "12.00" but is
    // confirmed with its spaces. The binary sum is not rounded in either.
    expect([vm.getTotalAmount(), vm.amountNote(), vm.canPay(), vm.confirmAmount()]).toEqual([shown, undefined, true, confirmed]);
    vm.gotoPay(() => undefined);
    // `toBe` also compares the kind: the number 300.3 must be sent as a number, although the
    // confirmed figure is the text "300.3".
    expect(sent[1].info.totalAmount).toBe(total);
  });
});

describe('a top-up card and a token product by the same reading', () => {
  // Numbers and texts are mixed within one record, and both sets add up: 100.1 + 200.2 = 300.3 in
  // points, 100100 + 200200 = 300300 in bonus.
  const CARD = { productId: 103, nominal: '300000', netPoint: 100.1, adminFee: '200.2', noluPoint: 300.3, netBonus: 100100, bonusFee: '200200', bonus: 300300 };
  const PRODUCT = { productId: 'PLN20', nominal: 20000, point: '20', noluFee: '1.5', totalAmount: '21.5', sellingPriceBouns: 20000, adminFeeBonus: 1500, totalAmountBonus: '21500' };

  async function cardWith(noluPoint: unknown) {
    const t = await attach(new PulsaViewModule());
    balances(t.vm, BIG, BIG);
    // Four digits are enough to request the cards; the full number follows the reply, and then the
    // first card is chosen.
    t.vm.setMobile('0812');
    t.sent[0].reply([withTotal(CARD, 'noluPoint', noluPoint)]);
    t.vm.setMobile('081234567890');
    t.vm.handleItemClickAction(0);
    return t;
  }

  async function productWith(totalAmount: unknown) {
    const t = await attach(new PLNPrePaidViewModule());
    balances(t.vm, BIG, BIG);
    t.vm.setMeterNumber('12345678901');
    t.vm.setCustomerNumber('081234567890');
    t.vm.search();
    t.sent[0].reply({ productsList: [withTotal(PRODUCT, 'totalAmount', totalAmount)] });
    // Answered only if a second request was sent, so the helper can go on without one.
    t.sent[1]?.reply({ status: true, name: 'Maria' });
    return t;
  }

  it.each([...UNKNOWN, ...ABSENT])('$label: the chosen card or product shows "-", with the note, and pays nothing', async ({ value }) => {
    const card = await cardWith(value);
    expect([card.vm.totalText, card.vm.amountNote(), card.vm.canPay()]).toEqual(['-', S.current.payment_amount_failed, false]);
    card.vm.gotoPay(() => undefined);
    expect(card.sent.filter((s) => s.url === HttpUrl.SEPULSA_PAY)).toHaveLength(0);
    const product = await productWith(value);
    expect([product.vm.totalText, product.vm.amountNote(), product.vm.canPay()]).toEqual(['-', S.current.payment_amount_failed, false]);
    product.vm.gotoPay(() => undefined);
    expect(product.sent.filter((s) => s.url === HttpUrl.PLN_PREPAID_PAY)).toHaveLength(0);
  });

  it.each(NOT_A_FIGURE)('$label: the cards or products do not read, and the page says so with its retry', async ({ value }) => {
    const card = await cardWith(value);
    expect([card.vm.hasCards, card.vm.failedText]).toEqual([false, S.current.payment_amount_failed]);
    card.vm.retry();
    // The retry asks for the cards again.
    expect(card.sent.at(-1)!.url).toBe(HttpUrl.FEATCH_AMOUNT_CARD);
    const product = await productWith(value);
    expect([product.vm.hasProducts, product.vm.failedText]).toEqual([false, S.current.payment_amount_failed]);
  });

  it('a card figure in text where a number is written reads, and goes as it came', async () => {
    const { vm, sent } = await cardWith('300.3');
    expect([vm.totalText, vm.canPay(), vm.confirmAmount()]).toEqual(['300.30', true, '300.3']);
    vm.gotoPay(() => undefined);
    // The card normally carries this figure as a number; sent as a text, it must stay a text in
    // the payment.
    expect(sent.at(-1)!.info).toMatchObject({ noluPoint: '300.3' });
  });
});

describe('a balance by the same reading', () => {
  it.each([...UNKNOWN, ...ABSENT, ...NOT_A_FIGURE])('$label never pays, and the balance row shows "-"', async ({ value }) => {
    // The symbol only marks absence in these lists, so it becomes undefined here.
    expect(balanceCovers(value === MISSING ? undefined : value, '1')).toBe(false);
    // The amount due is a valid 1, so only the balance can stop the payment.
    const { vm } = await waterWith('1');
    // Only text values reach the view model as they are; for the others the direct `balanceCovers`
    // call above is the check of the value itself.
    balances(vm, typeof value === 'string' ? value : '', typeof value === 'string' ? value : '');
    expect([vm.canPay(), vm.balanceText()]).toEqual([false, '-']);
  });

  it('the largest exact balance pays an amount up to itself', () => {
    // The limit is inclusive: an equal amount is covered, and a balance one lower is not.
    expect([balanceCovers(BIG, BIG), balanceCovers(BIG, '9007199254740990.5'), balanceCovers('9007199254740990', BIG)]).toEqual([true, true, false]);
  });
});
