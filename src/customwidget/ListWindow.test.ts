/*
 * Checks the two halves of row windowing as plain arithmetic, without a document. `windowFor`
 * picks the rows and spacer heights for a scroll position, and `windowRunsOut` says when those
 * rows no longer suffice. The second half feeds on the first: `drawnOf` turns a window into the
 * pixel span that `windowRunsOut` expects. Views are 600 px high, so at rest 600 px is drawn ahead
 * and 300 px behind.
 */
import { describe, expect, it } from 'vitest';
import { MAX_DRAWN_ROWS, windowFor, windowRunsOut, type RowWindow, type ScrollMotion } from './ListWindow';

const view = (top: number, direction: 1 | -1 = 1, speed = 0): ScrollMotion => ({ top, height: 600, direction, speed });
/**
 * The pixel end is summed from the row heights, so `heights` must agree with those the window was
 * computed from.
 */
const drawnOf = (w: RowWindow, heights: (i: number) => number) => {
  let to = w.before;
  for (let i = w.start; i < w.end; i++) to += heights(i);
  return { start: w.start, end: w.end, from: w.before, to };
};

describe('windowFor', () => {
  it('keeps a window of 5,000 rows around the view, the spacers making up the rest', () => {
    // The span drawn is 99,700 to 101,200 px, which is rows 1994 up to 2024: 30 rows, well under
    // the cap.
    const w = windowFor(5000, [], 50, view(100_000));
    expect(w.end - w.start).toBeLessThanOrEqual(MAX_DRAWN_ROWS);
    expect(w.before).toBe(w.start * 50);
    expect(w.before + (w.end - w.start) * 50 + w.after).toBe(5000 * 50);
    // The rows in view are drawn.
    expect(w.start).toBeLessThanOrEqual(100_000 / 50);
    expect(w.end).toBeGreaterThanOrEqual((100_000 + 600) / 50);
  });

  it('draws further ahead in the direction of scrolling, and further the faster it goes', () => {
    const down = windowFor(5000, [], 50, view(50_000, 1));
    const up = windowFor(5000, [], 50, view(50_000, -1));
    const seen = [50_000 / 50, 50_600 / 50];
    // Rows 1000 to 1012 are in view. Downwards the window is 994 to 1024, 12 rows ahead and 6
    // behind; upwards it is 988 to 1018.
    expect(down.end - seen[1]).toBeGreaterThan(seen[0] - down.start);
    expect(seen[0] - up.start).toBeGreaterThan(up.end - seen[1]);
    // Two frames at 300 px add 600 px ahead, moving the end from 1024 to 1036.
    expect(windowFor(5000, [], 50, view(50_000, 1, 300)).end).toBeGreaterThan(down.end);
  });

  it('uses measured heights over the estimate', () => {
    // Two tall rows already reach past the view and what is drawn ahead of it.
    const w = windowFor(100, [700, 700, 700], 20, view(0));
    // Drawing reaches to 1,200 px and row 2 starts at 1,400. The space after it is its own
    // measured 700 plus 97 rows at the estimate.
    expect(w).toEqual({ start: 0, end: 2, before: 0, after: 700 + 97 * 20 });
  });

  it.each<[string, 1 | -1]>([
    ['down', 1],
    ['up', -1],
  ])('never draws more than the cap of very short rows, always those in view (scrolling %s)', (_, direction) => {
    const w = windowFor(10_000, [], 8, { top: 20_000, height: 600, direction, speed: 500 });
    // Uncapped, scrolling down would draw rows 2462 to 2775. The rows behind go first, then the
    // far end is cut, leaving 2500 to 2590; scrolling up leaves 2485 to 2575.
    expect(w.end - w.start).toBe(MAX_DRAWN_ROWS);
    expect(w.start).toBeLessThanOrEqual(20_000 / 8);
    expect(w.end).toBeGreaterThanOrEqual(20_600 / 8);
    expect(w.before).toBe(w.start * 8);
    expect(w.after).toBe((10_000 - w.end) * 8);
    // More rows in view than the cap: all of them still.
    const many = windowFor(10_000, [], 2, view(1000));
    expect(many.start).toBeLessThanOrEqual(500);
    expect(many.end).toBeGreaterThanOrEqual(800);
  });

  it('draws nothing past the end of a short list', () => {
    expect(windowFor(3, [], 50, view(0))).toEqual({ start: 0, end: 3, before: 0, after: 0 });
    expect(windowFor(0, [], 50, view(0))).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});

describe('windowRunsOut', () => {
  const h = () => 50;
  it('keeps the drawn rows while they last at this speed, and asks for new ones before the view can reach their end', () => {
    // This draws 9,700 to 11,400 px. Each check looks 60 px beyond the view plus 200 px for two
    // frames, so at 10,100 it reaches only 10,960.
    const drawn = drawnOf(windowFor(5000, [], 50, view(10_000, 1, 100)), h);
    expect(windowRunsOut(drawn, 5000, view(10_000, 1, 100))).toBe(false);
    expect(windowRunsOut(drawn, 5000, view(10_100, 1, 100))).toBe(false);
    // Two more frames at this speed would pass the last drawn row.
    const nearEnd = drawn.to - 600 - 2 * 100;
    expect(windowRunsOut(drawn, 5000, view(nearEnd, 1, 100))).toBe(true);
    // A fast jump far away.
    expect(windowRunsOut(drawn, 5000, view(40_000, 1, 30_000))).toBe(true);
  });

  it('turning back asks for rows on the other side; the ends of the list need none', () => {
    const drawn = drawnOf(windowFor(5000, [], 50, view(10_000, 1, 100)), h);
    // Upwards the check reaches 9,900 - 60 - 200 = 9,640, above the first drawn pixel at 9,700.
    // Scrolling down from the same spot would need nothing new.
    expect(windowRunsOut(drawn, 5000, view(9_900, -1, 100))).toBe(true);
    const all = drawnOf(windowFor(10, [], 50, view(0)), h);
    // Speed does not matter here: a side whose last row is already drawn is not checked.
    expect(windowRunsOut(all, 10, view(0, 1, 1000))).toBe(false);
  });
});
