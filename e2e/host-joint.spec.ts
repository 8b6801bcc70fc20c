/*
 * Runs the module inside a test host page and checks what passes between them: page requests going
 * in, popToRoot calls and native routes coming out, and the HTTP requests the server journals. A
 * test brings the module to a known state with the flow helpers, sends a page request through the
 * host, then reads the elements with a data-route-id to learn which pages are stacked above the
 * main page. The host's call log and the journal grow during a test, and many checks compare a
 * whole list, so hostTest.clear() or a remembered length marks where a step begins. Absence checks
 * follow a wait or an event that gives the unwanted thing time to appear.
 */
import { test, expect, type Host } from './fixtures';
import { AGENT, NATIVE_ROUTE_UNWIND_MS, firstRunSeen, logIn, loggedIn, passFirstRun, passGuide } from './flows';
import { BALANCES, WALLET, confirm, field, openBillPage, popToRootCalls } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';
import { readFileSync } from 'node:fs';

/** The example arguments the host bridge document gives the native team, by route. */
function documentedExamples(): [string, unknown][] {
  // The path resolves against this module's own URL, so the directory the tests are started from
  // does not matter.
  const text = readFileSync(new URL('../docs/host-bridge.md', import.meta.url), 'utf8');
  // The table is found by its exact header row. If that row is reworded, indexOf gives -1, the
  // cuts below leave no rows, and the test that compares the route names with EXAMPLE_PAGES fails
  // instead of passing over nothing.
  const table = text.slice(text.indexOf('| pageName | arguments | shows |'));
  // A blank line has to end the table, because the cut stops at the first double line break.
  // slice(2) then drops the header row and the separator row under it.
  const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
  return rows.map((row) => {
    // The split needs a space on both sides of the bar, so an argument text must not contain " | "
    // itself. A row such as "| `claimDetails` | `{...}` | text |" gives "| `claimDetails`" first,
    // and the replace takes off the leading bar.
    const [name, args] = row.split(' | ').map((cell) => cell.replace(/^\|\s*/, '').trim());
    // Backticks go from the whole name but only from the two ends of the arguments, which leaves
    // the JSON between them as written. JSON.parse throws on a malformed example, so a typing
    // error in the document fails the test.
    return [name.replace(/`/g, ''), JSON.parse(args.replace(/^`|`$/g, '')) as unknown];
  });
}

/** The page each example opens. */
const EXAMPLE_PAGES: Record<string, string> = {
  claimDetails: 'page.claimDetail',
  createClaim: 'page.claimCreate',
  carClaimListPage: 'page.carClaim',
  vantorPaPolicyDetail: 'page.paPolicy',
  vantorPa: 'page.pa1',
  performance: 'page.performance',
  UserCertificationPage: 'page.certification',
  otpRequestPage: 'page.otp',
};

/** The device headers that come from the session record. */
const DEVICE_HEADERS = ['phonetype', 'x-device-info', 'systemversion', 'uuid', 'x-device-id', 'appversion', 'appversionnumber'] as const;
/**
 * The result has one entry for each name in DEVICE_HEADERS, in that order, with a fallback for a
 * header that was not sent. That makes it comparable with ANDROID position by position; reordering
 * one list means reordering the other.
 */
const deviceHeaders = (headers: Record<string, string>) => DEVICE_HEADERS.map((name) => headers[name] ?? '');
/** What the stand-in host reports as an Android phone. */
const ANDROID = ['Pixel 7', 'Pixel 7', '14', 'AND-BUILD-0001', 'AND-BUILD-0001', '3.2.0', '320'];

test.describe('start-up facts', () => {
  test('with a host that answers at once: before a session the device headers are empty (the login body carries the facts); the session carries them, also at the next start', async ({ host, server }) => {
    await passGuide(host);
    // The first journal entry is the request for the welcome picture, which goes out before anyone
    // has logged in.
    const [first] = await server.journal();
    expect(first.path).toBe(HttpUrl.WELCOME_IMAGE_DATA);
    // The platform is known from the start message; the device facts of the headers come with a session.
    expect(first.headers).toMatchObject({ clienttype: '1', devicetype: 'Android' });
    expect(deviceHeaders(first.headers)).toEqual(['', '', '', '', '', '', '']);
    await logIn(host);
    await passFirstRun(host);
    const journal = await server.journal();
    // The login is recognised by a field name in its body, not by its path. The fallback matters
    // for entries without a body: JSON.stringify(undefined) gives undefined, and calling includes
    // on that would throw.
    const login = journal.find((e) => JSON.stringify(e.body ?? '').includes('loginPassWord'))!;
    expect(deviceHeaders(login.headers)).toEqual(['', '', '', '', '', '', '']);
    expect(login.body).toMatchObject({ appVersion: '3.2.0', phoneType: 'Pixel 7', systemVersion: '14', deviceId: 'AND-BUILD-0001' });
    // The version check follows the login, so it shows the headers once a session exists.
    const version = journal.find((e) => e.path === HttpUrl.CHECK_VERSION)!;
    expect(deviceHeaders(version.headers)).toEqual(ANDROID);

    // At the next start the stored session is built with the start message's facts: the main page's requests carry them.
    const before = (await server.journal()).length;
    await host.page.getByRole('button', { name: 'Restart module' }).click();
    // Only entries added after the restart count. With 12 entries before it, slice(12) starts at
    // the thirteenth; without the slice the version check of the first start would end the poll at
    // once.
    await expect.poll(async () => (await server.journal()).slice(before).some((e) => e.path === HttpUrl.CHECK_VERSION)).toBe(true);
    const again = (await server.journal()).slice(before).find((e) => e.path === HttpUrl.CHECK_VERSION)!;
    expect(deviceHeaders(again.headers)).toEqual(ANDROID);
  });

  test('a start message with "Android" (not lower case) is another platform: no platform headers, no device facts in the login body', async ({ openHost, page, server }) => {
    // The module frame reads the stand-in's start message with the platform written otherwise.
    await page.addInitScript(() => {
      // An init script runs in every frame before the page's own scripts. The top window is its
      // own parent and returns here, as does a frame under /web, so neither has its listeners
      // wrapped.
      if (window.parent === window || location.pathname.startsWith('/web')) return;
      // The original function is kept, bound to window, so the replacement can register listeners
      // without calling itself.
      const add = window.addEventListener.bind(window);
      window.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
        // Other event types and listener objects pass through unchanged; just function listeners
        // for "message" get the wrapper.
        if (type !== 'message' || typeof listener !== 'function') return add(type, listener, options);
        return add(
          type,
          (event: Event) => {
            const message = event as MessageEvent;
            // The match is on the raw text, so it relies on the message being JSON without spaces
            // around the colon. Every other message reaches the listener as the original event.
            if (typeof message.data !== 'string' || !message.data.includes('"kind":"startInfo"')) return listener.call(window, event);
            const data = message.data.replace('"platform":"android"', '"platform":"Android"');
            // The data of a MessageEvent cannot be assigned, so a new event carries the altered
            // text. Origin and source are copied for a listener that checks where a message came
            // from.
            listener.call(window, new MessageEvent('message', { data, origin: message.origin, source: message.source }));
          },
          options,
        );
      }) as typeof window.addEventListener;
    });
    // The host opens after the init script is registered, because the script affects only
    // documents loaded from then on.
    const host = await openHost();
    await passGuide(host);
    await logIn(host);
    await expect(host.module.getByTestId('page.featureGuide')).toBeVisible({ timeout: 8000 });
    // Waiting for the version check before reading the journal ensures that the snapshot below
    // holds requests from both before and after the login.
    await expect.poll(async () => (await server.journal()).some((e) => e.path === HttpUrl.CHECK_VERSION)).toBe(true);
    const journal = await server.journal();
    for (const entry of journal) {
      // Filtering the names and expecting an empty list makes a failure show which header was
      // sent, and the path given as the message shows on which request.
      expect(Object.keys(entry.headers).filter((name) => ['clienttype', 'devicetype', 'x-device-type'].includes(name)), entry.path).toEqual([]);
    }
    const login = journal.find((e) => JSON.stringify(e.body ?? '').includes('loginPassWord'))!;
    expect(login.body).toMatchObject({ appVersion: '3.2.0', vision: '3.2.0' });
    // The keys have to be missing altogether; a key present without a useful value would fail as
    // well.
    for (const key of ['phoneType', 'phoneModel', 'netType', 'systemVersion', 'osVision', 'deviceId', 'udid', 'deviceType']) expect(login.body, key).not.toHaveProperty(key);
    // The session record holds no device facts either.
    const version = journal.find((e) => e.path === HttpUrl.CHECK_VERSION)!;
    // The slice leaves out the last two names, appversion and appversionnumber. They describe the
    // app and not the device, and the login body above still carries the app version on this
    // platform.
    expect(deviceHeaders(version.headers).slice(0, 5)).toEqual(['', '', '', '', '']);
  });

  // The first start message arrives 2.5 seconds late. The second is due after ten minutes, far
  // beyond the waits of this test, so for its purposes it does not come.
  for (const [label, delay] of [
    ['after the fallback', 2500],
    ['never', 600_000],
  ] as const) {
    test(`a start message that comes ${label}: the version check offers no update it cannot know of`, async ({ openHost, server }) => {
      const host = await openHost(`?startDelay=${delay}`);
      await passGuide(host);
      await logIn(host);
      await expect(host.module.getByTestId('page.featureGuide')).toBeVisible({ timeout: 10_000 });
      await expect.poll(async () => (await server.journal()).some((e) => e.path === HttpUrl.CHECK_VERSION)).toBe(true);
      // A count of zero would also hold before the check had run, so this comes after the feature
      // guide is up and the version request is in the journal.
      await expect(host.module.getByTestId('nav.update')).toHaveCount(0);
    });
  }
});

test.describe('pages left behind', () => {
  test("the result page's system back key asks the host for its root; the pages it left never show again", async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely counts
    // as a use of the variable.
    void server;
    await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
    await host.module.getByTestId('water.area').click();
    await host.module.getByTestId('chooser.sheet').getByRole('option', { name: 'PDAM Kota Bandung' }).click();
    await field(host, 'water.number').fill('1100220033');
    await host.module.getByTestId('bills.search').click();
    await expect(host.module.getByTestId('water.panel')).toBeVisible();
    await confirm(host);
    await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
    // Clearing the log here lets the next checks compare the full list of popToRoot calls with
    // what the back key alone caused.
    await host.eval('hostTest.clear()');

    // The key: the host hears "popToRoot" with an empty map, and the result page closes over the bill page.
    await host.back();
    // The whole list is compared, so a second call or an extra argument would fail. The key sends
    // an empty map, whereas the page's arrow sends isBack.
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.pulsaDetail')).toHaveCount(0);
    await expect(host.module.getByTestId('page.waterBills')).toBeVisible();

    // Later the host opens another page: what the earlier visit left is gone beneath it.
    expect(await host.sendPageRequest('claimList')).toBe('');
    // The bill page was still visible a moment ago. It is the new page request that removes it,
    // not the key press before.
    await expect(host.module.getByTestId('page.waterBills')).toHaveCount(0);
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    await host.module.getByTestId('page.bar.back').click();
    // The log was not cleared in between, so the key's call is still first and the arrow's call is
    // added after it.
    await expect.poll(() => popToRootCalls(host)).toEqual([{}, { isBack: true, arouter: '' }]);
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    await expect(host.module.getByTestId('page.nav')).toBeVisible();
  });

  test('the same route asked for again after the key opens a new page, not the one left behind', async ({ host }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await openBillPage(host, 'PLNPage', 'page.pln');
    // The typed number marks this particular page. A new page of the same route would not have it,
    // which is how the last check of the test tells the two apart.
    await field(host, 'plnTokens.meter').fill('12345678901');
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.pln')).toBeVisible();
    // The answer shows that the host's request was accepted although a page of the same route is
    // still on screen.
    expect(await host.sendPageRequest('PLNPage', { userPoint: '1', userBonus: '2', otherList: [] })).toBe('');
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    await expect(field(host, 'plnTokens.meter')).toHaveValue('');
  });
});

test.describe('the main page\'s forced update outlives the visits above it', () => {
  // Both ways out are run because they reach the host with different arguments: the key with an
  // empty map, the arrow with isBack set to true. The update has to survive either one.
  for (const way of ['back key', 'arrow'] as const) {
    test(`a bill page left by its ${way}, then the next request: only UPDATE NOW closes the update`, async ({ host, server }) => {
      // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
      await host.keepModuleOnPopToRoot();
      const app = host.module;
      await passGuide(host);
      // This account is one for which the main page opens an update dialog after the login; the
      // default account of logIn is not used here.
      await logIn(host, '81234562009', 'Agen#2024');
      const update = app.getByTestId('nav.update');
      await expect(update).toBeVisible();
      expect(await host.sendPageRequest('BPJSPage', { ...BALANCES, otherListJson: JSON.stringify(WALLET) })).toBe('');
      await expect(app.getByTestId('page.bpjs')).toBeVisible();
      if (way === 'back key') {
        await host.back();
        await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
      } else {
        await app.getByTestId('page.bar.back').click();
        await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: true, arouter: '' }]);
      }
      expect(await host.sendPageRequest('claimList')).toBe('');
      await expect(app.getByTestId('page.claimList')).toBeVisible();
      await expect(app.getByTestId('page.bpjs')).toHaveCount(0);
      // A fixed pause gives the main page time to close the update or go on with its first run by
      // mistake. Without it the following checks could pass too early.
      await host.page.waitForTimeout(800);
      // Attached and not visible, because the claim list lies over the main page at this moment.
      await expect(update).toBeAttached();
      await expect(app.getByTestId('page.featureGuide')).toHaveCount(0);
      const paths = (await server.journal()).map((e) => e.path);
      // None of these requests may have gone out: while the update is open, the main page has not
      // moved on to the steps that send them.
      expect(paths.filter((p) => /switch\/home|user\/sign|newPopupWind|enableList/.test(p))).toEqual([]);

      // Leaving the claim list shows the update again; its own button closes it.
      await app.getByTestId('page.bar.back').click();
      await expect(update).toBeVisible();
      await app.getByTestId('nav.update.now').click();
      // The button has two effects, the call to the host and the closing of the dialog, and both
      // are awaited.
      await host.waitForCall('jumpToStore');
      await expect(update).toHaveCount(0);
    });
  }
});

test("the forced update and the next visit's pages outlive a bill page left by its back key, and the claim list's back key home keeps the update", async ({ host }) => {
  const app = host.module;
  // Waits for the loading dialog to go. A back key pressed while it shows would meet the dialog
  // and not the page under it.
  const loaded = () => expect(app.getByTestId('dialog.loading')).toHaveCount(0);
  await passGuide(host);
  await logIn(host, '81234562009', 'Agen#2024');
  const update = app.getByTestId('nav.update');
  await expect(update).toBeVisible();
  expect(await host.sendPageRequest('BPJSPage', { ...BALANCES, otherListJson: JSON.stringify(WALLET) })).toBe('');
  await expect(app.getByTestId('page.bpjs')).toBeVisible();
  await host.back();
  await expect.poll(() => popToRootCalls(host)).toEqual([{}]);

  // The next visit: its second request opens above its first, and back shows the first again.
  expect(await host.sendPageRequest('claimList')).toBe('');
  await expect(app.getByTestId('page.claimList')).toBeVisible();
  await loaded();
  expect(await host.sendPageRequest('claimDetails', { claimCode: 'CLM107107' })).toBe('');
  await expect(app.getByTestId('page.claimDetail')).toBeVisible();
  // The list stays in the document under the detail page, which is what lets the back key return
  // to it without a new request from the host.
  await expect(app.getByTestId('page.claimList')).toBeAttached();
  await loaded();
  await host.back();
  await expect(app.getByTestId('page.claimDetail')).toHaveCount(0);
  await expect(app.getByTestId('page.claimList')).toBeVisible();
  await loaded();

  // The claim list's back key sends the agent home by a native route; its clean-up spares the update.
  await host.back();
  // The claim list's key leaves by a native route instead of popToRoot, so the list of routes is
  // checked here.
  await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toEqual(['reloadHomePage']);
  // The module closes its pages some time after a native route has been sent. The pause covers
  // that, so the next two checks see the state after the clean-up.
  await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
  await expect(app.getByTestId('page.claimList')).toHaveCount(0);
  await expect(update).toBeAttached();
  // Back from the host's home page shows the module's main page with the update still over it.
  await host.back();
  // This element belongs to the host's own page, outside the module frame, hence host.page and not
  // app.
  await expect(host.page.locator('#native-page')).toBeHidden();
  await expect(update).toBeVisible();
  await app.getByTestId('nav.update.now').click();
  await host.waitForCall('jumpToStore');
  await expect(update).toHaveCount(0);
});

test("the main page's pending reminder stays when the agent leaves a bill page the host opened above it", async ({ host }) => {
  // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
  await host.keepModuleOnPopToRoot();
  const app = host.module;
  await firstRunSeen(host);
  await logIn(host, '81234562004', 'Agen#2024');
  const reminder = app.getByTestId('verify.pending');
  await expect(reminder).toBeVisible();
  expect(await host.sendPageRequest('PLNPage', { ...BALANCES, otherListJson: JSON.stringify(WALLET) })).toBe('');
  await expect(app.getByTestId('page.pln')).toBeVisible();
  await host.back();
  // The reminder belongs to the main page, so it has to outlast both this key press and the
  // clean-up that the next page request brings.
  await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
  expect(await host.sendPageRequest('inBoxPage')).toBe('');
  await expect(app.getByTestId('page.pln')).toHaveCount(0);
  await app.getByTestId('page.bar.back').click();
  await expect.poll(() => popToRootCalls(host)).toEqual([{}, { isBack: true, arouter: '' }]);
  await expect(reminder).toBeVisible();
  // The pattern is anchored at both ends, so a button whose name merely contains the word does not
  // match; upper and lower case are both accepted.
  await reminder.getByRole('button', { name: /^tutup$/i }).click();
  await expect(reminder).toHaveCount(0);
});

test("the first run's clean-up after the host's video route also closes the advertisements that opened meanwhile", async ({ host, server }) => {
  const app = host.module;
  await passGuide(host);
  // The advertisements come a moment after the permission notice, while the agent agrees.
  await server.fault(HttpUrl.ENABLELIST, { delayMs: 300, times: 1 });
  await logIn(host, '81234562010', 'Agen#2024');
  await app.getByTestId('nav.update.later').click();
  await expect(app.getByTestId('page.featureGuide')).toBeVisible({ timeout: 8000 });
  await app.getByTestId('featureGuide.skip').click();
  // dispatchEvent hands the click straight to the button, without Playwright's check that nothing
  // covers it. The advertisements may open over the notice at this very moment and would otherwise
  // hold the click back.
  await app.getByTestId('dialog.general').getByRole('button', { name: /^(agree|setuju)$/i }).dispatchEvent('click');
  await expect.poll(async () => (await host.nativeRoutes()).some((r) => r.arouter === 'showVideoDialog')).toBe(true);
  // The advertisements' request must have been made before the pause starts; otherwise finding
  // none of them afterwards would say nothing about the clean-up.
  await expect.poll(async () => (await server.journal()).some((e) => e.path === HttpUrl.ENABLELIST)).toBe(true);
  await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
  // With the answer delayed by 300 ms, the advertisements arrive around the time of the video
  // route, and the clean-up has to take them along with the other dialogs.
  await expect(app.getByTestId('nav.ads')).toHaveCount(0);
  await expect(app.locator('[data-route-id]')).toHaveCount(0);
  await expect(app.getByTestId('page.nav')).toBeVisible();
});

test.describe('the host panel', () => {
  test("a route name brings its own example arguments: the bill pages with the agent's balances, performance its key; typed arguments stay with their route", async ({ host }) => {
    await loggedIn(host);
    const panel = host.page;
    const name = panel.locator('#req-name');
    const args = panel.locator('#req-args');
    // Reads the field anew on each call and parses it, so spacing and line breaks in the panel's
    // text do not affect the comparison.
    const shown = async () => JSON.parse(await args.inputValue()) as Record<string, unknown>;

    await name.fill('BPJSPage');
    // Polling allows for the balances reaching the field a little later than the route name, and
    // toMatchObject tolerates the further arguments of a bill page.
    await expect.poll(shown).toMatchObject({ userPoint: BALANCES.userPoint, userBonus: BALANCES.userBonus });
    await panel.getByRole('button', { name: 'Send page request' }).click();
    await expect(host.module.getByTestId('page.bpjs')).toBeVisible();
    // navPage closes the bill page, so the module is back on its main page before the next route
    // is sent.
    expect(await host.sendPageRequest('navPage')).toBe('');

    await name.fill('claimList');
    expect(await shown()).toEqual({});
    // This text is typed under claimList. Changing the name to claimDetails must bring that
    // route's own example and not carry the typed text along.
    await args.fill('{"typed": "for the claim list"}');
    await name.fill('claimDetails');
    expect(await shown()).toEqual({ claimCode: 'CLM107107' });
    // A second edit, this time over an example that was not empty, followed by a route without
    // arguments, covers the opposite direction.
    await args.fill('{"claimCode": "CLM105105"}');
    await name.fill('inBoxPage');
    expect(await shown()).toEqual({});

    await name.fill('performance');
    expect(await shown()).toEqual({ newMyPerformanceOpen: false });
    await panel.getByRole('button', { name: 'Send page request' }).click();
    await expect(host.module.getByTestId('page.performance')).toBeVisible();
  });
});

test.describe('page requests while the welcome page shows', () => {
  /** The routes asked for about a second after `hello`, 0.3 s apart, while the launch picture counts down. */
  async function askDuringWelcome(host: Host, routes: readonly string[]): Promise<void> {
    // Counting the pauses alone, the requests go out at 0.7, 1.0 and, with three routes, 1.3
    // seconds. All of them have to fall within the countdown, which the check at the end confirms.
    await host.page.waitForTimeout(700);
    for (const [i, name] of routes.entries()) {
      if (i > 0) await host.page.waitForTimeout(300);
      expect(await host.sendPageRequest(name), name).toBe('');
    }
    // Still the welcome page: nothing was pushed over the launch picture.
    await expect(host.module.getByTestId('page.welcome')).toBeVisible();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
  }

  // The comparison is on the serialised data, so a call counts when reLogin is its sole key; an
  // ordinary update of the user's details is left out.
  const reLogins = async (host: Host) => (await host.calls('updateUserInfoToNative')).filter((c) => JSON.stringify(c.data) === '{"reLogin":true}');

  // The expected page belongs to the last route of each list. Route and page names differ, for
  // example inBoxPage opens page.inbox, so the page is spelled out.
  const CASES = [
    ['two', ['inBoxPage', 'claimList'], 'page.claimList'],
    ['three', ['claimList', 'myCouponsPage', 'inBoxPage'], 'page.inbox'],
  ] as const;

  for (const [count, routes, newest] of CASES) {
    test(`${count} requests with a stored login: only the newest opens, above the main page, at the countdown's end`, async ({ host }) => {
      await loggedIn(host);
      // Without clearing, the "welcome" call of the first start would satisfy the wait below, and
      // the requests could be sent before the restarted module is ready.
      await host.eval('hostTest.clear()');
      await host.page.getByRole('button', { name: 'Restart module' }).click();
      await host.waitForCall('welcome');
      await askDuringWelcome(host, routes);
      const app = host.module;
      await expect(app.getByTestId(newest)).toBeVisible({ timeout: 8000 });
      await expect(app.locator('[data-route-id]')).toHaveCount(1);
      await expect(app.getByTestId('page.nav')).toBeAttached();
      // A second page pushed shortly after the first would slip past a single count, so the count
      // is repeated after half a second.
      await host.page.waitForTimeout(500);
      await expect(app.locator('[data-route-id]')).toHaveCount(1);
      expect(await reLogins(host)).toEqual([]);
    });

    test(`${count} requests on a fresh install: the first-run guide, the login, then only the newest, after the main page's first run`, async ({ host }) => {
      const app = host.module;
      // No guide or login has been passed here, so the requests meet the welcome page of a first
      // start.
      await askDuringWelcome(host, routes);
      await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
      await app.getByRole('button', { name: /skip|lewati/i }).click();
      await expect(app.getByTestId('page.login')).toBeVisible();
      // The requests are still held back at this point: the login page shows and nothing has been
      // pushed over it.
      await expect(app.locator('[data-route-id]')).toHaveCount(0);
      expect(await reLogins(host)).toEqual([]);
      await logIn(host);
      await expect(app.getByTestId('page.featureGuide')).toBeVisible({ timeout: 8000 });
      await app.getByTestId('featureGuide.skip').click();
      await app.getByTestId('dialog.general').getByRole('button', { name: /^(agree|setuju)$/i }).click();
      await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toEqual(['showVideoDialog']);
      // The back key closes the host's video. The page request is served only after that and after
      // the module's clean-up for the native route, which the pause covers.
      await host.back();
      await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
      await expect(app.getByTestId(newest)).toBeVisible();
      await expect(app.locator('[data-route-id]')).toHaveCount(1);
      expect(await reLogins(host)).toEqual([]);
    });
  }
});

test.describe('requests the host makes', () => {
  test("the document's example arguments open their pages with the seeded data", async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    const examples = documentedExamples();
    // Comparing the sorted names works both ways: a new example in the document without an entry
    // in EXAMPLE_PAGES fails, and so does an entry whose example was removed.
    expect(examples.map(([name]) => name).sort()).toEqual(Object.keys(EXAMPLE_PAGES).sort());
    for (const [name, args] of examples) {
      expect(await host.sendPageRequest(name, args), name).toBe('');
      // The last element with a route id is the topmost page, so the check cannot be met by a page
      // lying under it.
      const top = app.locator('[data-route-id]').last();
      await expect(top.getByTestId(EXAMPLE_PAGES[name]), name).toBeVisible();
      // The page is visible before its data has loaded. The pause gives an error text time to
      // appear, which the next check would otherwise miss.
      await host.page.waitForTimeout(400);
      await expect(top, name).not.toContainText(/tidak ditemukan|not found/i);
      // Each example starts from the bare main page; otherwise the pages would pile up from one
      // round to the next.
      expect(await host.sendPageRequest('navPage')).toBe('');
      await expect(app.locator('[data-route-id]')).toHaveCount(0);
    }
    // A code that is none of the agent's personal-accident policies.
    expect(await host.sendPageRequest('vantorPaPolicyDetail', { policyCode: 'NP1001' })).toBe('');
    await expect(app.getByTestId('paPolicy.error')).toContainText('Polis tidak ditemukan');
  });

  test('a second page of the same route: back shows the first, then leaves; navPage closes what the host opened', async ({ host }) => {
    await loggedIn(host);
    expect(await host.sendPageRequest('claimDetails', { claimCode: 'CLM107107' })).toBe('');
    expect(await host.sendPageRequest('claimDetails', { claimCode: 'CLM107108' })).toBe('');
    // The second page's load has ended (the claim is not the agent's), so the key meets the page
    // and not its loading dialog.
    await expect(host.module.getByTestId('claimDetail.loadFailed')).toBeVisible();
    await expect(host.module.getByTestId('dialog.loading')).toHaveCount(0);
    // Two requests for one route give two stacked pages; the second does not replace the first or
    // change its claim.
    await expect(host.module.locator('[data-route-id]')).toHaveCount(2);
    await host.back();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    // Back from the upper page is settled inside the module. The host is asked for its root only
    // when the last page it opened is left.
    expect(await host.calls('popToRoot')).toEqual([]);
    expect(await host.sendPageRequest('navPage')).toBe('');
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    await expect(host.module.getByTestId('page.nav')).toBeVisible();
  });

  test('an OTP request without a back route is refused at once, and the panel says why', async ({ host }) => {
    await loggedIn(host);
    // A refused request answers null, unlike the string of an accepted one, and the module pushes
    // no page for it.
    expect(await host.sendPageRequest('otpRequestPage', { phone: AGENT.mobile })).toBeNull();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    await expect(host.page.locator('#log')).toContainText('otpBackRoute');
  });

  test('a page asked for during the first-run guide opens once the main page\'s first run is over', async ({ host }) => {
    const app = host.module;
    // Waiting for the guide makes sure that the request arrives during it and not during the
    // welcome page, which the tests above cover.
    await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    expect(await host.sendPageRequest('claimList')).toBe('');
    await app.getByRole('button', { name: /skip|lewati/i }).click();
    await expect(app.getByTestId('page.login')).toBeVisible();
    await logIn(host);
    await expect(app.getByTestId('page.featureGuide')).toBeVisible({ timeout: 8000 });
    // The login alone does not release the request: the feature guide, the notice and the video
    // still come first.
    await expect(app.getByTestId('page.claimList')).toHaveCount(0);
    await app.getByTestId('featureGuide.skip').click();
    await app.getByTestId('dialog.general').getByRole('button', { name: /^(agree|setuju)$/i }).click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toEqual(['showVideoDialog']);
    // The host closes its video: the module shows the page it asked for, above the main page.
    await host.back();
    await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
    await expect(app.getByTestId('page.claimList')).toBeVisible();
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
    await app.getByTestId('page.bar.back').click();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: true, arouter: '' }]);
  });

  test('the OTP page opened by the host: the arrow sends only the answer route, the key popToRoot and then the answer', async ({ host }) => {
    await loggedIn(host);
    await host.eval('hostTest.clear()');
    const app = host.module;
    // The same answer is expected for both ways of leaving, so one constant serves both halves of
    // the test; they differ in whether popToRoot is sent as well.
    const answer = { arouter: 'redeem/confirm', isBack: true, hasData: true, data: { otpBackRoute: 'redeem/confirm', otpResult: 0 } };
    expect(await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/confirm' })).toBe('');
    await expect(app.getByTestId('page.otp')).toBeVisible();
    await app.getByTestId('otp.back').click();
    await expect.poll(() => host.nativeRoutes()).toEqual([answer]);
    await expect(app.getByTestId('page.otp')).toHaveCount(0);
    expect(await popToRootCalls(host)).toEqual([]);

    // Closes the native page that the answer route opened, so the second half starts from the
    // module. The log is cleared afterwards to drop the first answer.
    await host.page.getByRole('button', { name: 'Native back' }).click();
    await host.eval('hostTest.clear()');
    expect(await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/confirm' })).toBe('');
    await expect(app.getByTestId('page.otp')).toBeVisible();
    await host.back();
    await expect.poll(() => host.nativeRoutes()).toEqual([answer]);
    const order = await host.eval<{ direction: string; kind: string; method?: string; channel?: string }[]>('hostTest.log()');
    // Keeps the two kinds of entry whose order matters, popToRoot calls and messages on the
    // message channel, both travelling towards the host.
    const heard = order.filter((e) => e.direction === 'in' && (e.method === 'popToRoot' || (e.kind === 'message' && e.channel === 'messageChannel')));
    // A method call is listed by its method and a message, which has none, by its kind. The order
    // is the point: popToRoot has to arrive before the answer.
    expect(heard.map((e) => e.method ?? e.kind)).toEqual(['popToRoot', 'message']);
    expect(await popToRootCalls(host)).toEqual([{ isBack: false, arouter: '' }]);
  });

  test('its page request for "payment" comes with working arguments, so the panel opens the payment at once', async ({ host, page }) => {
    await loggedIn(host);
    await page.locator('#req-name').fill('payment');
    // The pattern needs to match just part of the text, so the other arguments can change. Waiting
    // for it also keeps the button from being pressed before the example is filled in.
    await expect(page.locator('#req-args')).toHaveValue(/"paymentNoluPolicyCode": "NP1001"/);
    await page.locator('#btn-request').click();
    await expect(host.module.getByTestId('page.payment')).toBeVisible();
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 250.000');
  });
});

