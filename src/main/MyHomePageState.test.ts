/*
 * Drives the root page's logic through its three entrances (direct calls, JSON messages from a
 * fake host, string events on the bus) and checks the outcome in the root page, the navigator's
 * entries and the calls the host received. Setup starts one state with no stored login, so its
 * wait for a session is over before a test begins. Much of the behaviour hangs on the current page
 * name and the stored flags, which live in shared singletons; tests set these by hand before they
 * send a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyHomePageState } from './MyHomePageState';
import { ApplicationApp } from './ApplicationApp';
import { locator } from '../base/ServiceLocator';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { setUpModule, type TestLocaleModel } from '../testing/testApp';
import type { FakeHost } from '../testing/FakeHost';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import { EmptyPage } from '../page/EmptyPage';
import { askHostForRoot, leaveModule } from '../base/HostLeave';

describe('root page', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let context: PageContext;
  let localeModel: TestLocaleModel;
  let root: MyHomePageState;
  // Route names from the bottom of the stack to the top. The cast is unchecked, so this suits only
  // entries whose widget carries a routeName, such as the made-up names used here.
  const routes = () => navigator.entries.map((e) => (e.widget as EmptyPage).routeName);

  beforeEach(async () => {
    ({ host, navigator, context, localeModel } = await setUpModule());
    root = new MyHomePageState(context);
    root.initState();
    // Once the preferences are loaded, initInfo runs on without a pause through the session step.
    // When this wait returns, a state with no stored login has therefore already stopped awaiting
    // a session, and frontPage equals rootPage.
    await root.whenPreferencesLoaded();
  });
  // Restored after each test, so that a failure in the fake-timer test cannot stall later ones
  // that wait on real timeouts.
  afterEach(() => vi.useRealTimers());

  it('greets the host with the environment name once', () => {
    // Second call, after the one in the setup: the started flag makes it return before it sends
    // anything or registers handlers again.
    root.initState();
    expect(host.callsOf('welcome')).toHaveLength(1);
  });

  it('keeps a page asked for during the welcome page and pushes it once above the navigation page', () => {
    // With this flag stored, a kept page opens as soon as the main page shows; the test that
    // leaves it out has to call firstRunEnded first.
    void SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    ApplicationApp.instance.current = 'welcomePage';
    root.setPage('somePageToCome');
    expect(navigator.entries).toHaveLength(0);
    // Kept, not opened: the welcome page is still the current page.
    expect(ApplicationApp.instance.current).toBe('welcomePage');
    root.setPage('navPage');
    expect(root.rootPage).toBeInstanceOf(NavPage);
    expect(routes()).toEqual(['somePageToCome']);
    navigator.pop();
    // Going to login and back runs openKeptPage a second time. It cleared pendingPage before the
    // first push, so it now finds nothing to open.
    root.setPage('loginPage');
    root.setPage('navPage');
    expect(routes()).toEqual([]);
  });

  it('while the welcome page shows keeps only the newest request, pushes nothing, and the back key does nothing', async () => {
    void SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    ApplicationApp.instance.current = 'welcomePage';
    // Each request is answered with '' although nothing opens, because keeping a page counts as
    // accepting it. Each one overwrites pendingPage, so 'third' is what remains.
    for (const name of ['first', 'second', 'third']) expect(await host.sendMessage(JSON.stringify({ pageName: name }))).toBe('');
    // A refused request keeps the one kept before it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page build throws before pendingPage is assigned; onHostMessage catches that and answers
    // null.
    expect(await host.sendMessage(JSON.stringify({ pageName: 'fenraWebViewPage' }))).toBeNull();
    expect(navigator.entries).toHaveLength(0);
    root.onBackKey();
    expect(root.rootPage).toBeUndefined();
    expect(ApplicationApp.instance.current).toBe('welcomePage');
    root.setPage('navPage');
    expect(routes()).toEqual(['third']);
    // The route is kept as it was asked for. Absent arguments become an empty map only when two
    // requests are compared, not when they are stored.
    expect(navigator.entries[0].hostRoute).toEqual({ name: 'third', args: undefined });
  });

  it('with a stored login the kept page opens only once the session is back', async () => {
    void SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    void SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
    // A second state is needed: the one from the setup read the login flag while it was unset and
    // no longer waits for a session.
    const stored = new MyHomePageState(context);
    stored.initState();
    await stored.whenPreferencesLoaded();
    ApplicationApp.instance.current = 'welcomePage';
    stored.setPage('first');
    stored.setPage('second');
    stored.setPage('navPage');
    // rootPage is already the main page here, but frontPage withholds it until the session is
    // back, so openKeptPage parks the opening in afterSession. Ending the restore runs it, with
    // 'second' having replaced 'first'.
    expect(stored.frontPage).toBeUndefined();
    expect(navigator.entries).toHaveLength(0);
    ApplicationApp.instance.sessionRestoreEnded();
    expect(routes()).toEqual(['second']);
  });

  it('without a stored login the pending page waits for the login to reach the navigation page', () => {
    void SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    ApplicationApp.instance.current = 'welcomePage';
    root.setPage('somePageToCome');
    // Only a switch to the main page calls openKeptPage, so the login page leaves the pending page
    // untouched.
    root.setPage('loginPage');
    expect(root.rootPage).toBeInstanceOf(LoginPage);
    expect(navigator.entries).toHaveLength(0);
    root.setPage('navPage');
    expect(routes()).toEqual(['somePageToCome']);
    expect(ApplicationApp.instance.isFromLogin).toBe(true);
  });

  it('switches on the root events and ignores a repeated name', async () => {
    const bus = locator.get(EventBus);
    bus.fire('loginPage');
    await vi.waitFor(() => expect(root.rootPage).toBeInstanceOf(LoginPage));
    bus.fire('navPage');
    await vi.waitFor(() => expect(ApplicationApp.instance.isFromLogin).toBe(true));
    const shown = root.rootPage;
    // Neither event may switch the root: clearHost resolves to 'navPage', which is already
    // current, and updateLanguage matches no branch of onEvent. With no change to wait for, the
    // short pause below gives the bus time to deliver both.
    bus.fire('clearHost');
    bus.fire('updateLanguage');
    await new Promise((r) => setTimeout(r, 5));
    expect(root.rootPage).toBe(shown);
    root.setPage('inBoxPage');
    expect(ApplicationApp.instance.isFromLogin).toBe(false);
  });

  it('asks for the location and re-applies the locale index at every lookup, also for an unknown name', () => {
    root.setPage('somethingElse');
    expect(host.callsOf('getLocation')).toHaveLength(1);
    // One lookup gives one update, with index 0 because the session's language is not 'en_US'.
    expect(localeModel.updates).toEqual([0]);
  });

  // Columns: label, raw message, reply, entries on the stack afterwards. Null means the request
  // was refused; '' stands both for an opened page and for a message without a pageName, which is
  // passed over. The unknown route accepts an array as arguments, so whether arguments fit is
  // decided by the build of each route's page.
  it.each([
    ['not JSON', 'nope', null, 0],
    ['no pageName', '{"arguments":{}}', '', 0],
    ['a number as pageName', '{"pageName":7}', null, 0],
    ['a route with bad arguments', '{"pageName":"fenraWebViewPage"}', null, 0],
    ['an unknown route', '{"pageName":"x","arguments":[]}', '', 1],
  ])('a page request with %s answers %s', async (_l, text, reply, pushed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await host.sendMessage(text)).toBe(reply);
    expect(navigator.entries).toHaveLength(pushed);
  });

  it('answers the duplicate-open query from the stored flag', async () => {
    expect(await host.sendMessage('DUPLICATE_OPEN_APP')).toBe('false');
    void SpUtil.instance.saveBool(SpKeys.DUPLICATE_OPEN_APP, true);
    expect(await host.sendMessage('DUPLICATE_OPEN_APP')).toBe('true');
  });

  it('asks the host to exit on a second back within 1500 ms on the login page', async () => {
    // Switched on before the first press, so that the timer which disarms the exit is a fake one
    // too.
    vi.useFakeTimers();
    root.setPage('loginPage');
    root.onBackKey();
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('appExit')).toHaveLength(0);
    expect(host.callsOf('showToast')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    root.onBackKey();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('appExit')).toEqual([null]);
    // The presses fall at 0, 1000 and 4000 ms. The second finds the exit armed and asks the host
    // to exit. By 4000 the timers due at 1500 and 2500 have both run, so the third press only arms
    // it again.
    await vi.advanceTimersByTimeAsync(3000);
    root.onBackKey();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsOf('appExit')).toHaveLength(1);
  });

  it('does nothing on back during the welcome page and returns to the navigation page elsewhere', () => {
    ApplicationApp.instance.current = 'welcomePage';
    root.onBackKey();
    expect(root.rootPage).toBeUndefined();
    // No root has been set yet, and homeName answers 'navPage' for anything but a login page, so
    // back leads to the main page.
    ApplicationApp.instance.current = 'claimList';
    root.onBackKey();
    expect(root.rootPage).toBeInstanceOf(NavPage);
    expect(ApplicationApp.instance.current).toBe('navPage');
  });

  it('opens a repeated route again unless the page on top is that route with the same arguments', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    root.setPage('navPage');
    const ask = (name: string, args?: unknown) => host.sendMessage(JSON.stringify({ pageName: name, arguments: args }));
    expect(await ask('claimDetails', { claimCode: 'C1' })).toBe('');
    expect(await ask('claimDetails', { claimCode: 'C1' })).toBe('');
    expect(navigator.entries).toHaveLength(1);
    // Other arguments while shown: another page above it.
    expect(await ask('claimDetails', { claimCode: 'C2' })).toBe('');
    expect(navigator.entries).toHaveLength(2);
    navigator.popAll();
    // Closed: the same request opens it again.
    expect(await ask('claimDetails', { claimCode: 'C1' })).toBe('');
    expect(navigator.entries).toHaveLength(1);
    // A refusal right after the same name is still a refusal.
    expect(await ask('claimDetails', [1])).toBeNull();
    // Absent arguments count as {}, with no keys against the one in { claimCode: 'C1' }. The
    // request is therefore not taken for the page on top, and its build fails.
    expect(await ask('claimDetails')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    // The build throws before closePages is reached, so a refused root route leaves the page above
    // the root open.
    expect(await ask('loginPage', [1])).toBeNull();
    expect(await ask('navPage')).toBe('');
  });

  it.each([
    ['clearHost event', () => locator.get(EventBus).fire('clearHost')],
    ['root back key', (r: MyHomePageState) => r.onBackKey()],
  ])('with no agent logged in, leaving a page opened above the login page returns to the login page (%s)', async (_l, leave) => {
    root.setPage('loginPage');
    // This changes the current name but not rootPage, which stays a LoginPage. homeName goes by
    // rootPage, so both ways of leaving end on login.
    root.setPage('claimList');
    navigator.popAll();
    leave(root);
    await vi.waitFor(() => expect(ApplicationApp.instance.current).toBe('loginPage'));
    expect(root.rootPage).toBeInstanceOf(LoginPage);
  });

  it('holds a page asked for before the first run of the main page until that run has ended', () => {
    ApplicationApp.instance.current = 'welcomePage';
    root.setPage('somePageToCome');
    root.setPage('loginPage');
    // The kept page has already left pendingPage here; openAfterFirstRun holds its opening until
    // firstRunEnded.
    root.setPage('navPage');
    expect(routes()).toEqual([]);
    ApplicationApp.instance.firstRunEnded();
    expect(routes()).toEqual(['somePageToCome']);
  });

  describe('requests from the host', () => {
    // An undefined argument leaves the key out of the message, while null is sent as null, so the
    // two cases reach the root differently.
    const ask = (name: string, args?: unknown) => host.sendMessage(JSON.stringify(args === undefined ? { pageName: name } : { pageName: name, arguments: args }));

    it('counts absent arguments as an empty map, and a dialog over the page does not make the page new', async () => {
      root.setPage('navPage');
      expect(await ask('claimList')).toBe('');
      expect(await ask('claimList', {})).toBe('');
      expect(await ask('claimList', null)).toBe('');
      expect(navigator.entries).toHaveLength(1);
      // topPage looks past dialogs, so the page beneath is still the one compared with the next
      // request.
      navigator.pushEntry(new EmptyPage('a dialog'), 'dialog');
      expect(await ask('claimList')).toBe('');
      expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    });

    it('a root route closes the pages above the root, also when that root is shown already', async () => {
      root.setPage('navPage');
      await ask('claimList');
      await ask('inBoxPage');
      expect(navigator.entries).toHaveLength(2);
      expect(await ask('navPage')).toBe('');
      expect(navigator.entries).toHaveLength(0);
      // A dialog of the main page itself stays.
      navigator.pushEntry(new EmptyPage('the update dialog'), 'dialog');
      await ask('claimList');
      expect(await ask('navPage')).toBe('');
      expect(navigator.entries.map((e) => e.kind)).toEqual(['dialog']);
      // Removes the dialog that stayed, so the zero expected below counts everything on the stack.
      navigator.popAll();
      await ask('claimList');
      expect(await ask('loginPage')).toBe('');
      expect([root.rootPage instanceof LoginPage, navigator.entries.length]).toEqual([true, 0]);
    });

    it.each([
      ['the back key that leaves the page behind, then the next request', async () => {
        // Marks the visit as left behind. The next request closes those entries but spares the
        // root's own dialog, and its page lands above 'update'.
        askHostForRoot(navigator);
        await ask('aNextPage');
        return ['update', 'aNextPage'];
      }],
      ['the back key, then the next visit\'s two requests: the second opens above the first', async () => {
        askHostForRoot(navigator);
        await ask('aNextPage');
        // Nothing is left behind any more after the request before, so this page is simply pushed
        // above it.
        await ask('aThirdPage');
        return ['update', 'aNextPage', 'aThirdPage'];
      }],
      ['the arrow that leaves the module', async () => {
        leaveModule(navigator, { isBackNative: true });
        return ['update'];
      }],
    ])('the root\'s own dialog stays open above or beneath a visit that ends: %s', async (_, end) => {
      root.setPage('navPage');
      await ask('aBillPage');
      // Placed between two pages of the visit, so closing has to take entries from above and
      // beneath it while it stays.
      navigator.pushEntry(new EmptyPage('update'), 'dialog', { ownedByRoot: true, barrierDismissible: false });
      await ask('anotherPage');
      navigator.pushEntry(new EmptyPage('a dialog of the inbox'), 'dialog');
      const left = await end();
      // The root's switch back to its page comes by the event bus.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(routes()).toEqual(left);
      expect(host.callsOf('popToRoot')).toHaveLength(1);
    });

    it('gives the login page shown a new deep link', async () => {
      root.setPage('loginPage');
      const shown = root.rootPage;
      // The root is already the login page, so setPage takes its early branch: it builds a page,
      // compares the deep links and replaces the root only because they differ.
      expect(await ask('loginPage', { deeplinkUrl: 'nolumax://later' })).toBe('');
      expect((root.rootPage as LoginPage).deeplinkUrl).toBe('nolumax://later');
      expect(root.rootPage).not.toBe(shown);
      // The same link again changes nothing.
      const now = root.rootPage;
      await ask('loginPage', { deeplinkUrl: 'nolumax://later' });
      expect(root.rootPage).toBe(now);
    });

    it('closes what a visit left behind before it opens the next page; a refused request closes nothing', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      root.setPage('navPage');
      await ask('claimList');
      navigator.pushEntry(new EmptyPage('a page of the module'), 'page');
      navigator.markLeftBehind();
      expect(await ask('claimDetails', [1])).toBeNull();
      // setPage builds the requested page before it closes what was left behind, so the failed
      // build leaves both entries in place.
      expect(navigator.entries).toHaveLength(2);
      // The same page as the one left on top opens anew.
      expect(await ask('claimList')).toBe('');
      expect(navigator.entries.map((e) => [e.hostRoute?.name, e.leftBehind])).toEqual([['claimList', false]]);
    });
  });
});
