/*
 * Renders the agent's claim list: a header with filter and search, the total, the scrolling cards
 * and the filter menu laid over them. Rows, total, filter and paging live in ClaimListViewModel,
 * and the page reads them afresh on each render. User actions go back as view model calls, which
 * load data and notify the page. Just the text being typed and the filter layer's position are
 * held through hooks here. ClaimCard draws one row and reports taps to the same view model.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { CardStrip, ListFilterHeader, useFilterLayer } from '../../customwidget/ListFilterHeader';
import { NMListView } from '../../customwidget/NMListView';
import { WebOrigins } from '../../customwidget/WebOrigins';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { Density } from '../../util/Density';
import type { ClaimListItem } from './bean/ClaimListItem';
import type { ClaimListPage } from './ClaimListPage';
import { ClaimListViewModel } from './ClaimListViewModel';
import { ClaimStatusCode, ClaimStatusUtil } from './ClaimStatusUtil';
import { TickIcon } from '../../customwidget/Icons';
import { DropDownIcon, LogoPlaceholder, SearchIcon, WhatsAppIcon } from './ClaimIcons';
import { registerClaimViewModels } from './claimViewModels';
import list from '../../styles/ListPage.module.css';
import styles from './ClaimListPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimListPageState({ widget }: { widget: ClaimListPage }) {
  // Comes before useBaseState, which is given just the view model class, so keep this order. It
  // runs on every render, not once per page.
  registerClaimViewModels();
  const s = useS();
  // The callback reads the view model from its argument because the vm constant below is not
  // assigned yet at this point.
  const state = useBaseState(widget, ClaimListViewModel, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Car Claim Management', '10325'),
  });
  const vm = state.viewModel;
  Density.instance.init();
  // Local copy of the search field that makes the input re-render on each keystroke, since
  // assigning the view model's plain field notifies nobody. It is seeded from the view model and
  // belongs to the page, not the form, so hiding and showing the search form keeps the typed text.
  const [searchField, setSearchField] = useState(vm.searchFieldText);
  // filterTop is both the open flag and the layer's top offset. The render below tests it against
  // undefined rather than for truthiness, so an offset of 0 still counts as open.
  const { headerRef, filterTop, openFilter, closeFilter } = useFilterLayer(() => vm.backToHome());
  // Closes the layer before the view model changes the filter and reloads. Picking the filter that
  // is already selected reloads the list as well.
  const choose = (index: number) => {
    closeFilter();
    vm.chooseFilter(index);
  };

  // Both conditions matter for the text in the empty area. A failed load with 0 rows shows the
  // retry text, while a failed refresh over 3 existing rows leaves those cards on screen. A
  // successful load with a total of 0 sets vm.empty instead and shows the no-data text.
  const failed = vm.loadFailed && vm.rows.length === 0;
  return (
    <PageScaffold title={s.claim_list_title} isBackNative={widget.isBackNative}>
      <div className={`${scaffold.column} ${list.body}`} data-testid="page.claimList">
        <ListFilterHeader
          headerRef={headerRef}
          className={styles.header}
          testId="claimList"
          filterText={ClaimStatusUtil.getClaimStatusText(s, vm.statuses[vm.filterIndex])}
          dropDownIcon={<DropDownIcon />}
          onOpenFilter={openFilter}
          searchLabel="Search"
          searchShown={vm.isSearchShown}
          searchIcon={<SearchIcon />}
          onToggleSearch={() => vm.toggleSearch()}
        />
        {vm.isSearchShown && (
          <form
            className={styles.searchForm}
            role="search"
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the document and lose
              // the page's state. The form has no button, so submission comes from Enter or the
              // keyboard's search key.
              event.preventDefault();
              vm.submitSearch(searchField);
            }}
          >
            <input
              className={styles.searchInput}
              type="search"
              enterKeyHint="search"
              autoFocus
              value={searchField}
              aria-label="Search"
              data-testid="claimList.search.input"
              onChange={(event) => {
                // Writes both copies: the first redraws the input, the second keeps the view
                // model's field in step. Neither sends a request; that waits for submitSearch.
                setSearchField(event.target.value);
                vm.searchFieldText = event.target.value;
              }}
            />
          </form>
        )}
        <div className={styles.count} data-testid="claimList.count">
          - {s.claim_num(vm.total)} -
        </div>
        <div className={list.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoading()}
            isEmpty={vm.empty || failed}
            emptyText={failed ? s.Load_Failed_Click_retry : s.claims_nodata}
            itemCount={vm.rows.length}
            estimatedItemHeight={230}
            itemBuilder={(index) => <ClaimCard item={vm.rows[index]} vm={vm} s={s} />}
            testId="claimList.list"
          />
        </div>
        {filterTop !== undefined && (
          <div className={styles.layer} style={{ top: filterTop }} data-testid="claimList.filter.layer">
            <div className={`${list.veil} ${styles.veil}`} onClick={closeFilter} data-testid="claimList.filter.veil" />
            <ul className={styles.menu} role="listbox" aria-label={s.tx_Claim_Status}>
              {vm.statuses.map((status, index) => {
                // The position in vm.statuses is the filter's identity: the same index marks the
                // selected row, goes to chooseFilter and picks the header text. Reordering or
                // filtering the list just here would select the wrong status.
                const selected = index === vm.filterIndex;
                return (
                  <li key={status.name} role="option" aria-selected={selected}>
                    <button
                      type="button"
                      className={`${styles.menuRow} ${selected ? styles.menuRowSelected : ''}`}
                      onClick={() => choose(index)}
                      data-testid={`claimList.filter.option.${index}`}
                    >
                      <span className={list.tick}>{selected && <TickIcon />}</span>
                      {ClaimStatusUtil.getClaimStatusText(s, status)}
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * A rejected card gets no button role, no tab stop and no Enter handling, so assistive technology
 * does not present it as something to open. A mouse click still calls tapClaim, which itself
 * returns early for status 104. The Enter check also matters for the contact button inside a
 * rejected card, because its key events bubble up to this element.
 */
function ClaimCard({ item, vm, s }: { item: ClaimListItem; vm: ClaimListViewModel; s: S }) {
  const rejected = item.claimStatus === ClaimStatusCode.rejected;
  // Used as an image source only if it is non-null and passes the http check; otherwise the
  // placeholder is drawn.
  const logo = item.insuranceCompanyLogo;
  return (
    <div
      className={list.card}
      onClick={() => vm.tapClaim(item)}
      role={rejected ? undefined : 'button'}
      tabIndex={rejected ? undefined : 0}
      onKeyDown={(event) => (event.key === 'Enter' && !rejected ? vm.tapClaim(item) : undefined)}
      data-testid="claimList.card"
      data-claim-code={item.claimCode ?? ''}
    >
      <CardStrip className={styles.strip} label={s.claim_no} value={item.claimCode ?? '-'} valueTestId="claimList.card.claimCode" />
      <CardStrip className={styles.strip} label={s.policy_no} value={item.companyPolicyCode ?? '-'} />
      <div className={styles.cardBody}>
        <h3 className={styles.insured}>{item.insuredName ?? '-'}</h3>
        <div className={styles.productRow}>
          <div>
            <div className={styles.product}>{item.productName ?? ''}</div>
            <div className={styles.period} data-testid="claimList.card.period">
              {Utils.getDatePeriod(item.effectiveTime, item.expiredTime)}
            </div>
          </div>
          {logo !== null && WebOrigins.isHttp(logo) ? <img className={styles.logo} src={logo} alt="" /> : <LogoPlaceholder />}
        </div>
        <div className={styles.chips}>
          <span className={styles.chip} data-testid="claimList.card.status">
            {vm.getStatus(item.claimStatus).toUpperCase()}
          </span>
          {item.payStatus === ClaimStatusCode.unpaid && (
            <span className={`${styles.chip} ${styles.unpaid}`} data-testid="claimList.card.unpaid">
              {s.tx_unpaid.toUpperCase()}
            </span>
          )}
        </div>
        {rejected && (
          <button
            type="button"
            className={styles.contact}
            onClick={(event) => {
              // The button sits inside the clickable card, so without this the click would bubble
              // up and call tapClaim too.
              event.stopPropagation();
              vm.contactWhatsApp();
            }}
            data-testid="claimList.card.contact"
          >
            <span className={styles.badge}>
              <WhatsAppIcon />
            </span>
            <span className={styles.contactText}>{s.carclaim_reject_disclaimer}</span>
          </button>
        )}
      </div>
    </div>
  );
}
