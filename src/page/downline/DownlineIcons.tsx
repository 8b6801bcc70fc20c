/*
 * Draws six inline pictures for the downline rows, level chips and contact card. Pictures with
 * filled shapes go into an IconFrame, while the two arrows hand a colour and line width to shared
 * icons. None takes props, so a change of size or colour here shows wherever the picture is used.
 */
import { ForwardMark, IconFrame, StrokeIcon } from '../../customwidget/Icons';

/** The downline pages' small pictures, drawn here so they need no files. */

export function MemberIcon() {
  return (
    <IconFrame size={36} view={36}>
      <circle cx="18" cy="18" r="18" fill="#fdecec" />
      <circle cx="18" cy="14" r="6" fill="#d90109" />
      <path d="M7 29c1.8-6 6-8.5 11-8.5s9.2 2.5 11 8.5" fill="#d90109" />
    </IconFrame>
  );
}

export function NextIcon() {
  return <ForwardMark size={16} color="#b5b5b5" width={2.4} />;
}

export function LevelArrowIcon() {
  return <StrokeIcon size={10} d="M8 4l8 8-8 8" color="#40454f" width={3} />;
}

export function AccountIcon() {
  // The disc is white at 22% opacity, so the card's background shows through it.
  return (
    <IconFrame size={44} view={44}>
      <circle cx="22" cy="22" r="22" fill="rgba(255,255,255,0.22)" />
      <circle cx="22" cy="17" r="7" fill="#fff" />
      <path d="M9 35c2.2-7 7.2-10 13-10s10.8 3 13 10" fill="#fff" />
    </IconFrame>
  );
}

export function PhoneIcon() {
  // The path's coordinates run to 21, past the size of 18, so the drawing relies on the default
  // view of IconFrame to scale it down.
  return (
    <IconFrame size={18}>
      <path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="#d90109"
      />
    </IconFrame>
  );
}

export function MailIcon() {
  return (
    <IconFrame size={18}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" fill="#d90109" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinejoin="round" />
    </IconFrame>
  );
}
