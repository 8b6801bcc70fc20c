/** The policy kinds of the policy tab, as the stand-in keeps them. */
export type PolicyKind = 'normal' | 'others' | 'endorsement' | 'manualOthers' | 'manualEndorsement';

/** One seeded policy: what the stand-in filters on, and the row exactly as the list endpoint sends it. */
export interface SeedPolicy {
  kind: PolicyKind;
  /**
   * Sits outside `row` because most row kinds hold no account; of the four builders only
   * `manualPolicy` repeats it inside, as `createAccount`.
   */
  ownerAccountId: string;
  /** The code the row is known by (delete, detail). */
  code: string;
  /** The policy state 101 to 109 (for endorsements the state of the endorsed policy). */
  status: number;
  /** 101 unpaid, 102 paid, 103 refunded. */
  payStatus: number;
  /** 2 pay now, 1 pay later. */
  payTimeType: number;
  /** What a search looks in. */
  searchText: string;
  /**
   * Key names vary by kind: the pay state is `payStatus` in normal and manualOthers rows,
   * `paymentStatus` in others rows and `endorsePayStatus` in both endorsement kinds. The fields
   * above hold separate copies of such values, so a change of state has to be written in both
   * places.
   */
  row: Record<string, unknown>;
  /** The unpaid-list record of an unpaid Normal policy. */
  unpaid?: Record<string, unknown>;
}

/**
 * With 28 names and at most 27 rows per kind, no name repeats within one agent's list of a kind.
 */
const NAMES = [
  'Andi Pratama', 'Siti Rahayu', 'Bambang Wijaya', 'Rina Kusuma', 'Agus Setiawan', 'Dewi Anggraini', 'Hendra Gunawan',
  'Maya Sari', 'Joko Susilo', 'Lestari Putri', 'Rudi Hartono', 'Fitri Handayani', 'Yusuf Maulana', 'Indah Permata',
  'Eko Nugroho', 'Wulan Dari', 'Taufik Hidayat', 'Nur Aisyah', 'Dimas Saputra', 'Ratna Dewi', 'Arief Rahman',
  'Sri Mulyani', 'Fajar Ramadhan', 'Putri Ayu', 'Gilang Permana', 'Nia Kurnia', 'Bayu Aji', 'Citra Lestari',
];
/**
 * Order matters: the position gives the number in `productCode` and in the category icon's file
 * name, so inserting a product renumbers those after it.
 */
const PRODUCTS = ['Vantor Personal Accident', 'Motor Comprehensive', 'Travel Protection', 'Home Fire Protection', 'Health Plus'];
const INSURERS = [
  ['Asuransi Sentosa', 'ASN'],
  ['Garda Proteksi', 'GRP'],
  ['Mitra Jaya Insurance', 'MJI'],
] as const;
/** Every state, with 109 counted as cancelled. */
const STATUSES = [101, 102, 103, 104, 105, 106, 107, 108, 109];
const DAY = 86_400_000;
/** 1 Jan 2026, 00:00 in Jakarta. */
const BASE_TIME = Date.UTC(2025, 11, 31, 17, 0, 0);

interface AgentSeed {
  accountId: string;
  /**
   * Goes into each policy code. Row numbers restart at 1 for each agent, so two agents with the
   * same prefix would get the same codes.
   */
  prefix: string;
  /** Rows per kind. */
  count: number;
  /** Shifts the names, so the agents' lists differ. */
  shift: number;
}

const AGENTS: readonly AgentSeed[] = [
  { accountId: 'AG10001', prefix: 'A1', count: 27, shift: 0 },
  { accountId: 'AG10002', prefix: 'A2', count: 23, shift: 7 },
];

/**
 * The short code from `INSURERS` names the file in lower case: 'ASN' gives `/policy-logo/asn.png`.
 */
const logo = (insurer: string) => `/policy-logo/${insurer.toLowerCase()}.png`;
const categoryIcon = (i: number) => `/policy-logo/category${(i % PRODUCTS.length) + 1}.png`;

/**
 * Everything here follows from the agent and `i`, except the payment limit, which also needs
 * `now`. The lists are therefore the same on each start, apart from those limits.
 */
function normalPolicy(agent: AgentSeed, i: number, now: number): SeedPolicy {
  // The nine states are an odd number, so the parity of `i` flips with each round: state 101 comes
  // at `i` = 0 as unpaid and at `i` = 9 as paid.
  const status = STATUSES[i % STATUSES.length];
  // Quotes, pending and to-be-active policies alternate between unpaid and paid; active ones are paid.
  const payStatus = status <= 103 ? (i % 2 === 0 ? 101 : 102) : status === 106 || status === 109 ? 103 : 102;
  // Runs in step with the insurer choice below, which also turns on `i % 3`: pay-now rows (`i` =
  // 0, 3, 6) all belong to the first insurer.
  const payTimeType = i % 3 === 0 ? 2 : 1;
  const [insurer, insurerCode] = INSURERS[i % INSURERS.length];
  const product = PRODUCTS[i % PRODUCTS.length];
  const name = NAMES[(i + agent.shift) % NAMES.length];
  // The letter after the prefix keeps the kinds apart: N here, O in `otherPolicy`, B in
  // `manualPolicy`. The first row of prefix A1 is NLA1N0001.
  const code = `NL${agent.prefix}N${String(i + 1).padStart(4, '0')}`;
  // One policy a week from the base time. Jakarta has no daylight saving, so whole-day steps stay
  // on local midnight; `i` = 26 starts on 2 July 2026.
  const effective = BASE_TIME + i * 7 * DAY;
  // Gives amounts with and without decimals: `i` = 0 is 150000.5, `i` = 2 is 175001 and `i` = 5 is
  // 212500.75. Quarters are exact in binary, so no rounding noise appears.
  const receivable = 150000 + i * 12500 + (i % 4) * 0.25 + 0.5;
  const discounted = receivable + 2500;
  // Unpaid rows have an even `i`; those with `i % 4` equal to 2 get 0 and the rest a limit after
  // `now`. For `i` = 0 that is 1 hour, 2 minutes and 5 seconds, for `i` = 20 it is 21 hours, 2
  // minutes and 5 seconds.
  const validity = payStatus === 101 ? (i % 4 === 2 ? 0 : now + (i + 1) * 3_600_000 + 125_000) : 0;
  // The gaps fall at different strides: the company code is null at `i` = 4, 9, 14, the main code
  // empty at 5, 11, 17. They would first meet at 29, beyond both agents' counts, so no row lacks
  // both. `policyType` and `policyTypeString` read two copies of one list, which must stay equal.
  const row: Record<string, unknown> = {
    canCopy: status === 105,
    categoryIconPath: categoryIcon(i),
    companyPolicyCode: i % 5 === 4 ? null : `${insurerCode}-${2026}${String(i + 1).padStart(5, '0')}`,
    currency: 'IDR',
    discountedAmount: discounted,
    effectiveTime: effective,
    endorsementStatus: 0,
    expireTime: effective + 365 * DAY,
    freeze: i % 7 === 6 ? 2 : i % 2,
    noluPolicyCode: code,
    insuranceCompanyLogo: logo(insurerCode),
    insuranceCompanyName: insurer,
    insuredPersonName: name,
    mainPolicyCode: i % 6 === 5 ? '' : `M${code}`,
    mark: product.startsWith('Vantor') ? 'Vantor' : 'General',
    orderTime: effective - DAY,
    payStatus,
    payTimeType,
    paymentValidityTime: validity,
    policyStatus: status,
    policyType: [1, 3, 2, 1, 9][i % 5],
    policyTypeString: String([1, 3, 2, 1, 9][i % 5]),
    productCode: `PRD${(i % PRODUCTS.length) + 1}`,
    productName: product,
    receivableAmount: receivable,
    showCouponIcon: i % 2,
    staffAccount: null,
    utcInsert: effective - DAY,
  };
  // Codes, type and `freeze` are taken from `row`, so both lists agree on the same policy. A few
  // keys differ on purpose of shape: `staffAccount` is an empty text here and null there, and
  // `showCouponIcon` stays 0.
  const unpaid =
    payStatus === 101
      ? {
          categoryIconPath: categoryIcon(i),
          companyPolicyCode: row.companyPolicyCode,
          currency: 'IDR',
          discountedAmount: discounted,
          effectiveTime: effective,
          endorsementStatus: 0,
          expireTime: effective + 365 * DAY,
          freeze: row.freeze,
          noluPolicyCode: code,
          insuranceCompanyCode: insurerCode,
          insuranceCompanyLogo: logo(insurerCode),
          insuranceCompanyName: insurer,
          insuredPersonName: name,
          mainPolicyCode: row.mainPolicyCode,
          mobileName: '',
          payStatus,
          payTimeType,
          paymentValidityTime: validity,
          policyStatus: status,
          policySystemAdjustedAmount: receivable,
          policyType: row.policyType,
          productCode: row.productCode,
          productName: product,
          receivableAmount: receivable,
          showCouponIcon: 0,
          staffAccount: '',
          timeDiff: 0,
        }
      : undefined;
  return { kind: 'normal', ownerAccountId: agent.accountId, code, status, payStatus, payTimeType, searchText: [name, product, code].join(' '), row, unpaid };
}

function otherPolicy(agent: AgentSeed, i: number): SeedPolicy {
  const status = STATUSES[i % STATUSES.length];
  // Unlike normal policies, none here is refunded: states 106 and 109 count as paid.
  const payStatus = status <= 103 && i % 2 === 0 ? 101 : 102;
  const [, insurerCode] = INSURERS[(i + 1) % INSURERS.length];
  const name = NAMES[(i + agent.shift + 3) % NAMES.length];
  const product = PRODUCTS[(i + 2) % PRODUCTS.length];
  const code = `NL${agent.prefix}O${String(i + 1).padStart(4, '0')}`;
  const effective = BASE_TIME + i * 5 * DAY;
  // Both times are sent as texts here, while the other builders send numbers.
  const row = {
    corporateStaff: '',
    effectiveTime: String(effective),
    // One row carries a broken end time: its period shows "-".
    expiredTime: i === 3 ? 'unknown' : String(effective + 365 * DAY),
    externalTableName: i % 2 === 0 ? 'ext_policy_motor' : 'ext_policy_travel',
    noluCode: code,
    insuranceCompanyCode: insurerCode,
    insuranceNumber: `${insurerCode}-OT${String(i + 1).padStart(5, '0')}`,
    insuredName: name,
    isCampaign: 0,
    operationStatus: 1,
    paymentStatus: payStatus,
    policyCondition: 'normal',
    policyStatus: status,
    policyVersion: `v${(i % 3) + 1}`,
    productName: product,
    quotationStatus: 0,
  };
  return { kind: 'others', ownerAccountId: agent.accountId, code, status, payStatus, payTimeType: 1, searchText: [name, product, code].join(' '), row };
}

/**
 * Builds both endorsement kinds. `manual` changes the kind, the code letter, the name offset and
 * `policyType`; amounts and dates are equal for the same `i`.
 */
function endorseRow(agent: AgentSeed, i: number, manual: boolean): SeedPolicy {
  // The row itself has no key for this state, so a filter by state must read the seed's `status`.
  const status = STATUSES[i % STATUSES.length];
  // Nine states divide evenly by three, so each state has one fixed pay state: 101, 104 and 107
  // are unpaid, 102, 105 and 108 paid, 103, 106 and 109 refunded.
  const payStatus = i % 3 === 0 ? 101 : i % 3 === 1 ? 102 : 103;
  const [insurer, insurerCode] = INSURERS[(i + 2) % INSURERS.length];
  const name = NAMES[(i + agent.shift + (manual ? 5 : 9)) % NAMES.length];
  const product = PRODUCTS[(i + 3) % PRODUCTS.length];
  const letter = manual ? 'M' : 'E';
  // The row carries this as `endorsementNo`, for example ENA1E0001. Its `noluPolicyCode` is a
  // different code, NLA1EP0001, and does not identify the endorsement.
  const code = `EN${agent.prefix}${letter}${String(i + 1).padStart(4, '0')}`;
  const effective = BASE_TIME + i * 3 * DAY;
  const row = {
    endorseOrderDate: effective - DAY,
    agentType: 'PARTNER',
    basicPremium: 250000 + i * 1000,
    insuredPersonName: `${name} (holder)`,
    expiredDate: effective + 365 * DAY,
    adminFee: 10000,
    endorseCompanyPolicyCode: `${insurerCode}-END${String(i + 1).padStart(4, '0')}`,
    noluPolicyCode: `NL${agent.prefix}${letter}P${String(i + 1).padStart(4, '0')}`,
    productName: product,
    changedAmount: 5000 * (i % 4),
    endorseAdminFee: 5000,
    otherLableType: null,
    endorsePayStatus: payStatus,
    insuredName: name,
    serviceFee: 2500,
    companyPolicyCode: `${insurerCode}-${2026}${String(i + 101).padStart(5, '0')}`,
    endorsementNo: code,
    nettPremium: 240000 + i * 1000,
    endorseBasicPremium: 20000,
    agentName: '',
    insuranceCompanyName: insurer,
    agentMobile: '',
    policyType: manual ? 'MV' : 'PA',
    endorseServiceFee: 1000,
    endorseDiscount: 0,
    needToPay: 15000,
    endorseOperationStatus: payStatus,
    effectiveDate: effective,
  };
  return {
    kind: manual ? 'manualEndorsement' : 'endorsement',
    ownerAccountId: agent.accountId,
    code,
    status,
    payStatus,
    payTimeType: 1,
    searchText: [name, product, code].join(' '),
    row,
  };
}

function manualPolicy(agent: AgentSeed, i: number): SeedPolicy {
  const status = STATUSES[i % STATUSES.length];
  // The parity is the reverse of the normal and others kinds: here `i` = 1 is unpaid and `i` = 0
  // paid.
  const payStatus = status <= 103 && i % 2 === 1 ? 101 : 102;
  const [insurer, insurerCode] = INSURERS[i % INSURERS.length];
  const name = NAMES[(i + agent.shift + 11) % NAMES.length];
  const product = PRODUCTS[(i + 1) % PRODUCTS.length];
  const code = `NL${agent.prefix}B${String(i + 1).padStart(4, '0')}`;
  const effective = BASE_TIME + i * 4 * DAY;
  // The state appears twice, as `policyStatus` and `clientShowStatus`. `id` restarts at 5000 for
  // each agent, so the code is what tells rows apart. `subTotalPremium` is basic premium plus
  // admin fee less discount: 300000.5 + 10000.5 - 0.5 = 310000.5 for `i` = 0.
  const row = {
    agentType: 'PARTNER',
    basicPremium: 300000.5 + i,
    insuredPersonName: name,
    isEndorsement: 0,
    expiredDate: effective + 365 * DAY,
    discount: 0.5,
    adminFee: 10000.5,
    rmName: null,
    tsi: 150000000,
    policyStatus: status,
    installmentStatus: 0,
    noluPolicyCode: code,
    productName: product,
    productCategory: 'MV',
    id: 5000 + i,
    isRenewal: i % 2,
    serviceFee: 2500.5,
    companyPolicyCode: `${insurerCode}-MO${String(i + 1).padStart(5, '0')}`,
    isImport: 0,
    importFile: null,
    subTotalPremium: 310000.5 + i,
    agentName: '',
    totalPremium: 320000 + i,
    clientShowStatus: status,
    createAccount: agent.accountId,
    insuranceCompanyCode: insurerCode,
    isInstallment: 0,
    insuranceCompanyName: insurer,
    agentMobile: '',
    createTime: effective - DAY,
    policyType: i % 2 === 0 ? 'MV' : 'PROPERTY',
    isFleet: false,
    orderDate: effective - DAY,
    payStatus,
    effectiveDate: effective,
    endorsementStatus: null,
  };
  return { kind: 'manualOthers', ownerAccountId: agent.accountId, code, status, payStatus, payTimeType: 1, searchText: [name, product, code].join(' '), row };
}

/**
 * A fresh copy for each server instance: for AG10001 27 and for AG10002 23
 * policies of each kind, through every state; unpaid ones get time limits
 * counted from `now`.
 */
export function seedPolicies(now: number): SeedPolicy[] {
  const all: SeedPolicy[] = [];
  for (const agent of AGENTS) {
    for (let i = 0; i < agent.count; i++) {
      // Kinds are interleaved, five entries per step and 250 in all. Within one agent and kind the
      // effective dates rise.
      all.push(normalPolicy(agent, i, now), otherPolicy(agent, i), endorseRow(agent, i, false), manualPolicy(agent, i), endorseRow(agent, i, true));
    }
  }
  return all;
}
