import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { AppSettings } from '../../base/AppSettings';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { ClaimStatus } from '../../util/enums/ClaimStatus';
import type { ClaimListItem } from './bean/ClaimListItem';
import { ClaimListResponse } from './bean/ClaimListResponse';
import { CLAIM_STATUS_CODES, ClaimStatusUtil } from './ClaimStatusUtil';
import { ClaimPolicyDetailPage } from './ClaimPolicyDetailPage';
import { OneAtATime } from '../../util/OneAtATime';

export const CLAIM_PAGE_SIZE = 10;
const CONTACT_GUARD_MS = 1500;

/** The agent's car claims: ten a page, filtered by status and searched by text. */
export class ClaimListViewModel extends BaseViewModel {
  filterIndex = 0;
  total = 0;
  empty = false;
  isSearchShown = false;
  lastResponse: ClaimListResponse | undefined;
  /** What the search field holds; sent only once submitted. */
  searchFieldText = '';
  searchText = '';
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  readonly paging = new PagedList<ClaimListItem>({ controller: this.refreshController, step: CLAIM_PAGE_SIZE, resetFooter: true });
  claimStatusCode = '';
  readonly statuses = ClaimStatus.values;
  private contacting = false;
  /** One detail per tap. */
  private readonly taps = new OneAtATime();

  get rows(): ClaimListItem[] {
    return this.paging.rows;
  }

  /** The last load failed and nothing is shown: the page says so and offers a retry. */
  get loadFailed(): boolean {
    return this.paging.loadFailed;
  }

  getStatus(code: number | null): string {
    return ClaimStatusUtil.getStrFromClaimStatus(S.current, code ?? 0);
  }

  onRefresh(): void {
    this.getClaimList(false);
  }

  onLoading(): void {
    this.getClaimList(true);
  }

  submitSearch(text: string): void {
    this.searchText = text;
    this.onRefresh();
  }

  toggleSearch(): void {
    this.isSearchShown = !this.isSearchShown;
    this.notifyPage();
  }

  chooseFilter(index: number): void {
    const status = this.statuses[index];
    if (!status) return;
    this.filterIndex = index;
    this.claimStatusCode = CLAIM_STATUS_CODES.get(status) ?? '';
    this.notifyPage();
    this.onRefresh();
  }

  getClaimList(loadMore: boolean): void {
    // Only the newest request may change the list: a filter chosen during a load-more wins.
    void this.paging.load(this, loadMore, {
      url: HttpUrl.CAR_CLAIM_LIST,
      body: (offset) => ({ limit: String(CLAIM_PAGE_SIZE), offset, queryCotFlag: 'true', claimStatus: this.claimStatusCode, blurryQuery: this.searchText }),
      isNeedLoading: true,
      noResult: S.current.Load_Failed_Click_retry,
      read: (data, load) => {
        const response = ClaimListResponse.fromJson(data);
        const page = response.rows ?? [];
        const count = (load.more ? this.rows.length : 0) + page.length;
        // A total the module cannot read says nothing about the rows: count what came instead of calling the list empty.
        const total = response.total ?? count;
        return { rows: page, hasMore: count < total && page.length >= CLAIM_PAGE_SIZE, response, total };
      },
      arrived: ({ response, total }) => {
        this.lastResponse = response;
        this.total = total;
        this.empty = this.total === 0;
        this.notifyPage();
      },
      failed: (text) => {
        this.showToast(text === '' ? S.current.Load_Failed_Click_retry : text);
        this.notifyPage();
      },
    });
  }

  /** A rejected claim opens no detail; every other claim does. */
  tapClaim(item: ClaimListItem): void {
    if (item.claimStatus === 104) return;
    this.pushToDetail(item.claimCode ?? '');
  }

  /** One detail at a time: a second tap on a card while its detail opens does nothing. */
  pushToDetail(claimCode: string): void {
    this.taps.push('detail', this, () => new ClaimPolicyDetailPage(claimCode, false));
  }

  /** Customer service on WhatsApp, with the agent's name and id already written. */
  contactWhatsApp(): void {
    if (this.contacting) return;
    this.contacting = true;
    const agent = CustomerInfoHolder.instance.currentCustomer;
    const message = JSON.stringify({ content: AppSettings.supportWhatsApp, text: S.current.carclaim_reject_whatsapp(agent.name, agent.accountId) });
    // The host may never answer: the guard only spans the hand-over.
    const release = setTimeout(() => (this.contacting = false), CONTACT_GUARD_MS);
    void BoostChannel.instance
      .sendEventToNative2('contactWhatsApp', message)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(release);
        this.contacting = false;
      });
  }

  /** The system back key hands over to the host's home page. */
  backToHome(): void {
    void this.popFenra('reloadHomePage');
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
