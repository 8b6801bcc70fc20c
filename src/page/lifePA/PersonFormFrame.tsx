/*
 * Lays out a person form: the caller's rows go into the scrolling box, and the Next button sits
 * outside it. The frame keeps no state and checks nothing; a tap goes straight to onNext, so the
 * form that passes it has to validate the input.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** The frame of the three person forms: title bar, scrolling rows, Next. */
export function PersonFormFrame({ title, testId, onNext, children }: { title: string; testId: string; onNext: () => void; children: ReactNode }) {
  const s = useS();
  return (
    <PageScaffold title={title}>
      <div className={scaffold.column} data-testid={testId}>
        <div className={scaffold.scroll}>
          <div className={styles.form}>{children}</div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="personForm.next" onClick={onNext}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
