import type { PageContext } from '../base/PageContext';
import { S } from '../generated/S';
import { TimeStyle } from './enums/TimeStyle';

/** A calendar date-time as the fields of a wall clock (month 1 to 12). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** One run of a two-part amount text. */
export interface TextRun {
  text: string;
  fontSize: number;
  /** CSS colour. */
  color: string;
}

/** A right-aligned text made of runs, drawn by the page that shows it. */
export interface SpanValueText {
  textAlign: 'right';
  runs: [TextRun, TextRun];
}

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SPAN_COLOR = '#40454F';
// A plain decimal literal: what the server sends for numbers, as number or text.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reading loosely typed server values and printing amounts and dates.
 * Amounts are worked on as decimal text, so no binary fraction ever enters
 * a shown amount; dates are shown in the agent's own time zone, whatever
 * the device's zone is.
 */
export class Utils {
  private constructor() {}

  /** Absent, empty or unreadable gives 0; otherwise the value read as a number. */
  static getNumFromAnything(value: unknown): number {
    try {
      if (value === null || value === undefined) return 0;
      if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
      if (typeof value === 'bigint') return Number(value);
      if (typeof value !== 'string') return 0;
      const text = value.trim();
      if (text === '') return 0;
      if (!DECIMAL.test(text)) return 0;
      const number = Number(text);
      return Number.isFinite(number) ? number : 0;
    } catch {
      return 0;
    }
  }

  /** Groups the integer part in threes with "."; a fraction after the last "." is kept as it stands. */
  static addCommaForAmount(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const negative = text.startsWith('-');
    const unsigned = negative ? text.substring(1) : text;
    const lastDot = text.lastIndexOf('.');
    let integerPart = unsigned;
    let fraction = '';
    if (lastDot > 0) {
      fraction = text.substring(lastDot + 1);
      integerPart = text.substring(negative ? 1 : 0, lastDot);
    }
    const grouped = Utils.joinCommaInAmount(integerPart);
    return `${negative ? '-' : ''}${grouped}${fraction !== '' ? `.${fraction}` : ''}`;
  }

  static joinCommaInAmount(text: string): string {
    const trimmed = Utils.subZeroAndDot(text);
    const pieces = trimmed.split('.');
    const last = pieces[pieces.length - 1];
    const tail = pieces.length >= 2 && last !== '' ? `.${last}` : '';
    let head = pieces[0];
    if (head.length <= 3) return head + tail;
    const groups: string[] = [];
    while (head.length > 3) {
      groups.unshift(`.${head.substring(head.length - 3)}`);
      head = head.substring(0, head.length - 3);
    }
    return head + groups.join('') + tail;
  }

  /** 12.500 → 12.5, 10.0 → 10; a text without a decimal dot keeps its zeros. */
  static subZeroAndDot(text: string): string {
    const firstDot = text.indexOf('.');
    if (firstDot <= 0) return text;
    return text.replace(/0+?$/g, '').replace(/[.]$/g, '');
  }

  /** "IDR 1.234.568": rounded to whole rupiah, halves away from zero. */
  static addCommaForAmountWithCurrency(
    amount: number | null | undefined,
    options: { currency?: string; showCurrency?: boolean } = {},
  ): string {
    const currency = options.currency ?? 'IDR';
    const showCurrency = options.showCurrency ?? true;
    const whole = typeof amount === 'number' && Number.isFinite(amount) ? wholeText(amount) : '0';
    const grouped = Utils.addCommaForAmount(whole);
    return showCurrency ? `${currency} ${grouped}` : grouped;
  }

  static addCommaForAmountWithCurrency2(text: string | null | undefined): string {
    return `IDR ${Utils.addCommaForAmount(text)}`;
  }

  /** 7 → "07", 12 → "12". */
  static addPrefix(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  }

  /**
   * The instant as the wall clock of the agent's time zone (the offset of the
   * session record); the device's own zone plays no part. An instant that
   * cannot be shown gives the device's current local time.
   */
  static getDateBaseOnUserTimeZone(instant: number): WallClock {
    try {
      const shifted = new Date(instant + agentOffsetSeconds() * 1000);
      if (!Number.isFinite(instant) || Number.isNaN(shifted.getTime())) return localNow();
      return {
        year: shifted.getUTCFullYear(),
        month: shifted.getUTCMonth() + 1,
        day: shifted.getUTCDate(),
        hour: shifted.getUTCHours(),
        minute: shifted.getUTCMinutes(),
        second: shifted.getUTCSeconds(),
      };
    } catch {
      return localNow();
    }
  }

  /** A server instant as dd/MM/yyyy (with the time as `timeStyle` asks); no date gives "-". */
  static getDate(
    instant: number | null | undefined,
    options: { context?: PageContext; timeStyle?: TimeStyle } = {},
  ): string {
    if (instant === null || instant === undefined || !(instant >= 1)) return '-';
    const timeStyle = options.timeStyle ?? TimeStyle.None;
    const t = Utils.getDateBaseOnUserTimeZone(instant);
    const p = Utils.addPrefix;
    const date = `${p(t.day)}/${p(t.month)}/${t.year}`;
    switch (timeStyle) {
      case TimeStyle.HHmm:
        return `${date} (${p(t.hour)}:${p(t.minute)})`;
      case TimeStyle.HHmmss:
        return `${date} ${p(t.hour)}:${p(t.minute)}:${p(t.second)}`;
      case TimeStyle.Standardized:
        return `${p(t.day)} ${monthName(t.month, options.context)} ${t.year}, ${p(t.hour)}:${p(t.minute)}`;
      default:
        return date;
    }
  }

  /** "dd/MM/yyyy - dd/MM/yyyy"; either bound missing gives "-". */
  static getDatePeriod(start: number | null | undefined, end: number | null | undefined): string {
    const from = start ?? 0;
    const to = end ?? 0;
    if (!(from >= 1) || !(to >= 1)) return '-';
    return `${Utils.getDate(from)} - ${Utils.getDate(to)}`;
  }

  /** Whole years since the birth instant; the birthday itself counts. */
  static getAgeFromStamp(birth: number): number {
    const born = Utils.getDateBaseOnUserTimeZone(birth);
    const today = new Date();
    const month = today.getMonth() + 1;
    const day = today.getDate();
    let age = today.getFullYear() - born.year;
    if (month < born.month || (month === born.month && day < born.day)) age -= 1;
    return age;
  }

  /** The two decimals of a points value as ".dd"; absent gives the empty text. */
  static get2Fix(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    const fixed = value.toFixed(3);
    const dot = fixed.indexOf('.');
    if (dot < 0) return '.00';
    return `.${fixed.substring(dot + 1, dot + 3)}`;
  }

  /**
   * A points value as its grouped whole part and ".dd", both from the value rounded to three
   * decimals with the third cut: 0.9996 is 1 and .00 (never 0 and .00), 1234.567 is 1.234 and .56.
   * Absent (or not finite) gives undefined.
   */
  static pointsParts(value: number | null | undefined): { whole: string; decimals: string } | undefined {
    if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
    const fixed = value.toFixed(3);
    const match = /^(-?)(\d+)\.(\d\d)\d$/.exec(fixed);
    if (!match) return { whole: Utils.addCommaForAmount(BigInt(Math.trunc(value)).toString()), decimals: '.00' };
    const [, sign, digits, decimals] = match;
    const zero = /^0+$/.test(digits) && decimals === '00';
    return { whole: `${zero ? '' : sign}${Utils.addCommaForAmount(digits)}`, decimals: `.${decimals}` };
  }

  /** First and last `around` characters with "****" between; short texts stay whole. */
  static getHiddenMobile(text: string | null | undefined, options: { around?: number } = {}): string {
    if (text === null || text === undefined) return '';
    const around = options.around ?? 3;
    if (text.length <= 6) return text;
    return `${text.substring(0, around)}****${text.substring(text.length - around)}`;
  }

  /** A grouped whole part with "." in one run and exactly two decimals, cut not rounded, in a smaller run. */
  static getSpanValueText(value: number, options: { prefix?: string } = {}): SpanValueText {
    const prefix = options.prefix ?? '';
    const text = Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
    const lastDot = text.lastIndexOf('.');
    let integerPart = text;
    let decimals = '00';
    if (text.indexOf('.') > 0) {
      integerPart = text.substring(0, lastDot);
      decimals = text.substring(lastDot + 1);
      if (decimals.length === 0) decimals = '00';
      else if (decimals.length === 1) decimals = `${decimals}0`;
      else decimals = decimals.substring(0, 2);
    }
    return {
      textAlign: 'right',
      runs: [
        { text: `${prefix}${Utils.addCommaForAmount(integerPart)}.`, fontSize: 10, color: SPAN_COLOR },
        { text: decimals, fontSize: 8, color: SPAN_COLOR },
      ],
    };
  }

  /** Logical height of the screen the module is shown on. */
  static get height(): number {
    return typeof window !== 'undefined' ? window.innerHeight : 0;
  }
}

/** The number rounded to whole units (halves away from zero) as plain decimal digits. */
function wholeText(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // No "-0" for a small negative amount; no exponent for a huge one.
  if (rounded === 0) return '0';
  return Math.abs(rounded) < 1e21 ? rounded.toFixed(0) : BigInt(rounded).toString();
}

/** Where the agent's offset comes from: the session layer sets it, so utilities need not import the session. */
let agentOffsetSource: () => number = () => 0;

/** The session layer names where the agent's offset from UTC (in seconds) is read. */
export function readAgentTimeZoneFrom(source: () => number): void {
  agentOffsetSource = source;
}

/** The agent's offset from UTC in seconds; 0 without a usable session value. */
function agentOffsetSeconds(): number {
  const offset = agentOffsetSource();
  return Number.isFinite(offset) ? offset : 0;
}

function localNow(): WallClock {
  const now = new Date();
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

function monthName(month: number, context: PageContext | undefined): string {
  if (!context) return ENGLISH_MONTHS[month - 1];
  const s = S.of(context);
  const names = [
    s.month_1, s.month_2, s.month_3, s.month_4, s.month_5, s.month_6,
    s.month_7, s.month_8, s.month_9, s.month_10, s.month_11, s.month_12,
  ];
  return names[month - 1];
}
