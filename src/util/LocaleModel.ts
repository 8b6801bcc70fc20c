import { ChangeNotifier } from '../base/ChangeNotifier';
import type { AppLocale } from '../generated/AppLocale';
import { LocaleUtil } from './LocaleUtil';

/** The locale tags by index: 0 Indonesian (the default), 1 English. */
export const LOCALE_TAGS = ['id_ID', 'en_US'] as const;

/** Which of the two locales the pages show; tells the locale scope of every change. */
export class LocaleModel extends ChangeNotifier {
  localeIndex = 0;

  /** The locale at the current index. Every read also sets `LocaleUtil.languageCode` to its language. */
  get locale(): AppLocale & { countryCode: string } {
    const tag = LOCALE_TAGS[this.localeIndex] ?? LOCALE_TAGS[0];
    const [languageCode, countryCode] = tag.split('_');
    LocaleUtil.instance.languageCode = languageCode;
    return { languageCode, countryCode };
  }

  /** Stores the index and notifies, also when it is unchanged (the scope reloads only on a real change). */
  updateLocaleIndex(index: number): void {
    this.localeIndex = index;
    this.notifyListeners();
  }
}
