// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { settings } from '../testing/settings';
import { signedPost } from '../testing/signedPost';

/**
 * Rebuilt for each test, because completing the form changes the stored agent.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

/**
 * The token and language are added only when given, so a call without a token sends no userToken
 * at all, which the refusal tests depend on.
 */
const post = (path: string, body: Record<string, unknown>, token?: string, language?: string) =>
  signedPost<{ errorCode: string; resultObj: Record<string, unknown> }>(app, settings, path, body, {
    ...(token ? { userToken: token } : {}),
    ...(language ? { language } : {}),
  });

/**
 * Returns the mobile number as the server writes it, for use in later requests. A refused login
 * has a null resultObj, so a wrong seed password makes the helper throw here instead of returning
 * a useless token.
 */
async function session(mobile: string, password: string) {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: password });
  return { token: String(reply.resultObj.userTokken), mobile: String(reply.resultObj.mobile) };
}

describe('the main page and agent summary endpoints', () => {
  it('answers the session agent summary, and only for its own mobile', async () => {
    const { token, mobile } = await session('081234562007', 'Agen#2024');
    const reply = await post(HttpUrl.AGENT_INFO, { mobile }, token);
    expect(reply.resultObj).toMatchObject({ partnerId: 'P-2007', personType: 2, ktpVerified: 2, npwpVerified: 4 });
    // The mobile number may be left out, and the session then decides the agent. If it is sent, it
    // must be the session's own, as the next line shows.
    expect((await post(HttpUrl.AGENT_INFO, {}, token)).errorCode).toBe('');
    expect((await post(HttpUrl.AGENT_INFO, { mobile: '081234560001' }, token)).errorCode).toMatch(/bukan milik/);
    expect((await post(HttpUrl.AGENT_INFO, { mobile })).errorCode).not.toBe('');
  });

  it('a new agent who completes the form is no longer new', async () => {
    const { token, mobile } = await session('081234562001', 'Agen#2024');
    expect((await post(HttpUrl.POPUPWIND, {}, token)).resultObj).toMatchObject({ popup: 1, newAgent: 1, matchBlacklist: 0 });
    // A complete, valid form. The two refusals below each change one field, so it is clear which
    // one caused them. The location id 3273 comes back as "Bandung" at the end.
    const form = { locationInfo: { id: 3273 }, email: 'rina@example.test', nickName: 'Rina', type: 'emailCode', mobile };
    expect((await post(HttpUrl.UPDATEDETAIL, { ...form, email: 'rina' }, token)).errorCode).not.toBe('');
    expect((await post(HttpUrl.UPDATEDETAIL, { ...form, locationInfo: { id: 1 } }, token)).errorCode).not.toBe('');
    expect((await post(HttpUrl.UPDATEDETAIL, form, token)).errorCode).toBe('');
    // The same endpoint answered 1 and 1 before the form was saved.
    expect((await post(HttpUrl.POPUPWIND, {}, token)).resultObj).toMatchObject({ popup: 0, newAgent: 0 });
    expect((await post(HttpUrl.AGENT_INFO, { mobile }, token)).resultObj).toMatchObject({ agentName: 'Rina', location: 'Bandung', email: 'rina@example.test' });
  });

  it('the version check offers an update only to the agents seeded with one', async () => {
    // Without a session the answer is version 320 and no update; toEqual also rejects extra
    // fields. The seeded agent below gets version 321.
    expect((await post(HttpUrl.CHECK_VERSION, { appType: 0, platForm: 1 })).resultObj).toEqual({ updateInfo: '', updateType: 0, version: 320 });
    const { token } = await session('081234562009', 'Agen#2024');
    expect((await post(HttpUrl.CHECK_VERSION, { appType: 0, platForm: 1 }, token)).resultObj).toMatchObject({ updateType: 1, version: 321 });
  });
});

describe('the Home tab endpoints', () => {
  it('answer category names and the renewal hint in the language asked', async () => {
    const { token, mobile } = await session('081234560001', 'Sari#2024');
    // This endpoint is given the language in the body, while the hint below gets it through the
    // last argument of post. Only the first two rows are compared, so their order matters too.
    const names = async (language: string) =>
      ((await post(HttpUrl.NEW_PRODUCT, { limit: 100, offset: 0, queryCotFlag: true, language, version: '264' }, token)).resultObj.rows as { categoryName: string }[])
        .slice(0, 2)
        .map((row) => row.categoryName);
    expect(await names('id_ID')).toEqual(['Kecelakaan Diri', 'Mobil']);
    expect(await names('en_US')).toEqual(['Personal Accident', 'Car']);
    const hint = async (language: string) => (await post(HttpUrl.SHOP_STATISTICS, { mobile }, token, language)).resultObj.canRenewCount;
    expect(await hint('id_ID')).toBe('2 polis dapat diperpanjang bulan ini');
    expect(await hint('en_US')).toBe('2 policies can be renewed this month');
  });
});
