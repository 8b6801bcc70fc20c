import { BaseViewModel } from '../base/BaseViewModel';
import { BoostChannel } from '../base/BoostChannel';
import type { Widget } from '../base/Widget';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { HttpUrl } from '../http/HttpUrl';
import { ApplicationApp } from '../main/ApplicationApp';
import { buildRoutePage, redeemOtpPageForWeb } from '../main/RouteTable';
import { currentLanguage } from '../customer/SessionLanguage';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { LinkRoutes, type LinkAction } from './InAppLinks';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value's text form, as the server's flags are compared ("true" in any case). */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The web page's view model: the two requests its in-app links start, and what links and handler calls do. */
export class WebViewPageInfoModel extends BaseViewModel {
  /** Asks for the category's products and hands the answer to the host's buy flow. */
  checkCategory(categoryType: string, categoryCode: string): void {
    this.sendRequest(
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
      },
    );
  }

  /** Opens the agent's mini shop, or the page that creates one. */
  getShopNewInquires(): void {
    this.sendRequest(
      HttpUrl.NEW_INQUIRES,
      (data) => {
        if (!isMap(data)) {
          console.warn('WebViewPageInfoModel: the shop answer could not be read');
          return;
        }
        const route = textForm(data.hasStore).toLowerCase() === 'true' ? 'microShop' : 'createMicroShop';
        void this.popFenra(route, { isBack: true });
      },
      (error) => this.showToast(error.message),
      {
        isNeedLoading: true,
        info: { mobile: CustomerInfoHolder.instance.currentCustomer.mobile },
        onFailure: (message) => this.showToast(message),
      },
    );
  }

  /** Opens the performance page in the variant the server has switched on. */
  openPerformance(): void {
    this.sendRequest(
      HttpUrl.PERFORMANCE_SWITCH,
      (data) => {
        if (!isMap(data)) {
          console.warn('WebViewPageInfoModel: the performance switch could not be read');
          return;
        }
        this.pushRoute(LinkRoutes.performance, {
          newMyPerformanceOpen: textForm(data.newMyPerformanceOpen).toLowerCase() === 'true',
        });
      },
      (error) => this.showToast(error.message),
      { onFailure: (message) => this.showToast(message) },
    );
  }

  /** Pushes a page of the route table above the web page; back from it returns to the web content. */
  pushRoute(route: string, args: Record<string, unknown> = {}): void {
    const page = this.routePage(route, args);
    if (page) this.push(page);
  }

  private routePage(route: string, args: Record<string, unknown>): Widget | undefined {
    try {
      return buildRoutePage(route, args);
    } catch (error) {
      console.warn(`WebViewPageInfoModel: ${route} could not be built`, (error as Error).message);
      return undefined;
    }
  }

  /** Carries out what an in-app link asks for; `loadUrl` loads an address in this same web page. */
  runLinkAction(action: LinkAction, loadUrl: (address: string) => void): void {
    switch (action.kind) {
      case 'host':
        BoostChannel.instance.sendEventToNative({ method: action.method, data: action.data });
        return;
      case 'navPage':
        if (action.navIndex !== undefined) void SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, action.navIndex);
        ApplicationApp.popTo(this.context, 'navPage');
        return;
      case 'page':
        this.pushRoute(action.route, action.args);
        return;
      case 'guide': {
        // The feature guide opens over the web page without page tracking.
        const guide = this.routePage(LinkRoutes.featureGuide, {});
        if (guide) void this.context.navigator.push(guide, 'page');
        return;
      }
      case 'native':
        void this.popFenra(action.route, action.data === undefined ? { isBack: true } : { isBack: true, data: action.data });
        return;
      case 'miniSite':
        this.getShopNewInquires();
        return;
      case 'orderPolicy':
        this.checkCategory(action.categoryType, action.categoryCode);
        return;
      case 'performance':
        this.openPerformance();
        return;
      case 'load':
        loadUrl(action.address);
        return;
      case 'nothing':
        return;
    }
  }

  /** The OTP page in its web-page mode (`RedeemOTPMODE.WEBVIEW`, no argument map, back-to-host flag false). */
  redeemOtpPage(): Widget | undefined {
    return redeemOtpPageForWeb();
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
