/*
 * Draws the form card and hands each user action to the view model, which holds the values and
 * decides what is allowed. The nickname and e-mail fields read from it and write back on each
 * change. The location row shows a disabled field and works as a button that opens a chooser, so a
 * new location arrives through the view model, not through typing. The close button goes straight
 * to the dialog helper and sends nothing.
 */
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import { NMTextField } from '../../../customwidget/NMTextField';
import { FillInfoViewModel } from './FillInfoViewModel';
import type { FillInfoPage } from './FillInfoPage';
import '../navViewModels';
import styles from './FillInfoPage.module.css';

export default function FillInfoPageState({ widget }: { widget: FillInfoPage }) {
  const s = useS();
  const context = usePageContext();
  const vm = useBaseState(widget, FillInfoViewModel).viewModel;
  return (
    <div className={styles.card} role="dialog" aria-label={s.Complete_Your_Data} data-testid="fillInfo">
      <div className={styles.header}>
        <h2 className={styles.title}>{s.Complete_Your_Data}</h2>
        <button type="button" className={styles.close} onClick={() => closeDialog(context)} data-testid="fillInfo.close">
          {s.Close}
        </button>
      </div>
      <div className={styles.body}>
        <NMTextField name={s.nickname} text={vm.nickname} textChanged={(t) => (vm.nickname = t)} showRequired={false} testId="fillInfo.nickname" />
        <p className={styles.tips}>{s.bixkname_tips}</p>
        <div
          className={vm.locationLock ? styles.locked : styles.location}
          onClick={() => vm.chooseLocation()}
          onKeyDown={(event) => {
            // Enter and Space stand in for a click, because a div with a button role gets no
            // keyboard activation from the browser. Cancelling the default also keeps Space from
            // scrolling the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              // No test of the lock is needed here, since chooseLocation returns at once while
              // locationLock is set.
              vm.chooseLocation();
            }
          }}
          role="button"
          tabIndex={vm.locationLock ? -1 : 0}
          aria-disabled={vm.locationLock}
          aria-label={s.Current_location}
          data-testid="fillInfo.location"
        >
          <NMTextField
            name={s.Current_location}
            text={vm.location.value}
            enabled={false}
            showRequired={false}
            sufWidget={<span className={styles.arrow} aria-hidden="true">▾</span>}
            testId="fillInfo.locationField"
          />
        </div>
        <NMTextField
          name={s.tx_Email}
          text={vm.email}
          keyboardType="email"
          textChanged={(t) => (vm.email = t)}
          showRequired={false}
          testId="fillInfo.email"
        />
        <button type="button" className={styles.submit} onClick={() => vm.checkAndSubmit()} data-testid="fillInfo.submit">
          {s.tx_submit}
        </button>
      </div>
    </div>
  );
}
