/** Small statistics for the bench tables. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return NaN;
  // Copied so the caller's samples keep their run order; the comparator is needed because sort
  // otherwise compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Interpolates between neighbours: for [10, 20, 30, 40] and q 0.95, at is 2.85, so the result is
  // 30 + 10 × 0.85 = 38.5. One value is its own quantile.
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export const median = (values: readonly number[]) => quantile(values, 0.5);
export const p95 = (values: readonly number[]) => quantile(values, 0.95);
export const mean = (values: readonly number[]) => (values.length ? values.reduce((s, v) => s + v, 0) / values.length : NaN);

export const round = (value: number, digits = 1) => (Number.isFinite(value) ? Number(value.toFixed(digits)) : null);

/**
 * Null for a zero or non-finite side, which times prints as a dash; otherwise two decimals, so 1
 * against 3 gives 0.33.
 */
export function ratio(a: number, b: number): number | null {
  return Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? Number((a / b).toFixed(2)) : null;
}

export const ms = (value: number | null | undefined, digits = 0) =>
  value === null || value === undefined || !Number.isFinite(value) ? '–' : `${value.toFixed(digits)} ms`;
export const kb = (bytes: number | null | undefined) =>
  bytes === null || bytes === undefined || !Number.isFinite(bytes) ? '–' : `${(bytes / 1024).toFixed(1)} KB`;
export const times = (value: number | null | undefined) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);

/** A plain text table: the first row is the header. */
export function table(rows: (string | number)[][]): string {
  const text = rows.map((r) => r.map(String));
  // The header decides the number of columns. The first is aligned left, the others right.
  const widths = text[0].map((_, i) => Math.max(...text.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(text[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...text.slice(1).map(line)].join('\n');
}
