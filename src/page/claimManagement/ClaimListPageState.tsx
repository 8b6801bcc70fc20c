import { useRef, useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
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
import styles from './ClaimListPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimListPageState({ widget }: { widget: ClaimListPage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimListViewModel, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Car Claim Management', '10325'),
  });
  const vm = state.viewModel;
  Density.instance.init();
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [filterTop, setFilterTop] = useState<number | undefined>(undefined);
  const [searchField, setSearchField] = useState(vm.searchFieldText);

  useBackHandler(() => {
    if (filterTop !== undefined) setFilterTop(undefined);
    else vm.backToHome();
  });

  const openFilter = () => {
    const header = headerRef.current;
    const body = header?.parentElement;
    setFilterTop(header && body ? header.getBoundingClientRect().top - body.getBoundingClientRect().top : 0);
  };
  const choose = (index: number) => {
    setFilterTop(undefined);
    vm.chooseFilter(index);
  };

  const failed = vm.loadFailed && vm.rows.length === 0;
  return (
    <PageScaffold title={s.claim_list_title} isBackNative={widget.isBackNative}>
      <div className={`${scaffold.column} ${styles.body}`} data-testid="page.claimList">
        <div className={styles.header} ref={headerRef}>
          <button type="button" className={styles.filter} onClick={openFilter} aria-haspopup="listbox" data-testid="claimList.filter.open">
            <span data-testid="claimList.filter.text">{ClaimStatusUtil.getClaimStatusText(s, vm.statuses[vm.filterIndex])}</span>
            <DropDownIcon />
          </button>
          <button
            type="button"
            className={styles.searchToggle}
            onClick={() => vm.toggleSearch()}
            aria-label="Search"
            aria-expanded={vm.isSearchShown}
            data-testid="claimList.search.toggle"
          >
            <SearchIcon />
          </button>
        </div>
        {vm.isSearchShown && (
          <form
            className={styles.searchForm}
            role="search"
            onSubmit={(event) => {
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
                setSearchField(event.target.value);
                vm.searchFieldText = event.target.value;
              }}
            />
          </form>
        )}
        <div className={styles.count} data-testid="claimList.count">
          - {s.claim_num(vm.total)} -
        </div>
        <div className={styles.list}>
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
            <div className={styles.veil} onClick={() => setFilterTop(undefined)} data-testid="claimList.filter.veil" />
            <ul className={styles.menu} role="listbox" aria-label={s.tx_Claim_Status}>
              {vm.statuses.map((status, index) => {
                const selected = index === vm.filterIndex;
                return (
                  <li key={status.name} role="option" aria-selected={selected}>
                    <button
                      type="button"
                      className={`${styles.menuRow} ${selected ? styles.menuRowSelected : ''}`}
                      onClick={() => choose(index)}
                      data-testid={`claimList.filter.option.${index}`}
                    >
                      <span className={styles.tick}>{selected && <TickIcon />}</span>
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

function ClaimCard({ item, vm, s }: { item: ClaimListItem; vm: ClaimListViewModel; s: S }) {
  const rejected = item.claimStatus === ClaimStatusCode.rejected;
  const logo = item.insuranceCompanyLogo;
  return (
    <div
      className={styles.card}
      onClick={() => vm.tapClaim(item)}
      role={rejected ? undefined : 'button'}
      tabIndex={rejected ? undefined : 0}
      onKeyDown={(event) => (event.key === 'Enter' && !rejected ? vm.tapClaim(item) : undefined)}
      data-testid="claimList.card"
      data-claim-code={item.claimCode ?? ''}
    >
      <div className={styles.strip}>
        <span>{s.claim_no}</span>
        <span data-testid="claimList.card.claimCode">{item.claimCode ?? '-'}</span>
      </div>
      <div className={styles.strip}>
        <span>{s.policy_no}</span>
        <span>{item.companyPolicyCode ?? '-'}</span>
      </div>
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
