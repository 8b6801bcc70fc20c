/*
 * Drives MarqueeTicker with fake timers against a pager that moves instantly and logs its moves,
 * so each expected list is the exact order of calls over a number of ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARQUEE_STEP_MS, MarqueeTicker, marqueePageCount } from './MarqueeTicker';

/** A pager that settles on the page it was sent to. */
function pager(count: number) {
  const shown: string[] = [];
  let page = 0;
  const p = {
    count,
    currentPage: () => page,
    count_: () => p.count,
    jumpTo: (to: number) => {
      page = to;
      shown.push(`jump ${to}`);
    },
    slideTo: (to: number) => {
      page = to;
      shown.push(`${to}`);
    },
  };
  // The count is read through p at each call, so a test can change p.count while the clock runs.
  return { p, shown, ticker: new MarqueeTicker({ currentPage: p.currentPage, count: () => p.count, jumpTo: p.jumpTo, slideTo: p.slideTo }) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('carousel pages', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 4],
  ])('%d items give %d pages', (items, pages) => expect(marqueePageCount(items)).toBe(pages));

  // Five ticks log six entries: the fourth finds page 3 >= 3, so it jumps to 0 and slides to 1 in
  // the same tick.
  it('three items: 1, 2, 3 (the first again), then back to 0 without a slide and on to 1', () => {
    const { shown, ticker } = pager(3);
    ticker.start();
    vi.advanceTimersByTime(MARQUEE_STEP_MS * 5);
    expect(shown).toEqual(['1', '2', '3', 'jump 0', '1', '2']);
  });

  it('one item and no items never move; a list that arrives later starts at the next tick', () => {
    const { p, shown, ticker } = pager(1);
    ticker.start();
    vi.advanceTimersByTime(MARQUEE_STEP_MS * 3);
    expect(shown).toEqual([]);
    // The running interval picks up the new count: slides to 1 and 2, then 2 >= 2 jumps to 0 and
    // slides to 1.
    p.count = 2;
    vi.advanceTimersByTime(MARQUEE_STEP_MS * 3);
    expect(shown).toEqual(['1', '2', 'jump 0', '1']);
  });

  it('a stopped clock moves nothing', () => {
    const { shown, ticker } = pager(3);
    ticker.start();
    ticker.stop();
    vi.advanceTimersByTime(MARQUEE_STEP_MS * 3);
    expect(shown).toEqual([]);
  });
});
