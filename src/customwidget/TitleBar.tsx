import type { ReactNode } from 'react';
import { useS } from '../generated/useS';
import { LeftIcon } from '../util/enums/LeftIcon';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: string;
  onBack?: () => void;
  leftIcon?: LeftIcon;
  right?: ReactNode;
  /**
   * The bar of a page's scaffold: the page's heading (level 1) with the larger arrow, its back
   * button named "page.bar.back", drawn as a row inside the scaffold's header.
   */
  page?: boolean;
  /** Without it the bar has no leading button (a page that offers no back). */
  leading?: boolean;
}

/** The red bar of pages, choosers and sheets; with the close mark it tops a bottom sheet. */
export function TitleBar({ title, onBack, leftIcon, right, page = false, leading = true }: TitleBarProps) {
  const s = useS();
  const isClose = leftIcon !== undefined && leftIcon !== LeftIcon.values[0];
  const Root = page ? 'div' : 'header';
  const Heading = page ? 'h1' : 'h2';
  const leadingTestId = page ? 'page.bar.back' : isClose ? 'titlebar.close' : 'titlebar.back';
  return (
    <Root className={`${styles.bar} ${isClose ? styles.rounded : ''} ${page ? styles.page : ''}`} data-testid={page ? undefined : 'titlebar'}>
      {leading && (
        <button type="button" className={styles.leading} aria-label={isClose ? s.Close : 'Back'} data-testid={leadingTestId} onClick={() => onBack?.()}>
          {getLeadingByType(leftIcon, page ? 25 : 24)}
        </button>
      )}
      <Heading className={styles.title}>{title}</Heading>
      {right !== undefined && right !== null && <div className={styles.actions}>{right}</div>}
    </Root>
  );
}

/** The left mark: the back arrow for none or the first kind, the close mark otherwise. */
export function getLeadingByType(leftIcon: LeftIcon | undefined, size = 24): ReactNode {
  if (leftIcon === undefined || leftIcon === LeftIcon.values[0]) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-mark="back">
        <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-mark="close">
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
