/*
 * Injects failing replies through server.fault and checks what the agent reads: a claim detail
 * offers a retry instead of an empty claim, and an unreadable list reply gives a catalogue
 * message. A fault must be set before the page request it is meant to hit.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Parses as JSON but carries no claim, so the failure lies in the content and not in the status.
 */
const NULL_RESULT = { rawBody: JSON.stringify({ errorCode: '', resultObj: null }), contentType: 'application/json' };

test.describe('what the agent sees when a reply fails', () => {
  test('a claim detail whose first reply fails shows the failure and a retry, not an empty claim to share', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    for (const [fault, claimCode] of [
      [NULL_RESULT, 'CLM107107'],
      [{ status: 500, statusText: 'Internal Server Error' }, 'CLM103103'],
    ] as const) {
      // Fails one reply only, so the retry below gets the real claim.
      await server.fault(HttpUrl.CAR_CLAIM_DETAIL, { ...fault, times: 1 });
      await host.sendPageRequest('claimDetails', { claimCode });
      const detail = app.locator('[data-route-id]').last().getByTestId('page.claimDetail');
      await expect(detail.getByTestId('claimDetail.loadFailed')).toContainText('Klaim gagal dimuat');
      await expect(detail.getByTestId('claimStatus.share')).toHaveCount(0);
      await expect(detail.getByTestId('claimDetail.left')).toHaveCount(0);
      await detail.getByTestId('claimDetail.retry').click();
      await expect(detail.getByTestId('claimDetail.left')).toHaveText(claimCode === 'CLM107107' ? 'Menunggu Penerimaan' : 'Ajukan Ulang');
    }
  });

  test('a reply that is not JSON tells the agent in the catalogue’s words, not the parser’s', async ({ host, server }) => {
    await loggedIn(host);
    await server.fault(HttpUrl.CAR_CLAIM_LIST, { rawBody: '<html>502 Bad Gateway</html>', times: 1 });
    await host.sendPageRequest('claimList', {});
    await expect.poll(() => host.toasts()).toContain('Balasan server tidak dapat dibaca. Silakan coba lagi.');
    // The toasts are joined so that none of them may show the parser's wording.
    expect((await host.toasts()).join(' ')).not.toMatch(/JSON|reply is/);
    await expect(host.module.getByTestId('page.claimList')).toContainText('Load Failed!Click retry!');
  });
});
