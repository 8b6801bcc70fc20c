import type { ReactNode } from 'react';
import { CurrentIcon } from './AccountIcons';
import styles from './Account.module.css';

/**
 * A history row's frame: the icon, the title with the amount beside it, and
 * the row's own lines below. With `onTap` the row is a button (tap or Enter).
 */
export function HistoryRowView({
  testId,
  title,
  amountText,
  amountColor,
  onTap,
  children,
}: {
  testId: string;
  title: ReactNode;
  amountText: ReactNode;
  amountColor?: string;
  onTap?: () => void;
  children?: ReactNode;
}) {
  const tapProps =
    onTap === undefined
      ? { className: styles.row }
      : {
          className: `${styles.row} ${styles.rowTap}`,
          role: 'button',
          tabIndex: 0,
          onClick: onTap,
          onKeyDown: (event: { key: string }) => (event.key === 'Enter' ? onTap() : undefined),
        };
  return (
    <div {...tapProps} data-testid={testId}>
      <CurrentIcon className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTop}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.rowAmount} style={amountColor === undefined ? undefined : { color: amountColor }} data-testid={`${testId}.amount`}>
            {amountText}
          </span>
        </div>
        {children}
      </div>
    </div>
  );
}
