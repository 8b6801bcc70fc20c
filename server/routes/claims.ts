/*
 * Serves an agent's vehicle claims from the shared state: paged listing, detail, creation,
 * editing, status moves, a repair rating and a short link to the claim portal. Handlers that act
 * on an existing claim look it up among the agent's own, check status and input, and throw a
 * Refusal before writing anything. A claim starts at 101; editing takes it from 103 back to 101,
 * giving up from 103 to 104, acceptance from 107 to 108 or 109, and a rating needs 108. Addresses
 * that depend on the request's host go into a copy of the record, so the stored one does not carry
 * them.
 */
import type { FastifyRequest } from 'fastify';
import { CLAIM_PORTAL_SHORT_LINK_PATH, HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import type { StoredClaim } from '../seed/claims';
import { solidPng } from '../seed/splash';

const TEXTS = {
  notFound: { en: 'Claim not found', id: 'Klaim tidak ditemukan' },
  badPage: { en: 'Invalid page request', id: 'Permintaan halaman tidak valid' },
  badLink: { en: 'Invalid claim link', id: 'Tautan klaim tidak valid' },
  missing: { en: 'Please complete the claim form', id: 'Harap lengkapi formulir klaim' },
  badFile: { en: 'A photo of the claim was not found', id: 'Foto klaim tidak ditemukan' },
  notNow: { en: 'This claim cannot be changed in its current status', id: 'Klaim ini tidak dapat diubah pada status saat ini' },
  badRate: { en: 'Ratings must be from 1 to 5', id: 'Penilaian harus dari 1 sampai 5' },
} as const;

/** The form's fields a claim must have. */
const REQUIRED_FIELDS = [
  'chronologyIncident', 'eventDate', 'noluPolicyCode', 'locationCity_TEXT', 'locationIncident_TEXT',
  'reporterEmail', 'reporterName', 'reporterTelephone', 'surveyLocation',
];
/**
 * These names serve both as form keys and as record keys, so a change here must also reach
 * LIST_KEYS where the list shows the picture. The numbering switches from words to digits after
 * Thirteen.
 */
const IMAGE_KEYS = [
  'vehicleImageOne', 'vehicleImageTwo', 'vehicleImageThree', 'vehicleImageFour', 'vehicleImageFive', 'vehicleImageSix',
  'vehicleImageSeven', 'vehicleImageEight', 'vehicleImageNine', 'vehicleImageTen', 'vehicleImageEleven', 'vehicleImageTwelve',
  'vehicleImageThirteen', 'vehicleImage14', 'vehicleImage15', 'vehicleImage16', 'vehicleImage17', 'vehicleImage18',
  'vehicleImage19', 'vehicleImage20', 'vehicleImage21', 'vehicleImage22', 'vehicleImage23',
];
/**
 * Demanded together when tplIncident is '2'; otherwise optional, but still checked for ownership
 * when filled in.
 */
const DOCUMENT_KEYS = ['idPhoto', 'idSim', 'idStnk'];

/** The statuses a claim may be moved to by the agent, from the status it is in. */
const MOVES: Record<string, { from: number; to: number[] }> = {
  acceptance: { from: 107, to: [108, 109] },
  giveUp: { from: 103, to: [104] },
};

/** The list row's keys: the detail record has them all. */
const LIST_KEYS = [
  'TPLIncident', 'agentTypeName', 'agentMobile', 'agentName', 'agentTypeCode', 'channelCompanyCode', 'channelCompanyName',
  'chronologyIncident', 'claimCode', 'idPhoto', 'id', 'companyPolicyCode', 'noluPolicyCode', 'idSim', 'idStnk',
  'insuranceCompanyCode', 'insuranceCompanyName', 'insuranceCompanyLogo', 'insuredName', 'latestNews', 'locationCityCode',
  'mainPolicyCode', 'locationCityText', 'locationIncidentCode', 'locationIncidentText', 'productCode', 'orderTime',
  'reporterEmail', 'paymentMethod', 'productName', 'vehicleImageFive', 'reporterName', 'reporterTelephone', 'reprotVia',
  'spkNumber', 'surveyDate', 'surveyLocation', 'vehicleImageOne', 'vehicleImageFour', 'vehicleImageTwo', 'vehicleImageSix',
  'vehicleImageThree', 'workShopDetails', 'workShopAddress', 'workShopName', 'workShopTelephone', 'status', 'policyType',
  'claimStatus', 'createTime', 'policyStatus', 'policyAmount', 'payStatus', 'expiredTime', 'effectiveTime',
  'estimateSurveyDate', 'eventDate',
];

/**
 * Numbers and strings both come out as strings, so 5 and '5' are treated alike; null, undefined,
 * booleans and objects become '', which the checks below read as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const statusOf = (claim: StoredClaim) => Number(claim.record.claimStatus);

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The agent's own claims, newest first. */
export function claimsOf(state: Api['state'], agent: Agent): StoredClaim[] {
  // The filter makes a new array, so sorting does not disturb the map. The elements are still the
  // stored claims themselves, and changes made to them by the edit, move and rating handlers
  // persist.
  return [...state.claims.values()]
    .filter((claim) => claim.ownerAccountId === agent.accountId)
    .sort((a, b) => Number(b.record.createTime) - Number(a.record.createTime));
}

/** A claim of this agent's, found by its code; another agent's claim is not found either. */
export function ownClaim(api: Api, agent: Agent, claimCode: unknown, language: 'en' | 'id'): StoredClaim {
  const claim = typeof claimCode === 'string' ? api.state.claims.get(claimCode) : undefined;
  // An unknown code and another agent's code give the same refusal, so the reply does not reveal
  // that a claim exists.
  if (!claim || claim.ownerAccountId !== agent.accountId) throw new Refusal(TEXTS.notFound[language]);
  return claim;
}

/** The detail record with the addresses made for this request. */
function detailOf(api: Api, claim: StoredClaim, request: FastifyRequest): Record<string, unknown> {
  // A shallow copy is enough because only top-level keys are set below. Writing to claim.record
  // instead would store one request's host for later requests.
  const record: Record<string, unknown> = { ...claim.record };
  const pictures = api.picPath(request);
  // The position links key and id: with two ids stored, the first two paths are set and the third
  // key stays as the record has it. A newly created claim has no ids, so no path is added.
  ['spkImageOnePath', 'spkImageTwoPath', 'spkImageThreePath'].forEach((key, n) => {
    const id = claim.spkImageIds[n];
    if (id) record[key] = `${pictures}/${id}`;
  });
  const code = text(record.claimCode);
  if (record.spkFileNameOne) record.spkFileOnePath = `${origin(request)}/web/docs/${code}/spk.pdf`;
  if (record.spkFileNameTwo) record.spkFileTwoPath = `${origin(request)}/web/docs/${code}/estimate.pdf`;
  record.insuranceCompanyLogo = `${origin(request)}/web/logo/${encodeURIComponent(text(record.insuranceCompanyName))}`;
  return record;
}

/** The form's fields of a created or edited claim: complete, and with only the agent's own pictures. */
function claimFields(api: Api, agent: Agent, body: Record<string, unknown>, language: 'en' | 'id'): Record<string, unknown> {
  if (REQUIRED_FIELDS.some((key) => text(body[key]) === '') || !['1', '2'].includes(text(body.tplIncident))) {
    throw new Refusal(TEXTS.missing[language]);
  }
  // The filled-in keys are gathered once, and the same list drives both the ownership check and
  // the copy into the record, so no unchecked picture id is stored.
  const pictures = [...IMAGE_KEYS, ...DOCUMENT_KEYS].filter((key) => text(body[key]) !== '');
  // At least one vehicle picture is needed; documents alone do not count.
  if (!IMAGE_KEYS.some((key) => text(body[key]) !== '')) throw new Refusal(TEXTS.missing[language]);
  if (text(body.tplIncident) === '2' && DOCUMENT_KEYS.some((key) => text(body[key]) === '')) throw new Refusal(TEXTS.missing[language]);
  for (const key of pictures) {
    const file = api.state.files.get(text(body[key]));
    // An id that is unknown and one uploaded by another agent are refused alike.
    if (!file || file.ownerAccountId !== agent.accountId) throw new Refusal(TEXTS.badFile[language]);
  }
  // The record's names differ from the form's: locationCity_TEXT becomes locationCityText,
  // reportVia becomes reprotVia and tplIncident becomes TPLIncident. Optional fields left out are
  // stored as ''.
  const record: Record<string, unknown> = {
    chronologyIncident: text(body.chronologyIncident),
    eventDate: Number(text(body.eventDate)),
    noluPolicyCode: text(body.noluPolicyCode),
    locationCityText: text(body.locationCity_TEXT),
    locationCityCode: text(body.locationCity_VALUE),
    locationIncidentText: text(body.locationIncident_TEXT),
    locationIncidentCode: text(body.locationIncident_VALUE),
    reprotVia: text(body.reportVia),
    reporterEmail: text(body.reporterEmail),
    reporterName: text(body.reporterName),
    reporterTelephone: text(body.reporterTelephone),
    surveyLocation: text(body.surveyLocation),
    TPLIncident: Number(text(body.tplIncident)),
  };
  // Empty picture fields get no key at all, which is why the edit handler must delete the old keys
  // before merging.
  for (const key of pictures) record[key] = text(body[key]);
  return record;
}

function resultOf(claim: StoredClaim): Record<string, unknown> {
  const { noluPolicyCode, mainPolicyCode, payStatus, policyStatus } = claim.record;
  return { noluPolicyCode, mainPolicyCode, payStatus, policyStatus };
}

/** A status the agent sets, only from the status that allows it. */
function moveClaim(claim: StoredClaim, wanted: unknown, move: { from: number; to: number[] }, language: 'en' | 'id'): void {
  const to = Number(text(wanted));
  // Number('') is 0, so an empty status is refused explicitly instead of relying on no move
  // listing 0. For example, '108' is accepted on a claim at 107, while the same request on a claim
  // at 103 is refused.
  if (statusOf(claim) !== move.from || !move.to.includes(to) || text(wanted) === '') throw new Refusal(TEXTS.notNow[language]);
  claim.record.claimStatus = to;
}

export function registerClaimRoutes(api: Api): void {
  const { app, state } = api;
  const logo = solidPng(50, 50, [0x1f, 0x3a, 0x93]);

  api.endpoint(HttpUrl.CAR_CLAIM_LIST, { access: 'session' }, ({ agent, body, language, request }) => {
    const offset = body.offset;
    const limit = Number(text(body.limit));
    // The offset must be a JSON number, while the limit may also be a numeric string. A missing
    // limit becomes '' and then 0, which the lower bound of 1 refuses.
    if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
      throw new Refusal(TEXTS.badPage[language]);
    }
    const status = text(body.claimStatus);
    const query = text(body.blurryQuery).trim().toLowerCase();
    const matching = claimsOf(state, agent!).filter((claim) => {
      if (status !== '' && statusOf(claim) !== Number(status)) return false;
      if (query === '') return true;
      // One field containing the query is enough, in any letter case; a field the record lacks
      // reads as '' and cannot match.
      return ['insuredName', 'claimCode', 'companyPolicyCode', 'noluPolicyCode'].some((key) => text(claim.record[key]).toLowerCase().includes(query));
    });
    // With 25 matches, offset 20 and limit 10 give the last five rows and a total of 25. An offset
    // past the end gives no rows but the same total.
    const rows = matching.slice(offset, offset + limit).map((claim) => {
      const detail = detailOf(api, claim, request);
      // JSON drops undefined values, so null keeps every key present in each row.
      return Object.fromEntries(LIST_KEYS.map((key) => [key, detail[key] ?? null]));
    });
    return { rows, total: matching.length };
  });

  api.endpoint(HttpUrl.CAR_CLAIM_DETAIL, { access: 'session' }, ({ agent, body, language, request }) =>
    detailOf(api, ownClaim(api, agent!, body.claimCode, language), request),
  );

  // The claim portal's short link, asked for on the broker's web address.
  api.endpoint(`/web${CLAIM_PORTAL_SHORT_LINK_PATH}`, { access: 'session' }, ({ agent, body, language, request }) => {
    const link = text(body.link);
    const so = text(body.so);
    const portal = `${origin(request)}/web/h5/CarClaimPortal/build/index.html#/home?`;
    // The portal credits the agent named in the link: it must be the agent asking.
    const query = new URLSearchParams(link.startsWith(portal) ? link.slice(portal.length) : '');
    if (!link.startsWith(portal) || query.get('ac') !== agent!.accountId || query.get('so') !== so || !['4', '8'].includes(so)) {
      throw new Refusal(TEXTS.badLink[language]);
    }
    // Codes run c1, c2 and so on by the map's size. This relies on links never being removed:
    // after a deletion a code could be given out twice.
    const code = `c${state.shortLinks.size + 1}`;
    state.shortLinks.set(code, link);
    return `${origin(request)}/web/s/${code}`;
  });

  app.get('/web/s/:code', async (request, reply) => {
    const link = state.shortLinks.get((request.params as { code: string }).code);
    if (!link) return reply.code(404).send('not found');
    return reply.redirect(link);
  });

  api.endpoint(HttpUrl.CAR_CREATE_CLAIM, { access: 'session' }, ({ agent, body, language }) => {
    const record = claimFields(api, agent!, body, language);
    const own = claimsOf(state, agent!);
    // claimsOf is sorted newest first, so the policy's data comes from the latest claim on the
    // same policy; without one, the fallbacks below apply.
    const policy = own.find((claim) => claim.record.noluPolicyCode === body.noluPolicyCode)?.record;
    const agentNo = agent!.accountId.slice(-1);
    // An account ending in 3, with 12 claims stored across all agents, gets id 3112 and code
    // CLM3N3112.
    const id = Number(agentNo) * 1000 + 100 + state.claims.size;
    const claimCode = `CLM${agentNo}N${id}`;
    state.claims.set(claimCode, {
      ownerAccountId: agent!.accountId,
      spkImageIds: [],
      record: {
        ...record,
        id,
        claimCode,
        claimStatus: 101,
        createTime: Date.now(),
        insuredName: policy?.insuredName ?? text(body.reporterName),
        productName: policy?.productName ?? 'Mobil',
        mainPolicyCode: policy?.mainPolicyCode ?? `MP${text(body.noluPolicyCode)}`,
        payStatus: policy?.payStatus ?? 102,
        policyStatus: policy?.policyStatus ?? 101,
      },
    });
    return resultOf(state.claims.get(claimCode)!);
  });

  // Only a claim sent back for re-editing may be edited; it then waits for review again.
  api.endpoint(HttpUrl.CAR_EDIT_CLAIM, { access: 'session' }, ({ agent, body, language }) => {
    const claim = ownClaimById(agent!, body.claimId, language);
    if (statusOf(claim) !== 103 || body.app !== 'YES') throw new Refusal(TEXTS.notNow[language]);
    // The new fields are checked before the old pictures are deleted, so a refused edit leaves the
    // claim as it was.
    const record = claimFields(api, agent!, body, language);
    // Without this, a picture the agent took out of the form would survive the merge. The id,
    // code, creation time and policy data are not in the new fields and stay.
    for (const key of [...IMAGE_KEYS, ...DOCUMENT_KEYS]) delete claim.record[key];
    Object.assign(claim.record, record, { claimStatus: 101 });
    return resultOf(claim);
  });

  api.endpoint(HttpUrl.CAR_CLAIM_ACCEPTANCE, { access: 'session' }, ({ agent, body, language }) => {
    moveClaim(ownClaimById(agent!, body.claimId, language), body.claimStatus, MOVES.acceptance, language);
    return null;
  });

  api.endpoint(HttpUrl.CAR_CLAIM_SUBMIT, { access: 'session' }, ({ agent, body, language }) => {
    moveClaim(ownClaimById(agent!, body.claimId, language), body.claimStatus, MOVES.giveUp, language);
    return null;
  });

  // The rating of an accepted repair, once.
  api.endpoint(HttpUrl.CAR_CLAIM_FEEDBACK, { access: 'session' }, ({ agent, body, language }) => {
    const claim = ownClaimById(agent!, body.claimId, language);
    if (statusOf(claim) !== 108 || claim.record.feedback !== undefined) throw new Refusal(TEXTS.notNow[language]);
    const rates = ['workShopRate', 'insuranceRate', 'noluRate'].map((key) => body[key]);
    // The raw values are tested, so the string '5' or a missing rating is refused. They are stored
    // in the order workshop, insurance, nolu.
    if (!rates.every((rate) => Number.isInteger(rate) && (rate as number) >= 1 && (rate as number) <= 5)) throw new Refusal(TEXTS.badRate[language]);
    claim.record.feedback = { text: text(body.feedBack), rates };
    return null;
  });

  function ownClaimById(agent: Agent, claimId: unknown, language: 'en' | 'id'): StoredClaim {
    const id = Number(text(claimId));
    // Searching only the agent's own claims makes another agent's id look unknown. The comparison
    // is strict, so the record's id must be a number.
    const claim = claimsOf(state, agent).find((c) => c.record.id === id);
    if (!claim || text(claimId) === '') throw new Refusal(TEXTS.notFound[language]);
    return claim;
  }

  // The name in the address is ignored: every insurer gets the same picture, drawn once at
  // registration.
  app.get('/web/logo/:name', async (_request, reply) => reply.type('image/png').send(logo));
}
