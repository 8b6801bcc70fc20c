import { useS } from '../../generated/useS';
import styles from './LookupFailedNote.module.css';

/** What a page whose lookup can fail offers the note. */
export interface FailedLookup {
  readonly failedText: string | undefined;
  /** Why the bill or card shown cannot be paid: its amount did not come. */
  amountNote(): string | undefined;
  retry(): void;
}

/** Under a bill page's inputs: why the lookup did not answer (or its amount did not read), and a button to ask again. */
export function LookupFailedNote({ vm }: { vm: FailedLookup }) {
  const s = useS();
  const text = vm.failedText ?? vm.amountNote();
  if (text === undefined) return null;
  return (
    <div className={styles.note} role="alert" data-testid="bills.lookupFailed">
      <span className={styles.text}>{text}</span>
      <button type="button" className={styles.retry} onClick={() => vm.retry()} data-testid="bills.lookupFailed.retry">
        {s.Retry}
      </button>
    </div>
  );
}
