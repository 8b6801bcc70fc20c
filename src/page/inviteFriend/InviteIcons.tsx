/*
 * Draws the invite pages' icons and pictures as inline SVG. The round icons share one helper that
 * puts a white glyph on a coloured disc, while the others draw straight into the shared icon frame
 * or their own svg element. SVG has no stacking order apart from the order of its elements, so
 * later shapes cover earlier ones and reordering them changes the picture.
 */
import type { ReactNode } from 'react';
import { DropDownMark, IconFrame as Svg, StrokeIcon } from '../../customwidget/Icons';

/** The invite pages' pictures, drawn here so they need no files. */

function Round({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  // The disc has radius 12 around (12, 12), so it fills a 24 by 24 grid and the glyphs passed as
  // children must use those coordinates. It comes first because anything painted before it would
  // be hidden.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="12" fill={color} />
      {children}
    </Svg>
  );
}

export function WhatsAppIcon({ size = 45 }: { size?: number }) {
  // The first path outlines the speech bubble with its tail at the lower left; the second is the
  // filled handset inside it.
  return (
    <Round size={size} color="#25D366">
      <path d="M12 5.2a6.8 6.8 0 0 0-5.9 10.2L5.2 18.8l3.5-.9A6.8 6.8 0 1 0 12 5.2z" fill="none" stroke="#fff" strokeWidth="1.3" />
      <path d="M10 9c.2 0 .3 0 .4.4l.5 1.2c.1.2 0 .3-.1.4l-.4.5c.6 1 1.3 1.7 2.3 2.2l.5-.6c.1-.1.3-.2.4-.1l1.2.6c.2.1.3.2.2.4-.1.8-.8 1.2-1.5 1.2-2-.2-4.1-2.3-4.3-4.3 0-.7.3-1.4.8-1.9z" fill="#fff" />
    </Round>
  );
}

export function FacebookIcon({ size = 45 }: { size?: number }) {
  return (
    <Round size={size} color="#1877F2">
      <path d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z" fill="#fff" />
    </Round>
  );
}

/**
 * Three outlined squares with a dot in each centre stand for a code's corner marks, and four small
 * squares fill the remaining corner. The first mark spans 6.5 to 10.5 and its dot 8 to 9, so both
 * centre on 8.5; move them together. The glyph is a fixed picture and holds no link.
 */
export function QrIcon({ size = 45, color = '#40454F' }: { size?: number; color?: string }) {
  return (
    <Round size={size} color={color}>
      <path d="M6.5 6.5h4v4h-4zM13.5 6.5h4v4h-4zM6.5 13.5h4v4h-4z" fill="none" stroke="#fff" strokeWidth="1.3" />
      <path d="M8 8h1v1H8zM15 8h1v1h-1zM8 15h1v1H8zM13.5 13.5h1.5V15h-1.5zM16 13.5h1.5V15H16zM13.5 16h1.5v1.5h-1.5zM16 16h1.5v1.5H16z" fill="#fff" />
    </Round>
  );
}

export function SaveIcon({ size = 45 }: { size?: number }) {
  return (
    <Round size={size} color="#D90109">
      <path d="M12 6.5v8M8.5 11.5 12 15l3.5-3.5M7 17.5h10" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </Round>
  );
}

export function PhoneIcon({ size = 45 }: { size?: number }) {
  return (
    <Round size={size} color="#D90109">
      <path d="M9 7.5c.3 0 .5.1.6.5l.7 1.7c.1.3 0 .5-.2.7l-.7.8c.8 1.6 2 2.8 3.6 3.6l.8-.7c.2-.2.5-.3.7-.2l1.7.7c.4.1.5.3.5.6v1.6c0 .5-.4.8-.8.8A8.5 8.5 0 0 1 7.6 8.3c0-.4.3-.8.8-.8z" fill="#fff" />
    </Round>
  );
}

/**
 * The flap is stroked in the disc's own colour, so it looks cut out of the white envelope.
 * Changing the disc colour means changing this stroke too.
 */
export function EmailIcon({ size = 45 }: { size?: number }) {
  return (
    <Round size={size} color="#F5A623">
      <rect x="6" y="8" width="12" height="8.5" rx="1.2" fill="#fff" />
      <path d="M6.6 8.8 12 13l5.4-4.2" fill="none" stroke="#F5A623" strokeWidth="1.2" strokeLinejoin="round" />
    </Round>
  );
}

/**
 * Two mirrored open loops overlap in the middle to form the chain; each subpath starts with its
 * own M.
 */
export function LinkIcon() {
  return (
    <Svg size={22}>
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="#D90109" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function DropDownIcon() {
  return <DropDownMark size={18} color="#909090" />;
}

/**
 * The exclamation mark's dot is a line only 0.5 long: the round caps and the 2.2 stroke turn it
 * into a dot, so with flat caps it would shrink to a sliver.
 */
export function ErrorIcon() {
  return (
    <Svg size={22}>
      <circle cx="12" cy="12" r="10" fill="#D90109" />
      <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function DownloadIcon() {
  return <StrokeIcon size={20} d="M12 4v11M7 10.5 12 15.5l5-5M5 19.5h14" color="#40454F" width={2} />;
}

/**
 * The connecting lines begin and end at about the rims of the three circles, so moving a circle
 * means moving the line ends with it.
 */
export function ShareIcon() {
  return (
    <Svg size={20}>
      <circle cx="18" cy="5.5" r="2.5" fill="#40454F" />
      <circle cx="6" cy="12" r="2.5" fill="#40454F" />
      <circle cx="18" cy="18.5" r="2.5" fill="#40454F" />
      <path d="M8.2 10.8 15.8 6.7M8.2 13.2l7.6 4.1" stroke="#40454F" strokeWidth="1.8" />
    </Svg>
  );
}

/** The invitation's friendly picture: people joining hands over a gift. */
export function InviteFriendPicture({ size = 90 }: { size?: number }) {
  // The shapes are laid out on a 90-unit canvas, which view states, so size only scales them: a
  // size of 45 halves everything. The gift is painted after both people and therefore lies in
  // front of them.
  return (
    <Svg size={size} view={90}>
      <circle cx="45" cy="45" r="45" fill="#FDECEC" />
      <circle cx="30" cy="34" r="9" fill="#D90109" />
      <circle cx="60" cy="34" r="9" fill="#F04B3C" />
      <path d="M14 70c2-12 9-18 16-18s14 6 16 18zM44 70c2-12 9-18 16-18s14 6 16 18z" fill="#D90109" opacity="0.85" />
      <rect x="37" y="52" width="16" height="14" rx="2" fill="#F5A623" />
      <path d="M45 52v14M37 58h16" stroke="#fff" strokeWidth="2" />
    </Svg>
  );
}

/** The page's background picture: soft shapes behind every layout. */
export function InviteBackground() {
  // "slice" scales the 360 by 640 drawing until it covers the whole box, and "xMidYMin" keeps its
  // top edge and cuts the overflow below. In a box of 720 by 1000 the scale is 2, the drawing
  // becomes 720 by 1280 and the lowest 280 are cut off.
  return (
    <svg className="inviteBg" width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMin slice" aria-hidden="true">
      <rect width="360" height="640" fill="#FFF6F4" />
      <circle cx="330" cy="60" r="120" fill="#FDE3DF" />
      <circle cx="20" cy="300" r="90" fill="#FDECE8" />
      <circle cx="300" cy="560" r="140" fill="#FDE3DF" />
    </svg>
  );
}

/** The header picture; its words are in the picture, one per language. */
export function InviteHeadPicture({ language }: { language: string }) {
  // Only the exact text "id_ID" selects the Indonesian words and label; any other value, "id"
  // included, gets the English ones.
  const id = language === 'id_ID';
  // No height is set, so it follows the width by the viewBox ratio: 720 wide gives 300 high. The
  // gradient's id is shared by the whole document and must stay equal to the name in the fill's
  // url().
  return (
    <svg width="100%" viewBox="0 0 360 150" role="img" aria-label={id ? 'invite_head_bg_id' : 'invite_head_bg'} data-testid="invite.head">
      <defs>
        <linearGradient id="inviteHead" x1="0" x2="1" y1="0" y2="1">
          <stop offset="0" stopColor="#D90109" />
          <stop offset="1" stopColor="#FF7A59" />
        </linearGradient>
      </defs>
      <rect width="360" height="150" rx="12" fill="url(#inviteHead)" />
      <circle cx="300" cy="40" r="46" fill="#fff" opacity="0.12" />
      <circle cx="40" cy="130" r="60" fill="#fff" opacity="0.1" />
      <text x="24" y="64" fill="#fff" fontSize="22" fontWeight="700">
        {id ? 'Ajak Teman,' : 'Invite Friends,'}
      </text>
      <text x="24" y="94" fill="#FFE9A8" fontSize="22" fontWeight="700">
        {id ? 'Raih Bonusnya!' : 'Earn the Bonus!'}
      </text>
      <rect x="240" y="72" width="70" height="56" rx="8" fill="#F5A623" />
      <path d="M275 72v56M240 96h70" stroke="#fff" strokeWidth="4" />
    </svg>
  );
}

/** The cannot-invite card's picture: a closed door. */
export function CantInvitePicture() {
  // Canvas and size are both 120, so one unit is one pixel here. The badge with the cross comes
  // last to cover the door's lower right corner.
  return (
    <Svg size={120} view={120}>
      <circle cx="60" cy="60" r="56" fill="#FDECEC" />
      <rect x="38" y="28" width="44" height="66" rx="4" fill="#fff" stroke="#D90109" strokeWidth="3" />
      <circle cx="72" cy="62" r="3" fill="#D90109" />
      <circle cx="86" cy="88" r="14" fill="#D90109" />
      <path d="M80 82l12 12M92 82 80 94" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
