/*
 * Draws a button with its own corners, colours and press ripples. Pointer down adds a ripple to
 * the state, and the end of its animation takes it out again; the click is handled separately and
 * calls the owner. Whether a tap callback was given decides both paths, the inert style and
 * `aria-disabled`.
 */
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dismissKeyboard } from '../util/DismissKeyboard';
import styles from './HRButtonWidget.module.css';

export interface HRButtonWidgetProps {
  onTap?: () => void;
  children?: ReactNode;
  topLeftRadius?: number;
  bottomLeftRadius?: number;
  topRightRadius?: number;
  bottomRightRadius?: number;
  bgColor?: string;
  splashColor?: string;
  highlightColor?: string;
  testId?: string;
  label?: string;
}

/**
 * `x` and `y` are the top left corner of the ripple's box relative to the button, not the pressed
 * point.
 */
interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * Shared by all buttons and only ever counted up, so an id is not reused and removing one ripple
 * cannot hit another.
 */
let nextRipple = 1;

/** An ink button with its own corners and colours; a tap first closes the keyboard. Without a tap callback it does nothing. */
export function HRButtonWidget({
  onTap,
  children,
  topLeftRadius = 0,
  bottomLeftRadius = 0,
  topRightRadius = 0,
  bottomRightRadius = 0,
  bgColor = 'transparent',
  splashColor = 'transparent',
  highlightColor = 'transparent',
  testId,
  label,
}: HRButtonWidgetProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const active = onTap !== undefined;
  const style: CSSProperties & Record<'--hr-highlight', string> = {
    background: bgColor,
    borderRadius: `${topLeftRadius}px ${topRightRadius}px ${bottomRightRadius}px ${bottomLeftRadius}px`,
    '--hr-highlight': highlightColor,
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!active) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // The box is centred on the pressed point. On a 100 × 40 button the size is 200, and a press
    // 30 from the left and 20 from the top gives x = -70 and y = -80.
    const size = Math.max(rect.width, rect.height) * 2;
    const ripple = { id: nextRipple++, x: event.clientX - rect.left - size / 2, y: event.clientY - rect.top - size / 2, size };
    // Keeps the last two ripples and adds the new one, so quick presses never hold more than
    // three.
    setRipples((list) => [...list.slice(-2), ripple]);
  };
  return (
    <button
      type="button"
      className={`${styles.button} ${active ? '' : styles.inert}`}
      style={style}
      data-testid={testId}
      aria-label={label}
      aria-disabled={active ? undefined : true}
      onPointerDown={onPointerDown}
      onClick={() => {
        // `aria-disabled` does not stop clicks as `disabled` would, so the handler has to check
        // for itself.
        if (!onTap) return;
        dismissKeyboard();
        onTap();
      }}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          className={styles.ripple}
          style={{ left: r.x, top: r.y, width: r.size, height: r.size, background: splashColor }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
    </button>
  );
}
