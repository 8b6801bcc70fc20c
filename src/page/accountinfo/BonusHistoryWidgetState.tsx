/*
 * Shows one tab of the bonus history as a list with a row per entry. The tab's widget goes through
 * a shared hook to a view model, which feeds the list. Each row takes its texts from its entry and
 * sends a tap back to that same view model.
 */
import { useS } from '../../generated/useS';
import type { Rows } from './bean/BonusHistoryModel';
import type { BonusHistoryWidget } from './BonusHistoryWidget';
import { BonusHistoryWidgetViewModule } from './BonusHistoryWidgetViewModule';
import { HistoryListView } from './HistoryListView';
import { HistoryRowView } from './HistoryRowView';
import { useHistoryTab } from './useHistoryTab';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function BonusHistoryWidgetState({ widget }: { widget: BonusHistoryWidget }) {
  registerAccountViewModels();
  const vm = useHistoryTab(widget, BonusHistoryWidgetViewModule).viewModel;
  return (
    <HistoryListView
      vm={vm}
      estimatedItemHeight={90}
      renderRow={(row) => <BonusRow row={row} vm={vm} />}
      testId="bonusHistory.list"
      boxTestId={`bonusHistory.tab.${widget.tabNumber}`}
    />
  );
}

/**
 * The date line is drawn for every row; the others are conditional. The reference needs a
 * non-empty text and the reason its own flag. The staff label is asked of the view model, because
 * it depends on the tab and the agent's type as well as on the row.
 */
function BonusRow({ row, vm }: { row: Rows; vm: BonusHistoryWidgetViewModule }) {
  const s = useS();
  return (
    <HistoryRowView testId="bonusHistory.row" title={row.titleText} amountText={row.amountText} amountColor={row.amountColor} onTap={() => vm.itemClick(row)}>
      <div className={styles.rowLine} data-testid="bonusHistory.row.date">
        {row.dateText}
      </div>
      {row.referenceText !== '' && (
        <div className={styles.rowLine} data-testid="bonusHistory.row.reference">
          {row.referenceText}
        </div>
      )}
      {row.showReason && (
        <div className={styles.rowReason} data-testid="bonusHistory.row.reason">
          {row.reasonText}
        </div>
      )}
      {vm.showStaffLabel(row) && (
        <div className={styles.rowSmall} data-testid="bonusHistory.row.staff">
          {s.bonus_bs_his_staffaccount}
        </div>
      )}
    </HistoryRowView>
  );
}
