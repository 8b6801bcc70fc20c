import type { SendRequestOptions } from '../http/HttpServers';
import type { SmartController } from './SmartController';

/** What one page brought. */
export interface PageReply<Row> {
  rows: readonly Row[];
  /** A further page may follow; left out, a refresh leaves the footer as it is and a load-more only ends its own. */
  hasMore?: boolean;
}

/** What sends a list's requests: the view model that owns the list. */
export interface PageRequester {
  sendRequest(url: string, onSuccess: (data: unknown) => void, onError: (error: { message: string }) => void, options?: SendRequestOptions): void;
}

/**
 * One list's request, as `PagedList.load` takes it: the endpoint, the body of
 * the page asked for, how a reply reads as a page, and what the list does or
 * says once the page arrived or failed. The paged list does the rest: it asks
 * only when it may, reads only the newest reply and ends the indicators.
 */
export interface PageRequest<Row, Page extends PageReply<Row> = PageReply<Row>> {
  url: string;
  /** The request body asking for the page at `position` (an offset or a page number). */
  body: (position: number) => Record<string, unknown>;
  /** The loading dialog shows while the page comes. */
  isNeedLoading?: boolean;
  /** The reply as a page, or nothing when it does not read; a throw fails the load with the thrown text. */
  read: (data: unknown, load: PageLoad<Row>) => Page | undefined;
  /** Told to `failed` for a reply without a result; left out, such a reply fails quietly. */
  noResult?: string;
  /** A reply without a result is handed to `read` like any other. */
  readsNoResult?: boolean;
  /** Told to `failed` when `read` gave nothing; left out, such a reply fails quietly. */
  unreadable?: string;
  /** The page was taken into the rows. */
  arrived?: (page: Page, load: PageLoad<Row>) => void;
  /** The newest load failed: the server's or the transport's text, or `noResult` or `unreadable`. */
  failed?: (message: string, load: PageLoad<Row>) => void;
  /** Runs last for the newest load, whatever came (`load.taken` says whether the page arrived). */
  ended?: (load: PageLoad<Row>) => void;
}

export interface PagedListOptions {
  /** The controller of the list drawing the rows; the paged list ends its refreshes and load-mores. */
  controller: SmartController;
  /** How far the next page's position moves on: the page size for offsets, 1 for page numbers. */
  step: number;
  /** The position of the first page: offset 0, page 0 or page 1. */
  first?: number;
  /** A refresh that arrived forgets the footer of the rows before ("no more", "failed"). */
  resetFooter?: boolean;
  /** How the end of the rows shows: the footer's "no more", or pull-up turned off. */
  end?: 'noMore' | 'pullUpOff';
  /** A failed load ends its indicator as failed, or as done where the list tells the agent in its own way. */
  failure?: 'failed' | 'done';
}

/**
 * The mechanics of a pull-to-refresh list loaded page by page. Only the newest
 * request may change the rows: a reply overtaken by a newer request only ends
 * its own load-more footer. The position moves on only when a page arrives,
 * so a failed load-more asks for the same page again on the next pull. While
 * a first page is under way (pulled, or asked by a filter or a search) no
 * load-more starts: it would ask past the rows of the query being replaced.
 */
export class PagedList<Row> {
  readonly controller: SmartController;
  rows: Row[] = [];
  /** A load failed while no row was shown: the list says so and offers a retry. */
  loadFailed = false;
  /** A page has arrived since the list was made. */
  loaded = false;
  /** What the last page that said so answered: a further page may follow. */
  hasMore = false;
  /** The last load ended with a page of this many rows (undefined while one runs, or after a failure). */
  lastPage: { more: boolean; rows: number } | undefined;
  private readonly options: Required<Omit<PagedListOptions, 'controller'>>;
  private shown: number;
  private seq = 0;
  /** The request number of the first page under way, 0 for none. */
  private firstUnderWay = 0;
  private disposed = false;

  constructor(options: PagedListOptions) {
    this.controller = options.controller;
    this.options = { first: 0, resetFooter: false, end: 'noMore', failure: 'failed', ...options };
    this.shown = this.options.first;
  }

  /** The position of the last page shown (the first page's before any arrived). */
  get position(): number {
    return this.shown;
  }

  /** Where a load asks from: the first page, or the one after those shown (the first while none arrived). */
  positionFor(more: boolean): number {
    return more && this.loaded ? this.shown + this.options.step : this.options.first;
  }

  /** A first page is under way: a load-more now would be dropped. */
  get firstPageUnderWay(): boolean {
    return this.firstUnderWay !== 0 && this.firstUnderWay === this.seq && !this.disposed;
  }

  /**
   * Starts the request of a page. A load-more while a first page is under way
   * is dropped: its footer ends at once, and the load is ended before it began.
   */
  begin(more: boolean): PageLoad<Row> {
    if (more && this.firstPageUnderWay) {
      if (this.controller.isLoading) this.controller.loadComplete();
      return new PageLoad(this, 0, this.positionFor(true), true);
    }
    const load = new PageLoad(this, ++this.seq, this.positionFor(more), more);
    this.lastPage = undefined;
    if (!more) this.firstUnderWay = this.seq;
    return load;
  }

  /**
   * Asks for a page through `owner`'s request and carries it to its end: only
   * the newest reply is read, and the indicators end whatever came. Answers
   * once the request completed (at once for a load-more that was dropped).
   */
  load<Page extends PageReply<Row>>(owner: PageRequester, more: boolean, request: PageRequest<Row, Page>): Promise<void> {
    const load = this.begin(more);
    if (load.dropped) return Promise.resolve();
    const fail = (message: string | undefined) => {
      if (load.failed() && message !== undefined) request.failed?.(message, load);
    };
    return new Promise((resolve) => {
      owner.sendRequest(
        request.url,
        (data) => {
          if (!load.current) return;
          if ((data === null || data === undefined) && !request.readsNoResult) {
            fail(request.noResult);
            return;
          }
          const page = request.read(data, load);
          if (page === undefined) fail(request.unreadable);
          else if (load.done(page)) request.arrived?.(page, load);
        },
        (error) => fail(error.message),
        {
          info: request.body(load.position),
          isNeedLoading: request.isNeedLoading ?? false,
          onFailure: (message) => fail(message),
          whenComplete: () => {
            const current = load.current;
            load.settle();
            if (current) request.ended?.(load);
            resolve();
          },
        },
      );
    });
  }

  /** Replies still under way change nothing any more. */
  dispose(): void {
    this.disposed = true;
  }

  /** @internal */
  isCurrent(seq: number): boolean {
    return seq !== 0 && seq === this.seq && !this.disposed;
  }

  /** @internal A load of this number ended, taken or not. */
  ended(seq: number): void {
    if (seq === this.firstUnderWay) this.firstUnderWay = 0;
  }

  /** @internal */
  arrived(load: PageLoad<Row>, reply: PageReply<Row>): void {
    this.rows = load.more ? [...this.rows, ...reply.rows] : [...reply.rows];
    this.shown = load.position;
    this.loaded = true;
    this.loadFailed = false;
    this.lastPage = { more: load.more, rows: reply.rows.length };
    const controller = this.controller;
    if (!load.more) this.endRefresh(true);
    if (reply.hasMore !== undefined) this.hasMore = reply.hasMore;
    if (reply.hasMore === undefined) {
      if (load.more) controller.loadComplete();
      return;
    }
    if (this.options.end === 'pullUpOff') {
      controller.enablePullUp = reply.hasMore;
      controller.loadComplete();
    } else if (reply.hasMore) controller.loadComplete();
    else controller.loadNoData();
  }

  /** @internal */
  failedLoad(load: PageLoad<Row>): void {
    const quiet = this.options.failure === 'done';
    if (load.more) {
      if (quiet) this.controller.loadComplete();
      else this.controller.loadFailed();
    } else {
      // The rows before stay, and so does their footer.
      this.endRefresh(quiet, false);
    }
    if (this.rows.length === 0) this.loadFailed = true;
  }

  /** @internal */
  overtaken(load: PageLoad<Row>): void {
    if (load.more && this.controller.isLoading) this.controller.loadComplete();
  }

  private endRefresh(ok: boolean, arrived = true): void {
    const controller = this.controller;
    // A first page asked for without a pull (a filter, a search) has no header to end.
    if (!controller.isRefresh) controller.refreshToIdle();
    else if (!ok) controller.refreshFailed();
    else controller.refreshCompleted({ resetFooterState: arrived && this.options.resetFooter });
  }
}

/** One page under way; it ends once, by `done`, `failed` or `settle`. */
export class PageLoad<Row> {
  private ended: boolean;
  private takenValue = false;

  constructor(
    private readonly list: PagedList<Row>,
    private readonly seq: number,
    /** The offset or page number to ask for. */
    readonly position: number,
    /** The page extends the rows shown. */
    readonly more: boolean,
  ) {
    this.ended = seq === 0;
  }

  /** A load-more dropped at its start, a first page being under way: it asks nothing. */
  get dropped(): boolean {
    return this.seq === 0;
  }

  /** The page arrived and its rows were taken. */
  get taken(): boolean {
    return this.takenValue;
  }

  /** No newer request has started, and the list is still shown. */
  get current(): boolean {
    return this.list.isCurrent(this.seq);
  }

  /** The page arrived; answers whether it was taken (false for a reply overtaken by a newer request). */
  done(reply: PageReply<Row>): boolean {
    return this.end(() => {
      this.takenValue = true;
      this.list.arrived(this, reply);
    });
  }

  /** The page did not come; answers whether the list should tell the agent (false once overtaken). */
  failed(): boolean {
    return this.end(() => this.list.failedLoad(this));
  }

  /** For the request's completion: a load that neither arrived nor failed by then ends as failed. */
  settle(): void {
    if (!this.ended) this.failed();
  }

  private end(action: () => void): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.list.ended(this.seq);
    if (!this.current) {
      this.list.overtaken(this);
      return false;
    }
    action();
    return true;
  }
}
