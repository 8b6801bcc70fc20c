/** A locale as the page tree asks for it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated codes that platforms still report ("in" is what older Android gives for Indonesian).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** A locale with deprecated codes replaced by their current ones. */
export function createLocale(languageCode: string, countryCode?: string): AppLocale {
  const language = DEPRECATED_LANGUAGES[languageCode] ?? languageCode;
  if (countryCode === undefined) return { languageCode: language };
  return { languageCode: language, countryCode: DEPRECATED_COUNTRIES[countryCode] ?? countryCode };
}

/** "en_US", or the language alone when there is no country. */
export function localeNameOf(locale: AppLocale): string {
  const { languageCode, countryCode } = createLocale(locale.languageCode, locale.countryCode);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
