/** The vehicle catalogue, plate areas and insurance packages of refinancing. */
import { randomBytes } from 'node:crypto';
import type { StoredFile } from '../state';
import { solidPng } from './splash';

const PICTURE_COLOURS = { ktp: [30, 120, 200], spouse: [200, 120, 30], stnk: [40, 160, 90] } as const;

/** A document picture of a seeded application: a stored file of its agent's, served to that agent only. */
function storeDocument(files: Map<string, StoredFile>, owner: string, kind: keyof typeof PICTURE_COLOURS, loanCode: string): string {
  const affixId = randomBytes(12).toString('hex');
  const [r, g, b] = PICTURE_COLOURS[kind];
  files.set(affixId, { affixId, ownerAccountId: owner, fileKey: 'refinancing', filename: `${loanCode}-${kind}.png`, mimetype: 'image/png', data: solidPng(100, 100, [r, g, b]) });
  return `/files/${affixId}`;
}

export interface SeedSeries {
  series: string;
  price: number;
  category: number;
  categoryName: string;
  /** The price figure's answer: refused, or given without the loan limits. */
  otr?: 'refused' | 'noLimits';
}

export interface SeedBrand {
  brand_code: number;
  brand_name?: string;
  /** Types by name, each with its series; every brand offers the same years. */
  types: Record<string, SeedSeries[]>;
}

const basic = (base: number, categoryName = 'Passenger'): Record<string, SeedSeries[]> => ({
  Hatchback: [
    { series: '1.2 MT', price: base, category: 1, categoryName },
    { series: '1.2 AT', price: base + 15_000_000, category: 1, categoryName },
  ],
  SUV: [{ series: '1.5 AT', price: base + 90_000_000, category: 2, categoryName: 'SUV' }],
});

const NAMES = [
  'Toyota', 'Honda', 'Daihatsu', 'Suzuki', 'Mitsubishi', 'Nissan', 'Mazda', 'Hyundai', 'Kia', 'Wuling', 'Chery', 'BMW',
  'Mercedes-Benz', 'Isuzu', 'Lexus', 'Volkswagen', 'Peugeot', 'Renault', 'Subaru', 'Ford', 'Chevrolet', 'DFSK', 'MG',
  'Tata', 'Jeep', 'Volvo', 'Porsche', 'Zotye', 'Geely',
];

export function seedBrands(): SeedBrand[] {
  const brands: SeedBrand[] = [
    {
      brand_code: 1,
      brand_name: 'Toyota',
      types: {
        Avanza: [
          { series: '1.3 E MT', price: 215_500_000, category: 1, categoryName: 'MPV' },
          { series: '1.5 G AT', price: 254_800_000, category: 1, categoryName: 'MPV' },
          { series: '1.5 Veloz', price: 280_000_000, category: 1, categoryName: 'MPV', otr: 'refused' },
          { series: '1.3 G MT Lama', price: 180_000_000, category: 1, categoryName: 'MPV', otr: 'noLimits' },
        ],
        Innova: [{ series: '2.0 G AT', price: 390_000_000, category: 1, categoryName: 'MPV' }],
      },
    },
  ];
  NAMES.slice(1).forEach((name, i) => brands.push({ brand_code: i + 2, brand_name: name, types: basic(150_000_000 + i * 5_000_000) }));
  // A brand written in lower case, one that starts with a digit, and one without a name.
  brands.push({ brand_code: 90, brand_name: 'audi', types: basic(600_000_000, 'Sedan') });
  brands.push({ brand_code: 91, brand_name: '3 Mobil', types: basic(90_000_000) });
  brands.push({ brand_code: 92, types: basic(100_000_000) });
  return brands;
}

export const YEARS = [2023, 2022, 2021, 2020, 2019, 2018];

export const PLATE_AREAS = [
  { area_code: 1, area_name: 'B - Jakarta' },
  { area_code: 2, area_name: 'D - Bandung' },
  { area_code: 3, area_name: 'L - Surabaya' },
  { area_code: 4, area_name: 'DK - Bali' },
];

export const INS_PACKAGES = [
  { itemKey: 1, itemName: 'All Risk' },
  { itemKey: '2', itemName: 'Total Loss Only' },
  { itemKey: 3, itemName: 'Combination' },
];

/** The finance companies that quote; the last sends its numbers as texts. */
export const COMPANIES = [
  { productCode: 'MF-ADIRA', productName: 'Adira Finance Refi', ratePerYear: 9, adminFee: 2_500_000, picture: 'adira' },
  { productCode: 'MF-BFI', productName: 'BFI Dana Kendaraan', ratePerYear: 11, adminFee: 1_750_000, picture: 'bfi' },
  { productCode: 'MF-MANDIRI', productName: 'Mandiri Tunas Finance', ratePerYear: 10, adminFee: 3_000_000, picture: '', asTexts: true },
] as const;

/** The terms of a refinancing filing; each language carries markup the module must not run (none that fetches anything). */
export const DISCLAIMER = {
  contentEn:
    '<h3>Terms and Conditions</h3><p>The final amount is decided by the multifinance company.</p>' +
    '<script>window.__termsScriptRan = true</script>' +
    '<p><a href="https://example.test/terms">Full terms</a> <a href="javascript:window.__termsScriptRan=true">Run</a></p>',
  contentId:
    '<h3>Syarat dan Ketentuan</h3><p>Jumlah akhir ditentukan oleh perusahaan multifinance.</p>' +
    '<script>window.__termsScriptRan = true</script>' +
    '<p><a href="https://example.test/terms">Syarat lengkap</a> <a href="javascript:window.__termsScriptRan=true">Jalankan</a></p>',
};

/**
 * One filed application as the stand-in keeps it (area "refinancing.applications",
 * read through `refinancingApplications` in routes/refinancing.ts). A filing stores the
 * filing body's four parts as sent and adds the server's own keys: `ownerAccountId`,
 * `createTime` (milliseconds) and, in `autoMortgage`, `loanCode` (the key of the list and
 * the detail; required), `mortgageStatus` (1 to 6; a new filing is 1) and `contractNumber`.
 * Any other key may be added or left out: the list and the detail answer what is there.
 * Addresses that start with "/" are answered on the stand-in's own origin.
 */
export interface StoredApplication {
  ownerAccountId: string;
  createTime: number;
  autoMortgage: Record<string, unknown> & { loanCode: string };
  autoMortgageCustomer?: Record<string, unknown> | null;
  autoMortgageVehicle?: Record<string, unknown> | null;
  products?: Record<string, unknown>[] | null;
}

const APPLICANTS = [
  ['Andi Pratama', 'B - Jakarta'], ['Siti Rahmawati', 'D - Bandung'], ['Joko Susilo', 'L - Surabaya'], ['Putu Ayu', 'DK - Bali'],
  ['Rudi Hartono', 'B - Jakarta'], ['Nur Aini', 'D - Bandung'], ['Agus Salim', 'L - Surabaya'], ['Kadek Dewi', 'DK - Bali'],
  ['Bambang Wijaya', 'B - Jakarta'],
] as const;
const CARS = [['Toyota', 'Avanza', '1.3 E MT', 2022], ['Honda', 'Brio', 'Satya E CVT', 2021], ['Daihatsu', 'Xenia', '1.3 R MT', 2020]] as const;

/** 5 March 2024, 00:05 in Jakarta (UTC+7): the day before in UTC. */
export const JUST_AFTER_MIDNIGHT = Date.UTC(2024, 2, 4, 17, 5);

function seedProduct(loanCode: string, index: number, loan: number): Record<string, unknown> {
  const company = COMPANIES[index];
  const vehicleInsurance = Math.floor(loan / 25);
  const creditInsurance = Math.floor(loan / 200);
  const totalAdminFee = company.adminFee + Math.floor(loan / 100);
  const principalDebt = loan + vehicleInsurance + creditInsurance;
  return {
    actualPrincipalDebt: null, actualTotalLoanDisbursed: null, adminFee: company.adminFee,
    affix: `/refinancing/doc/simulation-${loanCode}-${index + 1}.pdf`, campaignToPartner: 0, commissionReference: 1,
    commissionToNolu: 1, commissionToPartner: 1, creditInsurance, fiduciary: 500_000, noluCommissionAmount: 100_000,
    id: index + 1, installment: Math.ceil((principalDebt * 13) / 10 / 36), numerestRate: company.ratePerYear, legalFee: 250_000,
    loanCode, maximumLtv: 80, minimumLtv: 10, othersFee: 0, partnerCampaignAmount: 0, partnerCommissionAmount: 100_000,
    principalDebt, productCode: company.productCode, productName: company.productName, productStatus: 1,
    provisionFee: Math.floor(loan / 100), rsaFee: 0, totalAdminFee, totalFee: totalAdminFee + vehicleInsurance + creditInsurance,
    totalLoanDisbursed: loan - totalAdminFee, uppingCmp: 0, utcInsert: 1_709_500_000_000, utcUpdate: null, vehicleInsurance,
  };
}

/**
 * Sari's 27 applications over the six statuses, newest first: the first has two products,
 * a married customer and every document; the second no products and a single customer with
 * a contract address that is no web address; one was filed just after midnight in Jakarta.
 * Budi has two of his own.
 */
export function seedApplications(files: Map<string, StoredFile>): StoredApplication[] {
  const start = Date.UTC(2024, 5, 20, 3, 0);
  const make = (owner: string, n: number, createTime: number): StoredApplication => {
    const [customerName, areaCode] = APPLICANTS[n % APPLICANTS.length];
    const [brand, type, series, year] = CARS[n % CARS.length];
    const loanCode = `LC${owner.slice(-2)}${String(240600 + n).padStart(6, '0')}`;
    const loan = 100_000_000 + n * 1_000_000;
    const married = n % 2 === 0;
    return {
      ownerAccountId: owner,
      createTime,
      autoMortgage: {
        actualInstallment: 4_321_000, actualPrincipalDebt: 110_500_000, actualTenure: 1000, actualTotalloanDisbursed: 96_250_000.5,
        approveTime: null, approvedContractAffix: n === 1 ? 'javascript:alert(1)' : `/refinancing/doc/contract-${loanCode}.pdf`,
        cancelTime: null, contractNumber: `KTR-${loanCode}`, declineTime: null, dirbursedStatus: 0, dirbursedTime: null,
        disbursedAffix: '', id: n + 1, insurancePackage: 1, insurancePackageValue: 'All Risk', loanCode, loanSubmited: loan,
        loanTenure: 3, mortgageStatus: (n % 6) + 1, otr: 193_950_000, partnerId: 'P-01', uidInsert: owner, uidUpdate: owner,
        utcInsert: createTime, utcUpdate: null, verifyStatus: 0, verifyTime: null,
      },
      autoMortgageCustomer: {
        customerAddress: 'Jl. Merdeka No. 10', customerEmail: 'nasabah@example.com', customerIdCard: '3171234567890001',
        customerMobile: '081299990000', customerName, customerSpouseName: married ? 'Rina Pratiwi' : '', id: n + 1,
        idCardAffix: storeDocument(files, owner, 'ktp', loanCode), loanCode, maritalStatus: married ? 1 : 2, outstandingLoan: '25000000',
        plateNo: 'B 1234 XYZ', spouseId: married ? '3171234567890002' : '', spouseIdCardAffix: married ? storeDocument(files, owner, 'spouse', loanCode) : '',
        stnk: 'STNK-778899', stnkAffix: storeDocument(files, owner, 'stnk', loanCode), utcInsert: createTime, utcUpdate: null,
      },
      autoMortgageVehicle: { areaCode, brand, id: n + 1, loanCode, series, type, utcInsert: createTime, utcUpdate: null, vehicleType: 'MPV', vehicleUsage: 'Personal/Office', year },
      products: n === 1 ? [] : [seedProduct(loanCode, 0, loan), seedProduct(loanCode, 1, loan)],
    };
  };
  const sari = Array.from({ length: 27 }, (_, n) => make('AG10001', n, n === 20 ? JUST_AFTER_MIDNIGHT : start - n * 86_400_000));
  const budi = [make('AG10002', 30, start), make('AG10002', 31, start - 1000)];
  return [...sari, ...budi];
}
