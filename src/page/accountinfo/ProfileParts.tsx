import scaffold from '../../styles/PageScaffold.module.css';

/** The full-width red button under a form. */
export function RedButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={scaffold.bottomButton} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}

/** The drop-down mark of the read-only chooser rows. */
export function DropDownArrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke="#9a9ea6" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
