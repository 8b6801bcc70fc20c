// @vitest-environment node
import { describe, expect, it } from 'vitest';
import en from './messages_en.json';
import id from './messages_id.json';
import meta from './messages_meta.json';
import listedKeys from './listedKeys.fixture.json';
import { S } from '../S';

/**
 * The wide type lets the tests index with any string. A key the catalogue lacks still reads as
 * undefined at run time, although the type says string.
 */
const EN: Record<string, string> = en;
const ID: Record<string, string> = id;
/**
 * Maps each template key to the list of its arguments; the tests here use only the length of that
 * list.
 */
const TEMPLATES: Record<string, string[]> = meta.templates;

/**
 * Gives the distinct placeholder numbers of a text in ascending order, so "{2} of {1}, {2}" yields
 * [1, 2]. The default sort compares as text, which is enough because the pattern admits a single
 * digit.
 */
const placeholders = (text: string) => [...new Set([...text.matchAll(/\{(\d)\}/g)].map((m) => Number(m[1])))].sort();

// Texts that are fixed as their own key's name (words such as "OK", "Bonus", "Status").
const SAME_AS_KEY = {
  en: ['All', 'Area', 'Authenticated', 'Bonus', 'CANCEL', 'Camera', 'Cancel', 'Check', 'Close', 'Continue', 'Disbursed',
    'District', 'Downlines', 'Failed', 'Gallery', 'Hide', 'Inbox', 'Installment', 'No', 'Normal', 'OK', 'Open', 'PHOTO',
    'Points', 'Policy', 'Price', 'RIPLAY', 'Retake', 'Retry', 'Rider', 'STNK', 'Select', 'Selfie', 'Start', 'Status',
    'Submitted', 'Succeed', 'Unread', 'Upload', 'Waiting', 'Withdraw', 'Yes', 'copy', 'partner', 'year'],
  id: ['Bonus', 'Check', 'Installment', 'Normal', 'OK', 'Points', 'Policy', 'RIPLAY', 'STNK', 'Selfie', 'Status', 'partner'],
};

describe('message catalogue', () => {
  // Both key lists are sorted before they are compared, so the order of entries in the JSON files
  // is free. A key added to one language must be added to the other as well, with `Point` as the
  // one exception.
  it('holds every listed key (1068) and those added since, the same less Point in Indonesian', () => {
    expect(listedKeys).toHaveLength(1068);
    expect(listedKeys.filter((k) => !(k in EN))).toEqual([]);
    expect(Object.keys(ID).sort()).toEqual(Object.keys(EN).filter((k) => k !== 'Point').sort());
    expect(EN.Point).toBe('Points');
  });

  it('has no empty text and no text that merely repeats its key', () => {
    for (const [lang, texts] of [['en', EN], ['id', ID]] as const) {
      expect(Object.entries(texts).filter(([, t]) => typeof t !== 'string' || t === '')).toEqual([]);
      // An entry equal to its key usually means a text nobody filled in. The comparison runs both
      // ways: a new echo fails, and so does a listed word whose text has since changed.
      const echoes = Object.entries(texts).filter(([k, t]) => t === k).map(([k]) => k);
      expect(echoes.sort(), lang).toEqual([...SAME_AS_KEY[lang]].sort());
    }
  });

  it('has 63 templates whose placeholders match their arguments in both languages, and no others', () => {
    expect(Object.keys(TEMPLATES)).toHaveLength(63);
    for (const key of Object.keys(EN)) {
      // Two arguments give [1, 2], so a text that skips, lacks or adds a number fails. A key
      // without a template gives [], which matters because `MessageLookup` fills placeholders for
      // template keys only and would show "{1}" literally in other texts.
      const want = (TEMPLATES[key] ?? []).map((_, i) => i + 1);
      expect(placeholders(EN[key]), `${key} en`).toEqual(want);
      expect(placeholders(ID[key] ?? ''), `${key} id`).toEqual(key === 'Point' ? [] : want);
    }
  });

  it('gives S one accessor per used key, with one parameter per placeholder', () => {
    const without = new Set(meta.withoutAccessor);
    expect(without.size).toBe(81);
    const proto = S.prototype as unknown as Record<string, unknown>;
    // Getters are looked up through their descriptors, since reading `proto[key]` would run the
    // getter with the prototype as `this`.
    const descriptors = Object.getOwnPropertyDescriptors(S.prototype);
    // The expected totals follow from the key count: with 1075 keys, 7 are added, so 929 + 7 - 3 =
    // 933 plain accessors, and 933 + 61 + 81 without accessor is 1075 again.
    let plain = 0;
    let withArgs = 0;
    for (const key of Object.keys(EN)) {
      if (without.has(key)) {
        expect(key in descriptors, key).toBe(false);
        continue;
      }
      const args = TEMPLATES[key];
      if (args) {
        expect(typeof proto[key], key).toBe('function');
        expect((proto[key] as (...a: unknown[]) => string).length, key).toBe(args.length);
        withArgs++;
      } else {
        expect(typeof descriptors[key]?.get, key).toBe('function');
        plain++;
      }
    }
    // 929 plain accessors for the listed keys, and one for each key a feature added (three of those are templates).
    expect([plain, withArgs]).toEqual([929 + Object.keys(EN).length - listedKeys.length - 3, 61]);
  });

  // Columns are key, Indonesian, English. Keys are case-sensitive, as the CANCEL/Cancel and
  // pa_Title/pa_title rows show. `auth_success_des` holds a backslash followed by an n, two
  // characters, while `account_pending_verify_point` holds real line breaks.
  it.each([
    ['hint_quit', 'Klik lagi untuk keluar', 'Click again to quit'],
    ['CANCEL', 'BATAL', 'CANCEL'],
    ['Cancel', 'Pembatalan', 'Cancel'],
    ['pa_Title', 'Gelar', 'Title'],
    ['pa_title', 'Informasi Produk', 'Product Information'],
    ['and', ' and ', ' and '],
    ['term_conditon', ' Syarat & Ketentuan ', ' Terms & Conditions '],
    ['loading', 'loading....', 'loading....'],
    ['Load_Failed_Click_retry', 'Load Failed!Click retry!', 'Load Failed!Click retry!'],
    ['cridit_pay_amount', 'Jumlah yang harus dibayar', 'Jumlah yang harus dibayar'],
    ['second_tier', 'Layer 1', 'Layer 2'],
    ['month_5', 'Mei', 'May'],
    ['month_12', 'Des', 'Dec'],
    ['account_pending_verify_point', '\nNolu Points\nTertunda', '\nPending Nolu\nPoints'],
    ['auth_success_des', 'Selamat!\\nVerifikasi {1} Anda telah disetujui.', 'Congratulations!\\nYour {1} verification has been approved!'],
    ['vts_step', 'Langkah {1} : ', 'Step {1} : '],
    ['redivu_calls', '{1} calls', '{1} calls'],
  ])('keeps the fixed text of %s exactly', (key, indonesian, english) => {
    expect(ID[key]).toBe(indonesian);
    expect(EN[key]).toBe(english);
  });

  it('keeps the blanks of the claim-share templates: two before the line break in Indonesian, one in English', () => {
    for (let n = 1; n <= 5; n++) {
      // The escaped `\{1\}` matches the placeholder itself, whereas the unescaped `{2}` is a
      // quantifier meaning two blanks.
      expect(ID[`share_text_claims_status${n}`]).toMatch(/^Hi, berikut ini update dari klaim \{1\} {2}\n"/);
      expect(EN[`share_text_claims_status${n}`]).toMatch(/^Hi, here the update for the claim \{1\} \n"/);
    }
    // These texts end in a blank that trimming the JSON values would lose.
    expect(EN.OTP_max_attempt_alert.endsWith(' ')).toBe(true);
    expect(EN.cer_ktp_tip.endsWith(' ')).toBe(true);
  });
});
