/*
 * Exercises the module's HTTP traffic from a tap on a page to the effect on the server, the page
 * and the host. The grouped tests open the gallery's server page through serverPage, press its
 * buttons with tap and read the single result text through outcome. They then compare that text
 * with the server's journal or with the calls the host recorded. A fault is set before the tap
 * whose request should meet it, and lasts for one request. The last test leaves the gallery aside
 * and goes through the login form.
 */
import { test, expect, type Host } from './fixtures';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';

const TRACK = HttpUrl.MARKETING_EVENT_TRACKING;
const LOG_IN = HttpUrl.LOG_IN;
const UPLOAD = UPLOAD_FILE_PATH;

/**
 * The module address is percent-encoded because it travels as the value of the module query
 * parameter. Waiting for the heading means a caller can tap at once without racing the page
 * change.
 */
async function serverPage(openHost: (q?: string) => Promise<Host>, port: number) {
  const host = await openHost(`?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`);
  await host.module.getByRole('button', { name: 'Server requests' }).click();
  await expect(host.module.getByRole('heading', { name: 'Server' })).toBeVisible();
  return host;
}

const outcome = (host: Host) => host.module.getByTestId('server.outcome');
const tap = (host: Host, name: string) => host.module.getByRole('button', { name }).click();

test.describe('requests from a page', () => {
  test('a signed request passes the server checks, carries the headers and logs nothing secret', async ({ openHost, standIn, server, page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const host = await serverPage(openHost, standIn.port);
    await tap(host, 'Send a request');
    await expect(outcome(host)).toHaveText('completed');
    // The journal holds requests of every path, so it is narrowed to the tracking path before the
    // first entry is taken.
    const [entry] = (await server.journal()).filter((e) => e.path === TRACK);
    expect(entry.headers).toMatchObject({ nolutoken: expect.any(String), sign: expect.any(String), language: 'id_ID' });
    // Both headers must hold the same signature. The names are looked up in lower case.
    expect(entry.headers['x-client-sign']).toBe(entry.headers.sign);
    // The client's log is written a moment later, in one call.
    await expect.poll(() => lines.join('\n')).toContain(`200 ${TRACK}`);
    // Joined again only after the poll has seen the reply line. The two negative checks below
    // would prove nothing on a log that had not been written yet.
    const logged = lines.join('\n');
    expect(logged).toContain(`POST ${TRACK}`);
    expect(logged).not.toContain(entry.headers.sign);
    expect(logged).not.toContain(entry.headers.nolutoken);
  });

  test('a 404 and a receive time-out reach the error callback', async ({ openHost, standIn, server }) => {
    const host = await serverPage(openHost, standIn.port);
    await server.fault(TRACK, { status: 404, statusText: 'Not Found', times: 1 });
    await tap(host, 'Send a request');
    // The client's mapping table: a 404 reads as "cannot reach the server".
    await expect(outcome(host)).toHaveText('error: -1无法连接服务器');

    await tap(host, 'Short time-outs');
    // The 404 fault was used up by the first request, so this one meets the delay alone. The check
    // below waits up to 6 seconds, which leaves room beyond the 3 second delay.
    await server.fault(TRACK, { delayMs: 3000, times: 1 });
    await tap(host, 'Send a request');
    // The body went out and the reply is late: the browser tells this from a connection time-out.
    await expect(outcome(host)).toHaveText('error: -1响应超时', { timeout: 6000 });
  });

  test('an upload with a session reaches the server; the page view went to the host', async ({ openHost, standIn, server }) => {
    const host = await serverPage(openHost, standIn.port);
    await tap(host, 'Sign in as the seeded agent');
    await expect(outcome(host)).toHaveText('signed in');
    await tap(host, 'Upload a file');
    await expect(outcome(host)).toHaveText('uploaded: yes');
    const upload = (await server.journal()).find((e) => e.path === UPLOAD);
    expect(upload?.headers['usertoken']).toBeTruthy();
    // The host receives each event as JSON text, so it is parsed before its fields are compared.
    // Other events may be recorded too, hence a search instead of a fixed position.
    const views = (await host.calls('buriedPoint')).map((c) => JSON.parse(String(c.data)) as Record<string, unknown>);
    expect(views.some((v) => v.eventName === 'AppViewPage' && v.pageName === 'serverCheck')).toBe(true);
  });
});

test('a log-in-again reply clears the session and tells the host', async ({ openHost, server }) => {
  const host = await openHost();
  const app = host.module;
  await expect(app.getByTestId('page.guide')).toBeVisible({ timeout: 8000 });
  await app.getByRole('button', { name: 'Lewati' }).click();
  // Set before the form is submitted, so the log-in request itself gets the log-in-again reply.
  await server.fault(LOG_IN, { reLogin: true, times: 1 });
  await app.getByTestId('login.mobile').fill('81234560001');
  await app.getByTestId('login.password').fill('Sari#2024');
  await app.getByTestId('login.submit').click();
  await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"reLogin":true}');
  await expect(app.getByTestId('page.login')).toBeVisible();
  await host.waitForCall('showToast', (d) => /login kembali/i.test(String(d)));
});

