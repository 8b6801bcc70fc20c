/*
 * Draws a titled row of five star buttons and keeps the chosen number in its own state. A click
 * first tells the parent through the callback and then stores the star, and a star is drawn filled
 * when its number is not above the stored one. No prop sets the value from outside.
 */
import { useState } from 'react';
import styles from './RatingBar.module.css';

export interface RatingBarProps {
  title: string;
  /** Told the chosen star, 1 to 5. */
  onRating?: (rating: number) => void;
  testId?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** A required title and five stars; every new bar starts at five. */
export function RatingBar({ title, onRating, testId = 'rating' }: RatingBarProps) {
  const [rating, setRating] = useState(5);
  return (
    <div data-testid={testId}>
      <div className={styles.title}>
        <span className={styles.required}>* </span>
        {title}
      </div>
      <div className={styles.stars} role="group" aria-label={title}>
        {STARS.map((n) => (
          <button
            key={n}
            type="button"
            className={styles.star}
            aria-label={`${n}`}
            aria-pressed={n <= rating}
            data-testid={`${testId}.star.${n}`}
            onClick={() => {
              // A tap on the star already chosen is reported too, but the starting five is not, so
              // a parent that keeps the value has to begin with 5 itself.
              onRating?.(n);
              setRating(n);
            }}
          >
            <StarMark filled={n <= rating} />
          </button>
        ))}
      </div>
    </div>
  );
}

function StarMark({ filled }: { filled: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-filled={filled}>
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9L12 2.8Z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
