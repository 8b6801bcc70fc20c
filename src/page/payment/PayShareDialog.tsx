/*
 * Shows a middle window with the payment short link and three ways to pass it on. The caller
 * supplies the link and the callbacks, and this code decides when the window closes: the WhatsApp
 * and e-mail buttons run their callback and then close it, while copying leaves it open.
 */
import type { PageContext } from '../../base/PageContext';
import { usePageContext } from '../../base/PageScope';
import { useS } from '../../generated/useS';
import { closeDialog, PopMiddleWindow } from '../../dialog/PopMiddleWindow';
import styles from './PaymentStep2Page.module.css';

/**
 * The callbacks take no arguments, so the owner must already hold the link and whatever else it
 * needs to send it.
 */
export interface PayShareActions {
  shortLink: string;
  onCopy: () => void;
  onWhatsApp: () => void;
  onEmail: () => void;
}

/** The pay link's share dialog: copy, WhatsApp or e-mail. Constructing it shows it; a tap outside closes it. */
export class PayShareDialog {
  constructor(context: PageContext, readonly actions: PayShareActions) {
    // The window object and the result of showing it are dropped, so a caller cannot wait for the
    // dialog through this class.
    void new PopMiddleWindow(context, true, () => <PayShareContent actions={actions} />).showMiddleWindow();
  }
}

function PayShareContent({ actions }: { actions: PayShareActions }) {
  const s = useS();
  const context = usePageContext();
  // The action runs first and the close follows without waiting for work the action started. If
  // the action throws, closeDialog is not reached and the dialog stays on screen.
  const send = (action: () => void) => {
    action();
    closeDialog(context);
  };
  // The copy button gets onCopy directly instead of through send, so the link stays visible and
  // can still be sent another way afterwards.
  return (
    <div className={styles.shareWrap} data-testid="payment.share.dialog">
      <div className={styles.shareCard}>
        <div className={styles.shareTitle}>{s.pay_share_title.toUpperCase()}</div>
        <p className={styles.shareText}>{s.pay_share_content}</p>
        <div className={styles.linkBox}>
          <span className={styles.linkText} data-testid="payment.share.link">
            {actions.shortLink}
          </span>
          <button type="button" className={styles.copy} data-testid="payment.share.copy" onClick={actions.onCopy}>
            {s.share_copy}
          </button>
        </div>
        <button type="button" className={`${styles.shareButton} ${styles.whatsApp}`} data-testid="payment.share.whatsapp" onClick={() => send(actions.onWhatsApp)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" fill="none" stroke="#fff" strokeWidth="1.6" />
          </svg>
          {s.car_get_quote_create_quote_whatapp}
        </button>
        <button type="button" className={`${styles.shareButton} ${styles.email}`} data-testid="payment.share.email" onClick={() => send(actions.onEmail)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="#fff" strokeWidth="1.6" />
            <path d="M3.5 7l8.5 6 8.5-6" fill="none" stroke="#fff" strokeWidth="1.6" />
          </svg>
          {s.payment_pop_send_email}
        </button>
      </div>
      <div className={styles.shareBadge} aria-hidden="true">
        <svg width="22" height="22" viewBox="0 0 24 24">
          <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="#fff" strokeWidth="2" />
        </svg>
      </div>
    </div>
  );
}
