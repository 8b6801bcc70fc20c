/*
 * Gives the account pages their icons as stateless components with fixed shapes and colours. Those
 * taking a class name leave their size to the caller's styles, and the others pass a fixed size to
 * the shared icon components.
 */
import { IconFrame, StrokeIcon } from '../../customwidget/Icons';

/* The bonus and points pages' pictures, drawn inline so they need no download. */

export function BonusIcon({ className }: { className?: string }) {
  // The svg has no width or height, so className has to size it. Later shapes cover earlier ones:
  // the ribbon must follow the box and its lid.
  return (
    <svg className={className} viewBox="0 0 44 44" aria-hidden="true">
      <circle cx="22" cy="22" r="20" fill="#fff" opacity="0.95" />
      <rect x="11" y="17" width="22" height="16" rx="2" fill="#f5a623" />
      <rect x="9" y="13" width="26" height="6" rx="1.5" fill="#ffc94d" />
      <rect x="20" y="13" width="4" height="20" fill="#d90109" />
      <path d="M22 13c-3-5-9-4-7 0m7 0c3-5 9-4 7 0" fill="none" stroke="#d90109" strokeWidth="2" />
    </svg>
  );
}

export function PointsIcon({ className }: { className?: string }) {
  // The star comes last because it lies inside the coin, whose fill would hide it.
  return (
    <svg className={className} viewBox="0 0 44 44" aria-hidden="true">
      <circle cx="22" cy="22" r="20" fill="#fff" opacity="0.95" />
      <circle cx="22" cy="22" r="13" fill="#ffc94d" stroke="#f5a623" strokeWidth="2" />
      <path d="M22 14l2.4 5 5.4.6-4 3.7 1.1 5.4L22 26l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z" fill="#d90109" />
    </svg>
  );
}

export function HistoryIcon() {
  return (
    <IconFrame size={28} view={28}>
      <rect x="4" y="3" width="20" height="22" rx="3" fill="#fde8e8" stroke="#d90109" strokeWidth="1.6" />
      <path d="M9 10h10M9 14h10M9 18h6" stroke="#d90109" strokeWidth="1.6" strokeLinecap="round" />
    </IconFrame>
  );
}

export function MoreArrow() {
  // The path runs from (6,3) to (11,8) and back to (6,13), so the tip sits at half the height of
  // the 16-unit view.
  return <StrokeIcon size={16} view={16} d="M6 3l5 5-5 5" color="#b5b9c0" width={1.8} />;
}

export function CurrentIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="13" fill="#fde8e8" />
      <path d="M8 11h12l-3-3M20 17H8l3 3" fill="none" stroke="#d90109" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function TipIcon() {
  return (
    <IconFrame size={15} view={16}>
      <circle cx="8" cy="8" r="7.2" fill="#fff" />
      <path d="M8 7v4.5" stroke="#d90109" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="8" cy="4.6" r="1.1" fill="#d90109" />
    </IconFrame>
  );
}
