/*
 * Checks the "me" tab for two seeded agents, one half-way through verification and the default one
 * of loggedIn, who is fully verified. Each test logs in, opens the tab with openMeTab and then
 * reads the profile, card and menu or follows a menu row. Rows lead to module pages, web pages or
 * native routes, and a test has to come back from one before it can tap the next. Native routes
 * are checked through the host's record, since the module itself draws nothing for them.
 */
import { test, expect, type Host } from './fixtures';
import { loggedIn, NATIVE_ROUTE_UNWIND_MS } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Reads the record as it stands at the moment of the call, so a route that is still on its way has
 * to be polled for.
 */
const routesTo = async (host: Host, arouter: string) => (await host.nativeRoutes()).filter((r) => r.arouter === arouter);
const MAYA = { national: '81234569001', password: 'Maya#2024' };

/**
 * Needs the main page with its tab bar on screen, so loggedIn comes first. It returns once the
 * tab's page is visible.
 */
async function openMeTab(host: Host): Promise<void> {
  await host.module.getByTestId('nav.tab.me').click();
  await expect(host.module.getByTestId('page.me')).toBeVisible();
}

test.describe('the me tab', () => {
  test('an agent half-way verified: the card with the ring at 50.0%, amounts, banner and the menu without "My Stats"', async ({ host, server }) => {
    const app = host.module;
    await loggedIn(host, MAYA.national, MAYA.password);
    await openMeTab(host);
    await expect(app.getByTestId('me.name')).toHaveText('Maya Pratiwi');
    await expect(app.getByTestId('me.downline')).toHaveText('Jumlah Jaringan:12');
    await expect(app.getByTestId('me.badge')).toHaveCount(0);
    // The ring carries its value twice, as a label for assistive technology and as drawn SVG text,
    // and both keep the decimal even for a round number.
    await expect(app.getByTestId('me.ring')).toHaveAttribute('aria-label', '50.0%');
    await expect(app.getByTestId('me.ring').locator('text')).toHaveText('50.0%');
    // The login number gets its leading zero and is then masked: of 081234569001 the first three
    // and last three digits stay, and four asterisks stand for the six between.
    await expect(app.getByTestId('me.state.mobile')).toHaveText('Handphone 081****001');
    await expect(app.getByTestId('me.state.email')).toHaveAttribute('data-picture', 'account_need_verify_ic');
    await expect(app.getByTestId('me.state.ktp')).toHaveAttribute('data-picture', 'account_verified_ic');
    await expect(app.getByTestId('me.state.npwp')).toHaveAttribute('data-picture', 'account_need_verify_ic');
    await expect(app.getByTestId('me.amount.total')).toHaveText('15.000.000');
    await expect(app.getByTestId('me.amount.year')).toHaveText('3.500.000');
    // The year comes from the clock of the machine running the test, so the expectation does not
    // age.
    await expect(app.getByTestId('me.amounts')).toContainText(`Tahun ini (${new Date().getFullYear()})`);
    await expect(app.getByTestId('me.banners').getByTestId('banner.pager')).toHaveAttribute('data-pages', '1');
    // An array makes toHaveText check number and order as well: exactly these seven rows, with
    // none for the statistics.
    await expect(app.getByTestId('me.menu.title')).toHaveText(['Nomor VA saya', 'Perpanjangan', 'Kredit Multiguna', 'Nolu Media', 'Klaim Mobil Manajemen', 'Kupon & Voucher', 'Bantuan']);
    // The statistics switch is on; the agent's corporate type 1 hides the row.
    const performance = (await server.journal()).filter((e) => e.path === HttpUrl.PERFORMANCE_SWITCH);
    // Shows that the switch was really requested, so the missing row below is not just the result
    // of a question never asked. Repeated requests are allowed.
    expect(performance.length).toBeGreaterThan(0);
    await expect(app.getByTestId('me.menu.stats')).toHaveCount(0);

    // "Verify Now": the host hears the language first, then the verification opens.
    await app.getByTestId('me.verifyNow').click();
    // The payload is compared as a whole JSON text, so an update that carries account data does
    // not count as the language message.
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"changeLanguage":"id_ID"}');
    await expect.poll(async () => (await routesTo(host, 'account/verify')).map((r) => [r.isBack, r.data])).toEqual([[true, 1]]);
  });

  test('the downline count is the agent\'s whole network', async ({ host }) => {
    await loggedIn(host);
    await openMeTab(host);
    // The other seeded agent shows 12 in the same place, so the figure follows the account that is
    // logged in.
    await expect(host.module.getByTestId('me.downline')).toHaveText('Jumlah Jaringan:29');
  });

  test('"My VA Numbers" lists the numbers; copying puts one on the clipboard', async ({ host }) => {
    const app = host.module;
    // Must come before the clipboard is read at the end of the test, as the browser would
    // otherwise withhold it from the script.
    await host.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await loggedIn(host, MAYA.national, MAYA.password);
    await openMeTab(host);
    await app.getByTestId('me.menu.va').click();
    await expect(app.getByTestId('page.vaList')).toBeVisible();
    const rows = app.getByTestId('vaList.row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Bank Mandiri');
    await expect(app.getByTestId('vaList.number')).toHaveText(['8808081234560001', '3901081234560001', '']);
    // nth counts from 0, so this copies the second row, 3901081234560001. The toast is awaited
    // before the clipboard is read because copying finishes asynchronously.
    await rows.nth(1).getByTestId('vaList.copy').click();
    await expect.poll(() => host.toasts()).toContain('Sukses disalin');
    expect(await host.page.evaluate(() => navigator.clipboard.readText())).toBe('3901081234560001');
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.me')).toBeVisible();
  });

  test('a fully verified agent: no card, the badge, "My Stats" and the web shop with its dot; the profile row opens the account information', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await openMeTab(host);
    await expect(app.getByTestId('me.badge')).toBeVisible();
    await expect(app.getByTestId('me.verification')).toHaveCount(0);
    await expect(app.getByTestId('me.menu.stats')).toBeVisible();
    await expect(app.getByTestId('me.menu.website.dot')).toBeVisible();
    await app.getByTestId('me.menu.website').click();
    await expect.poll(async () => (await routesTo(host, 'microShop')).map((r) => r.isBack)).toEqual([true]);
    // The back key is sent only after this pause, once the native route has been recorded; the
    // next menu row is tapped after that return.
    await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
    await host.back();
    await app.getByTestId('me.menu.stats').click();
    await expect(app.getByTestId('webview.frame')).toHaveAttribute('src', /\/h5\/DataStatistics\/index\.html/);
    await app.getByTestId('page.bar.back').last().click();
    await app.getByTestId('me.profile').click();
    await expect(app.getByTestId('page.accountInfo')).toBeVisible();
  });

  test('"Laporan Kinerja" and "Bantuan" open web pages whose bar names the entry when the page\'s own title cannot be read', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await openMeTab(host);
    // Each row gives the end of the menu's test id, the expected heading and the address: "stats"
    // becomes "me.menu.stats". Both run in one test, so each turn must end back on the tab.
    for (const [row, title, address] of [
      ['stats', 'Laporan Kinerja', /\/h5\/DataStatistics\/index\.html/],
      ['help', 'Bantuan', /\/html\/help\/help\.html\?language=id/],
    ] as const) {
      await app.getByTestId(`me.menu.${row}`).click();
      await expect(app.getByTestId('webview.frame')).toHaveAttribute('src', address);
      // The covered tab may have a heading of its own; the last one belongs to the web page on
      // top.
      await expect(app.getByRole('heading', { level: 1 }).last()).toHaveText(title);
      await app.getByTestId('page.bar.back').last().click();
      await expect(app.getByTestId('page.me')).toBeVisible();
    }
  });
});
