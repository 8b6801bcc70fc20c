import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { CurrentIcon } from './AccountIcons';
import type { Rows } from './bean/PointExchangeHistoryModel';
import type { PointExchangeHistoryPage } from './PointExchangeHistoryPage';
import { PointExchangeViewModule } from './PointExchangeViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PointExchangeHistoryPageState({ widget }: { widget: PointExchangeHistoryPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, PointExchangeViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Exchange History', '10418'),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.Exchange_History}>
      <div className={scaffold.column} data-testid="page.exchangeHistory">
        <div className={styles.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoading()}
            isEmpty={vm.isEmpty}
            itemCount={vm.count}
            estimatedItemHeight={80}
            itemBuilder={(index) => <ExchangeRow row={vm.rows[index]} />}
            testId="exchangeHistory.list"
          />
        </div>
      </div>
    </PageScaffold>
  );
}

function ExchangeRow({ row }: { row: Rows }) {
  const s = useS();
  return (
    <div className={styles.row} data-testid="exchangeHistory.row">
      <CurrentIcon className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTop}>
          <span className={styles.rowTitle}>{row.titleText}</span>
          <span className={styles.rowAmount} style={{ color: row.amountColor }} data-testid="exchangeHistory.row.amount">
            {row.amountText}
          </span>
        </div>
        <div className={styles.rowLine}>{row.dateText}</div>
        {row.isRejected && (
          <div className={styles.reject} data-testid="exchangeHistory.row.reject">
            {s.Reject_status}
          </div>
        )}
      </div>
    </div>
  );
}
