/*
 * Follows an agent through the downline tree and the invitation pages, and checks the module's
 * screens together with its requests and its calls to the host. Tests start with loggedInAs, using
 * the default account or one of the invitation agents, and then have the host request a page.
 * Requests are read back with bodiesOf, and host calls with waitForCall or nativeRoutes. The
 * account decides which invitation page appears: the normal one, the contacts card or the
 * relationship manager's form. Faults are set on the server before the action that is meant to
 * meet them.
 */
import { test, expect, type Host, type StandInServer } from './fixtures';
import { logIn, passFirstRun, passGuide } from './flows';
import { HttpUrl, INVITE_CHECK_PATH } from '../src/http/HttpUrl';
import { signBody } from '../src/http/sign';
import { loadServerSettings } from '../server/config';

/** The invitation agents of the stand-in (server/seed/team.ts): all share the reminder agents' password. */
const RM = { national: '81234563001', password: 'Agen#2024', code: 'RUDI31' };
const CANNOT = { national: '81234563002', password: 'Agen#2024' };
/**
 * Both special characters have a meaning in a query string: "&" starts a new parameter and "+" is
 * read as a space. Sent unescaped, this code would arrive as "FA" followed by a second parameter.
 */
const ODD_CODE = { national: '81234563003', password: 'Agen#2024', code: 'FA&JAR+33' };

async function loggedInAs(host: Host, who?: { national: string; password: string }, english = false): Promise<void> {
  // The guide is passed before the login, and the first-run steps after it; a test can send its
  // page request once all of them are done.
  await passGuide(host);
  if (english) await host.module.getByRole('button', { name: 'EN', exact: true }).click();
  // Without an account the call leaves out both arguments, so logIn falls back on its own
  // defaults.
  if (who) await logIn(host, who.national, who.password);
  else await logIn(host);
  await passFirstRun(host);
}

/** The journal's requests to one path; the stand-in also keeps each one's query text. */
const bodiesOf = async (server: StandInServer, path: string) =>
  ((await server.journal()) as { path: string; query?: string; body?: unknown }[]).filter((e) => e.path === path);

test.describe('My Downline', () => {
  test('walks the tree: rows to the end, a member with call and e-mail, back to level 1 as it was, a policy link to the host', async ({ host, server }) => {
    // The walk scrolls through three pages, opens a level and returns, so it gets a limit of one
    // minute.
    test.setTimeout(60_000);
    await loggedInAs(host);
    const app = host.module;
    expect(await host.sendPageRequest('myDownlinePage', {})).toBe('');
    // Levels can be open on top of each other, so every locator is tied to the page's data-level;
    // a plain search for a row could match both.
    const level1 = app.locator('[data-testid="page.downline"][data-level="1"]');
    await expect(level1.getByTestId('downline.total')).toHaveText('24 Direct Downlines');
    await expect(level1.getByTestId('downline.bonus')).toHaveText('7.654.321');
    await expect(level1.getByTestId('downline.downlineCount')).toHaveText('29');
    await expect(level1.getByTestId('downline.level')).toHaveText(['Level 1']);

    // Pull-ups to the end: every row once, asked 10 at a time.
    // The list draws only the rows near the viewport: the requests and the last row tell how far it got.
    const scroller = level1.getByTestId('downline.list.scroller');
    await expect(level1.getByTestId('downline.row').first()).toBeVisible();
    for (const asked of [2, 3]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The first request was made on opening, so the two rounds wait for the second and the
      // third. "At least" is used because the list may have asked for more by the time the journal
      // is read.
      await expect.poll(async () => (await bodiesOf(server, HttpUrl.DOWNLINE_LIST)).length).toBeGreaterThanOrEqual(asked);
      // The loading dialog has to be gone before the next scroll, so that each round starts from a
      // list that has taken in its new rows.
      await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    }
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const listed = await bodiesOf(server, HttpUrl.DOWNLINE_LIST);
    // toEqual is strict about types: limit and queryCotFlag are texts, while offset is a number.
    // With 24 downlines the offsets 0, 10 and 20 bring 10, 10 and 4 rows.
    expect(listed.slice(0, 3).map((e) => e.body)).toEqual([0, 10, 20].map((offset) => ({ mobile: 'AG10001', limit: '10', offset, queryCotFlag: 'true' })));
    await expect(level1.getByTestId('downline.row.name').last()).toHaveText('Yoga Pamungkas');

    // A member's own level: the contact card, its own downlines.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // The row is found by its mobile number, which also appears later in the call to the host and
    // in the route's data.
    const andi = level1.locator('[data-testid="downline.row"][data-mobile="085670000101"]');
    await andi.getByTestId('downline.row.name').click();
    const level2 = app.locator('[data-testid="page.downline"][data-level="2"]');
    await expect(level2.getByTestId('downline.level')).toHaveText(['Level 1', 'Level 2']);
    await expect(level2.getByTestId('downline.member.name')).toHaveText('Andi Pratama');
    await expect(level2.getByTestId('downline.total')).toHaveText('3 Direct Downlines');
    await expect(level2.getByTestId('downline.row')).toHaveCount(3);
    // The clearing has to come before the taps; placed after them it could remove the very calls
    // that are awaited below.
    await host.eval('hostTest.clear()');
    await level2.getByTestId('downline.member.call').click();
    await level2.getByTestId('downline.member.email').click();
    expect((await host.waitForCall('makeCall')).data).toBe('085670000101');
    expect((await host.waitForCall('contactEmail')).data).toBe('andi.pratama@team.example.test');

    // Back: level 1 with all its rows, not loaded again.
    const asked = (await bodiesOf(server, HttpUrl.DOWNLINE_LIST)).length;
    // The earlier page stays in the document, so the back button is taken from the last route, the
    // one on top.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(level2).toHaveCount(0);
    await expect(level1.getByTestId('downline.row.name').first()).toHaveText('Andi Pratama');
    // An unchanged number of requests shows that level 1 was kept and not fetched again. Scrolling
    // to its last row below shows that the later pages were kept as well.
    expect((await bodiesOf(server, HttpUrl.DOWNLINE_LIST)).length).toBe(asked);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(level1.getByTestId('downline.row.name').last()).toHaveText('Yoga Pamungkas');
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    // A count of 0 opens nothing; the network policies go to the host's list with the row's keys.
    const citra = level1.locator('[data-testid="downline.row"][data-mobile="085670000301"]');
    await expect(citra.getByTestId('downline.row.own')).toHaveText('0 Policy');
    await citra.getByTestId('downline.row.own').click();
    // Tapping the count must not open the member's own level either, although the row's name does
    // so.
    await expect(app.locator('[data-testid="page.downline"][data-level="2"]')).toHaveCount(0);
    await expect(andi.getByTestId('downline.row.network')).toHaveText('11 Policy');
    await andi.getByTestId('downline.row.network').click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('downline/policyList');
    // The poll above has already seen this route, so find cannot come back empty here.
    const route = (await host.nativeRoutes()).find((r) => r.arouter === 'downline/policyList')!;
    expect(route.isBack).toBe(true);
    // toEqual demands exactly these keys. The policy count 11 and the amount 150250 each appear
    // under two names, and both must agree. MobileKey holds the name of another field,
    // "downMobile", and not a number.
    expect(route.data).toEqual({
      bonusMobile: '085670000101',
      downMobile: '085670000101',
      downagentCount: 3,
      downpolicyCount: 11,
      downpolicyCountBigInt: 11,
      email: 'andi.pratama@team.example.test',
      name: 'Andi Pratama',
      ownpolicyCount: 1,
      transAmount: 150250,
      transAmountBigDecimal: 150250,
      MobileKey: 'downMobile',
    });
  });

  test('a member without a mobile number shows an empty level; a failed first load says so and retries', async ({ host, server }) => {
    await loggedInAs(host);
    const app = host.module;
    // The fault is set before the page opens and counts for one request, so the first load fails
    // and the tap on the empty list succeeds.
    await server.fault(HttpUrl.DOWNLINE_LIST, { status: 503, statusText: 'Service Unavailable', times: 1 });
    await host.sendPageRequest('myDownlinePage', {});
    const level1 = app.locator('[data-testid="page.downline"][data-level="1"]');
    // The error text takes the place of the total, so the same element shows the failure and,
    // after the retry, the count.
    await expect(level1.getByTestId('downline.total')).toHaveText('Load Failed!Click retry!');
    await level1.getByTestId('downline.list.empty').click();
    await expect(level1.getByTestId('downline.total')).toHaveText('24 Direct Downlines');

    // nth counts from 0, so this opens the fifth row.
    await level1.getByTestId('downline.row.name').nth(4).click();
    const level2 = app.locator('[data-testid="page.downline"][data-level="2"]');
    await expect(level2.getByTestId('downline.member.name')).toHaveText('Eka Putri');
    await expect(level2.getByTestId('downline.total')).toHaveText('0 Direct Downlines');
    await expect(level2.getByTestId('downline.member.call')).toHaveText('');
    const asked = (await bodiesOf(server, HttpUrl.DOWNLINE_LIST)).at(-1);
    // The missing number is sent as an empty text. Level 1 sends the agent's own id in this field,
    // so falling back on that would list the wrong people under this member.
    expect(asked?.body).toEqual({ mobile: '', limit: '10', offset: 0, queryCotFlag: 'true' });

    // The system back key: level 2 closes, then the host's own page returns.
    await host.eval('hostTest.clear()');
    // Two presses are needed: the first closes level 2 and leaves level 1 visible, the second
    // gives control back to the host through popToRoot.
    await host.back();
    await expect(level2).toHaveCount(0);
    await expect(level1).toBeVisible();
    await host.back();
    expect((await host.waitForCall('popToRoot')).data).toEqual({ isBack: true, arouter: '' });
    await expect(level1).toHaveCount(0);
  });
});

test.describe('Invite Friends', () => {
  test('normal agent: copy, WhatsApp with the share text, Facebook, QR panel and save', async ({ host, page: browser }) => {
    // Reading the clipboard from a script needs the browser's permission, so it is granted before
    // the page copies anything.
    await browser.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await loggedInAs(host);
    const app = host.module;
    await host.sendPageRequest('myDownlinePage', {});
    // The downline's button opens the same page as the host's request.
    await app.getByTestId('downline.invite').click();
    const invite = app.getByTestId('page.invite');
    await expect(invite.getByTestId('invite.normal')).toBeVisible();
    await expect(invite.getByTestId('invite.background')).toBeAttached();
    const link = invite.getByTestId('invite.link');
    // The port and the number at the end vary between runs, so only the link's form is checked;
    // the actual link is kept for the exact comparisons that follow.
    await expect(link).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/web\/s\/i\d+$/);
    const copyLink = await link.innerText();

    await host.eval('hostTest.clear()');
    await invite.getByTestId('invite.copy').click();
    await expect.poll(() => host.toasts()).toEqual(['Salin berhasil']);
    // The toast only says that copying worked; reading the clipboard proves that the link itself
    // is in it.
    expect(await browser.evaluate(() => navigator.clipboard.readText())).toBe(copyLink);

    await invite.getByTestId('invite.whatsapp').click();
    const whatsapp = await host.waitForCall('shareToWhatApp');
    // The whole message is compared, with the link on a line of its own. A link ending in i7 is
    // shared as i7?via=whatsapp, so the copied link and the shared one differ only by that ending.
    expect(whatsapp.data).toBe(
      `Nikmati pendapatan tambahan tanpa modal. Proses cepat & mudah serta keuntungan hingga jutaan rupiah. Jadi Mitra NOLU dengan ajak relasi Anda untuk download aplikasi NOLU Max.\n${copyLink}?via=whatsapp`,
    );
    await invite.getByTestId('invite.facebook').click();
    expect((await host.waitForCall('shareToFacebook')).data).toBe(`${copyLink}?via=facebook`);

    await invite.getByTestId('invite.qr').click();
    await expect(invite.getByTestId('invite.qrPanel')).toContainText('Scan kode QR untuk bergabung dengan Nolu');
    // The panel draws the code of the link it saves.
    await expect(invite.getByTestId('invite.qrPanel.code')).toBeVisible();
    // The picture cannot be read as text here, so its label is compared with the copied link.
    await expect(invite.getByTestId('invite.qrPanel.code')).toHaveAttribute('aria-label', copyLink);
    await invite.getByTestId('invite.qrPanel.save').click();
    // The link handed over for saving is the plain one, without a via part.
    expect((await host.waitForCall('saveQRCode')).data).toBe(copyLink);
    await invite.getByTestId('invite.qr').click();
    // The same button that opened the panel closes it on a second tap.
    await expect(invite.getByTestId('invite.qrPanel')).toHaveCount(0);
  });

  test('a referral code with "&" and "+" reaches the server intact', async ({ host, server }) => {
    await loggedInAs(host, ODD_CODE);
    const app = host.module;
    await host.sendPageRequest('inviteFriendPage', {});
    await expect(app.getByTestId('invite.link')).toHaveText(/\/web\/s\/i\d+$/);
    const check = (await bodiesOf(server, INVITE_CHECK_PATH))[0];
    // URLSearchParams undoes the escaping, so the code comes back whole only if it was escaped
    // when sent. An unescaped code would give just "FA" here.
    expect(new URLSearchParams(check.query ?? '').get('invitationCode')).toBe(ODD_CODE.code);
    const short = (await bodiesOf(server, HttpUrl.INVITE_SHORT_LINK))[0].body as { actualUrl: string; inviteCode: string };
    expect(short.inviteCode).toBe(ODD_CODE.code);
    // The code travels twice in this request, once as a plain field and once inside the long
    // address, where it needs escaping of its own.
    expect(new URL(short.actualUrl).searchParams.get('r')).toBe(ODD_CODE.code);
  });

  test('a short link leads to the broker\'s own registration page; one for another site is refused', async ({ host, server }) => {
    await loggedInAs(host, ODD_CODE);
    await host.sendPageRequest('inviteFriendPage', {});
    const link = host.module.getByTestId('invite.link');
    await expect(link).toHaveText(/\/web\/s\/i\d+$/);
    const [asked] = (await server.journal()).filter((e) => e.path === HttpUrl.INVITE_SHORT_LINK);
    const { actualUrl } = asked.body as { actualUrl: string };
    // With manual redirects fetch returns the 302 itself, so its target can be compared; by
    // default it would follow it and show only the final page.
    const landing = await fetch((await link.textContent())!, { redirect: 'manual' });
    expect([landing.status, landing.headers.get('location')]).toEqual([302, actualUrl]);
    await expect.poll(async () => (await fetch(actualUrl)).status).toBe(200);

    const settings = loadServerSettings();
    const shorten = async (address: string) => {
      const payload = JSON.stringify({ actualUrl: address, inviteCode: ODD_CODE.code });
      // The signature is made over the exact text that is sent as the body. Building the JSON a
      // second time for the request could change that text and make the signature wrong.
      const sign = signBody(payload, settings.sign);
      // The user token is taken from the module's own request, so these calls are made as the
      // agent who is logged in.
      const headers = { 'content-type': 'application/json', nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, userToken: asked.headers.usertoken, language: 'en_US' };
      return ((await (await fetch(`${server.apiUrl}${HttpUrl.INVITE_SHORT_LINK}`, { method: 'POST', headers, body: payload })).json()) as { errorCode: string }).errorCode;
    };
    const page = new URL(actualUrl);
    // Each address keeps the real query and changes one part: the host, then the port, then the
    // start of the path. For the last, a path of /web/x becomes /other/x on the right origin.
    for (const foreign of [`https://phish.example${page.pathname}${page.search}`, `http://127.0.0.1:1${page.pathname}${page.search}`, `${page.origin}/other${page.pathname.replace(/^\/web/, '')}${page.search}`]) {
      expect(await shorten(foreign)).toBe('Invalid invitation link');
    }
    // The true address goes through with the same headers and signing, which shows that the
    // refusals above were caused by the address alone.
    expect(await shorten(actualUrl)).toBe('');
  });

  test('an agent who may not invite sees the contacts card over the background picture', async ({ host }) => {
    await loggedInAs(host, CANNOT);
    const app = host.module;
    await host.sendPageRequest('inviteFriendPage', {});
    const invite = app.getByTestId('page.invite');
    await expect(invite.getByTestId('invite.cantInvite')).toContainText('Fitur Tidak Tersedia');
    await expect(invite.getByTestId('invite.background')).toBeAttached();
    // The contacts card replaces the normal page, so nothing of the latter may remain in the
    // document.
    await expect(invite.getByTestId('invite.normal')).toHaveCount(0);
    await host.eval('hostTest.clear()');
    await invite.getByTestId('invite.cant.phone').click();
    await invite.getByTestId('invite.cant.whatsapp').click();
    await invite.getByTestId('invite.cant.email').click();
    // For the phone it is enough that some number is passed on, and for the e-mail that the text
    // contains an "@"; the WhatsApp number is compared exactly.
    expect((await host.waitForCall('makeCall')).data).not.toBe('');
    expect((await host.waitForCall('contactWhatsApp')).data).toBe('6281200001234');
    expect((await host.waitForCall('contactEmail')).data).toMatch(/@/);
  });

  test('relationship manager: search picks a type, its link, the QR sheet, Download and a failed save', async ({ host, server }) => {
    await loggedInAs(host, RM);
    const app = host.module;
    await host.sendPageRequest('inviteFriendPage', {});
    const invite = app.getByTestId('page.invite');
    await expect(invite.getByTestId('invite.rm')).toBeVisible();
    await expect(invite.getByTestId('invite.background')).toHaveCount(0);
    // No link may show before a partner type has been picked, because the link is made for that
    // type.
    await expect(invite.getByTestId('invite.rmLink')).toHaveCount(0);

    // Picking a type sends the link request straight away, so the fault has to be waiting before
    // the chooser is used. It applies once, which lets the retry through.
    await server.fault(HttpUrl.RM_GENERATE_LINK, { errorText: 'Sistem sibuk', times: 1 });
    await invite.getByTestId('invite.partnerType').click();
    const chooser = app.getByTestId('page.choosePartnerType');
    await expect(chooser.getByTestId('partnerType.header').last()).toHaveText('#');
    await chooser.getByTestId('partnerType.search').fill('MOTOR');
    // The search ignores case, as "MOTOR" finds "Dealer Motor". The array allows exactly these
    // three rows in this order.
    await expect(chooser.getByTestId('partnerType.row')).toHaveText(['Dealer Motor', 'Leasing Motor', 'Showroom Motor']);
    await chooser.getByTestId('partnerType.row').filter({ hasText: 'Leasing Motor' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(invite.getByTestId('invite.partnerType.field.input')).toHaveValue('Leasing Motor');
    // The first link request is refused: the error box, and "Try Again" asks for the same type.
    await expect(invite.getByTestId('invite.linkError')).toContainText('Maaf, Terjadi Masalah!');
    // The refusal shows in two places: a general text in the error box and the server's own words
    // in a toast.
    await expect.poll(() => host.toasts()).toContain('Sistem sibuk');
    await invite.getByTestId('invite.linkError.retry').click();
    await expect(invite.getByTestId('invite.linkError')).toHaveCount(0);
    const rmLink = invite.getByTestId('invite.rmLink.text');
    await expect(rmLink).toHaveText(/\/web\/s\/r\d+$/);
    const sent = (await bodiesOf(server, HttpUrl.RM_GENERATE_LINK)).map((e) => e.body);
    // Both requests have to be equal: the retry repeats the chosen type, the account and the code
    // without another choice. The numbers 1 and 2 only serve to build two copies.
    expect(sent).toEqual([1, 2].map(() => ({ keyword: 'Leasing Motor', accountId: 'AG30001', rmInviteCode: RM.code })));
    const link = await rmLink.innerText();

    await invite.getByTestId('invite.rmLink.qr').click();
    const sheet = app.getByTestId('invite.qrSheet');
    // The label ties the drawn code to the link on the page; the same link is expected again when
    // it is saved.
    await expect(sheet.getByTestId('invite.qrSheet.code')).toHaveAttribute('aria-label', link);
    await expect(sheet.getByTestId('invite.qrSheet.code')).toBeVisible();
    await host.eval('hostTest.clear()');
    await sheet.getByTestId('invite.qrSheet.download').click();
    // The sheet closes on Download, and the outcome appears on the page below it as a short
    // message.
    await expect(sheet).toHaveCount(0);
    expect((await host.waitForCall('saveQRCode')).data).toBe(link);
    await expect(invite.getByTestId('invite.snack')).toHaveText('Berhasil menyimpan gambar');

    await host.eval('hostTest.failMethod("saveQRCode")');
    await invite.getByTestId('invite.rmLink.qr').click();
    await app.getByTestId('invite.qrSheet.download').click();
    // The earlier success message may still be showing at this moment. toHaveText keeps looking
    // until the text changes, so the old message delays the check but does not fail it.
    await expect(invite.getByTestId('invite.snack')).toHaveText('Gagal menyimpan gambar');
  });
});
