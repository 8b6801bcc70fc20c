/*
 * Runs one scenario over a table of paged lists: a full first page, a load-more that fails, and a
 * retry that succeeds. Each table row makes its view model and wraps it in the same small
 * interface, so the test can drive lists whose method and field names differ. The server call is
 * replaced by a queue of three replies, and the position sent with each request is recorded. The
 * rows, the footer, the toasts and the recorded positions are then compared with what the table
 * row expects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../base/PageContext';
import type { SmartController } from '../customwidget/SmartController';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { ApiResponse } from '../http/ApiResponse';
import { AppException } from '../http/AppException';
import { HttpServers } from '../http/HttpServers';
import { HttpUrl } from '../http/HttpUrl';
import { flush, type FakeHost } from '../testing/FakeHost';
import { setUpModule } from '../testing/testApp';
import { BonusHistoryWidgetViewModule } from './accountinfo/BonusHistoryWidgetViewModule';
import { PointExchangeViewModule } from './accountinfo/PointExchangeViewModule';
import { PointHistoryWidgetViewModule } from './accountinfo/PointHistoryWidgetViewModule';
import { WithdrawalHistoryViewModule } from './accountinfo/WithdrawalHistoryViewModule';
import { ClaimListViewModel } from './claimManagement/ClaimListViewModel';
import { CouponListModel } from './coupon/CouponListModel';
import { DownlinePage } from './downline/DownlinePage';
import { DownlineViewModule } from './downline/DownlineViewModule';
import { InBoxListViewModule } from './inbox/InBoxListViewModule';
import { PaLifeDataModel } from './lifePA/bean/PaLifeDataModel';
import { PaLife2ViewModule } from './lifePA/PaLife2ViewModule';
import { PendingVerifyViewModel } from './nav/account/PendingVerifyViewModel';
import { PolicyPageViewModel } from './nav/policy/PolicyPageViewModel';
import { DownlineContentPage } from './performance/DownlineContentPage';
import { DownlineContentViewModule } from './performance/DownlineContentViewModule';
import { RefinacingListViewModule } from './refinancingPolicyPage/RefinacingListViewModule';
import { pageType } from '../util/enums/pageType';

/** What the table needs of a list: its controller, its rows, and its pull-down and pull-up. */
interface Wiring {
  /**
   * The test sets the context before it calls init, and disposes of the view model at the end.
   */
  vm: { init(): void; context: PageContext; dispose(): void };
  controller: SmartController;
  /**
   * A function rather than a number, so that each call counts the rows the view model holds at
   * that moment.
   */
  rows: () => number;
  refresh: () => unknown;
  more: () => unknown;
}

/**
 * Builds numbered rows: many(2, (i) => ({ id: i })) gives ids 0 and 1.
 */
const many = (count: number, row: (i: number) => Record<string, unknown>) => Array.from({ length: count }, (_, i) => row(i));
/**
 * These four view models share the same member names, so one wrapper serves them all; the other
 * lists spell out their own.
 */
const history = (vm: BonusHistoryWidgetViewModule | WithdrawalHistoryViewModule | PointHistoryWidgetViewModule | PointExchangeViewModule): Wiring => ({
  vm,
  controller: vm.refreshController,
  rows: () => vm.rows.length,
  refresh: () => vm.onRefresh(),
  more: () => vm.onLoading(),
});
/**
 * The total of 999 stays far above the twenty rows the scenario loads, so the list has not reached
 * its end when more is asked for.
 */
const historyPage = (n: number) => ({ rows: many(n, (i) => ({ id: i, transaction_type: 1, transaction_amount: 100.1 })), total: 999 });

/**
 * Where a table row expects a toast for this error, the text is "-1timeout": the code and the
 * message joined.
 */
const timeout = () => ApiResponse.error(new AppException(-1, 'timeout'));
/**
 * Returns a maker, as timeout is one, so the response is created inside the running test. Where a
 * toast is expected for it, the toast is this text unchanged.
 */
const refusal = (text: string) => () => ApiResponse.failure(text);

// Each list: how it is made, its endpoint, a full page, the body key of its position, the
// positions a full page, a failed load-more and its retry ask for, then the failure, the
// footer it leaves and what the agent is told.
type Row = [string, () => Wiring, string, (n: number) => unknown, string, number[], () => ApiResponse, string, string[]];
/**
 * The positions depend on how a list counts. With an offset they are the rows already loaded: 0,
 * then 10, then 10 again, because the failed request added nothing. The inbox gets n + 5 rows, so
 * its offset moves to 15. Lists that count pages go 0, 1, 1 or 1, 2, 2. The view models are made
 * inside functions, so they come into being only after the setup of the test that uses them, and
 * any preparation a list needs, such as setUp or takePage, belongs there too.
 */
const LISTS: Row[] = [
  ['claims', () => { const vm = new ClaimListViewModel(); return { vm, controller: vm.refreshController, rows: () => vm.rows.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.CAR_CLAIM_LIST, (n) => ({ rows: many(n, (i) => ({ claimCode: `C${i}` })), total: 30 }), 'offset', [0, 10, 10], timeout, 'failed', ['-1timeout']],
  ['refinancing applications', () => { const vm = new RefinacingListViewModule(); return { vm, controller: vm.refreshController, rows: () => vm.rows.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.REFINANCING_POLICY_HISTORY, (n) => ({ rows: many(n, (i) => ({ loanCode: `LC${i}`, mortgageStatus: 1 })), total: 99 }), 'offset', [0, 10, 10], timeout, 'failed', ['-1timeout']],
  ['coupons', () => { const vm = new CouponListModel(); vm.setUp(1); return { vm, controller: vm.refreshController, rows: () => vm.paging.rows.length, refresh: () => vm.refresh(), more: () => vm.loadingMore() }; },
    HttpUrl.COUPON_LIST, (n) => ({ rows: many(n, (i) => ({ issuanceCode: `I${i}` })), total: 25 }), 'offset', [0, 10, 10], timeout, 'failed', ['-1timeout']],
  ['the policy tab', () => { const vm = new PolicyPageViewModel(); return { vm, controller: vm.refreshController, rows: () => vm.policyList.length, refresh: () => vm.onRefresh(), more: () => vm.onLoadMore() }; },
    HttpUrl.POLICY_LIST, (n) => ({ rows: many(n, (i) => ({ noluPolicyCode: `P${i}` })), total: 27 }), 'offset', [0, 10, 10], refusal('Server sibuk'), 'failed', ['Server sibuk']],
  ['the inbox', () => { const vm = new InBoxListViewModule(); return { vm, controller: vm.controller, rows: () => vm.data.length, refresh: () => vm.refresh(), more: () => vm.loadingMore() }; },
    HttpUrl.NEWINBOX_LIST, (n) => ({ rows: many(n + 5, (i) => ({ boxId: `B${i}`, infotype: '99', isread: 0 })), total: 45 }), 'offset', [0, 15, 15], refusal('Sedang sibuk'), 'failed', ['Sedang sibuk']],
  ['the bonus history', () => history(new BonusHistoryWidgetViewModule()), HttpUrl.USER_BONUS_HISTORY, historyPage, 'offset', [0, 10, 10], refusal('Server sibuk'), 'idle', ['Server sibuk']],
  ['the withdrawal history', () => history(new WithdrawalHistoryViewModule()), HttpUrl.USER_WITHDRAW_HISTORY, historyPage, 'offset', [0, 10, 10], timeout, 'idle', ['-1timeout']],
  ['the points history', () => history(new PointHistoryWidgetViewModule()), HttpUrl.USER_POINT_HISTORY, historyPage, 'offset', [0, 10, 10], timeout, 'idle', ['-1timeout']],
  ['the points exchange history', () => history(new PointExchangeViewModule()), HttpUrl.USER_POINT_EXHCNAGE_HISTORY, historyPage, 'offset', [0, 10, 10], timeout, 'idle', ['-1timeout']],
  ['the downline tree', () => { const vm = new DownlineViewModule(); vm.takePage(new DownlinePage(1, 'AG1')); return { vm, controller: vm.refreshController, rows: () => vm.rows.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.DOWNLINE_LIST, (n) => ({ result: many(n, (i) => ({ name: `M${i}`, bonusMobile: `08${i}` })), total: 24 }), 'offset', [0, 10, 10], timeout, 'idle', []],
  ['a team downline period list', () => { const vm = new DownlineContentViewModule(); vm.takePage(new DownlineContentPage(pageType.month, true, 1, null, 0)); return { vm, controller: vm.refreshController, rows: () => vm.rows.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.PERFORMANCE_DOWNLINE_LIST, (n) => many(n, (i) => ({ noluId: `N${i}`, partnerName: `M${i}` })), 'pageNo', [0, 1, 1], refusal('Sibuk'), 'idle', []],
  ['pending verification', () => { const vm = new PendingVerifyViewModel(); return { vm, controller: vm.refreshController, rows: () => vm.items.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.ACCOUNT_SUMMARY_DETAILS, (n) => ({ data: many(n, (i) => ({ id: i, noluCode: `NL${i}`, transactionAmount: 1000 })) }), 'page', [1, 2, 2], timeout, 'idle', ['-1timeout']],
  ['the personal-accident products', () => { const vm = new PaLife2ViewModule(); vm.dataModel = PaLifeDataModel.forCategory({ categoryCode: 'C', categoryType: 5, categoryName: 'PA' }); return { vm, controller: vm.refreshController, rows: () => vm.productList.length, refresh: () => vm.onRefresh(), more: () => vm.onLoading() }; },
    HttpUrl.GET_PA_PRODUCT_LIST, (n) => ({ rows: many(n, (i) => ({ productCode: `P${i}`, prodcutName: `P${i}` })) }), 'offset', [0, 10, 10], refusal('busy'), 'failed', ['busy']],
];

describe('every paged list, as wired', () => {
  let host: FakeHost;
  let context: PageContext;

  beforeEach(async () => {
    // A new host for each test, so the toasts counted below come from one list only.
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    // The signed-in agent is AG1, the same code the downline tree row opens its page with.
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', mobile: '081234560001' } });
  });

  it.each(LISTS)('%s: a failed load-more keeps the rows and asks for the same page again', async (_name, make, url, full, key, positions, failure, footer, told) => {
    // The queue order is the scenario: first page, failure, retry. Both successful replies carry
    // the same records.
    const replies = [ApiResponse.completed(full(10)), failure(), ApiResponse.completed(full(10))];
    const asked: unknown[] = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, path) => {
      // Requests to other endpoints get an empty success. They neither use up a reply nor enter
      // the recorded positions, so a view model may load side data without disturbing the
      // sequence.
      if (path !== url) return ApiResponse.completed(null);
      asked.push(info[key]);
      // A request beyond the third gets an empty reply, but its position is already recorded, so
      // the comparison of positions fails on it.
      return replies.shift() ?? ApiResponse.completed(null);
    });
    // The spy has to be in place before this line, so that a request made while the view model is
    // created or initialised is caught as well.
    const list = make();
    list.vm.context = context;
    list.vm.init();
    // The result of a pull is typed unknown and need not mark the end of the load, so a flush
    // follows each await.
    await list.refresh();
    await flush();
    const shown = list.rows();
    // Not an exact ten, since the inbox shows fifteen. The lower bound also gives the doubling
    // check below its meaning, because twice zero would be zero.
    expect(shown).toBeGreaterThanOrEqual(10);
    // As the list starts a pull-up: its footer shows the load until the reply, whatever it is.
    list.controller.footerStatus = 'loading';
    await list.more();
    await flush();
    // The row count must be unchanged after the failure. The footer differs by list: some end in
    // "failed", others go back to "idle".
    expect([list.rows(), list.controller.footerStatus]).toEqual([shown, footer]);
    // Compares all toasts so far, so the first page must have raised none; an empty list means
    // that the failure passes silently.
    expect(host.callsOf('showToast')).toEqual(told);
    list.controller.footerStatus = 'loading';
    await list.more();
    await flush();
    // The second and third positions are equal: a list that moved its position on before the reply
    // arrived would ask for 20 here instead of 10, and the agent would miss a page.
    expect(asked).toEqual(positions);
    // The retry returns the same records as the first page, so the count doubles only if the list
    // appends rows without dropping repeated ones.
    expect(list.rows()).toBe(2 * shown);
    list.vm.dispose();
  });
});
