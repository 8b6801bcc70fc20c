/*
 * Drives the view models of the bill pages through their lookups and checks what each page holds
 * after a reply, a failure, a timeout or an ended session. A test attaches a view model, types its
 * inputs and then answers the captured requests by their index in `sent`, so the order in which a
 * page sends them matters. The table `LOOKUPS` brings each page to the point where a request is
 * open, and the shared failure tests run over it. The later groups check that bills, failures and
 * chosen cards stay tied to the inputs they were loaded for.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import type { BillPayViewModel } from './BillPayViewModel';
import { attach, balances, type Sent } from './billTestKit';
import { BPJSViewModule } from './BPJS/BPJSViewModule';
import { WaterBillsPayAreaModel } from './PDAM/WaterBillsPayAreaModel';
import { WaterBillsPayViewModule } from './PDAM/WaterBillsPayViewModule';
import { PLNBillsPaidViewModule } from './PLN/PLN_BillsPaid/PLNBillsPaidViewModule';
import { PLNPrePaidViewModule } from './PLN/PLN_Prepaid/PLNPrePaidViewModule';
import { PostPaidPhoneViewModule } from './postpaidPhoneBills/PostPaidPhoneViewModule';
import { PulsaViewModule } from './topUpPulsa/PulsaViewModule';

/**
 * Price and fee add up to the total in both methods (100.1 + 200.2 = 300.3, 10500 + 1000 = 11500),
 * and figures come as numbers and as texts. Both points totals lie under the balance of 1000 that
 * `cardChosen` sets, so the balance never decides whether a card can be paid.
 */
const CARDS = [
  { productId: 103, nominal: '300000', netPoint: 100.1, adminFee: '200.2', noluPoint: 300.3, netBonus: 100100, bonusFee: '200200', bonus: 300300 },
  { productId: 102, nominal: '10000', netPoint: 10.5, adminFee: '1', noluPoint: 11.5, netBonus: 10500, bonusFee: '1000', bonus: 11500 },
];
const PRODUCTS = { productsList: [{ productId: 'PLN20', nominal: 20000, point: '20', noluFee: '1.5', totalAmount: '21.5', sellingPriceBouns: 20000, adminFeeBonus: 1500, totalAmountBonus: '21500' }] };
/**
 * The bonus fee and bonus total are left out, and the bill must still count as found.
 */
const WATER_BILL = { status: true, name: 'Siti', billsPeriod: '202405', sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3', sellingPriceBouns: '100100' };
/**
 * A function, so the text is taken from `S.current` when a case runs and not while the module
 * loads.
 */
const LOAD_FAILED = () => S.current.Load_Failed_Click_retry;

interface Lookup {
  vm: { failedText: string | undefined; retry(): void; refreshCount: number };
  sent: Sent[];
  toasts: string[];
  /** The request whose failure the page must tell. */
  failing: () => Sent;
}

/** A page with its lookup just sent; the last request is the one that fails. */
async function sentBy<T extends BillPayViewModel & Lookup['vm']>(vm: T, steps: (vm: T, sent: Sent[]) => void): Promise<Lookup> {
  const t = await attach(vm);
  steps(vm, t.sent);
  // Looks up the last request at the time of the call. Take it before `retry()`, which appends
  // another one.
  return { ...t, failing: () => t.sent[t.sent.length - 1] };
}

const tokenSearch = (vm: PLNPrePaidViewModule) => {
  vm.setMeterNumber('12345678901');
  vm.setCustomerNumber('081234567890');
  vm.search();
};

/** Each bill page's lookups, sent. */
const LOOKUPS: Record<string, () => Promise<Lookup>> = {
  'phone-credit cards': () => sentBy(new PulsaViewModule(), (vm) => vm.setMobile('0812')),
  'postpaid Search': () =>
    sentBy(new PostPaidPhoneViewModule(), (vm) => {
      vm.setNumber('081377770001');
      vm.search();
    }),
  'water Search': () =>
    sentBy(new WaterBillsPayViewModule(), (vm) => {
      vm.chooseArea(new WaterBillsPayAreaModel('PDAM Kota Bandung', 'PDAM_BDG'));
      vm.setCustomerNumber('1100220033');
      vm.search();
    }),
  'health-insurance Search': () =>
    sentBy(new BPJSViewModule(), (vm) => {
      vm.chooseMonth('2024', '7');
      vm.setCustomerNumber('0001234567890123');
      vm.search();
    }),
  'electricity bill Search': () =>
    sentBy(new PLNBillsPaidViewModule(), (vm) => {
      vm.setNumber('532100000001');
      vm.search();
    }),
  'electricity token products': () => sentBy(new PLNPrePaidViewModule(), tokenSearch),
  'electricity token name': () =>
    sentBy(new PLNPrePaidViewModule(), (vm, sent) => {
      tokenSearch(vm);
      // The name is asked for only once the products have arrived, so this reply makes the name
      // lookup the last request.
      sent[0].reply(PRODUCTS);
    }),
};

describe('a bill lookup that fails says so, with a retry', () => {
  // Each way pairs a failure with the text expected for it. An empty text and a transport error
  // both reach `sendLookup`'s fallback, the "Load failed" text.
  const ways: [string, (sent: Sent) => void, () => string][] = [
    ['a server failure', (sent) => sent.fail('Server sedang sibuk'), () => 'Server sedang sibuk'],
    ['a failure without a text', (sent) => sent.fail(''), LOAD_FAILED],
    ['a transport error', (sent) => sent.timeOut(), LOAD_FAILED],
  ];
  // Seven lookups times three ways of failing give 21 cases.
  const cases = Object.keys(LOOKUPS).flatMap((page) => ways.map(([way, fail, text]) => [page, way, fail, text] as const));

  it.each(cases)('%s, %s: the failure is told and the retry asks the same again', async (page, _way, fail, text) => {
    const t = await LOOKUPS[page]();
    const failing = t.failing();
    const before = t.vm.refreshCount;
    fail(failing);
    expect([t.vm.failedText, t.vm.refreshCount > before, t.toasts]).toEqual([text(), true, []]);
    const count = t.sent.length;
    t.vm.retry();
    const again = t.sent[t.sent.length - 1];
    // Retrying the token name starts over from the product load, which sends empty info; the other
    // lookups must repeat their own URL and info.
    expect([t.sent.length, again.url, again.info]).toEqual([count + 1, page === 'electricity token name' ? HttpUrl.FEATCH_PLN_PRODUCT_CARD : failing.url, page === 'electricity token name' ? {} : failing.info]);
    // The old failure has to go when the retry is sent, before any reply to it.
    expect(t.vm.failedText).toBeUndefined();
  });

  it.each(Object.keys(LOOKUPS))('%s: an ended session shows its toast once and no failure', async (page) => {
    const t = await LOOKUPS[page]();
    // The failure text goes to the toast instead of `failedText`, so the page offers no retry for
    // a session that is over.
    t.failing().endSession('Silakan login kembali');
    expect([t.toasts, t.vm.failedText]).toEqual([['Silakan login kembali'], undefined]);
  });
});

describe('a failed lookup keeps what arrived, and belongs to its inputs', () => {
  it('a shown bill stays when the same lookup fails; other inputs hide the failure', async () => {
    const { vm, sent } = await attach(new WaterBillsPayViewModule());
    vm.chooseArea(new WaterBillsPayAreaModel('PDAM Kota Bandung', 'PDAM_BDG'));
    vm.setCustomerNumber('1100220033');
    vm.search();
    sent[0].reply(WATER_BILL);
    // Same inputs as the bill on the page, so the failure below may add its text but must not take
    // the bill away.
    vm.search();
    sent[1].fail('Server sedang sibuk');
    expect([vm.billLoaded, vm.customerName(), vm.failedText]).toEqual([true, 'Siti', 'Server sedang sibuk']);
    // One more digit makes these other inputs: the bill and the failure both go.
    vm.setCustomerNumber('11002200334');
    expect([vm.billLoaded, vm.failedText]).toEqual([false, undefined]);
  });

  it('a failure for a number no longer typed is not told', async () => {
    const { vm, sent } = await attach(new PLNBillsPaidViewModule());
    vm.setNumber('532100000001');
    vm.search();
    vm.setNumber('532100000002');
    sent[0].fail('Server sedang sibuk');
    expect(vm.failedText).toBeUndefined();
  });

  it('phone credit: the cards shown stay when another load fails; the failure goes with its four digits', async () => {
    const { vm, sent } = await attach(new PulsaViewModule());
    vm.setMobile('0812');
    sent[0].reply(CARDS);
    // Dropping to three digits and back to four triggers a second load of the same cards, which is
    // the request that times out.
    vm.setMobile('081');
    vm.setMobile('0812');
    sent[1].timeOut();
    expect([vm.hasCards, vm.cardList.length, vm.failedText]).toEqual([true, 2, LOAD_FAILED()]);
    // Still begins with 0812, so the failure stays; 0857 below removes it.
    vm.setMobile('08123456789');
    expect(vm.failedText).toBe(LOAD_FAILED());
    vm.setMobile('0857123');
    expect(vm.failedText).toBeUndefined();
  });

  it('postpaid: a bill that comes back for a number since edited is not shown', async () => {
    const { vm, sent } = await attach(new PostPaidPhoneViewModule());
    vm.setNumber('081377770001');
    vm.search();
    vm.setNumber('081377770002');
    sent[0].reply({ status: 'true', billAmount: '150000', noluPoint: 152.5, content: { customer_no: '081377770001' } });
    expect(vm.billLoaded).toBe(false);
  });

  it('postpaid: a lookup without a bill shows its message as a toast, an empty one too', async () => {
    const { vm, sent, toasts } = await attach(new PostPaidPhoneViewModule());
    vm.setNumber('081377770009');
    vm.search();
    sent[0].reply({ status: 'false' });
    // The same number can be searched again after a lookup without a bill. The first reply has no
    // message and the second an empty one; both give an empty toast.
    vm.search();
    sent[1].reply({ status: 'false', message: '' });
    expect(toasts).toEqual(['', '']);
  });
});

describe('phone-credit cards belong to the four digits they were loaded for', () => {
  /** The cards of "0812", the first one chosen for a whole number. */
  async function cardChosen() {
    const t = await attach(new PulsaViewModule());
    balances(t.vm, '1000', '0');
    t.vm.setMobile('0812');
    t.sent[0].reply(CARDS);
    // Completes the number within 0812 before the tap, so the card is chosen for digits that match
    // the list.
    t.vm.setMobile('081234567890');
    t.vm.handleItemClickAction(0);
    return t;
  }

  it('a number pasted over one of another operator leaves no card chosen, and PAY NOW grey', async () => {
    const { vm, sent } = await cardChosen();
    expect([vm.canPay(), vm.payRequest().body.productId]).toEqual([true, 103]);

    // One change replaces the whole field: no load, and the 0812 card is no longer chosen.
    vm.setMobile('085712345678');
    // The field went from one full number to another without passing through four digits, so the
    // list still holds the 0812 cards.
    expect(sent).toHaveLength(1);
    expect([vm.canPay(), vm.cardList.some((card) => card.isSelected), vm.totalText, vm.payRequest().body.productId]).toEqual([false, false, '0', null]);
    // Tapping a card of the old list must have no effect while the number starts with 0857.
    vm.handleItemClickAction(1);
    expect([vm.canPay(), vm.cardList.some((card) => card.isSelected)]).toEqual([false, false]);

    // Back on the digits of the list, a card can be chosen again.
    vm.setMobile('081299998888');
    // Returning to 0812 does not bring the earlier choice back; the agent has to tap again.
    expect(vm.canPay()).toBe(false);
    vm.handleItemClickAction(1);
    expect([vm.canPay(), vm.payRequest().body.productId]).toEqual([true, 102]);
  });

  it('a number pasted with the same first four digits keeps the card', async () => {
    const { vm } = await cardChosen();
    // Only the first four digits bind a card: 081234567890 and 081200000004 share 0812, so card
    // 103 stays chosen.
    vm.setMobile('081200000004');
    expect([vm.canPay(), vm.payRequest().body.productId]).toEqual([true, 103]);
  });
});
