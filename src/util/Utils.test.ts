/*
 * Pins the exact texts Utils makes from loosely typed numbers, amounts and instants, along with
 * its fallbacks for absent or unreadable input. The amount cases are plain calls checked against
 * tables. The date cases first store an offset in seconds in the shared session holder, and the
 * date methods pick it up from there rather than as an argument. Cases that depend on the current
 * time freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './Utils';
import { TimeStyle } from './enums/TimeStyle';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { S } from '../generated/S';
import type { PageContext } from '../base/PageContext';


/**
 * The parameter is unknown so that a case can also pass the offset as text or as something
 * unreadable.
 */
function setAgentTimeZone(seconds: unknown): void {
  CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { timeZone: seconds } });
}

// The holder and the clock are shared by the whole file: an offset left behind would shift the "no
// agent" case, which needs an empty session.
afterEach(() => {
  CustomerInfoHolder.resetForTest();
  vi.useRealTimers();
});

// A string must be a decimal literal as a whole, so '12abc' gives 0 and not 12, and true gives 0
// although Number(true) is 1.
describe('Utils.getNumFromAnything', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12', 12],
    ['12.5', 12.5],
    [12.5, 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['12abc', 0],
    [true, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('%j gives %j', (value, expected) => {
    expect(Utils.getNumFromAnything(value)).toBe(expected);
  });
});

describe('amount texts', () => {
  // The last dot splits off the fraction, which is put back unchanged: '1234.50' becomes '1.234'
  // plus '.50'. A dot with nothing after it is dropped.
  it.each([
    ['100', '100'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['-1234567', '-1.234.567'],
    ['1234.50', '1.234.50'],
    ['1234.', '1.234'],
    ['-1234.5', '-1.234.5'],
    ['999', '999'],
    ['', ''],
    [undefined, ''],
  ])('addCommaForAmount(%j) is %j', (text, expected) => {
    expect(Utils.addCommaForAmount(text)).toBe(expected);
  });

  // Zeros are cut only when a dot stands after the first character; without that condition '1000'
  // would shrink to '1'.
  it.each([
    ['12.500', '12.5'],
    ['10.0', '10'],
    ['1000', '1000'],
    ['.500', '.500'],
  ])('subZeroAndDot(%j) is %j', (text, expected) => {
    expect(Utils.subZeroAndDot(text)).toBe(expected);
  });

  // Math.round(-2.5) alone would give -2; rounding the absolute value and restoring the sign gives
  // -3. For -0.4 that yields minus zero, which must print without its sign.
  it.each([
    [1234567.6, {}, 'IDR 1.234.568'],
    [undefined, {}, 'IDR 0'],
    [5000, { showCurrency: false }, '5.000'],
    [undefined, { showCurrency: false }, '0'],
    [75000, { currency: 'Rp' }, 'Rp 75.000'],
    [2.5, {}, 'IDR 3'],
    [-2.5, {}, 'IDR -3'],
    [-0.4, {}, 'IDR 0'],
    [-1500000, {}, 'IDR -1.500.000'],
    [9007199254740991, {}, 'IDR 9.007.199.254.740.991'],
  ])('addCommaForAmountWithCurrency(%j, %j) is %j', (amount, options, expected) => {
    expect(Utils.addCommaForAmountWithCurrency(amount, options)).toBe(expected);
  });

  it('writes the text variant with IDR, also when absent', () => {
    expect(Utils.addCommaForAmountWithCurrency2('250000')).toBe('IDR 250.000');
    // The text variant keeps the currency and its space before an empty amount, while the numeric
    // one prints 0.
    expect(Utils.addCommaForAmountWithCurrency2(undefined)).toBe('IDR ');
  });

  // 0.9996 becomes '1.000' at three decimals, so the carry into the whole part is not visible in
  // this result; pointsParts returns both halves.
  it.each([
    [12.5, '.50'],
    [3.14159, '.14'],
    [0.9996, '.00'],
    [undefined, ''],
  ])('get2Fix(%j) is %j', (value, expected) => {
    expect(Utils.get2Fix(value)).toBe(expected);
  });

  // Rounding to three decimals before cutting the third absorbs binary noise: 100.1 + 200.2 is
  // 300.29999999999995, which becomes '300.300' and then .30, where a direct cut would give .29.
  // For -0.0004 the rounded text is all zeros, so the minus sign is dropped.
  it.each([
    [0.999, '0', '.99'],
    [0.9996, '1', '.00'],
    [1234.567, '1.234', '.56'],
    [1234.5678, '1.234', '.56'],
    [100.1 + 200.2, '300', '.30'],
    [-0.0004, '0', '.00'],
    [-1500.25, '-1.500', '.25'],
    [0, '0', '.00'],
  ])('pointsParts(%j) is %j and %j', (value, whole, decimals) => {
    expect(Utils.pointsParts(value)).toEqual({ whole, decimals });
  });

  it('pointsParts of an absent value is undefined', () => {
    expect([Utils.pointsParts(null), Utils.pointsParts(undefined), Utils.pointsParts(Number.NaN)]).toEqual([undefined, undefined, undefined]);
  });

  // The decimals are cut straight from the number's own text, so 0.999 stays 0.99, and a single
  // digit is filled up with a zero.
  it.each([
    [1234.5, '1.234.', '50'],
    [1234.0, '1.234.', '00'],
    [0.125, '0.', '12'],
    [0.999, '0.', '99'],
  ])('getSpanValueText(%j) has the runs %j and %j', (value, whole, decimals) => {
    const span = Utils.getSpanValueText(value);
    expect(span.textAlign).toBe('right');
    expect(span.runs.map((r) => [r.text, r.fontSize])).toEqual([
      [whole, 10],
      [decimals, 8],
    ]);
  });

  it('puts the prefix before the grouped whole part', () => {
    expect(Utils.getSpanValueText(1500, { prefix: '-' }).runs[0].text).toBe('-1.500.');
  });

  // Masking starts at seven characters whatever `around` is. The four stars are fixed, so seven
  // characters come out as ten.
  it.each([
    ['123456', {}, '123456'],
    ['1234567', {}, '123****567'],
    ['1234567890', { around: 4 }, '1234****7890'],
    [undefined, {}, ''],
  ])('getHiddenMobile(%j, %j) is %j', (text, options, expected) => {
    expect(Utils.getHiddenMobile(text, options)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('addPrefix(%i) is %j', (value, expected) => {
    expect(Utils.addPrefix(value)).toBe(expected);
  });
});

describe('dates in the agent time zone', () => {
  const instant = 1700000000000; // 2023-11-14 22:13:20 UTC

  // 25200 seconds move 22:13 past midnight, so the day changes along with the hour.
  it.each([
    [TimeStyle.None, '15/11/2023'],
    [TimeStyle.HHmm, '15/11/2023 (05:13)'],
    [TimeStyle.HHmmss, '15/11/2023 05:13:20'],
    [TimeStyle.Standardized, '15 Nov 2023, 05:13'],
  ])('with an offset of +7 h, %s gives %j', (timeStyle, expected) => {
    setAgentTimeZone(25200);
    expect(Utils.getDate(instant, { timeStyle })).toBe(expected);
  });

  it('takes the month name from the localised texts when given a page context', async () => {
    setAgentTimeZone(0);
    // An empty object is enough: its presence alone makes getDate take the month name from S
    // instead of the English table.
    const context = {} as PageContext;
    try {
      await S.load({ languageCode: 'id', countryCode: 'ID' });
      expect(Utils.getDate(Date.UTC(2024, 4, 3, 9, 5), { context, timeStyle: TimeStyle.Standardized })).toBe('03 Mei 2024, 09:05');
      expect(Utils.getDate(Date.UTC(2024, 4, 3, 9, 5), { timeStyle: TimeStyle.Standardized })).toBe('03 May 2024, 09:05');
    } finally {
      S.resetForTest();
    }
  });

  it('defaults to the date alone', () => {
    setAgentTimeZone(25200);
    expect(Utils.getDate(instant)).toBe('15/11/2023');
  });

  // With no agent or an unreadable offset the shift is 0, which shows UTC and not the device's
  // time.
  it.each([
    ['no agent', undefined, '14/11/2023 22:13:20'],
    ['a negative offset', -18000, '14/11/2023 17:13:20'],
    ['an offset sent as text', '25200', '15/11/2023 05:13:20'],
    ['an unusable offset', 'abc', '14/11/2023 22:13:20'],
  ])('with %s', (_label, offset, expected) => {
    if (offset !== undefined) setAgentTimeZone(offset);
    expect(Utils.getDate(instant, { timeStyle: TimeStyle.HHmmss })).toBe(expected);
  });

  it('ignores the device zone', () => {
    setAgentTimeZone(0);
    const wall = Utils.getDateBaseOnUserTimeZone(instant);
    expect(wall).toEqual({ year: 2023, month: 11, day: 14, hour: 22, minute: 13, second: 20 });
  });

  it.each([[0], [undefined], [null], [-5]])('shows no date for %j', (value) => {
    expect(Utils.getDate(value)).toBe('-');
  });

  // 9e15 ms lies beyond the 8.64e15 ms a Date can hold, so the shifted date is invalid. The frozen
  // time is built from local fields, which keeps the expected values the same in any device zone.
  it('falls back to the device time for an instant out of range', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    expect(Utils.getDateBaseOnUserTimeZone(9e15)).toEqual({ year: 2024, month: 1, day: 2, hour: 3, minute: 4, second: 5 });
  });

  it('joins a period and refuses a missing bound', () => {
    setAgentTimeZone(25200);
    expect(Utils.getDatePeriod(instant, instant + 86400000)).toBe('15/11/2023 - 16/11/2023');
    expect(Utils.getDatePeriod(0, instant)).toBe('-');
    expect(Utils.getDatePeriod(instant, undefined)).toBe('-');
  });

  // Month index 5 is June. On 15 June 2024 a birth on 15 June 1990 gives 2024 - 1990 = 34, and one
  // on the 16th gives one less.
  it('counts the birthday itself and not the day before it', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
    expect(Utils.getAgeFromStamp(Date.UTC(1990, 5, 15))).toBe(34);
    expect(Utils.getAgeFromStamp(Date.UTC(1990, 5, 16))).toBe(33);
    expect(Utils.getAgeFromStamp(Date.UTC(1990, 6, 1))).toBe(33);
  });
});
