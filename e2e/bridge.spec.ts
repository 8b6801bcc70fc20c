import { test, expect } from './fixtures';

const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

test.describe('start-up and the host bridge', () => {
  test('the module greets the host with the environment name and answers page requests', async ({ host }) => {
    expect(await host.calls('welcome')).toEqual([{ method: 'welcome', data: 'production' }]);
    // While the welcome page shows, a requested page waits for the first switch.
    expect(await host.sendPageRequest('noSuchPage', {})).toBe('');
    await expect(host.module.getByTestId('page.welcome')).toBeVisible();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    expect(await host.sendRaw('this is not json')).toBeNull();
    expect(await host.sendRaw(JSON.stringify({ pageName: 42 }))).toBeNull();
    expect(await host.sendRaw(JSON.stringify({ arguments: {} }))).toBe('');
    expect(await host.sendRaw('DUPLICATE_OPEN_APP')).toBe('false');
  });

  test('back from a pushed page returns to the page below', async ({ host }) => {
    await expect(host.module.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    await host.module.getByRole('button', { name: 'Lewati' }).click();
    await host.sendPageRequest('firstUnknown');
    await expect(host.module.getByTestId('page.empty').last()).toHaveAttribute('data-route', 'firstUnknown');
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    await host.back();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
  });
});

test.describe('framework in the gallery', () => {
  test('a toast call shows a toast, a page is pushed and popped with a result', async ({ openHost, standIn, page }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'Show a toast' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Hello from the module' })).toBeVisible();

    await app.getByRole('button', { name: 'Push a page' }).click();
    await app.getByRole('button', { name: 'Increment' }).click();
    await expect(app.getByTestId('check.count')).toHaveText('count 1');
    await app.getByRole('button', { name: 'Push another' }).click();
    await expect(app.getByRole('heading', { name: 'Pushed page 2' })).toBeVisible();
    await host.back();
    await expect(app.getByTestId('check.count')).toHaveText('count 1');
    await app.getByRole('button', { name: 'Close with a result' }).click();
    await expect(app.getByTestId('gallery.result')).toHaveText('result from 1');
  });

  test('the back arrow on the first page tells the host popToRoot; a native route opens the host page', async ({ openHost, standIn, page }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'Open a native route' }).click();
    await expect.poll(() => host.nativeRoutes()).toEqual([{ arouter: 'renewalList', isBack: true, hasData: false }]);
    await expect(page.locator('#native-page')).toBeVisible();
    await page.getByRole('button', { name: 'Native back' }).click();
    await expect(page.locator('#native-page')).toBeHidden();
    await app.getByTestId('page.bar.back').click();
    await host.waitForCall('popToRoot');
    expect(await host.calls('popToRoot')).toEqual([{ method: 'popToRoot', data: { isBack: false, arouter: '' } }]);
  });

  test('a host event reaches its listener, and the loading box covers slow work', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await expect(app.getByRole('button', { name: 'Push a page' })).toBeVisible();
    await host.sendEvent('LivenessResult', { faceRecognitionSuccessed: '1', livenessId: 'lv-9' });
    await expect(app.getByTestId('gallery.event')).toContainText('"livenessId":"lv-9"');
    await app.getByRole('button', { name: 'Push a page' }).click();
    await app.getByRole('button', { name: 'Loading for a moment' }).click();
    await expect(app.getByTestId('dialog.loading')).toBeVisible();
    await expect(app.getByTestId('dialog.loading')).toBeHidden();
  });

  test('dialogs and the chooser answer what was tapped', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'General dialog' }).click();
    await app.getByRole('button', { name: 'Cancel' }).click();
    await expect(app.getByTestId('gallery.result')).toHaveText('dialog:false');
    await app.getByRole('button', { name: 'Chooser sheet' }).click();
    await app.getByRole('option', { name: 'Dua' }).click();
    await expect(app.getByTestId('gallery.result')).toHaveText('picked:1:Dua');
  });
});
