import type { ReactNode } from 'react';
import { NMTextField } from '../../customwidget/NMTextField';
import { DropDownArrow } from './RefinancingIcons';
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

/** A read-only field whose whole block opens a chooser. */
export function ChoiceField(props: { label: string; value: string; testId: string; onTap: () => void }) {
  return (
    <div
      className={styles.tapRow}
      role="button"
      tabIndex={0}
      aria-label={props.label}
      data-testid={`${props.testId}Row`}
      onClick={props.onTap}
      onKeyDown={(e) => (e.key === 'Enter' ? props.onTap() : undefined)}
    >
      <NMTextField name={props.label} text={props.value} enabled={false} isRequired maxLines={1} sufWidget={<DropDownArrow />} testId={props.testId} />
    </div>
  );
}

/** A read-only value under its label; a required one carries the red mark. */
export function ShownField(props: { label: string; value: string; testId: string; isRequired?: boolean }) {
  return <NMTextField name={props.label} text={props.value} enabled={false} isRequired={props.isRequired} showRequired={false} maxLines={1} testId={props.testId} />;
}
