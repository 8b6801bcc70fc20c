const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** A finite number as an exact decimal: digits and the count of them after the point. */
function decimalOf(value: number): [bigint, number] {
  const match = DECIMAL.exec(String(value));
  if (!match) return [0n, 0];
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return [sign === '-' ? -digits : digits, scale];
}

/**
 * Sums amounts as the decimals the server wrote ("1500.9" + "2500.5" is
 * exactly 4001.4), so neither binary fractions nor a cut per row change
 * the total. Absent and non-finite amounts count as 0.
 */
export function exactSum(values: readonly (number | undefined)[]): number {
  const parts = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map(decimalOf);
  const scale = parts.reduce((most, [, s]) => Math.max(most, s), 0);
  let total = 0n;
  for (const [digits, s] of parts) total += digits * 10n ** BigInt(scale - s);
  const negative = total < 0n;
  const text = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale);
  return Number(`${negative ? '-' : ''}${whole}${scale > 0 ? `.${fraction}` : ''}`);
}
