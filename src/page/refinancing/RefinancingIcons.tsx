/** The entrance row's arrow. */
export function MoreArrow() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="#9a9ea8" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The chooser field's drop-down mark. */
export function DropDownArrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke="#8c8c8c" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The title bar's menu mark. */
export function MenuDots() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}

/** An empty picture slot: tap to add. */
export function AddPicture() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true" data-testid="refinancing.addPicture">
      <rect x="0.5" y="0.5" width="49" height="49" rx="4" fill="#f5f6f8" stroke="#d0d3d9" strokeDasharray="4 3" />
      <path d="M25 16v18M16 25h18" stroke="#b0b0b0" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A picture that is not there. */
export function MissingPicture() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden="true" data-testid="refinancing.missingPicture">
      <rect width="50" height="50" rx="4" fill="#f0f0f0" />
      <path d="M14 34l8-10 6 7 4-5 6 8z" fill="#c8c8c8" />
      <circle cx="32" cy="18" r="3" fill="#c8c8c8" />
    </svg>
  );
}

/** The terms check box, ticked or empty, in the brand's red. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="3" fill={checked ? '#d90109' : 'none'} stroke="#d90109" strokeWidth="2" />
      {checked && <path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}
