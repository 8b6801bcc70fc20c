/*
 * Checks the car claim entry page, which offers two ways into the web claim portal: opening it for
 * the agent, or sharing a short link to it. The page is opened through the host after a login, and
 * the results are read from the web frame, the server's journal and the host's recorded calls.
 */
import { test, expect } from './fixtures';
import { AGENT, loggedIn, webFrame } from './flows';
import { CLAIM_PORTAL_SHORT_LINK_PATH } from '../src/http/HttpUrl';

test.describe('car claim entry page', () => {
  test("the document's example arguments open the entry page: two rows and no claims", async ({ host }) => {
    await loggedIn(host);
    expect(await host.sendPageRequest('carClaimListPage', { accountId: AGENT.accountId })).toBe('');
    const entry = host.module.getByTestId('page.carClaim');
    // Given a list, `toHaveText` requires exactly these two buttons in this order.
    await expect(entry.getByRole('button')).toHaveText(['Buat Klaim', 'Bagikan tautan ke Tertanggung']);
    await expect(host.module.locator('[data-route-id]').last().getByTestId(/^claimList\./)).toHaveCount(0);
  });

  test('opens the web claim portal for this agent and shares its short link', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    // No account is passed, yet the link below carries the agent's id, so it comes from the login.
    expect(await host.sendPageRequest('carClaimListPage', {})).toBe('');
    const entry = app.getByTestId('page.carClaim');
    await entry.getByTestId('carClaim.create').click();
    await expect(webFrame(host).getByTestId('web.path')).toHaveText('/web/h5/CarClaimPortal/build/index.html');
    const asked = (await server.journal()).filter((e) => e.path === `/web${CLAIM_PORTAL_SHORT_LINK_PATH}`).map((e) => e.body as { link: string; so: string });
    expect(asked).toHaveLength(1);
    // Dots and the question mark are escaped to match literally, and the `$` ensures nothing
    // follows `so=4`.
    expect(asked[0].link).toMatch(new RegExp(`/web/h5/CarClaimPortal/build/index\\.html#/home\\?ac=${AGENT.accountId}&so=4$`));

    // The portal is the topmost page; closing it uncovers the entry page, whose Share row is
    // tapped next.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await entry.getByTestId('carClaim.share').click();
    const sheet = app.getByTestId('carClaim.sheet');
    await expect(sheet.getByTestId('carClaim.sheet.link')).toHaveValue(/\/web\/s\/c2$/);
    // Empties the host's log, so the waits below can only find calls made from the sheet.
    await host.eval('hostTest.clear()');
    await sheet.getByTestId('carClaim.sheet.whatsapp').click();
    const shared = await host.waitForCall('shareToWhatApp');
    expect(String(shared.data)).toMatch(/\/web\/s\/c2$/);
    await sheet.getByTestId('carClaim.sheet.email').click();
    const mail = await host.waitForCall('contactEmail');
    // This call's data is JSON text, and its link must equal the one just handed to the other
    // channel. The sheet stays open between the two.
    expect(JSON.parse(String(mail.data))).toEqual({ content: 'support@agents.example.test', text: String(shared.data) });
    await sheet.getByTestId('carClaim.sheet.close').click();
    await expect(sheet).toHaveCount(0);
  });
});
