import { Utils } from '../../../util/Utils';

/** How a history row reads one key: the server sends loosely typed values. */
export type Reading = 'text' | 'whole' | 'real' | 'any';

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A map, or nothing. */
export function mapOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** One value read as its key's type; null when absent or of another kind. */
export function readValue(value: unknown, reading: Reading): unknown {
  if (value === undefined || value === null) return null;
  switch (reading) {
    case 'any':
      return value;
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
    case 'whole':
    case 'real': {
      let number: number | null = null;
      if (typeof value === 'number' && Number.isFinite(value)) number = value;
      else if (typeof value === 'string' && NUMERIC.test(value)) number = Utils.getNumFromAnything(value);
      if (number === null) return null;
      return reading === 'whole' ? Math.trunc(number) : number;
    }
  }
}

/** Reads every key of a row's table, in the table's order; missing keys give null. */
export function readRow(json: unknown, fields: readonly (readonly [string, Reading])[]): Record<string, unknown> {
  const map = mapOf(json) ?? {};
  const values: Record<string, unknown> = {};
  for (const [key, reading] of fields) values[key] = readValue(map[key], reading);
  return values;
}

/** A value as text, "" when null. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** A value as a whole number, 0 when null or unreadable. */
export function wholeOf(value: unknown): number {
  const number = Math.trunc(Utils.getNumFromAnything(value));
  return Object.is(number, -0) ? 0 : number;
}

/** A non-empty text, or nothing (a campaign name may come as any JSON value). */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The shortest decimal text of a real, with ".0" when whole: 15000 → "15000.0", 2.5 → "2.5". */
export function realText(value: unknown): string {
  const number = Utils.getNumFromAnything(value);
  if (Number.isInteger(number) && Math.abs(number) < 1e21) return `${Object.is(number, -0) ? 0 : number}.0`;
  return String(number);
}

/** day/month/year(hour:minute) without padding, on the device's own clock: 3/3/2024(9:5). */
export function historyDate(milliseconds: unknown): string {
  const t = new Date(Utils.getNumFromAnything(milliseconds));
  if (Number.isNaN(t.getTime())) return historyDate(0);
  return `${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()}(${t.getHours()}:${t.getMinutes()})`;
}

export const AMOUNT_GREEN = '#52A35A';
export const AMOUNT_RED = '#D90109';
export const AMOUNT_PLAIN = '#40454F';

/** The points balance with exactly two decimals (cut before), written on its text; ".00" is dropped. */
export function pointsBalanceText(cut: number): string {
  const text = String(cut);
  if (/e/i.test(text)) return text;
  const [whole, decimals = ''] = text.split('.');
  const two = `${decimals}00`.substring(0, 2);
  return two === '00' ? whole : `${whole}.${two}`;
}
