/*
 * Exercises the preference store over `localStorage`: defaults, immediate reads, reloading and the
 * guard against early use. A restart is played by dropping the shared instance and loading again,
 * so values can return only through storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpKeys, SpUtil } from './SpUtil';

describe('SpUtil', () => {
  beforeEach(() => SpUtil.resetForTest());

  it('answers false, 0 and the empty text for keys never written', async () => {
    const sp = SpUtil.instance;
    await sp.initSharedPreferences();
    expect(sp.getBool(SpKeys.DUPLICATE_OPEN_APP)).toBe(false);
    expect(sp.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(0);
    expect(sp.getString(SpKeys.APP__USER_LANGUAGE)).toBe('');
  });

  it('reads a write back at once and keeps it across a restart', async () => {
    await SpUtil.instance.initSharedPreferences();
    // Left unawaited on purpose: the in-memory map is set synchronously, so the next line already
    // reads 3, while the storage write follows in a microtask.
    void SpUtil.instance.saveInteger(SpKeys.NAV_ITEM_OLD_INDEX, 3);
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(3);
    await SpUtil.instance.saveBool(SpKeys.DUPLICATE_OPEN_APP, true);
    await SpUtil.instance.saveString(SpKeys.APP__USER_LANGUAGE, 'en_US');

    SpUtil.resetForTest();
    await SpUtil.instance.initSharedPreferences();
    expect(SpUtil.instance.getBool(SpKeys.DUPLICATE_OPEN_APP)).toBe(true);
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(3);
    expect(SpUtil.instance.getString(SpKeys.APP__USER_LANGUAGE)).toBe('en_US');
  });

  it('reads a value of another kind as the default and survives garbage in storage', async () => {
    // This one parses, but to a string, so the boolean getter falls back to false; the next entry
    // fails to parse and is skipped without ending the load.
    localStorage.setItem('sp.LOGIN_SUCCESS', '"yes"');
    localStorage.setItem('sp.NAV_ITEM_OLD_INDEX', 'not json');
    await SpUtil.instance.initSharedPreferences();
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
    expect(SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX)).toBe(0);
  });

  it('refuses use before the store has loaded', () => {
    expect(() => SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toThrow(/before initSharedPreferences/);
  });
});
