import { BaseViewModel } from '../../../base/BaseViewModel';
import { locator } from '../../../base/ServiceLocator';
import type { Widget } from '../../../base/Widget';
import { HttpUrl } from '../../../http/HttpUrl';
import type { SmartController } from '../../../customwidget/SmartController';
import { LocaleUtil } from '../../../util/LocaleUtil';
import { OneAtATime } from '../../../util/OneAtATime';
import { BannerResult, type BannerInfo } from '../home/entity/BannerInfo';
import { BonusInfo } from '../home/entity/BonusInfo';
import { AboutNMPage } from '../elearning/AboutNMPage';

/** What the Account and Me tabs share: the pull-to-refresh list, the language reload, the month's amounts, the banner and one-at-a-time taps. */
export abstract class TabViewModel extends BaseViewModel {
  monthBonus: number | null = null;
  noluPoint: number | null = null;
  /** The balances reply came with a balance that does not read: the tab shows "-", not its loading text. */
  monthBonusUnread = false;
  noluPointUnread = false;
  refreshController: SmartController | undefined;
  banners: BannerInfo[] = [];
  /** The language the tab's data was loaded in. */
  loadedLanguage = '';
  private readonly underWay = new OneAtATime();

  /** The name a note about an unreadable reply starts with. */
  protected abstract readonly logName: string;
  /** Whether the page is redrawn after a reply could not be read. */
  protected abstract readonly redrawOnBadReply: boolean;

  abstract getShowData(): void;

  /** Back from the settings page: reloads only when the language changed since the tab loaded. */
  onUpdateLanguage(): void {
    const now = locator.get(LocaleUtil).language;
    if (now === this.loadedLanguage) return;
    this.loadedLanguage = now;
    this.refreshController?.requestRefresh();
  }

  /** One request; a reply that cannot be read is dropped from the bad value on, after a note. */
  protected request(url: string, info: Record<string, unknown>, handle: (data: unknown) => void, whenComplete?: () => void): void {
    this.sendRequest(
      url,
      (data) => {
        try {
          handle(data);
        } catch (error) {
          console.warn(`${this.logName}: a reply could not be read: ${(error as Error).message}`);
          if (this.redrawOnBadReply) this.notifyPage();
        }
      },
      (error) => this.showToast(error.message),
      { info, onFailure: (message) => this.showToast(message), whenComplete },
    );
  }

  /** Ends the list's pull-to-refresh. */
  protected finishRefresh(): void {
    this.refreshController?.refreshCompleted();
    this.refreshController?.loadComplete();
  }

  getMonthBonus(): void {
    this.request(HttpUrl.MONTH_AMOUNT, {}, (data) => {
      const info = BonusInfo.fromJson(data);
      this.monthBonus = info.agentBonus === undefined ? null : Math.trunc(info.agentBonus);
      this.noluPoint = info.agentNoluPoint ?? null;
      this.monthBonusUnread = info.bonusUnread;
      this.noluPointUnread = info.pointsUnread;
      this.notifyPage();
    });
  }

  /** The banner of the given spot, in the current language. */
  protected loadBanner(displaySpot: string): void {
    const info = { limit: 100, offset: 0, queryCotFlag: true, language: locator.get(LocaleUtil).language, displaySpot };
    this.request(HttpUrl.GET_BANNER, info, (data) => {
      this.banners = BannerResult.fromJson(data).rows ?? [];
      this.notifyPage();
    });
  }

  // ---- taps ----

  /** True when tracking may go on (always off iOS). */
  async tracking(): Promise<boolean> {
    return (await this.requestTrackingPermission().catch(() => false)) === true;
  }

  /** Runs a tap's action unless the same one is still under way. */
  protected once(key: string, action: () => Promise<unknown> | void): void {
    this.underWay.run(key, action);
  }

  /** Pushes a page; settles when it has closed, so a second tap meanwhile opens nothing. */
  protected async opened(page: Widget): Promise<void> {
    await this.pushForResultWaiting(page);
  }

  openAboutPoints(): void {
    this.push(new AboutNMPage());
  }
}
