/** How the payment records and view models read loosely typed server values. */

export const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text, or a number's text form; null for anything else. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** A whole number, or a text of one; null for anything else. */
export const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
      ? Number(value)
      : null;
