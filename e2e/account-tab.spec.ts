/*
 * Drives the account tab through the module's test ids and checks the outcome on three sides: what
 * the tab shows, which requests the server journal holds, and which native routes the host was
 * handed. Each test logs in and opens the tab; a slow or failing reply is arranged before the tab
 * opens. The journal and the route list keep earlier entries, so later checks count them or pick
 * them by index.
 */
import { test, expect, type Host } from './fixtures';
import { AGENT, NATIVE_ROUTE_UNWIND_MS, loggedIn, webFrame } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Earlier hand-overs stay in the list, so a second one to the same arouter is found at index 1.
 * This reads once and does not wait; callers poll it right after a tap.
 */
const routesTo = async (host: Host, arouter: string) => (await host.nativeRoutes()).filter((r) => r.arouter === arouter);
/**
 * Counts the requests logged so far for one path, failed ones included, so a reply faulted with
 * status 500 still adds one.
 */
const count = async (server: { journal(): Promise<{ path: string }[]> }, path: string) => (await server.journal()).filter((e) => e.path === path).length;

async function openAccountTab(host: Host): Promise<void> {
  await host.module.getByTestId('nav.tab.account').click();
  await expect(host.module.getByTestId('page.account')).toBeVisible();
}

/** Back from a native page the module handed over to, once its pages have closed. */
async function backFromNative(host: Host): Promise<void> {
  // A fixed wait, because nothing here signals that closing has finished. Call this after the
  // route has been seen in nativeRoutes.
  await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
  await host.back();
}

test.describe('the account tab', () => {
  test('shows the pending card, balances, banner and grid; the pending boxes open the list, paged to its end', async ({ host, server }) => {
    const app = host.module;
    await loggedIn(host);
    await openAccountTab(host);
    await expect(app.getByTestId('account.pending.policy')).toHaveText('4\nPolis dalam\nTinjauan', { useInnerText: true });
    await expect(app.getByTestId('account.pending.bonus')).toHaveText('1250000\nBonus\nTertunda', { useInnerText: true });
    // The summary's 1234.567 is cut to two decimals, not rounded to .57, and the dot serves as
    // both thousands and decimal mark. The bonus box above cuts 1250000.75 to 1250000 and does not
    // group the digits.
    await expect(app.getByTestId('account.pending.points')).toHaveText('1.234.56\nNolu Points\nTertunda', { useInnerText: true });
    await expect(app.getByTestId('account.bonus.amount')).toHaveText('1.234.567');
    await expect(app.getByTestId('account.points.amount')).toHaveText('1.234.56');
    await expect(app.getByTestId('account.banners').getByTestId('banner.pager')).toHaveAttribute('data-pages', '1');
    // Two web links and eight in-app items; the two switched off are left out.
    const cells = app.getByTestId('account.service').getByRole('button');
    await expect(cells).toHaveCount(10);
    await expect(app.getByTestId('account.cell.0.title')).toHaveText('Nolu Insight');
    await expect(app.getByTestId('account.cell.2.title')).toHaveText('Penarikan\nBonus', { useInnerText: true });
    await expect(app.getByTestId('account.cell.9.title')).toHaveText('Telemedicine');
    // The same path can serve banners for other spots, so the request is picked by its
    // displaySpot. It needs no polling, since the banner pager has already been seen.
    const banner = (await server.journal()).find((e) => e.path === HttpUrl.GET_BANNER && (e.body as { displaySpot?: string }).displaySpot === 'ACCOUNT_PAGE_MIDDLE');
    // Comparing the key list as an array fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(banner!.body as object)).toEqual(['limit', 'offset', 'queryCotFlag', 'language', 'displaySpot']);

    // The explanation dialog, then the list.
    await app.getByTestId('account.pending.info').click();
    await expect(app.getByTestId('dialog.general')).toContainText('akan dipindahkan ke Saldo Bonus');
    // The discount badge on its round red field.
    const badge = app.getByTestId('dialog.general.badge').locator('img');
    await expect(badge).toHaveAttribute('src', /Icon_discount\.png$/);
    // The src alone does not prove that the picture loaded: naturalWidth stays 0 until the image
    // is available, and also when loading fails.
    await expect.poll(() => badge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await app.getByTestId('dialog.general').getByRole('button', { name: 'Saya mengerti' }).click();
    await app.getByTestId('account.pending.boxes').click();
    await expect(app.getByTestId('page.pendingVerify')).toBeVisible();
    // The last data-route-id element is the page on top, so the title is not read from a page
    // beneath it.
    await expect(app.locator('[data-route-id]').last().locator('header h1')).toHaveText('Detail Proses Verifikasi');
    const rows = app.getByTestId('pendingVerify.row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText(/^NL-2026-1000\s*Policy Points : 1.234.50 NM$/);
    await expect(rows.nth(1)).toHaveText(/Policy Bonus : 251.000 IDR$/);
    const scroller = app.getByTestId('pendingVerify.list.scroller');
    const pages = async () => (await server.journal()).filter((e) => e.path === HttpUrl.ACCOUNT_SUMMARY_DETAILS).map((e) => e.body);
    // The number is the total of list requests, not a page to fetch: opening the list made the
    // first, and each scroll adds one. Waiting for the count before scrolling again keeps two
    // scrolls from falling into one load.
    for (const asked of [2, 3]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await pages()).length).toBe(asked);
    }
    await expect(app.getByTestId('pendingVerify.list.footer')).toHaveAttribute('data-status', 'noMore');
    // Reaching the bottom once more after noMore must not ask for a fourth page. The short wait
    // below gives such a request time to show in the journal before the exact comparison.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows.last()).toHaveText(/^NL-2026-1022\s*Policy Bonus : 272.000 IDR$/);
    await host.page.waitForTimeout(300);
    expect(await pages()).toEqual([1, 2, 3].map((page) => ({ page, size: 10 })));
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // A row without a policy code shows only its transaction line.
    await expect(rows.nth(6)).toHaveText(/^Policy Points/);
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.account')).toBeVisible();
  });

  test('web links: a broker page gets the signed session, a foreign one does not', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await openAccountTab(host);
    await app.getByTestId('account.cell.0').click();
    let frame = webFrame(host);
    await expect(frame.getByTestId('web.query.from')).toHaveText('wallet');
    await expect(frame.getByTestId('web.query.m')).toHaveText(AGENT.accountId);
    await expect(frame.getByTestId('web.query.token')).not.toHaveText('');
    await expect(app.locator('[data-route-id]').last().locator('header h1')).toHaveText('Nolu Insight');
    await app.getByTestId('page.bar.back').last().click();
    await app.getByTestId('account.cell.1').click();
    frame = webFrame(host);
    // Seeing this value first proves that the foreign page has rendered; otherwise the two zero
    // counts below would also pass on a frame that is still empty.
    await expect(frame.getByTestId('web.query.from')).toHaveText('wallet');
    await expect(frame.getByTestId('web.query.token')).toHaveCount(0);
    await expect(frame.getByTestId('web.query.m')).toHaveCount(0);
  });

  test('points exchange before and after the summary, a bill page with the balances, telemedicine and the bonus withdrawal', async ({ host, server }) => {
    test.setTimeout(60_000);
    const app = host.module;
    await loggedIn(host);
    // Holds back one summary reply only, so the first tap on the points exchange happens before
    // the data is there and the second after it.
    await server.fault(HttpUrl.ACCOUNT_SUMMARY, { delayMs: 4000, times: 1 });
    await openAccountTab(host);
    await expect(app.getByTestId('account.cell.3.title')).toHaveText('Penukaran\nPoin', { useInnerText: true });
    await app.getByTestId('account.cell.3').click();
    await expect.poll(async () => (await routesTo(host, 'account/exchangePoint')).map((r) => [r.isBack, r.hasData])).toEqual([[true, false]]);
    await backFromNative(host);
    // The 4 appears once the delayed summary is in. Without this wait the second tap could again
    // go out without data.
    await expect(app.getByTestId('account.pending.policy')).toContainText('4', { timeout: 8000 });
    await app.getByTestId('account.cell.3').click();
    await expect.poll(async () => (await routesTo(host, 'account/exchangePoint')).length).toBe(2);
    // The native page gets the summary's full numbers, not the shortened text of the boxes.
    expect((await routesTo(host, 'account/exchangePoint'))[1].data).toEqual({ totalPolicy: 4, totalBonus: 1250000.75, totalPoint: 1234.567, currency: 'IDR' });
    await backFromNative(host);

    await app.getByTestId('account.cell.4').click();
    await expect(app.getByTestId('page.topUpPulsa')).toBeVisible();
    // The other bill services, its own left out, then the points balance it was opened with.
    await expect(app.getByTestId('bills.other.14')).toBeVisible();
    await expect(app.getByTestId('bills.other.17')).toBeVisible();
    await expect(app.getByTestId('bills.other.13')).toHaveCount(0);
    await app.getByTestId('pulsa.mobile.input').fill('0813');
    await app.getByTestId('pulsa.card').first().click();
    await expect(app.getByTestId('bills.balance')).toContainText('1.234');
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.account')).toBeVisible();

    await app.getByTestId('account.cell.9').click();
    await expect.poll(async () => (await routesTo(host, 'redIvu')).map((r) => [r.isBack, r.hasData])).toEqual([[false, false]]);
    await backFromNative(host);

    // Sari's KTP is verified: a double tap hands the summary to one bank transfer.
    await app.getByTestId('account.cell.2').dblclick();
    await expect.poll(async () => (await routesTo(host, 'account/bankTrans')).map((r) => r.isBack)).toEqual([false]);
    expect((await routesTo(host, 'account/bankTrans'))[0].data).toMatchObject({ totalPolicy: 4 });
    // The poll above passes as soon as one route is there, so a second hand-over from the double
    // tap needs this time to appear before the count is checked.
    await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
    expect(await routesTo(host, 'account/bankTrans')).toHaveLength(1);
  });

  test('the bonus withdrawal of an agent whose KTP is still to verify opens the verification', async ({ host, server }) => {
    const app = host.module;
    // The agent summary is not in yet when the tab shows, so the gate lets the tap through.
    await server.fault(HttpUrl.AGENT_INFO, { status: 500 });
    // The fault above has no times limit, so it lasts until it is cleared below. It is set before
    // login so that no earlier load can succeed.
    await loggedIn(host, '81234562003', 'Agen#2024');
    await openAccountTab(host);
    // This agent's grid has three cells with the withdrawal at index 0; the default agent has it
    // at index 2.
    await expect(app.getByTestId('account.service').getByRole('button')).toHaveCount(3);
    // The neighbouring Me tab loads the summary for the gate too: let that fail as well before clearing.
    await host.page.waitForTimeout(800);
    // If the Me tab is built, two failed loads are expected, otherwise one. Clearing the fault too
    // early would let one of them succeed, and the gate would then have a summary.
    const loads = (await app.getByTestId('page.me').count()) > 0 ? 2 : 1;
    await expect.poll(() => count(server, HttpUrl.AGENT_INFO)).toBe(loads);
    await server.fault(HttpUrl.AGENT_INFO, null as never);
    await app.getByTestId('account.cell.0').click();
    await expect.poll(async () => (await routesTo(host, 'account/verify')).map((r) => [r.isBack, r.data])).toEqual([[false, 1]]);
    // Without a summary the pending boxes show zeros.
    await backFromNative(host);
    await expect(app.getByTestId('account.pending.points')).toHaveText('0.00\nNolu Points\nTertunda', { useInnerText: true });
  });

  test('back from the settings page without a language change reloads neither tab', async ({ host, server }) => {
    const app = host.module;
    await loggedIn(host);
    await openAccountTab(host);
    await app.getByTestId('nav.tab.me').click();
    await expect(app.getByTestId('page.me')).toBeVisible();
    // The baseline waits for the Me tab's own first request; if that arrived later, it would look
    // like a reload.
    await expect.poll(() => count(server, HttpUrl.REFINACING_SWITCH)).toBe(1);
    const before = [await count(server, HttpUrl.ACCOUNT_SUMMARY), await count(server, HttpUrl.REFINACING_SWITCH)];
    await app.getByTestId('nav.bar.settings').click();
    await app.getByTestId('page.bar.back').last().click();
    // The absence of a request cannot be polled for, so a reload gets half a second to reach the
    // journal.
    await host.page.waitForTimeout(500);
    expect([await count(server, HttpUrl.ACCOUNT_SUMMARY), await count(server, HttpUrl.REFINACING_SWITCH)]).toEqual(before);
  });
});
