/*
 * Supplies the shared top part of the follow-up pages and the line icons it uses. FollowUpHeader
 * draws its icon through FollowUpIcon, which can also be used alone at another size.
 */
import type { ReactNode } from 'react';
import styles from './ClaimFollowUp.module.css';

/**
 * Each name needs its own branch in FollowUpIcon; a name without one would give an empty svg.
 */
export type FollowUpPicture = 'pay' | 'success' | 'resubmit' | 'feedback';

/** The follow-up pages' picture, upper-case heading and description. */
export function FollowUpHeader({ picture, heading, children }: { picture: FollowUpPicture; heading: string; children?: ReactNode }) {
  return (
    <>
      <div className={styles.picture} data-picture={picture}>
        <FollowUpIcon picture={picture} />
      </div>
      <h2 className={styles.heading}>{heading.toUpperCase()}</h2>
      {children}
    </>
  );
}

export function FollowUpIcon({ picture, size = 44 }: { picture: FollowUpPicture; size?: number }) {
  // Shared by all shapes through a spread. The success tick sets `strokeWidth` after the spread,
  // so its 2.4 replaces the 1.8.
  const stroke = { fill: 'none', stroke: '#D90109', strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {picture === 'success' && <path d="M5 12.5 10 17.5 19 7" {...stroke} strokeWidth={2.4} />}
      {picture === 'pay' && (
        <>
          <rect x="3" y="6" width="18" height="12" rx="2" {...stroke} />
          <path d="M3 10h18M7 15h3" {...stroke} />
        </>
      )}
      {picture === 'resubmit' && <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4M9 12l2 2 4-4" {...stroke} />}
      {picture === 'feedback' && <path d="M4 5h16v11H9l-5 4zM8 9h8M8 12h5" {...stroke} />}
    </svg>
  );
}
