/*
 * Drives the identity certification page inside a host page, in a browser, and checks what the
 * agent sees against what reached the host and the server. A test opens the page as one of several
 * agents, whose stored state decides which steps and results appear, then acts through test ids.
 * Steps are addressed by index through tab and page, and the index of a given step depends on the
 * agent. Host calls, toasts and the server journal are read back as lists, so an expected list
 * also rules out extra entries. Faults are armed before the request they are meant to hit, and
 * waits for a visible result come before reads of the journal.
 */
import { test, expect, type Host } from './fixtures';
import { AGENTS, expectNothingStored, openSteps, page, storageEntries, tab } from './certificationFlows';
import { AGENT, firstRunSeen, logIn } from './flows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { solidPng } from '../server/seed/splash';

/**
 * The toast expected for an NPWP number of 14 digits; the same form goes through with 15.
 */
const FORMAT_ID = 'Format NPWP anda salah. Silakan periksa dan coba lagi.';

/**
 * Puts a generated photo into the NPWP form. It needs the form on screen, no photo sheet open, and
 * the host's permission box checked, because the upload tap opens the sheet after the host says
 * yes. That tap adds one permission request to the host's call list.
 */
async function choosePhoto(host: Host) {
  const app = host.module;
  await app.getByTestId('npwpAuth.upload').click();
  // Left unawaited on purpose: the listener has to exist before the gallery button is clicked, or
  // the chooser event could fire with nobody waiting for it. The promise is awaited after the
  // click.
  const chooser = host.page.waitForEvent('filechooser');
  // Matches the button in Indonesian or English, so the helper does not depend on the language the
  // module was opened in.
  await app.getByTestId('picture.sheet').getByRole('button', { name: /^(galeri|gallery)$/i }).click();
  await (await chooser).setFiles({ name: 'npwp.png', mimeType: 'image/png', buffer: solidPng(64, 40, [200, 160, 40]) });
  // Returning once the picture is drawn lets the caller submit straight away with the photo in
  // place.
  await expect(app.getByTestId('npwpAuth.photo.picture')).toBeVisible();
}

test.describe('identity certification', () => {
  test('the NPWP photo asks the host at every tap; a no opens nothing and shows no toast', async ({ host }) => {
    const app = host.module;
    await openSteps(host, AGENTS.fresh, 1);
    await expect(page(host, 1).getByTestId('page.npwpAuth')).toBeVisible();
    // Counts the requests for this one permission and leaves out other checks the page may make.
    // The list is not cleared during the test, so the number is a running total.
    const asks = async () => (await host.calls('checkPermission')).filter((c) => c.data === 'readAlbumCamera').length;
    await host.page.locator('#set-permission').uncheck();
    await app.getByTestId('npwpAuth.upload').click();
    await expect.poll(asks).toBe(1);
    // A count of zero would pass at once, before a wrongly opened sheet had time to appear; the
    // pause gives it that time.
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('picture.sheet')).toHaveCount(0);
    expect(await host.toasts()).toEqual([]);
    await host.page.locator('#set-permission').check();
    await choosePhoto(host);
    await app.getByTestId('npwpAuth.upload').click();
    await expect(app.getByTestId('picture.sheet')).toBeVisible();
    // Three in total: the refused tap, the tap inside choosePhoto and the last one. A remembered
    // yes would leave the count at 2.
    expect(await asks()).toBe(3);
  });

  test('a new agent: KTP and NPWP, the NPWP form checks, submits and shows its pending review', async ({ host, server }) => {
    const app = host.module;
    await openSteps(host, AGENTS.fresh, 1);
    // Taken after the page is open, so the comparison at the end covers what certification itself
    // adds and not what opening it wrote.
    const stored = await storageEntries(host);
    await expect(app.getByRole('tab')).toHaveText(['KTP', 'NPWP']);
    await expect(app.getByTestId('certification.tabs')).toHaveAttribute('data-scrollable', 'false');
    await expect(tab(host, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(host, 0).locator('img')).toHaveAttribute('data-icon', 'account_need_verify_ic');
    const form = page(host, 1).getByTestId('page.npwpAuth');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('npwpAuth.banner')).toHaveText('Anda wajib mengajukan verifikasi NPWP untuk mengatifkan akun verifikasi untuk mengaktifkan akun individu');

    // Nothing chosen: only the photo's mark.
    await form.getByTestId('npwpAuth.submit').click();
    await expect(form.getByTestId('npwpAuth.photo.error')).toHaveText('Foto NPWP wajib diisi');
    // Read after the photo's mark has appeared, so the check of the form has already run and the
    // missing mark on the name is a real result.
    await expect(form.getByTestId('npwpAuth.fullName.error')).toHaveCount(0);
    await choosePhoto(host);
    await form.getByTestId('npwpAuth.fullName.input').fill('Nur Aini');
    // Fourteen digits, one short of the number accepted below.
    await form.getByTestId('npwpAuth.number.input').fill('12345678901234');
    await form.getByTestId('npwpAuth.name.input').fill('NUR AINI');
    await form.getByTestId('npwpAuth.submit').click();
    await expect.poll(() => host.toasts()).toEqual([FORMAT_ID]);
    // The number is refused before the photo is sent: a wrong form costs no upload.
    expect((await server.journal()).filter((e) => e.path === UPLOAD_FILE_PATH)).toHaveLength(0);
    await host.page.screenshot({ path: 'test-results/certification-npwp-form-id.png' });

    // Only the number changes; the photo and both names must have survived the refused submit for
    // this one to succeed.
    await form.getByTestId('npwpAuth.number.input').fill('123456789012345');
    await form.getByTestId('npwpAuth.submit').click();
    // The result takes the place of the form under the same index, so the agent stays on the
    // second tab.
    const result = page(host, 1).getByTestId('npwpResult');
    await expect(result).toHaveAttribute('data-status', 'PENDING');
    await expect(result.getByTestId('npwpResult.status')).toHaveText('Menunggu');
    await expect(result.getByTestId('npwpResult.npwpNo.value')).toHaveText('123456789012345');
    await expect(result.getByTestId('npwpResult.npwpPhoto.picture')).toBeVisible();
    await expect(result.getByTestId('npwpResult.submit')).toHaveCount(0);
    await expect(tab(host, 1).locator('img')).toHaveAttribute('data-icon', 'account_pending_ic');
    await expect(tab(host, 1)).toHaveAttribute('aria-selected', 'true');
    const journal = await server.journal();
    // The photo upload has a fixed path, while the form's path ends in the account id, hence the
    // prefix match. Filtering keeps journal order, so the next check also proves that the photo
    // goes first.
    const steps = journal.filter((e) => e.path === UPLOAD_FILE_PATH || e.path.startsWith(HttpUrl.UPLOAD_NPWP_AUTH_INFO));
    expect(steps.map((e) => e.path)).toEqual([UPLOAD_FILE_PATH, `${HttpUrl.UPLOAD_NPWP_AUTH_INFO}AG34001`]);
    // A partial match: the body may carry further fields. The keys are compared exactly as they
    // are sent, including npwdNo.
    expect(steps[1].body).toMatchObject({ npwdNo: '123456789012345', fullName: 'Nur Aini', npwpName: 'NUR AINI' });

    // The KTP step is still a form.
    await tab(host, 0).click();
    await expect(tab(host, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page(host, 0).getByTestId('ktpAuth.submit')).toBeVisible();
    await expectNothingStored(host, stored);
    // On a form the system back key asks the host for its root with an empty map; the page stays.
    await host.eval('hostTest.clear()');
    await host.back();
    await expect.poll(async () => (await host.calls('popToRoot')).map((c) => c.data)).toEqual([{}]);
    // The page is already visible, so without a pause the next checks would pass before a late
    // close could show.
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('page.certification')).toBeVisible();
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
    // The host's next request closes the page it left behind: back from the new page leaves the module.
    expect(await host.sendPageRequest('claimList')).toBe('');
    await expect(app.getByTestId('page.certification')).toHaveCount(0);
    // Still one route: the new page replaced the old one instead of being stacked on it.
    await expect(app.locator('[data-route-id]')).toHaveCount(1);
    await app.getByTestId('page.bar.back').click();
    // The list was not cleared after the system back key, so its empty map is still the first
    // entry and the arrow's call is the second.
    await expect.poll(async () => (await host.calls('popToRoot')).map((c) => c.data)).toEqual([{}, { isBack: true, arouter: '' }]);
    await expect(app.locator('[data-route-id]')).toHaveCount(0);
  });

  test('a rejected agent resubmits the NPWP with its earlier photo, and sees the KTP review', async ({ host, server }) => {
    await openSteps(host, AGENTS.rejected, 1);
    const stored = await storageEntries(host);
    const result = page(host, 1).getByTestId('npwpResult');
    await expect(result).toHaveAttribute('data-status', 'REJECTED');
    await expect(result.getByTestId('npwpResult.status')).toHaveText('Ditolak');
    // Playwright normalizes whitespace when given a string, so the line breaks here match as plain
    // spaces; the words, the dots and their order are what is compared.
    await expect(result.getByTestId('npwpResult.reasons.text')).toHaveText('·Foto NPWP terpotong\n·Nomor NPWP tidak sesuai\n', { useInnerText: false });
    // A blob address means the picture is drawn from data the page already holds, not loaded by
    // the image element from the server.
    await expect(result.getByTestId('npwpResult.npwpPhoto.picture')).toHaveAttribute('src', /^blob:/);
    await expect(tab(host, 1).locator('img')).toHaveAttribute('data-icon', 'account_failed_ic');
    await host.page.screenshot({ path: 'test-results/certification-npwp-rejected-id.png' });

    await result.getByTestId('npwpResult.submit').click();
    const form = page(host, 1).getByTestId('page.npwpAuth');
    await expect(form).toBeVisible();
    // Reopening the form turns this step's icon from failed to needing verification before
    // anything is sent; the KTP step keeps its failed icon.
    await expect(tab(host, 1).locator('img')).toHaveAttribute('data-icon', 'account_need_verify_ic');
    await expect(tab(host, 0).locator('img')).toHaveAttribute('data-icon', 'account_failed_ic');
    // The leading zero must survive the prefill, so the number has to be handled as text: as a
    // numeric value it would come back with 14 digits.
    await expect(form.getByTestId('npwpAuth.number.input')).toHaveValue('091234567890123');
    await expect(form.getByTestId('npwpAuth.fullName.input')).toHaveValue('Rizal Hakim');
    await expect(form.getByTestId('npwpAuth.name.input')).toHaveValue('Rizal Hakim');
    await expect(form.getByTestId('npwpAuth.photo.picture')).toBeVisible();
    // No photo is chosen here, so the upload checked below has to come from the earlier one.
    await form.getByTestId('npwpAuth.submit').click();
    await expect(page(host, 1).getByTestId('npwpResult')).toHaveAttribute('data-status', 'PENDING');
    // Read once the pending result is shown, when the upload is already in the journal. The cast
    // is there to reach the form fields of the entry.
    const upload = (await server.journal()).find((e) => e.path === UPLOAD_FILE_PATH) as { fields?: Record<string, string> } | undefined;
    expect(upload?.fields).toEqual({ fileKey: 'npwpImage' });

    await tab(host, 0).click();
    const ktp = page(host, 0).getByTestId('ktpResult');
    await expect(ktp).toHaveAttribute('data-status', 'REJECTED');
    await expect(ktp.getByTestId('ktpResult.fullName.value')).toHaveText('Rizal Hakim');
    await expect(ktp.getByTestId('ktpResult.ktpNo.value')).toHaveText('3273011203850002');
    await expect(ktp.getByTestId('ktpResult.ktpPhoto.picture')).toBeVisible();
    await expect(ktp.getByTestId('ktpResult.selfiePhoto.picture')).toBeVisible();
    await expect(ktp.getByTestId('ktpResult.reasons.text')).toHaveText('·Foto KTP buram\n·Wajah pada selfie tidak terlihat\n', { useInnerText: false });
    // The stand-in serves identity photos only to their owner's session: shown, they were asked with it.
    await expectNothingStored(host, stored);
  });

  test('a verified agent sees the pending look while the KTP review loads, then approved with her own values', async ({ host, server }) => {
    const app = host.module;
    await firstRunSeen(host);
    await logIn(host);
    await expect(app.getByTestId('page.nav')).toBeVisible();
    // Armed between login and the page request, so the first KTP detail request is held for 1.5
    // seconds. That window is what the loading checks below have to fit into.
    await server.fault(`${HttpUrl.FEATCH_KTP_AUTH_INFO}${AGENT.accountId}`, { times: 1, delayMs: 1500 });
    expect(await host.sendPageRequest('UserCertificationPage', { index: 0 })).toBe('');
    const ktp = page(host, 0).getByTestId('ktpResult');
    await expect(ktp).toHaveAttribute('data-load', 'loading');
    // The same word as a real pending review; the data-load attribute is what tells the two apart.
    await expect(ktp.getByTestId('ktpResult.status')).toHaveText('Menunggu');
    await expect(ktp.getByTestId('ktpResult.fullName.value')).toHaveText('');
    await expect(ktp.getByTestId('ktpResult.ktpPhoto.placeholder')).toBeVisible();
    await expect(ktp).toHaveAttribute('data-status', 'APPROVED', { timeout: 5000 });
    await expect(ktp.getByTestId('ktpResult.status')).toHaveText('Disetujui');
    await expect(ktp.getByTestId('ktpResult.fullName.value')).toHaveText(AGENT.name);
    await expect(ktp.getByTestId('ktpResult.ktpNo.value')).toHaveText('3171012345670001');
    await expect(ktp.getByTestId('ktpResult.selfiePhoto.picture')).toBeVisible();
    // A slow answer must not be taken for a failed one.
    await expect(ktp.getByTestId('ktpResult.failed')).toHaveCount(0);
  });

  test('a dealership agent of person type 2 sees NPWP, KTP and the business card, in English too', async ({ host, server }) => {
    const app = host.module;
    // The fault hits one request, so the first load of the card fails and the retry goes through.
    await openSteps(host, AGENTS.dealership, 2, 'en_US', () => server.fault(`${HttpUrl.FEATCH_BC_AUTH_INFO}AG34003`, { times: 1, errorText: 'Server busy' }));
    // NPWP comes first for this agent, so index 0 is NPWP and 1 is KTP, the reverse of the other
    // tests.
    await expect(app.getByRole('tab')).toHaveText(['NPWP', 'KTP', 'BUSINESS NAME CARD']);
    await expect(app.getByTestId('certification.tabs')).toHaveAttribute('data-scrollable', 'true');
    await expect(tab(host, 2)).toHaveAttribute('aria-selected', 'true');
    const bc = page(host, 2).getByTestId('bcResult');
    // A detail that could not be loaded says so, rather than looking pending; a tap asks again.
    await expect(bc.getByTestId('bcResult.failed')).toContainText('The review details could not be loaded. Please try again.');
    await host.page.screenshot({ path: 'test-results/certification-detail-failed-en.png' });
    await bc.getByTestId('bcResult.retry').click();
    await expect(bc).toHaveAttribute('data-status', 'REJECTED');
    await expect(bc.getByTestId('bcResult.status')).toHaveText('Rejected');
    await expect(bc.getByTestId('bcResult.des')).toHaveText('Sorry, your Business Name Card verification is rejected.');
    for (const [id, value] of [['dealer', 'Astra Motor Denpasar'], ['province', 'Bali'], ['city', 'Denpasar'], ['subDistrict', 'Kuta']]) {
      await expect(bc.getByTestId(`bcResult.${id}.value`)).toHaveText(value);
    }
    await expect(bc.getByTestId('bcResult.photo.picture')).toBeVisible();
    // The space after the second dot belongs to the expected text; whitespace is collapsed in the
    // comparison but not removed.
    await expect(bc.getByTestId('bcResult.reasons.text')).toHaveText('·Kartu nama terpotong\n· Nama dealer tidak terbaca\n', { useInnerText: false });
    await host.page.screenshot({ path: 'test-results/certification-bc-rejected-en.png' });
    await tab(host, 0).click();
    await expect(page(host, 0).getByTestId('npwpResult.status')).toHaveText('Pending');
    await tab(host, 1).click();
    await expect(page(host, 1).getByTestId('ktpResult.status')).toHaveText('Approved');
    // The resubmit button belongs to a rejected result; an approved one offers none.
    await expect(page(host, 1).getByTestId('ktpResult.submit')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/certification-ktp-approved-en.png' });

    // A swipe moves the selection along.
    await app.getByTestId('certification.pages').evaluate((view) => view.scrollTo({ left: view.clientWidth * 2, behavior: 'instant' }));
    // The pages lie side by side, one view width apart, so a scroll to twice the width lands on
    // index 2: with a view 400 wide, at 800.
    await expect(tab(host, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(host, 1)).toHaveAttribute('aria-selected', 'false');
    // The system back key keeps a result page; the title bar's arrow goes back to the host.
    await host.back();
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('page.certification')).toBeVisible();
    // Unlike on a form, where the same key sends the host an empty map, a result page sends
    // nothing.
    expect(await host.calls('popToRoot')).toEqual([]);
    await app.getByTestId('page.bar.back').click();
    await expect.poll(async () => (await host.calls('popToRoot')).map((c) => c.data)).toEqual([{ isBack: false, arouter: '' }]);
    await expect(app.getByTestId('page.certification')).toHaveCount(0);
  });

  test('a failed first load says so and can be tried again; a failed reload keeps the steps and what was typed', async ({ host, server }) => {
    const app = host.module;
    // The first request for the agent's data fails once, so the page has no steps to draw and the
    // retry button finds a working server.
    await openSteps(host, AGENTS.fresh, 1, 'id_ID', () => server.fault(HttpUrl.AGENT_INFO, { times: 1, errorText: 'Server sedang sibuk' }));
    await expect(app.getByTestId('certification.failed')).toBeVisible();
    await expect(app.getByRole('tab')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/certification-load-failed-id.png' });
    await app.getByTestId('certification.failed').getByRole('button').click();
    const form = page(host, 1).getByTestId('page.npwpAuth');
    await expect(form).toBeVisible();

    await choosePhoto(host);
    await form.getByTestId('npwpAuth.fullName.input').fill('Nur Aini');
    await form.getByTestId('npwpAuth.number.input').fill('123456789012345');
    await form.getByTestId('npwpAuth.name.input').fill('NUR AINI');
    // Armed before the submit, so it hits the request for the agent's data that follows it. A
    // toast with this text shows the reload was really attempted and failed.
    await server.fault(HttpUrl.AGENT_INFO, { times: 1, errorText: 'Server sedang sibuk' });
    // Past the page's toast guard of the first failure.
    await host.page.waitForTimeout(2100);
    await host.eval('hostTest.clear()');
    await form.getByTestId('npwpAuth.submit').click();
    await expect.poll(() => host.toasts()).toEqual(['Server sedang sibuk']);
    // With steps already on screen a failure is told by a toast; the tabs are not swapped for the
    // failure view of the first load.
    await expect(app.getByRole('tab')).toHaveText(['KTP', 'NPWP']);
    await expect(form.getByTestId('npwpAuth.fullName.input')).toHaveValue('Nur Aini');
    // The icon stays as it was, since no new state of the agent arrived to change it.
    await expect(tab(host, 1).locator('img')).toHaveAttribute('data-icon', 'account_need_verify_ic');
  });
});
