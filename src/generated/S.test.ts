// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from './S';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { createLocale } from './AppLocale';
import { LocaleNames } from './intl/LocaleNames';
import { MessageLibrary } from './intl/MessageLibrary';
import { _findExact, initializeMessages } from './intl/messages_all';

afterEach(() => S.resetForTest());

describe('S before the first load', () => {
  it('answers every accessor with its English default and has no loaded instance', () => {
    expect(S.current.hint_quit).toBe('Click again to quit');
    expect(S.current.pulsa_faild_alert('Rp 5.000')).toBe(
      'Your pulsa top-up with the amount of Rp 5.000 is failed,. The points Rp 5.000 has been refunded to your account',
    );
    expect(S.maybeOf({})).toBeNull();
    expect(S.of({})).toBe(S.current);
  });
});

describe('S.load', () => {
  it('switches every accessor to the loaded language', async () => {
    const id = await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(id.hint_quit).toBe('Klik lagi untuk keluar');
    expect(S.current).toBe(id);
    expect(S.maybeOf(undefined)).toBe(id);
    const en = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(en).not.toBe(id);
    // any instance answers from the shared state
    expect(id.hint_quit).toBe('Click again to quit');
  });

  it('falls back to the English default for the key Indonesian lacks', async () => {
    const s = await S.load({ languageCode: 'id' });
    expect(s.Point).toBe('Points');
    expect(s.Points).toBe('Points');
  });

  it('reads the deprecated code "in" as Indonesian', async () => {
    const s = await S.load(createLocale('in', 'ID'));
    expect(MessageLibrary.defaultLocale).toBe('id_ID');
    expect(s.Close).toBe('Tutup');
  });

  it('registers "en_US" under "en" and finds it again by its first two letters', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(MessageLibrary.defaultLocale).toBe('en_US');
    expect([...(MessageLibrary.messageLookup?.availableMessages.keys() ?? [])]).toEqual(['en']);
    expect(S.current.Close).toBe('Close');
  });

  it('takes an empty country code as none', async () => {
    await S.load({ languageCode: 'id', countryCode: '' });
    expect(MessageLibrary.defaultLocale).toBe('id');
  });

  it('registers nothing new when a language is loaded again, yet returns a new S', async () => {
    const first = await S.load({ languageCode: 'id', countryCode: 'ID' });
    const lookup = MessageLibrary.messageLookup;
    const catalogue = lookup?.availableMessages.get('id');
    const second = await S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(second).not.toBe(first);
    expect(MessageLibrary.messageLookup).toBe(lookup);
    expect(lookup?.availableMessages.get('id')).toBe(catalogue);
  });

  it('completes in English when a catalogue cannot be fetched, and registers nothing for it', async () => {
    vi.resetModules();
    vi.doMock('./intl/messages_id', () => ({
      loadMessages: () => Promise.reject(new Error('chunk not reachable')),
      messages: () => null,
    }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const fresh = await import('./S');
      const library = await import('./intl/MessageLibrary');
      const s = await fresh.S.load({ languageCode: 'id', countryCode: 'ID' });
      expect(library.MessageLibrary.defaultLocale).toBe('id_ID');
      expect(s.hint_quit).toBe('Click again to quit');
      expect(fresh.S.current).toBe(s);
      expect(warn).toHaveBeenCalled();
    } finally {
      vi.doUnmock('./intl/messages_id');
      vi.resetModules();
    }
  });

  it('answers every Indonesian key from the Indonesian chunk alone, the English texts it lacks included', async () => {
    vi.resetModules();
    const englishAsked = vi.fn();
    vi.doMock('./intl/messages_en', async (importOriginal) => {
      const real = await importOriginal<typeof import('./intl/messages_en')>();
      const unreachable = () => {
        englishAsked();
        return Promise.reject(new Error('chunk not reachable'));
      };
      return { ...real, loadMessages: unreachable, loadFallback: unreachable, fallback: () => null };
    });
    try {
      const fresh = await import('./S');
      fresh.S.prefetch({ languageCode: 'id', countryCode: 'ID' });
      const s = await fresh.S.load({ languageCode: 'id', countryCode: 'ID' });
      expect([s.hint_quit, s.Point, s.verification_days(3)]).toEqual(['Klik lagi untuk keluar', 'Points', '3\nHari']);
      expect(englishAsked).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('./intl/messages_en');
      vi.resetModules();
    }
  });

  it('answers an empty text, never the key, when neither the chosen catalogue nor English can be fetched', async () => {
    vi.resetModules();
    const unreachable = () => Promise.reject(new Error('chunk not reachable'));
    vi.doMock('./intl/messages_en', async (importOriginal) => {
      const real = await importOriginal<typeof import('./intl/messages_en')>();
      return { ...real, loadMessages: unreachable, loadFallback: unreachable, fallback: () => null };
    });
    vi.doMock('./intl/messages_id', async (importOriginal) => {
      const real = await importOriginal<typeof import('./intl/messages_id')>();
      return { ...real, loadMessages: unreachable, messages: () => null };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const fresh = await import('./S');
      const s = await fresh.S.load({ languageCode: 'id', countryCode: 'ID' });
      expect([s.hint_quit, s.Point, s.verification_days(3)]).toEqual(['', '', '']);
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      vi.doUnmock('./intl/messages_en');
      vi.doUnmock('./intl/messages_id');
      vi.resetModules();
    }
  });

  it('lets a page wait for the first completed load', async () => {
    let done = false;
    const waiting = S.whenLoaded().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 5));
    expect(done).toBe(false);
    await S.load({ languageCode: 'id' });
    await waiting;
    await expect(S.whenLoaded()).resolves.toBeUndefined();
  });

  it('keeps the language of the latest load when an earlier one finishes after it', async () => {
    vi.resetModules();
    let arrive: () => void = () => undefined;
    vi.doMock('./intl/messages_en', async (importOriginal) => {
      const real = await importOriginal<typeof import('./intl/messages_en')>();
      const slow = new Promise<void>((resolve) => (arrive = resolve));
      return { ...real, loadMessages: () => slow.then(real.loadMessages) };
    });
    try {
      const fresh = await import('./S');
      const library = await import('./intl/MessageLibrary');
      const english = fresh.S.load({ languageCode: 'en', countryCode: 'US' });
      const indonesian = await fresh.S.load({ languageCode: 'id', countryCode: 'ID' });
      arrive();
      await english;
      expect(library.MessageLibrary.defaultLocale).toBe('id_ID');
      expect(fresh.S.current).toBe(indonesian);
      expect(fresh.S.current.hint_quit).toBe('Klik lagi untuk keluar');
    } finally {
      vi.doUnmock('./intl/messages_en');
      vi.resetModules();
    }
  });

  it('answers from whatever is registered, or English, for a locale without a catalogue', async () => {
    await S.load({ languageCode: 'id', countryCode: 'ID' });
    await expect(initializeMessages('fr_FR')).resolves.toBe(false);
    await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(MessageLibrary.defaultLocale).toBe('fr_FR');
    expect(S.current.Close).toBe('Close');
  });
});

describe('applying entries', () => {
  it.each([
    ['id', 'Halo, Saya Budi dengan NOLU ID P-7, ada yang saya ingin tanyakan kepada tim Customer Service NOLU. Bisa tolong dibantu?'],
    ['en', 'Halo, Saya Budi dengan NOLU ID P-7, ada yang saya ingin tanyakan kepada tim Customer Service NOLU. Bisa tolong dibantu?'],
  ])('gives the Indonesian support greeting in %s', async (languageCode, text) => {
    const s = await S.load({ languageCode });
    expect(s.carclaim_reject_whatsapp('Budi', 'P-7')).toBe(text);
    expect(s.contact_self_info1('Budi', 'P-7')).toBe(text);
  });

  it.each([
    ['id', '3\nHari', 'Top-up pulsa Anda sebesar 9 gagal . Points Anda 9 telah dikembalikan pada akun Anda'],
    ['en', '3\nDays', 'Your pulsa top-up with the amount of 9 is failed,. The points 9 has been refunded to your account'],
  ])('fills arguments in place in %s, one argument may stand twice', async (languageCode, days, pulsa) => {
    const s = await S.load({ languageCode });
    expect(s.verification_days(3)).toBe(days);
    expect(s.pulsa_faild_alert(9)).toBe(pulsa);
  });

  it('renders whole numbers in plain digits and keeps backslash sequences as they are', async () => {
    const s = await S.load({ languageCode: 'en' });
    expect(s.tab_feg_policynum(1234567)).toBe('1234567 Policy');
    expect(s.auth_success_des('KTP')).toBe('Congratulations!\\nYour KTP verification has been approved!');
    expect(s.top_up_alertMsg('PLN', 'Rp 20.000', 'Bonus')).toBe(
      'Your PLN with the amount of Rp 20.000 will be deducted from your Bonus. Do you agree?',
    );
  });

  it('treats "%2$s" as text, not as a placeholder', () => {
    for (const name of ['en', 'id']) {
      const entry = _findExact(name)?.messages.get('account_pending_verify_detail_trans_type2');
      expect(entry?.(['A'])).toBe('A %2$s');
    }
  });
});

describe('locale names', () => {
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_hant', 'zh_hant'],
    ['id', 'id'],
    ['in_ID', 'in_ID'],
    ['enUS', 'enUS'],
    ['english', 'english'],
  ])('puts %s in canonical form as %s', (name, canonical) => {
    expect(LocaleNames.canonicalizedLocale(name)).toBe(canonical);
  });

  it('searches the name, then its canonical form, then its first two letters', () => {
    const test = vi.fn((candidate: string) => candidate === 'en');
    expect(LocaleNames.verifiedLocale('EN-gb', test)).toBe('en');
    expect(test.mock.calls.map((c) => c[0])).toEqual(['EN-gb', 'EN_GB', 'en']);
    expect(LocaleNames.verifiedLocale('fr_FR', () => false)).toBeNull();
  });
});

describe('AppLocalizationDelegate', () => {
  it('serves "en" then "id", any country, and the deprecated "in"', () => {
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'id']);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'in' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'fr', countryCode: 'ID' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  it('loads through S.load', async () => {
    const s = await AppLocalizationDelegate.load({ languageCode: 'in', countryCode: 'ID' });
    expect(s).toBe(S.current);
    expect(s.Yes).toBe('Ya');
  });
});
