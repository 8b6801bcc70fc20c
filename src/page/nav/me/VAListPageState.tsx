/*
 * Draws the virtual accounts as a two-column list with a copy button on each row. The view model
 * holds the rows and the list controller: a refresh calls getVAList, which replaces the rows and
 * notifies the page, and a tap on the button hands that row's VAInfo to copy. isEmpty follows
 * loadedEmpty rather than the row count, so the list is not reported as empty while the first
 * reply is still awaited.
 */
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { NMListView } from '../../../customwidget/NMListView';
import { PageScaffold } from '../../../util/WidgetExt';
import { TabIcon } from '../account/TabIcons';
import type { VAListPage } from './VAListPage';
import { VAListViewModel } from './VAListViewModel';
import { registerMeTabViewModels } from './meTabViewModels';
import scaffold from '../../../styles/PageScaffold.module.css';
import styles from './MeTab.module.css';

export default function VAListPageState({ widget }: { widget: VAListPage }) {
  // Must come before useBaseState, which asks for VAListViewModel; the repeat on later renders is
  // allowed.
  registerMeTabViewModels();
  const s = useS();
  const state = useBaseState(widget, VAListViewModel);
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.mine_item_va} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.vaList">
        <div className={styles.vaHeader}>
          <span>{s.mine_va_bankname}</span>
          <span>{s.mine_va_number}</span>
        </div>
        <NMListView
          controller={vm.controller}
          onRefresh={() => vm.getVAList()}
          isEmpty={vm.loadedEmpty}
          emptyText={s.mine_va_no_data}
          itemCount={vm.data.length}
          estimatedItemHeight={52}
          itemBuilder={(i) => {
            // A null bank name or number is drawn as an empty cell.
            const info = vm.data[i];
            return (
              <div className={styles.vaRow} data-testid="vaList.row">
                <span className={styles.vaBank}>{info.bankName ?? ''}</span>
                <span className={styles.vaNumber} data-testid="vaList.number">
                  {info.vaNumber ?? ''}
                </span>
                <button type="button" className={styles.vaCopy} aria-label={s.copy} data-testid="vaList.copy" onClick={() => void vm.copy(info)}>
                  <TabIcon name="icon_copy" size={18} />
                </button>
              </div>
            );
          }}
          testId="vaList.list"
        />
      </div>
    </PageScaffold>
  );
}
