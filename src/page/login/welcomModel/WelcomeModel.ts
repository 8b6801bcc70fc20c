/*
 * Turns the server's launch-picture list into typed objects and back, and picks the entry for a
 * platform. WelcomeModel walks WELCOME_KEYS in both directions and leaves each entry's fields to
 * SplashEntry, so a key outside that list is dropped on reading.
 */
import { RecordValues, StrictRead } from '../../../customer/RecordValues';

/** One launch-picture entry of the server's list. */
export class SplashEntry {
  constructor(
    readonly picUrl: string | undefined,
    readonly scheduleTime: number,
    readonly lastModifyTime: number,
    readonly schedulePicUrl: string | undefined,
  ) {}

  /** Addresses must be texts (another type rejects the entry); numbers are read leniently. */
  static fromJson(json: unknown): SplashEntry {
    const map = StrictRead.map(json, 'a launch-picture entry');
    // A time that cannot be read becomes 0, so it can no longer be told from a real 0.
    return new SplashEntry(
      StrictRead.exactText(map, 'picUrl'),
      RecordValues.real(map.scheduleTime) ?? 0,
      RecordValues.real(map.lastModifyTime) ?? 0,
      StrictRead.exactText(map, 'schedulePicUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing addresses are written as null because JSON.stringify would leave out a key whose
    // value is undefined.
    return {
      picUrl: this.picUrl ?? null,
      scheduleTime: this.scheduleTime,
      lastModifyTime: this.lastModifyTime,
      schedulePicUrl: this.schedulePicUrl ?? null,
    };
  }
}

export const WELCOME_KEYS = [
  'iOSSplash_size640x1136',
  'androidSplash_startScreenLogo',
  'iOSSplash_size1242x2208',
  'iOSSplash_size640x960',
  'androidSplash_startScreenBg',
  'iOSSplash_size1125x2436',
  'iOSSplash_size750x1334',
  'androidSplash_startScreenPartners',
] as const;
type WelcomeKey = (typeof WELCOME_KEYS)[number];

/** The server's list of launch pictures: eight optional entries. */
export class WelcomeModel {
  readonly entries: Partial<Record<WelcomeKey, SplashEntry>>;

  constructor(entries: Partial<Record<WelcomeKey, SplashEntry>> = {}) {
    this.entries = entries;
  }

  static fromJson(json: unknown): WelcomeModel {
    // Input that yields no object gives a model without entries instead of an error.
    const map = RecordValues.object(json) ?? {};
    const entries: Partial<Record<WelcomeKey, SplashEntry>> = {};
    for (const key of WELCOME_KEYS) {
      const value = map[key];
      // Null and absent both leave the key unset. An error from reading one entry is not caught
      // here, so it ends the whole read.
      if (value !== undefined && value !== null) entries[key] = SplashEntry.fromJson(value);
    }
    return new WelcomeModel(entries);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of WELCOME_KEYS) {
      const entry = this.entries[key];
      if (entry) json[key] = entry.toJson();
    }
    return json;
  }

  /** The entry used on the running platform: the Android background or the iOS 1125×2436 picture. */
  platformEntry(platform: 'android' | 'ios' | 'other'): SplashEntry | undefined {
    // The result is undefined when the server sent no such entry, just as for the platform
    // 'other'.
    if (platform === 'android') return this.entries.androidSplash_startScreenBg;
    if (platform === 'ios') return this.entries.iOSSplash_size1125x2436;
    return undefined;
  }
}
