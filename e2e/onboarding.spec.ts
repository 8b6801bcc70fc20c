import { test, expect, type Host } from './fixtures';
import { loggedIn, pageTitle } from './flows';

const AGENT = { national: '81234560001', password: 'Sari#2024' };

async function passGuide(host: Host) {
  const app = host.module;
  await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
  await app.getByRole('button', { name: /skip|lewati/i }).click();
  await expect(app.getByTestId('page.login')).toBeVisible();
}

async function logIn(host: Host, national = AGENT.national, password = AGENT.password) {
  const app = host.module;
  await app.getByTestId('login.mobile').fill(national);
  await app.getByTestId('login.password').fill(password);
  await app.getByTestId('login.submit').click();
}

test.describe('welcome, guide and login', () => {
  test('a fresh profile goes welcome → guide → login, and the guide pages by Next', async ({ host }) => {
    const app = host.module;
    await expect(app.getByTestId('page.welcome')).toBeVisible();
    await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    await expect(app.getByTestId('guide.dot.0')).toHaveClass(/dotOn/);
    const next = app.getByRole('button', { name: /next|lanjut|berikutnya/i });
    await next.click();
    await expect(app.getByTestId('guide.dot.1')).toHaveClass(/dotOn/);
    await next.click();
    await app.getByRole('button', { name: /start|mulai/i }).click();
    await expect(app.getByTestId('page.login')).toBeVisible();
    expect(await host.sendRaw('DUPLICATE_OPEN_APP')).toBe('true');
  });

  test("the guide's picture card is 60 % of the screen's height, and a mouse drag swipes it", async ({ host }) => {
    const app = host.module;
    await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    const [cardHeight, screenHeight] = await app
      .locator('section[aria-label="1 / 3"] img')
      .evaluate((img) => [img.getBoundingClientRect().height, window.innerHeight]);
    expect(Math.abs(cardHeight - 0.6 * screenHeight)).toBeLessThanOrEqual(1);
    const pager = app.locator('[aria-roledescription="carousel"]');
    const box = (await pager.boundingBox())!;
    const mouse = host.page.mouse;
    await mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await mouse.down();
    await mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await mouse.up();
    await expect(app.getByTestId('guide.dot.1')).toHaveClass(/dotOn/);
  });

  test('wrong input shows its messages; a valid login lands on the main page, tells the host and survives a restart', async ({ openHost, page }) => {
    const host = await openHost();
    await passGuide(host);
    const app = host.module;
    await logIn(host, '0812', 'secret');
    await expect(app.getByRole('alert')).toHaveCount(1);
    await logIn(host, AGENT.national, 'abc');
    await expect(app.getByRole('alert')).toHaveCount(1);
    await logIn(host, AGENT.national, 'wrong-password');
    await expect.poll(async () => (await host.calls('showToast')).length).toBeGreaterThan(0);
    await expect(app.getByTestId('page.login')).toBeVisible();

    await logIn(host);
    // The main page's first run covers it with the feature guide.
    await expect(app.getByTestId('page.nav')).toBeAttached();
    const update = await host.waitForCall('updateUserInfoToNative', (d) => typeof d === 'object' && d !== null && 'accountId' in d);
    expect(update.data).toMatchObject({ accountId: 'AG10001', mobile: '081234560001' });
    expect(await host.calls('dealDeeplinkUrl')).toEqual([]);

    // A restart restores the session and skips the login page.
    await page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.welcome')).toBeVisible();
    await expect(app.getByTestId('page.nav')).toBeAttached({ timeout: 8000 });
    await expect(app.getByTestId('page.login')).toHaveCount(0);

    // The host's reset starts the module as a fresh install: the guide again, no session.
    await page.getByRole('button', { name: 'Reset module data' }).click();
    await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
    expect(await host.sendRaw('DUPLICATE_OPEN_APP')).toBe('true');
  });

  // The login page the countdown ends on is drawn hidden beneath the welcome page once its code is
  // here: a request before that builds it, one after it shows the page drawn ahead.
  for (const moment of ['at once', 'once the login page lies drawn beneath the welcome page'] as const) {
    test(`a login opened by the host with a deep link ${moment} hands it back after the login`, async ({ openHost }) => {
      const host = await openHost();
      const login = host.module.getByTestId('page.login');
      if (moment !== 'at once') {
        await expect(login).toBeAttached();
        await expect(login).toBeHidden();
        await expect(host.module.getByTestId('page.welcome')).toBeVisible();
      }
      // Opened by the host during the welcome page, the login page replaces it at once.
      await host.sendPageRequest('loginPage', { deeplinkUrl: 'nolumax://renewalList' });
      await expect(login).toBeVisible();
      await logIn(host);
      await expect(host.module.getByTestId('page.nav')).toBeAttached();
      await host.waitForCall('dealDeeplinkUrl');
      expect((await host.calls('dealDeeplinkUrl'))[0].data).toBe('nolumax://renewalList');
    });
  }

  test('the language switch changes the texts at once and is remembered', async ({ openHost }) => {
    const host = await openHost();
    await passGuide(host);
    const app = host.module;
    const colours = (name: string) =>
      app.getByRole('button', { name, exact: true }).evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]);
    const WHITE_ON_RED = ['rgb(217, 1, 9)', 'rgb(255, 255, 255)'];
    const CHOSEN = ['rgb(255, 255, 255)', 'rgb(217, 1, 9)'];
    // The chosen segment is the white one (with red text); the other is red.
    expect([await colours('ID'), await colours('EN')]).toEqual([CHOSEN, WHITE_ON_RED]);
    await app.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    expect([await colours('EN'), await colours('ID')]).toEqual([CHOSEN, WHITE_ON_RED]);
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"changeLanguage":"en_US"}');
    expect(await app.locator('body').evaluate(() => localStorage.getItem('sp.APP__USER_LANGUAGE'))).toBe('"en_US"');
    await app.getByRole('button', { name: 'ID', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Forgot Password?' })).toHaveCount(0);
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"changeLanguage":"id_ID"}');
    // The consent line's links open the terms and privacy pages in the language shown.
    await app.getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await expect(pageTitle(host)).toHaveText('Versi Riwayat');
    await expect(app.getByTestId('webview.frame')).toHaveAttribute('src', /\/html\/agreement\/privacy_policy\.html\?language=id_ID(&|$)/);
  });

  test('double back on the login page asks the host to exit', async ({ openHost }) => {
    const host = await openHost();
    await passGuide(host);
    await host.back();
    await host.back();
    await host.waitForCall('appExit');
  });

  test('the host opens routes by name; a malformed request opens nothing', async ({ openHost }) => {
    const host = await openHost();
    // Logged in: the claim pages load from the server as soon as they open.
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('claimList')).toBe('');
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
    expect(await host.sendPageRequest('createClaim', [1, 2])).toBeNull();
    expect(await host.sendRaw('{"pageName":')).toBeNull();
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
    expect(await host.sendPageRequest('fenraWebViewPage', { loadUrl: 'about:blank' })).toBe('');
    await expect(app.locator('[data-route-id]')).toHaveCount(2);
  });

  test('every route of the table opens its page', async ({ openHost }) => {
    const host = await openHost();
    await loggedIn(host);
    const app = host.module;
    const balance = { userPoint: '100', userBonus: '200', otherListJson: '[]' };
    const payment = { redIvuName: '', redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '' };
    const routes: [string, unknown][] = [
      ['fenraWebViewPage', { loadUrl: 'about:blank' }],
      ['bonusAccountPage', undefined], ['refinancingPage', undefined], ['pointAccountPage', undefined],
      ['editProfilePage', undefined], ['changePassword', undefined], ['changeMobile', undefined],
      ['addOrUpdateEmail', undefined], ['inviteFriendPage', undefined], ['myDownlinePage', undefined],
      ['inBoxPage', undefined], ['myCouponsPage', undefined], ['goSettingPage', undefined], ['claimList', undefined],
      ['createClaim', { noluPolicyCode: 'P1', productCode: 'X', effectiveTime: '250' }], ['claimDetails', { claimCode: 'C1' }],
      ['topUpPulsaPage', balance], ['postPaidPhonePage', balance], ['waterBillsPayPage', balance], ['BPJSPage', balance],
      // vantorPa and vantorPaPolicyDetail open built pages that ask the server at once: e2e/pa-purchase.spec.ts opens them logged in.
      ['PLNPage', balance],
      // UserCertificationPage loads the agent at once: e2e/certification.spec.ts opens it logged in.
      ['performance', { newMyPerformanceOpen: true }], ['payment', payment],
      ['carClaimListPage', { accountId: 'AG10001' }],
    ];
    // "otpRequestPage" asks the server for a code at once, which needs a session: e2e/otp.spec.ts opens it logged in.
    let opened = 0;
    for (const [name, args] of routes) {
      expect(await host.sendPageRequest(name, args), name).toBe('');
      opened += 1;
      await expect(app.locator('[data-route-id]')).toHaveCount(opened);
    }
    // The two root routes switch the root instead of pushing.
    await host.sendPageRequest('navPage');
    await expect(app.getByTestId('page.nav')).toBeAttached();
    await host.sendPageRequest('loginPage', {});
    await expect(app.getByTestId('page.login')).toBeAttached();
  });
});

// The HTML asks, at once, for the files of the page the start will end on: the main page's with a
// stored session, the login page's otherwise (the welcome page counts down meanwhile).
test.describe('the start fetches the page it ends on ahead', () => {
  /** The module's code files asked for, by name; each should be asked for once. */
  const codeFiles = (urls: string[]) => urls.map((u) => new URL(u).pathname).filter((p) => /^\/assets\/[^/]+\.(js|css)$/.test(p)).map((p) => p.slice('/assets/'.length));
  const repeated = (files: string[]) => files.filter((f, i) => files.indexOf(f) !== i);

  test('without a session: the login page, each file asked for once', async ({ openHost, page }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await passGuide(await openHost());
    const files = codeFiles(asked);
    expect(files.some((f) => f.startsWith('LoginPageState-'))).toBe(true);
    expect(repeated(files)).toEqual([]);
  });

  test("with a stored session: the main page, none of the login page's code; the last banner picture early, the one shown from the fresh list", async ({ openHost, page, standIn }) => {
    const host = await openHost();
    await loggedIn(host);
    const app = host.module;
    const remembered = () => app.locator('body').evaluate(() => localStorage.getItem('sp.HOME_FIRST_BANNER'));
    const fresh = `${standIn.apiUrl}/home-assets/banner/1.svg`;
    await expect.poll(remembered).toBe(JSON.stringify(fresh));
    // A picture of an older banner list: fetched early by the next start, never shown.
    const older = `${standIn.apiUrl}/home-assets/banner/4.svg`;
    await app.locator('body').evaluate((_, url) => localStorage.setItem('sp.HOME_FIRST_BANNER', JSON.stringify(url)), older);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.nav')).toBeVisible({ timeout: 8000 });
    await expect(app.getByTestId('banner.item.0').first().locator('img')).toHaveAttribute('src', fresh);
    const files = codeFiles(asked);
    expect(files.some((f) => f.startsWith('HomePageState-'))).toBe(true);
    expect(files.filter((f) => f.startsWith('LoginPageState-'))).toEqual([]);
    // Indonesian answers every key itself: an Indonesian start has no use for the English catalogue.
    expect(files.filter((f) => f.startsWith('messages_id'))).toHaveLength(1);
    expect(files.filter((f) => f.startsWith('messages_en-'))).toEqual([]);
    expect(repeated(files)).toEqual([]);
    expect(asked).toContain(older);
    await expect.poll(remembered).toBe(JSON.stringify(fresh));
  });
});
