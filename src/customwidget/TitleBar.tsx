import type { ReactNode } from 'react';
import { useS } from '../generated/useS';
import { LeftIcon } from '../util/enums/LeftIcon';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: string;
  onBack?: () => void;
  leftIcon?: LeftIcon;
  right?: ReactNode;
}

/** The red bar of choosers and a few pages; with the close mark it tops a bottom sheet. */
export function TitleBar({ title, onBack, leftIcon, right }: TitleBarProps) {
  const s = useS();
  const isClose = leftIcon !== undefined && leftIcon !== LeftIcon.values[0];
  return (
    <header className={`${styles.bar} ${isClose ? styles.rounded : ''}`} data-testid="titlebar">
      <button
        type="button"
        className={styles.leading}
        aria-label={isClose ? s.Close : 'Back'}
        data-testid={isClose ? 'titlebar.close' : 'titlebar.back'}
        onClick={() => onBack?.()}
      >
        {getLeadingByType(leftIcon)}
      </button>
      <h2 className={styles.title}>{title}</h2>
      {right !== undefined && right !== null && <div className={styles.actions}>{right}</div>}
    </header>
  );
}

/** The left mark: the back arrow for none or the first kind, the close mark otherwise. */
export function getLeadingByType(leftIcon: LeftIcon | undefined): ReactNode {
  if (leftIcon === undefined || leftIcon === LeftIcon.values[0]) {
    return (
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-mark="back">
        <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  }
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-mark="close">
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
