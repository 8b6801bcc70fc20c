/**
 * Which rows of a long list are in the document. Rows are drawn from the view
 * on in the direction of scrolling, further the faster it goes, and a new
 * window is drawn only when the one in the document is about to run out: most
 * scroll frames then change nothing in the document.
 */

export const UNKNOWN_VIEWPORT = 800;
/** Drawn ahead of the view in the direction of scrolling, in view heights, plus `LEAD_FRAMES` frames of scrolling at the current speed. */
export const LEAD_VIEWPORTS = 1;
export const LEAD_FRAMES = 2;
/** Drawn behind the view, in view heights. */
export const TRAIL_VIEWPORTS = 0.5;
/** The most rows in the document; the rows in view are always drawn. */
export const MAX_DRAWN_ROWS = 90;
/**
 * A new window is drawn once less than this is left drawn beyond the view, in view heights plus two frames of scrolling:
 * a new window lands in the document one frame after the scroll that asked for it.
 */
const LOW_WATER_VIEWPORTS = 0.1;

export interface Viewport {
  top: number;
  height: number;
}

/** Where and how fast the list scrolls: `direction` 1 down (also at rest), -1 up; `speed` in pixels a frame. */
export interface ScrollMotion extends Viewport {
  direction: 1 | -1;
  speed: number;
}

/** The rows to draw, [start, end), and the space above and below them. */
export interface RowWindow {
  start: number;
  end: number;
  before: number;
  after: number;
}

/** The drawn rows and the pixels they span: [from, to). */
export interface DrawnRows {
  start: number;
  end: number;
  from: number;
  to: number;
}

const viewHeight = (height: number) => (height > 0 ? height : UNKNOWN_VIEWPORT);

export function windowFor(
  itemCount: number,
  heights: readonly (number | undefined)[],
  estimate: number,
  motion: ScrollMotion,
  maxRows = MAX_DRAWN_ROWS,
): RowWindow {
  const height = viewHeight(motion.height);
  const lead = height * LEAD_VIEWPORTS + motion.speed * LEAD_FRAMES;
  const trail = height * TRAIL_VIEWPORTS;
  const top = motion.top;
  const bottom = top + height;
  const from = top - (motion.direction > 0 ? trail : lead);
  const to = bottom + (motion.direction > 0 ? lead : trail);

  // One pass: the first row reaching into [from, to), the rows in view, the first row past it.
  let y = 0;
  let start = -1;
  let firstSeen = -1;
  let lastSeen = -1;
  let end = itemCount;
  const tops: number[] = [];
  for (let i = 0; i < itemCount; i++) {
    const h = heights[i] ?? estimate;
    if (start < 0 && y + h > from) start = i;
    if (start >= 0) {
      if (y >= to) {
        end = i;
        break;
      }
      tops.push(y);
      if (y + h > top && y < bottom) {
        if (firstSeen < 0) firstSeen = i;
        lastSeen = i;
      }
    }
    y += h;
  }
  // y is now the top of row `end`, or the full height when every row was passed.
  if (start < 0) return { start: itemCount, end: itemCount, before: y, after: 0 };
  if (firstSeen < 0) firstSeen = lastSeen = start;

  // Too many rows (very short ones): give up rows behind first, then ahead, never those in view.
  let s = start;
  let e = end;
  if (e - s > maxRows) {
    if (motion.direction > 0) s = Math.max(s, Math.min(firstSeen, e - maxRows));
    else e = Math.min(e, Math.max(lastSeen + 1, s + maxRows));
  }
  if (e - s > maxRows) {
    if (motion.direction > 0) e = Math.max(lastSeen + 1, s + maxRows);
    else s = Math.min(firstSeen, e - maxRows);
  }
  const topOf = (i: number) => (i < end ? tops[i - start] : y);
  const before = topOf(s);
  let total = y;
  for (let i = end; i < itemCount; i++) total += heights[i] ?? estimate;
  return { start: s, end: e, before, after: total - topOf(e) };
}

/** Whether the drawn rows run out within the next frames at this speed: a new window is due. */
export function windowRunsOut(drawn: DrawnRows, itemCount: number, motion: ScrollMotion): boolean {
  const height = viewHeight(motion.height);
  const margin = height * LOW_WATER_VIEWPORTS;
  const ahead = 2 * motion.speed;
  if (drawn.start > 0 && motion.top - margin - (motion.direction < 0 ? ahead : 0) < drawn.from) return true;
  return drawn.end < itemCount && motion.top + height + margin + (motion.direction > 0 ? ahead : 0) > drawn.to;
}
