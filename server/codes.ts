import { randomInt } from 'node:crypto';

/**
 * Why a code was sent: password recovery (by mobile or KTP number), the logged-in agent's one-time code,
 * or the check of a new mobile number (SMS) or e-mail address (mail).
 */
export type CodePurpose = 'recoveryMobile' | 'recoveryKtp' | 'otp' | 'mobile' | 'email';

export interface SentCode {
  purpose: CodePurpose;
  accountId: string;
  /** The mobile number the SMS went to, or the e-mail address. */
  to: string;
  code: string;
  at: number;
  /** Wrong checks of this code so far. */
  wrong: number;
  used: boolean;
}

export const CODE_LIFETIME_MS = 5 * 60_000;
/** A recovery code goes after this many wrong checks: a four-digit code must not be guessed. */
export const RECOVERY_WRONG_CHECKS = 5;
/** The one-time code's limits: 3 codes and 3 checks within 30 minutes, 10 codes a day. */
export const OTP_WINDOW_MS = 30 * 60_000;
export const OTP_MAX_IN_WINDOW = 3;
export const OTP_DAY_MS = 24 * 60 * 60_000;
export const OTP_MAX_A_DAY = 10;

const LENGTH: Record<CodePurpose, number> = { recoveryMobile: 6, recoveryKtp: 4, otp: 6, mobile: 4, email: 6 };

/**
 * The codes this server has "sent by SMS". Tests read them through the test
 * control; no reply to the module ever carries one.
 */
export class CodeBook {
  sent: SentCode[] = [];
  /** Times of the one-time-code checks per account (right or wrong), for the check limit. */
  private otpChecks = new Map<string, number[]>();
  /** Where an account's window of sends begins again after an accepted code. */
  private otpWindowStart = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  send(purpose: CodePurpose, accountId: string, to: string): SentCode {
    const length = LENGTH[purpose];
    const code = String(randomInt(0, 10 ** length)).padStart(length, '0');
    // A new code replaces the earlier ones of the same purpose.
    for (const earlier of this.sent) if (earlier.accountId === accountId && earlier.purpose === purpose) earlier.used = true;
    const sent: SentCode = { purpose, accountId, to, code, at: this.now(), wrong: 0, used: false };
    this.sent.push(sent);
    return sent;
  }

  /** The code that may still be checked, if any. */
  live(purpose: CodePurpose, accountId: string): SentCode | undefined {
    const last = [...this.sent].reverse().find((c) => c.accountId === accountId && c.purpose === purpose);
    if (!last || last.used || this.now() - last.at > CODE_LIFETIME_MS) return undefined;
    return last;
  }

  /** Checks a recovery code; wrong guesses use the code up after a few. */
  checkRecovery(purpose: CodePurpose, accountId: string, code: string): boolean {
    const live = this.live(purpose, accountId);
    if (!live) return false;
    if (live.code === code) return true;
    live.wrong += 1;
    if (live.wrong >= RECOVERY_WRONG_CHECKS) live.used = true;
    return false;
  }

  /** Checks a code against the number or address it went to; wrong guesses use it up after a few, a right one at once. */
  checkSentTo(purpose: CodePurpose, accountId: string, to: string, code: string): boolean {
    const live = this.live(purpose, accountId);
    if (!live || live.to !== to) return false;
    if (live.code === code) {
      live.used = true;
      return true;
    }
    live.wrong += 1;
    if (live.wrong >= RECOVERY_WRONG_CHECKS) live.used = true;
    return false;
  }

  /** How many one-time codes went to the account in the current window, or in the last day. */
  otpSent(accountId: string, span: 'window' | 'day'): number {
    const now = this.now();
    const since = span === 'day' ? now - OTP_DAY_MS : Math.max(now - OTP_WINDOW_MS, this.otpWindowStart.get(accountId) ?? 0);
    return this.sent.filter((c) => c.purpose === 'otp' && c.accountId === accountId && c.at > since).length;
  }

  otpChecksInWindow(accountId: string): number {
    const since = this.now() - OTP_WINDOW_MS;
    return (this.otpChecks.get(accountId) ?? []).filter((at) => at > since).length;
  }

  countOtpCheck(accountId: string): void {
    this.otpChecks.set(accountId, [...(this.otpChecks.get(accountId) ?? []), this.now()]);
  }

  /** An accepted code opens a fresh window of sends and checks. */
  clearOtpWindow(accountId: string): void {
    this.otpChecks.delete(accountId);
    this.otpWindowStart.set(accountId, this.now());
  }
}
