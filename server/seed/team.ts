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
const TYPE_OF: Record<number, [string, string]> = { 1: ['P1', 'Partner'], 2: ['P2', 'Partner Manager'], 3: ['P3', 'Partner Director'] };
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

/** The profile of the member at `i` of the team's list; the same member always gets the same one. */
export function downlineProfileOf(m: TeamMember, i: number): DownlineProfileSeed {
  // Andi, who has a network, is a Partner; his first downline has no level.
  const level = m.accountId === 'TM1000101A' ? 0 : LEVELS[i % LEVELS.length];
  const [agentTypeCode, agentTypeName] = TYPE_OF[level ?? 0] ?? ['AI', 'Agen Individu'];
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
