/*
 * Checks the Me tab's rules, its view model and the VA list against canned server replies. The
 * first group calls the pure functions and renders the ring without any set-up. The other two
 * build a real view model on a fake host, with getServerData replaced, then read the fields or the
 * messages the host received. The Me tests look replies up by address, so the order of requests
 * does not matter; the VA tests take them from a queue, so there it does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { HttpServers } from '../../../http/HttpServers';
import { HttpUrl } from '../../../http/HttpUrl';
import { ApiResponse } from '../../../http/ApiResponse';
import { setUpModule } from '../../../testing/testApp';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import type { PageContext } from '../../../base/PageContext';
import { ClipboardUtil } from '../../../util/ClipboardUtil';
import { SmartController } from '../../../customwidget/SmartController';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { AgentDetails } from '../home/entity/AgentDetails';
import { CircleProgress } from './CircleProgress';
import { MeViewModel, shownMenuRows, statePicture, type MenuSwitches } from './MeViewModel';
import { VAListViewModel } from './VAListViewModel';
import { VAInfo } from './VAInfo';

/**
 * The host receives each route as JSON text; parsing it lets the tests compare the route name and
 * its arguments.
 */
const routes = (host: FakeHost) => host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; isBack: boolean; data?: unknown });
/**
 * Corporate type 0 belongs to "all on" because 1 would hide the statistics row.
 */
const ALL_ON: MenuSwitches = { corperateType: 0, statisticsOpen: true, showVA: true, crmOpen: true, microShopOpen: true, refinancingOpen: true };
/**
 * The rows without a switch, expected both before anything has loaded and with every switch off.
 */
const ALWAYS = ['renewals', 'media', 'claims', 'coupons', 'help'];

describe('me tab rules', () => {
  it.each([
    ['every switch on', ALL_ON, ['stats', 'va', 'crm', 'website', 'renewals', 'refinancing', 'media', 'claims', 'coupons', 'help']],
    ['corporate type 1 with statistics on', { ...ALL_ON, corperateType: 1 }, ['va', 'crm', 'website', 'renewals', 'refinancing', 'media', 'claims', 'coupons', 'help']],
    ['nothing loaded yet', { corperateType: null, statisticsOpen: null, showVA: null, crmOpen: null, microShopOpen: null, refinancingOpen: null }, ALWAYS],
    ['switches off', { corperateType: 2, statisticsOpen: false, showVA: false, crmOpen: false, microShopOpen: false, refinancingOpen: false }, ALWAYS],
  ])('menu with %s', (_name, switches, rows) => {
    // Compares the order as well as the members, since the menu promises both.
    expect(shownMenuRows(switches)).toEqual(rows);
  });

  it.each([
    [2, 'account_verified_ic'],
    [4, 'account_failed_ic'],
    [3, 'account_pending_ic'],
    [1, 'account_need_verify_ic'],
    [0, ''],
    [null, ''],
    [9, ''],
  ])('state %j shows %j', (state, picture) => {
    // Each state is also tried without an agent, where even 2, the verified state, must give no
    // picture.
    expect(statePicture(state, true)).toBe(picture);
    expect(statePicture(state, false)).toBe('');
  });

  it.each([
    [0.5, '50.0%'],
    [1, '100.0%'],
    [0, '0.0%'],
    [0.3333, '33.3%'],
  ])('the ring of %j reads %j', (progress, text) => {
    // The text is the share times 100 with one decimal: 0.3333 becomes 33.33 and reads "33.3%".
    // The cases 0 and 1 also go through the branches that draw no wedge path.
    const { container } = render(<CircleProgress progress={progress} />);
    expect(container.querySelector('text')?.textContent).toBe(text);
  });
});

describe('me tab', () => {
  let host: FakeHost;
  let context: PageContext;
  let replies: Map<string, ApiResponse>;

  // Gives a view model that is ready but has loaded nothing through the test; each test calls the
  // loaders it needs. The context is set before init, as the taps later use it.
  async function start(): Promise<MeViewModel> {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    // Set after the reset, so that the spy sits on the instance in use from then on. An address
    // missing from the map, such as NEW_INQUIRES, gets a completed null reply.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => replies.get(url) ?? ApiResponse.completed(null));
    // The gate is one shared object, so an agent held by an earlier test would otherwise change
    // the card and block or allow taps here.
    PopUpAgentInfor.instance.agentDetails = undefined;
    const vm = new MeViewModel();
    vm.context = context;
    vm.init();
    return vm;
  }

  // A new map for each test, so a reply replaced in one, as with AGENT_INFO below, does not reach
  // the next.
  beforeEach(() => {
    replies = new Map<string, ApiResponse>([
      [HttpUrl.AGENT_INFO, ApiResponse.completed({ agentName: 'Sari', offline: 4, verifiedPercentage: 0.5, corperateType: 1, ktpVerified: 2, phone: '081234560001' })],
      [HttpUrl.PERFORMANCE_SWITCH, ApiResponse.completed({ agentStatisticsOpen: 'TRUE' })],
      [HttpUrl.MONTH_AMOUNT, ApiResponse.completed({ agentBonus: 100.1 + 200.2, agentNoluPoint: 1234.567 })],
      [HttpUrl.STAGE_TOTAL, ApiResponse.completed({ totalPremium: '1500000' })],
      [HttpUrl.GREY_SCALE, ApiResponse.completed('yes')],
      [HttpUrl.GET_PLUGIN_LIST, ApiResponse.completed({ allSwitch: [{ type: '97', status: 1 }, { type: '98', status: 0 }] })],
      [HttpUrl.REFINACING_SWITCH, ApiResponse.completed(true)],
    ]);
  });

  it('loads the agent, switches and amounts; a total stops at the first missing value; an odd grey-scale answer is dropped', async () => {
    const vm = await start();
    vm.showVA = true;
    // Marker values set before loading. The total reply has no currentYearPremium, so reading it
    // throws after totalPremium is stored and 7 survives. The grey-scale reply "yes" is no
    // boolean, so showVA stays true.
    vm.currentYearPremium = 7;
    vm.getShowData();
    await flush();
    expect([vm.userName, vm.downlineCount, vm.verifiedPercentage, vm.corperateType, vm.statisticsOpen]).toEqual(['Sari', 4, '0.5', 1, true]);
    expect([vm.monthBonus, vm.noluPoint, vm.totalPremium, vm.currentYearPremium, vm.showVA]).toEqual([300, 1234.567, 1500000, 7, true]);
    // NEW_INQUIRES is answered with null, and hasStore becomes false rather than staying null.
    expect([vm.crmOpen, vm.microShopOpen, vm.refinancingOpen, vm.hasStore]).toEqual([false, true, true, false]);
    // Corporate type 1 removes "stats" although statistics are open, and the closed CRM switch
    // removes "crm".
    expect(vm.menuRows).toEqual(['va', 'website', 'renewals', 'refinancing', 'media', 'claims', 'coupons', 'help']);
    expect([vm.showVerificationCard, vm.verifiedShare, vm.showVerifiedBadge]).toEqual([true, 0.5, false]);
  });

  it.each([
    [1, true, false],
    ['1', true, false],
    ['1.0', false, false],
    [0.5, false, true],
  ])('"verifiedPercentage" %j: badge %s, card %s', async (verifiedPercentage, badge, card) => {
    replies.set(HttpUrl.AGENT_INFO, ApiResponse.completed({ verifiedPercentage }));
    const vm = await start();
    vm.checkAgent();
    await flush();
    // The badge compares text and the card compares a number. "1.0" is not the text "1" but equals
    // 1 as a number, so neither is shown.
    expect([vm.showVerifiedBadge, vm.showVerificationCard]).toEqual([badge, card]);
  });

  it('without agent details the card shows, the ring at 0', async () => {
    const vm = await start();
    expect([vm.showVerificationCard, vm.verifiedShare, vm.heldAgent]).toEqual([true, 0, undefined]);
  });

  it('"My Website" before the inquiries have answered opens the shop; without a shop it creates one', async () => {
    const vm = await start();
    vm.onMenuTap('website');
    // Lets the first tap run to its end before the second, which uses the same key and would be
    // dropped while the first is still running.
    await flush(6);
    vm.hasStore = false;
    vm.onMenuTap('website');
    await flush(6);
    expect(routes(host).map((r) => [r.arouter, r.isBack])).toEqual([
      ['microShop', true],
      ['createMicroShop', true],
    ]);
  });

  it('"Verify Now" tells the host the language, then opens the verification once per tap', async () => {
    const vm = await start();
    vm.verifyNow();
    // The second tap comes while the first is still waiting, so one language event and one route
    // are expected from the two.
    vm.verifyNow();
    await flush(8);
    expect(host.callsOf('updateUserInfoToNative')).toEqual([{ changeLanguage: 'id_ID' }]);
    expect(routes(host)).toEqual([{ isBack: true, arouter: 'account/verify', data: 1 }]);
  });

  it('the language event reloads only when the language changed', async () => {
    const vm = await start();
    // A controller of the test's own, so that the reload can be counted through its
    // requestRefresh.
    vm.refreshController = new SmartController({ enablePullUp: false });
    const load = vi.spyOn(vm.refreshController, 'requestRefresh');
    vm.loadedLanguage = 'id_ID';
    vm.onUpdateLanguage();
    expect(load).not.toHaveBeenCalled();
    vm.loadedLanguage = 'en_US';
    vm.onUpdateLanguage();
    expect([load.mock.calls.length, vm.loadedLanguage]).toEqual([1, 'id_ID']);
  });

  it('a menu row behind a reminder of the gate does nothing', async () => {
    const vm = await start();
    // Set after start, which clears the held agent. With KTP state 3 the gate raises a reminder
    // and does not run the row's action.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ ktpVerified: 3 });
    vm.onMenuTap('renewals');
    await flush(6);
    expect(routes(host)).toEqual([]);
  });
});

describe('VA list', () => {
  let replies: ApiResponse[];
  let bodies: unknown[];
  let host: FakeHost;

  async function start(): Promise<VAListViewModel> {
    let context: PageContext;
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info) => {
      bodies.push(info);
      // Each request uses up one reply, so the queue must list them in the order of the calls; an
      // exhausted queue answers null.
      return replies.shift() ?? ApiResponse.completed(null);
    });
    const vm = new VAListViewModel();
    vm.context = context;
    vm.init();
    return vm;
  }

  beforeEach(() => {
    bodies = [];
  });

  it('rows in the reply order; an empty array, null or an object shows the empty state; a bad row keeps the list', async () => {
    const two = [{ bankName: 'BCA', vaNumber: '1' }, { bankName: 'BRI', vaNumber: null }];
    // Five replies for five loads: two good rows, a row whose bankName is a number, then an empty
    // array, null and an object.
    replies = [ApiResponse.completed(two), ApiResponse.completed([{ bankName: 3, vaNumber: '2' }]), ApiResponse.completed([]), ApiResponse.completed(null), ApiResponse.completed({ rows: two })];
    const vm = await start();
    vm.getVAList();
    await flush();
    expect(vm.data.map((v) => v.toJson())).toEqual(two);
    vm.getVAList();
    await flush();
    // The bad row leaves the two earlier rows in place and does not count as empty.
    expect([vm.data.length, vm.loadedEmpty]).toEqual([2, false]);
    // The last three replies each lead to the empty state, the object too, even though it contains
    // rows.
    for (let i = 0; i < 3; i++) {
      vm.getVAList();
      await flush();
      expect([vm.data.length, vm.loadedEmpty]).toEqual([0, true]);
    }
    expect(bodies[0]).toEqual({ partnerMobile: expect.any(String), language: 'id_ID' });
  });

  it('copies a null number as the empty text; the toast only says copied when the clipboard took it', async () => {
    const copy = vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await (await start()).copy(Object.assign(new VAInfo(), { bankName: 'BRI', vaNumber: null }));
    expect(host.callsOf('showToast')).toEqual(['Copied successful']);
    // start makes a new host, so its toast list holds just the failure message and not the one
    // from the first copy.
    await (await start()).copy(Object.assign(new VAInfo(), { vaNumber: '88' }));
    expect(host.callsOf('showToast')).toEqual(['Could not copy, please try again']);
    expect(copy.mock.calls).toEqual([[''], ['88']]);
  });
});
