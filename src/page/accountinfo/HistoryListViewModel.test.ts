/*
 * Runs the four history list models against a server whose replies the test releases by hand. Each
 * request lands in the pending list and stays open until it is settled, which lets a test look at
 * the request body, answer in any order, or leave a request hanging. Row taps are checked through
 * the messages the fake host recorded, and the corporate helper sets the agent type on which
 * request keys and the staff label depend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { ApiResponse } from '../../http/ApiResponse';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { AgentDetailBean } from '../../customer/AgentDetailBean';
import { CustomerInfo } from '../../customer/CustomerInfo';
import { BonusHistoryWidgetViewModule } from './BonusHistoryWidgetViewModule';
import { WithdrawalHistoryViewModule } from './WithdrawalHistoryViewModule';
import { PointHistoryWidgetViewModule } from './PointHistoryWidgetViewModule';
import { PointExchangeViewModule } from './PointExchangeViewModule';

type AnyList = BonusHistoryWidgetViewModule | WithdrawalHistoryViewModule | PointHistoryWidgetViewModule | PointExchangeViewModule;
type Pending = { info: Record<string, unknown>; url: string; settle: (reply: ApiResponse) => void };

/**
 * Ids count up from the given start, so a test can tell which page a row came from: rows(10, 3)
 * has the ids 10, 11 and 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, transaction_type: 1, transaction_amount: 100.1 }));
/**
 * The total stays 999 whatever the number of rows, so it does not tell where the list ends.
 */
const page = (from: number, count: number) => ApiResponse.completed({ errorMsg: null, rows: rows(from, count), sql: null, total: 999 });
const routes = (host: FakeHost) => host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; isBack: boolean; data?: Record<string, unknown> });

/**
 * Replaces the shared customer, so it has to run before the models build their requests.
 */
function corporate(type: unknown) {
  const wrapped = new WrappedCustomer();
  wrapped.agentDetailBean = AgentDetailBean.fromJson({ corperateType: type });
  wrapped.customer = CustomerInfo.fromJson({ accountId: 'AG1' });
  CustomerInfoHolder.instance.customer = wrapped;
}

describe('the history lists\' paging against a fake server', () => {
  let host: FakeHost;
  let context: PageContext;
  let pending: Pending[];

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    // The reset comes before the spy, which must sit on the instance the models will use.
    HttpServers.resetForTest();
    pending = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(
      (info, url) => new Promise<ApiResponse>((settle) => pending.push({ info, url, settle })),
    );
  });

  // Filter and tab number are set before the first refresh, since the request body and the row's
  // detail data are checked against them.
  function make<T extends AnyList>(vm: T, filter = '', tabNumber = 0): T {
    vm.context = context;
    vm.init();
    vm.filter = filter;
    vm.tabNumber = tabNumber;
    return vm;
  }

  /** Answers the oldest request still open. */
  async function answer(reply: ApiResponse) {
    await flush();
    // Throws if no request is open, so a test cannot pass by answering something that was never
    // asked.
    pending.shift()!.settle(reply);
    await flush();
  }

  it('appends full and short pages and never stops pulling up: the next pull asks for the next offset', async () => {
    const vm = make(new BonusHistoryWidgetViewModule(), 'no');
    vm.onRefresh();
    await answer(page(0, 10));
    vm.onLoading();
    await answer(page(10, 3));
    expect([vm.count, vm.isEmpty, vm.refreshController.footerStatus]).toEqual([13, false, 'idle']);
    vm.onLoading();
    await flush();
    // The offset moves by the page size and not by the rows received: after 0 and 10 comes 20,
    // although only 13 rows are loaded.
    expect(pending.map((p) => p.info.offset)).toEqual([20]);
    // A later page without rows leaves the loaded ones alone.
    await answer(ApiResponse.completed({ rows: null }));
    expect(vm.count).toBe(13);
    // A refresh starts over at 0 and replaces the rows.
    vm.onRefresh();
    await answer(page(50, 2));
    expect([vm.offset, vm.rows.map((r) => r.values.id)]).toEqual([0, [50, 51]]);
  });

  it('a failed first page shows no rows and no empty state; a reply without rows shows the empty state', async () => {
    const vm = make(new PointExchangeViewModule());
    vm.onRefresh();
    // After a failure the list cannot know whether there are rows, so the empty state stays off.
    await answer(ApiResponse.failure('Server sibuk'));
    expect([vm.count, vm.isEmpty]).toEqual([0, false]);
    vm.onRefresh();
    await answer(ApiResponse.completed({ errorMsg: null, sql: null }));
    expect([vm.count, vm.isEmpty]).toEqual([0, true]);
    vm.onRefresh();
    await answer(ApiResponse.completed(null));
    expect(vm.isEmpty).toBe(true);
  });

  it('a late reply of an older request changes nothing', async () => {
    const vm = make(new PointHistoryWidgetViewModule(), 'no');
    vm.onRefresh();
    vm.onRefresh();
    await flush();
    // Requests are listed in the order they were made; settling the second one first makes the
    // first reply the late one.
    const [older, newer] = pending;
    newer.settle(page(100, 2));
    await flush();
    older.settle(page(0, 10));
    await flush();
    expect(vm.rows.map((r) => r.values.id)).toEqual([100, 101]);
  });

  // After the agent type come the keys expected in the bonus, point and exchange bodies. The plain
  // agent's exchange list has an empty isUpper because that model is made without a filter, and a
  // type of '2' must act like the number 2.
  it.each([
    ['a plain agent', 0, { isUpper: 'yes' }, { isUpper: 'yes' }, { isUpper: '' }],
    ['a corporate agent', 2, { isQueryStaff: 1 }, { isQueryStaff: 1 }, { isQueryStaff: 1 }],
    ['a corporate agent stored as text', '2', { isQueryStaff: 1 }, { isQueryStaff: 1 }, { isQueryStaff: 1 }],
  ])('asks for the lists as %s', async (_name, type, bonusKey, pointKey, exchangeKey) => {
    corporate(type);
    make(new BonusHistoryWidgetViewModule(), 'yes', 1).onRefresh();
    make(new PointHistoryWidgetViewModule(), 'yes', 1).onRefresh();
    make(new PointExchangeViewModule()).onRefresh();
    make(new WithdrawalHistoryViewModule()).onRefresh();
    await flush();
    // Keyed by address, so the order in which the four requests arrive does not matter.
    const bodies = Object.fromEntries(pending.map((p) => [p.url, p.info]));
    // The strict comparison also fails on a surplus key whose value is undefined.
    expect(bodies[HttpUrl.USER_BONUS_HISTORY]).toStrictEqual({ limit: '10', offset: 0, queryCotFlag: 'true', sort: 'create_time', order: 'DESC', language: 'id_ID', ...bonusKey });
    expect(bodies[HttpUrl.USER_POINT_HISTORY]).toStrictEqual({ mobile: 'AG1', limit: '10', offset: 0, queryCotFlag: 'true', language: 'id_ID', ...pointKey });
    expect(bodies[HttpUrl.USER_POINT_EXHCNAGE_HISTORY]).toStrictEqual({ mobile: 'AG1', limit: '10', offset: 0, queryCotFlag: 'true', language: 'id_ID', ...exchangeKey });
    expect(bodies[HttpUrl.USER_WITHDRAW_HISTORY]).toStrictEqual({ limit: '10', offset: 0, queryCotFlag: 'true', sort: 'withdraw_time', order: 'DESC' });
  });

  it('a row opens its detail in the host with the raw values and the tab\'s number, once per tap', async () => {
    corporate(2);
    const vm = make(new BonusHistoryWidgetViewModule(), 'staff', 2);
    vm.onRefresh();
    await answer(page(0, 1));
    vm.itemClick(vm.rows[0]);
    // Follows the first tap with no flush between, and must not send a second message.
    vm.itemClick(vm.rows[0]);
    await flush();
    expect(routes(host)).toHaveLength(1);
    const [route] = routes(host);
    expect([route.arouter, route.isBack]).toEqual(['balance/historypage/policyDetail', true]);
    // A field the reply lacked, such as seller, goes out as null, and isUpper carries the tab
    // number 2 instead of the filter text.
    expect(route.data).toMatchObject({ id: 0, transaction_amount: 100.1, seller: null, isUpper: 2 });
    expect(route.data).not.toHaveProperty('amountText');
    const withdraw = make(new WithdrawalHistoryViewModule());
    withdraw.onRefresh();
    await answer(ApiResponse.completed({ rows: [{ id: 7, withdraw_amount: 5 }] }));
    withdraw.itemClick(withdraw.rows[0]);
    await flush();
    expect(routes(host)[1]).toEqual({ isBack: true, arouter: 'withdraw/detail', data: { reason: null, withdraw_amount: 5, withdraw_type: null, withdraw_status: null, withdraw_time: null, id: 7 } });
  });

  // The columns are agent type, filter, the row's isStaff and whether the label shows. Among these
  // cases it shows only for type 0, filter 'no' and isStaff 1; changing the filter to 'yes' or the
  // type to 1 hides it.
  it.each([
    ['a staff row in the all tab', 0, 'no', 1, true],
    ['a staff row in the upline tab', 0, 'yes', 1, false],
    ['a staff row for corporate type 1', 1, 'no', 1, false],
    ['a row that is not a staff row', 2, 'staff', 0, false],
  ])('the staff label: %s', async (_name, type, filter, isStaff, shown) => {
    corporate(type);
    const vm = make(new PointHistoryWidgetViewModule(), filter);
    const bonus = make(new BonusHistoryWidgetViewModule(), filter);
    vm.onRefresh();
    bonus.onRefresh();
    // Two requests are open, points first and then bonus, and each gets the same row.
    await answer(ApiResponse.completed({ rows: [{ isStaff }] }));
    await answer(ApiResponse.completed({ rows: [{ isStaff }] }));
    expect([vm.showStaffLabel(vm.rows[0]), bonus.showStaffLabel(bonus.rows[0])]).toEqual([shown, shown]);
  });
});
