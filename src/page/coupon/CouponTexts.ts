/** A voucher code as its boxes show it: the first six characters, none for no code. */
export function voucherCodeChars(code: string | null | undefined): string[] {
  return [...(code ?? '')].slice(0, 6);
}

const two = (n: number) => (n > 9 ? String(n) : `0${n}`);

/**
 * A validity period in the device's local dates, day, month and year joined by
 * `separator` ("/" on the cards, "." on the detail); "-" without both ends.
 */
export function couponPeriod(start: number | null | undefined, end: number | null | undefined, separator: '/' | '.'): string {
  const from = start ?? 0;
  const to = end ?? 0;
  if (!(from >= 1) || !(to >= 1)) return '-';
  const day = (instant: number) => {
    const d = new Date(instant);
    return `${two(d.getDate())}${separator}${two(d.getMonth() + 1)}${separator}${d.getFullYear()}`;
  };
  return `${day(from)} - ${day(to)}`;
}
