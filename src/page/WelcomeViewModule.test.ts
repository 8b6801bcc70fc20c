/*
 * Tests the view model behind the launch page in three areas: the countdown and where it leads,
 * the restore of a stored session, and the download and caching of launch pictures. The outer
 * beforeEach gives each test a host, a navigator, a file store and a view model whose picture
 * download only records addresses. Tests arrange stored flags, a login record or a server answer
 * first, then call the view model, then look at events, host calls or files. Work that goes on
 * after an awaited call is given a short pause or a waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WelcomeViewModule, WELCOME_JSON, launchPicturePath, pictureExtension } from './WelcomeViewModule';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import type { StartInfo } from '../base/HostBridge';
import { LocaleUtil } from '../util/LocaleUtil';
import { EventBus } from '../util/EventBus';
import { SpKeys, SpUtil } from '../util/SpUtil';
import type { FileStore } from '../util/FileStore';
import { LoginFile } from '../customer/LoginFile';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { HttpUtils } from '../http/HttpUtils';
import { GuidePage } from './login/GuidePage';
import { ApplicationApp } from '../main/ApplicationApp';
import { S } from '../generated/S';
import { setUpModule } from '../testing/testApp';
import type { FakeHost } from '../testing/FakeHost';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';

/**
 * A server entry for one launch picture. The overrides are spread last, so they win;
 * lastModifyTime is the stamp the caching tests vary.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  picUrl: 'https://cdn.test/splash.png?v=2',
  scheduleTime: 0,
  lastModifyTime: 100,
  schedulePicUrl: null,
  ...over,
});

describe('WelcomeViewModule', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let context: PageContext;
  let files: FileStore;
  let vm: WelcomeViewModule;
  let downloads: string[];

  beforeEach(async () => {
    ({ host, navigator, context, files } = await setUpModule('android'));
    // The app information is loaded before the view model exists; the test with the late host
    // replaces it to take this order apart.
    await locator.get(AppInfor).init();
    vm = new WelcomeViewModule();
    vm.context = context;
    vm.init();
    downloads = [];
    // Replaces the download on this instance, so no network is used and the addresses can be
    // counted.
    vm.fetchPicture = async (address) => {
      downloads.push(address);
      return new Blob(['picture'], { type: 'image/png' });
    };
  });
  afterEach(() => vi.restoreAllMocks());

  describe('countdown', () => {
    beforeEach(async () => {
      // The final tick waits for the texts, so without this load the countdown tests would hang on
      // their fourth tick.
      await S.load({ languageCode: 'id', countryCode: 'ID' });
    });
    afterEach(() => S.resetForTest());

    // Listens before the first tick, then expects three waits and an end on the fourth. The seen
    // array is returned itself, not as a copy, so events that arrive later still show up in it.
    const events = async () => {
      const seen: string[] = [];
      locator.get(EventBus).onString((e) => seen.push(e));
      for (let i = 0; i < 3; i++) expect(await vm.tick()).toBe('wait');
      const end = await vm.tick();
      return { end, seen };
    };

    it('opens the guide on the first launch, even with a stored login, and remembers it', async () => {
      // Only the login flag is stored. DUPLICATE_OPEN_APP is left unset, and that makes this a
      // first launch, which outranks the login.
      void SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
      const { end, seen } = await events();
      expect(end).toBe('guide');
      expect(navigator.entries[0].widget).toBeInstanceOf(GuidePage);
      // Time for an event, had one been fired.
      await new Promise((r) => setTimeout(r, 5));
      expect(seen).toEqual([]);
      // The welcome page sends no tracking events, also not when it opens the guide.
      expect(host.callsOf('buriedPoint')).toEqual([]);
      expect(SpUtil.instance.getBool(SpKeys.DUPLICATE_OPEN_APP)).toBe(true);
    });

    it('leaves the welcome page only once the texts have loaded', async () => {
      // Undoes the load of the beforeEach above, so that the fourth tick finds no texts.
      S.resetForTest();
      void SpUtil.instance.saveBool(SpKeys.DUPLICATE_OPEN_APP, true);
      const seen: string[] = [];
      locator.get(EventBus).onString((e) => seen.push(e));
      for (let i = 0; i < 3; i++) await vm.tick();
      let end: string | undefined;
      // Not awaited here, because the promise must still be open when the check below runs.
      const ending = vm.tick().then((e) => (end = e));
      await new Promise((r) => setTimeout(r, 20));
      expect([end, seen]).toEqual([undefined, []]);
      await S.load({ languageCode: 'id', countryCode: 'ID' });
      await ending;
      // The event may come after the tick's promise has settled, so the check is repeated until
      // both are there.
      await vi.waitFor(() => expect([end, seen]).toEqual(['loginPage', ['loginPage']]));
    });

    it.each([
      [true, 'navPage'],
      [false, 'loginPage'],
    ])('on a later launch with the login flag %s goes to %s', async (flag, to) => {
      void SpUtil.instance.saveBool(SpKeys.DUPLICATE_OPEN_APP, true);
      void SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, flag);
      const { end, seen } = await events();
      expect(end).toBe(to);
      // The event carries the same name as the tick's result, and exactly one is fired.
      await vi.waitFor(() => expect(seen).toEqual([to]));
    });
  });

  describe('session restore', () => {
    it.each([
      ['no file', undefined],
      ['an empty object', '{}'],
      ['text that is not JSON', '{oops'],
    ])('with %s builds nothing and tells the host nothing', async (_l, text) => {
      // Writes the raw text, as LoginFile.write takes a record and could not produce broken JSON.
      if (text !== undefined) await (await import('../util/SecureStore')).SecureStore.instance.writeText('login.json', text);
      // The restore must also resolve for unreadable text; a rejection would fail the test at this
      // await.
      await vm.initLoginAppData();
      expect(CustomerInfoHolder.instance.customer).toBeUndefined();
      expect(host.callsOf('updateUserInfoToNative')).toEqual([]);
    });

    it('with a valid record tells the host, builds the session in the stored language and reports it', async () => {
      const record = { accountId: 'A1', mobile: '6281234567', userTokken: 'tok', extra: 1 };
      await LoginFile.write(record);
      void SpUtil.instance.saveString(SpKeys.APP__USER_LANGUAGE, 'en_US');
      await vm.initLoginAppData();
      // The order matters: first the whole record, with fields such as extra that the session does
      // not need, then the language.
      expect(host.callsOf('updateUserInfoToNative')).toEqual([record, { changeLanguage: 'en_US' }]);
      expect(CustomerInfoHolder.instance.currentCustomer.accountId).toBe('A1');
      expect(CustomerInfoHolder.instance.currentCustomer.phone).toBe('6281234567');
    });

    it('with no stored language builds Indonesian and tells the host the empty text', async () => {
      await LoginFile.write({ accountId: 'A1' });
      await vm.initLoginAppData();
      // Index 1 is the language message, since the record goes out first. The host is not told of
      // the id_ID fallback that the session uses.
      expect(host.callsOf('updateUserInfoToNative')[1]).toEqual({ changeLanguage: '' });
      expect(CustomerInfoHolder.instance.current.savedLanguage).toBe('id_ID');
    });

    it('waits for a host that sends its start message late before it builds the session', async () => {
      // The resolver is assigned only when the query runs, so answer must not be called before
      // late.init() has started it.
      let answer!: (info: StartInfo) => void;
      const late = new AppInfor({ query: () => new Promise((resolve) => (answer = resolve)) });
      // Drops the information already loaded by the beforeEach. LocaleUtil has to be registered
      // again because the reset removes it too.
      locator.reset();
      locator.registerLazySingleton(AppInfor, () => late);
      locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
      await LoginFile.write({ accountId: 'A1', mobile: '0812' });
      // Awaiting this would block the test, as it cannot finish before answer is called further
      // down.
      void late.init();
      const restoring = vm.initLoginAppData();
      // Gives the restore time to build a session too early, which the next check would notice.
      await new Promise((r) => setTimeout(r, 30));
      expect(CustomerInfoHolder.instance.customer).toBeUndefined();
      answer({ platform: 'android', appVersion: '3.2.0', buildNumber: '320', deviceModel: 'Pixel 7', osVersion: '14', deviceId: 'AND-1' });
      await restoring;
      const session = CustomerInfoHolder.instance.current;
      // The user agent joins build number, system name and version: 320, Android and 14 become
      // 320Android14. The uuid is the device id.
      expect([session.appVersion, session.uuid, session.useragent, session.phoneType]).toEqual(['3.2.0', 'AND-1', '320Android14', 'Pixel 7']);
    });

    it.each([
      ['a session restored', async () => LoginFile.write({ accountId: 'A1', mobile: '0812' })],
      ['no stored login', async () => undefined],
      ['a store that fails', async () => void vi.spyOn(LoginFile, 'read').mockRejectedValue(new Error('locked'))],
    ])('tells the root once the restore has ended, with %s (the main page waits for it)', async (_l, arrange) => {
      await arrange();
      const ended = vi.fn();
      // Registered before the restore starts, so the callback sees its end rather than a state
      // already reached.
      ApplicationApp.instance.whenSessionRestored(ended);
      const restoring = vm.initLoginAppData();
      expect(ended).not.toHaveBeenCalled();
      // Resolves even when reading the store fails; otherwise the main page would wait for a
      // signal that never comes.
      await restoring;
      expect(ended).toHaveBeenCalledTimes(1);
      expect(ApplicationApp.instance.sessionRestored).toBe(true);
    });

    it('with a record of the wrong types tells the host but builds no session', async () => {
      await LoginFile.write({ accountPkId: 'not a number' });
      await vm.initLoginAppData();
      // One call means that the record was sent before its types were checked, and that the
      // language message, which would be the second, was not sent.
      expect(host.callsOf('updateUserInfoToNative')).toHaveLength(1);
      expect(CustomerInfoHolder.instance.customer).toBeUndefined();
    });
  });

  describe('launch pictures', () => {
    const answer = (value: unknown) => vi.spyOn(HttpUtils, 'post').mockResolvedValue(value);
    // Downloads can go on after the awaited call has returned, so the tests pause before they
    // count them.
    const settle = () => new Promise((r) => setTimeout(r, 10));

    it('without a cache downloads the platform picture and shows it at the next start', async () => {
      // Entries for both platforms are offered; only the Android one may be fetched, since the
      // module was set up for android.
      answer({ androidSplash_startScreenBg: entry(), iOSSplash_size1125x2436: entry({ picUrl: 'https://cdn.test/ios.jpg' }) });
      await vm.loadLocalJson();
      await settle();
      expect(downloads).toEqual(['https://cdn.test/splash.png?v=2']);
      expect(await files.readText(WELCOME_JSON)).toContain('androidSplash_startScreenBg');
      // The last argument false names the ordinary picture; true would name the scheduled one.
      expect(await files.exists(launchPicturePath('android', 'png', false))).toBe(true);

      // A second view model plays the next launch. It shares the download recorder with the first,
      // so a count still at one shows that the picture came from the file store.
      const next = new WelcomeViewModule();
      next.context = context;
      next.fetchPicture = vm.fetchPicture;
      // Supplies the function only where the test environment has none.
      globalThis.URL.createObjectURL ??= () => 'blob:test';
      await next.loadLocalJson();
      await settle();
      expect(next.isLocalImage).toBe(true);
      expect(downloads).toHaveLength(1);
    });

    // Each row gives the cached entry, the server's entry and the expected downloads. Stamp 100
    // against 200 fetches the picture and its scheduled one, hence 2. A stamp of 0 also differs
    // from 100, yet it does not count as new.
    it.each([
      ['the same stamp', entry(), entry(), 0],
      ['a stamp of 0 with a cache', entry(), entry({ lastModifyTime: 0 }), 0],
      ['a new stamp, with a scheduled picture', entry(), entry({ lastModifyTime: 200, schedulePicUrl: 'https://cdn.test/s.webp' }), 2],
      ['a cache without the platform entry', undefined, entry(), 1],
    ])('with a cache and %s downloads %s pictures', async (_l, cached, fresh, count) => {
      answer({ androidSplash_startScreenBg: fresh });
      // Without a cached entry the cache still exists but holds an unrelated key, which is a
      // different case from having no cache.
      await vm.launchImageData({ json: cached ? { androidSplash_startScreenBg: cached } : { other: 1 } });
      await settle();
      expect(downloads).toHaveLength(count);
    });

    it('keeps picture file names to picture types', () => {
      expect(pictureExtension('https://cdn.test/a/b.JPG?x=1')).toBe('jpg');
      // An extension that is not a known picture type becomes img, so neither the path nor the
      // ending of an address gets into the file name.
      expect(pictureExtension('https://cdn.test/../../evil.sh')).toBe('img');
      expect(pictureExtension('noextension')).toBe('img');
      expect(launchPicturePath('ios', 'png', true)).toBe('launch/ios/schedule.png');
    });

    it('a transport error leaves cache and pictures alone', async () => {
      vi.spyOn(HttpUtils, 'post').mockRejectedValue(new Error('offline'));
      // The empty argument means that no cache was found. The await also shows that the error is
      // caught inside and not passed on.
      await vm.launchImageData({});
      expect(await files.exists(WELCOME_JSON)).toBe(false);
      expect(downloads).toEqual([]);
    });
  });
});
