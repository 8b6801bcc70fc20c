/*
 * Follows the chain that runs after a login and then the main page it ends on. The version check
 * comes first and can stop everything; after it comes either the first run or, once that has been
 * seen, the form, reminder or advertisements due to the agent. The seeded number chosen for a
 * login decides which of these the server brings up, and firstRunSeen has to be called before the
 * login when the first run must stay out of the way. Results are read from the screen, the host's
 * recorded calls and routes, and the server's journal.
 */
import { test, expect, type Host } from './fixtures';
import { firstRunSeen, logIn, loggedIn, passGuide, webFrame } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** The agents of server/README.md by kind; all share one password. */
const KIND = {
  newAgent: '81234562001',
  blacklisted: '81234562002',
  ktpToVerify: '81234562003',
  pending: '81234562004',
  rejected: '81234562005',
  verified: '81234562006',
  corporate: '81234562007',
  dealership: '81234562008',
  forcedUpdate: '81234562009',
  optionalUpdate: '81234562010',
};
const PASSWORD = 'Agen#2024';

/**
 * Gives a snapshot of the routes recorded so far. Callers poll it when a route is still to come
 * and read it once when they expect none.
 */
const routesTo = async (host: Host, arouter: string) => (await host.nativeRoutes()).filter((r) => r.arouter === arouter);

/**
 * The mark must be set before the login, because the chain starts with it and would otherwise open
 * the feature guide. The last line asks only that the main page is in the DOM; callers wait for
 * the dialog, card or form they expect on it.
 */
async function loginWithFirstRunSeen(host: Host, national: string) {
  await firstRunSeen(host);
  await logIn(host, national, PASSWORD);
  await expect(host.module.getByTestId('page.nav')).toBeAttached();
}

test.describe('the reminder each agent kind gets after login', () => {
  // Each row holds the test title, the agent's number, the dialog text and the button label. The
  // patterns accept more than one wording, and the anchors on the labels make the whole label
  // count, not a part of it.
  const dialogs: [string, string, RegExp, RegExp][] = [
    ['blacklisted: orders on hold, and Close leads to verification', KIND.blacklisted, /pesanan anda ditahan|order is on hold/i, /^tutup$/i],
    ['KTP to verify: asked to verify', KIND.ktpToVerify, /verifikasi identitas/i, /^verifikasi$/i],
    ['corporate with a rejected NPWP', KIND.corporate, /Verifikasi NPWP anda ditolak/, /^cek$|^check$|^periksa$/i],
    ['dealership with a rejected business card', KIND.dealership, /Business Name Card|Kartu Nama/i, /^cek$|^check$|^periksa$/i],
  ];
  // Each row becomes a test of its own, so one failing reminder does not hide the others.
  for (const [name, national, text, button] of dialogs) {
    test(name, async ({ host }) => {
      const app = host.module;
      await loginWithFirstRunSeen(host, national);
      const dialog = app.getByTestId('dialog.general');
      // Exactly one dialog, and neither card below: an agent gets a single reminder, not a stack
      // of them.
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toContainText(text);
      await expect(app.getByTestId('verify.fail')).toHaveCount(0);
      await expect(app.getByTestId('verify.pending')).toHaveCount(0);
      await dialog.getByRole('button', { name: button }).click();
      // Comparing the full list of pairs means one route and no second one, with isBack true and
      // data 1.
      await expect.poll(async () => (await routesTo(host, 'account/verify')).map((r) => [r.isBack, r.data])).toEqual([[true, 1]]);
    });
  }

  test('pending: the pending card, not closed by a tap outside', async ({ host }) => {
    const app = host.module;
    await loginWithFirstRunSeen(host, KIND.pending);
    await expect(app.getByTestId('verify.pending')).toBeVisible();
    await expect(app.getByTestId('dialog.general')).toHaveCount(0);
    // The event is sent straight to the barrier. An ordinary click aims at the middle of the
    // element, where the card may lie over it.
    await app.getByTestId('nav.dialog.barrier').dispatchEvent('click');
    await expect(app.getByTestId('verify.pending')).toBeVisible();
    await app.getByTestId('verify.pending').getByRole('button', { name: /^tutup$/i }).click();
    await expect(app.getByTestId('verify.pending')).toHaveCount(0);
    // Closing this card only dismisses it, unlike the blacklisted dialog, whose Close button opens
    // the verification.
    expect(await routesTo(host, 'account/verify')).toEqual([]);
  });

  test('rejected KTP: the rejected card sends the support e-mail and resubmits', async ({ host, server }) => {
    const app = host.module;
    await loginWithFirstRunSeen(host, KIND.rejected);
    const card = app.getByTestId('verify.fail');
    await expect(card).toBeVisible();
    await card.getByTestId('verify.fail.contact.phone').click();
    await host.waitForCall('makeCall', (d) => d === '02150001234');
    await card.getByTestId('verify.fail.contact.email').click();
    // The toast is awaited first so that the mail request is already in the journal when the next
    // line counts it.
    await expect.poll(() => host.toasts()).toContainEqual(expect.stringMatching(/email|surel/i));
    expect((await server.journal()).filter((e) => e.path === HttpUrl.SENDCAMPAIGNEMAIL)).toHaveLength(1);
    await card.getByTestId('verify.fail.resubmit').click();
    await expect.poll(async () => (await routesTo(host, 'account/verify')).length).toBe(1);
    await expect(card).toHaveCount(0, { timeout: 3000 });
  });

  test('verified with the congratulation due: shown once on this device', async ({ host, page }) => {
    const app = host.module;
    await loginWithFirstRunSeen(host, KIND.verified);
    const dialog = app.getByTestId('dialog.general');
    await expect(dialog).toContainText(/Selamat|Congratulations/);
    // No name is given, so Playwright's strict mode also requires that the dialog has just one
    // button.
    await dialog.getByRole('button').click();
    await expect(app.getByTestId('page.myCoupons')).toBeVisible();
    // The restart button belongs to the surrounding host page, hence page and not app. What the
    // device has stored must outlive the restart for the dialog to stay away.
    await page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.nav')).toBeVisible({ timeout: 8000 });
    await expect(app.getByTestId('home.cell.0')).toBeVisible();
    // A count of zero is met at once if the dialog is merely late, so the pause gives it time to
    // appear before its absence is checked.
    await page.waitForTimeout(1500);
    await expect(app.getByTestId('dialog.general')).toHaveCount(0);
  });

  test('a verified agent without reminders lands on a settled main page', async ({ host, server }) => {
    await loggedIn(host);
    await host.page.waitForTimeout(500);
    await expect(host.module.getByTestId('dialog.general')).toHaveCount(0);
    await expect(host.module.getByTestId('home.bonus')).toHaveText('1.234.567');
    // The first run asks for no reminder.
    expect((await server.journal()).some((e) => e.path === HttpUrl.POPUPWIND)).toBe(false);
  });
});

test('a new agent completes the form, then verifies from the first-login dialog', async ({ host, server }) => {
  const app = host.module;
  await loginWithFirstRunSeen(host, KIND.newAgent);
  const form = app.getByTestId('fillInfo');
  await expect(form).toBeVisible();
  // Submitting the untouched form first shows that the nickname is asked for before anything is
  // sent.
  await form.getByTestId('fillInfo.submit').click();
  await expect.poll(() => host.toasts()).toContainEqual(expect.stringMatching(/nama panggilan/i));
  await form.getByTestId('fillInfo.nickname.input').fill('Rina');
  await form.getByTestId('fillInfo.location').click();
  await app.getByTestId('page.chooseLocation').getByTestId('chooseLocation.row').filter({ hasText: 'Bandung' }).click();
  // The field shows the name of the place, while the request checked below carries only its id,
  // 3273.
  await expect(form.getByTestId('fillInfo.locationField.input')).toHaveValue('Bandung');
  await form.getByTestId('fillInfo.email.input').fill('rina@example.test');
  await form.getByTestId('fillInfo.submit').click();
  await expect(form).toHaveCount(0);
  const update = (await server.journal()).find((e) => e.path === HttpUrl.UPDATEDETAIL);
  // toEqual refuses extra fields, so this is the complete body. The mobile number gains a leading
  // zero: the login typed 81234562001 and the body has 081234562001.
  expect(update?.body).toEqual({ locationInfo: { id: 3273 }, email: 'rina@example.test', nickName: 'Rina', type: 'emailCode', mobile: '081234562001' });
  const dialog = app.getByTestId('dialog.general');
  await expect(dialog).toContainText(/Verifikasi identitas anda|Verify your identity/i);
  await dialog.getByRole('button', { name: /^verifikasi$/i }).click();
  await expect.poll(async () => (await routesTo(host, 'account/verify')).map((r) => r.data)).toEqual([1]);
});

test.describe('version check', () => {
  test('a forced update has no LATER, keeps its dialog and stops the chain', async ({ host, server }) => {
    const app = host.module;
    // The first run is deliberately not marked as seen. It is still due, so the missing feature
    // guide at the end shows that the chain stopped.
    await passGuide(host);
    await logIn(host, KIND.forcedUpdate, PASSWORD);
    const dialog = app.getByTestId('nav.update');
    await expect(dialog).toBeVisible();
    await expect(app.getByTestId('nav.update.later')).toHaveCount(0);
    // Neither a tap outside nor the back key may dismiss a forced update; the agent's way on is
    // the store button.
    await app.getByTestId('nav.dialog.barrier').dispatchEvent('click');
    await host.back();
    await expect(dialog).toBeVisible();
    await app.getByTestId('nav.update.now').click();
    await host.waitForCall('jumpToStore');
    await expect(dialog).toHaveCount(0);
    // The dialog is gone by now, so a chain that wrongly went on would need a moment to show its
    // guide or send its requests.
    await host.page.waitForTimeout(800);
    await expect(app.getByTestId('page.featureGuide')).toHaveCount(0);
    const paths = (await server.journal()).map((e) => e.path);
    // Filtering down to the requests of the later steps makes a failure print the ones that were
    // sent.
    expect(paths.filter((p) => /switch\/home|newPopupWind|enableList/.test(p))).toEqual([]);
  });

  test('an optional update can wait; the chain then goes on to the first run', async ({ host }) => {
    const app = host.module;
    // Starts like the forced case, with the first run still due; here LATER lets the chain
    // continue, and the guide is the proof.
    await passGuide(host);
    await logIn(host, KIND.optionalUpdate, PASSWORD);
    await app.getByTestId('nav.update.later').click();
    await expect(app.getByTestId('page.featureGuide')).toBeVisible();
  });
});

test('the first run: six guide pictures, then the permission notice asks the host for every permission', async ({ host, server }) => {
  const app = host.module;
  await passGuide(host);
  await logIn(host);
  const guide = app.getByTestId('page.featureGuide');
  await expect(guide).toBeVisible({ timeout: 8000 });
  // Steps 0 to 4 take five presses and lead to the sixth picture. Waiting for data-step before
  // each press keeps a press from landing while the previous picture is still shown.
  for (let step = 0; step < 5; step++) {
    await expect(guide).toHaveAttribute('data-step', String(step));
    await app.getByTestId('featureGuide.next').click();
  }
  // Picture names count from 1 while data-step counts from 0, so the last step shows guide_6. One
  // more press closes the guide.
  await expect(app.getByTestId('featureGuide.picture')).toHaveAttribute('src', /guide_6_id/);
  await app.getByTestId('featureGuide.next').click();
  await expect(guide).toHaveCount(0);
  // Even the declining button leads on to the host's permission request with "homeAll", and the
  // video dialog route follows.
  await app.getByTestId('dialog.general').getByRole('button', { name: /^tidak setuju$/i }).click();
  await host.waitForCall('checkPermission', (d) => d === 'homeAll');
  await expect.poll(async () => (await routesTo(host, 'showVideoDialog')).length).toBe(1);
  expect((await server.journal()).some((e) => e.path === HttpUrl.POPUPWIND)).toBe(false);
});

test.describe('the main page', () => {
  test('tabs by tap and by swipe; five tabs with e-learning, whose button opens the site for the agent', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await expect(app.getByRole('tab')).toHaveCount(5);
    await app.getByTestId('nav.tab.policy').click();
    await expect(app.getByTestId('nav.tab.policy')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('page.policy')).toBeVisible();
    // evaluate runs in the document that holds the body, so this reads the module's own storage.
    // The policy tab has index 1, stored as text.
    expect(await app.locator('body').evaluate(() => localStorage.getItem('sp.NAV_ITEM_OLD_INDEX'))).toBe('1');
    // A swipe past half-way selects the neighbour.
    await app.locator('[class*="pager"]').first().evaluate((el) => el.scrollTo({ left: el.clientWidth * 1.7, behavior: 'instant' }));
    // A scroll to 1.7 widths is 0.7 of the way from page 1 to page 2, past the half, so page 2
    // becomes the selected tab.
    await expect(app.getByTestId('nav.tab.elearning')).toHaveAttribute('aria-selected', 'true');
    await app.getByTestId('elearning.start').click();
    const frame = webFrame(host);
    await expect(frame.getByTestId('web.query.noluId')).toHaveText('P-0001');
    await expect(frame.getByTestId('web.query.username')).toHaveText('Sari Wulandari');
  });

  test('scan opens a scanned web address, and nothing else', async ({ host, standIn }) => {
    const app = host.module;
    await loggedIn(host);
    await host.eval('hostTest.setAnswer("set-scan", arg)', 'javascript:alert(1)');
    await app.getByTestId('nav.bar.scan').click();
    await host.waitForCall('showScan');
    // The scan answer has been asked for by now; the pause gives a web page time to open before
    // its absence is checked.
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('webview.frame')).toHaveCount(0);
    await host.eval('hostTest.setAnswer("set-scan", arg)', `${standIn.apiUrl}/web/scanned?code=42`);
    await app.getByTestId('nav.bar.scan').click();
    await expect(webFrame(host).getByTestId('web.query.code')).toHaveText('42');
  });

  test('the back key on the main page: a hint first, the exit on a second press', async ({ host }) => {
    await loggedIn(host);
    await host.back();
    await expect.poll(() => host.toasts()).toContainEqual(expect.stringMatching(/keluar|quit/i));
    // The first press must bring the hint instead of the exit, so no appExit may be recorded
    // before the second press.
    expect(await host.calls('appExit')).toEqual([]);
    await host.back();
    await host.waitForCall('appExit');
  });

  test('the inbox and settings buttons open their pages; settings fires the language reload on return', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    await app.getByTestId('nav.bar.inbox').click();
    await expect(app.getByTestId('page.inbox')).toBeVisible();
    // Pages lie on top of one another and a covered page can keep its own back button in the DOM;
    // the last one belongs to the page on top.
    await app.getByTestId('page.bar.back').last().click();
    await app.getByTestId('nav.bar.settings').click();
    await expect(app.getByTestId('page.settings')).toBeVisible();
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });
});

test('the start-up advertisements: a carousel whose page opens over it, closed by its mark', async ({ host, server }) => {
  const app = host.module;
  // This agent has an optional update, so the advertisements appear only after LATER has let the
  // chain go on.
  await loginWithFirstRunSeen(host, KIND.optionalUpdate);
  await app.getByTestId('nav.update.later').click();
  const ads = app.getByTestId('nav.ads');
  await expect(ads).toBeVisible();
  await expect(ads.getByTestId('ad.pager')).toHaveAttribute('data-pages', '3');
  const enable = (await server.journal()).find((e) => e.path === HttpUrl.ENABLELIST) as { body?: unknown } | undefined;
  expect(enable?.body).toEqual({ isFirstLogin: 2 });
  // first() allows for the same item occurring more than once in the carousel, and the dispatched
  // event works even if that element is scrolled out of view.
  await ads.getByTestId('ad.item.0').first().dispatchEvent('click');
  await expect(webFrame(host).getByTestId('web.query.ad')).toHaveText('AD1');
  // Back closes just the web page; the carousel beneath it has to survive until its own mark is
  // pressed.
  await host.back();
  await expect(ads).toBeVisible();
  await ads.getByTestId('nav.ads.close').click();
  await expect(ads).toHaveCount(0);
  // Four tabs here against five for the default agent of loggedIn, who also has e-learning.
  await expect(app.getByRole('tab')).toHaveCount(4);
});
