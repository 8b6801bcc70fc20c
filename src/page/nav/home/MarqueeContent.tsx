/*
 * Lays the pages side by side in one scrolling div and moves them by writing its scrollLeft. An
 * effect joins a MarqueeTicker, which decides when to move, to callbacks that decide how. The
 * current page is read back from the scroll position, so no React state changes while sliding.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { usePageCovered } from '../../../base/PageCovered';
import { MarqueeTicker, marqueePageCount } from './MarqueeTicker';
import styles from './BannerView.module.css';

interface Props {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  width: number;
  height: number;
  testId?: string;
}

/** The endless horizontal pager: an extra last page repeats the first; the clock runs only while it is on screen. */
export function MarqueeContent({ itemCount, itemBuilder, width, height, testId }: Props) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = useRef(itemCount);
  // Refreshed on each render so the ticker sees a new item count without the effect, which does
  // not depend on it, restarting the clock.
  count.current = itemCount;
  const covered = usePageCovered();

  useEffect(() => {
    const el = scroller.current;
    // Hidden tabs, covered pages and a closed dialog stop the clock.
    if (!el || covered) return;
    let frame = 0;
    const pageWidth = () => el.clientWidth || width;
    const ticker = new MarqueeTicker({
      // With no width at all, 0 / 0 gives NaN, which becomes page 0.
      currentPage: () => Math.round(el.scrollLeft / pageWidth()) || 0,
      count: () => count.current,
      jumpTo: (page) => {
        // A slide's pending frame would otherwise overwrite the jump.
        cancelAnimationFrame(frame);
        el.scrollLeft = page * pageWidth();
      },
      slideTo: (page, durationMs) => {
        cancelAnimationFrame(frame);
        const from = el.scrollLeft;
        const to = page * pageWidth();
        const start = performance.now();
        const step = (now: number) => {
          // Linear and capped at 1, so a late frame lands exactly on the target: 250 ms into a
          // 1000 ms slide from 300 to 600 gives 375.
          const t = Math.min(1, (now - start) / durationMs);
          el.scrollLeft = from + (to - from) * t;
          if (t < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      },
    });
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) ticker.start();
        else ticker.stop();
      });
      observer.observe(el);
    } else {
      ticker.start();
    }
    return () => {
      observer?.disconnect();
      ticker.stop();
      // Stopping the ticker clears only its interval; a slide already under way needs its own
      // cancel.
      cancelAnimationFrame(frame);
    };
  }, [width, covered]);

  const pages = marqueePageCount(itemCount);
  return (
    <div ref={scroller} className={styles.pager} style={{ width, height }} data-testid={testId} data-pages={pages}>
      {Array.from({ length: pages }, (_, page) => (
        <div key={page} className={styles.page} style={{ width, height }}>
          {itemBuilder(page < itemCount ? page : 0)}
        </div>
      ))}
    </div>
  );
}
