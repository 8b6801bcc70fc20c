/*
 * Opens and leaves pages through the host and checks the view and leave events they report. The
 * checks read the host's record of buriedPoint calls, which is emptied right after login so that
 * the final counts cover the pages opened here and nothing earlier. The order of the visits is
 * part of the test, because each expected referrer is the page that was viewed just before.
 */
import { test, expect, type Host } from './fixtures';
import { loggedIn } from './flows';

interface TrackEvent {
  eventName: string;
  pageName: string;
  eventDuration: number;
  referrerPageName: string;
}

/**
 * The event travels as JSON text in each call's data. The cast is not checked at run time, so a
 * missing field shows up as undefined in the assertions.
 */
async function events(host: Host): Promise<TrackEvent[]> {
  return (await host.calls('buriedPoint')).map((c) => JSON.parse(String(c.data)) as TrackEvent);
}

/**
 * A locator is looked up again on each use, so this follows the stack: the last route element is
 * the page opened most recently.
 */
const topPage = (host: Host) => host.module.locator('[data-route-id]').last();

test('each page view gets one leave, sent when the page closes, with its own duration and referrer', async ({ host }) => {
  await loggedIn(host);
  const app = host.module;
  await host.eval('hostTest.clear()');

  expect(await host.sendPageRequest('createClaim', { noluPolicyCode: 'P1', productCode: 'X' })).toBe('');
  await expect(app.locator('[data-route-id]')).toHaveCount(1);
  await expect.poll(async () => (await events(host)).filter((e) => e.eventName === 'AppViewPage' && e.pageName === 'Create Claim')).toHaveLength(1);
  await topPage(host).getByTestId('page.bar.back').click();
  await expect.poll(async () => (await events(host)).filter((e) => e.eventName === 'AppPageLeave' && e.pageName === 'Create Claim')).toHaveLength(1);

  // The claim list opens a claim of its own and gets it back; then the list is left by its back key.
  expect(await host.sendPageRequest('claimList', {})).toBe('');
  await app.getByTestId('claimList.card').first().click();
  await expect(app.getByTestId('page.claimDetail')).toBeVisible();
  await topPage(host).getByTestId('page.bar.back').click();
  await expect(app.getByTestId('page.claimDetail')).toHaveCount(0);
  await host.back();
  await expect(app.locator('[data-route-id]')).toHaveCount(0, { timeout: 5000 });

  const all = await events(host);
  const count = (name: string, page: string) => all.filter((e) => e.eventName === name && e.pageName === page).length;
  for (const page of ['Create Claim', 'Car Claim Management', 'Claim Report Details']) {
    expect(count('AppPageLeave', page), page).toBe(count('AppViewPage', page));
  }
  expect(count('AppPageLeave', 'Create Claim')).toBe(1);
  // The list is viewed once when it opens and again when the detail above it closes, so it also
  // owes two leaves.
  expect(count('AppViewPage', 'Car Claim Management')).toBe(2);
  for (const leave of all.filter((e) => e.eventName === 'AppPageLeave')) expect(leave.eventDuration).toBeLessThan(60_000);
  const detailView = all.find((e) => e.eventName === 'AppViewPage' && e.pageName === 'Claim Report Details');
  expect(detailView?.referrerPageName).toBe('Car Claim Management');
  const listViews = all.filter((e) => e.eventName === 'AppViewPage' && e.pageName === 'Car Claim Management');
  // The first list view names Create Claim although that page has already closed; the second names
  // the detail that was just left.
  expect(listViews.map((e) => e.referrerPageName)).toEqual(['Create Claim', 'Claim Report Details']);
});
