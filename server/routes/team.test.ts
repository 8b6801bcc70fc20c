// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl, INVITE_CHECK_PATH } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

/**
 * These logins double as keys of the tokens map. SARI owns account AG10001 with the large team,
 * RUDI is the relationship manager, and FAJAR's invitation code holds characters that need URL
 * encoding.
 */
const SARI = '081234560001';
const RUDI = '081234563001';
const FAJAR = '081234563003';
let app: FastifyInstance;
/**
 * Session tokens by login, filled before each test. A login missing from the loop below would send
 * its requests with an undefined token.
 */
let tokens: Record<string, string>;

beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
  tokens = {};
  for (const login of [SARI, RUDI, FAJAR, '081234560002']) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens[login] = (reply.json() as { token: string }).token;
  }
});
// Returning the promise makes vitest wait until the server is closed before it goes on to the next
// test.
afterEach(() => app.close());

type Reply = Record<string, unknown> & { errorCode?: string; resultObj?: unknown };
/**
 * The host given here is the one the short-link test expects back in its links, so changing it
 * means changing those URLs too.
 */
const post = (path: string, body: Record<string, unknown>, login = SARI) =>
  signedPost<Reply>(app, settings, path, body, { host: '127.0.0.1:9', userToken: tokens[login] });
/**
 * The route takes the limit as digits in text and the offset as a number. The offset is typed
 * unknown so that a test can send the wrong type on purpose.
 */
const list = (mobile: string, offset: unknown = 0, login = SARI) => post(HttpUrl.DOWNLINE_LIST, { mobile, limit: '10', offset, queryCotFlag: 'true' }, login);
const rows = (reply: Reply) => (reply.resultObj as { result: Record<string, unknown>[]; total: number; count: number });

describe('team endpoints of the stand-in', () => {
  it('pages the session agent\'s direct downlines by account id or number, and a member\'s by its number', async () => {
    const first = rows(await list('AG10001'));
    expect([first.total, first.count, first.result[0].name]).toEqual([24, 10, 'Andi Pratama']);
    // With 24 direct downlines, offset 20 leaves 4 rows, and offset 30 lies past the end and gives
    // an empty page, not a refusal.
    expect(rows(await list(SARI, 20)).result).toHaveLength(4);
    expect(rows(await list(SARI, 30)).result).toEqual([]);
    const andi = rows(await list('085670000101'));
    expect(andi.result.map((r) => r.name)).toEqual(['Bagus Wicaksono', 'Cahya Utami', 'Dian Safitri']);
    // This member sits below the session agent's direct downlines, so the lookup by number has to
    // search the whole network and not just the first level.
    expect(rows(await list('085670010102')).result.map((r) => r.name)).toEqual(['Erwin Gunadi', 'Farah Nabila']);
    // The two counts have different reach: downagentCount takes the 3 direct downlines, while
    // downpolicyCount adds up the policies of everyone below. The member's own policy stays out of
    // the 11.
    expect(first.result[0]).toMatchObject({ downagentCount: 3, downpolicyCount: 11, ownpolicyCount: 1, transAmount: 150250 });
    expect(rows(await list('')).total).toBe(0);
  });

  it('refuses another agent\'s team and a page asked with the wrong types', async () => {
    expect((await list('085670000101', 0, '081234560002')).errorCode).not.toBe('');
    // AG10001 is SARI's account id. An account id is accepted from its own agent alone, so under
    // RUDI's session it is looked up as a member's number and not found.
    expect((await list('AG10001', 0, RUDI)).errorCode).not.toBe('');
    expect((await list('AG10001', '10')).errorCode).not.toBe('');
    expect((await post(HttpUrl.DOWNLINE_LIST, { mobile: 'AG10001', limit: 10, offset: 0 })).errorCode).not.toBe('');
  });

  it('answers the totals of a level', async () => {
    // The agent's own total comes from the seeded bonus, and the 29 downlines are 24 direct ones
    // plus 5 further down.
    expect((await post(HttpUrl.DOWNLINE_AGENT_DETAIL, { mobile: 'AG10001' })).resultObj).toEqual({ totalBonus: 7654321, policyCount: 148, downlineCount: 29 });
    // For a member the total is the same transAmount that its list row shows, and the 5 downlines
    // are 3 direct ones plus 2 below them.
    expect((await post(HttpUrl.DOWNLINE_AGENT_DETAIL, { mobile: '085670000101' })).resultObj).toEqual({ totalBonus: 150250, policyCount: 11, downlineCount: 5 });
  });

  it('checks the invitation by the agent\'s own code only, as a bare object', async () => {
    // The status is a number here and text in the cases below. The seeded value must reach the
    // client with its type unchanged, and toMatchObject tells 1 from '1'.
    expect(await post(`${INVITE_CHECK_PATH}?invitationCode=SARI01`, {})).toMatchObject({ status: 1, isRmAccount: '0' });
    expect(await post(`${INVITE_CHECK_PATH}?invitationCode=${encodeURIComponent('FA&JAR+33')}`, {}, FAJAR)).toMatchObject({ status: '1' });
    // Without encoding, the ampersand ends the parameter, so the server reads the code as FA and
    // answers status '0'.
    expect(await post(`${INVITE_CHECK_PATH}?invitationCode=FA&JAR+33`, {}, FAJAR)).toMatchObject({ status: '0' });
    expect(await post(`${INVITE_CHECK_PATH}?invitationCode=SARI01`, {}, RUDI)).toMatchObject({ status: '0' });
    expect(await post(`${INVITE_CHECK_PATH}?invitationCode=RUDI31`, {}, RUDI)).toMatchObject({ status: '1', isRmAccount: '1' });
  });

  it('makes the normal links only for the agent\'s own registration page on the broker\'s web host', async () => {
    const ok = await post(HttpUrl.INVITE_SHORT_LINK, { actualUrl: 'http://127.0.0.1:9/web/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' });
    expect(ok.resultObj).toEqual({ copyLink: 'http://127.0.0.1:9/web/s/i1', faceBookLink: 'http://127.0.0.1:9/web/s/i1?via=facebook', whatsAppLink: 'http://127.0.0.1:9/web/s/i1?via=whatsapp' });
    // The path /web/uat is one of the accepted test bases, so the same page under it passes.
    expect((await post(HttpUrl.INVITE_SHORT_LINK, { actualUrl: 'http://127.0.0.1:9/web/uat/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' })).errorCode).toBe('');
    // The cases cover another host, another scheme, a port that does not parse, an unknown base
    // path, another agent's "r", a URL without a host, and another agent's inviteCode, which is
    // refused before the URL is looked at.
    for (const body of [
      { actualUrl: 'http://web.test/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' },
      { actualUrl: 'https://127.0.0.1:9/web/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' },
      { actualUrl: 'http://127.0.0.1:9.evil.example/web/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' },
      { actualUrl: 'http://127.0.0.1:9/elsewhere/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' },
      { actualUrl: 'http://127.0.0.1:9/web/h5/share_register/shareRegister.html?r=BUDI02', inviteCode: 'SARI01' },
      { actualUrl: 'javascript:alert(1)//h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'SARI01' },
      { actualUrl: 'http://web.test/h5/share_register/shareRegister.html?r=SARI01', inviteCode: 'BUDI02' },
    ]) {
      expect((await post(HttpUrl.INVITE_SHORT_LINK, body)).errorCode).not.toBe('');
    }
  });

  it('gives partner types and their links to a relationship manager only', async () => {
    const types = (await post(HttpUrl.GET_PARTNER_TYPE, {}, RUDI)).resultObj as { partnerType: string }[];
    expect(types.map((t) => t.partnerType)).toContain('7-Eleven Mitra');
    expect((await post(HttpUrl.GET_PARTNER_TYPE, {})).errorCode).not.toBe('');
    const links = (await post(HttpUrl.RM_GENERATE_LINK, { keyword: 'Leasing Motor', accountId: 'AG30001', rmInviteCode: 'RUDI31' }, RUDI)).resultObj as Record<string, unknown>[];
    // The order matters as well as the content: the general link without a type comes first, then
    // the link for the keyword.
    expect(links.map((l) => l.partnerType)).toEqual([null, 'Leasing Motor']);
    // An unknown type, another agent's account and another agent's code, each beside otherwise
    // valid fields.
    for (const body of [
      { keyword: 'Nope', accountId: 'AG30001', rmInviteCode: 'RUDI31' },
      { keyword: 'Leasing Motor', accountId: 'AG10001', rmInviteCode: 'RUDI31' },
      { keyword: 'Leasing Motor', accountId: 'AG30001', rmInviteCode: 'SARI01' },
    ]) {
      expect((await post(HttpUrl.RM_GENERATE_LINK, body, RUDI)).errorCode).not.toBe('');
    }
  });

  it('answers the session agent\'s own figures by period and refuses another period', async () => {
    const month = (await post(HttpUrl.My_PERFORMANCE_DATA, { periodType: '1' })).resultObj as Record<string, unknown>;
    expect(month.totalPremiumCurrent).toBe(1234567.9);
    const year = (await post(HttpUrl.My_PERFORMANCE_DATA, { periodType: '3' })).resultObj as Record<string, unknown>;
    // A seeded period is sent as it stands, so a breakdown it lacks stays absent and is not filled
    // with an empty one.
    expect(year.byInsuranceProductsStat).toBeUndefined();
    // The number 2 is refused although the text '2' is a valid period. The second argument of
    // expect labels a failure with the value tried.
    for (const periodType of ['4', 2, '', undefined]) {
      expect((await post(HttpUrl.My_PERFORMANCE_DATA, { periodType })).errorCode, String(periodType)).toMatch(/period/i);
    }
    const other = (await post(HttpUrl.My_PERFORMANCE_DATA, { periodType: '1' }, RUDI)).resultObj as Record<string, unknown>;
    expect(other.totalPremiumCurrent).toBe(0);
  });

  it('names the product categories in the language of the request', async () => {
    const names = async (language: string) => {
      // Calls signedPost directly because the post helper has no parameter for the language.
      const reply = await signedPost<Reply>(app, settings, HttpUrl.My_PERFORMANCE_DATA, { periodType: '1' }, { host: '127.0.0.1:9', userToken: tokens[SARI], language });
      return ((reply.resultObj as { byProductCategoryStat: { premium: { filedName: string }[] } }).byProductCategoryStat.premium).map((row) => row.filedName);
    };
    expect(await names('en_US')).toEqual(['Motor Vehicle', 'Health', 'Personal Accident', 'Travel']);
    expect(await names('id_ID')).toEqual(['Kendaraan Bermotor', 'Kesehatan', 'Kecelakaan Diri', 'Perjalanan']);
  });

  it('answers the team figures with the downline counts summed from the tree', async () => {
    const sari = (await post(HttpUrl.TEAM_PERFORMANCE_DATA, {})).resultObj as Record<string, Record<string, unknown>>;
    expect([sari.agentTeamStatType, sari.partnerLevel]).toEqual(['2', 3]);
    // The counts are worked out from the tree, 24 + 5 = 29, while gwp comes from the seed.
    expect(sari.monthlyPerformance).toMatchObject({ directDownlines: 24, nestedDownlines: 5, totalTeamMembers: 29, gwp: 12500000 });
    const fajar = (await post(HttpUrl.TEAM_PERFORMANCE_DATA, {}, FAJAR)).resultObj as Record<string, unknown>;
    // The in operator checks that the key is absent altogether, which a comparison with undefined
    // would not tell apart.
    expect([fajar.partnerLevel, 'yearlyPerformance' in fajar]).toEqual([4, false]);
    const rudi = (await post(HttpUrl.TEAM_PERFORMANCE_DATA, {}, RUDI)).resultObj as Record<string, Record<string, unknown>>;
    // The seeded types differ between agents, the number 1 here and the text '2' for SARI, and the
    // reply must keep them.
    expect([rudi.agentTeamStatType, rudi.monthlyPerformance.transactingMembers, rudi.monthlyPerformance.directDownlines]).toEqual([1, '', 0]);
  });
});
