import type { ReactNode } from 'react';
import { getHrBntWidget } from '../../customwidget/HrBntWidget';
import { HistoryIcon, MoreArrow } from './AccountIcons';
import styles from './Account.module.css';

/** A history row of the account pages: icon, title over its line, arrow. */
export function getItemWidget(title: string, line: string, onTap: () => void, testId: string): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <HistoryIcon />
      <span className={styles.itemTexts}>
        <span className={styles.itemTitle}>{title}</span>
        <span className={styles.itemLine} style={{ display: 'block' }}>
          {line}
        </span>
      </span>
      <MoreArrow />
    </button>
  );
}

/** The red full-width button fixed at the bottom. */
export function BottomButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return <div className={styles.bottom}>{getHrBntWidget(text, '#D90109', '#B0000A', onTap, '#B0000A', '#FFFFFF', { radius: 5, testId })}</div>;
}

/** The tab bar under a history page's title; it scrolls sideways only with three tabs. */
export function HistoryTabBar({ labels, current, onSelect, testId }: { labels: string[]; current: number; onSelect: (index: number) => void; testId: string }) {
  return (
    <div className={`${styles.tabs} ${labels.length === 3 ? styles.tabsScroll : ''}`} role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={current === index}
          className={`${styles.tab} ${current === index ? styles.tabOn : ''}`}
          data-testid={`${testId}.${index}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
