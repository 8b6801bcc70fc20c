/*
 * Runs a countdown from 30 seconds beside the resend text and offers the resend link when it
 * reaches zero. The component owns only the clock; the number of codes sent arrives as
 * `retryCount`, and a tap goes straight to `onResend`. The wait begins when the component mounts.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../generated/useS';
import { OTP_MAX_TRIES } from './OtpCounters';
import styles from './RedeemOTPPage.module.css';

export const RESEND_WAIT_SECONDS = 30;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "Not receiving the code?" with a 30-second countdown; the resend link
 * shows at its end while fewer than three codes were sent.
 */
export function RequestOTPWidget({ retryCount, onResend }: { retryCount: number; onResend: () => void }) {
  const s = useS();
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => {
      // The interval is set up once, so its callback would go on seeing the first `countdown`, 30;
      // the updater form receives the current value.
      setCountdown((left) => {
        const next = left - 1;
        // From 1, `next` is 0: the timer stops and the clock stays at 00:00.
        if (next <= 0) clearInterval(timer);
        return Math.max(0, next);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Both conditions must hold, so at the limit the clock still runs out but no link appears.
  const showResendCode = countdown <= 0 && retryCount < OTP_MAX_TRIES;
  return (
    <div className={styles.resendRow} data-testid="otp.resend">
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className={styles.resendIcon}>
        <rect x="6" y="2" width="12" height="20" rx="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M10 18h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span className={styles.resendText}>
        {s.redeem_OTP_resend_desc1}
        {showResendCode && (
          <button type="button" className={styles.resendLink} data-testid="otp.resend.link" onClick={onResend}>
            {s.redeem_OTP_resend_desc2}
          </button>
        )}
      </span>
      <span className={styles.resendClock} data-testid="otp.resend.clock">
        {`${twoDigits(Math.floor(countdown / 60))}:${twoDigits(countdown % 60)}`}
      </span>
    </div>
  );
}
