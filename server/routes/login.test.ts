// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { nationalMobile } from './login';
import { settings } from '../testing/settings';
import { signedPost } from '../testing/signedPost';

/**
 * Each test gets its own server, so a changed password, a used code or a spent send limit does not
 * carry over to the next one. The helpers read this variable when they are called, so they talk to
 * whichever server was built last.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

const post = (path: string, body: Record<string, unknown>, extra: Record<string, string> = {}) =>
  signedPost<Record<string, unknown>>(app, settings, path, body, extra);

/**
 * Logs in by mobile number (loginWay "0"). The default language is Indonesian, so refusals come
 * back in that language unless a test passes en_US.
 */
const login = (customPhone: string, loginPassWord: string, language = 'id_ID') =>
  post(HttpUrl.LOG_IN, { customPhone, loginWay: '0', loginPassWord }, { language });

describe('login by mobile number', () => {
  it('answers the login record with a fresh session token and numbers where the module expects them', async () => {
    const reply = await login('6281234560001', 'Sari#2024');
    expect(reply.errorCode).toBe('');
    const result = reply.resultObj as Record<string, unknown>;
    // The number goes in as 6281234560001 and comes back as 081234560001. The ids must be real
    // numbers: toMatchObject would fail on "10001".
    expect(result).toMatchObject({ accountId: 'AG10001', mobile: '081234560001', accountPkId: 10001, tenantId: 1 });
    expect(typeof result.userTokken).toBe('string');
    const again = (await login('6281234560001', 'Sari#2024')).resultObj as Record<string, unknown>;
    expect(again.userTokken).not.toBe(result.userTokken);
  });

  // The locked row would be refused with any password, because logIn looks at the lock before it
  // checks the password.
  it.each([
    ['an unknown number', '6289999999999', 'Sari#2024', 'en_US', 'This mobile number is not registered'],
    ['a wrong password', '6281234560001', 'nope', 'id_ID', 'Nomor ponsel atau kata sandi salah'],
    ['a locked account', '6281234560004', 'Dewi#2024', 'en_US', 'Your account is locked, please contact customer service'],
  ])('refuses %s with its text', async (_l, phone, password, language, text) => {
    const reply = await login(phone, password, language);
    expect(reply.errorCode).toBe(text);
    expect(reply.resultObj).toBeNull();
  });

  it('refreshes a login only for a live session', async () => {
    const body = { customPhone: '6281234560001', loginWay: '0', loginPassWord: 'Sari#2024' };
    const first = (await post(HttpUrl.LOG_IN, body)).resultObj as { userTokken: string };
    // The credentials in the body are correct, but without a userToken the endpoint refuses before
    // they count for anything.
    expect((await post(HttpUrl.UPDATE_LOGIN, body)).errorCode).toMatch(/login kembali/);
    expect((await post(HttpUrl.UPDATE_LOGIN, body, { userToken: first.userTokken })).errorCode).toBe('');
  });

  it('serves the launch pictures as a bare object whose pictures can be fetched', async () => {
    const reply = await post(HttpUrl.WELCOME_IMAGE_DATA, {});
    // This reply has no envelope, so errorCode is missing altogether rather than an empty string.
    expect(reply.errorCode).toBeUndefined();
    const entry = reply.androidSplash_startScreenBg as { picUrl: string; lastModifyTime: number };
    expect(entry.lastModifyTime).toBe(1);
    // The entry holds an absolute URL, while inject needs only the path on this server, so the
    // origin is cut off.
    const picture = await app.inject({ method: 'GET', url: new URL(entry.picUrl).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, and the end index of
    // subarray is exclusive, so bytes 1 to 3 are compared.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['+6281234560001', '81234560001'],
    ['081234560001', '81234560001'],
    ['81234560001', '81234560001'],
  ])('reads %s as the national number %s', (input, national) => {
    expect(nationalMobile(input)).toBe(national);
  });
});

describe('the other login ways, recovery and the one-time code', () => {
  // With the test control, which shows the codes sent.
  beforeEach(async () => {
    // The outer hook has already built a server by now. It must be closed before the variable is
    // overwritten, since afterEach closes only the current one.
    await app.close();
    app = await buildServer({ settings, testControl: true });
  });

  // Lists the codes sent for one purpose, including earlier ones that a newer code has followed.
  // The one-time code tests rely on the newest being last.
  const codes = async (purpose: string) =>
    ((await app.inject({ method: 'GET', url: `/__test/codes?purpose=${purpose}` })).json() as { codes: { code: string }[] }).codes;
  const session = async () => ((await login('6281234560001', 'Sari#2024')).resultObj as { userTokken: string }).userTokken;

  // The first row matches despite its capital letters. The row with a KTP number under loginWay
  // "3" is searched by e-mail, which the body lacks, so it answers with the e-mail text. "9" is
  // not a known way at all.
  it.each([
    [{ email: 'Rina.Kartika@agents.example.test', loginWay: '3', loginPassWord: 'Rina#2024' }, ''],
    [{ email: 'rina.kartika@agents.example.test', loginWay: '3', loginPassWord: 'nope' }, 'Email atau kata sandi salah'],
    [{ email: 'nobody@agents.example.test', loginWay: '3', loginPassWord: 'Rina#2024' }, 'Email ini belum terdaftar'],
    [{ ktpNo: '3171015506900001', loginWay: '4', loginPassWord: 'Rina#2024' }, ''],
    [{ ktpNo: '3171015506900001', loginWay: '4', loginPassWord: 'nope' }, 'Nomor KTP atau kata sandi salah'],
    [{ ktpNo: '3171015506900001', loginWay: '3', loginPassWord: 'Rina#2024' }, 'Email ini belum terdaftar'],
    [{ customPhone: '6281234567001', loginWay: '9', loginPassWord: 'Rina#2024' }, 'Metode login ini tidak tersedia'],
  ])('login %j answers %j', async (body, errorCode) => {
    const reply = await post(HttpUrl.LOG_IN, body);
    expect(reply.errorCode).toBe(errorCode);
    if (errorCode === '') expect(reply.resultObj).toMatchObject({ accountId: 'AG70001' });
  });

  it('recovery: a 6-digit code by mobile, a 4-digit one by KTP, never in a reply; the reset needs the code and changes the password', async () => {
    const byMobile = await post(HttpUrl.OTP_CODE, { mobile: '6281234560001', type: '0' });
    expect(byMobile.resultObj).toBe('6281234560001');
    // The first code is only moments old here, well inside the resend wait, so a second request is
    // refused.
    expect((await post(HttpUrl.OTP_CODE, { mobile: '6281234560001', type: '0' })).errorCode).toMatch(/tunggu/);
    const [mobileCode] = await codes('recoveryMobile');
    expect(mobileCode.code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(byMobile)).not.toContain(mobileCode.code);
    expect((await post(HttpUrl.OTP_CODE, { ktpNo: '3171015506900001', type: '1' })).resultObj).toBe('3171015506900001');
    expect((await codes('recoveryKtp'))[0].code).toMatch(/^\d{4}$/);

    // The real code is not fixed, so the wrong guess is chosen to differ from it; otherwise the
    // test could fail by chance.
    const wrong = mobileCode.code === '000000' ? '111111' : '000000';
    expect((await post(HttpUrl.CHECK_OTP_CODE, { mobile: '6281234560001', type: '0', code: wrong })).errorCode).toMatch(/Kode verifikasi/);
    // A successful check does not use up the code: the reset below still needs the same one.
    expect((await post(HttpUrl.CHECK_OTP_CODE, { mobile: '6281234560001', type: '0', code: mobileCode.code })).errorCode).toBe('');
    // The type is a number here and a string in the requests above; the server takes both forms.
    const reset = { type: 0, mobile: '6281234560001', code: mobileCode.code };
    // The password rule is tested before the code, so this refusal leaves the code usable for the
    // next request.
    expect((await post(HttpUrl.RESET_LOGIN_PASSWORD, { ...reset, password: 'with space' })).errorCode).toMatch(/tanpa spasi/);
    expect((await post(HttpUrl.RESET_LOGIN_PASSWORD, { ...reset, password: 'Baru#2025' })).errorCode).toBe('');
    // The code is used up, the old password is gone.
    expect((await post(HttpUrl.RESET_LOGIN_PASSWORD, { ...reset, password: 'Lagi#2025' })).errorCode).toMatch(/Kode verifikasi/);
    expect((await login('6281234560001', 'Sari#2024')).errorCode).toBe('Nomor ponsel atau kata sandi salah');
    expect((await login('6281234560001', 'Baru#2025')).errorCode).toBe('');
  });

  it('a recovery code goes after five wrong guesses', async () => {
    await post(HttpUrl.OTP_CODE, { ktpNo: '3171015506900001', type: '1' });
    const [{ code }] = await codes('recoveryKtp');
    const wrong = code === '0000' ? '1111' : '0000';
    // Each guess is awaited in turn. After the fifth, even the right code is refused, which the
    // last line confirms.
    for (let i = 0; i < 5; i++) await post(HttpUrl.CHECK_OTP_CODE, { ktpNo: '3171015506900001', type: '1', code: wrong });
    expect((await post(HttpUrl.CHECK_OTP_CODE, { ktpNo: '3171015506900001', type: '1', code })).errorCode).toMatch(/Kode verifikasi/);
  });

  it('the one-time code: three sends in the window, then "402"; "406" with no live code, "405" for a wrong one, "402" after three checks', async () => {
    const headers = { userToken: await session() };
    // There is no code yet, but this attempt still counts as the first of the three checks allowed
    // in the window.
    expect((await post(HttpUrl.OTP_VERIFY, { otpCode: '123456' }, headers)).errorCode).toBe('406');
    for (let i = 0; i < 3; i++) expect((await post(HttpUrl.OTP_REQUEST, {}, headers)).errorCode).toBe('');
    expect((await post(HttpUrl.OTP_REQUEST, {}, headers)).errorCode).toBe('402');
    const sent = await codes('otp');
    expect(sent).toHaveLength(3);
    // Three codes were sent, so index 2 is the newest.
    const code = sent[2].code;
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await post(HttpUrl.OTP_VERIFY, { otpCode: wrong }, headers)).errorCode).toBe('405');
    expect((await post(HttpUrl.OTP_VERIFY, { otpCode: wrong }, headers)).errorCode).toBe('405');
    // The code is right, but the "406" and the two "405" answers have already used all three
    // checks, so the limit answers first.
    expect((await post(HttpUrl.OTP_VERIFY, { otpCode: code }, headers)).errorCode).toBe('402');
    expect((await post(HttpUrl.OTP_REQUEST, {})).errorCode).toMatch(/login kembali/);
  });

  it('an accepted one-time code opens a fresh window; ten codes a day answer "403"', async () => {
    const headers = { userToken: await session() };
    // Rounds 0 to 2 send three codes each and round 3 sends one: 3 + 3 + 3 + 1 = 10. Each accepted
    // code clears the window, which is why rounds 1 to 3 can send again. The window is also clear
    // at the end, so the eleventh request meets the daily limit and gets "403", not "402".
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < (round === 3 ? 1 : 3); i++) expect((await post(HttpUrl.OTP_REQUEST, {}, headers)).errorCode).toBe('');
      const sent = await codes('otp');
      expect((await post(HttpUrl.OTP_VERIFY, { otpCode: sent[sent.length - 1].code }, headers)).errorCode).toBe('');
    }
    expect((await post(HttpUrl.OTP_REQUEST, {}, headers)).errorCode).toBe('403');
  });
});
