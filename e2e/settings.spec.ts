/*
 * Drives the settings page through a change of language, a log-out, its back arrow and the link to
 * the store. A test reaches the page either from the main page's button, with openSettings, or
 * through a page request sent by the host. The effects are read where they land: on the screen, in
 * the server's journal through bodiesOf, in the module's local storage and in the calls the host
 * received. Some tests then restart the module to see what was kept, so their steps build on each
 * other and cannot be reordered.
 */
import { test, expect, type Host, type StandInServer } from './fixtures';
import { AGENT, loggedIn, pageTitle, webFrame } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';
import { signBody } from '../src/http/sign';
import { loadServerSettings } from '../server/config';

/** The settings page from the main page's settings button, as the agent opens it. */
async function openSettings(host: Host) {
  await loggedIn(host);
  await host.module.getByTestId('nav.bar.settings').click();
  const page = host.module.getByTestId('page.settings');
  await expect(page).toBeVisible();
  return page;
}

/**
 * Bodies come in the journal's order. A path that was not requested gives an empty array, which is
 * how the log-out test shows that cancelling the dialog sent nothing.
 */
const bodiesOf = async (server: StandInServer, path: string) => (await server.journal()).filter((e) => e.path === path).map((e) => e.body);

/** A request with a given session token, signed as the module signs it. */
async function postWithToken(apiUrl: string, path: string, token: string): Promise<{ errorCode: string }> {
  const settings = loadServerSettings();
  // The signature is made over this exact text, so the same string has to be signed and sent.
  // Serialising the object a second time for the body would let the two drift apart.
  const payload = JSON.stringify({});
  const sign = signBody(payload, settings.sign);
  const reply = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, userToken: token, language: 'en_US' },
    body: payload,
  });
  return (await reply.json()) as { errorCode: string };
}

test.describe('settings', () => {
  test('English: the rows, the main page and a page the host opens later are English; privacy opens with "en_US"', async ({ host, server }) => {
    await openSettings(host);
    const app = host.module;
    await expect(app.getByTestId('settings.language.value')).toHaveText('Bahasa Indonesia');
    await expect(app.getByTestId('settings.version')).toHaveText(/^Version /);

    // A tap outside the chooser changes nothing.
    await app.getByTestId('settings.language').click();
    await expect(app.getByTestId('settings.language.dialog')).toBeVisible();
    // The system back key closes only the chooser. The settings page stays open, so its language
    // value can be read again right after.
    await host.back();
    await expect(app.getByTestId('settings.language.dialog')).toHaveCount(0);
    await expect(app.getByTestId('settings.language.value')).toHaveText('Bahasa Indonesia');

    await app.getByTestId('settings.language').click();
    await app.getByTestId('settings.language.1').click();
    await expect(app.getByTestId('settings.language.value')).toHaveText('English');
    await expect(app.getByTestId('settings.logOut')).toHaveText('Log Out');
    await expect(pageTitle(host)).toHaveText('settings');
    // The whole list is compared, not just its last entry. It therefore also shows that the
    // chooser closed without a choice uploaded nothing, and that the choice was uploaded once.
    await expect.poll(() => bodiesOf(server, HttpUrl.UPLOAD_LANGUAGE)).toEqual([{ language: 'en_US' }]);
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"changeLanguage":"en_US"}');
    // Evaluating on the module's body runs the code inside the module's frame, so this is the
    // module's storage and not the host page's. The value is kept as JSON, which is why the double
    // quotes belong to the expected text.
    expect(await app.locator('body').evaluate(() => localStorage.getItem('sp.APP__USER_LANGUAGE'))).toBe('"en_US"');

    await app.getByTestId('settings.privacy').click();
    await expect(pageTitle(host)).toHaveText('Privacy Policy');
    await expect(webFrame(host).getByTestId('web.path')).toHaveText('/web/agreement/privacy_policy.html');
    await expect(webFrame(host).getByTestId('web.query.language')).toHaveText('en_US');
    // Several routed pages can be in the document at once, and the last one is on top. This tap
    // leaves the web page; the next one, with the same locator, leaves the settings page.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();

    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.nav')).toBeVisible();
    await expect(app.getByTestId('nav.tab.home')).toContainText('Home');

    // The host opens another page: still English.
    expect(await host.sendPageRequest('inBoxPage')).toBe('');
    await expect(pageTitle(host)).toHaveText('Inbox');
    await expect(app.getByTestId('inbox.tabs.1')).toHaveText('Unread');

    // The next start: the main page speaks English again, its catalogue fetched with the start.
    const asked: string[] = [];
    // The listener has to be in place before the restart, or requests made early in the start
    // would be missed. Only the path is kept, so a query string cannot upset the pattern used
    // below.
    host.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await host.page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.nav')).toBeVisible({ timeout: 8000 });
    await expect(app.getByTestId('nav.tab.home')).toContainText('Home');
    // The pattern accepts whatever stands between the dash and the extension, so a name like
    // /assets/messages_en-abc.js matches. A length of one rules out both a missing catalogue and a
    // second fetch.
    expect(asked.filter((p) => /\/assets\/messages_en-[^/]*\.js$/.test(p))).toHaveLength(1);
  });

  test('a language chosen on the settings page the host opened reaches the Policy tab beneath: its renewal hint follows', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    await app.getByTestId('nav.tab.policy').click();
    const hint = app.getByTestId('policy.hint');
    await expect(hint).toHaveText('2 polis dapat diperpanjang bulan ini');
    // Index 1 is English and index 0 Indonesian. Going there and back shows that the hint follows
    // each change, and that the tab beneath is redrawn without being opened again.
    for (const [index, text] of [
      [1, '2 policies can be renewed this month'],
      [0, '2 polis dapat diperpanjang bulan ini'],
    ] as const) {
      expect(await host.sendPageRequest('goSettingPage', {})).toBe('');
      await app.getByTestId('settings.language').click();
      await app.getByTestId(`settings.language.${index}`).click();
      await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
      await expect(app.getByTestId('page.settings')).toHaveCount(0);
      await expect(hint).toHaveText(text);
    }
  });

  test('log-out: the login page, the host told to log in again, no session after a restart, the old token refused', async ({ host, server, standIn }) => {
    await openSettings(host);
    const app = host.module;
    const dialog = app.getByTestId('dialog.general');
    await app.getByTestId('settings.logOut').click();
    await dialog.getByRole('button', { name: 'BATAL' }).click();
    // Cancelling must leave the server untouched. This is read before the second attempt, because
    // the journal would contain a log-out request after it.
    expect(await bodiesOf(server, HttpUrl.USER_LOG_OUT)).toEqual([]);

    await app.getByTestId('settings.logOut').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(app.getByTestId('page.login')).toBeVisible();
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"reLogin":true}');
    // The cancelled attempt sent nothing, so the first entry is the confirmed log-out. Its headers
    // are also where the test gets the session token that it tries again below.
    const [logOut] = (await server.journal()).filter((e) => e.path === HttpUrl.USER_LOG_OUT);
    // Both sides are arrays, so this fixes the order of the body's keys as well as their names.
    expect(Object.keys(logOut.body as object)).toEqual(['model', 'deviceType', 'vision', 'osVision', 'phoneModel', 'deviceId', 'appVersion', 'systemVersion', 'phoneType', 'netType']);
    const token = logOut.headers['usertoken'];
    expect(token).toBeTruthy();
    // The old token is sent with an otherwise regular signed request, so that an error code in the
    // reply points to the ended session.
    expect((await postWithToken(standIn.apiUrl, HttpUrl.AGENT_INFO, token)).errorCode).not.toBe('');
    // Each name is completed to a storage key such as sp.LAST_OTP_TRYCOUNT. A missing key would
    // read as null and fail the comparison, so the counters must have been written as zero and not
    // merely removed.
    const otp = await app.locator('body').evaluate(() => ['TRYCOUNT', 'TRYDATE', 'RETRYCOUNT', 'RETRYDATE', 'SUCCESSDATE'].map((k) => localStorage.getItem(`sp.LAST_OTP_${k}`)));
    expect(otp).toEqual(['0', '0', '0', '0', '0']);

    // Removes the log-out's own message from the record, so the two calls counted below can only
    // come from the restart.
    await host.eval('hostTest.clear()');
    await host.page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.login')).toBeVisible({ timeout: 10000 });
    await expect(app.getByTestId('page.nav')).toBeHidden();
    // The next start still hands the host the stored record, without its token, and the language:
    // only the log-out's "reLogin" told the host that nobody is logged in.
    const told = async () => (await host.calls('updateUserInfoToNative')).map((c) => (typeof c.data === 'string' ? (JSON.parse(c.data) as unknown) : c.data));
    // The calls may arrive after the login page is visible, so their number is polled first. Only
    // then are they read by position: the record, then the language.
    await expect.poll(async () => (await told()).length).toBe(2);
    const [record, language] = (await told()) as Record<string, unknown>[];
    expect(record).toMatchObject({ accountId: AGENT.accountId });
    expect(record).not.toHaveProperty('userTokken');
    expect(language).toEqual({ changeLanguage: '' });
  });

  test('log-out with the server failing: a toast and the agent stays logged in', async ({ host, server }) => {
    await openSettings(host);
    const app = host.module;
    await server.fault(HttpUrl.USER_LOG_OUT, { errorText: 'Layanan sedang sibuk' });
    await app.getByTestId('settings.logOut').click();
    await app.getByTestId('dialog.general').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => host.toasts()).toContain('Layanan sedang sibuk');
    await expect(app.getByTestId('page.settings')).toBeVisible();
    // Checked after the toast has appeared, when the failed reply has already been handled.
    // Checked earlier, the absence of the call would say little.
    expect(await host.calls('updateUserInfoToNative')).not.toContainEqual(expect.objectContaining({ data: { reLogin: true } }));
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.nav')).toBeVisible();
    // The restart shows that the stored session survived the failed log-out too: the module comes
    // up on the main page instead of the login page.
    await host.page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.nav')).toBeVisible({ timeout: 10000 });
  });

  test('the host\'s "goSettingPage": its back arrow hands the host "reloadHomePage"', async ({ host }) => {
    await loggedIn(host);
    expect(await host.sendPageRequest('goSettingPage')).toBe('');
    await expect(host.module.getByTestId('page.settings')).toBeVisible();
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    // The comparison is made on the serialised text, so the order of the three keys counts as well
    // as their values.
    await host.waitForCall('popToRoot', (d) => JSON.stringify(d) === '{"data":"back to native","isBack":true,"arouter":"reloadHomePage"}');
  });
  test('"Rate Us" opens the store page outside the module, in a context without a way back to it', async ({ host, standIn }) => {
    await openSettings(host);
    // Listening starts before the tap, and on the browser context, because the store opens as a
    // page of its own and not inside the module's frame.
    const opened = host.page.context().waitForEvent('page');
    await host.module.getByTestId('settings.rate').click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(`${standIn.apiUrl}/web/store/android.html`);
    // With no opener, the store page has no handle through which it could reach or navigate the
    // module's window.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await expect(host.module.getByTestId('page.settings')).toBeVisible();
  });
});
