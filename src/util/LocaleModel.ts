import { ChangeNotifier } from '../base/ChangeNotifier';
import { locator } from '../base/ServiceLocator';
import { LocaleUtil } from './LocaleUtil';

export const LOCALE_TAGS = ['id_ID', 'en_US'] as const;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Which of the two locales the pages show; the root follows it. */
export class LocaleModel extends ChangeNotifier {
  localeIndex = 0;

  /** The locale at the index; every read also writes its language into `LocaleUtil`. */
  get locale(): AppLocale {
    const tag = LOCALE_TAGS[this.localeIndex] ?? LOCALE_TAGS[0];
    const [languageCode, countryCode] = tag.split('_');
    if (locator.isRegistered(LocaleUtil)) locator.get(LocaleUtil).languageCode = languageCode;
    return { languageCode, countryCode };
  }

  /** Stores the index and notifies, also when it is unchanged. */
  updateLocaleIndex(index: number): void {
    this.localeIndex = index === 1 ? 1 : 0;
    this.notifyListeners();
  }
}
