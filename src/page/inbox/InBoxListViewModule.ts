import { BaseViewModel } from '../../base/BaseViewModel';
import { PagedList } from '../../customwidget/PagedList';
import { SmartController } from '../../customwidget/SmartController';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { PAPolicyDetailPage } from '../lifePA/PAPolicyDetailPage';
import { RecordValues } from '../../customer/RecordValues';
import { InboxQueryResultBean, type InboxItem } from './InboxItem';
import { InboxRules } from './InboxRules';
import { OneAtATime } from '../../util/OneAtATime';

export const INBOX_PAGE_SIZE = 15;

/** The native page that shows one message, handed the whole message. */
export const INBOX_NATIVE_ROUTE = 'inboxListPage/native';

/** One tab of the inbox: all messages (filter 0) or the unread ones (1), fifteen a page. */
export class InBoxListViewModule extends BaseViewModel {
  readFilter = 0;
  total = 0;
  isEmpty = false;
  readonly controller = new SmartController({ enablePullDown: true, enablePullUp: true, initialRefresh: false });
  /** Fifteen messages a page, asked by page number; pull-up stays on only after a full page. */
  readonly paging = new PagedList<InboxItem>({ controller: this.controller, step: 1, resetFooter: true, end: 'pullUpOff' });
  /** Changes with every first-page reply, so a late read-mark refusal never edits a newer list. */
  private generation = 0;
  private readingAll = false;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  /** The last load failed while no message is shown (and none was counted): the list says so and offers a retry. */
  get loadFailed(): boolean {
    return this.paging.loadFailed && !this.isEmpty;
  }

  get data(): InboxItem[] {
    return this.paging.rows;
  }

  /** A message read in the Unread tab leaves the rows shown (and comes back when the server refuses). */
  set data(rows: InboxItem[]) {
    this.paging.rows = rows;
  }

  refresh(): void {
    this._loadData(false);
  }

  loadingMore(): void {
    this._loadData(true);
  }

  _loadData(isLoadMore: boolean): void {
    void this.paging.load(this, isLoadMore, {
      url: HttpUrl.NEWINBOX_LIST,
      body: (page) => ({ limit: INBOX_PAGE_SIZE, offset: page * INBOX_PAGE_SIZE, queryCotFlag: true, read: String(this.readFilter) }),
      noResult: S.current.http_reply_unreadable,
      unreadable: S.current.http_reply_unreadable,
      read: (result) => {
        if (!InboxQueryResultBean.isReadable(result)) {
          console.debug('inbox: the list reply is not a list reply');
          return undefined;
        }
        const reply = InboxQueryResultBean.fromJson(result);
        if (!isLoadMore) this.generation += 1;
        return { rows: reply.rows, hasMore: reply.rows.length === INBOX_PAGE_SIZE, reply };
      },
      arrived: ({ reply }) => {
        // A total that is no number says nothing about the messages: the count of those that came stands in.
        this.total = reply.totalReadable ? (reply.total ?? 0) : this.data.length;
        this.isEmpty = this.total === 0;
        this.notifyPage();
      },
      failed: (text) => {
        this.showToast(text === '' ? S.current.Load_Failed_Click_retry : text);
        this.notifyPage();
      },
    });
  }

  /**
   * A tap on a message's text: an unread one is marked read (and leaves the
   * Unread tab); an openable one opens its target.
   */
  tapItem(item: InboxItem): void {
    const canOpen = InboxRules.canOpen(item);
    if (item.isUnread) {
      const index = this.data.indexOf(item);
      const removed = this.readFilter === 1 && index >= 0;
      item.isread = 1;
      if (removed) {
        this.data = this.data.filter((row) => row !== item);
        this.total -= 1;
      }
      // Redrawn at once, also when a page opens over it: it is read when the agent comes back.
      this.updateInboxItem(item, true, removed ? index : -1);
    }
    if (canOpen) this.onItemClick(item);
  }

  /** "See more" marks an unread message read; it stays in the Unread tab. */
  expandItem(item: InboxItem): void {
    if (!item.isUnread) return;
    item.isread = 1;
    this.updateInboxItem(item, true, -1);
  }

  /**
   * Tells the server the message was read. The local mark (and the removal
   * from the Unread tab) stays only when the server took it.
   */
  updateInboxItem(item: InboxItem, notify: boolean, removedAt: number): void {
    if (notify) this.notifyPage();
    const generation = this.generation;
    const undo = () => {
      if (this.isDisposed) return;
      item.isread = 0;
      if (removedAt >= 0 && generation === this.generation && !this.data.includes(item)) {
        const at = Math.min(removedAt, this.data.length);
        this.data = [...this.data.slice(0, at), item, ...this.data.slice(at)];
        this.total += 1;
      }
      this.notifyPage();
    };
    this.sendRequest(HttpUrl.UPDATE_INBOX, () => undefined, undo, { info: { boxId: item.boxId }, onFailure: undo });
  }

  /** Opens the message's target: the policy detail for a policy message, else the host's message page. */
  onItemClick(item: InboxItem): void {
    if (InboxRules.opensPolicyDetail(item)) {
      const code = RecordValues.textForm(item.jumpkey.noluPolicyCode) ?? '';
      // A policy message without a policy code has nothing to open.
      if (code !== '') this.taps.push('open', this, () => new PAPolicyDetailPage(code, false));
      return;
    }
    this.taps.run('open', () => this.popFenra(INBOX_NATIVE_ROUTE, { isBack: true, data: item.toJson() }));
  }

  readAll(): void {
    if (this.readingAll) return;
    this.readingAll = true;
    this.sendRequest(
      HttpUrl.READ_ALL,
      () => this.refresh(),
      (error) => this.showToast(error.message),
      {
        info: { infoType: 0 },
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
        whenComplete: () => (this.readingAll = false),
      },
    );
  }

  override dispose(): void {
    this.paging.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
