/*
 * These tests drive the unpaid-policy list view model against a fake host and a stubbed HTTP post,
 * without rendering a page. Before each test a new view model is set up, and the shared `reply`
 * variable decides what the next request answers. The helpers `load` and `choose` fill and mark
 * the rows; the tests then read the view model's state or the route messages the host recorded.
 * Two pure helpers, the request body and the countdown text, are checked directly from tables of
 * values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../../base/PageContext';
import { HttpUrl } from '../../../http/HttpUrl';
import { HttpUtils } from '../../../http/HttpUtils';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { UnpaidListViewModel, countdownText, unpaidBody } from './UnpaidListViewModel';

let host: FakeHost;
let context: PageContext;
let vm: UnpaidListViewModel;
let reply: unknown;

const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
/**
 * Route messages reach the host as JSON text, so they are parsed before comparison. The host is
 * read on each call, which lets a test ask both before and after a payment.
 */
const nativeRoutes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);

async function load(rows: unknown[]): Promise<void> {
  // The stub reads `reply` when it is called, so it must be set before the request goes out.
  reply = ok(rows);
  vm.getUnpaidPolicy();
  // The reply is handled asynchronously; without this wait the assertions would still see the
  // previous rows.
  await flush();
}

function choose(...indexes: number[]): void {
  // This flips the mark instead of setting it, so naming a row that is already chosen takes it out
  // of the selection.
  for (const i of indexes) vm.toggleRow(vm.data[i]);
}

beforeEach(async () => {
  ({ host, context } = await setUpModule('android'));
  // The closure returns whatever `reply` holds at call time, so one stub serves several loads in
  // the same test.
  vi.spyOn(HttpUtils, 'post').mockImplementation(async () => reply);
  vm = new UnpaidListViewModel();
  vm.context = context;
  vm.init();
});

describe('loading a tab', () => {
  // The numbers cross over: tab 1 sends payTimeType 2 and tab 2 sends 1, while tab 0 leaves the
  // key out.
  it.each([
    [0, { policyStatus: '' }],
    [1, { policyStatus: '', payTimeType: 2 }],
    [2, { policyStatus: '', payTimeType: 1 }],
  ])('tab %s asks with %j', (tab, body) => {
    expect(unpaidBody(tab)).toEqual(body);
  });

  it('a reload replaces the rows and loses the choices; a reply that is no list keeps them', async () => {
    await load([{ noluPolicyCode: 'N1' }, { noluPolicyCode: 'N2' }]);
    choose(0);
    await load([{ noluPolicyCode: 'N1' }, { noluPolicyCode: 'N2' }, { noluPolicyCode: 'N3' }]);
    expect([vm.policyCount, vm.data.map((r) => r.isChoosed)]).toEqual([3, [false, false, false]]);
    choose(1);
    // The result here is an object, not an array, so the list callback is skipped and the three
    // old rows stay, with row 1 still chosen.
    await load({ rows: [] } as never);
    expect([vm.policyCount, vm.data[1].isChoosed]).toEqual([3, true]);
    // An empty array is still a list: it clears the rows and does not count as a failure.
    await load([]);
    expect([vm.policyCount, vm.data, vm.loadFailed]).toEqual([0, [], false]);
    expect(vi.mocked(HttpUtils.post).mock.calls[0][0]).toBe(HttpUrl.GET_UNPAID_LIST);
  });

  it('a first load that fails says so, until a list arrives', async () => {
    reply = { errorCode: 'Server sibuk' };
    vm.getUnpaidPolicy();
    await flush();
    // `loadFailed` is worked out as the opposite of `loaded` when the request completes, so a
    // failure is flagged only while no list has ever arrived.
    expect([vm.loaded, vm.loadFailed]).toEqual([false, true]);
    expect(host.callsOf('showToast')).toEqual(['Server sibuk']);
    await load([{ noluPolicyCode: 'N1' }]);
    expect([vm.loaded, vm.loadFailed]).toEqual([true, false]);
  });
});

describe('choosing', () => {
  it('the select-all mark shows the real selection and toggles all; a row without its own code can be chosen too', async () => {
    await load([{ noluPolicyCode: 'N1' }, { noluPolicyCode: 'N2' }, { mainPolicyCode: 'no own code' }]);
    expect(vm.allChoosed).toBe(false);
    vm.toggle();
    expect([vm.allChoosed, vm.data.map((r) => r.isChoosed)]).toEqual([true, [true, true, true]]);
    choose(0);
    expect(vm.allChoosed).toBe(false);
    // With two of three rows chosen the toggle completes the selection; only a full selection is
    // cleared by it, as the next call shows.
    vm.toggle();
    expect(vm.allChoosed).toBe(true);
    vm.toggle();
    expect(vm.data.some((r) => r.isChoosed)).toBe(false);
    choose(2);
    expect(vm.data[2].isChoosed).toBe(true);
  });
});

describe('what the pay action hands over', () => {
  // In the first case 1500.9 and 2500.5 become 1500 + 2500 = 4000, where summing first would give
  // 4001.4. Both code fields of the result carry the main policy codes, so N1 and N2 do not appear
  // in it.
  it.each<[string, object[], number[], Record<string, unknown>]>([
    [
      'two policies, each amount cut to whole rupiah before the sum',
      [
        { noluPolicyCode: 'N1', mainPolicyCode: 'P1', receivableAmount: 1500.9, discountedAmount: 1600.45 },
        { noluPolicyCode: 'N2', mainPolicyCode: 'P2', receivableAmount: 2500.5, discountedAmount: 2600.1 },
        { noluPolicyCode: 'N3', mainPolicyCode: 'P3', receivableAmount: 99 },
      ],
      [0, 1],
      { mainPolicyCode: 'P1,P2', noluPolicyCode: 'P1,P2', totalAgentPaymentAmount: 4000, totalCustomerPaymentAmount: 4200 },
    ],
    [
      'one slot per chosen policy: an empty main code stays empty, an absent one is "null"',
      [
        { noluPolicyCode: 'N1', mainPolicyCode: '', receivableAmount: 100.1 },
        { noluPolicyCode: 'N2', receivableAmount: 200.2 },
        { noluPolicyCode: 'N3', mainPolicyCode: 'P3', receivableAmount: 30 },
      ],
      [0, 1, 2],
      { mainPolicyCode: ',null,P3', noluPolicyCode: ',null,P3', totalAgentPaymentAmount: 330, totalCustomerPaymentAmount: 0 },
    ],
    [
      'an empty code and P2 give ",P2"',
      [
        { mainPolicyCode: '', receivableAmount: 10 },
        { mainPolicyCode: 'P2', receivableAmount: 20 },
      ],
      [0, 1],
      { mainPolicyCode: ',P2', noluPolicyCode: ',P2', totalAgentPaymentAmount: 30 },
    ],
    ['nothing chosen', [{ noluPolicyCode: 'N1', receivableAmount: 10 }], [], { mainPolicyCode: '', noluPolicyCode: '', totalAgentPaymentAmount: 0, quoteTime: 0 }],
  ])('%s', async (_name, rows, chosen, expected) => {
    await load(rows);
    choose(...chosen);
    // The fixed clock keeps quoteTime repeatable. Only the listed keys are compared, so a case
    // that omits the customer total does not check it.
    expect(vm.paymentData(1_000)).toMatchObject({ tag: 'unpaid_list', ...expected });
  });

  it('the time left is of the first chosen policy that has a limit', async () => {
    await load([
      { noluPolicyCode: 'N1', paymentValidityTime: 0 },
      { noluPolicyCode: 'N2' },
      { noluPolicyCode: 'N3', paymentValidityTime: 61_000 },
      { noluPolicyCode: 'N4', paymentValidityTime: 5_000 },
    ]);
    choose(0, 1);
    // A validity time of 0 counts as no limit, just like an absent one; otherwise N1 would give
    // -1000 here.
    expect(vm.getFirstQuoteTime(1_000)).toBe(0);
    // N4 is chosen before N3, yet N3 decides because the selection is read in list order: 61000 -
    // 1000 = 60000.
    choose(3, 2);
    expect(vm.getFirstQuoteTime(1_000)).toBe(60_000);
    // A limit that has passed is still a limit, so the result goes negative and the search does
    // not move on to N4.
    expect(vm.getFirstQuoteTime(70_000)).toBe(-9_000);
  });

  it('pays once; below 1 rupiah the button does nothing', async () => {
    await load([
      { noluPolicyCode: 'N1', mainPolicyCode: 'P1', receivableAmount: 0.4 },
      { noluPolicyCode: 'N2', mainPolicyCode: 'P2', receivableAmount: 0.7 },
      { noluPolicyCode: 'N3', mainPolicyCode: 'P3', receivableAmount: 1.2 },
    ]);
    // 0.4 + 0.7 is 0 once each amount is cut to whole rupiah.
    choose(0, 1);
    vm.pay();
    expect([vm.canPay, nativeRoutes()]).toEqual([false, []]);
    choose(2);
    // The third row adds 1 after its cut from 1.2, which brings the sum exactly to the lowest
    // payable amount.
    expect(vm.canPay).toBe(true);
    vm.pay();
    // The first call marks a payment as running before it returns, so this second one is refused
    // at once and a single route message goes out.
    vm.pay();
    await flush();
    expect(nativeRoutes()).toHaveLength(1);
    expect(nativeRoutes()[0]).toMatchObject({ isBack: true, arouter: 'payment', data: { totalAgentPaymentAmount: 1, mainPolicyCode: 'P1,P2,P3', noluPolicyCode: 'P1,P2,P3' } });
  });

  it('a row opens its detail in the host', async () => {
    await load([{ noluPolicyCode: 'N1', productCode: 'P', policyType: 1 }]);
    vm.openDetail(vm.data[0]);
    await flush();
    expect(nativeRoutes()).toEqual([{ isBack: true, arouter: 'generalPolicyDetail', data: { noluPolicyCode: 'N1', productCode: 'P', policyType: 1 } }]);
  });
});

describe('the row countdown', () => {
  // Partial seconds are dropped, so 999 ms shows zero. 3725000 ms is 3725 s: one hour, two minutes
  // and five seconds. Hours are not wrapped into days and may grow past two digits.
  it.each([
    [undefined, '00:00:00'],
    [-5_000, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_725_000, '01:02:05'],
    [100 * 3_600_000, '100:00:00'],
  ])('%s ms left shows %s', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});
