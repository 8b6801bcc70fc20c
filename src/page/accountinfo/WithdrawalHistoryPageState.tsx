/*
 * Shows the withdrawals as a paged list whose model does the loading, while this code supplies the
 * title, the row drawing and the page report sent from `onBuildFinish`. The models are registered
 * before `useBaseState` is given the class. A tap on a row goes back to the same model, which
 * opens the detail.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import type { Rows } from './bean/WithdrawHistoryModel';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';
import { WithdrawalHistoryViewModule } from './WithdrawalHistoryViewModule';
import { HistoryPageView } from './HistoryPageView';
import { HistoryRowView } from './HistoryRowView';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function WithdrawalHistoryPageState({ widget }: { widget: WithdrawalHistoryPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, WithdrawalHistoryViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Withdraw History', '10405'),
  });
  const vm = state.viewModel;
  return (
    <HistoryPageView
      title={s.Withdraw_History}
      pageTestId="page.withdrawalHistory"
      vm={vm}
      estimatedItemHeight={80}
      renderRow={(row) => <WithdrawRow row={row} vm={vm} />}
      testId="withdrawHistory.list"
    />
  );
}

function WithdrawRow({ row, vm }: { row: Rows; vm: WithdrawalHistoryViewModule }) {
  const s = useS();
  // Fills the row's texts in place, so it must run before the JSX reads them; repeating it on each
  // render keeps them in the language of `s`.
  row.fillTexts(s);
  return (
    <HistoryRowView testId="withdrawHistory.row" title={row.typeText} amountText={row.amountText} onTap={() => vm.itemClick(row)}>
      <div className={styles.rowLine}>{row.dateText}</div>
      <div className={styles.rowLine} data-testid="withdrawHistory.row.status">
        {row.statusText}
      </div>
    </HistoryRowView>
  );
}
