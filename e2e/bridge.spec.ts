/*
 * Exercises the message bridge between the module and its host. The first group uses the module
 * itself: greeting, page requests and their answers, masking in the call log, and the headers of
 * the first requests. The second loads the gallery in the module's place, where buttons trigger
 * toasts, pushes, dialogs, sheets and native routes, so each can be checked without a login.
 * Locators on `host.module` look inside the module; those on `page` look at the host around it.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';

const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

test.describe('start-up and the host bridge', () => {
  test('the module greets the host with the environment name and answers page requests', async ({ host }) => {
    // Comparing the whole list also shows that the greeting was sent once.
    expect(await host.calls('welcome')).toEqual([{ method: 'welcome', data: 'production' }]);
    // While the welcome page shows, a requested page waits for the first switch.
    expect(await host.sendPageRequest('noSuchPage', {})).toBe('');
    await expect(host.module.getByTestId('page.welcome')).toBeVisible();
    // The welcome page is not one of the routed pages, so the count is zero while it is visible.
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    // Four kinds of message, three answers: text that is not JSON and a page name that is not text
    // give null, a message without a page name gives the empty string, and the bare word gets
    // 'false' although it is not JSON either.
    expect(await host.sendRaw('this is not json')).toBeNull();
    expect(await host.sendRaw(JSON.stringify({ pageName: 42 }))).toBeNull();
    expect(await host.sendRaw(JSON.stringify({ arguments: {} }))).toBe('');
    expect(await host.sendRaw('DUPLICATE_OPEN_APP')).toBe('false');
  });

  test('a page request whose message is a JSON object instead of its text is not read: null, and nothing opens', async ({ host }) => {
    await loggedIn(host);
    // Passes the object itself, where `sendRaw` is otherwise given text.
    expect(await host.eval('hostTest.sendRaw(arg)', { pageName: 'claimList' })).toBeNull();
    // Nothing to wait for when nothing should open, so a short pause gives a wrong page time to
    // appear.
    await host.page.waitForTimeout(300);
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
    // The same request as text does open the page, so the null above came from the message's form
    // and not from its page name.
    expect(await host.sendRaw(JSON.stringify({ pageName: 'claimList' }))).toBe('');
    await expect(host.module.getByTestId('page.claimList')).toBeVisible();
  });

  test("the host's call log masks the session token and the identity number it was handed", async ({ host }) => {
    await loggedIn(host);
    // Waits for an update that carries the token, as one without it would not serve the masking
    // check.
    const update = await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d).includes('userTokken'));
    // Accepts the record both as JSON text and as an object.
    const record = (typeof update.data === 'string' ? JSON.parse(update.data) : update.data) as { userTokken: string; ktpNo: string };
    // An empty token would make the comparison with the panel meaningless.
    expect(record.userTokken).not.toBe('');
    const panel = (await host.page.locator('#log').textContent()) ?? '';
    // The call has to be listed first: a panel without the entry would hide the token just as
    // well.
    expect(panel).toContain('updateUserInfoToNative');
    expect(panel).not.toContain(record.userTokken);
    expect(panel).not.toContain(record.ktpNo);
  });

  test('back from a pushed page returns to the page below', async ({ host }) => {
    // The guide follows the welcome page, so it gets a longer wait.
    await expect(host.module.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    await host.module.getByRole('button', { name: 'Lewati' }).click();
    await host.sendPageRequest('firstUnknown');
    // A name the module does not know opens the empty page, which keeps the requested name in its
    // `data-route`.
    await expect(host.module.getByTestId('page.empty').last()).toHaveAttribute('data-route', 'firstUnknown');
    // One page after the request and none after back: the guide beneath is not counted.
    await expect(host.module.locator('[data-route-id]')).toHaveCount(1);
    await host.back();
    await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
  });

  test('a host that sends its start message late still gets the platform headers on the first requests', async ({ openHost, server }) => {
    // Holds back the host's start message by a second. A module that did not wait for it would
    // send its first request without knowing the platform.
    await openHost('?startDelay=1000');
    await expect.poll(async () => (await server.journal()).length).toBeGreaterThan(0);
    // The earliest request is the one at risk, so that one is read.
    const first = (await server.journal())[0];
    expect(first.headers).toMatchObject({ clienttype: '1', devicetype: 'Android', 'x-device-type': 'Android' });
  });
});

test.describe('framework in the gallery', () => {
  test('a toast call shows a toast, a page is pushed and popped with a result', async ({ openHost, standIn, page }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'Show a toast' }).click();
    // The toast is drawn by the host, so it is looked up on the page and not inside the module.
    await expect(page.getByRole('status').filter({ hasText: 'Hello from the module' })).toBeVisible();

    await app.getByRole('button', { name: 'Push a page' }).click();
    await app.getByRole('button', { name: 'Increment' }).click();
    await expect(app.getByTestId('check.count')).toHaveText('count 1');
    await app.getByRole('button', { name: 'Push another' }).click();
    await expect(app.getByRole('heading', { name: 'Pushed page 2' })).toBeVisible();
    await host.back();
    // The count made before the second push is still there, so the page below was kept and not
    // built anew.
    await expect(app.getByTestId('check.count')).toHaveText('count 1');
    await app.getByRole('button', { name: 'Close with a result' }).click();
    // The result reaches the page that did the pushing.
    await expect(app.getByTestId('gallery.result')).toHaveText('result from 1');
  });

  test('the back arrow on the first page tells the host popToRoot; a native route opens the host page', async ({ openHost, standIn, page }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'Open a native route' }).click();
    // A route without data has `hasData` false and no `data` key.
    await expect.poll(() => host.nativeRoutes()).toEqual([{ arouter: 'renewalList', isBack: true, hasData: false }]);
    await expect(page.locator('#native-page')).toBeVisible();
    await page.getByRole('button', { name: 'Native back' }).click();
    await expect(page.locator('#native-page')).toBeHidden();
    // Nothing lies below the gallery, so its arrow cannot pop a page and asks the host to leave
    // instead. `isBack` is false here.
    await app.getByTestId('page.bar.back').click();
    await host.waitForCall('popToRoot');
    expect(await host.calls('popToRoot')).toEqual([{ method: 'popToRoot', data: { isBack: false, arouter: '' } }]);
  });

  test('the host page fits a 1280×720 screen: the phone scales and its keys stay in view', async ({ page, openHost }) => {
    // Sized before the host opens, so the layout is made for this screen from the start.
    await page.setViewportSize({ width: 1280, height: 720 });
    const host = await openHost();
    // A ratio of 1 demands the whole button in view, not just an edge of it.
    await expect(page.getByRole('button', { name: '◁ Back' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Restart module' })).toBeInViewport({ ratio: 1 });
    // The box is measured after scaling. The module keeps its 780 pixels of height, so fitting
    // into 720 needs a factor of at most 720 / 780, about 0.92.
    const phone = (await page.locator('#phone').boundingBox())!;
    expect(phone.y + phone.height).toBeLessThanOrEqual(720);
    // The module still sees a phone-sized screen.
    expect(await host.module.locator('body').evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 780]);
  });

  test('the gallery shows its pictures, cuts a long title before its action, and never shows "undefined"', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await expect(app.getByRole('button', { name: 'Push a page' })).toBeVisible();
    // Every packaged picture loads (the one cell that shows a failed address aside).
    await app.locator('body').evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))));
    // A picture that failed to load has a natural width of 0. Returning the addresses, not a
    // count, names the culprits when the test fails.
    const broken = await app.locator('body').evaluate(() =>
      [...document.images].filter((img) => img.getAttribute('src')?.startsWith('assets/') && img.naturalWidth === 0).map((img) => img.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    await app.getByRole('button', { name: 'General dialog' }).click();
    // `complete` is also true for a picture that failed, so the width is checked next; waiting for
    // it first matters because `evaluate` does not retry.
    await expect(app.getByTestId('dialog.general').locator('img')).toHaveJSProperty('complete', true);
    expect(await app.getByTestId('dialog.general').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await app.getByRole('button', { name: 'Cancel' }).click();

    const bar = app.getByTestId('gallery.titlebar.long');
    const title = await bar.locator('h2').evaluate((h) => {
      const r = h.getBoundingClientRect();
      // A `scrollWidth` above the `clientWidth` means the text is wider than its box, so the title
      // really is cut and not merely styled for it.
      return { right: r.right, cut: h.scrollWidth > h.clientWidth, overflow: getComputedStyle(h).textOverflow };
    });
    const action = await bar.getByRole('button', { name: 'Share' }).evaluate((b) => b.getBoundingClientRect().left);
    expect(title.cut).toBe(true);
    expect(title.overflow).toBe('ellipsis');
    // The title's right edge may touch the button's left edge but not pass it.
    expect(title.right).toBeLessThanOrEqual(action);
    expect(await app.locator('body').innerText()).not.toContain('undefined');
  });

  test('the chooser sheet closes with no choice on the back key and on a tap on its backdrop', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'Chooser sheet' }).click();
    await expect(app.getByTestId('chooser.sheet')).toBeVisible();
    // With a sheet open, back closes the sheet, and the opener still gets an answer: none.
    await host.back();
    await expect(app.getByTestId('chooser.sheet')).toHaveCount(0);
    await expect(app.getByTestId('gallery.result')).toHaveText('picked:none');
    await app.getByRole('button', { name: 'Chooser sheet' }).click();
    await expect(app.getByTestId('chooser.sheet')).toBeVisible();
    // The backdrop above the sheet.
    await app.getByTestId('nav.sheet.barrier').click({ position: { x: 20, y: 20 } });
    await expect(app.getByTestId('chooser.sheet')).toHaveCount(0);
    await expect(app.getByTestId('gallery.result')).toHaveText('picked:none');
  });

  test('a host event reaches its listener, and the loading box covers slow work', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    // The gallery must be drawn before the event is sent, so that its listener is there to receive
    // it.
    await expect(app.getByRole('button', { name: 'Push a page' })).toBeVisible();
    await host.sendEvent('LivenessResult', { faceRecognitionSuccessed: '1', livenessId: 'lv-9' });
    await expect(app.getByTestId('gallery.event')).toContainText('"livenessId":"lv-9"');
    await app.getByRole('button', { name: 'Push a page' }).click();
    await app.getByRole('button', { name: 'Loading for a moment' }).click();
    // Both checks are needed: 'hidden' alone would pass before the box had ever appeared.
    await expect(app.getByTestId('dialog.loading')).toBeVisible();
    await expect(app.getByTestId('dialog.loading')).toBeHidden();
  });

  test('dialogs and the chooser answer what was tapped', async ({ openHost, standIn }) => {
    const host = await openHost(gallery(standIn.port));
    const app = host.module;
    await app.getByRole('button', { name: 'General dialog' }).click();
    await app.getByRole('button', { name: 'Cancel' }).click();
    // Cancel answers false, so the caller is not left waiting.
    await expect(app.getByTestId('gallery.result')).toHaveText('dialog:false');
    await app.getByRole('button', { name: 'Chooser sheet' }).click();
    await app.getByRole('option', { name: 'Dua' }).click();
    await expect(app.getByTestId('gallery.result')).toHaveText('picked:1:Dua');
  });
});
