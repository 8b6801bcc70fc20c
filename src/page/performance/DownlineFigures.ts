import { TimeStyle } from '../../util/enums/TimeStyle';
import { Utils } from '../../util/Utils';

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** A card's figure: "--" when the server sent none, else whole and grouped in threes. */
export function numText(text: string | null | undefined): string {
  if (isBlank(text)) return '--';
  return Utils.addCommaForAmountWithCurrency(Utils.getNumFromAnything(text), { showCurrency: false });
}

/** A growth rate as the card shows it: the size of the change, and whether it fell. */
export interface GrowthSpan {
  text: string;
  falling: boolean;
}

/**
 * "" → "--%" (green); otherwise the absolute value in the form it was written:
 * "3" → "3%", "-12.5" → "12,5%" (red), "12.0" → "12,0%".
 */
export function growthSpan(text: string | null | undefined): GrowthSpan {
  if (isBlank(text)) return { text: '--%', falling: false };
  const value = Utils.getNumFromAnything(text);
  const size = Math.abs(value);
  let shown = String(size);
  if (String(text).includes('.') && !shown.includes('.') && !shown.includes('e')) shown = `${shown}.0`;
  return { text: `${shown.replace('.', ',')}%`, falling: value < 0 };
}

/** The arrow beside a rate: down only for a fall; an empty or unreadable rate counts as 0. */
export function isFalling(text: string | null | undefined): boolean {
  return Utils.getNumFromAnything(text) < 0;
}

/** A total that opens the next level: a whole number above 0, else null. */
export function openableTotal(text: string | null | undefined): number | null {
  if (isBlank(text)) return null;
  const trimmed = String(text).trim();
  if (!/^\+?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 ? value : null;
}

/** A server instant given as text, in the standardised style with English month names; no date gives "-". */
export function dateOf(text: string | null | undefined): string {
  if (isBlank(text)) return '-';
  const instant = Utils.getNumFromAnything(text);
  return Utils.getDate(Math.trunc(instant), { timeStyle: TimeStyle.Standardized });
}
