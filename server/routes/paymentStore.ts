import { Refusal } from '../envelope';
import type { Handler } from '../endpoint';
import type { ServerState } from '../state';
import { seedBalances, seedCoupons, seedOrders, type SeedBalance, type SeedCoupon, type SeedOrder } from '../seed/payment';

// What the payment endpoints and the payment channels' endpoints both keep and say: the orders, balances
// and coupons, the refusals' texts and the repeat guard of money requests.

interface BoundDeduction {
  bonus: number;
  pointCenti: number;
  remaining: number;
  limitBonus: number;
  limitPointMilli: number;
}

export interface Order extends SeedOrder {
  /** When the order was made: a seeded order counts as made when it is first asked for, as a freshly placed one would be. */
  createdAt?: number;
  deduction?: BoundDeduction;
  paid: boolean;
}

export interface Coupon extends SeedCoupon {
  used: boolean;
}

/** The end of an order's time to pay, counted from the order's making, not from the server's start. */
export function deadlineOf(order: Order, now = Date.now()): number {
  order.createdAt ??= now;
  return order.createdAt + order.timeLeftMs;
}

/** Everything the payment endpoints remember, per server instance. */
export interface PaymentStore {
  orders: Map<string, Order>;
  balances: Map<string, SeedBalance>;
  coupons: Coupon[];
  /** Banks at which an agent has an unpaid virtual account. */
  pendingVa: Map<string, Set<string>>;
  /** The first outcome of each keyed money request, by agent, path and key. */
  outcomes: Map<string, unknown>;
}

function seedStore(): PaymentStore {
  const now = Date.now();
  return {
    orders: new Map(seedOrders().map((o) => [o.mainPolicyCode, { ...o, paid: o.paid ?? false }])),
    balances: new Map(Object.entries(seedBalances()).map(([id, b]) => [id, { ...b }])),
    coupons: seedCoupons(now).map((c) => ({ ...c, used: c.used ?? false })),
    pendingVa: new Map([['AG10001', new Set(['BCA'])]]),
    outcomes: new Map(),
  };
}

export function paymentStore(state: ServerState): PaymentStore {
  return state.area('payment', seedStore);
}

const TEXTS = {
  amount: { en: 'The amount does not match the order', id: 'Jumlah tidak sesuai dengan pesanan' },
  noBank: { en: 'Please choose a bank', id: 'Silakan pilih bank' },
  noCard: { en: 'Card bank not found', id: 'Bank kartu tidak ditemukan' },
  noOrder: { en: 'Order not found', id: 'Pesanan tidak ditemukan' },
  paid: { en: 'This order has already been paid', id: 'Pesanan ini sudah dibayar' },
  expired: { en: 'The payment time of this order has ended', id: 'Waktu pembayaran pesanan ini telah berakhir' },
  onHold: { en: 'This policy is on hold', id: 'Polis ini sedang ditahan' },
  bound: { en: 'Bonus and points are already used for this order', id: 'Bonus dan poin sudah digunakan untuk pesanan ini' },
  overBonus: { en: 'The bonus deduction is above your balance', id: 'Potongan bonus melebihi saldo Anda' },
  overPoints: { en: 'The points deduction is above your balance', id: 'Potongan poin melebihi saldo Anda' },
  overAmount: { en: 'The deduction is above the amount to pay', id: 'Potongan melebihi jumlah yang harus dibayar' },
  badDeduction: { en: 'The deduction is not valid', id: 'Potongan tidak valid' },
  partnerOnly: { en: 'Only the partner can pay with bonus and points', id: 'Hanya mitra yang dapat membayar dengan bonus dan poin' },
  notAllowed: { en: 'Bonus and points cannot be used', id: 'Bonus dan poin tidak dapat digunakan' },
  noCoupon: { en: 'Coupon not found', id: 'Kupon tidak ditemukan' },
  couponUnusable: { en: 'This coupon cannot be used', id: 'Kupon ini tidak dapat digunakan' },
  couponBound: { en: 'A coupon is already applied to this order', id: 'Kupon sudah diterapkan pada pesanan ini' },
  noVoucher: { en: 'Voucher not found', id: 'Voucher tidak ditemukan' },
  voucherUsed: { en: 'This voucher has already been used', id: 'Voucher ini sudah digunakan' },
} as const;

type TextKey = keyof typeof TEXTS;

export const refuse = (key: TextKey, language: 'en' | 'id') => new Refusal(TEXTS[key][language]);

/**
 * A money request carrying "X-Request-Key" is answered, when repeated, with
 * its first successful outcome instead of being carried out again.
 */
export function repeatable(store: () => PaymentStore, handler: Handler): Handler {
  return async (ctx) => {
    const header = ctx.request.headers['x-request-key'];
    const key = Array.isArray(header) ? header[0] : header;
    if (!key) return handler(ctx);
    const id = `${ctx.agent?.accountId ?? ''} ${ctx.request.url} ${key}`;
    const outcomes = store().outcomes;
    if (outcomes.has(id)) return outcomes.get(id);
    const result = await handler(ctx);
    outcomes.set(id, result);
    return result;
  };
}
