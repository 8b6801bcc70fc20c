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
