/*
 * Follows an agent back into an account after a lost password, by phone number and by KTP number,
 * with a test server that tells which code it sent. In both tests the page must request the code
 * before the server is asked for it. The phone route runs through a new password to two logins, on
 * a fake clock that makes the countdown exact. The KTP route ends at a refused code and checks
 * what the page still holds.
 */
import { test, expect } from './fixtures';
import { AGENT, logIn, pageTitle, passFirstRun, passGuide } from './flows';

test.describe('password recovery by SMS code', () => {
  test('by mobile: a code, the 60 s countdown, the code accepted, a new password that logs in while the old one fails', async ({ openHost, server, page }) => {
    // The fake clock goes in before the host opens, so that the page's timers belong to it from
    // the start; hence openHost here and not a host that is already open. Time keeps flowing until
    // pauseAt.
    await page.clock.install();
    const host = await openHost();
    await passGuide(host);
    const app = host.module;
    await app.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    const recovery = app.getByTestId('page.recovery.mobile');
    const send = recovery.getByTestId('recovery.mobile.send');

    await recovery.getByTestId('recovery.mobile.number').fill('0812');
    await send.click();
    await expect(recovery.getByRole('alert')).toHaveText(['Masukkan nomor handphone yang benar']);

    await recovery.getByTestId('recovery.mobile.number').fill(AGENT.national);
    // Paused, the clock moves only by runFor: each step is one tick of the countdown.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await send.click();
    const code = await server.lastCode('recoveryMobile', AGENT.accountId);
    // The request must be over before the clock moves, as the seconds are counted from here: 1 s
    // shows 59s, 58 s more show 1s, and one more brings back Kirim, 60 in all.
    await expect(send).toHaveAttribute('aria-busy', 'false');
    await expect(recovery.getByRole('alert')).toHaveCount(0);
    await expect(send).toHaveText('Kirim');
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s');
    // A tap while it counts asks for nothing (the control is marked disabled, so the click is forced).
    await send.click({ force: true });
    await page.clock.runFor(58_000);
    await expect(send).toHaveText('1s');
    await page.clock.runFor(1000);
    await expect(send).toHaveText('Kirim');
    // A single code shows that neither the short number nor the forced tap got one sent.
    expect(await server.codes('recoveryMobile')).toHaveLength(1);
    await page.clock.resume();

    // The code's length is checked before the server is asked.
    await recovery.getByTestId('recovery.mobile.code').fill('123');
    await recovery.getByTestId('recovery.mobile.next').click();
    await expect(recovery.getByRole('alert')).toHaveText(['Kode verifikasi tidak berlaku. Kode berupa 6 angka.']);
    await recovery.getByTestId('recovery.mobile.code').fill(code);
    await recovery.getByTestId('recovery.mobile.next').click();

    const setPass = app.getByTestId('page.setPass');
    await expect(setPass.getByRole('heading', { name: 'Atur Kata Sandi Baru' })).toBeVisible();
    await setPass.getByTestId('setPass.password').fill('Baru#2025');
    // Differs from the password only in its first letter's case, so the comparison must respect
    // case.
    await setPass.getByTestId('setPass.confirmation').fill('baru#2025');
    await setPass.getByTestId('setPass.save').click();
    await expect(setPass.getByRole('alert')).toHaveText(['Dua kata sandi yang anda masukkan tidak sama. Mohon periksa dan coba lagi.']);
    await setPass.getByTestId('setPass.confirmation').fill('Baru#2025');
    await setPass.getByTestId('setPass.save').click();

    await expect.poll(() => host.toasts()).toContain('Berhasil. Silakan masuk ke akun Anda dengan kata sandi baru.');
    await expect(app.getByTestId('page.login')).toBeVisible();
    await expect(app.locator('[data-route-id]')).toHaveCount(0);

    // The old password goes first, while the login page is still up. Its toast is awaited before
    // page.nav is checked, since a hidden check made before the answer would pass for nothing.
    await logIn(host, AGENT.national, AGENT.password);
    await expect.poll(() => host.toasts()).toContain('Nomor ponsel atau kata sandi salah');
    await expect(app.getByTestId('page.nav')).toBeHidden();
    await logIn(host, AGENT.national, 'Baru#2025');
    await passFirstRun(host);
  });

  test('by KTP: a refused code is told to the agent and the page keeps its fields, also behind the help page', async ({ host, server }) => {
    await passGuide(host);
    const app = host.module;
    await app.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
    await app.getByRole('button', { name: 'KTP', exact: true }).click();
    const recovery = app.getByTestId('page.recovery.ktp');
    await recovery.getByTestId('recovery.ktp.number').fill('3171015506900001');
    await recovery.getByTestId('recovery.ktp.send').click();
    const sent = await server.lastCode('recoveryKtp', 'AG70001');
    // A fixed wrong code might be the one sent. If 0000 was sent this gives 1111, otherwise 0000:
    // the right length, but never a match.
    const wrong = sent === '0000' ? '1111' : '0000';
    await recovery.getByTestId('recovery.ktp.code').fill('12345');
    await recovery.getByTestId('recovery.ktp.next').click();
    await expect(recovery.getByRole('alert')).toHaveText(['Kode SMS harus berupa 4 angka.']);
    await recovery.getByTestId('recovery.ktp.code').fill(wrong);
    await recovery.getByTestId('recovery.ktp.next').click();
    await expect.poll(() => host.toasts()).toContain('Kode verifikasi salah atau sudah kedaluwarsa');
    await expect(recovery.getByTestId('recovery.ktp.code')).toHaveValue(wrong);
    await expect(app.getByTestId('page.setPass')).toHaveCount(0);

    // The help card opens the help page in the language shown; back returns to the page as it was.
    await recovery.getByRole('button', { name: /Butuh Bantuan\?/ }).click();
    await expect(pageTitle(host)).toHaveText('Help');
    // The end of the pattern makes id_ID the whole value, whether or not another parameter
    // follows.
    await expect(app.getByTestId('webview.frame')).toHaveAttribute('src', /\/html\/help\/help\.html\?language=id_ID(&|$)/);
    await host.back();
    await expect(app.getByTestId('webview.frame')).toHaveCount(0);
    await expect(recovery.getByTestId('recovery.ktp.code')).toHaveValue(wrong);
  });
});
