import { TextUtils } from '../../util/TextUtils';
import { PaDates, type Day } from './PaDates';

/** What a KTP number says of its holder. */
export interface KtpReading {
  gender: 1 | 2;
  day: Day;
}

/**
 * Gender and birth day from a KTP number: digits 7–8 the day (women add 40),
 * 9–10 the month, 11–12 the year in the century that does not lie ahead.
 * A number that fails the pattern or names no real past day gives nothing.
 */
export function readKtp(ktpNo: string, today: Day = PaDates.today()): KtpReading | undefined {
  if (!TextUtils.checkKTP(ktpNo)) return undefined;
  let dayNumber = Number(ktpNo.slice(6, 8));
  const gender = dayNumber > 40 ? 2 : 1;
  if (dayNumber > 40) dayNumber -= 40;
  const month = Number(ktpNo.slice(8, 10));
  const yy = Number(ktpNo.slice(10, 12));
  const year = yy > today.year - 2000 ? 1900 + yy : 2000 + yy;
  const day = { year, month, day: dayNumber };
  if (!PaDates.isRealDay(day) || PaDates.compare(day, today) > 0) return undefined;
  return { gender, day };
}
