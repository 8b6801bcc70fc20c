import { BoostChannel } from '../base/BoostChannel';
import type { LocaleModelLike } from '../base/PageContext';
import { LocaleUtil } from './LocaleUtil';
import { SpKeys, SpUtil } from './SpUtil';

export type LanguageCode = 'en' | 'id';

/** The login page waits this long after a switch before it redraws, tells the host and stores the choice. */
export const LOGIN_SWITCH_DELAY_MS = 100;

/** "en" for the tag "en_US"; "id" for anything else, the empty text included. */
export function languageCodeFor(language: string): LanguageCode {
  return language === 'en_US' ? 'en' : 'id';
}

/** Tells the host the language tag (fire and forget). */
export function tellHostLanguage(language: string): void {
  BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: { changeLanguage: language } });
}

/** Keeps the language tag for the next start. */
export function storeLanguage(language: string): void {
  const warn = (error: unknown) => console.warn('LocaleSwitch: the language choice could not be stored', error);
  try {
    SpUtil.instance.saveString(SpKeys.APP__USER_LANGUAGE, language).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * The login page's EN/ID switch: the code and the index change at once, so the
 * texts follow; 100 ms later the page is told to redraw, the host learns the
 * language and the choice is stored. Resolves when those are done.
 */
export function switchLanguageOnLogin(code: LanguageCode, model: LocaleModelLike, notifyPage: () => void): Promise<void> {
  LocaleUtil.instance.languageCode = code;
  model.updateLocaleIndex(code === 'en' ? 1 : 0);
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        notifyPage();
      } catch (error) {
        // The page may be gone by now; the choice must still reach the host and the store.
        console.warn('LocaleSwitch: the page could not be redrawn', error);
      }
      const language = LocaleUtil.instance.language;
      tellHostLanguage(language);
      storeLanguage(language);
      resolve();
    }, LOGIN_SWITCH_DELAY_MS);
  });
}

/**
 * The settings page's language dialog: index 1 English, 0 Indonesian. The
 * local switch happens first and stays even when the server request fails
 * (the caller's request shows its own failure).
 */
export function chooseLanguageInSettings(index: number, model: LocaleModelLike, sendToServer: (language: string) => unknown): void {
  LocaleUtil.instance.languageCode = index === 1 ? 'en' : 'id';
  model.updateLocaleIndex(index);
  const language = LocaleUtil.instance.language;
  sendToServer(language);
  tellHostLanguage(language);
  storeLanguage(language);
}
