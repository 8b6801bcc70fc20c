// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { signBody } from '../../src/http/sign';
import { buildServer } from '../app';
import type { ServerSettings } from '../config';
import { nationalMobile } from './login';

const settings: ServerSettings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client.token' };
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

async function post(path: string, body: Record<string, unknown>, extra: Record<string, string> = {}) {
  const payload = JSON.stringify(body);
  const sign = signBody(payload, settings.sign);
  const response = await app.inject({
    method: 'POST',
    url: path,
    payload,
    headers: { 'content-type': 'application/json', nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, ...extra },
  });
  return response.json() as Record<string, unknown>;
}

const login = (customPhone: string, loginPassWord: string, language = 'id_ID') =>
  post(HttpUrl.LOG_IN, { customPhone, loginWay: '0', loginPassWord }, { language });

describe('login by mobile number', () => {
  it('answers the login record with a fresh session token and numbers where the module expects them', async () => {
    const reply = await login('6281234560001', 'Sari#2024');
    expect(reply.errorCode).toBe('');
    const result = reply.resultObj as Record<string, unknown>;
    expect(result).toMatchObject({ accountId: 'AG10001', mobile: '081234560001', accountPkId: 10001, tenantId: 1 });
    expect(typeof result.userTokken).toBe('string');
    const again = (await login('6281234560001', 'Sari#2024')).resultObj as Record<string, unknown>;
    expect(again.userTokken).not.toBe(result.userTokken);
  });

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
    expect((await post(HttpUrl.UPDATE_LOGIN, body)).errorCode).toMatch(/login kembali/);
    expect((await post(HttpUrl.UPDATE_LOGIN, body, { userToken: first.userTokken })).errorCode).toBe('');
  });

  it('serves the launch pictures as a bare object whose pictures can be fetched', async () => {
    const reply = await post(HttpUrl.WELCOME_IMAGE_DATA, {});
    expect(reply.errorCode).toBeUndefined();
    const entry = reply.androidSplash_startScreenBg as { picUrl: string; lastModifyTime: number };
    expect(entry.lastModifyTime).toBe(1);
    const picture = await app.inject({ method: 'GET', url: new URL(entry.picUrl).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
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
