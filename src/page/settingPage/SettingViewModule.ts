import { AppInfor } from '../../base/AppInfor';
import { AppSettings } from '../../base/AppSettings';
import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { ApplicationApp } from '../../main/ApplicationApp';
import { EventBus } from '../../util/EventBus';
import { UrlLauncher } from '../../util/UrlLauncher';
import { chooseLanguageInSettings } from '../../util/LocaleSwitch';
import { LocaleUtil } from '../../util/LocaleUtil';
import { OTP_KEYS, SpUtil } from '../../util/SpUtil';
import { OneAtATime } from '../../util/OneAtATime';

/** The agreement pages, by row index; the language tag follows the path. */
export const AGREEMENT_PATHS: Record<1 | 2 | 3, string> = {
  1: '/agreement/terms_and_conditions.html?language=',
  2: '/agreement/privacy_policy.html?language=',
  3: '/agreement/aboutus.html?language=',
};

/** The settings page: language, agreement pages, the store page and log-out. */
export class SettingViewModule extends BaseViewModel {
  private loggingOut = false;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();

  private get appInfor(): AppInfor {
    return locator.get(AppInfor);
  }

  /** The app's package version; "" when there is none. */
  get versionStr(): string {
    return this.appInfor.versionName ?? '';
  }

  /** Index 1 English, any other Indonesian: the switch is local first, then server, host and store. */
  chooseLanguage(index: number): void {
    chooseLanguageInSettings(index, this.context.localeModel, (language) => this.uploadLanguage(language));
    // The main page's tabs reload what the server wrote in the old language, also when the
    // host opened this page (then no page callback of the main page runs).
    locator.get(EventBus).fire('updateLanguage');
    this.notifyPage();
  }

  uploadLanguage(language: string): void {
    this.sendRequest(HttpUrl.UPLOAD_LANGUAGE, () => undefined, (error) => this.showToast(error.message), {
      info: { language },
      onFailure: (message) => this.showToast(message),
    });
  }

  agreementAddress(index: 1 | 2 | 3): string {
    const base = CustomerInfoHolder.instance.current.baseUrl ?? '';
    return `${base}${AGREEMENT_PATHS[index]}${LocaleUtil.instance.language}`;
  }

  openAgreement(index: 1 | 2 | 3): void {
    const s = S.current;
    const title = index === 1 ? s.terms_condition : index === 2 ? s.privacy_key : s.about_key;
    this.taps.push('agreement', this, () => new WebViewPage(this.agreementAddress(index), title, false, undefined, false));
  }

  /** The store page outside the module: iOS its write-review address, elsewhere the details page. */
  rateUs(open?: typeof window.open): boolean {
    const address = this.appInfor.isIOS ? AppSettings.storeReviewUrlIos : AppSettings.storeUrlAndroid;
    if (!UrlLauncher.canLaunch(address) || !UrlLauncher.launch(address, open)) {
      console.warn('SettingViewModule: url error');
      return false;
    }
    return true;
  }

  /** The device keys the server ends the session for. */
  logOutBody(): Record<string, string> {
    const session = CustomerInfoHolder.instance.current;
    const model = this.appInfor.isIOS ? 'iOS' : 'Android';
    const t = (value: string | null | undefined) => value ?? '';
    return {
      model,
      deviceType: model,
      vision: t(session.appVersion),
      osVision: t(session.systemVersion),
      phoneModel: t(session.phoneType),
      deviceId: t(session.uuid),
      appVersion: t(session.appVersion),
      systemVersion: t(session.systemVersion),
      phoneType: t(session.phoneType),
      netType: t(session.netType),
    };
  }

  /** Only the server's confirmed log-out ends the session here; a failure leaves everything as it was. */
  logOutRequest(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.sendRequest(
      HttpUrl.USER_LOG_OUT,
      (result) => {
        if (result === null || result === undefined) return;
        for (const key of OTP_KEYS) void SpUtil.instance.saveInteger(key, 0);
        const session = CustomerInfoHolder.instance.customer;
        if (session) session.appVersionNumber = '';
        ApplicationApp.popTo(this.context, 'loginPage');
        ApplicationApp.clearUserCache();
      },
      (error) => this.showToast(error.message),
      {
        info: this.logOutBody(),
        isNeedLoading: true,
        onFailure: (message) => this.showToast(message),
        whenComplete: () => (this.loggingOut = false),
      },
    );
  }
}
