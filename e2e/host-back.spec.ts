import { test, expect, type Host } from './fixtures';
import { loggedIn, passGuide } from './flows';

/** The module's pages above its root, bottom first. */
const routes = (host: Host) => host.module.locator('[data-route-id]');
const topPage = (host: Host) => routes(host).last();

async function popToRootCalls(host: Host) {
  return (await host.calls('popToRoot')).map((c) => c.data);
}

test.describe('back on a page the host opened', () => {
  test('a route with the back-to-host flag: arrow and back key leave the module; the same route opens again', async ({ host }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await loggedIn(host);
    const app = host.module;
    const detail = { claimCode: 'CLM105105' };
    expect(await host.sendPageRequest('claimDetails', detail)).toBe('');
    await expect(app.getByTestId('page.claimDetail')).toBeVisible();
    // Asked again while it shows: nothing new; other arguments: another page.
    expect(await host.sendPageRequest('claimDetails', detail)).toBe('');
    await expect(routes(host)).toHaveCount(1);
    expect(await host.sendPageRequest('claimDetails', { claimCode: 'CLM-OTHER' })).toBe('');
    await expect(routes(host)).toHaveCount(2);
    // Back on the second shows the first, which then leaves the module.
    await topPage(host).getByTestId('page.bar.back').click();
    await expect(routes(host)).toHaveCount(1);
    expect(await popToRootCalls(host)).toEqual([]);

    await topPage(host).getByTestId('page.bar.back').click();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: true, arouter: '' }]);
    await expect(routes(host)).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();

    // Closed, the same route opens again; a refusal right after it still gets no reply value.
    expect(await host.sendPageRequest('claimDetails', detail)).toBe('');
    await expect(app.getByTestId('page.claimDetail')).toBeVisible();
    expect(await host.sendPageRequest('claimDetails', [])).toBeNull();
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: true, arouter: '' }, { isBack: true, arouter: '' }]);
    await expect(routes(host)).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });

  test('a route without the flag: arrow and back key hand the host false', async ({ host }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await loggedIn(host);
    const app = host.module;
    const open = async () => {
      expect(await host.sendPageRequest('vantorPa', { categoryCode: 'VPA01', categoryName: 'Vantor Personal Accident' })).toBe('');
      await expect(app.getByTestId('page.pa1')).toBeVisible();
      await app.getByRole('button', { name: 'Saya Setuju' }).click();
      await expect(app.getByTestId('dialog.general')).toHaveCount(0);
    };
    await open();
    await topPage(host).getByTestId('page.bar.back').click();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: false, arouter: '' }]);
    await expect(routes(host)).toHaveCount(0);
    await open();
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: false, arouter: '' }, { isBack: false, arouter: '' }]);
    await expect(routes(host)).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });

  test("the module's own dialog over a page the host opened: the key closes the dialog and sends nothing, the next key leaves", async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('vantorPa', { categoryCode: 'VPA01', categoryName: 'Vantor Personal Accident' })).toBe('');
    const hint = app.getByTestId('dialog.general');
    await expect(hint).toBeVisible();
    await host.eval('hostTest.clear()');
    await host.back();
    await expect(hint).toHaveCount(0);
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await host.page.waitForTimeout(700);
    expect(await popToRootCalls(host)).toEqual([]);
    expect(await host.nativeRoutes()).toEqual([]);
    await expect(routes(host)).toHaveCount(1);
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{ isBack: false, arouter: '' }]);
    await expect(routes(host)).toHaveCount(0);
  });

  test('a page the module opens itself pops back to the page beneath it', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('claimList', {})).toBe('');
    await app.getByTestId('claimList.card').first().click();
    await expect(app.getByTestId('page.claimDetail')).toBeVisible();
    await topPage(host).getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.claimDetail')).toHaveCount(0);
    await expect(app.getByTestId('page.claimList')).toBeVisible();
    expect(await popToRootCalls(host)).toEqual([]);
  });

  test('with no agent logged in, back from a page opened above the login page returns to the login page', async ({ host }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await passGuide(host);
    const app = host.module;
    expect(await host.sendPageRequest('loginPage', {})).toBe('');
    for (const leave of [() => topPage(host).getByTestId('page.bar.back').click(), () => host.back()]) {
      expect(await host.sendPageRequest('goSettingPage')).toBe('');
      await expect(routes(host)).toHaveCount(1);
      await leave();
      await expect(routes(host)).toHaveCount(0);
      await expect(app.getByTestId('page.login')).toBeVisible();
      await expect(app.getByTestId('page.nav')).toBeHidden();
    }
    // The settings page hands the host its own leave: reload the home page.
    const leave = { isBack: true, arouter: 'reloadHomePage', data: 'back to native' };
    expect(await popToRootCalls(host)).toEqual([leave, leave]);
    // A page that needs a session says so and leaves the agent on the login page.
    await host.eval('hostTest.clear()');
    expect(await host.sendPageRequest('claimList', {})).toBe('');
    await expect.poll(() => host.toasts()).toEqual(['Anda belum masuk, harap login kembali']);
    await expect(routes(host)).toHaveCount(0);
    await expect(app.getByTestId('page.login')).toBeVisible();
    await expect(app.getByTestId('page.nav')).toBeHidden();
  });
});
