/*
 * Opens the claim detail page by name through the host page, then checks both what it shows and
 * what it gives back to the host: toasts, native routes and share texts. Login comes first in each
 * test, because the pages are opened inside the logged-in module. Opened pages stack, so once more
 * than one route can be present the lookups go through the last data-route-id element, which is
 * the page on top. Recorded host calls are cleared before a toast list is compared as a whole,
 * since an older toast would break the equality.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

test.describe('claim detail', () => {
  test('shows the claim step, copies its codes, opens a picture full size and back', async ({ host, page: browser }) => {
    // Reading the clipboard back with readText() needs this permission, so it is granted before
    // the copy button is used.
    await browser.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('claimList', {});
    // From the list, found by the insured's name: its repair is under way.
    const list = app.getByTestId('page.claimList');
    await list.getByTestId('claimList.search.toggle').click();
    await list.getByTestId('claimList.search.input').fill('Joko');
    await list.getByTestId('claimList.search.input').press('Enter');
    await expect(list.getByTestId('claimList.card')).toHaveCount(1);
    await app.locator('[data-claim-code="CLM105105"]').click();
    const detail = app.getByTestId('page.claimDetail');
    await expect(detail.getByTestId('claimDetail.code.claim')).toHaveText('CLM105105');
    await expect(detail.getByTestId('claimStatus')).toHaveAttribute('data-step', '4');
    await expect(detail.getByTestId('claimStatus.current')).toHaveText('Sedang diproses di bengkel');
    await expect(detail.getByTestId('claimDetail.repairStatus')).toHaveText('Painting Phase');

    await host.eval('hostTest.clear()');
    await detail.getByTestId('claimDetail.copy.claim').click();
    await expect.poll(() => host.toasts()).toEqual(['Salin berhasil']);
    expect(await browser.evaluate(() => navigator.clipboard.readText())).toBe('CLM105105');

    // A damage photo is looked up by its file id, shown, and opens full size.
    const photo = detail.getByTestId('claimDetail.picture').first();
    // The tap waits until the picture is loaded, so the viewer is opened from a photo whose lookup
    // by file id has finished.
    await expect(photo).toHaveAttribute('data-phase', 'shown');
    await photo.click();
    const viewer = app.getByTestId('claimViewPic');
    await expect(viewer.getByTestId('claimViewPic.picture')).toHaveAttribute('data-phase', 'shown');
    // The bar is looked up inside the top route, because the detail page stays below the viewer
    // and an unscoped lookup could match two back buttons, which Playwright refuses to click.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(viewer).toHaveCount(0);
    await expect(detail).toBeVisible();

    // The repair news tab, then back to the rows: the header stays.
    await detail.getByTestId('claimDetail.tab.2').click();
    await expect(detail.getByTestId('claimDetail.news.row')).toHaveCount(5);
    await detail.getByTestId('claimStatus.share').click();
    // Only the claim code is required of the shared text, so its wording can change without
    // breaking this test.
    const shared = await host.waitForCall('shareToWhatApp');
    expect(String(shared.data)).toContain('CLM105105');
  });

  test('"Pay Now" hands an unpaid policy to the host; a status sent as text hides the buttons; Share at no stage sends the empty text', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM107107' });
    const detail = app.getByTestId('page.claimDetail');
    await expect(detail.getByTestId('claimDetail.left')).toHaveText('Menunggu Penerimaan');
    await expect(detail.getByTestId('claimDetail.payNow')).toHaveCount(0);
    await expect(detail.getByTestId('claimStatus')).toHaveAttribute('data-step', '0');
    await host.eval('hostTest.clear()');
    await detail.getByTestId('claimStatus.share').click();
    // The comparison is exact on purpose: toContain('') would pass for any text, while this passes
    // only for the empty one that goes with data-step 0.
    expect((await host.waitForCall('shareToWhatApp')).data).toBe('');

    // The same claim with its status sent as text: the status reads 107, but no bottom button shows.
    await server.fault(HttpUrl.CAR_CLAIM_DETAIL, {
      times: 1,
      contentType: 'application/json',
      rawBody: JSON.stringify({ code: 200, message: 'success', errorCode: '', successCode: '0000', resultObj: { claimCode: 'CLM107107', claimStatus: '107', id: 1007, payStatus: '101', policyStatus: 103 } }),
    });
    // The fault is good for one answer and sits on the detail path. Opening the list asks another
    // path, so the faulted answer is still waiting when the detail page is opened next.
    await host.sendPageRequest('claimList', {});
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM107107' });
    // The detail page opened earlier for the same claim may still lie below, so its test id alone
    // would be ambiguous.
    const asText = app.locator('[data-route-id]').last().getByTestId('page.claimDetail');
    await expect(asText.getByTestId('claimDetail.code.claim')).toHaveText('CLM107107');
    // With the seeded status this claim showed the left button above. Here the status is the text
    // '107', and neither button may appear.
    await expect(asText.getByTestId('claimDetail.left')).toHaveCount(0);
    await expect(asText.getByTestId('claimDetail.payNow')).toHaveCount(0);

    // The host opens a page by a name other than the last one it opened.
    await host.sendPageRequest('claimList', {});
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM101101' });
    const unpaid = app.locator('[data-route-id]').last().getByTestId('page.claimDetail');
    await expect(unpaid.getByTestId('claimStatus')).toHaveAttribute('data-step', '1');
    await unpaid.getByTestId('claimDetail.payNow').click();
    // Other native routes may be recorded too, so only the payment ones are compared. Matching the
    // whole list also means that a second payment request from one tap fails the test.
    await expect
      .poll(async () => (await host.nativeRoutes()).filter((r) => r.arouter === 'payment'))
      .toEqual([
        {
          arouter: 'payment',
          isBack: true,
          hasData: true,
          data: { tag: 'from_policy_detail', mainPolicyCode: 'MP15000', noluPolicyCode: 'NL15000', productCode: 'CAR-01' },
        },
      ]);
  });

  test('another agent’s claim is not shown, and a file without a web address does not open', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    await host.eval('hostTest.clear()');
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM201101' });
    await expect.poll(() => host.toasts()).toEqual(['Klaim tidak ditemukan']);
    await expect(app.getByTestId('claimDetail.loadFailed')).toBeVisible();
    await expect(app.getByTestId('claimDetail.code.claim')).toHaveCount(0);

    // The list is opened in between for the same reason as in the test before: two detail requests
    // in a row would repeat the page name.
    await host.sendPageRequest('claimList', {});
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM108108' });
    const detail = app.locator('[data-route-id]').last().getByTestId('page.claimDetail');
    await detail.getByTestId('claimDetail.tab.1').click();
    const views = detail.getByTestId('claimDetail.file.view');
    await expect(views).toHaveCount(3);
    await host.eval('hostTest.clear()');
    await views.nth(2).click();
    await expect.poll(() => host.toasts()).toEqual(['Berkas ini tidak dapat dibuka']);
    const docs = async () => (await host.nativeRoutes()).filter((r) => r.arouter === 'viewDocs').map((r) => r.data);
    // This is read once, without polling: the toast has already shown that the tap was handled, so
    // an empty list here means the third file was not passed to the host.
    expect(await docs()).toEqual([]);
    await views.nth(0).click();
    // The port is matched by pattern because it is not fixed here; the rest of the address must be
    // exact.
    await expect.poll(docs).toEqual([{ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\/docs\/CLM108108\/spk\.pdf$/) }]);
  });
});
