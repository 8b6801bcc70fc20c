/*
 * Tests how the root page prepares the next page beneath the one showing, and that a switch
 * reveals that same tree instead of building another. Each test opens the module with or without a
 * stored login, waits for the welcome page, then fires a page name on the event bus as the signal
 * to switch. Identity of DOM nodes before and after proves that nothing was mounted anew, and the
 * inert attribute tells which page is still waiting. Calls to the spied HttpUtils.post show when
 * the main page begins to work. The fixed pauses give unwanted work time to appear before its
 * absence is checked.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../http/HttpUtils';
import { HttpUrl } from '../http/HttpUrl';
import { locator } from '../base/ServiceLocator';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LoginFile } from '../customer/LoginFile';
import { renderStack } from '../testing/renderModule';
import { setUpModule } from '../testing/testApp';
import { ApplicationApp } from './ApplicationApp';
import { MyHomePage } from './MyHomePage';
import { S } from '../generated/S';
import { SContext } from '../generated/SContext';
import styles from '../base/WidgetView.module.css';

// The test module has registered the services itself; the root takes its logic from the core unstarted.
vi.mock('./appCoreLoader', () => ({ loadAppCore: () => import('./appCore') }));

// Every post gets an empty successful reply, so no test depends on a server. The calls it records
// are what homeRequests counts.
beforeEach(() => {
  vi.spyOn(HttpUtils, 'post').mockResolvedValue({ errorCode: '', resultObj: null });
});
afterEach(() => {
  // Unmounting comes first, while post is still replaced, so a request sent on the way out does
  // not reach the real one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws the root over a freshly set-up module and returns once the welcome page is there. The
 * login flag is saved before drawing, so the root finds it from its first render.
 */
async function openModule(storedLogin: boolean) {
  const module = await setUpModule();
  const { navigator, context } = module;
  await SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, storedLogin);
  // The texts are in, as they are once the welcome page's catalogues have loaded.
  renderStack(
    navigator,
    context,
    <SContext.Provider value={S.current}>
      <MyHomePage />
    </SContext.Provider>,
  );
  await screen.findByTestId('page.welcome', undefined, { timeout: 5000 });
  return module;
}

describe('the login page the countdown ends on', () => {
  // The waits inside may take longer than the test runner's usual limit, hence the limit of its
  // own at the end.
  it('lies drawn beneath the welcome page, hidden and inert, and the switch shows that same tree with the session read then', async () => {
    await openModule(false);
    // Drawn once the login page's code has loaded, which takes a while on a busy machine.
    const field = await screen.findByTestId('login.mobile', undefined, { timeout: 15_000 });
    const box = field.closest('[inert]') as HTMLElement;
    // If the style sheet gave no such class name, the two class checks on the box would say
    // nothing about being hidden.
    expect(styles.ahead).toBeTruthy();
    expect(box).toHaveClass(styles.ahead);
    expect(field).toHaveValue('');
    expect(ApplicationApp.instance.current).toBe('welcomePage');

    // The session is restored after the page was drawn: the field takes its phone when shown.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { phone: '+6281234560001' } });
    act(() => locator.get(EventBus).fire('loginPage'));
    await waitFor(() => expect(screen.queryByTestId('page.welcome')).toBeNull());
    expect(ApplicationApp.instance.current).toBe('loginPage');
    // The same DOM node, not merely an equal one: a login page mounted again at the switch would
    // fail here.
    expect(screen.getByTestId('login.mobile')).toBe(field);
    expect(field.closest('[inert]')).toBeNull();
    expect(box).not.toHaveClass(styles.ahead);
    // The stored phone +6281234560001 shows without its country prefix +62. The field was empty
    // before the switch, so the session was read at that moment and not when the page was drawn.
    expect(field).toHaveValue('81234560001');
    // Typing proves that the field takes input once it is no longer inert, and that the digit is
    // added to the phone filled in.
    await userEvent.type(field, '2');
    expect(field).toHaveValue('812345600012');
  }, 20_000);

  it('is not drawn ahead for a stored session, whose countdown ends on the main page', async () => {
    await openModule(true);
    // Long enough for the login page's code to have loaded had it been asked for.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The query gives null for a missing element, where the get and find forms would throw.
    expect(screen.queryByTestId('page.login')).toBeNull();
  });
});

describe('the main page drawn ahead', () => {
  // What the main page sends (the welcome page asks for its own picture).
  const homeRequests = () => vi.mocked(HttpUtils.post).mock.calls.filter(([url]) => url !== HttpUrl.WELCOME_IMAGE_DATA).length;

  it('for a stored session lies beneath the welcome page with its Home tab, starting nothing until the switch shows that same tree', async () => {
    // The agent left the main page on another tab last time.
    await SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, 3);
    await openModule(true);
    // Kept to be compared after the switch. A header found again by its id alone could belong to a
    // new tree.
    const header = await screen.findByTestId('home.header', undefined, { timeout: 15_000 });
    const box = header.closest('[inert]') as HTMLElement;
    expect(box).toHaveClass(styles.ahead);
    // Home is chosen although the stored tab index is 3.
    expect(screen.getByTestId('page.nav')).toHaveAttribute('data-tab', 'home');
    // Nothing sent and nothing stored while it waits.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(homeRequests()).toBe(0);
    // Still 3: drawing the page ahead must not overwrite the stored tab, because the agent has not
    // seen the page yet.
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(3);

    act(() => locator.get(EventBus).fire('navPage'));
    await waitFor(() => expect(screen.queryByTestId('page.welcome')).toBeNull());
    expect(screen.getByTestId('home.header')).toBe(header);
    expect(header.closest('[inert]')).toBeNull();
    // Only being shown stores the tab, so the index goes from 3 to 0 here and not earlier.
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(0);
    await waitFor(() => expect(homeRequests()).toBeGreaterThan(0));
  }, 20_000);

  it('asked for at once by the host, shows only once the stored session is back, and its requests carry it', async () => {
    // Replaced as soon as the promise below is built, since its executor runs at once. Until the
    // test calls it, the stored login stays unread and the restore stays open.
    let release = () => undefined as void;
    vi.spyOn(LoginFile, 'read').mockReturnValue(
      new Promise((resolve) => (release = () => resolve({ accountId: 'AG1', mobile: '0812', userTokken: 'tok-1' }))),
    );
    const agents: string[] = [];
    // Notes which agent is current at the moment of the request. A request sent before the session
    // is back is noted as an empty text, which the last check would catch.
    vi.mocked(HttpUtils.post).mockImplementation((url) => {
      if (url !== HttpUrl.WELCOME_IMAGE_DATA) agents.push(CustomerInfoHolder.instance.currentCustomer.accountId ?? '');
      return Promise.resolve({ errorCode: '', resultObj: null });
    });
    const { host } = await openModule(true);
    // The host asks once the root has greeted it.
    await waitFor(() => expect(host.callsOf('welcome')).toHaveLength(1), { timeout: 10_000 });
    // The switch is asked for while the restore is still held open. The pause after it shows that
    // the request waits and is not carried out at once.
    act(() => locator.get(EventBus).fire('navPage'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByTestId('page.welcome')).toBeVisible();
    expect(agents).toEqual([]);

    // The login file's content arrives now. The page is not fired a second time, so the earlier
    // request must have been remembered.
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('page.welcome')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId('home.header').closest('[inert]')).toBeNull();
    await waitFor(() => expect(agents.length).toBeGreaterThan(0));
    // As a set, any number of requests is fine as long as all were sent for AG1; a single early
    // one would add a second member.
    expect(new Set(agents)).toEqual(new Set(['AG1']));
  }, 20_000);

  it('lies beneath the login page once the agent starts typing, and a login shows it', async () => {
    await openModule(false);
    const field = await screen.findByTestId('login.mobile', undefined, { timeout: 15_000 });
    act(() => locator.get(EventBus).fire('loginPage'));
    await waitFor(() => expect(screen.queryByTestId('page.welcome')).toBeNull());
    // Not for a look at the login page alone.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Nothing is drawn ahead yet after half a second on the login page.
    expect(screen.queryByTestId('page.nav')).toBeNull();
    // One typed character is enough to have the main page drawn beneath.
    await userEvent.type(field, '8');
    const nav = await screen.findByTestId('page.nav', undefined, { timeout: 15_000 });
    // The main page is inert while the login page above it is not, so typing can go on
    // undisturbed.
    expect(nav.closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('page.login').closest('[inert]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Drawn but idle: its requests wait until the page is shown, because there is no session to
    // send them with.
    expect(homeRequests()).toBe(0);

    // Fired directly in place of a real login, which would end in the same switch.
    act(() => locator.get(EventBus).fire('navPage'));
    await waitFor(() => expect(screen.queryByTestId('page.login')).toBeNull());
    // The tree drawn during typing is the one now showing, and its first requests follow.
    expect(screen.getByTestId('page.nav')).toBe(nav);
    expect(nav.closest('[inert]')).toBeNull();
    await waitFor(() => expect(homeRequests()).toBeGreaterThan(0));
  }, 30_000);
});
