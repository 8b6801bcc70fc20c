import { BaseViewModel } from '../base/BaseViewModel';
import { BoostChannel } from '../base/BoostChannel';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { SpKeys, SpUtil } from '../util/SpUtil';
import { FileStore } from '../util/FileStore';
import { LoginFile } from '../customer/LoginFile';
import { SessionBuild } from '../customer/SessionBuild';
import { HttpUtils } from '../http/HttpUtils';
import { HttpUrl } from '../http/HttpUrl';
import { ApplicationApp } from '../main/ApplicationApp';
import { S } from '../generated/S';
import { LoginModel } from './login/LoginModel';
import { WelcomeModel } from './login/welcomModel/WelcomeModel';
import { GuidePage } from './login/GuidePage';
// Installs the clean-up of the stored login request at log-out and token failure.
import './login/LoginInfoFile';

/** The folder of the launch-picture files in the module's file store. */
export const LAUNCH_DIR = 'launch';
export const WELCOME_JSON = `${LAUNCH_DIR}/welcome.json`;
const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/** The extension of a picture address, kept to picture types so nothing else names a stored file. */
export function pictureExtension(address: string): string {
  const path = address.split(/[?#]/)[0];
  const at = path.lastIndexOf('.');
  const ext = (at >= 0 ? path.slice(at + 1) : path).toLowerCase();
  return PICTURE_TYPES.has(ext) ? ext : 'img';
}

export function launchPicturePath(platform: 'android' | 'ios', ext: string, scheduled: boolean): string {
  return `${LAUNCH_DIR}/${platform}${scheduled ? '/schedule.' : '.'}${ext}`;
}

export type CountdownEnd = 'wait' | 'guide' | 'navPage' | 'loginPage';

/** Downloads a picture with a plain GET: no shared headers, http(s) only. */
export type PictureFetcher = (address: string) => Promise<Blob>;

const plainFetch: PictureFetcher = async (address) => {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  return response.blob();
};

/** The welcome page's logic: the 4-second countdown, the session restore and the launch picture. */
export class WelcomeViewModule extends BaseViewModel {
  welcomeModel = new WelcomeModel();
  isLocalImage = false;
  imageFile = '';
  /** The address the page draws the stored picture from. */
  imageUrl = '';
  countdown = 4;
  fetchPicture: PictureFetcher = plainFetch;

  private get platform(): 'android' | 'ios' | 'other' {
    return locator.get(AppInfor).platform;
  }

  /** One second of the countdown; at 0 it decides where the agent goes. */
  async tick(): Promise<CountdownEnd> {
    this.countdown -= 1;
    console.debug(`welcome: ${this.countdown}`);
    if (this.countdown >= 1) return 'wait';
    // Where the wait for the next page starts; the benchmark measures from here.
    performance.mark('welcome.countdown-end');
    const sp = SpUtil.instance;
    // The next page draws text: it waits for the catalogues, fetched while the countdown ran.
    await Promise.all([sp.whenLoaded(), S.whenLoaded()]);
    if (!sp.getBool(SpKeys.DUPLICATE_OPEN_APP)) {
      void sp.saveBool(SpKeys.DUPLICATE_OPEN_APP, true);
      // Plain push: the welcome page sends no tracking events.
      void this.context.navigator.push(new GuidePage());
      return 'guide';
    }
    const to = sp.getBool(SpKeys.LOGIN_SUCCESS) ? 'navPage' : 'loginPage';
    ApplicationApp.popTo(this.context, to);
    return to;
  }

  /**
   * Restores the session of the last login and tells the host about it. The main page waits for
   * it: built before, its requests would go without the session, and the server's answer would
   * end it.
   */
  async initLoginAppData(): Promise<void> {
    try {
      await this.restoreLogin();
    } finally {
      ApplicationApp.instance.sessionRestoreEnded();
    }
  }

  private async restoreLogin(): Promise<void> {
    try {
      const record = await LoginFile.read();
      if (!record || Object.keys(record).length === 0) return;
      BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: record });
      if (!LoginModel.accepts(record)) return;
      const sp = SpUtil.instance;
      // The session carries the app version and device facts: build it once both stores have loaded.
      await Promise.all([sp.whenLoaded(), locator.get(AppInfor).whenLoaded()]);
      const stored = sp.getString(SpKeys.APP__USER_LANGUAGE);
      SessionBuild.build(record, stored === '' ? 'id_ID' : stored);
      BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: { changeLanguage: stored } });
    } catch (error) {
      console.debug('welcome: the stored login could not be restored', (error as Error).message);
    }
  }

  async loadLocalJson(): Promise<void> {
    let cache: Record<string, unknown> | undefined;
    try {
      const text = await FileStore.instance.readText(WELCOME_JSON);
      const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && Object.keys(parsed).length > 0) {
        cache = parsed as Record<string, unknown>;
      }
    } catch {
      cache = undefined;
    }
    if (cache) {
      void this.loadLocalImage(cache);
      void this.launchImageData({ json: cache });
    } else {
      void this.launchImageData({});
    }
  }

  async loadLocalImage(cache: Record<string, unknown>): Promise<void> {
    const platform = this.platform;
    if (platform === 'other') return;
    let entry;
    try {
      entry = WelcomeModel.fromJson(cache).platformEntry(platform);
    } catch {
      return;
    }
    if (!entry) return;
    const now = Date.now() * 1000;
    const scheduled = entry.scheduleTime > 0 && entry.scheduleTime < now;
    const address = scheduled ? entry.schedulePicUrl : entry.picUrl;
    if (!address) return;
    const path = launchPicturePath(platform, pictureExtension(address), scheduled);
    this.imageFile = path;
    const data = await FileStore.instance.read(path);
    if (data instanceof Blob) {
      this.isLocalImage = true;
      this.imageUrl = URL.createObjectURL(data);
      this.notifyPage();
    } else {
      void this.launchImageData({});
    }
  }

  async launchImageData({ json }: { json?: Record<string, unknown> }): Promise<void> {
    let answer: unknown;
    try {
      answer = await HttpUtils.post(HttpUrl.WELCOME_IMAGE_DATA, {});
    } catch {
      return;
    }
    try {
      await FileStore.instance.write(WELCOME_JSON, JSON.stringify(answer ?? null));
    } catch {
      return;
    }
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return;
    const platform = this.platform;
    if (platform === 'other') return;
    let fresh;
    try {
      this.welcomeModel = WelcomeModel.fromJson(answer);
      fresh = this.welcomeModel.platformEntry(platform);
    } catch {
      return;
    }
    if (!fresh) return;
    if (json) {
      if (fresh.lastModifyTime <= 0) return;
      let cached;
      try {
        cached = WelcomeModel.fromJson(json).platformEntry(platform);
      } catch {
        cached = undefined;
      }
      if (cached && cached.lastModifyTime === fresh.lastModifyTime) return;
    }
    if (!fresh.picUrl) return;
    void this.downloadFile(fresh.picUrl, pictureExtension(fresh.picUrl), false);
    if (fresh.schedulePicUrl) void this.downloadFile(fresh.schedulePicUrl, pictureExtension(fresh.schedulePicUrl), true);
  }

  async downloadFile(address: string, extension: string, scheduled: boolean): Promise<void> {
    const platform = this.platform;
    if (platform === 'other') return;
    try {
      const blob = await this.fetchPicture(address);
      await FileStore.instance.write(launchPicturePath(platform, extension, scheduled), blob);
    } catch (error) {
      console.debug('welcome: a launch picture could not be downloaded', (error as Error).message);
    }
  }

  override clearData(): void {
    if (this.imageUrl) URL.revokeObjectURL(this.imageUrl);
  }
}
