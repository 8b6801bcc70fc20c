import type { PageContext } from '../base/PageContext';
import type { Widget } from '../base/Widget';
import type { HostRoute } from '../base/Navigator';
import { AppRoot } from '../base/AppRoot';
import { SpKeys, SpUtil } from '../util/SpUtil';

/** The application state: which page the root last switched to, and the way back to it. */
export class ApplicationApp {
  private static single: ApplicationApp | undefined;
  /** A page the host asked for while the welcome page was showing, with the request that named it. */
  pendingPage: { page: Widget; route: HostRoute } | undefined;
  private currentName: string | undefined;
  private restoreEnded = false;
  private readonly restoreListeners = new Set<() => void>();
  previousPageName: string | undefined;
  /** Hooks run by clearUserCache, so the session layer can forget its token there. */
  static readonly clearUserCacheHooks = AppRoot.clearUserCacheHooks;

  static get instance(): ApplicationApp {
    if (!ApplicationApp.single) ApplicationApp.single = new ApplicationApp();
    return ApplicationApp.single;
  }

  static get hasInstance(): boolean {
    return ApplicationApp.single !== undefined;
  }

  get current(): string | undefined {
    return this.currentName;
  }

  set current(name: string | undefined) {
    this.previousPageName = this.currentName;
    this.currentName = name;
  }

  /** Whether the start-up restore of the last login's session has ended, restored or not. */
  get sessionRestored(): boolean {
    return this.restoreEnded;
  }

  sessionRestoreEnded(): void {
    if (this.restoreEnded) return;
    this.restoreEnded = true;
    for (const listener of this.restoreListeners) listener();
    this.restoreListeners.clear();
  }

  /** Calls `listener` once the restore has ended (at once if it has). */
  whenSessionRestored(listener: () => void): void {
    if (this.restoreEnded) listener();
    else this.restoreListeners.add(listener);
  }

  private afterFirstRun: (() => void)[] = [];
  private firstRunHeld = false;

  /**
   * Runs `open` now, or, while the main page's first run (its feature guide, permission notice and
   * the host's video) is under way, once that has ended: a page the host asked for is not closed
   * with the first run's pages.
   */
  openAfterFirstRun(open: () => void): void {
    const firstRunDue = SpUtil.instance.isLoaded && !SpUtil.instance.getBool(SpKeys.HAS_USER_GUIDE_SHOWN);
    if (this.firstRunHeld || firstRunDue) {
      this.firstRunHeld = true;
      this.afterFirstRun.push(open);
    } else open();
  }

  /** The main page's first run has ended (or was not due): what waited for it opens. */
  firstRunEnded(): void {
    this.firstRunHeld = false;
    const waiting = this.afterFirstRun;
    this.afterFirstRun = [];
    for (const open of waiting) open();
  }

  get isFromLogin(): boolean {
    return this.previousPageName === 'loginPage' && this.currentName === 'navPage';
  }

  /** Back to the navigation or login page from anywhere: every pushed page closes, then the root switches. */
  static popTo(context: PageContext, name: 'navPage' | 'loginPage'): void {
    AppRoot.popTo(context, name);
  }

  /** Forgets the stored login after a token failure or a log-out, and tells the host to log in again. */
  static clearUserCache(): void {
    AppRoot.clearUserCache();
  }

  /** The login flag, the token and the stored login request go; the host is not told. */
  static forgetStoredLogin(): void {
    AppRoot.forgetStoredLogin();
  }

  static resetForTest(): void {
    ApplicationApp.single = undefined;
  }
}
