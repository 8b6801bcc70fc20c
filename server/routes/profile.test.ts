// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { settings } from '../testing/settings';
import { signedPost } from '../testing/signedPost';

/**
 * Rebuilt before each test, because the tests change passwords, numbers and addresses that the
 * next test expects in their seeded form.
 */
let app: FastifyInstance;

beforeEach(async () => {
  // The testControl option goes with the /__test/codes address that lastCode reads.
  app = await buildServer({ settings, testControl: true });
});
afterEach(() => app.close());

/**
 * Requests go out in English, which is why the refusal patterns below match English texts. Without
 * a token the userToken field is left out altogether, as the login needs. The resultObj type is
 * just a cast: the post-code lookup really returns an array.
 */
const post = (path: string, body: Record<string, unknown>, token?: string) =>
  signedPost<{ errorCode: string; resultObj: Record<string, unknown> }>(app, settings, path, body, { language: 'en_US', ...(token ? { userToken: token } : {}) });

/**
 * One agent has three identifiers here: the mobile number for logging in, the account id for most
 * profile calls, and pkId for the password change.
 */
const SARI = { mobile: '081234560001', password: 'Sari#2024', accountId: 'AG10001', pkId: '10001' };

/**
 * A refused login gives undefined instead of throwing, so tests can also use this to ask whether a
 * password or number still works.
 */
async function logIn(mobile = SARI.mobile, password = SARI.password) {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: password });
  return reply.errorCode === '' ? String(reply.resultObj.userTokken) : undefined;
}

/**
 * Reads the sent codes for one purpose and takes the last, which is the newest as long as the
 * server lists them in sending order. With no code sent it returns undefined despite its type, so
 * call it after a successful send.
 */
async function lastCode(purpose: 'mobile' | 'email'): Promise<{ to: string; code: string }> {
  const reply = await app.inject({ method: 'GET', url: `/__test/codes?purpose=${purpose}` });
  const codes = (reply.json() as { codes: { to: string; code: string }[] }).codes;
  return codes[codes.length - 1];
}

const summary = async (token: string) => (await post(HttpUrl.AGENT_INFO, {}, token)).resultObj;

/**
 * A body that passes every check, so that a test can override one part and know which rule
 * answered. The account id goes under "mobile" because the save identifies the agent that way, and
 * the empty addressId asks for a new address.
 */
const saveBody = (over: Record<string, unknown> = {}) => ({
  name: 'Sari',
  mobile: SARI.accountId,
  occupationInfo: { id: '1', other: '' },
  locationInfo: { id: '3273' },
  city: 'Bandung',
  postCode: '40115',
  province: 'Jawa Barat',
  address: 'Jl. Dago 10',
  addressId: '',
  ...over,
});

describe('profile save and post-code lookup', () => {
  it('the seeded profile carries occupation and address', async () => {
    // The assertion hides a failed login from the compiler; the request after it would then fail
    // for lack of a session.
    const token = (await logIn())!;
    expect(await summary(token)).toMatchObject({
      occupation: 'Wiraswasta',
      occupationId: 2,
      other: null,
      fullAddress: 'Jl. Melati No. 1, Jakarta Selatan, DKI Jakarta',
      postCode: '12190',
      addressId: 'AD10001',
    });
  });

  // Each row spoils one part of a valid body. The post-code row leaves Bandung in place against
  // 12190, and the address-id row keeps a matching post code, since the id is checked after the
  // address itself.
  it.each([
    ['another account', { mobile: 'AG10002' }, /not yours/],
    ['an empty name', { name: ' ' }, /nickname/],
    ['an unknown occupation', { occupationInfo: { id: '99', other: '' } }, /occupation/],
    ['an unknown location', { locationInfo: { id: '1' } }, /location/],
    ['a province of another post code', { postCode: '12190' }, /post code/],
    ['an address id of someone else', { addressId: 'AD99999' }, /address/],
  ])('refuses %s', async (_name, over, message) => {
    const token = (await logIn())!;
    expect((await post(HttpUrl.SAVE_PROFILES, saveBody(over), token)).errorCode).toMatch(message);
  });

  // An empty id keeps the free text, while "0" means nothing was chosen and clears it. The chosen
  // occupation is sent as the text "1" but comes back as the number 1.
  it.each([
    ['a chosen occupation', { occupationInfo: { id: '1', other: '' } }, { occupation: 'Karyawan Swasta', occupationId: 1, other: null }],
    ['"Other" with its text', { occupationInfo: { id: '', other: 'Petani' } }, { occupation: null, occupationId: null, other: 'Petani' }],
    ['unset ids as "0"', { occupationInfo: { id: '0', other: '' }, locationInfo: { id: '0' } }, { occupation: null, other: null, location: null, locationId: null }],
  ])('stores %s, shown by the agent summary', async (_name, over, expected) => {
    const token = (await logIn())!;
    expect((await post(HttpUrl.SAVE_PROFILES, saveBody(over), token)).errorCode).toBe('');
    // The expected part is spread last, so each row adds its own keys to the address values that
    // the whole table shares.
    expect(await summary(token)).toMatchObject({ agentName: 'Sari', postCode: '40115', city: 'Bandung', newAddress: 'Jl. Dago 10', ...expected });
  });

  it('looks a post code up, and finds nothing for an unknown one', async () => {
    const token = (await logIn())!;
    // The lookup answers with a list, and an unknown code is an empty list with no error, so a
    // client has to check its length.
    expect((await post(HttpUrl.MATCH_ADDRESS, { postCode: '40115' }, token)).resultObj).toEqual([{ city: 'Bandung', province: 'Jawa Barat' }]);
    expect((await post(HttpUrl.MATCH_ADDRESS, { postCode: '00000' }, token)).resultObj).toEqual([]);
  });
});

describe('password change', () => {
  // PK_ID must be the agent's numeric account key, not the account id used by the other calls.
  const body = (over: Record<string, unknown> = {}) => ({ PK_ID: SARI.pkId, passWord: 'Baru#2025', oldPassword: SARI.password, version: '330', ...over });

  it.each([
    ['another account key', { PK_ID: '10002' }, /not yours/],
    ['a wrong old password', { oldPassword: 'nope' }, /old password/],
    ['a short new one', { passWord: 'abc12' }, /at least 6/],
  ])('refuses %s', async (_name, over, message) => {
    const token = (await logIn())!;
    expect((await post(HttpUrl.UPDATE_AGENT_PASSWORD, body(over), token)).errorCode).toMatch(message);
    // A refusal must leave the old password working, which a second login proves.
    expect(await logIn()).toBeDefined();
  });

  it('changes it: the new one logs in, the old one is refused', async () => {
    const token = (await logIn())!;
    expect((await post(HttpUrl.UPDATE_AGENT_PASSWORD, body(), token)).errorCode).toBe('');
    expect(await logIn(SARI.mobile, 'Baru#2025')).toBeDefined();
    // logIn without arguments uses the seeded password, which must fail once it has been replaced.
    expect(await logIn()).toBeUndefined();
  });
});

describe('mobile number change', () => {
  // Builds the final step's body: newPhone has to be the number the code was sent to. The empty
  // phone field isn't read by the server's handler.
  const code = (newPhone: string, verificationCode: string) => ({ accountId: SARI.accountId, newPhone, phone: '', verificationCode });

  it('asks for the password check first, of the session agent', async () => {
    const token = (await logIn())!;
    const send = { accountId: SARI.accountId, phone: '6281299990000', languageType: 'en_US' };
    // The same request is sent before and after the password check, so the check alone explains
    // the different answers.
    expect((await post(HttpUrl.GET_SMS_CODE, send, token)).errorCode).toMatch(/verify your identity/);
    // A wrong password must not open the change. The phone value "62" plays no part, since the
    // session decides which agent is checked.
    expect((await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: 'wrong' }, token)).errorCode).toMatch(/Incorrect/);
    expect((await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token)).errorCode).toBe('');
    expect((await post(HttpUrl.GET_SMS_CODE, send, token)).errorCode).toBe('');
    // The code is recorded against the number in its 62 form, without a plus sign or leading zero.
    expect((await lastCode('mobile')).to).toBe('6281299990000');
    expect((await lastCode('mobile')).code).toMatch(/^\d{4}$/);
  });

  // The own number is compared after its prefix is removed, so 6281234560001 equals the stored
  // 081234560001.
  it.each([
    ['another agent\'s number', '6281234560002', /already registered/],
    ['the own number', '6281234560001', /already your/],
    ['a number not starting with 8', '62712345678', /invalid/],
  ])('refuses a code for %s', async (_name, phone, message) => {
    const token = (await logIn())!;
    // The password check comes first, otherwise each row would be refused for lacking it and never
    // reach the number rules.
    await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
    expect((await post(HttpUrl.GET_SMS_CODE, { accountId: SARI.accountId, phone, languageType: 'en_US' }, token)).errorCode).toMatch(message);
  });

  it('a few wrong codes use the code up; a code belongs to its number', async () => {
    const token = (await logIn())!;
    await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
    await post(HttpUrl.GET_SMS_CODE, { accountId: SARI.accountId, phone: '6281299990000', languageType: 'en_US' }, token);
    const right = (await lastCode('mobile')).code;
    // The code is right but was sent to the number ending in 0000, so using it for the one ending
    // in 1111 must fail.
    expect((await post(HttpUrl.UPDATE_AGENT_MOBILE, code('6281299991111', right), token)).errorCode).toMatch(/wrong or has expired/);
    // Picks a guess that can't be the real code: 0000 normally, or 1111 in the rare case that 0000
    // was sent.
    const wrong = right === '0000' ? '1111' : '0000';
    // After these five wrong guesses even the right code is refused, so guessing on is pointless.
    for (let i = 0; i < 5; i += 1) await post(HttpUrl.UPDATE_AGENT_MOBILE, code('6281299990000', wrong), token);
    expect((await post(HttpUrl.UPDATE_AGENT_MOBILE, code('6281299990000', right), token)).errorCode).toMatch(/wrong or has expired/);
  });

  it('the right code changes the number and ends the agent\'s sessions', async () => {
    const token = (await logIn())!;
    // A second session of the same agent, to show that the change ends more than the session that
    // asked for it.
    const other = (await logIn())!;
    await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
    await post(HttpUrl.GET_SMS_CODE, { accountId: SARI.accountId, phone: '6281299990000', languageType: 'id_ID' }, token);
    expect((await post(HttpUrl.UPDATE_AGENT_MOBILE, code('6281299990000', (await lastCode('mobile')).code), token)).errorCode).toBe('');
    expect((await post(HttpUrl.AGENT_INFO, {}, token)).errorCode).not.toBe('');
    expect((await post(HttpUrl.AGENT_INFO, {}, other)).errorCode).not.toBe('');
    // The default login uses the old number, which no longer belongs to an account, although the
    // password is unchanged.
    expect(await logIn()).toBeUndefined();
    const fresh = (await logIn('6281299990000'))!;
    // The number was sent as 6281299990000 but is shown in its local form, with 0 in place of 62.
    expect(await summary(fresh)).toMatchObject({ phone: '081299990000' });
  });
});

describe('e-mail change', () => {
  it('sends a code to the address after the password check, and stores the address verified', async () => {
    const token = (await logIn())!;
    // Refused for want of the password check, even though the address itself is valid.
    expect((await post(HttpUrl.E_MAIL_SMS_CODE, { mobile: null, email: 'sari@baru.example' }, token)).errorCode).toMatch(/verify your identity/);
    await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
    expect((await post(HttpUrl.E_MAIL_SMS_CODE, { mobile: '', email: 'budi.santoso@agents.example.test' }, token)).errorCode).toMatch(/already registered/);
    // This address has no ending after a dot, so it fails the format rule before a code is sent.
    expect((await post(HttpUrl.E_MAIL_SMS_CODE, { mobile: '', email: 'sari@baru' }, token)).errorCode).toMatch(/not valid/);
    expect((await post(HttpUrl.E_MAIL_SMS_CODE, { mobile: '', email: 'sari@baru.example' }, token)).errorCode).toBe('');
    const sent = await lastCode('email');
    // E-mail codes have six characters, while mobile codes have four digits.
    expect([sent.to, sent.code.length]).toEqual(['sari@baru.example', 6]);
    const update = { code: sent.code, email: 'sari@baru.example', mobile: '', type: 'emailCode' };
    // The two refusals come before the real update on purpose: neither a wrong type nor another
    // address may use up the code or the password check, or the last call would fail.
    expect((await post(HttpUrl.UPDATE_AGENT_EMAIL, { ...update, type: 'sms' }, token)).errorCode).toMatch(/type/);
    expect((await post(HttpUrl.UPDATE_AGENT_EMAIL, { ...update, email: 'other@baru.example' }, token)).errorCode).toMatch(/wrong or has expired/);
    expect((await post(HttpUrl.UPDATE_AGENT_EMAIL, update, token)).errorCode).toBe('');
    expect(await summary(token)).toMatchObject({ email: 'sari@baru.example', emailVerified: 1 });
  });
});

describe('what the profile stand-in refuses at its edges', () => {
  // A post code, province and city must agree as a set. Filling in any one of them starts the
  // check, so a city or province without a post code is refused too.
  it.each([
    ['a city of another post code', { city: 'Jakarta Selatan' }, /post code/],
    ['a city alone', { postCode: '', province: '' }, /post code/],
    ['a province alone', { postCode: '', city: '' }, /post code/],
  ])('refuses an address with %s', async (_name, over, message) => {
    const token = (await logIn())!;
    expect((await post(HttpUrl.SAVE_PROFILES, saveBody(over), token)).errorCode).toMatch(message);
    // The seeded address must survive a refused save, id included.
    expect(await summary(token)).toMatchObject({ postCode: '12190', addressId: 'AD10001' });
  });

  it('keeps the address when none is sent, and its id when the own id is sent', async () => {
    const token = (await logIn())!;
    // With post code, province and city all empty the save succeeds and leaves the stored address
    // alone.
    expect((await post(HttpUrl.SAVE_PROFILES, saveBody({ postCode: '', province: '', city: '', address: '' }), token)).errorCode).toBe('');
    expect(await summary(token)).toMatchObject({ postCode: '12190', addressId: 'AD10001' });
    // Sending the agent's own address id replaces the contents under the same id; an empty id
    // would have created a new one.
    expect((await post(HttpUrl.SAVE_PROFILES, saveBody({ addressId: 'AD10001' }), token)).errorCode).toBe('');
    expect(await summary(token)).toMatchObject({ postCode: '40115', addressId: 'AD10001', fullAddress: 'Jl. Dago 10, Bandung, Jawa Barat' });
  });

  it('takes a new password of exactly 6 characters, never one with a space', async () => {
    const token = (await logIn())!;
    const change = (passWord: string) => post(HttpUrl.UPDATE_AGENT_PASSWORD, { PK_ID: SARI.pkId, passWord, oldPassword: SARI.password, version: '330' }, token);
    // This one has seven characters, so the space alone gets it refused, although the message also
    // mentions the length.
    expect((await change('abc 123')).errorCode).toMatch(/at least 6/);
    // Six characters is the lower limit, and it is accepted. The refused attempt before it left
    // the old password in place, so it still counts here.
    expect((await change('Ab#123')).errorCode).toBe('');
    expect(await logIn(SARI.mobile, 'Ab#123')).toBeDefined();
  });

  it('the password check holds for five minutes, not longer', async () => {
    // Just the Date is faked. Faking the timers as well could stall the server's own asynchronous
    // work, and the awaited requests would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const token = (await logIn())!;
      const send = { accountId: SARI.accountId, phone: '6281299990000', languageType: 'en_US' };
      await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
      // Exactly 300000 ms after the check, the last moment at which it still counts.
      vi.setSystemTime(Date.now() + 5 * 60_000);
      expect((await post(HttpUrl.GET_SMS_CODE, send, token)).errorCode).toBe('');
      // One more millisecond crosses the limit, so the same request is now refused.
      vi.setSystemTime(Date.now() + 1);
      expect((await post(HttpUrl.GET_SMS_CODE, send, token)).errorCode).toMatch(/verify your identity/);
    } finally {
      // Restores the clock even when an expectation fails, so that later tests don't run on faked
      // time.
      vi.useRealTimers();
    }
  });

  it("a number change ends the agent's own sessions only", async () => {
    const token = (await logIn())!;
    // A session of a different agent, opened before the change, which must outlive it.
    const budi = (await logIn('081234560002', 'Budi#2024'))!;
    expect(budi).toBeDefined();
    await post(HttpUrl.VERIFY_AGENT_MOBILE, { phone: '62', password: SARI.password }, token);
    await post(HttpUrl.GET_SMS_CODE, { accountId: SARI.accountId, phone: '6281299990000', languageType: 'en_US' }, token);
    expect((await post(HttpUrl.UPDATE_AGENT_MOBILE, { accountId: SARI.accountId, newPhone: '6281299990000', phone: '', verificationCode: (await lastCode('mobile')).code }, token)).errorCode).toBe('');
    expect((await post(HttpUrl.AGENT_INFO, {}, budi)).errorCode).toBe('');
  });
});
