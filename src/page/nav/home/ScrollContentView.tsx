import { useEffect, useRef, useState } from 'react';
import { usePageCovered } from '../../../base/PageCovered';
import styles from './HomePage.module.css';

/** One cycle of the running text, whatever its length. */
export const SCROLL_CYCLE_MS = 10_000;

/**
 * A one-line text that runs from right to left without end: it enters at the
 * right edge and leaves at the left in each 10-second cycle. It stops while
 * off screen or covered, and goes on where the clock says when shown again.
 */
export function ScrollContentView({ text }: { text: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [spacer, setSpacer] = useState(0);
  const covered = usePageCovered();
  const started = useRef<number | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    if (spacer === 0 && el.clientWidth > 0) {
      setSpacer(el.clientWidth);
      return;
    }
    if (covered) return;
    let frame = 0;
    let visible = true;
    started.current ??= performance.now();
    const start = started.current;
    const step = (now: number) => {
      if (visible) {
        const t = ((now - start) % SCROLL_CYCLE_MS) / SCROLL_CYCLE_MS;
        const value = 0.1 + t * (100 - 0.1);
        el.scrollLeft = (value / 100) * (el.scrollWidth - el.clientWidth);
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => (visible = entries.some((e) => e.isIntersecting)));
      observer.observe(el);
    }
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [spacer, covered]);

  return (
    <div ref={box} className={styles.running} data-testid="home.runningText" aria-label={text}>
      <span style={{ display: 'inline-block', width: spacer }} />
      <span aria-hidden="true">{text}</span>
      <span style={{ display: 'inline-block', width: spacer }} />
    </div>
  );
}
