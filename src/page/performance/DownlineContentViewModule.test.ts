/*
 * Drives one downline period list through its refresh, load-more, reload and tap calls, against a
 * server stub that holds each list reply until the test releases it. Because replies are released
 * by request index, a test can answer them late or out of order. What comes back is observed in
 * three places: the bodies the stub recorded, the module's own row and paging state, and the
 * outcome events collected from the event bus. Host calls recorded by the fake host show the
 * tracking, chat and back-key effects. Setup runs before every case, so request indexes restart at
 * 0 each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import type { PageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { ApiResponseType } from '../../util/enums/ApiResponseType';
import { pageType } from '../../util/enums/pageType';
import { EventBus } from '../../util/EventBus';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { DownlineContentPage } from './DownlineContentPage';
import { DownlineContentViewModule } from './DownlineContentViewModule';
import { DownlineOutcomeEvent, DownlineReloadEvent } from './DownlineEvents';
import { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';

/**
 * The ids and names count on from `from`, while totalDownlines restarts at 0 in every batch:
 * rows(10, 3) gives M10 to M12 with totals 0 to 2. Distinct names let a test tell which batch is
 * on show.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ noluId: `N${from + i}`, partnerName: `M${from + i}`, lastUpdate: '1766768400000', monthlyPerformance: { totalDownlines: String(i) } }));

/** A fake server: each asked body is kept, each reply waits until the test lets it go. */
function fakeServer() {
  const asked: Record<string, unknown>[] = [];
  const pending: ((reply: ApiResponse) => void)[] = [];
  vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation((info, url) => {
    // Requests to other addresses are answered at once and not recorded, so they can't shift the
    // indexes. `asked` and `pending` grow together, which makes asked[n] the body of the request
    // that answer(n) resolves.
    if (url !== HttpUrl.PERFORMANCE_DOWNLINE_LIST) return Promise.resolve(ApiResponse.completed(null));
    asked.push(info);
    return new Promise<ApiResponse>((resolve) => pending.push(resolve));
  });
  return {
    asked,
    /** Answers the request asked `n`-th (from 0). */
    answer: async (n: number, reply: ApiResponse) => {
      // Resolving a promise only queues its continuations; the flush after it lets the module read
      // the reply before the test asserts.
      pending[n](reply);
      await flush();
    },
  };
}

describe('a downline period list', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let context: PageContext;
  let outcomes: [string, unknown][];
  let server: ReturnType<typeof fakeServer>;

  beforeEach(async () => {
    ({ host, navigator, context } = await setUpModule());
    // The reset comes before fakeServer, which puts its spy on whatever instance is current at
    // that moment.
    HttpServers.resetForTest();
    server = fakeServer();
    outcomes = [];
    // Subscribed before a module exists, so no outcome is missed. The type is kept as its text,
    // such as 'ApiResponseType.normal', which the tables can compare directly.
    locator.get(EventBus).on(DownlineOutcomeEvent, (e) => outcomes.push([String(e.get('responseType')), e.get('pageLevel')]));
  });

  // Builds a started list without asking for rows; each test calls onRefresh itself. takePage has
  // to precede start, because start picks the page view from isDirect and reloads are matched
  // against the level and period taken from the page.
  const make = (period: pageType = pageType.month, options: { isDirect?: boolean; parent?: PerformanceDownlineList | null; level?: number; order?: number } = {}) => {
    const vm = new DownlineContentViewModule();
    vm.context = context;
    vm.init();
    vm.takePage(new DownlineContentPage(period, options.isDirect ?? true, options.order ?? 1, options.parent ?? null, options.level ?? 0));
    vm.start();
    return vm;
  };
  const names = (vm: DownlineContentViewModule) => vm.rows.map((r) => r.partnerName);

  it('asks ten a page from 0 with the body keys in order; 10 rows keep pull-up on, 3 more switch it off', async () => {
    const vm = make(pageType.quarter, { order: 4 });
    vm.onRefresh();
    await server.answer(0, ApiResponse.completed(rows(0, 10)));
    expect(vm.refreshController.enablePullUp).toBe(true);
    vm.onLoading();
    await server.answer(1, ApiResponse.completed(rows(10, 3)));
    // toEqual on objects ignores key order, so the order of the body keys needs this check of its
    // own.
    expect(Object.keys(server.asked[0])).toEqual(['downlineType', 'pageSize', 'pageNo', 'orderType', 'parentNoluId', 'periodType']);
    // Quarter has index 1, so periodType is 2. Only pageNo differs between the two bodies: the
    // load-more moves on by one from page 0.
    expect(server.asked).toEqual([
      { downlineType: 1, pageSize: 10, pageNo: 0, orderType: 4, parentNoluId: '', periodType: 2 },
      { downlineType: 1, pageSize: 10, pageNo: 1, orderType: 4, parentNoluId: '', periodType: 2 },
    ]);
    expect([vm.count, vm.refreshController.enablePullUp, names(vm).at(-1)]).toEqual([13, false, 'M12']);
    // One outcome for two replies: a load-more that brings rows only notifies the page and sends
    // no event.
    expect(outcomes).toEqual([['ApiResponseType.normal', 0]]);
    expect(vm.getUpdateTime()).toBe('1766768400000');
  });

  // Neither request is answered, since the body is recorded as soon as it is asked. A nested list
  // sends downlineType 2, and a parent without noluId falls back to an empty string rather than
  // null.
  it('asks for the network under the parent row, or with an empty id when the parent has none', async () => {
    const vm = make(pageType.year, { isDirect: false, parent: PerformanceDownlineList.fromJson({ noluId: 'TM1' }), level: 2 });
    vm.onRefresh();
    const bare = make(pageType.month, { isDirect: false, parent: PerformanceDownlineList.fromJson({}), level: 2 });
    bare.onRefresh();
    expect(server.asked.map((a) => [a.downlineType, a.parentNoluId, a.periodType])).toEqual([
      [2, 'TM1', 3],
      [2, '', 1],
    ]);
  });

  // The columns are the case name, the reply, the expected outcome and isEmpty. isEmpty is set
  // only when rows arrive, so the three failures leave it at its initial false. The last reply
  // succeeds as a request, but read throws because its data is an object, and that ends as a
  // network error.
  it.each([
    ['an empty first page', ApiResponse.completed([]), 'ApiResponseType.noData', true],
    ['a server error text', ApiResponse.failure('Sibuk'), 'ApiResponseType.networkError', false],
    ['a transport error', ApiResponse.error(new AppException(-1, 'timeout')), 'ApiResponseType.networkError', false],
    ['a reply that is no list', ApiResponse.completed({ rows: [] }), 'ApiResponseType.networkError', false],
  ])('reports %s to the list page of its level, without a toast', async (_name, reply, outcome, empty) => {
    const vm = make(pageType.month, { level: 3 });
    vm.onRefresh();
    await server.answer(0, reply);
    expect(outcomes).toEqual([[outcome, 3]]);
    expect(vm.isEmpty).toBe(empty);
    expect(host.callsOf('showToast')).toEqual([]);
  });

  it('makes no row of an entry that is not an object; a full page of ten still asks for more', async () => {
    const vm = make();
    vm.onRefresh();
    // Seven objects and three other entries make ten, and hasMore is judged by those ten, not by
    // the seven rows kept. Judging by the kept rows would switch pull-up off while more pages may
    // follow.
    await server.answer(0, ApiResponse.completed([...rows(0, 7), 'x', null, [1]]));
    expect([names(vm), vm.count, vm.refreshController.enablePullUp]).toEqual([['M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6'], 7, true]);
    const bare = make();
    bare.onRefresh();
    // Index 1, because both modules share one server. Both entries are dropped, so the page counts
    // as empty although the reply held two items.
    await server.answer(1, ApiResponse.completed([7, 'y']));
    expect([bare.count, bare.isEmpty, outcomes.at(-1)]).toEqual([0, true, ['ApiResponseType.noData', 0]]);
  });

  // read would throw on null and so report a network error. The single outcome, left from the
  // first refresh, shows that a null result ends before read is reached.
  it('a null result changes nothing and reports nothing', async () => {
    const vm = make();
    vm.onRefresh();
    await server.answer(0, ApiResponse.completed(rows(0, 10)));
    vm.onRefresh();
    await server.answer(1, ApiResponse.completed(null));
    expect([vm.count, outcomes.length]).toEqual([10, 1]);
  });

  it('a failed load-more reports a network error and keeps its page number', async () => {
    const vm = make();
    vm.onRefresh();
    await server.answer(0, ApiResponse.completed(rows(0, 10)));
    // No widget drives the controller here, so the footer is set to loading by hand; otherwise
    // 'idle' afterwards would not prove that the failure ended it.
    vm.refreshController.footerStatus = 'loading';
    vm.onLoading();
    await server.answer(1, ApiResponse.failure('Sibuk'));
    expect([vm.pageNo, vm.count, vm.refreshController.footerStatus]).toEqual([1, 10, 'idle']);
    expect(outcomes.at(-1)).toEqual(['ApiResponseType.networkError', 0]);
    // The next pull asks for the page that failed, so no downline is skipped.
    vm.onLoading();
    await server.answer(2, ApiResponse.completed(rows(10, 10)));
    // Page 1 is asked twice and page 2 not yet. The retried rows follow directly on M9, so the
    // eleventh name is M10.
    expect([server.asked.map((a) => a.pageNo), vm.count, names(vm)[10]]).toEqual([[0, 1, 1], 20, 'M10']);
  });

  // Four requests are open to reading: 0 the first page, 1 the load-more, 2 order 4 and 3 order 6.
  // The newest is answered first and the overtaken ones after it. Had either late reply been read,
  // the list would hold 20 rows or start at M400 instead of M600.
  it('drops a load-more overtaken by a re-sort, and an older order\'s first page answered late', async () => {
    const vm = make();
    vm.onRefresh();
    await server.answer(0, ApiResponse.completed(rows(0, 10)));
    vm.onLoading();
    // Re-sorted while the load-more runs, then once more before either reply.
    locator.get(EventBus).fire(DownlineReloadEvent.of(0, 4, 0));
    await flush();
    locator.get(EventBus).fire(DownlineReloadEvent.of(0, 6, 0));
    await flush();
    expect(server.asked.map((a) => [a.pageNo, a.orderType])).toEqual([[0, 1], [1, 1], [0, 4], [0, 6]]);
    await server.answer(3, ApiResponse.completed(rows(600, 10)));
    await server.answer(1, ApiResponse.completed(rows(10, 10)));
    await server.answer(2, ApiResponse.completed(rows(400, 10)));
    expect([vm.count, names(vm)[0], vm.orderValue]).toEqual([10, 'M600', 6]);
    // The two outcomes belong to requests 0 and 3; an overtaken reply sends no event either.
    expect(outcomes).toEqual([['ApiResponseType.normal', 0], ['ApiResponseType.normal', 0]]);
  });

  // The last two columns are the order value afterwards and the number of requests sent. A tab
  // that is not the one named still takes the new order, so its next refresh uses it, but it
  // doesn't load now. A wrong level or a missing "value" leaves even the order at 1.
  it.each([
    ['another level', DownlineReloadEvent.of(0, 4, 1), 1, 0],
    ['this level and tab', DownlineReloadEvent.of(0, 4, 0), 4, 1],
    ['this level, another tab', DownlineReloadEvent.of(2, 4, 0), 4, 0],
    ['a map without "value"', new DownlineReloadEvent([['viewIndex', 0], ['pageLevel', 0]]), 1, 0],
  ])('a reload for %s: order and new first-page loads', async (_name, event, order, loads) => {
    const vm = make(pageType.month);
    locator.get(EventBus).fire(event);
    await flush();
    expect([vm.orderValue, server.asked.length]).toEqual([order, loads]);
  });

  it('hears no plain map and nothing after disposal', async () => {
    const vm = make(pageType.month);
    const bus = locator.get(EventBus);
    // The keys and values would match this list, but the bus delivers by class and a plain Map is
    // not a DownlineReloadEvent.
    bus.fire(new Map<string, unknown>([['viewIndex', 0], ['value', 4], ['pageLevel', 0]]));
    await flush();
    vm.dispose();
    bus.fire(DownlineReloadEvent.of(0, 4, 0));
    await flush();
    expect([vm.orderValue, server.asked.length]).toEqual([1, 0]);
  });

  // Each period reads its own block of the row: '1' for the month, '3' for the quarter. The absent
  // year goes through fromJson({}) and gives null figures instead of throwing, so a card can still
  // be drawn.
  it('reads the quarter and year figures as a month\'s; a row without them shows empty figures', () => {
    const row = PerformanceDownlineList.fromJson({ monthlyPerformance: { contributions: '1' }, qtrPerformance: { contributions: '3' } });
    expect(make(pageType.month).figuresOf(row).contributions).toBe('1');
    expect(make(pageType.quarter).figuresOf(row).contributions).toBe('3');
    expect(make(pageType.year).figuresOf(row).contributions).toBeNull();
    expect(make(pageType.month).figuresOf(new PerformanceDownlineList()).totalDownlines).toBeNull();
  });

  // Only a whole number above zero opens a page. For the others neither a page nor a click record
  // may appear, since openNetwork returns before its push.
  it.each([
    ['0', false],
    [null, false],
    ['2.5', false],
    ['-3', false],
    ['abc', false],
    ['5', true],
  ])('a total of %s opens the next level: %s', async (total, opens) => {
    const vm = make(pageType.month, { level: 1 });
    const row = PerformanceDownlineList.fromJson({ noluId: 'TM1', monthlyPerformance: { totalDownlines: total } });
    // Emptied in place, so that what making the module sent to the host is not counted as an
    // effect of the tap.
    host.calls.length = 0;
    vm.openNetwork(row);
    await flush();
    const top = navigator.top?.widget;
    expect(top instanceof PerformanceDownlinePage).toBe(opens);
    expect(host.callsOf('buriedPoint').length > 0).toBe(opens);
    // From level 1 the new page is level 2, nested, with the tapped row as its parent.
    if (top instanceof PerformanceDownlinePage) expect([top.pageLevel, top.isDirect, top.parent]).toEqual([2, false, row]);
  });

  it('WhatsApp: the click, then the host with the number; the back key asks the host for its root', async () => {
    const vm = make();
    host.calls.length = 0;
    vm.contactWhatsApp(PerformanceDownlineList.fromJson({ whatsapp: '62856' }));
    // This second tap falls within the 1000 ms guard and is dropped. Without the guard the host
    // would get a second call with an empty number, and the list below would have two entries.
    vm.contactWhatsApp(new PerformanceDownlineList());
    vm.onSystemBack();
    await flush();
    expect(host.callsOf('contactWhatsApp')).toEqual(['62856']);
    const click = JSON.parse(host.callsOf('buriedPoint')[0] as string) as Record<string, unknown>;
    expect([click.elementId, click.elementName]).toEqual(['20048', 'AppClick']);
    expect(host.callsOf('popToRoot')).toEqual([{}]);
  });

  it('a card exposure sends its index, the row\'s JSON text and name', async () => {
    const vm = make();
    host.calls.length = 0;
    const row = PerformanceDownlineList.fromJson({ partnerName: 'Andi', noluId: 'TM1' });
    vm.cardExposure(4, row);
    await flush();
    const sent = JSON.parse(host.callsOf('buriedPoint')[0] as string) as Record<string, unknown>;
    // The row travels as JSON text inside the JSON message, so after one parse elementContent is
    // still a string. The index is sent as text too.
    expect([sent.elementPosition, sent.elementContent, sent.elementName]).toEqual(['4', JSON.stringify(row.toJson()), 'Andi']);
  });

  // Names are sorted, so declaration order doesn't matter. A member added or removed fails here, a
  // reminder that the list module sends just these three.
  it('ApiResponseType members are the outcome kinds', () => {
    expect(ApiResponseType.values.map((m) => m.name).sort()).toEqual(['networkError', 'noData', 'normal']);
  });
});
