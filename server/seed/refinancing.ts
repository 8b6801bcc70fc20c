/** The vehicle catalogue, plate areas and insurance packages of refinancing. */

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
