// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

/**
 * Each test gets its own server, so sessions and seeded data do not carry over from one test to
 * the next.
 */
let app: FastifyInstance;
/**
 * Session tokens by login, filled as logins are first used. They are cleared together with the new
 * server, so a test opens its own sessions.
 */
const tokens = new Map<string, string>();

type Reply = { errorCode: string; resultObj: never };
/**
 * Opens a session through the test control route on the first call for a login, then reuses its
 * token to sign the request. This is why the server must be built with "testControl". A refusal
 * comes back as "errorCode" in the reply, so tests compare it and do not catch it.
 */
async function post(path: string, body: Record<string, unknown>, login = '081234560001'): Promise<Reply> {
  if (!tokens.has(login)) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens.set(login, (reply.json() as { token: string }).token);
  }
  return signedPost<Reply>(app, settings, path, body, { userToken: tokens.get(login)!, language: 'en_US' });
}

beforeEach(async () => {
  tokens.clear();
  app = await buildServer({ settings, testControl: true });
});
afterEach(() => app.close());

describe('account and me tab endpoints', () => {
  it('the plug-in list answers switches with "allSwitch" "1" and the wallet without it', async () => {
    const switches = (await post(HttpUrl.GET_PLUGIN_LIST, { allSwitch: '1' })).resultObj as { allSwitch: { type: string }[] };
    expect(switches.allSwitch.map((r) => r.type)).toEqual(['97', '98', '99']);
    const wallet = (await post(HttpUrl.GET_PLUGIN_LIST, {})).resultObj as { externalLink: { externalUrl: string }[]; inApp: { type: string; status: number }[] };
    expect(wallet.externalLink[0].externalUrl).toMatch(/^http:\/\/.*\/web\/wallet\/insight/);
    expect(wallet.inApp.map((r) => r.type)).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19']);
    expect(wallet.inApp.filter((r) => r.status === 0)).toHaveLength(1);
  });

  it('banners by display spot; the Home tab keeps its own', async () => {
    // Returns only the banner codes, in reply order, so each expectation checks both the selection
    // and the order.
    const spot = async (displaySpot?: string) => ((await post(HttpUrl.GET_BANNER, { limit: 100, offset: 0, queryCotFlag: true, language: 'id_ID', displaySpot })).resultObj as { rows: { bannerCode: string }[] }).rows.map((r) => r.bannerCode);
    expect(await spot('HOME_PAGE_MIDDLE')).toEqual(['B1', 'B2', 'B3', 'B4']);
    expect(await spot('ACCOUNT_PAGE_MIDDLE')).toEqual(['AC1']);
    expect(await spot('ME_PAGE_MIDDLE')).toEqual(['ME1']);
  });

  it('pages the pending rows by "page" from 1 and refuses a bad page', async () => {
    const page = async (n: unknown) => post(HttpUrl.ACCOUNT_SUMMARY_DETAILS, { page: n, size: 10 });
    const lengths = [];
    // The agent has 23 pending rows. Pages of 10 cut them at 0, 10 and 20, giving 10, 10 and 3;
    // page 4 starts at 30, past the end, and is an empty list, not a refusal.
    for (const n of [1, 2, 3, 4]) lengths.push(((await page(n)).resultObj as { data: unknown[] }).data.length);
    expect(lengths).toEqual([10, 10, 3, 0]);
    expect((await page(0)).errorCode).toBe('Invalid page request');
    // The route does not convert text, so "1" is refused although the number 1 is a valid page.
    expect((await page('1')).errorCode).toBe('Invalid page request');
  });

  it('summary, totals, switches and VA numbers are the session agent\'s', async () => {
    expect((await post(HttpUrl.ACCOUNT_SUMMARY, {})).resultObj).toMatchObject({ totalPolicy: 4 });
    // The body names the second agent's mobile while the session is the first one's, so these
    // totals must come from the session.
    expect((await post(HttpUrl.STAGE_TOTAL, { mobile: '081234560002' })).resultObj).toEqual({ totalPremium: '15000000', currentYearPremium: '3500000' });
    expect((await post(HttpUrl.GREY_SCALE, { partnerMobile: '081234560002' }, '081234560002')).resultObj).toBe(false);
    expect((await post(HttpUrl.REFINACING_SWITCH, {})).resultObj).toBe(true);
    expect(((await post(HttpUrl.GET_VA_LIST, { partnerMobile: '', language: 'en_US' })).resultObj as unknown[]).length).toBe(3);
    // Only the full codes "en_US" and "id_ID" are accepted in the body; the short "en" is refused.
    expect((await post(HttpUrl.GET_VA_LIST, { partnerMobile: '', language: 'en' })).errorCode).toBe('Invalid language');
    expect((await post(HttpUrl.AGENT_INFO, { mobile: '081234569001' }, '081234569001')).resultObj).toMatchObject({ verifiedPercentage: 0.5, corperateType: 1 });
    expect((await post(HttpUrl.AGENT_INFO, {})).resultObj).toMatchObject({ verifiedPercentage: 1 });
  });
});
