/*
 * Checks the two places that hold the language choice: the code in LocaleUtil, with the forms
 * derived from it, and the index in LocaleModel. They are separate states joined by a read, since
 * asking the model for its locale writes the code. The locator is reset around each test, so a
 * code written in one never reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../base/ServiceLocator';
import { LocaleModel } from './LocaleModel';
import { LocaleUtil } from './LocaleUtil';

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
});
afterEach(() => locator.reset());

describe('LocaleUtil', () => {
  // An empty or unknown code takes the default of each form: three forms compare with "en" and
  // fall back to Indonesian, while LocaleName compares with "id" and falls back to English.
  it.each([
    ['id', 'id_ID', 'id', 'Bahasa Indonesia', 'id-ID'],
    ['en', 'en_US', 'en', 'English', 'en-US'],
    ['', 'id_ID', 'id', 'English', 'id-ID'],
    ['fr', 'id_ID', 'id', 'English', 'id-ID'],
  ])('code %j reads as %s / %s / %s', (code, language, locale, name, intl) => {
    const util = locator.get(LocaleUtil);
    util.languageCode = code;
    expect([util.language, util.locale, util.LocaleName, util.intlLocale]).toEqual([language, locale, name, intl]);
  });

  it('starts empty and is the locator’s single instance', () => {
    expect(LocaleUtil.instance).toBe(locator.get(LocaleUtil));
    expect(LocaleUtil.instance.languageCode).toBe('');
  });
});

describe('LocaleModel', () => {
  it('starts on Indonesian and writes the language code at every read of the locale', () => {
    const model = new LocaleModel();
    const util = locator.get(LocaleUtil);
    expect(util.languageCode).toBe('');
    expect(model.locale).toEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(util.languageCode).toBe('id');
    model.localeIndex = 1;
    // Puts the code at odds with index 1; the next read must write "en" over it.
    util.languageCode = 'id';
    expect(model.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(util.languageCode).toBe('en');
  });

  it('notifies at every update, also for the index already current', () => {
    const model = new LocaleModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.updateLocaleIndex(0);
    model.updateLocaleIndex(1);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.localeIndex).toBe(1);
  });
});
