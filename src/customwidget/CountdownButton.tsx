import { useEffect, useRef, useState } from 'react';
import { useS } from '../generated/useS';
import styles from './CountdownButton.module.css';

export const COUNTDOWN_SECONDS = 59;

export interface CountdownButtonProps {
  /** Answers true when the send has started; only then the button blocks itself. */
  onSend: () => boolean;
  testId?: string;
}

/** The "Send" button of verification codes: blocked for 59 seconds after a send that started. */
export function CountdownButton({ onSend, testId = 'countdown' }: CountdownButtonProps) {
  const s = useS();
  // Seconds left while counting, 'resend' after a countdown, nothing before the first send.
  const [label, setLabel] = useState<number | 'resend' | undefined>(undefined);
  const [counting, setCounting] = useState(false);
  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remainingRef = useRef(COUNTDOWN_SECONDS);
  const countingRef = useRef(false);

  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearInterval(timerRef.current);
      timerRef.current = undefined;
    },
    [],
  );

  const press = () => {
    if (countingRef.current) return;
    if (onSend() !== true) return;
    setLabel(COUNTDOWN_SECONDS);
    remainingRef.current = COUNTDOWN_SECONDS - 1;
    countingRef.current = true;
    setCounting(true);
    timerRef.current = setInterval(() => {
      const remaining = remainingRef.current;
      if (remaining >= 1) {
        setLabel(remaining);
        remainingRef.current = remaining - 1;
        return;
      }
      setLabel('resend');
      remainingRef.current = COUNTDOWN_SECONDS;
      clearInterval(timerRef.current);
      timerRef.current = undefined;
      countingRef.current = false;
      setCounting(false);
    }, 1000);
  };

  return (
    <button
      type="button"
      className={`${styles.button} ${counting ? styles.counting : ''}`}
      data-testid={testId}
      aria-disabled={counting ? true : undefined}
      onClick={press}
    >
      {label === undefined ? s.change_mobile_2_send : label === 'resend' ? s.change_mobile_2_resend : `${label}s`}
    </button>
  );
}
