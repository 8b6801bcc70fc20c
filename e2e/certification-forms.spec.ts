/*
 * Takes agents through the KTP and business card forms of the certification steps, from empty or
 * rejected to pending review. Photos come from the browser's fake camera, the liveness check and
 * the dealer choice from the host. Each test compares the form's marks and dialogs with the
 * requests in the server's journal, where the KTP chain has a fixed order: number check, two
 * uploads, record. `watchCamera` patches the loaded module, so it has to run before the first
 * camera page that should deliver a picture.
 */
import { test, expect, type Host } from './fixtures';
import { AGENTS, expectNothingStored, openSteps, page, storageEntries, tab } from './certificationFlows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { solidPng } from '../server/seed/splash';

// The camera pages take real frames: Chromium's fake camera, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The ninth and tenth digits are the month: 05 here, 13 in the constant below. Both have sixteen
 * digits, so length alone does not tell them apart.
 */
const VALID_KTP = '3171015505900001';
/** Month 13: sixteen digits that are no KTP number. */
const MONTH_13 = '3171011513900001';

/**
 * JSON requests are recorded with a `body`, uploads with form `fields`; a journal entry need not
 * have both.
 */
type Entry = { path: string; body?: Record<string, unknown>; fields?: Record<string, string> };

/** The KTP chain's requests in the order the server got them: the number check, the uploads by file key, the record. */
async function ktpChain(server: { journal(): Promise<unknown[]> }): Promise<string[]> {
  const journal = (await server.journal()) as Entry[];
  // The number check and the record end in a KTP number or an agent id, so those are matched by
  // prefix, while the upload path is matched whole. The full path is kept in the result, so a test
  // can also check which number was asked about.
  return journal
    .filter((e) => e.path.startsWith(HttpUrl.FEATCH_KTP_EXIST) || e.path === UPLOAD_FILE_PATH || e.path.startsWith(HttpUrl.UPLOAD_KTP_AUTH_INFO))
    .map((e) => (e.path === UPLOAD_FILE_PATH ? `upload ${e.fields?.fileKey}` : e.path));
}

/** Takes a picture on the camera page that the button opened and hands it back with "Use photo". */
async function takePicture(host: Host, pageId: 'page.ktpCamera' | 'page.selfieCamera', screenshot?: string) {
  // One locator for the whole visit; the page's `data-state` goes from 'open' to 'taken', and each
  // step waits for it.
  const camera = host.module.getByTestId(pageId);
  await expect(camera).toHaveAttribute('data-state', 'open');
  // A video has a width of 0 until its stream has delivered the picture's size. Pressing the
  // shutter before that would have no frame to take.
  await expect
    .poll(() => camera.getByTestId('camera.preview').evaluate((v) => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  if (screenshot) await host.page.screenshot({ path: screenshot });
  await camera.getByTestId('camera.shutter').click();
  await expect(camera).toHaveAttribute('data-state', 'taken');
  await expect(camera.getByTestId('camera.picture')).toBeVisible();
  await camera.getByTestId('camera.use').click();
  // The form lies under the camera page, so the caller may go on only once that page is gone.
  await expect(camera).toHaveCount(0);
}

/**
 * Makes the browser's fake camera a phone's: it answers a request for the lens facing either way
 * (it reports no direction of its own), and records what the camera pages ask and the streams they get.
 */
async function watchCamera(host: Host): Promise<void> {
  // Runs inside the module's own frame, whose `navigator` the camera pages use. The patch lasts as
  // long as that document does.
  await host.module.locator('body').evaluate(() => {
    const media = navigator.mediaDevices;
    // `getUserMedia` must be called on its `mediaDevices` object; unbound, it would throw.
    const original = media.getUserMedia.bind(media);
    const seen: { asked: unknown[]; streams: MediaStream[] } = { asked: [], streams: [] };
    // Kept on the window because `cameraSeen` reads it in a later, separate call that shares no
    // variables with this one.
    (window as never as { cameraSeen: typeof seen }).cameraSeen = seen;
    media.getUserMedia = async (constraints) => {
      // Recorded before anything is removed, so the tests see what the page truly asked for.
      seen.asked.push(constraints);
      // A copy, so that deleting the direction does not change the recorded request.
      const video = typeof constraints?.video === 'object' ? { ...constraints.video } : constraints?.video;
      // The fake camera reports no direction, so an exact 'environment' would be refused. The
      // other wishes, such as the resolution, still go through.
      if (typeof video === 'object') delete video.facingMode;
      const stream = await original({ ...constraints, video });
      // Holding on to the stream lets a test see later whether its tracks were stopped.
      seen.streams.push(stream);
      return stream;
    };
  });
}

/** What the camera pages asked for, and the state of every track they were given. */
function cameraSeen(host: Host): Promise<{ asked: unknown[]; tracks: string[] }> {
  return host.module.locator('body').evaluate(() => {
    const seen = (window as never as { cameraSeen: { asked: unknown[]; streams: MediaStream[] } }).cameraSeen;
    // Streams cannot leave the browser, so each track becomes text such as 'video ended'. An audio
    // track would show up here as well.
    return { asked: seen.asked, tracks: seen.streams.flatMap((s) => s.getTracks().map((t) => `${t.kind} ${t.readyState}`)) };
  });
}

/**
 * Restricted to the visible dialog, and looked up again with each use, so the same call works for
 * one dialog after another.
 */
const dialog = (host: Host) => host.module.getByTestId('dialog.general').filter({ visible: true });

test.describe('identity certification forms', () => {
  test('KTP with the host\'s liveness check: camera photo, checks, confirmation, uploads and the pending review', async ({ host, server }) => {
    const app = host.module;
    await openSteps(host, AGENTS.fresh, 0);
    // Taken before any input, to be compared at the end: filling in and sending the form must
    // leave nothing in the browser's storage.
    const stored = await storageEntries(host);
    const form = page(host, 0).getByTestId('page.ktpAuth');
    await expect(form.getByTestId('ktpAuth.banner')).toHaveText('Anda wajib mengajukan verifikasi KTP untuk mengatifkan akun verifikasi untuk mengaktifkan akun individu');
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Mulai');
    // The form asks for the remaining liveness attempts by itself, before the button is touched.
    await expect.poll(async () => ((await server.journal()) as Entry[]).some((e) => e.path === HttpUrl.FEATCH_LIVENESS_REMAIN_COUNT)).toBe(true);

    // Nothing chosen: only the photo's mark, however often.
    await form.getByTestId('ktpAuth.submit').click();
    await form.getByTestId('ktpAuth.submit').click();
    // Checks stop at the photo as long as it is missing, so the empty name below has no mark yet.
    await expect(form.getByTestId('ktpAuth.photo.error')).toHaveText('Foto KTP wajib diisi');
    await expect(form.getByTestId('ktpAuth.fullName.error')).toHaveCount(0);

    // A camera that reports no direction is no back camera: the phone's own camera is offered.
    await form.getByTestId('ktpAuth.upload').click();
    const noLens = app.getByTestId('page.ktpCamera');
    // `watchCamera` has not run yet, so the exact request for a back camera meets a device without
    // a direction.
    await expect(noLens).toHaveAttribute('data-state', 'unavailable');
    await expect(noLens.getByTestId('camera.phoneCamera')).toBeVisible();
    // Leaves without a picture; from here on the patched camera is used.
    await noLens.getByTestId('camera.left').click();
    await expect(noLens).toHaveCount(0);

    await watchCamera(host);
    await form.getByTestId('ktpAuth.upload').click();
    await takePicture(host, 'page.ktpCamera', 'test-results/certification-ktp-camera-id.png');
    // A `blob:` address shows the picture is held in the browser; nothing has been uploaded at
    // this point.
    await expect(form.getByTestId('ktpAuth.photo.picture')).toHaveAttribute('src', /^blob:/);
    await expect(form.getByTestId('ktpAuth.photo')).toHaveAttribute('data-chosen', 'true');
    // The back camera at a high resolution, no audio; released with its page.
    expect(await cameraSeen(host)).toEqual({
      asked: [{ audio: false, video: { facingMode: { exact: 'environment' }, width: { ideal: 3840 }, height: { ideal: 2160 } } }],
      tracks: ['video ended'],
    });

    await form.getByTestId('ktpAuth.fullName.input').fill('Nur Aini');
    // Sixteen digits, but with month 13: refused with the same text as a missing number.
    await form.getByTestId('ktpAuth.ktpNo.input').fill(MONTH_13);
    await form.getByTestId('ktpAuth.submit').click();
    await expect(form.getByTestId('ktpAuth.ktpNo.error')).toHaveText('No KTP wajib diisi');
    // Once the photo is there, the number and the face check are marked together.
    await expect(form.getByTestId('ktpAuth.face.error')).toHaveText('Pengenalan wajah wajib dilakukan');
    await form.getByTestId('ktpAuth.ktpNo.input').fill(VALID_KTP);
    // Liveness not done yet: Submit only repaints; the marks stay once corrected.
    await form.getByTestId('ktpAuth.submit').click();
    // The absence of a dialog cannot be waited for, so one gets time to appear first.
    await host.page.waitForTimeout(300);
    await expect(dialog(host)).toHaveCount(0);
    await expect(form.getByTestId('ktpAuth.ktpNo.error')).toBeVisible();
    await expect(form.getByTestId('ktpAuth.face.error')).toBeVisible();

    // A liveness report that is not the host's changes nothing.
    await app.locator('body').evaluate(() => {
      // The content is a valid pass; only its sender is wrong, as the message comes from the
      // module's own window and not from the host.
      const fake = JSON.stringify({ kind: 'event', name: 'LivenessResult', payload: { faceRecognitionSuccessed: '1', livenessId: 'LV-web' } });
      window.postMessage(fake, '*');
    });
    await host.page.waitForTimeout(300);
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Mulai');

    await form.getByTestId('ktpAuth.liveness').click();
    // The host's answer arrives as an event, so the button's text is what tells that it was
    // received.
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Berhasil');
    await expect(form.getByTestId('ktpAuth.face')).toHaveAttribute('data-status', 'SUCCESS');
    expect((await host.calls('faceRecognition')).length).toBe(1);
    // After a pass no selfie is asked for.
    await expect(form.getByTestId('ktpAuth.selfieRow')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/certification-ktp-form-id.png' });

    await form.getByTestId('ktpAuth.submit').click();
    const confirm = app.getByTestId('ktpAuth.confirm');
    await expect(confirm).toContainText('Harap periksa identitas KTP Anda sebelum melakukan konfirmasi');
    await expect(confirm.getByTestId('ktpAuth.confirm.fullName.input')).toHaveValue('Nur Aini');
    await expect(confirm.getByTestId('ktpAuth.confirm.ktpNo.input')).toHaveValue(VALID_KTP);
    await host.page.screenshot({ path: 'test-results/certification-ktp-confirm-id.png' });
    // The confirmation dialog comes before any request: not even the number check has been sent.
    expect(await ktpChain(server)).toEqual([]);
    await dialog(host).getByRole('button', { name: 'Ajukan' }).click();

    const result = page(host, 0).getByTestId('ktpResult');
    await expect(result).toHaveAttribute('data-status', 'PENDING');
    await expect(result.getByTestId('ktpResult.ktpNo.value')).toHaveText(VALID_KTP);
    await expect(tab(host, 0).locator('img')).toHaveAttribute('data-icon', 'account_pending_ic');
    // The number is checked before any file goes up, and the record is sent last. After a passed
    // check the second upload is the face image, not a selfie.
    expect(await ktpChain(server)).toEqual([`${HttpUrl.FEATCH_KTP_EXIST}${VALID_KTP}`, 'upload ktpImage', 'upload faceImage', `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`]);
    const record = ((await server.journal()) as Entry[]).find((e) => e.path.startsWith(HttpUrl.UPLOAD_KTP_AUTH_INFO))!;
    // '1' marks a passed liveness check, so the selfie's id stays empty.
    expect(record.body).toMatchObject({ fullName: 'Nur Aini', ktpNo: VALID_KTP, faceRecognition: '1', selfieAffixId: '', ktpNoOcr: '' });
    expect(String(record.body!.livenessId)).toMatch(/^LV-/);
    await expectNothingStored(host, stored);
  });

  test('the KTP step opens its camera with no host call first; a liveness report with the number 1 is a pass, true is not', async ({ host }) => {
    const app = host.module;
    await openSteps(host, AGENTS.fresh, 0);
    const form = page(host, 0).getByTestId('page.ktpAuth');
    await form.getByTestId('ktpAuth.upload').click();
    await expect(app.getByTestId('page.ktpCamera')).toBeVisible();
    // Only the album and camera permission is looked for; other permission checks do not matter
    // here.
    expect((await host.calls('checkPermission')).filter((c) => c.data === 'readAlbumCamera')).toEqual([]);
    await app.getByTestId('page.ktpCamera').getByTestId('camera.left').click();
    await expect(app.getByTestId('page.ktpCamera')).toHaveCount(0);

    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Mulai');
    // The number 1 is accepted like the text '1' in the host's own reports.
    await host.sendEvent('LivenessResult', { faceRecognitionSuccessed: 1, livenessId: 'LV-number' });
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Berhasil');
    await expect(form.getByTestId('ktpAuth.selfieRow')).toHaveCount(0);
    // The value true counts as a failure, and the later report replaces the pass: the selfie row
    // returns.
    await host.sendEvent('LivenessResult', { faceRecognitionSuccessed: true });
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Menunggu');
    await expect(form.getByTestId('ktpAuth.selfieRow')).toBeVisible();
  });

  test('a failed liveness check turns to the selfie; with no attempts left the form says so and takes a selfie', async ({ host, server }) => {
    const app = host.module;
    await openSteps(host, AGENTS.fresh, 0);
    // Set before the tap, as it decides how the host answers the check.
    await host.eval("hostTest.setAnswer('set-liveness', 'failure')");
    // Reassigned below, because the form is opened a second time as a new page.
    let form = page(host, 0).getByTestId('page.ktpAuth');
    await form.getByTestId('ktpAuth.liveness').click();
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Menunggu');
    await expect(form.getByTestId('ktpAuth.selfieRow')).toBeVisible();
    // Two more failures make three in all, and the host's log must show all three before the page
    // is left.
    await form.getByTestId('ktpAuth.liveness').click();
    await form.getByTestId('ktpAuth.liveness').click();
    await expect.poll(async () => (await host.eval<{ kind: string; method?: string }[]>('hostTest.log()')).filter((e) => e.kind === 'event' && e.method === 'LivenessResult').length).toBe(3);

    // Left for the host and opened again, the form learns that no attempts are left.
    await app.getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.certification')).toHaveCount(0);
    // Index 0 opens the steps at the KTP form, which asks for the remaining attempts anew.
    expect(await host.sendPageRequest('UserCertificationPage', { index: 0 })).toBe('');
    const steps = app.getByTestId('page.certification');
    form = steps.getByTestId('certification.page.0').getByTestId('page.ktpAuth');
    await expect(dialog(host)).toContainText('Batas percobaan tercapai. Proses akan dilakukan secara manual.');
    await expect(dialog(host).getByRole('button')).toHaveText(['Dapatkan Bantuan']);
    await host.page.screenshot({ path: 'test-results/certification-ktp-no-attempts-id.png' });
    await dialog(host).getByRole('button').click();
    // No host check runs this time; the form goes straight to manual handling and asks for a
    // selfie.
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Menunggu');

    await watchCamera(host);
    await form.getByTestId('ktpAuth.upload').click();
    await takePicture(host, 'page.ktpCamera');
    await form.getByTestId('ktpAuth.fullName.input').fill('Nur Aini');
    await form.getByTestId('ktpAuth.ktpNo.input').fill(VALID_KTP);
    await form.getByTestId('ktpAuth.submit').click();
    // With the liveness check out of reach, the selfie becomes the required picture.
    await expect(form.getByTestId('ktpAuth.selfie.error')).toHaveText('Selfie dengan KTP wajib diisi');

    // The front camera refused: the phone's own camera through a file input.
    await app.locator('body').evaluate(() => {
      // Replaces the patched camera after the KTP photo was taken, so only the selfie meets a
      // refusal, with the error a browser gives when permission is denied.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await form.getByTestId('ktpAuth.selfie.upload').click();
    await expect(dialog(host)).toContainText('Make sure your self portrait background is clear.');
    await dialog(host).getByRole('button', { name: 'Lanjut Verifikasi' }).click();
    const camera = app.getByTestId('page.selfieCamera');
    await expect(camera).toHaveAttribute('data-state', 'unavailable');
    await expect(camera.getByTestId('camera.unavailable')).toContainText('Kamera tidak dapat dibuka');
    await host.page.screenshot({ path: 'test-results/certification-camera-refused-id.png' });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser.
    const chooser = host.page.waitForEvent('filechooser');
    await camera.getByTestId('camera.phoneCamera').click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: solidPng(60, 80, [200, 150, 120]) });
    // A picked file leads to the same 'taken' state as the shutter, so it is confirmed the same
    // way.
    await expect(camera).toHaveAttribute('data-state', 'taken');
    await camera.getByTestId('camera.use').click();
    await expect(form.getByTestId('ktpAuth.selfie.picture')).toBeVisible();

    await form.getByTestId('ktpAuth.submit').click();
    await dialog(host).getByRole('button', { name: 'Ajukan' }).click();
    await expect(steps.getByTestId('certification.page.0').getByTestId('ktpResult')).toHaveAttribute('data-status', 'PENDING');
    // Same chain, but the second upload is the selfie in place of the face image.
    expect(await ktpChain(server)).toEqual([`${HttpUrl.FEATCH_KTP_EXIST}${VALID_KTP}`, 'upload ktpImage', 'upload SelfiektpImage', `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`]);
    const record = ((await server.journal()) as Entry[]).find((e) => e.path.startsWith(HttpUrl.UPLOAD_KTP_AUTH_INFO))!;
    // '2' marks the manual route: both liveness ids are sent empty.
    expect(record.body).toMatchObject({ faceRecognition: '2', livenessId: '', livenessAffixId: '' });
  });

  test('a rejected KTP is resubmitted with its earlier photo and selfie, straight away after a failed check', async ({ host, server }) => {
    await openSteps(host, AGENTS.rejected, 0);
    await host.eval("hostTest.setAnswer('set-liveness', 'failure')");
    await page(host, 0).getByTestId('ktpResult.submit').click();
    const form = page(host, 0).getByTestId('page.ktpAuth');
    // The rejected record fills the form, so this test types nothing and needs no camera.
    await expect(form.getByTestId('ktpAuth.ktpNo.input')).toHaveValue('3273011203850002');
    await expect(form.getByTestId('ktpAuth.fullName.input')).toHaveValue('Rizal Hakim');
    await expect(form.getByTestId('ktpAuth.photo.picture')).toBeVisible();
    await expect(form.getByTestId('ktpAuth.photo')).toHaveAttribute('data-chosen', 'true');
    await form.getByTestId('ktpAuth.liveness').click();
    // The earlier selfie comes into view once the failed check calls for one, and it already
    // satisfies the form.
    await expect(form.getByTestId('ktpAuth.selfie.picture')).toBeVisible();
    await form.getByTestId('ktpAuth.submit').click();
    await dialog(host).getByRole('button', { name: 'Ajukan' }).click();
    await expect(page(host, 0).getByTestId('ktpResult')).toHaveAttribute('data-status', 'PENDING');
    // Both earlier pictures are uploaded again with the new record instead of being referred to by
    // the old one.
    expect(await ktpChain(server)).toEqual([`${HttpUrl.FEATCH_KTP_EXIST}3273011203850002`, 'upload ktpImage', 'upload SelfiektpImage', `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34002`]);
  });

  test('another agent\'s KTP number is refused with the server\'s text and nothing is uploaded', async ({ host, server }) => {
    await openSteps(host, AGENTS.fresh, 0, 'en_US');
    const form = page(host, 0).getByTestId('page.ktpAuth');
    await watchCamera(host);
    await form.getByTestId('ktpAuth.upload').click();
    await takePicture(host, 'page.ktpCamera', 'test-results/certification-ktp-camera-en.png');
    await form.getByTestId('ktpAuth.fullName.input').fill('Nur Aini');
    // The number of the agent in the rejected case above; its form is correct, so only the server
    // can refuse it.
    await form.getByTestId('ktpAuth.ktpNo.input').fill('3273011203850002');
    await form.getByTestId('ktpAuth.liveness').click();
    await expect(form.getByTestId('ktpAuth.liveness')).toHaveText('Succeed');
    await host.page.screenshot({ path: 'test-results/certification-ktp-form-en.png' });
    await form.getByTestId('ktpAuth.submit').click();
    await dialog(host).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(host)).toContainText('This KTP number is already registered to another agent');
    await expect(dialog(host).getByRole('button')).toHaveText(['Try Again', 'Get Help']);
    // The chain ends at the number check: no upload and no record follow a refusal.
    expect(await ktpChain(server)).toEqual([`${HttpUrl.FEATCH_KTP_EXIST}3273011203850002`]);
    // The host's error report carries the path without the number.
    const reports = await host.calls('firebase_error_event');
    // The number is part of the request's path, so the report has it replaced by '***'.
    expect(reports.map((c) => (c.data as { url_path: string }).url_path)).toEqual([`${HttpUrl.FEATCH_KTP_EXIST}***`]);
  });

  test('a dealership agent resubmits the business card: areas level by level, the dealer from the host, inputs kept', async ({ host, server }) => {
    const app = host.module;
    await openSteps(host, AGENTS.dealership, 2, 'en_US');
    await page(host, 2).getByTestId('bcResult.submit').click();
    const form = page(host, 2).getByTestId('page.bcAuth');
    // Dealer, area and photo are filled from the earlier card, so each change below starts from a
    // complete form.
    await expect(form.getByTestId('bcAuth.dealer.input')).toHaveValue('Astra Motor Denpasar');
    await expect(form.getByTestId('bcAuth.subDistrict.input')).toHaveValue('Kuta');
    await expect(form.getByTestId('bcAuth.photo.picture')).toBeVisible();
    await expect(form.getByTestId('bcAuth.banner')).toHaveText('You need to verify Business Name Card for activate the account  verification to activate the dealership account');

    // A new province empties district and sub-district.
    await form.getByTestId('bcAuth.province.chooser').click();
    const sheet = app.getByTestId('chooser.sheet');
    await expect(sheet).toBeVisible();
    await host.page.screenshot({ path: 'test-results/certification-bc-province-en.png' });
    await sheet.getByRole('option', { name: 'Jawa Barat' }).click();
    await expect(form.getByTestId('bcAuth.province.input')).toHaveValue('Jawa Barat');
    // District and sub-district belong to the old province, so keeping them would pair areas that
    // do not match.
    await expect(form.getByTestId('bcAuth.district.input')).toHaveValue('');
    await expect(form.getByTestId('bcAuth.subDistrict.input')).toHaveValue('');
    await form.getByTestId('bcAuth.submit').click();
    // The first gap from the top level down is the one reported.
    await expect(form.getByTestId('bcAuth.district.error')).toHaveText('District is required');
    await form.getByTestId('bcAuth.district.chooser').click();
    await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Bandung' }).click();
    await form.getByTestId('bcAuth.subDistrict.chooser').click();
    await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Coblong' }).click();
    await expect(form.getByTestId('bcAuth.subDistrict.input')).toHaveValue('Coblong');

    // The dealer is picked in the host; the module keeps its pages and the form its inputs.
    await form.getByTestId('bcAuth.dealer.chooser').click();
    await expect.poll(() => host.eval('hostTest.nativePageShown()')).toBe('choose/car/brand');
    // The host is asked for its dealer page with an empty data object.
    expect((await host.nativeRoutes()).at(-1)).toMatchObject({ arouter: 'choose/car/brand', isBack: true, data: {} });
    // Gives the module time to close its pages behind the host, as it does for the account
    // details; here it must not, since the form's inputs would be lost.
    await host.page.waitForTimeout(800);
    // The dealer list is the host's own, so it is tapped on the page and not in the module.
    await host.page.getByRole('button', { name: 'Honda Jaya Bandung' }).click();
    await expect(form.getByTestId('bcAuth.dealer.input')).toHaveValue('Honda Jaya Bandung');
    await expect(form.getByTestId('bcAuth.province.input')).toHaveValue('Jawa Barat');
    await expect(form.getByTestId('bcAuth.district.input')).toHaveValue('Bandung');
    await expect(app.getByTestId('page.certification')).toBeVisible();
    await host.page.screenshot({ path: 'test-results/certification-bc-form-en.png' });

    await form.getByTestId('bcAuth.submit').click();
    const result = page(host, 2).getByTestId('bcResult');
    await expect(result).toHaveAttribute('data-status', 'PENDING');
    await expect(result.getByTestId('bcResult.dealer.value')).toHaveText('Honda Jaya Bandung');
    await expect(result.getByTestId('bcResult.subDistrict.value')).toHaveText('Coblong');
    const journal = (await server.journal()) as Entry[];
    // Two area requests in all: districts for the chosen province, then sub-districts for the
    // chosen city. Filling the form from the earlier card asked for neither.
    expect(journal.filter((e) => [HttpUrl.GET_CITY, HttpUrl.FEATCH_DISTRICT_INFO].includes(e.path as never)).map((e) => e.body)).toEqual([{ province: 'Jawa Barat' }, { city: 'Bandung' }]);
    // The district goes out under the name `city`, and `mobile` carries the agent's id.
    expect(journal.find((e) => e.path === HttpUrl.UPLOAD_BC_AUTH_INFO)?.body).toEqual({
      businessPhoto: expect.any(String),
      dealer: 'Honda Jaya Bandung',
      province: 'Jawa Barat',
      city: 'Bandung',
      subDistrict: 'Coblong',
      mobile: 'AG34003',
    });
  });

  test('the business card form in Indonesian: a district needs its province first', async ({ host }) => {
    await openSteps(host, AGENTS.dealership, 2);
    await page(host, 2).getByTestId('bcResult.submit').click();
    const form = page(host, 2).getByTestId('page.bcAuth');
    await form.getByTestId('bcAuth.province.chooser').click();
    // Choosing a province empties the levels below it, which leaves the form without a district.
    await host.module.getByTestId('chooser.sheet').getByRole('option', { name: 'Bali' }).click();
    // Clears the log so that only the toast from the next tap is compared.
    await host.eval('hostTest.clear()');
    await form.getByTestId('bcAuth.subDistrict.chooser').click();
    // The message names the missing district, not the sub-district that was tapped.
    await expect.poll(() => host.toasts()).toEqual(['Kota/kabupaten wajib diisi']);
    await host.page.screenshot({ path: 'test-results/certification-bc-form-id.png' });
  });
});
