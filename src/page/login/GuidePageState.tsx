import { useRef, useState } from 'react';
import { usePageContext } from '../../base/PageScope';
import { useBackHandler } from '../../base/useBackHandler';
import { SwipePager, type SwipePagerHandle } from '../../customwidget/SwipePager';
import { ApplicationApp } from '../../main/ApplicationApp';
import { getImage } from '../../util/ImageMixin';
import { useS } from '../../generated/useS';
import type { GuidePage } from './GuidePage';
import styles from './GuidePage.module.css';

export default function GuidePageState(_props: { widget: GuidePage }) {
  const context = usePageContext();
  const s = useS();
  const [index, setIndex] = useState(0);
  const pager = useRef<SwipePagerHandle>(null);
  // The guide stays until Skip or Start.
  useBackHandler(() => undefined);
  const slides = [
    { picture: 'introduce1', title: s.intro_title_1, text: s.intro_content_1 },
    { picture: 'introduce2', title: s.intro_title_2, text: s.intro_content_2 },
    { picture: 'introduce3', title: s.intro_title_3, text: s.intro_content_3 },
  ];
  const goNext = () => {
    if (index >= 2) return;
    if (!pager.current?.jumpTo(index + 1, true)) setIndex(index + 1);
  };
  const leave = () => ApplicationApp.popTo(context, 'loginPage');
  return (
    <div className={styles.page} data-testid="page.guide">
      <SwipePager
        ref={pager}
        pageCount={slides.length}
        className={styles.pager}
        dragTurnShare={1 / 5}
        onPageChange={setIndex}
        roleDescription="carousel"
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
      </SwipePager>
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
