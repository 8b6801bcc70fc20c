/*
 * Draws the bill pages' pictures as inline SVG, so no image file is loaded. Service icons are
 * looked up by name in a table, while the others are fixed drawings or switch on one flag. The
 * pictures are hidden from screen readers, so the surrounding text or label must carry the
 * meaning; `data-icon` tells which picture was asked for.
 */
import type { ReactNode } from 'react';

/**
 * Shared by the top-up icon, the chosen selector, the bonus coin, the warning and the result tick.
 * The bill frame holds its own constant of the same value, so a change of colour needs both.
 */
const RED = '#D90109';

/** The wallet services' icons, drawn here under their packaged names. */
const SERVICE_ICONS: Record<string, { colour: string; path: ReactNode }> = {
  account_withdraw_ic: { colour: '#F59A23', path: <path d="M4 8h16v11H4zM4 8l3-4h10l3 4M12 11v5M9.5 13.5 12 11l2.5 2.5" /> },
  account_exchange_ic: { colour: '#7B61FF', path: <path d="M5 9h13l-3-3M19 15H6l3 3" /> },
  account_top_up_ic: { colour: RED, path: <path d="M8 3h8v18H8zM11 18h2M12 7v6M9.5 10 12 7l2.5 3" /> },
  account_phone_bills_ic: { colour: '#1E88E5', path: <path d="M7 3h10v18H7zM10 7h4M10 10h4M10 13h2M11 18h2" /> },
  account_pdam_ic: { colour: '#00A3E0', path: <path d="M12 3c3.5 4.5 6 7.8 6 11a6 6 0 0 1-12 0c0-3.2 2.5-6.5 6-11z" /> },
  account_pln_ic: { colour: '#F2B705', path: <path d="M13 2 5 14h6l-1 8 8-12h-6z" /> },
  account_bpjs_ic: { colour: '#2E9E4F', path: <path d="M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6zM12 9v6M9 12h6" /> },
  account_redivu_ic: { colour: '#999999', path: <path d="m12 4 2.4 5 5.6.6-4.2 3.8 1.2 5.6L12 16.2 7 19l1.2-5.6L4 9.6 9.6 9z" /> },
};

export function ServiceIcon({ name }: { name: string }) {
  // A name not in the table gets the star of `account_redivu_ic`, while `data-icon` keeps the name
  // that was asked for.
  const icon = SERVICE_ICONS[name] ?? SERVICE_ICONS.account_redivu_ic;
  // The group sets stroke, width and no fill for the whole icon, so a table entry needs only a
  // colour and outlines drawn on a 24-unit grid.
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <g fill="none" stroke={icon.colour} strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round">
        {icon.path}
      </g>
    </svg>
  );
}

/** "icon_circle_red_sepulsa" when chosen, "icon_circle_sepulsa" otherwise. */
export function SelectorCircle({ chosen }: { chosen: boolean }) {
  // The ring keeps its size in both states and only the inner dot comes and goes, so choosing does
  // not shift the layout.
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" data-icon={chosen ? 'icon_circle_red_sepulsa' : 'icon_circle_sepulsa'}>
      <circle cx="11" cy="11" r="9" fill="#fff" stroke={chosen ? RED : '#BBBBBB'} strokeWidth="1.6" />
      {chosen && <circle cx="11" cy="11" r="5" fill={RED} />}
    </svg>
  );
}

/** "icon_points_small" or "icon_bonus_small". */
export function BalanceIcon({ points }: { points: boolean }) {
  // `textAnchor` centres the letter only sideways; `y` is its baseline, set 3.5 below the circle's
  // centre at 9 to centre it by eye.
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" data-icon={points ? 'icon_points_small' : 'icon_bonus_small'}>
      <circle cx="9" cy="9" r="8" fill={points ? '#F2B705' : RED} />
      <text x="9" y="12.5" textAnchor="middle" fontSize="9" fontWeight="700" fill="#fff" fontFamily="sans-serif">
        {points ? 'P' : 'B'}
      </text>
    </svg>
  );
}

/** "icon_jingshi", the warning mark. */
export function WarningIcon() {
  // The mark is painted after the triangle to lie on top, and the round caps turn its half-unit
  // lower stroke into a dot.
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" data-icon="icon_jingshi">
      <path d="M12 3 2 21h20z" fill={RED} />
      <path d="M12 10v5M12 17.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "icon_data", before the bill period. */
export function PeriodIcon() {
  // Drawn at half the grid's size, so the stroke of 2 comes out one pixel wide.
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" data-icon="icon_data">
      <path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" fill="none" stroke="#999" strokeWidth="2" />
    </svg>
  );
}

/** "img_successful", the result page's picture whatever the status. */
export function ResultPicture() {
  // Painted from back to front: a faint halo, a white disc, the red tick. The halo is translucent
  // white, so it shows only on a coloured background.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" data-icon="img_successful">
      <circle cx="60" cy="60" r="50" fill="rgba(255,255,255,0.18)" />
      <circle cx="60" cy="60" r="36" fill="#fff" />
      <path d="M44 61l11 11 22-24" fill="none" stroke={RED} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The drop-down mark at the end of a chooser field. */
export function DropDownIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" data-icon="drop_down">
      <path d="m6 9 6 6 6-6" fill="none" stroke="#40454F" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** "icon_renshu", before the number of insured members. */
export function MembersIcon() {
  // The second person is left as open arcs, so that it seems to stand behind the first.
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" data-icon="icon_renshu">
      <circle cx="9" cy="8" r="4" fill="none" stroke="#999" strokeWidth="2" />
      <path d="M2 21c0-4 3-6 7-6s7 2 7 6M16 4a4 4 0 0 1 0 8M18 15c2.5.5 4 2.5 4 6" fill="none" stroke="#999" strokeWidth="2" />
    </svg>
  );
}
