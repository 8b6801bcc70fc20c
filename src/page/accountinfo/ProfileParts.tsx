import { useBackHandler } from '../../base/useBackHandler';
import { usePageContext } from '../../base/PageScope';
import { getHrBntWidget } from '../../customwidget/HrBntWidget';
import { AppColors } from '../../util/AppColors';
import { pageBack } from '../../util/WidgetExt';
import styles from './Profile.module.css';

/** The system back key does what the title bar's arrow does: pop, or back to the host for a page it opened. */
export function useScaffoldBack(isBackNative: boolean): void {
  const context = usePageContext();
  useBackHandler(() => pageBack(context, { isBackNative }));
}

/** The full-width red button under a form. */
export function RedButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  const red = AppColors.theme;
  return <div className={styles.button}>{getHrBntWidget(text, red, '#b80008', onTap, '#b80008', '#fff', { radius: 5, testId })}</div>;
}

/** The drop-down mark of the read-only chooser rows. */
export function DropDownArrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke="#9a9ea6" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
