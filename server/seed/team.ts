/**
 * The agents' teams: who recruited whom, with each member's own figures, the
 * invitation facts of the seeded agents, and the partner types a relationship
 * manager invites for. Network figures (downline and policy counts) are
 * summed from the tree when asked, so a member added here counts at once.
 */

/** One member of a team: an agent recruited by `upline` (a seeded agent's account id or another member's). */
export interface TeamMember {
  accountId: string;
  upline: string;
  name: string | null;
  /** The member's mobile number: the identifier of the next level; null for a member who never gave one. */
  mobile: string | null;
  email: string | null;
  ownPolicyCount: number;
  /** Transaction amount in whole rupiah. */
  transAmount: number;
}

/** What the invitation check answers an agent; absent values answer status 1 and no relationship manager. */
export interface InviteFacts {
  status?: string | number;
  isRmAccount?: string;
  ktpMandatory?: string;
  tips?: string | null;
}

export interface PartnerTypeSeed {
  id: number;
  partnerType: string;
}

export interface TeamSeed {
  members: TeamMember[];
  /** Bonus totals of the team heads (seeded agents), whole rupiah. */
  bonus: Record<string, number>;
  invite: Record<string, InviteFacts>;
  partnerTypes: PartnerTypeSeed[];
  /** The performance figures of the seeded agents (see the end of this file). */
  performance: PerformanceSeed;
}

const FIRST = ['Andi', 'Bunga', 'Citra', 'Dimas', 'Eka', 'Fitri', 'Gilang', 'Hana', 'Irfan', 'Joko', 'Kartini', 'Lukman', 'Mega', 'Nanda', 'Oki', 'Putu', 'Qori', 'Rahmat', 'Sinta', 'Taufik', 'Umi', 'Vino', 'Wulan', 'Yoga'];
const LAST = ['Pratama', 'Lestari', 'Maharani', 'Saputra', 'Putri', 'Handayani', 'Ramadhan', 'Permata', 'Hakim', 'Widodo', 'Sari', 'Hidayat', 'Anggraini', 'Kusuma', 'Setiawan', 'Ardana', 'Aulia', 'Nugroho', 'Dewi', 'Ismail', 'Kalsum', 'Firmansyah', 'Rahayu', 'Pamungkas'];

function member(accountId: string, upline: string, name: string, mobile: string | null, ownPolicyCount: number, transAmount: number): TeamMember {
  const email = mobile === null ? null : `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@team.example.test`;
  return { accountId, upline, name, mobile, email, ownPolicyCount, transAmount };
}

/** Sari's team: 24 direct downlines; the first has a team of its own two levels deep. */
function sariTeam(): TeamMember[] {
  const members: TeamMember[] = [];
  FIRST.forEach((first, i) => {
    const n = String(i + 1).padStart(2, '0');
    const name = `${first} ${LAST[i]}`;
    // The fifth member never gave a mobile number; the third has sold nothing yet.
    const mobile = i === 4 ? null : `08567000${n}01`;
    const policies = i === 2 ? 0 : ((i * 7) % 11) + 1;
    members.push(member(`TM10001${n}`, 'AG10001', name, mobile, policies, policies === 0 ? 0 : 150000 * (i + 1) + 250));
  });
  // Andi's own downlines (level 2) and one of theirs (level 3).
  members.push(member('TM1000101A', 'TM1000101', 'Bagus Wicaksono', '085670010102', 3, 725000));
  members.push(member('TM1000101B', 'TM1000101', 'Cahya Utami', '085670010103', 0, 0));
  members.push(member('TM1000101C', 'TM1000101', 'Dian Safitri', '085670010104', 5, 1310500));
  members.push(member('TM1000101A1', 'TM1000101A', 'Erwin Gunadi', '085670010201', 2, 480000));
  members.push(member('TM1000101A2', 'TM1000101A', 'Farah Nabila', '085670010202', 1, 95000));
  return members;
}

/** A fresh copy for each server instance. */
export function seedTeam(): TeamSeed {
  return {
    members: sariTeam(),
    bonus: { AG10001: 7654321 },
    invite: {
      // The check's status as a number, as the real server sometimes sends it.
      AG10001: { status: 1 },
      AG30001: { isRmAccount: '1' },
      AG30002: { status: '0', tips: 'Complete your identity verification first' },
    },
    performance: seedPerformance(),
    partnerTypes: [
      { id: 1, partnerType: 'Dealer Mobil' },
      { id: 2, partnerType: 'agen properti' },
      { id: 3, partnerType: 'Bengkel Resmi' },
      { id: 4, partnerType: '7-Eleven Mitra' },
      { id: 5, partnerType: 'Asuransi Umum' },
      { id: 6, partnerType: 'Koperasi Simpan Pinjam' },
      { id: 7, partnerType: 'Leasing Motor' },
      { id: 8, partnerType: 'Showroom Motor' },
      { id: 9, partnerType: 'Travel Agent' },
      { id: 10, partnerType: 'Zona Retail' },
      { id: 11, partnerType: 'Dealer Motor' },
      { id: 12, partnerType: 'Mitra Perbankan' },
    ],
  };
}

// ---- Performance: the agent's own figures by period and the team's figures ----

type Json = Record<string, unknown>;
type Row = { filedName: string | null; num: number | string; percentage: number | string };

export interface PerformanceSeed {
  /** The own figures by account id, then by "periodType" ("1" month, "2" quarter, "3" year). */
  my: Record<string, Partial<Record<'1' | '2' | '3', Json>>>;
  /**
   * The team reply by account id. The downline counts of a period left out here
   * are summed from the team tree when asked.
   */
  team: Record<string, Json>;
}

const rows = (...list: [string | null, number | string, number | string][]): Row[] => list.map(([filedName, num, percentage]) => ({ filedName, num, percentage }));
const third = 1 / 3;
const LAST_UPDATE = 1766800800000;

function sariMonth(): Json {
  return {
    lastUpdate: LAST_UPDATE,
    totalPremiumCurrent: 1234567.9,
    totalPremiumSinceJoined: 98765432.5,
    totalBonusCurrent: 300.3,
    // totalBonusSinceJoined left out: shown as 0.
    totalNoluPointsCurrent: 1234.99,
    totalNoluPointsSinceJoined: '45678',
    totalIssuedPolicyCurrent: 12,
    totalIssuedPolicySinceJoined: 340,
    byProductCategoryStat: {
      premium: rows(['Motor Vehicle', 407407.4, 0.33], ['Health', 691358, 0.56], ['Personal Accident', 135802.5, 0.11], ['Travel', 0, 0]),
      policy: rows(['Motor Vehicle', 5, 0.4]),
    },
    byInsuranceCompanyStat: {
      premium: rows(['Asuransi Mega', 100.1, third], ['Asuransi Sinar', 200.2, third], ['Asuransi Jaya', 411522.6, third]),
      // Shares past 100 %: the second is cut to what is left and the third dropped.
      policy: rows(['Asuransi Mega', 7, 0.7], ['Asuransi Sinar', 7, 0.7], ['Asuransi Jaya', 1, 0.1]),
    },
    byInsuranceProductsStat: {
      premium: [],
      policy: rows(['Motor Comprehensive', 6, 0.5], ['Health Plus', 4, 0.3], ['PA Basic', 2, 0.2]),
    },
  };
}

function sariQuarter(): Json {
  return {
    lastUpdate: LAST_UPDATE,
    totalPremiumCurrent: 3703703.7,
    totalPremiumSinceJoined: 98765432.5,
    totalBonusCurrent: 900.9,
    totalBonusSinceJoined: 45000.5,
    totalNoluPointsCurrent: 3704,
    totalNoluPointsSinceJoined: 45678,
    totalIssuedPolicyCurrent: 36,
    totalIssuedPolicySinceJoined: 340,
    byProductCategoryStat: { premium: rows(['Motor Vehicle', 3703703.7, 1.2]), policy: rows(['Motor Vehicle', 36, 1]) },
    byInsuranceCompanyStat: { premium: rows(['Asuransi Mega', 1851851.85, 0.5], ['Asuransi Sinar', 1851851.85, 0.5], ['Asuransi Jaya', 0, 0.2]) },
    byInsuranceProductsStat: { premium: rows(['Motor Comprehensive', 3703703.7, 0]), policy: null },
  };
}

function sariYear(): Json {
  return {
    lastUpdate: LAST_UPDATE,
    totalPremiumCurrent: 14814814.8,
    totalPremiumSinceJoined: 98765432.5,
    totalBonusCurrent: 3603.6,
    totalBonusSinceJoined: 45000.5,
    totalNoluPointsCurrent: 14815,
    totalNoluPointsSinceJoined: 45678,
    totalIssuedPolicyCurrent: 144,
    totalIssuedPolicySinceJoined: 340,
    byProductCategoryStat: { premium: rows(['Motor Vehicle', 8000000, 0.54], ['Health', 4000000, 0.27], ['Personal Accident', 2814814.8, 0.19]) },
    byInsuranceCompanyStat: { premium: rows(['Asuransi Mega', 7407407.4, 0.5], ['Asuransi Sinar', 7407407.4, 0.5]) },
    // No product breakdown this year.
  };
}

/** One period's team figures; growth rates as the real server sends them (numbers or texts). */
function period(figures: Json): Json {
  return { lastUpdate: LAST_UPDATE, ...figures };
}

function seedPerformance(): PerformanceSeed {
  return {
    my: { AG10001: { 1: sariMonth(), 2: sariQuarter(), 3: sariYear() } },
    team: {
      // Partner Director, the layout type sent as a text.
      AG10001: {
        agentTeamStatType: '2',
        partnerLevel: 3,
        agentTypeCode: 'PARTNER',
        agentTypeName: 'Partner',
        careerPath: ['Partner', 'Partner Manager', 'Partner Director'],
        monthlyPerformance: period({ newRegisteredPartner: 4, newRegisteredPartnerGrowthRate: '12.5', transactingMembers: 9, transactingMembersGrowthRate: 0, directDownlinesGrowthRate: '3', nestedDownlinesGrowthRate: '', gwp: 12500000, gwpGrowthRate: '-7.25', qty: 31, qtyGrowthRate: '4.5', uplineCommission: 1250000.5, uplineCommissionGrowthRate: '10', pdCommission: 300.3, pdCommissionGrowthRate: '-1.5' }),
        qtrPerformance: period({ newRegisteredPartner: 11, newRegisteredPartnerGrowthRate: '20', transactingMembers: 15, transactingMembersGrowthRate: '-2', directDownlinesGrowthRate: '8', gwp: 9999999, gwpGrowthRate: '1.25', qty: 80, qtyGrowthRate: '0', uplineCommission: 3600000, uplineCommissionGrowthRate: '6', pdCommission: 900.9, pdCommissionGrowthRate: '2' }),
        yearlyPerformance: period({ newRegisteredPartner: 29, newRegisteredPartnerGrowthRate: '35', transactingMembers: 20, transactingMembersGrowthRate: '5', directDownlinesGrowthRate: '40', gwp: 48000000, gwpGrowthRate: '18.75', qty: 310, qtyGrowthRate: '9', uplineCommission: 14000000, uplineCommissionGrowthRate: '11', pdCommission: 3603.6, pdCommissionGrowthRate: '3' }),
      },
      // The classic layout; an empty transacting count.
      AG30001: {
        agentTeamStatType: 1,
        partnerLevel: 0,
        monthlyPerformance: period({ totalTeamMembersGrowthRate: '2.5', transactingMembers: '', transactingMembersGrowthRate: '-3', gwp: 2500000, gwpGrowthRate: '5', qty: 4, qtyGrowthRate: '1', uplineCommission: 125000, uplineCommissionGrowthRate: '0' }),
        qtrPerformance: period({ transactingMembers: 2, gwp: 7000000, qty: 11, uplineCommission: 350000 }),
        yearlyPerformance: period({ transactingMembers: 3, gwp: 21000000, qty: 30, uplineCommission: 1000000 }),
      },
      // Partner.
      AG30002: { agentTeamStatType: 2, partnerLevel: 1, monthlyPerformance: period({ newRegisteredPartner: 1, transactingMembers: 1, gwp: 500000, qty: 1, uplineCommission: 25000, pdCommission: 0 }) },
      // Partner Manager.
      AG10002: { agentTeamStatType: 2, partnerLevel: 2, monthlyPerformance: period({ newRegisteredPartner: 2, transactingMembers: 2, gwp: 1500000, qty: 3, uplineCommission: 75000, pdCommission: 10000 }) },
      // A level without a badge, and no yearly figures in the reply.
      AG30003: {
        agentTeamStatType: 2,
        partnerLevel: 4,
        monthlyPerformance: period({ newRegisteredPartner: 3, transactingMembers: 3, gwp: 2000000, qty: 5, uplineCommission: 100000, pdCommission: 50000 }),
        qtrPerformance: period({ newRegisteredPartner: 6, transactingMembers: 4, gwp: 6000000, qty: 12, uplineCommission: 300000, pdCommission: 150000 }),
      },
    },
  };
}

// ---- Team downline lists: each member's partner data and figures by period ----

/** One period's figures of a member as the downline lists send them; amounts in whole rupiah. */
export interface DownlinePeriodSeed {
  contributions: number | string;
  contributionsGrowthRate: string | null;
  transactions: number | string;
  transactionsGrowthRate: string | null;
  totalDownlinesGrowthRate: string | null;
}

export interface DownlineProfileSeed {
  /** 1 Partner, 2 Partner Manager, 3 Partner Director; 0 or null none. */
  partnerLevel: number | null;
  agentTypeCode: string;
  agentTypeName: string;
  whatsapp: string | null;
  registerDate: number;
  /** By "periodType": "1" month, "2" quarter, "3" year; a period left out is sent as null. */
  periods: Partial<Record<'1' | '2' | '3', DownlinePeriodSeed>>;
}

const LEVELS: (number | null)[] = [1, 2, 3, 0, null];
/** The partner levels' type codes and names (the same in both languages); an agent without a level is an individual agent. */
const TYPE_OF: Record<number, [string, string]> = { 1: ['P1', 'Partner'], 2: ['P2', 'Partner Manager'], 3: ['P3', 'Partner Director'] };
const INDIVIDUAL = { id: 'Agen Individu', en: 'Individual Agent' } as const;
/** Rates as the real server writes them: rises, falls, whole and decimal texts, none. */
const RATES: (string | null)[] = ['12.5', '-0.5', '', '3', '12.0', null, '-7.25', '0', '-12.5', '100'];
const DAY = 86_400_000;
const JOINED_FROM = Date.UTC(2021, 0, 4, 2, 0);
export const DOWNLINE_LAST_UPDATE = Date.UTC(2026, 11, 26, 17, 0);
/** The member who joined this month: figures of the month only. */
export const MONTH_ONLY_MEMBER = 'TM1000107';

function periodOf(m: TeamMember, i: number, times: number, shift: number): DownlinePeriodSeed {
  const amount = m.transAmount * times + (times > 1 ? i * 1000 : 0);
  return {
    // Every other member's figures arrive as text, as the real server mixes them.
    contributions: i % 2 === 0 ? amount : String(amount),
    contributionsGrowthRate: RATES[(i + shift) % RATES.length],
    transactions: i % 2 === 0 ? m.ownPolicyCount * times : String(m.ownPolicyCount * times),
    transactionsGrowthRate: RATES[(i + shift + 3) % RATES.length],
    totalDownlinesGrowthRate: RATES[(i + shift + 5) % RATES.length],
  };
}

/** The profile of the member at `i` of the team's list, its type named in `language`; the same member always gets the same one. */
export function downlineProfileOf(m: TeamMember, i: number, language: 'en' | 'id' = 'id'): DownlineProfileSeed {
  // Andi, who has a network, is a Partner; his first downline has no level.
  const level = m.accountId === 'TM1000101A' ? 0 : LEVELS[i % LEVELS.length];
  const [agentTypeCode, agentTypeName] = TYPE_OF[level ?? 0] ?? ['AI', INDIVIDUAL[language]];
  const periods: DownlineProfileSeed['periods'] = { '1': periodOf(m, i, 1, 0) };
  if (m.accountId !== MONTH_ONLY_MEMBER) {
    periods['2'] = periodOf(m, i, 3, 1);
    periods['3'] = periodOf(m, i, 12, 2);
  }
  return {
    partnerLevel: level,
    agentTypeCode,
    agentTypeName,
    whatsapp: m.mobile === null ? null : `62${m.mobile.slice(1)}`,
    // Joined in another order than listed, so the join-date orders differ from the list.
    registerDate: JOINED_FROM + ((i * 7) % 29) * 17 * DAY + i * 60_000,
    periods,
  };
}
