/*
 * Shows the e-learning tab: a banner chosen by the app's language, an introduction and a start
 * button. The view only draws; a tap goes to the view model's start method with the page context,
 * and tracking, gating and navigation happen there.
 */
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { locator } from '../../../base/ServiceLocator';
import { useS } from '../../../generated/useS';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { getImage } from '../../../util/ImageMixin';
import { ElearningViewModel } from './ElearningViewModel';
import type { ElearningPage } from './ElearningPage';
import '../navViewModels';
import styles from './Elearning.module.css';

/** The banner picture of the language. */
export function elearningBanner(language: string): string {
  // Letter case is folded first, so "en_US" and "en_us" both give the English banner, and any
  // other language gives the "_id" picture.
  return language.toLowerCase() === 'en_us' ? 'banner_elearning' : 'banner_elearning_id';
}

export default function ElearningPageState({ widget }: { widget: ElearningPage }) {
  const s = useS();
  const context = usePageContext();
  // The page context is not stored here; it is handed over at each tap.
  const vm = useBaseState(widget, ElearningViewModel).viewModel;
  return (
    <div className={styles.page} data-testid="page.elearning">
      <div className={styles.band}>
        <div className={styles.bannerCard}>
          <img className={styles.banner} src={getImage(elearningBanner(locator.get(LocaleUtil).language), 'svg')} width={690} height={300} alt="" />
        </div>
      </div>
      <div className={styles.box}>
        <p className={styles.content}>{s.elearning_content}</p>
      </div>
      <button type="button" className={styles.start} onClick={() => vm.start(context)} data-testid="elearning.start">
        {s.access_e_learning}
      </button>
    </div>
  );
}
