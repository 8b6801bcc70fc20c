import { ChangeNotifier } from './ChangeNotifier';
import type { Widget } from './Widget';
import type { LeaveOptions } from './HostLeave';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** Dialogs and sheets: a tap outside (or the back key) closes them. */
  barrierDismissible?: boolean;
  /** The route name and arguments of a page the host asked for; pages the module pushes itself have none. */
  hostRoute?: HostRoute;
  /**
   * A dialog of the root page itself (the update dialog): the end of a visit to the pages above
   * the root does not close it, only its own buttons do.
   */
  ownedByRoot?: boolean;
  /** Closed only by its own buttons (a forced update): the clean-up after a native route spares it too. */
  closedOnlyByItself?: boolean;
}

/** What a host page request named: the page it opened is told apart from the module's own. */
export interface HostRoute {
  readonly name: string;
  readonly args: unknown;
}

/** One entry on the stack above the root page. */
export class RouteEntry {
  private static nextId = 1;
  readonly id = RouteEntry.nextId++;
  completed = false;
  /** What the page's scaffold hands the host when the system back key leaves the module from it. */
  leaveOptions: LeaveOptions | undefined;
  /** The host was asked to return to its root while this entry was open: it belongs to a visit that ended. */
  leftBehind = false;
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;

  constructor(
    readonly widget: Widget,
    readonly kind: RouteKind,
    readonly barrierDismissible: boolean,
    readonly hostRoute?: HostRoute,
    readonly ownedByRoot = false,
    readonly closedOnlyByItself = false,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  complete(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
  }
}

/**
 * The module's page stack. The root page lies under it; pages, dialogs and
 * sheets are entries above it. `push` settles with the value given to the pop
 * that closes the entry, or `undefined` when it is closed by back.
 */
export class Navigator extends ChangeNotifier {
  private stack: RouteEntry[] = [];

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 0;
  }

  push<T = unknown>(widget: Widget, kind: RouteKind = 'page', options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushEntry(widget, kind, options).result as Promise<T | undefined>;
  }

  pushEntry(widget: Widget, kind: RouteKind = 'page', options: RouteOptions = {}): RouteEntry {
    // A sheet closes on its backdrop and the back key unless told otherwise; a dialog only when told.
    const entry = new RouteEntry(widget, kind, options.barrierDismissible ?? kind !== 'dialog', options.hostRoute, options.ownedByRoot, options.closedOnlyByItself);
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return entry;
  }

  /** Closes the top entry with a result. Answers false when nothing was above the root. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top, result);
    return true;
  }

  /** Closes one particular entry (a dialog closing itself), wherever it is. */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    this.stack = this.stack.filter((e) => e !== entry);
    entry.complete(result);
    this.notifyListeners();
    return true;
  }

  contains(entry: RouteEntry): boolean {
    return this.stack.includes(entry);
  }

  /** Closes everything above the root. */
  popAll(): void {
    while (this.pop()) {
      /* keep popping */
    }
  }

  /**
   * Whether back on this entry leaves the module for the host: a page the host
   * opened with no page beneath it but the root. A second page the host opened
   * above a first one closes and shows the first again.
   */
  leavesModule(entry: RouteEntry | undefined): boolean {
    if (!entry || entry.kind !== 'page' || !entry.hostRoute) return false;
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    return this.stack.slice(0, index).every((below) => below.kind !== 'page');
  }

  /** The topmost page, when only dialogs and sheets (or nothing) lie above it. */
  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  /** Marks every open entry as left behind (the root's own dialogs aside): the host was asked to return to its root. */
  markLeftBehind(): void {
    for (const entry of this.stack) if (!entry.ownedByRoot) entry.leftBehind = true;
  }

  /**
   * Closes what an ended visit left: from the lowest entry left behind up to the
   * top, so a later page request or back never shows it again. The root's own
   * dialogs stay.
   */
  closeLeftBehind(): boolean {
    const first = this.stack.findIndex((entry) => entry.leftBehind);
    if (first < 0) return false;
    this.closeFrom(first);
    return true;
  }

  /** Closes the lowest page above the root and everything above it; the root's own dialogs stay. */
  closePages(): void {
    const first = this.stack.findIndex((entry) => entry.kind === 'page');
    if (first >= 0) this.closeFrom(first);
  }

  /** Closes every entry but the root's own dialogs: the agent leaves the module from a page. */
  closeAllButRoot(): void {
    this.closeFrom(0);
  }

  /** Closes the entries from this index up, top first, keeping the root's own dialogs. */
  private closeFrom(index: number): void {
    this.closeEntries(this.stack.slice(index).filter((entry) => !entry.ownedByRoot));
  }

  /**
   * The clean-up after a native route: everything closes but a page the host asked for since the
   * route went out (its answer to the route) with what lies above it, and a dialog that only its own
   * buttons close (a forced update). What the module opened meanwhile (an advertisement) closes too.
   */
  closeAfterNativeRoute(openAtSend: ReadonlySet<RouteEntry>): void {
    const answer = this.stack.findIndex((entry) => entry.kind === 'page' && entry.hostRoute !== undefined && !openAtSend.has(entry));
    const below = answer < 0 ? this.stack : this.stack.slice(0, answer);
    this.closeEntries(below.filter((entry) => !entry.closedOnlyByItself));
  }

  /** Closes these entries (those still open), top first. */
  closeEntries(entries: readonly RouteEntry[]): void {
    for (const entry of [...entries].reverse()) this.remove(entry);
  }

  /** The system back key: closes the top entry unless it refuses; answers whether one was there. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind !== 'page' && !top.barrierDismissible) return true;
    this.remove(top, undefined);
    return true;
  }
}
