/*
 * Builds the insurance claims that two agents start with, together with the pictures they refer
 * to. Short seed rows hold what differs between claims; claimOf expands a row into a full detail
 * record, while storePicture writes each image into the caller's file map and hands back the id
 * that the record keeps. seedClaims runs this for both agents and returns the claims by claim
 * code. Claims and file map belong together: picture ids are random on each seeding, so claims
 * used with a file map from another run point at nothing. Claim codes and times stay the same from
 * run to run.
 */
import { randomBytes } from 'node:crypto';
import type { StoredFile } from '../state';
import { solidPng } from './splash';

/** A claim as the stand-in keeps it: the detail record, its owner, and its pictures by file id. */
export interface StoredClaim {
  /**
   * The same account id goes on the claim's pictures, so a claim and its files agree on their
   * owner.
   */
  ownerAccountId: string;
  /** The detail record as the server sends it, apart from the addresses made per request. */
  record: Record<string, unknown>;
  /** Work-order photos: stored file ids, sent as addresses under the picture base. */
  spkImageIds: string[];
}

const DAY = 86_400_000;
/** 1 March 2026, 09:00 in Jakarta. */
const BASE_TIME = Date.UTC(2026, 2, 1, 2, 0, 0);

/**
 * Fields left out get their defaults in claimOf: payStatus 102, policyStatus 101, tpl 2, and null
 * for remarks and news.
 */
interface ClaimSeed {
  /**
   * Also ends the claim code; 101 leaves the survey date null, and 108 together with spk adds a
   * third attachment.
   */
  status: number;
  insuredName: string;
  productName: string;
  company: string;
  /** Damage photos (how many seeded pictures). */
  photos: number;
  /**
   * 101 leaves payTime null; any other value, or none, puts it one day before cover starts.
   */
  payStatus?: number;
  policyStatus?: number;
  /**
   * Codes in time order, dated one day apart from the fourth day after creation; the last one
   * becomes prevLatestNews.
   */
  news?: number[];
  /**
   * Sent as TPLIncident; only 2, which is also the default, gets an idPhoto.
   */
  tpl?: number;
  remarks?: string[];
  spk?: boolean;
  /** Damage photos beyond the six the claim form shows. */
  morePhotos?: string[];
  /** All three documents of the other party, not only the KTP. */
  allDocuments?: boolean;
}

/** Every claim status, with the odd shapes real replies have. */
const SEEDS: readonly ClaimSeed[] = [
  { status: 101, insuredName: 'Andi Pratama', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 2, payStatus: 101, policyStatus: 103 },
  { status: 102, insuredName: 'Rina Kusuma', productName: 'Mobil TLO', company: 'Asuransi Bumi Raya', photos: 1 },
  {
    status: 103,
    insuredName: 'Hendra Wijaya',
    productName: 'Mobil Comprehensive',
    company: 'Asuransi Sinar Jaya',
    photos: 6,
    morePhotos: ['vehicleImageSeven', 'vehicleImage14'],
    allDocuments: true,
    remarks: ['Foto kerusakan kurang jelas, mohon unggah ulang.'],
  },
  { status: 104, insuredName: 'Maya Sari', productName: 'Mobil TLO', company: 'Asuransi Bumi Raya', photos: 1 },
  { status: 105, insuredName: 'Joko Susilo', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 2, news: [101, 102, 103, 104, 105], spk: true },
  { status: 106, insuredName: 'Lina Marlina', productName: 'Mobil TLO', company: 'Asuransi Bumi Raya', photos: 1, tpl: 1 },
  { status: 107, insuredName: 'Agus Salim', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 2, news: [101, 102, 103, 104, 105, 106, 107], spk: true },
  { status: 108, insuredName: 'Dewi Anggraini', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 4, spk: true, remarks: ['SPK diterbitkan.', 'Bengkel mitra dipilih.', 'Jadwal perbaikan disepakati.'] },
  { status: 109, insuredName: 'Bayu Saputra', productName: 'Mobil TLO', company: 'Asuransi Bumi Raya', photos: 1, news: [101, 102] },
  { status: 110, insuredName: 'Siti Rahma', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 2, news: [101, 102, 103, 104, 105, 106, 107], spk: true },
];

/** Two more open claims for the first agent, so that the list has a second page. */
const EXTRA: readonly ClaimSeed[] = [
  { status: 101, insuredName: 'Teguh Santoso', productName: 'Mobil TLO', company: 'Asuransi Bumi Raya', photos: 1 },
  { status: 105, insuredName: 'Putri Ayu', productName: 'Mobil Comprehensive', company: 'Asuransi Sinar Jaya', photos: 1, news: [101, 102] },
];

/**
 * The order in which damage photos fill the record. The length also caps a seed's photo count at
 * six; further ones need their own keys in morePhotos.
 */
const PHOTO_KEYS = ['vehicleImageOne', 'vehicleImageTwo', 'vehicleImageThree', 'vehicleImageFour', 'vehicleImageFive', 'vehicleImageSix'];
const COLOURS: [number, number, number][] = [
  [0xc6, 0x28, 0x28], [0x15, 0x65, 0xc0], [0x2e, 0x7d, 0x32], [0xef, 0x6c, 0x00], [0x6a, 0x1b, 0x9a], [0x00, 0x83, 0x8f],
];

/**
 * The colour is a running number, not a shade: it wraps around the palette, so 7 picks COLOURS[1].
 * It must not be negative, or the lookup finds nothing.
 */
function storePicture(files: Map<string, StoredFile>, owner: string, colour: number, name: string): string {
  const affixId = randomBytes(12).toString('hex');
  files.set(affixId, {
    affixId,
    ownerAccountId: owner,
    fileKey: 'claim',
    filename: name,
    mimetype: 'image/png',
    data: solidPng(120, 90, COLOURS[colour % COLOURS.length]),
  });
  return affixId;
}

function claimOf(seed: ClaimSeed, owner: string, agentNo: number, index: number, files: Map<string, StoredFile>): [string, StoredClaim] {
  // Agent 1's first row, status 101, gives CLM101101; their eleventh, also 101, gives CLM111101.
  // The padded position keeps codes apart where a status repeats.
  const claimCode = `CLM${agentNo}${String(index + 1).padStart(2, '0')}${seed.status}`;
  // Cover runs 365 days from here, so it ends 165 days after BASE_TIME and every seeded event date
  // falls inside it.
  const effectiveTime = BASE_TIME - 200 * DAY;
  // Each later row is a day newer, which gives an agent's claims distinct creation times to sort
  // by.
  const createTime = BASE_TIME + index * DAY;
  const record: Record<string, unknown> = {
    TPLIncident: seed.tpl ?? 2,
    agentMobile: '',
    agentName: '',
    id: agentNo * 1000 + index + 1,
    claimCode,
    claimStatus: seed.status,
    companyPolicyCode: `POL-${agentNo}-${7000 + index}`,
    noluPolicyCode: `NL${agentNo}${String(5000 + index)}`,
    mainPolicyCode: `MP${agentNo}${String(5000 + index)}`,
    productCode: 'CAR-01',
    productName: seed.productName,
    categoryShortName: 'Mobil',
    insuranceCompanyName: seed.company,
    insuredName: seed.insuredName,
    policyAmount: 4250000 + index * 125000,
    policyType: 3,
    payStatus: seed.payStatus ?? 102,
    policyStatus: seed.policyStatus ?? 101,
    effectiveTime,
    expiredTime: effectiveTime + 365 * DAY,
    orderTime: effectiveTime - 2 * DAY,
    payTime: seed.payStatus === 101 ? null : effectiveTime - DAY,
    createTime,
    eventDate: createTime - DAY,
    estimateSurveyDate: seed.status === 101 ? null : createTime + 3 * DAY,
    reporterName: 'Sari Wulandari',
    reporterEmail: 'pelapor@example.test',
    reporterTelephone: '081234567890',
    locationIncidentCode: '31',
    locationIncidentText: 'DKI Jakarta',
    locationCityCode: '3171',
    locationCityText: 'Jakarta Selatan',
    chronologyIncident: 'Mobil tertabrak dari belakang saat berhenti di lampu merah.',
    surveyLocation: 'Jl. Sudirman No. 10, Jakarta',
    reprotVia: '4',
    onRisk: 'IDR 300.000',
    remarks: seed.remarks?.[0] ?? null,
    prevLatestNews: seed.news ? seed.news[seed.news.length - 1] : null,
    repairNewsList: seed.news ? seed.news.map((code, n) => ({ updateNews: code, updateTime: createTime + (n + 4) * DAY })) : null,
    remarksList: seed.remarks ? seed.remarks.map((remarks) => ({ remarks })) : null,
  };
  for (let n = 0; n < seed.photos && n < PHOTO_KEYS.length; n++) {
    record[PHOTO_KEYS[n]] = storePicture(files, owner, index + n, `${claimCode}-${n + 1}.png`);
  }
  // Starting at 6 continues the count after the six regular photos; with six colours, the first
  // extra picture repeats the colour of the first photo.
  for (const [n, key] of (seed.morePhotos ?? []).entries()) record[key] = storePicture(files, owner, index + 6 + n, `${claimCode}-${key}.png`);
  if ((seed.tpl ?? 2) === 2) record.idPhoto = storePicture(files, owner, index + 3, `${claimCode}-ktp.png`);
  // These two join the idPhoto stored above, so a row needs tpl 2 or none for the set of three to
  // be complete.
  if (seed.allDocuments) {
    record.idSim = storePicture(files, owner, index + 4, `${claimCode}-sim.png`);
    record.idStnk = storePicture(files, owner, index + 5, `${claimCode}-stnk.png`);
  }
  // Kept outside the record because the ids become addresses per request; the list stays empty for
  // a claim without a work order.
  const spkImageIds: string[] = [];
  if (seed.spk) {
    record.spkNumber = `SPK/${claimCode}/2026`;
    record.workShopName = 'Bengkel Maju Motor';
    record.workShopTelephone = '0215551234';
    record.workShopAddress = 'Jl. Gatot Subroto No. 21, Jakarta';
    record.workShopDetails = 'Bengkel resmi, buka Senin–Sabtu';
    record.surveyDate = '2026-03-05';
    spkImageIds.push(storePicture(files, owner, index + 4, `${claimCode}-spk.png`));
    record.spkFileNameOne = 'SPK.pdf';
    record.spkFileNameTwo = 'Estimasi biaya.pdf';
    if (seed.status === 108) {
      // A broken address as some replies carry: the module must not open it.
      record.spkFileNameThree = 'Catatan bengkel';
      record.spkFileThreePath = 'javascript:alert(document.domain)';
    }
  }
  return [claimCode, { ownerAccountId: owner, record, spkImageIds }];
}

/** The seeded claims of the first two agents, in every status; their pictures go into `files`. */
export function seedClaims(files: Map<string, StoredFile>): Map<string, StoredClaim> {
  const claims = new Map<string, StoredClaim>();
  // Both agents share the SEEDS rows, so the agent number is what separates their codes and ids:
  // 1001 to 1012 for the first, 2001 to 2010 for the second.
  const owners: [string, number, readonly ClaimSeed[]][] = [
    ['AG10001', 1, [...SEEDS, ...EXTRA]],
    ['AG10002', 2, SEEDS],
  ];
  for (const [owner, agentNo, seeds] of owners) {
    seeds.forEach((seed, index) => {
      const [code, claim] = claimOf(seed, owner, agentNo, index, files);
      claims.set(code, claim);
    });
  }
  return claims;
}
