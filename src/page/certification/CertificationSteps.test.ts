/*
 * Builds the tabs from small agent records and compares them as short strings, so that a title,
 * icon and page that no longer belong together show up in one comparison. The table covers order,
 * states and resubmission. The later cases cover what a string cannot show: which data source a
 * form holds, and whether a page is the very object of an earlier build. In the last case one
 * result is passed on as `previous` to a later call, so its builds depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ResubmitType } from '../../util/enums/ResubmitType';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { buildSteps, type StepSources } from './CertificationSteps';
import { NpwpResubmitDataSource } from './ResubmitDataSources';

/**
 * Goes through fromJson so that a row can leave a key out or give it null; either must end as a
 * step that still needs verifying.
 */
const agent = (json: Record<string, unknown>) => AgentDetails.fromJson(json);
const none: StepSources = { ktp: null, npwp: null, bc: null };
/** Each step as "TITLE:icon:Page". */
const shape = (steps: ReturnType<typeof buildSteps>) =>
  steps.titles.map((title, i) => `${title}:${steps.icons[i].replace(/^account_|_ic$/g, '')}:${steps.pages[i].constructor.name}`);

describe('the certification steps', () => {
  // Person type 2 splices NPWP in at index 0, before the KTP already pushed; dealership type 2
  // pushes the card last, so it is third for either order. State 7 has no case in stateIcon or
  // showsResult and falls to the form with the need-verify icon.
  it.each([
    ['person 1, no dealership, KTP 0, NPWP 4', { personType: 1, dealershipType: 1, ktpVerified: 0, npwpVerified: 4 }, null, ['KTP:need_verify:KtpAuthPage', 'NPWP:failed:NpwpAuthResultPage']],
    ['person 2, dealership: NPWP first, the card third', { personType: 2, dealershipType: 2, ktpVerified: 2, npwpVerified: 3, businessVerified: 4 }, null, ['NPWP:pending:NpwpAuthResultPage', 'KTP:verified:KtpAuthResultPage', 'Business Name Card:failed:BcAuthResultPage']],
    ['person 2 without dealership', { personType: 2, ktpVerified: 1, npwpVerified: 0 }, null, ['NPWP:need_verify:NpwpAuthPage', 'KTP:need_verify:KtpAuthPage']],
    ['missing types and states, or unknown ones', { dealershipType: 2, ktpVerified: 7, businessVerified: null }, null, ['KTP:need_verify:KtpAuthPage', 'NPWP:need_verify:NpwpAuthPage', 'Business Name Card:need_verify:BcAuthPage']],
    ['an NPWP resubmission: its form, with the need-verify icon', { personType: 1, ktpVerified: 0, npwpVerified: 4 }, ResubmitType.npwp, ['KTP:need_verify:KtpAuthPage', 'NPWP:need_verify:NpwpAuthPage']],
    ['an NPWP resubmission by person type 2', { personType: 2, ktpVerified: 2, npwpVerified: 4 }, ResubmitType.npwp, ['NPWP:need_verify:NpwpAuthPage', 'KTP:verified:KtpAuthResultPage']],
    ['a KTP resubmission keeps the rejected icon', { personType: 1, ktpVerified: 4, npwpVerified: 2 }, ResubmitType.ktp, ['KTP:failed:KtpAuthPage', 'NPWP:verified:NpwpAuthResultPage']],
    ['a card resubmission keeps its icon', { personType: 2, dealershipType: 2, ktpVerified: 2, npwpVerified: 2, businessVerified: 4 }, ResubmitType.bcCard, ['NPWP:verified:NpwpAuthResultPage', 'KTP:verified:KtpAuthResultPage', 'Business Name Card:failed:BcAuthPage']],
  ])('%s', (_name, record, resubmit, expected) => {
    // The flag is derived from the type, so the two agree in each row; a type given without the
    // flag is tried separately below.
    expect(shape(buildSteps(agent(record), resubmit !== null, resubmit, none))).toEqual(expected);
  });

  it('a resubmitted form gets the stored data source; a type without resubmission changes nothing', () => {
    const source = new NpwpResubmitDataSource('123456789012345', null, 'Rudi');
    // Without a person type NPWP stays behind KTP, so its page is at index 1.
    const steps = buildSteps(agent({ ktpVerified: 0, npwpVerified: 4 }), true, ResubmitType.npwp, { ...none, npwp: source });
    expect((steps.pages[1] as unknown as { dataSource: unknown }).dataSource).toBe(source);
    // State 4 shows the result page again here: a type alone does not reopen the form,
    // `isResubmit` has to be true as well.
    expect(shape(buildSteps(agent({ ktpVerified: 0, npwpVerified: 4 }), false, ResubmitType.npwp, none))[1]).toBe('NPWP:failed:NpwpAuthResultPage');
  });

  it('keeps the page of a step whose kind is unchanged, and makes a new one where it changed or was resubmitted', () => {
    const first = buildSteps(agent({ personType: 1, ktpVerified: 0, npwpVerified: 0 }), false, null, none);
    // The NPWP form was submitted: the KTP form (with what was typed) stays, the NPWP step becomes its result page.
    const second = buildSteps(agent({ personType: 1, ktpVerified: 0, npwpVerified: 3 }), false, null, none, first);
    // State 0 asks for a KtpAuthPage in both builds, and an equal constructor is what makes
    // buildSteps take the page from `previous`.
    expect(second.pages[0]).toBe(first.pages[0]);
    // NPWP went from 0 to 3, so the class changed from form to result page and the old object
    // cannot be kept.
    expect(second.pages[1]).not.toBe(first.pages[1]);
    const third = buildSteps(agent({ personType: 1, ktpVerified: 0, npwpVerified: 3 }), false, null, none, second);
    expect(third.pages[1]).toBe(second.pages[1]);
    // The person type moved the steps: pages follow their step, not their position.
    const moved = buildSteps(agent({ personType: 2, ktpVerified: 0, npwpVerified: 3 }), false, null, none, third);
    expect([moved.pages[0], moved.pages[1]]).toEqual([third.pages[1], third.pages[0]]);
    // In `first` the NPWP step was already a form, so comparing constructors would keep it. Only
    // the `fresh` set lets the new form through, and with it the earlier values it was given.
    const resubmitted = buildSteps(agent({ personType: 1, ktpVerified: 0, npwpVerified: 0 }), true, ResubmitType.npwp, none, first);
    expect(resubmitted.pages[1]).not.toBe(first.pages[1]);
  });
});
