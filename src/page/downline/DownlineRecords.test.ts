/*
 * Checks how downline replies become typed records and are written back. A row passes through
 * Result.fromJson and toJson, a list reply through DownlineListModels and the header totals
 * through DownlineAgentDetailModels. Absent values end as null or 0, while a value of the wrong
 * type throws RecordReadError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../customer/RecordValues';
import { DownlineAgentDetailModels } from './DownlineAgentDetailModels';
import { DownlineListModels, RESULT_KEYS, Result } from './DownlineListModels';

const ROW = {
  bonusMobile: '0856', downMobile: '0857', downagentCount: 3, downpolicyCount: 11, downpolicyCountBigInt: 11,
  email: 'a@b.test', name: 'Andi', ownpolicyCount: 1, transAmount: 150250, transAmountBigDecimal: 150250,
};

describe('downline rows', () => {
  it.each([
    ['nulls everywhere', {}, { name: null, bonusMobile: null, own: 0, network: 0, count: 0, amount: 0 }],
    ['whole numbers', ROW, { name: 'Andi', bonusMobile: '0856', own: 1, network: 11, count: 3, amount: 150250 }],
    // Counts are integers towards zero; JSON may carry them as reals.
    ['reals cut towards zero', { ownpolicyCount: 2.9, downpolicyCount: -1.5, downagentCount: 4.0, transAmount: 300.3 }, { name: null, bonusMobile: null, own: 2, network: -1, count: 4, amount: 300 }],
  ])('%s', (_label, json, expected) => {
    const row = Result.fromJson(json);
    expect({ name: row.name, bonusMobile: row.bonusMobile, own: row.ownpolicyCount, network: row.downpolicyCount, count: row.downagentCount, amount: row.transAmount }).toEqual(expected);
  });

  it('writes its ten keys in order, nulls included', () => {
    // The arrays are compared position by position, so this catches a changed key order. The
    // object comparison on the next line ignores order and would let it pass.
    expect(Object.keys(Result.fromJson({ name: 'x' }).toJson())).toEqual(RESULT_KEYS);
    expect(Result.fromJson(ROW).toJson()).toEqual(ROW);
    expect(Result.fromJson({}).toJson().email).toBeNull();
  });

  it.each([
    ['a count sent as text', { result: [{ ownpolicyCount: '3' }], total: 1 }],
    ['a name sent as a number', { result: [{ name: 7 }], total: 1 }],
    ['a total sent as text', { result: [], total: '24' }],
    ['rows that are no list', { result: { name: 'x' } }],
    ['a row that is no object', { result: ['x'] }],
    ['no object at all', 'text'],
  ])('%s makes the list reply unreadable', (_label, json) => {
    expect(() => DownlineListModels.fromJson(json)).toThrow(RecordReadError);
  });

  it('gives an empty list for a reply without rows, and keeps total and count', () => {
    // A missing count inside a row reads as 0, but the reply's own count stays null, so callers
    // can tell that none was sent.
    const reply = DownlineListModels.fromJson({ total: 24, count: null });
    expect([reply.result, reply.total, reply.count, reply.toJson().result]).toEqual([[], 24, null, null]);
  });

  it('reads the header totals as integers, 0 when absent; a text value is unreadable', () => {
    // The fraction is cut, not rounded: 7654321.9 gives 7654321. The absent downlineCount gives 0,
    // yet the text '29' in the same field is refused.
    const detail = DownlineAgentDetailModels.fromJson({ totalBonus: 7654321.9, policyCount: 148 });
    expect([detail.totalBonus, detail.policyCount, detail.downlineCount]).toEqual([7654321, 148, 0]);
    expect(() => DownlineAgentDetailModels.fromJson({ downlineCount: '29' })).toThrow(RecordReadError);
  });
});
