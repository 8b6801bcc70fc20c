/*
 * Checks the main page's view model in two parts. The first runs its pure rules through tables of
 * input and expected result: the e-learning switch, swipes, stored positions and scanned
 * addresses. The second drives the start-up chain against a fake host and a mocked HttpUtils.post,
 * then looks at the navigator's entries, the posted addresses and the view model's flags. Its
 * tests set stored flags and replies first, call init, and only then start the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import type { PageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { HttpUtils } from '../../http/HttpUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { S } from '../../generated/S';
import { ApplicationApp } from '../../main/ApplicationApp';
import { LoginInfoFile } from '../login/LoginInfoFile';
import { PopUpAgentInfor } from './home/PopUpAgentInfor';
import { UpdateInfo } from './home/entity/UpdateInfo';
import { isElearningOn, isWebAddress, NavViewModel, swipeTarget, tabPosition } from './NavViewModel';
import { updateMessage, UpdateDialog } from './UpdateDialog';
import { GuidePage } from './guide/GuidePage';
import { ClaimListViewModel } from '../claimManagement/ClaimListViewModel';
import { EmptyPage } from '../EmptyPage';
import { POP_FENRA_UNWIND_MS } from '../../util/NavigatorMixin';

describe('tab rules', () => {
  // The first element decides, and its type must be the text '51': the number 51 is off, and so is
  // a list with '51' in second place.
  it.each([
    [[{ type: '51' }], true],
    [[{ type: 51 }], false],
    [[], false],
    [[{ type: '50' }, { type: '51' }], false],
    [{ type: '51' }, false],
    [null, false],
  ])('the e-learning switch %j is on: %s', (reply, on) => {
    expect(isElearningOn(reply)).toBe(on);
  });

  it('a first switch that is not a map cannot be read', () => {
    expect(() => isElearningOn(['51'])).toThrow();
  });

  // Here v is the scroll position in pages. From tab 0, 0.6 is past the halfway point and selects
  // 1, but selects nothing once 1 is stored. From tab 2, 1.4 lies 0.6 pages back and selects 1. A
  // full page also selects nothing; the scroll handler in NavPageState deals with a settled pager
  // itself.
  it.each([
    // v, settled index, stored, selected afterwards
    [0.4, 0, 0, undefined],
    [0.6, 0, 0, 1],
    [0.6, 0, 1, undefined],
    [1, 0, 0, undefined],
    [1.4, 2, 2, 1],
    [2.0, 2, 2, undefined],
    [3.7, 3, 3, 4],
  ])('a swipe at %d from tab %d (stored %d) selects %s', (v, i, stored, expected) => {
    expect(swipeTarget(v, i, stored)).toBe(expected);
  });

  // An index outside the tabs is moved to the nearest end: 4 in four tabs shows 3, and -1 shows 0.
  it.each([
    [0, 4, 0],
    [2, 5, 2],
    [2, 4, 2],
    [4, 4, 3],
    [-1, 5, 0],
  ])('stored index %d in %d tabs shows position %d', (stored, count, position) => {
    expect(tabPosition(stored, count)).toBe(position);
  });

  it.each([
    ['https://broker.example/a?b=1', true],
    ['http://x.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['hello', false],
  ])('a scan of %s opens: %s', (text, opens) => {
    expect(isWebAddress(text)).toBe(opens);
  });
});

describe('start-up chain', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let context: PageContext;
  let vm: NavViewModel;
  const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
  // Takes the address, the first argument, of each recorded post in call order, so a toEqual on
  // the result checks the order as well.
  const posted = (post: { mock: { calls: unknown[][] } }) => post.mock.calls.map((c) => c[0] as string);

  // PopUpAgentInfor is a shared instance, so it is reset here to keep one test's state out of the
  // next.
  beforeEach(async () => {
    ({ host, navigator, context } = await setUpModule('android'));
    PopUpAgentInfor.resetForTest();
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', mobile: '0812', isFirstLogin: 2 } });
    host.answer('getLocation', { longitude: '106.8', latitude: '-6.2' });
    vm = new NavViewModel();
    vm.context = context;
  });
  afterEach(() => vm.dispose());

  // An address not listed gets a reply whose resultObj is null, so a test names just the replies
  // it depends on.
  function serve(replies: Record<string, unknown>) {
    return vi.spyOn(HttpUtils, 'post').mockImplementation(async (url: string) => replies[url] ?? ok(null));
  }

  it('starts with four tabs and reads the two flags', async () => {
    await SpUtil.instance.saveBool(SpKeys.IS_VERIFIED_POPUP_SHOWN, true);
    // The popup flag has to be stored before init, which reads it. The guide counts as due because
    // nothing here has stored HAS_USER_GUIDE_SHOWN.
    vm.init();
    expect(vm.tabs.map((t) => t.item.name)).toEqual(['home', 'policy', 'account', 'me']);
    expect([vm.isGuideDue, vm.isVerifiedPopupShown]).toEqual([true, true]);
  });

  it('an update newer than the build waits for the dialog; a confirmed forced update stops the chain', async () => {
    vi.spyOn(ApplicationApp.instance, 'isFromLogin', 'get').mockReturnValue(false);
    // With a stored login and isFromLogin false, the chain has a login it could present again, so
    // the missing UPDATE_LOGIN post below shows that it really stopped.
    await LoginInfoFile.write({ customPhone: '0812' });
    const post = serve({ [HttpUrl.CHECK_VERSION]: ok({ updateInfo: '', updateType: 1, version: 9999 }) });
    vm.init();
    vm.checkVersion();
    await flush(6);
    const top = navigator.entries.at(-1)!;
    expect(top.widget).toBeInstanceOf(UpdateDialog);
    expect(top.barrierDismissible).toBe(false);
    // Closes the dialog with the result 0, which plays the agent confirming it.
    navigator.remove(top, 0);
    await flush(6);
    expect(vm.stoppedByUpdate).toBe(true);
    expect(posted(post)).toEqual([HttpUrl.CHECK_VERSION]);
    expect(host.callsOf('getLocation')).toHaveLength(1);
  });

  it.each([
    ['a forced update stays', 1, true],
    ['an update offered closes', 0, false],
  ])('the clean-up after the claim list\'s back key sends the agent home: %s', async (_name, updateType, stays) => {
    // Fake timers let the test pass the unwind delay at once.
    vi.useFakeTimers();
    const list = new ClaimListViewModel();
    try {
      void vm._showUpdate(new UpdateInfo('', updateType, 9999));
      // The claim list goes on top of the update dialog, so the clean-up has to decide about an
      // entry lying beneath it. Update type 1 leaves the dialog as the sole entry, type 0 leaves
      // none.
      void navigator.push(new EmptyPage('claimList'), 'page', { hostRoute: { name: 'claimList', args: {} } });
      list.context = context;
      list.backToHome();
      await vi.advanceTimersByTimeAsync(POP_FENRA_UNWIND_MS);
      expect(JSON.parse(String(host.messages.at(-1)?.message))).toMatchObject({ arouter: 'reloadHomePage' });
      expect(navigator.entries.map((e) => e.widget instanceof UpdateDialog)).toEqual(stays ? [true] : []);
    } finally {
      // The list is this test's own, and afterEach disposes just vm. Doing this in finally also
      // brings the real timers back when an expectation fails, so later tests do not hang on fake
      // ones.
      list.dispose();
      vi.useRealTimers();
    }
  });

  // The build number is set to 320 below, so version 320 is not newer. The text '9999' shows that
  // a version must arrive as a number to count.
  it.each([
    ['the same version', { version: 320, updateType: 0 }],
    ['a version given as text', { version: '9999', updateType: 0 }],
    ['no reply', null],
  ])('%s shows no update and goes on', async (_name, reply) => {
    vi.spyOn(ApplicationApp.instance, 'isFromLogin', 'get').mockReturnValue(true);
    // Without this flag the guide would come up and the POPUPWIND request expected below would not
    // be sent, as the first-run test shows.
    await SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    locator.get(AppInfor).packageInfo = { version: '3.2.0', buildNumber: '320' };
    const post = serve({ [HttpUrl.CHECK_VERSION]: ok(reply) });
    vm.init();
    vm.checkVersion();
    await flush(8);
    expect(navigator.entries.some((e) => e.widget instanceof UpdateDialog)).toBe(false);
    // Right after a login the stored login is not presented again.
    expect(posted(post)).toEqual(expect.arrayContaining([HttpUrl.SHOW_CAMPAIGN, HttpUrl.POPUPWIND]));
    expect(posted(post)).not.toContain(HttpUrl.UPDATE_LOGIN);
  });

  it('the first run shows the guide and asks for no reminder', async () => {
    vi.spyOn(ApplicationApp.instance, 'isFromLogin', 'get').mockReturnValue(true);
    // No replies are listed and the guide flag is not stored, so the chain gets past an empty
    // version check and ends at the guide.
    const post = serve({});
    vm.init();
    vm.checkVersion();
    await flush(8);
    expect(navigator.entries.at(-1)?.widget).toBeInstanceOf(GuidePage);
    expect(posted(post)).not.toContain(HttpUrl.POPUPWIND);
  });

  it('the start-up reminder waits for the agent summary the home tab is loading', async () => {
    vi.useFakeTimers();
    try {
      await SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
      serve({ [HttpUrl.POPUPWIND]: ok({ popup: 0 }) });
      vm.init();
      const shown = vi.spyOn(PopUpAgentInfor.instance, 'isNeedPopHighPriorityWindow').mockReturnValue(true);
      // Called directly to leave out the version check and the steps before the reminder.
      vm._getPopupInfo();
      await vi.advanceTimersByTimeAsync(10);
      expect(shown).not.toHaveBeenCalled();
      // The spy stayed untouched until here, so the call that follows can be put down to the end
      // of the agent load.
      PopUpAgentInfor.instance.agentLoadEnded();
      await vi.advanceTimersByTimeAsync(10);
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a tab index stored from elsewhere, back to Home too', async () => {
    vi.useFakeTimers();
    try {
      vm.init();
      const rebuilt = vi.fn();
      vm.addListener(rebuilt);
      vm.startFollowingStoredIndex();
      await SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, 2);
      await vi.advanceTimersByTimeAsync(100);
      expect(rebuilt).toHaveBeenCalled();
      // Does what NavPageState does on rendering. With tab 2 on screen, the stored 0 is a change
      // again, and clearing the mock makes sure the second expectation is met by a new call.
      vm.shownPosition = 2;
      rebuilt.mockClear();
      await SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, 0);
      await vi.advanceTimersByTimeAsync(100);
      expect(rebuilt).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  // A text in the update itself wins, even for a forced one. Otherwise type 1 picks the forced
  // wording and type 0 the plain offer.
  it('chooses the update text', () => {
    const s = S.current;
    expect(updateMessage(new UpdateInfo('Hi', 1, 2), s)).toBe('Hi');
    expect(updateMessage(new UpdateInfo('', 1, 2), s)).toBe(s.tx_force_update_msg);
    expect(updateMessage(new UpdateInfo(undefined, 0, 2), s)).toBe(s.tx_update_msg);
  });
});
