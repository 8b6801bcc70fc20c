// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

let app: FastifyInstance;

/**
 * "sql" is part of the reply and is expected to be null, so the type leaves it unknown.
 */
type Page = { errorCode: string; resultObj: { rows: Record<string, unknown>[]; total: number; sql: unknown } };
const tokens = new Map<string, string>();

/**
 * The first call for a login opens a session through the test control route; later calls in the
 * same test reuse its token.
 */
async function post(path: string, body: Record<string, unknown>, login = '081234560001'): Promise<Page> {
  if (!tokens.has(login)) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens.set(login, (reply.json() as { token: string }).token);
  }
  return signedPost<Page>(app, settings, path, body, { userToken: tokens.get(login)!, language: 'en_US' });
}

/**
 * A valid body for the bonus list. "limit" and "queryCotFlag" are text while "offset" is a number,
 * because the route compares the types too. Later keys win, so a test can break one field.
 */
const bonus = (extra: Record<string, unknown>) => ({ limit: '10', offset: 0, queryCotFlag: 'true', sort: 'create_time', order: 'DESC', language: 'en_US', ...extra });
/**
 * The points lists refuse "sort" and "order", so neither is sent. The odd "mobile" shows that it
 * has no say in whose rows come back.
 */
const points = (extra: Record<string, unknown>) => ({ mobile: 'someone else', limit: '10', offset: 0, queryCotFlag: 'true', language: 'id_ID', ...extra });

beforeEach(async () => {
  tokens.clear();
  app = await buildServer({ settings, testControl: true });
});
afterEach(() => app.close());

describe('bonus and points histories', () => {
  it('pages the agent\'s rows newest first, by filter, with "sql" null', async () => {
    const all = await post(HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no' }));
    expect(all.resultObj.rows).toHaveLength(10);
    expect(all.resultObj.sql).toBeNull();
    expect(all.resultObj.rows[0]).toMatchObject({ transaction_type: 1, transaction_amount: 15000 });
    const last = await post(HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no', offset: 20 }));
    // Offset 20 returns what is left after two full pages. With 23 rows that would be 3; the check
    // holds only for totals from 20 to 30.
    expect(last.resultObj.rows).toHaveLength(all.resultObj.total - 20);
    const upline = await post(HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'yes' }));
    // "yes" lists the upline rows alone and "no" lists own and upline rows, so the first total
    // must be the smaller.
    expect(upline.resultObj.total).toBeLessThan(all.resultObj.total);
    expect(upline.resultObj.rows.every((r) => r.seller === 'Upline Rudi')).toBe(true);
    // A plain agent has no staff rows; the corporate agent's staff query lists them too.
    expect((await post(HttpUrl.USER_POINT_HISTORY, points({ isUpper: 'staff' }))).resultObj.total).toBe(0);
    // "isQueryStaff" is sent without "isUpper", since the route refuses the two together.
    const staff = await post(HttpUrl.USER_POINT_HISTORY, points({ isQueryStaff: 1, offset: 0 }), '081234568002');
    expect(staff.resultObj.total).toBeGreaterThan(23);
    expect(staff.resultObj.rows.some((r) => r.isStaff === 1)).toBe(true);
    expect((await post(HttpUrl.USER_POINT_EXHCNAGE_HISTORY, points({ isUpper: '' }))).resultObj.total).toBeGreaterThanOrEqual(23);
    // The withdrawal list takes no language and no filter. A full page at offset 10 means the
    // agent has at least 20 withdrawals.
    expect((await post(HttpUrl.USER_WITHDRAW_HISTORY, { limit: '10', offset: 10, queryCotFlag: 'true', sort: 'withdraw_time', order: 'DESC' })).resultObj.rows).toHaveLength(10);
  });

  // Each row departs from an accepted body in one respect, so the refusal can be put down to the
  // rule its name states.
  it.each([
    ['a limit as a number', HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no', limit: 10 })],
    ['a negative offset', HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no', offset: -10 })],
    ['another sort', HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no', sort: 'id' })],
    ['an unknown filter', HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'all' })],
    ['both staff and upper', HttpUrl.USER_BONUS_HISTORY, bonus({ isUpper: 'no', isQueryStaff: 1 })],
    ['no language', HttpUrl.USER_POINT_HISTORY, points({ isUpper: 'no', language: undefined })],
    ['a sort on the points list', HttpUrl.USER_POINT_HISTORY, points({ isUpper: 'no', sort: 'create_time', order: 'DESC' })],
    ['a filter on the exchange list', HttpUrl.USER_POINT_EXHCNAGE_HISTORY, points({ isUpper: 'no' })],
    ['the withdrawals without their order', HttpUrl.USER_WITHDRAW_HISTORY, { limit: '10', offset: 0, queryCotFlag: 'true' }],
  ])('refuses %s', async (_name, path, body) => {
    // Checks only that the request is refused, not with which text.
    expect((await post(path, body)).errorCode).not.toBe('');
  });

  it('seeds the corporate type, the hidden withdrawal and the points balance of the account agents', async () => {
    // The reply type describes history pages, so the agent summary has to be cast through unknown.
    const summary = (login: string) => post(HttpUrl.AGENT_INFO, {}, login).then((r) => r.resultObj as unknown as Record<string, unknown>);
    // Type 2 is the value the history routes read as corporate, which is why this login is the one
    // used for the staff query above.
    expect((await summary('081234568002')).corperateType).toBe(2);
    expect((await summary('081234568003')).hideWithdrawFlag).toBe('true');
    expect((await summary('081234560001')).corperateType).toBe(0);
    expect((await post(HttpUrl.MONTH_AMOUNT, {}, '081234568001')).resultObj).toMatchObject({ agentNoluPoint: 1500.5, agentBonus: 2500000 });
  });
});
