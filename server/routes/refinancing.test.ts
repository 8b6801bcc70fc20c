// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import type { ServerSettings } from '../config';
import { signedPost } from '../testing/signedPost';

const settings: ServerSettings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client.token' };
let app: FastifyInstance;
let token = '';

type Reply = { errorCode: string; resultObj: unknown };
const post = (path: string, body: Record<string, unknown>) => signedPost<Reply>(app, settings, path, body, { userToken: token, language: 'en_US' });

beforeEach(async () => {
  app = await buildServer({ settings });
  const login = await signedPost<{ resultObj: { userTokken: string } }>(app, settings, HttpUrl.LOG_IN, { customPhone: '081234560001', loginWay: '0', loginPassWord: 'Sari#2024' });
  token = login.resultObj.userTokken;
});
afterEach(() => app.close());

const avanza = { brand: 'Toyota', year: 2022, type: 'Avanza' };

describe('the refinancing stand-in', () => {
  it('lists over 30 brands, among them a lower-case, a digit-led and a nameless one', async () => {
    const brands = (await post(HttpUrl.GET_BRAND, {})).resultObj as { brand_name?: string }[];
    expect(brands.length).toBeGreaterThan(30);
    expect(brands.map((b) => b.brand_name)).toEqual(expect.arrayContaining(['audi', '3 Mobil', undefined]));
  });

  it('answers the price figure with limits, without them, or refuses it', async () => {
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.3 E MT' })).resultObj).toEqual({ otr: 193950000, loanSubmittedMin: 10000000, loanSubmittedMax: 155160000 });
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.3 G MT Lama' })).resultObj).toEqual({ otr: 162000000 });
    expect((await post(HttpUrl.GET_OTR, { ...avanza, series: '1.5 Veloz' })).errorCode).toBe('The price of this series is not available');
  });

  it.each([
    ['at the minimum', 10000000, ''],
    ['at the maximum', 155160000, ''],
    ['under the minimum', 9999999, 'Loan Submitted is outside the allowed limits'],
    ['over the maximum', 155160001, 'Loan Submitted is outside the allowed limits'],
  ])('quotes a loan %s, or refuses it', async (_name, loanSubmitted, errorCode) => {
    const reply = await post(HttpUrl.GET_REFINANCEING_PRODUCT, { ...avanza, series: '1.3 E MT', loanSubmitted, loanTenure: 3 });
    expect(reply.errorCode).toBe(errorCode);
    if (errorCode === '') {
      const quotes = reply.resultObj as Record<string, unknown>[];
      expect(quotes).toHaveLength(3);
      // The third company sends its numbers as texts.
      expect([typeof quotes[0].installment, typeof quotes[2].installment]).toEqual(['number', 'string']);
    }
  });
});
