/*
 * Draws the two rows of the refinancing entrance and passes each tap to the model, which counts
 * the click and opens the page. The component keeps no state of its own.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { RefinancingEntrancePage } from './RefinancingEntrancePage';
import { RefinancingEntranceModel } from './RefinancingEntranceModel';
import { registerRefinancingViewModels } from './refinancingViewModels';
import { MoreArrow } from './RefinancingIcons';
import styles from './Refinancing.module.css';

export default function RefinancingEntrancePageState({ widget }: { widget: RefinancingEntrancePage }) {
  // Comes before `useBaseState`, which is given the model's class rather than an instance; it is
  // repeated at each render.
  registerRefinancingViewModels();
  const s = useS();
  const state = useBaseState(widget, RefinancingEntranceModel, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Refinancing', '10316'),
  });
  const vm = state.viewModel;
  // Both rows share this markup. It is called as a plain function, not mounted as a component, so
  // it must not use hooks.
  const row = (text: string, testId: string, onTap: () => void) => (
    <button type="button" className={styles.entryRow} data-testid={testId} onClick={onTap}>
      <span className={styles.entryText}>{text}</span>
      <span />
      <MoreArrow />
    </button>
  );
  return (
    <PageScaffold title={s.refinancing_title} isBackNative={widget.isBackNative} value="back to native">
      <div className={styles.white} data-testid="page.refinancingEntrance">
        {row(s.refinancing_item_submit, 'refinancing.entrance.submit', () => vm.openSubmission())}
        {row(s.refinancing_item_list, 'refinancing.entrance.list', () => vm.openList())}
      </div>
    </PageScaffold>
  );
}
