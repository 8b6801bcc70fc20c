/*
 * Draws the pending-verification page from its view model. Pulling and scrolling call onRefresh
 * and onLoading there, and the view model notifies the page when a load ends, which redraws it
 * from items and showEmpty. The page itself keeps no list state.
 */
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { NMListView, DEFAULT_EMPTY_IMAGE } from '../../../customwidget/NMListView';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { PageScaffold } from '../../../util/WidgetExt';
import type { PendingVerifyPage } from './PendingVerifyPage';
import { PendingVerifyViewModel } from './PendingVerifyViewModel';
import type { PendingItem } from './PendingItem';
import { registerAccountTabViewModels } from './accountTabViewModels';
import scaffold from '../../../styles/PageScaffold.module.css';
import styles from './AccountTab.module.css';

export default function PendingVerifyPageState({ widget }: { widget: PendingVerifyPage }) {
  // Runs on every render, ahead of useBaseState being given the view model class, so repeated
  // calls must do no harm.
  registerAccountTabViewModels();
  const s = useS();
  const state = useBaseState(widget, PendingVerifyViewModel);
  const vm = state.viewModel;
  // Read once so that the item count and the builder agree within a render. The empty view is
  // drawn as the list's single item, which keeps it inside the pull-to-refresh list. Before the
  // first reply showEmpty is false and there are no rows, so nothing is drawn.
  const empty = vm.showEmpty;
  return (
    <PageScaffold title={s.account_pending_verify_detail} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.pendingVerify">
        <NMListView
          controller={vm.refreshController}
          onRefresh={() => vm.onRefresh()}
          onLoading={() => vm.onLoading()}
          isEmpty={false}
          itemCount={empty ? 1 : vm.items.length}
          estimatedItemHeight={80}
          itemBuilder={(i) =>
            empty ? (
              <div className={styles.pendingEmpty} data-testid="pendingVerify.empty">
                <PackagedImage src={DEFAULT_EMPTY_IMAGE} width={40} />
                <span>{s.no_data}</span>
              </div>
            ) : (
              <PendingRow item={vm.items[i]} label={s.account_pending_verify_detail_trans_type(vm.items[i].transactionTypeValue ?? '')} />
            )
          }
          testId="pendingVerify.list"
        />
      </div>
    </PageScaffold>
  );
}

/**
 * A missing or empty code leaves out its line. An amount of 1234.5 NM is drawn as "1.234", a small
 * ".50" and " NM"; bonus amounts have empty decimals and so no small part.
 */
function PendingRow({ item, label }: { item: PendingItem; label: string }) {
  const amount = item.amountParts();
  return (
    <div className={styles.pendingRow} data-testid="pendingVerify.row">
      {item.noluCode !== null && item.noluCode !== '' && <div className={styles.pendingCode}>{item.noluCode}</div>}
      <div className={styles.pendingLine}>
        <b>{label}</b>{' '}
        <span data-testid="pendingVerify.amount">
          {amount.whole}
          {amount.decimals !== '' && <small>{amount.decimals}</small>}
          {amount.unit}
        </span>
      </div>
    </div>
  );
}
