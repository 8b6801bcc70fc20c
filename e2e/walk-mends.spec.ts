import { test, expect } from './fixtures';
import { openPolicyTab } from './policyFlows';

test.describe('found walking the flows', () => {
  test('re-ordering a Vantor policy from the Policy tab opens the purchase with that policy’s data', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' }).getByTestId('policy.row.options').click();
    await app.getByTestId('policy.options.reorder').click();
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('170');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    expect(await host.toasts()).not.toContain('Polis tidak ditemukan');
  });

  test('a new status filter opens its list at the top', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    const scroller = app.getByTestId('policy.list.scroller');
    await scroller.evaluate((el) => (el.scrollTop = 900));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await app.getByTestId('policy.filter.menu0').click();
    await app.getByRole('option', { name: 'Aktif', exact: true }).click();
    await expect(app.getByTestId('policy.row.status').first()).toHaveText(/Aktif/);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
