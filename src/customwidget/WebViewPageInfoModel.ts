import { BaseViewModel } from '../base/BaseViewModel';
import { BoostChannel } from '../base/BoostChannel';
import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { PageOpener } from '../base/PageOpener';
import type { Widget } from '../base/Widget';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { RecordValues } from '../customer/RecordValues';
import { HttpUrl } from '../http/HttpUrl';
import { AppRoot } from '../base/AppRoot';
import { currentLanguage } from '../customer/SessionLanguage';
import { OneAtATime } from '../util/OneAtATime';
import { POP_FENRA_UNWIND_MS } from '../util/NavigatorMixin';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { LinkRoutes, type LinkAction } from './InAppLinks';

/** Whether a server flag is "true" in any case (true itself included). */
const isTrueText = (value: unknown) => (RecordValues.textForm(value) ?? '').toLowerCase() === 'true';

/**
 * How long a host call from a link counts as under way: the host answers at
 * once, while the page it opens (the dialer, a share sheet) takes a moment.
 */
export const HOST_CALL_GUARD_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The web page's view model: the two requests its in-app links start, and what links and handler calls do. */
export class WebViewPageInfoModel extends BaseViewModel {
  /** Links and handler calls under way: the same one again does nothing until it has ended. */
  private readonly underWay = new OneAtATime();

  /** Asks for the category's products and hands the answer to the host's buy flow; settles when the request ends. */
  checkCategory(categoryType: string, categoryCode: string): Promise<void> {
    return new Promise((done) => this.sendRequest(
      HttpUrl.CHECK_CATEGORY,
      (data) => {
        if (data === undefined || data === null) return;
        try {
          void this.popFenra('generalBuyStep', { isBack: true, data });
        } catch (error) {
          console.warn('WebViewPageInfoModel: the buy flow could not be opened', (error as Error).message);
        }
      },
      (error) => this.showToast(error.message),
      {
        isNeedLoading: true,
        info: {
          mobile: CustomerInfoHolder.instance.currentCustomer.mobile,
          AllCount: 0,
          offset: 0,
          limit: 100,
          queryCotFlag: true,
          version: '264',
          policyType: categoryType,
          categoryCode,
          language: currentLanguage(),
        },
        onFailure: (message) => this.showToast(message),
        whenComplete: done,
      },
    ));
  }

  /** Opens the agent's mini shop, or the page that creates one; settles when the request ends. */
  getShopNewInquires(): Promise<void> {
    return new Promise((done) => this.sendRequest(
      HttpUrl.NEW_INQUIRES,
      (data) => {
        const map = RecordValues.object(data);
        if (!map) {
          console.warn('WebViewPageInfoModel: the shop answer could not be read');
          return;
        }
        const route = isTrueText(map.hasStore) ? 'microShop' : 'createMicroShop';
        void this.popFenra(route, { isBack: true });
      },
      (error) => this.showToast(error.message),
      {
        isNeedLoading: true,
        info: { mobile: CustomerInfoHolder.instance.currentCustomer.mobile },
        onFailure: (message) => this.showToast(message),
        whenComplete: done,
      },
    ));
  }

  /** Opens the performance page in the variant the server has switched on; settles when the request ends. */
  openPerformance(): Promise<void> {
    return new Promise((done) => this.sendRequest(
      HttpUrl.PERFORMANCE_SWITCH,
      (data) => {
        const map = RecordValues.object(data);
        if (!map) {
          console.warn('WebViewPageInfoModel: the performance switch could not be read');
          return;
        }
        void this.pushRoute(LinkRoutes.performance, {
          newMyPerformanceOpen: isTrueText(map.newMyPerformanceOpen),
        });
      },
      (error) => this.showToast(error.message),
      { onFailure: (message) => this.showToast(message), whenComplete: done },
    ));
  }

  /**
   * Pushes a page of the route table above the web page; back from it returns
   * to the web content. Settles when that page closes (at once when none opened).
   */
  pushRoute(route: string, args: Record<string, unknown> = {}): Promise<void> {
    const page = this.routePage(route, args);
    if (!page) return Promise.resolve();
    return new Promise((closed) => this.push(page, { pageCallback: () => closed() }));
  }

  /** A page a link opens: built by the route table, always with the back-to-host flag false. */
  private routePage(route: string, args: Record<string, unknown>): Widget | undefined {
    try {
      const page = PageOpener.build(route, args);
      return page instanceof BaseStatefulWidget ? page.withBackNative(false) : page;
    } catch (error) {
      console.warn(`WebViewPageInfoModel: ${route} could not be built`, (error as Error).message);
      return undefined;
    }
  }

  /**
   * Carries out what an in-app link asks for; `loadUrl` loads an address in
   * this same web page. The same link again does nothing while its page, host
   * call, native route or request is still under way.
   */
  runLinkAction(action: LinkAction, loadUrl: (address: string) => void): void {
    if (action.kind === 'load') {
      loadUrl(action.address);
      return;
    }
    if (action.kind === 'nothing') return;
    const skipped = !this.underWay.run(JSON.stringify(action), () => this.startLinkAction(action));
    if (skipped) console.debug(`WebViewPage: "${action.kind}" is still under way`);
  }

  /** Starts the action; the promise settles when it is no longer under way. */
  private startLinkAction(action: LinkAction): Promise<unknown> | void {
    switch (action.kind) {
      case 'host':
        BoostChannel.instance.sendEventToNative({ method: action.method, data: action.data });
        return delay(HOST_CALL_GUARD_MS);
      case 'navPage':
        if (action.navIndex !== undefined) void SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, action.navIndex);
        AppRoot.popTo(this.context, 'navPage');
        return;
      case 'page':
        return this.pushRoute(action.route, action.args);
      case 'guide': {
        // The feature guide opens over the web page without page tracking.
        const guide = this.routePage(LinkRoutes.featureGuide, {});
        return guide ? this.context.navigator.push(guide, 'page') : undefined;
      }
      case 'native':
        // Under way until the module's pages have closed behind the route.
        return this.popFenra(action.route, action.data === undefined ? { isBack: true } : { isBack: true, data: action.data }).then(() =>
          delay(POP_FENRA_UNWIND_MS),
        );
      case 'miniSite':
        return this.getShopNewInquires();
      case 'orderPolicy':
        return this.checkCategory(action.categoryType, action.categoryCode);
      case 'performance':
        return this.openPerformance();
    }
  }

  /** The OTP page in its web-page mode (`RedeemOTPMODE.WEBVIEW`, no argument map, back-to-host flag false). */
  redeemOtpPage(): Widget | undefined {
    return PageOpener.otpPageForWeb();
  }

  /** True while an OTP page opened by the web page is open: a second request does not open another. */
  private otpOpen = false;

  /** The "jsBridge" handler: "otpRequest" answers whether the code was verified; anything else null. */
  async jsBridge(args: readonly unknown[]): Promise<boolean | null> {
    if (args.length === 0 || args[0] !== 'otpRequest') return null;
    if (this.otpOpen) return false;
    const page = this.redeemOtpPage();
    if (!page) return false;
    this.otpOpen = true;
    try {
      return (await this.pushForResultWaiting(page)) === true;
    } finally {
      this.otpOpen = false;
    }
  }
}
