import { homeSeedOf } from './home';

/** Unpaid orders, balances and coupons of the seeded agents (server/README.md, "Payment and coupons"). */

export interface SeedOrder {
  mainPolicyCode: string;
  childCode: string;
  productCode: string;
  owner: string;
  /** What the partner and the customer pay before coupon and deductions, rupiah. */
  agentAmount: number;
  custAmount: number;
  /** Time left to pay from the moment the server is seeded; 0 or less: expired. */
  timeLeftMs: number;
  /** Orders on hold: the blacklist check matches them. */
  onHold?: boolean;
  /** The partner-pay notice the server shows for the order. */
  popUpWording?: string;
  /** A RedIvu order's time left, as its period reply gives it. */
  redivuPeriodMs?: number;
  /** The coupon bound to the order, by issuance code. */
  couponCode?: string;
  /** Orders already paid, such as a sold policy with its coupon. */
  paid?: boolean;
}

export interface SeedBalance {
  /** Whole rupiah. */
  bonus: number;
  /** Thousandths of a point. */
  pointMilli: number;
  /** Bonus and points may be used for payments. */
  canUse: boolean;
}

export interface SeedCoupon {
  issuanceCode: string;
  owner: string;
  couponName: string;
  /** "1" coupon, "3" voucher. */
  couponType: '1' | '3';
  /** Rupiah off the order; ignored for a free coupon. */
  amountOff: number;
  free?: boolean;
  /** Smallest order amount the coupon applies to, rupiah. */
  minAmount?: number;
  startTime: number;
  endTime: number;
  used?: boolean;
  randomCode?: string;
  useDesc?: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function seedOrders(): SeedOrder[] {
  const order = (code: string, agentAmount: number, custAmount: number, extra: Partial<SeedOrder> = {}): SeedOrder => ({
    mainPolicyCode: code,
    childCode: `${code}-01`,
    productCode: 'PA-PLUS',
    owner: 'AG10001',
    agentAmount,
    custAmount,
    timeLeftMs: 2 * HOUR,
    ...extra,
  });
  return [
    // Sari Wulandari (AG10001)
    order('NP1001', 250_000, 275_000),
    order('NP1002', 12_345, 13_500),
    order('NP1003', 180_000, 198_000, { timeLeftMs: 0 }),
    order('NP1004', 320_000, 350_000, { onHold: true }),
    order('NP1005', 500_000, 550_000),
    order('NP1006', 150_000, 165_000, { popUpWording: 'Pembayaran oleh mitra akan dicatat atas nama Anda.' }),
    order('NP1007', 100_000, 110_000, { timeLeftMs: 30 * 60_000 }),
    order('NP1008', 750_000, 800_000),
    order('RV2001', 99_000, 99_000, { productCode: 'REDIVU', redivuPeriodMs: HOUR }),
    // Budi Santoso (AG10002)
    order('NP3001', 210_000, 231_000, { owner: 'AG10002' }),
    // Joko Prasetyo (AG20002), a blacklisted agent
    order('NP4001', 175_000, 190_000, { owner: 'AG20002' }),
    // Sari's sold personal-accident policy (server/seed/lifePA.ts), paid with a coupon.
    order('NL-PA-000101', 1_800_000, 2_000_000, { couponCode: 'IC-3001', paid: true }),
  ];
}

/** The balances the Home tab shows (server/seed/home.ts), in whole rupiah and thousandths of a point. */
export function seedBalances(): Record<string, SeedBalance> {
  const balance = (accountId: string, canUse: boolean): SeedBalance => {
    const seed = homeSeedOf(accountId);
    return { bonus: Math.trunc(seed.bonus), pointMilli: Math.round(seed.points * 1000), canUse };
  };
  return {
    AG10001: balance('AG10001', true),
    AG10002: balance('AG10002', true),
    AG10003: balance('AG10003', false),
    // The points page's agent: a balance whose cut shows two decimals.
    AG80001: { bonus: 2_500_000, pointMilli: 1_500_500, canUse: false },
  };
}

export function seedCoupons(now: number): SeedCoupon[] {
  const valid = { startTime: now - 10 * DAY, endTime: now + 30 * DAY };
  const coupons: SeedCoupon[] = [
    { issuanceCode: 'IC-0001', owner: 'AG10001', couponName: 'Diskon Rp 50.000', couponType: '1', amountOff: 50_000, minAmount: 100_000, ...valid },
    { issuanceCode: 'IC-0002', owner: 'AG10001', couponName: 'Premi Gratis', couponType: '1', amountOff: 0, free: true, ...valid },
    { issuanceCode: 'IC-0003', owner: 'AG10001', couponName: 'Diskon Rp 25.000 (kedaluwarsa)', couponType: '1', amountOff: 25_000, startTime: now - 60 * DAY, endTime: now - DAY },
    { issuanceCode: 'IC-0004', owner: 'AG10001', couponName: 'Diskon Rp 10.000 (terpakai)', couponType: '1', amountOff: 10_000, used: true, ...valid },
  ];
  for (let i = 1; i <= 10; i += 1) {
    const code = String(i).padStart(2, '0');
    coupons.push({ issuanceCode: `IC-1${code}`, owner: 'AG10001', couponName: `Diskon Rp ${i}.000`, couponType: '1', amountOff: i * 1000, ...valid });
  }
  coupons.push(
    { issuanceCode: 'IV-0001', owner: 'AG10001', couponName: 'Voucher Servis Mobil', couponType: '3', amountOff: 0, randomCode: 'VX93KD21', useDesc: 'Tunjukkan kode ini di bengkel rekanan.', ...valid },
    { issuanceCode: 'IV-0002', owner: 'AG10001', couponName: 'Voucher Cuci Mobil', couponType: '3', amountOff: 0, randomCode: 'CW55PL07', useDesc: 'Berlaku satu kali cuci.', ...valid },
    { issuanceCode: 'IV-0003', owner: 'AG10001', couponName: 'Voucher tanpa kode', couponType: '3', amountOff: 0, useDesc: 'Kode belum diterbitkan.', ...valid },
    { issuanceCode: 'IC-3001', owner: 'AG10001', couponName: 'Diskon Premi 10%', couponType: '1', amountOff: 200_000, used: true, ...valid },
    { issuanceCode: 'IC-2001', owner: 'AG10002', couponName: 'Diskon Rp 20.000', couponType: '1', amountOff: 20_000, ...valid },
  );
  return coupons;
}
