/*
 * Checks the person forms of the policy, from reading a KTP number, through what counts as a
 * filled person, to the premiums recalculated for the insured. The reading and the filled checks
 * are called as plain functions; the form and hub models first get a context, then init, then
 * start. The full helper builds a complete record, so a case names only the fields in which it
 * differs. Toasts are read from the fake host, and other results mostly from the records the
 * models change in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import { HttpUtils } from '../../http/HttpUtils';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { readKtp } from './PaKtp';
import { PaDates } from './PaDates';
import { InsuredInfoModel } from './InsuredInfoModel';
import { BeneficiaryModel } from './BeneficiaryModel';
import { PolicyHolderModel } from './PolicyHolderModel';
import { PaInsInfoModel, needFillBeneficiary, needFillPerson, reCalculateBody } from './PaInsInfoModel';
import { PersonInfo } from './bean/PersonInfo';
import { PaCalResult } from './bean/PaCalResult';
import { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaRiderList } from './bean/PaRiderList';
import { Rows } from './bean/PaProductList';
import type { PersonFormModel } from './PersonFormModel';

/**
 * A fixed day keeps the choice of century the same whenever the tests run: year digits 24 with 1
 * January read as 2024, digits 25 as 1925.
 */
const TODAY = { year: 2024, month: 6, day: 1 };

describe('reading a KTP number', () => {
  // Digits 7 to 12 are day, month and year, with 40 added to a woman's day. In 3171014503900002
  // they are 450390: 45 - 40 gives day 5, so 5 March 1990 and gender 2.
  it.each([
    ['3171014503900002', { gender: 2, day: { year: 1990, month: 3, day: 5 } }],
    ['3171010503900002', { gender: 1, day: { year: 1990, month: 3, day: 5 } }],
    ['3171010101240001', { gender: 1, day: { year: 2024, month: 1, day: 1 } }],
    ['3171010101250001', { gender: 1, day: { year: 1925, month: 1, day: 1 } }],
    ['3171017112990001', { gender: 2, day: { year: 1999, month: 12, day: 31 } }],
  ])('%s', (ktp, reading) => {
    expect(readKtp(ktp, TODAY)).toEqual(reading);
  });

  // A refused number gives undefined, with no partial reading. 710490 becomes day 31 of April,
  // which does not exist. 150624 is 15 June 2024, two weeks after TODAY, and is refused instead of
  // being read as 1924.
  it.each([
    ['31 February', '3171013102900001'],
    ['a woman on 31 April', '3171017104900001'],
    ['a day ahead of today', '3171011506240001'],
    ['20 digits', '31710105099000031234'],
    ['day code 00', '3171010003900001'],
    ['month 13', '3171010513900001'],
  ])('%s is refused', (_name, ktp) => {
    expect(readKtp(ktp, TODAY)).toBeUndefined();
  });
});

/**
 * The KTP digits 050990 agree with the birth date 05/09/1990, so the two do not conflict by
 * default. The overrides are copied last and win.
 */
const full = (p: Partial<PersonInfo> = {}) =>
  Object.assign(new PersonInfo(), {
    idTypeText: 'KTP', idType: '1', ktpNo: '3171010509900003', name: 'A', titleText: 'Bapak', birthCountry: 'Indonesia',
    birthdayStr: '05/09/1990', maritalStatusText: 'Menikah', email: 'a@b', mobile: '08', weight: '65', height: '170', relationText: 'Anak',
  }, p);

describe('the hub asks for what is missing', () => {
  // One missing field is enough, and a text of blanks counts as missing just like an empty one.
  it.each([
    ['a complete person', full(), false],
    ['no record', undefined, true],
    ['an empty title', full({ titleText: '' }), true],
    ['a name of blanks', full({ name: '   ' }), true],
    ['no marital status', full({ maritalStatusText: '' }), true],
  ])('insured or holder: %s needs filling %s', (_name, person, need) => {
    expect(needFillPerson(person)).toBe(need);
  });

  // Asks for less than the check above: an empty title makes an insured incomplete, while a
  // beneficiary without title and email passes.
  it.each([
    ['a complete beneficiary', full({ titleText: '', email: '' }), false],
    ['no birth date', full({ birthdayStr: '' }), true],
    ['no relation', full({ relationText: ' ' }), true],
  ])('beneficiary: %s needs filling %s', (_name, person, need) => {
    expect(needFillBeneficiary(person)).toBe(need);
  });
});

describe('the forms', () => {
  let host: FakeHost;
  let context: Awaited<ReturnType<typeof setUpModule>>['context'];
  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { timeZone: 25200 } });
  });
  const make = <T extends PersonFormModel>(vm: T, model?: PaLifeDataModel, person?: PersonInfo): T => {
    vm.context = context;
    vm.init();
    vm.start(model, person);
    return vm;
  };
  const toasts = () => host.callsOf('showToast');

  it('a KTP that differs from step 1 changes nothing until the agent proceeds', () => {
    const model = new PaLifeDataModel();
    model.gender = '1';
    model.birthdate = String(PaDates.stamp({ year: 1990, month: 9, day: 5 }));
    // The number says 5 March 1990 and gender 2; the record and step 1 both say 5 September 1990
    // and gender 1.
    const person = full({ ktpNo: '3171014503900002', gender: 1, birthdayStr: '05/09/1990' });
    const vm = make(new InsuredInfoModel(), model, person);
    const pop = vi.spyOn(vm, 'pop');
    let proceed: (() => void) | undefined;
    // onNextClick hands over the continuation instead of running it; keeping it lets the test look
    // at the record before the agent agrees.
    vm.onNextClick((go) => (proceed = go));
    // The record must still hold its old values and the page must still be open, so that declining
    // leaves both as they were.
    expect([person.gender, person.birthdayStr, pop.mock.calls.length]).toEqual([1, '05/09/1990', 0]);
    proceed!();
    // Read from the KTP: no leading zeros, in the record and in the recalculation.
    expect([person.gender, person.birthdayStr, person.birthdayStamp]).toEqual([2, '5/3/1990', PaDates.stamp({ year: 1990, month: 3, day: 5 })]);
    expect(reCalculateBody(person, model).birthdayStr).toBe('5/3/1990');
    expect(pop).toHaveBeenCalledWith(person);
  });

  it('a holder without a relation is returned; the beneficiary needs a birth date for an ID type without KTP', () => {
    const holder = make(new PolicyHolderModel(), undefined, full({ relationText: '', relation: '' }));
    const pop = vi.spyOn(holder, 'pop');
    holder.onNextClick();
    expect(pop).toHaveBeenCalledWith(holder.personInfo);
    const beneficiary = make(new BeneficiaryModel(), undefined, full({ idType: '3', idTypeText: 'KITAS', birthdayStr: '' }));
    expect(beneficiary.showsHandEnteredBirth).toBe(true);
    beneficiary.onNextClick();
    // Both forms share one host, so a single toast in the list also shows that the holder's Next
    // raised none.
    expect(toasts()).toEqual(['Please input Date of Birth']);
  });

  it('a dictionary is asked for once per form while it lists something; a new province clears the city', async () => {
    // Only the multi type list has an entry; other paths answer an empty list. The entry's id
    // arrives as the number 1 and is held as the string '1'.
    const post = vi.spyOn(HttpUtils, 'post').mockImplementation(async (path: string) => ({ errorCode: '', resultObj: path === HttpUrl.GET_MULTI_TYPE_LIST ? [{ ddId: 1, ddText: 'KTP' }] : [] }));
    const vm = make(new InsuredInfoModel());
    const got: unknown[] = [];
    vm.getIDList((list) => got.push(list.length));
    await vi.waitFor(() => expect(got).toEqual([1]));
    // Answered from the list already held, and before getIDList returns: the next line checks the
    // result without waiting.
    vm.getIDList((list) => got.push(list.length));
    expect(got).toEqual([1, 1]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(vm.idTypeList[0].ddId).toBe('1');

    // Cities depend on the province, so with none chosen the call ends in a toast.
    vm.getEnum(2, () => undefined);
    expect(toasts()).toEqual(['Please select Province']);
    vm.pickProvince(Object.assign(Object.create(null), { name: 'DKI Jakarta', code: 31 }));
    vm.pickCity(Object.assign(Object.create(null), { name: 'Jakarta Selatan', code: 3174 }));
    // Without clearing the city, the record would pair Bali with Jakarta Selatan and its code
    // 3174. The numeric code 51 is stored as a string.
    vm.pickProvince(Object.assign(Object.create(null), { name: 'Bali', code: 51 }));
    expect([vm.personInfo.province, vm.personInfo.provinceId, vm.personInfo.city, vm.personInfo.cityId]).toEqual(['Bali', '51', '', '']);
  });
});

describe('the recalculated premium', () => {
  let host: FakeHost;
  let vm: PaInsInfoModel;
  let model: PaLifeDataModel;
  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    model = new PaLifeDataModel();
    model.mainProduct = Rows.fromJson({ productCode: 'M' });
    model.mainProduct.sumInsured = 800_000_000;
    model.riders = [PaRiderList.fromJson({ productCode: 'R1' }), PaRiderList.fromJson({ productCode: 'R2' })];
    model.riders.forEach((r) => {
      r.sumInsured = 800_000_000;
      r.premium = 400_000;
    });
    vm = new PaInsInfoModel();
    vm.context = context;
    vm.init();
    // The hub works on this very model, so the tests read the new premiums from it and not from
    // the hub.
    vm.start(model);
  });

  it('sends the insured and the sums with keys in order', () => {
    const body = reCalculateBody(full(), model);
    expect(Object.keys(body)).toEqual(['idType', 'ktpNo', 'gender', 'birthdayStr', 'sumInsured', 'productCode', 'reCalCPremiumQoList']);
    // Each rider is named by its productCode, sent under riderCode, and the riders keep their
    // order.
    expect(body.reCalCPremiumQoList).toEqual([{ riderCode: 'R1', sumInsured: 800_000_000 }, { riderCode: 'R2', sumInsured: 800_000_000 }]);
  });

  // In the first row R1 comes twice and the later 800,000 wins, while R2 has no entry and keeps
  // its 400,000. The two failing rows show that premiums change all together or not at all: in the
  // third the main premium stays 0 although the reply brings 1,200,000. The last row has no rider
  // list, which is accepted and leaves the riders as they were.
  it.each([
    ['riders matched by code, the last entry winning', { premium: 1_200_000, reCalCPremiumQoList: [{ riderCode: 'R1', premium: 1, sumInsured: 1 }, { riderCode: 'R1', premium: 800_000, sumInsured: 700_000_000 }] }, true, [1_200_000, 800_000, 400_000], []],
    ['no main premium', { reCalCPremiumQoList: [] }, false, [0, 400_000, 400_000], ['Could not complete the request, please try again']],
    ['a matched rider without premium', { premium: 1_200_000, reCalCPremiumQoList: [{ riderCode: 'R2', premium: null }] }, false, [0, 400_000, 400_000], ['Could not complete the request, please try again']],
    ['a new total under the minimum still goes on (no second check)', { premium: 1_000_000 }, true, [1_000_000, 400_000, 400_000], []],
  ])('%s', (_name, reply, goesOn, premiums, toasts) => {
    expect(vm.applyPremiums(PaCalResult.fromJson(reply))).toBe(goesOn);
    expect([model.mainProduct.premium, ...model.riders.map((r) => r.premium)]).toEqual(premiums);
    expect(host.callsOf('showToast')).toEqual(toasts);
  });

  it('a minor by the birth date the insured record holds', () => {
    model.birthdate = String(PaDates.stamp({ year: 1990, month: 1, day: 1 }));
    expect(vm.showPolicyHolder()).toBe(false);
    // The step 1 date of 1990 makes an adult, but the insured record's own stamp goes first once
    // there is one. Being born on 1 January ten years back gives an age of ten on whatever day the
    // test runs.
    vm.insured = full({ birthdayStamp: PaDates.stamp({ year: PaDates.today().year - 10, month: 1, day: 1 }) });
    expect(vm.showPolicyHolder()).toBe(true);
  });
});
