import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import { useS } from '../../generated/useS';
import { CurrentIcon } from './AccountIcons';
import type { Rows } from './bean/PointHistoryModel';
import type { PointHistoryWidget } from './PointHistoryWidget';
import { PointHistoryWidgetViewModule } from './PointHistoryWidgetViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';

export default function PointHistoryWidgetState({ widget }: { widget: PointHistoryWidget }) {
  registerAccountViewModels();
  const state = useBaseState(widget, PointHistoryWidgetViewModule, {
    initState: (st) => {
      st.viewModel.filter = widget.filter;
      st.viewModel.tabNumber = widget.tabNumber;
    },
  });
  const vm = state.viewModel;
  return (
    <div className={styles.list} data-testid={`pointHistory.tab.${widget.tabNumber}`}>
      <NMListView
        controller={vm.refreshController}
        onRefresh={() => vm.onRefresh()}
        onLoading={() => vm.onLoading()}
        isEmpty={vm.isEmpty}
        itemCount={vm.count}
        estimatedItemHeight={100}
        itemBuilder={(index) => <PointRow row={vm.rows[index]} vm={vm} />}
        testId="pointHistory.list"
      />
    </div>
  );
}

function PointRow({ row, vm }: { row: Rows; vm: PointHistoryWidgetViewModule }) {
  const s = useS();
  const open = () => vm.itemClick(row);
  return (
    <div
      className={`${styles.row} ${styles.rowTap}`}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => (event.key === 'Enter' ? open() : undefined)}
      data-testid="pointHistory.row"
    >
      <CurrentIcon className={styles.rowIcon} />
      <div className={styles.rowTexts}>
        <div className={styles.rowTop}>
          <span className={styles.rowTitle}>{row.titleText}</span>
          <span className={styles.rowAmount} style={{ color: row.amountColor }} data-testid="pointHistory.row.amount">
            {row.amountText}
          </span>
        </div>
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
      </div>
    </div>
  );
}
