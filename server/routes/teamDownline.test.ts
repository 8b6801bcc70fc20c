// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { settings } from '../testing/settings';

const SARI = '081234560001';
const FAJAR = '081234563003';
let app: FastifyInstance;
let tokens: Record<string, string>;

beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
  tokens = {};
  for (const login of [SARI, FAJAR]) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens[login] = (reply.json() as { token: string }).token;
  }
});
afterEach(() => app.close());

type Reply = Record<string, unknown> & { errorCode?: string; resultObj?: unknown };
type Row = Record<string, unknown> & { monthlyPerformance: Record<string, unknown> | null };
/**
 * A valid request for the first page of direct downlines. Tests override single fields, so what
 * differs in the answer comes from those.
 */
const query = (over: Record<string, unknown> = {}) => ({ downlineType: 1, pageSize: 10, pageNo: 0, orderType: 1, parentNoluId: '', periodType: 1, ...over });
/**
 * The language is left out of the options when none is given, instead of being passed as
 * undefined.
 */
const post = (body: Record<string, unknown>, login = SARI, language?: string) =>
  signedPost<Reply>(app, settings, HttpUrl.PERFORMANCE_DOWNLINE_LIST, body, { host: '127.0.0.1:9', userToken: tokens[login], ...(language ? { language } : {}) });
const rowsOf = async (over: Record<string, unknown> = {}, login = SARI, language?: string) => (await post(query(over), login, language)).resultObj as Row[];

describe('the stand-in team downline lists', () => {
  it('pages the direct downlines ten at a time: 10, 10, 4, then none', async () => {
    const sizes = [];
    for (const pageNo of [0, 1, 2, 3]) sizes.push((await rowsOf({ pageNo })).length);
    expect(sizes).toEqual([10, 10, 4, 0]);
    const all = [...(await rowsOf()), ...(await rowsOf({ pageNo: 1 })), ...(await rowsOf({ pageNo: 2 }))];
    // The size of the set shows that the three pages together hold 24 different members, with no
    // one repeated at a page border.
    expect(new Set(all.map((r) => r.noluId)).size).toBe(24);
    expect(new Set(all.map((r) => r.partnerLevel))).toEqual(new Set([0, 1, 2, 3, null]));
  });

  it.each([
    [1, 'registerDate', 1],
    [2, 'registerDate', -1],
    [3, 'contributions', 1],
    [4, 'contributions', -1],
    [5, 'transactions', 1],
    [6, 'transactions', -1],
    [7, 'totalDownlines', 1],
    [8, 'totalDownlines', -1],
  ])('order %i sorts by %s of the asked period', async (orderType, key, direction) => {
    // The three pages are joined because the order has to hold across their borders too. Period 2
    // makes the sorted figures those of qtrPerformance.
    const rows = [...(await rowsOf({ orderType, periodType: 2 })), ...(await rowsOf({ orderType, periodType: 2, pageNo: 1 })), ...(await rowsOf({ orderType, periodType: 2, pageNo: 2 }))];
    // The join date sits on the row itself, the other keys inside the period. A member without a
    // quarter reads as 0, as in the route's own sort; for total downlines this relies on that
    // member having none.
    const values = rows.map((r) => Number((key === 'registerDate' ? r : ((r.qtrPerformance ?? {}) as Record<string, unknown>))[key] ?? 0));
    const sorted = [...values].sort((a, b) => direction * (a - b));
    expect(values).toEqual(sorted);
    // Guards against a list of equal values, which would pass as sorted in either direction.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it.each([
    ['en_US', 'Individual Agent'],
    ['id_ID', 'Agen Individu'],
  ])('names the members\' levels in the request\'s language: %s', async (language, individual) => {
    const rows = await rowsOf({}, SARI, language);
    const names = new Set(rows.map((r) => r.agentTypeName));
    // Both sides are sorted, since the individual agent's name differs by language and the order
    // of first appearance does not matter.
    expect([...names].sort()).toEqual([individual, 'Partner', 'Partner Director', 'Partner Manager'].sort());
    // The name is repeated inside the monthly figures and must be translated there as well.
    expect(new Set(rows.map((r) => (r.monthlyPerformance as { agentTypeName: unknown } | null)?.agentTypeName))).toEqual(names);
  });

  it('lists the network under a member with its layers; one member has the month only', async () => {
    // Layers count from the member asked for, not from the session agent: Bagus Wicaksono is layer
    // 1 here although he stands two levels below SARI.
    const network = await rowsOf({ downlineType: 2, parentNoluId: 'TM1000101' });
    expect(network.map((r) => [r.partnerName, r.levelLayer])).toEqual(
      expect.arrayContaining([['Bagus Wicaksono', '1'], ['Erwin Gunadi', '2'], ['Farah Nabila', '2']]),
    );
    expect(network).toHaveLength(5);
    // Order 8 puts the largest network first. Its size is sent as text, hence '5', while
    // partnerLevel is a number.
    const andi = (await rowsOf({ orderType: 8 }))[0];
    expect([andi.partnerName, andi.partnerLevel, andi.monthlyPerformance?.totalDownlines]).toEqual(['Andi Pratama', 1, '5']);
    const all = [...(await rowsOf()), ...(await rowsOf({ pageNo: 1 })), ...(await rowsOf({ pageNo: 2 }))];
    const monthOnly = all.filter((r) => r.qtrPerformance === null);
    // Exactly one member lacks the quarter. Its year is null too, while its month is present.
    expect(monthOnly.map((r) => [r.yearlyPerformance, r.monthlyPerformance === null])).toEqual([[null, false]]);
  });

  it('answers an empty list to an agent without downlines', async () => {
    expect(await rowsOf({}, FAJAR)).toEqual([]);
  });

  // The overridden fields are what make a request invalid. The case with a third element runs as
  // FAJAR, whose network does not hold TM1000101, though SARI may ask for that same member.
  it.each([
    ['a page size other than 10', { pageSize: 20 }],
    ['an order outside 1 to 8', { orderType: 9 }],
    ['an order as text', { orderType: '4' }],
    ['a period outside 1 to 3', { periodType: 0 }],
    ['a downline type 3', { downlineType: 3 }],
    ['a negative page', { pageNo: -1 }],
    ['a direct list with a parent', { parentNoluId: 'TM1000101' }],
    ['a network without a parent', { downlineType: 2 }],
    ['another agent\'s member', { downlineType: 2, parentNoluId: 'TM1000101' }, FAJAR],
    ['an unknown member', { downlineType: 2, parentNoluId: 'AG10002' }],
  ])('refuses %s', async (_name, over, login = SARI) => {
    const reply = await post(query(over), login);
    expect(String(reply.errorCode ?? '')).not.toBe('');
    // A refusal must carry no rows, so the result is missing or null, unlike the empty list given
    // to an agent without downlines.
    expect(reply.resultObj ?? null).toBeNull();
  });
});
