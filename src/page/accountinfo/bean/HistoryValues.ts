import { RecordValues, type MoneyRule } from '../../../customer/RecordValues';
import { Utils } from '../../../util/Utils';

/** A non-empty text, or nothing (a campaign name may come as any JSON value). */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What a row shows for an amount that is there but does not read. */
export const AMOUNT_UNREADABLE = '-';

/** History amounts carry fractions, and the server may write an outgoing one below 0. */
const HISTORY_AMOUNT: MoneyRule = { fraction: true, negative: true };

/**
 * A row's amount as the shortest decimal text that reads back to the same
 * value, with ".0" when whole: 15000 → "15000.0", 2.5 → "2.5"; absent is 0.
 * A present amount the money reading does not take ("abc", "0x10", "1e400",
 * 1e21) is unknown: undefined, never 0.
 */
export function amountText(value: unknown): string | undefined {
  if (value === null || value === undefined) return '0.0';
  const amount = RecordValues.money(value, HISTORY_AMOUNT);
  if (amount === undefined) return undefined;
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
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
