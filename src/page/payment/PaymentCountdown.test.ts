/*
 * Drives the countdown on fake timers, so the interval and the clock move when a test moves them.
 * A new countdown is built for each test, with callbacks that collect the reported values and
 * count the finishes, and the assertions read these beside the countdown's own state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentCountdown, splitSeconds } from './PaymentCountdown';

describe('payment countdown', () => {
  let values: number[];
  let finished: number;
  let countdown: PaymentCountdown;

  beforeEach(() => {
    vi.useFakeTimers();
    values = [];
    finished = 0;
    countdown = new PaymentCountdown((v) => values.push(v), () => (finished += 1));
  });
  afterEach(() => {
    // Stopping comes before the real timers return, because the interval was created by the fake
    // ones and has to be cleared by them.
    countdown.stop();
    vi.useRealTimers();
  });

  it.each([
    [3661, { hour: 1, minute: 1, second: 1 }],
    [59, { hour: 0, minute: 0, second: 59 }],
    [90_000, { hour: 25, minute: 0, second: 0 }],
  ])('%i seconds split as %j', (seconds, split) => {
    expect(splitSeconds(seconds)).toEqual(split);
  });

  it('shows the start at once, ticks each second and finishes once', () => {
    countdown.startCount(2);
    expect(values).toEqual([2]);
    vi.advanceTimersByTime(1000);
    expect(values).toEqual([2, 1]);
    // Five seconds pass but one value is added: the tick that reaches 0 clears the interval, so
    // the remaining four seconds call nothing.
    vi.advanceTimersByTime(5000);
    expect(values).toEqual([2, 1, 0]);
    expect(finished).toBe(1);
    expect(countdown.running).toBe(false);
  });

  it('ignores 0 and negative starts', () => {
    countdown.startCount(0);
    countdown.startCount(-5);
    expect(values).toEqual([]);
    expect(countdown.running).toBe(false);
  });

  it('a restart while counting replaces the time and keeps one timer', () => {
    countdown.startCount(50);
    vi.advanceTimersByTime(3000);
    countdown.startCount(100);
    // Drops what was reported up to and including the restart's 100, leaving the two ticks after
    // it: 99 and 98.
    values.length = 0;
    vi.advanceTimersByTime(2000);
    expect(values).toEqual([99, 98]);
  });

  it('follows the deadline when ticks were held back', () => {
    countdown.startCount(600);
    // The clock moves on while the page's timers do not run (a hidden page).
    vi.setSystemTime(Date.now() + 125_000);
    // `setSystemTime` moves the clock without firing the interval, so this single tick has to find
    // the whole gap: 600 − 125 = 475.
    countdown.tick();
    expect(countdown.value).toBe(475);
  });

  it('stopping before zero never finishes', () => {
    countdown.startCount(1);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(finished).toBe(0);
  });
});
