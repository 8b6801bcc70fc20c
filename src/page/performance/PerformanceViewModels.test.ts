/*
 * Drives the own-figures and team view models against a server stub that holds its replies. A test
 * starts requests, picks them out of pending, resolves them in the order it wants and flushes
 * before it reads the view model. This makes late, broken and failed replies repeatable.
 * Navigation is watched through a stubbed push, so no page is really opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../base/PageContext';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { ShowTab } from '../../util/enums/ShowTab';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { MorePage } from '../nav/home/MorePage';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { MyPerformanceViewModel } from './MyPerformanceViewModel';
import { TeamPerformanceModel } from './TeamPerformanceModel';

/**
 * One held request: what was asked, and the function that lets its promise finish.
 */
type Answer = { resolve: (reply: ApiResponse) => void; info: Record<string, unknown>; url: string };

describe('performance view models', () => {
  let context: PageContext;
  let host: FakeHost;
  let pending: Answer[];

  beforeEach(async () => {
    ({ context, host } = await setUpModule());
    HttpServers.resetForTest();
    pending = [];
    // Each request waits until the test answers it, so replies can come in any order.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(
      (info, url) => new Promise<ApiResponse>((resolve) => pending.push({ resolve, info: info as Record<string, unknown>, url })),
    );
  });

  // The context is set before init, as the tests need it in place for the whole life of the view
  // model.
  const make = <T extends MyPerformanceViewModel | TeamPerformanceModel>(vm: T): T => {
    vm.context = context;
    vm.init();
    return vm;
  };
  // Filtering keeps the order of asking, so index 0 is the first request to that address.
  const requests = (url: string) => pending.filter((p) => p.url === url);
  // The breakdown carries a premium list but no policy list, which a later test relies on for its
  // null tab data.
  const month = (premium: number) => ({ totalPremiumCurrent: premium, byProductCategoryStat: { premium: [{ filedName: 'A', num: 1, percentage: 1 }] } });

  it('asks the categories and the period side by side; a period tap asks once, a tap on the shown one asks nothing', async () => {
    const vm = make(new MyPerformanceViewModel());
    vm.getData();
    expect(pending.map((p) => p.url)).toEqual([HttpUrl.NEW_PRODUCT, HttpUrl.My_PERFORMANCE_DATA]);
    expect(pending[0].info).toEqual({ limit: 100, offset: 0, queryCotFlag: true, language: 'id_ID', version: '264' });
    expect(pending[1].info).toEqual({ periodType: '1' });
    // Index 1 is sent as periodType '2'. The second call finds that period already shown and sends
    // nothing.
    vm.selectPeriod(1);
    vm.selectPeriod(1);
    expect(requests(HttpUrl.My_PERFORMANCE_DATA).map((p) => p.info)).toEqual([{ periodType: '1' }, { periodType: '2' }]);
    // A change of period asks for the categories again too: once from getData and once from the
    // first selectPeriod.
    expect(requests(HttpUrl.NEW_PRODUCT)).toHaveLength(2);
  });

  it('shows only the newest period: a slow month reply after Year was chosen is dropped', async () => {
    const vm = make(new MyPerformanceViewModel());
    vm.getData();
    vm.selectPeriod(2);
    const [monthAsked, yearAsked] = requests(HttpUrl.My_PERFORMANCE_DATA);
    // The later request is answered first. If replies were taken as they came, the month's 100
    // would then overwrite the year's 300 under the Year tab.
    yearAsked.resolve(ApiResponse.completed(month(300)));
    await flush();
    monthAsked.resolve(ApiResponse.completed(month(100)));
    await flush();
    expect([vm.periodType, vm.model?.totalPremiumCurrent]).toEqual(['3', 300]);
  });

  it('keeps the figures on an unreadable reply and toasts a failure; a chip changes its card only', async () => {
    const vm = make(new MyPerformanceViewModel());
    vm.getData();
    requests(HttpUrl.My_PERFORMANCE_DATA)[0].resolve(ApiResponse.completed(month(100)));
    await flush();
    vm.selectPeriod(1);
    // The breakdown is text where an object is needed, so the reply counts as completed but cannot
    // be read. The 100 from the first reply has to survive this and the failure that follows.
    requests(HttpUrl.My_PERFORMANCE_DATA)[1].resolve(ApiResponse.completed({ byInsuranceCompanyStat: 'broken' }));
    await flush();
    vm.selectPeriod(2);
    requests(HttpUrl.My_PERFORMANCE_DATA)[2].resolve(ApiResponse.failure('Server busy'));
    await flush();
    expect(vm.model?.totalPremiumCurrent).toBe(100);
    expect(host.calls.filter((c) => c.method === 'showToast').map((c) => c.data)).toContain('Server busy');
    // Counted before the chip is chosen, to show that the choice works on figures already loaded
    // and sends no request.
    const asked = pending.length;
    vm.choose(1, ShowTab.policy);
    expect([vm.choices, pending.length]).toEqual([[ShowTab.premium, ShowTab.policy, ShowTab.premium], asked]);
    // The reply held no policy list, so the result is null and not an empty list.
    expect(vm.tabData(vm.model?.byProductCategoryStat, ShowTab.policy)).toBeNull();
    expect(vm.tabData(vm.model?.byProductCategoryStat, ShowTab.premium)).toHaveLength(1);
  });

  it('opens the categories page with the categories, empty when their request failed, once per tap', async () => {
    const vm = make(new MyPerformanceViewModel());
    // The stub records the page and goes nowhere, which lets the test inspect the object passed to
    // push.
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    vm.getData();
    // A failed categories request must not block the page; it opens with an empty list.
    requests(HttpUrl.NEW_PRODUCT)[0].resolve(ApiResponse.error(new AppException(0, 'offline')));
    await flush();
    vm.onStartTransactionClick();
    vm.onStartTransactionClick();
    expect(push).toHaveBeenCalledTimes(1);
    const page = push.mock.calls[0][0] as MorePage;
    expect([page.constructor, page.categories, page.isBackNative]).toEqual([MorePage, [], false]);
  });

  it('team figures follow the tab shown, also for a reply that comes after Year was chosen', async () => {
    const vm = make(new TeamPerformanceModel());
    vm.getData();
    expect(pending.map((p) => [p.url, p.info])).toEqual([[HttpUrl.TEAM_PERFORMANCE_DATA, {}]]);
    // The period changes while the single team request is still open. Its reply has month and
    // quarter figures but no year, so current is null until another period is chosen.
    vm.selectPeriod(2);
    pending[0].resolve(ApiResponse.completed({ agentTeamStatType: '2', partnerLevel: 3, monthlyPerformance: { gwp: 1 }, qtrPerformance: { gwp: 2 } }));
    await flush();
    expect([vm.agentTeamStatType, vm.partnerLevel, vm.current]).toEqual([2, 3, null]);
    vm.selectPeriod(1);
    expect(vm.current?.get('gwp')).toBe('2');
    vm.selectPeriod(0);
    expect(vm.current?.get('gwp')).toBe('1');
    // One reply serves the three periods, so switching between them sends nothing more.
    expect(pending).toHaveLength(1);
  });

  it('opens the direct downlines at level 0, once per tap', () => {
    const vm = make(new TeamPerformanceModel());
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    vm.openDirectDownlines();
    // A different action follows at once and must not push either: the two share one guard, so a
    // quick second tap elsewhere does not stack another page.
    vm.openInvite();
    expect(push).toHaveBeenCalledTimes(1);
    const page = push.mock.calls[0][0] as PerformanceDownlinePage;
    expect([page instanceof PerformanceDownlinePage, page.pageLevel, page.isDirect, page.parent]).toEqual([true, 0, true, null]);
  });
});
