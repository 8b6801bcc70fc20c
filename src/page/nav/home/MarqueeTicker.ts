/** The pager's two-second step. */
export const MARQUEE_STEP_MS = 2000;
/** How long one slide to the next page takes. */
export const MARQUEE_SLIDE_MS = 1000;

export interface MarqueePager {
  /** The page shown now, rounded; 0 before the pager has a page. */
  currentPage(): number;
  /** The number of items, read at every tick. */
  count(): number;
  jumpTo(page: number): void;
  slideTo(page: number, durationMs: number): void;
}

/** The pages a list of `count` items has: one more than the items when there are two or more, repeating the first. */
export function marqueePageCount(count: number): number {
  return count > 1 ? count + 1 : count;
}

/**
 * The endless carousel's clock: every step, back to page 0 without a slide
 * once past the last item, then a slide to the next page.
 */
export class MarqueeTicker {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly pager: MarqueePager) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.tick(), MARQUEE_STEP_MS);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  tick(): void {
    const count = this.pager.count();
    let page = this.pager.currentPage();
    if (page >= count) {
      this.pager.jumpTo(0);
      page = 0;
    }
    if (count > 1) this.pager.slideTo(page + 1, MARQUEE_SLIDE_MS);
  }
}
