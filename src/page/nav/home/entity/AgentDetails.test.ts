import { describe, expect, it } from 'vitest';
import { AgentDetails } from './AgentDetails';

describe('AgentDetails reading', () => {
  it('keeps the rest of the record when one field has another type', () => {
    const d = AgentDetails.fromJson({ ktpVerified: '2', bonus: 'many', agentName: 'Sari', partnerId: 'P-1', personType: 2 });
    expect(d.ktpVerified).toBeUndefined();
    expect(d.bonus).toBeUndefined();
    expect(d.agentName).toBe('Sari');
    expect(d.partnerId).toBe('P-1');
    expect(d.personType).toBe(2);
    expect(d.oddKeys).toEqual(['bonus', 'ktpVerified']);
  });

  it('reads only a rejected KTP state from a reply with nothing else', () => {
    const d = AgentDetails.fromJson({ ktpVerified: 4 });
    expect(d.ktpVerified).toBe(4);
    expect(Object.values(d.toJson()).filter((v) => v !== null)).toEqual([4]);
  });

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

  it('keeps any-value fields as their text form, and numbers as decimals', () => {
    const d = AgentDetails.fromJson({ verifiedPercentage: 80, locationId: 12, city: { name: 'x' }, bonus: 10, tax_rate: 2.5, npwpNumber: 123456789012345 });
    expect(d.verifiedPercentage).toBe('80');
    expect(d.locationId).toBe('12');
    expect(d.city).toBe('{"name":"x"}');
    expect(d.bonus).toBe(10);
    expect(d.taxRate).toBe(2.5);
    expect(d.npwpNumber).toBe('123456789012345');
    expect(new AgentDetails().npwpNumber).toBeNull();
  });

  it('writes the first 64 keys in order and leaves out the address block', () => {
    const json = AgentDetails.fromJson({ city: 'Bandung', notes: 'n', hideWithdrawFlag: 'true' }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(64);
    expect(keys[0]).toBe('notes');
    expect(keys[63]).toBe('hideWithdrawFlag');
    expect('city' in json).toBe(false);
    expect(json.notes).toBe('n');
  });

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

  it('a reply that is not an object gives an empty record', () => {
    expect(AgentDetails.fromJson([1, 2]).toJson().agentName).toBeNull();
  });
});
