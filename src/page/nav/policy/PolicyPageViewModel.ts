import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { PagedList } from '../../../customwidget/PagedList';
import { SmartController } from '../../../customwidget/SmartController';
import { HttpUrl } from '../../../http/HttpUrl';
import { buildRoutePage } from '../../../main/RouteTable';
import { EventBus, type Subscription } from '../../../util/EventBus';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { POP_FENRA_UNWIND_MS } from '../../../util/NavigatorMixin';
import { ListDataState } from '../../../util/enums/ListDataState';
import { PolicyType } from '../../../util/enums/PolicyType';
import { StatusType } from '../../../util/enums/StatusType';
import { BackdoorEndorseResult } from './entity/BackdoorEndorseResult';
import { BackdoorPolicyResult } from './entity/BackdoorPolicy';
import { EndorsementResult } from './entity/EndorsementResult';
import { wholeSum } from './entity/WholeAmount';
import { GeneralPolicy, PolicyListInfo } from './entity/GeneralPolicy';
import { OtherResult } from './entity/OtherPolicy';
import { RecordValues, type JsonMap } from '../../../customer/RecordValues';
import type { PolicyItem } from './entity/PolicyItem';
import { DropDownMenuController } from './DropDownMenuController';
import { PolicyOptionsSheet, type PolicyOption } from './PolicyDialogs';
import { UnpaidPolicyPage } from './UnpaidPolicyPage';
import { sendUnpaidListRequest } from './UnpaidListViewModel';

export const PAGE_SIZE = 10;

/** The `policyStatus` text sent for each status filter. */
export const STATUS_CODES: Readonly<Record<StatusType['name'], string>> = {
  all: '',
  unpaid: '999',
  quote: '101',
  pending: '102',
  expired: '105',
  active: '104',
  toboactive: '103',
  declined: '107',
  canceled: '106,108,109',
  paynow: '1',
};

const ENDPOINTS: Readonly<Record<PolicyType['name'], string>> = {
  normal: HttpUrl.POLICY_LIST,
  others: HttpUrl.OTHER_POLICY_LIST,
  endorsement: HttpUrl.ENDORSEMENT_LIST,
  manualOthers: HttpUrl.BACKDOOR_LIST,
  manualEndorsement: HttpUrl.BACKDOOR_ENDORSEMENT_LIST,
};

/** What one list shows: its kind, status filter and submitted search text. */
export interface ListFilter {
  type: PolicyType;
  status: StatusType;
  query: string;
}

/** The body of one page of a list, keys in the order the server reads them. */
export function listBody(filter: ListFilter, page: number): JsonMap {
  const body: JsonMap = {
    limit: PAGE_SIZE,
    queryCotFlag: true,
    policyStatus: STATUS_CODES[filter.status.name],
    appSearchField: filter.query,
    queryType: 0,
  };
  if (filter.type !== PolicyType.normal) {
    body.AllCount = 0;
    body.month = 0;
  }
  if (filter.type !== PolicyType.normal && filter.type !== PolicyType.others) {
    body.paynowFilter = 0;
    body.version = '330';
  }
  body.offset = page * PAGE_SIZE;
  return body;
}

/** A reply read into rows and the total; undefined when it is no reply object at all. */
function readPage(type: PolicyType, result: unknown): { rows: PolicyItem[] | undefined; total: number | undefined } | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  switch (type) {
    case PolicyType.normal: {
      const reply = GeneralPolicy.fromJson(result);
      return { rows: reply.rows, total: reply.total };
    }
    case PolicyType.others: {
      const reply = OtherResult.fromJson(result);
      return { rows: reply.data, total: reply.total };
    }
    case PolicyType.endorsement: {
      const reply = EndorsementResult.fromJson(result);
      return { rows: reply.rows, total: reply.total };
    }
    case PolicyType.manualOthers: {
      const reply = BackdoorPolicyResult.fromJson(result);
      return { rows: reply.rows, total: reply.total };
    }
    default: {
      const reply = BackdoorEndorseResult.fromJson(result);
      return { rows: reply.rows, total: reply.total };
    }
  }
}

const NO_REORDER_TYPES = new Set([2, 8, 9, 10, 11, 12, 13, 14, 15]);

/** Which options a row offers: only rows of the Normal list have any. */
export function policyOptions(item: PolicyItem): { reorder: boolean; remove: boolean } {
  if (!(item instanceof PolicyListInfo)) return { reorder: false, remove: false };
  const status = item.policyStatus;
  const orderable = status === 105 || ((status === 101 || status === 102 || status === 103) && item.payStatus === 101);
  const reorder = orderable && !(item.policyType !== undefined && NO_REORDER_TYPES.has(item.policyType)) && item.freeze !== 2;
  return { reorder, remove: status === 101 };
}

/**
 * The policy tab: the unpaid summary, the renewal hint, the filters and one
 * paged list of the chosen kind. A page index only moves forward on a reply
 * that arrived, and a load-more always asks with the filter of the rows it
 * extends, so a list never skips a page or mixes two queries.
 */
export class PolicyPageViewModel extends BaseViewModel {
  unpaidCount = 0;
  /** The unpaid policies' receivable amounts, each cut to whole rupiah, summed. */
  unpaidAmount = 0;
  renewalText = '';
  /** What the search field holds. */
  searchText = '';
  searchFocused = false;
  searchSubmitted = false;
  searchBarVisible = false;
  listTotal = 0;
  hasMore = false;
  listState: ListDataState = ListDataState.idle;
  readonly refreshController = new SmartController({ initialRefresh: true });
  /** Ten a page by page number; a page index only moves on with a page that arrived. */
  readonly paging = new PagedList<PolicyItem>({ controller: this.refreshController, step: 1 });
  readonly menuController = new DropDownMenuController();
  statusTypes: StatusType[] = [...StatusType.values];
  readonly policyTypes: readonly PolicyType[] = PolicyType.values;
  currentStatus: StatusType = StatusType.all;
  currentType: PolicyType = PolicyType.normal;
  /** The search text of the last submitted search ("" after Cancel or clearing). */
  listQuery = '';
  /** The filter of the rows shown. */
  shownFilter: ListFilter = { type: PolicyType.normal, status: StatusType.all, query: '' };
  /** The language the list was loaded in. */
  pageLanguage = '';
  private readonly running = new Set<string>();
  private subscription: Subscription | undefined;

  override init(): void {
    super.init();
    this.pageLanguage = locator.get(LocaleUtil).language;
    this.subscription = locator.get(EventBus).onString((event) => {
      if (event === 'updateLanguage') this.onUpdateLanguage();
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.paging.dispose();
    this.refreshController.dispose();
    this.menuController.dispose();
    super.dispose();
  }

  getInitData(): void {
    this.getUnpaidPolicy();
    this.getShopStatistics();
  }

  getUnpaidPolicy(): void {
    sendUnpaidListRequest(this, {}, (list) => {
      this.unpaidCount = list.length;
      this.unpaidAmount = wholeSum(list.map((policy) => policy.receivableAmount));
    });
  }

  getShopStatistics(): void {
    const mobile = CustomerInfoHolder.instance.currentCustomer.mobile;
    this.sendRequest(
      HttpUrl.SHOP_STATISTICS,
      (result) => {
        const map = result !== null && typeof result === 'object' && !Array.isArray(result) ? (result as JsonMap) : {};
        this.renewalText = (RecordValues.read(map.canRenewCount, 'textForm') as string | undefined) ?? '';
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info: { mobile }, onFailure: (message) => this.showToast(message) },
    );
  }

  /** The filter a new list is loaded with. */
  get currentFilter(): ListFilter {
    return { type: this.currentType, status: this.currentStatus, query: this.listQuery };
  }

  /** Pull-down, the reset picture, a delete and a language change. */
  onRefresh(): void {
    this.listState = ListDataState.idle;
    this.getListData(false);
  }

  /** Pull-up: the page after the last one shown, of the list shown (none while a first page is under way). */
  onLoadMore(): void {
    if (!this.hasMore) {
      this.endFooter();
      return;
    }
    this.listState = ListDataState.idle;
    this.getListData(true);
  }

  get policyList(): PolicyItem[] {
    return this.paging.rows;
  }

  set policyList(rows: PolicyItem[]) {
    this.paging.rows = rows;
  }

  /** The last page shown, from 0. */
  get pageIndex(): number {
    return this.paging.position;
  }

  /** The first page could not be loaded and there are no rows to show. */
  get loadFailed(): boolean {
    return this.paging.loadFailed;
  }

  /**
   * Requests one page. The first page starts a new list with the current filter;
   * replies to an earlier list arriving after that are dropped.
   */
  getListData(more: boolean): void {
    const filter = more ? this.shownFilter : this.currentFilter;
    void this.paging.load(this, more, {
      url: ENDPOINTS[filter.type.name],
      body: (page) => listBody(filter, page),
      isNeedLoading: true,
      readsNoResult: true,
      read: (result, load) => {
        const reply = readPage(filter.type, result);
        if (!reply) {
          console.warn(`policy list: the ${filter.type.name} reply is not a page`);
          return undefined;
        }
        const rows = reply.rows ?? [];
        const count = (load.more ? this.policyList.length : 0) + rows.length;
        return { rows, hasMore: rows.length === PAGE_SIZE && (reply.total === undefined || count < reply.total), total: reply.total };
      },
      arrived: ({ rows, hasMore, total }, load) => {
        this.listTotal = total ?? 0;
        this.hasMore = hasMore;
        this.listState = rows.length > 0 ? ListDataState.idle : load.more ? ListDataState.noMoreData : ListDataState.noData;
        this.shownFilter = filter;
        this.refreshController.enablePullUp = this.policyList.length > 0;
        this.notifyPage();
      },
      failed: (message) => this.showToast(message),
      ended: (load) => {
        if (load.taken) return;
        // A load-more's footer says it failed; a first page's keeps what the rows shown allow.
        if (!load.more) this.endFooter();
        else this.refreshController.enablePullUp = this.policyList.length > 0;
        this.notifyPage();
      },
    });
  }

  /** Ends the footer as the rows shown allow: pull-up only with rows, "no more" after the last page. */
  private endFooter(): void {
    const controller = this.refreshController;
    controller.enablePullUp = this.policyList.length > 0;
    if (this.hasMore) controller.loadComplete();
    else controller.loadNoData();
    this.notifyPage();
  }

  // ---- filters and search ----

  chooseStatus(index: number): void {
    this.menuController.hide();
    const status = this.statusTypes[index];
    if (!status || status === this.currentStatus) return;
    this.currentStatus = status;
    this.notifyPage();
    this.onRefresh();
  }

  chooseType(index: number): void {
    this.menuController.hide();
    const type = this.policyTypes[index];
    if (!type || type === this.currentType) return;
    this.policyList = [];
    this.listTotal = 0;
    this.hasMore = false;
    this.currentType = type;
    if (type === PolicyType.normal) {
      this.statusTypes = [...StatusType.values];
    } else {
      this.statusTypes = StatusType.values.filter((status) => status !== StatusType.paynow);
      if (this.currentStatus === StatusType.paynow) this.currentStatus = StatusType.all;
    }
    this.notifyPage();
    this.onRefresh();
  }

  showSearchBar(): void {
    if (this.searchBarVisible) return;
    this.searchBarVisible = true;
    this.notifyPage();
  }

  /** Typing only changes the field: the rows shown keep their own query. */
  onSearchChanged(text: string): void {
    this.searchText = text;
  }

  submitSearch(text: string): void {
    this.searchText = text;
    this.searchSubmitted = true;
    this.listQuery = text;
    this.notifyPage();
    this.onRefresh();
  }

  onSearchFocus(focused: boolean): void {
    this.searchFocused = focused;
    this.notifyPage();
  }

  /** The close icon in the field: empties it; the rows stay until the next load. */
  clearSearch(): void {
    this.searchText = '';
    this.listQuery = '';
    this.notifyPage();
  }

  /** The search bar's back arrow: leaves the submitted search, keeps its text. */
  searchBack(): void {
    this.searchSubmitted = false;
    this.notifyPage();
  }

  /** "Cancel": hides the bar and empties the field; the rows stay until the next load. */
  cancelSearch(): void {
    this.searchBarVisible = false;
    this.searchText = '';
    this.listQuery = '';
    this.notifyPage();
  }

  showBack(): boolean {
    return this.searchText !== '' && this.searchSubmitted;
  }

  /** The reset picture: reloads with the filters and search as they are. */
  resetList(): void {
    this.refreshController.requestRefresh();
  }

  /** A new language reloads what the server words: the rows, and the unpaid card and renewal hint. */
  private onUpdateLanguage(): void {
    const language = locator.get(LocaleUtil).language;
    if (language === this.pageLanguage) return;
    this.pageLanguage = language;
    this.refreshController.requestRefresh();
    this.getInitData();
  }

  // ---- rows, options and leaving for the host ----

  showOptions(item: PolicyItem): boolean {
    const options = policyOptions(item);
    return options.reorder || options.remove;
  }

  /** Runs `action` unless the same one is still under way. */
  private async once(name: string, action: () => Promise<void> | void): Promise<void> {
    if (this.running.has(name)) return;
    this.running.add(name);
    try {
      await action();
    } catch (error) {
      console.warn(`policy tab: ${name} failed`, (error as Error).message);
    } finally {
      this.running.delete(name);
    }
  }

  async onOptionsClick(item: PolicyItem): Promise<void> {
    if (!(item instanceof PolicyListInfo) || !this.hasContext) return;
    const { reorder, remove } = policyOptions(item);
    if (!reorder && !remove) return;
    await this.once('options', async () => {
      const choice = await this.context.navigator.push<PolicyOption>(new PolicyOptionsSheet(reorder, remove), 'sheet', { barrierDismissible: true });
      if (choice === 'reorder') this.reorder(item);
      else if (choice === 'delete') this._deletePolicy(item.noluPolicyCode ?? '');
    });
  }

  reorder(item: PolicyListInfo): void {
    if (item.mark === 'Vantor') {
      this.push(buildRoutePage('vantorPa', { policyCode: item.noluPolicyCode ?? '' }));
      return;
    }
    void this.popFenra('generalCopyOrder', {
      isBack: true,
      data: { noluPolicyCode: item.noluPolicyCode ?? null, productCode: item.productCode ?? null, policyType: item.policyType ?? null },
    });
  }

  /** Deletes a quote at once (the chooser's entry is the agent's choice); only the list reloads. */
  _deletePolicy(code: string): void {
    void this.once('delete', async () => {
      await new Promise<void>((done) => {
        this.sendRequest(
          HttpUrl.DELETE_QUOTE,
          () => this.refreshController.requestRefresh(),
          (error) => this.showToast(error.message),
          { info: { noluCode: code }, isNeedLoading: true, onFailure: (message) => this.showToast(message), whenComplete: done },
        );
      });
    });
  }

  /** Hands over to a host page; a second tap while the module closes its pages does nothing. */
  private leaveFor(name: string, route: string, options: { data?: unknown; isBack: boolean }): void {
    void this.once(name, async () => {
      if ((await this.requestTrackingPermission()) !== true) return;
      await this.popFenra(route, options);
      await new Promise((resolve) => setTimeout(resolve, POP_FENRA_UNWIND_MS));
    });
  }

  openDetail(item: PolicyItem): void {
    const data = item.detailData();
    if (data) this.leaveFor('detail', 'generalPolicyDetail', { data, isBack: true });
  }

  openRenewal(): void {
    this.leaveFor('renewal', 'renewalList', { isBack: false });
  }

  openUnpaid(): void {
    void this.once('unpaid', async () => {
      if ((await this.requestTrackingPermission()) === true) this.push(new UnpaidPolicyPage(false));
    });
  }
}
