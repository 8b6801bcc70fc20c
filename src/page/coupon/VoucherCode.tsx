import { voucherCodeChars } from './CouponTexts';
import styles from './Coupon.module.css';

/** A voucher's code, one red box a character, at most six. */
export function VoucherCode({ code }: { code: string | null | undefined }) {
  const chars = voucherCodeChars(code);
  return (
    <div className={styles.codeRow} data-testid="coupons.voucher.code" aria-label={chars.join('')}>
      {chars.map((char, index) => (
        <span key={index} className={styles.codeBox}>
          {char}
        </span>
      ))}
    </div>
  );
}
