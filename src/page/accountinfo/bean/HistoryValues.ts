import { Utils } from '../../../util/Utils';

/** A value as text, "" when null. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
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
