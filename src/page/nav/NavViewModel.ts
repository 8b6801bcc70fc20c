/*
 * Drives the main page: its tab list, the selected tab and a chain of start-up steps. The
 * selection lives in the stored NAV_ITEM_OLD_INDEX, not in a field, so a change made elsewhere is
 * noticed by a timer that compares it with the position last drawn. checkVersion starts the chain,
 * which passes through the update dialog, the login refresh and the E-learning switch. It then
 * splits: either the guide followed by advertisements, or the pop-up data with its reminders and,
 * if none is due, advertisements. Results reach the page through notifyPage, and replies that
 * cannot be read are caught inside their callbacks.
 */
import { RecordReadError } from '../../customer/RecordValues';
import { BaseViewModel } from '../../base/BaseViewModel';
import { BoostChannel } from '../../base/BoostChannel';
import { locator } from '../../base/ServiceLocator';
import { ChannelHolder } from '../../base/ChannelHolder';
import { AppInfor } from '../../base/AppInfor';
import type { PageContext } from '../../base/PageContext';
import type { Widget } from '../../base/Widget';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { ApplicationApp } from '../../main/ApplicationApp';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { getLocationInfo } from '../../customer/LocationInfo';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { dialogPicture } from '../../dialog/DialogPicture';
import { EventBus } from '../../util/EventBus';
import { Premission } from '../../util/Premission';
import { PremissionType } from '../../util/enums/PremissionType';
import { NavItem } from '../../util/enums/NavItem';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { Utils } from '../../util/Utils';
import { OneAtATime } from '../../util/OneAtATime';
import { LoginInfoFile } from '../login/LoginInfoFile';
import { AdInfo } from './home/entity/AdInfo';
import { PopResult } from './home/entity/PopResult';
import { UpdateInfo } from './home/entity/UpdateInfo';
import { PopUpAgentInfor } from './home/PopUpAgentInfor';
import { AdDialog } from './home/AdDialog';
import { UpdateDialog } from './UpdateDialog';
import { GuidePage } from './guide/GuidePage';
import { routeOrPlaceholder, type PlaceholderTitle } from './NavPlaceholderPage';

/** One entry of the tab list. */
export interface Tab {
  item: NavItem;
  position: number;
}

/** How long the start-up reminder waits for the home tab's agent summary. */
export const AGENT_WAIT_MS = 5000;
/** How often the stored tab index is looked at. */
export const FOLLOW_MS = 100;

/**
 * The place in the list is the tab's position, so the order matters. With E-learning in the
 * middle, account moves from 2 to 3 and me from 3 to 4.
 */
const FOUR_TABS = [NavItem.home, NavItem.policy, NavItem.account, NavItem.me];
const FIVE_TABS = [NavItem.home, NavItem.policy, NavItem.elearning, NavItem.account, NavItem.me];

const tabsOf = (items: readonly NavItem[]): Tab[] => items.map((item, position) => ({ item, position }));

/** The E-learning tab is on when the first switch's "type" is the text "51". */
export function isElearningOn(result: unknown): boolean {
  // No list or an empty one simply means off; a first entry of the wrong shape is an error that
  // the caller has to catch.
  if (!Array.isArray(result) || result.length === 0) return false;
  const first: unknown = result[0];
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before
  // the cast below.
  if (first === null || typeof first !== 'object' || Array.isArray(first)) throw new RecordReadError('the first switch is not a map');
  // The comparison is strict: the number 51 leaves the tab off.
  return (first as Record<string, unknown>).type === '51';
}

/**
 * The tab a swipe has reached: v is the pager's position in tabs, i the tab it
 * settles from, stored the selected tab. Undefined when the selection stays.
 */
export function swipeTarget(v: number, i: number, stored: number): number | undefined {
  // A whole number means the pager stands exactly on a tab, so there is nothing to decide. Between
  // tabs the halfway mark counts: with i = 1 and stored = 1, v = 1.6 gives 2, v = 0.4 gives 0 and
  // v = 1.5 gives undefined. Once 2 is stored, further positions such as 1.7 give undefined, so
  // one swipe does not select the same tab repeatedly.
  if (Number.isInteger(v)) return undefined;
  if (v > i + 0.5 && stored !== i + 1) return i + 1;
  if (v < i - 0.5 && stored !== i - 1) return i - 1;
  return undefined;
}

/** The stored tab index as a position in a list of `count` tabs. */
export function tabPosition(stored: number, count: number): number {
  // A negative or fractional index falls back to the first tab. One that is too high goes to the
  // last: 4 in a list of four tabs becomes 3. The count must be at least 1, which holds once init
  // has filled the tabs.
  if (!Number.isInteger(stored) || stored < 0) return 0;
  return Math.min(stored, count - 1);
}

/** Only web addresses open from a scan. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text.trim());
}

/** The main page: its tabs and the start-up checks run once per page. */
export class NavViewModel extends BaseViewModel {
  /**
   * Empty until init. The list is replaced as a whole, not edited in place.
   */
  tabs: Tab[] = [];
  /**
   * Stays undefined when the version reply does not arrive or cannot be read; afterVersion then
   * offers no update.
   */
  updateInfo: UpdateInfo | undefined;
  /**
   * This flag and the next are copies taken by readStartFlags. Saving the stored flags later does
   * not change them until the values are taken again.
   */
  isGuideDue = false;
  isVerifiedPopupShown = false;
  /** The chain stopped at a confirmed forced update. */
  stoppedByUpdate = false;
  /**
   * The baseline handed to agentLoadSince, so that loads which ended before the page was shown do
   * not count as the awaited one.
   */
  private agentLoadsAtStart = 0;
  /** Actions under way (scan, inbox): a second tap does nothing. */
  private readonly underWay = new OneAtATime();

  /**
   * The page begins with four tabs, and the fifth is added only when the switch reply turns it on.
   */
  override init(): void {
    super.init();
    this.tabs = tabsOf(FOUR_TABS);
    this.readStartFlags();
  }

  /**
   * What the page takes when it is shown (for a page drawn ahead, again at the switch): the Home tab
   * selected, the guide and pop-up flags, and how many agent loads had ended (the start-up reminder
   * waits for a later one).
   */
  takeStartValues(): void {
    void SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, 0);
    this.readStartFlags();
  }

  private readStartFlags(): void {
    const sp = SpUtil.instance;
    // The stored flag has the opposite sense: until it is saved as true, the guide stays due.
    this.isGuideDue = !sp.getBool(SpKeys.HAS_USER_GUIDE_SHOWN);
    this.isVerifiedPopupShown = sp.getBool(SpKeys.IS_VERIFIED_POPUP_SHOWN);
    this.agentLoadsAtStart = PopUpAgentInfor.instance.agentLoadsEnded;
  }

  /** The selected position, from the stored index. */
  get selectedPosition(): number {
    // Read from storage at every call, so there is no second copy to keep in step, and clamped
    // because the stored index may not fit the current list.
    return tabPosition(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX), this.tabs.length);
  }

  /** The position the page drew last; the stored index is followed to it. */
  shownPosition = 0;
  /**
   * Undefined means that no timer runs.
   */
  private followTimer: ReturnType<typeof setInterval> | undefined;

  /**
   * Follows a tab index stored from elsewhere (an in-app link) within about
   * 100 ms, whichever tab is shown, Home included.
   */
  startFollowingStoredIndex(): void {
    // A second timer would overwrite the handle of the first, and dispose could then no longer
    // stop that one.
    if (this.followTimer !== undefined) return;
    this.followTimer = setInterval(() => {
      // The page has to set shownPosition when it draws; until the two agree, every tick notifies
      // it again.
      if (this.selectedPosition !== this.shownPosition) this.notifyPage();
    }, FOLLOW_MS);
  }

  override dispose(): void {
    // Without this the interval would outlive the page and go on notifying it.
    if (this.followTimer !== undefined) clearInterval(this.followTimer);
    this.followTimer = undefined;
    super.dispose();
  }

  selectTab(position: number): void {
    // Compares with the raw stored index rather than the clamped one. If 4 is stored while four
    // tabs exist, choosing position 3 is still saved.
    if (position === SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)) return;
    void SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, position);
    this.notifyPage();
  }

  // ---- the start-up chain ----

  checkVersion(): void {
    const info = locator.get(AppInfor);
    // Lets the chain go on once per call, even if the completion callback should run again.
    let ended = false;
    this.sendRequest(
      HttpUrl.CHECK_VERSION,
      (data) => {
        try {
          this.updateInfo = UpdateInfo.fromJson(data);
        } catch (error) {
          console.warn('NavViewModel: the version reply could not be read', (error as Error).message);
        }
      },
      (error) => this.showToast(error.message),
      {
        info: { appType: 0, platForm: info.isAndroid ? 1 : 0 },
        onFailure: (message) => this.showToast(message),
        // The chain continues from completion and not from the data callback, so going on does not
        // depend on a readable version reply.
        whenComplete: () => {
          if (ended) return;
          ended = true;
          void this.afterVersion();
        },
      },
    );
    void getLocationInfo();
  }

  private async afterVersion(): Promise<void> {
    // The host's build number (a start message that came after the fallback counts too); without
    // one the check cannot tell, and no update is offered.
    const known = locator.get(AppInfor).buildNumber || ChannelHolder.instance.bridge.knownStartInfo?.buildNumber;
    // Math.trunc drops any fraction, so whole build numbers are compared.
    const build = Math.trunc(Utils.getNumFromAnything(known));
    const update = this.updateInfo;
    // An offer needs a readable reply, a known build and a lower build: 41 against version 42
    // offers the update, 42 against 42 does not. A missing version counts as 0.
    if (update && known && build < (update.version ?? 0)) {
      const result = await this._showUpdate(update);
      // Zero is what the dialog's update button closes with. Only the result is tested, so an
      // ordinary update that is accepted ends the chain too.
      if (result === 0) {
        this.stoppedByUpdate = true;
        ApplicationApp.instance.firstRunEnded();
        return;
      }
    }
    // The page may have gone away while the dialog was open.
    if (this.isDisposed) return;
    void this._refreshLoginInfo();
    this.checkElearningSwitch();
    // The two ways exclude each other. On the guide's way the pop-up data is not requested in this
    // run, and _showGuide asks for the advertisements itself.
    if (this.isGuideDue) void this._showGuide();
    else {
      ApplicationApp.instance.firstRunEnded();
      this._getPopupInfo();
    }
  }

  /**
   * The promise gives the value the dialog was closed with, which afterVersion waits for. For a
   * forced update both ways of leaving without a choice are shut: tapping outside and closing from
   * elsewhere.
   */
  _showUpdate(update: UpdateInfo): Promise<unknown> {
    return this.context.navigator.push(new UpdateDialog(update), 'dialog', {
      barrierDismissible: !update.isForced,
      ownedByRoot: true,
      closedOnlyByItself: update.isForced,
    });
  }

  async _refreshLoginInfo(): Promise<void> {
    if (ApplicationApp.instance.isFromLogin) return;
    const stored = await LoginInfoFile.read();
    // Reading the file takes time, so disposal is checked afterwards. Missing or empty login data
    // sends no request.
    if (!stored || Object.keys(stored).length === 0 || this.isDisposed) return;
    this.sendRequest(HttpUrl.UPDATE_LOGIN, () => undefined, (error) => this.showToast(error.message), {
      info: stored,
      onFailure: (message) => this.showToast(message),
    });
  }

  checkElearningSwitch(): void {
    this.sendRequest(
      HttpUrl.SHOW_CAMPAIGN,
      (data) => {
        try {
          if (isElearningOn(data)) {
            this.tabs = tabsOf(FIVE_TABS);
            this.notifyPage();
          }
        } catch (error) {
          // The tabs stay as they were when the switch is unreadable.
          console.warn('NavViewModel: the e-learning switch could not be read', (error as Error).message);
        }
        this.notifyPage();
      },
      (error) => this.showToast(error.message),
      { info: {}, onFailure: (message) => this.showToast(message) },
    );
  }

  async _showGuide(): Promise<void> {
    await this.context.navigator.push(new GuidePage(), 'page');
    // Saved once the guide page has closed, and before the disposal check, so a finished guide is
    // remembered even if this page is gone.
    void SpUtil.instance.saveBool(SpKeys.HAS_USER_GUIDE_SHOWN, true);
    if (this.isDisposed) return;
    const s = S.of(this.context);
    new GeneralDialog(
      this.context,
      s.tx_permission_accept,
      s.tx_permission,
      () => {
        // A failed request is swallowed, and the location is read whatever the outcome. Nothing
        // waits for it, so the steps below start at once.
        void Premission.request(PremissionType.homeAll, this.context)
          .catch(() => undefined)
          .finally(() => void getLocationInfo());
        void this.popFenra('showVideoDialog', { isBack: true });
        // A page the host asked for meanwhile opens now, beneath the host's video.
        ApplicationApp.instance.firstRunEnded();
      },
      { left: s.tx_permission_deny, contentAlign: 'start', barrierDismissible: false },
    );
    // Requested without waiting for the answer to the permission dialog.
    this._getAd();
  }

  _getPopupInfo(): void {
    this.sendRequest(
      HttpUrl.POPUPWIND,
      (data) => {
        // An empty reply ends the chain here: neither the reminder nor the advertisements follow.
        if (data === null || data === undefined) return;
        let result: PopResult;
        try {
          result = PopResult.fromJson(data);
        } catch (error) {
          this.showToast((error as Error).message);
          return;
        }
        // Must be stored before afterPopupReply, because the check there reads popResult from this
        // shared instance.
        PopUpAgentInfor.instance.popResult = result;
        void this.afterPopupReply();
      },
      (error) => this.showToast(error.message),
      { info: {}, onFailure: (message) => this.showToast(message) },
    );
  }

  private async afterPopupReply(): Promise<void> {
    await PopUpAgentInfor.instance.agentLoadSince(this.agentLoadsAtStart, AGENT_WAIT_MS);
    if (this.isDisposed) return;
    // Advertisements give way to a reminder, so the two do not compete for the screen.
    if (!this._showVerifyDialogCheck()) this._getAd();
  }

  _showVerifyDialogCheck(): boolean {
    const gate = PopUpAgentInfor.instance;
    // The gate is asked first; when it says yes, the verified dialog is not considered. True from
    // this method tells the caller to hold back the advertisements.
    if (gate.isNeedPopHighPriorityWindow(this.context)) return true;
    if (gate.popResult?.showVerifiedPopUp === 1 && !this.isVerifiedPopupShown) {
      this._showVerifiedDialog();
      return true;
    }
    return false;
  }

  _showVerifiedDialog(): void {
    const s = S.of(this.context);
    new GeneralDialog(this.context, s.verification_use_coupon, s.verification_verfied_hint, () => this.pushRoute('myCouponsPage', 'tx_Coupon'), {
      title: s.verification_congratulations,
      iconImage: 'icon_confirm_dialog',
      contentWidget: dialogPicture('icon_verify_reminde', 38.4, 20.4),
      contentAlign: 'center',
    });
    // Saved when the dialog is shown, not when it is confirmed, so closing it without a choice
    // also uses it up.
    void SpUtil.instance.saveBool(SpKeys.IS_VERIFIED_POPUP_SHOWN, true);
  }

  _getAd(): void {
    this.sendRequest(
      HttpUrl.ENABLELIST,
      (data) => {
        if (!Array.isArray(data)) return;
        let ads: AdInfo[];
        try {
          // One unreadable row throws and drops the whole list, not just that row.
          ads = data.map((row) => AdInfo.fromJson(row));
        } catch (error) {
          console.warn('NavViewModel: the advertisements could not be read', (error as Error).message);
          return;
        }
        if (ads.length > 0) this._showAd(ads);
      },
      (error) => this.showToast(error.message),
      {
        info: { isFirstLogin: Math.trunc(CustomerInfoHolder.instance.currentCustomer.isFirstLogin) },
        onFailure: (message) => this.showToast(message),
      },
    );
  }

  _showAd(ads: AdInfo[]): void {
    if (ads.length === 0 || this.isDisposed) return;
    void this.context.navigator.push(new AdDialog(ads), 'dialog', { barrierDismissible: true });
  }

  // ---- the app bar ----

  private once(name: string, action: () => Promise<void>): Promise<void> {
    // The caller gets the action's own promise, or this resolved one when the same name is already
    // under way. That relies on run calling the function at once; a later call would come after
    // the return.
    let run: Promise<void> = Promise.resolve();
    this.underWay.run(name, () => (run = action()));
    return run;
  }

  openInbox(): Promise<void> {
    return this.once('inbox', async () => {
      // A permission request that fails counts as a refusal.
      if ((await this.requestTrackingPermission().catch(() => false)) !== true) return;
      this.pushRoute('inBoxPage', 'Inbox');
    });
  }

  scan(context: PageContext): Promise<void> {
    return this.once('scan', async () => {
      if ((await this.requestTrackingPermission().catch(() => false)) !== true) return;
      // Assumes that a reminder is on screen until clickCheck calls back. The callback has to come
      // before clickCheck returns, otherwise the scan stops on the next line.
      let shown = true;
      PopUpAgentInfor.instance.clickCheck(context, () => (shown = false));
      if (shown) return;
      void getLocationInfo();
      let answer: unknown;
      try {
        answer = await BoostChannel.instance.sendEventToNative2('showScan');
      } catch {
        return;
      }
      if (answer === null || answer === undefined) return;
      const text = typeof answer === 'string' ? answer : String(answer);
      if (text === '') return;
      if (!isWebAddress(text)) {
        console.warn('NavViewModel: a scanned text that is not a web address was not opened');
        return;
      }
      this.push(new WebViewPage(text.trim(), undefined, false, undefined, false));
    });
  }

  openSettings(): void {
    this.push(this.routePage('goSettingPage', 'settingPageTitle'), {
      pageCallback: () => locator.get(EventBus).fire('updateLanguage'),
    });
  }

  private routePage(route: string, titleKey: PlaceholderTitle): Widget {
    return routeOrPlaceholder(route, {}, titleKey);
  }

  private pushRoute(route: string, titleKey: PlaceholderTitle): void {
    this.push(this.routePage(route, titleKey));
  }
}
