/*
 * Builds a modal dialog with one or two buttons, an optional title, extra content and a badge. The
 * constructor settles the defaults into read-only fields and then opens a middle window, whose
 * content component reads those fields back from the instance. A button's answer travels through
 * onClick, not through closed, so a tap on the barrier closes the dialog without an answer.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PageContext } from '../base/PageContext';
import { usePageContext } from '../base/PageScope';
import { getImage } from '../util/ImageMixin';
import { closeDialog, PopMiddleWindow } from './PopMiddleWindow';
import styles from './GeneralDialog.module.css';

export interface GeneralDialogOptions {
  left?: string;
  title?: string;
  /** A ready badge that replaces the default one. */
  image?: ReactNode;
  /**
   * Left out, it becomes 'Icon_discount'; an empty string shows no badge, unless image is given.
   */
  iconImage?: string;
  contentWidget?: ReactNode;
  barrierDismissible?: boolean;
  contentAlign?: CSSProperties['textAlign'];
}

/**
 * The confirmation and information dialog. Constructing it shows it at once;
 * the right button answers true, the left one false, always after the dialog
 * has closed.
 */
export class GeneralDialog {
  readonly left: string;
  readonly title: string;
  readonly image: ReactNode | undefined;
  readonly iconImage: string;
  readonly contentWidget: ReactNode | undefined;
  readonly barrierDismissible: boolean;
  readonly topInset: number;
  readonly contentAlign: CSSProperties['textAlign'] | undefined;
  /** Settles when the dialog has closed, by a button, a tap beside it or the back key. */
  readonly closed: Promise<unknown>;

  constructor(
    readonly context: PageContext,
    readonly rightButtonText: string,
    readonly contentText: string,
    readonly onClick: (right: boolean) => void,
    options: GeneralDialogOptions = {},
  ) {
    this.left = options.left ?? '';
    this.title = options.title ?? '';
    this.image = options.image;
    this.iconImage = options.iconImage ?? 'Icon_discount';
    this.contentWidget = options.contentWidget;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.contentAlign = options.contentAlign;
    // A ready badge gets 20 of padding above the text; the icon badge, or none, gets 15.
    this.topInset = this.image !== undefined ? 20 : 15;
    // Must stay last: showing the dialog hands out this instance, and the content reads the fields
    // set above.
    this.closed = new PopMiddleWindow(context, this.barrierDismissible, () => <GeneralDialogContent dialog={this} />).showMiddleWindow();
  }
}

function GeneralDialogContent({ dialog }: { dialog: GeneralDialog }) {
  const context = usePageContext();
  const press = (right: boolean) => {
    // The context is the dialog's own, so this removes the dialog's route and leaves the opener's
    // page. Closing first lets onClick open another dialog or page without this one still showing.
    closeDialog(context);
    dialog.onClick(right);
  };
  const hasLeft = dialog.left !== '';
  let badge: ReactNode = null;
  // image wins over iconImage. A null image counts as given, so it leaves the badge out instead of
  // falling back to the icon.
  if (dialog.image !== undefined) badge = dialog.image;
  else if (dialog.iconImage !== '')
    badge = (
      <div className={styles.circle}>
        <img src={getImage(dialog.iconImage)} alt="" />
      </div>
    );
  return (
    <div className={styles.wrap} data-testid="dialog.general">
      <div className={styles.card} style={{ paddingTop: dialog.topInset }}>
        {dialog.title !== '' && <div className={styles.title}>{dialog.title}</div>}
        {dialog.contentWidget}
        <div className={styles.message} style={{ textAlign: dialog.contentAlign ?? 'center' }}>
          {dialog.contentText}
        </div>
        <div className={styles.buttons}>
          {hasLeft && (
            <button type="button" className={`${styles.button} ${styles.left}`} onClick={() => press(false)}>
              {dialog.left}
            </button>
          )}
          <button
            type="button"
            className={`${styles.button} ${styles.right} ${hasLeft ? '' : styles.alone}`}
            onClick={() => press(true)}
          >
            {dialog.rightButtonText}
          </button>
        </div>
      </div>
      {badge !== null && <div className={styles.badge} data-testid="dialog.general.badge">{badge}</div>}
    </div>
  );
}
