/*
 * Shows the feature guide one picture at a time, driven by a single local step counter. The next
 * button advances the counter until the last picture, where it closes the guide; the skip button
 * closes it at any step.
 */
import { useState } from 'react';
import { usePageContext } from '../../../base/PageScope';
import { locator } from '../../../base/ServiceLocator';
import { useS } from '../../../generated/useS';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { getImage } from '../../../util/ImageMixin';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import type { GuidePage } from './GuidePage';
import styles from './GuidePage.module.css';

/**
 * Each suffix needs pictures guide_1 up to this number; raising it without adding pictures leaves
 * the last steps without an image.
 */
export const GUIDE_STEPS = 6;

/** The pictures' language suffix. */
export function guideSuffix(language: string): 'en' | 'id' {
  // The match is exact, including letter case: "en_US" gives "en", while "en_us" and every other
  // value give "id".
  return language === 'en_US' ? 'en' : 'id';
}

export default function GuidePageState(_props: { widget: GuidePage }) {
  const s = useS();
  const context = usePageContext();
  // Counts from zero while picture names count from one: step 0 shows guide_1 and step 5 shows
  // guide_6.
  const [step, setStep] = useState(0);
  const suffix = guideSuffix(locator.get(LocaleUtil).language);
  // True at step 5 of 0 to 5. The button then closes instead of advancing, so the counter never
  // passes the last picture.
  const last = step === GUIDE_STEPS - 1;
  const close = () => closeDialog(context);
  return (
    <div className={styles.page} data-testid="page.featureGuide" data-step={step}>
      <img className={styles.picture} src={getImage(`guide_${step + 1}_${suffix}`, 'svg')} alt="" data-testid="featureGuide.picture" />
      <button type="button" className={styles.skip} onClick={close} data-testid="featureGuide.skip">
        {s.guide_skip}
      </button>
      <button
        type="button"
        className={styles.next}
        style={last ? { height: 50, bottom: 40 } : { height: 80, bottom: 20 }}
        onClick={() => (last ? close() : setStep(step + 1))}
        data-testid="featureGuide.next"
        aria-label={last ? 'Use now' : 'Next'}
      >
        <img src={getImage(`${last ? 'guid_usenow_button_' : 'guid_next_button_'}${suffix}`, 'svg')} alt="" />
      </button>
    </div>
  );
}
