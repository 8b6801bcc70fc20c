import { Utils } from '../../util/Utils';

/**
 * How the coupon records read a server value by the type its key should have.
 * A value of another type reads as absent (null), so a bad field never throws.
 */
export const CouponValues = {
  text(value: unknown): string | null {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  },
  integer(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Math.trunc(Utils.getNumFromAnything(value));
    return null;
  },
  decimal(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Utils.getNumFromAnything(value);
    return null;
  },
  map(value: unknown): Record<string, unknown> {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  },
};
