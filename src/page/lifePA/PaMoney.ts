/** An exact decimal: units × 10^-scale. */
interface Decimal {
  units: bigint;
  scale: number;
}

/** The smallest total premium the insurer accepts, in whole rupiah. */
export const MIN_TOTAL_PREMIUM = 2_000_000n;

function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value)) return { units: 0n, scale: 0 };
  // The number's shortest decimal form, which is what the server wrote.
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const exponent = Number(exponentText ?? 0);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let units = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

function text(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = d.scale > 0 ? `.${digits.slice(digits.length - d.scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

function exactSum(amounts: readonly number[]): Decimal {
  let sum: Decimal = { units: 0n, scale: 0 };
  for (const amount of amounts) {
    const [x, y, scale] = aligned(sum, decimalOf(amount));
    sum = { units: x + y, scale };
  }
  return sum;
}

/**
 * Premium arithmetic on the decimal values the server sends, so that a
 * premium and a total are the exact products and sums, never binary drift.
 */
export const PaMoney = {
  /** sum insured × rate, exactly (as the nearest number, which is exact for rupiah and halves). */
  premium(sumInsured: number, premiumRate: number): number {
    const a = decimalOf(sumInsured);
    const b = decimalOf(premiumRate);
    return Number(text({ units: a.units * b.units, scale: a.scale + b.scale }));
  },

  /** The exact total rounded to whole rupiah, halves up: the figure the page shows. */
  wholeTotal(amounts: readonly number[]): bigint {
    const sum = exactSum(amounts);
    if (sum.scale === 0) return sum.units;
    const unit = 10n ** BigInt(sum.scale);
    const half = unit / 2n;
    return sum.units >= 0n ? (sum.units + half) / unit : -((-sum.units + half) / unit);
  },

  /** Strictly above the minimum, judged on the unrounded total (2,000,000 exactly is not). */
  meetsMinimum(amounts: readonly number[]): boolean {
    const sum = exactSum(amounts);
    return sum.units > MIN_TOTAL_PREMIUM * 10n ** BigInt(sum.scale);
  },
};
