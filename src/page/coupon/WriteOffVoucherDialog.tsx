/*
 * Shows a window in the middle of the screen with the voucher's code and two buttons, and hands
 * the choice to a callback. Constructing the dialog is enough to open it; the drawn content reads
 * voucher and onAnswer from the instance it is given.
 */
import type { PageContext } from '../../base/PageContext';
import { usePageContext } from '../../base/PageScope';
import { locator } from '../../base/ServiceLocator';
import { useS } from '../../generated/useS';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { closeDialog, PopMiddleWindow } from '../../dialog/PopMiddleWindow';
import { getImage } from '../../util/ImageMixin';
import type { CouponInfo } from './CouponInfo';
import { VoucherCode } from './VoucherCode';
import styles from './Coupon.module.css';

/** Asks a staff member to confirm a voucher's use; one answer at most, none on a tap outside. */
export class WriteOffVoucherDialog {
  constructor(context: PageContext, readonly voucher: CouponInfo, readonly onAnswer: (yes: boolean) => void) {
    void new PopMiddleWindow(context, true, () => <WriteOffContent dialog={this} />).showMiddleWindow();
  }
}

function WriteOffContent({ dialog }: { dialog: WriteOffVoucherDialog }) {
  const s = useS();
  // closeDialog gets the context read where the content is drawn, not the one the constructor
  // received.
  const context = usePageContext();
  // Both buttons end here: the click is logged, the window closed, and then onAnswer runs, so the
  // caller's follow-up starts after the close was asked for. The logged names are fixed English,
  // whatever language the buttons show.
  const answer = (yes: boolean) => {
    locator.get(BuriedPointUtil).appClick(yes ? "Yes, i'm a staff member" : 'Cancel', yes ? '20351' : '20352');
    closeDialog(context);
    dialog.onAnswer(yes);
  };
  return (
    <div className={styles.writeOff} data-testid="coupons.writeOff">
      <div className={styles.writeOffCard}>
        <div className={styles.warning}>{s.tx__warning}</div>
        <VoucherCode code={dialog.voucher.randomCode} />
        <div className={styles.small}>{s.tx_voucher_code}</div>
        <div className={`${styles.small} ${styles.semi}`}>{s.tx_write_off_tips}</div>
        <div className={styles.caution}>⚠ {s.tx_voucher_write_off_warning}</div>
        <div className={styles.writeOffButtons}>
          <button type="button" className={styles.staffYes} data-testid="coupons.writeOff.yes" onClick={() => answer(true)}>
            {s.tx_write_off_yes}
          </button>
          <button type="button" className={styles.staffCancel} data-testid="coupons.writeOff.cancel" onClick={() => answer(false)}>
            {s.cancel_key}
          </button>
        </div>
      </div>
      <div className={styles.infoBadge} aria-hidden="true">
        <img src={getImage('icon_title_info')} width={25} height={25} alt="" />
      </div>
    </div>
  );
}
