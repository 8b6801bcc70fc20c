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
});
