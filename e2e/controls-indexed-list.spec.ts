/*
 * Drives the gallery's indexed list in a browser, once with a finger and once with the mouse, and
 * compares the bubble with the group the list has scrolled to. Both tests open the gallery through
 * openList, turn index letters into page points with entryPoint, then press and drag between them.
 * What the list did is read back with topGroup, which is polled because scrolling can still be
 * under way when the input call returns.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ hasTouch: true });

const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

/** The page point of one index-bar entry (the frame sits inside the host page). */
async function entryPoint(bar: Locator, tag: string) {
  const box = await bar.locator(`[data-index-tag="${tag}"]`).boundingBox();
  // boundingBox gives null for an entry that is not visible, so the test stops with the letter's
  // name instead of failing on box.x.
  if (!box) throw new Error(`entry ${tag} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The group whose header sits at the list's top edge. */
async function topGroup(app: FrameLocator) {
  return app.getByTestId('gallery.indexed.list').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // A distance below 2 pixels counts as "at the top", since a scroll may stop on a fraction.
    // With the list's top at 100, a header at 101.4 matches and one at 103 does not. If none is
    // close the result is null, and the callers' polls try again.
    const header = [...list.querySelectorAll<HTMLElement>('[data-header-tag]')].find((h) => Math.abs(h.getBoundingClientRect().top - top) < 2);
    return header?.dataset.headerTag ?? null;
  });
}

async function openList(page: Page, openHost: (q: string) => Promise<{ module: FrameLocator }>, port: number) {
  const app = (await openHost(gallery(port))).module;
  const list = app.getByTestId('gallery.indexed');
  await list.scrollIntoViewIfNeeded();
  await expect(list).toBeVisible();
  return { app, bar: app.getByTestId('gallery.indexed.bar'), page };
}

test.describe('shared indexed list', () => {
  test('a finger on the index bar shows the bubble and scrolls to the group it passes', async ({ openHost, standIn, page }) => {
    const { app, bar } = await openList(page, openHost, standIn.port);
    const cdp = await page.context().newCDPSession(page);
    const d = await entryPoint(bar, 'D');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [d] });
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveText('D');
    await expect.poll(() => topGroup(app)).toBe('D');
    const w = await entryPoint(bar, 'W');
    for (let i = 1; i <= 6; i++) {
      // Only y changes, in sixths of the way from D to W. With D at 100 and W at 400 the finger
      // goes to 150, 200 and on to 400. Counting starts at 1 because touchStart already stands on
      // D.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: d.x, y: d.y + ((w.y - d.y) * i) / 6 }] });
    }
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveText('W');
    await expect.poll(() => topGroup(app)).toBe('W');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveCount(0);
    await cdp.detach();
  });

  test('a mouse drag does the same; search filters and a tap answers the row', async ({ openHost, standIn, page }) => {
    const { app, bar } = await openList(page, openHost, standIn.port);
    const h = await entryPoint(bar, 'H');
    const m = await entryPoint(bar, 'M');
    await page.mouse.move(h.x, h.y);
    await page.mouse.down();
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveText('H');
    await expect.poll(() => topGroup(app)).toBe('H');
    await page.mouse.move(m.x, m.y, { steps: 5 });
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveText('M');
    await expect.poll(() => topGroup(app)).toBe('M');
    await page.mouse.up();
    await expect(app.getByTestId('gallery.indexed.bubble')).toHaveCount(0);

    await app.getByTestId('gallery.indexed.search').fill('TA');
    // The search ignores case and matches inside a name: "TA" finds the end of Toyota as well as
    // Tata. An array in toHaveText fixes both the number of rows and their order.
    await expect(app.getByTestId('gallery.indexed.row')).toHaveText(['Toyota', 'Tata']);
    await app.getByRole('button', { name: 'Tata' }).click();
    await expect(app.getByTestId('gallery.indexed.picked')).toHaveText('Tata');
    await app.getByRole('button', { name: 'Clear' }).click();
    await expect(app.getByTestId('gallery.indexed.row')).toHaveCount(16);
    await expect(app.getByTestId('gallery.indexed.header').first()).toHaveText('');
    await expect(app.getByTestId('gallery.indexed.header').last()).toHaveText('#');
  });
});
