import type { ReactNode } from 'react';
import { Utils } from '../../util/Utils';
import styles from './Refinancing.module.css';

/** An amount as the cards show it: "IDR " and whole rupiah grouped with ".". */
export const idr = (amount: number) => Utils.addCommaForAmountWithCurrency(amount);

/** A label on the left, its value right-aligned. */
export function KvLine({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className={styles.kv} data-testid={testId}>
      <span>{label}</span>
      <span className={styles.kvValue}>{value}</span>
    </div>
  );
}
