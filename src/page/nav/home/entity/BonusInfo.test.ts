/*
 * Checks that BonusInfo accepts only exact, non-negative balances and reports the rest as absent,
 * and that a balance which was sent but refused can be told from one never sent.
 */
import { describe, expect, it } from 'vitest';
import { BonusInfo } from './BonusInfo';

describe('the balances reply by the money reading', () => {
  // The whole-number limit lies between two rows: 9007199254740991 is the largest integer a
  // JavaScript number holds safely and is kept, while the next one up is refused. Text with an
  // exponent, such as "1e3", is refused even though Number() would take it.
  it.each([
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['12.345,67', undefined],
    [-1, undefined],
    ['1e400', undefined],
    ['9'.repeat(400), undefined],
    [1e21, undefined],
    [9007199254740992, undefined],
    ['99999999999999999999999', undefined],
    [true, undefined],
    [{}, undefined],
    [9007199254740991, 9007199254740991],
    ['1234.568', 1234.568],
    [100.1 + 200.2, 300.29999999999995],
  ])('%j reads as %j, never 0 for what does not read', (value, read) => {
    const info = BonusInfo.fromJson({ agentBonus: value, agentNoluPoint: value });
    expect([info.agentBonus, info.agentNoluPoint]).toEqual([read, read]);
    // What the tab hands a bill page as its balance text is then empty: it never pays.
    expect(info.toJson().agentBonus).toBe(read ?? null);
  });
});

// Null counts as not sent, so only a real value that fails to read sets an unread flag.
describe('a balance that does not read is told apart from one not sent', () => {
  it.each([
    [{ agentBonus: '1e400', agentNoluPoint: 1e21 }, true, true],
    [{ agentBonus: 5, agentNoluPoint: '2.5' }, false, false],
    [{ agentBonus: null }, false, false],
    [{}, false, false],
  ])('%j: bonus unread %s, points unread %s', (json, bonus, points) => {
    const info = BonusInfo.fromJson(json);
    expect([info.bonusUnread, info.pointsUnread]).toEqual([bonus, points]);
  });
});
