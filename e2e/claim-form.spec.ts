/*
 * Fills in the claim form as an agent would, with pictures made in memory, and checks the order of
 * what reaches the server: the photo uploads first, then a single create request. The form is
 * opened afresh for each test with a policy handed over by the host. The helpers fill the text
 * fields and add photos separately, so a test can leave out either part. The server's journal is
 * the evidence for what was sent, and the host's toasts for what was refused.
 */
import { test, expect, type Host } from './fixtures';
import { loggedIn } from './flows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { solidPng } from '../server/seed/splash';

/**
 * Different colours give the files different contents, so two photos in one claim are not the same
 * picture twice.
 */
const picture = (name: string, colour: [number, number, number]) => ({ name, mimeType: 'image/png', buffer: solidPng(64, 48, colour) });

/** Picks a picture for the last (empty) damage tile through the gallery. */
async function addPhoto(host: Host, file: ReturnType<typeof picture>): Promise<void> {
  const app = host.module;
  // The last tile is the empty one. Each added photo fills it and a new empty tile follows, so
  // calling this helper again adds a photo and replaces none.
  await app.getByTestId('claimCreate.damage.tile.picture').last().click();
  // The wait starts before the tap that opens the file chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = host.page.waitForEvent('filechooser');
  await app.getByTestId('picture.sheet').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Fills everything the create test needs except the photos. The province Bali and the city
 * Denpasar are what the body later carries as 51 and 5171.
 */
async function fillForm(host: Host): Promise<void> {
  const app = host.module;
  await app.getByTestId('claimCreate.name.input').fill('Sari Wulandari');
  await app.getByTestId('claimCreate.email.input').fill('sari@example.test');
  await app.getByTestId('claimCreate.mobile.input').fill('081234560001');
  await app.getByTestId('claimCreate.province').click();
  await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Bali' }).click();
  await app.getByTestId('claimCreate.city').click();
  await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Denpasar' }).click();
  await app.getByTestId('claimCreate.chronology.input').fill('Ditabrak dari belakang');
  // The picker is filled in year-month-day form, which is the only form a browser date input
  // accepts from a script.
  await app.getByTestId('claimCreate.dateOfLoss').fill('2026-06-01');
  // The form's own day/month/year, whatever format the browser's picker has.
  await expect(app.getByTestId('claimCreate.dateOfLoss.field.input')).toHaveValue('01/06/2026');
  await app.getByTestId('claimCreate.surveyLocation.input').fill('Jl. Sunset Road 8');
}

test.describe('claim form', () => {
  test.beforeEach(async ({ host }) => {
    await loggedIn(host);
    // The policy runs from 1 January 2026 to 1 January 2027 (months count from 0 in Date.UTC), so
    // the date of loss of 1 June 2026 used by fillForm lies inside it.
    expect(
      await host.sendPageRequest('createClaim', {
        noluPolicyCode: 'NL15001',
        productCode: 'CAR-01',
        effectiveTime: Date.UTC(2026, 0, 1),
        expiredTime: Date.UTC(2027, 0, 1),
      }),
    ).toBe('');
    await expect(host.module.getByTestId('page.claimCreate')).toBeVisible();
    await host.eval('hostTest.clear()');
  });

  test('the photos ask the host for the album and camera until it says yes once; a no shows the toast and no sheet', async ({ host }) => {
    const app = host.module;
    // The host is asked for other permissions through the same call, so only the questions about
    // album and camera are counted.
    const asks = async () => (await host.calls('checkPermission')).filter((c) => c.data === 'readAlbumCamera').length;
    await host.page.locator('#set-permission').uncheck();
    await app.getByTestId('claimCreate.damage.tile.picture').last().click();
    await expect.poll(() => host.toasts()).toContain('you don`t have permission to use album or camera.');
    expect(await asks()).toBe(1);
    await expect(app.getByTestId('picture.sheet')).toHaveCount(0);
    await host.page.locator('#set-permission').check();
    await addPhoto(host, picture('a.png', [200, 0, 0]));
    await addPhoto(host, picture('b.png', [0, 200, 0]));
    // Two questions in total: the one refused above and the one granted for the first photo. The
    // second photo added none, so the "yes" was remembered and the "no" was not.
    expect(await asks()).toBe(2);
  });

  test('creates a claim with two photos: two uploads, then one create, then the result page', async ({ host, server }) => {
    const app = host.module;
    await fillForm(host);
    await addPhoto(host, picture('depan.png', [200, 40, 40]));
    await addPhoto(host, picture('samping.png', [40, 40, 200]));
    // Two filled tiles and the empty one after them make three.
    await expect(app.getByTestId('claimCreate.damage.tile')).toHaveCount(3);
    await app.getByTestId('claimCreate.submit').click();
    await expect(app.getByTestId('page.claimResult')).toBeVisible();

    const journal = await server.journal();
    const steps = journal.filter((e) => e.path === UPLOAD_FILE_PATH || e.path === HttpUrl.CAR_CREATE_CLAIM).map((e) => e.path);
    // The whole sequence is compared, so an upload after the create request, or a second create,
    // would fail here.
    expect(steps).toEqual([UPLOAD_FILE_PATH, UPLOAD_FILE_PATH, HttpUrl.CAR_CREATE_CLAIM]);
    const body = journal.find((e) => e.path === HttpUrl.CAR_CREATE_CLAIM)!.body as Record<string, string>;
    expect(body).toMatchObject({ noluPolicyCode: 'NL15001', reportVia: '4', tplIncident: '1', locationIncident_VALUE: '51', locationCity_VALUE: '5171' });
    // Two photos give just the first two keys; the unused ones must be absent from the body, not
    // sent empty.
    expect(Object.keys(body).filter((k) => k.startsWith('vehicleImage')).sort()).toEqual(['vehicleImageOne', 'vehicleImageTwo']);
    // Midnight of 1 June in Jakarta, the agent's zone.
    expect(body.eventDate).toBe(String(Date.UTC(2026, 4, 31, 17)));
    // The claim is on the list now.
    await app.getByTestId('claimResult.list').click();
    // The seed gives this agent 12 claims, as the list tests show, and the new one makes 13.
    await expect(app.getByTestId('page.claimList').getByTestId('claimList.count')).toHaveText('- 13 klaim -');
    // The list came on top: its back shows the result page again.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.claimList')).toHaveCount(0);
    await expect(app.getByTestId('page.claimResult')).toBeVisible();
  });

  test('a failing second upload posts nothing, and the next submit sends both again', async ({ host, server }) => {
    const app = host.module;
    await fillForm(host);
    await addPhoto(host, picture('depan.png', [200, 40, 40]));
    await addPhoto(host, picture('samping.png', [40, 40, 200]));
    // One upload passes and the next one fails; after that the fault is used up, so the second
    // submit below meets a working server.
    await server.fault(UPLOAD_FILE_PATH, { after: 1, times: 1, errorText: 'Berkas gagal disimpan' });
    await host.eval('hostTest.clear()');
    await app.getByTestId('claimCreate.submit').click();
    await expect.poll(() => host.toasts()).toEqual(['Berkas gagal disimpan']);
    const paths = async () => (await server.journal()).map((e) => e.path).filter((p) => p === UPLOAD_FILE_PATH || p === HttpUrl.CAR_CREATE_CLAIM);
    // Two uploads and no create request: the failure stopped the submit before the claim itself
    // was sent.
    expect(await paths()).toEqual([UPLOAD_FILE_PATH, UPLOAD_FILE_PATH]);
    await expect(app.getByTestId('page.claimCreate')).toBeVisible();

    await app.getByTestId('claimCreate.submit').click();
    await expect(app.getByTestId('page.claimResult')).toBeVisible();
    // Uploads of the failed round are not reused. The second submit sends both photos again, so
    // the journal holds 2 + 2 uploads and then one create.
    expect(await paths()).toEqual([UPLOAD_FILE_PATH, UPLOAD_FILE_PATH, UPLOAD_FILE_PATH, UPLOAD_FILE_PATH, HttpUrl.CAR_CREATE_CLAIM]);
  });

  test('a filled photo opens full size, and back shows the form as it was', async ({ host }) => {
    const app = host.module;
    // The typed name is the witness that the form keeps its state while the viewer lies over it.
    await app.getByTestId('claimCreate.name.input').fill('Sari Wulandari');
    await addPhoto(host, picture('depan.png', [200, 40, 40]));
    // The first tile holds the photo, so the tap opens the viewer; the same tap on the empty last
    // tile would open the picture sheet.
    await app.getByTestId('claimCreate.damage.tile.picture').first().click();
    await expect(app.getByTestId('claimViewPic').getByTestId('claimViewPic.picture')).toBeVisible();
    await expect(app.getByTestId('claimViewPic')).toHaveCount(1);
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('claimViewPic')).toHaveCount(0);
    await expect(app.getByTestId('claimCreate.name.input')).toHaveValue('Sari Wulandari');
    await expect(app.getByTestId('claimCreate.damage.tile')).toHaveCount(2);
  });

  test('checks the form in order before anything is sent', async ({ host, server }) => {
    const app = host.module;
    await app.getByTestId('claimCreate.submit').click();
    // Although the whole form is empty, a single toast appears: checking stops at the first field
    // that fails, which is the name.
    await expect.poll(() => host.toasts()).toEqual(['Harap input Nama Pelapor']);
    expect((await server.journal()).filter((e) => e.path === UPLOAD_FILE_PATH || e.path === HttpUrl.CAR_CREATE_CLAIM)).toEqual([]);
  });
});
