/*
 * Shows the points history as a title bar, a tab bar and the list of the chosen tab. The tab view
 * model holds the chosen index; a tap on a label goes to its select method, which stores the new
 * index and notifies the page.
 */
import { useMemo } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { HistoryTabBar } from './AccountParts';
import type { PointHistoryPage } from './PointHistoryPage';
import { PointHistoryViewModule } from './HistoryTabsViewModel';
import { PointHistoryWidget } from './PointHistoryWidget';
import PointHistoryWidgetState from './PointHistoryWidgetState';
import { registerAccountViewModels } from './accountViewModels';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PointHistoryPageState({ widget }: { widget: PointHistoryPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, PointHistoryViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Nolu Points History', '10417'),
  });
  const vm = state.viewModel;
  // Must come before the labels are mapped, or the first build would have no tabs. Later builds
  // pass through it unchanged.
  vm.fillTitles(s);
  // Array position, tabNumber and tab index must agree. With two titles, select refuses index 2,
  // so the staff widget stays unused.
  const tabs = useMemo(() => [new PointHistoryWidget('no', 0), new PointHistoryWidget('yes', 1), new PointHistoryWidget('staff', 2)], []);
  const labels = vm.tabTitles.map((_, index) => vm.tabLabel(s, index));
  return (
    <PageScaffold title={s.points_his_title} bottom={<HistoryTabBar labels={labels} current={vm.currentIndex} onSelect={(i) => vm.select(i)} testId="pointHistory.tabs" />}>
      <div className={scaffold.column} data-testid="page.pointHistory">
        {/* A tab lives only while shown: coming back loads its first page again. */}
        <PointHistoryWidgetState key={vm.currentIndex} widget={tabs[vm.currentIndex]} />
      </div>
    </PageScaffold>
  );
}
