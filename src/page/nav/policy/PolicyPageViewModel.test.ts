/*
 * Runs PolicyPageViewModel without drawing a page. Each test starts with a new view model and a
 * mocked HttpUtils.post that answers from routes and logs into sent. A test swaps a route to
 * change the reply, triggers an action and awaits flush so that pending replies arrive before it
 * checks. What leaves for the native side is read from the fake host's messages, and page pushes
 * are caught by a spy on the navigator. The cases go from request bodies through paging, query
 * changes and start-up data to row options and navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../base/Navigator';
import type { PageContext } from '../../../base/PageContext';
import { locator } from '../../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../customer/WrappedCustomer';
import { HttpUrl } from '../../../http/HttpUrl';
import { HttpUtils } from '../../../http/HttpUtils';
import { PaLife1Page } from '../../lifePA/PaLife1Page';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { EventBus } from '../../../util/EventBus';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { ListDataState } from '../../../util/enums/ListDataState';
import { PolicyType } from '../../../util/enums/PolicyType';
import { StatusType } from '../../../util/enums/StatusType';
import { PolicyListInfo } from './entity/GeneralPolicy';
import { BackdoorPolicy } from './entity/BackdoorPolicy';
import { PolicyOptionsSheet } from './PolicyDialogs';
import { PolicyPageViewModel, listBody, policyOptions } from './PolicyPageViewModel';
import { UnpaidPolicyPage } from './UnpaidPolicyPage';

/**
 * A route may return a value or a promise; the async mock of post resolves both the same way.
 */
type Reply = unknown | Promise<unknown>;
type Route = (body: Record<string, unknown>) => Reply;

let host: FakeHost;
let navigator: Navigator;
let context: PageContext;
let vm: PolicyPageViewModel;
/**
 * Looked up at the moment of each request, so replacing an entry changes the next reply even
 * halfway through a test.
 */
let routes: Map<string, Route>;
/**
 * Requests in sending order. A test may empty it to look only at what follows.
 */
let sent: { path: string; body: Record<string, unknown> }[];

const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
/**
 * A reply that arrives normally but carries an error text, unlike a rejected promise; the tests
 * expect that text in the toast.
 */
const fail = (text: string) => ({ errorCode: text });
/** A list of `total` rows named by query and index, paged by the body's offset. */
const pages = (total: number, key = 'rows') => (body: Record<string, unknown>) => {
  const offset = body.offset as number;
  // At most ten rows and none past the end: a total of 27 gives 10, 10 and 7 rows at offsets 0, 10
  // and 20, and at offset 30 the -3 becomes 0.
  const count = Math.max(0, Math.min(10, total - offset));
  // The three codes let one helper serve several policy kinds: the tests see normal rows as all-0,
  // other rows as O0 and endorsements as E0. The prefix of the first code is the query, which
  // shows which search a row came from.
  const rows = Array.from({ length: count }, (_, i) => ({ noluPolicyCode: `${body.appSearchField || 'all'}-${offset + i}`, endorsementNo: `E${offset + i}`, noluCode: `O${offset + i}` }));
  return ok({ [key]: rows, total });
};
const codes = () => vm.policyList.map((row) => row.noluCodeStr());
const bodiesOf = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
/**
 * Messages to the host are JSON text, so they are parsed before being compared.
 */
const nativeRoutes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as unknown);

/** A reply the test releases later. */
function held() {
  // The Promise constructor runs its callback at once, so release is set before held returns; the
  // exclamation mark tells the compiler so.
  let release!: (value: unknown) => void;
  const promise = new Promise((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(async () => {
  // The outer parentheses are needed because a statement that begins with a brace would be read as
  // a block.
  ({ host, navigator, context } = await setUpModule('android'));
  // The statistics request sends this mobile number, and a test below checks it.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', mobile: '081234560001' } });
  routes = new Map<string, Route>([
    [HttpUrl.POLICY_LIST, pages(27)],
    [HttpUrl.GET_UNPAID_LIST, () => ok([])],
    [HttpUrl.SHOP_STATISTICS, () => ok({})],
  ]);
  sent = [];
  vi.spyOn(HttpUtils, 'post').mockImplementation(async (path, body) => {
    // Logged before the route is looked up, so a request that has no route still shows in sent.
    sent.push({ path, body });
    const route = routes.get(path);
    // Thrown inside an async function, this becomes a rejected request for the view model and does
    // not stop the test at this point.
    if (!route) throw new Error(`no route ${path}`);
    return route(body);
  });
  vm = new PolicyPageViewModel();
  // The context is set before init, and the iOS test below keeps the same order.
  vm.context = context;
  vm.init();
});

describe('the list bodies', () => {
  it.each([
    [PolicyType.normal, ['limit', 'queryCotFlag', 'policyStatus', 'appSearchField', 'queryType', 'offset']],
    [PolicyType.others, ['limit', 'queryCotFlag', 'policyStatus', 'appSearchField', 'queryType', 'AllCount', 'month', 'offset']],
    [PolicyType.endorsement, ['limit', 'queryCotFlag', 'policyStatus', 'appSearchField', 'queryType', 'AllCount', 'month', 'paynowFilter', 'version', 'offset']],
    [PolicyType.manualOthers, ['limit', 'queryCotFlag', 'policyStatus', 'appSearchField', 'queryType', 'AllCount', 'month', 'paynowFilter', 'version', 'offset']],
    [PolicyType.manualEndorsement, ['limit', 'queryCotFlag', 'policyStatus', 'appSearchField', 'queryType', 'AllCount', 'month', 'paynowFilter', 'version', 'offset']],
  ])('%s sends its keys in order', (type, keys) => {
    // Page indexes start at 0, so index 2 with a limit of 10 gives offset 20.
    const body = listBody({ type, status: StatusType.canceled, query: 'andi' }, 2);
    // Comparing the key arrays also checks their order, which toMatchObject on the next line would
    // not.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ limit: 10, queryCotFlag: true, policyStatus: '106,108,109', appSearchField: 'andi', queryType: 0, offset: 20 });
    // Only the three kinds that send version are checked here; the others kind sends AllCount and
    // month without it.
    if (keys.includes('version')) expect(body).toMatchObject({ AllCount: 0, month: 0, paynowFilter: 0, version: '330' });
  });

  it.each([
    [StatusType.all, ''],
    [StatusType.unpaid, '999'],
    [StatusType.quote, '101'],
    [StatusType.pending, '102'],
    [StatusType.expired, '105'],
    [StatusType.active, '104'],
    [StatusType.toboactive, '103'],
    [StatusType.declined, '107'],
    [StatusType.paynow, '1'],
  ])('status %s sends %j', (status, code) => {
    // The canceled status is not in this table because the test above covers its three codes.
    expect(listBody({ type: PolicyType.normal, status, query: '' }, 0).policyStatus).toBe(code);
  });
});

describe('paging', () => {
  it('pages 10, 20, then says no more; a reply of a full last page asks nothing more', async () => {
    vm.onRefresh();
    await flush();
    expect([codes().length, vm.listTotal, vm.hasMore]).toEqual([10, 27, true]);
    vm.onLoadMore();
    await flush();
    vm.onLoadMore();
    await flush();
    expect(bodiesOf(HttpUrl.POLICY_LIST).map((b) => b.offset)).toEqual([0, 10, 20]);
    // The last page brings 7 rows, so 27 of 27 are loaded; pageIndex 2 is the third page.
    expect([codes().length, vm.pageIndex, vm.hasMore, vm.refreshController.footerStatus]).toEqual([27, 2, false, 'noMore']);
    // With a total of 20 the second page is full, so its length does not reveal the end. The third
    // call must see that 20 of 20 rows are loaded and send nothing.
    routes.set(HttpUrl.POLICY_LIST, pages(20));
    vm.onRefresh();
    await flush();
    vm.onLoadMore();
    await flush();
    vm.onLoadMore();
    await flush();
    expect(bodiesOf(HttpUrl.POLICY_LIST).map((b) => b.offset)).toEqual([0, 10, 20, 0, 10]);
    expect(vm.refreshController.footerStatus).toBe('noMore');
  });

  it('an empty first page shows no data; a reply that is no page keeps the rows', async () => {
    routes.set(HttpUrl.POLICY_LIST, pages(0));
    vm.onRefresh();
    await flush();
    expect([vm.listState, codes()]).toEqual([ListDataState.noData, []]);
    routes.set(HttpUrl.POLICY_LIST, pages(27));
    vm.onRefresh();
    await flush();
    // A successful reply whose content is a string instead of a page; the ten rows and the total
    // of the load before must survive it.
    routes.set(HttpUrl.POLICY_LIST, () => ok('garbage'));
    vm.onRefresh();
    await flush();
    expect([codes().length, vm.listTotal]).toEqual([10, 27]);
  });

  it('a first page that fails with nothing shown offers a retry in the list', async () => {
    // The view model is new and has no rows yet, which is the case where the page shows its retry
    // placeholder.
    routes.set(HttpUrl.POLICY_LIST, () => Promise.reject(new Error('Network Error')));
    vm.onRefresh();
    await flush();
    expect(vm.loadFailed).toBe(true);
    expect(host.callsOf('showToast')).toHaveLength(1);
  });
});

describe('search and filters never mix two queries', () => {
  it('typing keeps the shown query for load-more; Cancel and the clear icon send nothing, the next load has no query', async () => {
    vm.submitSearch('andi');
    await flush();
    // The typed text now differs from the submitted one, and load-more must go on with the
    // submitted query or the list would mix two searches.
    vm.onSearchChanged('budi');
    vm.onLoadMore();
    await flush();
    expect(codes().every((c) => c.startsWith('andi-'))).toBe(true);
    vm.clearSearch();
    await flush();
    // The rows stay until the next load.
    expect([vm.searchText, codes().every((c) => c.startsWith('andi-'))]).toEqual(['', true]);
    // Only this load picks up the cleared text, so the rows change to the unfiltered ones here and
    // not at clearSearch.
    vm.onRefresh();
    await flush();
    expect(codes().every((c) => c.startsWith('all-'))).toBe(true);
    vm.submitSearch('rina');
    await flush();
    vm.cancelSearch();
    await flush();
    // Cancel hides the bar and empties the text but leaves the rows of the last search in place.
    expect([codes()[0], vm.searchBarVisible, vm.searchText]).toEqual(['rina-0', false, '']);
    vm.onRefresh();
    await flush();
    // Five loads in all: typing, the clear icon and Cancel add no entry.
    expect(bodiesOf(HttpUrl.POLICY_LIST).map((b) => [b.appSearchField, b.offset])).toEqual([
      ['andi', 0],
      ['andi', 10],
      ['', 0],
      ['rina', 0],
      ['', 0],
    ]);
    expect(codes()[0]).toBe('all-0');
  });

  it('a load-more reply that arrives after a new search is dropped', async () => {
    vm.onRefresh();
    await flush();
    const slow = held();
    // Only the second page is held back; the new search asks for offset 0 and is answered straight
    // away.
    routes.set(HttpUrl.POLICY_LIST, (body) => (body.offset === 10 ? slow.promise : pages(27)(body)));
    vm.onLoadMore();
    vm.submitSearch('andi');
    await flush();
    // The old page arrives after the search result. If it were accepted, ten unfiltered rows would
    // follow the ten found ones.
    slow.release(pages(27)({ appSearchField: '', offset: 10 }));
    await flush();
    expect(codes()).toHaveLength(10);
    expect(codes().every((c) => c.startsWith('andi-'))).toBe(true);
  });

  it('a submitted search after two loads asks for offset 0; the back arrow keeps the text', async () => {
    vm.onRefresh();
    await flush();
    vm.onLoadMore();
    await flush();
    vm.submitSearch('x');
    await flush();
    // Load-more had moved on to the second page, and a new search has to start over from the
    // first.
    expect(bodiesOf(HttpUrl.POLICY_LIST).at(-1)?.offset).toBe(0);
    expect(vm.showBack()).toBe(true);
    vm.searchBack();
    // The back arrow changes the state of the bar only; the submitted text stays in the field.
    expect([vm.showBack(), vm.searchText]).toEqual([false, 'x']);
  });

  it('the same status or kind again sends nothing; another kind empties the list and drops "pay now"', async () => {
    vm.onRefresh();
    await flush();
    vm.chooseStatus(vm.statusTypes.indexOf(StatusType.all));
    vm.chooseType(0);
    // The one request is the refresh at the start; choosing what is already chosen adds none.
    expect(sent.filter((s) => s.path === HttpUrl.POLICY_LIST)).toHaveLength(1);
    vm.chooseStatus(vm.statusTypes.indexOf(StatusType.paynow));
    await flush();
    expect(bodiesOf(HttpUrl.POLICY_LIST).at(-1)).toMatchObject({ policyStatus: '1', offset: 0 });
    // This kind's list reply carries its rows under data instead of rows.
    routes.set(HttpUrl.OTHER_POLICY_LIST, pages(3, 'data'));
    vm.chooseType(1);
    // Checked before flush, so the rows and total are cleared at once and not when the reply
    // comes. Pay now is not offered for this kind: the status falls back to all and 9 choices
    // remain instead of 10.
    expect([codes(), vm.listTotal, vm.currentStatus, vm.statusTypes.length]).toEqual([[], 0, StatusType.all, 9]);
    await flush();
    expect(bodiesOf(HttpUrl.OTHER_POLICY_LIST)[0]).toMatchObject({ policyStatus: '', AllCount: 0 });
    expect(codes()).toEqual(['O0', 'O1', 'O2']);
    vm.chooseType(0);
    expect(vm.statusTypes.length).toBe(10);
  });

  it('the Endorsement kind shows its rows', async () => {
    routes.set(HttpUrl.ENDORSEMENT_LIST, pages(12));
    vm.chooseType(PolicyType.values.indexOf(PolicyType.endorsement));
    await flush();
    // Endorsement rows are known by their endorsement number, hence the E codes; 10 of 12 are
    // loaded, so more remain.
    expect([codes(), vm.listTotal, vm.hasMore]).toEqual([['E0', 'E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7', 'E8', 'E9'], 12, true]);
  });
});

describe('summary, hint and language', () => {
  it('sums the unpaid amounts cut to whole rupiah and reads the hint text', async () => {
    // Each amount is cut before adding: 100 + 200 + 0 = 300, whereas cutting the sum of 301.4
    // would give 301. The row without an amount still counts, so the count is 3.
    routes.set(HttpUrl.GET_UNPAID_LIST, () => ok([{ receivableAmount: 100.9 }, { receivableAmount: 200.5 }, {}]));
    routes.set(HttpUrl.SHOP_STATISTICS, () => ok({ canRenewCount: '3 polis dapat diperpanjang' }));
    vm.getInitData();
    await flush();
    expect([vm.unpaidCount, vm.unpaidAmount, vm.renewalText]).toEqual([3, 300, '3 polis dapat diperpanjang']);
    expect(bodiesOf(HttpUrl.SHOP_STATISTICS)).toEqual([{ mobile: '081234560001' }]);
    expect(bodiesOf(HttpUrl.GET_UNPAID_LIST)).toEqual([{}]);
  });

  it('one toast when both start-up requests fail', async () => {
    routes.set(HttpUrl.GET_UNPAID_LIST, () => fail('Gagal'));
    routes.set(HttpUrl.SHOP_STATISTICS, () => fail('Gagal juga'));
    vm.getInitData();
    await flush();
    // The toast shows the unpaid request's message, and the second failure stays silent.
    expect(host.callsOf('showToast')).toEqual(['Gagal']);
  });

  it('a language change reloads the list, the unpaid card and the hint once', async () => {
    // The spy still calls the real method, so it only counts the refreshes.
    const refresh = vi.spyOn(vm.refreshController, 'requestRefresh');
    // The server words the hint in the language of the request.
    routes.set(HttpUrl.SHOP_STATISTICS, () => ok({ canRenewCount: '3 policies can be renewed' }));
    locator.get(LocaleUtil).languageCode = 'en';
    locator.get(EventBus).fire('updateLanguage');
    await flush();
    // The same event again with the language unchanged must not trigger another reload.
    locator.get(EventBus).fire('updateLanguage');
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([bodiesOf(HttpUrl.GET_UNPAID_LIST).length, bodiesOf(HttpUrl.SHOP_STATISTICS).length]).toEqual([1, 1]);
    expect(vm.renewalText).toBe('3 policies can be renewed');
  });
});

describe('row options', () => {
  // In these rows delete depends on policy status 101 alone, whatever the payment status. Re-order
  // goes with an expired policy (105), or with status 101 or 102 when the payment status is 101.
  // For expired policies, policy types 2, 8 and 15 and a freeze of 2 rule it out, while type 16
  // does not. An empty record gets neither option.
  it.each([
    [{ policyStatus: 101, payStatus: 102 }, false, true],
    [{ policyStatus: 105, payStatus: 102, policyType: 1, freeze: 0 }, true, false],
    [{ policyStatus: 101, payStatus: 101, policyType: 3, freeze: 1 }, true, true],
    [{ policyStatus: 102, payStatus: 101 }, true, false],
    [{ policyStatus: 103, payStatus: 102 }, false, false],
    [{ policyStatus: 105, policyType: 2 }, false, false],
    [{ policyStatus: 105, policyType: 8 }, false, false],
    [{ policyStatus: 105, policyType: 15 }, false, false],
    [{ policyStatus: 105, policyType: 16 }, true, false],
    [{ policyStatus: 105, freeze: 2 }, false, false],
    [{ policyStatus: 104, payStatus: 101 }, false, false],
    [{}, false, false],
  ])('%j: re-order %s, delete %s', (json, reorder, remove) => {
    expect(policyOptions(PolicyListInfo.fromJson(json))).toEqual({ reorder, remove });
  });

  // The status 101 would allow a delete on a normal row, so the refusal here comes from the class
  // of the row.
  it('rows of other kinds have no options', () => {
    expect(vm.showOptions(BackdoorPolicy.fromJson({ policyStatus: 101 }))).toBe(false);
  });

  it('a delete from the chooser deletes at once and reloads only the list', async () => {
    vm.onRefresh();
    await flush();
    routes.set(HttpUrl.DELETE_QUOTE, () => ok(null));
    const row = PolicyListInfo.fromJson({ noluPolicyCode: 'Q1', policyStatus: 101, payStatus: 101 });
    // The mocked push hands these out in turn: the first chooser closes without a choice, the
    // second with delete.
    const answers: unknown[] = [undefined, 'delete'];
    const pushed: unknown[] = [];
    vi.spyOn(navigator, 'push').mockImplementation((widget) => {
      pushed.push(widget);
      return Promise.resolve(answers.shift());
    });
    // A tap outside the chooser deletes nothing.
    await vm.onOptionsClick(row);
    await flush();
    expect(bodiesOf(HttpUrl.DELETE_QUOTE)).toEqual([]);
    // Emptied so that the checks below see only what the delete causes.
    sent = [];
    const refresh = vi.spyOn(vm.refreshController, 'requestRefresh');
    await vm.onOptionsClick(row);
    await flush();
    // Both pushes are the chooser, one for each call, so no further dialog comes between the
    // choice and the request.
    expect(pushed.every((widget) => widget instanceof PolicyOptionsSheet)).toBe(true);
    expect(pushed).toHaveLength(2);
    expect(bodiesOf(HttpUrl.DELETE_QUOTE)).toEqual([{ noluCode: 'Q1' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.path)).not.toContain(HttpUrl.GET_UNPAID_LIST);
    expect(sent.map((s) => s.path)).not.toContain(HttpUrl.SHOP_STATISTICS);
  });

  it('a failed delete reloads nothing', async () => {
    routes.set(HttpUrl.DELETE_QUOTE, () => fail('Tidak bisa'));
    const refresh = vi.spyOn(vm.refreshController, 'requestRefresh');
    // Called directly to skip the chooser and test only what follows a refused delete.
    vm._deletePolicy('Q1');
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual(['Tidak bisa']);
  });

  it('re-order: a Vantor policy opens the purchase flow, another goes to the host', async () => {
    const pushed: unknown[] = [];
    vi.spyOn(navigator, 'push').mockImplementation((widget) => {
      pushed.push(widget);
      return Promise.resolve(undefined);
    });
    // The mark field decides the route: this one pushes a page inside the app, while the General
    // policy below becomes a message to the host.
    vm.reorder(PolicyListInfo.fromJson({ mark: 'Vantor', noluPolicyCode: 'V1' }));
    expect(pushed[0]).toBeInstanceOf(PaLife1Page);
    expect((pushed[0] as PaLife1Page).dataModel.policyCode).toBe('V1');
    vm.reorder(PolicyListInfo.fromJson({ mark: 'General', noluPolicyCode: 'G1', productCode: 'P1', policyType: 3 }));
    expect(nativeRoutes()).toEqual([{ isBack: true, arouter: 'generalCopyOrder', data: { noluPolicyCode: 'G1', productCode: 'P1', policyType: 3 } }]);
  });
});

describe('leaving for the host', () => {
  it('a row opens its detail once, however often it is tapped', async () => {
    const row = PolicyListInfo.fromJson({ noluPolicyCode: 'N1', productCode: 'P1', policyType: 1 });
    vm.openDetail(row);
    // The second tap comes before the first has been processed, and it must not send a second
    // message.
    vm.openDetail(row);
    await flush();
    expect(nativeRoutes()).toEqual([{ isBack: true, arouter: 'generalPolicyDetail', data: { noluPolicyCode: 'N1', productCode: 'P1', policyType: 1 } }]);
  });

  it('the hint opens the renewal list; the card pushes the unpaid page', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    vm.openRenewal();
    vm.openUnpaid();
    await flush();
    // The hint sends a single message with isBack false and no data, unlike the policy detail; the
    // unpaid card sends none, since its page is pushed in the app.
    expect(nativeRoutes()).toEqual([{ isBack: false, arouter: 'renewalList' }]);
    expect(push.mock.calls.map((c) => c[0])[0]).toBeInstanceOf(UnpaidPolicyPage);
  });

  it('on iOS a denied tracking permission opens nothing', async () => {
    // The shared setup ran for Android, so the host, navigator and context are replaced here, and
    // a new view model is needed to use them.
    ({ host, navigator, context } = await setUpModule('ios'));
    // The host answers the permission request with the result this test treats as a refusal.
    host.answer('requestPrivacyPolicy', { result: '0' });
    vm = new PolicyPageViewModel();
    vm.context = context;
    vm.init();
    vm.openDetail(PolicyListInfo.fromJson({ noluPolicyCode: 'N1' }));
    await flush(6);
    // The request is refused, so no detail message may reach the host.
    expect(nativeRoutes()).toEqual([]);
  });
});
