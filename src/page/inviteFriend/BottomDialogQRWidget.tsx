/*
 * Shows a QR code of a link in a sheet with a close button and two action buttons. The widget only
 * carries the link and the two callbacks; the view below reads them and takes its own route from
 * the page context. Both action buttons go through one wrapper that removes the route and then
 * runs the callback, so the opener decides what downloading and sharing mean.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { usePageContext } from '../../base/PageScope';
import { useS } from '../../generated/useS';
import { DownloadIcon, ShareIcon } from './InviteIcons';
import { QrCodeView } from './QrCodeView';
import styles from './InvitePage.module.css';

/** The manager's link as a large QR code, with Download and Share; each button closes the sheet before its action. */
export class BottomDialogQRWidget extends BaseStatefulWidget {
  constructor(
    readonly link: string,
    readonly onDownload: () => void,
    readonly onShare: () => void,
  ) {
    super(false);
  }
  /**
   * The view lives in this module, so it is returned directly and needs no lazy import before the
   * sheet can draw.
   */
  createState() {
    return BottomDialogQRView;
  }
  override get dialogLabel(): string {
    return 'QR Code';
  }
}

function BottomDialogQRView({ widget }: { widget: BottomDialogQRWidget }) {
  const s = useS();
  const context = usePageContext();
  const close = () => {
    // Without a route nothing is removed, but a wrapped action still runs after this.
    if (context.route) context.navigator.remove(context.route);
  };
  // Builds a click handler instead of acting at once: then(widget.onShare) runs nothing during
  // render. The sheet's route goes first, so whatever the action opens is not placed above a sheet
  // that is still there.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className={styles.qrSheet} data-testid="invite.qrSheet">
      <button type="button" className={styles.qrClose} aria-label={s.Close} onClick={close} data-testid="invite.qrSheet.close">
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="#40454F" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <h2 className={styles.qrTitle}>{s.qr_code}</h2>
      <p className={styles.qrHint}>{s.scan_qr_code_join}</p>
      <div className={styles.qrBox}>
        <QrCodeView text={widget.link} className={styles.qrCode} testId="invite.qrSheet.code" />
      </div>
      <div className={styles.qrButtons}>
        <button type="button" className={styles.qrButton} onClick={then(widget.onDownload)} data-testid="invite.qrSheet.download">
          <DownloadIcon />
          {s.download}
        </button>
        <button type="button" className={styles.qrButton} onClick={then(widget.onShare)} data-testid="invite.qrSheet.share">
          <ShareIcon />
          {s.share}
        </button>
      </div>
    </div>
  );
}
