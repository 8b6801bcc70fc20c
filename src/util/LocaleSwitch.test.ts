/*
 * Drives both ways of changing the language, the delayed one of the login page and the immediate
 * one of the settings dialog, against a real LocaleModel, LocaleUtil and SpUtil. The host channel
 * alone is replaced, by a mock whose recorded events are read back as language tags. Each test
 * therefore follows one choice through code, index, host message and stored text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostChannel } from '../base/BoostChannel';
import { locator } from '../base/ServiceLocator';
import { LocaleModel } from './LocaleModel';
import { LocaleUtil } from './LocaleUtil';
import { SpKeys, SpUtil } from './SpUtil';
import {
  chooseLanguageInSettings,
  switchLanguageOnLogin,
} from './LocaleSwitch';

let host: ReturnType<typeof vi.fn<(event: { method: string; data?: unknown }) => void>>;
let model: LocaleModel;
let util: LocaleUtil;

const stored = () => SpUtil.instance.getString(SpKeys.APP__USER_LANGUAGE);
/**
 * Keeps the order of sending and drops events of other methods, so an empty list means the host
 * has heard of no language.
 */
const hostLanguages = () =>
  host.mock.calls
    .map(([event]) => event as { method: string; data: { changeLanguage: string } })
    .filter((event) => event.method === 'updateUserInfoToNative')
    .map((event) => event.data.changeLanguage);

beforeEach(async () => {
  locator.reset();
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
  util = locator.get(LocaleUtil);
  SpUtil.resetForTest();
  await SpUtil.instance.initSharedPreferences();
  host = vi.fn<(event: { method: string; data?: unknown }) => void>();
  vi.spyOn(BoostChannel.instance, 'sendEventToNative').mockImplementation(host);
  model = new LocaleModel();
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('the login page switch', () => {
  it('changes code and index at once, and redraws, tells the host and stores after 100 ms', async () => {
    // Must come before the switch, which schedules its timer during the call.
    vi.useFakeTimers();
    const notify = vi.fn();
    const updates = vi.fn();
    model.addListener(updates);

    const done = switchLanguageOnLogin('en', model, notify);
    expect(util.languageCode).toBe('en');
    expect(model.localeIndex).toBe(1);
    expect(updates).toHaveBeenCalledTimes(1);

    // Stops one millisecond short of the 100 ms delay: page, host and store must all be untouched,
    // although code and index have changed already.
    vi.advanceTimersByTime(99);
    expect(notify).not.toHaveBeenCalled();
    expect(hostLanguages()).toEqual([]);
    expect(stored()).toBe('');

    vi.advanceTimersByTime(1);
    await done;
    expect(notify).toHaveBeenCalledTimes(1);
    expect(hostLanguages()).toEqual(['en_US']);
    expect(stored()).toBe('en_US');
  });

  it('switching back to Indonesian stores "id_ID"; a page gone by then does not stop the host call and the store', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts on "en" so that the stored "id_ID" can come only from the switch.
    util.languageCode = 'en';
    const done = switchLanguageOnLogin('id', model, () => {
      throw new Error('disposed');
    });
    expect(model.localeIndex).toBe(0);
    vi.advanceTimersByTime(100);
    await done;
    expect(hostLanguages()).toEqual(['id_ID']);
    expect(stored()).toBe('id_ID');
  });
});

describe('the settings dialog', () => {
  it.each([
    [1, 'en', 'en_US'],
    [0, 'id', 'id_ID'],
  ])('index %i sets %s, asks the server, tells the host and stores %s', (index, code, language) => {
    const send = vi.fn();
    // Nothing is awaited here: the dialog's path has no timer, so every effect must show as soon
    // as the call returns.
    chooseLanguageInSettings(index, model, send);
    expect([util.languageCode, model.localeIndex]).toEqual([code, index]);
    expect(send).toHaveBeenCalledWith(language);
    expect(hostLanguages()).toEqual([language]);
    expect(stored()).toBe(language);
  });
});

