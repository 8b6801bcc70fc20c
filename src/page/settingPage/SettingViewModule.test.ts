/*
 * Tests SettingViewModule against a fake host and a stubbed server call. Each case queues replies
 * by address, calls the view model, flushes the pending work, then checks what was sent, what the
 * host was told, what was stored and which events were fired. The setup rebuilds the view model
 * and the recording arrays before each case, but singletons and settings changed by a case need
 * their own reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpUrl } from '../../http/HttpUrl';
import { setUpModule, type TestLocaleModel } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { AppSettings } from '../../base/AppSettings';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { WebViewPage } from '../../customwidget/WebViewPage';
import { EventBus } from '../../util/EventBus';
import { LocaleUtil } from '../../util/LocaleUtil';
import { OTP_KEYS, SpKeys, SpUtil } from '../../util/SpUtil';
import { SettingViewModule } from './SettingViewModule';

describe('settings', () => {
  let vm: SettingViewModule;
  let host: FakeHost;
  let context: PageContext;
  let localeModel: TestLocaleModel;
  let replies: Record<string, ApiResponse[]>;
  let asked: { url: string; info: Record<string, unknown> }[];
  let events: string[];

  beforeEach(async () => {
    ({ host, context, localeModel } = await setUpModule());
    HttpServers.resetForTest();
    replies = {};
    asked = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      asked.push({ url, info });
      // Replies for an address are used up in order; with none queued the server answers a success
      // with a null result, which log-out does not take as confirmed.
      return replies[url]?.shift() ?? ApiResponse.completed(null);
    });
    // The agreement case sets this singleton to 'en', so the starting language is fixed here for
    // each case.
    LocaleUtil.instance.languageCode = 'id';
    events = [];
    locator.get(EventBus).onString((e) => events.push(e));
    vm = new SettingViewModule();
    vm.context = context;
    vm.init();
  });

  // The second row picks the language already in use, and the upload, host call and event are
  // still expected.
  it.each([
    [1, 'en_US', 1],
    [0, 'id_ID', 0],
  ])('choosing index %d sends, tells the host and stores %s, even when the server refuses', async (index, language, localeIndex) => {
    // The refusal only adds a toast: the switch already made locally is not undone.
    replies[HttpUrl.UPLOAD_LANGUAGE] = [ApiResponse.failure('Bahasa gagal')];
    vm.chooseLanguage(index);
    await flush();
    expect(asked).toEqual([{ url: HttpUrl.UPLOAD_LANGUAGE, info: { language } }]);
    expect(host.callsOf('updateUserInfoToNative')).toEqual([{ changeLanguage: language }]);
    expect(SpUtil.instance.getString(SpKeys.APP__USER_LANGUAGE)).toBe(language);
    expect([LocaleUtil.instance.language, localeModel.localeIndex]).toEqual([language, localeIndex]);
    expect(host.callsOf('showToast')).toEqual(['Bahasa gagal']);
    // However the page was opened, the pages beneath hear of the change and reload their server texts.
    expect(events).toEqual(['updateLanguage']);
  });

  it('agreement pages: the base address, the path and the language; with no base address the path alone', () => {
    const push = vi.spyOn(vm, 'push');
    LocaleUtil.instance.languageCode = 'en';
    // No customer base address is set yet, so the result starts with the path itself.
    expect(vm.agreementAddress(2)).toBe('/agreement/privacy_policy.html?language=en_US');
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ baseUrl: 'https://web.test/h5', customer: {} });
    vm.openAgreement(2);
    // The second tap comes before the first page is closed, so OneAtATime drops it and push is
    // counted once.
    vm.openAgreement(2);
    const page = push.mock.calls[0][0] as WebViewPage;
    expect([push.mock.calls.length, page.url, page.title, page.local, page.isBackNative]).toEqual([1, 'https://web.test/h5/agreement/privacy_policy.html?language=en_US', 'Privacy Policy', false, false]);
    expect(vm.agreementAddress(1)).toBe('https://web.test/h5/agreement/terms_and_conditions.html?language=en_US');
    expect(vm.agreementAddress(3)).toBe('https://web.test/h5/agreement/aboutus.html?language=en_US');
  });

  it.each([
    ['ios', 'storeReviewUrlIos'],
    ['android', 'storeUrlAndroid'],
  ] as const)('Rate Us on %s opens its store address outside the module; an address that is no web address opens nothing', (platform, setting) => {
    locator.get(AppInfor).platform = platform;
    // AppSettings is shared by the whole test file, so the old address is kept and put back in
    // finally, even when an expectation throws.
    const settings = AppSettings as { storeReviewUrlIos: string; storeUrlAndroid: string };
    const before = settings[setting];
    // window.open returns null when noopener is given, so a null result must still count as
    // opened.
    const open = vi.fn(() => null);
    try {
      settings[setting] = 'https://store.test/app?x=1';
      expect(vm.rateUs(open)).toBe(true);
      expect(open).toHaveBeenCalledWith('https://store.test/app?x=1', '_blank', 'noopener,noreferrer');
      // Refused before open is reached, which is why the call count below stays at one.
      settings[setting] = 'javascript:alert(1)';
      expect(vm.rateUs(open)).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      settings[setting] = before;
    }
  });

  it('the footer version is empty without a package version', () => {
    expect(vm.versionStr).toBe('');
    locator.get(AppInfor).packageInfo = { version: '3.2.0', buildNumber: '320' };
    expect(vm.versionStr).toBe('3.2.0');
  });

  const loggedIn = async () => {
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ appVersion: '3.2.0', uuid: 'D-1', netType: 'wifi', appVersionNumber: '320', customer: { token: 'tok' } });
    await SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
    // Starting from 3 lets a case tell a reset counter (0) from an untouched one.
    for (const key of OTP_KEYS) await SpUtil.instance.saveInteger(key, 3);
  };
  const otp = () => OTP_KEYS.map((key) => SpUtil.instance.getInteger(key));

  it('log-out sends the ten device keys in order, then clears the session and returns to the login page', async () => {
    await loggedIn();
    locator.get(AppInfor).platform = 'ios';
    replies[HttpUrl.USER_LOG_OUT] = [ApiResponse.completed(true)];
    vm.logOutRequest();
    await flush();
    // Comparing the JSON text also checks the key order, which toEqual would ignore. The session
    // has no system version or phone type, so the four keys filled from them are empty strings
    // rather than left out.
    expect(JSON.stringify(asked[0].info)).toBe(
      '{"model":"iOS","deviceType":"iOS","vision":"3.2.0","osVision":"","phoneModel":"","deviceId":"D-1","appVersion":"3.2.0","systemVersion":"","phoneType":"","netType":"wifi"}',
    );
    expect(otp()).toEqual([0, 0, 0, 0, 0]);
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
    // The customer record itself stays; only its version number is emptied, from '320'.
    expect(CustomerInfoHolder.instance.customer?.appVersionNumber).toBe('');
    expect(host.callsOf('updateUserInfoToNative')).toEqual([{ reLogin: true }]);
    // The loginPage event is checked only after this further flush, separately from the host call
    // above.
    await flush();
    expect(events).toEqual(['loginPage']);
  });

  // The three replies take different ways through sendRequest: the null result returns early
  // without a toast, the failure reaches onFailure and the transport error reaches the error
  // callback.
  it.each([
    ['a success without a result', ApiResponse.completed(null), []],
    ['a server failure', ApiResponse.failure('Keluar gagal'), ['Keluar gagal']],
    ['a transport error', ApiResponse.error(new AppException(0, 'Koneksi terputus')), ['Koneksi terputus']],
  ])('%s changes nothing: still logged in, OTP counters kept', async (_l, reply, toasts) => {
    await loggedIn();
    replies[HttpUrl.USER_LOG_OUT] = [reply];
    vm.logOutRequest();
    await flush();
    expect(otp()).toEqual([3, 3, 3, 3, 3]);
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(true);
    expect(CustomerInfoHolder.instance.customer?.appVersionNumber).toBe('320');
    expect(host.callsOf('updateUserInfoToNative')).toEqual([]);
    // A toast may hold more than the message, so only the contained text is compared.
    expect(host.callsOf('showToast')).toEqual(toasts.map((t) => expect.stringContaining(t)));
    expect(events).toEqual([]);
  });
});
