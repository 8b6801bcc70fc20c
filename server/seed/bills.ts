/** Top-up cards and phone bills of the stand-in (server/README.md, "Bill payments"). */

export interface SeedCard {
  productId: number;
  operator: string;
  /** First four digits of the numbers the card is offered for. */
  prefixes: readonly string[];
  nominal: string;
  /** Points: price, admin fee (text), total taken. */
  netPoint: number;
  adminFee: string;
  noluPoint: number;
  /** Bonus (rupiah): price, admin fee (text), total taken. */
  netBonus: number;
  bonusFee: string;
  bonus: number;
}

const TELKOMSEL = ['0811', '0812', '0813', '0821', '0822', '0823', '0852', '0853'];
const INDOSAT = ['0814', '0815', '0816', '0855', '0856', '0857', '0858'];
const XL = ['0817', '0818', '0819', '0859', '0877', '0878'];

export function seedCards(): SeedCard[] {
  const card = (productId: number, operator: string, prefixes: readonly string[], nominal: string, points: [number, string, number], bonus: [number, string, number]): SeedCard => ({
    productId,
    operator,
    prefixes,
    nominal,
    netPoint: points[0],
    adminFee: points[1],
    noluPoint: points[2],
    netBonus: bonus[0],
    bonusFee: bonus[1],
    bonus: bonus[2],
  });
  return [
    card(101, 'Telkomsel', TELKOMSEL, '5000', [5.5, '0.5', 6], [5500, '500', 6000]),
    card(102, 'Telkomsel', TELKOMSEL, '10000', [10.5, '1', 11.5], [10500, '1000', 11500]),
    // Amounts whose sum a binary fraction would get wrong (100.1 + 200.2).
    card(103, 'Telkomsel', TELKOMSEL, '300000', [100.1, '200.2', 300.3], [100100, '200200', 300300]),
    card(104, 'Indosat', INDOSAT, '10000', [10.25, '0.75', 11], [10250, '750', 11000]),
    card(105, 'Indosat', INDOSAT, '25000', [25.5, '1', 26.5], [25500, '1000', 26500]),
    card(106, 'XL', XL, '20000', [20.5, '1', 21.5], [20500, '1000', 21500]),
  ];
}

/** How a payment for a number ends at the provider; "approve" for numbers not listed. */
export type PayOutcome = 'approve' | 'pending' | 'decline' | 'failed';

export const TOP_UP_OUTCOMES: Readonly<Record<string, PayOutcome>> = {
  '081200000002': 'pending',
  '081200000003': 'decline',
  '081200000004': 'failed',
};

export interface SeedMobileBill {
  mobile: string;
  customerName: string;
  billAmount: string;
  billPeriode: string;
  price: number;
  adminFee: number;
  noluPoint: number;
  totalAmount: string;
  adminFeeBonus: string;
  bonus: number;
  /** The provider's detail; a bill without it cannot be paid. */
  withContent: boolean;
  outcome: PayOutcome;
}

export function seedMobileBills(): SeedMobileBill[] {
  const bill = (mobile: string, customerName: string, outcome: PayOutcome, withContent = true): SeedMobileBill => ({
    mobile,
    customerName,
    billAmount: '150000',
    billPeriode: '202612',
    price: 150,
    adminFee: 2.5,
    noluPoint: 152.5,
    totalAmount: '150000',
    adminFeeBonus: '2500',
    bonus: 152500,
    withContent,
    outcome,
  });
  return [
    bill('081377770001', 'Budi Santoso', 'approve'),
    bill('081377770002', 'Rina Kartika', 'approve', false),
    bill('081377770003', 'Agus Salim', 'decline'),
    bill('081377770004', 'Dewi Lestari', 'pending'),
  ];
}

export interface SeedFixedBill {
  customerNumber: string;
  customerName: string;
  nominal: string;
  billsPeriod: string;
  sellingPrice: string;
  noluFee: string;
  totalAmount: string;
  sellingPriceBouns: number;
  adminFeeBonus: string;
  totalAmountBonus: string;
  outcome: PayOutcome;
}

export function seedFixedBills(): SeedFixedBill[] {
  const bill = (customerNumber: string, customerName: string, outcome: PayOutcome): SeedFixedBill => ({
    customerNumber,
    customerName,
    nominal: '245000',
    billsPeriod: '202612',
    sellingPrice: '245',
    noluFee: '2.5',
    totalAmount: '247.5',
    sellingPriceBouns: 245000,
    adminFeeBonus: '2500',
    totalAmountBonus: '247500',
    outcome,
  });
  return [bill('0215550001', 'PT Maju Jaya', 'approve'), bill('0215550002', 'CV Sinar Terang', 'decline')];
}

// ---- Water, health insurance and electricity ----

/** The water utilities' areas; one comes without a name. */
export function seedWaterAreas(): { description: string | null; code: string }[] {
  return [
    { description: 'PDAM Kota Bandung', code: 'PDAM_BDG' },
    { description: 'PDAM DKI Jakarta', code: 'PDAM_JKT' },
    { description: null, code: 'PDAM_NONAME' },
  ];
}

export interface SeedWaterBill {
  operatorCode: string;
  customerNumber: string;
  name: string;
  /** The period's text in each language the server answers in. */
  billPeriode: { id: string; en: string };
  billsPeriod: string;
  /** Points: price, fee, total (texts). */
  sellingPrice: string;
  noluFee: string;
  totalAmount: string;
  /** Bonus (rupiah): price, fee, total (texts). */
  sellingPriceBouns: string;
  adminFeeBonus: string;
  totalAmountBonus: string;
  outcome: PayOutcome;
}

export function seedWaterBills(): SeedWaterBill[] {
  const bill = (operatorCode: string, customerNumber: string, name: string, outcome: PayOutcome): SeedWaterBill => ({
    operatorCode,
    customerNumber,
    name,
    billPeriode: { id: 'Mei 2024', en: 'May 2024' },
    billsPeriod: '202405',
    // 100.1 + 200.2: a binary-fraction sum would miss 300.3.
    sellingPrice: '100.1',
    noluFee: '200.2',
    totalAmount: '300.3',
    sellingPriceBouns: '100100',
    adminFeeBonus: '2500',
    totalAmountBonus: '102600',
    outcome,
  });
  return [
    bill('PDAM_BDG', '1100220033', 'Siti Aminah', 'approve'),
    bill('PDAM_BDG', '0812345678', 'Hendra Wijaya', 'approve'),
    bill('PDAM_JKT', '1100220033', 'Joko Susilo', 'decline'),
  ];
}

export interface SeedBpjsBill {
  customerNumber: string;
  /** Year-month as the lookup sends it ("2024-7"). */
  month: string;
  name: string;
  memberCount: string;
  premi: string;
  adminCharge: string;
  sellingPrice: string;
  noluFee: string;
  totalAmount: string;
  sellingPriceBonus: string;
  adminFeeBonus: number;
  totalAmountBonus: number;
  outcome: PayOutcome;
}

/**
 * The health-insurance bills. The month sheet offers this year's months from
 * the present one, so besides the fixed 2024 cases (for tests with a set
 * clock) the same participants are billed for the month the server starts
 * in and for December of its year.
 */
export function seedBpjsBills(today = new Date()): SeedBpjsBill[] {
  const bill = (customerNumber: string, month: string, name: string, outcome: PayOutcome): SeedBpjsBill => ({
    customerNumber,
    month,
    name,
    memberCount: '3',
    premi: '150000',
    adminCharge: '2500',
    sellingPrice: '150',
    noluFee: '2.5',
    totalAmount: '152.5',
    sellingPriceBonus: '150000',
    adminFeeBonus: 2500,
    totalAmountBonus: 152500,
    outcome,
  });
  const fixed = [
    bill('0001234567890123', '2024-7', 'Bambang Pamungkas', 'approve'),
    bill('0001234567890123', '2024-8', 'Bambang Pamungkas', 'pending'),
    bill('0009876543210987', '2024-7', 'Ratna Sari', 'decline'),
  ];
  const year = today.getFullYear();
  const thisMonth = `${year}-${today.getMonth() + 1}`;
  const december = `${year}-12`;
  const reachable = [
    bill('0001234567890123', thisMonth, 'Bambang Pamungkas', 'approve'),
    bill('0009876543210987', thisMonth, 'Ratna Sari', 'decline'),
    ...(december === thisMonth ? [] : [bill('0001234567890123', december, 'Bambang Pamungkas', 'pending')]),
  ];
  return [...fixed, ...reachable.filter((b) => !fixed.some((f) => f.customerNumber === b.customerNumber && f.month === b.month))];
}

/** Prepaid meters and the names the provider knows them by. */
export const PLN_METERS: Readonly<Record<string, string>> = {
  '12345678901': 'Ahmad Fauzi',
  '12345678902': 'Maria Ulfa',
};

export interface SeedPlnProduct {
  productId: string;
  nominal: number;
  point: string;
  noluFee: string;
  totalAmount: string;
  sellingPriceBouns: number;
  adminFeeBonus: number;
  totalAmountBonus: string;
}

export function seedPlnProducts(): SeedPlnProduct[] {
  const product = (productId: string, nominal: number, points: [string, string, string], bonus: [number, number, string]): SeedPlnProduct => ({
    productId,
    nominal,
    point: points[0],
    noluFee: points[1],
    totalAmount: points[2],
    sellingPriceBouns: bonus[0],
    adminFeeBonus: bonus[1],
    totalAmountBonus: bonus[2],
  });
  return [
    product('PLN20', 20000, ['20', '1.5', '21.5'], [20000, 1500, '21500']),
    product('PLN50', 50000, ['50', '1.5', '51.5'], [50000, 1500, '51500']),
    product('PLN100', 100000, ['100.1', '200.2', '300.3'], [100100, 200200, '300300']),
  ];
}

export interface SeedPlnBill {
  customerNumber: string;
  name: string;
  billsPeriod: string;
  nominal: string;
  adminCharge: string;
  sellingPrice: string;
  noluFee: string;
  totalAmount: string;
  sellingPriceBouns: string;
  adminFeeBonus: string;
  totalAmountBonus: string;
  outcome: PayOutcome;
}

export function seedPlnBills(): SeedPlnBill[] {
  const bill = (customerNumber: string, name: string, outcome: PayOutcome): SeedPlnBill => ({
    customerNumber,
    name,
    billsPeriod: '202405',
    nominal: '350000',
    adminCharge: '2500',
    sellingPrice: '350',
    noluFee: '2.5',
    totalAmount: '352.5',
    sellingPriceBouns: '350000',
    adminFeeBonus: '2500',
    totalAmountBonus: '352500',
    outcome,
  });
  return [bill('532100000001', 'Yusuf Hidayat', 'approve'), bill('532100000002', 'Lina Marlina', 'decline')];
}
