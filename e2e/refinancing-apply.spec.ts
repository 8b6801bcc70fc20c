import type { Locator } from '@playwright/test';
import { test, expect, type Host, type StandInServer } from './fixtures';
import { TOAST_GAP_MS, lastToast, openStep4, pick, top } from './refinancingFlows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';
import { solidPng } from '../server/seed/splash';

/**
 * Builds the in-memory file that setFiles takes, so no image has to exist on disk. The name
 * matters beyond display: the upload checks compare it with the filename in the journal.
 */
const picture = (name: string, colour: [number, number, number]) => ({ name, mimeType: 'image/png', buffer: solidPng(64, 48, colour) });
const KTP = picture('ktp.png', [200, 30, 30]);
const SPOUSE = picture('spouse.png', [30, 200, 30]);
const STNK = picture('stnk.png', [30, 30, 200]);

/**
 * The last three members are optional because entries differ: a filing is read through body, an
 * upload through fields and files, and a refused upload has no file at all.
 */
type Entry = { path: string; headers: Record<string, string>; body?: unknown; fields?: Record<string, string>; files?: { filename: string }[] };
/**
 * Reads a snapshot and does not wait. Call it once the page shows that the request has finished,
 * or poll it.
 */
const journal = async (server: StandInServer) => (await server.journal()) as Entry[];
/**
 * Keeps the journal's order, which the upload tests compare, and includes attempts the server
 * refused.
 */
const uploads = async (server: StandInServer) => (await journal(server)).filter((e) => e.path === UPLOAD_FILE_PATH);
const filings = async (server: StandInServer) => (await journal(server)).filter((e) => e.path === HttpUrl.REFINACNCING_SUBMIT);

/** The customer's form; a married one also gets the spouse rows. */
async function fillCustomer(host: Host, step4: Locator, married: boolean) {
  // Expands a short name to the input's test id, so 'plateNo' becomes
  // refinancing.sp4.plateNo.input. fill replaces whatever the field held.
  const type = (name: string, text: string) => step4.getByTestId(`refinancing.sp4.${name}.input`).fill(text);
  await type('customerName', 'Budi Santoso');
  await type('customerIdCard', '3171012345678901');
  await type('customerAddress', 'Jl. Melati 5, Jakarta');
  await type('customerMobile', '081234567890');
  await type('customerEmail', 'budi@mail.co.id');
  // The marital status must be picked before the spouse fields are typed, since those rows are
  // absent until 'Menikah' is chosen.
  await step4.getByTestId('refinancing.sp4.maritalRow').click();
  await pick(host.module, married ? 'Menikah' : 'Lajang');
  if (married) {
    await type('spouseName', 'Ani Santoso');
    await type('spouseIdCard', '3171012345678902');
  }
  await type('plateNo', 'B 1234 XY');
  await type('stnk', '12345678');
}

/** A picture for a slot through the sheet's gallery button. */
async function addPicture(host: Host, step5: Locator, slot: string, file: ReturnType<typeof picture>) {
  await step5.getByTestId(`refinancing.sp5.${slot}.tap`).click();
  // The wait is started before the click that opens the chooser and awaited only afterwards.
  // Started later it could miss the event; awaited here it would never end, because nothing has
  // been clicked yet.
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByTestId('picture.sheet').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(file);
  // Returning only when the slot shows its picture keeps the next tap, or Continue, from running
  // ahead of this one.
  await expect(step5.getByTestId(`refinancing.sp5.${slot}.picture`)).toBeVisible();
}

/**
 * Stops on step 5 with every slot still empty, so a test can add pictures, set a server fault or
 * change the permission first.
 */
async function openStep5(host: Host, married: boolean) {
  const step4 = await openStep4(host);
  await fillCustomer(host, step4, married);
  await step4.getByTestId('refinancing.sp4.next').click();
  const step5 = host.module.getByTestId('page.refinancingSp5');
  await expect(step5).toBeVisible();
  return step5;
}

/**
 * Continue on step 5 is what sends the pictures, so once step 6 is visible the uploads are already
 * in the journal.
 */
async function openStep6(host: Host, married: boolean) {
  const step5 = await openStep5(host, married);
  await addPicture(host, step5, 'idCard', KTP);
  if (married) await addPicture(host, step5, 'spouseIdCard', SPOUSE);
  await addPicture(host, step5, 'stnk', STNK);
  await step5.getByTestId('refinancing.sp5.next').click();
  const step6 = host.module.getByTestId('page.refinancingSp6');
  await expect(step6).toBeVisible();
  return step6;
}

/** Whether the terms' markup ran inside the module's frame. */
const albumAsks = async (host: Host) => (await host.calls('checkPermission')).filter((c) => c.data === 'readAlbumCamera').length;

/**
 * Evaluates inside the module's frame, not the host page, because the two have separate window
 * objects. The comparison with true turns a flag that was never set into false.
 */
const termsScriptRan = (host: Host) => host.page.frameLocator('#module').locator('body').evaluate(() => (window as never as { __termsScriptRan?: boolean }).__termsScriptRan === true);

test.describe('refinancing application, customer to filing', () => {
  // Each test walks the first three steps before its own.
  test.describe.configure({ timeout: 60_000 });

  test('a married customer, three pictures uploaded in order, the terms, one filing and the list', async ({ host, server }) => {
    const app = host.module;
    const step4 = await openStep4(host);
    await step4.getByTestId('refinancing.sp4.next').click();
    // Continue on the untouched form names the first missing field and stays on step 4.
    await expect.poll(() => lastToast(host)).toBe('Harap input Nama Nasabah');
    await expect(step4.getByTestId('refinancing.sp4.spouseName')).toHaveCount(0);
    await fillCustomer(host, step4, true);
    await expect(step4.getByTestId('refinancing.sp4.spouseName')).toBeVisible();
    // The ID field takes no seventeenth character.
    await step4.getByTestId('refinancing.sp4.customerIdCard.input').pressSequentially('9');
    await expect(step4.getByTestId('refinancing.sp4.customerIdCard.input')).toHaveValue('3171012345678901');
    await step4.getByTestId('refinancing.sp4.next').click();

    const step5 = app.getByTestId('page.refinancingSp5');
    await expect(step5.getByTestId('refinancing.sp5.spouseIdCard')).toBeVisible();
    // Step 4 has already raised a toast, so the gap is left to pass before the next one is
    // provoked.
    await host.page.waitForTimeout(TOAST_GAP_MS);
    await step5.getByTestId('refinancing.sp5.next').click();
    await expect.poll(() => lastToast(host)).toBe('Harap upload KTP Nasabah');
    await addPicture(host, step5, 'idCard', KTP);
    await addPicture(host, step5, 'spouseIdCard', SPOUSE);
    await addPicture(host, step5, 'stnk', STNK);
    // Three pictures but a single permission request: the ID card slot asks, the other two open
    // the sheet directly.
    expect(await albumAsks(host)).toBe(1);
    await step5.getByTestId('refinancing.sp5.next').click();

    const step6 = app.getByTestId('page.refinancingSp6');
    await expect(step6).toBeVisible();
    const sent = await uploads(server);
    expect(sent.map((e) => e.files?.[0]?.filename)).toEqual(['ktp.png', 'spouse.png', 'stnk.png']);
    expect(sent.map((e) => e.fields?.fileKey)).toEqual(['refinancing', 'refinancing', 'refinancing']);

    // The summary shows what the steps gathered.
    const value = (key: string) => step6.getByTestId(`refinancing.sp6.${key}.input`);
    // This value and the loan figures come from the steps openStep4 walked through, not from this
    // test's own typing.
    await expect(value('brand')).toHaveValue('Toyota');
    await expect(value('otr')).toHaveValue('193.950.000');
    await expect(value('loan')).toHaveValue('150.000.000');
    // The summary joins the area and the typed plate: 'B - Jakarta' and 'B 1234 XY'. The filing
    // below carries the area separately as areaCode.
    await expect(value('plateNo')).toHaveValue('B - Jakarta | B 1234 XY');
    await expect(value('spouseName')).toHaveValue('Ani Santoso');
    await expect(step6.getByTestId('refinancing.sp6.supplier')).toHaveText(['Adira Finance Refi']);
    for (const slot of ['idCard', 'spouseIdCard', 'stnk']) await expect(step6.getByTestId(`refinancing.sp6.${slot}.picture`)).toBeVisible();

    // Not agreed: Submit is grey and sends nothing.
    await expect(step6.getByTestId('refinancing.sp6.submit')).toHaveAttribute('aria-disabled', 'true');
    // dispatchEvent skips the readiness checks a normal click makes, so the click reaches the grey
    // button and its handler has to ignore it.
    await step6.getByTestId('refinancing.sp6.submit').dispatchEvent('click');
    expect(await filings(server)).toHaveLength(0);

    // The terms open from anywhere on the sentence (here its first words); sanitised, so their script and handler never ran; Agree ticks the box.
    await step6.getByTestId('refinancing.sp6.agreementText').click({ position: { x: 4, y: 4 } });
    const terms = app.getByTestId('refinancing.sp6.terms');
    await expect(terms).toContainText('Syarat dan Ketentuan');
    await expect(terms.locator('script, [onerror]')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the link's text may stay but its href
    // has to be gone altogether.
    await expect(terms.getByText('Jalankan')).not.toHaveAttribute('href', /.*/);
    expect(await termsScriptRan(host)).toBe(false);
    await terms.getByTestId('refinancing.sp6.terms.agree').click();
    await expect(terms).toHaveCount(0);
    await expect(step6.getByTestId('refinancing.sp6.agreement')).toHaveAttribute('aria-checked', 'true');

    // A double tap files once; the click also went to the marketing endpoint.
    await step6.getByTestId('refinancing.sp6.submit').dblclick();
    const note = app.getByTestId('dialog.general');
    await expect(note).toContainText('Pengajuan kredit multiguna Anda');
    const filed = await filings(server);
    expect(filed).toHaveLength(1);
    // toMatchObject checks only the members listed and lets others pass. Amounts lose their
    // display dots on the way: '150.000.000' on the summary is filed as the number 150000000,
    // while the tenure stays a string.
    expect(filed[0].body).toMatchObject({
      autoMortgage: { insurancePackage: 1, loanSubmited: 150000000, loanTenure: '3', otr: 193950000 },
      autoMortgageCustomer: { customerName: 'Budi Santoso', maritalStatus: 1, customerSpouseName: 'Ani Santoso' },
      autoMortgageVehicle: { areaCode: 'B - Jakarta', vehicleUsage: 'Pribadi/Dinas', vehicleType: 'MPV', year: 2022 },
    });
    const customer = (filed[0].body as { autoMortgageCustomer: Record<string, string> }).autoMortgageCustomer;
    // Each picture is filed by the id its upload returned, here 24 hexadecimal digits, and not by
    // its filename.
    for (const key of ['idCardAffix', 'spouseIdCardAffix', 'stnkAffix']) expect(customer[key]).toMatch(/^[0-9a-f]{24}$/);
    const marketing = (await journal(server)).filter((e) => e.path === HttpUrl.MARKETING_EVENT_TRACKING).map((e) => (e.body as { eventId?: string }).eventId);
    expect(marketing).toContain('1011');

    // OK: the six steps go, the list comes above the entrance with the new application first.
    await note.getByRole('button', { name: 'OK' }).click();
    const list = app.getByTestId('page.refinancingList');
    await expect(top(host).getByRole('heading', { level: 1 })).toHaveText('Daftar Kredit Multiguna');
    // A count of zero means the step pages have left the document; pages merely hidden under the
    // list would still be counted.
    for (const step of [1, 2, 3, 4, 5, 6]) await expect(app.getByTestId(`page.refinancingSp${step}`)).toHaveCount(0);
    const card = list.getByTestId('refinancingList.card').first();
    await expect(card.getByTestId('refinancingList.card.name')).toHaveText('Budi Santoso');
    await expect(card.getByTestId('refinancingList.card.loanCode')).toHaveText(/^RF\d+$/);
    // Its detail shows the three uploaded pictures, fetched with the agent's session.
    await card.click();
    const detail = app.getByTestId('page.refinancingDetail');
    await expect(detail.getByTestId('refinancingDetail.customerName')).toHaveText('Budi Santoso');
    await expect(detail.getByTestId('refinancingDetail.picture')).toHaveCount(3);
    // The uploads are the uploader's only: not for an address alone, not for another agent, not kept on the way.
    const token = filed[0].headers.usertoken;
    // Inside this test the name covers the file builder above. The request is made by the test
    // process rather than the browser, so it carries no session unless a token is passed.
    const picture = (affixId: string, who?: string) => fetch(`${server.apiUrl}/files/${affixId}`, { headers: who ? { userToken: who } : {} });
    // Opens a session for a second agent, whose token is valid but did not upload these pictures.
    const other = (await (await fetch(`${server.apiUrl}/__test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login: '081234560002' }) })).json()) as { token: string };
    for (const key of ['idCardAffix', 'spouseIdCardAffix', 'stnkAffix']) {
      const own = await picture(customer[key], token);
      expect([own.status, own.headers.get('cache-control')]).toEqual([200, 'no-store']);
      // A request without a token and one from the other agent get the same 404, so neither answer
      // tells that the picture exists.
      expect((await picture(customer[key])).status).toBe(404);
      expect((await picture(customer[key], other.token)).status).toBe(404);
    }
    // Its documents are the finance company's PDFs, not its logo.
    const opened = host.page.context().waitForEvent('page');
    // Opens in a new page of the same browser context, hence the listener registered before the
    // click.
    await detail.getByTestId('refinancingDetail.simulation').first().click();
    const simulation = await opened;
    await simulation.waitForLoadState();
    expect(simulation.url()).toMatch(/\/refinancing\/doc\/simulation-RF\d+-1\.pdf$/);
    await simulation.close();
    const contract = host.page.context().waitForEvent('page');
    await detail.getByTestId('refinancingDetail.contract').click();
    const contractPage = await contract;
    await contractPage.waitForLoadState();
    expect(contractPage.url()).toMatch(/\/refinancing\/doc\/contract-RF\d+\.pdf$/);
    await contractPage.close();
    // Two steps back, from detail to list and from list to entrance, show that no application step
    // is left in between.
    await top(host).getByTestId('page.bar.back').click();
    await expect(list).toBeVisible();
    await top(host).getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.refinancingEntrance')).toBeVisible();
  });

  test('a failing second upload stops before the summary; the next Continue uploads from the ID card', async ({ host, server }) => {
    const app = host.module;
    const step5 = await openStep5(host, false);
    await expect(step5.getByTestId('refinancing.sp5.spouseIdCard')).toHaveCount(0);
    await addPicture(host, step5, 'idCard', KTP);
    await addPicture(host, step5, 'stnk', STNK);
    // after: 1 lets the ID card through and times: 1 spends the fault on the next upload, the
    // vehicle document. The following attempt therefore meets a working server.
    await server.fault(UPLOAD_FILE_PATH, { after: 1, times: 1, errorText: 'Berkas gagal disimpan' });
    await step5.getByTestId('refinancing.sp5.next').click();
    await expect.poll(() => lastToast(host)).toBe('Berkas gagal disimpan');
    // The button has to be usable again after the failure, since the same one starts the second
    // attempt.
    await expect(step5.getByTestId('refinancing.sp5.next')).toBeEnabled();
    await expect(app.getByTestId('page.refinancingSp6')).toHaveCount(0);
    // The refused upload is journaled without its file.
    expect((await uploads(server)).map((e) => e.files?.[0]?.filename)).toEqual(['ktp.png', undefined]);

    await step5.getByTestId('refinancing.sp5.next').click();
    await expect(app.getByTestId('page.refinancingSp6')).toBeVisible();
    // Two entries from the first attempt and two from the second: ktp.png is sent again although
    // it had succeeded, so no id is carried over from a failed round.
    expect((await uploads(server)).map((e) => e.files?.[0]?.filename)).toEqual(['ktp.png', undefined, 'ktp.png', 'stnk.png']);
    // No spouse picture for a single customer.
    await expect(app.getByTestId('refinancing.sp6.spouseIdCard')).toHaveCount(0);
  });

  test('an upload reply without an attachment id stops before the summary', async ({ host, server }) => {
    const app = host.module;
    const step5 = await openStep5(host, false);
    await addPicture(host, step5, 'idCard', KTP);
    await addPicture(host, step5, 'stnk', STNK);
    // The reply is readable JSON with an empty resultObj, so the missing id is the only thing that
    // can stop the step.
    await server.fault(UPLOAD_FILE_PATH, { times: 1, rawBody: JSON.stringify({ errorCode: '', resultObj: {} }), contentType: 'application/json' });
    await step5.getByTestId('refinancing.sp5.next').click();
    // No server text is available here, so the module shows its own message, unlike the refused
    // upload above, whose errorText appears as it was sent.
    await expect.poll(() => lastToast(host)).toBe('Foto gagal disimpan, silakan kirim ulang');
    await expect(app.getByTestId('page.refinancingSp6')).toHaveCount(0);
  });

  test('a note closed by a tap outside leaves no Submit; the filing stays one', async ({ host, server }) => {
    const app = host.module;
    const step6 = await openStep6(host, false);
    await step6.getByTestId('refinancing.sp6.agreement').click();
    await step6.getByTestId('refinancing.sp6.submit').click();
    await expect(app.getByTestId('dialog.general')).toBeVisible();
    // The event goes straight to the barrier, whatever the dialog covers at its centre.
    await app.getByTestId('nav.dialog.barrier').dispatchEvent('click');
    await expect(app.getByTestId('dialog.general')).toHaveCount(0);
    await expect(step6).toBeVisible();
    await expect(step6.getByTestId('refinancing.sp6.agreement')).toHaveAttribute('aria-checked', 'true');
    // Submit is removed here, not greyed as it is before the terms are agreed, although the box is
    // still ticked. With no button left, the application cannot be filed again from this page.
    await expect(step6.getByTestId('refinancing.sp6.submit')).toHaveCount(0);
    expect(await filings(server)).toHaveLength(1);
  });

  test('a denied permission opens no picture sheet for the ID card', async ({ host }) => {
    const app = host.module;
    const step5 = await openStep5(host, false);
    // Withdrawn only after step 5 is open and before the first tap, so the refusal meets the ID
    // card's own request.
    await host.page.locator('#set-permission').uncheck();
    await step5.getByTestId('refinancing.sp5.idCard.tap').click();
    await expect.poll(() => albumAsks(host)).toBe(1);
    // A check for absence passes at once, so the pause gives a sheet that wrongly opens time to
    // appear.
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('picture.sheet')).toHaveCount(0);
    // The other slots ask for nothing and open the sheet at once.
    await step5.getByTestId('refinancing.sp5.stnk.tap').click();
    await expect(app.getByTestId('picture.sheet')).toBeVisible();
    // Still one request in total, so the tap on the other slot added none.
    expect(await albumAsks(host)).toBe(1);
  });
});
