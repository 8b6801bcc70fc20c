/*
 * These tests walk through the module's screens and collect the picture requests that are answered
 * with an error status. A response listener is attached before the login and fills a list while
 * the screens are opened one after another; the list has to be empty at the end. The first test
 * walks tabs and routes, and the second looks closely at one purchase page and also checks that
 * its pictures were really decoded.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';

/** The routes a host opens, with working arguments where a route needs them (the stand-in's seed). */
const ROUTES: [string, unknown][] = [
  ['bonusAccountPage', {}],
  ['pointAccountPage', {}],
  ['pointHistoryPage', {}],
  ['inBoxPage', {}],
  ['goSettingPage', {}],
  ['accountDetailPage', {}],
  ['editProfilePage', {}],
  ['changePassword', {}],
  ['changeMobile', {}],
  ['addOrUpdateEmail', {}],
  ['myCouponsPage', {}],
  ['claimList', {}],
  ['inviteFriendPage', {}],
  ['myDownlinePage', {}],
  ['createClaim', { noluPolicyCode: 'NL15001', productCode: 'CAR-01', effectiveTime: Date.UTC(2026, 0, 1), expiredTime: Date.UTC(2027, 0, 1) }],
  ['claimDetails', { claimCode: 'CLM107107' }],
  ['topUpPulsaPage', {}],
  ['postPaidPhonePage', {}],
  ['waterBillsPayPage', {}],
  ['BPJSPage', {}],
  ['PLNPage', {}],
  ['vantorPa', { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' }],
  ['vantorPaPolicyDetail', { policyCode: 'NL-PA-000101' }],
  ['performance', { newMyPerformanceOpen: true }],
  ['UserCertificationPage', { index: 0 }],
  ['carClaimListPage', { accountId: 'AG10001' }],
  ['refinancingPage', {}],
  ['featureGuidePage', {}],
];

test.describe('packaged pictures', () => {
  test('the main tabs, the unpaid list and every route a host opens show no picture that answers 404', async ({ host, page }) => {
    test.setTimeout(90_000);
    // The listener reads this label when a response arrives, so it has to be set before the screen
    // is opened. A reply that comes in after the next change is listed under the next screen's
    // name.
    let where = 'login';
    const missing: string[] = [];
    page.on('response', (r) => {
      // The resource type limits the list to pictures; data requests that fail along the way do
      // not count.
      if (r.request().resourceType() === 'image' && r.status() >= 400) missing.push(`${where}: ${r.status()} ${new URL(r.url()).pathname}`);
    });
    await loggedIn(host);
    const app = host.module;
    // A settled screen: the pictures it names have been asked for by then.
    const settle = () => page.waitForTimeout(700);
    for (const tab of ['home', 'policy', 'elearning', 'account', 'me']) {
      where = `the ${tab} tab`;
      await app.getByTestId(`nav.tab.${tab}`).click();
      await settle();
    }
    where = 'the unpaid list';
    await app.getByTestId('nav.tab.policy').click();
    await app.getByTestId('policy.unpaid.card').click();
    await expect(app.getByTestId('page.unpaid')).toBeVisible();
    await settle();
    for (const [name, args] of ROUTES) {
      where = name;
      // The routes are opened one after another with no step back in between, and the pause after
      // each lets its pictures be asked for under its own label.
      await host.sendPageRequest(name, args);
      await settle();
    }
    expect(missing).toEqual([]);
  });

  test('step 1 of the purchase draws its calendar and chooser pictures from the package, none answering 404', async ({ host, page }) => {
    const missing: string[] = [];
    page.on('response', (r) => {
      // Here the address decides instead of the resource type, so other files under the images
      // folder count too.
      if (r.url().includes('/assets/images/') && r.status() >= 400) missing.push(r.url());
    });
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('vantorPa', { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' });
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    // The hint over the page is closed first, by its own button.
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    const pictures = app.locator('img[src*="calendar-alt-solid"], img[src*="Group_36"]');
    await expect(pictures.first()).toBeVisible();
    // A picture that failed to load has a natural width of 0. The length check demands at least
    // two pictures, because every() is true for an empty list. Loading takes time, hence the poll.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.length > 1 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(missing).toEqual([]);
  });
});
