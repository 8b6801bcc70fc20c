/*
 * Pins the arithmetic behind the sum insured step with plain values, without a page or a host:
 * snapping the slider, exact premiums, the rounded total against the unrounded minimum check, and
 * the choice of question set.
 */
import { describe, expect, it } from 'vitest';
import { QaType } from '../../util/enums/QaType';
import { PaMoney } from './PaMoney';
import { qaTypeOf, snapSum } from './PaLifeSetInsViewModule';

describe('sum insured and premium', () => {
  // Snapping goes down to a multiple of 10,000,000, not to minimum plus steps. Over a minimum of
  // 15,000,000, the value 19,000,000 would snap to 10,000,000 and is lifted to the minimum, while
  // 21,500,000 gives 20,000,000.
  it.each([
    // slider value, minimum, sum insured
    [10_000_000, 10_000_000, 10_000_000],
    [19_999_999, 10_000_000, 10_000_000],
    [20_000_000, 10_000_000, 20_000_000],
    [805_000_000, 10_000_000, 800_000_000],
    [15_000_000, 15_000_000, 15_000_000],
    [19_000_000, 15_000_000, 15_000_000],
    [21_500_000, 15_000_000, 20_000_000],
    [995_000_000, 10_000_000, 990_000_000],
  ])('slider %i over minimum %i gives %i', (value, min, sum) => {
    expect(snapSum(value, min)).toBe(sum);
  });

  it.each([
    [800_000_000, 0.0015, 1_200_000],
    [10_000_000, 0.0005, 5_000],
    [123_456_789, 0.0013, 160_493.8257],
    [30_000_000, 0.1, 3_000_000],
  ])('%i × %f is exactly %f', (sum, rate, premium) => {
    expect(PaMoney.premium(sum, rate)).toBe(premium);
  });

  // The shown total and the check can differ: 1,999,999.5 shows as 2,000,000 but fails, and
  // 2,000,000.4 shows the same figure and passes.
  it.each([
    [[1_200_000, 800_000], 2_000_000n, false],
    [[1_999_999.5], 2_000_000n, false],
    [[1_999_999.4], 1_999_999n, false],
    [[2_000_000.4], 2_000_000n, true],
    [[0.1, 0.2, 1_999_999.7], 2_000_000n, false],
    [[100.1, 200.2, 1_999_699.8], 2_000_000n, true],
    [[1_200_000, 800_000.01], 2_000_000n, true],
    [[1_000_000, 999_999], 1_999_999n, false],
  ])('premiums %j total %s shown; strictly above the minimum: %s', (premiums, total, ok) => {
    expect(PaMoney.wholeTotal(premiums)).toBe(total);
    expect(PaMoney.meetsMinimum(premiums)).toBe(ok);
  });

  // Order and duplicates do not matter, and codes other than 2 and 3 fall back to term life.
  it.each([
    [[2, 3], QaType.both],
    [[3], QaType.critical],
    [[2], QaType.termLife],
    [[undefined, 5], QaType.termLife],
    [[3, 3, 2], QaType.both],
  ])('plan codes %j ask %s', (codes, qaType) => {
    expect(qaTypeOf(codes)).toBe(qaType);
  });
});
