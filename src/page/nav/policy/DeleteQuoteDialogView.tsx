/*
 * Asks the user to confirm a delete and hands the answer back through closeDialog: false from
 * Cancel, true from Confirm. It sends no request itself, so the code that opened the dialog has to
 * act on the answer. The policy code shown comes straight from the widget.
 */
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import type { DeleteQuoteDialog } from './PolicyDialogs';
import styles from '../../../dialog/GeneralDialog.module.css';

/** "Delete Policy" with the quote's code, and Cancel or Confirm. */
export default function DeleteQuoteDialogView({ widget }: { widget: DeleteQuoteDialog }) {
  // Read during render, as a hook must be, and captured by both button handlers to tell
  // closeDialog where it is called from.
  const context = usePageContext();
  const s = useS();
  return (
    <div className={styles.wrap} role="alertdialog" aria-label={s.str_delete_policy} data-testid="policy.delete.dialog">
      <div className={styles.card} style={{ paddingTop: 15 }}>
        <div className={styles.title}>{s.str_delete_policy}</div>
        <div className={styles.message} style={{ textAlign: 'center' }}>
          {s.nolu_code(widget.policyCode)}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.left}`} data-testid="policy.delete.cancel" onClick={() => closeDialog(context, false)}>
            {s.cancel_key}
          </button>
          <button type="button" className={`${styles.button} ${styles.right}`} data-testid="policy.delete.confirm" onClick={() => closeDialog(context, true)}>
            {s.confirm_key}
          </button>
        </div>
      </div>
    </div>
  );
}
