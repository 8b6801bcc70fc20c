import { Utils } from '../util/Utils';

/** How records read the JSON values they keep as received. */
export const RecordValues = {
  /** The value's text form, or "" when absent. */
  text(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  },

  /** The value read as a number and cut to a whole number; 0 when absent or unreadable. */
  whole(value: unknown): number {
    const number = Math.trunc(Utils.getNumFromAnything(value));
    return Object.is(number, -0) ? 0 : number;
  },

  /** The value read as a number; 0 when absent or unreadable. */
  real(value: unknown): number {
    return Utils.getNumFromAnything(value);
  },

  /** The stored truth value; false when absent or of another kind. */
  flag(value: unknown): boolean {
    return value === true;
  },

  /** A JSON object, or undefined for anything else. */
  object(value: unknown): Record<string, unknown> | undefined {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  },
};
