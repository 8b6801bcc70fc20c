/*
 * Draws a spinner and a text, and keeps clicks on its layer from reaching the elements around it.
 */
import { Widget } from '../base/Widget';
import styles from './LoadingDialog.module.css';

/** The modal "loading..." box shown while a request with loading runs. */
export class LoadingDialogWidget extends Widget {
  constructor(
    readonly text: string = 'loading...',
    readonly isDismissible: boolean = false,
  ) {
    super();
  }
  createState() {
    // The component itself is returned, not an element; it receives this widget as its prop.
    return LoadingDialogView;
  }
}

function LoadingDialogView({ widget }: { widget: LoadingDialogWidget }) {
  return (
    <div className={styles.layer} onClick={(event) => event.stopPropagation()}>
      <div className={styles.box} role="status" aria-live="polite" data-testid="dialog.loading">
        <div className={styles.spinner} />
        <span>{widget.text}</span>
      </div>
    </div>
  );
}
