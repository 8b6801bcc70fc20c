/*
 * Renders the application list page and forwards its events to RefinacingListViewModule, which
 * holds the query, the rows and the search state. A status choice, a submitted search or a
 * pull-down ends in a first-page load there, and a pull-up in a load-more. What stays in this
 * component belongs to the DOM: the focus of the search field, the scroll position of the list and
 * the place where the filter layer opens. Rows are drawn by ApplicationCard, which reports taps
 * back to the view model.
 */
import { useLayoutEffect, useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { CardStrip, ListFilterHeader, useFilterLayer } from '../../customwidget/ListFilterHeader';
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
import list from '../../styles/ListPage.module.css';
import styles from './RefinacingListPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function RefinacingListPageState({ widget }: { widget: RefinacingListPage }) {
  // Runs on each render and has to stay ahead of useBaseState, which is handed the view model's
  // class and not an instance.
  registerRefinancingPolicyViewModels();
  const s = useS();
  const context = usePageContext();
  const state = useBaseState(widget, RefinacingListViewModule, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Refinancing List', '10323'),
  });
  // The markup below reads these fields directly, so a change in the view model needs its
  // notifyPage to reach the screen. Typing is the exception: typeSearch stores the text without
  // notifying.
  const vm = state.viewModel;
  Density.instance.init();
  const searchRef = useRef<HTMLDivElement | null>(null);
  // An undefined filterTop means the filter layer is closed; a number is both the sign to draw it
  // and the offset it starts from. The callback leaves the page the same way as the scaffold's
  // back, with the widget's isBackNative.
  const { headerRef, filterTop, openFilter, closeFilter } = useFilterLayer(() => pageBack(context, { isBackNative: widget.isBackNative }));

  // Opening the bar moves the focus into its field; closing it lets the focus (and the keyboard) go.
  const searchVisible = vm.isSearchVisible;
  // A layout effect runs after the DOM is updated and before the browser paints. The search bar is
  // mounted only while visible, so its input exists by the time the effect looks for it.
  useLayoutEffect(() => {
    // The lookup is limited to the bar's own element when focusing. The other branch checks for an
    // INPUT first, so a focused button or card keeps its focus when the bar closes.
    if (searchVisible) searchRef.current?.querySelector('input')?.focus();
    else if (document.activeElement instanceof HTMLElement && document.activeElement.tagName === 'INPUT') document.activeElement.blur();
  }, [searchVisible]);

  // A new first page starts at its top, so a shorter one does not leave the list scrolled past its end.
  const listRef = useRef<HTMLDivElement | null>(null);
  // This counter goes up once for each first page that arrives and stays put on a load-more or a
  // failed load. Using it as the dependency, instead of the rows or their count, keeps the
  // reader's place when ten more rows are appended, and still scrolls up when a new first page has
  // the same length as the old one.
  const firstPages = vm.firstPages;
  useLayoutEffect(() => {
    // The scroller is found by its test id, built from the testId given to NMListView below. If
    // either is renamed, the optional call quietly does nothing and the list keeps its old scroll
    // position.
    listRef.current?.querySelector('[data-testid="refinancingList.list.scroller"]')?.scrollTo(0, 0);
  }, [firstPages]);

  // After a failed first load vm.isEmpty is still false, because it is set only when a reply
  // arrives. This flag therefore joins it in the list's isEmpty below and swaps the blank text for
  // the retry text. With rows on screen it is false, and a failed refresh leaves them visible.
  const failed = vm.loadFailed && vm.rowCount === 0;
  // The search bar has two forms, chosen by showBack. Submitting "Bali" makes it true and shows
  // the back arrow; pressing that arrow clears isSearched but keeps the text, so "Cancel" takes
  // its place. Cancel hides the bar and empties the text without loading anything.
  return (
    <PageScaffold title={s.Refinancing_list_title} isBackNative={widget.isBackNative}>
      <div className={`${scaffold.column} ${list.body}`} data-testid="page.refinancingList">
        <ListFilterHeader
          headerRef={headerRef}
          className={styles.header}
          testId="refinancingList"
          filterText={getPolicyStatusText(s, vm.statuses[vm.status])}
          dropDownIcon={<DropDownIcon />}
          onOpenFilter={openFilter}
          searchLabel={s.edit_profile_search}
          searchShown={vm.isSearchVisible}
          searchIcon={<SearchIcon />}
          onToggleSearch={() => vm.toggleSearch()}
        />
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
        <div className={`${list.list} ${styles.list}`} ref={listRef} data-testid="refinancingList.rows" data-row-count={vm.rowCount}>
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
            onClose={closeFilter}
            s={s}
          />
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * One application as a tappable card. Absent texts are drawn as empty strings, while the date and
 * the status go through the view model, which writes "-" for a missing time or an unknown code.
 */
function ApplicationCard({ row, vm, s }: { row: Rows | undefined; vm: RefinacingListViewModule; s: S }) {
  // The list's length comes from rowCount but the row from vm.rows, so an index with no row behind
  // it draws nothing instead of throwing.
  if (!row) return null;
  // A div has no keyboard behaviour of its own, so the role, the tabIndex and the Enter handler
  // supply it; Enter takes the same path as a click.
  return (
    <div
      className={list.card}
      role="button"
      tabIndex={0}
      onClick={() => vm.tapRow(row)}
      onKeyDown={(event) => (event.key === 'Enter' ? vm.tapRow(row) : undefined)}
      data-testid="refinancingList.card"
      data-loan-code={row.loanCode ?? ''}
    >
      <CardStrip className={styles.strip} label={s.loan_code} value={row.loanCode ?? ''} valueTestId="refinancingList.card.loanCode" />
      <CardStrip className={styles.strip} label={s.contact_number} value={row.contractNumber ?? ''} />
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
