import { useRef, useState, type PointerEvent } from 'react';
import { usePageContext } from '../../base/PageScope';
import { useBackHandler } from '../../base/useBackHandler';
import { ApplicationApp } from '../../main/ApplicationApp';
import { getImage } from '../../util/ImageMixin';
import { useS } from '../../generated/useS';
import type { GuidePage } from './GuidePage';
import styles from './GuidePage.module.css';

export default function GuidePageState(_props: { widget: GuidePage }) {
  const context = usePageContext();
  const s = useS();
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The guide stays until Skip or Start.
  useBackHandler(() => undefined);
  const slides = [
    { picture: 'introduce1', title: s.intro_title_1, text: s.intro_content_1 },
    { picture: 'introduce2', title: s.intro_title_2, text: s.intro_content_2 },
    { picture: 'introduce3', title: s.intro_title_3, text: s.intro_content_3 },
  ];
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const next = Math.round(el.scrollLeft / el.clientWidth);
    if (next !== index) setIndex(next);
  };
  const goNext = () => {
    const el = pager.current;
    if (index >= 2) return;
    if (el && el.clientWidth > 0) el.scrollTo({ left: (index + 1) * el.clientWidth, behavior: 'smooth' });
    else setIndex(index + 1);
  };
  const leave = () => ApplicationApp.popTo(context, 'loginPage');
  // A mouse drags the guide as a finger swipes it (touch scrolls natively).
  const drag = useRef<{ x: number; left: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.current = { x: event.clientX, left: el.scrollLeft };
    el.setPointerCapture?.(event.pointerId);
    el.classList.add(styles.dragging);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || !drag.current) return;
    el.scrollLeft = drag.current.left - (event.clientX - drag.current.x);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    const start = drag.current;
    drag.current = undefined;
    if (!el || !start) return;
    el.classList.remove(styles.dragging);
    const moved = start.x - event.clientX;
    const from = Math.round(start.left / el.clientWidth);
    // A drag of a fifth of the width turns the page, as a swipe does.
    const to = Math.max(0, Math.min(2, Math.abs(moved) > el.clientWidth / 5 ? from + Math.sign(moved) : from));
    el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className={styles.page} data-testid="page.guide">
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onDragStart={(event) => event.preventDefault()}
        aria-roledescription="carousel"
      >
        {slides.map((slide, i) => (
          <section key={slide.picture} className={styles.slide} aria-label={`${i + 1} / 3`} aria-hidden={i !== index}>
            <div className={styles.frame}>
              <img className={styles.picture} src={getImage(slide.picture)} alt="" />
              <div className={styles.texts}>
                <h2 className={styles.title}>{slide.title}</h2>
                <p className={styles.text}>{slide.text}</p>
              </div>
            </div>
          </section>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {slides.map((slide, i) => (
          <span key={slide.picture} className={`${styles.dot} ${i === index ? styles.dotOn : ''}`} data-testid={`guide.dot.${i}`} />
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.outlined}`} onClick={leave}>
          {s.skip}
        </button>
        <button type="button" className={`${styles.button} ${styles.filled}`} onClick={goNext}>
          {s.change_mobile_next}
        </button>
        {index === 2 && (
          <button type="button" className={`${styles.button} ${styles.filled} ${styles.start}`} onClick={leave}>
            {s.Start}
          </button>
        )}
      </div>
    </div>
  );
}
