/*
 * Drives the utility-bill, token and top-up view models by hand and checks what they show, whether
 * they may pay and what they send. A case attaches a view model, fills its inputs, searches, then
 * answers the captured requests in `sent`. Those entries are read by position, so an index such as
 * sent[1] depends on exactly which requests came before it. Replies are built by spreading the
 * shared records and overriding a key, which works only while nobody mutates them. Points and
 * bonus amounts sit under separate keys of one record, and `choosePoints` decides which set a
 * check reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import type { BillPayViewModel } from './BillPayViewModel';
import { attach, balances } from './billTestKit';
import { BPJSBillInfo } from './BPJS/BPJSBillInfo';
import { BPJSViewModule, monthSheet } from './BPJS/BPJSViewModule';
import { WaterBillsPayAreaModel } from './PDAM/WaterBillsPayAreaModel';
import { WaterBillsPayViewModule } from './PDAM/WaterBillsPayViewModule';
import { PLNBillsPaidViewModule } from './PLN/PLN_BillsPaid/PLNBillsPaidViewModule';
import { PlnProdutListModel, ProductsList } from './PLN/PLN_Prepaid/PlnProdutListModel';
import { PLNPrePaidViewModule } from './PLN/PLN_Prepaid/PLNPrePaidViewModule';
import { PostPaidPhoneViewModule } from './postpaidPhoneBills/PostPaidPhoneViewModule';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';
import type { PulsaDetailPage } from './topUpPulsa/PulsaDetailPage';

/** Amounts a binary-fraction sum would get wrong (100.1 + 200.2). */
const WATER_BILL = {
  status: true, name: 'Siti', billPeriode: 'Mei 2024', billsPeriod: '202405', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
  sellingPriceBouns: '100100.6', adminFeeBonus: '2500', totalAmountBonus: '102600',
};
/**
 * Mixes texts and numbers on purpose: the bonus fee and bonus total are numbers, the rest of the
 * money is text, and the pay body must keep each kind. The bonus price sits under
 * `sellingPriceBonus` here, while the other bills spell it `sellingPriceBouns`.
 */
const BPJS_BILL = {
  status: true, name: 'Bambang', memberCount: '3', premi: '150000', adminCharge: '2500', sellingPrice: '100.1', noluFee: '200.2',
  totalAmount: '300.3', sellingPriceBonus: '150000', adminFeeBonus: 2500, totalAmountBonus: 152500,
};
/**
 * The bonus figures add up as 350000 + 2500 = 352500 and the points figures as 100.1 + 200.2 =
 * 300.3. Balance cases rely on these totals, so change a part and its total together.
 */
const PLN_BILL = {
  status: true, name: 'Yusuf', billsPeriod: '202405', nominal: '350000', adminCharge: '2500', sellingPrice: '100.1', noluFee: '200.2',
  totalAmount: '300.3', sellingPriceBouns: '350000', adminFeeBonus: '2500', totalAmountBonus: '352500', imageLogo: '',
};
/**
 * The two products need different totals (300.3 and 21.5 points), so that a check can tell which
 * one is chosen. The first is the one a search preselects. Its points price is stored under
 * `point` but leaves in the pay body as `sellingPrice`.
 */
const PRODUCTS = {
  productsList: [
    { productId: 'PLN100', nominal: 100000, point: '100.1', noluFee: '200.2', totalAmount: '300.3', sellingPriceBouns: 100100, adminFeeBonus: 200200, totalAmountBonus: '300300' },
    { productId: 'PLN20', nominal: 20000, point: '20', noluFee: '1.5', totalAmount: '21.5', sellingPriceBouns: 20000, adminFeeBonus: 1500, totalAmountBonus: '21500' },
  ],
};

/**
 * Gives a page ready to search: the area has a name and the default number has 10 characters,
 * inside the accepted 2 to 19. No request has been answered yet, so the first search is sent[0].
 */
async function water(number = '1100220033') {
  const t = await attach(new WaterBillsPayViewModule());
  t.vm.chooseArea(new WaterBillsPayAreaModel('PDAM Kota Bandung', 'PDAM_BDG'));
  t.vm.setCustomerNumber(number);
  return t;
}

/**
 * The default number has exactly the 16 characters that Search needs. The month is fixed to July
 * 2024, so these cases do not depend on the day they run.
 */
async function bpjs(number = '0001234567890123') {
  const t = await attach(new BPJSViewModule());
  t.vm.chooseMonth('2024', '7');
  t.vm.setCustomerNumber(number);
  return t;
}

/**
 * The number is the only input this page needs before a search.
 */
async function plnBills(number = '532100000001') {
  const t = await attach(new PLNBillsPaidViewModule());
  t.vm.setNumber(number);
  return t;
}

/** A token tab after Search, with the products and the meter's name answered. */
async function tokens(meter = '12345678901', phone = '081234567890') {
  const t = await attach(new PLNPrePaidViewModule());
  t.vm.setMeterNumber(meter);
  t.vm.setCustomerNumber(phone);
  t.vm.search();
  // Only the product request is answered here. Taking the products sends the name lookup as
  // sent[1], which stays open until a caller answers it.
  t.sent[0].reply(PRODUCTS);
  return t;
}

// Puts the real clock back after the month cases; otherwise the frozen date would leak into later
// ones. Spies need no reset, since they are set on a view model made for a single case.
afterEach(() => {
  vi.useRealTimers();
});

describe('the month sheet of the health-insurance page', () => {
  // The sheet stops at December and never runs into the next year, so December leaves one entry.
  // The times near midnight have no zone and so are local: at UTC+7, 1 December 00:10 is still 30
  // November in UTC, and a sheet built from UTC would wrongly start with 11.
  it.each([
    ['a day in May', '2024-05-31T23:30:00', '2024', ['5', '6', '7', '8', '9', '10', '11', '12']],
    ['December', '2024-12-01T00:10:00', '2024', ['12']],
    ['January', '2025-01-15T12:00:00', '2025', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']],
  ])('on %s: the year as the title and the months from this one', (_l, now, title, items) => {
    // The fake clock must be in place before the time is set, so that the bare `new Date()` below
    // returns the case's moment.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    expect(monthSheet(new Date())).toEqual({ title, items });
  });

  // One choice of month is kept in several forms, none padded with a zero. The key `paymentPeriod`
  // changes meaning between requests: the lookup sends year and month under it, the payment only
  // the month, with the year and month under `paymentTime`.
  it('a chosen month gives "2024-7" to the lookup and "2024-7" with "7" to the payment', async () => {
    const { vm, sent } = await bpjs();
    expect([vm.paymentTime, vm.periodText, vm.paymentPeriod, vm.searchEnabled]).toEqual(['2024-7', '7/2024', '7', true]);
    vm.search();
    expect(sent[0].info).toEqual({ customerNumber: '0001234567890123', paymentPeriod: '2024-7' });
    sent[0].reply(BPJS_BILL);
    expect(vm.payRequest().body).toMatchObject({ paymentTime: '2024-7', paymentPeriod: '7' });
  });

  // Search is switched on when both inputs fit and is not switched off by a later edit. The second
  // view model starts with the month and shows the boundary: 15 characters are too few, 16 are
  // enough.
  it('Search needs 16 characters and a month, in either order, and stays on', async () => {
    const { vm } = await attach(new BPJSViewModule());
    vm.setCustomerNumber('0'.repeat(16));
    expect(vm.searchEnabled).toBe(false);
    vm.chooseMonth('2024', '5');
    expect(vm.searchEnabled).toBe(true);
    // Cutting the number to one character must leave Search on, so testing the length afresh on
    // each edit would break this case.
    vm.setCustomerNumber('0');
    expect(vm.searchEnabled).toBe(true);
    const other = (await attach(new BPJSViewModule())).vm;
    other.chooseMonth('2024', '5');
    other.setCustomerNumber('0'.repeat(15));
    expect(other.searchEnabled).toBe(false);
    other.setCustomerNumber('0'.repeat(16));
    expect(other.searchEnabled).toBe(true);
  });
});

describe('the water page\'s areas', () => {
  it('every tap asks again; a failure is told; an area without a name or a number outside 2 to 19 characters leaves Search off', async () => {
    const { vm, sent } = await attach(new WaterBillsPayViewModule());
    const failures: string[] = [];
    // The first callback takes the areas and the second takes the failure text. Failing the
    // request must reach the second one with the server's words unchanged.
    vm.getAreaData(() => undefined, (message) => failures.push(message));
    sent[0].fail('Server sibuk');
    expect([sent[0].url, sent[0].info, sent[0].options.isNeedLoading, failures]).toEqual([HttpUrl.FEATCH_WATER_AREA, {}, true, ['Server sibuk']]);
    // A reply that is no list gives undefined, which keeps it apart from a list without areas.
    expect(vm.readAreas(null)).toBeUndefined();
    // Bad entries are kept rather than dropped, so positions still match the reply: a missing
    // description becomes an empty name, and an entry that is no map also has a null code.
    const areas = vm.readAreas([{ description: 'PDAM Kota Bandung', code: 'PDAM_BDG' }, { code: 'PDAM_NONAME' }, 'x'])!;
    expect(areas.map((a) => [a.selectItemName, a.code])).toEqual([['PDAM Kota Bandung', 'PDAM_BDG'], ['', 'PDAM_NONAME'], ['', null]]);
    // Two characters is the shortest number accepted. With it in place, the nameless area keeps
    // Search off and the named one turns it on, so the name alone makes the difference.
    vm.setCustomerNumber('11');
    vm.chooseArea(areas[1]);
    expect(vm.searchEnabled).toBe(false);
    vm.chooseArea(areas[0]);
    expect(vm.searchEnabled).toBe(true);
    const other = (await attach(new WaterBillsPayViewModule())).vm;
    other.chooseArea(areas[0]);
    other.setCustomerNumber('1');
    expect(other.searchEnabled).toBe(false);
    other.setCustomerNumber('1'.repeat(20));
    expect(other.searchEnabled).toBe(false);
    other.setCustomerNumber('1'.repeat(19));
    expect(other.searchEnabled).toBe(true);
    // As on the health-insurance page, Search stays on once it has been enabled, even with a
    // number that would not have enabled it.
    other.setCustomerNumber('1');
    expect(other.searchEnabled).toBe(true);
  });
});

// The pages disagree on what success looks like, and the table pins each rule. Water, health
// insurance and the electricity bill want the flag true, while a mobile phone bill wants the text
// "true" and refuses the flag. For the text "true", water shows the reply's message, whereas the
// two strict pages fail the read silently.
describe('the lookup success test', () => {
  type Page = { make: () => Promise<{ vm: BillPayViewModel & { billLoaded: boolean; search(): void }; sent: { reply(d: unknown): void }[]; toasts: string[] }>; bill: Record<string, unknown> };
  // Keyed by the names the table rows use. `make` is a function so that each row gets a fresh view
  // model with its own request list.
  const pages: Record<string, Page> = {
    water: { make: water, bill: WATER_BILL },
    'health insurance': { make: bpjs, bill: BPJS_BILL },
    'electricity bill': { make: plnBills, bill: PLN_BILL },
    'mobile phone': {
      // The same view model also serves fixed lines; this mobile number is paired with a record
      // that nests its content and carries no flag of its own.
      make: async () => {
        const t = await attach(new PostPaidPhoneViewModule());
        t.vm.setNumber('081377770001');
        return t;
      },
      bill: { billAmount: '150000', content: { customer_no: '081377770001' } },
    },
  };
  // A text status where a flag belongs fails the whole read: nothing is shown, not even a toast.
  it.each([
    ['water', true, true, []],
    ['water', 'true', false, ['none']],
    ['water', false, false, ['none']],
    ['water', undefined, false, ['none']],
    ['health insurance', true, true, []],
    ['health insurance', 'true', false, []],
    ['health insurance', false, false, ['none']],
    ['health insurance', undefined, false, ['none']],
    ['electricity bill', true, true, []],
    ['electricity bill', 'true', false, []],
    ['electricity bill', false, false, ['none']],
    ['electricity bill', undefined, false, ['none']],
    ['mobile phone', 'true', true, []],
    ['mobile phone', true, false, ['none']],
    ['mobile phone', 'false', false, ['none']],
  ])('%s with status %j: bill shown %s', async (page, status, shown, toasts) => {
    const t = await pages[page].make();
    t.vm.search();
    // `status` and `message` come after the spread and so override the bill's own. The rest of the
    // bill is good, which leaves the status as the only reason to refuse it. An undefined status
    // stands for an absent one.
    t.sent[0].reply({ ...pages[page].bill, status, message: 'none' });
    expect([t.vm.billLoaded, t.toasts]).toEqual([shown, toasts]);
  });
});

describe('a bill belongs to its inputs', () => {
  it.each([
    ['water, another number', () => water(), (vm: WaterBillsPayViewModule) => vm.setCustomerNumber('1100220034'), WATER_BILL],
    ['water, another area', () => water(), (vm: WaterBillsPayViewModule) => vm.chooseArea(new WaterBillsPayAreaModel('PDAM DKI Jakarta', 'PDAM_JKT')), WATER_BILL],
    ['health insurance, another month', () => bpjs(), (vm: BPJSViewModule) => vm.chooseMonth('2024', '8'), BPJS_BILL],
    ['health insurance, another number', () => bpjs(), (vm: BPJSViewModule) => vm.setCustomerNumber('0001234567890124'), BPJS_BILL],
    ['electricity bill, another number', () => plnBills(), (vm: PLNBillsPaidViewModule) => vm.setNumber('53210000000'), PLN_BILL],
  ] as [string, () => Promise<{ vm: BillPayViewModel & { billLoaded: boolean; search(): void }; sent: { reply(d: unknown): void }[] }>, (vm: never) => void, object][])(
    '%s hides the bill; a reply for the earlier inputs is dropped; a lookup without success hides it too',
    async (_l, make, edit, bill) => {
      // Request order matters in this case: two searches go out with the old inputs, one with the
      // edited inputs, and a last one is refused. They are sent[0] to sent[3].
      const { vm, sent } = await make();
      vm.search();
      // This second request is left open on purpose, so that its reply can arrive after the inputs
      // have changed.
      vm.search();
      sent[0].reply(bill);
      expect(vm.billLoaded).toBe(true);
      edit(vm as never);
      // `canPay` still answers true with the bill hidden, so `billLoaded`, not `canPay`, tells
      // whether there is a bill.
      expect([vm.billLoaded, vm.canPay()]).toEqual([false, true]);
      // A perfectly good bill, but asked for with the earlier inputs; showing it would pair one
      // customer's amounts with another's number, area or month.
      sent[1].reply(bill);
      expect(vm.billLoaded).toBe(false);
      vm.search();
      sent[2].reply(bill);
      expect(vm.billLoaded).toBe(true);
      vm.search();
      // The inputs have not changed here, so it is the refused lookup alone that takes the shown
      // bill away.
      sent[3].reply({ status: false, message: 'Tagihan tidak ditemukan' });
      expect(vm.billLoaded).toBe(false);
    },
  );

  // Contrast with a refused lookup, which hides the bill: a reply that cannot be read says nothing
  // about the bill, so the earlier one stays.
  it('a reply that does not read leaves the shown bill as it was, and tells the failure with its retry', async () => {
    const { vm, sent } = await bpjs();
    vm.search();
    sent[0].reply(BPJS_BILL);
    vm.search();
    // A flag is neither a number nor a text, so the strict read rejects the whole record for this
    // one key.
    sent[1].reply({ ...BPJS_BILL, sellingPrice: true });
    expect([vm.billLoaded, vm.bill.value('sellingPrice'), vm.failedText]).toEqual([true, '100.1', S.current.payment_amount_failed]);
    // Retry sends the lookup again as a third request and clears the failure text at once, before
    // any reply arrives.
    vm.retry();
    expect([sent.length, vm.failedText]).toEqual([3, undefined]);
    // A money figure in the other JSON kind is a bill, kept as it came.
    sent[2].reply({ ...BPJS_BILL, sellingPrice: 100 });
    expect([vm.billLoaded, vm.bill.value('sellingPrice'), vm.failedText]).toEqual([true, 100, undefined]);
  });
});

describe('the pay bodies', () => {
  const accountBody = { createAccount: 'AG1' };
  // Points bodies carry `sellingPrice`, `noluFee` and `totalAmount`; bonus bodies carry
  // `sellingPriceBouns`, `adminFeeBonus` and `totalAmountBonus`. The health-insurance bonus price
  // is read from `sellingPriceBonus` but sent under `sellingPriceBouns` like the others. An absent
  // period is still sent, as null.
  it.each([
    ['water, points', () => water('0812345678'), WATER_BILL, true, HttpUrl.WATER_BILL_PAY, {
      ...accountBody, billsPeriod: '202405', customerNumber: '0812345678', operatorCode: 'PDAM_BDG', payment: 'Nolu Point', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
    }],
    ['water, bonus', () => water(), WATER_BILL, false, HttpUrl.WATER_BILL_PAY, {
      ...accountBody, billsPeriod: '202405', customerNumber: '1100220033', operatorCode: 'PDAM_BDG', payment: 'Bonus', sellingPriceBouns: '100100.6', adminFeeBonus: '2500', totalAmountBonus: '102600',
    }],
    ['health insurance, points', () => bpjs(), BPJS_BILL, true, HttpUrl.BPJS_BILL_PAY, {
      ...accountBody, adminCharge: '2500', customerNumber: '0001234567890123', paymentTime: '2024-7', paymentPeriod: '7', payment: 'Nolu Point', premi: '150000', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
    }],
    ['health insurance, bonus', () => bpjs(), BPJS_BILL, false, HttpUrl.BPJS_BILL_PAY, {
      ...accountBody, adminCharge: '2500', customerNumber: '0001234567890123', paymentTime: '2024-7', paymentPeriod: '7', payment: 'Bonus', premi: '150000', sellingPriceBouns: '150000', adminFeeBonus: 2500, totalAmountBonus: 152500,
    }],
    ['electricity bill, points', () => plnBills(), PLN_BILL, true, HttpUrl.PLN_BILL_PAY, {
      ...accountBody, adminCharge: '2500', customerNumber: '532100000001', billsPeriod: '202405', payment: 'Nolu Point', nominal: '350000', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
    }],
    ['electricity bill, bonus, a bill without a period', () => plnBills(), { ...PLN_BILL, billsPeriod: null }, false, HttpUrl.PLN_BILL_PAY, {
      ...accountBody, adminCharge: '2500', customerNumber: '532100000001', billsPeriod: null, payment: 'Bonus', nominal: '350000', sellingPriceBouns: '350000', adminFeeBonus: '2500', totalAmountBonus: '352500',
    }],
  ] as const)('%s', async (_l, make, bill, points, url, body) => {
    const { vm, sent } = await make();
    vm.search();
    sent[0].reply(bill);
    vm.choosePoints(points);
    const request = vm.payRequest();
    expect(request.url).toBe(url);
    // Comparing entries instead of objects also checks the order of the keys, which `toEqual`
    // ignores on plain objects. It also tells the text '2500' from the number 2500.
    expect(Object.entries(request.body)).toEqual(Object.entries(body));
  });

  // Unlike the bill bodies, these begin with `nominal`, ahead of `createAccount`. The amounts come
  // from the preselected first product, since nothing is tapped.
  it.each([
    ['points', true, { nominal: 100000, createAccount: 'AG1', meterNumber: '12345678901', customerNumber: '081234567890', productId: 'PLN100', payment: 'Nolu Point', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3' }],
    ['bonus', false, { nominal: 100000, createAccount: 'AG1', meterNumber: '12345678901', customerNumber: '081234567890', productId: 'PLN100', payment: 'Bonus', sellingPriceBouns: 100100, adminFeeBonus: 200200, totalAmountBonus: '300300' }],
  ])('tokens, %s: the meter under "meterNumber", the phone under "customerNumber"', async (_l, points, body) => {
    const { vm, sent } = await tokens();
    expect([sent[0].url, sent[0].info]).toEqual([HttpUrl.FEATCH_PLN_PRODUCT_CARD, {}]);
    // The name lookup follows from the product reply and needs it, because it sends the first
    // product's id. It also puts the meter under `customerNumber`, a key that holds the phone in
    // the payment.
    expect([sent[1].url, sent[1].info, sent[1].options.isNeedLoading]).toEqual([HttpUrl.FEATCH_PLN_CUSTOMER_NAME, { customerNumber: '12345678901', productId: 'PLN100' }, undefined]);
    vm.choosePoints(points);
    expect(Object.entries(vm.payRequest().body)).toEqual(Object.entries(body));
    // The dot has two roles: in points '300.30' it marks decimals, in bonus '300.300' it groups
    // thousands, so 300300 must not be taken for 300.3.
    expect(vm.totalText).toBe(points ? '300.30' : '300.300');
  });
});

describe('money texts and whether the balance pays', () => {
  it('the water page: rows with the method word, the total without, the panel in whole rupiah', async () => {
    const { vm, sent } = await water('0812345678');
    vm.search();
    sent[0].reply(WATER_BILL);
    // The panel shows the bonus price even while points are chosen, rounded to whole rupiah:
    // '100100.6' becomes 100101 and prints as 100.101.
    expect([vm.getTotalPrice(), vm.getAdminFee(), vm.getTotalAmount(), vm.panelAmount(), vm.periodText()]).toEqual([
      'Points 100.10', 'Points 200.20', '300.30', 'IDR 100.101', 'Bills period:Mei 2024',
    ]);
    vm.choosePoints(false);
    // Unlike the panel, the bonus row does not round. '100100.6' keeps its fraction behind a
    // further dot and prints as 100.100.6.
    expect([vm.getTotalPrice(), vm.getAdminFee(), vm.getTotalAmount()]).toEqual(['Bonus 100.100.6', 'Bonus 2.500', '102.600']);
  });

  it('points keep their size: the whole part grouped, the balance in two decimals, a price or total as the confirmation names it', async () => {
    const { vm, sent } = await water('0812345678');
    vm.search();
    sent[0].reply({ ...WATER_BILL, sellingPrice: '1234.5', totalAmount: '1234.568' });
    // The third decimal shows each text's rule. The balance 1234.568 is cut to 1.234.56, where
    // rounding would give .57 and overstate it. The total keeps all three decimals, the price
    // 1234.5 is padded to .50, and the confirmation leaves out the grouping.
    balances(vm, '1234.568', '1234567');
    expect([vm.balanceText(), vm.getTotalPrice(), vm.getTotalAmount(), vm.confirmAmount()]).toEqual(['1.234.56', 'Points 1.234.50', '1.234.568', '1234.568']);
    vm.choosePoints(false);
    expect(vm.balanceText()).toBe('1.234.567');
  });

  // Equality is enough to pay, and 300.29 against 300.3 is not. A balance of 0 pays nothing, not
  // even a total of 0, and an empty balance refuses as well.
  it.each([
    ['water, points equal', water, WATER_BILL, true, '300.3', true],
    ['water, points just short', water, WATER_BILL, true, '300.29', false],
    ['water, balance 0 for a total of 0', water, { ...WATER_BILL, totalAmount: '0' }, true, '0', false],
    ['health insurance, bonus as a number, equal', bpjs, BPJS_BILL, false, '152500', true],
    ['health insurance, empty balance', bpjs, BPJS_BILL, true, '', false],
    ['electricity bill, bonus short', plnBills, PLN_BILL, false, '352499', false],
  ] as const)('%s', async (_l, make, bill, points, balance, payable) => {
    const { vm, sent } = await make();
    vm.search();
    sent[0].reply(bill);
    // The method not under test gets a balance of 0, so a check that reads the wrong balance fails
    // the payable cases.
    balances(vm, points ? balance : '0', points ? '0' : balance);
    vm.choosePoints(points);
    expect(vm.canPay()).toBe(payable);
  });
});

describe('the amount due of each bill page', () => {
  // A fixed-line bill is a flat record with a real flag as its status, unlike the mobile bill of
  // the same view model, which has a nested content and a text status.
  const FIXED_LINE = {
    status: true, sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3', sellingPriceBouns: 100100, adminFeeBonus: '200200',
    totalAmountBonus: '300300', nominal: '300000', billsPeriod: '202405',
  };
  // Cards use their own key names: in points the price, fee and total are `netPoint`, `adminFee`
  // and `noluPoint`; in bonus they are `netBonus`, `bonusFee` and `bonus`. Both totals are
  // numbers, which limits the bad values that can be tried on them.
  const CARD = { productId: 103, netPoint: 100.1, adminFee: '200.2', noluPoint: 300.3, netBonus: 100100, bonusFee: '200200', bonus: 300300 };
  /** A page brought to its bill (or card, or product) from the lookup's reply, and the index of that lookup among the requests. */
  type Page = { open: (reply: unknown) => Promise<{ vm: BillPayViewModel & { retry(): void }; sent: { url: string; info: unknown; reply(d: unknown): void }[] }>; good: Record<string, unknown> };
  // Fits pages where the search is the first request, because the reply goes to sent[0].
  const looked = (make: () => Promise<{ vm: BillPayViewModel & { retry(): void; search(): void }; sent: { url: string; info: unknown; reply(d: unknown): void }[] }>) =>
    async (reply: unknown) => {
      const t = await make();
      t.vm.search();
      t.sent[0].reply(reply);
      return t;
    };
  const pages: Record<string, Page> = {
    'fixed line': {
      open: looked(async () => {
        const t = await attach(new PostPaidPhoneViewModule());
        t.vm.setNumber('0215550001');
        return t;
      }),
      good: FIXED_LINE,
    },
    water: { open: looked(water), good: WATER_BILL },
    'health insurance': { open: looked(bpjs), good: BPJS_BILL },
    'electricity bill': { open: looked(plnBills), good: PLN_BILL },
    'electricity tokens': {
      // The list holds a single product, so the preselected one is the record under test. Its name
      // lookup stays open as sent[1].
      open: async (reply) => {
        const t = await attach(new PLNPrePaidViewModule());
        t.vm.setMeterNumber('12345678901');
        t.vm.setCustomerNumber('081234567890');
        t.vm.search();
        t.sent[0].reply({ productsList: [reply] });
        return t;
      },
      good: PRODUCTS.productsList[0],
    },
    'phone credit card': {
      // The first four digits already ask for the cards, so the reply must come before the full
      // number is typed. Completing the number and tapping the card send nothing more, which
      // leaves sent[1] for the payment.
      open: async (reply) => {
        const t = await attach(new PulsaViewModule());
        t.vm.setMobile('0812');
        t.sent[0].reply([reply]);
        t.vm.setMobile('081234567890');
        t.vm.handleItemClickAction(0);
        return t;
      },
      good: CARD,
    },
  };
  // The cast only satisfies the type checker. Water, health-insurance and electricity view models
  // pass through it too and merely need a `getTotalAmount` of their own.
  const totalOf = (vm: BillPayViewModel): string =>
    vm instanceof PulsaViewModule || vm instanceof PLNPrePaidViewModule ? vm.totalText : (vm as PostPaidPhoneViewModule).getTotalAmount();
  // Each pair holds the points key first and the bonus key second, which is why the cases index it
  // with `points ? 0 : 1`.
  const TOTALS: Record<string, [string, string]> = {
    'fixed line': ['totalAmount', 'totalAmountBonus'],
    water: ['totalAmount', 'totalAmountBonus'],
    'health insurance': ['totalAmount', 'totalAmountBonus'],
    'electricity bill': ['totalAmount', 'totalAmountBonus'],
    'electricity tokens': ['totalAmount', 'totalAmountBonus'],
    'phone credit card': ['noluPoint', 'bonus'],
  };
  // A total the record gives as a number can only be absent or below 0; one given as a text can also be no number.
  const cases = Object.keys(pages).flatMap((page) =>
    ([true, false] as const).flatMap((points) => {
      // The kind of the good value decides which bad ones are tried: three for a text, two for a
      // number. Water gives six cases, health insurance five (text in points, number in bonus) and
      // the card four.
      const asText = typeof pages[page].good[TOTALS[page][points ? 0 : 1]] === 'string';
      const values: (string | number | null)[] = asText ? [null, 'abc', '-0.01'] : [null, -1];
      return values.map((value) => [page, value, points] as const);
    }),
  );

  it.each(cases)('%s, total %j, points %s: PAY NOW off, the note with Retry, nothing confirmed or sent; Retry and a readable total pay', async (page, value, points) => {
    const { open, good } = pages[page];
    const key = TOTALS[page][points ? 0 : 1];
    const { vm, sent } = await open({ ...good, [key]: value });
    // Both balances are far above any total here, so a refusal can only come from the unreadable
    // total.
    balances(vm, '999999', '999999');
    vm.choosePoints(points);
    const confirm = vi.spyOn(vm, 'showConfirmPayDialog');
    expect([vm.canPay(), vm.amountNote()]).toEqual([false, S.current.payment_amount_failed]);
    // The total says it is not known, never 0 and never the reply's raw text.
    expect(totalOf(vm)).toMatch(/(^|\s)-$/);
    // Both ways in are tried: the button, and the payment call made directly as if the button had
    // been passed.
    vm.tapPayNow();
    vm.gotoPay(() => undefined);
    // The count differs by page, since tokens have also sent a name lookup, so the retry is
    // checked against this number and not a fixed index.
    const asked = sent.length;
    expect(confirm).not.toHaveBeenCalled();
    expect(sent.some((request) => request.url === vm.payRequest().url)).toBe(false);
    // The other method's total reads: that one pays.
    vm.choosePoints(!points);
    // Only one method's total was spoiled, so switching must lift the block without a new lookup.
    expect([vm.canPay(), vm.amountNote()]).toEqual([true, undefined]);
    vm.choosePoints(points);
    vm.retry();
    expect(sent).toHaveLength(asked + 1);
    // Retry must repeat the first lookup with the same inputs. For tokens that means the product
    // request, not the later name request.
    expect([sent[asked].url, sent[asked].info]).toEqual([sent[0].url, sent[0].info]);
  });

  it.each(Object.keys(pages).flatMap((page) => [[page, true], [page, false]] as const))(
    '%s, points %s: a balance exactly equal to the total pays, with the total as written or as a number; a hundredth less does not',
    async (page, points) => {
      const { open, good } = pages[page];
      const total = good[TOTALS[page][points ? 0 : 1]] as string | number;
      const { vm } = await open(good);
      // The preselected product pays without the balance test until one is tapped.
      if (vm instanceof PLNPrePaidViewModule) vm.handleItemClickAction(0);
      vm.choosePoints(points);
      const payable = (balance: string) => {
        balances(vm, points ? balance : '0', points ? '0' : balance);
        return vm.canPay();
      };
      const exact = Number(total);
      // The balance is compared by value, not as text: for 300.3 both '300.3' and '300.300' pay,
      // while about 300.29 does not.
      expect([payable(String(total)), payable(String(exact)), payable(exact.toFixed(3)), payable(String(exact - 0.01))]).toEqual([true, true, true, false]);
    },
  );

  // The grouped text '1.000.000' counts as no number, so already formatted money is not accepted
  // as an amount. Health insurance is spoiled under its own spelling of the bonus price.
  it.each([
    ['water', { ...WATER_BILL, sellingPriceBouns: null }, water],
    ['water', { ...WATER_BILL, sellingPriceBouns: 'abc' }, water],
    ['health insurance', { ...BPJS_BILL, sellingPriceBonus: null }, bpjs],
    ['electricity bill', { ...PLN_BILL, sellingPriceBouns: '1.000.000' }, plnBills],
  ] as const)('%s, a panel amount that is absent or no number shows "IDR -", not "IDR 0"', async (_l, bill, make) => {
    const { vm, sent } = await make();
    vm.search();
    sent[0].reply(bill);
    expect(vm.panelAmount()).toBe('IDR -');
  });

  const rowsOf = (vm: BillPayViewModel): [string, string] =>
    vm instanceof PulsaViewModule || vm instanceof PLNPrePaidViewModule
      ? [vm.priceText, vm.adminFeeText]
      : [(vm as PostPaidPhoneViewModule).getTotalPrice(), (vm as PostPaidPhoneViewModule).getAdminFee()];
  // The points price key and the fee key of each page, in that order, matching the pair `rowsOf`
  // returns.
  const ROWS: Record<string, [string, string]> = {
    'fixed line': ['sellingPrice', 'noluFee'],
    water: ['sellingPrice', 'noluFee'],
    'health insurance': ['sellingPrice', 'noluFee'],
    'electricity bill': ['sellingPrice', 'noluFee'],
    'electricity tokens': ['point', 'noluFee'],
    'phone credit card': ['netPoint', 'adminFee'],
  };

  it.each(Object.keys(pages))('%s: absent price and fee show no figure while the amount due is unknown, and 0 once it is known', async (page) => {
    const { open, good } = pages[page];
    const [price, fee] = ROWS[page];
    // Only the points total is removed, so points must be chosen for the unknown amount to count.
    const { vm } = await open({ ...good, [price]: null, [fee]: null, [TOTALS[page][0]]: null });
    vm.choosePoints(true);
    // The bill pages put the method word before the figure; stripping it lets all pages share one
    // expectation.
    expect(rowsOf(vm).map((row) => row.replace(/^Points /, ''))).toEqual(['-', '-']);
    // With the total intact, an absent part is taken as nothing to pay and shows 0. With the total
    // gone, the same gap shows a dash, because 0 would look like a real figure.
    const known = await open({ ...good, [price]: null, [fee]: null });
    known.vm.choosePoints(true);
    expect(rowsOf(known.vm).map((row) => row.replace(/^Points /, ''))).toEqual(['0', '0']);
  });

  // The total alone decides: `noluPoint` is 300.3 and the balance equals it, so the missing price
  // and fee neither block the payment nor raise the note.
  it('a card whose own price reads stays payable on it, whatever its other amounts', async () => {
    const { vm, sent } = await pages['phone credit card'].open({ ...CARD, netPoint: null, adminFee: null });
    balances(vm, '300.3', '0');
    expect([vm.canPay(), vm.amountNote(), vm.confirmAmount()]).toEqual([true, undefined, '300.3']);
    vm.gotoPay(() => undefined);
    expect(sent[1].info).toMatchObject({ productId: 103, noluPoint: 300.3 });
  });
});

describe('electricity tokens', () => {
  // Here Search is tested again on each edit and can go off, unlike on the water and
  // health-insurance pages. A meter of 10 characters is too short and 11 will do, while cutting
  // the phone to 8 turns Search off again.
  it('Search follows both field lengths both ways', async () => {
    const { vm } = await attach(new PLNPrePaidViewModule());
    vm.setCustomerNumber('081234567890');
    vm.setMeterNumber('1234567890');
    expect(vm.searchEnabled).toBe(false);
    vm.setMeterNumber('12345678901');
    expect(vm.searchEnabled).toBe(true);
    vm.setCustomerNumber('08123456');
    expect(vm.searchEnabled).toBe(false);
  });

  it('the preselected first product pays without the balance test; after a tap the test applies', async () => {
    const { vm, sent } = await tokens();
    sent[1].reply({ status: true, name: 'Ahmad' });
    // Far below the 300.3 the first product costs, yet payable, because no product has been
    // tapped.
    balances(vm, '10', '0');
    expect([vm.hasProducts, vm.product.isSelected, vm.customerName, vm.canPay()]).toEqual([true, true, 'Ahmad', true]);
    // Tapping the product that is already chosen changes nothing in the selection but switches the
    // balance test on.
    vm.handleItemClickAction(0);
    expect(vm.canPay()).toBe(false);
    vm.handleItemClickAction(1);
    balances(vm, '21.5', '0');
    expect(vm.canPay()).toBe(true);
    balances(vm, '0', '0');
    expect(vm.canPay()).toBe(false);
    // A new Search preselects the first product again; the balance test stays.
    vm.search();
    sent[2].reply(PRODUCTS);
    // Both balances are 0 by now, so the refusal shows that the earlier tap still counts after a
    // new search.
    expect([vm.product.value('productId'), vm.canPay()]).toEqual(['PLN100', false]);
  });

  it('the name shown is the typed meter\'s: a failed lookup, an edited meter and a reply for an earlier meter show none', async () => {
    const { vm, sent, toasts } = await tokens();
    sent[1].reply({ status: true, name: 'Ahmad' });
    // Any edit of the meter drops the name at once, without waiting for a new lookup.
    vm.setMeterNumber('123456789012');
    expect(vm.customerName).toBe('');
    vm.setMeterNumber('12345678901');
    vm.search();
    sent[2].reply(PRODUCTS);
    // The meter changes while its name lookup is still open, so the late reply must not put Ahmad
    // beside another meter.
    vm.setMeterNumber('12345678902');
    sent[3].reply({ status: true, name: 'Ahmad' });
    expect(vm.customerName).toBe('');
    vm.search();
    sent[4].reply(PRODUCTS);
    sent[5].reply({ status: true, name: 'Maria' });
    vm.search();
    sent[6].reply(PRODUCTS);
    // Each search takes two places in `sent`, products then name, so this is the name reply of the
    // fourth search. Its refusal clears Maria and is told as a toast.
    sent[7].reply({ status: false, message: 'Nomor meter tidak terdaftar' });
    expect([vm.customerName, toasts]).toEqual(['', ['Nomor meter tidak terdaftar']]);
  });

  it('a failed name lookup is told, and the products show with it', async () => {
    const { vm, sent } = await attach(new PLNPrePaidViewModule());
    vm.setMeterNumber('12345678901');
    vm.setCustomerNumber('081234567890');
    // The counter is read before the search to prove that the page is refreshed; without a refresh
    // the products would be held but not drawn.
    const before = vm.refreshCount;
    vm.search();
    sent[0].reply(PRODUCTS);
    sent[1].fail('Server sibuk');
    expect([vm.hasProducts, vm.refreshCount > before, vm.failedText]).toEqual([true, true, 'Server sibuk']);
  });

  it('a product list that does not read is not taken, no name is asked for, and the failure is told with its retry', async () => {
    const { vm, sent } = await attach(new PLNPrePaidViewModule());
    vm.setMeterNumber('12345678901');
    vm.setCustomerNumber('081234567890');
    vm.search();
    // One product with a mistyped key fails the whole list, and without a first product there is
    // no id to ask a name with, so `sent` stays at one request.
    sent[0].reply({ productsList: [{ ...PRODUCTS.productsList[0], nominal: true }] });
    expect([vm.hasProducts, sent.length, vm.failedText]).toEqual([false, 1, S.current.payment_amount_failed]);
    vm.retry();
    // An empty reply counts as unreadable too and is told the same way, not shown as a list
    // without products.
    sent[1].reply(null);
    expect([vm.hasProducts, sent.length, vm.failedText]).toEqual([false, 2, S.current.payment_amount_failed]);
    vm.retry();
    sent[2].reply({ productsList: [{ ...PRODUCTS.productsList[0], nominal: '100000' }] });
    expect([vm.hasProducts, vm.product.nominal, vm.failedText]).toEqual([true, '100000', undefined]);
    expect(new PlnProdutListModel().toJson()).toEqual({});
    // An empty product still writes all its keys, in the order of its table, whereas a missing
    // list writes no key at all.
    expect(Object.keys(new ProductsList().toJson())).toEqual(['nominal', 'totalAmountBonus', 'noluFee', 'adminFeeBonus', 'productId', 'totalAmount', 'point', 'sellingPriceBouns']);
  });
});

describe('the pay replies of these pages', () => {
  // Each reply spoils one field and leaves the rest plausible. The price '1e400' is beyond what a
  // JavaScript number can hold and turns into Infinity. Even the decline is not reported as one,
  // since its message cannot be read.
  it.each([
    ['a price that does not read', { isRecharge: 'true', status: 'approve', price: '1e400', transactionId: 'BP1' }],
    ['a number as the transaction', { isRecharge: 'true', status: 'approve', price: '152500', transactionId: 1 }],
    ['a flag as the status', { isRecharge: 'true', status: true, price: '152500', transactionId: 'BP1' }],
    ['a number as the message of a decline', { isRecharge: 'false', message: 404 }],
  ])('%s: no dialog and no result page; the outcome is unknown', async (_l, reply) => {
    const { vm, sent, toasts } = await bpjs();
    vm.search();
    sent[0].reply(BPJS_BILL);
    // Replaced by a stub that records the call, so no page is opened and the count shows whether
    // one would have been.
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    const declined: string[] = [];
    vm.gotoPay((message) => declined.push(message));
    sent[1].reply(reply);
    expect([push.mock.calls.length, declined, toasts]).toEqual([0, [], [S.current.payment_not_confirmed]]);
  });

  it('an accepted reply opens the result page with its texts; a decline without a message gives an empty one', async () => {
    const { vm, sent } = await plnBills();
    vm.search();
    sent[0].reply(PLN_BILL);
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    const declined: string[] = [];
    vm.gotoPay((message) => declined.push(message));
    // The first attempt is declined without a message, and the callback must get an empty text
    // rather than undefined.
    sent[1].reply({ isRecharge: 'false' });
    vm.gotoPay((message) => declined.push(message));
    // A pending status still counts as accepted and opens the result page, which carries the
    // status on.
    sent[2].reply({ isRecharge: 'true', status: 'pending', price: '300.3', transactionId: 'PL1' });
    const page = push.mock.calls[0][0] as PulsaDetailPage;
    expect([declined, page.status, page.price, page.transactionId, vm.message]).toEqual([[''], 'pending', '300.3', 'PL1', '']);
    // A second attempt after a decline is a new payment, so it must not reuse the key of the
    // first.
    expect(sent[2].options.requestKey).not.toBe(sent[1].options.requestKey);
  });

  it('the health-insurance record writes its twelve keys in order', () => {
    // The record is built without values, which shows that absent keys are written as well and
    // that the order comes from the table, not from a reply.
    expect(Object.keys(new BPJSBillInfo().toJson())).toEqual([
      'totalAmountBonus', 'memberCount', 'status', 'adminCharge', 'adminFeeBonus', 'sellingPrice', 'totalAmount', 'noluFee', 'sellingPriceBonus', 'name', 'premi', 'message',
    ]);
  });
});
