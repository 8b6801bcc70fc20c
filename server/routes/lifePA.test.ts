// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpUrl } from '../../src/http/HttpUrl';
import { buildServer } from '../app';
import { signedPost } from '../testing/signedPost';
import { exactPremium } from './lifePA';
import { settings } from '../testing/settings';

let app: FastifyInstance;

// This hook runs before the inner one that fetches tokens, so the tokens come from the same server
// the test then calls.
beforeEach(async () => {
  app = await buildServer({ settings, testControl: true });
});
// The promise from close is returned, so the runner waits for the server to shut down before the
// next test.
afterEach(() => app.close());

async function post(path: string, body: Record<string, unknown>, token: string, requestKey?: string) {
  // Without a requestKey the header is left out entirely, and the order route then does not look
  // for an earlier order.
  return signedPost<{ errorCode: string; resultObj: Record<string, unknown> }>(app, settings, path, body, requestKey ? { userToken: token, 'X-Request-Key': requestKey } : { userToken: token });
}

async function sessionOf(login: string): Promise<string> {
  // The token is fetched with a plain injected request, not through signedPost, and needs no
  // network port.
  const response = await app.inject({ method: 'POST', url: '/__test/session', payload: JSON.stringify({ login }), headers: { 'content-type': 'application/json' } });
  return (response.json() as { token: string }).token;
}

/**
 * Gender 1 matters for the price test: it is charged the full premium, while gender 2 would get
 * nine tenths of it.
 */
const person = { name: 'Andi', birthdayStr: '05/09/1990', idType: '1', ktpNo: '3171010509900003', gender: 1 };
/**
 * The first entry of productGeneralInfos is the main product, and here there are no riders. The
 * expected 1200000 is 800000000 at a rate of 0.0015.
 */
const order = {
  productGeneralId: 7000,
  buyPlatform: 1,
  productGeneralInfos: [{ productGeneralId: 7000, insuredAmount: 800000000 }],
  categoryType: '5',
  policyHolderInfo: person,
  policyInsured: person,
  policyBeneficiary: person,
};

describe('personal-accident stand-in', () => {
  let sari: string;
  let budi: string;
  beforeEach(async () => {
    sari = await sessionOf('081234560001');
    budi = await sessionOf('081234560002');
  });

  // The body is the same in all three calls, so the key alone decides between the first order and
  // a new one.
  it('answers a repeated order key with the first order; another key makes a new one', async () => {
    const first = await post(HttpUrl.PA_ORDER, order, sari, 'k-1');
    const repeat = await post(HttpUrl.PA_ORDER, order, sari, 'k-1');
    const other = await post(HttpUrl.PA_ORDER, order, sari, 'k-2');
    expect(repeat.resultObj.noluPolicyCode).toBe(first.resultObj.noluPolicyCode);
    expect(other.resultObj.noluPolicyCode).not.toBe(first.resultObj.noluPolicyCode);
    // The new order is the agent's own: its transfer information, not another agent's.
    const code = first.resultObj.noluPolicyCode;
    expect((await post(HttpUrl.PA_PROOF_INFO, { noluPolicyCode: code }, sari)).resultObj.customerPayAmount).toBe(1200000);
    // No language is sent, and the refusal comes back in Indonesian as the errorCode.
    expect((await post(HttpUrl.PA_PROOF_INFO, { noluPolicyCode: code }, budi)).errorCode).toBe('Polis tidak ditemukan');
  });

  // The route stores the key together with the account id. If it used the bare key, budi would be
  // handed the code of sari's order.
  it('an order key sent again by another agent places that agent\'s own order', async () => {
    const first = await post(HttpUrl.PA_ORDER, order, sari, 'k-shared');
    const other = await post(HttpUrl.PA_ORDER, order, budi, 'k-shared');
    expect(other.errorCode).toBe('');
    // Comparing the codes is not enough, so the next two lines also prove that budi can open the
    // new policy and still cannot open sari's.
    expect(other.resultObj.noluPolicyCode).not.toBe(first.resultObj.noluPolicyCode);
    expect((await post(HttpUrl.PA_PROOF_INFO, { noluPolicyCode: other.resultObj.noluPolicyCode }, budi)).errorCode).toBe('');
    expect((await post(HttpUrl.PA_PROOF_INFO, { noluPolicyCode: first.resultObj.noluPolicyCode }, budi)).errorCode).toBe('Polis tidak ditemukan');
  });

  // The last two rows differ only in the attachment: an id that is not one of the policy's proofs
  // or the agent's uploads is refused, while the policy's own seeded proof may be sent again.
  it.each([
    // agent, request, expected error ("" accepted; "refused" any refusal)
    ['budi', [HttpUrl.GET_PA_POLICY_DETAIL, { nolu_policy_code: 'NL-PA-000101', language: 'id_ID' }], 'Polis tidak ditemukan'],
    // The bound coupon is the payment area's answer: only the seller sees it.
    ['budi', [HttpUrl.GET_BIND_COUPON_INFO, { noluPolicyCode: 'NL-PA-000101' }], 'refused'],
    ['sari', [HttpUrl.GET_BIND_COUPON_INFO, { noluPolicyCode: 'NL-PA-000101' }], ''],
    ['budi', [HttpUrl.PA_PROOF_SUBMIT, { noluPolicyCode: 'NL-PA-000101', affixId: 'seed-NL-PA-000101-proof' }], 'Polis tidak ditemukan'],
    ['sari', [HttpUrl.PA_PROOF_SUBMIT, { noluPolicyCode: 'NL-PA-000101', affixId: 'someone-elses-file' }], 'refused'],
    ['sari', [HttpUrl.PA_PROOF_SUBMIT, { noluPolicyCode: 'NL-PA-000101', affixId: 'seed-NL-PA-000101-proof' }], ''],
  ] as const)('shows a policy, its coupon and takes its proofs only for the agent who sold it: %s, %j', async (who, [path, body], expected) => {
    const reply = await post(path, body, who === 'sari' ? sari : budi);
    // An accepted call has an empty errorCode, so any other text counts as a refusal where the
    // wording is not pinned down.
    if (expected === 'refused') expect(reply.errorCode).not.toBe('');
    else expect(reply.errorCode).toBe(expected);
  });

  it('names the seller\'s bound coupon', async () => {
    // The cast goes through unknown because post types resultObj as an object, while this endpoint
    // answers an array.
    expect(((await post(HttpUrl.GET_BIND_COUPON_INFO, { noluPolicyCode: 'NL-PA-000101' }, sari)).resultObj as unknown as { couponName: string }[]).map((c) => c.couponName)).toEqual(['Diskon Premi 10%']);
  });

  it.each([
    // language, dictionary or list, the texts answered
    ['en_US', 'vantorMaritalStatus', ['Single', 'Married', 'Divorced']],
    ['id_ID', 'vantorMaritalStatus', ['Belum Menikah', 'Menikah', 'Cerai']],
    ['en_US', 'vantorBeneficaryRelationship', ['Spouse', 'Child', 'Parent', 'Sibling']],
    ['id_ID', 'vantorBeneficaryRelationship', ['Suami/Istri', 'Anak', 'Orang Tua', 'Saudara Kandung']],
    ['en_US', 'vantorIdType', ['KTP', 'Passport', 'KITAS']],
    ['en_US', 'countries', ['Indonesia', 'Malaysia', 'Singapore', 'Australia']],
    ['id_ID', 'countries', ['Indonesia', 'Malaysia', 'Singapura', 'Australia']],
  ])('answers the person forms\' choices in the request\'s language: %s %s', async (language, list, texts) => {
    // Countries come from their own endpoint with another row shape, so the request and the
    // reading of the rows both branch on the list's name.
    const reply =
      list === 'countries'
        ? await signedPost<{ resultObj: { countryName: string }[] }>(app, settings, HttpUrl.GET_COUNTRY_LIST, { countryName: '' }, { userToken: sari, language })
        : await signedPost<{ resultObj: { ddText: string; ddId: string }[] }>(app, settings, HttpUrl.GET_MULTI_TYPE_LIST, { ddDictname: list }, { userToken: sari, language });
    expect(reply.resultObj.map((row) => ('countryName' in row ? row.countryName : row.ddText))).toEqual(texts);
    // The ids stay those of the other language: only the texts change.
    if (list !== 'countries') expect(reply.resultObj.map((row) => (row as { ddId: string }).ddId)).toEqual(texts.map((_, i) => String(i + 1)));
  });

  it('prices the recalculation itself, exactly', async () => {
    // No premium is sent, so the amounts in the reply can only be the server's own: 800000000 at
    // 0.0015 and the rider's 10000000 at 0.001.
    const reply = await post(HttpUrl.PA_RE_CALCULATE, { ...person, sumInsured: 800000000, productCode: 'PA-M01', reCalCPremiumQoList: [{ riderCode: 'PA-R-TL', sumInsured: 10000000 }] }, sari);
    expect(reply.resultObj).toMatchObject({ premium: 1200000, reCalCPremiumQoList: [{ riderCode: 'PA-R-TL', premium: 10000, sumInsured: 10000000 }] });
    // 123456789 × 13 is 1604938257, and four decimal places make it 160493.8257. The result has to
    // match exactly, with no rounding tolerance.
    expect(exactPremium(123456789, 0.0013)).toBe(160493.8257);
  });
});
