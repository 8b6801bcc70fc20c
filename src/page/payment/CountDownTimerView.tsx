/*
 * Shows the remaining time in three columns and tells the owner when it runs out. One
 * PaymentCountdown lives as long as the mounted view and reports seconds through setValue, which
 * each render splits again. React runs the effects in the order written, so on mount the counter
 * is created before the last effect starts it.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../generated/useS';
import { Utils } from '../../util/Utils';
import { PaymentCountdown, splitSeconds } from './PaymentCountdown';
import styles from './PaymentStep1Page.module.css';

export interface CountDownTimerViewProps {
  /** Seconds left; a new `stamp` with a value above 0 starts (or restarts) the count. */
  seconds: number;
  /**
   * Changing it restarts the count even when seconds holds the same number as before.
   */
  stamp: number;
  onFinish: () => void;
}

/** Hours, minutes and seconds left to pay; runs its owner's action once at zero. */
export function CountDownTimerView({ seconds, stamp, onFinish }: CountDownTimerViewProps) {
  const s = useS();
  const [value, setValue] = useState(0);
  // Holds the latest onFinish, because the counter is built once and would otherwise keep calling
  // the first render's callback.
  const finish = useRef(onFinish);
  const countdown = useRef<PaymentCountdown | undefined>(undefined);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    const counter = new PaymentCountdown(setValue, () => finish.current());
    countdown.current = counter;
    // Browsers slow down timers in hidden tabs, so the counter is ticked as soon as the page is
    // visible again.
    const wake = () => {
      if (document.visibilityState === 'visible') counter.tick();
    };
    document.addEventListener('visibilitychange', wake);
    return () => {
      document.removeEventListener('visibilitychange', wake);
      counter.stop();
    };
  }, []);
  useEffect(() => {
    countdown.current?.startCount(seconds);
  }, [seconds, stamp]);
  const { hour, minute, second } = splitSeconds(value);
  const column = (number: number, label: string, id: string) => (
    <div className={styles.countColumn}>
      <span className={styles.countNumber} data-testid={`payment.countdown.${id}`}>
        {Utils.addPrefix(number)}
      </span>
      <span className={styles.countLabel}>{label}</span>
    </div>
  );
  return (
    <div className={styles.countdown} data-testid="payment.countdown" role="timer" aria-label={`${hour}:${minute}:${second}`}>
      {column(hour, s.payment_hour, 'hour')}
      <span className={styles.colon}>:</span>
      {column(minute, s.payment_min, 'minute')}
      <span className={styles.colon}>:</span>
      {column(second, s.payment_sec, 'second')}
    </div>
  );
}
