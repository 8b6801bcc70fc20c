/*
 * Opens the OTP page in two ways, by a host request and by a web page's "jsBridge" button, and
 * checks the answer the opener gets. Host answers are read from the recorded native routes, the
 * bridge's from a text in the web page. The right code comes from the server fixture, so the tests
 * need no fixed code. Codes, journal entries and routes pile up within a test, so the counts are
 * running totals. The tests that move time install the clock before the module opens.
 */
import { test, expect, type Host } from './fixtures';
import { AGENT, loggedIn, openWebPage } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

const OTP_VERIFY = HttpUrl.OTP_VERIFY;

/** Types a code into the pin field as a person does, one key at a time. */
async function typeCode(host: Host, code: string) {
  const input = host.module.getByRole('textbox', { name: 'Kode SMS' });
  // The click gives the field focus. The keys then add to what it already holds, so a caller that
  // wants a whole new code needs an empty field first.
  await input.click();
  await input.pressSequentially(code);
}

/** The native routes the OTP page sent: the main page's first run opens the host's video page before it. */
async function otpRoutes(host: Host) {
  // With the video route dropped, a test can compare the whole list: an empty list means that the
  // host has had no answer yet.
  return (await host.nativeRoutes()).filter((r) => r.arouter !== 'showVideoDialog');
}

/**
 * The result differs from the real code in both branches: '000000' gives '111111', and another
 * code such as '482913' gives '000000'.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

test.describe('the OTP page', () => {
  test('opened by the host: the right code sends the answer route with every key it sent and otpResult 1', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/confirm', orderId: 'R-1' })).toBe('');
    const otp = app.getByTestId('page.otp');
    await expect(otp.getByRole('heading', { name: 'Kirim OTP' })).toBeVisible();
    await expect(otp.getByText('+62 81234560001')).toBeVisible();
    const code = await server.lastCode('otp', AGENT.accountId);
    const next = otp.getByTestId('otp.continue');
    await expect(next).toBeDisabled();
    // Letters are not taken; the sixth digit enables "Continue".
    await typeCode(host, 'ab');
    // An empty first cell shows that "ab" was refused, and it leaves all six cells free for the
    // code typed next.
    await expect(otp.getByTestId('otp.pin.cell.0')).toHaveText('');
    await typeCode(host, code);
    // Cell 5 is the last of six, so the click below waits until the whole code has arrived.
    await expect(otp.getByTestId('otp.pin.cell.5')).toHaveText(code[5]);
    await next.click();
    await expect.poll(() => otpRoutes(host)).toEqual([
      { isBack: true, arouter: 'redeem/confirm', hasData: true, data: { otpBackRoute: 'redeem/confirm', orderId: 'R-1', otpResult: 1 } },
    ]);
    await expect(app.getByTestId('page.otp')).toHaveCount(0);
  });

  test('three wrong codes: each is told, the fourth try shows the lock sheet with the minutes left and sends nothing; OK answers 0', async ({ openHost, server, page }) => {
    // The clock must be in place before the module starts, so that the 30-minute lock runs on it
    // and fastForward can skip the waiting.
    await page.clock.install();
    const host = await openHost();
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/confirm' });
    const otp = app.getByTestId('page.otp');
    const wrong = wrongOf(await server.lastCode('otp', AGENT.accountId));
    await typeCode(host, wrong);
    // The code was typed once, before the loop. The three rounds send the same one again, because
    // the field keeps it after the sheet closes.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await otp.getByTestId('otp.continue').click();
      const sheet = app.getByTestId('otp.sheet');
      await expect(sheet.getByTestId('otp.sheet.message')).toHaveText('Maaf OTP Anda gagal, mohon masukan kode OTP yang valid.');
      await sheet.getByTestId('otp.sheet.ok').click();
      await expect(sheet).toHaveCount(0);
      // The field keeps the code and "Continue" stays enabled.
      await expect(otp.getByTestId('otp.continue')).toBeEnabled();
    }
    await otp.getByTestId('otp.continue').click();
    const lock = app.getByTestId('otp.sheet.message');
    await expect(lock).toHaveText('Anda telah mencapai percobaan OTP maksimum 3 kali. Anda dapat mencoba lagi dalam 30 menit');
    await page.clock.fastForward('10:00');
    await expect(lock).toHaveText(/dalam 20 menit$/);
    // Four taps but three verify requests: the fourth try was stopped in the module.
    expect((await server.journal()).filter((e) => e.path === OTP_VERIFY)).toHaveLength(3);
    expect(await otpRoutes(host)).toEqual([]);
    await app.getByTestId('otp.sheet.ok').click();
    await expect.poll(() => otpRoutes(host)).toEqual([
      { isBack: true, arouter: 'redeem/confirm', hasData: true, data: { otpBackRoute: 'redeem/confirm', otpResult: 0 } },
    ]);

    // Opened again while locked: the lock sheet at once, over an empty page, and no code is sent.
    await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'again' });
    await expect(lock).toHaveText(/dalam 20 menit$/);
    await expect(app.getByTestId('otp.form')).toHaveCount(0);
    // The one code is from the first opening. The reopened page goes on with the running lock, 20
    // minutes and not a new 30.
    expect(await server.codes('otp')).toHaveLength(1);
    // When the lock runs out the sheet closes with the page, and the host hears 0.
    await page.clock.fastForward('20:00');
    await expect(app.getByTestId('page.otp')).toHaveCount(0);
    await expect.poll(async () => (await otpRoutes(host)).map((r) => r.arouter)).toEqual(['redeem/confirm', 'again']);
    expect((await otpRoutes(host))[1].data).toEqual({ otpBackRoute: 'again', otpResult: 0 });
  });

  test("under the server's daily code limit: OK answers 0; the back key closes only the sheet, and the answer waits for a second key", async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    // Two failures, one for each time this test opens the page. The page turns the text '403' into
    // the limit message.
    await server.fault(HttpUrl.OTP_REQUEST, { errorText: '403', times: 2 });
    const answer = (route: string) => ({ isBack: true, arouter: route, hasData: true, data: { otpBackRoute: route, otpResult: 0 } });
    const limit = 'Batas maksimum penukaran harian tercapai, silahkan coba lagi besok';

    expect(await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/ok' })).toBe('');
    await expect(app.getByTestId('otp.sheet.message')).toHaveText(limit);
    await app.getByTestId('otp.sheet.ok').click();
    await expect.poll(() => otpRoutes(host)).toEqual([answer('redeem/ok')]);
    await expect(app.getByTestId('page.otp')).toHaveCount(0);

    // The host closes its page for the answer, and asks again.
    await host.page.getByRole('button', { name: 'Native back' }).click();
    // Without clearing, the 'redeem/ok' answer would still be recorded and the check for an empty
    // list further down would fail.
    await host.eval('hostTest.clear()');
    expect(await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/key' })).toBe('');
    await expect(app.getByTestId('otp.sheet.message')).toHaveText(limit);
    await host.back();
    await expect(app.getByTestId('otp.sheet')).toHaveCount(0);
    // The page stays, empty, and the host has heard nothing yet.
    await expect(app.getByTestId('page.otp')).toBeVisible();
    await expect(app.getByTestId('otp.form')).toHaveCount(0);
    // An absence cannot be polled for: the empty list would pass at once, even if an answer came a
    // moment later. The pause gives a late one time to show up.
    await host.page.waitForTimeout(300);
    expect(await otpRoutes(host)).toEqual([]);
    expect(await host.calls('popToRoot')).toEqual([]);
    await host.back();
    await expect.poll(() => otpRoutes(host)).toEqual([answer('redeem/key')]);
    expect((await host.calls('popToRoot')).map((c) => c.data)).toEqual([{ isBack: false, arouter: '' }]);
  });

  test('the resend link comes after 30 s, sends a new code with an empty field, and is not offered after the third code', async ({ openHost, server, page }) => {
    await page.clock.install();
    const host = await openHost();
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('otpRequestPage', { otpBackRoute: 'redeem/confirm' });
    const otp = app.getByTestId('page.otp');
    const clock = otp.getByTestId('otp.resend.clock');
    await expect(otp.getByTestId('otp.form')).toBeVisible();
    // Paused once the page is open, the clock moves only by runFor: each step is one tick.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // Code 1 is sent by opening the page, codes 2 and 3 by the link. The third round leaves the
    // loop before the link would be tapped.
    for (let sent = 1; sent <= 3; sent++) {
      await expect.poll(async () => (await server.codes('otp')).length).toBe(sent);
      // Three digits are put in so that the emptied field after a resend can be told from one that
      // was never filled.
      await typeCode(host, '123');
      // In the first round the clock had already run for a while before the pause, so the exact
      // 00:30 can be checked only after a resend.
      if (sent > 1) {
        await expect(clock).toHaveText('00:30');
        await page.clock.runFor(1000);
        await expect(clock).toHaveText('00:29');
      }
      await expect(otp.getByTestId('otp.resend.link')).toHaveCount(0);
      // First round: the pause lay 100 ms ahead of a form already shown, and 100 + 29,900 makes
      // the full 30 s. Later rounds: 1,000 + 29,900, again past the end.
      await page.clock.runFor(29_900);
      await expect(clock).toHaveText('00:00');
      if (sent === 3) break;
      await otp.getByTestId('otp.resend.link').click();
      await expect.poll(() => host.toasts()).toContain('Kode telah dikirim ulang');
      await expect(otp.getByTestId('otp.pin.cell.0')).toHaveText('');
      await expect(otp.getByTestId('otp.continue')).toBeDisabled();
    }
    await expect(otp.getByTestId('otp.resend.link')).toHaveCount(0);
    await expect(otp.getByTestId('otp.resend')).toHaveText(/Tidak menerima kode\?\s*00:00/);
  });

  test('opened by a broker page\'s "jsBridge": back answers false, the right code true', async ({ host, server, standIn }) => {
    await loggedIn(host);
    const app = host.module;
    const frame = await openWebPage(host, `${standIn.apiUrl}/web/test/links`);
    const result = frame.getByTestId('web.bridge.result');

    await frame.getByRole('button', { name: 'jsBridge otpRequest' }).click();
    await expect(app.getByTestId('otp.form')).toBeVisible();
    await app.getByTestId('otp.back').click();
    await expect(result).toHaveText('false');
    await expect(app.getByTestId('page.otp')).toHaveCount(0);

    await frame.getByRole('button', { name: 'jsBridge otpRequest' }).click();
    await expect(app.getByTestId('otp.form')).toBeVisible();
    // The first opening sent a code too. Without waiting for the second, lastCode could still
    // return the old one.
    await expect.poll(async () => (await server.codes('otp')).length).toBe(2);
    await typeCode(host, await server.lastCode('otp', AGENT.accountId));
    await app.getByTestId('otp.continue').click();
    await expect(result).toHaveText('true');
    await expect(app.getByTestId('page.otp')).toHaveCount(0);
    // A page opened by the bridge answers the web page alone; the host gets no route for either
    // result.
    expect(await otpRoutes(host)).toEqual([]);
  });
});
