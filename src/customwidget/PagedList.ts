import type { SmartController } from './SmartController';

/** What one page brought. */
export interface PageReply<Row> {
  rows: readonly Row[];
  /** A further page may follow; left out, a refresh leaves the footer as it is and a load-more only ends its own. */
  hasMore?: boolean;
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
 * so a failed load-more asks for the same page again on the next pull.
 */
export class PagedList<Row> {
  readonly controller: SmartController;
  rows: Row[] = [];
  /** The first page failed while no row was shown: the list says so and offers a retry. */
  loadFailed = false;
  /** A page has arrived since the list was made. */
  loaded = false;
  private readonly options: Required<Omit<PagedListOptions, 'controller'>>;
  private shown: number;
  private seq = 0;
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

  /** Starts the request of a page. */
  begin(more: boolean): PageLoad<Row> {
    return new PageLoad(this, ++this.seq, this.positionFor(more), more);
  }

  /** Replies still under way change nothing any more. */
  dispose(): void {
    this.disposed = true;
  }

  /** @internal */
  isCurrent(seq: number): boolean {
    return seq === this.seq && !this.disposed;
  }

  /** @internal */
  arrived(load: PageLoad<Row>, reply: PageReply<Row>): void {
    this.rows = load.more ? [...this.rows, ...reply.rows] : [...reply.rows];
    this.shown = load.position;
    this.loaded = true;
    this.loadFailed = false;
    const controller = this.controller;
    if (!load.more) this.endRefresh(true);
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
      this.endRefresh(quiet);
      if (this.rows.length === 0) this.loadFailed = true;
    }
  }

  /** @internal */
  overtaken(load: PageLoad<Row>): void {
    if (load.more && this.controller.isLoading) this.controller.loadComplete();
  }

  private endRefresh(ok: boolean): void {
    const controller = this.controller;
    // A first page asked for without a pull (a filter, a search) has no header to end.
    if (!controller.isRefresh) controller.refreshToIdle();
    else if (!ok) controller.refreshFailed();
    else controller.refreshCompleted({ resetFooterState: this.options.resetFooter });
  }
}

/** One page under way; it ends once, by `done`, `failed` or `settle`. */
export class PageLoad<Row> {
  private ended = false;

  constructor(
    private readonly list: PagedList<Row>,
    private readonly seq: number,
    /** The offset or page number to ask for. */
    readonly position: number,
    /** The page extends the rows shown. */
    readonly more: boolean,
  ) {}

  /** No newer request has started, and the list is still shown. */
  get current(): boolean {
    return this.list.isCurrent(this.seq);
  }

  /** The page arrived; answers whether it was taken (false for a reply overtaken by a newer request). */
  done(reply: PageReply<Row>): boolean {
    return this.end(() => this.list.arrived(this, reply));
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
    if (!this.current) {
      this.list.overtaken(this);
      return false;
    }
    action();
    return true;
  }
}
