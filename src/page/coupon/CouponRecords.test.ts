/*
 * Pins how the coupon and bank records read loosely typed server values and write them back.
 * Records are built with fromJson from plain values, then their fields or toJson are compared, so
 * no page, host or request is involved. The recurring rule is that a value of an unusable type
 * reads as null or an empty list instead of throwing, and that a coupon's toJson fills such gaps
 * with empty values.
 */
import { describe, expect, it } from 'vitest';
import { BindCouponResult } from './BindCouponResult';
import { CouponInfo } from './CouponInfo';
import { CouponListRequestParam } from './CouponListRequestParam';
import { CouponObj } from './CouponObj';
import { PayBankInfoObj } from '../payment/bean/PayBankInfoObj';

describe('coupon records', () => {
  // couponProportionValue is the odd one out: when missing, it is written as the text 'null', not
  // as empty text.
  it('an empty coupon writes all 29 keys with their empty values', () => {
    const coupon = CouponInfo.fromJson({});
    const json = coupon.toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).toMatchObject({ couponName: '', startTime: 0, lmitation: 0, policyType: [], couponProportionValue: 'null', couponCalcMode: '' });
    expect(coupon.isInvalid()).toBe(false);
    expect(coupon.policyType).toEqual([]);
  });

  // The object given as endTime reads as null and is written as 0; the other values are converted,
  // such as 0.15 to '0.15'.
  it('keeps values as received and reads wrong types as absent', () => {
    const coupon = CouponInfo.fromJson({ couponName: 7, startTime: '1700000000000', endTime: {}, couponProportionValue: 0.15, policyType: ['1', 2] });
    expect(coupon.toJson()).toMatchObject({ couponName: '7', startTime: 1_700_000_000_000, endTime: 0, couponProportionValue: '0.15', policyType: ['1', '2'] });
  });

  // Text for a whole number may carry spaces and a fraction: ' 12.9 ' gives 12, cut and not
  // rounded. A text is not split into a list, so '12' gives no entries.
  it.each([
    ['a text key given a flag', { couponName: true }, 'couponName', null],
    ['a text key given null', { couponName: null }, 'couponName', null],
    ['an integer key given a fraction in text', { startTime: ' 12.9 ' }, 'startTime', 12],
    ['an integer key given a word', { startTime: 'soon' }, 'startTime', null],
    ['an integer key given a list', { endTime: [1] }, 'endTime', null],
    ['a list of texts given a text', { policyType: '12' }, 'policyType', []],
    ['a proportion given an object', { couponProportionValue: { a: 1 } }, 'couponProportionValue', '{"a":1}'],
  ] as const)('%s reads as %j', (_, json, key, expected) => {
    expect(CouponInfo.fromJson(json)[key]).toEqual(expected);
  });

  it.each([
    [{ actualPayAmount: '100.1', isFreeCoupon: '1' }, [100.1, 1]],
    [{ actualPayAmount: 'x', isFreeCoupon: true }, [null, null]],
    ['not a map', [null, null]],
  ] as const)('the bind reply %j reads as %j', (json, expected) => {
    const result = BindCouponResult.fromJson(json);
    expect([result.actualPayAmount, result.isFreeCoupon]).toEqual(expected);
  });

  // An invalidStatus of '1' is enough even with a use_status of '0', while '2' needs a use_status
  // of '2' as well. Without an invalidStatus the coupon stays valid, even with that use_status.
  it.each([
    ['2', '1', false],
    ['2', '2', true],
    ['1', '0', true],
    [undefined, '2', false],
  ])('invalidStatus %j with use_status %j is invalid: %s', (invalidStatus, useStatus, invalid) => {
    expect(CouponInfo.fromJson({ invalidStatus, use_status: useStatus }).isInvalid()).toBe(invalid);
  });

  it('a list reply without rows, and one with rows and a total', () => {
    const none = CouponObj.fromJson({});
    expect([none.rows, none.total]).toEqual([[], null]);
    const page = CouponObj.fromJson({ rows: Array.from({ length: 10 }, (_, i) => ({ issuanceCode: `I${i}` })), total: 25 });
    expect([page.rows.length, page.total]).toEqual([10, 25]);
  });

  // A missing or unusable list is left out of the JSON, while an empty one is written as an empty
  // list. A null row still counts as a row, and a total of 12.7 is cut to 12.
  it.each([
    ['no rows', { total: 3 }, 0, 3, { total: 3 }],
    ['rows that are not a list', { rows: { a: 1 }, total: null }, 0, null, { total: null }],
    ['an empty list', { rows: [], total: 0 }, 0, 0, { rows: [], total: 0 }],
    ['a fraction for the total', { rows: [null], total: 12.7 }, 1, 12, null],
    ['not a map', 'page', 0, null, { total: null }],
  ] as const)('a list page with %s', (_, json, rows, total, written) => {
    for (const page of [CouponObj.fromJson(json), PayBankInfoObj.fromJson(json)]) {
      expect([page.rows.length, page.total]).toEqual([rows, total]);
      // The case with a row skips this check, because a written row has the keys of its own class.
      if (written) expect(page.toJson()).toEqual(written);
    }
  });

  it('a bank reads its texts, a number as its text, anything else as null', () => {
    const page = PayBankInfoObj.fromJson({ rows: [{ bankCode: 'BCA', bankName: 7, bankIcon: true }] });
    expect(page.toJson()).toEqual({ rows: [{ bankCode: 'BCA', bankName: '7', bankIcon: null, payTypeId: null }], total: null });
  });

  it('the list query writes every key with its default', () => {
    expect(new CouponListRequestParam().toJson()).toEqual({
      AllCount: 0, isNewApp: 0, offset: 0, searchType: 0, policyType: 0, limit: 0, mobile: '', language: '',
      queryCotFlag: false, policyAmount: 0, paymentType: 0, productCode: '', mainPolicyCode: '',
    });
  });

  // An amount of 0 survives as 0 and a missing flag reads as null, so zero and absent stay
  // distinct.
  it('the bind reply', () => {
    expect(BindCouponResult.fromJson({ actualPayAmount: 0.0, isFreeCoupon: 1 }).toJson()).toEqual({ actualPayAmount: 0, isFreeCoupon: 1 });
    expect(BindCouponResult.fromJson({ actualPayAmount: 5 }).isFreeCoupon).toBeNull();
  });
});
