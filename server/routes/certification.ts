import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import { keepUploads } from './core';
import type { Agent } from '../state';
import { approvedRecord, seedCertification, type CertRecord, type CertSteps } from '../seed/certification';
import { agentSummary } from './nav';

const TEXTS = {
  notYours: { en: 'This account is not yours', id: 'Akun ini bukan milik Anda' },
  badNumber: { en: 'The NPWP number must have 15 characters', id: 'Nomor NPWP harus 15 karakter' },
  missing: { en: 'Please complete the NPWP form', id: 'Harap lengkapi formulir NPWP' },
  badPhoto: { en: 'The NPWP photo was not found', id: 'Foto NPWP tidak ditemukan' },
  badKtpNo: { en: 'The KTP number is not valid', id: 'Nomor KTP tidak valid' },
  ktpTaken: { en: 'This KTP number is already registered to another agent', id: 'Nomor KTP ini sudah terdaftar atas agen lain' },
  ktpMissing: { en: 'Please complete the KTP form', id: 'Harap lengkapi formulir KTP' },
  ktpPhoto: { en: 'The KTP photo was not found', id: 'Foto KTP tidak ditemukan' },
  facePhoto: { en: 'The face image was not found', id: 'Gambar wajah tidak ditemukan' },
  selfiePhoto: { en: 'The selfie was not found', id: 'Foto selfie tidak ditemukan' },
  liveness: { en: 'The face recognition could not be confirmed', id: 'Pengenalan wajah tidak dapat dikonfirmasi' },
  bcMissing: { en: 'Please complete the business card form', id: 'Harap lengkapi formulir kartu nama' },
  bcPhoto: { en: 'The business card photo was not found', id: 'Foto kartu nama tidak ditemukan' },
  notDealer: { en: 'Only dealership agents submit a business card', id: 'Hanya agen dealer yang mengajukan kartu nama' },
} as const;

/** The agent summary's state of each step; 2 is verified. */
const VERIFIED_KEY = { ktp: 'ktpVerified', npwp: 'npwpVerified', bc: 'businessVerified' } as const;

/** Liveness checks an agent may start; each id the host is issued counts as one. */
export const LIVENESS_ATTEMPTS = 3;

/** The same 16-digit pattern as the module's KTP check. */
const KTP_PATTERN = /^\d{6}(([1256][0-9])|([37][0-1])|([04][1-9]))(0[1-9]|1[0-2])\d{6}$/;

/** The liveness ids issued to the host for one agent, and which were used by a submission. */
interface LivenessState {
  issued: Map<string, { used: boolean }>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account id at the end of the path must be the session's own. */
function ownAccount(request: FastifyRequest, agent: Agent, language: 'en' | 'id'): void {
  const { accountId } = request.params as { accountId?: string };
  if (accountId !== agent.accountId) throw new Refusal(TEXTS.notYours[language]);
}

/** A review record as the detail endpoints answer it: the sixteen keys, photos as addresses. */
function detailOf(record: CertRecord | undefined, picPath: string): Record<string, unknown> | null {
  if (!record) return null;
  const address = (key: string) => (record.photos[key] ? `${picPath}/${record.photos[key]}` : null);
  return {
    ktpNo: record.ktpNo ?? null,
    ktpNumberOcr: null,
    comments: record.comments,
    createTime: record.createTime,
    selfieKtpPhoto: address('selfieKtpPhoto'),
    otherComments: null,
    fullName: record.fullName ?? null,
    ktpPhoto: address('ktpPhoto'),
    status: record.status,
    npwpPhoto: address('npwpPhoto'),
    npwpNo: record.npwpNo ?? null,
    city: record.city ?? null,
    dealer: record.dealer ?? null,
    businessPhoto: address('businessPhoto'),
    subDistrict: record.subDistrict ?? null,
    province: record.province ?? null,
  };
}

/** Identity certification: the NPWP submission and the three steps' review records. */
export function registerCertificationRoutes(api: Api): void {
  const { app, state } = api;
  const steps = () => state.area('certification', () => seedCertification(state));
  const stepsOf = (agent: Agent): CertSteps => {
    const all = steps();
    let own = all.get(agent.accountId);
    if (!own) {
      own = {};
      all.set(agent.accountId, own);
    }
    return own;
  };

  const detail = (path: string, step: keyof CertSteps) =>
    api.endpoint(`${path}:accountId`, { access: 'session' }, ({ agent, language, request }) => {
      ownAccount(request, agent!, language);
      const own = stepsOf(agent!);
      // A step the summary gives as verified has its approved record, as on the real server.
      if (!own[step] && agentSummary(agent!)[VERIFIED_KEY[step]] === 2) own[step] = approvedRecord(state, agent!, step);
      return detailOf(own[step], api.picPath(request));
    });
  detail(HttpUrl.FEATCH_KTP_AUTH_INFO, 'ktp');
  detail(HttpUrl.FEATCH_NPWP_AUTH_INFO, 'npwp');
  detail(HttpUrl.FEATCH_BC_AUTH_INFO, 'bc');

  const liveness = () => state.area('certification.liveness', () => new Map<string, LivenessState>());
  const livenessOf = (agent: Agent): LivenessState => {
    const all = liveness();
    let own = all.get(agent.accountId);
    if (!own) {
      own = { issued: new Map() };
      all.set(agent.accountId, own);
    }
    return own;
  };
  /** The agent's own upload of that kind, or a refusal. */
  const ownFile = (agent: Agent, affixId: string, fileKey: string, refusal: string) => {
    const file = state.files.get(affixId);
    if (!file || file.ownerAccountId !== agent.accountId || file.fileKey !== fileKey) throw new Refusal(refusal);
  };

  // True while liveness attempts remain.
  api.endpoint(HttpUrl.FEATCH_LIVENESS_REMAIN_COUNT, { access: 'session' }, ({ agent }) => livenessOf(agent!).issued.size < LIVENESS_ATTEMPTS);

  // The stand-in host's liveness vendor: an id per check, for the session that the host holds.
  app.post('/__host/liveness', async (request, reply) => {
    const token = request.headers.usertoken;
    const agent = state.agentForToken(typeof token === 'string' ? token : undefined);
    if (!agent) return reply.code(401).send({ error: 'no session' });
    const own = livenessOf(agent);
    if (own.issued.size >= LIVENESS_ATTEMPTS) return reply.code(429).send({ error: 'no attempts left' });
    const livenessId = `LV-${randomBytes(8).toString('hex')}`;
    own.issued.set(livenessId, { used: false });
    return { livenessId };
  });

  // Whether the number may be this agent's: another agent's number is refused.
  api.endpoint(`${HttpUrl.FEATCH_KTP_EXIST}:ktpNo`, { access: 'session' }, ({ agent, language, request }) => {
    const { ktpNo } = request.params as { ktpNo: string };
    if (!KTP_PATTERN.test(ktpNo)) throw new Refusal(TEXTS.badKtpNo[language]);
    const taken =
      [...state.agents.values()].some((other) => other.accountId !== agent!.accountId && other.ktpNo === ktpNo) ||
      [...steps().entries()].some(([accountId, own]) => accountId !== agent!.accountId && own.ktp?.ktpNo === ktpNo);
    if (taken) throw new Refusal(TEXTS.ktpTaken[language]);
    return { exist: false };
  });

  api.endpoint(`${HttpUrl.UPLOAD_KTP_AUTH_INFO}:accountId`, { access: 'session' }, ({ agent, body, language, request }) => {
    const a = agent!;
    ownAccount(request, a, language);
    const [fullName, ktpNo, ktpAffixId, selfieAffixId, livenessAffixId, livenessId, faceRecognition] = [
      text(body.fullName),
      text(body.ktpNo),
      text(body.ktpAffixId),
      text(body.selfieAffixId),
      text(body.livenessAffixId),
      text(body.livenessId),
      text(body.faceRecognition),
    ];
    if (fullName === '') throw new Refusal(TEXTS.ktpMissing[language]);
    if (!KTP_PATTERN.test(ktpNo)) throw new Refusal(TEXTS.badKtpNo[language]);
    ownFile(a, ktpAffixId, 'ktpImage', TEXTS.ktpPhoto[language]);
    let facePhoto: string;
    if (faceRecognition === '1') {
      // A passed check only with an unused id that the host was issued for this agent.
      const issued = livenessOf(a).issued.get(livenessId);
      if (!issued || issued.used) throw new Refusal(TEXTS.liveness[language]);
      ownFile(a, livenessAffixId, 'faceImage', TEXTS.facePhoto[language]);
      issued.used = true;
      facePhoto = livenessAffixId;
    } else {
      ownFile(a, selfieAffixId, 'SelfiektpImage', TEXTS.selfiePhoto[language]);
      facePhoto = selfieAffixId;
    }
    keepUploads(state.files, ktpAffixId, facePhoto);
    stepsOf(a).ktp = { status: 1, comments: null, createTime: Date.now(), fullName, ktpNo, photos: { ktpPhoto: ktpAffixId, selfieKtpPhoto: facePhoto } };
    a.profile = { ...a.profile, ktpVerified: 3 };
    return { status: 1 };
  });

  api.endpoint(HttpUrl.UPLOAD_BC_AUTH_INFO, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    if (a.profile?.dealershipType !== 2) throw new Refusal(TEXTS.notDealer[language]);
    const [photo, dealer, province, city, subDistrict, mobile] = [
      text(body.businessPhoto),
      text(body.dealer),
      text(body.province),
      text(body.city),
      text(body.subDistrict),
      text(body.mobile),
    ];
    // "mobile" carries the account id.
    if (mobile !== a.accountId) throw new Refusal(TEXTS.notYours[language]);
    if ([dealer, province, city, subDistrict].includes('')) throw new Refusal(TEXTS.bcMissing[language]);
    ownFile(a, photo, 'bcImage', TEXTS.bcPhoto[language]);
    keepUploads(state.files, photo);
    stepsOf(a).bc = { status: 1, comments: null, createTime: Date.now(), dealer, province, city, subDistrict, photos: { businessPhoto: photo } };
    a.profile = { ...a.profile, businessVerified: 3 };
    // The real server answers without a result object.
    return null;
  });

  api.endpoint(`${HttpUrl.UPLOAD_NPWP_AUTH_INFO}:accountId`, { access: 'session' }, ({ agent, body, language, request }) => {
    const a = agent!;
    ownAccount(request, a, language);
    const [npwpNo, affixId, fullName, npwpName] = [text(body.npwdNo), text(body.npwpAffixId), text(body.fullName), text(body.npwpName)];
    if (fullName === '' || npwpName === '') throw new Refusal(TEXTS.missing[language]);
    if (npwpNo.length !== 15) throw new Refusal(TEXTS.badNumber[language]);
    // The photo must be this agent's own upload of the NPWP card.
    const file = state.files.get(affixId);
    if (!file || file.ownerAccountId !== a.accountId || file.fileKey !== 'npwpImage') throw new Refusal(TEXTS.badPhoto[language]);
    keepUploads(state.files, affixId);
    stepsOf(a).npwp = { status: 1, comments: null, createTime: Date.now(), fullName, npwpNo, npwpName, photos: { npwpPhoto: affixId } };
    // Submitted: the step is pending review.
    a.profile = { ...a.profile, npwpVerified: 3 };
    return { status: 1 };
  });
}
