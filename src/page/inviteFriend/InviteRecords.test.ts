/*
 * Checks the invitation code end to end on plain values: replies and links parsed from JSON,
 * partner types grouped and searched, and the QR picture decoded again. Parsing cases go through
 * fromJson or fromReply and are compared by toJson or by the flags read from the reply. The
 * partner cases share one array of records, so grouping must leave that array's order alone. The
 * picture cases compare the pixels of qrPng with the modules of qrModules, which tests the drawing
 * and the PNG encoding but not the QR generator itself.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { arrangeByTag, filterByName } from '../../customwidget/IndexedList';
import { PartnerType } from './bean/PartnerType';
import { CheckInviteResult, inviteCheckPath } from './CheckInviteResult';
import { InviteLinkInfo } from './InviteLinkInfo';
import { qrModules, qrPng } from './QrPicture';

interface DecodedPng {
  width: number;
  height: number;
  /**
   * Four bytes per pixel (red, green, blue, alpha), row by row, even for a greyscale file.
   */
  data: Uint8Array;
}
// pngjs comes with the QR generator: an independent reader of what the encoder wrote.
const { PNG } = createRequire(import.meta.url)('pngjs') as { PNG: { sync: { read(buffer: Buffer): DecodedPng } } };

describe('the invitation check reply', () => {
  it.each([
    ['a decoded object', { status: '1', isRmAccount: '0' }, { mayInvite: true, isRm: false }],
    ['JSON text', '{"status":"1","isRmAccount":"1"}', { mayInvite: true, isRm: true }],
    ['status 1 as a number', { status: 1, isRmAccount: 1 }, { mayInvite: true, isRm: true }],
    ['status "0"', { status: '0' }, { mayInvite: false, isRm: false }],
    ['status "true"', { status: 'true' }, { mayInvite: false, isRm: false }],
    ['no status', {}, { mayInvite: false, isRm: false }],
  ])('%s', (_label, body, expected) => {
    const result = CheckInviteResult.fromReply(body);
    // Optional chaining turns an unread reply into two undefined flags, which match none of the
    // expected booleans. The row with {} therefore also proves that an empty object counts as a
    // reply that refuses.
    expect({ mayInvite: result?.mayInvite, isRm: result?.isRm }).toEqual(expected);
  });

  // Text is parsed first and then has to be an object: '[1]' and '1' are valid JSON but still give
  // undefined.
  it.each([['broken text', '{status'], ['a list', [1]], ['JSON text of a list', '[1]'], ['nothing', null], ['a bare number', '1']])('%s is no reply', (_label, body) => {
    expect(CheckInviteResult.fromReply(body)).toBeUndefined();
  });

  it('reads every value as text, empty when absent', () => {
    // A null msg stays null while a missing key becomes an empty string, and the number 3 becomes
    // '3'.
    expect(CheckInviteResult.fromJson({ agentTypeCode: 3, msg: null, tips: 'x' }).toJson()).toEqual({ msg: null, agentTypeCode: '3', ktpMandatory: '', tips: 'x', status: '', isRmAccount: '' });
  });

  it('puts the code into the query encoded, so "&" and "+" arrive as part of it', () => {
    const path = inviteCheckPath('FA&JAR+33 ');
    // URLSearchParams splits at "&" and reads "+" as a space, so an unencoded code would come back
    // as 'FA'.
    expect(new URLSearchParams(path.slice(path.indexOf('?'))).get('invitationCode')).toBe('FA&JAR+33 ');
  });
});

describe('invitation links', () => {
  it('reads the six keys and writes them back in order, nulls included', () => {
    const info = InviteLinkInfo.fromJson({ inviteLink: 'https://x/s/1', partnerTypeCode: 4, copyLink: 5 });
    expect(info.toJson()).toEqual({ copyLink: '5', faceBookLink: null, whatsAppLink: null, inviteLink: 'https://x/s/1', partnerType: null, partnerTypeCode: 4 });
    // toEqual ignores key order, so the order is compared separately as an array of names.
    expect(Object.keys(new InviteLinkInfo().toJson())).toEqual(['copyLink', 'faceBookLink', 'whatsAppLink', 'inviteLink', 'partnerType', 'partnerTypeCode']);
  });
});

describe('partner types', () => {
  // Ids are the array positions. The null name covers the record without an index letter.
  const types = ['Zona Retail', 'agen properti', '7-Eleven Mitra', 'Bengkel', 'Asuransi', null, 'Éclair'].map((name, id) => new PartnerType(id, name));
  // Shows the tag just for rows that open a group, so '' marks a row that continues one or has no
  // letter.
  const shown = (list: PartnerType[]) => arrangeByTag(list, (t) => t.getSuspensionTag()).map((row) => [row.item.partnerType, row.headerShown ? row.tag : '']);

  it('groups by index letter: lower case under its capital, digits and other letters under "#" after Z', () => {
    expect(shown(types)).toEqual([
      [null, ''],
      ['agen properti', 'A'],
      ['Asuransi', ''],
      ['Bengkel', 'B'],
      ['Zona Retail', 'Z'],
      ['7-Eleven Mitra', '#'],
      ['Éclair', ''],
    ]);
    // The header flag is on the records themselves, as the list control sets it.
    expect(types.find((t) => t.partnerType === 'Bengkel')?.headerShown).toBe(true);
  });

  // Matching ignores case but not accents: "e" misses 'Éclair'. The null name is found by the
  // empty text alone, and results keep the input order.
  it.each([
    ['capitals in the middle of a name', 'PROP', ['agen properti']],
    ['a letter in several names', 'e', ['Zona Retail', 'agen properti', '7-Eleven Mitra', 'Bengkel']],
    ['nothing matching', 'xyz', []],
    ['the empty text', '', ['Zona Retail', 'agen properti', '7-Eleven Mitra', 'Bengkel', 'Asuransi', null, 'Éclair']],
  ])('search: %s', (_label, text, names) => {
    expect(filterByName(types, (t) => t.partnerType, text).map((t) => t.partnerType)).toEqual(names);
  });

  it('reads id and name, and writes 0 and "" for absent ones', () => {
    expect(PartnerType.fromJson({ id: 4, partnerType: 'Dealer' }).toJson()).toEqual({ id: 4, partnerType: 'Dealer' });
    expect(PartnerType.fromJson({}).toJson()).toEqual({ id: 0, partnerType: '' });
    expect(new PartnerType(1, '').getSuspensionTag()).toBe('');
  });
});

describe('the QR picture', () => {
  it.each(['http://127.0.0.1:4000/web/s/r2', `https://nolu.example/h5/share_register/shareRegister.html?r=${'A'.repeat(120)}`])(
    'is a 200 × 200 PNG whose modules are the code of %s',
    (link) => {
      const png = PNG.sync.read(Buffer.from(qrPng(link, 200)));
      expect([png.width, png.height]).toEqual([200, 200]);
      const modules = qrModules(link);
      const count = modules.length + 8;
      // Repeats the layout of qrPng. With 25 modules, count is 33, scale is floor(200 / 33) = 6,
      // the 2 spare pixels give a margin of 1, and start is 1 + 4 * 6 = 25.
      const scale = Math.floor(200 / count);
      const start = Math.floor((200 - count * scale) / 2) + 4 * scale;
      const dark = (x: number, y: number) => png.data[(y * 200 + x) * 4] < 128;
      // Samples the middle of each module, 3 pixels in at scale 6, so a wrong scale or offset
      // shows up as wrong modules.
      const read = modules.map((line, row) => line.map((_m, col) => dark(start + col * scale + (scale >> 1), start + row * scale + (scale >> 1))));
      expect(read).toEqual(modules);
      // The quiet zone around it is light.
      expect([dark(start - 1, start - 1), dark(0, 0), dark(199, 199)]).toEqual([false, false, false]);
    },
  );

  it('grows with the text and refuses an empty one', () => {
    expect(qrModules('x'.repeat(200)).length).toBeGreaterThan(qrModules('x').length);
    // The error comes from qrModules, before any pixel is drawn.
    expect(() => qrPng('')).toThrow();
  });
});
