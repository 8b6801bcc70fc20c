/** Seed of the personal-accident purchase: products, riders, their descriptions and bought policies. */
import { seedPolicies as listedPolicies } from './policies';

/**
 * Every bought policy copies these values into its information block, but the rider rows there
 * spell out VPA01 themselves, so a new code has to be changed in both places.
 */
export const PA_CATEGORY = { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' };

/**
 * Main products and riders share this shape; a planCode is present only on riders.
 */
export interface SeedProduct {
  productCode: string;
  /**
   * The spelling is part of the data's key, and the policy detail has prodcut_name to match, so
   * correcting it here changes what readers of the field find.
   */
  prodcutName: string;
  companyName: string;
  sellingPrice: number;
  isExpress: number;
  /** Premium per rupiah of sum insured, as the server sends it. */
  premiumRate: number;
  /**
   * Sum insured in rupiah, not premium. At the main rate of 0.0015, the lowest sum of 10,000,000
   * costs 15,000 and the highest of 1,000,000,000 costs 1,500,000.
   */
  minSumInsuredAmount: number;
  maxSumInsuredAmount: number;
  /** Riders only: 2 term life, 3 critical illness. */
  planCode?: number;
  /**
   * Main products count up from 7000 and riders use 7101 and 7102, so the main list can hold 101
   * names before ids collide.
   */
  id: number;
}

const COMPANY = 'Great Eastern Life Indonesia';

// Thirteen main products: a first page of ten, a second of three.
export function seedProducts(): SeedProduct[] {
  // Position decides code, price, id and isExpress. ridersOf refers to PA-M02 and PA-M06 by code,
  // so a name inserted before them shifts which product has which riders; add new names at the
  // end.
  const names = [
    'Vantor Guard Basic', 'Vantor Guard Plus', 'Vantor Family Shield', 'Vantor Active Life', 'Vantor Travel Safe',
    'Vantor Rider Free', 'Vantor Senior Care', 'Vantor Student Protect', 'Vantor Worker Cover', 'Vantor Prime',
    'Vantor Prime Plus', 'Vantor Essential', 'Vantor Complete',
  ];
  // The sixth name, at i = 5, becomes PA-M06 with price 275000, isExpress 1 and id 7005. Every
  // third product from the first has isExpress 2.
  return names.map((prodcutName, i) => ({
    productCode: `PA-M${String(i + 1).padStart(2, '0')}`,
    prodcutName,
    companyName: COMPANY,
    sellingPrice: 150000 + i * 25000,
    isExpress: i % 3 === 0 ? 2 : 1,
    premiumRate: 0.0015,
    minSumInsuredAmount: 10000000,
    maxSumInsuredAmount: 1000000000,
    id: 7000 + i,
  }));
}

/**
 * The product codes here are the ones ridersOf returns, so the two must change together. The
 * critical illness rider stops at half the sum insured of the term life rider.
 */
export function seedRiders(): SeedProduct[] {
  return [
    { productCode: 'PA-R-TL', prodcutName: 'Term Life Rider', companyName: COMPANY, sellingPrice: 90000, isExpress: 2, premiumRate: 0.001, minSumInsuredAmount: 10000000, maxSumInsuredAmount: 1000000000, planCode: 2, id: 7101 },
    { productCode: 'PA-R-CI', prodcutName: 'Critical Illness Rider', companyName: COMPANY, sellingPrice: 120000, isExpress: 1, premiumRate: 0.0005, minSumInsuredAmount: 10000000, maxSumInsuredAmount: 500000000, planCode: 3, id: 7102 },
  ];
}

/** Which riders each main product offers; "Vantor Rider Free" offers none. */
export function ridersOf(productCode: string): string[] {
  // Any code not named here, even an unknown one, falls through to both riders.
  if (productCode === 'PA-M06') return [];
  if (productCode === 'PA-M02') return ['PA-R-CI'];
  return ['PA-R-TL', 'PA-R-CI'];
}

/** The description texts: HTML from the server, with what the module must never run. */
export function productTexts(name: string): { generalInfo: Record<string, unknown>[]; groupInfo: Record<string, unknown>[] } {
  // The script, the image handler and the link each set a different window flag, so a flag that
  // turns up tells which of them ran.
  return {
    generalInfo: [
      {
        languageType: 'en_US',
        languageName: 'English',
        productIntroduction: `<p><b>${name}</b> protects against accidents around the clock.</p><script>window.__paScriptRan = true</script>`,
        productDescription: `<ul><li>Accidental death benefit</li><li>Permanent disability benefit</li></ul><img src="x" onerror="window.__paHandlerRan = true" alt="">`,
        caseAnalysis: `<p>Budi, 35, broke his arm cycling and was paid within three days. <a href="javascript:window.__paLinkRan = true" data-testid="pa.case.jsLink">More</a> <a href="https://example.test/cases" data-testid="pa.case.webLink">Cases</a></p>`,
      },
      { languageType: 'id_ID', languageName: 'Indonesia', productIntroduction: '<p>Teks kedua, tidak ditampilkan.</p>', productDescription: '', caseAnalysis: '' },
    ],
    groupInfo: [
      {
        claimDescription: '<p>Report the claim within 30 days with the medical report.</p>',
        purchaseTips: '<p>Choose the sum insured that covers a year of income.</p>',
        faq: '<p><b>Can I cancel?</b> Within 14 days, with a full refund.</p><iframe src="https://example.test"></iframe>',
        productTerms: '<p>Cover starts the day after payment is verified.</p>',
      },
    ],
  };
}

export interface SeedPolicy {
  ownerAccountId: string;
  detail: Record<string, unknown>;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Both overrides are spread last and are shallow: insured replaces single information fields,
 * while extra replaces whole top-level parts such as riders. The premiums follow the seeded rates:
 * 800,000,000 at 0.0015 is 1,200,000 and at 0.001 is 800,000, together the policy_amount of
 * 2,000,000.
 */
function policy(owner: string, code: string, insured: Record<string, unknown>, extra: Record<string, unknown> = {}): SeedPolicy {
  // Months count from 0, so this is 2 November 2026, 03:15 UTC. Cover starts a day later and
  // expires 366 days after the order, which makes 365 days of cover.
  const ordered = Date.UTC(2026, 10, 2, 3, 15);
  return {
    ownerAccountId: owner,
    detail: {
      path: null,
      proofSeq: '1',
      proofNo: 'PR-1',
      reconfirmPaymentStatus: 0,
      paymentProofList: [
        { fileAffixName: 'transfer.jpg', fileAffix: `seed-${code}-proof`, instalment: null, fileAffixUrl: '/pa/logo.png', payment_id: 'PAY-1' },
      ],
      insuredPerson: [],
      information: {
        id: 501,
        nolu_code: code,
        company_policy_code: `GE-${code.slice(-4)}`,
        policy_status: 104,
        pay_status: 102,
        isTrack: 1,
        order_time: ordered,
        payTime: ordered + 2 * 60 * 60 * 1000,
        effective_time: ordered + DAY,
        expire_time: ordered + 366 * DAY,
        product_code: 'PA-M01',
        prodcut_name: 'Vantor Guard Basic',
        categoryCode: PA_CATEGORY.categoryCode,
        categoryName: PA_CATEGORY.categoryName,
        categoryShortName: 'Vantor PA',
        categoryType: PA_CATEGORY.categoryType,
        insurance_company_name: COMPANY,
        policy_amount: 2000000,
        payAmount: 2000000,
        customerPayAmount: 2000000.75,
        insuredName: 'Andi Pratama',
        insuredGender: 1,
        insuredBirthday: '05/09/1990',
        insuredKtpNo: '3171010509900003',
        insuredMobile: '081298760001',
        insuredEmail: 'andi.pratama@example.test',
        insuredAddress: 'Jl. Kenanga No. 7',
        province: 'DKI Jakarta',
        provinceId: 31,
        city: 'Jakarta Selatan',
        cityId: 3171,
        height: 170,
        weight: 65,
        benefiName: 'Rina Pratama',
        benefiGender: 2,
        benefiBirthday: '12/01/1992',
        benefiKtpNo: '3171015201920004',
        relationShip: '2',
        relationShipText: 'Spouse',
        ...insured,
      },
      groupInfo: [{ claimDescription: '<p>Call us within 30 days.</p><script>window.__paScriptRan = true</script>', purchaseTips: '', faq: '', groupCode: 'G1', productTerms: '<p>Terms of the policy.</p>' }],
      generalInfo: [],
      brotherPolicyCount: 0,
      info: [],
      riders: [
        { adminFee: 0, basicPremium: 1200000, discountAmount: 0, id: 1, insuredAmount: 800000000, policyAmount: 1200000, policyCode: code, productCategoryCode: 'VPA01', productName: 'Vantor Guard Basic', riderCode: 'PA-M01', serviceFee: 0, planType: 'M', productLogo: null },
        { adminFee: 0, basicPremium: 800000, discountAmount: 0, id: 2, insuredAmount: 800000000, policyAmount: 800000, policyCode: code, productCategoryCode: 'VPA01', productName: 'Term Life Rider', riderCode: 'PA-R-TL', serviceFee: 0, planType: 'R', productLogo: null },
      ],
      ...extra,
    },
  };
}

/** Bought policies by their code. */
export function seedPolicies(): Map<string, SeedPolicy> {
  // The second policy has awkward values on purpose of its overrides: 31 February is no real date,
  // the height is 0, and gender and weight are null.
  const list = [
    policy('AG10001', 'NL-PA-000101', {}),
    policy('AG10001', 'NL-PA-000102', { insuredGender: null, insuredBirthday: '31/02/1990', height: 0, weight: null, insuredName: 'Siti Aminah' }),
    policy('AG10002', 'NL-PA-000201', { insuredName: 'Wayan Putra' }),
    // The Vantor rows of the policy tab are personal-accident policies too: their re-order loads them here.
    ...listedPolicies(0)
      .filter((p) => p.row.mark === 'Vantor')
      .map((p) => policy(p.ownerAccountId, p.code, { insuredName: p.row.insuredPersonName })),
  ];
  // On a repeated code the later entry wins, so a listed policy would replace one of the three
  // written out above.
  return new Map(list.map((p) => [p.detail.information ? ((p.detail.information as Record<string, unknown>).nolu_code as string) : '', p]));
}

/** What the purchase endpoints remember per server instance; a reset starts over from the seed. */
export class LifePaState {
  /**
   * Built anew for each instance, so changing a policy in one leaves the others untouched.
   */
  policies = seedPolicies();
  /** Orders by the key the module sends with them: a repeat answers the first order. */
  ordersByKey = new Map<string, string>();
  /** The proofs submitted per policy: attachment ids in the order sent. */
  submittedProofs = new Map<string, string[]>();
  private orderCount = 0;

  /**
   * Only hands out a code; storing the policy is up to the caller. The first is NL-PA-900001, and
   * the leading 9 keeps new codes apart from the seeded NL-PA-000101.
   */
  nextPolicyCode(): string {
    this.orderCount += 1;
    return `NL-PA-9${String(this.orderCount).padStart(5, '0')}`;
  }
}

/** A one-page PDF with a line of text, for the order's documents. */
export function simplePdf(text: string): Buffer {
  // Parentheses and backslashes delimit and escape PDF strings, so they are dropped from the text.
  // It is drawn as a single line without wrapping.
  const stream = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Order matters: each entry gets its position plus one as object number, and references such as
  // "4 0 R" rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, as the table needs where it starts. The first
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Each table row must be exactly 20 bytes, which is why there is a space before the line break.
  // Object 0 is the free entry, so five objects make six rows.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, correct as byte counts.
  return Buffer.from(body, 'latin1');
}

/** The data dictionaries of the person forms, by their server names, in the agent's language. */
export function dictionaries(language: 'en' | 'id'): Record<string, { ddId: string; ddText: string }[]> {
  // Each entry as [Indonesian, English].
  const entries = (name: string, texts: [string, string][]) =>
    texts.map(([id, en], i) => ({ ddId: String(i + 1), ddText: language === 'en' ? en : id, ddDictname: name }));
  // Ids come from the position in each list, starting at "1", and are the same in both languages;
  // reordering a list changes what an id already stored means.
  return {
    vantorIdType: entries('vantorIdType', [['KTP', 'KTP'], ['Paspor', 'Passport'], ['KITAS', 'KITAS']]),
    vantorTitle: entries('vantorTitle', [['Bapak', 'Mr'], ['Ibu', 'Mrs'], ['Nona', 'Miss']]),
    vantorMaritalStatus: entries('vantorMaritalStatus', [['Belum Menikah', 'Single'], ['Menikah', 'Married'], ['Cerai', 'Divorced']]),
    vantorHolderRelation: entries('vantorHolderRelation', [['Orang Tua', 'Parent'], ['Wali', 'Guardian']]),
    vantorBeneficaryRelationship: entries('vantorBeneficaryRelationship', [['Suami/Istri', 'Spouse'], ['Anak', 'Child'], ['Orang Tua', 'Parent'], ['Saudara Kandung', 'Sibling']]),
  };
}

/** The countries of birth, in the agent's language. */
export function countries(language: 'en' | 'id'): string[] {
  // The names have no ids, so a choice made in one language may not be found in the other:
  // Singapore against Singapura.
  return language === 'en' ? ['Indonesia', 'Malaysia', 'Singapore', 'Australia'] : ['Indonesia', 'Malaysia', 'Singapura', 'Australia'];
}
