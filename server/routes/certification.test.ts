// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl, UPLOAD_FILE_PATH } from '../../src/http/HttpUrl';
import { signBody } from '../../src/http/sign';
import { buildServer } from '../app';
import type { ServerSettings } from '../config';
import { signedPost } from '../testing/signedPost';
import { solidPng } from '../seed/splash';

const settings: ServerSettings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client.token' };
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

type Reply = { errorCode: string; resultObj: Record<string, unknown> | null };
const post = (path: string, body: Record<string, unknown>, token?: string) => signedPost<Reply>(app, settings, path, body, token ? { userToken: token } : {});

async function session(mobile: string) {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: 'Agen#2024' });
  return String(reply.resultObj!.userTokken);
}

async function upload(token: string, fileKey: string): Promise<string> {
  const boundary = '----cert';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="npwp.png"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  const tail = `\r\n--${boundary}\r\nContent-Disposition: form-data; name="fileKey"\r\n\r\n${fileKey}\r\n--${boundary}--\r\n`;
  const payload = Buffer.concat([Buffer.from(head), solidPng(8, 8, [1, 2, 3]), Buffer.from(tail)]);
  const sign = signBody(JSON.stringify({ fileKey }), settings.sign);
  const response = await app.inject({
    method: 'POST',
    url: UPLOAD_FILE_PATH,
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, userToken: token },
  });
  return String((response.json() as Reply).resultObj!.affixId);
}

const photoPath = (address: unknown) => new URL(String(address)).pathname;

describe('identity certification', () => {
  it('answers a rejected step with its reasons and photos, served only to the owner\'s session', async () => {
    const rudi = await session('081234563402');
    const ktp = (await post(`${HttpUrl.FEATCH_KTP_AUTH_INFO}AG34002`, {}, rudi)).resultObj!;
    expect(ktp).toMatchObject({ status: 2, fullName: 'Rizal Hakim', comments: 'Foto KTP buram|Wajah pada selfie tidak terlihat||' });
    expect(Object.keys(ktp)).toHaveLength(16);
    const photo = photoPath(ktp.ktpPhoto);
    expect((await app.inject({ method: 'GET', url: photo, headers: { userToken: rudi } })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
    const other = await session('081234563401');
    expect((await app.inject({ method: 'GET', url: photo, headers: { userToken: other } })).statusCode).toBe(404);
    // Another account's path is refused; a step not submitted has no record.
    expect((await post(`${HttpUrl.FEATCH_KTP_AUTH_INFO}AG34002`, {}, other)).errorCode).not.toBe('');
    expect((await post(`${HttpUrl.FEATCH_NPWP_AUTH_INFO}AG34001`, {}, other)).resultObj).toBeNull();
  });

  it('takes an NPWP submission with the agent\'s own photo and makes the step pending', async () => {
    const nur = await session('081234563401');
    const rudi = await session('081234563402');
    const own = await upload(nur, 'npwpImage');
    const body = { npwdNo: '123456789012345', npwpAffixId: own, fullName: 'Nur Aini', npwpName: 'NUR AINI' };
    const path = `${HttpUrl.UPLOAD_NPWP_AUTH_INFO}AG34001`;
    for (const [refused, token] of [
      [{ ...body, npwdNo: '12345678901234' }, nur],
      [{ ...body, npwpAffixId: await upload(rudi, 'npwpImage') }, nur],
      [{ ...body, npwpAffixId: await upload(nur, 'ktpImage') }, nur],
      [{ ...body, npwpName: '' }, nur],
      [body, rudi],
    ] as const) {
      expect((await post(path, refused, token)).errorCode).not.toBe('');
    }
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ npwpVerified: 0 });
    expect((await post(path, body, nur)).resultObj).toEqual({ status: 1 });
    expect((await post(HttpUrl.AGENT_INFO, {}, nur)).resultObj).toMatchObject({ npwpVerified: 3, ktpVerified: 0 });
    expect((await post(`${HttpUrl.FEATCH_NPWP_AUTH_INFO}AG34001`, {}, nur)).resultObj).toMatchObject({ status: 1, npwpNo: '123456789012345', fullName: 'Nur Aini' });
  });
});
