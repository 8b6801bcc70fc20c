// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { settings } from '../testing/settings';
import { signedPost } from '../testing/signedPost';

/**
 * Rebuilt before and closed after each test; the helpers below read this variable at call time, so
 * they talk to the server of the running test.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings });
});
afterEach(() => app.close());

/**
 * Sends a signed POST in English. Without a token the `userToken` key is left out altogether,
 * which is how the performance-switch call below goes out as anonymous.
 */
const post = (path: string, body: Record<string, unknown>, token?: string) =>
  signedPost<Record<string, unknown>>(app, settings, path, body, { language: 'en_US', ...(token ? { userToken: token } : {}) });

async function session(phone: string, password: string): Promise<string> {
  const reply = await post(HttpUrl.LOG_IN, { customPhone: phone, loginWay: '0', loginPassWord: password });
  // The reply key is spelled `userTokken`; the cast checks nothing at run time, so a changed key
  // would hand `undefined` on as the token.
  return (reply.resultObj as { userTokken: string }).userTokken;
}

describe('what the in-app links ask the server', () => {
  it('answers the category and the mini shop of the agent of the session only', async () => {
    const sari = await session('6281234560001', 'Sari#2024');
    const category = await post(HttpUrl.CHECK_CATEGORY, { mobile: '081234560001', policyType: '1', categoryCode: 'PA' }, sari);
    // `toMatchObject` ignores the further keys of the answer, here `language` and `productList`.
    expect(category.resultObj).toMatchObject({ categoryType: '1', categoryCode: 'PA' });
    expect((await post(HttpUrl.NEW_INQUIRES, { mobile: '081234560001' }, sari)).resultObj).toMatchObject({ hasStore: true });
    // Same session, another agent's number: the handler compares the posted mobile with the
    // session's agent and refuses before it looks up the shop.
    expect((await post(HttpUrl.NEW_INQUIRES, { mobile: '081234560002' }, sari)).errorCode).toBe('This mobile number is not yours');
    const budi = await session('6281234560002', 'Budi#2024');
    expect((await post(HttpUrl.NEW_INQUIRES, { mobile: '081234560002' }, budi)).resultObj).toMatchObject({ hasStore: false });
    expect((await post(HttpUrl.PERFORMANCE_SWITCH, {})).errorCode).toMatch(/login again/);
  });
});

describe('test pages of the web view', () => {
  it('echoes a posted form and serves the link page with the bridge script of the module', async () => {
    const posted = await app.inject({
      method: 'POST',
      url: '/web/pay?order=7',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:4100' },
      payload: 'AMOUNT=50000&NOTE=a%20%3Cb%3E',
    });
    // The payload `a%20%3Cb%3E` decodes to `a <b>`, and the page must show it escaped.
    expect(posted.body).toContain('<dd data-testid="web.form.NOTE">a &lt;b&gt;</dd>');
    expect(posted.body).toContain('order=7');
    const links = await app.inject({ method: 'GET', url: '/web/test/links', headers: { host: '127.0.0.1:4100' } });
    expect(links.body).toContain('<script src="http://localhost:4100/webview-bridge.js"></script>');
    expect(links.body).toContain('href="nolumax://gotowallet?tab=1"');
    const plain = await app.inject({ method: 'GET', url: '/web/test/links?bridge=0', headers: { host: '127.0.0.1:4100' } });
    expect(plain.body).not.toContain('webview-bridge.js');
  });
});
