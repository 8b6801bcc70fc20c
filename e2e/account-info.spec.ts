import { test, expect, type Host } from './fixtures';
import { AGENT, loggedIn, openWebPage } from './flows';
import { appLinkHost } from '../server/routes/webTestPages';
import { HttpUrl } from '../src/http/HttpUrl';

const KONTRAK = 'Kontrak#2024';

/**
 * Opens account information as an agent can whatever reminders are due: the broker page's
 * "accountInfor" link (the Me tab's profile row waits behind the reminders).
 */
async function openAccountInfo(host: Host, apiUrl: string) {
  // The exact link name is built with appLinkHost, imported from the server's own test-page code,
  // so the host part is not spelled out a second time here.
  const links = await openWebPage(host, `${apiUrl}/web/test/links`);
  await links.getByRole('link', { name: `opennolu://${appLinkHost()}?pageType=accountInfor`, exact: true }).click();
  const page = host.module.getByTestId('page.accountInfo');
  await expect(page).toBeVisible();
  return page;
}

/**
 * A string test id matches in full, so 'email' finds the row alone and 'email.status' the part
 * inside it.
 */
const row = (host: Host, name: string) => host.module.getByTestId(`accountInfo.${name}`);
const dialog = (host: Host) => host.module.getByTestId('dialog.general');
/** The host routes after the main page's first run (its video route). */
const routes = async (host: Host) => (await host.nativeRoutes()).filter((r) => r.arouter !== 'showVideoDialog');

test.describe('account information', () => {
  test('a dealership agent: masked numbers, every state, the card row with the KTP number, the e-mail by state; signing through the dialog', async ({ host, server, standIn }) => {
    await loggedIn(host, '81234591001', KONTRAK);
    await openAccountInfo(host, standIn.apiUrl);
    await expect(host.module.getByTestId('accountInfo.name')).toHaveText('Kirana Tandatangan');
    await expect(host.module.getByTestId('accountInfo.partnerId')).toHaveText('Nolu ID:P-9101');
    // The mobile mask keeps three digits at each end, the KTP and NPWP masks four.
    await expect(row(host, 'mobile.content')).toHaveText('+081****001');
    await expect(row(host, 'mobile.status')).toHaveText('Terverifikasi');
    await expect(row(host, 'ktp.content')).toHaveText('3171****0001');
    await expect(row(host, 'ktp.status')).toHaveText('Terotentikasi');
    await expect(row(host, 'npwp.content')).toHaveText('0123****1000');
    await expect(row(host, 'businessCard')).toContainText('Kartu Nama Bisnis');
    await expect(row(host, 'businessCard.content')).toHaveText('3171****0001');
    await expect(row(host, 'businessCard.status')).toHaveText('Menunggu otentikasi');
    await expect(row(host, 'businessCard.status')).toHaveAttribute('data-icon', 'account_pending_ic');
    await expect(row(host, 'email')).toContainText('Email');
    await expect(row(host, 'email.status')).toHaveText('Belum diverifikasi');
    await expect(row(host, 'email.status')).toHaveAttribute('data-icon', 'account_need_verify_ic');
    await expect(row(host, 'contract.status')).toHaveText('Perlu ditandatangan');
    // Read once the contract status is on screen. Comparing the whole list also fails the test if
    // the page asks twice or sends any other field.
    const bodies = (await server.journal()).filter((e) => e.path === HttpUrl.QUERY_SIGN).map((e) => e.body);
    expect(bodies).toEqual([{ accountId: 'AG91001' }]);

    // Cancel sends nothing; Proceed hands the host the signing pages.
    await row(host, 'contract').click();
    await expect(dialog(host)).toContainText('Pastikan data yang Anda masukkan');
    await dialog(host).getByRole('button', { name: 'Batal' }).click();
    await expect(dialog(host)).toHaveCount(0);
    // The empty list after Batal is the baseline: the route expected after Proceed below must then
    // come from that second click.
    expect(await routes(host)).toEqual([]);
    await row(host, 'contract').click();
    await dialog(host).getByRole('button', { name: 'Proceed' }).click();
    // Polled because the click returns before the route is sure to have reached the host.
    await expect.poll(() => routes(host)).toEqual([{ arouter: 'sign/create', isBack: true, hasData: false }]);
  });

  test('a signed contract opens its result page with the address; a rejected KTP shows as failed', async ({ host, standIn }) => {
    await loggedIn(host, '81234591002', KONTRAK);
    await openAccountInfo(host, standIn.apiUrl);
    await expect(row(host, 'ktp.status')).toHaveText('Otentikasi gagal');
    // The KTP status is awaited first, so the page's data has arrived and a count of 0 means the
    // card row is left out, not merely late.
    await expect(row(host, 'businessCard')).toHaveCount(0);
    await expect(row(host, 'contract.status')).toHaveText('Sudah ditandatangan');
    await row(host, 'contract').click();
    // The address is built from standIn.apiUrl because the result page is served by this run's own
    // server.
    await expect
      .poll(() => routes(host))
      .toEqual([{ arouter: 'sign/checkResult', isBack: true, hasData: true, data: { loadUrl: `${standIn.apiUrl}/web/contract/signed.html?c=K2` } }]);
  });

  test('a contract reply without a status reads as signed and opens its result; no KTP state, no e-mail yet', async ({ host, standIn }) => {
    await loggedIn(host, '81234591003', KONTRAK);
    await openAccountInfo(host, standIn.apiUrl);
    await expect(row(host, 'contract')).toBeVisible();
    await expect(row(host, 'contract.status')).toHaveText('Sudah ditandatangan');
    // Without a KTP state the row stays, with an empty status text and an empty icon name.
    await expect(row(host, 'ktp.status')).toHaveText('');
    await expect(row(host, 'ktp.status')).toHaveAttribute('data-icon', '');
    await expect(row(host, 'email')).toContainText('Tambah email');
    await expect(row(host, 'email.hint')).toHaveText('Tambahkan email Anda untuk menerima promosi dan informasi terbaru.');
    // An agent with no e-mail gets another status text than the first test's agent, whose address
    // exists but is unverified.
    await expect(row(host, 'email.status')).toHaveText('Perlu verifikasi');
    await row(host, 'contract').click();
    await expect
      .poll(() => routes(host))
      .toEqual([{ arouter: 'sign/checkResult', isBack: true, hasData: true, data: { loadUrl: `${standIn.apiUrl}/web/contract/none.html` } }]);
  });

  test('without the contract switch there is no contract row; the edit rows open their pages; the KTP row the host\'s verification; copy says so', async ({ host, standIn }) => {
    // With no number given, loggedIn uses its default agent, whose name is expected two lines
    // below.
    await loggedIn(host);
    const page = await openAccountInfo(host, standIn.apiUrl);
    await expect(host.module.getByTestId('accountInfo.name')).toHaveText(AGENT.name);
    // Waiting for a row that must appear comes before checking for the absent one: a count of 0
    // would also hold on a page that has not drawn its rows yet.
    await expect(row(host, 'email')).toBeVisible();
    await expect(row(host, 'contract')).toHaveCount(0);

    await host.module.getByTestId('accountInfo.copy').click();
    await expect.poll(() => host.toasts()).toContain('Sukses disalin');

    await row(host, 'editProfile').click();
    await expect(host.module.getByTestId('page.editProfile')).toBeVisible();
    // Opened pages stack up in the document, each under its own data-route-id. Taking the last one
    // aims the click at the top page's back button and not at one underneath.
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(host.module.getByTestId('page.editProfile')).toHaveCount(0);
    await row(host, 'changePassword').click();
    // Checks only that another page's title is now on top, so the test does not depend on the
    // wording of the password page.
    await expect(host.module.locator('[data-route-id]').last().locator('header h1')).not.toHaveText('Informasi Akun');
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(page).toBeVisible();

    await row(host, 'ktp').click();
    // The data here is a bare number, unlike the object with loadUrl that the contract routes
    // carry.
    await expect.poll(() => routes(host)).toEqual([{ arouter: 'account/verify', isBack: true, hasData: true, data: 1 }]);
  });
});
