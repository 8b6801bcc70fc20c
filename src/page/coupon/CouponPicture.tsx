import { useState } from 'react';
import type { CouponInfo } from './CouponInfo';
import styles from './Coupon.module.css';

/** A coupon's face: its picture, greyed when the coupon can no longer be used; a plain face when it fails. */
export function CouponPicture({ coupon }: { coupon: CouponInfo }) {
  const src = coupon.picPath ?? '';
  const [failed, setFailed] = useState('');
  const invalid = coupon.isInvalid();
  return (
    <div className={`${styles.picture} ${invalid ? styles.invalid : ''}`} data-invalid={invalid}>
      {src !== '' && failed !== src ? (
        <img src={src} alt="" onError={() => setFailed(src)} />
      ) : (
        <div className={styles.plainFace}>{coupon.couponName ?? ''}</div>
      )}
    </div>
  );
}

/** The small calendar before a validity period. */
export function DateMark() {
  return (
    <svg width="13" height="12" viewBox="0 0 13 12" aria-hidden="true">
      <rect x="0.5" y="1.5" width="12" height="10" rx="1.5" fill="none" stroke="#909090" />
      <path d="M0.5 4.5h12M3.5 0v3M9.5 0v3" stroke="#909090" />
    </svg>
  );
}
