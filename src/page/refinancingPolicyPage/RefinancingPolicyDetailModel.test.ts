/*
 * Tests how the detail of a filed application and the rows of the list are read and written, how
 * amounts are printed, and how the detail view model behaves around its request. The reading and
 * printing tests call the code directly on literal input. The view model tests build a fresh model
 * before each test and talk to a scripted server: a test queues its replies, starts the request,
 * awaits flush, then looks at the state. MISSPELT is shared by both the reading and the view model
 * tests, so a change to its two products or its status shows up in both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { scriptServer, type ScriptedReply } from '../../testing/scriptedServer';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { ClipboardUtil } from '../../util/ClipboardUtil';
import { RefinancingPolicyDetailModel } from './RefinancingPolicyDetailModel';
import { RefinancingPolicyDetailPageViewModule } from './RefinancingPolicyDetailPageViewModule';
import { RefinancingPrint } from './RefinancingPrint';
import { RefinancingListModel } from './RefinancingListModel';

/** The keys whose spelling differs from what one would write. */
const MISSPELT = {
  autoMortgage: { loanSubmited: 150000000, actualTotalloanDisbursed: 96250000, dirbursedStatus: 1, dirbursedTime: 'x', loanCode: 'LC1', mortgageStatus: 3 },
  autoMortgageCustomer: null,
  autoMortgageVehicle: null,
  products: [
    { productName: 'A', numerestRate: 9.5, actualTotalLoanDisbursed: 5, actualTotalloanDisbursed: 7, interestRate: 1 },
    { productName: 'B' },
  ],
};

describe('reading a filed application', () => {
  // The null customer and vehicle in MISSPELT must not fail the reading; their getters hand out
  // empty parts instead.
  it('reads the keys as spelt, each part its own, and null parts as empty parts', () => {
    const model = RefinancingPolicyDetailModel.fromJson(MISSPELT);
    const loan = model.autoMortgage;
    // The time 'x' passes because its key is of the json kind, which is not held to text or
    // number; it is therefore fetched with value, not with text or num.
    expect([loan.num('loanSubmited'), loan.num('actualTotalloanDisbursed'), loan.num('dirbursedStatus'), loan.value('dirbursedTime')]).toEqual([150000000, 96250000, 1, 'x']);
    // Product A sends both spellings, 5 and 7, and the 5 must win. Product B sends a name alone,
    // so num falls back to 0 for the other two.
    expect(model.products.map((p) => [p.text('productName'), p.num('numerestRate'), p.num('actualTotalLoanDisbursed')])).toEqual([
      ['A', 9.5, 5],
      ['B', 0, 0],
    ]);
    // The product's own spelling only; the loan's spelling and a quote's "interestRate" are not its keys.
    expect(model.products[0].toJson()).not.toHaveProperty('actualTotalloanDisbursed');
    // Writing goes by the key table, so a sent key that is not in it is dropped without failing
    // the reply.
    expect(model.products[0].toJson()).not.toHaveProperty('interestRate');
    const { autoMortgageCustomer: customer, autoMortgageVehicle: vehicle } = model;
    // The missing marital status reads as 0, which is not 1, hence false.
    expect([customer.text('customerName'), customer.isMarried, vehicle.text('brand'), vehicle.num('year')]).toEqual(['', false, '', 0]);
    // Parts that came as null are left out on writing, not written as null.
    expect(Object.keys(model.toJson())).toEqual(['autoMortgage', 'products']);
  });

  it('writes every key of a part in order, null for what was missing', () => {
    const json = RefinancingPolicyDetailModel.fromJson({ autoMortgageVehicle: { year: 2022, brand: 'Toyota' } }).toJson();
    // Two keys were sent, so the other nine of the eleven must come out as null.
    expect(json.autoMortgageVehicle).toEqual({
      areaCode: null, brand: 'Toyota', id: null, loanCode: null, series: null, type: null, utcInsert: null, utcUpdate: null, vehicleType: null, vehicleUsage: null, year: 2022,
    });
    // toEqual ignores the order of keys, so the order is compared apart, as a list.
    expect(Object.keys(json.autoMortgageVehicle as object)).toEqual(['areaCode', 'brand', 'id', 'loanCode', 'series', 'type', 'utcInsert', 'utcUpdate', 'vehicleType', 'vehicleUsage', 'year']);
    expect(RefinancingPolicyDetailModel.fromJson({ products: [] }).products).toEqual([]);
  });

  // Each case spoils one place, at the level of a key, a part, a product or the whole reply, and
  // any of them must make the whole reading throw.
  it.each([
    ['a number as a text', { autoMortgage: { otr: '193950000' } }],
    ['a text as a number', { autoMortgageCustomer: { outstandingLoan: 25000000 } }],
    ['a part that is a list', { autoMortgageVehicle: [] }],
    ['products that are an object', { products: {} }],
    ['a product that is a text', { products: ['x'] }],
    ['a reply that is a list', []],
  ])('refuses %s', (_name, json) => {
    expect(() => RefinancingPolicyDetailModel.fromJson(json)).toThrow();
  });

  // The number is cut to its whole part before it is compared: 1.9 becomes 1 and is married, while
  // an undefined status reads as 0 and is not.
  it.each([
    [1, true],
    [1.0, true],
    [1.9, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('marital status %s is married: %s', (maritalStatus, married) => {
    expect(RefinancingPolicyDetailModel.fromJson({ autoMortgageCustomer: { maritalStatus } }).autoMortgageCustomer.isMarried).toBe(married);
  });

  it('reads list rows strictly: whole numbers for the numbers, rows only when present', () => {
    // In JavaScript 3.0 and 3 are the same number, so it passes as whole, while the 2.5 in the
    // next check does not.
    expect(RefinancingListModel.fromJson({ rows: [{ createTime: 1709571900000, mortgageStatus: 3.0 }] }).rows[0].mortgageStatus).toBe(3);
    expect(() => RefinancingListModel.fromJson({ rows: [{ mortgageStatus: 2.5 }] })).toThrow();
    expect(() => RefinancingListModel.fromJson({ rows: [{ customerName: 1 }] })).toThrow();
    // No rows came, so the key "rows" is missing from the output, and the total of 0 survives
    // because only null and undefined are replaced by null.
    expect(RefinancingListModel.fromJson({ total: 0 }).toJson()).toEqual({ errorMsg: null, sql: null, total: 0 });
    expect(RefinancingListModel.fromJson({ rows: [{ brand: 'Honda' }] }).toJson().rows).toEqual([
      { year: null, createTime: null, series: null, contractNumber: null, mortgageStatus: null, loanCode: null, type: null, brand: 'Honda', customerName: null },
    ]);
  });
});

describe('printing the detail', () => {
  // The printed texts are computed while this table is built, before the first case runs, so a
  // throw in RefinancingPrint stops the whole file and not one case.
  it.each([
    ['a whole amount', RefinancingPrint.amount(193950000), '193.950.000'],
    ['an amount with a fraction', RefinancingPrint.amount(96250000.5), '96.250.000.5'],
    ['an amount sent as 1000.0 (JSON keeps no ".0")', RefinancingPrint.amount(1000.0), '1.000'],
    ['an absent amount', RefinancingPrint.amount(0), '0'],
    ['a large amount, not in exponent form', RefinancingPrint.amount(1e21), '1.000.000.000.000.000.000.000'],
    ['the year, ungrouped', RefinancingPrint.plain(2022), '2022'],
    ['a tenure, ungrouped', RefinancingPrint.plain(1000), '1000'],
    ['an absent year', RefinancingPrint.plain(0), '0'],
    ['the outstanding loan text', RefinancingPrint.amountText('25000000'), '25.000.000'],
    ['no outstanding loan', RefinancingPrint.amountText(''), ''],
  ])('%s', (_name, printed, expected) => {
    expect(printed).toBe(expected);
  });
});

describe('the detail view model', () => {
  let vm: RefinancingPolicyDetailPageViewModule;
  let host: FakeHost;
  let replies: ScriptedReply[];
  let asked: Record<string, unknown>[];

  // The context from setUpModule must exist before the view model is given it. The loan code is
  // set by hand here, as the page does before it asks.
  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    ({ replies, asked } = scriptServer());
    vm = new RefinancingPolicyDetailPageViewModule();
    vm.context = context;
    vm.init();
    vm.loanCode = 'LC1';
  });

  it('takes a reply once, with a card per product', async () => {
    // The reply is queued before the request goes out, and flush then lets the pending promises
    // settle.
    replies.push(ApiResponse.completed(MISSPELT));
    vm.getRefinacingPolicyDetail();
    await flush();
    // Comparing the whole list proves that one request was sent and that it carried nothing but
    // the loan code.
    expect(asked).toEqual([{ loanCode: 'LC1' }]);
    expect([vm.quotationCount, vm.failedText, vm.getStatus(vm.detailModel.autoMortgage.num('mortgageStatus'))]).toEqual([2, undefined, 'Approved']);
  });

  it.each([
    ['a refusal with its text', ApiResponse.failure('Application not found'), 'Application not found'],
    ['a refusal without text', ApiResponse.failure(''), 'Load Failed!Click retry!'],
    ['a transport error', ApiResponse.error(new AppException(-1, 'timeout')), 'Load Failed!Click retry!'],
    ['no result', ApiResponse.completed(null), 'Load Failed!Click retry!'],
    ['an unreadable reply', ApiResponse.completed({ autoMortgage: { otr: '1' } }), 'Load Failed!Click retry!'],
  ])('says so after %s, instead of an empty application', async (_name, reply, text) => {
    // Two replies are queued: the bad one for the first request and a good one for the retry.
    replies.push(reply, ApiResponse.completed(MISSPELT));
    vm.getRefinacingPolicyDetail();
    await flush();
    // The count of 0 and the empty loan code show that the starting model was left in place; the
    // unreadable reply throws before anything is assigned.
    expect([vm.failedText, vm.quotationCount, vm.detailModel.autoMortgage.text('loanCode')]).toEqual([text, 0, '']);
    vm.retry();
    await flush();
    // The retry must clear the failure text as well as bring the two products.
    expect([vm.failedText, vm.quotationCount]).toEqual([undefined, 2]);
  });

  it('says "Copy succeeded" only once the clipboard took the text', async () => {
    // The two mocked answers are used in call order: true for LC1, false for KTR-1.
    const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await vm.copy('LC1');
    // The toast guard drops a second toast of one view model within two seconds.
    const other = new RefinancingPolicyDetailPageViewModule();
    // Both view models share one context, so both toasts are recorded by the same host.
    other.context = vm.context;
    await other.copy('KTR-1');
    await flush();
    expect(copy.mock.calls).toEqual([['LC1'], ['KTR-1']]);
    expect(host.callsOf('showToast')).toEqual(['Copy succeeded', 'Could not copy, please try again']);
  });
});
