import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import { useS } from '../../generated/useS';
import { CurrentIcon } from './AccountIcons';
import type { Rows } from './bean/BonusHistoryModel';
import type { BonusHistoryWidget } from './BonusHistoryWidget';
import { BonusHistoryWidgetViewModule } from './BonusHistoryWidgetViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function BonusHistoryWidgetState({ widget }: { widget: BonusHistoryWidget }) {
  registerAccountViewModels();
  const state = useBaseState(widget, BonusHistoryWidgetViewModule, {
    initState: (st) => {
      st.viewModel.filter = widget.filter;
      st.viewModel.tabNumber = widget.tabNumber;
    },
  });
  const vm = state.viewModel;
  return (
    <div className={styles.list} data-testid={`bonusHistory.tab.${widget.tabNumber}`}>
      <NMListView
        controller={vm.refreshController}
        onRefresh={() => vm.onRefresh()}
        onLoading={() => vm.onLoading()}
        isEmpty={vm.isEmpty}
        itemCount={vm.count}
        estimatedItemHeight={90}
        itemBuilder={(index) => <BonusRow row={vm.rows[index]} vm={vm} />}
        testId="bonusHistory.list"
      />
    </div>
  );
}

function BonusRow({ row, vm }: { row: Rows; vm: BonusHistoryWidgetViewModule }) {
  const s = useS();
  const open = () => vm.itemClick(row);
  return (
    <div
      className={`${styles.row} ${styles.rowTap}`}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => (event.key === 'Enter' ? open() : undefined)}
      data-testid="bonusHistory.row"
    >
      <CurrentIcon className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTop}>
          <span className={styles.rowTitle}>{row.titleText}</span>
          <span className={styles.rowAmount} style={{ color: row.amountColor }} data-testid="bonusHistory.row.amount">
            {row.amountText}
          </span>
        </div>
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
      </div>
    </div>
  );
}
