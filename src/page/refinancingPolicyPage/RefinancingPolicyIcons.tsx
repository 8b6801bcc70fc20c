const RED = '#D90109';

/** The filter's drop-down mark ("icon_drop_down"). */
export function DropDownIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 8l7 8 7-8z" fill="#40454f" />
    </svg>
  );
}

/** The header's search mark ("policy_search_ic"). */
export function SearchIcon({ size = 22, colour = '#40454f' }: { size?: number; colour?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={colour} strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The search box's red mark ("icon_search_red"), 16 × 16. */
export function SearchRedIcon() {
  return <SearchIcon size={16} colour={RED} />;
}

/** The chosen row's tick ("icon_duigou"). */
export function TickIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke={RED} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#c4c4c4" />
      <path d="m8 8 8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrowIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#40454f" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** In place of a document picture that is missing or does not load ("img_back"), 100 × 100. */
export function MissingPicture() {
  return (
    <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true" data-testid="refinancingDetail.picture.missing">
      <rect width="100" height="100" rx="6" fill="#eceef1" />
      <path d="M28 66l14-17 10 12 7-8 13 13z" fill="#c5c9d0" />
      <circle cx="63" cy="38" r="6" fill="#c5c9d0" />
    </svg>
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
