/*
 * Pins how the policy records read loosely typed server JSON, what texts and host data they give,
 * and how they write themselves back. The row kinds are run through the same PolicyItem calls, so
 * a difference between them shows up as a different expected value in a table. Page replies, the
 * unpaid list and the whole-rupiah sum follow in groups of their own. The customer holder is
 * shared state, so it is set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerInfoHolder } from '../../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../../customer/WrappedCustomer';
import { BackdoorEndorsePolicy, BackdoorEndorseResult } from './BackdoorEndorseResult';
import { BackdoorPolicy, BackdoorPolicyResult } from './BackdoorPolicy';
import { EndorsementPolicy, EndorsementResult } from './EndorsementResult';
import { wholeSum } from './WholeAmount';
import { GeneralPolicy, PolicyListInfo } from './GeneralPolicy';
import { OtherPolicyListInfo, OtherResult } from './OtherPolicy';
import type { PolicyItem } from './PolicyItem';
import { UnpaidPolicy, readUnpaidList } from './UnpaidPolicy';

// 1 Mar 2026 and 28 Feb 2027, 10:00 in Jakarta (UTC+7).
const START = Date.UTC(2026, 2, 1, 3);
/**
 * Date.UTC counts months from 0, so the 1 here is February and the 2 in START is March.
 */
const END = Date.UTC(2027, 1, 28, 3);

beforeEach(() => {
  // The reset comes first, so the customer set next is not mixed with what an earlier test left in
  // the shared holder.
  CustomerInfoHolder.resetForTest();
  // The zone is in seconds: 25200 is 7 × 3600, the UTC+7 in which START and END fall at 10:00.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', timeZone: 25200 } });
});

/**
 * Takes the interface and not a class, so one expectation can be held against a row of any list.
 */
const texts = (item: PolicyItem) => ({
  noluCodeStr: item.noluCodeStr(),
  policyNo: item.policyNo(),
  userName: item.userName(),
  productshowName: item.productshowName(),
  companyLogo: item.companyLogo(),
  period: item.period(),
  policyshowStatus: item.policyshowStatus(),
  paymentStatusStr: item.paymentStatusStr(),
});

/**
 * The period is the one text whose empty form is not "": without readable bounds it is "-".
 */
const EMPTY_TEXTS = { noluCodeStr: '', policyNo: '', userName: '', productshowName: '', companyLogo: '', period: '-', policyshowStatus: '', paymentStatusStr: '' };

describe('row records', () => {
  // The readers are handed over as bare functions, so a fromJson that relied on `this` would break
  // here. Inside the code they are passed the same way, for example to fillReply.
  it.each([
    ['Normal', PolicyListInfo.fromJson],
    ['Others', OtherPolicyListInfo.fromJson],
    ['Manual Orders', BackdoorPolicy.fromJson],
    ['Manual Endorsement', BackdoorEndorsePolicy.fromJson],
    ['Endorsement', EndorsementPolicy.fromJson],
  ])('an empty %s row shows empty texts and the period "-"', (_kind, read) => {
    expect(texts(read({}))).toEqual(EMPTY_TEXTS);
    // Input that is no object gives a record with nothing filled in; it does not throw.
    expect(texts(read('not an object'))).toEqual(EMPTY_TEXTS);
  });

  // The Normal and Manual Orders rows carry their times as numbers, the Others row as decimal
  // text, and all must end in the same period. One unreadable bound is enough to turn the whole
  // period into "-", even when the other is good.
  it.each<[string, PolicyItem, Partial<ReturnType<typeof texts>>]>([
    [
      'Normal',
      PolicyListInfo.fromJson({
        noluPolicyCode: 'NL1', companyPolicyCode: 'ASN-1', insuredPersonName: 'Andi', productName: 'PA', insuranceCompanyLogo: 'https://x/l.png',
        effectiveTime: START, expireTime: END, policyStatus: 104, payStatus: 102,
      }),
      { noluCodeStr: 'NL1', policyNo: 'ASN-1', userName: 'Andi', companyLogo: 'https://x/l.png', period: '01/03/2026 - 28/02/2027', policyshowStatus: '104', paymentStatusStr: '102' },
    ],
    [
      'Others, times as decimal text',
      OtherPolicyListInfo.fromJson({ noluCode: 'NO1', insuranceNumber: 'IN-1', insuredName: 'Siti', effectiveTime: String(START), expiredTime: String(END), policyStatus: 101, paymentStatus: 101 }),
      { noluCodeStr: 'NO1', policyNo: 'IN-1', userName: 'Siti', period: '01/03/2026 - 28/02/2027', policyshowStatus: '101', paymentStatusStr: '101' },
    ],
    ['Others with letters for the end time', OtherPolicyListInfo.fromJson({ effectiveTime: String(START), expiredTime: 'soon' }), { period: '-' }],
    [
      'Manual Orders',
      BackdoorPolicy.fromJson({ noluPolicyCode: 'NB1', companyPolicyCode: 'MO-1', insuredPersonName: 'Budi', effectiveDate: START, expiredDate: END, policyStatus: 105, payStatus: 103 }),
      { noluCodeStr: 'NB1', policyNo: 'MO-1', userName: 'Budi', companyLogo: '', period: '01/03/2026 - 28/02/2027', policyshowStatus: '105', paymentStatusStr: '103' },
    ],
    [
      'Manual Endorsement: its endorsement number and the insured, never a state',
      BackdoorEndorsePolicy.fromJson({ noluPolicyCode: 'NL9', endorsementNo: 'EN1', insuredPersonName: 'Holder', insuredName: 'Rina', policyStatus: 104, endorseOperationStatus: 102 }),
      { noluCodeStr: 'EN1', userName: 'Rina', policyshowStatus: '', paymentStatusStr: '102' },
    ],
  ])('%s', (_name, item, expected) => {
    // Only the listed texts are compared, so a case may name just the ones it is about.
    expect(texts(item)).toMatchObject(expected);
  });

  // Reading is lenient field by field. Text is trimmed and parsed for a number key (" 101 " gives
  // 101), a whole key drops its fraction (1772334000000.7 gives 1772334000000), and a value that
  // cannot be converted leaves its own field undefined while its neighbours are kept.
  it.each([
    ['a number sent as text is read', { policyStatus: '104', payStatus: ' 101 ' }, { policyStatus: 104, payStatus: 101 }],
    ['a code sent as a number becomes its text', { noluPolicyCode: 12345 }, { noluPolicyCode: '12345' }],
    ['a fraction in a whole-number key is cut', { effectiveTime: 1772334000000.7 }, { effectiveTime: 1772334000000 }],
    ['a whole number in a real key is taken', { receivableAmount: 150000 }, { receivableAmount: 150000 }],
    ['an object, a list or letters leave only that field absent', { policyStatus: {}, productName: ['x'], payStatus: 'paid', insuredPersonName: 'Kept' }, { policyStatus: undefined, productName: undefined, payStatus: undefined, insuredPersonName: 'Kept' }],
    ['truth values from text', { canCopy: 'true' }, { canCopy: true }],
    ['text forms of any value', { policyTypeString: 7, showCouponIcon: true, staffAccount: null }, { policyTypeString: '7', showCouponIcon: 'true', staffAccount: undefined }],
  ])('Normal row: %s', (_name, json, expected) => {
    expect(PolicyListInfo.fromJson(json)).toMatchObject(expected);
  });

  it('a missing policyTypeString is the text "null"; toJson writes every key in order, absent ones as null', () => {
    const row = PolicyListInfo.fromJson({ noluPolicyCode: 'NL1', unknownKey: 1 });
    // This key turns even a missing value into text, unlike staffAccount, where null is read as
    // absent. Code that tests it for undefined would therefore miss the empty case.
    expect(row.policyTypeString).toBe('null');
    const json = row.toJson();
    // The counts equal the number of schema entries, since absent keys are written as null. Adding
    // or removing an entry means changing the number here.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json).slice(0, 3)).toEqual(['canCopy', 'categoryIconPath', 'companyPolicyCode']);
    expect(json).toMatchObject({ noluPolicyCode: 'NL1', canCopy: null, policyTypeString: 'null' });
    // Only schema keys are written, so a key the schema lacks is lost on a round trip.
    expect(json).not.toHaveProperty('unknownKey');
    expect(Object.keys(OtherPolicyListInfo.fromJson({}).toJson())).toHaveLength(16);
    expect(Object.keys(BackdoorPolicy.fromJson({}).toJson())).toHaveLength(36);
    expect(Object.keys(BackdoorEndorsePolicy.fromJson({}).toJson())).toHaveLength(28);
  });

  it.each<[string, PolicyItem, unknown]>([
    ['Normal', PolicyListInfo.fromJson({ noluPolicyCode: 'NL1', productCode: 'P1', policyType: 3 }), { noluPolicyCode: 'NL1', productCode: 'P1', policyType: 3 }],
    ['Normal without values', PolicyListInfo.fromJson({}), { noluPolicyCode: null, productCode: null, policyType: null }],
    ['Others', OtherPolicyListInfo.fromJson({ noluCode: 'NO1', policyVersion: 'v2', externalTableName: 'ext' }), { noluPolicyCode: 'NO1', policyVersion: 'v2', externalTableName: 'ext', policyType: 5 }],
    ['Manual Orders', BackdoorPolicy.fromJson({ noluPolicyCode: 'NB1', policyType: 'MV' }), { noluPolicyCode: 'NB1', policyType: 101, policyTypeString: 'MV' }],
    ['Manual Endorsement', BackdoorEndorsePolicy.fromJson({ noluPolicyCode: 'NL9', endorsementNo: 'EN1', policyType: 'PA' }), { noluPolicyCode: 'EN1', policyType: 102, policyTypeString: 'PA' }],
    ['Endorsement', EndorsementPolicy.fromJson({ endorsementNo: 'EN2' }), undefined],
  ])('the host detail data of a %s row', (_name, item, expected) => {
    // Comparing JSON text makes key order count and tells null from a missing key. For the
    // Endorsement row stringify returns undefined on both sides, which is how a row that opens
    // nothing passes.
    expect(JSON.stringify(item.detailData())).toBe(JSON.stringify(expected));
  });
});

describe('reply records', () => {
  it('reads every kind of page; a missing list stays absent, an empty one is empty, odd elements are left out', () => {
    // The odd element "junk" is dropped, leaving A and B, while total stays at the 27 that was
    // sent; it is not a count of the rows kept.
    const normal = GeneralPolicy.fromJson({ errorMsg: '', rows: [{ noluPolicyCode: 'A' }, 'junk', { noluPolicyCode: 'B' }], total: 27 });
    expect(normal.rows?.map((r) => r.noluCodeStr())).toEqual(['A', 'B']);
    expect(normal.total).toBe(27);
    // Absent and empty are kept apart: no list, or a value that is no list, reads as undefined,
    // and only a real empty list reads as [].
    expect(GeneralPolicy.fromJson({ total: 0 }).rows).toBeUndefined();
    expect(GeneralPolicy.fromJson({ rows: [] }).rows).toEqual([]);
    expect(GeneralPolicy.fromJson({ rows: 'none' }).rows).toBeUndefined();
    expect(OtherResult.fromJson({ data: [{ noluCode: 'O' }], total: '1' }).data?.[0].noluCodeStr()).toBe('O');
    expect(BackdoorPolicyResult.fromJson({ rows: [{ noluPolicyCode: 'M' }] }).rows?.[0]).toBeInstanceOf(BackdoorPolicy);
    expect(BackdoorEndorseResult.fromJson({ rows: [{ endorsementNo: 'E' }], sql: 'x' }).toJson()).toMatchObject({ sql: 'x', total: null });
    expect(EndorsementResult.fromJson({ rows: [{ endorsementNo: 'E' }] }).rows?.[0]).toBeInstanceOf(EndorsementPolicy);
    // The rows key is left out when there is no list, whereas errorMsg and total are still
    // written, as null.
    expect(Object.keys(GeneralPolicy.fromJson({}).toJson())).toEqual(['errorMsg', 'total']);
  });
});

describe('unpaid policies', () => {
  it('reads the plain list, unchosen, and writes its 27 keys without the choice', () => {
    // The 7 is filtered out before the records are made, and the amount sent as text, "1500.9",
    // keeps its fraction because the key is a real one.
    const list = readUnpaidList([{ noluPolicyCode: 'N1', receivableAmount: '1500.9' }, 7, { noluPolicyCode: 'N2' }]);
    expect(list?.map((p) => [p.noluPolicyCode, p.receivableAmount, p.isChoosed])).toEqual([
      ['N1', 1500.9, false],
      ['N2', undefined, false],
    ]);
    // The reply here must be the bare list; the wrapped form with rows that the other pages use is
    // not unpacked.
    expect(readUnpaidList({ rows: [] })).toBeUndefined();
    const json = UnpaidPolicy.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).not.toHaveProperty('isChoosed');
  });

  it.each([
    [{ companyPolicyCode: 'C1', noluPolicyCode: 'N1' }, 'C1'],
    [{ noluPolicyCode: 'N1' }, 'N1'],
    [{}, ''],
  ])('the code shown for %j is %s', (json, shown) => {
    // The fallback uses ??, so it moves on from the insurer's code only when that is null or
    // undefined.
    expect(UnpaidPolicy.fromJson(json).shownCode).toBe(shown);
  });
});

describe('sums of amounts cut to whole rupiah', () => {
  // Cutting comes before adding: 1500.9 and 2500.5 become 1500 + 2500 = 4000, where cutting the
  // sum 4001.4 would give 4001. The cut goes toward zero, so -1.9 and 3 become -1 + 3 = 2;
  // rounding down would give 1. Undefined, NaN and Infinity add nothing.
  it.each([
    [[1500.9, 2500.5], 4000],
    [[100.9, 200.5], 300],
    [[100.1, 200.2], 300],
    [[0.1, 0.2], 0],
    [[150000, undefined, 2.25], 150002],
    [[-0.5, 0.5], 0],
    [[-1.9, 3], 2],
    [[], 0],
    [[NaN, Infinity, 7], 7],
  ])('%j adds up to %d', (values, total) => {
    // toBe tells 0 from -0. Cutting -0.5 gives -0, but the sum starts at 0, and 0 + -0 is 0.
    expect(wholeSum(values)).toBe(total);
  });
});
