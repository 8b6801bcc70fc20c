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
  ];
}
