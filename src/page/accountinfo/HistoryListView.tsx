import type { ReactNode } from 'react';
import { NMListView } from '../../customwidget/NMListView';
import type { HistoryPageModel, HistoryRow } from './bean/HistoryPageModel';
import type { HistoryListViewModel } from './HistoryListViewModel';
import styles from './Account.module.css';

type HistoryListSource<R extends HistoryRow> = Pick<
  HistoryListViewModel<R, HistoryPageModel<R>>,
  'refreshController' | 'onRefresh' | 'onLoading' | 'isEmpty' | 'count' | 'rows'
>;

export interface HistoryListProps<R extends HistoryRow> {
  vm: HistoryListSource<R>;
  estimatedItemHeight: number;
  renderRow: (row: R) => ReactNode;
  /** The list's own test id. */
  testId: string;
  /** The test id of the box around the list, if it has one. */
  boxTestId?: string;
}

/** The list box of a history list: its rows, pull-down refresh and pull-up load over the view model. */
export function HistoryListView<R extends HistoryRow>({ vm, estimatedItemHeight, renderRow, testId, boxTestId }: HistoryListProps<R>) {
  return (
    <div className={styles.list} data-testid={boxTestId}>
      <NMListView
        controller={vm.refreshController}
        onRefresh={() => vm.onRefresh()}
        onLoading={() => vm.onLoading()}
        isEmpty={vm.isEmpty}
        itemCount={vm.count}
        estimatedItemHeight={estimatedItemHeight}
        itemBuilder={(index) => renderRow(vm.rows[index])}
        testId={testId}
      />
    </div>
  );
}
