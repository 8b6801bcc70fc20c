/*
 * Drives the web page's view model against a fake host and a mocked HTTP post, and checks what
 * comes out: routes and calls sent to the host, toasts, and pages on the navigator. Every test
 * starts with a new view model, so no link from an earlier test is still under way. Work started
 * by a link finishes asynchronously, so most tests flush before they look at the result. Several
 * tests repeat a link to show that it is ignored until its request, page, host call or route has
 * ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { HttpUrl } from '../http/HttpUrl';
import { HttpUtils } from '../http/HttpUtils';
import { EmptyPage } from '../page/EmptyPage';
import { RedeemOTPPage } from '../page/redeemOTP/RedeemOTPPage';
import { MyCouponsPage } from '../page/coupon/MyCouponsPage';
import { RedeemOTPMODE } from '../util/enums/RedeemOTPMODE';
import { flush, type FakeHost } from '../testing/FakeHost';
import { setUpModule } from '../testing/testApp';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { HOST_CALL_GUARD_MS, WebViewPageInfoModel } from './WebViewPageInfoModel';
import type { LinkAction } from './InAppLinks';
import { buildRoutePage } from '../main/RouteTable';
import { PerformancePage } from '../page/performance/PerformancePage';

let host: FakeHost;
let navigator: Navigator;
let context: PageContext;
let vm: WebViewPageInfoModel;

/**
 * The shape of a successful reply: an empty errorCode, with the payload in resultObj.
 */
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
const answer = (reply: unknown) => vi.spyOn(HttpUtils, 'post').mockResolvedValue(reply);
/**
 * Routes to the host travel as JSON text on the message channel, so they are parsed here to be
 * compared as objects.
 */
const routes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as unknown);
const toasts = () => host.callsOf('showToast');

beforeEach(async () => {
  ({ host, navigator, context } = await setUpModule('android'));
  // The customer holder is a shared instance; the mobile number set here is the one expected in
  // the request bodies below.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({
    customer: { accountId: 'AG1', mobile: '081234', name: 'Sari', partnerId: 'P-1' },
  });
  vm = new WebViewPageInfoModel();
  vm.context = context;
  vm.init();
});

// These tests call the request methods directly, without the repeat guard that runLinkAction puts
// around them.
describe('requests of the in-app links', () => {
  it('checkCategory asks for the category with the agent and language, and hands the answer to the buy flow', async () => {
    const post = answer(ok({ productList: [1] }));
    void vm.checkCategory('1', 'PA01');
    await flush();
    expect(post).toHaveBeenCalledWith(HttpUrl.CHECK_CATEGORY, {
      mobile: '081234',
      AllCount: 0,
      offset: 0,
      limit: 100,
      queryCotFlag: true,
      version: '264',
      policyType: '1',
      categoryCode: 'PA01',
      language: 'id_ID',
    });
    // The server's result object is passed on unchanged as the route's data.
    expect(routes()).toEqual([{ isBack: true, arouter: 'generalBuyStep', data: { productList: [1] } }]);
  });

  it('checkCategory without a result object opens nothing', async () => {
    answer(ok(null));
    void vm.checkCategory('1', 'PA01');
    await flush();
    expect(routes()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // A refusal arrives as a normal reply with an errorCode, a network failure as a rejected
  // promise. Both must end in exactly one toast and no route.
  it.each([
    ['the server refuses', () => answer({ errorCode: 'Kategori tidak ditemukan' }), 'Kategori tidak ditemukan'],
    ['the network fails', () => vi.spyOn(HttpUtils, 'post').mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('when %s, a toast says why', async (_name, arrange, text) => {
    arrange();
    void vm.getShopNewInquires();
    await flush();
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toContain(text);
    expect(routes()).toEqual([]);
  });

  // The flag is compared as lower-cased text, so true and "TRUE" both open the shop. A missing
  // flag becomes empty text and leads to the page that creates one.
  it.each([
    [{ hasStore: true }, 'microShop'],
    [{ hasStore: 'TRUE' }, 'microShop'],
    [{ hasStore: 'false' }, 'createMicroShop'],
    [{}, 'createMicroShop'],
  ])('the mini shop answer %j opens %s', async (result, route) => {
    const post = answer(ok(result));
    void vm.getShopNewInquires();
    await flush();
    expect(post).toHaveBeenCalledWith(HttpUrl.NEW_INQUIRES, { mobile: '081234' });
    expect(routes()).toEqual([{ isBack: true, arouter: route }]);
  });

  // The text "yes" cannot be read as a record, so the method stops after a console warning, before
  // any route is chosen.
  it('a mini shop answer that is not a record opens nothing and shows nothing', async () => {
    answer(ok('yes'));
    void vm.getShopNewInquires();
    await flush();
    expect(routes()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['True', true],
    [false, false],
    [undefined, false],
  ])('the performance switch %s opens the performance page with newMyPerformanceOpen %s', async (value, open) => {
    const post = answer(ok({ newMyPerformanceOpen: value }));
    void vm.openPerformance();
    await flush();
    expect(post).toHaveBeenCalledWith(HttpUrl.PERFORMANCE_SWITCH, {});
    const top = navigator.top?.widget as PerformancePage;
    // isBackNative is false because every page opened by a link is rebuilt with that flag off, so
    // back leads to the web content.
    expect([top.constructor, top.newMyPerformanceOpen, top.isBackNative]).toEqual([PerformancePage, open, false]);
  });
});

describe('carrying out links', () => {
  it('a host link calls the host method with its data', async () => {
    vm.runLinkAction({ kind: 'host', method: 'makeCall', data: '0812' }, () => undefined);
    await flush();
    expect(host.callsOf('makeCall')).toEqual(['0812']);
  });

  it('e-learning remembers its tab, then the main page replaces every page', async () => {
    const events: unknown[] = [];
    // The listener is attached before the link runs, so that the event is not missed.
    locator.get(EventBus).onString((e) => events.push(e));
    void navigator.push(new EmptyPage('web'));
    vm.runLinkAction({ kind: 'navPage', navIndex: 2 }, () => undefined);
    // Read before any flush: the tab index must already be stored when the main page takes over.
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(2);
    expect(navigator.canPop()).toBe(false);
    await flush();
    expect(events).toContain('navPage');
  });

  // The route table and the link path give the same page different flags: true when built for the
  // host, false when opened over the web page. The link path has to override the table's value.
  it('a page link pushes the route table page above the web page, with the back-to-host flag false; back returns to it', async () => {
    void navigator.push(new EmptyPage('web'));
    vm.runLinkAction({ kind: 'page', route: 'myCouponsPage' }, () => undefined);
    const opened = navigator.top?.widget as MyCouponsPage;
    expect([opened instanceof MyCouponsPage, opened.isBackNative]).toEqual([true, false]);
    // The route table itself opens this page for the host with the flag true.
    expect((buildRoutePage('myCouponsPage', {}) as MyCouponsPage).isBackNative).toBe(true);
    navigator.pop();
    expect((navigator.top?.widget as EmptyPage).routeName).toBe('web');
  });

  describe('one tap, one action', () => {
    // The flush between the two runs lets the first one get as far as it can, so a second run that
    // does nothing shows the action is still under way, not merely that both came in the same
    // tick.
    const twice = async (action: LinkAction) => {
      vm.runLinkAction(action, () => undefined);
      await flush();
      vm.runLinkAction(action, () => undefined);
      await flush();
    };

    it.each([
      ['orderPolicy', { kind: 'orderPolicy', categoryType: '1', categoryCode: 'PA01' }],
      ['performance', { kind: 'performance' }],
      ['miniSite', { kind: 'miniSite' }],
    ] as [string, LinkAction][])('a second %s link while its request runs sends nothing', async (_name, action) => {
      // Keeps the resolver of the latest post, so the test decides when the request ends; until
      // then the link stays under way.
      let reply!: (body: unknown) => void;
      const post = vi.spyOn(HttpUtils, 'post').mockImplementation(() => new Promise((resolve) => (reply = resolve)));
      await twice(action);
      expect(post).toHaveBeenCalledTimes(1);
      // Ending the request releases the link, which is why the same action posts again below and
      // the count reaches 2.
      reply(ok({}));
      await flush();
      vm.runLinkAction(action, () => undefined);
      await flush();
      expect(post).toHaveBeenCalledTimes(2);
    });

    // A page link stays under way until its page closes. The entry count is 1 both times because
    // the web page itself is not pushed in this test.
    it('a second page link while its page is open opens nothing; after it closes the link opens it again', async () => {
      const action: LinkAction = { kind: 'page', route: 'inviteFriendPage' };
      await twice(action);
      expect(navigator.entries).toHaveLength(1);
      navigator.pop();
      await flush();
      vm.runLinkAction(action, () => undefined);
      expect(navigator.entries).toHaveLength(1);
    });

    // Links are told apart by their whole JSON text, data included, so "0813" passes while "0812"
    // is held back. The repeat at 300 ms falls inside the guard of HOST_CALL_GUARD_MS (1000);
    // advancing by another 1000 brings the clock to 1300, and the same number is called again.
    it('a second host call within a second calls nothing; another number is another call', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const tel: LinkAction = { kind: 'host', method: 'makeCall', data: '0812' };
        vm.runLinkAction(tel, () => undefined);
        await vi.advanceTimersByTimeAsync(300);
        vm.runLinkAction(tel, () => undefined);
        vm.runLinkAction({ kind: 'host', method: 'makeCall', data: '0813' }, () => undefined);
        await vi.advanceTimersByTimeAsync(0);
        expect(host.callsOf('makeCall')).toEqual(['0812', '0813']);
        await vi.advanceTimersByTimeAsync(HOST_CALL_GUARD_MS);
        vm.runLinkAction(tel, () => undefined);
        await vi.advanceTimersByTimeAsync(0);
        expect(host.callsOf('makeCall')).toEqual(['0812', '0813', '0812']);
      } finally {
        // Real timers must come back even when an expectation fails, or later tests would wait on
        // a clock that nobody advances.
        vi.useRealTimers();
      }
    });

    // A native link is held until its route has been sent and a further POP_FENRA_UNWIND_MS has
    // passed, so the repeat right after a flush is still ignored.
    it('a second native link while the first leaves the module sends one route', async () => {
      await twice({ kind: 'native', route: 'renewalList' });
      expect(routes()).toEqual([{ isBack: true, arouter: 'renewalList' }]);
    });

  });

  it('a native link sends its route with isBack and its data', async () => {
    vm.runLinkAction({ kind: 'native', route: 'account/verify', data: 1 }, () => undefined);
    await flush();
    expect(routes()).toEqual([{ isBack: true, arouter: 'account/verify', data: 1 }]);
  });

  // Loading bypasses the repeat guard and runs synchronously, so no flush is needed and the same
  // address may be loaded again at once.
  it('a load link loads the address in this same page', () => {
    const load = vi.fn();
    vm.runLinkAction({ kind: 'load', address: 'https://web.test/a' }, load);
    expect(load).toHaveBeenCalledWith('https://web.test/a');
  });
});

describe('the "jsBridge" handler', () => {
  // Only the first argument is compared with the request name; in the last case "otpRequest"
  // stands second and is ignored.
  it.each([[['other']], [[]], [[1, 'otpRequest']]])('answers %j with null', async (args) => {
    expect(await vm.jsBridge(args)).toBeNull();
  });

  it('opens the OTP page in its web mode; a second request while it is open answers false and opens nothing', async () => {
    // Not awaited, because the promise settles only when the OTP page closes. The page is already
    // on the navigator here, since the handler runs synchronously up to its first wait.
    const first = vm.jsBridge(['otpRequest']);
    const page = navigator.top?.widget;
    expect(page).toBeInstanceOf(RedeemOTPPage);
    expect((page as RedeemOTPPage).mode).toBe(RedeemOTPMODE.WEBVIEW);
    expect(await vm.jsBridge(['otpRequest'])).toBe(false);
    expect(navigator.entries).toHaveLength(1);
    navigator.pop(true);
    expect(await first).toBe(true);
  });

  // Only the boolean true counts as verified. Closing without a result, or with the text "true",
  // answers false.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('with the OTP page, a close with %j answers %s', async (closedWith, answered) => {
    // The page factory is replaced on this one view model, so a plain page can stand for the OTP
    // page while the handler's own logic runs unchanged.
    vm.redeemOtpPage = () => new EmptyPage('otp');
    const result = vm.jsBridge(['otpRequest']);
    expect((navigator.top?.widget as EmptyPage).routeName).toBe('otp');
    navigator.pop(closedWith);
    expect(await result).toBe(answered);
  });
});
