/*
 * Checks the texts PolicyStatusUtil gives for state codes in English and Indonesian, and how it
 * reads a code from text. The language is shared state in S, so each case awaits S.load before it
 * looks a text up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/S';
import { PolicyStatusUtil } from './PolicyStatusUtil';

const EN = { languageCode: 'en' };
const ID = { languageCode: 'id' };

// Clears the loaded language so that no case depends on the one before it.
afterEach(() => S.resetForTest());

describe('policy and payment state texts', () => {
  it.each([
    [101, 'Quote', 'Penawaran'],
    [102, 'Pending', 'Menunggu'],
    [103, 'To Be Active', 'Belum Aktif'],
    [104, 'Active', 'Aktif'],
    [105, 'Expired', 'Kadaluarsa'],
    [106, 'Cancelled', 'Dibatalkan'],
    [107, 'Declined', 'Ditolak'],
    [108, 'Invalid', 'Invalid'],
    [109, 'Cancelled', 'Dibatalkan'],
    [100, '-', '-'],
    [undefined, '-', '-'],
  ])('policy state %s: %s / %s', async (code, english, indonesian) => {
    await S.load(EN);
    expect(PolicyStatusUtil.getStrFromStatus(undefined, code)).toBe(english);
    await S.load(ID);
    expect(PolicyStatusUtil.getStrFromStatus(undefined, code)).toBe(indonesian);
  });

  // The same number means different things in the two tables: 104 is an active policy but an
  // unknown payment state, hence the dash.
  it.each([
    [101, 'Unpaid', 'Belum Bayar'],
    [102, 'Paid', 'Lunas'],
    [103, 'Refunded', 'Pengembalian Dana'],
    [104, '-', '-'],
    [null, '-', '-'],
  ])('payment state %s: %s / %s', async (code, english, indonesian) => {
    await S.load(EN);
    expect(PolicyStatusUtil.getPaymentStatus(undefined, code)).toBe(english);
    await S.load(ID);
    expect(PolicyStatusUtil.getPaymentStatus(undefined, code)).toBe(indonesian);
  });

  it.each([
    ['101', 101],
    ['', undefined],
    ['10a', undefined],
  ])('the row code text %j reads as %s', (text, code) => {
    expect(PolicyStatusUtil.codeOf(text)).toBe(code);
  });
});
