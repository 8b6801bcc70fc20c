/*
 * Draws the exchanges of points into bonus as one list under a title bar. The page state hands its
 * view model to HistoryPageView, which passes it on to the list, and each row model brings its
 * title, amount, colour and date ready to show. Rows get no tap handler, so HistoryRowView leaves
 * them plain blocks rather than buttons.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import type { Rows } from './bean/PointExchangeHistoryModel';
import type { PointExchangeHistoryPage } from './PointExchangeHistoryPage';
import { PointExchangeViewModule } from './PointExchangeViewModule';
import { HistoryPageView } from './HistoryPageView';
import { HistoryRowView } from './HistoryRowView';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function PointExchangeHistoryPageState({ widget }: { widget: PointExchangeHistoryPage }) {
  // Registration comes ahead of useBaseState, which is given the view model's class and not an
  // instance.
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, PointExchangeViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Exchange History', '10418'),
  });
  return (
    <HistoryPageView
      title={s.Exchange_History}
      pageTestId="page.exchangeHistory"
      vm={state.viewModel}
      estimatedItemHeight={80}
      renderRow={(row) => <ExchangeRow row={row} />}
      testId="exchangeHistory.list"
    />
  );
}

/**
 * The reject line is left out altogether unless the row is rejected, so rows differ in height.
 */
function ExchangeRow({ row }: { row: Rows }) {
  const s = useS();
  return (
    <HistoryRowView testId="exchangeHistory.row" title={row.titleText} amountText={row.amountText} amountColor={row.amountColor}>
      <div className={styles.rowLine}>{row.dateText}</div>
      {row.isRejected && (
        <div className={styles.reject} data-testid="exchangeHistory.row.reject">
          {s.Reject_status}
        </div>
      )}
    </HistoryRowView>
  );
}
