/*
 * Draws the entries of the payment method and bank lists. Texts, logo address, tap handler and
 * disabled flag come from the parent; the one piece of state kept here is which logo address
 * failed to load.
 */
import { useState } from 'react';
import styles from './PaymentStep2Page.module.css';

/** A method's or bank's logo (24 × 17); a plain card mark when it cannot be loaded. */
export function BankIcon({ src }: { src: string }) {
  // Holds the address that failed rather than a flag, so when the row receives another `src` the
  // comparison no longer matches and the new image gets its own try.
  const [failed, setFailed] = useState('');
  if (src === '' || failed === src) {
    return (
      <svg className={styles.icon} width="24" height="17" viewBox="0 0 24 17" aria-hidden="true">
        <rect x="0.5" y="0.5" width="23" height="16" rx="2" fill="#fff" stroke="#cacaca" />
        <rect x="0.5" y="4" width="23" height="3" fill="#cacaca" />
      </svg>
    );
  }
  return <img className={styles.icon} src={src} width={24} height={17} alt="" onError={() => setFailed(src)} />;
}

export function ForwardArrow() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#909090" strokeWidth="2" />
    </svg>
  );
}

/** One tappable row of a method or bank list: logo, name, optional second line, arrow. */
export function PaymentRow(props: { icon: string; name: string; desc?: string; onTap: () => void; disabled: boolean; testId: string }) {
  // A disabled native button fires no click, so `onTap` needs no check of its own. An empty `desc`
  // still draws its line; leaving it undefined removes it.
  return (
    <li>
      <button type="button" className={styles.row} data-testid={props.testId} disabled={props.disabled} onClick={props.onTap}>
        <BankIcon src={props.icon} />
        <span className={styles.rowTexts}>
          <span className={styles.rowName}>{props.name}</span>
          {props.desc !== undefined && <span className={styles.rowDesc}>{props.desc}</span>}
        </span>
        <ForwardArrow />
      </button>
    </li>
  );
}
