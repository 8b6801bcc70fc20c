/*
 * Draws a native button styled inline from its props, with the text between two empty, hidden
 * spans. A click calls onTap if one was given; enabled={false} sets the native disabled attribute,
 * so the browser delivers no click at all.
 */
import type { CSSProperties } from 'react';
import styles from './NMTextButton.module.css';

export interface NMTextButtonProps {
  text: string;
  /**
   * Spread after textAlign, so a textAlign set in here wins over the prop.
   */
  textStyle?: CSSProperties;
  onTap?: () => void;
  radius?: number;
  bgColor?: string;
  /** Absent: the button fills the row. */
  width?: CSSProperties['width'];
  height?: number;
  textAlign?: CSSProperties['textAlign'];
  enabled?: boolean;
  padding?: CSSProperties['padding'];
  testId?: string;
}

/** The shared full-width text button. */
export function NMTextButton({
  text,
  textStyle,
  onTap,
  radius = 5,
  bgColor = '#FFFFFF',
  width = '100%',
  height = 50,
  textAlign = 'center',
  enabled = true,
  padding = 0,
  testId,
}: NMTextButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      disabled={!enabled}
      style={{ background: bgColor, borderRadius: radius, width, height, padding }}
      onClick={() => onTap?.()}
    >
      <span className={styles.row}>
        <span aria-hidden="true" />
        <span className={styles.middle} style={{ textAlign, ...textStyle }}>
          {text}
        </span>
        <span aria-hidden="true" />
      </span>
    </button>
  );
}
