/*
 * Loads what the Me tab shows and carries out its taps. getShowData starts the requests side by
 * side; each reply fills its own fields and calls notifyPage, so the page fills in piece by piece.
 * Null in a field means no usable answer yet. The menu getter passes the view model itself to
 * shownMenuRows as the set of switches. Profile and menu taps pass the gate in PopUpAgentInfor,
 * then run under a key in once, and some also wait for tracking before they open anything.
 */
import { BoostChannel } from '../../../base/BoostChannel';
import { locator } from '../../../base/ServiceLocator';
import { HttpUrl } from '../../../http/HttpUrl';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { RecordValues } from '../../../customer/RecordValues';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { Utils } from '../../../util/Utils';
import { S } from '../../../generated/S';
import { routeOrPlaceholder } from '../NavPlaceholderPage';
import { AgentDetailsLoader } from '../home/entity/AgentDetailsLoader';
import type { AgentDetails } from '../home/entity/AgentDetails';
import { PluginList } from '../home/entity/PluginList';
import { PopUpAgentInfor } from '../home/PopUpAgentInfor';
import { TabViewModel } from '../account/TabViewModel';
import { VAListPage } from './VAListPage';

/**
 * Letter case does not matter, so "TRUE" counts as true; a missing value becomes the empty text
 * and gives false.
 */
const isTrueText = (value: unknown) => (RecordValues.textForm(value) ?? '').toLowerCase() === 'true';

/** The menu rows in their order. */
export const MENU_ROWS = ['stats', 'va', 'crm', 'website', 'renewals', 'refinancing', 'media', 'claims', 'coupons', 'help'] as const;
/**
 * Derived from MENU_ROWS, so a row added there also needs a title and picture in the page's MENU
 * before it compiles.
 */
export type MenuRow = (typeof MENU_ROWS)[number];

/** The switches the menu reads; a switch still unknown (null) hides its row. */
export interface MenuSwitches {
  /**
   * Unlike the other switches this one hides by a value: 1 removes the statistics row, while null
   * or another number leaves the choice to statisticsOpen.
   */
  corperateType: number | null;
  statisticsOpen: boolean | null;
  showVA: boolean | null;
  crmOpen: boolean | null;
  microShopOpen: boolean | null;
  refinancingOpen: boolean | null;
}

/** The rows shown, in order. */
export function shownMenuRows(v: MenuSwitches): MenuRow[] {
  // Filtering the constant list keeps its order, whatever order the switches arrive in.
  return MENU_ROWS.filter((row) => {
    switch (row) {
      case 'stats':
        return v.corperateType !== 1 && v.statisticsOpen === true;
      case 'va':
        return v.showVA === true;
      case 'crm':
        return v.crmOpen === true;
      case 'website':
        return v.microShopOpen === true;
      case 'refinancing':
        return v.refinancingOpen === true;
      // Renewals, media, claims, coupons and help have no switch. A new row without its own case
      // lands here and is shown at once.
      default:
        return true;
    }
  });
}

/** A KTP or NPWP state's picture; none for another state or without an agent. */
export function statePicture(state: number | null | undefined, hasAgent: boolean): string {
  if (!hasAgent) return '';
  // A missing state is read as 0, which has no picture, as has an unknown number such as 9.
  switch (state ?? 0) {
    case 2:
      return 'account_verified_ic';
    case 4:
      return 'account_failed_ic';
    case 3:
      return 'account_pending_ic';
    case 1:
      return 'account_need_verify_ic';
    default:
      return '';
  }
}

/** A whole-number text such as "1500000"; anything else stops the reading. */
function integerText(value: unknown, key: string): number {
  // The reply must hold text: the number 1500000 is refused just like "1.5" or an absent value.
  // Spaces around the digits are allowed, since parseInt skips leading ones and stops at trailing
  // ones.
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) throw new Error(`"${key}" is not a whole-number text`);
  return Number.parseInt(value, 10);
}

/** The Me tab: profile, verification, amounts, banner and the menu with its switches. */
export class MeViewModel extends TabViewModel implements MenuSwitches {
  userName: string | null = null;
  downlineCount: number | null = null;
  /**
   * Kept as text because the badge compares it with "1" exactly. The card does not read this field
   * but the agent held by the gate.
   */
  verifiedPercentage: string | null = null;
  corperateType: number | null = null;
  statisticsOpen: boolean | null = null;
  totalPremium: number | null = null;
  currentYearPremium: number | null = null;
  showVA: boolean | null = null;
  crmOpen: boolean | null = null;
  microShopOpen: boolean | null = null;
  refinancingOpen: boolean | null = null;
  hasInquiries: boolean | null = null;
  /**
   * Null until the inquiries answer; a tap on the website row treats that like an existing shop.
   */
  hasStore: boolean | null = null;
  protected readonly logName = 'MeViewModel';
  protected readonly redrawOnBadReply = false;

  /**
   * Nothing here is awaited, so replies may arrive in any order and no loader may rely on
   * another's fields.
   */
  getShowData(): void {
    this.checkAgent();
    this.getMonthBonus();
    this.getStageTotal();
    this.checkShowVA();
    this.checkCRM();
    this.checkRefinacingSwitch();
    this.getShopNewInquires();
    this.getBanner();
  }

  private get mobile(): string {
    return CustomerInfoHolder.instance.currentCustomer.mobile;
  }

  /**
   * Sends two independent requests: the agent's details, which are also held for the gate and so
   * feed heldAgent, and the statistics switch.
   */
  checkAgent(): void {
    AgentDetailsLoader.load(this, {
      holdForGate: true,
      // Absent details become an empty text or 0, so after a load these fields are no longer null.
      // An absent corperateType becomes 0, which does not hide the statistics row.
      onLoaded: (details) => {
        this.userName = details.agentName ?? '';
        this.downlineCount = details.offline ?? 0;
        this.verifiedPercentage = details.verifiedPercentage ?? '';
        this.corperateType = details.corperateType ?? 0;
        this.notifyPage();
      },
    });
    this.request(HttpUrl.PERFORMANCE_SWITCH, {}, (data) => {
      this.statisticsOpen = isTrueText(RecordValues.object(data)?.agentStatisticsOpen);
      this.notifyPage();
    });
  }

  getStageTotal(): void {
    this.request(HttpUrl.STAGE_TOTAL, { mobile: this.mobile }, (data) => {
      const map = RecordValues.object(data) ?? {};
      // Stored before the second value is read. If currentYearPremium is missing, integerText
      // throws there: the new total stays, the year keeps its old value and notifyPage is not
      // reached.
      this.totalPremium = integerText(map.totalPremium, 'totalPremium');
      this.currentYearPremium = integerText(map.currentYearPremium, 'currentYearPremium');
      this.notifyPage();
    });
  }

  checkShowVA(): void {
    this.request(HttpUrl.GREY_SCALE, { partnerMobile: this.mobile }, (data) => {
      // A reply of another type, such as "yes", keeps the last answer. Null is accepted and resets
      // the switch to unknown, which hides the row.
      if (data !== null && data !== undefined && typeof data !== 'boolean') return;
      this.showVA = data ?? null;
      this.notifyPage();
    });
  }

  /**
   * One plugin list settles two rows, CRM and the website, so both change in the same redraw.
   */
  checkCRM(): void {
    this.request(HttpUrl.GET_PLUGIN_LIST, { allSwitch: '1' }, (data) => {
      const plugins = PluginList.fromJson(data);
      this.crmOpen = plugins.isCRMOpen();
      this.microShopOpen = plugins.isMicroShopOpen();
      this.notifyPage();
    });
  }

  checkRefinacingSwitch(): void {
    this.request(
      HttpUrl.REFINACING_SWITCH,
      {},
      (data) => {
        // Stricter than checkShowVA: null is ignored as well, so an earlier true or false stays.
        if (typeof data !== 'boolean') return;
        this.refinancingOpen = data;
        this.notifyPage();
      },
      () => this.finishRefresh(),
    );
  }

  getShopNewInquires(): void {
    this.request(HttpUrl.NEW_INQUIRES, { mobile: this.mobile }, (data) => {
      const map = RecordValues.object(data) ?? {};
      // A reply without these keys sets both to false, not null, so the next website tap opens the
      // creation of a shop.
      this.hasInquiries = isTrueText(map.hasInquiries);
      this.hasStore = isTrueText(map.hasStore);
      this.notifyPage();
    });
  }

  getBanner(): void {
    this.loadBanner('ME_PAGE_MIDDLE');
  }

  // ---- what the screen shows ----

  get menuRows(): MenuRow[] {
    return shownMenuRows(this);
  }

  /** The badge beside the name: only the exact text "1". */
  get showVerifiedBadge(): boolean {
    return this.verifiedPercentage === '1';
  }

  /** The agent the verification card shows: the one the gate holds last. */
  get heldAgent(): AgentDetails | undefined {
    return PopUpAgentInfor.instance.agentDetails;
  }

  /** The verified share of the held agent, 1 when complete; 0 without an agent. */
  get verifiedShare(): number {
    return Utils.getNumFromAnything(this.heldAgent?.verifiedPercentage ?? '');
  }

  /**
   * Any share other than exactly 1 shows the card, including the 0 that stands for no agent.
   */
  get showVerificationCard(): boolean {
    return this.verifiedShare !== 1;
  }

  // ---- taps ----

  private get baseUrl(): string {
    return CustomerInfoHolder.instance.customer?.baseUrl ?? '';
  }

  openProfile(): void {
    // The gate runs the callback when it lets the tap through; the key "profile" then keeps a
    // second tap from opening the page twice.
    PopUpAgentInfor.instance.clickCheck(this.context, () => this.once('profile', () => this.opened(routeOrPlaceholder('accountDetailPage', {}, 'accountInfoTitle'))));
  }

  /** "Verify Now": the host hears the language whatever the consent; the verification opens only with it. */
  verifyNow(): void {
    // Does not pass the gate, unlike the profile and menu taps. The key covers the whole wait for
    // tracking, so a second tap in that time is dropped.
    this.once('verify', async () => {
      const granted = await this.tracking();
      BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: { changeLanguage: locator.get(LocaleUtil).language } });
      if (granted) await this.popFenra('account/verify', { data: 1, isBack: true });
    });
  }

  /** A menu row's tap: the gate first, then the row's action. */
  onMenuTap(row: MenuRow): void {
    // The row's name is the key, so a repeated tap on one row is held back without blocking the
    // other rows.
    PopUpAgentInfor.instance.clickCheck(this.context, () => this.once(row, () => this.runMenu(row)));
  }

  private async runMenu(row: MenuRow): Promise<void> {
    // Wraps the rows that open only when tracking gives true: crm, website, renewals, claims and
    // coupons. The others open without asking.
    const tracked = async (action: () => Promise<void> | void) => {
      if (await this.tracking()) await action();
    };
    switch (row) {
      case 'stats':
        return this.opened(new WebViewPage(`${this.baseUrl}/h5/DataStatistics/index.html`, undefined, false, undefined, false, S.of(this.context).mine_item_mystars1));
      case 'va':
        return this.opened(new VAListPage());
      case 'crm':
        return tracked(() => this.popFenra('customerManagement', { isBack: true }));
      case 'website':
        // Compares with false on purpose of the null case: before the inquiries have answered,
        // null opens "microShop", and only a known false opens "createMicroShop".
        return tracked(() => this.popFenra(this.hasStore === false ? 'createMicroShop' : 'microShop', { isBack: true }));
      case 'renewals':
        return tracked(() => this.popFenra('renewalList', { isBack: true }));
      case 'refinancing':
        return this.opened(routeOrPlaceholder('refinancingPage', {}, 'refinancing_title'));
      case 'media':
        return this.popFenra('showVideoDialog', { isBack: true });
      case 'claims':
        return tracked(() => this.opened(routeOrPlaceholder('claimList', {}, 'car_claim_mangement')));
      case 'coupons':
        return tracked(() => this.opened(routeOrPlaceholder('myCouponsPage', {}, 'coupon_card_bag_title')));
      case 'help':
        return this.opened(
          new WebViewPage(`${this.baseUrl}/html/help/help.html?language=${encodeURIComponent(locator.get(LocaleUtil).language)}`, undefined, false, undefined, false, S.of(this.context).mine_item5),
        );
    }
  }
}
