/** The bonus, withdrawal, points and exchange histories of each seeded agent (server/README.md, "Bonus and points"). */

/** Whose transaction a row is: the agent's own, an upline commission, or a staff account's (corporate agents). */
export type RowSource = 'own' | 'upline' | 'staff';

/**
 * Holds the time outside the row because each list names it differently inside: create_time,
 * withdraw_time or createTime. Both copies come from the same value and must stay equal.
 */
export interface HistoryRow {
  source: RowSource;
  /** Milliseconds since the epoch; the lists are newest first. */
  time: number;
  row: Record<string, unknown>;
}

/**
 * The four lists are independent of each other; only bonus and point can hold upline or staff
 * rows, the other two being built with 'own' throughout.
 */
export interface AgentHistories {
  bonus: HistoryRow[];
  withdraw: HistoryRow[];
  point: HistoryRow[];
  exchange: HistoryRow[];
}

/** 3 March 2024, 09:05 in Jakarta: the newest row of every list. */
const NEWEST = Date.UTC(2024, 2, 3, 2, 5);
/**
 * 26 hours 7 minutes, so no two neighbouring rows share a date and the clock time shifts as well:
 * row 1 falls on 2 March at 06:58 in Jakarta. A date can be skipped, as 27 February is between
 * rows 4 and 5.
 */
const STEP = 26 * 3600_000 + 7 * 60_000;

/**
 * As many entries as bonusRows makes rows, so each entry is used once; adding rows would wrap
 * round to the start. Type 7, at index 3, switches that row to the adjustment name and reason.
 */
const BONUS_TYPES = [1, 3, 10, 7, 2, 5, 10, 4, 11, 6, 12, 8, 13, 9, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 14];
const BONUS_AMOUNTS = [15000, 2.5, 100.1, 200.2, 1234567.89, 50000, 0.3, 75000, 12500.5, 300000];
const NAMES = ['Komisi Polis', 'Penarikan Bonus', 'Penyesuaian', 'Penukaran Nolu Points', 'Bonus Kampanye'];

/**
 * The staff test must come first, since an index can match both: row 13 gives 13 % 5 = 3 and 13 %
 * 4 = 1, so it is 'staff' for a corporate agent and 'upline' for the others. Without the corporate
 * flag 'staff' is never returned.
 */
function source(i: number, corporate: boolean): RowSource {
  if (corporate && i % 5 === 3) return 'staff';
  return i % 4 === 1 ? 'upline' : 'own';
}

/**
 * Every field follows from the row index, so the same agent gets the same list on each call. The
 * cycles have different lengths to mix the cases: policy codes are also null where i % 5 is 4, and
 * row 6 takes bonus_type 2 although its index divides by 3.
 */
function bonusRows(accountId: string, corporate: boolean): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = 0; i < 27; i += 1) {
    const time = NEWEST - i * STEP;
    const from = source(i, corporate);
    const type = BONUS_TYPES[i % BONUS_TYPES.length];
    // Spusa rows carry the transaction number; the third such row has only its campaign.
    const spusa = i % 6 === 2;
    const campaignOnly = i === 14;
    rows.push({
      source: from,
      time,
      row: {
        seller: from === 'upline' ? 'Upline Rudi' : accountId,
        create_time: time,
        externalTableName: 'nolu_policy',
        newOther: null,
        transaction_amount: BONUS_AMOUNTS[i % BONUS_AMOUNTS.length],
        isOthers: 0,
        bonus_type: i === 6 ? 2 : i % 3 === 0 ? 1 : 2,
        transactionName: type === 7 ? 'Penyesuaian Bonus' : NAMES[i % NAMES.length],
        transaction_type: type,
        adReason: type === 7 ? 'Koreksi komisi bulan Februari' : null,
        policyStatus: '1',
        isSpusa: spusa || campaignOnly ? '1' : '0',
        nolu_policy_code: spusa || campaignOnly || i % 5 === 4 ? null : `NL-PA-${String(1000 + i)}`,
        noluCode: `NC${String(5000 + i)}`,
        corperateName: corporate ? 'PT Surya Proteksi' : null,
        transaction_number: spusa ? `TRX-${String(9000 + i)}` : campaignOnly ? '' : null,
        staffName: from === 'staff' ? 'Staf Andi' : null,
        id: 100 + i,
        campaignName: campaignOnly ? 'Kampanye Merdeka' : null,
        isStaff: from === 'staff' ? 1 : 0,
        policyType: 'PA',
        productCode: 'PA-BASIC',
        policyTypeNew: 1,
        backDoor: '0',
        backDoorPolicyType: null,
      },
    });
  }
  return rows;
}

/**
 * Status runs through 1 to 6 four times over the 24 rows. The reason is filled where i % 6 is 2,
 * which is exactly status 3, so the two conditions must change together. The null type at rows 5,
 * 12 and 19 wins over the i % 3 choice: row 19 would otherwise be 2.
 */
function withdrawRows(): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = 0; i < 24; i += 1) {
    const time = NEWEST - i * STEP;
    rows.push({
      source: 'own',
      time,
      row: {
        reason: i % 6 === 2 ? 'Rekening tidak sesuai' : '',
        withdraw_amount: [100000, 250000.5, 1500000, 75000.25][i % 4],
        withdraw_type: i % 7 === 5 ? null : i % 3 === 1 ? 2 : 1,
        // 1 pending, 2 cancelled, 3 declined, 4 approved, 5 paid; 6 is unknown to the app.
        withdraw_status: (i % 6) + 1,
        withdraw_time: time,
        id: 300 + i,
      },
    });
  }
  return rows;
}

/**
 * Covers the shapes a points row's company can take: several names joined by commas, a name in
 * either field, a campaign alone, and a company together with a campaign.
 */
const COMPANIES: { companyCode: string | null; companyCode1: string | null; campaignName: string | null }[] = [
  { companyCode: 'Asuransi Sinar,Asuransi Bintang,Asuransi Bulan', companyCode1: '', campaignName: null },
  { companyCode: 'Asuransi Sinar', companyCode1: null, campaignName: null },
  { companyCode: null, companyCode1: 'Asuransi Bintang', campaignName: null },
  { companyCode: '', companyCode1: null, campaignName: 'Kampanye Merdeka' },
  { companyCode: 'Asuransi Bulan', companyCode1: null, campaignName: 'Poin Ganda' },
];

/**
 * Types cycle 1 to 7, so type 6 first appears at row 5 with its own name and reason. Type 7
 * carries a reason too but keeps an ordinary name. Row 9 has no operType; elsewhere even rows are
 * 1 and odd rows 2.
 */
function pointRows(accountId: string, mobile: string, corporate: boolean): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = 0; i < 26; i += 1) {
    const time = NEWEST - i * STEP;
    const from = source(i, corporate);
    const type = (i % 7) + 1;
    const company = COMPANIES[i % COMPANIES.length];
    rows.push({
      source: from,
      time,
      row: {
        description: null,
        transactionName: type === 6 ? 'Penyesuaian Points' : ['Points Polis', 'Tukar ke Bonus', 'Points Kampanye'][i % 3],
        operType: i === 9 ? null : i % 2 === 0 ? 1 : 2,
        policyStatus: '1',
        afterPoint: 1500.5,
        isSpusa: '0',
        transactionPoint: [12, 1.5, 100.25, 0.1, 250][i % 5],
        flowCode: `FL${String(700 + i)}`,
        effDaTime: null,
        corperateName: corporate ? 'PT Surya Proteksi' : null,
        paymentId: null,
        staffName: from === 'staff' ? 'Staf Andi' : null,
        id: 500 + i,
        companyCode: company.companyCode,
        newOther: null,
        transactionNumber: `PTX-${String(800 + i)}`,
        mobile,
        accountLvl: 1,
        payDTime: null,
        adReason: type === 6 ? 'Koreksi points' : type === 7 ? 'Tidak ditampilkan' : null,
        transactionType: type,
        realName: accountId,
        totalPoint: '1500.5',
        createTime: time,
        beforePoint: 1488.5,
        staffMobile: from === 'staff' ? '081299990001' : null,
        agentTypeName: 'Partner',
        aging: 0,
        campaignName: company.campaignName,
        isStaff: from === 'staff' ? 1 : 0,
        companyCode1: company.companyCode1,
        productCode: 1001,
        backDoor: '0',
        backDoorPolicyType: null,
      },
    });
  }
  return rows;
}

/**
 * Type 3 marks the refused exchanges, and name, reason and applyStatus all hang on it: row 2 is
 * EX-602, 500 points, status 3. Here even rows have operType 2 and odd rows 1, the reverse of
 * pointRows, with null on every fifth row.
 */
function exchangeRows(accountId: string, name: string): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = 0; i < 23; i += 1) {
    const time = NEWEST - i * STEP;
    const type = (i % 3) + 1;
    rows.push({
      source: 'own',
      time,
      row: {
        reason: type === 3 ? 'Saldo points tidak cukup' : null,
        accountLvl: 1,
        exchangePoint: [100, 250.5, 500][i % 3],
        agentName: name,
        exchangeType: type,
        transactionName: type === 3 ? 'Penukaran ditolak' : 'Tukar Points ke Bonus',
        operType: i % 5 === 4 ? null : i % 2 === 0 ? 2 : 1,
        topUpAmount: 100000,
        accountId,
        phoneNumber: null,
        createTime: time,
        netPoint: 100,
        agentTypeName: 'Partner',
        applyCode: `EX-${String(600 + i)}`,
        applyStatus: type === 3 ? 3 : 2,
      },
    });
  }
  return rows;
}

/** Every agent has histories; a corporate agent's lists also hold its staff's rows. */
export function historiesOf(agent: { accountId: string; mobile: string; name: string }, corporate: boolean): AgentHistories {
  // Builds new arrays on each call, so changing one result leaves other agents' lists alone. Staff
  // rows are mixed in by time, and only their source and staff fields tell them apart.
  return {
    bonus: bonusRows(agent.accountId, corporate),
    withdraw: withdrawRows(),
    point: pointRows(agent.accountId, agent.mobile, corporate),
    exchange: exchangeRows(agent.accountId, agent.name),
  };
}
