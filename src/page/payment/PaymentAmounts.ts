/**
 * The money rules of payment step 1, in whole numbers only: rupiah for
 * amounts and bonus, thousandths of a point (one rupiah each) for the points
 * balance and limit, hundredths of a point for the chosen points deduction.
 * No binary fraction ever enters an amount, so a deduction that covers the
 * whole payment leaves exactly 0.
 */

/** A plain decimal text (optional sign, digits, one optional "."), else undefined. */
const DECIMAL_TEXT = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

function parseDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const whole = match[2] ?? '';
  const fraction = match[3] ?? '';
  if (whole === '' && fraction === '') return undefined;
  return { negative: match[1] === '-', whole: whole === '' ? '0' : whole, fraction };
}

/** A number's exact decimal text, as JSON wrote it. */
function decimalTextOf(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(Math.abs(value) < 1 ? 12 : 0);
}

/** The decimal scaled by 10^digits: rounded half up (away from zero) or cut. */
function scale(d: Decimal, digits: number, round: boolean): number {
  const fraction = d.fraction.padEnd(digits + 1, '0');
  let units = Number(d.whole + fraction.slice(0, digits));
  if (round && Number(fraction[digits]) >= 5) units += 1;
  return d.negative && units !== 0 ? -units : units;
}

/** True when the decimal has digits beyond `digits` places that are not all 0. */
function hasMoreDigits(d: Decimal, digits: number): boolean {
  return /[1-9]/.test(d.fraction.slice(digits));
}

/** A server number in whole thousandths (a points balance), rounded half up. */
export function toMilli(value: number): number {
  const d = parseDecimal(decimalTextOf(value));
  return d ? scale(d, 3, true) : 0;
}

/** A server number in whole hundredths (a bound points deduction), rounded half up. */
export function toCenti(value: number): number {
  const d = parseDecimal(decimalTextOf(value));
  return d ? scale(d, 2, true) : 0;
}

/** Hundredths as the points field writes them: 1250 → "12.5", 300 → "3.0", 1235 → "12.35". */
export function centiText(centi: number): string {
  const whole = Math.trunc(centi / 100);
  const rest = Math.abs(centi % 100);
  if (rest === 0) return `${whole}.0`;
  const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${centi < 0 && whole === 0 ? '-' : ''}${whole}.${fraction}`;
}

/** Thousandths as a JSON number for the server (12345 → 12.345). */
export function milliNumber(milli: number): number {
  return Number(`${milli < 0 ? '-' : ''}${Math.trunc(Math.abs(milli) / 1000)}.${String(Math.abs(milli % 1000)).padStart(3, '0')}`);
}

/** Hundredths as a JSON number for the server (1235 → 12.35). */
export function centiNumber(centi: number): number {
  return Number(`${centi < 0 ? '-' : ''}${Math.trunc(Math.abs(centi) / 100)}.${String(Math.abs(centi % 100)).padStart(2, '0')}`);
}

/** Rupiah to hundredths of a point, rounded half up: 12,345 → 1235. */
function roundedCenti(rupiah: number): number {
  return Math.floor((rupiah + 5) / 10);
}

/**
 * The points that cover `amount` rupiah: the amount itself in thousandths when
 * its rounded hundredths reach it, else the next hundredth above.
 */
function pointsCovering(amount: number): number {
  const r = roundedCenti(amount);
  return r * 10 < amount ? r * 10 + 10 : amount;
}

export interface Limits {
  /** Rupiah. */
  bonus: number;
  /** Thousandths of a point. */
  pointMilli: number;
}

/** The slider limits from the balances and the amount A. */
export function deductionLimits(amount: number, bonusBalance: number, pointBalanceMilli: number): Limits {
  const bonus = amount > bonusBalance ? bonusBalance : amount;
  const pointMilli = amount > pointBalanceMilli ? pointBalanceMilli : pointsCovering(amount);
  return { bonus: Math.max(0, bonus), pointMilli: Math.max(0, pointMilli) };
}

/**
 * A points deduction in rupiah against A less B: the hundredth of a point
 * above the amount (less than 10 rupiah) is trimmed, never more than A.
 */
export function pointsInRupiah(amount: number, bonus: number, pointCenti: number): number {
  const rest = amount - bonus;
  const m = ((rest % 10) + 10) % 10;
  let p = pointCenti * 10;
  if (p > rest) p -= 10 - m;
  return Math.min(p, amount);
}

export function remainAmount(amount: number, bonus: number, pointCenti: number): number {
  return amount - bonus - pointsInRupiah(amount, bonus, pointCenti);
}

/** The largest bonus the points deduction leaves room for. */
export function currentMaxBonus(amount: number, bonus: number, pointCenti: number): number {
  return amount - pointsInRupiah(amount, bonus, pointCenti);
}

/** The largest points deduction the bonus leaves room for, in thousandths. */
export function currentMaxPointsMilli(amount: number, bonus: number): number {
  return Math.max(0, pointsCovering(amount - bonus));
}

/** Thousandths to the hundredths a deduction is held in, rounded half up. */
function milliToCenti(milli: number): number {
  return Math.floor((milli + 5) / 10);
}

export interface DeductionState {
  amount: number;
  bonus: number;
  pointCenti: number;
  limits: Limits;
  bonusBalance: number;
  pointBalanceMilli: number;
}

/** Never more points than the balance holds, in whole hundredths. */
function withinBalance(state: DeductionState, centi: number): number {
  return Math.max(0, Math.min(centi, Math.floor(state.pointBalanceMilli / 10)));
}

/** The bonus slider at v rupiah. */
export function bonusFromSlider(state: DeductionState, v: number): number {
  const max = currentMaxBonus(state.amount, state.bonus, state.pointCenti);
  const taken = v > max ? max : Math.trunc(v);
  return Math.max(0, Math.min(taken, state.bonusBalance));
}

/** The points slider at v thousandths. */
export function pointsFromSlider(state: DeductionState, vMilli: number): number {
  const max = currentMaxPointsMilli(state.amount, state.bonus);
  return withinBalance(state, milliToCenti(vMilli > max ? max : vMilli));
}

/** The bonus field's text: group dots removed, unreadable as 0, held to the limits. */
export function bonusFromText(state: DeductionState, text: string): number {
  const d = parseDecimal(text.replace(/\./g, ''));
  const n = d && !d.negative ? scale(d, 0, false) : 0;
  const max = Math.min(currentMaxBonus(state.amount, state.bonus, state.pointCenti), state.limits.bonus, state.bonusBalance);
  return Math.max(0, Math.min(n, max));
}

export interface TypedPoints {
  pointCenti: number;
  /** The field shows the taken value instead of the typed text (it was held to a limit or rounded). */
  rewrite: boolean;
}

/** The points field's text: unreadable as 0, held to the limits, taken in hundredths. */
export function pointsFromText(state: DeductionState, text: string): TypedPoints {
  const d = parseDecimal(text);
  const limitMilli = Math.min(currentMaxPointsMilli(state.amount, state.bonus), state.limits.pointMilli);
  if (!d) return { pointCenti: 0, rewrite: text.trim() !== '' };
  if (d.negative) return { pointCenti: 0, rewrite: true };
  const milli = scale(d, 3, false);
  const above = milli > limitMilli || (milli === limitMilli && hasMoreDigits(d, 3));
  const centi = withinBalance(state, above ? milliToCenti(limitMilli) : scale(d, 2, true));
  const exact = !hasMoreDigits(d, 2) && scale(d, 2, false) === centi;
  return { pointCenti: centi, rewrite: !exact };
}

/**
 * Deductions typed against an earlier amount, held to the limits of a new
 * one (after a coupon): the bonus first, then the points to what the bonus
 * leaves; nothing is raised. A free order holds both to 0.
 */
export function clampDeductions(state: DeductionState): { bonus: number; pointCenti: number } {
  const bonus = Math.max(0, Math.min(state.bonus, state.limits.bonus, state.amount, state.bonusBalance));
  const maxMilli = Math.min(currentMaxPointsMilli(state.amount, bonus), state.limits.pointMilli);
  const pointCenti = withinBalance(state, Math.min(state.pointCenti, milliToCenti(maxMilli)));
  return { bonus, pointCenti };
}

/** What is checked at NEXT: 1 to 9,999 rupiah is below the minimum. */
export function belowMinimum(amount: number): boolean {
  return amount >= 1 && amount <= 9999;
}
