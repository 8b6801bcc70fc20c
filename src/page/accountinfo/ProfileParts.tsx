import { DropDownMark } from '../../customwidget/Icons';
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
  return <DropDownMark size={14} color="#9a9ea6" width={2.2} />;
}
