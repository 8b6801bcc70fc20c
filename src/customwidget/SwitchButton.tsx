/*
 * Draws a small eye button that flips between hidden and shown and reports each flip to its owner.
 * The state is seeded from the prop and then lives in the button, which touches no password field;
 * the owner has to act on the callback. The state also picks the picture, with a drawn eye passed
 * along as its fallback.
 */
import { useState } from 'react';
import { PackagedImage } from './PackagedImage';

export const EYE_HIDE_IMAGE = 'assets/images/ic_eye_hide.png';
export const EYE_OPEN_IMAGE = 'assets/images/ic_eye_open.png';

export interface SwitchButtonProps {
  /** True while the password is hidden; only the first value is taken, the control keeps its own. */
  hidden: boolean;
  /**
   * Gets the new state after a tap: false means the password is now to be shown.
   */
  onChanged?: (hidden: boolean) => void;
  testId?: string;
}

/** The eye beside a password: a tap shows or hides it. */
export function SwitchButton({ hidden, onChanged, testId = 'switch.eye' }: SwitchButtonProps) {
  const [isHidden, setHidden] = useState(hidden);
  const flip = () => {
    const next = !isHidden;
    setHidden(next);
    onChanged?.(next);
  };
  return (
    <button
      type="button"
      onClick={flip}
      aria-pressed={!isHidden}
      aria-label="Show password"
      data-testid={testId}
      data-hidden={isHidden}
      style={{ width: 20, height: 20, padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'inline-flex' }}
    >
      <PackagedImage src={isHidden ? EYE_HIDE_IMAGE : EYE_OPEN_IMAGE} width={20} height={20} fallback={<EyeMark open={!isHidden} />} />
    </button>
  );
}

/**
 * A slash crosses the eye only while the password is hidden, so the two states differ without the
 * picture files.
 */
function EyeMark({ open }: { open: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-mark={open ? 'eye-open' : 'eye-hide'}>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" fill="none" stroke="#9a9ea6" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3" fill="none" stroke="#9a9ea6" strokeWidth="1.8" />
      {!open && <path d="M4 4l16 16" stroke="#9a9ea6" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
