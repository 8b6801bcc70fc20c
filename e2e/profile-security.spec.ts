import { test, expect, type Host, type StandInServer } from './fixtures';
import { AGENT, logIn, loggedIn, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** The newest code the stand-in "sent" for a mobile or e-mail change. */
async function lastCode(server: StandInServer, purpose: 'mobile' | 'email'): Promise<{ to: string; code: string }> {
  let codes: { to: string; code: string }[] = [];
  await expect
    .poll(async () => {
      const reply = await fetch(`${server.apiUrl}/__test/codes?purpose=${purpose}`);
      codes = ((await reply.json()) as { codes: { to: string; code: string }[] }).codes;
      return codes.length;
    })
    .toBeGreaterThan(0);
  return codes[codes.length - 1];
}

const bodiesOf = async (server: StandInServer, path: string) => (await server.journal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

/**
 * The route name is compared exactly and the order of arrival is kept, so index 0 is the first
 * such route since the host started recording.
 */
const nativeRoutesTo = async (host: Host, route: string) => (await host.nativeRoutes()).filter((r) => r.arouter === route);

/** Restarts the module with its stored session and waits until the Home tab has loaded the agent again. */
async function restartWithSession(host: Host, server: StandInServer): Promise<void> {
  // The count is taken before the restart. The agent was already loaded once at the login, so
  // without this mark the poll below would pass at once on the old request.
  const before = (await bodiesOf(server, HttpUrl.AGENT_INFO)).length;
  await host.page.getByRole('button', { name: 'Restart module' }).click();
  await expect(host.module.getByTestId('page.nav')).toBeVisible({ timeout: 10000 });
  await expect.poll(async () => (await bodiesOf(server, HttpUrl.AGENT_INFO)).length).toBeGreaterThan(before);
}

/**
 * The page's test ids name the whole field, label and error included. The element that holds the
 * value has the same id with ".input" at the end.
 */
const field = (host: Host, testId: string) => host.module.getByTestId(`${testId}.input`);

test.describe('profile editing', () => {
  test('nickname, "Other" occupation, a searched location and an address by post code are saved and there after a restart', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('editProfilePage')).toBe('');
    const page = app.getByTestId('page.editProfile');
    // These are the seeded values. Checking them first also waits until the form is filled, so
    // that the edits below are not overwritten by the loading profile.
    await expect(field(host, 'editProfile.name')).toHaveValue('Sari Wulandari');
    await expect(field(host, 'editProfile.occupation.field')).toHaveValue('Wiraswasta');
    await expect(field(host, 'editProfile.location.field')).toHaveValue('Jakarta Selatan');
    await expect(field(host, 'editProfile.address.field')).toHaveValue('Jl. Melati No. 1, Jakarta Selatan, DKI Jakarta');
    // The free-text field is absent while a listed occupation is chosen; picking "Other" below
    // brings it up.
    await expect(page.getByTestId('editProfile.other')).toHaveCount(0);

    await field(host, 'editProfile.name').fill('Sari');
    await page.getByTestId('editProfile.occupation').click();
    await app.getByTestId('chooser.sheet').getByRole('option', { name: 'Other' }).click();
    await field(host, 'editProfile.other').fill('Petani');

    await page.getByTestId('editProfile.location').click();
    const chooser = app.getByTestId('page.chooseLocation');
    await expect(chooser.getByTestId('chooseLocation.row')).toHaveCount(7);
    await chooser.getByTestId('chooseLocation.search').fill('band');
    // The search ignores case and narrows the seven rows to the two names that begin with the
    // typed letters.
    await expect(chooser.getByTestId('chooseLocation.row')).toHaveText(['Banda Aceh', 'Bandung']);
    await chooser.getByTestId('chooseLocation.row').filter({ hasText: /^Bandung$/ }).click();
    await expect(field(host, 'editProfile.location.field')).toHaveValue('Bandung');

    await page.getByTestId('editProfile.address').click();
    const sheet = app.getByTestId('addressSheet');
    await expect(field(host, 'addressSheet.postCode')).toHaveValue('12190');
    await field(host, 'addressSheet.postCode').fill('40115');
    // The post code alone does not set the region. This button looks it up, and the province and
    // the city are filled from the reply.
    await sheet.getByTestId('addressSheet.check').click();
    await expect(field(host, 'addressSheet.province')).toHaveValue('Jawa Barat');
    await expect(field(host, 'addressSheet.city')).toHaveValue('Bandung');
    await field(host, 'addressSheet.address').fill('Jl. Dago 10');
    await sheet.getByTestId('addressSheet.save').click();
    await expect(sheet).toHaveCount(0);
    // Before the save the page joins the parts with bare commas. After the restart the same
    // address comes back with a space after each comma, as the last check of this test shows.
    await expect(field(host, 'editProfile.address.field')).toHaveValue('Jl. Dago 10,Bandung,Jawa Barat');

    await page.getByTestId('editProfile.save').click();
    await expect.poll(async () => (await nativeRoutesTo(host, 'reloadHomePage')).length).toBe(1);
    expect((await nativeRoutesTo(host, 'reloadHomePage'))[0]).toMatchObject({ isBack: false, hasData: false });
    // One save carries all the edits. The chosen location goes as an id, while the city, the post
    // code and the province come from the address sheet, so the two places are sent separately
    // even when both name the same town.
    expect(await bodiesOf(server, HttpUrl.SAVE_PROFILES)).toEqual([
      {
        name: 'Sari',
        mobile: AGENT.accountId,
        occupationInfo: { id: '', other: 'Petani' },
        locationInfo: { id: '3273' },
        city: 'Bandung',
        postCode: '40115',
        province: 'Jawa Barat',
        address: 'Jl. Dago 10',
        addressId: '',
      },
    ]);
    // The save reports itself by asking the host to reload its home page, not by a toast.
    expect(await host.toasts()).toEqual([]);

    await host.back();
    await restartWithSession(host, server);
    await host.sendPageRequest('editProfilePage');
    // The page is opened anew after the restart, so these values can no longer come from the form
    // that was edited.
    await expect(field(host, 'editProfile.name')).toHaveValue('Sari');
    await expect(field(host, 'editProfile.occupation.field')).toHaveValue('Other');
    await expect(field(host, 'editProfile.other')).toHaveValue('Petani');
    await expect(field(host, 'editProfile.location.field')).toHaveValue('Bandung');
    await expect(field(host, 'editProfile.address.field')).toHaveValue('Jl. Dago 10, Bandung, Jawa Barat');
  });

  test('a post code changed without "Check" keeps neither the old province nor city; back leaves for the host', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('editProfilePage');
    await app.getByTestId('editProfile.address').click();
    const sheet = app.getByTestId('addressSheet');
    await field(host, 'addressSheet.postCode').fill('40115');
    // Changing the post code empties both fields at once. Otherwise the new code could be saved
    // together with the region of the old one.
    await expect(field(host, 'addressSheet.province')).toHaveValue('');
    await expect(field(host, 'addressSheet.city')).toHaveValue('');
    await sheet.getByTestId('addressSheet.save').click();
    // The save stops at the missing province and the sheet stays open, so it is closed by hand
    // next.
    await expect.poll(() => host.toasts()).toEqual(['Harap input Provinsi']);
    await sheet.getByTestId('titlebar.close').click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet drops its edits: the page still shows the seeded address.
    await expect(field(host, 'editProfile.address.field')).toHaveValue('Jl. Melati No. 1, Jakarta Selatan, DKI Jakarta');
    // The check button was not tapped, so the server has not been asked to match the typed post
    // code.
    expect(await bodiesOf(server, HttpUrl.MATCH_ADDRESS)).toEqual([]);

    // An emptied nickname stays empty and stops the save.
    await field(host, 'editProfile.name').fill('');
    await app.getByTestId('editProfile.save').click();
    await expect.poll(() => host.toasts()).toContain('Harap masukkan nama lengkap Anda.');
    expect(await bodiesOf(server, HttpUrl.SAVE_PROFILES)).toEqual([]);

    await app.getByTestId('page.bar.back').click();
    // The page was opened by the host, so its back arrow hands control back to the host with
    // isBack set, and the page itself is gone afterwards.
    await host.waitForCall('popToRoot', (data) => (data as { isBack?: unknown }).isBack === true);
    await expect(app.getByTestId('page.editProfile')).toHaveCount(0);
  });
});

test.describe('password change', () => {
  test('the check order on the page, then the new password logs in and the old one is refused', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('changePassword');
    const page = app.getByTestId('page.changePwd');
    // This text is shown before anything is typed, so here it serves as a hint and not as the
    // result of a check.
    await expect(page.getByTestId('changePwd.new.error')).toHaveText('Minimal 6 karakter.');
    await page.getByTestId('changePwd.save').click();
    // With all three fields empty there is a single toast, the one about the new password, while
    // the old and the repeated password get their messages beside the fields.
    await expect.poll(() => host.toasts()).toEqual(['Harap atur kata sandi baru.']);
    await expect(page.getByTestId('changePwd.old.error')).toHaveText('Harap masukkan kata sandi lama akun Anda.');
    await expect(page.getByTestId('changePwd.retype.error')).toHaveText('Masukkan kata sandi minimal 6 karakter.');

    await field(host, 'changePwd.old').fill(AGENT.password);
    await field(host, 'changePwd.new').fill('Baru#2025');
    await field(host, 'changePwd.retype').fill('Baru#2025');
    await expect(page.getByTestId('changePwd.retype.error')).toHaveCount(0);
    // A second toast of the page within 2 seconds would be dropped.
    await host.page.waitForTimeout(2100);
    await page.getByTestId('changePwd.save').click();
    await expect.poll(() => host.toasts()).toContain('Success');
    // The exact list also proves that the first tap on save, with empty fields, sent no request.
    expect(await bodiesOf(server, HttpUrl.UPDATE_AGENT_PASSWORD)).toEqual([{ PK_ID: '10001', passWord: 'Baru#2025', oldPassword: AGENT.password, version: '330' }]);
    await expect(field(host, 'changePwd.new')).toHaveValue('Baru#2025');

    // With the module's data wiped, the login cannot lean on a stored session, and the guide is
    // shown once more.
    await host.page.getByRole('button', { name: 'Reset module data' }).click();
    await passGuide(host);
    await logIn(host, AGENT.national, AGENT.password);
    // A partial match without regard to case leaves the wording of the refusal free, as long as it
    // holds the Indonesian word for wrong.
    await expect.poll(() => host.toasts()).toContainEqual(expect.stringMatching(/salah/i));
    await expect(app.getByTestId('page.login')).toBeVisible();
    // The number is still in its field after the refusal, so the password alone is typed again.
    await app.getByTestId('login.password').fill('Baru#2025');
    await app.getByTestId('login.submit').click();
    // The first-run guide appears after the login, because the reset also cleared the mark that it
    // had been seen. Reaching it means that the new password was accepted.
    await expect(app.getByTestId('page.featureGuide')).toBeVisible({ timeout: 10000 });
  });
});

test.describe('password change right after a refusal', () => {
  test('a wrong old password, then at once the right one: "Success" shows and the new password is the one stored', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('changePassword');
    await field(host, 'changePwd.old').fill('Salah#2024');
    await field(host, 'changePwd.new').fill('Baru#2025');
    await field(host, 'changePwd.retype').fill('Baru#2025');
    await app.getByTestId('changePwd.save').click();
    await expect.poll(() => host.toasts()).toEqual(['Kata sandi lama salah']);
    await field(host, 'changePwd.old').fill(AGENT.password);
    // There is no pause before this second save, on purpose: the success message has to show
    // although the refusal's toast appeared just before it.
    await app.getByTestId('changePwd.save').click();
    await expect.poll(() => host.toasts()).toEqual(['Kata sandi lama salah', 'Success']);
    // The server received two tries, the wrong old password first. The refused one did not block
    // the next or get sent again.
    expect((await bodiesOf(server, HttpUrl.UPDATE_AGENT_PASSWORD)).map((b) => b.oldPassword)).toEqual(['Salah#2024', AGENT.password]);
  });
});

test.describe('the stored login after a password change', () => {
  test('a restart after the change renews the login with the new password: no "wrong password" at the start', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('changePassword');
    await field(host, 'changePwd.old').fill(AGENT.password);
    await field(host, 'changePwd.new').fill('Baru#2025');
    await field(host, 'changePwd.retype').fill('Baru#2025');
    await app.getByTestId('changePwd.save').click();
    await expect.poll(() => host.toasts()).toContain('Success');

    // Both marks are taken after the change and before the restart, so that the checks below look
    // at what the restart itself caused.
    const renewals = (await bodiesOf(server, HttpUrl.UPDATE_LOGIN)).length;
    const toastsBefore = (await host.toasts()).length;
    await restartWithSession(host, server);
    await expect.poll(async () => (await bodiesOf(server, HttpUrl.UPDATE_LOGIN)).length).toBeGreaterThan(renewals);
    const renewal = (await bodiesOf(server, HttpUrl.UPDATE_LOGIN)).at(-1)!;
    // The renewal sends the number with the country prefix 62 and the password set a moment ago.
    // With the old one still stored, the server would refuse the login.
    expect(renewal).toMatchObject({ customPhone: `62${AGENT.national}`, loginPassWord: 'Baru#2025' });
    // Give a refused renewal's toast the time to show.
    await host.page.waitForTimeout(1000);
    // The list of toasts keeps the earlier ones, so the slice leaves out whatever was shown before
    // the restart.
    expect((await host.toasts()).slice(toastsBefore)).not.toContainEqual(expect.stringMatching(/salah|incorrect/i));
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });
});

test.describe('mobile number change', () => {
  test('password check, code to the new number, "Still Change", then the login page and the new number logs in', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('changeMobile');
    const verify = app.getByTestId('page.verifyIdentity');
    await expect(field(host, 'verifyIdentity.phone')).toHaveValue('081234560001');
    await verify.getByTestId('verifyIdentity.next').click();
    // With an empty password the page stops by itself and writes the message beside the field; a
    // wrong one is sent and refused with a toast, as the next step shows.
    await expect(verify.getByTestId('verifyIdentity.password.error')).toHaveText('Harap masukkan kata sandi akun Anda.');
    await field(host, 'verifyIdentity.password').fill('Salah#2024');
    await verify.getByTestId('verifyIdentity.next').click();
    await expect.poll(() => host.toasts()).toEqual(['Kata sandi salah']);
    await field(host, 'verifyIdentity.password').fill(AGENT.password);
    await verify.getByTestId('verifyIdentity.next').click();

    const page = app.getByTestId('page.changeMobile');
    await expect(page).toBeVisible();
    // The text is typed key by key, so that the field's filter meets each character: of 81a+2 the
    // letter and the plus sign are dropped and 812 remains.
    await field(host, 'changeMobile.number').pressSequentially('81a+2');
    await expect(field(host, 'changeMobile.number')).toHaveValue('812');
    await page.getByTestId('changeMobile.send').click();
    await expect(page.getByTestId('changeMobile.number.error')).toHaveText('Maaf, nomor handphone ini tidak valid. Harap periksa kembali.');
    // The button still has its plain label, so the refused number did not start the countdown that
    // a sent code starts below.
    await expect(page.getByTestId('changeMobile.send')).toHaveText('Kirim');
    await field(host, 'changeMobile.number').fill('81299990000');
    await page.getByTestId('changeMobile.send').click();
    await expect(page.getByTestId('changeMobile.send')).toHaveText(/^\d+s$/);
    await expect(page.getByTestId('changeMobile.code.error')).toHaveText('Masukkan 4 angka kode yang kami kirimkan ke +6281299990000 melalui SMS dan WhatsApp.');
    const sent = await lastCode(server, 'mobile');
    // The code went to the number with 62 in front and no plus sign, although the page shows it
    // with one.
    expect(sent.to).toBe('6281299990000');
    await field(host, 'changeMobile.code').fill(sent.code);
    await page.getByTestId('changeMobile.save').click();
    const dialog = app.getByTestId('dialog.general');
    await expect(dialog).toContainText('Anda akan otomatis keluar');
    // The change logs the agent out, so the page asks first; this button confirms it and the
    // request goes out.
    await dialog.getByRole('button', { name: 'Tetap Ubah' }).click();

    await expect(app.getByTestId('page.login')).toBeVisible({ timeout: 10000 });
    await expect(app.getByTestId('login.mobile')).toHaveValue('81299990000');
    // The request names the old and the new number side by side, with the code that was read from
    // the server.
    expect(await bodiesOf(server, HttpUrl.UPDATE_AGENT_MOBILE)).toEqual([
      { accountId: AGENT.accountId, newPhone: '6281299990000', phone: AGENT.mobile, verificationCode: sent.code },
    ]);
    // The host must not have been sent a call that mentions reLogin: the module shows its own
    // login page instead.
    expect((await host.calls('updateUserInfoToNative')).filter((c) => JSON.stringify(c.data).includes('reLogin'))).toEqual([]);

    // The old session is gone, in the module as at the server; the login page offers the new number.
    await host.page.getByRole('button', { name: 'Restart module' }).click();
    await expect(app.getByTestId('page.login')).toBeVisible({ timeout: 10000 });
    // The pattern ties down the end of the value alone, so a prefix in front of the number is
    // allowed after a restart.
    await expect(app.getByTestId('login.mobile')).toHaveValue(/81299990000$/);
    await logIn(host, '81299990000', AGENT.password);
    await expect(app.getByTestId('page.nav')).toBeVisible({ timeout: 10000 });
  });
});

test.describe('e-mail', () => {
  const TONO = { national: '81234562021', password: 'Agen#2024' };

  test('an agent without an e-mail adds one ("Add email"), then changes it ("Change Email")', async ({ host, server }) => {
    await loggedIn(host, TONO.national, TONO.password);
    const app = host.module;
    await host.sendPageRequest('addOrUpdateEmail');
    // Several pages can be in the document at once, each with a header, so the last title is the
    // one of the page on top.
    await expect(app.locator('header h1').last()).toHaveText('Tambah email');
    await field(host, 'verifyIdentity.password').fill(TONO.password);
    await app.getByTestId('verifyIdentity.next').click();
    const page = app.getByTestId('page.changeEmail');
    // The mode tells the two uses of the page apart: 2 for adding a first address, and 0 for
    // changing an existing one, as at the end of this test.
    await expect(page).toHaveAttribute('data-mode', '2');
    await expect(page.getByTestId('changeEmail.email.label')).toHaveText('Alamat email Anda');
    await field(host, 'changeEmail.email').fill('tono@');
    await page.getByTestId('changeEmail.send').click();
    // An address without a domain is refused beside the field. The next attempt uses a complete
    // one, and its code is the first of this purpose.
    await expect(page.getByTestId('changeEmail.email.error')).toHaveText('Format alamat email tidak valid.');
    await field(host, 'changeEmail.email').fill('tono@baru.example');
    await page.getByTestId('changeEmail.send').click();
    const sent = await lastCode(server, 'email');
    expect(sent).toMatchObject({ to: 'tono@baru.example' });
    await field(host, 'changeEmail.code').fill(sent.code);
    await page.getByTestId('changeEmail.next').click();
    await expect.poll(() => host.toasts()).toContain('Email telah diperbarui');
    await expect.poll(async () => (await nativeRoutesTo(host, 'reloadHomePage')).length).toBe(1);
    // The number goes out here with a leading 0, unlike the form with 62 that the mobile change
    // sends.
    expect((await bodiesOf(server, HttpUrl.UPDATE_AGENT_EMAIL))[0]).toEqual({ code: sent.code, email: 'tono@baru.example', mobile: '081234562021', type: 'emailCode' });

    await host.back();
    // The host's calls are kept across the restart, so this mark separates the records sent at the
    // new start from the older ones.
    const told = (await host.calls('updateUserInfoToNative')).length;
    await restartWithSession(host, server);
    // The login record the host is given at the start carries the new address.
    const records = (await host.calls('updateUserInfoToNative')).slice(told).map((c) => c.data as Record<string, unknown>);
    // Other calls of the same name may come without an accountId, so the login record is found by
    // that key and not by its position.
    expect(records.find((r) => 'accountId' in r)).toMatchObject({ email: 'tono@baru.example' });
    await host.sendPageRequest('addOrUpdateEmail');
    await expect(app.locator('header h1').last()).toHaveText('Ubah Email');
    await field(host, 'verifyIdentity.password').fill(TONO.password);
    await app.getByTestId('verifyIdentity.next').click();
    // The same locator serves again after the restart, since Playwright looks the element up at
    // each use. The mode is now 0, because the agent has an address on record.
    await expect(page).toHaveAttribute('data-mode', '0');
    await expect(app.locator('header h1').last()).toHaveText('Atur Email Baru');
    await expect(page.getByTestId('changeEmail.email.label')).toHaveText('New email address');
  });
});
