import type { FastifyRequest } from 'fastify';
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import { seedCertification, type CertRecord, type CertSteps } from '../seed/certification';

const TEXTS = {
  notYours: { en: 'This account is not yours', id: 'Akun ini bukan milik Anda' },
  badNumber: { en: 'The NPWP number must have 15 characters', id: 'Nomor NPWP harus 15 karakter' },
  missing: { en: 'Please complete the NPWP form', id: 'Harap lengkapi formulir NPWP' },
  badPhoto: { en: 'The NPWP photo was not found', id: 'Foto NPWP tidak ditemukan' },
} as const;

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
  const { state } = api;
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
      return detailOf(stepsOf(agent!)[step], api.picPath(request));
    });
  detail(HttpUrl.FEATCH_KTP_AUTH_INFO, 'ktp');
  detail(HttpUrl.FEATCH_NPWP_AUTH_INFO, 'npwp');
  detail(HttpUrl.FEATCH_BC_AUTH_INFO, 'bc');

  api.endpoint(`${HttpUrl.UPLOAD_NPWP_AUTH_INFO}:accountId`, { access: 'session' }, ({ agent, body, language, request }) => {
    const a = agent!;
    ownAccount(request, a, language);
    const [npwpNo, affixId, fullName, npwpName] = [text(body.npwdNo), text(body.npwpAffixId), text(body.fullName), text(body.npwpName)];
    if (fullName === '' || npwpName === '') throw new Refusal(TEXTS.missing[language]);
    if (npwpNo.length !== 15) throw new Refusal(TEXTS.badNumber[language]);
    // The photo must be this agent's own upload of the NPWP card.
    const file = state.files.get(affixId);
    if (!file || file.ownerAccountId !== a.accountId || file.fileKey !== 'npwpImage') throw new Refusal(TEXTS.badPhoto[language]);
    stepsOf(a).npwp = { status: 1, comments: null, createTime: Date.now(), fullName, npwpNo, npwpName, photos: { npwpPhoto: affixId } };
    // Submitted: the step is pending review.
    a.profile = { ...a.profile, npwpVerified: 3 };
    return { status: 1 };
  });
}
