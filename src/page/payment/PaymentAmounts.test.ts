/*
 * Pins down the rupiah, bonus and points arithmetic of PaymentAmounts with tables of worked
 * amounts. Most cases build a deduction state through one helper and pass it to the slider or text
 * functions, then check that the remainder comes out as an exact whole number. The rows gather
 * around the places where rounding changes direction: amounts ending in 1 to 4 or in 5 to 9,
 * balances finer than a hundredth of a point, and signs around zero.
 */
import { describe, expect, it } from 'vitest';
import {
  belowMinimum,
  bonusFromSlider,
  bonusFromText,
  centiNumber,
  centiText,
  currentMaxBonus,
  currentMaxPointsMilli,
  deductionLimits,
  milliNumber,
  pointsFromSlider,
  pointsFromText,
  pointsInRupiah,
  remainAmount,
  toCenti,
  toMilli,
  type DeductionState,
} from './PaymentAmounts';

/** A deduction state with the limits the balances give for the amount. */
function state(amount: number, o: { bonus?: number; pointCenti?: number; bonusBalance?: number; points?: number } = {}): DeductionState {
  // The default balances, 1,000,000 rupiah of bonus and 10,000 points, are large enough not to cap
  // the amounts in most cases; a test about a balance passes its own.
  const bonusBalance = o.bonusBalance ?? 1_000_000;
  const pointBalanceMilli = toMilli(o.points ?? 10_000);
  // The limits come from the amount and balances alone. A bonus or points deduction already taken
  // does not lower them; the functions under test account for that themselves.
  return {
    amount,
    bonus: o.bonus ?? 0,
    pointCenti: o.pointCenti ?? 0,
    limits: deductionLimits(amount, bonusBalance, pointBalanceMilli),
    bonusBalance,
    pointBalanceMilli,
  };
}

describe('deduction limits', () => {
  // For 12,341 the nearest hundredth is 1234, worth 12,340, which falls short, so the limit moves
  // up to 12,350. For 12,345 the nearest is 1235, worth 12,350, which is enough, so the limit
  // stays at the amount. In the 30.5 points row the balance is the smaller value and becomes the
  // limit.
  it.each([
    // amount, bonus balance, points balance, bonus limit, points limit in thousandths
    [1_000_000, 300_000, 2500.75, 300_000, 1_000_000],
    [12_345, 0, 50, 0, 12_345],
    [12_341, 0, 50, 0, 12_350],
    [12_340, 0, 50, 0, 12_340],
    [100_000, 5_000, 30.5, 5_000, 30_500],
    [0, 5_000, 10, 0, 0],
  ])('A %i, bonus %i, points %d: limits %i and %i', (amount, bonus, points, bonusLimit, pointLimit) => {
    expect(deductionLimits(amount, bonus, toMilli(points))).toEqual({ bonus: bonusLimit, pointMilli: pointLimit });
  });

  it.each([
    // amount: its points limit in thousandths; the slider at that limit takes the hundredths shown and leaves exactly 0
    [300_300, 300_300, 30_030],
    [300_301, 300_310, 30_031],
    [300_302, 300_310, 30_031],
    [300_303, 300_310, 30_031],
    [300_304, 300_310, 30_031],
    [300_305, 300_305, 30_031],
    [300_306, 300_306, 30_031],
    [300_309, 300_309, 30_031],
    [1, 10, 1],
    [4, 10, 1],
    [5, 5, 1],
  ])('A %i: the points limit rounds up to %i and its slider top (%i hundredths) covers it exactly', (amount, limit, centi) => {
    // A million points keeps the balance out of the way, so only the rounding is tested. For
    // 300,301 the slider takes 30,031 hundredths, worth 300,310; the remainder digit is 1, so 9
    // rupiah are trimmed and 0 is left.
    const s = state(amount, { points: 1_000_000 });
    expect(s.limits.pointMilli).toBe(limit);
    expect(currentMaxPointsMilli(amount, 0)).toBe(limit);
    expect(pointsFromSlider(s, limit)).toBe(centi);
    expect(remainAmount(amount, 0, centi)).toBe(0);
  });

  it.each([
    // amount, points balance: the points limit, the slider top in hundredths, what is left
    [12_341, 12.341, 12_350, 1234, 1],
    [12_342, 12.341, 12_341, 1234, 2],
    [12_340, 12.34, 12_340, 1234, 0],
    [12_345, 12.345, 12_345, 1234, 5],
    [12_346, 12.345, 12_345, 1234, 6],
  ])('A %i with %d points: a limit of %i, the slider top takes %i hundredths of the balance and leaves %i', (amount, points, limit, centi, left) => {
    // Here the balance has a thousandth that cannot be spent. With 12.341 points against 12,341
    // the limit is 12,350, but the balance holds 1234 whole hundredths, worth 12,340, so 1 rupiah
    // remains.
    const s = state(amount, { points });
    expect(s.limits.pointMilli).toBe(limit);
    expect(pointsFromSlider(s, limit)).toBe(centi);
    expect(remainAmount(amount, 0, centi)).toBe(left);
  });

  it.each([
    // amount, bonus: what the bonus leaves (ending in 1 to 4 rounds the points maximum up), the points maximum
    [300_303, 100_101, 200_210],
    [300_306, 100_101, 200_205],
    [300_300, 100_100, 200_200],
    [100_000, 99_999, 10],
    [100_000, 100_000, 0],
    [100_000, 100_001, 0],
  ])('A %i less a bonus of %i leaves room for %i thousandths of points', (amount, bonus, max) => {
    // 300,303 less 100,101 leaves 200,202, which rounds up to 200,210. A bonus one rupiah above
    // the amount would leave -1, and the maximum is then held at 0.
    expect(currentMaxPointsMilli(amount, bonus)).toBe(max);
  });

  it('reads a balance as exact thousandths', () => {
    // Read through the number's decimal text: "2500.75" is padded to 2500 and 750 and joined, so
    // no multiplication of a fraction takes place.
    expect(toMilli(2500.75)).toBe(2_500_750);
    expect(toMilli(16.01)).toBe(16_010);
    expect(milliNumber(12_345)).toBe(12.345);
    expect(centiNumber(1235)).toBe(12.35);
  });
});

describe('points in rupiah and what remains', () => {
  it.each([
    // amount, bonus, points in hundredths, points in rupiah, remaining
    [12_345, 0, 1235, 12_345, 0],
    [16_010, 0, 1601, 16_010, 0],
    [100_000, 40_000, 6000, 60_000, 0],
    [100_000, 0, 1250, 12_500, 87_500],
    [250_000, 50_000, 1, 10, 199_990],
    [12_340, 0, 1235, 12_340, 0],
  ])('A %i, B %i, P %i: %i rupiah, %i left', (amount, bonus, centi, rupiah, left) => {
    // For 12,345 the 1235 hundredths are worth 12,350 and 5 are trimmed. For 12,340 the same
    // points are a full hundredth too many, so 10 are trimmed.
    expect(pointsInRupiah(amount, bonus, centi)).toBe(rupiah);
    expect(remainAmount(amount, bonus, centi)).toBe(left);
  });

  it('leaves room for the other deduction', () => {
    // The two maximums mirror each other: a bonus of 40,000 leaves 60,000 thousandths for points,
    // and 12.5 points leave 87,500 rupiah for the bonus.
    expect(currentMaxPointsMilli(100_000, 40_000)).toBe(60_000);
    expect(currentMaxBonus(100_000, 0, 1250)).toBe(87_500);
  });
});

describe('sliders', () => {
  it('the points slider at its top covers the amount exactly', () => {
    const s = state(12_345, { points: 50 });
    const centi = pointsFromSlider(s, s.limits.pointMilli);
    expect(centi).toBe(1235);
    expect(remainAmount(12_345, 0, centi)).toBe(0);
  });

  it('the points slider stops at what the bonus leaves', () => {
    // The slider stands at 80,000, within its own limit of 100,000, but the bonus leaves 60,000,
    // so 6000 hundredths are taken.
    expect(pointsFromSlider(state(100_000, { bonus: 40_000 }), 80_000)).toBe(6000);
  });

  it('never takes more points than the balance holds', () => {
    const s = state(12_345, { points: 12.345 });
    // Rounding 12,345 thousandths would give 1235, more than the balance can pay, so the result is
    // cut to 1234.
    expect(pointsFromSlider(s, s.limits.pointMilli)).toBe(1234);
  });

  it('the bonus slider stops at the balance and at what the points leave', () => {
    expect(bonusFromSlider(state(100_000, { bonusBalance: 5_000 }), 50_000)).toBe(5_000);
    expect(bonusFromSlider(state(100_000, { pointCenti: 6000 }), 90_000)).toBe(40_000);
    // A slider position between two rupiah is cut, not rounded: 1234.9 gives 1234.
    expect(bonusFromSlider(state(100_000), 1234.9)).toBe(1234);
  });
});

describe('typed deductions', () => {
  it.each([
    ['25.000', 25_000],
    ['', 0],
    ['abc', 0],
    ['-500', 0],
    ['50.000', 5_000],
  ])('bonus field %j takes %i (balance 5,000 for the last)', (typed, bonus) => {
    // The balance depends on the typed text so that one row alone meets the cap.
    const s = state(100_000, { bonusBalance: typed === '50.000' ? 5_000 : 1_000_000 });
    expect(bonusFromText(s, typed)).toBe(bonus);
  });

  it.each([
    // typed, hundredths taken, field rewritten
    ['12', 1200, false],
    ['12.', 1200, false],
    ['12.3', 1230, false],
    ['12.30', 1230, false],
    ['', 0, false],
    ['12.345', 1235, true],
    ['80', 6000, true],
    ['x1', 0, true],
  ])('points field %j takes %i, rewritten %s', (typed, centi, rewrite) => {
    // The bonus leaves 60 points, so "80" becomes 6000 and the field is rewritten. "12." already
    // equals the value taken and is left alone, which lets the user go on typing decimals.
    expect(pointsFromText(state(100_000, { bonus: 40_000 }), typed)).toEqual({ pointCenti: centi, rewrite });
  });

  it('typing the whole amount in points leaves exactly 0', () => {
    const s = state(16_010, { points: 50 });
    const typed = pointsFromText(s, '16.01');
    expect(typed).toEqual({ pointCenti: 1601, rewrite: false });
    expect(remainAmount(16_010, 0, typed.pointCenti)).toBe(0);
  });
});

describe('texts and the minimum', () => {
  it.each([
    [1250, '12.5'],
    [300, '3.0'],
    [1235, '12.35'],
    [0, '0.0'],
    [5, '0.05'],
  ])('hundredths %i show as %s', (centi, text) => {
    // At least one decimal is shown and a second one only when it is not 0. The 5 is padded to
    // "05" first; without that it would read as 0.5.
    expect(centiText(centi)).toBe(text);
  });

  it.each([
    [9_999, true],
    [1, true],
    [10_000, false],
    [0, false],
    [-5, false],
  ])('%i is below the minimum: %s', (amount, below) => {
    // Zero is not below the minimum, so an order fully covered by deductions passes this check.
    expect(belowMinimum(amount)).toBe(below);
  });
});

describe('amounts that binary fractions would get wrong', () => {
  it.each([
    // amount, bonus, points in hundredths, points in rupiah, remaining
    // A bonus taken as well: the trim works on what the bonus leaves (200,202), not on the amount.
    [300_303, 100_101, 20_021, 200_202, 0],
    [300_305, 100_100, 20_021, 200_205, 0],
    // 100.1 + 200.2 exactly.
    [300_300, 100_100, 20_020, 200_200, 0],
    // A remainder that is not a multiple of 10.
    [300_307, 100_100, 20_020, 200_200, 7],
    [100_105, 0, 10_011, 100_105, 0],
  ])('A %i, B %i, P %i: %i rupiah in points, %i left', (amount, bonus, centi, rupiah, left) => {
    // In the first row the bonus leaves 200,202 and the points are worth 200,210. The last digit
    // of what is left is 2, so 8 are trimmed; taking the digit from the amount, a 3, would trim 7
    // and miss by one.
    expect(pointsInRupiah(amount, bonus, centi)).toBe(rupiah);
    expect(remainAmount(amount, bonus, centi)).toBe(left);
  });

  it.each([
    // typed, hundredths taken, field rewritten: more than three decimals below the limit round on the hundredths
    ['12.3456', 1235, true],
    ['12.3449', 1234, true],
    ['0.0049', 0, true],
    ['200.2', 20_020, false],
  ])('points field %j takes %i, rewritten %s', (typed, centi, rewrite) => {
    // "12.3449" must give 1234. Rounding it to 12.345 and then again to hundredths would give
    // 1235, so the text is rounded once, on its third decimal.
    expect(pointsFromText(state(300_300, { bonus: 100_100 }), typed)).toEqual({ pointCenti: centi, rewrite });
  });

  it.each([
    // slider position in thousandths, hundredths taken (two decimals, rounded)
    [12_345, 1235],
    [12_344, 1234],
    [200_195, 20_020],
  ])('points slider at %i below its maximum takes %i', (milli, centi) => {
    expect(pointsFromSlider(state(300_300, { bonus: 100_100 }), milli)).toBe(centi);
  });

  it('bonus and points equal to the balance or to the amount are taken whole', () => {
    // Dots in the bonus field are group marks and are removed, so "1.000.100" reads as 1,000,100.
    expect(bonusFromText(state(300_300, { bonusBalance: 100_100 }), '100.100')).toBe(100_100);
    expect(bonusFromText(state(300_300, { bonusBalance: 1_000_000 }), '300.300')).toBe(300_300);
    expect(bonusFromText(state(1_500_000, { bonusBalance: 2_000_000 }), '1.000.100')).toBe(1_000_100);
    expect(pointsFromText(state(300_300, { points: 200.2 }), '200.2')).toEqual({ pointCenti: 20_020, rewrite: false });
    const whole = state(300_300, { points: 500 });
    expect(pointsFromSlider(whole, whole.limits.pointMilli)).toBe(30_030);
    expect(remainAmount(300_300, 0, 30_030)).toBe(0);
    // The balance below the amount caps the points.
    const low = state(300_300, { points: 200.2 });
    expect(pointsFromSlider(low, low.limits.pointMilli)).toBe(20_020);
    expect(remainAmount(300_300, 0, 20_020)).toBe(100_100);
  });
});

describe('signs, dots and limits at their edges', () => {
  it.each([
    // hundredths, field text, JSON number
    [-5, '-0.05', -0.05],
    [-50, '-0.5', -0.5],
    [-100, '-1.0', -1],
    [-1235, '-12.35', -12.35],
    [1235, '12.35', 12.35],
    [0, '0.0', 0],
  ])('hundredths %i are written %s and sent as %d', (centi, text, number) => {
    // At -5 the whole part is 0 and prints without a sign, so the minus has to be added
    // separately; at -1235 the -12 already carries it.
    expect(centiText(centi)).toBe(text);
    expect(centiNumber(centi)).toBe(number);
  });

  it.each([
    [-500, -0.5],
    [-1500, -1.5],
    [-5, -0.005],
    [0, 0],
    [300_300, 300.3],
  ])('thousandths %i are sent as %d', (milli, number) => {
    expect(milliNumber(milli)).toBe(number);
  });

  it.each([
    // server number, thousandths, hundredths (a -0 would be written with its sign)
    [-0.5, -500, -50],
    [-0.0004, 0, 0],
    [-0.004, -4, 0],
    [0.0005, 1, 0],
    [1e-7, 0, 0],
    [Number.NaN, 0, 0],
    [12.345, 12_345, 1235],
    [0.005, 5, 1],
    [200.2, 200_200, 20_020],
  ])('%d reads as %d thousandths and %d hundredths', (value, milli, centi) => {
    // toBe tells -0 from 0, so the -0.0004 row proves the sign is dropped when the value rounds to
    // nothing. 1e-7 is written with an exponent and has to be expanded to plain digits before it
    // can be read.
    expect(toMilli(value)).toBe(milli);
    expect(toCenti(value)).toBe(centi);
  });

  it.each([
    // typed, hundredths taken, field rewritten
    ['.5', 50, false],
    ['12.', 1200, false],
    ['.', 0, true],
    ['-1', 0, true],
    ['-0', 0, true],
    [' 12.5 ', 1250, false],
    ['1,5', 0, true],
    ['   ', 0, false],
  ])('points typed %j take %i, rewritten %s', (typed, centi, rewrite) => {
    // Blank text gives 0 without touching the field, while "." or "1,5" is unreadable and gets
    // replaced. "-0" is also replaced, because a minus sign is refused whatever follows it.
    expect(pointsFromText(state(100_000), typed)).toEqual({ pointCenti: centi, rewrite });
  });

  it.each([
    // amount (its limit in thousandths), typed, hundredths taken, rewritten
    [12_345, '12.345', 1235, true],
    [12_345, '12.3450', 1235, true],
    [12_345, '12.3451', 1235, true],
    [12_345, '12.346', 1235, true],
    // Below the limit by less than a thousandth: rounded on the hundredths, not taken as the limit.
    [12_345, '12.3449', 1234, true],
    [12_340, '12.34', 1234, false],
    [12_340, '12.3401', 1234, true],
  ])('on %i, points typed %j take %i (rewritten %s)', (amount, typed, centi, rewrite) => {
    // "12.3451" matches the limit in its first three decimals but has more after them, so it
    // counts as above and takes the limit, 1235. "12.3449" is below the limit and rounds by its
    // own third decimal to 1234.
    expect(pointsFromText(state(amount), typed)).toEqual({ pointCenti: centi, rewrite });
  });

  it.each([
    ['12.', 12],
    ['.5', 5],
    ['-1', 0],
    [' 250 ', 250],
  ])('bonus typed %j takes %i', (typed, bonus) => {
    // With dots dropped as group marks, ".5" becomes 5 rupiah and not half of one; a negative text
    // counts as 0.
    expect(bonusFromText(state(100_000), typed)).toBe(bonus);
  });
});
