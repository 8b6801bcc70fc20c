/*
 * Draws the bonus history page: a tab bar above one list, both driven by the view model's current
 * index. Selecting a tab changes that index, and the list view is then mounted anew with the
 * widget of that tab.
 */
import { useMemo } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { HistoryTabBar } from './AccountParts';
import type { BalanceHistoryPage } from './BalanceHistoryPage';
import { BalanceHistoryViewModule } from './HistoryTabsViewModel';
import { BonusHistoryWidget } from './BonusHistoryWidget';
import BonusHistoryWidgetState from './BonusHistoryWidgetState';
import { registerAccountViewModels } from './accountViewModels';
import scaffold from '../../styles/PageScaffold.module.css';

export default function BalanceHistoryPageState({ widget }: { widget: BalanceHistoryPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, BalanceHistoryViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Bonus Balance History', '10404'),
  });
  const vm = state.viewModel;
  // Runs before `tabTitles` is mapped below, since the number of labels comes from that array.
  vm.fillTitles(s);
  // Built once, so the widgets keep their identity across renders. The array position must equal
  // the tab number: index 2 picks the "staff" widget, whose number is 2.
  const tabs = useMemo(() => [new BonusHistoryWidget('no', 0), new BonusHistoryWidget('yes', 1), new BonusHistoryWidget('staff', 2)], []);
  const labels = vm.tabTitles.map((_, index) => vm.tabLabel(s, index));
  return (
    <PageScaffold title={s.bonus_bs_his_title} bottom={<HistoryTabBar labels={labels} current={vm.currentIndex} onSelect={(i) => vm.select(i)} testId="bonusHistory.tabs" />}>
      <div className={scaffold.column} data-testid="page.balanceHistory">
        {/* A tab lives only while shown: coming back loads its first page again. */}
        <BonusHistoryWidgetState key={vm.currentIndex} widget={tabs[vm.currentIndex]} />
      </div>
    </PageScaffold>
  );
}
