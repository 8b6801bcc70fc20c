import type { CSSProperties, ReactNode } from 'react';

export interface MyGestureDetectorProps {
  children?: ReactNode;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A tap area over the child's whole rectangle, transparent parts included. */
export function MyGestureDetector({ children, onTap, className, style, testId }: MyGestureDetectorProps) {
  return (
    <div className={className} style={{ cursor: onTap ? 'pointer' : undefined, ...style }} data-testid={testId} onClick={() => onTap?.()}>
      {children}
    </div>
  );
}
