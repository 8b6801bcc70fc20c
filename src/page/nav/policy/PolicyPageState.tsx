/*
 * Draws the policy tab from PolicyPageViewModel and sends each user action back to it; the
 * filters, search text, rows and totals all live there. The finished build asks for the start-up
 * data, while the rows come through the list's refresh and load-more callbacks. The filter headers
 * and the menu share vm.menuController, where menu 0 is the status and menu 1 the policy kind.
 * statusString and typeString supply both the header titles and the menu entries. With nothing to
 * show, the list holds one tappable placeholder instead of rows.
 */
import { useState } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { NMListView } from '../../../customwidget/NMListView';
import { NMTextField } from '../../../customwidget/NMTextField';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { DEFAULT_EMPTY_IMAGE } from '../../../customwidget/NMListView';
import { Utils } from '../../../util/Utils';
import { AppColors } from '../../../util/AppColors';
import { ListDataState } from '../../../util/enums/ListDataState';
import type { PolicyType } from '../../../util/enums/PolicyType';
import type { StatusType } from '../../../util/enums/StatusType';
import { PolicyStatusUtil } from '../../lifePA/bean/PolicyStatusUtil';
import type { PolicyItem } from './entity/PolicyItem';
import type { PolicyPage } from './PolicyPage';
import { PolicyPageViewModel } from './PolicyPageViewModel';
import { DropDownHeader, DropDownMenu } from './DropDownHeader';
import { ArrowIcon, CartIcon, CloseIcon, DotsIcon, RenewalIcon, ResetIcon, SearchIcon } from './PolicyIcons';
import './policyViewModels';
import styles from './PolicyPage.module.css';

type Texts = ReturnType<typeof useS>;

/**
 * Gives the label of a status. DropDownMenu finds the current choice by this text, so the labels
 * of the statuses offered together have to differ; of two equal ones the first would be ticked.
 */
export function statusString(s: Texts, status: StatusType): string {
  switch (status.name) {
    case 'all':
      return s.po_all;
    // The number in a label key is not always the request code: unpaid is labelled po_100, yet the
    // list request sends 999 for it.
    case 'unpaid':
      return s.po_100;
    case 'quote':
      return s.po_101;
    case 'pending':
      return s.po_102;
    case 'expired':
      return s.po_105;
    case 'active':
      return s.po_104;
    case 'toboactive':
      return s.po_103;
    case 'declined':
      return s.po_107;
    // One label for three codes, since the list request sends 106,108,109 for this status.
    case 'canceled':
      return s.po_106;
    // StatusType.paynow ends up here. A new status without a case of its own would also be
    // labelled as pay now.
    default:
      return s.claim_pay_now;
  }
}

export function typeString(s: Texts, type: PolicyType): string {
  switch (type.name) {
    case 'normal':
      return s.Normal;
    case 'others':
      return s.item_others;
    case 'endorsement':
      return s.tx_Endorsement;
    case 'manualOthers':
      return s.tx_Manual_Orders;
    // Takes the manual endorsement kind, and would take a new kind that has no case.
    default:
      return s.item_manual_endorse;
  }
}

/** The policy tab: unpaid card, renewal hint, filters, search, count and the paged rows. */
export default function PolicyPageState({ widget }: { widget: PolicyPage }) {
  const s = useS();
  // Ties the page to its view model. Once the build has finished, getInitData requests the unpaid
  // list and the statistics that feed the card and the renewal hint.
  const state = useBaseState(widget, PolicyPageViewModel, {
    onBuildFinish: (st) => st.viewModel.getInitData(),
  });
  const vm = state.viewModel;
  // No rows alone would not prove an empty result, because a list that has not been answered yet
  // has none either; the list state must say noData as well.
  const noData = vm.pageIndex === 0 && vm.policyList.length === 0 && vm.listState === ListDataState.noData;
  // A failed load takes over the list only when there are no rows: with 10 rows on screen and a
  // failed refresh, this stays false and the rows remain. When true, itemCount is 1 and the single
  // item is the placeholder. If both conditions hold, the no-data text is shown rather than the
  // retry text.
  const placeholder = noData || (vm.loadFailed && vm.policyList.length === 0);

  // The unpaid card needs a count of at least 1 and the renewal hint a non-empty text, so either
  // can appear without the other.
  return (
    <div className={styles.page} data-testid="page.policy">
      {vm.unpaidCount >= 1 && (
        <button type="button" className={styles.unpaidCard} data-testid="policy.unpaid.card" onClick={() => vm.openUnpaid()}>
          <span className={styles.unpaidTexts}>
            <span className={styles.unpaidCount}>{s.po_unpaid_num(vm.unpaidCount)}</span>
            <span className={styles.unpaidAmount} data-testid="policy.unpaid.amount">
              {Utils.addCommaForAmountWithCurrency(vm.unpaidAmount)}
            </span>
          </span>
          <ArrowIcon color="#fff" size={16} />
          <span className={styles.unpaidPicture}>
            <CartIcon />
          </span>
        </button>
      )}
      <div className={styles.header}>
        {vm.renewalText !== '' && (
          <button type="button" className={styles.hint} data-testid="policy.hint" onClick={() => vm.openRenewal()}>
            <RenewalIcon color={AppColors.theme} />
            <span className={styles.hintText}>{vm.renewalText}</span>
            <ArrowIcon color={AppColors.theme} />
          </button>
        )}
        <div className={styles.filterBar}>
          <DropDownHeader controller={vm.menuController} titles={[statusString(s, vm.currentStatus), typeString(s, vm.currentType)]} />
          <button type="button" className={styles.iconButton} aria-label="Search" data-testid="policy.filter.search" onClick={() => vm.showSearchBar()}>
            <SearchIcon color="#40454F" />
          </button>
          <button type="button" className={styles.iconButton} aria-label="Reset" data-testid="policy.filter.reset" onClick={() => vm.resetList()}>
            <ResetIcon color="#40454F" />
          </button>
        </div>
      </div>
      <div className={styles.below}>
        {vm.searchBarVisible && <SearchBar vm={vm} s={s} />}
        <div className={styles.count} data-testid="policy.count">
          <span className={styles.countLine} />
          {s.tab_feg_policynum(vm.listTotal)}
          <span className={styles.countLine} />
        </div>
        <div className={styles.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={() => vm.onRefresh()}
            onLoading={() => vm.onLoadMore()}
            isEmpty={false}
            itemCount={placeholder ? 1 : vm.policyList.length}
            estimatedItemHeight={210}
            testId="policy.list"
            scrollKey={`${vm.currentType}|${vm.currentStatus}|${vm.listQuery}`}
            itemBuilder={(index) =>
              placeholder ? (
                <Placeholder text={noData ? s.no_data : s.Load_Failed_Click_retry} onTap={() => vm.resetList()} />
              ) : (
                <PolicyRow item={vm.policyList[index]} vm={vm} />
              )
            }
          />
        </div>
        <DropDownMenu
          controller={vm.menuController}
          menus={[vm.statusTypes.map((status) => statusString(s, status)), vm.policyTypes.map((type) => typeString(s, type))]}
          current={[statusString(s, vm.currentStatus), typeString(s, vm.currentType)]}
          onChoose={(menu, entry) => (menu === 0 ? vm.chooseStatus(entry) : vm.chooseType(entry))}
        />
      </div>
    </div>
  );
}

/**
 * The whole area is one button. The caller passes vm.resetList for the empty and the failed case
 * alike, the same action as the Reset icon.
 */
function Placeholder({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.placeholder} data-testid="policy.list.empty" onClick={onTap}>
      <PackagedImage src={DEFAULT_EMPTY_IMAGE} width={40} fallback={<span className={styles.placeholderMark} />} />
      <span>{text}</span>
    </button>
  );
}

/**
 * Shows either the back arrow or Cancel, never both, as vm.showBack() decides. Typing only reports
 * the text through onSearchChanged; the query is sent on submit. The clear icon is there only
 * while the field has the focus.
 */
function SearchBar({ vm, s }: { vm: PolicyPageViewModel; s: Texts }) {
  return (
    <div className={styles.searchBar} data-testid="policy.search">
      {vm.showBack() && (
        <button type="button" className={styles.iconButton} aria-label="Back" data-testid="policy.search.back" onClick={() => vm.searchBack()}>
          <ArrowIcon direction="left" color="#40454F" size={18} />
        </button>
      )}
      <div className={styles.searchBox}>
        <SearchIcon color={AppColors.theme} />
        <NMTextField
          text={vm.searchText}
          hintText={s.po_srarch_hint}
          maxLines={1}
          showSpilt={false}
          showRequired={false}
          textInputAction="search"
          textStyle={{ fontSize: 12 }}
          textChanged={(text) => vm.onSearchChanged(text)}
          onSubmitted={(text) => vm.submitSearch(text)}
          onFocusChanged={(focused) => vm.onSearchFocus(focused)}
          testId="policy.search.field"
          sufWidget={
            vm.searchFocused ? (
              <button
                type="button"
                className={styles.clear}
                aria-label="Clear"
                data-testid="policy.search.clear"
                // Keeps the focus, so the icon is still there when the tap ends.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => vm.clearSearch()}
              >
                <CloseIcon color="#fff" />
              </button>
            ) : undefined
          }
        />
        {!vm.showBack() && (
          <>
            <span className={styles.divider} />
            <button type="button" className={styles.cancel} data-testid="policy.search.cancel" onClick={() => vm.cancelSearch()}>
              {s.cancel_key}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * One policy in the list. The button role, tab stop and row style depend on whether the item has
 * detail data, but the click handler is attached either way, so openDetail also receives items
 * without it. The options button sits inside this clickable area.
 */
function PolicyRow({ item, vm }: { item: PolicyItem; vm: PolicyPageViewModel }) {
  const s = useS();
  const context = usePageContext();
  // Holds the address that failed rather than a flag. If the row is later given an item with
  // another logo, the two differ and the new picture is tried, while the failed one stays hidden.
  // The empty start value hides nothing, as an empty logo is skipped anyway.
  const [logoFailed, setLogoFailed] = useState('');
  const logo = item.companyLogo();
  // The item's value is first turned into a code by codeOf and then into display text for this
  // context.
  const status = PolicyStatusUtil.getStrFromStatus(context, PolicyStatusUtil.codeOf(item.policyshowStatus()));
  // Only the text comes from here; the unpaid chip style compares the raw payment status with
  // '101', so it does not depend on the language.
  const payment = PolicyStatusUtil.getPaymentStatus(context, PolicyStatusUtil.codeOf(item.paymentStatusStr()));
  // Undefined means there is no detail to open, and the row is then not announced as a button.
  const opens = item.detailData() !== undefined;
  return (
    <div
      className={`${styles.row} ${opens ? styles.rowOpens : ''}`}
      data-testid="policy.row"
      role={opens ? 'button' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={() => vm.openDetail(item)}
      onKeyDown={(event) => (event.key === 'Enter' ? vm.openDetail(item) : undefined)}
    >
      <div className={styles.rowBand}>
        <div className={styles.rowLine} data-testid="policy.row.code">
          {s.nolu_code(item.noluCodeStr())}
        </div>
        <div className={styles.rowLine} data-testid="policy.row.policyNo">
          {s.policyNo(item.policyNo())}
        </div>
      </div>
      <div className={styles.rowBody}>
        <div className={styles.rowMain}>
          <div className={styles.rowTexts}>
            <div className={styles.rowName} data-testid="policy.row.name">
              {item.userName()}
            </div>
            <div className={styles.rowSmall}>{item.productshowName()}</div>
            <div className={styles.rowSmall}>{item.period()}</div>
          </div>
          {logo !== '' && logoFailed !== logo && <img className={styles.logo} src={logo} alt="" width={50} height={50} onError={() => setLogoFailed(logo)} />}
        </div>
        <div className={styles.chips}>
          <span className={styles.chip} data-testid="policy.row.status">
            {status}
          </span>
          <span className={`${styles.chip} ${item.paymentStatusStr() === '101' ? styles.chipUnpaid : ''}`} data-testid="policy.row.payment">
            {payment}
          </span>
          <span className={styles.grow} />
          {vm.showOptions(item) && (
            <button
              type="button"
              className={styles.dots}
              aria-label="Options"
              data-testid="policy.row.options"
              onClick={(event) => {
                // The button lies inside the row, so without this a tap on the dots would bubble
                // up and open the detail too.
                event.stopPropagation();
                // The promise lasts until the chooser has been answered; void marks that the
                // handler does not wait for it.
                void vm.onOptionsClick(item);
              }}
            >
              <DotsIcon color="#40454F" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
