/*
 * Wraps its children in a div that acts as a button: a click, Enter or Space runs `onTap` if one
 * was given, and `style` is spread last, so it can override the colour and radius.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './NMWidgetButton.module.css';

export interface NMWidgetButtonProps {
  onTap?: () => void;
  children?: ReactNode;
  radius?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  label?: string;
}

/** A tappable container with press feedback, in its own colour and corner radius. */
export function NMWidgetButton({ onTap, children, radius = 0, color = 'transparent', className, style, testId, label }: NMWidgetButtonProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise also scroll the page.
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={`${styles.button} ${className ?? ''}`}
      style={{ background: color, borderRadius: radius, ...style }}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
