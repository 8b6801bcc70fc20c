/*
 * Draws fixed vector shapes for the performance pages as stateless components whose look depends
 * on their props alone. Most hand their shapes to IconFrame with a size, a view box and a picture
 * name; the flat label and the growth arrow write their own svg element. The badge card builds on
 * the plain badge, so both take their colour from one table.
 */
import { IconFrame } from '../../customwidget/Icons';

/** The page's small pictures, drawn here so they load with the page; `data-icon` names the packaged picture each stands for. */

export function NoDataPieIcon() {
  // Paint order matters: the wedge covers the upper right quarter of the disc, and the white
  // circle comes last to cut the hole that turns the disc into a ring.
  return (
    <IconFrame size={96} view={96} icon="icon_no_data_pie">
      <circle cx="48" cy="48" r="38" fill="#f3e3dc" />
      <path d="M48 10a38 38 0 0 1 38 38H48z" fill="#e9c1ae" />
      <circle cx="48" cy="48" r="19" fill="#fff" />
    </IconFrame>
  );
}

/**
 * A level needs an entry here to get a badge; the lookup for one without an entry, such as 0 or 4,
 * gives undefined at run time.
 */
const BADGE_COLOURS: Record<number, string> = { 1: '#2e3190', 2: '#f5911e', 3: '#983acb' };

/** The partner-level badge; levels without a badge draw nothing. */
export function BadgeIcon({ level, size = 72 }: { level: number; size?: number }) {
  const colour = BADGE_COLOURS[level];
  if (!colour) return null;
  return (
    <IconFrame size={size} view={72} icon={`badge${level}`} testId="team.badge">
      <path d="M36 4l26 10v20c0 16-11 28-26 34C21 62 10 50 10 34V14z" fill={colour} />
      <path d="M36 20l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z" fill="#fff" />
    </IconFrame>
  );
}

/**
 * The padded box is drawn even when BadgeIcon returns null, so a level without a badge still takes
 * up 12 pixels of height.
 */
export function BadgeCardIcon({ level }: { level: number }) {
  return (
    <div data-icon={`badge_card${level}`} style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
      <BadgeIcon level={level} size={56} />
    </div>
  );
}

export function HintIcon() {
  return (
    <IconFrame size={20} view={20} icon="badge_hint">
      <circle cx="10" cy="10" r="9" fill="#fff" stroke="#999" />
      <text x="10" y="14.5" fontSize="12" textAnchor="middle" fill="#666" fontWeight="700">?</text>
    </IconFrame>
  );
}

export function SectionIcon({ name }: { name: 'tm_icon' | 'icon_team_growth' | 'cm_icon' | 'icon_passive' }) {
  // Four names share two drawings, a pair of people or a coin. The name still goes to IconFrame,
  // so icons that look alike can be told apart.
  const team = name === 'tm_icon' || name === 'icon_team_growth';
  return (
    <IconFrame size={20} view={20} icon={name}>
      {team ? (
        <>
          <circle cx="7" cy="7" r="3" fill="#d90109" />
          <circle cx="14" cy="8" r="2.5" fill="#e9c1ae" />
          <path d="M1 18c0-4 3-6 6-6s6 2 6 6z" fill="#d90109" />
          <path d="M11 18c0-3 1.5-5 3-5s5 1.5 5 5z" fill="#e9c1ae" />
        </>
      ) : (
        <>
          <circle cx="10" cy="10" r="8.5" fill="#d90109" />
          <text x="10" y="14" fontSize="10" textAnchor="middle" fill="#fff" fontWeight="700">Rp</text>
        </>
      )}
    </IconFrame>
  );
}

export function NewIcon() {
  return (
    <svg width="28" height="14" viewBox="0 0 28 14" aria-hidden="true" data-icon="icon_new">
      <rect width="28" height="14" rx="7" fill="#d90109" />
      <text x="14" y="10.5" fontSize="9" textAnchor="middle" fill="#fff" fontWeight="700">NEW</text>
    </svg>
  );
}

export function GrowthArrow({ up, color }: { up: boolean; color: string }) {
  // Direction and colour are separate props, so the caller has to keep them in step. The tip lies
  // at y 1 for up and at y 9 for down.
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" data-arrow={up ? 'up' : 'down'}>
      <path d={up ? 'M5 1l4 6H1z' : 'M5 9L1 3h8z'} fill={color} />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <IconFrame size={22} view={22} icon="level_close">
      <circle cx="11" cy="11" r="10" fill="#eee" />
      <path d="M7 7l8 8M15 7l-8 8" stroke="#666" strokeWidth="2" strokeLinecap="round" />
    </IconFrame>
  );
}
