import { describe, expect, it } from 'vitest';
import { CountDownInfo } from './CountDownInfo';

describe('the countdown reply\'s money figures', () => {
  it.each<[unknown, number | undefined, number | undefined, number | undefined]>([
    // value; as the partner's amount, as bound points, as the bonus limit
    [250_000, 250_000, 250_000, 250_000],
    ['250000.9', 250_000, 250_000.9, 250_000],
    [100.1 + 200.2, 300, 100.1 + 200.2, 300],
    ['9007199254740991', 9_007_199_254_740_991, 9_007_199_254_740_991, 9_007_199_254_740_991],
    [-5000, undefined, undefined, -5000],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    ['1e400', undefined, undefined, undefined],
    ['-1e400', undefined, undefined, undefined],
    ['0x10', undefined, undefined, undefined],
    ['abc', undefined, undefined, undefined],
    [1e21, undefined, undefined, undefined],
    [9_007_199_254_740_992, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
  ])('%j reads as %j rupiah, %j points and a limit of %j', (value, rupiah, points, limit) => {
    const info = CountDownInfo.fromJson({ payAmount: value, deductPoint: value, canDeductBonus: value });
    expect([info.payAmount, info.deductPoint, info.canDeductBonus]).toEqual([rupiah, points, limit]);
    expect(info.readsAsAmount('payAmount')).toBe(rupiah !== undefined);
    // Kept as received.
    expect(info.toJson().payAmount).toBe(value ?? null);
  });

  it.each([null, undefined, 'abc', 5, true, [], [250_000]])('a reply of %j reads as one without amounts, time or pay link', (json) => {
    const info = CountDownInfo.fromJson(json);
    expect([info.payAmount, info.custAmount, info.has('payAmount'), info.endTime, info.payType, info.payUrl, info.payParams]).toEqual([undefined, undefined, false, 0, 0, '', '']);
  });

  it.each([null, 5, true, ['https://pay.example/'], { url: 'x' }])('a pay link or its parameters of %j are none', (value) => {
    const info = CountDownInfo.fromJson({ payUrl: value, payParams: value });
    expect([info.payUrl, info.payParams]).toEqual(['', '']);
  });
});
