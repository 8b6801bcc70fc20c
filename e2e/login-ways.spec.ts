/*
 * Drives the login page through its e-mail, KTP and mobile forms and checks what the page shows as
 * well as what the host and the server receive. The page is reached by passing the guide, by a
 * page request from the host, or by such a request during a running session. The tests then fill
 * fields, submit, and call passFirstRun where the first run still follows the login. Deep links
 * are followed from the request that brought them to the dealDeeplinkUrl call that returns them.
 */
import { test, expect } from './fixtures';
import { AGENT, loggedIn, passFirstRun, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** The seeded agent whose KTP number the module's check accepts (server/README.md). */
const RINA = { accountId: 'AG70001', email: 'rina.kartika@agents.example.test', ktpNo: '3171015506900001', password: 'Rina#2024' };

test.describe('login by e-mail and by KTP number', () => {
  test('e-mail: a bad address and a short password show their lines, a wrong password is told, the right one lands on the main page', async ({ host }) => {
    await passGuide(host);
    const app = host.module;
    await app.getByRole('button', { name: 'Email', exact: true }).click();
    const page = app.getByTestId('page.login.email');
    await expect(page.getByRole('heading', { name: 'Masuk dengan Email' })).toBeVisible();

    await page.getByTestId('login.email.account').fill('rina@agents');
    // Both fields are wrong at this point, yet the list below allows exactly one alert: the
    // address is judged first, and the password's line waits until the address passes.
    await page.getByTestId('login.email.password').fill('abc');
    await page.getByTestId('login.email.submit').click();
    await expect(page.getByRole('alert')).toHaveText(['Email yang dimasukkan salah. Silakan periksa dan coba lagi']);
    // The address is checked as typed: a blank after it is not trimmed away.
    await page.getByTestId('login.email.account').fill(`${RINA.email} `);
    await page.getByTestId('login.email.submit').click();
    await expect(page.getByTestId('login.email.account')).toHaveValue(`${RINA.email} `);
    await expect(page.getByRole('alert')).toHaveText(['Email yang dimasukkan salah. Silakan periksa dan coba lagi']);
    await page.getByTestId('login.email.account').fill(RINA.email);
    await page.getByTestId('login.email.submit').click();
    // The password is still "abc" from the first fill, so once the address is accepted the same
    // submit gets as far as the password check.
    await expect(page.getByRole('alert')).toHaveText(['Masukkan kata sandi yang benar']);

    await page.getByTestId('login.email.password').fill('wrong-password');
    await page.getByTestId('login.email.submit').click();
    // This password passes the form's own check, so the refusal arrives as a host toast instead of
    // an alert line; polling gives the answer time to come.
    await expect.poll(() => host.toasts()).toContain('Email atau kata sandi salah');
    await expect(page).toBeVisible();

    await page.getByTestId('login.email.password').fill(RINA.password);
    await page.getByTestId('login.email.submit').click();
    await passFirstRun(host);
    await expect(app.getByTestId('page.login.email')).toHaveCount(0);
    // The host gets this call with other payloads too, such as a language change, so the predicate
    // waits for one with an accountId. The null test is needed because typeof null is also
    // "object".
    const update = await host.waitForCall('updateUserInfoToNative', (d) => typeof d === 'object' && d !== null && 'accountId' in d);
    expect(update.data).toMatchObject({ accountId: RINA.accountId });
    expect(await host.calls('dealDeeplinkUrl')).toEqual([]);
  });

  test("KTP: a login opened by the host's deep link lands on the main page and hands the link back", async ({ host, server }) => {
    await host.sendPageRequest('loginPage', { deeplinkUrl: 'nolumax://renewalList' });
    const app = host.module;
    await expect(app.getByTestId('page.login')).toBeVisible();
    await app.getByRole('button', { name: 'KTP', exact: true }).click();
    const page = app.getByTestId('page.login.ktp');
    // Same length as the accepted number, 16 digits, but with 40 instead of 55 in the seventh and
    // eighth places, so it is the format and not the length that fails.
    await page.getByTestId('login.ktp.account').fill('3171014006900001');
    await page.getByTestId('login.ktp.password').fill(RINA.password);
    await page.getByTestId('login.ktp.submit').click();
    await expect(page.getByRole('alert')).toHaveText(['Format KTP anda salah. Silakan periksa dan coba lagi']);

    await page.getByTestId('login.ktp.account').fill(RINA.ktpNo);
    await page.getByTestId('login.ktp.submit').click();
    await passFirstRun(host);
    await host.waitForCall('dealDeeplinkUrl');
    // Comparing the whole list also proves that the link was handed back once, not repeated.
    expect((await host.calls('dealDeeplinkUrl')).map((c) => c.data)).toEqual(['nolumax://renewalList']);
    // find returns the first login request, and that one already carries the good number: the
    // malformed one was stopped in the page and never sent.
    const login = (await server.journal()).find((e) => e.path === HttpUrl.LOG_IN);
    expect(login?.body).toMatchObject({ ktpNo: RINA.ktpNo, loginWay: '4' });
  });
});

test.describe('login by mobile number', () => {
  test('the login page shown takes each new deep link the host gives it: the typed number stays, the newest link goes to the host after the login', async ({ host }) => {
    await passGuide(host);
    const app = host.module;
    const login = app.getByTestId('page.login');
    expect(await host.sendPageRequest('loginPage', { deeplinkUrl: 'nolumax://gotowallet' })).toBe('');
    // Typed between the two requests on purpose: a page rebuilt by the second request would lose
    // the number.
    await login.getByTestId('login.mobile').fill(AGENT.national);
    expect(await host.sendPageRequest('loginPage', { deeplinkUrl: 'nolumax://renewalList' })).toBe('');
    await expect(login.getByTestId('login.mobile')).toHaveValue(AGENT.national);
    await login.getByTestId('login.password').fill(AGENT.password);
    await login.getByTestId('login.submit').click();
    await passFirstRun(host);
    await host.waitForCall('dealDeeplinkUrl');
    // The first link is absent from the list, so the second replaced it and did not queue behind
    // it.
    expect((await host.calls('dealDeeplinkUrl')).map((c) => c.data)).toEqual(['nolumax://renewalList']);
  });

  test('the login page pre-fills the session’s number in the form it accepts: with the password alone the agent is in again', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('loginPage', {})).toBe('');
    const login = app.getByTestId('page.login');
    await expect(login).toBeVisible();
    // The seeded number is stored as "081234560001": the field holds what follows "+62".
    await expect(login.getByTestId('login.mobile')).toHaveValue(AGENT.national);
    await login.getByTestId('login.password').fill(AGENT.password);
    await login.getByTestId('login.submit').click();
    await expect(app.getByTestId('page.login')).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });
});
