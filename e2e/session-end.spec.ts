/*
 * Ends a logged-in session from the server's side and counts what the agent and the host notice.
 * The first test makes the server forget its sessions and restarts the module; the second has one
 * photo upload answered with a log-in-again reply. Both clear the host's records just before the
 * step that triggers the end, so the counts that follow cover that step alone.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';
import { UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { solidPng } from '../server/seed/splash';

test('a token failure on a stored-session start ends the session once: one toast, one log-out, one call to the host', async ({ host, server, page }) => {
  await loggedIn(host);
  const app = host.module;
  // The server forgets every session; the module still holds its stored one.
  await server.reset();
  await host.eval('hostTest.clear()');
  await page.getByRole('button', { name: 'Restart module' }).click();
  await expect(app.getByTestId('page.login')).toBeVisible({ timeout: 10_000 });
  // A count of one can only be trusted after giving a second toast or call time to arrive. The
  // wait is also longer than the two seconds in which the toast guard drops a repeated message.
  await page.waitForTimeout(2500);
  // The same host call carries other data as well, such as the chosen language, so only the
  // log-in-again messages are counted.
  const reLogins = (await host.calls('updateUserInfoToNative')).filter((c) => JSON.stringify(c.data) === '{"reLogin":true}');
  expect(await host.toasts()).toEqual(['Sesi Anda telah berakhir, harap login kembali']);
  expect(reLogins).toHaveLength(1);
  await expect(app.getByTestId('page.nav')).toBeHidden();
});

test('a token failure on a claim photo upload ends the session like any other request', async ({ host, server }) => {
  await loggedIn(host);
  const app = host.module;
  expect(await host.sendPageRequest('createClaim', { noluPolicyCode: 'NL15001', productCode: 'CAR-01' })).toBe('');
  await expect(app.getByTestId('page.claimCreate')).toBeVisible();
  await app.getByTestId('claimCreate.name.input').fill('Sari Wulandari');
  await app.getByTestId('claimCreate.email.input').fill('sari@example.test');
  await app.getByTestId('claimCreate.mobile.input').fill('081234560001');
  await app.getByTestId('claimCreate.province').click();
  await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Bali' }).click();
  await app.getByTestId('claimCreate.city').click();
  await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Denpasar' }).click();
  await app.getByTestId('claimCreate.chronology.input').fill('Ditabrak dari belakang');
  await app.getByTestId('claimCreate.dateOfLoss').fill('2026-06-01');
  await app.getByTestId('claimCreate.surveyLocation.input').fill('Jl. Sunset Road 8');
  await app.getByTestId('claimCreate.damage.tile.picture').last().click();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = host.page.waitForEvent('filechooser');
  await app.getByTestId('picture.sheet').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles({ name: 'depan.png', mimeType: 'image/png', buffer: solidPng(64, 48, [200, 40, 40]) });
  // Set only now, when the form is complete, and only for the upload path, so it is the submit's
  // upload that ends the session.
  await server.fault(UPLOAD_FILE_PATH, { reLogin: true, times: 1 });
  await host.eval('hostTest.clear()');
  await app.getByTestId('claimCreate.submit').click();
  await expect(app.getByTestId('page.login')).toBeVisible();
  // No routed page may remain, so the claim page opened by the host has to go as well, not just be
  // covered by the login page.
  await expect(app.locator('[data-route-id]')).toHaveCount(0);
  await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"reLogin":true}');
  expect((await host.toasts()).filter((t) => /login kembali/.test(t))).toHaveLength(1);
});
