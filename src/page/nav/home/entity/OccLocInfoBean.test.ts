/*
 * Checks how occupation and location rows are read, written back and tagged with an index letter,
 * and how the bean around them treats a missing list.
 */
import { describe, expect, it } from 'vitest';
import { OccLocInfoBean, OccupationInfo } from './OccLocInfoBean';

describe('occupation and location records', () => {
  // The tag is the first character in upper case when that is a letter from A to Z, "#" for a
  // digit or a letter such as "ö", and empty without a value. A numeral in text is accepted as an
  // id: "12" becomes 12.
  it.each([
    [{ value: 'Bandung', id: 3273 }, { value: 'Bandung', id: 3273 }, 'B'],
    [{ value: null, id: null }, { value: null, id: null }, ''],
    [{}, { value: null, id: null }, ''],
    [{ value: '', id: '12' }, { value: '', id: 12 }, ''],
    [{ value: 'ölçü', id: 1 }, { value: 'ölçü', id: 1 }, '#'],
    [{ value: '3 Kota', id: 1 }, { value: '3 Kota', id: 1 }, '#'],
    [{ value: 'jakarta', id: 2 }, { value: 'jakarta', id: 2 }, 'J'],
  ])('%j reads as %j with the tag %j', (json, written, tag) => {
    const row = OccupationInfo.fromJson(json);
    expect(row.toJson()).toEqual(written);
    expect([row.getSuspensionTag(), row.headerShown]).toEqual([tag, false]);
  });

  it('a missing key leaves its list absent: the getter gives an empty list, toJson leaves the key out', () => {
    // The text row is dropped while its neighbour is kept, hence a length of 1.
    const bean = OccLocInfoBean.fromJson({ locationInfo: [{ value: 'Bandung', id: 3273 }, 'odd'] });
    expect([bean.occupationInfo, bean.locationInfo.length]).toEqual([[], 1]);
    expect(bean.toJson()).toEqual({ locationInfo: [{ value: 'Bandung', id: 3273 }] });
    expect(() => OccLocInfoBean.fromJson([])).toThrow();
  });
});
