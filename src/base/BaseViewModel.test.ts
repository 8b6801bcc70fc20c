/*
 * Drives BaseViewModel without rendering anything: the loading counter, pushes with return
 * tracking, the route back to the host, logout and the tracking permission. setUpModule supplies
 * the navigator, context and fake host, and results are read from the navigator's entries, the
 * host's recorded calls and messages, bus events and stored values. A view model needs its context
 * set before init, which reads it. Tests that cross the 500 ms clean-up delay use fake timers, and
 * the main suite restores real ones after each test.
 */
import { beforeEach, describe, expect, it, vi, afterEach } from 'vitest';
import { BaseViewModel } from './BaseViewModel';
import { BaseStatefulWidget } from './BaseStatefulWidget';
import { locator } from './ServiceLocator';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { setUpModule } from '../testing/testApp';
import type { FakeHost } from '../testing/FakeHost';
import type { Navigator } from './Navigator';
import type { PageContext } from './PageContext';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LoginFile } from '../customer/LoginFile';
import { LoginInfoFile } from '../page/login/LoginInfoFile';

class SomePage extends BaseStatefulWidget {
  createState() {
    return () => null;
  }
}

function recordingViewModel(context: PageContext, log: string[]) {
  const vm = new BaseViewModel();
  vm.context = context;
  vm.init();
  // Own properties shadow the prototype methods, and push, pushForResult and popFenra call them
  // through this, so the log gets the real order while these three tracking calls stay out of
  // play.
  vm.backPageInfor = () => void log.push('backPageInfor');
  vm.appViewScreen = () => void log.push('appViewScreen');
  vm.pageLeave = () => void log.push('pageLeave');
  return vm;
}

describe('BaseViewModel', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let context: PageContext;
  beforeEach(async () => {
    ({ host, navigator, context } = await setUpModule());
  });
  afterEach(() => vi.useRealTimers());

  describe('loading counter', () => {
    // The numbers are the expected opens and closes over the whole run. With [true, true] the
    // count goes 1, 2, then 1, 0: the dialog opens at the first step and closes at the last.
    it.each([
      ['two overlapping requests open one dialog that closes after the last', [true, true], 1, 1],
      ['requests without loading leave counter and dialog alone', [false, false], 0, 0],
    ])('%s', (_name, flags, opens, closes) => {
      const vm = new BaseViewModel();
      const show = vi.fn();
      const dismiss = vi.fn();
      vm.showLoadingCallback = show;
      vm.dismissLoadingCallback = dismiss;
      for (const f of flags) vm.showLoading(f);
      expect(vm.loadingCount).toBe(flags.filter(Boolean).length);
      vm.dismissLoading(flags[0]);
      expect(dismiss).not.toHaveBeenCalled();
      vm.dismissLoading(flags[1]);
      expect(show).toHaveBeenCalledTimes(opens);
      expect(dismiss).toHaveBeenCalledTimes(closes);
      expect(vm.isLoadingShowing).toBe(false);
    });

    it('an unmatched dismissal does not keep the next dialog open', () => {
      const vm = new BaseViewModel();
      const dismiss = vi.fn();
      vm.dismissLoadingCallback = dismiss;
      // With the clamp the count goes 0, 1, 0 and the last call closes the dialog; without it the
      // count would go -1, 0, -1, and the check for zero would leave the dialog open.
      vm.dismissLoading();
      vm.showLoading(true);
      vm.dismissLoading();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(vm.loadingCount).toBe(0);
    });
  });

  it('ignores notifyPage after dispose', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.notifyPage();
    vm.dispose();
    // Returns before the counter and the listeners, so a late answer cannot rebuild a closed page.
    vm.notifyPage();
    expect(vm.refreshCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('push hands the result to pageCallback after the return tracking; pushForResult before it', async () => {
    const log: string[] = [];
    const vm = recordingViewModel(context, log);
    vm.push(new SomePage(), { pageCallback: (r) => void log.push(`push:${String(r)}`) });
    expect(log).toEqual(['pageLeave']);
    navigator.pop();
    // The result passes through promises, so the callbacks need these microtask turns after the
    // pop.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['pageLeave', 'backPageInfor', 'appViewScreen', 'push:undefined']);

    // Emptied in place, because the view model's recorders hold this array.
    log.length = 0;
    vm.pushForResult(new SomePage(), (r) => void log.push(`result:${String(r)}`));
    navigator.pop('chosen');
    await Promise.resolve();
    await Promise.resolve();
    // Here the caller's callback comes first, so it runs before the return tracking resets the
    // referrer names.
    expect(log).toEqual(['pageLeave', 'result:chosen', 'backPageInfor', 'appViewScreen']);
  });

  it('without a context push opens nothing but still reports the leave; pushForResultWaiting answers false', async () => {
    const log: string[] = [];
    const vm = recordingViewModel(context, log);
    // Clears the context that navigation uses, while vm.context stays set; push still reports the
    // leave, since leaveForPush follows the mixin's call whether or not a page opened.
    vm.acontext = undefined;
    vm.push(new SomePage());
    expect(navigator.entries).toHaveLength(0);
    expect(log).toEqual(['pageLeave']);
    await expect(vm.pushForResultWaiting(new SomePage())).resolves.toBe(false);
  });

  it('popFenra sends isBack and arouter (data only when given), fires clearHost and unwinds after 500 ms', async () => {
    // Installed before popFenra, so its delay runs on the fake clock and both calls start at the
    // same moment.
    vi.useFakeTimers();
    const vm = recordingViewModel(context, []);
    const events: string[] = [];
    locator.get(EventBus).onString((e) => events.push(e));
    void navigator.push(new SomePage());
    void navigator.push(new SomePage());
    await vm.popFenra('renewalList');
    await vm.popFenra('generalBuyStep', { data: { categoryType: 5 }, isBack: true });
    // Enough for pending deliveries, yet far short of the 500 ms clean-up, so both pages are still
    // open below.
    await vi.advanceTimersByTimeAsync(1);
    // Compared as text, so key order counts too; isBack falls back to false, and without data the
    // key is left out.
    expect(host.messages.map((m) => m.message)).toEqual([
      '{"isBack":false,"arouter":"renewalList"}',
      '{"isBack":true,"arouter":"generalBuyStep","data":{"categoryType":5}}',
    ]);
    expect(events).toEqual(['clearHost', 'clearHost']);
    expect(navigator.entries).toHaveLength(2);
    // A page the host asks for within the delay (its answer to the route) is not closed with them;
    // what the module opens meanwhile is.
    const advertisement = new SomePage();
    void navigator.push(advertisement, 'dialog', { barrierDismissible: true });
    const answer = new SomePage();
    void navigator.push(answer, 'page', { hostRoute: { name: 'payment', args: {} } });
    const ownLoading = new SomePage();
    void navigator.push(ownLoading, 'dialog');
    await vi.advanceTimersByTimeAsync(500);
    // The clean-up removed the two pages and the dialog opened before the answer page; the page
    // with a hostRoute stays, and so does the dialog pushed above it.
    expect(navigator.entries.map((e) => e.widget)).toEqual([answer, ownLoading]);
    expect(host.callsOf('requestPrivacyPolicy')).toHaveLength(0);
  });

  // The functions read navigator when they run, after beforeEach has set it, though the table is
  // built earlier. In the last two rows closedOnlyByItself makes the difference: ownedByRoot alone
  // does not keep a dialog.
  it.each([
    ['a module page opened meanwhile closes', () => navigator.push(new SomePage()), 0],
    ['a page the host had asked for before the route closes', undefined, 0],
    ['a forced update of the root stays', () => navigator.push(new SomePage(), 'dialog', { ownedByRoot: true, closedOnlyByItself: true, barrierDismissible: false }), 1],
    ['a reminder of the root closes', () => navigator.push(new SomePage(), 'dialog', { ownedByRoot: true, barrierDismissible: false }), 0],
  ] as const)('the clean-up after a native route: %s', async (_, open, left) => {
    vi.useFakeTimers();
    const vm = recordingViewModel(context, []);
    // Opened before the route, so its hostRoute does not spare it: the first row ends at 0, and
    // the forced update alone leaves 1.
    void navigator.push(new SomePage(), 'page', { hostRoute: { name: 'claimList', args: {} } });
    await vm.popFenra('payment', { isBack: true });
    void open?.();
    await vi.advanceTimersByTimeAsync(500);
    expect(navigator.entries).toHaveLength(left);
  });

  it('logOut resets the OTP counters and returns to the login page', async () => {
    const vm = recordingViewModel(context, []);
    void SpUtil.instance.saveInteger(SpKeys.LAST_OTP_TRYCOUNT, 3);
    const events: string[] = [];
    locator.get(EventBus).onString((e) => events.push(e));
    void navigator.push(new SomePage());
    vm.logOut('81234567');
    // Read without awaiting either save, so a saved value must be visible at once.
    expect(SpUtil.instance.getInteger(SpKeys.LAST_OTP_TRYCOUNT)).toBe(0);
    expect(navigator.entries).toHaveLength(0);
    await vi.waitFor(() => expect(events).toEqual(['loginPage']));
    expect(host.callsOf('updateUserInfoToNative')).toHaveLength(0);
  });

  it('logOut ends the stored session: login flag, token and login request go, the new phone stays', async () => {
    // The session is laid down in memory, in the preferences and in two files, so that each can be
    // checked after logOut.
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { phone: '6281234560001', userTokken: 'st.old' } });
    await SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
    await LoginFile.write({ userTokken: 'st.old', phone: '6281234560001' });
    await LoginInfoFile.write({ customPhone: '6281234560001', loginPassWord: 'secret' });
    const vm = recordingViewModel(context, []);
    vm.logOut('81299998888');
    // The stored files are cleared one write at a time: wait for the last of them.
    await vi.waitFor(async () => {
      expect(await LoginInfoFile.read()).toBeUndefined();
      // The file loses its token but keeps the old phone; the new one goes to the customer in
      // memory.
      expect(await LoginFile.read()).toEqual({ phone: '6281234560001' });
    });
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
    expect(CustomerInfoHolder.instance.currentCustomer.userTokken).toBe('');
    expect(CustomerInfoHolder.instance.currentCustomer.phone).toBe('81299998888');
    expect(await LoginFile.read()).toEqual({ phone: '6281234560001' });
    expect(await LoginInfoFile.read()).toBeUndefined();
    expect(host.callsOf('updateUserInfoToNative')).toHaveLength(0);
  });
});

describe('requestTrackingPermission', () => {
  // The last two columns are the answer and the number of host calls. The comparison is strict:
  // the string "1" allows tracking, the number 1 does not.
  it.each([
    ['android answers true without asking the host', 'android', undefined, true, 0],
    ['iOS with result "1" answers true', 'ios', { result: '1' }, true, 1],
    ['iOS with the number 1 answers false and shows the dialog', 'ios', { result: 1 }, false, 1],
    ['iOS without result answers false', 'ios', {}, false, 1],
  ] as const)('%s', async (_name, platform, answer, expected, asked) => {
    const { host, context, navigator } = await setUpModule(platform);
    host.answer('requestPrivacyPolicy', answer);
    const vm = new BaseViewModel();
    vm.context = context;
    vm.init();
    await expect(vm.requestTrackingPermission()).resolves.toBe(expected);
    expect(host.callsOf('requestPrivacyPolicy')).toHaveLength(asked);
    // A refusal opens one dialog, a permission none.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(expected ? 0 : 1);
    expect(SpUtil.instance.getBool(SpKeys.TRACKING_REQUESTING)).toBe(false);
  });

  it('popFenra to account/verify goes on only when tracking is allowed', async () => {
    const { host, context } = await setUpModule('ios');
    const vm = new BaseViewModel();
    vm.context = context;
    vm.init();
    host.answer('requestPrivacyPolicy', { result: '0' });
    await vm.popFenra('account/verify', { data: 1, isBack: true });
    expect(host.messages).toHaveLength(0);
    host.answer('requestPrivacyPolicy', { result: '1' });
    await vm.popFenra('account/verify', { data: 1, isBack: true });
    expect(host.messages.map((m) => m.message)).toEqual(['{"isBack":true,"arouter":"account/verify","data":1}']);
    // popFenra absorbs the failed request and resolves; the message count stays at 1, so a failure
    // is treated as not allowed.
    host.fail('requestPrivacyPolicy');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(vm.popFenra('account/verify', { data: 1 })).resolves.toBeUndefined();
    expect(host.messages).toHaveLength(1);
  });

  it('answers undefined while a request is pending, and a failed host call clears the flag', async () => {
    const { host, context } = await setUpModule('ios');
    host.hold('requestPrivacyPolicy');
    const vm = new BaseViewModel();
    vm.context = context;
    vm.init();
    const first = vm.requestTrackingPermission();
    // Lets the first request get under way before the second one starts.
    await new Promise((r) => setTimeout(r, 0));
    // Undefined, not false: a pending request is no refusal.
    await expect(vm.requestTrackingPermission()).resolves.toBeUndefined();
    host.release('requestPrivacyPolicy', { result: '1' });
    await expect(first).resolves.toBe(true);

    host.fail('requestPrivacyPolicy');
    // The caller sees the failure, yet the flag must be cleared, or later requests would be
    // answered as if one were still pending.
    await expect(vm.requestTrackingPermission()).rejects.toThrow();
    expect(SpUtil.instance.getBool(SpKeys.TRACKING_REQUESTING)).toBe(false);
  });
});
