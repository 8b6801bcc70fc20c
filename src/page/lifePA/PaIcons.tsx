/*
 * Small image components, most of which give PackagedImage a picture name, a fixed size and an SVG
 * to draw in its place. They hold no state, and apart from the badge's icon name they take no
 * props.
 */
import { DropDownMark, ForwardMark, IconFrame } from '../../customwidget/Icons';
import { PackagedImage } from '../../customwidget/PackagedImage';
import { getImage } from '../../util/ImageMixin';

// Packaged pictures of the purchase pages, each with a drawn stand-in when the package lacks it.

export function CalendarIcon() {
  // The drawn calendar has the picture's 20 by 20 size, so the row around it does not shift when
  // it is used.
  return (
    <PackagedImage
      src={getImage('calendar-alt-solid 2')}
      width={20}
      height={20}
      fallback={
        <IconFrame size={20}>
          <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#8c8c8c" strokeWidth="2" />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="#8c8c8c" strokeWidth="2" strokeLinecap="round" />
        </IconFrame>
      }
    />
  );
}

/**
 * Marks a field whose value is picked from a list, such as gender on step 1.
 */
export function ChooserIcon() {
  return (
    <PackagedImage
      src={getImage('Group_36')}
      width={20}
      height={20}
      fallback={
        <DropDownMark size={20} color="#8c8c8c" />
      }
    />
  );
}

/**
 * The arrow at the right edge of a tappable card; just the width is given for the picture.
 */
export function MoreIcon() {
  return (
    <PackagedImage
      src={getImage('icon_more_bigger')}
      width={15}
      fallback={
        <ForwardMark size={15} color="#8c8c8c" width={2.4} />
      }
    />
  );
}

export function ExpressRibbon() {
  // The ribbon carries meaning, so the picture's alt text and the drawing's aria-label both say
  // "Express" and a screen reader hears the same word either way.
  return (
    <PackagedImage
      src={getImage('Ribbon_express')}
      width={59}
      alt="Express"
      fallback={
        <svg width="59" height="22" viewBox="0 0 59 22" role="img" aria-label="Express">
          <path d="M0 0h59l-6 11 6 11H0z" fill="#d90109" />
          <text x="25" y="15" textAnchor="middle" fontSize="10" fontWeight="700" fill="#fff">EXPRESS</text>
        </svg>
      }
    />
  );
}

/**
 * The drawn shield is decoration and is hidden from screen readers.
 */
export function ProductPicture() {
  return (
    <PackagedImage
      src={getImage('img_back')}
      height={180}
      fallback={
        <svg width="180" height="120" viewBox="0 0 180 120" aria-hidden="true">
          <rect width="180" height="120" rx="10" fill="#fbe5e6" />
          <path d="M90 28l28 10v20c0 18-12 30-28 36-16-6-28-18-28-36V38z" fill="#d90109" opacity="0.8" />
        </svg>
      }
    />
  );
}

/** The red round badge of the purchase dialogs. */
export function DialogBadge({ icon }: { icon: string }) {
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', background: '#d90109', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={getImage(icon)} width={25} height={25} alt="" />
    </div>
  );
}

export function PolicyIcon() {
  // The drawing uses a 60 unit view to match its 60 pixel size, so its path coordinates are
  // pixels.
  return (
    <PackagedImage
      src={getImage('icon_policy')}
      width={60}
      height={60}
      fallback={
        <IconFrame size={60} view={60}>
          <rect width="60" height="60" rx="8" fill="#fdecec" />
          <path d="M19 13h16l7 7v27H19z" fill="#fff" stroke="#d90109" strokeWidth="2.5" strokeLinejoin="round" />
          <path d="M35 13v7h7M24 29h13M24 35h13M24 41h8" fill="none" stroke="#d90109" strokeWidth="2.5" strokeLinecap="round" />
        </IconFrame>
      }
    />
  );
}
