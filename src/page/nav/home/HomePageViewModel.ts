import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import { HttpUrl } from '../../../http/HttpUrl';
import { ApplicationApp } from '../../../main/ApplicationApp';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { RecordValues } from '../../../customer/RecordValues';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import type { SmartController } from '../../../customwidget/SmartController';
import { BuriedPointUtil } from '../../../eventTracking/BuriedPointUtil';
import { S } from '../../../generated/S';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { SpKeys, SpUtil } from '../../../util/SpUtil';
import { Utils } from '../../../util/Utils';
import { OneAtATime } from '../../../util/OneAtATime';
import { CategoryItem } from '../../../util/enums/CategoryItem';
import { routeOrPlaceholder, type PlaceholderTitle } from '../NavPlaceholderPage';
import { AgentDetails } from './entity/AgentDetails';
import { AgentDetailsLoader } from './entity/AgentDetailsLoader';
import { BannerResult, type BannerInfo } from './entity/BannerInfo';
import { BonusInfo } from './entity/BonusInfo';
import { assembleGrid, HomeCategoryObj, type HomeCategory } from './entity/HomeCategory';
import { CommonSwitch, PluginList } from './entity/PluginList';
import { MorePage } from './MorePage';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { CategoryActions } from './CategoryActions';

// Another agent on this device must not inherit the last one's right to sell other products.
ApplicationApp.clearUserCacheHooks.push(() => void SpUtil.instance.saveBool(SpKeys.can_sell_other, false));

const isTrueText = (value: unknown) => (RecordValues.textForm(value) ?? '').toLowerCase() === 'true';

/** Whether a category list holds a sellable type-5 category: the agent may sell other products. */
export function canSellOtherOf(categories: readonly HomeCategory[]): boolean {
  return categories.some((c) => c.categoryType === 5 && c.isSellable);
}

/** How long the sections under the header wait at most for the replies that size them. */
export const SIZING_WAIT_MS = 3000;

/** The Home tab: balances, switches, hints, banners, the agent summary and the category grid. */
export class HomePageViewModel extends BaseViewModel {
  bonusBalance: number | undefined;
  pointsBalance: number | undefined;
  /** The balances reply came with a balance that does not read: the header shows "-", not its loading text. */
  bonusUnread = false;
  pointsUnread = false;
  statisticsSwitch = false;
  newPerformanceSwitch = false;
  crmSwitch = false;
  taskCenterSwitch = false;
  taskCenterLink = '';
  renewalHint = '';
  usableCouponCount = 0;
  inquiryCount = 0;
  bannerList: BannerInfo[] = [];
  agentDetails: AgentDetails | undefined;
  gridCells: HomeCategory[] = [];
  categoryList: HomeCategory[] = [];
  refreshController: SmartController | undefined;
  /** Taps under way: a second tap of the same entry does nothing. */
  private readonly underWay = new OneAtATime();
  /**
   * The sections under the header (entries, mission, grid, banners) show once the replies that
   * decide their sizes and the header's hints have come, so nothing the agent sees jumps.
   */
  belowHeaderShown = false;
  private sizingLeft = 0;
  private sizingTimer: ReturnType<typeof setTimeout> | undefined;

  // ---- loading ----

  /** The language the tab's data was loaded in. */
  loadedLanguage = '';

  /** Back from the settings page: reloads only when the language changed since the tab loaded. */
  onUpdateLanguage(): void {
    const now = locator.get(LocaleUtil).language;
    if (now === this.loadedLanguage) return;
    this.loadedLanguage = now;
    this.getShowData();
  }

  getShowData(): void {
    this.commonSwitch();
    this.checkCRM();
    this.refresh();
  }

  /** Counts one reply the sections under the header wait for; the answer is called when it has ended. */
  private sizing(): () => void {
    if (this.belowHeaderShown) return () => undefined;
    this.sizingLeft += 1;
    this.sizingTimer ??= setTimeout(() => this.showBelowHeader(), SIZING_WAIT_MS);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.sizingLeft -= 1;
      if (this.sizingLeft === 0) this.showBelowHeader();
    };
  }

  private showBelowHeader(): void {
    clearTimeout(this.sizingTimer);
    if (this.belowHeaderShown || this.isDisposed) return;
    this.belowHeaderShown = true;
    this.notifyPage();
  }

  override dispose(): void {
    clearTimeout(this.sizingTimer);
    super.dispose();
  }

  refresh(): void {
    this.getMonthBonus();
    this.getProductCategories();
    this.getShopStatistics();
    this.getBanner();
    this.loadAgentDetails();
  }

  private request(url: string, info: Record<string, unknown>, handle: (data: unknown) => void, whenComplete?: () => void): void {
    this.sendRequest(
      url,
      (data) => {
        try {
          handle(data);
        } catch (error) {
          console.warn(`HomePageViewModel: a reply could not be read: ${(error as Error).message}`);
        }
      },
      (error) => this.showToast(error.message),
      { info, onFailure: (message) => this.showToast(message), whenComplete },
    );
  }

  commonSwitch(): void {
    this.request(HttpUrl.COMMON_SWITCH, { switchName: 'RE_ENABLE_REQUEST_HCP_SWITCH' }, (data) => {
      if (Array.isArray(data)) data.forEach((row) => CommonSwitch.fromJson(row));
    });
    this.request(
      HttpUrl.PERFORMANCE_SWITCH,
      {},
      (data) => {
        const map = RecordValues.object(data) ?? {};
        this.statisticsSwitch = isTrueText(map.agentStatisticsOpen);
        this.newPerformanceSwitch = isTrueText(map.newMyPerformanceOpen);
        this.taskCenterSwitch = isTrueText(map.taskCenterOpen);
        this.taskCenterLink = RecordValues.textForm(map.taskCenterLink) ?? '';
        this.notifyPage();
      },
      this.sizing(),
    );
  }

  checkCRM(): void {
    this.request(
      HttpUrl.GET_PLUGIN_LIST,
      { allSwitch: '1' },
      (data) => {
        const plugins = PluginList.fromJson(data);
        this.crmSwitch = plugins.isCRMOpen();
        if (plugins.isUsableCouponOpen()) this.usableCouponCount = plugins.getUsableCoupon();
        this.notifyPage();
      },
      this.sizing(),
    );
  }

  getMonthBonus(): void {
    this.request(HttpUrl.MONTH_AMOUNT, {}, (data) => {
      const info = BonusInfo.fromJson(data);
      this.bonusBalance = info.agentBonus === undefined ? undefined : Math.trunc(info.agentBonus);
      this.pointsBalance = info.agentNoluPoint;
      this.bonusUnread = info.bonusUnread;
      this.pointsUnread = info.pointsUnread;
      this.notifyPage();
    });
  }

  getProductCategories(): void {
    const info = { limit: 100, offset: 0, queryCotFlag: true, language: locator.get(LocaleUtil).language, version: '264' };
    const sized = this.sizing();
    this.request(
      HttpUrl.NEW_PRODUCT,
      info,
      (data) => {
        const categories = HomeCategoryObj.fromJson(data).rows ?? [];
        this.updateCanSellOther(categories);
        this.gridCells = assembleGrid(categories);
        this.categoryList = categories;
        this.notifyPage();
      },
      () => {
        sized();
        // Only a pull that is under way ends; the first load is not a refresh.
        if (this.refreshController?.isRefresh) this.refreshController.refreshCompleted();
      },
    );
  }

  /** Recomputed from every category reply, so it always belongs to the agent whose categories these are. */
  updateCanSellOther(categories: readonly HomeCategory[]): void {
    void SpUtil.instance.saveBool(SpKeys.can_sell_other, canSellOtherOf(categories));
  }

  getShopStatistics(): void {
    this.request(
      HttpUrl.SHOP_STATISTICS,
      { mobile: CustomerInfoHolder.instance.currentCustomer.mobile },
      (data) => {
        const map = RecordValues.object(data) ?? {};
        const inquiries = RecordValues.textForm(map.inquireCount) ?? '0';
        if (!/^\s*[+-]?\d+\s*$/.test(inquiries)) throw new Error('inquireCount is not a whole number');
        this.inquiryCount = Number.parseInt(inquiries, 10);
        this.renewalHint = RecordValues.textForm(map.canRenewCount) ?? '';
        this.notifyPage();
      },
      this.sizing(),
    );
  }

  getBanner(): void {
    const info = { limit: 100, offset: 0, queryCotFlag: true, language: locator.get(LocaleUtil).language, displaySpot: 'HOME_PAGE_MIDDLE' };
    this.request(HttpUrl.GET_BANNER, info, (data) => {
      this.bannerList = BannerResult.fromJson(data).rows ?? [];
      this.notifyPage();
      // Only remembered: the next start with a stored session fetches it early; what shows is always this list.
      const first = this.bannerList[0]?.picUrl ?? '';
      void SpUtil.instance.saveString(SpKeys.HOME_FIRST_BANNER, /^https?:\/\//i.test(first) ? first : '');
    });
  }

  /** The agent summary, held by the pop-up gate too. */
  loadAgentDetails(): void {
    AgentDetailsLoader.load(this, {
      holdForGate: true,
      onLoaded: (details) => {
        this.agentDetails = details;
        this.notifyPage();
      },
      whenComplete: this.sizing(),
    });
  }

  // ---- what the screen asks ----

  get isDealershipType(): boolean {
    return this.agentDetails !== undefined && (this.agentDetails.dealershipType ?? 0) === 2;
  }

  get isCorporateAgent(): boolean {
    return this.agentDetails !== undefined && (this.agentDetails.personType ?? 0) === 2;
  }

  get showTopVerifyHint(): boolean {
    return this.isDealershipType && [1, 4].includes(this.agentDetails?.businessVerified ?? 0);
  }

  get showFlyingGif(): boolean {
    if (!this.agentDetails) return false;
    const k = this.agentDetails.ktpVerified;
    return k === undefined || [0, 1, 3, 4].includes(k);
  }

  get needShowMissionView(): boolean {
    const d = this.agentDetails;
    if (!d) return false;
    let done: boolean;
    if (this.isDealershipType) done = d.businessVerified === 2 && d.ktpVerified === 2;
    else if (this.isCorporateAgent) done = d.ktpVerified === 2 && d.npwpVerified === 2;
    else done = d.ktpVerified === 2;
    if (done) return false;
    return (d.countDownDays ?? 0) >= 1;
  }

  get missionDays(): number {
    return this.agentDetails?.countDownDays ?? 0;
  }

  get showGift(): boolean {
    return PopUpAgentInfor.instance.showGift();
  }

  get showRejected(): boolean {
    return PopUpAgentInfor.instance.showRejected();
  }

  get isTaskCenterOpen(): boolean {
    return this.taskCenterSwitch && this.taskCenterLink !== '';
  }

  get littlePoints(): string {
    return Utils.pointsParts(this.pointsBalance)?.decimals ?? '';
  }

  /** The documents the agent's kind must verify. */
  verificationKinds(s: S): string {
    if (this.isDealershipType) return `${s.verification_tab_ktp} & ${s.verification_tab_name_card}`;
    if (this.isCorporateAgent) return `${s.verification_tab_ktp} & ${s.verification_tab_npwp}`;
    return s.verification_tab_ktp;
  }

  // ---- taps ----

  /** Runs a tap's action unless the same one is still under way. */
  once(key: string, action: () => Promise<void> | void): Promise<void> {
    let run: Promise<void> = Promise.resolve();
    this.underWay.run(key, () => (run = Promise.resolve(action())));
    return run;
  }

  /** True when tracking may go on (always off iOS). */
  async tracking(): Promise<boolean> {
    return (await this.requestTrackingPermission().catch(() => false)) === true;
  }

  openRoute(route: string, args: Record<string, unknown>, title: PlaceholderTitle): void {
    this.push(routeOrPlaceholder(route, args, title));
  }

  openNative(route: string, data?: unknown): void {
    void this.popFenra(route, data === undefined ? { isBack: true } : { isBack: true, data });
  }

  openWeb(address: string): void {
    this.push(new WebViewPage(address, undefined, false, undefined, false));
  }

  /** The help page, or the task centre when it is on (asked again at the tap). */
  openHelp(): void {
    if (this.isTaskCenterOpen) {
      locator.get(BuriedPointUtil).appClick('Task Center', '20040');
      this.openWeb(this.taskCenterLink);
      return;
    }
    const base = CustomerInfoHolder.instance.customer?.baseUrl ?? '';
    this.openWeb(`${base}/html/help/help.html?language=${encodeURIComponent(locator.get(LocaleUtil).language)}`);
  }

  openTeam(): void {
    if (this.statisticsSwitch) this.openRoute('performance', { newMyPerformanceOpen: this.newPerformanceSwitch }, 'tx_performance');
    else this.openRoute('myDownlinePage', { level: 1, agentKey: CustomerInfoHolder.instance.currentCustomer.accountId }, 'downline');
  }

  openCampaign(): void {
    const base = CustomerInfoHolder.instance.customer?.baseUrl ?? '';
    this.openWeb(`${base}/h5/activities/campaginProject/#/campagin-project`);
  }

  // ---- category actions ----

  readonly actions = new CategoryActions(this, {
    sendsCanSellOther: true,
    createAsksTracking: true,
    campaign: () => (this.agentDetails ? (this.agentDetails.campaign ?? '') : null),
  });

  onCategoryClick(category: HomeCategory): void {
    if (category.kind === CategoryItem.more) {
      this.push(new MorePage(this.categoryList));
      return;
    }
    this.actions.onSellableClick(category);
  }
}
