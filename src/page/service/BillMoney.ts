import { Utils } from '../../util/Utils';

/**
 * Money on the bill pages: balances and amounts are compared as the server
 * and the host wrote them, never added up or rounded here.
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number or a plain decimal text as a number; anything else (an empty text included) is no amount. */
export function moneyOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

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
 * if it were thousands. What does not read as a number is shown as before.
 */
export function pointsText(value: unknown, absent = '0'): string {
  const parts = Utils.pointsParts(moneyOf(value));
  return parts ? parts.whole + parts.decimals : grouped(value, absent);
}

/** An amount of the chosen method: points in the points format, bonus grouped. */
export function methodFigure(value: unknown, points: boolean, absent = '0'): string {
  return points ? pointsText(value, absent) : grouped(value, absent);
}

/** What a price or total shows when it is there but does not read as an amount. */
export const UNREADABLE = '-';

/** An amount exactly as written: a number's shortest form, a decimal text trimmed; none for anything else. */
function exactText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && !/e/i.test(String(value)) ? String(value) : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return value.trim();
  return undefined;
}

/**
 * A points price, fee or total: the very figure the confirmation names and
 * the pay request sends (12.345 stays 12.345), its whole part grouped and at
 * least two decimals, never cut or rounded. Absent is `absent`; a value that
 * is no amount shows as `UNREADABLE`, never as its raw text.
 */
export function pointsPrice(value: unknown, absent = '0'): string {
  if (value === null || value === undefined) return absent;
  const text = exactText(value);
  if (text === undefined) return typeof value === 'number' && Number.isFinite(value) ? pointsText(value) : UNREADABLE;
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text)!;
  const [, sign, whole, decimals = ''] = match;
  return `${sign === '-' ? '-' : ''}${Utils.addCommaForAmount(whole === '' ? '0' : whole)}.${decimals.padEnd(2, '0')}`;
}

/** A price, fee or total of the chosen method: points as `pointsPrice`, bonus grouped; no amount shows as `UNREADABLE`. */
export function priceFigure(value: unknown, points: boolean, absent = '0'): string {
  if (points) return pointsPrice(value, absent);
  if (value === null || value === undefined) return absent;
  return moneyOf(value) === undefined ? UNREADABLE : grouped(value, absent);
}

/** The bill panel's amount: "IDR" and whole rupiah; one that is absent or no number shows as `UNREADABLE`, not as 0. */
export function panelText(value: unknown): string {
  const amount = moneyOf(value);
  return amount === undefined ? `IDR ${UNREADABLE}` : Utils.addCommaForAmountWithCurrency(amount);
}

/** Splits a points text into its whole part and the decimals drawn smaller; other texts stay whole. */
export function splitDecimals(text: string): { whole: string; decimals: string } {
  const match = /^(.*\d)(\.\d{2,})$/.exec(text);
  return match ? { whole: match[1], decimals: match[2] } : { whole: text, decimals: '' };
}

/** An amount due that can be confirmed and paid: a number or decimal text of 0 or more. */
export function payableAmount(value: unknown): boolean {
  const amount = moneyOf(value);
  return amount !== undefined && amount >= 0;
}

/**
 * Whether the balance pays the amount due: both must read as numbers, the
 * balance must be at least the amount and not 0 (a 0 balance never pays,
 * not even an amount of 0).
 */
export function balanceCovers(balance: unknown, due: unknown): boolean {
  const have = moneyOf(balance);
  const owed = moneyOf(due);
  if (have === undefined || owed === undefined) return false;
  return have >= owed && have !== 0;
}
