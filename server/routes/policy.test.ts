// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { HttpUrl } from '../../src/http/HttpUrl';
import { bodySignText, signText } from '../../src/http/sign';
import { settings } from '../testing/settings';

let app: FastifyInstance;
/**
 * Session tokens by login, taken anew before each test.
 */
let tokens: Record<string, string>;

async function post(path: string, body: Record<string, unknown>, token: string, language = 'id_ID') {
  const text = JSON.stringify(body);
  // The signature is made from the same string that is sent as the payload; serialising the body a
  // second time could let the two drift apart.
  const sign = signText(bodySignText(text), settings.sign);
  const reply = await app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json', nolutoken: settings.clientToken, sign, 'x-client-sign': sign, usertoken: token, language },
    payload: text,
  });
  // An errorCode of '' means success. Typing resultObj as never lets each test cast it to the
  // shape it expects.
  return reply.json() as { errorCode: string; resultObj: never };
}

const listBody = (extra: Record<string, unknown> = {}) => ({ limit: 10, queryCotFlag: true, policyStatus: '', appSearchField: '', queryType: 0, offset: 0, ...extra });

beforeAll(async () => {
  app = await buildServer({ settings, testControl: true });
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  // The deletion test removes a row and the paging test counts exactly 27, so each test resets the
  // server first and only then opens its sessions.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  tokens = {};
  for (const login of ['081234560001', '081234560002']) {
    const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { login } });
    tokens[login] = (reply.json() as { token: string }).token;
  }
});

describe('policy lists of the stand-in', () => {
  it.each([
    [HttpUrl.POLICY_LIST, 'rows'],
    [HttpUrl.OTHER_POLICY_LIST, 'data'],
    [HttpUrl.ENDORSEMENT_LIST, 'rows'],
    [HttpUrl.BACKDOOR_LIST, 'rows'],
    [HttpUrl.BACKDOOR_ENDORSEMENT_LIST, 'rows'],
  ])('%s pages the session agent’s own rows under "%s"', async (path, key) => {
    const first = await post(path, listBody(), tokens['081234560001']);
    const last = await post(path, listBody({ offset: 20 }), tokens['081234560001']);
    const other = await post(path, listBody(), tokens['081234560002']);
    const rows = (r: { resultObj: never }) => (r.resultObj as Record<string, unknown[]>)[key];
    // With 27 rows in pages of 10, offset 20 leaves 7. The same totals, 27 and 23, are expected of
    // all five lists.
    expect([rows(first).length, rows(last).length]).toEqual([10, 7]);
    expect((first.resultObj as { total: number }).total).toBe(27);
    expect((other.resultObj as { total: number }).total).toBe(23);
    // The first agent's marker must not turn up anywhere in the second agent's rows.
    expect(JSON.stringify(rows(other))).not.toContain('A1');
  });

  it('filters by the status text and the search text', async () => {
    const token = tokens['081234560001'];
    const total = async (extra: Record<string, unknown>) => ((await post(HttpUrl.POLICY_LIST, listBody(extra), token)).resultObj as { total: number }).total;
    const quotes = (await post(HttpUrl.POLICY_LIST, listBody({ policyStatus: '101' }), token)).resultObj as { rows: { policyStatus: number }[] };
    expect(quotes.rows.every((r) => r.policyStatus === 101)).toBe(true);
    // A comma-separated status list means "any of these": its total must equal the sum of the
    // three single totals.
    expect(await total({ policyStatus: '106,108,109' })).toBe(await total({ policyStatus: '106' }) + (await total({ policyStatus: '108' })) + (await total({ policyStatus: '109' })));
    expect(await total({ policyStatus: '999' })).toBeGreaterThan(0);
    expect(await total({ appSearchField: 'andi pratama' })).toBeGreaterThan(0);
    // A search without matches is an empty list with total 0.
    expect(await total({ appSearchField: 'nobody at all' })).toBe(0);
    // The offset must be a number; the string '0' has to be answered with an error.
    expect((await post(HttpUrl.POLICY_LIST, listBody({ offset: '0' }), token)).errorCode).not.toBe('');
  });

  it('deletes only the agent’s own quotes', async () => {
    const [a, b] = [tokens['081234560001'], tokens['081234560002']];
    const quote = ((await post(HttpUrl.POLICY_LIST, listBody({ policyStatus: '101' }), a)).resultObj as { rows: { noluPolicyCode: string }[] }).rows[0];
    const active = ((await post(HttpUrl.POLICY_LIST, listBody({ policyStatus: '104' }), a)).resultObj as { rows: { noluPolicyCode: string }[] }).rows[0];
    // Both refusals are tried before the real deletion. The quote still exists at this point, so
    // "not found" can only come from its belonging to the other agent.
    expect((await post(HttpUrl.DELETE_QUOTE, { noluCode: quote.noluPolicyCode }, b)).errorCode).toBe('Polis tidak ditemukan');
    // The agent owns this policy, so the refusal here is about its status, 104 instead of 101.
    expect((await post(HttpUrl.DELETE_QUOTE, { noluCode: active.noluPolicyCode }, a)).errorCode).toBe('Hanya penawaran yang dapat dihapus');
    expect((await post(HttpUrl.DELETE_QUOTE, { noluCode: quote.noluPolicyCode }, a)).errorCode).toBe('');
    // One less than 27, which also shows that the two refused requests removed nothing.
    expect(((await post(HttpUrl.POLICY_LIST, listBody(), a)).resultObj as { total: number }).total).toBe(26);
  });

  it('lists the unpaid orders by pay time', async () => {
    const token = tokens['081234560001'];
    // Without payTimeType the list holds both kinds; the next two requests ask for type 2 and type
    // 1 separately.
    const all = (await post(HttpUrl.GET_UNPAID_LIST, { policyStatus: '' }, token)).resultObj as { payTimeType: number; noluPolicyCode: string }[];
    const now = (await post(HttpUrl.GET_UNPAID_LIST, { policyStatus: '', payTimeType: 2 }, token)).resultObj as { payTimeType: number }[];
    const later = (await post(HttpUrl.GET_UNPAID_LIST, { policyStatus: '', payTimeType: 1 }, token)).resultObj as { payTimeType: number }[];
    // The two filtered lists together must make up the whole, so no order may be left out or
    // listed under both types.
    expect(all.length).toBe(now.length + later.length);
    // Needed for the next check, because every is true for an empty list.
    expect(now.length).toBeGreaterThan(0);
    expect(now.every((p) => p.payTimeType === 2)).toBe(true);
  });
});
