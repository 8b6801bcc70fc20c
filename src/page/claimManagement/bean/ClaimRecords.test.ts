/*
 * Checks how the claim records read server JSON and write it back, using small literal replies and
 * no network. The cases go from list rows and their page to the detail record, then to photo
 * slots, the claim result and the chooser options. The record types treat a bad value differently:
 * a list row or claim result gives null for an unreadable number, while the detail record gives 0.
 * Several cases also pin the written form, where key order, omitted keys and values kept as
 * received matter.
 */
import { describe, expect, it } from 'vitest';
import { CLAIM_LIST_ITEM_KEYS, ClaimListItem } from './ClaimListItem';
import { ClaimListResponse } from './ClaimListResponse';
import { ClaimDetailBean } from './ClaimDetailBean';
import { PictureItem } from './PictureItem';
import { PictureType } from '../../../util/enums/PictureType';
import { ClaimResultBean } from './ClaimResultBean';
import { PropertyBean } from './PropertyBean';

describe('claim list rows, read field by field', () => {
  // Each row sets a single key, and the kind listed for that key in the table of ClaimListItem
  // decides the outcome. claimStatus is read as a whole number, so '104' becomes 104, while
  // claimCode is read as text, so 9001 becomes '9001'. An array or object is not unwrapped: [104]
  // counts as absent. Empty text for a number must give null, because 0 would look like a real
  // status.
  it.each([
    ['a status as a number', { claimStatus: 104 }, 'claimStatus', 104],
    ['a status sent as text', { claimStatus: '104' }, 'claimStatus', 104],
    ['a status that is no number', { claimStatus: 'abc' }, 'claimStatus', null],
    ['a status of another JSON type', { claimStatus: [104] }, 'claimStatus', null],
    ['an integer amount', { policyAmount: 150000 }, 'policyAmount', 150000],
    ['an amount sent as text', { policyAmount: '150000.5' }, 'policyAmount', 150000.5],
    ['a code sent as a number', { claimCode: 9001 }, 'claimCode', '9001'],
    ['a code of another JSON type', { claimCode: { a: 1 } }, 'claimCode', null],
    ['a time sent as text', { effectiveTime: '1700000000000' }, 'effectiveTime', 1700000000000],
    ['an empty text for a number', { payStatus: '' }, 'payStatus', null],
  ])('%s', (_name, json, key, expected) => {
    // Reads through value() because it returns whatever was stored, whereas the typed getters turn
    // a value of the wrong type into null. With toBe, a stored '104' would fail against 104.
    expect(ClaimListItem.fromJson(json).value(key)).toBe(expected);
  });

  // The text entry between the two claims is dropped before ClaimListItem sees it, so three raw
  // entries give two rows in their original order. B carries no claimStatus and reads as null
  // without affecting A.
  it('keeps the other rows and fields when one is odd', () => {
    const response = ClaimListResponse.fromJson({
      rows: [{ claimCode: 'A', claimStatus: '104', policyAmount: 150000 }, 'not a row', { claimCode: 'B', payStatus: 101 }],
      total: '12',
    });
    expect(response.rows!.map((row) => [row.claimCode, row.claimStatus])).toEqual([
      ['A', 104],
      ['B', null],
    ]);
    expect(response.total).toBe(12);
  });

  // A rows value that is not an array is held as null, and toJson() then leaves the rows key out
  // altogether, while total is written in either case.
  it('keeps null rows apart from an empty page and writes rows back only when present', () => {
    const empty = ClaimListResponse.fromJson({ rows: null, total: 0 });
    expect([empty.rows, empty.total]).toEqual([null, 0]);
    expect(empty.toJson()).toEqual({ total: 0 });
    const row = ClaimListResponse.fromJson({ rows: [{ claimCode: 'A' }], total: 1 }).toJson().rows as Record<string, unknown>[];
    // Comparing arrays also compares order, so this fails if toJson() skips an absent key or
    // writes the keys in another order. The fixed count below it catches a key added to or lost
    // from the table, which the first check alone would miss because both sides come from the same
    // table.
    expect(Object.keys(row[0])).toEqual(CLAIM_LIST_ITEM_KEYS);
    expect(CLAIM_LIST_ITEM_KEYS).toHaveLength(57);
    expect(row[0].insuredName).toBeNull();
  });
});

describe('claim detail record', () => {
  // Unlike a list row, the detail record has no absent state for this number: null, empty text and
  // 'abc' all end as 0, and '2.0' is read as 2.
  it.each([
    ['"2.0"', '2.0', 2],
    ['"abc"', 'abc', 0],
    ['""', '', 0],
    ['null', null, 0],
    ['2', 2, 2],
  ])('reads TPLIncident %s as %s', (_name, value, expected) => {
    expect(ClaimDetailBean.fromJson({ TPLIncident: value }).tPLIncident).toBe(expected);
  });

  // The buttons depend on the JSON type as well as the value. Status 103 or 107 shows the left one
  // only when sent as a number; the right one needs payStatus 101 together with a policyStatus
  // such as 102 or 103, again both as numbers. JSON.parse turns 103.0 into the same number as 103,
  // so that row shows the button. The two results are independent, as the last row proves.
  it.each([
    ['107 as a number', { claimStatus: 107 }, true, false],
    ['107 sent as text', { claimStatus: '107' }, false, false],
    ['103 sent as text', { claimStatus: '103' }, false, false],
    ['103 written 103.0', JSON.parse('{"claimStatus": 103.0}'), true, false],
    ['104', { claimStatus: 104 }, false, false],
    ['unpaid, policy 103', { payStatus: 101, policyStatus: 103 }, false, true],
    ['unpaid sent as text, policy 104', { payStatus: '101', policyStatus: 104 }, false, false],
    ['unpaid, policy 104 sent as text', { payStatus: 101, policyStatus: '104' }, false, false],
    ['unpaid, policy 101', { payStatus: 101, policyStatus: 101 }, false, false],
    ['paid, policy 103', { payStatus: 102, policyStatus: 103 }, false, false],
    ['both', { claimStatus: 103, payStatus: 101, policyStatus: 102 }, true, true],
  ])('buttons for %s: left %s, right %s', (_name, json, left, right) => {
    const bean = ClaimDetailBean.fromJson(json);
    expect([bean.showLeft(), bean.showRight()]).toEqual([left, right]);
  });

  it('gives null texts and zero numbers for missing values, and the text form of numbers', () => {
    const bean = ClaimDetailBean.fromJson({ claimCode: 12, policyAmount: '1250.5' });
    expect([bean.claimCode, bean.insuredName, bean.id, bean.policyAmount]).toEqual(['12', null, 0, 1250.5]);
  });

  it('keeps a missing news list apart from an empty one, and never writes the payment time back', () => {
    expect(ClaimDetailBean.fromJson({}).repairNewsList).toBeNull();
    expect(ClaimDetailBean.fromJson({ repairNewsList: [] }).repairNewsList).toEqual([]);
    // The stage code is sent as text and the remark as a number, so the checks can tell the
    // converted view (stage 105, text '3') from the raw value, which toJson() must return as
    // '105'.
    const bean = ClaimDetailBean.fromJson({ payTime: 5, onRisk: 'IDR 1', repairNewsList: [{ updateNews: '105', updateTime: 7 }], remarksList: [{ remarks: 3 }] });
    expect(bean.repairNewsList![0].stage).toBe(105);
    expect(bean.remarksList![0].text).toBe('3');
    const json = bean.toJson();
    expect('payTime' in json).toBe(false);
    expect(Object.keys(json).at(-1)).toBe('onRisk');
    expect(json.repairNewsList).toEqual([{ updateNews: '105', updateTime: 7 }]);
    expect(json.claimCode).toBeNull();
  });
});

describe('picture slot', () => {
  const file = new File(['x'], 'a.jpg');
  // The slot type picks the rule. An attachment id does not fill a device slot, since only a file
  // counts there, while a server slot accepts either an id or an address, with empty text counting
  // as neither.
  it.each([
    ['a device slot with a file', { type: PictureType.localFile, file }, true],
    ['a device slot with only an attachment id', { type: PictureType.localFile, affixId: 'F1' }, false],
    ['a server slot with an address only', { type: PictureType.netWork, affixId: '', url: 'https://p/x.jpg' }, true],
    ['a server slot with an id only', { type: PictureType.netWork, affixId: 'F1' }, true],
    ['a server slot with neither', { type: PictureType.netWork, affixId: '', url: '' }, false],
  ])('%s', (_name, init, filled) => {
    expect(new PictureItem(init).hasContent()).toBe(filled);
  });
});

describe('claim result and chooser options', () => {
  // 'abc' has to stay null and not turn into 0, and a reply that is not an object gives a result
  // with empty fields instead of throwing.
  it.each([
    [{ payStatus: 101, noluPolicyCode: 'N1' }, 101, 'N1'],
    [{ payStatus: '101', noluPolicyCode: 7 }, 101, '7'],
    [{ payStatus: 'abc', noluPolicyCode: {} }, null, null],
    ['not a result', null, null],
  ])('reads %j as pay status %s and policy %s', (json, payStatus, policy) => {
    const result = ClaimResultBean.fromJson(json);
    expect([result.payStatus, result.noluPolicyCode]).toEqual([payStatus, policy]);
  });

  // The code has two forms: the getter gives '51' for comparing and showing, while toJson() sends
  // back the number 51 as it came. An option without a name shows '-', and a reply that is not a
  // list gives no options.
  it('keeps an option code as received and gives it as text', () => {
    const options = PropertyBean.listFromJson([{ name: 'Bali', code: 51 }, { code: null }]);
    expect(options.map((o) => [o.selectItemName, o.code])).toEqual([
      ['Bali', '51'],
      ['-', null],
    ]);
    expect(options[0].toJson()).toEqual({ name: 'Bali', code: 51, type: null });
    expect(PropertyBean.listFromJson({ name: 'x' })).toEqual([]);
  });
});
