// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl, UPLOAD_FILE_PATH } from '../../src/http/HttpUrl';
import { signBody } from '../../src/http/sign';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { solidPng } from '../seed/splash';
import { settings } from '../testing/settings';

/**
 * Drives the KTP, NPWP and business card steps of agent certification through a server built in
 * memory, using signed requests. A test logs in for a session token, uploads photos for their
 * affix ids, submits a step with those ids, then reads the outcome back through the step's detail
 * endpoint or the agent summary. Two status scales meet here: a review record uses 1 for pending,
 * 2 for rejected and 3 for approved, while the summary uses 0 for not submitted, 2 for verified
 * and 3 for pending. The first group follows whole flows; the second pins the exact refusal texts.
 */
let app: FastifyInstance;

// Tests submit steps and use up liveness attempts for the same agents, yet expect those agents to
// start at 0, so they depend on a new server for each test.
beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

type Reply = { errorCode: string; resultObj: Record<string, unknown> | null };
const post = (path: string, body: Record<string, unknown>, token?: string) => signedPost<Reply>(app, settings, path, body, token ? { userToken: token } : {});

/**
 * A refused login with a null resultObj throws here, so the test stops at the login and not at a
 * later assertion. The default password fits the accounts used without a second argument.
 */
async function session(mobile: string, password = 'Agen#2024') {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: password });
  return String(reply.resultObj!.userTokken);
}

/**
 * Builds the multipart body by hand and returns the new affix id. The fileKey matters later: a
 * submission accepts a photo only if it was uploaded under the key for that slot, such as
 * npwpImage, and by the same agent.
 */
async function upload(token: string, fileKey: string): Promise<string> {
  const boundary = '----cert';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="npwp.png"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  const tail = `\r\n--${boundary}\r\nContent-Disposition: form-data; name="fileKey"\r\n\r\n${fileKey}\r\n--${boundary}--\r\n`;
  // The parts are joined as buffers because passing the PNG through a string would corrupt its
  // bytes.
  const payload = Buffer.concat([Buffer.from(head), solidPng(8, 8, [1, 2, 3]), Buffer.from(tail)]);
  // The signature is computed over the fileKey field as JSON, not over the multipart payload or
  // the image.
  const sign = signBody(JSON.stringify({ fileKey }), settings.sign);
  const response = await app.inject({
    method: 'POST',
    url: UPLOAD_FILE_PATH,
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, userToken: token },
  });
  return String((response.json() as Reply).resultObj!.affixId);
}

/**
 * Detail records give photos as full addresses, while inject needs only the path. A null photo
 * becomes the text "null", which URL rejects, so a missing photo fails the test here.
 */
const photoPath = (address: unknown) => new URL(String(address)).pathname;

describe('identity certification', () => {
  it('answers a rejected step with its reasons and photos, served only to the owner\'s session', async () => {
    const rudi = await session('081234563402');
    const ktp = (await post(`${HttpUrl.FEATCH_KTP_AUTH_INFO}AG34002`, {}, rudi)).resultObj!;
    expect(ktp).toMatchObject({ status: 2, fullName: 'Rizal Hakim', comments: 'Foto KTP buram|Wajah pada selfie tidak terlihat||' });
    // The detail answer carries all sixteen keys for any step, with null where the step has no
    // value, so a dropped key shows up here even if its value was null.
    expect(Object.keys(ktp)).toHaveLength(16);
    const photo = photoPath(ktp.ktpPhoto);
    expect((await app.inject({ method: 'GET', url: photo, headers: { userToken: rudi } })).statusCode).toBe(200);
    // A missing session and another agent's session both get 404, the same answer as for a file
    // that does not exist.
    expect((await app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
    const other = await session('081234563401');
    expect((await app.inject({ method: 'GET', url: photo, headers: { userToken: other } })).statusCode).toBe(404);
    // Another account's path is refused; a step not submitted has no record.
    expect((await post(`${HttpUrl.FEATCH_KTP_AUTH_INFO}AG34002`, {}, other)).errorCode).not.toBe('');
    expect((await post(`${HttpUrl.FEATCH_NPWP_AUTH_INFO}AG34001`, {}, other)).resultObj).toBeNull();
  });

  it("answers a verified agent's step without a submission on record as approved, with the agent's own values and photos", async () => {
    const login = await post(HttpUrl.LOG_IN, { customPhone: '081234560001', loginWay: '0', loginPassWord: 'Sari#2024' });
    const sari = String(login.resultObj!.userTokken);
    const ktp = (await post(`${HttpUrl.FEATCH_KTP_AUTH_INFO}AG10001`, {}, sari)).resultObj!;
    // Status 3 means approved in a record, although the summary marks the same verified step with
    // 2. The record is created on this first read, from the agent's own data.
    expect(ktp).toMatchObject({ status: 3, fullName: 'Sari Wulandari', ktpNo: '3171012345670001', comments: null });
    expect((await app.inject({ method: 'GET', url: photoPath(ktp.selfieKtpPhoto), headers: { userToken: sari } })).statusCode).toBe(200);
    // A step the summary does not give as verified still has no record.
    expect((await post(`${HttpUrl.FEATCH_NPWP_AUTH_INFO}AG10001`, {}, sari)).resultObj).toBeNull();
  });

  it('takes an NPWP submission with the agent\'s own photo and makes the step pending', async () => {
    const nur = await session('081234563401');
    const rudi = await session('081234563402');
    const own = await upload(nur, 'npwpImage');
    const body = { npwdNo: '123456789012345', npwpAffixId: own, fullName: 'Nur Aini', npwpName: 'NUR AINI' };
    const path = `${HttpUrl.UPLOAD_NPWP_AUTH_INFO}AG34001`;
    // Each row breaks one rule and keeps the rest valid: a number of 14 characters instead of 15,
    // another agent's photo, a photo uploaded under the wrong key, an empty NPWP name, and a
    // session that does not own the account in the path.
    for (const [refused, token] of [
      [{ ...body, npwdNo: '12345678901234' }, nur],
      [{ ...body, npwpAffixId: await upload(rudi, 'npwpImage') }, nur],
      [{ ...body, npwpAffixId: await upload(nur, 'ktpImage') }, nur],
      [{ ...body, npwpName: '' }, nur],
      [body, rudi],
    ] as const) {
      expect((await post(path, refused, token)).errorCode).not.toBe('');
    }
    // Still 0 after five refusals, because the route changes the profile only once its checks have
    // passed.
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ npwpVerified: 0 });
    expect((await post(path, body, nur)).resultObj).toEqual({ status: 1 });
    // The summary shows 3 for pending while the submission itself answered 1. The KTP step stays
    // at 0, so one submission must not touch another step.
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ npwpVerified: 3, ktpVerified: 0 });
    expect((await post(`${HttpUrl.FEATCH_NPWP_AUTH_INFO}AG34001`, {}, nur)).resultObj).toMatchObject({ status: 1, npwpNo: '123456789012345', fullName: 'Nur Aini' });
  });

  // Plays the host asking for a liveness id, with a plain unsigned request. The id is empty unless
  // the status is 200, so callers can check the refusal statuses without reading the body.
  const issue = async (token?: string) => {
    const response = await app.inject({ method: 'POST', url: '/__host/liveness', headers: token ? { userToken: token } : {} });
    return { status: response.statusCode, id: response.statusCode === 200 ? String((response.json() as { livenessId: string }).livenessId) : '' };
  };

  it('checks KTP numbers, counts liveness attempts and takes a passed check only once, with an id issued to this agent', async () => {
    const nur = await session('081234563401');
    const rudi = await session('081234563402');
    const exist = (ktpNo: string) => post(`${HttpUrl.FEATCH_KTP_EXIST}${ktpNo}`, {}, nur);
    expect((await exist('3171015505900001')).errorCode).toBe('');
    // Another agent's number, and a number that is no KTP number.
    expect((await exist('3273011203850002')).errorCode).not.toBe('');
    // The seventh to tenth digits are checked as day and month; here they are 15 and 13, and there
    // is no month 13. The accepted number above has 55 and 05, since the pattern also allows days
    // raised by 40.
    expect((await exist('3171011513900001')).errorCode).not.toBe('');

    expect((await issue()).status).toBe(401);
    // The endpoint answers a bare boolean, which the Reply type does not describe, hence the cast.
    const remaining = async () => (await post(HttpUrl.FEATCH_LIVENESS_REMAIN_COUNT, {}, nur)).resultObj as unknown;
    expect(await remaining()).toBe(true);
    const first = await issue(nur);
    // This id counts against the other agent's attempts, so the first agent has still used one of
    // three.
    const others = await issue(rudi);
    const body = {
      fullName: 'Nur Aini',
      ktpAffixId: await upload(nur, 'ktpImage'),
      ktpNo: '3171015505900001',
      selfieAffixId: '',
      livenessAffixId: await upload(nur, 'faceImage'),
      livenessId: first.id,
      faceRecognition: '1',
      ktpNoOcr: '',
    };
    const path = `${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`;
    // The third and fourth rows carry the valid liveness id but fail on the face photo. The route
    // marks an id as used only after that photo is accepted, so these refusals must leave it
    // usable for the submission below.
    for (const refused of [
      { ...body, livenessId: others.id },
      { ...body, livenessId: 'LV-made-up' },
      { ...body, livenessAffixId: await upload(rudi, 'faceImage') },
      { ...body, livenessAffixId: '' },
      { ...body, faceRecognition: '2' },
      { ...body, ktpAffixId: await upload(nur, 'npwpImage') },
    ]) {
      expect((await post(path, refused, nur)).errorCode).not.toBe('');
    }
    expect((await post(path, body, nur)).resultObj).toEqual({ status: 1 });
    // The same body is refused the second time because its liveness id is now spent.
    expect((await post(path, body, nur)).errorCode).not.toBe('');
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ ktpVerified: 3 });

    // The second of three ids, so one attempt remains. The next call takes the third, after which
    // the count answers false and a further request gets 429.
    await issue(nur);
    expect(await remaining()).toBe(true);
    expect((await issue(nur)).status).toBe(200);
    expect(await remaining()).toBe(false);
    expect((await issue(nur)).status).toBe(429);
    // The selfie route needs no liveness id.
    const selfie = { ...body, faceRecognition: '2', livenessId: '', livenessAffixId: '', selfieAffixId: await upload(nur, 'SelfiektpImage') };
    // Accepted with no attempts left and a submission already pending: the selfie route does not
    // consult the liveness state, and the new record replaces the old one.
    expect((await post(path, selfie, nur)).resultObj).toEqual({ status: 1 });
  });

  it('lists sub-districts by city and takes a dealership agent\'s business card with "mobile" holding the account id', async () => {
    const sinta = await session('081234563403');
    const nur = await session('081234563401');
    expect((await post(HttpUrl.FEATCH_DISTRICT_INFO, { city: 'Denpasar' }, sinta)).resultObj).toEqual([
      { name: 'Denpasar Selatan', code: '517101', type: 'district' },
      { name: 'Denpasar Utara', code: '517104', type: 'district' },
    ]);
    // "constructor" is a name that plain JavaScript objects inherit, so a careless lookup by city
    // would find a function instead of an empty list.
    expect((await post(HttpUrl.FEATCH_DISTRICT_INFO, { city: 'constructor' }, sinta)).resultObj).toEqual([]);
    const body = { businessPhoto: await upload(sinta, 'bcImage'), dealer: 'Astra Motor Denpasar', province: 'Bali', city: 'Denpasar', subDistrict: 'Denpasar Selatan', mobile: 'AG34003' };
    // The first row sends a real phone number, which fails because the field must equal the
    // session's account id. The last row uses the agent's own account id but is refused since that
    // agent is not a dealer.
    for (const [refused, token] of [
      [{ ...body, mobile: '081234563403' }, sinta],
      [{ ...body, subDistrict: '' }, sinta],
      [{ ...body, businessPhoto: await upload(sinta, 'npwpImage') }, sinta],
      [{ ...body, mobile: 'AG34001' }, nur],
    ] as const) {
      expect((await post(HttpUrl.UPLOAD_BC_AUTH_INFO, refused, token)).errorCode).not.toBe('');
    }
    const done = await post(HttpUrl.UPLOAD_BC_AUTH_INFO, body, sinta);
    // Success carries a null result, so the empty errorCode is what shows that the card was taken.
    expect([done.errorCode, done.resultObj]).toEqual(['', null]);
    expect((await post(`${HttpUrl.FEATCH_BC_AUTH_INFO}AG34003`, {}, sinta)).resultObj).toMatchObject({ status: 1, dealer: 'Astra Motor Denpasar', subDistrict: 'Denpasar Selatan' });
  });
});

describe('what the certification stand-in refuses, and why', () => {
  const exist = (ktpNo: string, token: string) => post(`${HttpUrl.FEATCH_KTP_EXIST}${ktpNo}`, {}, token);

  // An empty refusal means the number is accepted. Pairs of rows send the same number from two
  // sessions, since both the agents' numbers and the submitted steps are searched with the asking
  // agent left out.
  it.each([
    // whose session, number, refusal
    ['rina', 'her own number', '3171015506900001', ''],
    ['nur', "another agent's number", '3171015506900001', 'Nomor KTP ini sudah terdaftar atas agen lain'],
    ['rizal', 'the number of his own rejected step', '3273011203850002', ''],
    ['nur', "the number of another agent's step", '3273011203850002', 'Nomor KTP ini sudah terdaftar atas agen lain'],
    ['nur', 'fifteen digits', '317101550590000', 'Nomor KTP tidak valid'],
    ['nur', 'seventeen digits', '31710155059000011', 'Nomor KTP tidak valid'],
  ])('%s asking about %s', async (who, _name, ktpNo, refusal) => {
    const mobiles: Record<string, string> = { nur: '081234563401', rizal: '081234563402', rina: '081234567001' };
    // Passing undefined lets the default password apply.
    const token = await session(mobiles[who], who === 'rina' ? 'Rina#2024' : undefined);
    const reply = await exist(ktpNo, token);
    expect(reply.errorCode).toBe(refusal);
    if (refusal === '') expect(reply.resultObj).toEqual({ exist: false });
  });

  // Neither body has photo ids, so the expected texts also fix the order of checks: name first,
  // then number, then photos.
  it.each([
    ['no name', { fullName: '', ktpNo: '3171015505900001' }, 'Harap lengkapi formulir KTP'],
    ['a number of the wrong shape', { fullName: 'Nur Aini', ktpNo: '3171-0155-0590-0001' }, 'Nomor KTP tidak valid'],
  ])('a KTP submission with %s is refused', async (_name, body, refusal) => {
    const nur = await session('081234563401');
    expect((await post(`${HttpUrl.UPLOAD_KTP_AUTH_INFO}AG34001`, body, nur)).errorCode).toBe(refusal);
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ ktpVerified: 0 });
  });

  it('an NPWP submission without the full name and a business card from an agent who is no dealer are refused', async () => {
    const nur = await session('081234563401');
    const npwp = { npwdNo: '123456789012345', npwpAffixId: await upload(nur, 'npwpImage'), fullName: '', npwpName: 'NUR AINI' };
    expect((await post(`${HttpUrl.UPLOAD_NPWP_AUTH_INFO}AG34001`, npwp, nur)).errorCode).toBe('Harap lengkapi formulir NPWP');
    // The card is complete, with a proper photo and the agent's own account id, so the dealer rule
    // is the only reason left to refuse it.
    const card = { businessPhoto: await upload(nur, 'bcImage'), dealer: 'Astra', province: 'Bali', city: 'Denpasar', subDistrict: 'Denpasar Selatan', mobile: 'AG34001' };
    expect((await post(HttpUrl.UPLOAD_BC_AUTH_INFO, card, nur)).errorCode).toBe('Hanya agen dealer yang mengajukan kartu nama');
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ npwpVerified: 0 });
  });
});
