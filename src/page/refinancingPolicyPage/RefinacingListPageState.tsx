import { useLayoutEffect, useRef, useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { usePageContext } from '../../base/PageScope';
import { NMListView } from '../../customwidget/NMListView';
import { NMTextField } from '../../customwidget/NMTextField';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { Density } from '../../util/Density';
import { PageScaffold, pageBack } from '../../util/WidgetExt';
import { PolicyFilterView } from './PolicyFilterView';
import type { RefinacingListPage } from './RefinacingListPage';
import { RefinacingListViewModule } from './RefinacingListViewModule';
import type { Rows } from './RefinancingListModel';
import { getPolicyStatusText } from './RefinancingStatus';
import { BackArrowIcon, CloseIcon, DropDownIcon, SearchIcon, SearchRedIcon } from './RefinancingPolicyIcons';
import { registerRefinancingPolicyViewModels } from './refinancingPolicyViewModels';
import styles from './RefinacingListPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function RefinacingListPageState({ widget }: { widget: RefinacingListPage }) {
  registerRefinancingPolicyViewModels();
  const s = useS();
  const context = usePageContext();
  const state = useBaseState(widget, RefinacingListViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Refinancing List', '10323'),
  });
  const vm = state.viewModel;
  Density.instance.init();
  const headerRef = useRef<HTMLDivElement | null>(null);
  const searchRef = useRef<HTMLDivElement | null>(null);
  const [filterTop, setFilterTop] = useState<number | undefined>(undefined);

  useBackHandler(() => {
    if (filterTop !== undefined) setFilterTop(undefined);
    else pageBack(context, { isBackNative: widget.isBackNative });
  });

  // Opening the bar moves the focus into its field; closing it lets the focus (and the keyboard) go.
  const searchVisible = vm.isSearchVisible;
  useLayoutEffect(() => {
    if (searchVisible) searchRef.current?.querySelector('input')?.focus();
    else if (document.activeElement instanceof HTMLElement && document.activeElement.tagName === 'INPUT') document.activeElement.blur();
  }, [searchVisible]);

  // A new first page starts at its top, so a shorter one does not leave the list scrolled past its end.
  const listRef = useRef<HTMLDivElement | null>(null);
  const firstPages = vm.firstPages;
  useLayoutEffect(() => {
    listRef.current?.querySelector('[data-testid="refinancingList.list.scroller"]')?.scrollTo(0, 0);
  }, [firstPages]);

  const openFilter = () => {
    const header = headerRef.current;
    const body = header?.parentElement;
    setFilterTop(header && body ? header.getBoundingClientRect().top - body.getBoundingClientRect().top : 0);
  };

  const failed = vm.loadFailed && vm.rowCount === 0;
  return (
    <PageScaffold title={s.Refinancing_list_title} isBackNative={widget.isBackNative}>
      <div className={`${scaffold.column} ${styles.body}`} data-testid="page.refinancingList">
        <div className={styles.header} ref={headerRef}>
          <button type="button" className={styles.filter} onClick={openFilter} aria-haspopup="listbox" data-testid="refinancingList.filter.open">
            <span data-testid="refinancingList.filter.text">{getPolicyStatusText(s, vm.statuses[vm.status])}</span>
            <DropDownIcon />
          </button>
          <button
            type="button"
            className={styles.searchToggle}
            onClick={() => vm.toggleSearch()}
            aria-label={s.edit_profile_search}
            aria-expanded={vm.isSearchVisible}
            data-testid="refinancingList.search.toggle"
          >
            <SearchIcon />
          </button>
        </div>
        {vm.isSearchVisible && (
          <div className={styles.searchBar} ref={searchRef} role="search">
            {vm.showBack() && (
              <button type="button" className={styles.searchBack} aria-label="Back" onClick={() => vm.searchBack()} data-testid="refinancingList.search.back">
                <BackArrowIcon />
              </button>
            )}
            <div className={styles.searchBox}>
              <SearchRedIcon />
              <div className={styles.searchField}>
                <NMTextField
                  name=""
                  text={vm.searchText}
                  hintText={s.po_srarch_hint}
                  maxLines={1}
                  showSpilt={false}
                  textStyle={{ fontSize: 12 }}
                  textInputAction="search"
                  textChanged={(text) => vm.typeSearch(text)}
                  onSubmitted={(text) => vm.submitSearch(text)}
                  onFocusChanged={(focus) => vm.focusChanged(focus)}
                  sufWidget={
                    vm.hasFocus ? (
                      <button
                        type="button"
                        className={styles.clear}
                        aria-label="Clear"
                        // Keeps the focus in the field, so the tap lands before the icon hides.
                        onMouseDown={(event) => event.preventDefault()}
                        onClick={() => vm.clearSearch()}
                        data-testid="refinancingList.search.clear"
                      >
                        <CloseIcon />
                      </button>
                    ) : undefined
                  }
                  testId="refinancingList.search"
                />
              </div>
            </div>
            {!vm.showBack() && (
              <>
                <span className={styles.divider} />
                <button type="button" className={styles.cancel} onClick={() => vm.cancelSearch()} data-testid="refinancingList.search.cancel">
                  {s.cancel_key}
                </button>
              </>
            )}
          </div>
        )}
        <div className={styles.list} ref={listRef} data-testid="refinancingList.rows" data-row-count={vm.rowCount}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoading()}
            isEmpty={vm.isEmpty || failed}
            emptyText={failed ? s.Load_Failed_Click_retry : ''}
            itemCount={vm.rowCount}
            estimatedItemHeight={220}
            itemBuilder={(index) => <ApplicationCard row={vm.rows[index]} vm={vm} s={s} />}
            testId="refinancingList.list"
          />
        </div>
        {filterTop !== undefined && (
          <PolicyFilterView
            top={filterTop}
            data={vm.statuses}
            selected={vm.status}
            onSelect={(position) => vm.chooseStatus(position)}
            onClose={() => setFilterTop(undefined)}
            s={s}
          />
        )}
      </div>
    </PageScaffold>
  );
}

function ApplicationCard({ row, vm, s }: { row: Rows | undefined; vm: RefinacingListViewModule; s: S }) {
  if (!row) return null;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => vm.tapRow(row)}
      onKeyDown={(event) => (event.key === 'Enter' ? vm.tapRow(row) : undefined)}
      data-testid="refinancingList.card"
      data-loan-code={row.loanCode ?? ''}
    >
      <div className={styles.strip}>
        <span>{s.loan_code}</span>
        <span data-testid="refinancingList.card.loanCode">{row.loanCode ?? ''}</span>
      </div>
      <div className={styles.strip}>
        <span>{s.contact_number}</span>
        <span>{row.contractNumber ?? ''}</span>
      </div>
      <div className={styles.cardBody}>
        <h3 className={styles.name} data-testid="refinancingList.card.name">
          {row.customerName ?? ''}
        </h3>
        <div className={styles.brand}>{row.brand ?? ''}</div>
        <div className={styles.orderTime}>
          <span>{s.order_time}</span>
          <span data-testid="refinancingList.card.orderTime">{vm.getDate(row.createTime)}</span>
        </div>
      </div>
      <div className={styles.statusRow}>
        <span>{s.Status}:</span>
        <span className={styles.chip} data-testid="refinancingList.card.status">
          {vm.getStatus(row.mortgageStatus)}
        </span>
      </div>
    </div>
  );
}
