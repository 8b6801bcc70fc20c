/*
 * Checks the claim form's rules as plain functions: the order of the form checks, the photo and
 * document slots, and the dates in the agent's time zone. Most cases are table rows that change
 * one thing in a valid starting point and compare the result. Only the date tests use shared
 * state, the customer in CustomerInfoHolder, which gives the time zone and is reset after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { PictureType } from '../../util/enums/PictureType';
import { PictureItem } from './bean/PictureItem';
import {
  checkClaimForm,
  deleteDamage,
  deleteTpl,
  emptyDamageSlot,
  isEmail,
  lossDate,
  lossDateRange,
  pickDamage,
  pickTpl,
  tplSlot,
  type ClaimFormValues,
} from './ClaimFormRules';

const s = S.current;
const file = (name: string) => new File(['x'], name);
const filled = (name: string) => new PictureItem({ file: file(name), type: PictureType.localFile });
/**
 * Built anew on each call, so cases share no picture lists. The survey location is a single space
 * on purpose: the check compares with an empty string and does not trim.
 */
const complete = (): ClaimFormValues => ({
  reporterName: 'Sari',
  reporterEmail: 'sari@example.test',
  reporterTelephone: '0812',
  provinceText: 'Bali',
  cityText: 'Denpasar',
  chronologyIncident: 'Ditabrak',
  dateOfLossText: '01/03/2026',
  damagePictures: [filled('a'), emptyDamageSlot()],
  isTplIncident: false,
  tplPictures: [tplSlot('KTP'), tplSlot('SIM'), tplSlot('STNK')],
  surveyLocation: ' ',
});

describe('claim form checks, in their order', () => {
  it.each<[string, Partial<ClaimFormValues>, string | null]>([
    ['a complete form (a blank survey location counts)', {}, null],
    ['no name, no e-mail', { reporterName: '', reporterEmail: '' }, 'Please input Name'],
    ['no e-mail', { reporterEmail: '' }, 'Please input Email'],
    ['an e-mail without its domain end', { reporterEmail: 'a@b.c' }, 'Please input customerEmail correctly'],
    ['no mobile and no city', { reporterTelephone: '', cityText: '' }, 'Please input Handphone'],
    ['no province', { provinceText: '' }, 'Please input Incident Locatian of Province'],
    ['no city', { cityText: '' }, 'Please input Incident Locatian of City'],
    ['no chronology', { chronologyIncident: '' }, 'Please input Chronology'],
    ['no date of loss', { dateOfLossText: '' }, 'Please select Date of Loss'],
    ['only the empty photo tile', { damagePictures: [emptyDamageSlot()] }, 'Upload at least one photo'],
    ['third party with KTP and SIM only', { isTplIncident: true, tplPictures: [filled('k'), filled('s'), tplSlot('STNK')] }, 'Please upload STNK'],
    ['third party with a stored KTP, no SIM', { isTplIncident: true, tplPictures: [tplSlot('KTP', 'F1'), tplSlot('SIM'), tplSlot('STNK')] }, 'Please upload SIM'],
    ['no third party, its slots empty', { isTplIncident: false, tplPictures: [tplSlot('KTP'), tplSlot('SIM'), tplSlot('STNK')] }, null],
    ['no survey location', { surveyLocation: '' }, 'Please select Location of Survey'],
  ])('%s', (_name, change, message) => {
    // The change is spread last, so it overrides the complete form's values.
    expect(checkClaimForm(s, { ...complete(), ...change })).toBe(message);
  });

  it.each([
    ['sari@example.test', true],
    ['sari@examplextest', true],
    ['sari@exam.p', false],
    ['sari@@example.test', false],
    ['sari example@x.test', false],
  ])('e-mail %s passes: %s', (email, ok) => {
    expect(isEmail(email)).toBe(ok);
  });
});

describe('photo grid operations', () => {
  // Writes a slot as its file name, as "#" plus its stored id, or as "_" when it has neither; a
  // picked file comes before a stored id.
  const names = (list: PictureItem[]) => list.map((slot) => slot.file?.name ?? (slot.affixId ? `#${slot.affixId}` : '_'));
  // The reverse of `names`: "#3" becomes a slot with stored id "3", and "_" an empty one.
  const grid = (...items: string[]) => items.map((n) => (n === '_' ? emptyDamageSlot() : n.startsWith('#') ? tplSlot('', n.slice(1)) : filled(n)));

  // The limit is six slots, the empty one included. Picking into the last of six therefore adds
  // nothing, while deleting from six full slots leaves five and makes room for an empty one.
  it.each<[string, PictureItem[], (l: PictureItem[]) => PictureItem[], string[]]>([
    ['a pick fills the empty tile and adds one', grid('_'), (l) => pickDamage(l, 0, file('a')), ['a', '_']],
    ['the sixth pick leaves no empty tile', grid('a', 'b', 'c', 'd', 'e', '_'), (l) => pickDamage(l, 5, file('f')), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['deleting one of six adds the empty tile at the end', grid('a', 'b', 'c', 'd', 'e', 'f'), (l) => deleteDamage(l, 2), ['a', 'b', 'd', 'e', 'f', '_']],
    ['deleting the only photo leaves the empty tile', grid('a', '_'), (l) => deleteDamage(l, 0), ['_']],
    ['deleting a stored photo keeps the others in order', grid('#1', '#3', '_'), (l) => deleteDamage(l, 0), ['#3', '_']],
  ])('%s', (_name, list, operation, expected) => {
    expect(names(operation(list))).toEqual(expected);
  });

  it('keeps the three document slots: a pick fills one, a delete empties it and drops its stored id', () => {
    const slots = [tplSlot('KTP', 'F1'), tplSlot('SIM'), tplSlot('STNK')];
    // The pick replaces only slot 1 and keeps its title, since checkClaimForm names a missing
    // document by that title.
    const picked = pickTpl(slots, 1, file('sim'));
    expect(picked.map((slot) => [slot.title, slot.hasContent()])).toEqual([
      ['KTP', true],
      ['SIM', true],
      ['STNK', false],
    ]);
    // Slot 0 held the stored id "F1"; clearing it matters because a leftover id would still point
    // to the deleted document.
    const deleted = deleteTpl(picked, 0);
    expect([deleted[0].hasContent(), deleted[0].affixId, deleted[0].isRequired, deleted.length]).toEqual([false, '', true, 3]);
  });
});

describe('date of loss in the agent’s time zone', () => {
  // The holder is a singleton, so a time zone left behind would reach later tests.
  afterEach(() => CustomerInfoHolder.resetForTest());

  it('dates a picked day at its midnight where the agent is', () => {
    // The time zone is an offset in seconds, here eight hours ahead of UTC.
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { timeZone: 8 * 3600 } });
    // Midnight on 1 March at UTC+8 is 16:00 UTC on 28 February; month 1 in `Date.UTC` is February.
    expect(lossDate('2026-03-01')).toEqual({ text: '01/03/2026', eventDate: Date.UTC(2026, 1, 28, 16) });
  });

  // A time of 0 means unknown, so the start falls back to 2017-01-01 and the end to today. A
  // future end is cut to today, a past end is kept, and an end before the start gives no range.
  it.each([
    ['no cover known', 0, 0, { min: '2017-01-01', max: '2026-03-10' }],
    ['cover ending in the future', Date.UTC(2026, 0, 5), Date.UTC(2027, 0, 5), { min: '2026-01-05', max: '2026-03-10' }],
    ['cover that ended', Date.UTC(2025, 0, 5), Date.UTC(2025, 5, 5), { min: '2025-01-05', max: '2025-06-05' }],
    ['an end before the start', Date.UTC(2026, 0, 5), Date.UTC(2025, 0, 5), undefined],
  ])('%s', (_name, effective, expired, range) => {
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { timeZone: 7 * 3600 } });
    // "Now" is 03:00 UTC on 10 March, which is 10:00 on the same day at UTC+7.
    expect(lossDateRange(effective, expired, Date.UTC(2026, 2, 10, 3))).toEqual(range);
  });
});
