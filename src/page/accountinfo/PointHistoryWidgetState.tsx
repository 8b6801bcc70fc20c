/*
 * Draws one tab of the points history. The view model obtained through useHistoryTab feeds the
 * list and is also handed to each row, because a row needs it both to decide on the staff label
 * and to open its detail when tapped.
 */
import { useS } from '../../generated/useS';
import type { Rows } from './bean/PointHistoryModel';
import type { PointHistoryWidget } from './PointHistoryWidget';
import { PointHistoryWidgetViewModule } from './PointHistoryWidgetViewModule';
import { HistoryListView } from './HistoryListView';
import { HistoryRowView } from './HistoryRowView';
import { useHistoryTab } from './useHistoryTab';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function PointHistoryWidgetState({ widget }: { widget: PointHistoryWidget }) {
  registerAccountViewModels();
  const vm = useHistoryTab(widget, PointHistoryWidgetViewModule).viewModel;
  return (
    <HistoryListView
      vm={vm}
      estimatedItemHeight={100}
      renderRow={(row) => <PointRow row={row} vm={vm} />}
      testId="pointHistory.list"
      boxTestId={`pointHistory.tab.${widget.tabNumber}`}
    />
  );
}

/**
 * The company, second company, staff and reason lines each appear only when their condition holds,
 * so row heights vary and the list's figure of 100 is just an estimate. The staff condition is
 * asked of the view model because it depends on the tab's filter and the session agent as well as
 * on the row. The tap handler is passed for each row, so all of them act as buttons.
 */
function PointRow({ row, vm }: { row: Rows; vm: PointHistoryWidgetViewModule }) {
  const s = useS();
  return (
    <HistoryRowView testId="pointHistory.row" title={row.titleText} amountText={row.amountText} amountColor={row.amountColor} onTap={() => vm.itemClick(row)}>
      <div className={styles.rowLine}>{row.dateText}</div>
      {row.companyText !== '' && (
        <div className={styles.rowLine} data-testid="pointHistory.row.company">
          {row.companyText}
        </div>
      )}
      {row.showSecondCompany && (
        <div className={styles.rowSmall} data-testid="pointHistory.row.secondCompany">
          {row.secondCompanyText}
        </div>
      )}
      {vm.showStaffLabel(row) && (
        <div className={styles.rowSmall} data-testid="pointHistory.row.staff">
          {s.bonus_bs_his_staffaccount}
        </div>
      )}
      {row.showReason && (
        <div className={styles.rowReason} data-testid="pointHistory.row.reason">
          {row.reasonText}
        </div>
      )}
    </HistoryRowView>
  );
}
