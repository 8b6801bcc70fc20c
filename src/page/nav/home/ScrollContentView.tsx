import { useEffect, useRef, useState } from 'react';
import { usePageCovered } from '../../../base/PageCovered';
import styles from './HomePage.module.css';

/** One cycle of the running text, whatever its length. */
export const SCROLL_CYCLE_MS = 10_000;

/**
 * A one-line text that runs from right to left without end: it enters at the
 * right edge and leaves at the left in each 10-second cycle. It moves by a
 * transform animation, which the compositor runs with no work on the page's
 * thread each frame. It stops while off screen or covered, and goes on where
 * the clock says when shown again.
 */
export function ScrollContentView({ text }: { text: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const [spacer, setSpacer] = useState(0);
  const covered = usePageCovered();
  const started = useRef<number | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    const line = track.current;
    if (!el || !line) return;
    if (spacer === 0 && el.clientWidth > 0) {
      setSpacer(el.clientWidth);
      return;
    }
    if (covered || typeof line.animate !== 'function') return;
    // From 0.1 % of the way to the end, as a scroll position would run.
    const travel = Math.max(0, line.scrollWidth - el.clientWidth);
    const run = line.animate([{ transform: `translateX(${-travel / 1000}px)` }, { transform: `translateX(${-travel}px)` }], {
      duration: SCROLL_CYCLE_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    started.current ??= performance.now();
    const start = started.current;
    const goOn = () => {
      run.currentTime = (performance.now() - start) % SCROLL_CYCLE_MS;
      run.play();
    };
    goOn();
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => (entries.some((e) => e.isIntersecting) ? goOn() : run.pause()));
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      run.cancel();
    };
    // A new text has another length to travel.
  }, [spacer, covered, text]);

  return (
    <div ref={box} className={styles.running} data-testid="home.runningText" aria-label={text}>
      <div ref={track} className={styles.runningTrack}>
        <span style={{ display: 'inline-block', width: spacer }} />
        <span aria-hidden="true">{text}</span>
        <span style={{ display: 'inline-block', width: spacer }} />
      </div>
    </div>
  );
}
