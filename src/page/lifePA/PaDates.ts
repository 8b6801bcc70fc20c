import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { Utils } from '../../util/Utils';

/** A calendar day (month 1 to 12). */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export const FIRST_BIRTH_DAY: Day = { year: 1900, month: 1, day: 1 };

export interface PickerRange {
  first: Day;
  last: Day;
  initial: Day;
}

function offsetMs(): number {
  const offset = CustomerInfoHolder.instance.currentCustomer.timeZone;
  return Number.isFinite(offset) ? offset * 1000 : 0;
}

/**
 * Birth dates of the purchase, all in the agent's own time zone (the session's
 * offset), so a date, its stamp and an age agree whatever the device's zone is.
 */
export const PaDates = {
  isRealDay(d: Day): boolean {
    if (![d.year, d.month, d.day].every(Number.isInteger)) return false;
    if (d.month < 1 || d.month > 12 || d.day < 1) return false;
    const date = new Date(Date.UTC(d.year, d.month - 1, d.day));
    return date.getUTCFullYear() === d.year && date.getUTCMonth() === d.month - 1 && date.getUTCDate() === d.day;
  },

  /** "05/09/1990": the pickers' and step 1's layout. */
  text(d: Day): string {
    return `${Utils.addPrefix(d.day)}/${Utils.addPrefix(d.month)}/${d.year}`;
  },

  /** "5/9/1990": a day read from a KTP number, written without leading zeros. */
  ktpText(d: Day): string {
    return `${d.day}/${d.month}/${d.year}`;
  },

  /** A ten-character dd/MM/yyyy text (any one-character separators) that names a real day; else undefined. */
  parse(text: string): Day | undefined {
    const match = /^(\d{2})\D(\d{2})\D(\d{4})$/.exec(text);
    if (!match) return undefined;
    const d = { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
    return PaDates.isRealDay(d) ? d : undefined;
  },

  /** Milliseconds of the day's midnight in the agent's zone. */
  stamp(d: Day): number {
    return Date.UTC(d.year, d.month - 1, d.day) - offsetMs();
  },

  /** The day an instant falls on in the agent's zone. */
  dayOf(instant: number): Day {
    const t = Utils.getDateBaseOnUserTimeZone(instant);
    return { year: t.year, month: t.month, day: t.day };
  },

  today(): Day {
    return PaDates.dayOf(Date.now());
  },

  compare(a: Day, b: Day): number {
    return a.year - b.year || a.month - b.month || a.day - b.day;
  },

  /** Whole years on `today`; the birthday itself counts. */
  age(birth: Day, today: Day = PaDates.today()): number {
    let age = today.year - birth.year;
    if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) age -= 1;
    return age;
  },

  /** Between 1 January 1900 and today. */
  isPickable(d: Day, today: Day = PaDates.today()): boolean {
    return PaDates.compare(d, FIRST_BIRTH_DAY) >= 0 && PaDates.compare(d, today) <= 0;
  },

  /**
   * A birth-date picker's bounds: 1 January 1900 to today, opening on the
   * shown day when it is a pickable one; none (with the toast) when the clock lies before 1900.
   */
  pickerRange(shown: string, toast: (text: string) => void): PickerRange | undefined {
    const last = PaDates.today();
    if (PaDates.compare(last, FIRST_BIRTH_DAY) < 0) {
      toast('wrong date range');
      return undefined;
    }
    const day = PaDates.parse(shown);
    return { first: FIRST_BIRTH_DAY, last, initial: day && PaDates.isPickable(day, last) ? day : last };
  },

  /** "yyyy-MM-dd", the form of a date input. */
  isoText(d: Day): string {
    return `${String(d.year).padStart(4, '0')}-${Utils.addPrefix(d.month)}-${Utils.addPrefix(d.day)}`;
  },

  parseIso(text: string): Day | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const d = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    return PaDates.isRealDay(d) ? d : undefined;
  },
};
