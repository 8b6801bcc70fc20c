import { RecordValues, type MoneyRule } from '../../customer/RecordValues';
import { Utils } from '../../util/Utils';

/**
 * Money on the bill pages: balances and amounts are compared as the server
 * and the host wrote them, never added up or rounded here. Every figure is
 * read by the record module's money reading; one that does not read is
 * unknown, shown as `UNREADABLE` and never paid.
 */

/** Bill figures and balances carry decimals on either method, and none is below 0. */
export const BILL_FIGURE: MoneyRule = { fraction: true };

const amountOf = (value: unknown) => RecordValues.money(value, BILL_FIGURE);
const absentValue = (value: unknown) => value === null || value === undefined;

/** What a price or total shows when it is there but does not read as an amount. */
export const UNREADABLE = '-';

/** An amount as plain text: a number in its shortest form, a text as it is, absent as `absent`. */
export function plainText(value: unknown, absent = '0'): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : absent;
  if (typeof value === 'string') return value;
  return absent;
}

/** An amount grouped with "." every three digits. */
export function grouped(value: unknown, absent = '0'): string {
  return Utils.addCommaForAmount(plainText(value, absent));
}

/**
 * A points figure in the module's points format: the grouped whole part and
 * two decimals (1234.568 is 1.234 and .56), so a decimal is never grouped as
 * if it were thousands. Absent is `absent` (an empty text too); a figure that
 * does not read is `UNREADABLE`.
 */
function pointsText(value: unknown, absent: string): string {
  if (absentValue(value) || value === '') return absent;
  const parts = Utils.pointsParts(amountOf(value));
  return parts ? parts.whole + parts.decimals : UNREADABLE;
}

/**
 * An amount of the chosen method: points in the points format, bonus grouped.
 * Absent is `absent`; a figure that does not read is `UNREADABLE`, never its text.
 */
export function methodFigure(value: unknown, points: boolean, absent = '0'): string {
  if (points) return pointsText(value, absent);
  if (absentValue(value) || value === '') return absent;
  return amountOf(value) === undefined ? UNREADABLE : grouped(value, absent);
}

/** An amount exactly as written, for a figure that reads: a number's shortest form, a text trimmed. */
function exactText(value: number | string): string {
  return typeof value === 'number' ? String(value) : value.trim();
}

/**
 * A points price, fee or total: the very figure the confirmation names and
 * the pay request sends (12.345 stays 12.345), its whole part grouped and at
 * least two decimals, never cut or rounded. Absent is `absent`; a value that
 * does not read shows as `UNREADABLE`, never as its raw text.
 */
export function pointsPrice(value: unknown, absent = '0'): string {
  if (absentValue(value)) return absent;
  if (amountOf(value) === undefined) return UNREADABLE;
  const match = /^[+-]?(\d*)(?:\.(\d*))?$/.exec(exactText(value as number | string));
  if (!match) return UNREADABLE;
  const [, whole, decimals = ''] = match;
  return `${Utils.addCommaForAmount(whole === '' ? '0' : whole)}.${decimals.padEnd(2, '0')}`;
}

/** A price, fee or total of the chosen method: points as `pointsPrice`, bonus grouped; no amount shows as `UNREADABLE`. */
export function priceFigure(value: unknown, points: boolean, absent = '0'): string {
  if (points) return pointsPrice(value, absent);
  if (absentValue(value)) return absent;
  return amountOf(value) === undefined ? UNREADABLE : grouped(value, absent);
}

/** The bill panel's amount: "IDR" and whole rupiah; one that is absent or does not read shows as `UNREADABLE`, not as 0. */
export function panelText(value: unknown): string {
  const amount = amountOf(value);
  return amount === undefined ? `IDR ${UNREADABLE}` : Utils.addCommaForAmountWithCurrency(amount);
}

/** Splits a points text into its whole part and the decimals drawn smaller; other texts stay whole. */
export function splitDecimals(text: string): { whole: string; decimals: string } {
  const match = /^(.*\d)(\.\d{2,})$/.exec(text);
  return match ? { whole: match[1], decimals: match[2] } : { whole: text, decimals: '' };
}

/** An amount due that can be confirmed and paid: a figure that reads, 0 or more. */
export function payableAmount(value: unknown): boolean {
  return amountOf(value) !== undefined;
}

/**
 * Whether the balance pays the amount due: both must read, the balance must
 * be at least the amount and not 0 (a 0 balance never pays, not even an
 * amount of 0). A balance that does not read never pays.
 */
export function balanceCovers(balance: unknown, due: unknown): boolean {
  const have = amountOf(balance);
  const owed = amountOf(due);
  if (have === undefined || owed === undefined) return false;
  return have >= owed && have !== 0;
}

/**
 * The amount a pay reply says was paid, as plain text for the result page:
 * empty when absent; a figure that does not read makes the reply unreadable
 * (an unknown outcome), never a figure shown.
 */
export function paidFigure(value: unknown): string {
  if (absentValue(value)) return '';
  if (amountOf(value) === undefined) throw new Error('the pay reply names an amount that does not read');
  return plainText(value, '');
}
