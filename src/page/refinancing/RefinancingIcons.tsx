import { DropDownMark, ForwardMark, IconFrame } from '../../customwidget/Icons';

/** The entrance row's arrow. */
export function MoreArrow() {
  return <ForwardMark size={16} color="#9a9ea8" />;
}

/** The chooser field's drop-down mark. */
export function DropDownArrow() {
  return <DropDownMark size={20} color="#8c8c8c" />;
}

/** The title bar's menu mark. */
export function MenuDots() {
  return (
    <IconFrame size={22}>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </IconFrame>
  );
}

/** An empty picture slot: tap to add. */
export function AddPicture() {
  return (
    <IconFrame size={50} view={50} testId="refinancing.addPicture">
      <rect x="0.5" y="0.5" width="49" height="49" rx="4" fill="#f5f6f8" stroke="#d0d3d9" strokeDasharray="4 3" />
      <path d="M25 16v18M16 25h18" stroke="#b0b0b0" strokeWidth="2" strokeLinecap="round" />
    </IconFrame>
  );
}

/** A picture that is not there. */
export function MissingPicture() {
  return (
    <IconFrame size={50} view={50} testId="refinancing.missingPicture">
      <rect width="50" height="50" rx="4" fill="#f0f0f0" />
      <path d="M14 34l8-10 6 7 4-5 6 8z" fill="#c8c8c8" />
      <circle cx="32" cy="18" r="3" fill="#c8c8c8" />
    </IconFrame>
  );
}

/** The terms check box, ticked or empty, in the brand's red. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <IconFrame size={20}>
      <rect x="3" y="3" width="18" height="18" rx="3" fill={checked ? '#d90109' : 'none'} stroke="#d90109" strokeWidth="2" />
      {checked && <path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />}
    </IconFrame>
  );
}
