import { ChangeNotifier } from './ChangeNotifier';
import type { PageContext } from './PageContext';
import type { Widget } from './Widget';
import { NavigatorMixin } from '../util/NavigatorMixin';
import { showToastFrom } from '../util/ToastMixin';
import { getImage } from '../util/ImageMixin';
import { OTP_KEYS, SpUtil } from '../util/SpUtil';
import { locator } from './ServiceLocator';
import { ReferrerInfor } from '../eventTracking/ReferrerInfor';
import { ViewModelTracking } from '../eventTracking/ViewModelTracking';
import { AppRoot } from './AppRoot';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { HttpServers, type SendRequestOptions, type UploadFile } from '../http/HttpServers';
import type { FileAffixIdModule } from '../http/FileAffixIdModule';
import type { MessageException } from '../http/MessageException';

/**
 * The base of every view model: the page's data and logic, its loading
 * counter, navigation with tracking, and the rebuild counter the page watches.
 */
export class BaseViewModel extends NavigatorMixin(ChangeNotifier) {
  isToastShowing = false;
  private contextValue: PageContext | undefined;
  isDisposed = false;
  isLoadingShowing = false;
  showLoadingCallback: (() => void) | undefined;
  dismissLoadingCallback: (() => void) | undefined;
  refreshCount = 0;
  loadingCount = 0;
  viewEventId = '';
  pageName = '';
  pageId = '';
  referrerPageName = '';
  referrerPageId = '';
  viewTime = 0;
  leaveTime = 0;
  /** The leave of this page's last view has been sent (one per view). */
  viewLeft = true;

  get context(): PageContext {
    if (!this.contextValue) throw new Error(`${this.constructor.name}: context read before it was set`);
    return this.contextValue;
  }

  set context(value: PageContext) {
    this.contextValue = value;
  }

  get hasContext(): boolean {
    return this.contextValue !== undefined;
  }

  /** Overrides call the base first. */
  init(): void {
    this.acontext = this.context;
  }

  /** Called by dispose; form view models reset their fields here. */
  clearData(): void {}

  notifyPage(): void {
    if (this.isDisposed) return;
    this.refreshCount += 1;
    this.notifyListeners();
  }

  showLoading(isNeedLoading: boolean): void {
    if (isNeedLoading !== true) return;
    this.loadingCount += 1;
    if (this.isLoadingShowing) return;
    this.isLoadingShowing = true;
    this.showLoadingCallback?.();
  }

  dismissLoading(isNeedLoading = true): void {
    if (isNeedLoading !== true) return;
    // Never below zero: an unmatched dismissal must not keep the next dialog open.
    this.loadingCount = Math.max(0, this.loadingCount - 1);
    if (this.loadingCount !== 0) return;
    if (!this.isLoadingShowing) return;
    this.isLoadingShowing = false;
    this.dismissLoadingCallback?.();
  }

  override dispose(): void {
    if (!this.isDisposed) ViewModelTracking.pageClosed(this);
    super.dispose();
    this.isDisposed = true;
    this.clearData();
  }

  showToast(text: string): void {
    showToastFrom(this, text);
  }

  /** A toast answering the agent's own action: shown even inside the guard when it differs from the one on show. */
  showOutcome(text: string): void {
    showToastFrom(this, text, true);
  }

  getImage(name: string, type = 'png'): string {
    return getImage(name, type);
  }

  // ---- navigation with tracking ----

  private leaveForPush(): void {
    this.leaveTime = Date.now();
    this.pageLeave(this.leaveTime - this.viewTime);
    const referrer = locator.get(ReferrerInfor);
    referrer.referrerPageName = this.pageName;
    referrer.referrerPageId = this.pageId;
  }

  private afterReturn(): void {
    this.backPageInfor();
    const referrer = locator.get(ReferrerInfor);
    referrer.referrerPageName = referrer.currentPageName;
    referrer.referrerPageId = referrer.currentPageId;
    this.appViewScreen();
  }

  override push(page: Widget, options: { pageCallback?: (result: unknown) => void } = {}): void {
    super.pushForResult(page, (result) => {
      this.afterReturn();
      options.pageCallback?.(result);
    });
    this.leaveForPush();
  }

  override pushForResult(page: Widget, callback: (result: unknown) => void): void {
    super.pushForResult(page, (result) => {
      callback(result);
      this.afterReturn();
    });
    this.leaveForPush();
  }

  override async pushForResultWaiting(page: Widget): Promise<unknown> {
    this.leaveForPush();
    const result = await super.pushForResultWaiting(page);
    this.afterReturn();
    return result;
  }

  override popFenra(route: string, options: { acontext?: PageContext; data?: unknown; isBack?: boolean } = {}): Promise<void> {
    this.backPageInfor();
    return super.popFenra(route, { acontext: this.context, data: options.data, isBack: options.isBack ?? false });
  }

  /**
   * After the agent's mobile number changed: the session ends here too (the
   * server has ended it), then back to the login page showing the new number.
   */
  logOut(phone: string): void {
    AppRoot.forgetStoredLogin();
    for (const key of OTP_KEYS) void SpUtil.instance.saveInteger(key, 0);
    const wrapped = CustomerInfoHolder.instance.customer;
    if (wrapped) {
      wrapped.appVersionNumber = '';
      wrapped.setPhone(phone);
    }
    AppRoot.popTo(this.context, 'loginPage');
  }

  // ---- page-view tracking ----

  pageInfor(pageName: string, pageId: string): void {
    ViewModelTracking.pageInfor(this, pageName, pageId);
  }

  appViewScreen(): void {
    ViewModelTracking.appViewScreen(this);
  }

  backPageInfor(): void {
    ViewModelTracking.backPageInfor(this);
  }

  /** The page-leave event of this page before it pushes another. */
  pageLeave(duration: number): void {
    ViewModelTracking.pageLeave(this, duration);
  }

  // ---- server access (sendRequest, uploadFile) ----

  /** Posts `info` to an endpoint of the catalogue; the outcome arrives through the callbacks. */
  sendRequest(
    url: string,
    onSuccess: (data: unknown) => void,
    onError: (error: MessageException) => void,
    options: SendRequestOptions = {},
  ): void {
    HttpServers._getInstance().sendRequest(this, url, onSuccess, onError, options);
  }

  /** Uploads one file with its fields (such as "fileKey"); settles after the callback has run. */
  uploadFile(
    file: UploadFile | null | undefined,
    onSuccess: (module: FileAffixIdModule) => void,
    onError: (error: MessageException) => void,
    fields: Record<string, unknown>,
    onFailure: (message: string) => void,
  ): Promise<FileAffixIdModule> {
    return HttpServers._getInstance().uploadFile(this, file, onSuccess, onError, fields, onFailure);
  }
}
