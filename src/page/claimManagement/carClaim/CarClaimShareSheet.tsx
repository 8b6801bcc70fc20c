/*
 * Draws a bottom sheet around a `CarClaimModel` that the caller passes in. The widget carries the
 * model and the view reads `shortLink` from it, so the link must already be fetched when the sheet
 * opens; `shareLink` ensures this by calling its `openSheet` callback only after the server's
 * reply has been stored. Copying and both ways of sending go back to the model, which works on the
 * same `shortLink`.
 */
import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import type { CarClaimModel } from './CarClaimModel';
import { MailIcon, WhatsAppIcon } from '../ClaimIcons';
import styles from './CarClaimListPage.module.css';

/** The portal's short link, to copy or to send by WhatsApp or e-mail; stays open until closed. */
export class CarClaimShareSheet extends BaseStatefulWidget {
  constructor(readonly model: CarClaimModel) {
    super(false);
  }
  /**
   * Returns the component itself, not a lazy import, so the view is ready as soon as this module
   * is loaded.
   */
  createState() {
    return CarClaimShareSheetView;
  }
}

/**
 * Keeps no state of its own. Only the close button pops the sheet, so the user can copy the link
 * and then send it as well.
 */
function CarClaimShareSheetView({ widget }: { widget: CarClaimShareSheet }) {
  const s = useS();
  const context = usePageContext();
  const model = widget.model;
  return (
    <div className={styles.sheet} data-testid="carClaim.sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{s.share_claim_link_title}</h2>
        <button type="button" className={styles.close} aria-label={s.Close} onClick={() => context.navigator.pop()} data-testid="carClaim.sheet.close">
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="#40454F" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className={styles.linkBox}>
        <input className={styles.linkField} readOnly value={model.shortLink} aria-label={s.share_claim_link_title} data-testid="carClaim.sheet.link" />
        <button type="button" className={styles.copy} onClick={() => void model.copyLink()} data-testid="carClaim.sheet.copy">
          {s.copy_claim_link}
        </button>
      </div>
      <div className={styles.or}>{s.alternative_share_claim}</div>
      <div className={styles.pictures}>
        <button type="button" className={styles.picture} aria-label="WhatsApp" onClick={() => model.shareToWhatsApp()} data-testid="carClaim.sheet.whatsapp">
          <WhatsAppIcon size={30} />
        </button>
        <button type="button" className={styles.picture} aria-label={s.tx_Email} onClick={() => model.shareByEmail()} data-testid="carClaim.sheet.email">
          <MailIcon size={30} />
        </button>
      </div>
    </div>
  );
}
