// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { settings } from '../testing/settings';
import { signedPost } from '../testing/signedPost';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
});
afterEach(() => app.close());

/**
 * Leaves "userToken" out altogether when no token is given, so the log-in request can be sent
 * before a session exists.
 */
const post = (path: string, body: Record<string, unknown>, token?: string) =>
  signedPost<{ errorCode: string; resultObj: Record<string, unknown> & unknown }>(app, settings, path, body, { language: 'en_US', ...(token ? { userToken: token } : {}) });

/**
 * Goes through the log-in endpoint with a password, not the test session route, so the token is
 * one a client would get. The reply spells its field "userTokken".
 */
async function logIn(mobile: string, password: string) {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: mobile, loginWay: '0', loginPassWord: password });
  return String(reply.resultObj.userTokken);
}

/**
 * "read" is "0" for the whole inbox and "1" for the unread messages only; the page size stays at
 * 15.
 */
const page = (token: string, read: string, offset = 0) => post(HttpUrl.NEWINBOX_LIST, { limit: 15, offset, queryCotFlag: true, read }, token);

describe('stand-in inbox, contract and log-out', () => {
  it('lists 33 messages and the unread ones; a mark and read-all change the unread list; another agent\'s message is not found', async () => {
    const sari = await logIn('081234560001', 'Sari#2024');
    const budi = await logIn('081234560002', 'Budi#2024');
    const all = (await page(sari, '0')).resultObj as { total: number; rows: Record<string, unknown>[] };
    // "total" counts the whole list while "rows" holds one page, hence 33 against 15.
    expect([all.total, all.rows.length]).toEqual([33, 15]);
    const unread = (await page(sari, '1')).resultObj as { total: number; rows: { boxId: string }[] };
    expect(unread.total).toBeGreaterThan(5);
    // Budi tries first, while the message is still unread, so the drop of one checked below can
    // only come from Sari's own mark.
    expect((await post(HttpUrl.UPDATE_INBOX, { boxId: unread.rows[0].boxId }, budi)).errorCode).toBe('Message not found');
    expect((await post(HttpUrl.UPDATE_INBOX, { boxId: unread.rows[0].boxId }, sari)).errorCode).toBe('');
    expect(((await page(sari, '1')).resultObj as { total: number }).total).toBe(unread.total - 1);
    await post(HttpUrl.READ_ALL, { infoType: 0 }, sari);
    expect(((await page(sari, '1')).resultObj as { total: number }).total).toBe(0);
    // Both inboxes start with the same number of unread messages. Budi's still has that number
    // after Sari's read-all, which shows that inboxes are kept per agent.
    expect(((await page(budi, '1')).resultObj as { total: number }).total).toBe(unread.total);
  });

  it('answers the contract switch and each contract, one without a status', async () => {
    const signing = await logIn('081234591001', 'Kontrak#2024');
    // The switch is the text "true" or "false", not a boolean.
    expect((await post(HttpUrl.QUERY_SIGN_SWITCH, {}, signing)).resultObj).toBe('true');
    expect((await post(HttpUrl.QUERY_SIGN, { accountId: 'AG91001' }, signing)).resultObj).toEqual({ contractUrl: null, status: -1 });
    expect((await post(HttpUrl.QUERY_SIGN, { accountId: 'AG10001' }, signing)).errorCode).not.toBe('');
    const none = await logIn('081234591003', 'Kontrak#2024');
    // Compares the keys because a missing status must be absent from the reply, not sent as null.
    expect(Object.keys((await post(HttpUrl.QUERY_SIGN, { accountId: 'AG91003' }, none)).resultObj)).toEqual(['contractUrl']);
    const sari = await logIn('081234560001', 'Sari#2024');
    expect((await post(HttpUrl.QUERY_SIGN_SWITCH, {}, sari)).resultObj).toBe('false');
  });

  it('log-out ends the token: later requests with it are refused', async () => {
    const sari = await logIn('081234560001', 'Sari#2024');
    expect((await post(HttpUrl.USER_LOG_OUT, { model: 'Android' }, sari)).resultObj).toBe(true);
    // Two different endpoints are tried with the old token, so the check covers the session and
    // not just one route.
    expect((await post(HttpUrl.AGENT_INFO, {}, sari)).errorCode).not.toBe('');
    expect((await post(HttpUrl.UPLOAD_LANGUAGE, { language: 'en_US' }, sari)).errorCode).not.toBe('');
  });
});
