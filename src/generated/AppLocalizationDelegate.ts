import { createLocale, type AppLocale } from './AppLocale';
import { S } from './S';

const SUPPORTED: readonly AppLocale[] = Object.freeze([createLocale('en'), createLocale('id')]);

/** Connects `S` to the locale scope: which locales it serves and how it loads one. */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales: SUPPORTED,

  /** Any country of a supported language; the deprecated "in" counts as Indonesian. */
  isSupported(locale: AppLocale): boolean {
    const language = createLocale(locale.languageCode).languageCode;
    return SUPPORTED.some((supported) => supported.languageCode === language);
  },

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  /** Never: the scope loads again only when the locale itself changes. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
