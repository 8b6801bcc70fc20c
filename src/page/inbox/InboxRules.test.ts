/*
 * Checks the inbox's message records and display rules without a page or a server. Most tests are
 * tables of server values in, expected reading out, built through the item helper so that they
 * pass the same tolerant fromJson as a real reply. The cases concentrate on mistyped, missing and
 * near-miss values, where the getters and the rules must fall back rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/S';
import { InboxItem, InboxQueryResultBean, INBOX_ITEM_KEYS } from './InboxItem';
import { InboxRules } from './InboxRules';

const item = (fields: Record<string, unknown>) => InboxItem.fromJson(fields);

describe('inbox message records', () => {
  // The flag ends as a whole number: "2.7" loses its fraction and reads 2, while "abc" falls back
  // to 0. Only 0 counts as unread, so 2 is as read as 1.
  it.each([
    [1, 1],
    [2, 2],
    ['1', 1],
    ['2.7', 2],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads "isread" %j as %d', (value, expected) => {
    const message = item({ isread: value });
    expect(message.isread).toBe(expected);
    expect(message.isUnread).toBe(expected === 0);
  });

  it('writes the 19 keys in order, texts never null, the flag a whole number and the jump keys a map', () => {
    const json = item({ boxId: 7, isread: '1', title: null, jumpkey: null, createtime: 1700000000000 }).toJson();
    // Comparing the key arrays is what checks the order; the toMatchObject below would accept the
    // keys in any order.
    expect(Object.keys(json)).toEqual([...INBOX_ITEM_KEYS]);
    expect(json).toMatchObject({ boxId: '7', isread: 1, title: '', jumpkey: {}, createtime: '1700000000000', messageType: '' });
  });

  it('keeps a page from breaking on a mistyped reply: jump keys of another kind, rows and total of other kinds', () => {
    expect(item({ jumpkey: 'x' }).jumpkey).toEqual({});
    const reply = InboxQueryResultBean.fromJson({ total: '3', rows: 'nope' });
    // The text "3" passes the number pattern and becomes 3, while rows that are no array are held
    // as null and read as an empty list.
    expect([reply.total, reply.rows]).toEqual([3, []]);
    // A missing total stays null, and a null list leaves "rows" out of the JSON.
    expect(InboxQueryResultBean.fromJson({}).toJson()).toEqual({ total: null });
    expect(InboxQueryResultBean.fromJson(null).rows).toEqual([]);
  });
});

describe('the open rule', () => {
  // A type whose own condition fails still reaches the promotion check: "01" with jump type "5"
  // stays shut, but opens once messageType is "promotion". Matching is by exact text, so "7" is
  // not "07" and "Promotion" does not count.
  it.each([
    ['01', '5', {}, false],
    ['01', '8', {}, true],
    ['02', '14', {}, true],
    ['07', '9', {}, false],
    ['07', '10', {}, false],
    ['01', '5', { messageType: 'promotion' }, true],
    ['11', '', { jumpkey: {} }, false],
    ['11', '', { jumpkey: { orderNo: '1' } }, true],
    ['10000', '', { url: '' }, false],
    ['10000', '', { url: 'https://x.test' }, true],
    ['06', '', {}, true],
    ['6', '', {}, true],
    ['newOther', '', {}, true],
    ['jump_details', '', {}, true],
    ['7', '1', {}, false],
    ['99', '', {}, false],
    ['99', '', { messageType: 'promotion' }, true],
    ['99', '', { messageType: 'Promotion' }, false],
  ])('infotype %j, jumptype %j, %j: opens %s', (infotype, jumptype, extra, expected) => {
    expect(InboxRules.canOpen(item({ infotype, jumptype, ...extra }))).toBe(expected);
  });

  // Here the type is compared as a number, so "006" equals 6. "newOther" may open by the rule
  // above, yet not as a policy detail.
  it.each([
    ['06', true],
    ['6', true],
    ['006', true],
    ['16', false],
    ['newOther', false],
  ])('infotype %j opens the policy detail: %s', (infotype, expected) => {
    expect(InboxRules.opensPolicyDetail(item({ infotype }))).toBe(expected);
  });
});

describe('titles and dates', () => {
  // The expected titles must match the language S.current holds when this block is collected.
  const s = S.current;
  it.each([
    ['', '07', 'Renewal'],
    ['', '7', ''],
    ['', '01', 'Policy Status'],
    ['', '14', 'Coupon'],
    ['', '15', ''],
    ['Own title', '07', 'Own title'],
  ])('title %j with infotype %j reads %j', (title, infotype, expected) => {
    expect(InboxRules.title(item({ title, infotype }), s)).toBe(expected);
  });

  it.each([
    ['2026-12-20 09:30', '2026-12-20 09:30'],
    [0, '-'],
    [null, '-'],
    [1700000000000, 'formatted 1700000000000'],
  ])('createtime %j shows %j', (createtime, expected) => {
    expect(InboxRules.dateText(item({ createtime }), (ms) => (ms < 1 ? '-' : `formatted ${ms}`))).toBe(expected);
  });
});
