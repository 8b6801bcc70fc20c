/*
 * Pins how the policy detail and the product records are read from JSON and written back. One full
 * fixture covers the round trip; small hand-made objects cover number and text conversion, refused
 * kinds, absent lists and the order lines built from product rows.
 */
import { describe, expect, it } from 'vitest';
import full from './fixtures/paPolicyDetail.full.json';
import { Information, PaPolicyDetail, Rider } from './PaPolicyDetail';
import { RecordReadError } from '../../../customer/RecordValues';
import { Rows } from './PaProductList';
import { PaProductDetailModel } from './PaProductDetailModel';
import { PaRiderList } from './PaRiderList';

/**
 * The imported fixture is a single object shared by the tests, so both uses work on a deep copy.
 */
const clone = <T>(value: T): T => structuredClone(value);

describe('policy detail record', () => {
  it('reads every key of a full reply and writes it back, without the reconfirmation state and riders', () => {
    const detail = PaPolicyDetail.fromJson(clone(full));
    // toJson leaves these two keys out, so they are taken off the expected side as well.
    const { reconfirmPaymentStatus, riders, ...rest } = clone(full);
    void reconfirmPaymentStatus;
    void riders;
    expect(detail.toJson()).toEqual(rest);
    // 161 is the 159 rows of the INFORMATION table plus payInfo and policyHolderInfo, which are
    // written only when present; a new table row changes this number.
    expect(Object.keys(detail.information!.toJson())).toHaveLength(161);
    expect(detail.reconfirmPaymentStatus).toBe('0');
    expect(detail.riders?.[0].isMain).toBe(true);
    expect(detail.paymentProofList?.map((p) => p.fileAffix)).toEqual(['fileAffix-text', 'fileAffix-text']);
  });

  // Each row holds a title, the JSON, the getter to call and the expected value; 1700000000000.9
  // loses its fraction through Math.trunc.
  it.each([
    ['a whole payTime sent as 1.0e12', { payTime: 1e12 }, (i: Information) => i.payTime, 1e12],
    ['a fractional payTime is cut', { payTime: 1700000000000.9 }, (i: Information) => i.payTime, 1700000000000],
    ['an absent payTime', {}, (i: Information) => i.payTime, undefined],
    ['isTrack 1 as text', { isTrack: 1 }, (i: Information) => i.isTrack, '1'],
    ['isTrack true as text', { isTrack: true }, (i: Information) => i.isTrack, 'true'],
    ['policy status cut to whole', { policy_status: 104.0 }, (i: Information) => i.policyStatus, 104],
  ])('%s', (_name, json, read, expected) => {
    expect(read(Information.fromJson(json))).toBe(expected);
  });

  // The wrong value sits in a nested record, in a list element or in place of the list, yet the
  // outer fromJson has to throw instead of returning a partial policy.
  it.each([
    ['a number where a text belongs', { information: { insuredKtpNo: 3171 } }],
    ['a text where a number belongs', { information: { payTime: '1700000000000' } }],
    ['a list element that is not an object', { riders: [1] }],
    ['riders that are not a list', { riders: {} }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => PaPolicyDetail.fromJson(json)).toThrow(RecordReadError);
  });

  // null and a missing key both read as undefined; only [] gives a list.
  it('tells absent, null and empty lists apart', () => {
    expect(PaPolicyDetail.fromJson({ riders: null }).riders).toBeUndefined();
    expect(PaPolicyDetail.fromJson({}).riders).toBeUndefined();
    expect(PaPolicyDetail.fromJson({ riders: [] }).riders).toEqual([]);
    expect(PaPolicyDetail.fromJson({ reconfirmPaymentStatus: '0' }).reconfirmPaymentStatus).toBe('0');
    expect(PaPolicyDetail.fromJson({}).reconfirmPaymentStatus).toBeUndefined();
  });

  it('builds order lines from the chosen rows: the main cover is marked, a rider never is', () => {
    const row = Rows.fromJson({ prodcutName: 'Main', productLogo: 'https://l' });
    row.sumInsured = 800000000;
    row.premium = 1200000;
    const main = Rider.fromRow(row);
    expect([main.isMain, main.basicPremium, main.insuredAmount, main.productName, main.productLogo]).toEqual([true, 1200000, 800000000, 'Main', 'https://l']);
    // The main mark is not written, so a line read back from this JSON would no longer be main.
    expect(main.toJson()).not.toHaveProperty('planType');
    const empty = Rider.fromRow(undefined);
    expect([empty.isMain, empty.productName, empty.basicPremium]).toEqual([true, undefined, undefined]);
    const rider = Rider.fromPaRiderList(PaRiderList.fromJson({ prodcutName: 'R' }));
    // A rider read without a premium carries 0, whereas the empty main line above has no premium
    // at all.
    expect([rider.isMain, rider.basicPremium]).toEqual([false, 0]);
    expect(Rider.fromJson({ planType: 'x' }).isMain).toBe(false);
  });
});

describe('product records', () => {
  it('keeps absent lists absent, empty lists empty, and never writes ojkCompliance', () => {
    expect(PaProductDetailModel.fromJson({ groupInfo: null }).groupInfo).toBeUndefined();
    expect(PaProductDetailModel.fromJson({ groupInfo: [] }).groupInfo).toEqual([]);
    const detail = PaProductDetailModel.fromJson({ ojkCompliance: 'x', generalInfo: [{ productIntroduction: '<p>i</p>' }] });
    expect(detail.ojkCompliance).toBe('x');
    expect(detail.toJson()).not.toHaveProperty('ojkCompliance');
    expect(detail.toJson()).not.toHaveProperty('groupInfo');
    expect(PaProductDetailModel.fromJson(detail.toJson()).generalInfo?.[0].productIntroduction).toBe('<p>i</p>');
  });

  it('a main row keeps its agent type, a rider ignores it; a price as text fails', () => {
    expect(Rows.fromJson({ agentTypeCode: 'A' }).toJson().agentTypeCode).toBe('A');
    // A main row writes 14 keys and a rider 13; agentTypeCode is one that the rider does not
    // write.
    expect(Object.keys(Rows.fromJson({}).toJson())).toHaveLength(14);
    expect(PaRiderList.fromJson({ agentTypeCode: 'A' }).toJson()).not.toHaveProperty('agentTypeCode');
    expect(Object.keys(PaRiderList.fromJson({}).toJson())).toHaveLength(13);
    expect(() => Rows.fromJson({ sellingPrice: '1000' })).toThrow(RecordReadError);
  });
});
