import { useS } from '../../generated/useS';
import styles from './PaLife.module.css';

/** The red band under the title bar: the step's name and "Step n of 5". */
export function PaStepBand({ title, step }: { title: string; step: number }) {
  const s = useS();
  return (
    <div className={styles.band} data-testid="pa.band">
      <div className={styles.bandTitle}>{title}</div>
      <div className={styles.bandStep}>{s.every_steps(step, 5)}</div>
    </div>
  );
}
