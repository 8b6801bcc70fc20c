import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { CurrentIcon } from './AccountIcons';
import type { Rows } from './bean/WithdrawHistoryModel';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';
import { WithdrawalHistoryViewModule } from './WithdrawalHistoryViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function WithdrawalHistoryPageState({ widget }: { widget: WithdrawalHistoryPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, WithdrawalHistoryViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Withdraw History', '10405'),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.Withdraw_History}>
      <div className={scaffold.column} data-testid="page.withdrawalHistory">
        <div className={styles.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoading()}
            isEmpty={vm.isEmpty}
            itemCount={vm.count}
            estimatedItemHeight={80}
            itemBuilder={(index) => <WithdrawRow row={vm.rows[index]} vm={vm} />}
            testId="withdrawHistory.list"
          />
        </div>
      </div>
    </PageScaffold>
  );
}

function WithdrawRow({ row, vm }: { row: Rows; vm: WithdrawalHistoryViewModule }) {
  const s = useS();
  row.fillTexts(s);
  const open = () => vm.itemClick(row);
  return (
    <div
      className={`${styles.row} ${styles.rowTap}`}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => (event.key === 'Enter' ? open() : undefined)}
      data-testid="withdrawHistory.row"
    >
      <CurrentIcon className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTop}>
          <span className={styles.rowTitle}>{row.typeText}</span>
          <span className={styles.rowAmount} data-testid="withdrawHistory.row.amount">
            {row.amountText}
          </span>
        </div>
        <div className={styles.rowLine}>{row.dateText}</div>
        <div className={styles.rowLine} data-testid="withdrawHistory.row.status">
          {row.statusText}
        </div>
      </div>
    </div>
  );
}
