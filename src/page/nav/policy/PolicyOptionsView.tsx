/*
 * Offers re-order and delete as far as the sheet's two flags allow, with a cancel button below
 * that does not depend on them. The separator is drawn only when both options are there. Each
 * button closes the sheet with its answer, and the code that opened the sheet carries it out.
 */
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import type { PolicyOptionsSheet, PolicyOption } from './PolicyDialogs';
import styles from './PolicyPage.module.css';

/** The row's options: re-order, delete and cancel, as buttons at the bottom of the screen. */
export default function PolicyOptionsView({ widget }: { widget: PolicyOptionsSheet }) {
  const context = usePageContext();
  const s = useS();
  // Cancel calls this without an argument, so the opener receives undefined and must take that as
  // no choice.
  const close = (choice?: PolicyOption) => closeDialog(context, choice);
  return (
    <div className={styles.options} data-testid="policy.options">
      {widget.reorder && (
        <button type="button" className={styles.optionButton} data-testid="policy.options.reorder" onClick={() => close('reorder')}>
          {s.pd_title_op_record.toUpperCase()}
        </button>
      )}
      {widget.reorder && widget.remove && <div className={styles.optionSeparator} />}
      {widget.remove && (
        <button type="button" className={styles.optionButton} data-testid="policy.options.delete" onClick={() => close('delete')}>
          {s.str_delete_policy.toUpperCase()}
        </button>
      )}
      <button type="button" className={`${styles.optionButton} ${styles.optionCancel}`} data-testid="policy.options.cancel" onClick={() => close()}>
        {s.cancel_key.toUpperCase()}
      </button>
    </div>
  );
}
