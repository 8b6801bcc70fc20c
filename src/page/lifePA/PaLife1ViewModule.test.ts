/*
 * Tests the birth-date arithmetic, the values step 1 takes over from a copied policy, and the
 * message Next gives for a missing field. The date cases set the agent's zone through the shared
 * customer holder, because PaDates reads its offset from there on each call. The module is set up
 * anew before each date and pre-fill case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { PaDates } from './PaDates';
import { PaLife1ViewModule, preFillFrom } from './PaLife1ViewModule';
import { S } from '../../generated/S';
import { Information } from './bean/PaPolicyDetail';

/**
 * One hour in milliseconds, while the customer's timeZone is in seconds.
 */
const HOUR = 3600_000;

describe('birth dates in the agent zone', () => {
  beforeEach(async () => {
    await setUpModule();
  });
  // Replaces the session's customer, so it must run before the stamp or day it should affect is
  // computed.
  const inZone = (seconds: number) => {
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { timeZone: seconds } });
  };

  it.each([
    // zone offset, day, shown text, stamp
    [7 * 3600, { year: 1990, month: 9, day: 5 }, '05/09/1990', Date.UTC(1990, 8, 5) - 7 * HOUR],
    [8 * 3600, { year: 2000, month: 12, day: 25 }, '25/12/2000', Date.UTC(2000, 11, 25) - 8 * HOUR],
    [0, { year: 1900, month: 1, day: 1 }, '01/01/1900', Date.UTC(1900, 0, 1)],
  ])('offset %i: %o is %s at %i, and back', (offset, day, text, stamp) => {
    // With offset 25200, midnight of 5 September 1990 is 17:00 UTC on 4 September, seven hours
    // before the UTC midnight. Months in Date.UTC count from 0, so 8 is September.
    inZone(offset);
    expect(PaDates.text(day)).toBe(text);
    expect(PaDates.stamp(day)).toBe(stamp);
    expect(PaDates.dayOf(stamp)).toEqual(day);
    expect(PaDates.parse(text)).toEqual(day);
  });

  // "31/02/1990" fits the pattern but Date rolls it over to 3 March, so isRealDay refuses it;
  // "5/9/1990" already fails the two-digit pattern.
  it.each(['31/02/1990', '5/9/1990', '05/09/90', '', '00/01/2000', '05/13/2000', 'aa/bb/cccc'])('%s is no birth date', (text) => {
    expect(PaDates.parse(text)).toBeUndefined();
  });

  it('an age turns on the birthday of the agent calendar', () => {
    const birth = { year: 2008, month: 3, day: 10 };
    expect(PaDates.age(birth, { year: 2026, month: 3, day: 9 })).toBe(17);
    expect(PaDates.age(birth, { year: 2026, month: 3, day: 10 })).toBe(18);
    // Late on 9 March in UTC is already 10 March in Jakarta.
    inZone(7 * 3600);
    // 20:00 UTC plus seven hours is 03:00 on 10 March. Faking Date alone leaves the real timers
    // running.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 9, 20), toFake: ['Date'] });
    try {
      expect(PaDates.age(birth)).toBe(18);
    } finally {
      // Restored in finally so that a failed expectation does not leave the clock frozen for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('pre-fill from the copied policy', () => {
  beforeEach(async () => {
    await setUpModule();
    // 25200 seconds is the seven hours subtracted in the expected birthdate below.
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { timeZone: 25200 } });
  });

  it.each([
    ['a full policy', { insuredGender: 1, insuredBirthday: '05/09/1990', height: 170, weight: 65.5, categoryType: 5, categoryName: 'PA', categoryCode: 'C' },
      { gender: '1', birthDateText: '05/09/1990', birthdate: String(Date.UTC(1990, 8, 5) - 7 * HOUR), height: '170', weight: '65.5', categoryType: '5', categoryName: 'PA', categoryCode: 'C' }],
    ['a female insured', { insuredGender: 2 }, { gender: '2' }],
    ['no gender stays unset', {}, { gender: '', birthDateText: '', birthdate: '', height: '', weight: '', categoryType: '' }],
    ['an unknown gender stays unset', { insuredGender: 3 }, { gender: '' }],
    ['a day that does not exist', { insuredBirthday: '31/02/1990' }, { birthDateText: '', birthdate: '' }],
    ['a short text', { insuredBirthday: '5/9/1990' }, { birthDateText: '', birthdate: '' }],
    ['a day in the future', { insuredBirthday: '01/01/2999' }, { birthDateText: '', birthdate: '' }],
  ])('%s', (_name, information, expected) => {
    // toMatchObject compares just the keys a case lists, so short cases can leave out the rest.
    expect(preFillFrom(Information.fromJson(information))).toMatchObject(expected);
  });

  it('no information at all fills nothing', () => {
    // toEqual checks the whole result here, so a field added to the pre-fill has to be added to
    // this list.
    expect(preFillFrom(undefined)).toEqual({ categoryName: '', categoryCode: '', categoryType: '', gender: '', birthDateText: '', birthdate: '', height: '', weight: '' });
  });

  // Each case gives the changed fields and the expected message; undefined means nothing is
  // missing. The text "0" is not empty, so it passes as filled.
  it.each<[string, Partial<PaLife1ViewModule>, string | undefined]>([
    ['all filled', { height: '170', weight: '65' }, undefined],
    ['a height and weight of 0 pass', { height: '0', weight: '0' }, undefined],
    ['no date', { birthDateText: '' }, 'Please select Date of Birth'],
    ['no height', { height: '' }, 'Please select Height (CM)'],
    ['no weight', { weight: '' }, 'Please select Weight (KG)'],
    ['no gender', { gender: '' }, 'Please select Gender'],
  ])('Next with %s: %s', async (_name, values, problem) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // Starts from a complete form and lets the case override it, so the message can be traced to
    // the one field left empty.
    const vm = Object.assign(new PaLife1ViewModule(), { birthDateText: '05/09/1990', height: '170', weight: '65', gender: '1' }, values);
    expect(vm.firstProblem()).toBe(problem);
  });
});
