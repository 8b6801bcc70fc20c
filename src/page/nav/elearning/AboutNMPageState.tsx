/*
 * Renders the loyalty rules as a numbered list of translated texts inside a titled scaffold. The
 * view model is bound through useBaseState, but no value of it is read here, so the content
 * depends on the language texts alone.
 */
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { PageScaffold } from '../../../util/WidgetExt';
import { AboutNMViewModel } from './AboutNMViewModel';
import type { AboutNMPage } from './AboutNMPage';
import '../navViewModels';
import styles from './Elearning.module.css';

export default function AboutNMPageState({ widget }: { widget: AboutNMPage }) {
  const s = useS();
  useBaseState(widget, AboutNMViewModel);
  // Array order sets the printed numbers: index 0 shows as 1 and index 7 as 8.
  const tips = [s.about_nm_tips1, s.about_nm_tips2, s.about_nm_tips3, s.about_nm_tips4, s.about_nm_tips5, s.about_nm_tips6, s.about_nm_tips7, s.about_nm_tips8];
  return (
    <PageScaffold title={s.about_nm_title}>
      <ol className={styles.aboutList} data-testid="page.aboutNM">
        {tips.map((tip, i) => (
          <li key={i} className={styles.aboutItem}>
            <span className={styles.number} aria-hidden="true">{i + 1}</span>
            {tip}
          </li>
        ))}
      </ol>
    </PageScaffold>
  );
}
