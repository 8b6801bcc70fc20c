/*
 * Checks the running text against a fake of the browser's animation call, a clock that stands
 * still until a test moves it, and fixed element widths. Together these make the distance
 * travelled and the position in the cycle exact numbers. One test covers and uncovers the page;
 * the other changes the text while it is shown.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageCovered } from '../../../base/PageCovered';
import { SCROLL_CYCLE_MS, ScrollContentView } from './ScrollContentView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The fake is assigned straight to the prototype, not made with a spy, so restoring the mocks
  // would leave it in place for the next test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/** The browser's animations as the view drives them: each run, its keyframes and where it was set to. */
function fakeAnimations() {
  const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; times: number[]; cancelled: boolean }[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const run = { keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions, times: [] as number[], cancelled: false };
    runs.push(run);
    return {
      // A setter, so that each position the view assigns is kept in order and not just the last
      // one.
      set currentTime(t: number) {
        run.times.push(t);
      },
      play: () => undefined,
      pause: () => undefined,
      cancel: () => (run.cancelled = true),
    } as unknown as Animation;
  };
  return runs;
}

describe('the running text', () => {
  it('runs one endless linear cycle, none while its page is covered, and goes on where the clock says once shown', () => {
    const runs = fakeAnimations();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    // The getters sit on the prototype, so every element reports 300 px visible and 1000 px of
    // content.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1_000);
    const view = (covered: boolean) => (
      <PageCovered.Provider value={covered}>
        <ScrollContentView text="Polis jatuh tempo" />
      </PageCovered.Provider>
    );
    const { rerender } = render(view(false));
    // The effect's first pass only stores the box width for the spacers and returns; the animation
    // starts on the pass after that, hence one run and not two.
    expect(runs).toHaveLength(1);
    expect(runs[0].options).toMatchObject({ duration: SCROLL_CYCLE_MS, iterations: Infinity, easing: 'linear' });
    // From 0.1 % of the way (1000 - 300 px to travel) to its end.
    expect(runs[0].keyframes).toEqual([{ transform: 'translateX(-0.7px)' }, { transform: 'translateX(-700px)' }]);
    expect(runs[0].times).toEqual([0]);

    rerender(view(true));
    expect(runs[0].cancelled).toBe(true);
    expect(runs).toHaveLength(1);

    // 12,500 ms have passed since the start at 1,000; modulo the 10,000 ms cycle that leaves
    // 2,500.
    now.mockReturnValue(1_000 + SCROLL_CYCLE_MS + 2_500);
    rerender(view(false));
    expect(runs).toHaveLength(2);
    expect(runs[1].times).toEqual([2_500]);
  });

  it('travels the length of a text that changes while shown, on the same clock', () => {
    const runs = fakeAnimations();
    vi.spyOn(performance, 'now').mockReturnValue(1_000);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1_000);
    const { rerender } = render(<ScrollContentView text="2 polis jatuh tempo" />);
    // The way to travel grows to 1300 - 300 = 1000 px, so the first keyframe, 0.1 % of it, is at 1
    // px.
    width.mockReturnValue(1_300);
    rerender(<ScrollContentView text="12 polis jatuh tempo minggu ini" />);
    expect(runs).toHaveLength(2);
    expect(runs[0].cancelled).toBe(true);
    expect(runs[1].keyframes).toEqual([{ transform: 'translateX(-1px)' }, { transform: 'translateX(-1000px)' }]);
    // The start time outlives the change of text, and the clock still reads 1,000, so the new run
    // is set to 0.
    expect(runs[1].times).toEqual([0]);
  });
});
