/*
 * Draws the sheet for a single coupon, which comes complete with the widget, so nothing is
 * requested here. Missing name and description show as empty text, and the close button pops the
 * sheet.
 */
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { CouponDetailModel } from './CouponDetailModel';
import type { CouponDetailPage } from './CouponDetailPage';
import { CouponPicture, DateMark } from './CouponPicture';
import { couponPeriod } from './CouponTexts';
import { useS } from '../../generated/useS';
import './couponViewModels';
import styles from './Coupon.module.css';

export default function CouponDetailPageState({ widget }: { widget: CouponDetailPage }) {
  // The returned state is not needed, since the view reads only the widget; the call still ties
  // the page to its view model.
  useBaseState(widget, CouponDetailModel);
  const context = usePageContext();
  const s = useS();
  // The same object the list row holds, not a fresh reading from the server.
  const coupon = widget.coupon;
  return (
    <div className={styles.detail} data-testid="page.couponDetail">
      <div className={styles.detailPicture}>
        <CouponPicture coupon={coupon} />
        <button type="button" className={styles.close} aria-label={s.Close} data-testid="couponDetail.close" onClick={() => context.navigator.pop()}>
          ×
        </button>
      </div>
      <div className={styles.detailName}>{coupon.couponName ?? ''}</div>
      <div className={styles.detailPeriod} data-testid="couponDetail.period">
        <DateMark />
        {couponPeriod(coupon.startTime, coupon.endTime, '.')}
      </div>
      <div className={styles.detailDesc}>{coupon.useDesc ?? ''}</div>
    </div>
  );
}
