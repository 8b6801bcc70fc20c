/*
 * Runs the home tab in the browser against seeded accounts whose data gives different grids, cards
 * and tap targets. Tests log in through the shared flows, act on the module, then check the
 * outcome in up to three places: the module's own pages, the native routes the host recorded, and
 * the server's request journal. Routes and journal entries pile up during a test, so checks
 * compare with an earlier count, take the last entry or expect an exact list.
 */
import { test, expect, type Host } from './fixtures';
import { firstRunSeen, logIn, loggedIn, webFrame } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Keeps the recorded order, so at(-1) is the latest route to that target.
 */
const routesTo = async (host: Host, arouter: string) => (await host.nativeRoutes()).filter((r) => r.arouter === arouter);
/**
 * Matches the end of the path, so whatever prefix stands before the suffix doesn't matter.
 */
const count = async (server: { journal(): Promise<{ path: string }[]> }, suffix: string) =>
  (await server.journal()).filter((e) => e.path.endsWith(suffix)).length;

test.describe('the home tab', () => {
  test('shows the balances, hints, grid of more than eight, banners cycling and the running text; a pull reloads', async ({ host, server, page }) => {
    const app = host.module;
    await loggedIn(host);
    await expect(app.getByTestId('home.bonus')).toHaveText('1.234.567');
    await expect(app.getByTestId('home.points')).toHaveText('1.234.56');
    await expect(app.getByTestId('home.hint.coupon')).toContainText('2');
    await expect(app.getByTestId('home.hint.inquiry')).toContainText('3');
    await expect(app.getByTestId('home.runningText')).toHaveAttribute('aria-label', /dapat diperpanjang/);
    // The text runs: its line moves leftwards from one moment to the next.
    const offset = () =>
      app.getByTestId('home.runningText').evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().left);
    const startedAt = await offset();
    await page.waitForTimeout(300);
    expect(await offset()).toBeLessThan(startedAt);
    await expect(app.getByTestId('home.entry.customers')).toBeVisible();
    await expect(app.getByTestId('home.entry.team')).toHaveText(/Kinerja|Performance/);
    const grid = app.getByTestId('home.grid');
    // The grid stays at eight buttons however many categories there are. The eighth, cell 7, leads
    // to the rest.
    await expect(grid.getByRole('button')).toHaveCount(8);
    await expect(app.getByTestId('home.cell.7')).toContainText('LAINNYA');
    await expect(app.getByTestId('home.cell.5').locator('[data-kind]')).toHaveAttribute('data-kind', 'normal');
    // Four banners: five pages, the last repeating the first; the clock moves them.
    const pager = app.getByTestId('banner.pager');
    await expect(pager).toHaveAttribute('data-pages', '5');
    await pager.scrollIntoViewIfNeeded();
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft), { timeout: 6000 }).toBeGreaterThan(0);

    // Counts taken before the pull, so that the requests of the first load don't pass for the
    // refresh.
    const before = await count(server, '/query/productCategoryList');
    const switches = await count(server, '/common/switch');
    const list = app.getByTestId('home.list.scroller');
    // From the very top, wheel steps of -100 have nothing left to scroll and so act as the pull.
    await list.evaluate((el) => (el.scrollTop = 0));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
    // Four wheel steps make one pull, so one more category request is expected, not four.
    await expect.poll(() => count(server, '/query/productCategoryList')).toBe(before + 1);
    // The refresh's requests go out over a few tasks: the later ones may reach the server just after.
    for (const path of ['/agent/yearMonthAmount', '/smallShop/statistics', '/sys/banner']) await expect.poll(() => count(server, path), { message: path }).toBe(2);
    // One request from the first load and one from the refresh make two.
    await expect.poll(() => count(server, '/agent/detail')).toBe(2);
    // The switches are not part of a refresh. This is checked last, when the refresh's other
    // requests have already arrived.
    expect(await count(server, '/common/switch')).toBe(switches);
  });

  test('a slow category reply keeps the sections under the header back; they come in once, below the finished header', async ({ host, server }) => {
    const app = host.module;
    // Holds back one category reply for 2000 ms. It is set before the login, so the main page's
    // first request meets it.
    await server.fault(HttpUrl.NEW_PRODUCT, { delayMs: 2000, times: 1 });
    await firstRunSeen(host);
    await logIn(host);
    await expect(app.getByTestId('home.header')).toBeVisible();
    await expect(app.getByTestId('home.hint.inquiry')).toBeVisible();
    // A count of 0 passes at once, so these two checks mean something only while the reply is
    // still held. The header and hint seen just before prove that the page itself is already
    // drawn.
    await expect(app.getByTestId('home.entries')).toHaveCount(0);
    await expect(app.getByTestId('home.grid')).toHaveCount(0);
    await expect(app.getByTestId('home.grid').getByRole('button')).toHaveCount(8);
    const header = (await app.getByTestId('home.header').boundingBox())!;
    const entries = (await app.getByTestId('home.entries').boundingBox())!;
    // The 1 pixel allows for fractional layout: with a header ending at 120.4, sections starting
    // at 120 still pass.
    expect(entries.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    await expect(app.getByTestId('home.banners')).toBeVisible();
  });

  test('the mission card of an agent still to verify: its days, status line and button by verification state', async ({ host }) => {
    const app = host.module;
    // With the first run already marked as seen, the verification card comes up right after this
    // login.
    await firstRunSeen(host);
    await logIn(host, '81234562005', 'Agen#2024');
    const card = app.getByTestId('verify.fail');
    await expect(card).toBeVisible();
    // The card lies over the home tab, so it is closed before the mission button is clicked.
    await card.getByRole('button', { name: /^tutup$/i }).click();
    const mission = app.getByTestId('home.mission');
    await expect(mission.getByTestId('home.mission.days')).toHaveText(/^3\s*Hari$/);
    await expect(mission.getByTestId('home.mission.status')).toHaveText(/ditolak.*KTP/i);
    await expect(mission.getByTestId('home.mission.verify')).toHaveText('Verifikasi Ulang');
    await mission.getByTestId('home.mission.verify').click();
    // Comparing the whole list also proves that one tap sends one route.
    await expect.poll(async () => (await routesTo(host, 'account/verify')).map((r) => r.data)).toEqual([1]);
  });

  test('a grid of fewer than eight fills with empty cells', async ({ host }) => {
    const app = host.module;
    await firstRunSeen(host);
    await logIn(host, '81234560003', 'Made#2024');
    // The last product sits in cell 4. Cells 5 and 6 are filled with empties and cell 7 stays the
    // "more" cell, which makes 5 + 2 + 1 = 8.
    await expect(app.getByTestId('home.cell.4')).toContainText('Produk Lain');
    await expect(app.getByTestId('home.cell.5').locator('[data-kind]')).toHaveAttribute('data-kind', 'empty');
    await expect(app.getByTestId('home.cell.6').locator('[data-kind]')).toHaveAttribute('data-kind', 'empty');
    await expect(app.getByTestId('home.cell.7').locator('[data-kind]')).toHaveAttribute('data-kind', 'more');
    await expect(app.getByTestId('home.bonus')).toHaveText('250.000');
    await expect(app.getByTestId('home.hints')).toHaveCount(0);
    await expect(app.getByTestId('home.entry.customers')).toHaveCount(0);
  });

  test('category taps: the personal-accident flow, the host buy step with its exact data, the renewal chooser', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await app.getByTestId('home.cell.0').click();
    // Step 1 of the purchase, titled with the category, its hint over it.
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await expect(app.locator('header h1').last()).toHaveText('Kecelakaan Diri');
    await expect(app.getByTestId('pa.band')).toContainText('Tahap Pengisian Data');
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    // The hint has to be gone before the back arrow beneath it can be clicked.
    await expect(app.getByTestId('dialog.general')).toHaveCount(0);
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.pa1')).toHaveCount(0);
    await expect(app.getByTestId('home.grid')).toBeVisible();

    await app.getByTestId('home.cell.3').click();
    // This route has isBack true, so the module closes its pages after it.
    await expect.poll(() => routesTo(host, 'generalBuyStep')).toEqual([
      { arouter: 'generalBuyStep', isBack: true, hasData: true, data: { categoryName: 'Kesehatan', categoryCode: 'HLT1', productCategoryId: 149, categoryType: 4, canSellOther: true } },
    ]);
    await host.back();
    // Gives that clean-up time to end, as NATIVE_ROUTE_UNWIND_MS does in the flows. A tap made too
    // early could have its chooser closed again.
    await host.page.waitForTimeout(700);

    await app.getByTestId('home.cell.1').click();
    const chooser = app.getByTestId('home.renewal');
    await expect(chooser.getByRole('button')).toHaveCount(3);
    await chooser.getByTestId('home.renewal.renewal_outside_nolu').click();
    // The health route from above is still in the list, so the poll repeats until the newest entry
    // is the car one.
    await expect.poll(async () => (await routesTo(host, 'generalBuyStep')).at(-1)?.data).toMatchObject({ categoryCode: 'CAR1', renewalOutside: 1 });
  });

  test('a campaign agent is sent to the campaign page', async ({ host, server }) => {
    const app = host.module;
    await firstRunSeen(host);
    await logIn(host, '81234560002', 'Budi#2024');
    await app.getByTestId('home.cell.3').click();
    // The same cell that sends the seeded agent to the host's buy step opens a web page for this
    // account.
    await expect(webFrame(host).getByTestId('web.query.code')).toHaveText('HLT1');
    const jump = (await server.journal()).find((e) => e.path === HttpUrl.JUMP_OR_NOT) as { body?: unknown } | undefined;
    // The tapped category's code goes out as extParam, the same code the web page shows.
    expect(jump?.body).toEqual({ campaign: 'MERDEKA', location: 'ProductCategory', extParam: 'HLT1' });
  });

  test('the more page reorders by drag while it is open; the next opening starts from the home order', async ({ host, page }) => {
    const app = host.module;
    await loggedIn(host);
    await app.getByTestId('home.cell.7').click();
    const tiles = app.getByTestId('more.grid.tile');
    await expect(tiles).toHaveCount(8);
    // Reads the labels in document order, which is the order the test compares.
    const names = () => tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    const start = await names();
    expect(start.slice(0, 4)).toEqual(['Kecelakaan Diri', 'Mobil', 'Motor', 'Kesehatan']);
    const from = (await tiles.nth(0).boundingBox())!;
    const to = (await tiles.nth(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer rests before it moves, so that the press is taken as picking up the tile.
    await page.waitForTimeout(650);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    // The gap shows that the drag is under way. Releasing before it appears could leave the order
    // unchanged.
    await expect(app.getByTestId('more.grid.gap')).toHaveCount(1);
    await page.mouse.up();
    // The tile is inserted, not swapped: dragging A onto C turns A, B, C into B, C, A, and
    // everything from index 3 on keeps its place.
    await expect.poll(names).toEqual(['Mobil', 'Motor', 'Kecelakaan Diri', ...start.slice(3)]);
    // By keyboard: Shift+Left moves the focused tile back.
    await tiles.nth(2).focus();
    await page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(names).toEqual(['Mobil', 'Kecelakaan Diri', 'Motor', ...start.slice(3)]);
    await app.getByTestId('page.bar.back').last().click();
    await app.getByTestId('home.cell.7').click();
    // Neither the drag nor the keyboard move outlives the page, so the order read at the first
    // opening is back.
    await expect.poll(names).toEqual(start);
  });

  test('banner targets: a web page, the renewal list and the e-learning site', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await expect(app.getByTestId('banner.pager')).toHaveAttribute('data-pages', '5');
    // The last page repeats the first banner, so first() picks one of the possible matches. The
    // click is dispatched directly because the pager keeps moving and an item may be off screen.
    await app.getByTestId('banner.item.0').first().dispatchEvent('click');
    await expect(webFrame(host).getByTestId('web.query.banner')).toHaveText('B1');
    await host.back();
    // webFrame takes the last frame, so the old one must be gone before the next banner is
    // checked.
    await expect(app.getByTestId('webview.frame')).toHaveCount(0);
    await app.getByTestId('banner.item.3').first().dispatchEvent('click');
    // P-0001 is the seeded agent's partnerId.
    await expect(webFrame(host).getByTestId('web.query.noluId')).toHaveText('P-0001');
    await host.back();
    await expect(app.getByTestId('webview.frame')).toHaveCount(0);
    await app.getByTestId('banner.item.1').first().dispatchEvent('click');
    await expect.poll(async () => (await routesTo(host, 'renewalList')).length).toBe(1);
  });
});
