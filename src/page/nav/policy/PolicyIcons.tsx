/*
 * Draws the icons of the policy pages as inline SVG. Each component scales a fixed viewBox to its
 * size, so coordinates and stroke widths are in viewBox units and grow with it. Line drawings
 * share the stroke settings below. Where color defaults to currentColor the icon follows the
 * surrounding text, while a few parts keep fixed colours. The svg elements are hidden from screen
 * readers, so a button that holds only an icon needs its own label.
 */
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Spread into the stroked shapes. Without fill none, SVG would fill open paths in black; as const
 * keeps the literal types that React's strokeLinecap and strokeLinejoin props require.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The pictures of the policy pages, drawn so they scale and take the text colour. */
export function CartIcon({ size = 80, color = 'rgba(255,255,255,0.35)' }: IconProps) {
  // The basket is a stroked line and the wheels are filled circles, so color is passed to both
  // stroke and fill.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <path d="M6 9h5l5 22h20l4-15H14" stroke={color} strokeWidth="3" {...stroke} />
      <circle cx="19" cy="38" r="3" fill={color} />
      <circle cx="33" cy="38" r="3" fill={color} />
    </svg>
  );
}

/**
 * Clock hands inside a ring that is left open at the upper right, where the arrow head sits.
 */
export function RenewalIcon({ size = 20, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth="2" {...stroke} />
      <path d="M20 4v4h-4" stroke={color} strokeWidth="2" {...stroke} />
      <path d="M12 8v4l3 2" stroke={color} strokeWidth="2" {...stroke} />
    </svg>
  );
}

export function SearchIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="11" cy="11" r="7" stroke={color} strokeWidth="2.2" {...stroke} />
      <path d="M16.5 16.5 21 21" stroke={color} strokeWidth="2.2" {...stroke} />
    </svg>
  );
}

/**
 * The ring of RenewalIcon mirrored and without the hands: it opens at the upper left, with the
 * arrow head there.
 */
export function ResetIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12a8 8 0 1 0 2.34-5.66" stroke={color} strokeWidth="2.2" {...stroke} />
      <path d="M4 4v4h4" stroke={color} strokeWidth="2.2" {...stroke} />
    </svg>
  );
}

export function ArrowIcon({ size = 14, color = 'currentColor', direction = 'right' }: IconProps & { direction?: 'right' | 'left' | 'down' | 'up' }) {
  // The path points right and CSS turns clockwise for positive degrees, so down is 90 and up is
  // 270.
  const turn = { right: 0, down: 90, left: 180, up: 270 }[direction];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: `rotate(${turn}deg)` }}>
      <path d="M9 5l7 7-7 7" stroke={color} strokeWidth="2.4" {...stroke} />
    </svg>
  );
}

/**
 * color reaches only the cross; the disc behind it stays grey, so a white color gives a white
 * cross on grey.
 */
export function CloseIcon({ size = 15, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#c8c8c8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth="2" {...stroke} />
    </svg>
  );
}

export function TickIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12.5 9.5 18 20 6.5" stroke={color} strokeWidth="2.4" {...stroke} />
    </svg>
  );
}

/**
 * Made of fills alone, so the shared stroke settings are not needed.
 */
export function DotsIcon({ size = 20, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill={color} />
      <circle cx="12" cy="12" r="2" fill={color} />
      <circle cx="19" cy="12" r="2" fill={color} />
    </svg>
  );
}

/** The select circle: filled with a tick when chosen. */
export function CircleIcon({ chosen, size = 20 }: { chosen: boolean; size?: number }) {
  // The empty circle has radius 9 and a 1.2 wide outline, which reaches 9.6; the filled one has
  // radius 9.5. Both fit the 20 unit box and look equally large when the choice changes.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      {chosen ? (
        <>
          <circle cx="10" cy="10" r="9.5" fill="#D90109" />
          <path d="M5.5 10.5 8.5 13.5 14.5 7" stroke="#fff" strokeWidth="2" {...stroke} />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill="#fff" stroke="#B5B5B5" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/**
 * A framed landscape outline in fixed greys; it takes no color.
 */
export function PictureFailIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="4" width="20" height="16" rx="2" fill="#EEE" stroke="#C8C8C8" />
      <path d="M5 17l4.5-5 3.5 4 2.5-3 3.5 4" stroke="#C8C8C8" strokeWidth="1.5" {...stroke} />
    </svg>
  );
}
