import type { ReactNode } from 'react';

/*
 * The one set of small drawn pictures the pages share: the frame every inline icon is drawn in, the
 * one-stroke marks (arrows, drop-downs, ticks) and the brand's tick. A page's own pictures (stage marks,
 * badges, coins) stay with the page, drawn in the same frame.
 */

export const BRAND_RED = '#D90109';

export interface IconFrameProps {
  size: number;
  /** The side of the square drawing box (viewBox "0 0 view view"). */
  view?: number;
  /** Given, the picture is an image with this name; otherwise it is hidden from assistive technology. */
  label?: string;
  testId?: string;
  /** The packaged picture the drawing stands for (`data-icon`). */
  icon?: string;
  className?: string;
  children: ReactNode;
}

/** An inline picture of `size` pixels square, drawn on a `view` × `view` box. */
export function IconFrame({ size, view = 24, label, testId, icon, className, children }: IconFrameProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${view} ${view}`}
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      aria-label={label}
      data-testid={testId}
      data-icon={icon}
    >
      {children}
    </svg>
  );
}

export interface StrokeIconProps {
  size: number;
  /** The path, on the drawing box. */
  d: string;
  color: string;
  width: number;
  view?: number;
}

/** One path drawn as a line with round ends and corners: arrows, drop-down marks, ticks. */
export function StrokeIcon({ size, d, color, width, view }: StrokeIconProps) {
  return (
    <IconFrame size={size} view={view}>
      <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

/** The marks a row or field ends on, on the 24 box. */
export const MARK = {
  /** ›: a row that opens something. */
  forward: 'm9 5 7 7-7 7',
  /** ⌄: a chooser or drop-down field. */
  down: 'm6 9 6 6 6-6',
  /** ✓: the chosen row. */
  tick: 'm5 12.5 4.5 4.5L19 7.5',
} as const;

export function ForwardMark({ size, color, width = 2 }: { size: number; color: string; width?: number }) {
  return <StrokeIcon size={size} d={MARK.forward} color={color} width={width} />;
}

export function DropDownMark({ size, color, width = 2 }: { size: number; color: string; width?: number }) {
  return <StrokeIcon size={size} d={MARK.down} color={color} width={width} />;
}

/** The chosen row's red tick, 18 × 18. */
export function TickIcon() {
  return <StrokeIcon size={18} d={MARK.tick} color={BRAND_RED} width={2.4} />;
}
