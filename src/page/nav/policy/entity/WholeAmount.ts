/**
 * Sums amounts as the server's totals are made: each amount is cut to whole
 * rupiah toward zero before it is added (100.9 + 200.5 is 300), so the sum is
 * a whole number added in integers. Absent and non-finite amounts count as 0.
 */
export function wholeSum(values: readonly (number | undefined)[]): number {
  let total = 0;
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value)) total += Math.trunc(value);
  }
  return total;
}
