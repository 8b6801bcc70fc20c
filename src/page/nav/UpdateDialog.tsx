/*
 * Shows the new-version dialog and reports the user's choice through the value it closes with. The
 * widget carries the update record to its view, which takes the message from updateMessage and
 * leaves out the later button when the update is forced. Whoever pushed the dialog waits for that
 * value and decides how to go on.
 */
import { Widget } from '../../base/Widget';
import { usePageContext } from '../../base/PageScope';
import { BoostChannel } from '../../base/BoostChannel';
import { useS } from '../../generated/useS';
import { S } from '../../generated/S';
import { closeDialog } from '../../dialog/PopMiddleWindow';
import { getImage } from '../../util/ImageMixin';
import type { UpdateInfo } from './home/entity/UpdateInfo';
import styles from './NavPage.module.css';

/** The update message: the server's text, else the forced or the ordinary one. */
export function updateMessage(update: UpdateInfo, s: S): string {
  // An empty server text counts as missing, so the translated message takes its place.
  if (update.updateInfo) return update.updateInfo;
  return update.isForced ? s.tx_force_update_msg : s.tx_update_msg;
}

/** The new-version dialog; closes with 0 for "UPDATE NOW". A forced update has no "LATER". */
export class UpdateDialog extends Widget {
  constructor(readonly update: UpdateInfo) {
    super();
  }
  createState() {
    return UpdateDialogView;
  }
  override get dialogLabel(): string {
    // Uses S.current because a getter on the widget class cannot call the useS hook.
    return S.current.new_version;
  }
}

function UpdateDialogView({ widget }: { widget: UpdateDialog }) {
  const s = useS();
  const context = usePageContext();
  // Closes with 0 first, which gives the waiting caller its result, and then asks the host to open
  // the store.
  const now = () => {
    closeDialog(context, 0);
    BoostChannel.instance.sendEventToNative({ method: 'jumpToStore' });
  };
  return (
    <div className={styles.update} data-testid="nav.update">
      <div className={styles.updateTop} style={{ backgroundImage: `url(${getImage('update_bg', 'svg')})` }}>
        <div className={styles.updateNew}>{s.new_version}</div>
        <div className={styles.updateAvailable}>{s.available}</div>
      </div>
      <div className={styles.updateMessage} data-testid="nav.update.message">
        {updateMessage(widget.update, s)}
      </div>
      <button type="button" className={styles.updateNow} onClick={now} data-testid="nav.update.now">
        {s.tx_update_now}
      </button>
      {!widget.update.isForced && (
        <button type="button" className={styles.updateLater} onClick={() => closeDialog(context)} data-testid="nav.update.later">
          {s.tx_later}
        </button>
      )}
    </div>
  );
}
