/*
 * Draws the claim pages' icons as inline SVG. The components keep no state, so what each one draws
 * follows from its props alone. StageIcon builds its own svg element because it needs a wider
 * viewBox and test attributes. The others wrap their shapes in the shared icon frame or pass a
 * size and colour to a shared mark.
 */
import type { ReactNode } from 'react';
import { BRAND_RED as RED, DropDownMark, ForwardMark, IconFrame as Svg } from '../../customwidget/Icons';

/**
 * Stroke of a stage not yet reached. LogoPlaceholder spells out the same shade itself, so changing
 * this constant leaves the placeholder as it is.
 */
const GREY = '#C9C9C9';

/** The five repair stages: register, survey, work order, repair, done. */
const STAGE_PATHS: Record<number, ReactNode> = {
  1: <path d="M7 4h10v16H7zM9.5 8h5M9.5 11h5M9.5 14h3" fill="none" strokeWidth="1.6" strokeLinecap="round" />,
  2: (
    <>
      <circle cx="10.5" cy="10.5" r="5" fill="none" strokeWidth="1.8" />
      <path d="m14.5 14.5 5 5" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  3: <path d="M6 4h8l4 4v12H6zM14 4v4h4M9 13l2 2 4-4" fill="none" strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round" />,
  4: <path d="M14.7 6.3a4 4 0 0 0-5 5L4 17l3 3 5.7-5.7a4 4 0 0 0 5-5l-2.4 2.4-2.3-.7-.7-2.3z" fill="none" strokeWidth="1.6" strokeLinejoin="round" />,
  5: <path d="M4 15l1.5-5h13l1.5 5v3H4zM7 18v2M17 18v2M7.5 13.5h.01M16.5 13.5h.01" fill="none" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />,
};

/**
 * The viewBox starts at -4 and spans 32 units, which leaves room for the disc: centre 12 and
 * radius 15 reach from -3 to 27, beyond a plain 0 to 24 box. The shapes in STAGE_PATHS set no
 * stroke colour and inherit it from the surrounding group. A stage outside 1 to 5 finds no shape,
 * and React then renders the bare disc.
 */
export function StageIcon({ stage, reached }: { stage: number; reached: boolean }) {
  const colour = reached ? RED : GREY;
  return (
    <svg width="34" height="34" viewBox="-4 -4 32 32" aria-hidden="true" data-reached={reached} data-testid={`claimStatus.stage.${stage}.icon`}>
      <circle cx="12" cy="12" r="15" fill={reached ? '#FDECEC' : '#F2F2F2'} />
      <g stroke={colour} fill="none">
        {STAGE_PATHS[stage]}
      </g>
    </svg>
  );
}

export function DropDownIcon() {
  return <DropDownMark size={16} color="#40454F" />;
}

export function SearchIcon() {
  return (
    <Svg size={22}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="#40454F" strokeWidth="2" />
      <path d="m15 15 5 5" stroke="#40454F" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function WhatsAppIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg size={size}>
      <path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z"
        fill="#25D366"
      />
      <path
        d="M9.2 7.8c.2 0 .4 0 .6.5l.8 1.8c.1.2 0 .4-.1.6l-.6.7c.8 1.5 1.9 2.5 3.4 3.2l.7-.8c.2-.2.4-.2.6-.1l1.8.8c.3.2.4.3.3.6-.2 1.2-1.2 1.8-2.2 1.8-2.9-.3-6-3.3-6.3-6.3 0-1 .5-2.1 1-2.6z"
        fill="#fff"
      />
    </Svg>
  );
}

export function MailIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg size={size}>
      <rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="#D90109" />
      <path d="m4.5 7.5 7.5 6 7.5-6" fill="none" stroke="#fff" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MoreIcon() {
  return (
    <Svg size={22}>
      <circle cx="12" cy="5.5" r="1.8" fill="#fff" />
      <circle cx="12" cy="12" r="1.8" fill="#fff" />
      <circle cx="12" cy="18.5" r="1.8" fill="#fff" />
    </Svg>
  );
}

export function ForwardIcon() {
  return <ForwardMark size={18} color="#9A9A9A" />;
}

/**
 * Stands in on a list card when the claim's logo is null or fails the http check.
 */
export function LogoPlaceholder() {
  return (
    <Svg size={50} label="logo">
      <rect x="1" y="1" width="22" height="22" rx="3" fill="#F2F2F2" />
      <path d="M5 17l4.5-5 3.5 3.5 2.5-2.5L19 17z" fill="#C9C9C9" />
      <circle cx="15.5" cy="8" r="1.8" fill="#C9C9C9" />
    </Svg>
  );
}
