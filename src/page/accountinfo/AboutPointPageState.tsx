/*
 * Draws the points rules as a numbered list under a titled scaffold. The texts are read from the
 * string catalogue at each render, while the view model is bound to the widget without adding data
 * of its own.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { AboutPointPage } from './AboutPointPage';
import { AboutPointViewModule } from './AboutPointViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function AboutPointPageState({ widget }: { widget: AboutPointPage }) {
  registerAccountViewModels();
  const s = useS();
  useBaseState(widget, AboutPointViewModule);
  // The array order is the numbering: the first text is drawn as 1, because each row shows i + 1.
  // The index can serve as key since the list has a fixed length and order.
  const rules = [
    s.About_Nolu_Points_content1,
    s.About_Nolu_Points_content2,
    s.About_Nolu_Points_content3,
    s.About_Nolu_Points_content4,
    s.About_Nolu_Points_content5,
    s.About_Nolu_Points_content6,
    s.About_Nolu_Points_content7,
    s.About_Nolu_Points_content8,
  ];
  return (
    <PageScaffold title={s.About_Nolu_Points} bgColor="#FFFFFF">
      <div className={styles.rules} data-testid="page.aboutPoint">
        <div className={styles.rulesIntro}>{s.All_Transactions}</div>
        <ol className={styles.ruleList}>
        {rules.map((rule, i) => (
          <li key={i} className={styles.rule} data-testid="aboutPoint.rule">
            <span className={styles.ruleNumber} aria-hidden="true">
              {i + 1}
            </span>
            <span>{rule}</span>
          </li>
        ))}
        </ol>
      </div>
    </PageScaffold>
  );
}
