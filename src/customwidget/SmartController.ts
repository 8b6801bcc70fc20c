import { ChangeNotifier } from '../base/ChangeNotifier';

/** Where the pull-down header stands. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Where the load-more footer stands. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface SmartControllerOptions {
  /** The list runs one refresh by itself when it is first shown. */
  initialRefresh?: boolean;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

/** How long the "done" header stays before it folds away. */
export const REFRESH_COMPLETED_MS = 600;

interface Attached {
  refresh: () => void;
  load: () => void;
}

/**
 * The refresh controller of the shared list, owned by a list page's view
 * model. The view model ends every refresh and load-more on it; the list
 * only starts them and draws the statuses.
 */
export class SmartController extends ChangeNotifier {
  enablePullDown: boolean;
  enablePullUp: boolean;
  readonly initialRefresh: boolean;
  private headerStatusValue: RefreshStatus = 'idle';
  private footerStatusValue: LoadStatus = 'idle';
  private initialRefreshDone = false;
  private attached: Attached | undefined;
  private completedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: SmartControllerOptions = {}) {
    super();
    this.initialRefresh = options.initialRefresh ?? false;
    this.enablePullDown = options.enablePullDown ?? true;
    this.enablePullUp = options.enablePullUp ?? true;
  }

  get headerStatus(): RefreshStatus {
    return this.headerStatusValue;
  }

  set headerStatus(status: RefreshStatus) {
    if (status === this.headerStatusValue) return;
    this.headerStatusValue = status;
    this.notifyListeners();
  }

  get footerStatus(): LoadStatus {
    return this.footerStatusValue;
  }

  set footerStatus(status: LoadStatus) {
    if (status === this.footerStatusValue) return;
    this.footerStatusValue = status;
    this.notifyListeners();
  }

  get isRefresh(): boolean {
    return this.headerStatusValue === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerStatusValue === 'loading';
  }

  /** The list hands over its refresh and load actions while it is shown; answers the detach step. */
  attach(actions: Attached): () => void {
    this.attached = actions;
    if (this.initialRefresh && !this.initialRefreshDone) {
      this.initialRefreshDone = true;
      this.requestRefresh();
    }
    return () => {
      if (this.attached === actions) this.attached = undefined;
    };
  }

  /** Starts a refresh as if pulled down; nothing while one or a load-more runs. */
  requestRefresh(): void {
    if (this.isRefresh || this.isLoading) return;
    this.clearCompletedTimer();
    this.headerStatus = 'refreshing';
    this.attached?.refresh();
  }

  /** Starts a load-more as if pulled up; only when pull-up is on, more data can come and no refresh runs. */
  requestLoading(): void {
    if (!this.enablePullUp || this.isRefresh || this.isLoading) return;
    if (this.footerStatusValue === 'noMore') return;
    this.footerStatus = 'loading';
    this.attached?.load();
  }

  /** Ends the refresh indicator; the "done" mark shows briefly. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (options.resetFooterState) this.footerStatusValue = 'idle';
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  refreshToIdle(): void {
    this.clearCompletedTimer();
    this.headerStatus = 'idle';
  }

  loadComplete(): void {
    this.footerStatus = 'idle';
  }

  loadNoData(): void {
    this.footerStatus = 'noMore';
  }

  loadFailed(): void {
    this.footerStatus = 'failed';
  }

  /** After "no more data": pulling up loads again. */
  resetNoData(): void {
    if (this.footerStatusValue === 'noMore') this.footerStatus = 'idle';
  }

  override dispose(): void {
    this.clearCompletedTimer();
    this.attached = undefined;
    super.dispose();
  }

  private endRefresh(status: 'completed' | 'failed'): void {
    this.clearCompletedTimer();
    this.headerStatusValue = status;
    this.notifyListeners();
    this.completedTimer = setTimeout(() => {
      this.completedTimer = undefined;
      this.headerStatus = 'idle';
    }, REFRESH_COMPLETED_MS);
  }

  private clearCompletedTimer(): void {
    if (this.completedTimer !== undefined) clearTimeout(this.completedTimer);
    this.completedTimer = undefined;
  }
}
