/** Shares arrive as binary fractions (0.57 × 1000 is 569.99…): cuts and sums allow for that. */
const EPS = 1e-9;

/** The slice colours, in order (opaque ARGB as the palette names them). */
export const PIE_PALETTE = [0xffce6d5a, 0xffe9c1ae, 0xffc44b42] as const;

/** One slice as the painter sees it. */
export class ChartItem {
  constructor(
    readonly label: string | null,
    readonly amount: number,
    public share: number,
  ) {}

  /**
   * Whole thousandths adding up to exactly 1, or [] when the cut ones already
   * reach 1. The missing thousandths go to the rows with the largest cut-off
   * remainders (the first of equal ones), at most one each.
   */
  static fixPercentage(shares: readonly number[]): number[] {
    if (shares.length === 0) return [];
    const cut = shares.map((p) => Math.trunc(p * 1000 + EPS));
    const sum = cut.reduce((a, t) => a + t, 0);
    if (sum >= 1000) return [];
    const order = shares
      .map((p, index) => ({ index, key: p * 1000 - cut[index] }))
      .sort((a, b) => b.key - a.key || a.index - b.index);
    const deficit = Math.min(1000 - sum, shares.length);
    for (let i = 0; i < deficit; i++) cut[order[i].index] += 1;
    return cut.map((t) => t / 1000);
  }
}

/** What the correction needs of a row. */
export interface ShareRow {
  readonly percentage: number | null | undefined;
}

/**
 * The rows that stay, each with its corrected share, in order: a share that
 * would take the running sum past 1 is cut to what is left and every later row
 * is dropped; a shortfall goes to the last row; then whole thousandths.
 */
export function fixDegrees<R extends ShareRow>(rows: readonly R[] | null | undefined): { row: R; share: number }[] {
  const kept: { row: R; share: number }[] = [];
  let a = 0;
  for (const row of rows ?? []) {
    // A negative share is no slice: it counts as 0, so no other share grows past 100 %.
    const p = typeof row.percentage === 'number' && Number.isFinite(row.percentage) && row.percentage > 0 ? row.percentage : 0;
    if (a + p > 1 + EPS) {
      kept.push({ row, share: 1 - a });
      a = 1;
      break;
    }
    kept.push({ row, share: p });
    a += p;
  }
  if (kept.length === 0) return kept;
  if (a < 1 - EPS) {
    const last = kept[kept.length - 1];
    last.share = last.share + 1 - a;
  }
  const fixed = ChartItem.fixPercentage(kept.map((k) => k.share));
  if (fixed.length > 0) kept.forEach((k, i) => (k.share = fixed[i]));
  return kept;
}

/** The slice colour of row `index` of `count`: the palette in turn, but the last never takes the first's colour. */
export function sliceColor(index: number, count: number): number {
  if (index === count - 1 && index % 3 === 0) return PIE_PALETTE[1];
  return PIE_PALETTE[index % 3];
}

/** 0xFFCE6D5A → "#ce6d5a". */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A share as its label: 0.126 → "12.6%". */
export function shareText(share: number): string {
  return `${(Math.round(share * 1000 + (share >= 0 ? EPS : -EPS)) / 10).toFixed(1)}%`;
}
