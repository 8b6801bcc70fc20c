/*
 * Pins down how AgentDetails reads a reply: strict on types, tolerant of missing keys. The tests
 * go from reads that must fail as a whole, through values converted on the way in or in a getter,
 * to the keys toJson writes and the answers derived from the KTP state.
 */
import { describe, expect, it } from 'vitest';
import { AgentDetails } from './AgentDetails';
import { RecordReadError } from '../../../../customer/RecordValues';
import { S } from '../../../../generated/S';

describe('AgentDetails reading', () => {
  // The last column is the list of keys the error must name. It is empty for a list, a text or a
  // number, because those are refused before any field is looked at.
  it.each([
    ['a text in an integer field', { ktpVerified: '2', agentName: 'Sari' }, ['ktpVerified']],
    ['a text in a decimal field', { bonus: 'many', personType: 2 }, ['bonus']],
    ['a fraction in an integer field', { countDownDays: 2.5 }, ['countDownDays']],
    ['a number in a text field', { partnerId: 7 }, ['partnerId']],
    ['a map in a text field', { campaign: {} }, ['campaign']],
    ['a list', [{ ktpVerified: 2 }], []],
    ['a text', 'ok', []],
    ['a number', 2, []],
  ])('%s fails the whole read', (_l, json, keys) => {
    // Stays undefined when nothing is thrown, so a read that wrongly succeeds fails the instance
    // check below.
    let error: unknown;
    try {
      AgentDetails.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).keys).toEqual(keys);
    expect((error as Error).message).toBe(S.current.agent_details_unreadable);
  });

  it('reads only a rejected KTP state from a reply with nothing else', () => {
    const d = AgentDetails.fromJson({ ktpVerified: 4 });
    expect(d.ktpVerified).toBe(4);
    // Keys without a value are written as null, so filtering those out proves that nothing but the
    // 4 was set.
    expect(Object.values(d.toJson()).filter((v) => v !== null)).toEqual([4]);
  });

  // The field is held as it came and only turned into a number by the getter, so odd values give 0
  // instead of failing the read. The cut is towards zero: "12.9" gives 12 and -3.5 gives -3, not
  // -4.
  it.each([
    ['12.9', 12],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [-3.5, -3],
    [7, 7],
  ])('advanceCommission %j gives %d', (value, expected) => {
    expect(AgentDetails.fromJson({ advanceCommission: value }).advanceCommission).toBe(expected);
  });

  // verifiedPercentage, locationId and city become text while reading; npwpNumber keeps its number
  // and becomes text in its getter.
  it('keeps any-value fields as their text form, and numbers as decimals', () => {
    const d = AgentDetails.fromJson({ verifiedPercentage: 80, locationId: 12, city: { name: 'x' }, bonus: 10, tax_rate: 2.5, npwpNumber: 123456789012345 });
    expect(d.verifiedPercentage).toBe('80');
    expect(d.locationId).toBe('12');
    expect(d.city).toBe('{"name":"x"}');
    expect(d.bonus).toBe(10);
    expect(d.taxRate).toBe(2.5);
    expect(d.npwpNumber).toBe('123456789012345');
    // An empty npwpNumber is null, unlike the plain text getters, which give undefined.
    expect(new AgentDetails().npwpNumber).toBeNull();
  });

  it('writes the first 64 keys in order and leaves out the address block', () => {
    const json = AgentDetails.fromJson({ city: 'Bandung', notes: 'n', hideWithdrawFlag: 'true' }).toJson();
    const keys = Object.keys(json);
    // The count covers the keys ahead of "location" in the field list, so a key added before that
    // point changes this number and one added after it does not.
    expect(keys).toHaveLength(64);
    expect(keys[0]).toBe('notes');
    expect(keys[63]).toBe('hideWithdrawFlag');
    expect('city' in json).toBe(false);
    expect(json.notes).toBe('n');
  });

  // An absent state counts as 0. States 3 and 4 are neither verified nor unverified, yet their
  // result can be looked at.
  it.each([
    [undefined, { notVerified: true, verified: false, canCheck: false }],
    [1, { notVerified: true, verified: false, canCheck: false }],
    [2, { notVerified: false, verified: true, canCheck: true }],
    [3, { notVerified: false, verified: false, canCheck: true }],
    [4, { notVerified: false, verified: false, canCheck: true }],
  ])('KTP state %j', (ktpVerified, expected) => {
    const d = AgentDetails.fromJson({ ktpVerified });
    expect({ notVerified: d.ktpHasNotVerified(), verified: d.ktpHasVerified(), canCheck: d.canCheckKTPResult() }).toEqual(expected);
  });

  it('JavaScript cannot tell 10 from 10.0: a whole number is accepted as a decimal, and 2.0 as an integer', () => {
    const d = AgentDetails.fromJson(JSON.parse('{"bonus": 10, "tax_rate": 10.0, "ktpVerified": 2.0}'));
    expect([d.bonus, d.taxRate, d.ktpVerified]).toEqual([10, 10, 2]);
  });
});
