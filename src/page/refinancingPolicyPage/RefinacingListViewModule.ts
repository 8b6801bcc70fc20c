import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { PolicyStatus } from '../../util/enums/PolicyStatus';
import { LocaleUtil } from '../../util/LocaleUtil';
import { OneAtATime } from '../../util/OneAtATime';
import { RefinancingListModel, type Rows } from './RefinancingListModel';
import { RefinancingPolicyDetailPage } from './RefinancingPolicyDetailPage';
import { refinancingStatusText } from './RefinancingStatus';

export const REFINANCING_PAGE_SIZE = 10;

/** What a page of rows was asked with; a load-more continues the query of the rows shown. */
interface ListQuery {
  status: number;
  searchText: string;
}

/** The agent's filed refinancing applications: ten a page, by status and by a searched text. */
export class RefinacingListViewModule extends BaseViewModel {
  /** Position in `statuses`; 0 is all. */
  status = 0;
  rowCount = 0;
  isEmpty = false;
  isSearchVisible = false;
  isSearched = false;
  hasFocus = false;
  lastReply = new RefinancingListModel();
  /** What the search field holds; the next first-page load sends it. */
  searchText = '';
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  readonly paging = new PagedList<Rows>({ controller: this.refreshController, step: REFINANCING_PAGE_SIZE });
  readonly statuses = PolicyStatus.values;
  /** Counts the first pages taken: a new one is shown from its top. */
  firstPages = 0;
  /** The query of the rows on screen. */
  private shownQuery: ListQuery = { status: 0, searchText: '' };
  private readonly underWay = new OneAtATime();

  get rows(): Rows[] {
    return this.paging.rows;
  }

  /** The last load failed while no row is shown: the list says so and offers a retry. */
  get loadFailed(): boolean {
    return this.paging.loadFailed;
  }

  /** Pull-down, a status choice and a submitted search: the first page, with the stored text. */
  onRefresh(): void {
    this.refinacingPolicyList(false);
  }

  /** Pull-up: the next ten of the rows shown; the offset moves on only when they arrive. */
  onLoading(): void {
    this.refinacingPolicyList(true);
  }

  chooseStatus(position: number): void {
    if (!this.statuses[position]) return;
    this.status = position;
    this.notifyPage();
    this.onRefresh();
  }

  refinacingPolicyList(loadMore: boolean): void {
    const query: ListQuery = loadMore ? this.shownQuery : { status: this.status, searchText: this.searchText };
    // Only the newest request may change the rows: a status chosen during a load-more wins.
    void this.paging.load(this, loadMore, {
      url: HttpUrl.REFINANCING_POLICY_HISTORY,
      body: (offset) => ({
        limit: String(REFINANCING_PAGE_SIZE),
        offset,
        queryCotFlag: 'true',
        mortgageStatus: query.status === 0 ? '' : query.status,
        language: LocaleUtil.instance.language,
        searchText: query.searchText,
      }),
      isNeedLoading: true,
      noResult: S.current.Load_Failed_Click_retry,
      unreadable: S.current.http_reply_unreadable,
      read: (data) => {
        try {
          const reply = RefinancingListModel.fromJson(data);
          return { rows: reply.rows, reply };
        } catch (error) {
          console.debug(`refinancing list: the reply could not be read: ${error instanceof Error ? error.message : String(error)}`);
          return undefined;
        }
      },
      arrived: ({ reply }) => {
        this.lastReply = reply;
        this.shownQuery = query;
        if (!loadMore) this.firstPages += 1;
        this.rowCount = this.rows.length;
        this.isEmpty = this.rows.length === 0;
        this.notifyPage();
      },
      // The agent is told why (also the ended session's own text, told once before the log-out); the rows
      // that came before stay, and the offset has not moved on.
      failed: (text) => {
        this.showToast(text === '' ? S.current.Load_Failed_Click_retry : text);
        this.notifyPage();
      },
    });
  }

  getStatus(code: number | null | undefined): string {
    return refinancingStatusText(S.current, code);
  }

  /** Day/month/year in the device's own time, without leading zeros; no time is "-". */
  getDate(millis: number | null | undefined): string {
    if (millis === null || millis === undefined || millis === 0 || !Number.isFinite(millis)) return '-';
    const date = new Date(millis);
    if (Number.isNaN(date.getTime())) return '-';
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  }

  /** A card's tap: tracked, then its detail (one at a time). */
  tapRow(row: Rows): void {
    locator.get(BuriedPointUtil).appClick('Details', '20344');
    this.pushToDetail(row.loanCode ?? '');
  }

  pushToDetail(loanCode: string): void {
    this.underWay.push('detail', this, () => new RefinancingPolicyDetailPage(loanCode));
  }

  showBack(): boolean {
    return this.searchText !== '' && this.isSearched;
  }

  // ---- the search bar ----

  toggleSearch(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.notifyPage();
  }

  /** Typing only stores the text. */
  typeSearch(text: string): void {
    this.searchText = text;
  }

  focusChanged(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    this.notifyPage();
  }

  clearSearch(): void {
    this.searchText = '';
    this.notifyPage();
  }

  submitSearch(text: string): void {
    this.searchText = text;
    this.isSearched = true;
    this.notifyPage();
    this.onRefresh();
  }

  searchBack(): void {
    this.isSearched = false;
    this.notifyPage();
  }

  /** Closes the bar; the rows stay as last loaded. */
  cancelSearch(): void {
    this.isSearchVisible = false;
    this.searchText = '';
    this.notifyPage();
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
