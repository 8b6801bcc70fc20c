import { OTP_KEYS, SpKeys, SpUtil } from '../../util/SpUtil';

/** Codes sent, and checks made, that lock the page. */
export const OTP_MAX_TRIES = 3;
export const OTP_LOCK_MINUTES = 30;
export const OTP_LOCK_SECONDS = OTP_LOCK_MINUTES * 60;

export const wholeMinutesSince = (stored: number, now: number) => Math.trunc((now - stored) / 60_000);

/**
 * A counter's lock: free below 3; locked while fewer than 30 whole minutes have
 * passed since the last counted event (or for good when no time is stored);
 * stale once they have, when the caller starts a fresh window.
 */
export function lockOf(count: number, stored: number, now: number): 'free' | 'locked' | 'stale' {
  if (count < OTP_MAX_TRIES) return 'free';
  if (stored <= 0) return 'locked';
  return wholeMinutesSince(stored, now) < OTP_LOCK_MINUTES ? 'locked' : 'stale';
}

/** Seconds left of a lock that began at `startedAt`; the whole lock when its start is unknown. */
export function lockSecondsLeft(startedAt: number, now: number): number {
  if (startedAt <= 0) return OTP_LOCK_SECONDS;
  return Math.min(OTP_LOCK_SECONDS, OTP_LOCK_SECONDS - Math.floor((now - startedAt) / 1000));
}

/** The minutes the lock sheet names, with two digits: a part-minute counts as a minute. */
export function lockMinutesText(secondsLeft: number): string {
  return String(Math.max(0, Math.ceil(secondsLeft / 60))).padStart(2, '0');
}

/**
 * The five OTP counters in the preference store, bound to the account that
 * earned them (times are milliseconds since 1970 of the device clock).
 */
export class OtpCounters {
  constructor(
    private readonly sp: SpUtil = SpUtil.instance,
    private readonly now: () => number = Date.now,
  ) {}

  private lockTest(countKey: string, timeKey: string): boolean {
    const state = lockOf(this.sp.getInteger(countKey), this.sp.getInteger(timeKey), this.now());
    if (state !== 'stale') return state === 'locked';
    void this.sp.saveInteger(countKey, 0);
    void this.sp.saveInteger(timeKey, this.now());
    return false;
  }

  isMaxRetry(): boolean {
    return this.lockTest(SpKeys.LAST_OTP_RETRYCOUNT, SpKeys.LAST_OTP_RETRYDATE);
  }

  isMaxVerifyTry(): boolean {
    return this.lockTest(SpKeys.LAST_OTP_TRYCOUNT, SpKeys.LAST_OTP_TRYDATE);
  }

  /** When the lock now in force began: the later of the locked counters' times. */
  lockStartedAt(): number {
    const now = this.now();
    let start = 0;
    for (const [countKey, timeKey] of [
      [SpKeys.LAST_OTP_RETRYCOUNT, SpKeys.LAST_OTP_RETRYDATE],
      [SpKeys.LAST_OTP_TRYCOUNT, SpKeys.LAST_OTP_TRYDATE],
    ] as const) {
      const stored = this.sp.getInteger(timeKey);
      if (lockOf(this.sp.getInteger(countKey), stored, now) === 'locked') {
        if (stored <= 0) return 0;
        start = Math.max(start, stored);
      }
    }
    return start;
  }

  /** An accepted code of this account within 30 whole minutes (inclusive) is used again. */
  isCurrentOTPSessionValid(accountId: string): boolean {
    const success = this.sp.getInteger(SpKeys.LAST_OTP_SUCCESSDATE);
    if (success <= 0) return false;
    if (accountId === '' || this.sp.getString(SpKeys.LAST_OTP_ACCOUNT) !== accountId) return false;
    return wholeMinutesSince(success, this.now()) <= OTP_LOCK_MINUTES;
  }

  get retryCount(): number {
    return this.sp.getInteger(SpKeys.LAST_OTP_RETRYCOUNT);
  }

  get verifyCount(): number {
    return this.sp.getInteger(SpKeys.LAST_OTP_TRYCOUNT);
  }

  addRetry(): void {
    void this.sp.saveInteger(SpKeys.LAST_OTP_RETRYCOUNT, this.retryCount + 1);
    void this.sp.saveInteger(SpKeys.LAST_OTP_RETRYDATE, this.now());
  }

  addVerifyTry(): void {
    void this.sp.saveInteger(SpKeys.LAST_OTP_TRYCOUNT, this.verifyCount + 1);
    void this.sp.saveInteger(SpKeys.LAST_OTP_TRYDATE, this.now());
  }

  clearAllTry(): void {
    for (const key of OTP_KEYS) void this.sp.saveInteger(key, 0);
  }

  /** An accepted code: a fresh window, and the success remembered for this account. */
  recordSuccess(accountId: string): void {
    this.clearAllTry();
    void this.sp.saveInteger(SpKeys.LAST_OTP_SUCCESSDATE, this.now());
    void this.sp.saveString(SpKeys.LAST_OTP_ACCOUNT, accountId);
  }

  /** At a login: counters earned by another account go. */
  bindTo(accountId: string): void {
    if (this.sp.getString(SpKeys.LAST_OTP_ACCOUNT) === accountId) return;
    this.clearAllTry();
    void this.sp.saveString(SpKeys.LAST_OTP_ACCOUNT, accountId);
  }
}
