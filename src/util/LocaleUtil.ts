import { locator } from '../base/ServiceLocator';

/**
 * The current language code ("id" or "en"; empty before the first choice) and
 * the forms the rest of the module sends and shows. Callers write
 * `languageCode` directly. One instance lives in the service locator.
 */
export class LocaleUtil {
  languageCode = '';

  /**
   * The locator's instance, the only one; a test resets it with the locator. The welcome page reads
   * the language before the other services are registered, so the first read registers it.
   */
  static get instance(): LocaleUtil {
    LocaleUtil.register();
    return locator.get(LocaleUtil);
  }

  static register(): void {
    if (!locator.isRegistered(LocaleUtil)) locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
  }

  /** The tag sent to the server and the host and stored: "en_US" for English, otherwise "id_ID". */
  get language(): string {
    return this.languageCode === 'en' ? 'en_US' : 'id_ID';
  }

  /** The short code of tracking events: "en" for English, otherwise "id". */
  get locale(): string {
    return this.languageCode === 'en' ? 'en' : 'id';
  }

  /** The value of the settings page's language row. */
  get LocaleName(): string {
    return this.languageCode === 'id' ? 'Bahasa Indonesia' : 'English';
  }

  /** The BCP 47 tag for `Intl` number and date formats in the agent's language. */
  get intlLocale(): string {
    return this.languageCode === 'en' ? 'en-US' : 'id-ID';
  }
}
