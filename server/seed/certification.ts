import type { Agent, ServerState } from '../state';
import { solidPng } from './splash';

/** One step's review record as the server keeps it; photos are stored files, by id. */
export interface CertRecord {
  status: number;
  comments: string | null;
  createTime: number;
  fullName?: string;
  ktpNo?: string;
  npwpNo?: string;
  npwpName?: string;
  dealer?: string;
  province?: string;
  city?: string;
  subDistrict?: string;
  /** Record key ("ktpPhoto", "selfieKtpPhoto", "npwpPhoto", "businessPhoto") to stored file id. */
  photos: Record<string, string>;
}

export interface CertSteps {
  ktp?: CertRecord;
  npwp?: CertRecord;
  bc?: CertRecord;
}

// Fixed ids keep the journal readable; only the owner's session is served them.
function storePhoto(state: ServerState, affixId: string, owner: string, fileKey: string, rgb: [number, number, number]): string {
  state.files.set(affixId, { affixId, ownerAccountId: owner, fileKey, filename: `${fileKey}.png`, mimetype: 'image/png', data: solidPng(96, 64, rgb) });
  return affixId;
}

/**
 * The approved review record of a step that an agent's summary gives as
 * verified while the seed holds no submission for it (the many verified agents
 * of agents.ts): the agent's own name and numbers, with photos of their own.
 */
export function approvedRecord(state: ServerState, agent: Agent, step: keyof CertSteps): CertRecord {
  const owner = agent.accountId;
  const photo = (fileKey: string, rgb: [number, number, number]) => storePhoto(state, `certok${fileKey.toLowerCase()}${owner.toLowerCase()}`, owner, fileKey, rgb);
  const base = { status: 3, comments: null, createTime: Date.UTC(2026, 0, 12, 2) };
  if (step === 'ktp') return { ...base, fullName: agent.name, ktpNo: agent.ktpNo, photos: { ktpPhoto: photo('ktpImage', [70, 120, 190]), selfieKtpPhoto: photo('selfieImage', [190, 140, 100]) } };
  if (step === 'npwp') {
    const npwpNo = `09${String(agent.accountPkId).padStart(13, '0')}`.slice(0, 15);
    return { ...base, fullName: agent.name, npwpNo, photos: { npwpPhoto: photo('npwpImage', [210, 180, 80]) } };
  }
  return { ...base, dealer: `Dealer ${agent.name}`, province: 'DKI Jakarta', city: 'Jakarta Selatan', subDistrict: 'Kebayoran Baru', photos: { businessPhoto: photo('bcImage', [110, 100, 190]) } };
}

/** The certification agents of agents.ts: a step record for each step they have submitted. */
export function seedCertification(state: ServerState): Map<string, CertSteps> {
  let n = 0;
  const photo = (owner: string, fileKey: string, rgb: [number, number, number]) => {
    n += 1;
    return storePhoto(state, `cert${String(n).padStart(4, '0')}${owner.toLowerCase()}`, owner, fileKey, rgb);
  };
  const at = Date.UTC(2026, 10, 2, 3);
  const steps = new Map<string, CertSteps>();
  steps.set('AG34002', {
    ktp: {
      status: 2,
      comments: 'Foto KTP buram|Wajah pada selfie tidak terlihat||',
      createTime: at,
      fullName: 'Rizal Hakim',
      ktpNo: '3273011203850002',
      photos: { ktpPhoto: photo('AG34002', 'ktpImage', [40, 110, 200]), selfieKtpPhoto: photo('AG34002', 'selfieImage', [200, 150, 90]) },
    },
    npwp: {
      status: 2,
      comments: 'Foto NPWP terpotong,Nomor NPWP tidak sesuai',
      createTime: at,
      fullName: 'Rizal Hakim',
      npwpNo: '091234567890123',
      photos: { npwpPhoto: photo('AG34002', 'npwpImage', [230, 200, 60]) },
    },
  });
  steps.set('AG34003', {
    ktp: { status: 3, comments: null, createTime: at, fullName: 'Sinta Maharani', ktpNo: '5171014708900003', photos: { ktpPhoto: photo('AG34003', 'ktpImage', [60, 160, 120]), selfieKtpPhoto: photo('AG34003', 'selfieImage', [180, 120, 160]) } },
    npwp: { status: 1, comments: null, createTime: at, fullName: 'Sinta Maharani', npwpNo: '098765432109876', photos: { npwpPhoto: photo('AG34003', 'npwpImage', [220, 190, 70]) } },
    bc: {
      status: 2,
      comments: 'Kartu nama terpotong, Nama dealer tidak terbaca',
      createTime: at,
      dealer: 'Astra Motor Denpasar',
      province: 'Bali',
      city: 'Denpasar',
      subDistrict: 'Kuta',
      photos: { businessPhoto: photo('AG34003', 'bcImage', [120, 90, 200]) },
    },
  });
  return steps;
}
