type Value = boolean | number | string;

const PREFIX = 'sp.';

/** The preference keys of the module, each always written with one kind. */
export const SpKeys = {
  APP__USER_LANGUAGE: 'APP__USER_LANGUAGE',
  DUPLICATE_OPEN_APP: 'DUPLICATE_OPEN_APP',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  IS_VERIFIED_POPUP_SHOWN: 'IS_VERIFIED_POPUP_SHOWN',
  HAS_USER_GUIDE_SHOWN: 'HAS_USER_GUIDE_SHOWN',
  TRACKING_REQUESTING: 'TRACKING_REQUESTING',
  can_sell_other: 'can_sell_other',
  NAV_ITEM_OLD_INDEX: 'NAV_ITEM_OLD_INDEX',
  LAST_OTP_TRYCOUNT: 'LAST_OTP_TRYCOUNT',
  LAST_OTP_TRYDATE: 'LAST_OTP_TRYDATE',
  LAST_OTP_RETRYCOUNT: 'LAST_OTP_RETRYCOUNT',
  LAST_OTP_RETRYDATE: 'LAST_OTP_RETRYDATE',
  LAST_OTP_SUCCESSDATE: 'LAST_OTP_SUCCESSDATE',
  /** The account id the OTP counters belong to; a login by another account clears them. */
  LAST_OTP_ACCOUNT: 'LAST_OTP_ACCOUNT',
  /** The address of the first Home banner picture of the last session, fetched early by the next start's HTML. */
  HOME_FIRST_BANNER: 'HOME_FIRST_BANNER',
} as const;

/** The five OTP counters that are reset together. */
export const OTP_KEYS = [
  SpKeys.LAST_OTP_TRYCOUNT,
  SpKeys.LAST_OTP_TRYDATE,
  SpKeys.LAST_OTP_RETRYCOUNT,
  SpKeys.LAST_OTP_RETRYDATE,
  SpKeys.LAST_OTP_SUCCESSDATE,
] as const;

/**
 * The preference store: typed reads and writes over `localStorage`, with an
 * in-memory copy so a read right after a write sees the new value and reads
 * never wait.
 */
export class SpUtil {
  private static single: SpUtil | undefined;
  private _sharedPreferences: Map<string, Value> | undefined;
  private loading: Promise<void> | undefined;

  static get instance(): SpUtil {
    if (!SpUtil.single) SpUtil.single = new SpUtil();
    return SpUtil.single;
  }

  get isLoaded(): boolean {
    return this._sharedPreferences !== undefined;
  }

  /** Loads the stored values once; later calls share the first load. */
  initSharedPreferences(): Promise<void> {
    if (!this.loading) {
      this.loading = Promise.resolve().then(() => {
        const map = new Map<string, Value>();
        try {
          for (let i = 0; i < localStorage.length; i++) {
            const key = localStorage.key(i);
            if (!key || !key.startsWith(PREFIX)) continue;
            const raw = localStorage.getItem(key);
            if (raw === null) continue;
            let value: unknown;
            try {
              value = JSON.parse(raw);
            } catch {
              continue;
            }
            if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
              map.set(key.slice(PREFIX.length), value);
            }
          }
        } catch (error) {
          console.warn('SpUtil: stored preferences could not be read', error);
        }
        this._sharedPreferences = map;
      });
    }
    return this.loading;
  }

  /** Resolves once the store has been loaded (by whoever started it). */
  whenLoaded(): Promise<void> {
    return this.initSharedPreferences();
  }

  saveBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  saveInteger(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  saveString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  getBool(key: string): boolean {
    const value = this.store.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  getInteger(key: string): number {
    const value = this.store.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  getString(key: string): string {
    const value = this.store.get(key);
    return typeof value === 'string' ? value : '';
  }

  private get store(): Map<string, Value> {
    if (!this._sharedPreferences) {
      throw new Error('SpUtil used before initSharedPreferences finished');
    }
    return this._sharedPreferences;
  }

  private write(key: string, value: Value): Promise<boolean> {
    this.store.set(key, value);
    return Promise.resolve().then(() => {
      try {
        localStorage.setItem(PREFIX + key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    });
  }

  /** Test support: a fresh, unloaded store. */
  static resetForTest(): void {
    SpUtil.single = undefined;
  }
}
