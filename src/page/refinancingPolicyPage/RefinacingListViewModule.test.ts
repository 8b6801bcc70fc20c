/*
 * Drives the list view model against a scripted server and checks both what it asks and what it
 * then shows. Replies are queued in the order the requests will come, and the recorded request
 * bodies are compared afterwards, so a missing or extra request shifts every later reply in that
 * case. Calls to flush let pending requests settle between steps. The later groups cover the
 * status texts in two languages and the date format, which need no server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { S } from '../../generated/S';
import { scriptServer, type ScriptedReply } from '../../testing/scriptedServer';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { PolicyStatus } from '../../util/enums/PolicyStatus';
import { RefinacingListViewModule } from './RefinacingListViewModule';
import { RefinancingListModel } from './RefinancingListModel';
import { RefinancingPolicyDetailPage } from './RefinancingPolicyDetailPage';
import { getPolicyStatusText, refinancingStatusText } from './RefinancingStatus';

/**
 * Builds a reply whose loan codes count up from the given start, so page(10, 10) holds LC10 to
 * LC19 and gaps or repeats show in the codes. The total stays 99 whatever the number of rows.
 */
const page = (from: number, count: number) =>
  ApiResponse.completed({ rows: Array.from({ length: count }, (_, i) => ({ loanCode: `LC${from + i}`, mortgageStatus: 1 })), total: 99 });

describe('the application list: one query per list, paging that skips nothing', () => {
  let vm: RefinacingListViewModule;
  let host: FakeHost;
  let context: PageContext;
  let replies: ScriptedReply[];
  let asked: Record<string, unknown>[];

  // A fresh host, script and view model for each case keep rows, toasts and queued replies from
  // leaking into the next. The context is assigned before init is called.
  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    ({ replies, asked } = scriptServer());
    vm = new RefinacingListViewModule();
    vm.context = context;
    vm.init();
  });

  const codes = () => vm.rows.map((row) => row.loanCode);
  const offsets = () => asked.map((a) => a.offset);

  it('asks ten from 0 with an empty status, pages on by 10, and starts over at 0 on a status with its number', async () => {
    // Four replies serve the first query, the last of them empty, and two serve the query by
    // status.
    replies.push(page(0, 10), page(10, 10), page(20, 3), page(23, 0), page(0, 4), page(4, 0));
    const controller = vm.refreshController;
    // The list, once shown, starts the first refresh itself; pull-ups go through the controller as well.
    controller.attach({ refresh: () => vm.onRefresh(), load: () => vm.onLoading() });
    expect(controller.headerStatus).toBe('refreshing');
    await flush();
    expect(controller.headerStatus).toBe('completed');
    expect(asked[0]).toEqual({ limit: '10', offset: 0, queryCotFlag: 'true', mortgageStatus: '', language: 'id_ID', searchText: '' });
    for (let i = 0; i < 3; i++) {
      controller.requestLoading();
      expect(controller.footerStatus).toBe('loading');
      await flush();
      // Each load-more ends its footer, or the next pull-up would never start.
      expect(controller.footerStatus).toBe('idle');
    }
    // Offsets advance by the page size, not by the rows received: the page at 20 brought only 3
    // rows, yet the next request asks from 30. The 23 rows are 10 + 10 + 3 + 0.
    expect(offsets()).toEqual([0, 10, 20, 30]);
    expect(vm.rowCount).toBe(23);
    // Pull-up stays on whatever came back.
    expect(controller.enablePullUp).toBe(true);
    vm.chooseStatus(PolicyStatus.Declined.index);
    await flush();
    // A chosen status is sent as the number 4, whereas "all" was sent as an empty text in the
    // first request.
    expect([asked[4].offset, asked[4].mortgageStatus]).toEqual([0, 4]);
    expect(codes()).toEqual(['LC0', 'LC1', 'LC2', 'LC3']);
    vm.onLoading();
    await flush();
    // Only 4 rows came back for this status, and the next offset is still 10.
    expect([asked[5].offset, asked[5].mortgageStatus]).toEqual([10, 4]);
  });

  it('asks the same offset again after a failed load-more, says why and keeps the rows', async () => {
    // Two kinds of failure follow the first page, a transport error and a refusal by the server,
    // before the same page finally arrives.
    replies.push(page(0, 10), ApiResponse.error(new AppException(-1, 'timeout')), ApiResponse.failure('Server sibuk'), page(10, 10));
    vm.refreshController.attach({ refresh: () => vm.onRefresh(), load: () => vm.onLoading() });
    await flush();
    vm.refreshController.requestLoading();
    await flush();
    expect(vm.refreshController.footerStatus).toBe('failed');
    for (let i = 0; i < 2; i++) {
      vm.refreshController.requestLoading();
      await flush();
    }
    // Offset 10 is asked three times, since neither failure moved it on; the third answer is the
    // one that counts.
    expect(offsets()).toEqual([0, 10, 10, 10]);
    // The seam between the two pages is checked: LC10 follows LC9 directly, with nothing skipped
    // or doubled.
    expect(codes().slice(9, 11)).toEqual(['LC9', 'LC10']);
    // The second toast within two seconds is dropped.
    expect(host.callsOf('showToast')).toEqual(['-1timeout']);
    expect([vm.refreshController.isLoading, vm.loadFailed]).toEqual([false, false]);
  });

  it('continues the query of the rows shown: typed text waits for a first-page load, "Cancel" keeps the rows', async () => {
    // In order: the plain list, the search for "Bali" with two further pages, then the search for
    // "Andi" with one.
    replies.push(page(0, 10), page(0, 10), page(10, 10), page(20, 10), page(0, 10), page(10, 10));
    vm.onRefresh();
    await flush();
    vm.toggleSearch();
    vm.submitSearch('Bali');
    await flush();
    expect([asked[1].offset, asked[1].searchText]).toEqual([0, 'Bali']);
    expect(vm.showBack()).toBe(true);
    vm.typeSearch('Jakarta');
    vm.onLoading();
    await flush();
    // "Jakarta" was typed but not submitted. A load-more takes shownQuery, the query that brought
    // the visible rows, so "Bali" is sent and the pages of two searches do not mix.
    expect([asked[2].offset, asked[2].searchText]).toEqual([10, 'Bali']);
    vm.cancelSearch();
    expect([vm.isSearchVisible, vm.searchText, vm.rowCount]).toEqual([false, '', 20]);
    vm.onLoading();
    await flush();
    // Cancelling emptied searchText but not shownQuery, so the 20 rows left on screen continue
    // with "Bali" from offset 20.
    expect([asked[3].offset, asked[3].searchText]).toEqual([20, 'Bali']);
    // A pull-down takes the stored text, typed or not.
    vm.typeSearch('Andi');
    vm.onRefresh();
    await flush();
    vm.onLoading();
    await flush();
    expect(asked.slice(4).map((a) => [a.offset, a.searchText])).toEqual([[0, 'Andi'], [10, 'Andi']]);
  });

  // Where the text comes from differs by case: the server's own message, the code joined to the
  // message for an exception, or a fixed text. An empty refusal and a null result share the retry
  // text, while unreadable rows have a text of their own.
  it.each([
    ['a refusal', ApiResponse.failure('Server sibuk'), 'Server sibuk'],
    ['a refusal without a text', ApiResponse.failure(''), 'Load Failed!Click retry!'],
    ['a transport error', ApiResponse.error(new AppException(500, 'Internal')), '500Internal'],
    ['an unreadable row', ApiResponse.completed({ rows: [{ loanCode: 7 }] }), S.current.http_reply_unreadable],
    ['rows that are not a list', ApiResponse.completed({ rows: 'LC1' }), S.current.http_reply_unreadable],
    ['no result', ApiResponse.completed(null), 'Load Failed!Click retry!'],
  ])('a first-page load with %s is told, keeps the rows shown and ends the indicator; with no rows the list offers a retry', async (_name, reply, told) => {
    // The read callback logs unreadable replies through console.debug, so the spy keeps those
    // cases from filling the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    replies.push(page(0, 2), reply);
    vm.onRefresh();
    await flush();
    // No list is attached to the controller in this case, so the load itself is started by hand on
    // the next line.
    vm.refreshController.requestRefresh();
    vm.onRefresh();
    await flush();
    // The two earlier rows survive, and loadFailed stays false because it reports a failure only
    // while no row is shown.
    expect([vm.rowCount, vm.isEmpty, vm.loadFailed]).toEqual([2, false, false]);
    expect(vm.refreshController.isRefresh).toBe(false);
    expect(host.callsOf('showToast')).toEqual([told]);
    // Nothing shown yet: the list says the load failed, and the next reply takes its place.
    const fresh = new RefinacingListViewModule();
    fresh.context = context;
    fresh.init();
    replies.push(reply, page(0, 3));
    fresh.onRefresh();
    await flush();
    // An empty list caused by a failure is kept apart from a truly empty one: isEmpty stays false
    // and loadFailed carries the news.
    expect([fresh.rowCount, fresh.isEmpty, fresh.loadFailed]).toEqual([0, false, true]);
    fresh.onRefresh();
    await flush();
    expect([fresh.rowCount, fresh.loadFailed]).toEqual([3, false]);
    debug.mockRestore();
  });

  it('a reply without rows empties the list; a total of another kind keeps the rows that came', async () => {
    // A completed reply without a rows key counts as an empty list, not as a failure, so it clears
    // the two rows without a toast. In the third reply the text "many" as total does not stop its
    // row from being taken.
    replies.push(page(0, 2), ApiResponse.completed({ total: 0 }), ApiResponse.completed({ rows: [{ loanCode: 'LC1' }], total: 'many' }));
    vm.onRefresh();
    await flush();
    vm.onRefresh();
    await flush();
    expect([vm.rowCount, vm.isEmpty, vm.loadFailed]).toEqual([0, true, false]);
    vm.onRefresh();
    await flush();
    expect([codes(), vm.isEmpty]).toEqual([['LC1'], false]);
    expect(host.callsOf('showToast')).toEqual([]);
  });

  it('opens one detail per tap with the row loan code, or an empty one', () => {
    const push = vi.spyOn(context.navigator, 'push');
    vm.tapRow(RefinancingListModel.fromJson({ rows: [{ loanCode: 'LC7' }] }).rows[0]);
    // The first detail page is still open at this point, so the second tap under the same "detail"
    // key pushes nothing.
    vm.tapRow(RefinancingListModel.fromJson({ rows: [{ loanCode: 'LC7' }] }).rows[0]);
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][0] as RefinancingPolicyDetailPage).loanCode).toBe('LC7');
    expect((push.mock.calls[0][0] as RefinancingPolicyDetailPage).isBackNative).toBe(false);
  });

  describe('the footer of a load-more that a newer request overtook', () => {
    it('ends, so pulling up works again', async () => {
      replies.push(page(0, 10), page(10, 10), page(0, 4));
      const controller = vm.refreshController;
      controller.attach({ refresh: () => vm.onRefresh(), load: () => vm.onLoading() });
      await flush();
      controller.requestLoading();
      // The status changes while the load-more is still waiting for its answer. The ten rows from
      // LC10 on must then be dropped, leaving just the four of the new first page.
      vm.chooseStatus(PolicyStatus.Declined.index);
      await flush();
      expect(codes()).toEqual(['LC0', 'LC1', 'LC2', 'LC3']);
      // A footer left on "loading" would block later pull-ups, so the overtaken request has to end
      // it even though its rows are not used.
      expect(controller.footerStatus).toBe('idle');
    });
  });
});

describe('list texts', () => {
  // These cases load different languages into S, so it is reset after each one to keep the choice
  // from reaching other tests.
  afterEach(() => {
    S.resetForTest();
  });

  // Codes 1 to 6 have a text; 0, 7 and an absent code all read "-". As a filter, by contrast,
  // position 0 means all statuses, as the next case shows.
  it.each([
    [1, 'Pending', 'Menunggu'],
    [2, 'Submitted', 'Terkirim'],
    [3, 'Approved', 'Disetujui'],
    [4, 'Declined', 'Ditolak'],
    [5, 'Disbursed', 'Dicairkan'],
    [6, 'Cancelled', 'Batal'],
    [0, '-', '-'],
    [7, '-', '-'],
    [undefined, '-', '-'],
  ])('status %s reads %s / %s', async (code, en, id) => {
    expect(refinancingStatusText(await S.load({ languageCode: 'en', countryCode: 'US' }), code)).toBe(en);
    expect(refinancingStatusText(await S.load({ languageCode: 'id', countryCode: 'ID' }), code)).toBe(id);
  });

  it('names the seven filters in order, no status being all', async () => {
    const s = await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(PolicyStatus.values.map((status) => getPolicyStatusText(s, status))).toEqual(['Semua Status', 'Menunggu', 'Terkirim', 'Disetujui', 'Ditolak', 'Dicairkan', 'Batal']);
    expect(getPolicyStatusText(s, undefined)).toBe('Semua Status');
  });

  // Months count from 0 in Date.UTC, so 2 is March. Jakarta is seven hours ahead of UTC: 17:05 on
  // 4 March is 00:05 on the 5th there, and 16:59 on 31 December is 23:59 the same day. Because
  // getDate uses the device's local time, these results hold when the tests run in a time zone
  // with that offset.
  it.each([
    ['no time', undefined, '-'],
    ['zero', 0, '-'],
    ['5 March 2023, noon', Date.UTC(2023, 2, 5, 5), '5/3/2023'],
    ['just after midnight in Jakarta, still the day before in UTC', Date.UTC(2024, 2, 4, 17, 5), '5/3/2024'],
    ['just before midnight in Jakarta', Date.UTC(2024, 11, 31, 16, 59), '31/12/2024'],
  ])('writes %s as %s', (_name, millis, text) => {
    // Formatting reads nothing but its argument, so the view model needs neither a context nor
    // init here.
    expect(new RefinacingListViewModule().getDate(millis)).toBe(text);
  });
});
