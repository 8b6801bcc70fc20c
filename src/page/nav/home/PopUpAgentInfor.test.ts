/*
 * Checks which reminder the pop-up gate picks from two inputs it holds, the agent summary and the
 * pop-up reply. A table covers the decision by agent kind and document state; separate tests cover
 * the rejection hints, strict reading of the reply, the click gate and a failing verification
 * route. They all work on one shared instance, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentDetails } from './entity/AgentDetails';
import { PopResult } from './entity/PopResult';
import { PopUpAgentInfor, type Reminder } from './PopUpAgentInfor';

type Kind = 'individual' | 'corporate' | 'dealership' | 'corporateDealership';
/**
 * In order: test name, agent kind, document states (k for KTP, n for NPWP, b for business card),
 * reply and expected reminder. 'none' leaves that input unset on the gate, unlike {}, which is
 * still parsed into an object with no flags given.
 */
type Row = [string, Kind | 'none', { k?: number; n?: number; b?: number }, Record<string, number> | 'none', Reminder | undefined];

/**
 * Person type and dealership type are independent fields, so an agent can be corporate and a
 * dealership at once; the last kind covers that overlap.
 */
const kinds: Record<Kind, Record<string, number>> = {
  individual: { personType: 1 },
  corporate: { personType: 2 },
  dealership: { personType: 1, dealershipType: 2 },
  corporateDealership: { personType: 2, dealershipType: 2 },
};

/**
 * The rows pin down precedence as well as single states: new agent beats blacklist, blacklist
 * beats an unverified document, and a rejected KTP beats a rejected NPWP. For documents, a missing
 * state, 0 or 1 gives notVerified, 2 is verified, 3 is pending and 4 is rejected. A document that
 * the agent's kind does not need is ignored, as with n: 4 for an individual.
 */
const rows: Row[] = [
  ['nothing held: no reminder', 'none', {}, 'none', undefined],
  ['new agent from the reply alone', 'none', {}, { popup: 1, newAgent: 1 }, 'newAgent'],
  ['popup without newAgent is not new; blacklist follows', 'none', {}, { popup: 1, newAgent: 0, matchBlacklist: 1 }, 'blacklist'],
  ['new agent wins over everything', 'individual', { k: 4 }, { popup: 1, newAgent: 1, matchBlacklist: 1 }, 'newAgent'],
  ['blacklist wins over unverified', 'individual', { k: 0 }, { matchBlacklist: 1 }, 'blacklist'],
  ['empty KTP state counts as not started', 'individual', {}, {}, 'notVerified'],
  ['KTP to verify', 'individual', { k: 1 }, {}, 'notVerified'],
  ['verified individual', 'individual', { k: 2 }, {}, undefined],
  ['pending individual', 'individual', { k: 3 }, {}, 'pending'],
  ['rejected KTP', 'individual', { k: 4 }, {}, 'ktpRejected'],
  ['individual ignores NPWP and business card', 'individual', { k: 2, n: 4, b: 0 }, {}, undefined],
  ['corporate with NPWP not started', 'corporate', { k: 2, n: 0 }, {}, 'notVerified'],
  ['corporate with NPWP rejected', 'corporate', { k: 2, n: 4 }, {}, 'documentRejected'],
  ['corporate with KTP rejected: KTP first', 'corporate', { k: 4, n: 4 }, {}, 'ktpRejected'],
  ['corporate with NPWP pending', 'corporate', { k: 2, n: 3 }, {}, 'pending'],
  ['verified corporate', 'corporate', { k: 2, n: 2 }, {}, undefined],
  ['dealership fully verified', 'dealership', { k: 2, b: 2 }, {}, undefined],
  ['dealership with business card pending', 'dealership', { k: 2, b: 3 }, {}, 'pending'],
  ['dealership with KTP pending', 'dealership', { k: 3, b: 2 }, {}, 'pending'],
  ['dealership with business card rejected', 'dealership', { k: 2, b: 4 }, {}, 'documentRejected'],
  ['dealership with business card to verify', 'dealership', { k: 2, b: 1 }, {}, 'notVerified'],
  ['dealership ignores NPWP', 'dealership', { k: 2, b: 2, n: 0 }, {}, undefined],
  ['corporate dealership: NPWP rejection read on person type', 'corporateDealership', { k: 2, b: 2, n: 4 }, {}, 'documentRejected'],
  ['a pending reply flag alone shows nothing', 'individual', { k: 2 }, { popupKtpAuthenticationPending: 1 }, undefined],
];

// The gate is a singleton, so without this a summary or reply set by one row would leak into the
// next and the 'none' rows would not start empty.
beforeEach(() => PopUpAgentInfor.resetForTest());

describe('the pop-up gate decision', () => {
  it.each(rows)('%s', (_name, kind, states, reply, expected) => {
    const gate = PopUpAgentInfor.instance;
    if (kind !== 'none') {
      // States a row leaves out are passed as undefined, which is how the empty KTP case is made.
      gate.agentDetails = AgentDetails.fromJson({ ...kinds[kind], ktpVerified: states.k, npwpVerified: states.n, businessVerified: states.b });
    }
    if (reply !== 'none') gate.popResult = PopResult.fromJson(reply);
    expect(gate.dueReminder()).toBe(expected);
  });

  it('names the NPWP for a corporate rejection and the business card for a dealership', () => {
    const gate = PopUpAgentInfor.instance;
    gate.agentDetails = AgentDetails.fromJson({ personType: 2, ktpVerified: 2, npwpVerified: 4 });
    expect([gate.needShowRejectNpwpHint(), gate.needShowRejectNameCardHint()]).toEqual([true, false]);
    // Replacing the summary on the same gate flips both answers, so the hints must follow the
    // summary held now and not an earlier result.
    gate.agentDetails = AgentDetails.fromJson({ dealershipType: 2, ktpVerified: 2, businessVerified: 4 });
    expect([gate.needShowRejectNpwpHint(), gate.needShowRejectNameCardHint()]).toEqual([false, true]);
  });

  it('a pop-up reply with a flag of another type fails to read', () => {
    // A numeric flag sent as text is refused, not converted, and the error names the field.
    expect(() => PopResult.fromJson({ popup: '1' })).toThrow(/popup/);
    expect(() => PopResult.fromJson(null)).toThrow();
    // Unknown keys do not stop the read, and a flag absent from the reply is written back as null.
    expect(PopResult.fromJson({ popup: 1, extra: 'x' }).toJson()).toMatchObject({ popup: 1, newAgent: null });
  });

  it('clickCheck runs the action at once when nothing is held', () => {
    let ran = 0;
    // The count is checked without awaiting anything, so the action has to run synchronously
    // inside clickCheck.
    PopUpAgentInfor.instance.clickCheck({} as never, () => (ran += 1));
    expect(ran).toBe(1);
  });

  it('a verification route that cannot be sent is logged, never left as a rejection', async () => {
    const gate = PopUpAgentInfor.instance;
    // Permission is granted here so that the call goes on to the route, which then throws
    // synchronously.
    vi.spyOn(gate, 'requestTrackingPermission').mockResolvedValue(true);
    vi.spyOn(gate, 'popFenraProcess').mockImplementation(() => {
      throw new Error('no channel');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(gate.toVerification({} as never)).resolves.toBeUndefined();
    // The warning takes the fixed text and the error's message as two separate arguments; joining
    // them into one string would fail this check.
    expect(warn).toHaveBeenCalledWith('PopUpAgentInfor: the identity verification could not be opened', 'no channel');
  });
});
