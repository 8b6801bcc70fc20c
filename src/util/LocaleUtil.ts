/** The current language code and the forms the rest of the module sends and shows. */
export class LocaleUtil {
  /** "id" or "en" once set; empty before the first root build. */
  languageCode = '';

  /** The locale tag sent to the server and the host, and stored as the choice. */
  get language(): string {
    return this.languageCode === 'en' ? 'en_US' : 'id_ID';
  }

  /** The short code of tracking events. */
  get locale(): string {
    return this.languageCode === 'en' ? 'en' : 'id';
  }

  /** The name shown on the settings page's language row. */
  get LocaleName(): string {
    return this.languageCode === 'id' ? 'Bahasa Indonesia' : 'English';
  }
}
