import { accountInboxAgents } from './accountInbox';
/** One agent of the stand-in's seed. Passwords are documented in server/README.md. */
export interface SeedAgent {
  accountId: string;
  accountPkId: number;
  userId: string;
  tenantId: number;
  name: string;
  mobile: string;
  email: string;
  ktpNo: string;
  password: string;
  agentTypeCode: string;
  partnerId: string;
  referralCode: string;
  gender: number;
  /** 1 until the first-login pop-up has been confirmed, then 2. */
  isFirstLogin: number;
  mailingAddress: string;
  /** Offset from UTC in seconds and the zone's name. */
  timeZone: number;
  timeZoneStr: string;
  /** A locked account refuses every login. */
  locked?: boolean;
  /** The agent summary (AGENT_INFO): verification states and agent type; the rest comes from the fields above. */
  profile?: AgentProfile;
  /** The pop-up reply's flags (POPUPWIND), 1 meaning yes; absent flags answer 0. */
  popup?: PopupFlags;
  /** What the version check answers this agent; by default the host's own build, so no update. */
  update?: { version: number; updateType: number; updateInfo: string };
  /** The e-learning tab is switched on (SHOW_CAMPAIGN); on unless false. */
  elearning?: boolean;
  /** Start-up advertisements (ENABLELIST); a forwardUrl or iconUrl starting with "/" is served by this server. */
  ads?: Record<string, unknown>[];
}

/** Verification states: 0 not started, 1 to verify, 2 verified, 3 pending, 4 rejected. */
export interface AgentProfile {
  personType?: number;
  dealershipType?: number;
  ktpVerified?: number | null;
  npwpVerified?: number | null;
  businessVerified?: number | null;
  emailVerified?: number;
  location?: string | null;
  locationId?: number | null;
  nickName?: string;
  campaign?: string;
  countDownDays?: number;
  offline?: number;
  hideWithdrawFlag?: string;
  /** 2 marks a corporate agent, whose histories list its staff's rows. */
  corperateType?: number;
  /** The verified share as a fraction; by default 1 with the KTP verified, else 0.5. */
  verifiedPercentage?: number;
}

export interface PopupFlags {
  popup?: number;
  newAgent?: number;
  matchBlacklist?: number;
  showVerifiedPopUp?: number;
}

/** The server's build number of the newest app; the stand-in host reports build 320. */
export const CURRENT_BUILD = 320;

const VERIFIED: AgentProfile = { personType: 1, ktpVerified: 2, npwpVerified: 0, businessVerified: 0, emailVerified: 1, location: 'Jakarta Selatan', locationId: 3171 };

/** One agent of each reminder kind (server/README.md lists them); they share one password. */
function reminderAgent(n: number, name: string, extra: Partial<SeedAgent>): SeedAgent {
  const id = String(n).padStart(2, '0');
  const local = name.toLowerCase().replace(/[^a-z]+/g, '.');
  return {
    accountId: `AG200${id}`,
    accountPkId: 20000 + n,
    userId: `U200${id}`,
    tenantId: 1,
    name,
    mobile: `0812345620${id}`,
    email: `${local}@agents.example.test`,
    ktpNo: `32730123456720${id}`,
    password: 'Agen#2024',
    agentTypeCode: 'PARTNER',
    partnerId: `P-20${id}`,
    referralCode: `AGEN${id}`,
    gender: 1,
    isFirstLogin: 2,
    mailingAddress: 'Jl. Anggrek No. 5, Jakarta',
    timeZone: 25200,
    timeZoneStr: 'Asia/Jakarta',
    profile: VERIFIED,
    ...extra,
  };
}

/** A fresh copy for each server instance. */
export function seedAgents(): SeedAgent[] {
  return [
    {
      accountId: 'AG10001',
      accountPkId: 10001,
      userId: 'U10001',
      tenantId: 1,
      name: 'Sari Wulandari',
      mobile: '081234560001',
      email: 'sari.wulandari@agents.example.test',
      ktpNo: '3171012345670001',
      password: 'Sari#2024',
      agentTypeCode: 'PARTNER',
      partnerId: 'P-0001',
      referralCode: 'SARI01',
      gender: 2,
      isFirstLogin: 2,
      mailingAddress: 'Jl. Melati No. 1, Jakarta',
      timeZone: 25200,
      timeZoneStr: 'Asia/Jakarta',
    },
    {
      accountId: 'AG10002',
      accountPkId: 10002,
      userId: 'U10002',
      tenantId: 1,
      name: 'Budi Santoso',
      mobile: '081234560002',
      email: 'budi.santoso@agents.example.test',
      ktpNo: '3273012345670002',
      password: 'Budi#2024',
      agentTypeCode: 'PARTNER',
      partnerId: 'P-0002',
      referralCode: 'BUDI02',
      gender: 1,
      isFirstLogin: 1,
      mailingAddress: 'Jl. Kenanga No. 2, Bandung',
      profile: { personType: 1, ktpVerified: 2, emailVerified: 1, location: 'Bandung', locationId: 3273, campaign: 'MERDEKA' },
      timeZone: 25200,
      timeZoneStr: 'Asia/Jakarta',
    },
    {
      accountId: 'AG10003',
      accountPkId: 10003,
      userId: 'U10003',
      tenantId: 1,
      name: 'Made Wirawan',
      mobile: '081234560003',
      email: 'made.wirawan@agents.example.test',
      ktpNo: '5171012345670003',
      password: 'Made#2024',
      agentTypeCode: 'PARTNER',
      partnerId: 'P-0003',
      referralCode: 'MADE03',
      gender: 1,
      isFirstLogin: 2,
      mailingAddress: 'Jl. Kamboja No. 3, Denpasar',
      timeZone: 28800,
      timeZoneStr: 'Asia/Makassar',
    },
    {
      accountId: 'AG10004',
      accountPkId: 10004,
      userId: 'U10004',
      tenantId: 1,
      name: 'Dewi Lestari',
      mobile: '081234560004',
      email: 'dewi.lestari@agents.example.test',
      ktpNo: '3578012345670004',
      password: 'Dewi#2024',
      agentTypeCode: 'PARTNER',
      partnerId: 'P-0004',
      referralCode: 'DEWI04',
      gender: 2,
      isFirstLogin: 2,
      mailingAddress: 'Jl. Mawar No. 4, Surabaya',
      timeZone: 25200,
      timeZoneStr: 'Asia/Jakarta',
      locked: true,
    },
    {
      // A KTP number the login and recovery pages accept (day 55: a woman born on the 15th).
      accountId: 'AG70001',
      accountPkId: 70001,
      userId: 'U70001',
      tenantId: 1,
      name: 'Rina Kartika',
      mobile: '081234567001',
      email: 'rina.kartika@agents.example.test',
      ktpNo: '3171015506900001',
      password: 'Rina#2024',
      agentTypeCode: 'PARTNER',
      partnerId: 'P-7001',
      referralCode: 'RINA71',
      gender: 2,
      isFirstLogin: 2,
      mailingAddress: 'Jl. Anggrek No. 7, Jakarta',
      timeZone: 25200,
      timeZoneStr: 'Asia/Jakarta',
    },
    reminderAgent(1, 'Rina Kusuma', {
      isFirstLogin: 1,
      email: '',
      profile: { personType: 1, ktpVerified: 0, emailVerified: 0, location: null, locationId: null },
      popup: { popup: 1, newAgent: 1 },
    }),
    reminderAgent(2, 'Joko Prasetyo', { profile: { ...VERIFIED, ktpVerified: 0 }, popup: { matchBlacklist: 1 } }),
    reminderAgent(3, 'Lina Marlina', { profile: { ...VERIFIED, ktpVerified: 1, countDownDays: 5 } }),
    reminderAgent(4, 'Agus Salim', { profile: { ...VERIFIED, ktpVerified: 3 } }),
    reminderAgent(5, 'Wati Suryani', { profile: { ...VERIFIED, ktpVerified: 4, countDownDays: 3 } }),
    reminderAgent(6, 'Hendra Gunawan', { popup: { showVerifiedPopUp: 1 } }),
    reminderAgent(7, 'Citra Dewanti', { profile: { ...VERIFIED, personType: 2, npwpVerified: 4 } }),
    reminderAgent(8, 'Bayu Nugroho', { profile: { ...VERIFIED, dealershipType: 2, businessVerified: 4 } }),
    reminderAgent(9, 'Putri Ayu', { update: { version: CURRENT_BUILD + 1, updateType: 1, updateInfo: '' } }),
    reminderAgent(10, 'Eko Saputra', {
      update: { version: CURRENT_BUILD + 1, updateType: 0, updateInfo: '' },
      elearning: false,
      ads: [
        { actCode: 'AD1', name: 'Promo', iconUrl: '/home-assets/banner/Ad1.svg', forwardType: 2, forwardUrl: '/web/promo?ad=AD1', inAppType: 0 },
        { actCode: 'AD2', name: 'Renewal', iconUrl: '/home-assets/banner/Ad2.svg', forwardType: 1, inAppType: 7 },
      ],
    }),
    ...certificationAgents(),
    // Invitations (server/seed/team.ts): a relationship manager, an agent who may not invite,
    // and a referral code with the characters a query must carry encoded.
    teamAgent(1, 'Rudi Hartono', 'RUDI31'),
    teamAgent(2, 'Yanti Susilo', 'YANTI32'),
    teamAgent(3, 'Fajar Nugraha', 'FA&JAR+33'),
    // Profile and security: an agent without an e-mail address yet.
    reminderAgent(21, 'Tono Wijaya', { email: '', profile: { ...VERIFIED, emailVerified: 0 } }),
    ...accountAgents(),
    // Account information, contracts and the inbox (server/seed/accountInbox.ts).
    ...accountInboxAgents(),
    // The account and me tabs (server/seed/account.ts): a staff agent half-way through verification.
    { ...reminderAgent(0, 'Maya Pratiwi', {}), accountId: 'AG90001', accountPkId: 90001, userId: 'U90001', mobile: '081234569001', email: 'maya.pratiwi@agents.example.test', ktpNo: '3171012345679001', password: 'Maya#2024', partnerId: 'P-9001', referralCode: 'MAYA91', profile: { ...VERIFIED, npwpVerified: 1, emailVerified: 0, corperateType: 1, verifiedPercentage: 0.5, offline: 12 } },
  ];
}

/** Agents for the certification steps (their review records are in seed/certification.ts); password "Agen#2024". */
function certificationAgents(): SeedAgent[] {
  const agent = (n: number, name: string, profile: AgentProfile): SeedAgent => ({
    ...reminderAgent(n, name, { profile: { emailVerified: 1, location: 'Jakarta Selatan', locationId: 3171, ...profile } }),
    accountId: `AG3400${n}`,
    accountPkId: 34000 + n,
    userId: `U3400${n}`,
    mobile: `08123456340${n}`,
    partnerId: `P-340${n}`,
    referralCode: `CERT0${n}`,
    ktpNo: `32730123456734${String(n).padStart(2, '0')}`,
  });
  return [
    // Nothing submitted yet.
    agent(1, 'Nur Aini', { personType: 1, dealershipType: 1, ktpVerified: 0, npwpVerified: 0 }),
    // KTP and NPWP rejected.
    agent(2, 'Rizal Hakim', { personType: 1, dealershipType: 1, ktpVerified: 4, npwpVerified: 4 }),
    // A dealership agent of person type 2: KTP verified, NPWP pending, business card rejected.
    agent(3, 'Sinta Maharani', { personType: 2, dealershipType: 2, ktpVerified: 2, npwpVerified: 3, businessVerified: 4 }),
  ];
}

/** The bonus and points pages' agents (server/README.md); they share the password "Akun#2024". */
function accountAgents(): SeedAgent[] {
  const agent = (n: number, name: string, profile: AgentProfile): SeedAgent => ({
    ...reminderAgent(0, name, {}),
    accountId: `AG8000${n}`,
    accountPkId: 80000 + n,
    userId: `U8000${n}`,
    mobile: `08123456800${n}`,
    email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@agents.example.test`,
    ktpNo: `317101234567800${n}`,
    password: 'Akun#2024',
    partnerId: `P-800${n}`,
    referralCode: `AKUN0${n}`,
    profile: { ...VERIFIED, ...profile },
  });
  return [
    agent(1, 'Nanda Poin', {}),
    agent(2, 'Surya Korporasi', { personType: 2, npwpVerified: 2, corperateType: 2 }),
    agent(3, 'Tari Tersembunyi', { hideWithdrawFlag: 'true' }),
  ];
}

/** An agent of the invitation seed; they share the reminder agents' password. */
function teamAgent(n: number, name: string, referralCode: string): SeedAgent {
  return { ...reminderAgent(n, name, { referralCode }), accountId: `AG3000${n}`, accountPkId: 30000 + n, userId: `U3000${n}`, mobile: `08123456300${n}`, partnerId: `P-300${n}`, ktpNo: `327301234567300${n}` };
}
