/*
 * Checks when gathered log lines reach console.debug, under fake timers so the one-second wait is
 * stepped by hand. The line queue outlives a test, so it is flushed before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flushHttpLog, httpLog, httpLogNow } from './HttpLog';

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  // Comes before the spy, so a line left waiting is not counted as this test's output.
  flushHttpLog();
  vi.useFakeTimers();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  flushHttpLog();
  vi.useRealTimers();
});

describe('the client log', () => {
  it('writes waiting lines in order, in one call, a second later once the thread is free', () => {
    httpLog('[http] POST /a');
    httpLog('[http] 200 /a');
    vi.advanceTimersByTime(900);
    httpLog('[http] POST /b');
    expect(debug).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(debug.mock.calls).toEqual([['[http] POST /a\n[http] 200 /a\n[http] POST /b']]);
  });

  it.each([
    ['a failure', () => httpLogNow('[http] client failure -1Network Error'), ['[http] POST /a', '[http] client failure -1Network Error']],
    [
      'the page being hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      ['[http] POST /a'],
    ],
    ['the page going away', () => window.dispatchEvent(new Event('pagehide')), ['[http] POST /a']],
  ])('writes everything waiting at once on %s', (_name, trigger, lines) => {
    httpLog('[http] POST /a');
    trigger();
    expect(debug.mock.calls).toEqual([[lines.join('\n')]]);
    // The timer set by httpLog still fires, but finds scheduled false and writes nothing more.
    vi.runAllTimers();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
