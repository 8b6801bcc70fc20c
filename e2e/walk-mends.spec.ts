/*
 * Checks separate behaviours that cross a page or host boundary: policy data carried into a
 * purchase, the scroll position after a filter, arguments filled in by the host panel, and
 * pictures served with the module. The tests share no state, and each one reaches its page through
 * a flow helper.
 */
import { test, expect } from './fixtures';
import { openPolicyTab } from './policyFlows';
import { loggedIn } from './flows';

test.describe('found walking the flows', () => {
  test('re-ordering a Vantor policy from the Policy tab opens the purchase with that policy’s data', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    // The row is picked by its policy code first, so the options button pressed is the one inside
    // that row.
    await app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' }).getByTestId('policy.row.options').click();
    await app.getByTestId('policy.options.reorder').click();
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    // The filled fields are the proof that the policy's data came along; a purchase opened with an
    // empty form fails here.
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('170');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    expect(await host.toasts()).not.toContain('Polis tidak ditemukan');
  });

  test('a new status filter opens its list at the top', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    const scroller = app.getByTestId('policy.list.scroller');
    await scroller.evaluate((el) => (el.scrollTop = 900));
    // Without this a list that never moved would pass the final check. The browser limits
    // scrollTop to the content's height, so the test asks for more than 500 and not for exactly
    // 900.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await app.getByTestId('policy.filter.menu0').click();
    await app.getByRole('option', { name: 'Aktif', exact: true }).click();
    // The filtered rows must be on screen first, because the scroll position below is read once
    // without a retry.
    await expect(app.getByTestId('policy.row.status').first()).toHaveText(/Aktif/);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('the stand-in host panel', () => {
  test('its page request for "payment" comes with working arguments, so the panel opens the payment at once', async ({ host, page }) => {
    await loggedIn(host);
    await page.locator('#req-name').fill('payment');
    // The arguments have to be in the field before the request button is clicked.
    await expect(page.locator('#req-args')).toHaveValue(/"paymentNoluPolicyCode": "NP1001"/);
    await page.locator('#btn-request').click();
    await expect(host.module.getByTestId('page.payment')).toBeVisible();
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 250.000');
  });
});

test.describe('packaged pictures', () => {
  test('step 1 of the purchase draws its calendar and chooser pictures from the package, none answering 404', async ({ host, page }) => {
    // The listener is attached before login, so responses from the first load onwards are seen.
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/assets/images/') && r.status() >= 400) missing.push(r.url());
    });
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('vantorPa', { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' });
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    const pictures = app.locator('img[src*="calendar-alt-solid"], img[src*="Group_36"]');
    await expect(pictures.first()).toBeVisible();
    // naturalWidth stays 0 until a picture has been decoded, and for one that failed. The length
    // check is needed because every() is true for an empty list.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.length > 1 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(missing).toEqual([]);
  });
});
