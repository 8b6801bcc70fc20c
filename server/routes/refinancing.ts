/*
 * Answers the refinancing requests of an agent, from choosing a vehicle to reading a filed
 * application. The catalogue gives the price figure, the price figure gives the loan limits, and
 * the limits bound what the companies quote. A filing is not taken at its word: the server repeats
 * the same calculations and compares. Filed applications join the seeded ones in one list in the
 * server state, which the list and detail endpoints read by owner. Records hold bare paths, and
 * the detail adds the origin of the request.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import { keepUploads } from './core';
import { solidPng } from '../seed/splash';
import { COMPANIES, DISCLAIMER, INS_PACKAGES, PLATE_AREAS, YEARS, seedApplications, seedBrands, type SeedBrand, type SeedSeries, type StoredApplication } from '../seed/refinancing';
import { simplePdf } from '../seed/lifePA';
import type { ServerState } from '../state';

/**
 * Refusals pick a text by the language of the request, so each entry needs both keys. The filing
 * below reuses the loan and tenure texts.
 */
const TEXTS = {
  noBrand: { en: 'Brand not found', id: 'Merk tidak ditemukan' },
  noSeries: { en: 'Series not found', id: 'Seri tidak ditemukan' },
  otrRefused: { en: 'The price of this series is not available', id: 'Harga seri ini tidak tersedia' },
  badLoan: { en: 'Loan Submitted is outside the allowed limits', id: 'Pengajuan kredit di luar batas yang diizinkan' },
  badTenure: { en: 'Loan Tenure must be 1 to 4 years', id: 'Tenor kredit harus 1 sampai 4 tahun' },
} as const;

/** The price figure: the series' price less 5% a year of age, in whole rupiah. */
function otrOf(series: SeedSeries, year: number): number {
  // Age counts back from 2024, and a later year counts as age 0 so that the price never rises
  // above the list price.
  const age = Math.max(0, 2024 - year);
  // The deduction is linear on the list price, not compounded: 215500000 at age 2 loses 10%, or
  // 21550000, and leaves 193950000. Rounding the deduction down keeps the result whole.
  return series.price - Math.floor((series.price * 5 * age) / 100);
}

/** The server's own limits: from 10 million to 80% of the price figure. */
function limitsOf(otr: number) {
  // For a price figure of 193950000 the maximum is 155160000. Below a price figure of 12500000 the
  // maximum drops under the minimum, and then no loan passes.
  return { min: 10_000_000, max: Math.floor((otr * 80) / 100) };
}

/**
 * Takes numbers only: the text "2022" gives NaN. NaN equals no brand code and is no integer, so
 * the checks that follow refuse it without a separate type test.
 */
const code = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

/** One quote, computed in whole rupiah from the loan and the tenure. */
function quote(company: (typeof COMPANIES)[number], loan: number, tenure: number, origin: string, id: number) {
  const months = tenure * 12;
  // Interest is flat, on the full loan for the whole tenure: 100000000 at 10% for 3 years gives
  // 30000000.
  const interest = Math.floor((loan * company.ratePerYear * tenure) / 100);
  const provisionFee = Math.floor(loan / 100);
  const vehicleInsurance = Math.floor((loan * 2 * tenure) / 100);
  const creditInsurance = Math.floor(loan / 200);
  const totalAdminFee = company.adminFee + provisionFee;
  const totalFee = totalAdminFee + vehicleInsurance + creditInsurance;
  // Both insurances are borrowed along with the loan. For 100000000 over 3 years they are 6000000
  // and 500000, so the debt is 106500000.
  const principalDebt = loan + vehicleInsurance + creditInsurance;
  // Rounded up so that the installments together cover the debt: 106500000 plus 30000000 interest
  // over 36 months is 3791666.67, which becomes 3791667.
  const installment = Math.ceil((principalDebt + interest) / months);
  const commission = Math.floor(loan / 100);
  const campaign = Math.floor(loan / 400);
  // All figures are gathered as numbers first, so that the choice between numbers and texts is
  // made once for the whole record.
  const numbers: Record<string, number> = {
    adminFee: company.adminFee, campaignToPartner: campaign, commissionReference: commission, commissionToNolu: commission,
    creditInsurance, fiduciary: 500_000, noluCommissionAmount: commission, commissionToPartner: commission, id,
    installment, interestRate: company.ratePerYear, legalFee: 250_000, maximumLtv: 80, minimumLtv: 10, othersFee: 0,
    partnerCampaignAmount: campaign, principalDebt, productStatus: 1, provisionFee, rsaFee: 0, totalAdminFee, totalFee,
    totalLoanDisbursed: loan - totalFee, uppingCmp: 0, vehicleInsurance, loanTenure: tenure, partnerCommissionAmount: commission,
  };
  // Not every company entry has this key, and the `in` test lets the compiler accept reading it.
  const asTexts = 'asTexts' in company && company.asTexts;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(numbers)) record[key] = asTexts ? String(value) : value;
  // This company leaves its campaign blank, as a text that is no number.
  if (asTexts) record.partnerCampaignAmount = 'N/A';
  return {
    ...record,
    loanCode: '',
    productName: company.productName,
    productCode: company.productCode,
    // A picture only where the company has one; the last one's address is not a web address.
    affix: company.picture ? `${origin}/refinancing/logo/${company.picture}.png` : 'javascript:alert(1)',
  };
}

/** The vehicle catalogue, the price figure with its loan limits, and the finance companies' quotes. */
export function registerRefinancingRoutes(api: Api): void {
  // The catalogue lives in the server state under this name, so the lookups of the quotes and of
  // the filing work on the same brands.
  const catalogue = () => api.state.area<SeedBrand[]>('refinancing.catalogue', seedBrands);
  const brandByCode = (value: unknown) => catalogue().find((b) => b.brand_code === code(value));
  // Returns undefined at any miss, be it the brand, the type or the series, so callers need only
  // one check. Names must match exactly, including case.
  const seriesOf = (brand: SeedBrand | undefined, type: unknown, name: unknown) =>
    brand && typeof type === 'string' ? brand.types[type]?.find((s) => s.series === name) : undefined;

  // A brand without a name is sent without the key, so a client has to cope with its absence. Such
  // a brand can still be chosen by its code.
  api.endpoint(HttpUrl.GET_BRAND, { access: 'session' }, () =>
    catalogue().map((b) => ({ brand_code: b.brand_code, ...(b.brand_name === undefined ? {} : { brand_name: b.brand_name }), brand_picture: '', picturePath: '' })),
  );

  api.endpoint(HttpUrl.GET_YEAR, { access: 'session' }, ({ body, language }) => {
    // The years are the same for every brand, so the brand is looked up only to refuse an unknown
    // code.
    if (!brandByCode(body.brand_code)) throw new Refusal(TEXTS.noBrand[language]);
    return YEARS.map((year) => ({ year }));
  });

  api.endpoint(HttpUrl.GET_TYPE, { access: 'session' }, ({ body, language }) => {
    const brand = brandByCode(body.brand_code);
    // A year outside the list is refused with the brand text as well.
    if (!brand || !YEARS.includes(code(body.year))) throw new Refusal(TEXTS.noBrand[language]);
    return Object.keys(brand.types).map((type) => ({ type }));
  });

  api.endpoint(HttpUrl.GET_SERIES, { access: 'session' }, ({ body, language }) => {
    const brand = brandByCode(body.brand_code);
    const list = brand && typeof body.type === 'string' ? brand.types[body.type] : undefined;
    if (!list || !YEARS.includes(code(body.year))) throw new Refusal(TEXTS.noSeries[language]);
    // These are list prices, the same for every year. The deduction for age comes only with the
    // price figure.
    return list.map(({ series, price, category, categoryName }) => ({ price, series, category, beforePrice: price, categoryName }));
  });

  // The price figure names the brand by its name.
  api.endpoint(HttpUrl.GET_OTR, { access: 'session' }, ({ body, language }) => {
    // A nameless brand is found by an empty text, since its missing name is read as one.
    const brand = catalogue().find((b) => (b.brand_name ?? '') === body.brand);
    const series = seriesOf(brand, body.type, body.series);
    if (!series || !YEARS.includes(code(body.year))) throw new Refusal(TEXTS.noSeries[language]);
    // Comes after the lookup, so that a known series without a price gets its own text and an
    // unknown one reads as not found.
    if (series.otr === 'refused') throw new Refusal(TEXTS.otrRefused[language]);
    const otr = otrOf(series, code(body.year));
    // The limit keys are left out here, but the quotes and the filing still hold the loan to them.
    if (series.otr === 'noLimits') return { otr };
    const { min, max } = limitsOf(otr);
    return { otr, loanSubmittedMin: min, loanSubmittedMax: max };
  });

  api.endpoint(HttpUrl.GET_PLATE_AREA, { access: 'session' }, () => PLATE_AREAS);
  api.endpoint(HttpUrl.GET_REFINANCEING_INS_PACKAGE, { access: 'session' }, () => INS_PACKAGES);

  api.endpoint(HttpUrl.GET_REFINANCEING_PRODUCT, { access: 'session' }, ({ body, language, request }) => {
    const brand = catalogue().find((b) => (b.brand_name ?? '') === body.brand);
    const series = seriesOf(brand, body.type, body.series);
    // A series whose price is refused cannot be quoted either, and here it reads as not found.
    if (!series || series.otr === 'refused' || !YEARS.includes(code(body.year))) throw new Refusal(TEXTS.noSeries[language]);
    const loan = code(body.loanSubmitted);
    const tenure = code(body.loanTenure);
    // A missing tenure or one sent as text has become NaN, which is no integer, so this one test
    // covers wrong types, fractions and the range.
    if (!Number.isInteger(tenure) || tenure < 1 || tenure > 4) throw new Refusal(TEXTS.badTenure[language]);
    // The limits are computed again from the vehicle and not taken from the request, so they agree
    // with what the price figure endpoint announced.
    const { min, max } = limitsOf(otrOf(series, code(body.year)));
    if (!Number.isInteger(loan) || loan < min || loan > max) throw new Refusal(TEXTS.badLoan[language]);
    // The addresses use the host the client itself called, so the client can reach them.
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // The ids run from 1 in the order of the company list, and the client can rely on that order.
    return COMPANIES.map((company, i) => quote(company, loan, tenure, origin, i + 1));
  });

  // The keys are the picture names that go into the logo addresses of the quotes, so a company
  // with a new picture needs an entry here or its logo answers 404.
  const LOGOS: Record<string, [number, number, number]> = { adira: [250, 200, 0], bfi: [0, 90, 170] };
  api.app.get('/refinancing/logo/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.png$/, '');
    const colour = LOGOS[name];
    if (!colour) return reply.code(404).send('not found');
    return reply.type('image/png').send(solidPng(50, 50, colour));
  });

  // The filing gets the same lookups as the quotes, so a vehicle that could be quoted is also
  // found when it is filed.
  registerRefinancingFilingRoutes(api, catalogue, seriesOf);
}

const FILING_TEXTS = {
  badTerms: { en: 'Terms type not found', id: 'Jenis syarat tidak ditemukan' },
  badFiling: { en: 'The application is incomplete', id: 'Pengajuan belum lengkap' },
  badVehicle: { en: 'The vehicle of the application is not in the catalogue', id: 'Kendaraan pengajuan tidak ada di katalog' },
  badQuote: { en: 'A quotation does not match this loan', id: 'Penawaran tidak sesuai dengan kredit ini' },
  badDocument: { en: 'A document of the application was not uploaded', id: 'Dokumen pengajuan belum diunggah' },
} as const;

/**
 * The null test is needed because `typeof null` is "object", and arrays are shut out because they
 * would pass as objects too.
 */
const mapOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
/**
 * Only the empty text counts as missing; a text of blanks passes. As a type guard it also narrows
 * the value to a string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The terms and the filing of an application, stored for the list with a loan code. */
function registerRefinancingFilingRoutes(
  api: Api,
  catalogue: () => SeedBrand[],
  seriesOf: (brand: SeedBrand | undefined, type: unknown, name: unknown) => SeedSeries | undefined,
): void {
  // The list's store of filed applications, and the first loan code of each agent's request key.
  const applications = () => refinancingApplications(api.state);
  const filingKeys = () => api.state.area('refinancing.filingKeys', () => new Map<string, string>());

  api.endpoint(HttpUrl.GET_DISCLAIMER, { access: 'session' }, ({ body, language }) => {
    // The type must be the number 3; the text "3" is refused.
    if (body.type !== 3) throw new Refusal(FILING_TEXTS.badTerms[language]);
    return DISCLAIMER;
  });

  // All checks come before the first change: the uploads are kept, the loan code drawn and the
  // record stored only once nothing can be refused any more. A new check belongs above that point,
  // or a refused filing would leave traces.
  api.endpoint(HttpUrl.REFINACNCING_SUBMIT, { access: 'session' }, ({ agent, body, language, request }) => {
    // The assertion leans on the 'session' access of this endpoint. The owner decides whose
    // uploads may be used and who later sees the application.
    const owner = agent!.accountId;
    const header = request.headers['x-request-key'];
    // Node types a header as a text or a list of texts, so the first one is taken from a list.
    const requestKey = Array.isArray(header) ? header[0] : header;
    // The account id is part of the key, so two agents who send the same request key do not get
    // each other's loan code. Without a header the key stays empty and repeats are not recognised.
    const key = requestKey ? `${owner} ${requestKey}` : '';
    const known = key === '' ? undefined : filingKeys().get(key);
    // Answered before the body is looked at, so a client that repeats a request after a lost
    // answer gets its first code and no second application.
    if (known) return { loanCode: known };

    const refuse = (text: keyof typeof FILING_TEXTS) => new Refusal(FILING_TEXTS[text][language]);
    const loan = mapOf(body.autoMortgage);
    const customer = mapOf(body.autoMortgageCustomer);
    const vehicle = mapOf(body.autoMortgageVehicle);
    // An entry that is no object becomes undefined here and is refused in the next line, together
    // with an empty or missing list.
    const products = Array.isArray(body.products) ? body.products.map(mapOf) : [];
    if (!loan || !customer || !vehicle || products.length === 0 || products.some((p) => !p)) throw refuse('badFiling');

    // The vehicle and the loan as this server quotes them.
    const brand = catalogue().find((b) => (b.brand_name ?? '') === vehicle.brand);
    const series = seriesOf(brand, vehicle.type, vehicle.series);
    const year = code(vehicle.year);
    // The vehicle type has to be the category name the catalogue holds for this series, not just
    // some known category.
    if (!series || series.otr === 'refused' || !YEARS.includes(year) || vehicle.vehicleType !== series.categoryName) throw refuse('badVehicle');
    if (!PLATE_AREAS.some((a) => a.area_name === vehicle.areaCode) || !filled(vehicle.vehicleUsage)) throw refuse('badVehicle');
    const otr = otrOf(series, year);
    const amount = code(loan.loanSubmited);
    // The filing carries its tenure as one digit of text, unlike the quote request: "3" gives 3,
    // while the number 3 or "03" gives NaN and is refused below.
    const tenure = typeof loan.loanTenure === 'string' && /^[1-4]$/.test(loan.loanTenure) ? Number(loan.loanTenure) : Number.NaN;
    const { min, max } = limitsOf(otr);
    // The price figure sent must equal the one computed now, so a filing with a different price is
    // refused with the loan text even if its amount is within the limits.
    if (loan.otr !== otr || !Number.isInteger(amount) || amount < min || amount > max) throw new Refusal(TEXTS.badLoan[language]);
    if (Number.isNaN(tenure)) throw new Refusal(TEXTS.badTenure[language]);
    // The package list keeps its keys in a form that needs converting, while the filing has to
    // send a number.
    if (!INS_PACKAGES.some((p) => Number(p.itemKey) === loan.insurancePackage)) throw refuse('badFiling');
    for (const product of products as Record<string, unknown>[]) {
      const company = COMPANIES.find((c) => c.productCode === product.productCode);
      // The quote is computed afresh from the checked loan. Origin and id are dummies, because
      // only two amounts are compared.
      const expected: Record<string, unknown> | undefined = company && quote(company, amount, tenure, '', 0);
      // Converting both sides lets the company that sends texts match too: a loan of 150000000
      // over 3 years must have a debt of 159750000, as a number or as "159750000". A missing
      // amount becomes NaN, which equals nothing and is refused.
      if (!expected || Number(product.principalDebt) !== Number(expected.principalDebt) || Number(product.installment) !== Number(expected.installment)) {
        throw refuse('badQuote');
      }
    }

    // The customer's required fields.
    const married = customer.maritalStatus === 1;
    const texts = ['customerName', 'customerIdCard', 'customerAddress', 'customerMobile', 'customerEmail', 'plateNo', 'stnk'];
    if (married) texts.push('customerSpouseName', 'spouseId');
    if (!texts.every((k) => filled(customer[k])) || (customer.maritalStatus !== 1 && customer.maritalStatus !== 2)) throw refuse('badFiling');

    // The documents: this agent's own refinancing uploads.
    const documents = married ? ['idCardAffix', 'spouseIdCardAffix', 'stnkAffix'] : ['idCardAffix', 'stnkAffix'];
    // Checks one document and gives its path. An unknown id, another agent's upload and one made
    // for another purpose get the same refusal.
    const address = (affixKey: string) => {
      const id = customer[affixKey];
      const stored = typeof id === 'string' ? api.state.files.get(id) : undefined;
      if (!stored || stored.ownerAccountId !== owner || stored.fileKey !== 'refinancing') throw refuse('badDocument');
      return `/files/${stored.affixId}`;
    };
    // Every document has passed before the next step keeps any of them, so a refused filing keeps
    // none. For an unmarried customer the spouse picture is not looked at.
    const pictures = Object.fromEntries(documents.map((k) => [k, address(k)]));
    // The application has taken its pictures: they stay, and a later application's uploads do not replace them.
    keepUploads(api.state.files, ...documents.map((k) => String(customer[k])));

    const loanCode = api.state.nextId('RF');
    // Counts the applications of all agents, seeded ones included. The three parts of the record
    // share this number.
    const id = applications().length + 1;
    // Read once, so that all parts of the record carry the same time and agree with the one the
    // list sorts by.
    const now = Date.now();
    // Fields that are not required, such as the spouse's for an unmarried customer, are stored as
    // an empty text when missing or of another type.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    applications().push({
      ownerAccountId: owner,
      createTime: now,
      autoMortgage: {
        actualInstallment: null, actualPrincipalDebt: null, actualTenure: null, actualTotalloanDisbursed: null, approveTime: null,
        // The documents the finance company writes for the application: served by this server.
        approvedContractAffix: `/refinancing/doc/contract-${loanCode}.pdf`, cancelTime: null, contractNumber: null, declineTime: null, dirbursedStatus: null, dirbursedTime: null,
        disbursedAffix: null, id, insurancePackage: loan.insurancePackage,
        insurancePackageValue: INS_PACKAGES.find((p) => Number(p.itemKey) === loan.insurancePackage)?.itemName ?? '',
        loanCode, loanSubmited: amount, loanTenure: tenure, mortgageStatus: 1, otr, partnerId: agent!.partnerId ?? null,
        uidInsert: owner, uidUpdate: owner, utcInsert: now, utcUpdate: now, verifyStatus: null, verifyTime: null,
      },
      autoMortgageCustomer: {
        customerAddress: text(customer.customerAddress), customerEmail: text(customer.customerEmail), customerIdCard: text(customer.customerIdCard),
        customerMobile: text(customer.customerMobile), customerName: text(customer.customerName), customerSpouseName: text(customer.customerSpouseName),
        id, idCardAffix: pictures.idCardAffix, loanCode, maritalStatus: customer.maritalStatus,
        outstandingLoan: '', plateNo: text(customer.plateNo), spouseId: text(customer.spouseId), spouseIdCardAffix: pictures.spouseIdCardAffix ?? '',
        stnk: text(customer.stnk), stnkAffix: pictures.stnkAffix, utcInsert: now, utcUpdate: now,
      },
      autoMortgageVehicle: {
        areaCode: vehicle.areaCode, brand: vehicle.brand, id, loanCode, series: vehicle.series, type: vehicle.type,
        utcInsert: now, utcUpdate: now, vehicleType: vehicle.vehicleType, vehicleUsage: vehicle.vehicleUsage, year,
      },
      // A quote's "affix" is its company's logo; the filed product's is its simulation document.
      products: (products as Record<string, unknown>[]).map((p, i) => ({
        ...p, loanCode, affix: `/refinancing/doc/simulation-${loanCode}-${i + 1}.pdf`, actualPrincipalDebt: null, actualTotalLoanDisbursed: null, utcInsert: now, utcUpdate: now,
      })),
    });
    // Remembered only after the record is stored, so a refused filing can be corrected and sent
    // again under the same key.
    if (key !== '') filingKeys().set(key, loanCode);
    return { loanCode };
  });
}

/** The filed applications of every agent; a filing adds one (the record is described in seed/refinancing.ts). */
export function refinancingApplications(state: ServerState): StoredApplication[] {
  // This is the stored array itself, not a copy: pushing to it files an application, and sorting
  // it in place would reorder the store for everyone.
  return state.area<StoredApplication[]>('refinancing.applications', () => seedApplications(state.files));
}

/**
 * Used both for a code that does not exist and for one of another agent.
 */
const NOT_FOUND = { en: 'Application not found', id: 'Pengajuan tidak ditemukan' } as const;

/** The detail's number keys: a filing may carry them as texts ("3"), the server answers numbers. */
const NUMBER_KEYS = {
  autoMortgage: ['actualInstallment', 'actualPrincipalDebt', 'actualTenure', 'actualTotalloanDisbursed', 'dirbursedStatus', 'id', 'insurancePackage', 'loanSubmited', 'loanTenure', 'mortgageStatus', 'otr', 'utcInsert', 'verifyStatus'],
  autoMortgageCustomer: ['id', 'maritalStatus'],
  autoMortgageVehicle: ['id', 'year'],
  products: [
    'actualPrincipalDebt', 'actualTotalLoanDisbursed', 'adminFee', 'campaignToPartner', 'commissionReference', 'commissionToNolu',
    'commissionToPartner', 'creditInsurance', 'fiduciary', 'noluCommissionAmount', 'id', 'installment', 'numerestRate', 'legalFee',
    'maximumLtv', 'minimumLtv', 'othersFee', 'partnerCampaignAmount', 'partnerCommissionAmount', 'principalDebt', 'productStatus',
    'provisionFee', 'rsaFee', 'totalAdminFee', 'totalFee', 'totalLoanDisbursed', 'uppingCmp', 'vehicleInsurance',
  ],
} as const;
/**
 * The same list serves every part; a key that a part lacks is passed over.
 */
const ADDRESS_KEYS = ['approvedContractAffix', 'affix', 'idCardAffix', 'spouseIdCardAffix', 'stnkAffix'];

/** A part as the server answers it: numbers as numbers (a text that is none is dropped), "/" addresses on this origin. */
function answerPart(part: Record<string, unknown> | null | undefined, numbers: readonly string[], origin: string) {
  if (!part) return null;
  // Works on a copy, so the stored record keeps its bare paths and can be answered under another
  // host next time.
  const out: Record<string, unknown> = { ...part };
  for (const key of numbers) {
    const value = out[key];
    // "3" becomes 3 and "N/A" becomes null. The blank test is needed because `Number('')` is 0,
    // which would turn an empty field into a real figure. Values that are not texts stay as they
    // are.
    if (typeof value === 'string') out[key] = value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : null;
  }
  for (const key of ADDRESS_KEYS) {
    const value = out[key];
    // Only paths that start with "/" get the origin; an empty text or a full address is answered
    // unchanged.
    if (typeof value === 'string' && value.startsWith('/')) out[key] = `${origin}${value}`;
  }
  return out;
}

/** The application list (ten a page, by status and by customer name or plate area) and one application's detail. */
export function registerRefinancingPolicyRoutes(api: Api): void {
  // The filter makes a new array, so the sort does not touch the store. Applications with equal
  // times keep the order in which they were stored.
  const mine = (accountId: string) =>
    refinancingApplications(api.state)
      .filter((a) => a.ownerAccountId === accountId)
      .sort((a, b) => b.createTime - a.createTime);
  const textOf = (part: Record<string, unknown> | null | undefined, key: string) => (typeof part?.[key] === 'string' ? (part[key] as string) : '');
  // A missing part or key gives NaN, which is answered as null.
  const numberOf = (part: Record<string, unknown> | null | undefined, key: string) => {
    const value = Number(part?.[key]);
    return Number.isFinite(value) ? value : null;
  };

  api.endpoint(HttpUrl.REFINANCING_POLICY_HISTORY, { access: 'session' }, ({ body, agent }) => {
    const status = body.mortgageStatus;
    const search = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';
    // A negative, fractional or missing offset starts at the first row instead of being refused.
    const offset = typeof body.offset === 'number' && Number.isInteger(body.offset) && body.offset >= 0 ? body.offset : 0;
    // The client sends the limit as text, so "10" is parsed. Anything that does not give a number
    // above 0 falls back to 10.
    const limit = Number.parseInt(String(body.limit), 10) > 0 ? Number.parseInt(String(body.limit), 10) : 10;
    const found = mine(agent!.accountId).filter((a) => {
      // Only a number filters by status; the empty text the client sends for "all" lets everything
      // through.
      if (typeof status === 'number' && numberOf(a.autoMortgage, 'mortgageStatus') !== status) return false;
      if (search === '') return true;
      const name = textOf(a.autoMortgageCustomer, 'customerName').toLowerCase();
      const area = textOf(a.autoMortgageVehicle, 'areaCode').toLowerCase();
      return name.includes(search) || area.includes(search);
    });
    // Cut after filtering, so the offset counts matches only. An offset past the end gives an
    // empty page.
    const rows = found.slice(offset, offset + limit).map((a) => ({
      year: numberOf(a.autoMortgageVehicle, 'year'),
      createTime: a.createTime,
      series: textOf(a.autoMortgageVehicle, 'series'),
      contractNumber: textOf(a.autoMortgage, 'contractNumber'),
      mortgageStatus: numberOf(a.autoMortgage, 'mortgageStatus'),
      loanCode: a.autoMortgage.loanCode,
      type: textOf(a.autoMortgageVehicle, 'type'),
      brand: textOf(a.autoMortgageVehicle, 'brand'),
      customerName: textOf(a.autoMortgageCustomer, 'customerName'),
    }));
    // The total covers all matches and not just this page, so a client can tell whether more pages
    // follow.
    return { errorMsg: null, rows, sql: null, total: found.length };
  });

  // Only the owner's applications answer; another agent's loan code reads as unknown.
  api.endpoint(HttpUrl.REFINANCING_POLICY_DETAIL, { access: 'session' }, ({ body, agent, language, request }) => {
    const application = mine(agent!.accountId).find((a) => a.autoMortgage.loanCode === body.loanCode);
    // The type test matters for a request without a loan code: undefined would equal the missing
    // code of a record that has none.
    if (!application || typeof body.loanCode !== 'string') throw new Refusal(NOT_FOUND[language]);
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return {
      autoMortgage: answerPart(application.autoMortgage, NUMBER_KEYS.autoMortgage, origin),
      autoMortgageCustomer: answerPart(application.autoMortgageCustomer, NUMBER_KEYS.autoMortgageCustomer, origin),
      autoMortgageVehicle: answerPart(application.autoMortgageVehicle, NUMBER_KEYS.autoMortgageVehicle, origin),
      products: (application.products ?? []).map((p) => {
        // A filed quote names its rate "interestRate"; the detail's key is "numerestRate".
        const named = 'numerestRate' in p || !('interestRate' in p) ? p : { ...p, numerestRate: p.interestRate };
        // The rate has to have its new key before this call, because the number keys name only
        // "numerestRate". A stored "10" is thus answered as 10 under that key, while
        // "interestRate" stays as stored.
        return answerPart(named, NUMBER_KEYS.products, origin);
      }),
    };
  });

  // The contract and the simulations: a one-page PDF naming the document.
  api.app.get('/refinancing/doc/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    // Fits the names a filing writes, such as a contract name ending in the loan code or a
    // simulation name with the product's number after it. Anything else, a slash or a further dot
    // included, answers 404.
    if (!/^(contract|simulation)-[A-Za-z0-9-]+\.pdf$/.test(name)) return reply.code(404).send('not found');
    // The document is made on request from its name alone, so nothing has to be stored when an
    // application is filed.
    return reply.type('application/pdf').send(simplePdf(name.replace(/\.pdf$/, '')));
  });
}
