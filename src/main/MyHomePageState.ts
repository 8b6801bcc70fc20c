import type { Widget } from '../base/Widget';
import type { PageContext } from '../base/PageContext';
import { BoostChannel } from '../base/BoostChannel';
import { ChannelHolder } from '../base/ChannelHolder';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { showToastFrom } from '../util/ToastMixin';
import { S } from '../generated/S';
import { ApplicationApp } from './ApplicationApp';
import { buildRoutePage } from './RouteTable';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import { getLocationInfo } from '../customer/LocationInfo';
import { preloadView } from '../base/WidgetView';
import { HomePage } from '../page/nav/home/HomePage';
import { BannerView } from '../page/nav/home/BannerView';
import { NavItem } from '../util/enums/NavItem';
import { languageCodeFor } from '../util/LocaleSwitch';
import type { AppLocale } from '../generated/AppLocale';

export const EXIT_WINDOW_MS = 1500;

/** The welcome page speaks Indonesian; English is fetched ahead only for where it will be read. */
const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The main page with what its Home tab draws at once: fetched ahead, it appears without a chain of chunks. */
function preloadMainPage(): Promise<unknown> {
  return Promise.all([new NavPage(), new HomePage(), new BannerView([], 0, 0)].map((widget) => preloadView(widget)));
}

/** The same main page: the one drawn ahead can be shown as the one the switch asked for. */
const sameNavPage = (a: NavPage, b: NavPage) => a.initialTab === b.initialTab && a.isBackNative === b.isBackNative;

/** Where a root page is drawn: one place per kind, so a page drawn ahead keeps its tree when shown. */
export interface RootSlot {
  key: string;
  widget: Widget;
}

/** Runs once the page in front is idle, so fetching ahead does not delay it. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Runs once the agent first presses a key or touches the page. */
function whenAgentActs(task: () => void): void {
  if (typeof document === 'undefined') return;
  const kinds = ['pointerdown', 'keydown', 'input'] as const;
  const once = () => {
    for (const kind of kinds) document.removeEventListener(kind, once, true);
    task();
  };
  for (const kind of kinds) document.addEventListener(kind, once, true);
}

const ROOT_NAMES = new Set(['navPage', 'loginPage']);

/** Two route arguments alike as JSON values, whatever the order of their keys. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Route arguments as the table reads them: absent ones are an empty map. */
const routeArgs = (args: unknown): unknown => (args === undefined || args === null ? {} : args);

const isRootPage = (page: Widget) => page instanceof NavPage || page instanceof LoginPage;

/**
 * The root page's logic: greets the host, takes page requests, switches the
 * root between welcome, login and navigation, and applies the back-key rules.
 */
export class MyHomePageState extends ChangeNotifier {
  isToastShowing = false;
  rootPage: Widget | undefined;
  /**
   * The root page drawn hidden beneath the page in front once its code is here, so the switch to it
   * only shows it: the login page or, for a stored session, the main page beneath the welcome page;
   * the main page beneath the login page while the agent types.
   */
  aheadPage: Widget | undefined;
  private navSlots = 0;
  private readonly slotKeys = new WeakMap<Widget, string>();
  exitArmed = false;
  /** A stored login may be restored yet: until that ends, the main page lies beneath the welcome page. */
  private awaitingSession = true;
  /** Opens the kept page once the stored session is back. */
  private afterSession: (() => void) | undefined;
  private started = false;
  private readonly prefsReady: Promise<void>;
  private resolvePrefs!: () => void;

  constructor(
    readonly context: PageContext,
    readonly buildPage: (name: string, args: unknown) => Widget = buildRoutePage,
  ) {
    super();
    this.prefsReady = new Promise((resolve) => {
      this.resolvePrefs = resolve;
    });
  }

  /**
   * The root page shown: the main page only once the stored session is back (its first build reads
   * the agent and sends requests that carry the session), so a host asking for it at once waits.
   */
  get frontPage(): Widget | undefined {
    const waits = this.rootPage instanceof NavPage && this.awaitingSession && CustomerInfoHolder.instance.customer === undefined;
    return waits ? undefined : this.rootPage;
  }

  /** Resolves once the preference store is loaded; pages wait for it before their first read. */
  whenPreferencesLoaded(): Promise<void> {
    return this.prefsReady;
  }

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.initInfo();
    BoostChannel.instance.sendEventToNative({ method: 'welcome', data: ChannelHolder.instance.devEnv });
    void ApplicationApp.instance;
    ChannelHolder.instance.messageChannel.setMessageHandler((message) => this.onHostMessage(message));
    locator.get(EventBus).onString((event) => this.onEvent(event));
  }

  private async initInfo(): Promise<void> {
    try {
      await SpUtil.instance.initSharedPreferences();
    } finally {
      this.resolvePrefs();
    }
    // A consent request cut short by a previous run must not block the gate for good.
    if (SpUtil.instance.getBool(SpKeys.TRACKING_REQUESTING)) void SpUtil.instance.saveBool(SpKeys.TRACKING_REQUESTING, false);
    // The pages after the welcome page speak the language the agent chose.
    if (languageCodeFor(SpUtil.instance.getString(SpKeys.APP__USER_LANGUAGE)) === 'en') S.prefetch(ENGLISH);
    const stored = SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS);
    const restored = () => {
      this.awaitingSession = false;
      const open = this.afterSession;
      this.afterSession = undefined;
      open?.();
      this.notifyListeners();
    };
    if (stored) ApplicationApp.instance.whenSessionRestored(restored);
    else restored();
    // The page the countdown will end on is fetched while it runs, so it is drawn at once.
    if (stored) void preloadMainPage().then(() => this.drawMainPageAhead());
    else {
      const login = new LoginPage();
      void preloadView(login).then(() => {
        if (this.rootPage) return;
        this.aheadPage = login;
        this.notifyListeners();
      });
    }
    await locator.get(AppInfor).init();
  }

  async onHostMessage(message: string): Promise<string | null> {
    if (message === 'DUPLICATE_OPEN_APP') {
      await this.prefsReady;
      return SpUtil.instance.getBool(SpKeys.DUPLICATE_OPEN_APP) ? 'true' : 'false';
    }
    let request: unknown;
    try {
      request = JSON.parse(message);
    } catch {
      console.warn('Root: a page request that is not JSON was ignored');
      return null;
    }
    if (!request || typeof request !== 'object' || Array.isArray(request)) return '';
    const { pageName, arguments: args } = request as { pageName?: unknown; arguments?: unknown };
    if (pageName === undefined || pageName === null) return '';
    if (typeof pageName !== 'string') {
      console.warn('Root: a page request whose pageName is not a text was ignored');
      return null;
    }
    try {
      this.setPage(pageName, args, true);
    } catch (error) {
      console.warn(`Root: the page request for ${pageName} could not be built: ${(error as Error).message}`);
      return null;
    }
    return '';
  }

  onEvent(event: string): void {
    if (event === 'navPage') this.safeSetPage('navPage');
    else if (event === 'clearHost') this.safeSetPage(this.homeName());
    else if (event === 'loginPage') this.safeSetPage('loginPage');
  }

  /** Where leaving a page ends: the main page, or the login page while no agent is logged in. */
  private homeName(): 'navPage' | 'loginPage' {
    return this.rootPage instanceof LoginPage ? 'loginPage' : 'navPage';
  }

  private safeSetPage(name: string): void {
    try {
      this.setPage(name);
    } catch (error) {
      console.warn(`Root: switching to ${name} failed`, error);
    }
  }

  /**
   * Opens the page of a route name. A request is ignored only while the page on
   * top (dialogs and sheets above it aside) is that same route with the same
   * arguments (absent arguments count as an empty map), or, for the two root
   * pages, while the root already is that page; a repeated name otherwise opens
   * again. A request from the host first closes what an ended visit left behind,
   * and a root route from the host closes the pages above the root.
   * Throws when the arguments do not fit the route.
   */
  setPage(name: string, args?: unknown, fromHost = false): void {
    const app = ApplicationApp.instance;
    const navigator = this.context.navigator;
    let page: Widget | undefined;
    if (fromHost && navigator.entries.some((entry) => entry.leftBehind)) {
      // Built first: a refused request leaves what is shown as it is.
      page = this.getPageFromSettings(name, args);
      navigator.closeLeftBehind();
    }
    const top = navigator.topPage;
    if (top?.hostRoute && top.hostRoute.name === name && sameValue(routeArgs(top.hostRoute.args), routeArgs(args))) return;
    const isRootName = ROOT_NAMES.has(name);
    // A root route from the host shows that root: no page stays above it (the root's own dialogs,
    // such as a forced update, do).
    const clearAbove = fromHost && isRootName && app.current !== 'welcomePage';
    if (isRootName && app.current === name) {
      // Arguments that do not fit are still refused.
      page ??= this.buildPage(name, args);
      if (clearAbove) navigator.closePages();
      // The login page takes a new deep link from the host: it goes to the host after the login.
      if (fromHost && page instanceof LoginPage && this.rootPage instanceof LoginPage && page.deeplinkUrl !== this.rootPage.deeplinkUrl) this.setRoot(page);
      return;
    }
    page ??= this.getPageFromSettings(name, args);
    if (clearAbove) navigator.closePages();
    if (app.current === 'welcomePage' && !isRootPage(page)) {
      // Nothing goes over the launch picture or the first-run guide: there is no session yet. Only
      // the newest request is kept, and the welcome page stays the current one.
      app.pendingPage = { page, route: { name, args } };
      return;
    }
    if (isRootPage(page)) {
      this.setRoot(page);
      if (page instanceof NavPage) this.openKeptPage();
    } else {
      void navigator.push(page, 'page', { hostRoute: { name, args } });
    }
    app.current = name;
  }

  /**
   * The page kept from the welcome page opens above the main page, once: when the stored session is
   * back (the main page shows then too) and after the main page's first run.
   */
  private openKeptPage(): void {
    const app = ApplicationApp.instance;
    const kept = app.pendingPage;
    if (!kept) return;
    app.pendingPage = undefined;
    const open = () => app.openAfterFirstRun(() => void this.context.navigator.push(kept.page, 'page', { hostRoute: kept.route }));
    if (this.frontPage) open();
    else this.afterSession = open;
  }

  /** Every lookup refreshes the location and re-applies the chosen language, even when it fails. */
  getPageFromSettings(name: string, args: unknown): Widget {
    void this.getLocationInfo();
    this.context.localeModel.updateLocaleIndex(CustomerInfoHolder.instance.current.language === 'en_US' ? 1 : 0);
    return this.buildPage(name, args);
  }

  private setRoot(page: Widget): void {
    const ahead = this.aheadPage;
    if (ahead instanceof NavPage && page instanceof NavPage && sameNavPage(ahead, page)) page = ahead;
    // A main page switched to while one is in front takes over its tree, as the login page does.
    else if (page instanceof NavPage && this.rootPage instanceof NavPage) this.slotKeys.set(page, this.slotKey(this.rootPage));
    // The page drawn ahead stays only while it is another kind than the one in front.
    if (ahead && (ahead === page || ahead.constructor === page.constructor || !(page instanceof LoginPage))) this.aheadPage = undefined;
    this.rootPage = page;
    this.notifyListeners();
    // A login ends on the main page: its code is fetched once the login page is idle, and the page is
    // drawn beneath it once the agent starts on the form (not for a look at the page alone). The
    // English catalogue comes then too, so the page's language switch answers at once.
    if (page instanceof LoginPage) {
      whenIdle(() => {
        S.prefetch(ENGLISH);
        void preloadMainPage().then(() => whenAgentActs(() => this.drawMainPageAhead()));
      });
    }
  }

  /** Draws the main page beneath the welcome or login page, once, unless it is already in front. */
  private drawMainPageAhead(): void {
    if (this.aheadPage || this.rootPage instanceof NavPage) return;
    this.aheadPage = new NavPage(NavItem.home, false);
    this.notifyListeners();
  }

  /** The root pages to draw, in a fixed order (so showing one never moves the other in the document). */
  rootSlots(rootPage: Widget | undefined, aheadPage: Widget | undefined): RootSlot[] {
    const slots: RootSlot[] = [];
    for (const widget of [rootPage, aheadPage]) {
      if (!widget) continue;
      const key = this.slotKey(widget);
      if (!slots.some((slot) => slot.key === key)) slots.push({ key, widget });
    }
    return slots.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  }

  /**
   * The login page keeps one place (a login page switched to takes over the tree drawn ahead); each
   * main page has its own, so only the very page drawn ahead is shown in its tree.
   */
  private slotKey(widget: Widget): string {
    if (widget instanceof LoginPage) return 'login';
    let key = this.slotKeys.get(widget);
    if (!key) {
      key = `nav-${++this.navSlots}`;
      this.slotKeys.set(widget, key);
    }
    return key;
  }

  /** Asks the host where the agent is and keeps it in the session record. */
  getLocationInfo(): Promise<void> {
    return getLocationInfo();
  }

  /** The back key while the root page is on top. */
  onBackKey(): void {
    const app = ApplicationApp.instance;
    if (app.current === 'navPage' || app.current === 'loginPage') {
      if (this.exitArmed) BoostChannel.instance.sendEventToNative({ method: 'appExit' });
      this.exitArmed = true;
      showToastFrom(this, S.current.hint_quit);
      setTimeout(() => {
        this.exitArmed = false;
      }, EXIT_WINDOW_MS);
      return;
    }
    if (app.current === 'welcomePage') return;
    this.safeSetPage(this.homeName());
  }
}
