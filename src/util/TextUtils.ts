import { Utils } from './Utils';

// Digits 7–8 are the birth day (women add 40), 9–10 the birth month.
const KTP = /^\d{6}(([1256][0-9])|([37][0-1])|([04][1-9]))(0[1-9]|1[0-2])\d{6}$/;
// Only the start is checked; the login pages make their own length checks.
const MOBILE_START = /^-?[0-9]+/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Validators of what the agent types, and a two-decimal cut. */
export class TextUtils {
  private constructor() {}

  /** A well-formed 16-digit KTP identity-card number. */
  static checkKTP(text: string): boolean {
    return KTP.test(text);
  }

  /** The text begins like a number (an optional "-" and at least one digit). */
  static checkMobile(text: string): boolean {
    return MOBILE_START.test(text);
  }

  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /**
   * Cuts (never rounds) to at most two decimals, working on the decimal text
   * so that 12.349 becomes 12.34 and not a rounding of its binary value.
   * A value that is not a decimal number gives 0.
   */
  static getFormattedRoundDownDouble(value: unknown): number {
    const text = typeof value === 'number' || typeof value === 'bigint' ? String(value) : String(value ?? '').trim();
    if (/e/i.test(text)) {
      // Exponent form: huge values have no decimals to cut, tiny ones cut to 0.
      const number = Utils.getNumFromAnything(text);
      return Math.abs(number) >= 1 ? number : 0;
    }
    const pieces = text.split('.');
    const cut = pieces.length >= 2 && pieces[1].length > 2 ? `${pieces[0]}.${pieces[1].substring(0, 2)}` : text;
    const result = Utils.getNumFromAnything(cut);
    return result === 0 ? 0 : result;
  }
}
