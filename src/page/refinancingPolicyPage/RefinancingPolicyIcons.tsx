import { BRAND_RED as RED, IconFrame, StrokeIcon } from '../../customwidget/Icons';

/** The filter's drop-down mark ("icon_drop_down"). */
export function DropDownIcon() {
  return (
    <IconFrame size={14}>
      <path d="M5 8l7 8 7-8z" fill="#40454f" />
    </IconFrame>
  );
}

/** The header's search mark ("policy_search_ic"). */
export function SearchIcon({ size = 22, colour = '#40454f' }: { size?: number; colour?: string }) {
  return (
    <IconFrame size={size}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={colour} strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </IconFrame>
  );
}

/** The search box's red mark ("icon_search_red"), 16 × 16. */
export function SearchRedIcon() {
  return <SearchIcon size={16} colour={RED} />;
}

export function CloseIcon() {
  return (
    <IconFrame size={15}>
      <circle cx="12" cy="12" r="11" fill="#c4c4c4" />
      <path d="m8 8 8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </IconFrame>
  );
}

export function BackArrowIcon() {
  return <StrokeIcon size={18} d="M15.5 3.5 7 12l8.5 8.5" color="#40454f" width={2.2} />;
}

/** In place of a document picture that is missing or does not load ("img_back"), 100 × 100. */
export function MissingPicture() {
  return (
    <IconFrame size={100} view={100} testId="refinancingDetail.picture.missing">
      <rect width="100" height="100" rx="6" fill="#eceef1" />
      <path d="M28 66l14-17 10 12 7-8 13 13z" fill="#c5c9d0" />
      <circle cx="63" cy="38" r="6" fill="#c5c9d0" />
    </IconFrame>
  );
}

/** Above the text of a detail that could not be loaded ("servererror_500"), 120 wide. */
export function ServerErrorPicture() {
  return (
    <svg width="120" height="96" viewBox="0 0 120 96" aria-hidden="true" data-testid="refinancingDetail.failed.picture">
      <rect x="14" y="10" width="92" height="62" rx="8" fill="#eceef1" />
      <rect x="14" y="10" width="92" height="14" rx="7" fill="#c5c9d0" />
      <circle cx="24" cy="17" r="2.5" fill="#fff" />
      <circle cx="32" cy="17" r="2.5" fill="#fff" />
      <path d="M48 38l24 24M72 38L48 62" stroke={RED} strokeWidth="5" strokeLinecap="round" />
      <ellipse cx="60" cy="86" rx="40" ry="5" fill="#eceef1" />
    </svg>
  );
}
