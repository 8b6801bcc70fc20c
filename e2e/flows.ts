import { expect, type Host } from './fixtures';
import type { FrameLocator, Locator } from '@playwright/test';

/** The seeded agent used by the browser tests (server/README.md). */
export const AGENT = { accountId: 'AG10001', national: '81234560001', password: 'Sari#2024', mobile: '081234560001', name: 'Sari Wulandari', partnerId: 'P-0001' };

/** Skips the first-run guide and waits for the login page. */
export async function passGuide(host: Host): Promise<void> {
  const app = host.module;
  await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
  await app.getByRole('button', { name: /skip|lewati/i }).click();
  await expect(app.getByTestId('page.login')).toBeVisible();
}

export async function logIn(host: Host, national = AGENT.national, password = AGENT.password): Promise<void> {
  const app = host.module;
  await app.getByTestId('login.mobile').fill(national);
  await app.getByTestId('login.password').fill(password);
  await app.getByTestId('login.submit').click();
}

/** How long the module's pages take to close after a native route with isBack. */
export const NATIVE_ROUTE_UNWIND_MS = 700;

/**
 * The main page's first run on a device: the feature guide (skipped), the
 * permission notice (agreed), the host's video route (closed), and the
 * module's page clean-up half a second later. The main page is then settled.
 */
export async function passFirstRun(host: Host): Promise<void> {
  const app = host.module;
  await expect(app.getByTestId('page.featureGuide')).toBeVisible({ timeout: 8000 });
  await app.getByTestId('featureGuide.skip').click();
  await app.getByTestId('dialog.general').getByRole('button', { name: /^(agree|setuju)$/i }).click();
  await expect.poll(async () => (await host.nativeRoutes()).some((r) => r.arouter === 'showVideoDialog')).toBe(true);
  await host.back();
  await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
  await expect(app.getByTestId('dialog.general')).toHaveCount(0);
  await expect(app.getByTestId('page.nav')).toBeVisible();
}

/**
 * From a fresh profile to the login page with the main page's first run
 * already seen on this device, so its reminders come at the next main page.
 */
export async function firstRunSeen(host: Host): Promise<void> {
  await passGuide(host);
  await host.module.locator('body').evaluate(() => localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true'));
  await host.page.getByRole('button', { name: 'Restart module' }).click();
  await expect(host.module.getByTestId('page.login')).toBeVisible({ timeout: 8000 });
}

/** From a fresh profile to the settled main page with the seeded agent's session. */
export async function loggedIn(host: Host, national = AGENT.national, password = AGENT.password): Promise<void> {
  await passGuide(host);
  await logIn(host, national, password);
  await passFirstRun(host);
}

/** The top web page's frame. */
export function webFrame(host: Host): FrameLocator {
  return host.module.getByTestId('webview.frame').last().contentFrame();
}

/** The title bar text of the top page. */
export function pageTitle(host: Host) {
  return host.module.locator('[data-route-id]').last().locator('header h1');
}

/** Opens a web page by the host's page request, as the native app does. */
export async function openWebPage(host: Host, loadUrl: string): Promise<FrameLocator> {
  expect(await host.sendPageRequest('fenraWebViewPage', { loadUrl })).toBe('');
  await expect(host.module.getByTestId('webview.frame')).toHaveCount(1);
  return webFrame(host);
}

/**
 * A sideways swipe across the middle of an element, to the left or to the right: by a finger
 * (touch input, which the browser may take for its own scrolling) or by a mouse drag.
 */
export async function swipeAcross(host: Host, target: Locator, to: 'left' | 'right', by: 'finger' | 'mouse'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipeAcross: the element is not shown');
  const y = box.y + box.height / 2;
  const [from, end] = to === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  const xs = Array.from({ length: 6 }, (_, i) => from + ((end - from) * (i + 1)) / 6);
  if (by === 'mouse') {
    await host.page.mouse.move(from, y);
    await host.page.mouse.down();
    for (const x of xs) await host.page.mouse.move(x, y);
    await host.page.mouse.up();
    return;
  }
  const cdp = await host.page.context().newCDPSession(host.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (const x of xs) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
