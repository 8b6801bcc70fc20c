/*
 * Tests the Home tab's logic without drawing it. One helper makes a view model on the context
 * prepared for each test, another answers HttpUtils.post by url, and flush lets pending replies
 * settle before anything is read. Results are taken from the view model's fields, the navigator's
 * entries, the messages recorded by the fake host, and the shared PopUpAgentInfor and SpUtil
 * instances. Because those two are shared, a test has to set what they hold before it starts the
 * action that reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../base/Navigator';
import type { PageContext } from '../../../base/PageContext';
import { HttpUrl } from '../../../http/HttpUrl';
import { HttpUtils } from '../../../http/HttpUtils';
import { ApplicationApp } from '../../../main/ApplicationApp';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../customer/WrappedCustomer';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { SpKeys, SpUtil } from '../../../util/SpUtil';
import { CategoryItem } from '../../../util/enums/CategoryItem';
import { AgentDetails } from './entity/AgentDetails';
import { S } from '../../../generated/S';
import { assembleGrid, HomeCategory, HomeCategoryObj } from './entity/HomeCategory';
import { PluginList } from './entity/PluginList';
import { HomePageViewModel, SIZING_WAIT_MS } from './HomePageViewModel';
import { MorePage } from './MorePage';
import { PaLife1Page } from '../../lifePA/PaLife1Page';
import { MoreViewModel } from './MoreViewModel';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { RenewalChooser } from './RenewalChooser';

let host: FakeHost;
let navigator: Navigator;
let context: PageContext;
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
/**
 * The default category is sellable, with a count of 1. The extra fields are spread last and so
 * replace the defaults: cat({ count: 0 }) is the same category with nothing to sell.
 */
const cat = (extra: Record<string, unknown> = {}) => HomeCategory.fromJson({ categoryCode: 'C', categoryName: 'Car', categoryType: 1, count: 1, productCategoryId: 7, ...extra });
/**
 * Only messages on messageChannel are route calls to the host; the filter runs before the parsing,
 * since other channels need not carry JSON.
 */
const routes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);
/**
 * Gives the body of the first request to that url, or undefined when there was none; later
 * requests to the same url are not looked at.
 */
const bodyOf = (post: { mock: { calls: unknown[][] } }, url: string) => post.mock.calls.find((c) => c[0] === url)?.[1];

/**
 * A url that is not listed gets a successful reply with a null result, so a test names just the
 * replies it depends on.
 */
function serve(replies: Record<string, unknown>) {
  return vi.spyOn(HttpUtils, 'post').mockImplementation(async (url: string) => replies[url] ?? ok(null));
}

/**
 * init sends no request, so nothing is fetched until the test calls a load method itself.
 */
function homeVm(): HomePageViewModel {
  const vm = new HomePageViewModel();
  vm.context = context;
  vm.init();
  return vm;
}

// The shared summary outlives a test and is reset here. The customer is set after the module, and
// its mobile number is what the statistics request is expected to send.
beforeEach(async () => {
  ({ host, navigator, context } = await setUpModule('android'));
  PopUpAgentInfor.resetForTest();
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', mobile: '0812' } });
});

describe('the category grid', () => {
  // The first sellable categories get a count of 1 and the rest 0, so list(8, 3) has C0 to C2 for
  // sale.
  const list = (n: number, sellable = n) => Array.from({ length: n }, (_, i) => cat({ categoryCode: `C${i}`, count: i < sellable ? 1 : 0 }));
  // The last of the eight cells is kept for the more cell, which leaves seven for categories: none
  // gives seven empty cells, and seven fill the grid exactly. In these rows the more cell has a
  // count only once the list is longer than seven, and then it is the number of sellable
  // categories: 3 of the 8, or all 12.
  it.each([
    [0, 0, 7, 0],
    [7, 7, 0, 0],
    [8, 3, 0, 3],
    [12, 12, 0, 12],
  ])('%d categories (%d sellable): %d empty cells and a more cell counting %d', (n, sellable, empties, moreCount) => {
    const grid = assembleGrid(list(n, sellable));
    expect(grid).toHaveLength(8);
    expect(grid.filter((c) => c.kind === CategoryItem.empty)).toHaveLength(empties);
    expect(grid[7].kind).toBe(CategoryItem.more);
    expect(grid[7].count).toBe(moreCount);
  });

  it('one odd row never loses the grid; a type-5 category without a count is simply not sellable', () => {
    // The text row is dropped and the other three are kept in order. A missing count and the
    // unreadable 'x' both become undefined, which is not sellable, where a guess of 0 would hide
    // the difference.
    const obj = HomeCategoryObj.fromJson({ rows: [{ categoryCode: 'A', count: 1 }, 'odd', { categoryCode: 'B', categoryType: 5 }, { categoryCode: 'C', count: 'x' }] });
    expect(obj.rows?.map((c) => [c.categoryCode, c.count])).toEqual([['A', 1], ['B', undefined], ['C', undefined]]);
    expect(obj.rows?.[1].isSellable).toBe(false);
  });

  it('reads renewal offers in any letter case', () => {
    expect([cat({ outSideRenew: 'yes' }).canRenewalOutside, cat({ inSideRenew: 'No' }).canRenewalInside, cat().canRenewalOutside]).toEqual([true, false, false]);
  });
});

describe('plug-ins and switches', () => {
  // In the first row the same type comes twice, closed and then open, and the result is closed:
  // the first entry of a type decides. In the second row a coupon entry that is open with a count
  // of 0 still gives no usable coupon.
  it.each([
    [[{ type: '98', status: 0 }, { type: '98', status: 1 }], false, 0],
    [[{ type: '98', status: 1 }, { type: '99', status: 1, couponAvailableCount: 0 }], true, 0],
    [[{ type: '99', status: 1, couponAvailableCount: 4 }], false, 4],
    [[], false, 0],
  ])('%j: CRM %s, usable coupons %d', (allSwitch, crm, coupons) => {
    const plugins = PluginList.fromJson({ allSwitch });
    expect([plugins.isCRMOpen(), plugins.isUsableCouponOpen() ? plugins.getUsableCoupon() : 0]).toEqual([crm, coupons]);
  });

  it('reads the replies of one load', async () => {
    const post = serve({
      [HttpUrl.PERFORMANCE_SWITCH]: ok({ agentStatisticsOpen: 'true', newMyPerformanceOpen: 1, taskCenterOpen: 'TRUE', taskCenterLink: 'https://task.example' }),
      [HttpUrl.GET_PLUGIN_LIST]: ok({ allSwitch: [{ type: '99', status: 1, couponAvailableCount: 0 }] }),
      [HttpUrl.MONTH_AMOUNT]: ok({ agentBonus: 1234567.9, agentNoluPoint: 1234.5678 }),
      [HttpUrl.SHOP_STATISTICS]: ok({ inquireCount: '3', canRenewCount: '2 to renew' }),
      [HttpUrl.GET_BANNER]: ok({ total: 0 }),
      [HttpUrl.NEW_PRODUCT]: ok({ rows: [{ categoryCode: 'A', count: 1 }] }),
    });
    const vm = homeVm();
    // A banner is put in beforehand, so the empty list at the end proves that a total of 0 clears
    // old banners.
    vm.bannerList = [{} as never];
    vm.getShowData();
    await flush(8);
    // The comparison covers the order and the number of requests, so an added, missing or moved
    // request in the load fails here.
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      HttpUrl.COMMON_SWITCH, HttpUrl.PERFORMANCE_SWITCH, HttpUrl.GET_PLUGIN_LIST, HttpUrl.MONTH_AMOUNT,
      HttpUrl.NEW_PRODUCT, HttpUrl.SHOP_STATISTICS, HttpUrl.GET_BANNER, HttpUrl.AGENT_INFO,
    ]);
    expect(bodyOf(post, HttpUrl.NEW_PRODUCT)).toEqual({ limit: 100, offset: 0, queryCotFlag: true, language: 'id_ID', version: '264' });
    expect(bodyOf(post, HttpUrl.SHOP_STATISTICS)).toEqual({ mobile: '0812' });
    // The text 'true' counts in any letter case, but the number 1 does not, which leaves
    // newPerformanceSwitch false.
    expect([vm.statisticsSwitch, vm.newPerformanceSwitch, vm.isTaskCenterOpen]).toEqual([true, false, true]);
    // The bonus is cut to a whole number, 1234567.9 to 1234567. The points keep their fraction,
    // and its first two digits are cut as well: rounding 1234.5678 would give '.57'.
    expect([vm.bonusBalance, vm.pointsBalance, vm.littlePoints]).toEqual([1234567, 1234.5678, '.56']);
    // The inquiry count '3' is turned into a number, while the renewal reply stays a text to be
    // shown as it is.
    expect([vm.inquiryCount, vm.renewalHint, vm.usableCouponCount, vm.bannerList]).toEqual([3, '2 to renew', 0, []]);
    expect(vm.gridCells).toHaveLength(8);
  });

  // Numbers written as text are accepted. A word or a boolean gives undefined, not 0, so the page
  // can show a dash in place of a false balance.
  it.each([
    [{ agentBonus: '1234567.9', agentNoluPoint: '1234.5678' }, 1234567, 1234.5678],
    [{ agentBonus: 'banyak', agentNoluPoint: true }, undefined, undefined],
  ])('balances %j read as %s and %s', async (reply, bonus, points) => {
    serve({ [HttpUrl.MONTH_AMOUNT]: ok(reply) });
    const vm = homeVm();
    vm.getMonthBonus();
    await flush(4);
    expect([vm.bonusBalance, vm.pointsBalance]).toEqual([bonus, points]);
  });

  it('an unreadable statistics reply keeps the last values; an absent agent summary keeps the held one', async () => {
    serve({ [HttpUrl.SHOP_STATISTICS]: ok({ inquireCount: 'many' }), [HttpUrl.AGENT_INFO]: ok(null) });
    const vm = homeVm();
    vm.inquiryCount = 5;
    const held = AgentDetails.fromJson({ agentName: 'Sari' });
    // The summary is held in two places, the view model and PopUpAgentInfor, and a null reply must
    // leave both as they were.
    vm.agentDetails = held;
    PopUpAgentInfor.instance.agentDetails = held;
    vm.getShopStatistics();
    vm.loadAgentDetails();
    await flush(6);
    expect(vm.inquiryCount).toBe(5);
    expect([vm.agentDetails, PopUpAgentInfor.instance.agentDetails]).toEqual([held, held]);
  });

  // The summary is read strictly, unlike the balances: one text in an integer field rejects the
  // whole reply, just as a list or a plain text does.
  it.each([
    ['a text in an integer field', { ktpVerified: '2' }],
    ['a list', [{ ktpVerified: 1 }]],
    ['a text', 'verified'],
  ])('an agent summary with %s keeps the held record and tells the agent', async (_l, reply) => {
    serve({ [HttpUrl.AGENT_INFO]: ok(reply) });
    const vm = homeVm();
    // The held record counts as verified, so the check of ktpHasVerified below would fail if any
    // part of the rejected reply had reached it.
    const held = AgentDetails.fromJson({ agentName: 'Sari', ktpVerified: 2 });
    vm.agentDetails = held;
    PopUpAgentInfor.instance.agentDetails = held;
    vm.loadAgentDetails();
    await flush(6);
    expect([vm.agentDetails, PopUpAgentInfor.instance.agentDetails]).toEqual([held, held]);
    expect(PopUpAgentInfor.instance.agentDetails.ktpHasVerified()).toBe(true);
    expect(host.callsOf('showToast')).toContain(S.current.agent_details_unreadable);
  });
});

describe('a language change', () => {
  it('reloads the tab only when the language changed since it loaded', async () => {
    const post = serve({});
    const vm = homeVm();
    // The app's language in the tests is id_ID, so the first event finds no change and the second,
    // with en_US recorded, does.
    vm.loadedLanguage = 'id_ID';
    vm.onUpdateLanguage();
    expect(post).not.toHaveBeenCalled();
    vm.loadedLanguage = 'en_US';
    vm.onUpdateLanguage();
    // Eight is the number of requests in one full load. The recorded language then moves to id_ID,
    // so a repeated event would not load again.
    expect(post).toHaveBeenCalledTimes(8);
    expect(vm.loadedLanguage).toBe('id_ID');
  });
});

describe('selling other products', () => {
  it('follows each category reply and is forgotten at log-out', async () => {
    const vm = homeVm();
    // What counts is a type-5 category with something to sell. The second reply has one with a
    // count of 0 beside a sellable type-1 category, and that turns the flag off.
    const post = serve({ [HttpUrl.NEW_PRODUCT]: ok({ rows: [{ categoryType: 5, count: 2 }] }) });
    vm.getProductCategories();
    await flush(6);
    expect(SpUtil.instance.getBool(SpKeys.can_sell_other)).toBe(true);
    post.mockResolvedValue(ok({ rows: [{ categoryType: 5, count: 0 }, { categoryType: 1, count: 3 }] }));
    vm.getProductCategories();
    await flush(6);
    expect(SpUtil.instance.getBool(SpKeys.can_sell_other)).toBe(false);
    // The last reply has already cleared the flag, so it is set by hand; otherwise the log-out
    // check would pass without log-out clearing anything.
    await SpUtil.instance.saveBool(SpKeys.can_sell_other, true);
    ApplicationApp.clearUserCache();
    expect(SpUtil.instance.getBool(SpKeys.can_sell_other)).toBe(false);
  });
});

describe('category actions', () => {
  it('a category without a count does nothing; the more cell opens the full list', () => {
    const vm = homeVm();
    vm.categoryList = [cat()];
    vm.onCategoryClick(cat({ count: 0 }));
    vm.onCategoryClick(new HomeCategory(CategoryItem.empty));
    expect(navigator.entries).toHaveLength(0);
    // The more cell opens the list even with a count of 0, so it must be handled before the check
    // that stops categories without a count.
    vm.onCategoryClick(new HomeCategory(CategoryItem.more, 0));
    expect((navigator.entries[0].widget as MorePage).categories).toEqual(vm.categoryList);
  });

  it('sends the host generalBuyStep with exactly its data', async () => {
    // The flag is read from storage when the message is built, so it has to be saved before the
    // click.
    await SpUtil.instance.saveBool(SpKeys.can_sell_other, true);
    const vm = homeVm();
    vm.onCategoryClick(cat());
    // The second category has no name, code, id or type, and these go out as null instead of being
    // left out. Passing true adds renewalOutside: 1, a key that the ordinary purchase does not
    // carry.
    vm.actions.jumpBuyStep(HomeCategory.fromJson({ count: 1, mark: 5 }), true);
    await flush();
    expect(routes()).toEqual([
      { isBack: true, arouter: 'generalBuyStep', data: { categoryName: 'Car', categoryCode: 'C', productCategoryId: 7, categoryType: 1, canSellOther: true } },
      { isBack: true, arouter: 'generalBuyStep', data: { categoryName: null, categoryCode: null, productCategoryId: null, categoryType: null, renewalOutside: 1, canSellOther: true } },
    ]);
  });

  it('a personal-accident category opens that flow by its route, with its code, type and name', () => {
    const vm = homeVm();
    vm.onCategoryClick(cat({ mark: 'Vantor', categoryType: 2, categoryCode: 'PA01', categoryName: 'PA' }));
    const page = navigator.entries[0].widget;
    expect(page).toBeInstanceOf(PaLife1Page);
    // The type goes in as the number 2 and is held by the flow's data model as the text '2'.
    const { categoryCode, categoryType, categoryName, policyCode } = (page as PaLife1Page).dataModel;
    expect({ categoryCode, categoryType, categoryName, policyCode }).toEqual({ categoryCode: 'PA01', categoryType: '2', categoryName: 'PA', policyCode: '' });
  });

  it('a renewing category shows the chooser with its rows', () => {
    const vm = homeVm();
    // A category that renews inside only gets two rows, the purchase and the inside renewal. The
    // labels compared are keys of texts, so the test does not depend on the language.
    vm.onCategoryClick(cat({ inSideRenew: 'YES' }));
    expect((navigator.entries[0].widget as RenewalChooser).rows.map((r) => r.label)).toEqual(['renewal_buy_sp', 'renewal_inside_nolu']);
  });

  // The answer may be a boolean or a text in any letter case, but it also needs an address: a yes
  // with an empty jumpUrl opens nothing.
  it.each([
    [{ jump: 'TRUE', jumpUrl: 'https://c.example' }, true],
    [{ jump: true, jumpUrl: 'https://c.example' }, true],
    [{ jump: 'true', jumpUrl: '' }, false],
    [{ jump: 'false', jumpUrl: 'https://c.example' }, false],
  ])('a campaign agent asks first: %j opens the page: %s', async (reply, opens) => {
    // The campaign in the shared summary is what makes the view model ask before it acts.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ campaign: 'MERDEKA' });
    const post = serve({ [HttpUrl.JUMP_OR_NOT]: ok(reply) });
    const vm = homeVm();
    vm.onCategoryClick(cat());
    await flush(6);
    // The home sends its own summary's campaign: none loaded yet.
    expect(bodyOf(post, HttpUrl.JUMP_OR_NOT)).toEqual({ campaign: null, location: 'ProductCategory', extParam: 'C' });
    expect(navigator.entries.some((e) => e.widget instanceof WebViewPage)).toBe(opens);
    // Once the question has been asked, no purchase step goes to the host, whether the answer was
    // yes or no.
    expect(routes()).toEqual([]);
  });

  it('the more page sends no canSellOther and the gate summary campaign', async () => {
    const more = new MoreViewModel();
    more.context = context;
    more.init();
    // No campaign is held yet, so this click goes straight to the host; the same click further
    // down asks first, because the shared summary then has one.
    more.onCategoryClick(cat());
    await flush();
    expect(routes()[0].data).not.toHaveProperty('canSellOther');
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ campaign: 'MERDEKA' });
    const post = serve({ [HttpUrl.JUMP_OR_NOT]: ok({ jump: 'false' }) });
    more.onCategoryClick(cat());
    await flush(4);
    expect(bodyOf(post, HttpUrl.JUMP_OR_NOT)).toMatchObject({ campaign: 'MERDEKA' });
  });
});

describe('the sections under the header', () => {
  // These are five of the eight requests in a load. The sections do not wait for the common
  // switch, the balances or the banners.
  const SIZING = [HttpUrl.PERFORMANCE_SWITCH, HttpUrl.GET_PLUGIN_LIST, HttpUrl.NEW_PRODUCT, HttpUrl.SHOP_STATISTICS, HttpUrl.AGENT_INFO];

  it.each(SIZING)('wait for %s, and show once it ends, even in failure', async (slow) => {
    let fail!: () => void;
    // The promise runs its function at once, so fail is assigned before the test calls it, though
    // the compiler cannot see that.
    const held = new Promise<never>((_, reject) => (fail = () => reject(new Error('down'))));
    // All other requests are answered, so the sections can be held back by this one alone.
    vi.spyOn(HttpUtils, 'post').mockImplementation(async (url: string) => (url === slow ? held : ok(null)));
    const vm = homeVm();
    vm.getShowData();
    await flush(6);
    expect(vm.belowHeaderShown).toBe(false);
    fail();
    await flush(6);
    // A rejected request counts as ended, so one failing service cannot keep the page down to its
    // header.
    expect(vm.belowHeaderShown).toBe(true);
  });

  it('show after the wait when a reply never comes, and a pull to refresh never hides them again', async () => {
    // The fake clock must be in place before getShowData starts the wait, or the timer would run
    // on real time.
    vi.useFakeTimers();
    try {
      // This reply never settles, so nothing but the end of the wait can show the sections.
      const post = vi.spyOn(HttpUtils, 'post').mockImplementation((url: string) => (url === HttpUrl.AGENT_INFO ? new Promise(() => undefined) : Promise.resolve(ok(null))));
      const vm = homeVm();
      vm.getShowData();
      // One millisecond short of the limit the sections are still hidden, and the next step shows
      // them, which fixes the wait at exactly SIZING_WAIT_MS.
      await vi.advanceTimersByTimeAsync(SIZING_WAIT_MS - 1);
      expect(vm.belowHeaderShown).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(vm.belowHeaderShown).toBe(true);
      // The calls of the first load are forgotten but the replies stay, so the request found below
      // must come from the refresh.
      post.mockClear();
      vm.refresh();
      await vi.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledWith(HttpUrl.NEW_PRODUCT, expect.anything());
      expect(vm.belowHeaderShown).toBe(true);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not wait on a
      // clock that stands still.
      vi.useRealTimers();
    }
  });
});
