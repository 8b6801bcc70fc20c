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
} as const;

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

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const statusOf = (claim: StoredClaim) => Number(claim.record.claimStatus);

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The agent's own claims, newest first. */
export function claimsOf(state: Api['state'], agent: Agent): StoredClaim[] {
  return [...state.claims.values()]
    .filter((claim) => claim.ownerAccountId === agent.accountId)
    .sort((a, b) => Number(b.record.createTime) - Number(a.record.createTime));
}

/** A claim of this agent's, found by its code; another agent's claim is not found either. */
export function ownClaim(api: Api, agent: Agent, claimCode: unknown, language: 'en' | 'id'): StoredClaim {
  const claim = typeof claimCode === 'string' ? api.state.claims.get(claimCode) : undefined;
  if (!claim || claim.ownerAccountId !== agent.accountId) throw new Refusal(TEXTS.notFound[language]);
  return claim;
}

/** The detail record with the addresses made for this request. */
function detailOf(api: Api, claim: StoredClaim, request: FastifyRequest): Record<string, unknown> {
  const record: Record<string, unknown> = { ...claim.record };
  const pictures = api.picPath(request);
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

export function registerClaimRoutes(api: Api): void {
  const { app, state } = api;
  const logo = solidPng(50, 50, [0x1f, 0x3a, 0x93]);

  api.endpoint(HttpUrl.CAR_CLAIM_LIST, { access: 'session' }, ({ agent, body, language, request }) => {
    const offset = body.offset;
    const limit = Number(text(body.limit));
    if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
      throw new Refusal(TEXTS.badPage[language]);
    }
    const status = text(body.claimStatus);
    const query = text(body.blurryQuery).trim().toLowerCase();
    const matching = claimsOf(state, agent!).filter((claim) => {
      if (status !== '' && statusOf(claim) !== Number(status)) return false;
      if (query === '') return true;
      return ['insuredName', 'claimCode', 'companyPolicyCode', 'noluPolicyCode'].some((key) => text(claim.record[key]).toLowerCase().includes(query));
    });
    const rows = matching.slice(offset, offset + limit).map((claim) => {
      const detail = detailOf(api, claim, request);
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
    const code = `c${state.shortLinks.size + 1}`;
    state.shortLinks.set(code, link);
    return `${origin(request)}/web/s/${code}`;
  });

  app.get('/web/s/:code', async (request, reply) => {
    const link = state.shortLinks.get((request.params as { code: string }).code);
    if (!link) return reply.code(404).send('not found');
    return reply.redirect(link);
  });

  app.get('/web/logo/:name', async (_request, reply) => reply.type('image/png').send(logo));
}
