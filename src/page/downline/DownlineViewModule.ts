import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { HttpUrl } from '../../http/HttpUrl';
import { requestInviteCheck } from '../inviteFriend/CheckInviteResult';
import { InvitePage } from '../inviteFriend/InvitePage';
import { DownlineAgentDetailModels } from './DownlineAgentDetailModels';
import { DownlineListModels, type Result } from './DownlineListModels';
import { DownlinePage } from './DownlinePage';
import { OneAtATime } from '../../util/OneAtATime';

export const DOWNLINE_PAGE_SIZE = 10;

/** Which of a row's policy counts was tapped, as the host's policy list is told. */
export type PolicyLinkKey = 'bonusMobile' | 'downMobile';

/** One level of the downline tree: its totals, its direct downlines ten a page, and whether the agent may invite. */
export class DownlineViewModule extends BaseViewModel {
  readonly refreshController = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: true });
  /** A failure ends the indicators as done: the page shows its own failed state. */
  readonly paging = new PagedList<Result>({ controller: this.refreshController, step: DOWNLINE_PAGE_SIZE, failure: 'done' });
  itemCount = 0;
  total = 0;
  mobile = '';
  agentDetail = new DownlineAgentDetailModels();
  listReply = new DownlineListModels(null, null, null);
  mayInvite = false;
  /** No list reply has been read yet, and the last request failed: the page says so. */
  loadFailed = false;
  /** One tap, one page: the rows' and the invite button's taps share one key. */
  private readonly taps = new OneAtATime();

  /** Before the first build: the list's first refresh runs as soon as it is drawn, and asks for this identifier. */
  takePage(page: DownlinePage): void {
    this.mobile = page.mobile;
  }

  /** The page's first frame: the page view, the totals and the invitation check. */
  start(page: DownlinePage): void {
    if (page.level <= 1) this.pageInfor('My Downline', '10701');
    else this.pageInfor('Downline Info', '10702');
    this.getCurrentAgentData();
    void this.checkInvite();
  }

  onRefresh(): void {
    this.getDownlineList(false);
  }

  onLoading(): void {
    this.getDownlineList(true);
  }

  get rows(): Result[] {
    return this.paging.rows;
  }

  /** A list reply has been read: an empty list is then really empty. */
  get loaded(): boolean {
    return this.paging.loaded;
  }

  getDownlineList(isLoadMore: boolean): void {
    // Only the newest request changes the list: a refresh started during a load-more wins.
    void this.paging.load(this, isLoadMore, {
      url: HttpUrl.DOWNLINE_LIST,
      body: (offset) => ({ mobile: this.mobile, limit: String(DOWNLINE_PAGE_SIZE), offset, queryCotFlag: 'true' }),
      isNeedLoading: true,
      noResult: '',
      // An odd value type makes the reply unreadable: thrown here, it arrives as an error.
      read: (data) => {
        const reply = DownlineListModels.fromJson(data);
        return { rows: reply.result, reply };
      },
      arrived: ({ reply, rows }) => {
        this.listReply = reply;
        if (!isLoadMore || rows.length > 0) this.total = reply.total ?? 0;
        this.itemCount = this.rows.length;
        this.loadFailed = false;
        this.notifyPage();
      },
      failed: () => {
        if (!this.loaded) this.loadFailed = true;
        this.notifyPage();
      },
    });
  }

  getCurrentAgentData(): void {
    this.sendRequest(
      HttpUrl.DOWNLINE_AGENT_DETAIL,
      (data) => {
        this.agentDetail = DownlineAgentDetailModels.fromJson(data);
        this.notifyPage();
      },
      () => undefined,
      { info: { mobile: this.mobile }, isNeedLoading: true },
    );
  }

  async checkInvite(): Promise<void> {
    this.showLoading(true);
    try {
      const result = await requestInviteCheck();
      this.mayInvite = result.mayInvite;
      this.notifyPage();
    } catch (error) {
      console.warn('DownlineViewModule: the invitation check failed', (error as Error).message);
    } finally {
      this.dismissLoading(true);
    }
  }

  /** A downline's own level. */
  openDownline(row: Result, level: number): void {
    locator.get(BuriedPointUtil).appClick('Downline', '20702');
    this.taps.push('page', this, () => new DownlinePage(level + 1, row.bonusMobile ?? '', row, false));
  }

  /** The host's policy list for one of the row's counts; a count of 0 opens nothing. */
  openPolicies(row: Result, key: PolicyLinkKey): void {
    const count = key === 'bonusMobile' ? row.ownpolicyCount : row.downpolicyCount;
    if (count === 0) return;
    this.taps.handOver('page', () => this.popFenra('downline/policyList', { data: { ...row.toJson(), MobileKey: key }, isBack: true }));
  }

  openInvite(): void {
    locator.get(BuriedPointUtil).appClick('Invite Friends', '20701');
    this.taps.push('page', this, () => new InvitePage(false));
  }

  makeCall(number: string | null): void {
    BoostChannel.instance.sendEventToNative({ method: 'makeCall', data: number ?? '' });
  }

  contactEmail(address: string | null): void {
    BoostChannel.instance.sendEventToNative({ method: 'contactEmail', data: address ?? '' });
  }

  override dispose(): void {
    this.paging.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
