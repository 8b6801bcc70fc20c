/*
 * Checks the lock and reuse rules of the one-time-code counters against a frozen clock. Each test
 * writes counts and times to the preference store, or has `OtpCounters` write them, and then reads
 * both the verdict and what the store holds afterwards. The store is shared through
 * `SpUtil.instance`, so the counters under test and the test's own reads see the same values.
 * Boundary rows sit on either side of 30 whole minutes, where a lock ends and an accepted code
 * stops being reusable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { ApplicationApp } from '../../main/ApplicationApp';
import { OtpCounters, lockMinutesText, lockSecondsLeft } from './OtpCounters';

const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);
const MIN = 60_000;
let counters: OtpCounters;
const sp = () => SpUtil.instance;

beforeEach(async () => {
  await setUpModule('android');
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Built after the clock is faked: the constructor's default keeps whichever `Date.now` exists at
  // that moment, and the real one would ignore `setSystemTime`.
  counters = new OtpCounters();
});
afterEach(() => vi.useRealTimers());

describe('the OTP locks', () => {
  // count, stored time (minutes before now; null: none stored), locked, what the count and time read after the test
  it.each([
    [0, null, false, [0, 0]],
    [2, 1, false, [2, NOW - 1 * MIN]],
    [3, 0, true, [3, NOW]],
    [3, 29.99, true, [3, NOW - 29.99 * MIN]],
    [3, 30, false, [0, NOW]],
    [5, 45, false, [0, NOW]],
    [3, null, true, [3, 0]],
  ])('%s codes sent, the last %s minutes ago: locked %s', (count, minutesAgo, locked, after) => {
    void sp().saveInteger(SpKeys.LAST_OTP_RETRYCOUNT, count);
    void sp().saveInteger(SpKeys.LAST_OTP_RETRYDATE, minutesAgo === null ? 0 : NOW - minutesAgo * MIN);
    // Must run before the store is read, because the test itself resets a stale counter. At 29.99
    // minutes the whole minutes are 29, so the lock holds; at 30 the count becomes 0 and the time
    // becomes NOW.
    expect(counters.isMaxRetry()).toBe(locked);
    expect([sp().getInteger(SpKeys.LAST_OTP_RETRYCOUNT), sp().getInteger(SpKeys.LAST_OTP_RETRYDATE)]).toEqual(after.map(Math.trunc));
    // The check counter follows the same rule with its own keys.
    void sp().saveInteger(SpKeys.LAST_OTP_TRYCOUNT, count);
    void sp().saveInteger(SpKeys.LAST_OTP_TRYDATE, minutesAgo === null ? 0 : NOW - minutesAgo * MIN);
    expect(counters.isMaxVerifyTry()).toBe(locked);
  });

  // lock began (minutes ago), seconds left, minutes shown
  it.each([
    [0, 1800, '30'],
    [0.5, 1770, '30'],
    [10, 1200, '20'],
    [29.5, 30, '01'],
    [31, -60, '00'],
  ])('a lock that began %s minutes ago has %s seconds left, shown as %s minutes', (minutesAgo, seconds, shown) => {
    expect(lockSecondsLeft(NOW - minutesAgo * MIN, NOW)).toBe(seconds);
    // Part-minutes round up: 29.5 minutes in, 30 seconds are left and show as 01. After 31 minutes
    // the seconds are 1800 - 1860 = -60, and the text stops at 00.
    expect(lockMinutesText(seconds)).toBe(shown);
  });

  it('a lock with no stored start counts as the whole 30 minutes', () => {
    expect(lockSecondsLeft(0, NOW)).toBe(1800);
  });

  it('the lock sheet counts from the counter that locks, the later one when both do', () => {
    void sp().saveInteger(SpKeys.LAST_OTP_RETRYCOUNT, 3);
    void sp().saveInteger(SpKeys.LAST_OTP_RETRYDATE, NOW - 12 * MIN);
    void sp().saveInteger(SpKeys.LAST_OTP_TRYCOUNT, 1);
    void sp().saveInteger(SpKeys.LAST_OTP_TRYDATE, NOW - 1 * MIN);
    // One check is below the limit of 3, so its later time is passed over.
    expect(counters.lockStartedAt()).toBe(NOW - 12 * MIN);
    void sp().saveInteger(SpKeys.LAST_OTP_TRYCOUNT, 3);
    void sp().saveInteger(SpKeys.LAST_OTP_TRYDATE, NOW - 5 * MIN);
    expect(counters.lockStartedAt()).toBe(NOW - 5 * MIN);
  });
});

describe('reusing an accepted code', () => {
  it.each([
    [30, 'AG1', true],
    [30.99, 'AG1', true],
    [31, 'AG1', false],
    [1, 'AG2', false],
  ])('accepted %s minutes ago by AG1, asked by %s: reused %s', (minutesAgo, asking, reused) => {
    vi.setSystemTime(NOW - minutesAgo * MIN);
    counters.recordSuccess('AG1');
    vi.setSystemTime(NOW);
    // Whole minutes are compared inclusively: 30.99 truncates to 30 and still counts, 31 does not.
    expect(counters.isCurrentOTPSessionValid(asking)).toBe(reused);
  });

  it('an accepted code clears the counters; a login by another account, a log-out and a token failure clear them too', () => {
    counters.addRetry();
    counters.addVerifyTry();
    counters.recordSuccess('AG1');
    expect([counters.retryCount, counters.verifyCount]).toEqual([0, 0]);
    counters.addRetry();
    // The success was stored for AG1, so binding AG1 again returns early and keeps the count; AG2
    // clears it.
    counters.bindTo('AG1');
    expect(counters.retryCount).toBe(1);
    counters.bindTo('AG2');
    expect([counters.retryCount, counters.isCurrentOTPSessionValid('AG1')]).toEqual([0, false]);

    counters.recordSuccess('AG2');
    counters.addVerifyTry();
    ApplicationApp.clearUserCache();
    expect([counters.verifyCount, counters.isCurrentOTPSessionValid('AG2')]).toEqual([0, false]);
  });
});
