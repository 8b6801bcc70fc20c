// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLAIM_PORTAL_SHORT_LINK_PATH, FILE_GET_PATH, HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

/**
 * Exercises the claim endpoints as two agents, each with its own claims, to check what an agent
 * may see, link to, move and edit. Sessions come from a test route instead of a login, and their
 * tokens are kept by login so that a request can be sent as either agent. Most tests find a claim
 * through the list, act on it by id or code, and repeat the action as the other agent or in a
 * wrong status to see it refused. Claims change status as the tests run, so the order of calls
 * within a test matters.
 */
let app: FastifyInstance;
let tokens: Record<string, string>;

beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
  tokens = {};
  for (const login of ['081234560001', '081234560002']) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens[login] = (reply.json() as { token: string }).token;
  }
});
afterEach(() => app.close());

/**
 * Sends as the first agent unless a login is given. The host is fixed because the server builds
 * absolute addresses from it, and the tests compare those addresses literally.
 */
async function post(path: string, body: Record<string, unknown>, login = '081234560001') {
  return signedPost<{ errorCode: string; resultObj: Record<string, unknown> | string | null; picPath?: string }>(app, settings, path, body, { host: '127.0.0.1:9', userToken: tokens[login] });
}

/**
 * The body is spread last, so a test can override any default, including the offset's type.
 */
const list = (body: Record<string, unknown>, login?: string) =>
  post(HttpUrl.CAR_CLAIM_LIST, { limit: '10', offset: 0, queryCotFlag: 'true', claimStatus: '', blurryQuery: '', ...body }, login);
/**
 * The cast checks nothing: a refused list surfaces as a failure when the rows are read.
 */
const rowsOf = (reply: Awaited<ReturnType<typeof post>>) => (reply.resultObj as { rows: Record<string, unknown>[]; total: number });

describe('claim endpoints of the stand-in', () => {
  it('lists only the agent’s own claims, ten a page, in every status', async () => {
    const first = rowsOf(await list({}));
    // The total counts all matching claims, not the page: 12 in total with 10 on the first page
    // leaves 2 at offset 10.
    expect([first.total, first.rows.length]).toEqual([12, 10]);
    expect(rowsOf(await list({ offset: 10 })).rows).toHaveLength(2);
    expect(first.rows.every((row) => String(row.claimCode).startsWith('CLM1'))).toBe(true);
    const second = rowsOf(await list({}, '081234560002'));
    // Comparing sets ignores order and duplicates, so this checks that the second agent's page
    // covers statuses 101 to 110 and no others.
    expect(new Set(second.rows.map((row) => Number(row.claimStatus)))).toEqual(new Set([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]));
  });

  it('filters by status and searches names and codes', async () => {
    expect(rowsOf(await list({ claimStatus: '105' })).total).toBe(2);
    // The filter takes the status as a string, while the row gives it as a number.
    expect(rowsOf(await list({ claimStatus: '107' })).rows[0].claimStatus).toBe(107);
    // The search ignores case: the upper-case term finds a name stored in mixed case.
    expect(rowsOf(await list({ blurryQuery: 'AGUS' })).rows.map((row) => row.insuredName)).toEqual(['Agus Salim']);
    // The offset must be a number. The string '0' is refused although the limit is sent as a
    // string.
    expect((await list({ offset: '0' })).errorCode).not.toBe('');
  });

  it('shows a claim only to its owner, with pictures the owner can look up', async () => {
    const code = String(rowsOf(await list({ claimStatus: '108' })).rows[0].claimCode);
    const detail = (await post(HttpUrl.CAR_CLAIM_DETAIL, { claimCode: code })).resultObj as Record<string, unknown>;
    expect(detail.spkImageOnePath).toMatch(/^http:\/\/127\.0\.0\.1:9\/files\//);
    expect(String(detail.spkFileOnePath)).toMatch(/^http:/);
    const file = await post(`${FILE_GET_PATH}?affixId=${String(detail.vehicleImageOne)}`, {});
    expect((file.resultObj as { fileInfo: unknown[] }).fileInfo).toHaveLength(1);
    // Another agent's lookup succeeds with an empty list, not an error, so the count is what tells
    // the two agents apart.
    const stranger = await post(`${FILE_GET_PATH}?affixId=${String(detail.vehicleImageOne)}`, {}, '081234560002');
    expect((stranger.resultObj as { fileInfo: unknown[] }).fileInfo).toHaveLength(0);
    expect((await post(HttpUrl.CAR_CLAIM_DETAIL, { claimCode: code }, '081234560002')).errorCode).toBe('Klaim tidak ditemukan');
  });

  it('makes a short link only of the portal link of the agent asking', async () => {
    // The address ends in a fragment, so the parameters added below are part of that fragment and
    // not a normal query string.
    const portal = 'http://127.0.0.1:9/web/h5/CarClaimPortal/build/index.html#/home';
    const path = `/web${CLAIM_PORTAL_SHORT_LINK_PATH}`;
    const ok = await post(path, { link: `${portal}?ac=AG10001&so=8`, so: '8' });
    expect(ok.resultObj).toMatch(/^http:\/\/127\.0\.0\.1:9\/web\/s\/c\d+$/);
    // Only the path is requested, since inject does not go over the network. The redirect must
    // return the full link, fragment and parameters included.
    const redirect = await app.inject({ method: 'GET', url: new URL(String(ok.resultObj)).pathname });
    expect(redirect.headers.location).toBe(`${portal}?ac=AG10001&so=8`);
    // The rows fail for different reasons: another agent's code in the link, an so value that
    // differs from the one in the body (4 against 8), and an address outside the portal even
    // though its values agree.
    for (const body of [
      { link: `${portal}?ac=AG10002&so=8`, so: '8' },
      { link: `${portal}?ac=AG10001&so=4`, so: '8' },
      { link: 'https://elsewhere.example/?ac=AG10001&so=4', so: '4' },
    ]) {
      expect((await post(path, body)).errorCode).not.toBe('');
    }
  });

  it('moves a claim only where its status allows it', async () => {
    // Takes the first claim in the given status. The id stays valid after the claim moves on,
    // which is why it is read once and reused.
    const idOf = async (status: string) => String(rowsOf(await list({ claimStatus: status })).rows[0].id);
    const waiting = await idOf('107');
    // From 107 the claim may go to 108 but not straight to 110. The two refused calls must leave
    // it at 107, or the accepted move after them would fail.
    expect((await post(HttpUrl.CAR_CLAIM_ACCEPTANCE, { claimStatus: '110', claimId: waiting })).errorCode).not.toBe('');
    expect((await post(HttpUrl.CAR_CLAIM_ACCEPTANCE, { claimStatus: '108', claimId: waiting }, '081234560002')).errorCode).toBe('Klaim tidak ditemukan');
    expect((await post(HttpUrl.CAR_CLAIM_ACCEPTANCE, { claimStatus: '108', claimId: waiting })).errorCode).toBe('');
    expect((await post(HttpUrl.CAR_CLAIM_ACCEPTANCE, { claimStatus: '109', claimId: waiting })).errorCode).not.toBe('');
    const rate = { feedBack: '', workShopRate: 5, noluRate: 4, insuranceRate: 3, claimId: waiting };
    // A rating of 6 is refused and must not count as feedback, because the valid ratings are
    // accepted next. A second feedback for the same claim is then refused.
    expect((await post(HttpUrl.CAR_CLAIM_FEEDBACK, { ...rate, noluRate: 6 })).errorCode).not.toBe('');
    expect((await post(HttpUrl.CAR_CLAIM_FEEDBACK, rate)).errorCode).toBe('');
    expect((await post(HttpUrl.CAR_CLAIM_FEEDBACK, rate)).errorCode).not.toBe('');
    const survey = await idOf('102');
    // A submit to 104 is refused from 102 and accepted from 103.
    expect((await post(HttpUrl.CAR_CLAIM_SUBMIT, { claimStatus: '104', claimId: survey })).errorCode).not.toBe('');
    expect((await post(HttpUrl.CAR_CLAIM_SUBMIT, { claimStatus: '104', claimId: await idOf('103') })).errorCode).toBe('');
  });

  it('creates a claim only with the agent’s own pictures, and edits only a claim sent back', async () => {
    const detail = (await post(HttpUrl.CAR_CLAIM_DETAIL, { claimCode: 'CLM103103' })).resultObj as Record<string, unknown>;
    const other = (await post(HttpUrl.CAR_CLAIM_DETAIL, { claimCode: 'CLM203103' }, '081234560002')).resultObj as Record<string, unknown>;
    const form = {
      chronologyIncident: 'x', eventDate: '1772000000000', noluPolicyCode: 'NL15000', locationCity_TEXT: 'Denpasar', locationCity_VALUE: '5171',
      locationIncident_TEXT: 'Bali', locationIncident_VALUE: '51', reportVia: '4', reporterEmail: 'a@b.test', reporterName: 'A',
      reporterTelephone: '1', surveyLocation: 'x', tplIncident: '1', vehicleImageOne: String(detail.vehicleImageOne),
    };
    // The picture id is real but belongs to the other agent's claim, so it is answered as not
    // found.
    expect((await post(HttpUrl.CAR_CREATE_CLAIM, { ...form, vehicleImageOne: String(other.vehicleImageOne) })).errorCode).toBe('Foto klaim tidak ditemukan');
    expect((await post(HttpUrl.CAR_CREATE_CLAIM, { ...form, vehicleImageOne: '' })).errorCode).not.toBe('');
    const created = await post(HttpUrl.CAR_CREATE_CLAIM, form);
    expect(created.resultObj).toEqual({ noluPolicyCode: 'NL15000', mainPolicyCode: 'MP15000', payStatus: 101, policyStatus: 103 });
    // One more than the initial 12, so the two refused attempts created nothing.
    expect(rowsOf(await list({})).total).toBe(13);
    const edit = { ...form, app: 'YES', claimId: String(detail.id), vehicleImageSeven: String(detail.vehicleImageSeven) };
    // The same edit aimed at a claim in status 102 is refused, which shows that the status decides
    // and not the form.
    expect((await post(HttpUrl.CAR_EDIT_CLAIM, { ...edit, claimId: String(rowsOf(await list({ claimStatus: '102' })).rows[0].id) })).errorCode).not.toBe('');
    expect((await post(HttpUrl.CAR_EDIT_CLAIM, edit)).errorCode).toBe('');
    const edited = (await post(HttpUrl.CAR_CLAIM_DETAIL, { claimCode: 'CLM103103' })).resultObj as Record<string, unknown>;
    // The edit puts the claim back to 101. The seventh picture was sent and is kept; the second
    // was not in the form and is absent.
    expect([edited.claimStatus, edited.vehicleImageSeven, edited.vehicleImageTwo]).toEqual([101, detail.vehicleImageSeven, undefined]);
  });

  it('lists cities by the province name', async () => {
    expect(((await post(HttpUrl.GET_PROVINCE, {})).resultObj as unknown as { name: string }[]).map((p) => p.name)).toContain('Bali');
    // The province is passed by its name, not by its code, and the order of the cities is part of
    // the expectation.
    expect((await post(HttpUrl.GET_CITY, { province: 'Bali' })).resultObj).toEqual([
      { name: 'Denpasar', code: '5171', type: 'city' },
      { name: 'Badung', code: '5103', type: 'city' },
    ]);
  });
});
