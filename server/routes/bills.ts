/*
 * Serves the lookups and payments for phone top-ups and for mobile, fixed-line, water,
 * health-insurance and electricity bills, answering from seeded rows kept in the server state. A
 * lookup finds a bill and replies with its amounts, or with a false status when it is absent or
 * already paid. A payment checks the account, finds the bill or product, reads the payment method
 * and charges the agent's points or bonus through one shared debit step. Paying a bill sets a flag
 * on the stored row, which later lookups and payments read. Bad payment input is thrown as a
 * Refusal in the agent's language, while an operator's decline is an ordinary reply without any
 * charge.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api, EndpointContext } from '../endpoint';
import type { ServerState } from '../state';
import type { SeedBalance } from '../seed/payment';
import {
  seedCards,
  seedFixedBills,
  seedMobileBills,
  TOP_UP_OUTCOMES,
  type PayOutcome,
  type SeedCard,
  type SeedFixedBill,
  type SeedMobileBill,
  PLN_METERS,
  seedBpjsBills,
  seedPlnBills,
  seedPlnProducts,
  seedWaterAreas,
  seedWaterBills,
  type SeedBpjsBill,
  type SeedPlnBill,
  type SeedWaterBill,
} from '../seed/bills';
import { paymentStore, repeatable } from './paymentStore';

/**
 * Every entry needs both languages, because texts are picked with TEXTS[key][ctx.language].
 */
const TEXTS = {
  notYours: { en: 'The account does not match the logged-in agent', id: 'Akun tidak sesuai dengan agen yang masuk' },
  badNumber: { en: 'Please enter a valid phone number', id: 'Silakan masukkan nomor telepon yang valid' },
  noCard: { en: 'Please choose a top-up card', id: 'Silakan pilih kartu isi ulang' },
  badPayment: { en: 'Please choose Nolu Points or Bonus', id: 'Silakan pilih Nolu Points atau Bonus' },
  notEnoughPoints: { en: 'Your Nolu Points balance is not enough', id: 'Saldo Nolu Points Anda tidak cukup' },
  notEnoughBonus: { en: 'Your Bonus balance is not enough', id: 'Saldo Bonus Anda tidak cukup' },
  noBill: { en: 'No bill found for this number', id: 'Tagihan tidak ditemukan untuk nomor ini' },
  paid: { en: 'This bill has already been paid', id: 'Tagihan ini sudah dibayar' },
  badContent: { en: 'The bill detail does not match this number', id: 'Rincian tagihan tidak sesuai dengan nomor ini' },
  inactive: { en: 'The destination number is not active', id: 'Nomor tujuan tidak aktif' },
  inProcess: { en: 'The bill is being processed by the operator, please try later', id: 'Tagihan sedang diproses operator, silakan coba lagi nanti' },
} as const;

type TextKey = keyof typeof TEXTS;

/**
 * The flag is added to a copy of each seed row when a store is built, starts false and is set only
 * by settle. Lookups and unpaid both read it.
 */
type Paid<T> = T & { paid: boolean };

interface BillsStore {
  cards: SeedCard[];
  /**
   * Keyed by the full mobile number, so two seed rows with the same number would leave only the
   * later one.
   */
  mobileBills: Map<string, Paid<SeedMobileBill>>;
  fixedBills: Map<string, Paid<SeedFixedBill>>;
  /**
   * One counter numbers the payments of both stores, whatever their prefix: a top-up TP00000001
   * can be followed by a water payment WA00000002.
   */
  transactions: number;
}

/** The cards and the phone bills, per server instance. */
export const billsStore = (state: ServerState) =>
  state.area<BillsStore>('bills', () => ({
    cards: seedCards(),
    mobileBills: new Map(seedMobileBills().map((b) => [b.mobile, { ...b, paid: false }])),
    fixedBills: new Map(seedFixedBills().map((b) => [b.customerNumber, { ...b, paid: false }])),
    transactions: 0,
  }));

interface MoreBillsStore {
  /**
   * Water and health-insurance bills are lists because a customer number alone does not identify
   * one: the finders also match the operator code for water and the month for health insurance.
   */
  water: Paid<SeedWaterBill>[];
  bpjs: Paid<SeedBpjsBill>[];
  plnBills: Map<string, Paid<SeedPlnBill>>;
}

/** The water, health-insurance and electricity bills, per server instance. */
export const moreBillsStore = (state: ServerState) =>
  state.area<MoreBillsStore>('bills.more', () => ({
    water: seedWaterBills().map((b) => ({ ...b, paid: false })),
    bpjs: seedBpjsBills().map((b) => ({ ...b, paid: false })),
    plnBills: new Map(seedPlnBills().map((b) => [b.customerNumber, { ...b, paid: false }])),
  }));

/**
 * Anything but a string, numbers included, becomes an empty text, so callers can slice, split and
 * match patterns on body fields without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The health-insurance lookup writes out its own amounts, since it reads sellingPriceBonus where
 * these bills have sellingPriceBouns.
 */
type AmountKey = 'sellingPrice' | 'noluFee' | 'totalAmount' | 'sellingPriceBouns' | 'adminFeeBonus' | 'totalAmountBonus';
/** The amounts of a fixed-line, water or electricity bill in their lookup reply's order. */
const billAmounts = <B extends Record<AmountKey, unknown>>(bill: B) => ({
  sellingPrice: bill.sellingPrice,
  noluFee: bill.noluFee,
  totalAmount: bill.totalAmount,
  sellingPriceBouns: bill.sellingPriceBouns,
  adminFeeBonus: bill.adminFeeBonus,
  totalAmountBonus: bill.totalAmountBonus,
});

/** A decimal amount of points (number or text, at most three decimals) in whole thousandths; undefined when it does not read. */
export function pointsMilli(value: unknown): number | undefined {
  // NaN and the infinities fall through to text(), become empty and so end as undefined.
  const written = typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
  // Signs, exponents, separators and a bare trailing dot do not match. A fourth decimal is
  // rejected rather than rounded, so "1.2345" gives undefined.
  const match = /^(\d+)(?:\.(\d{1,3}))?$/.exec(written);
  if (!match) return undefined;
  // Builds the result from the digits, which avoids fractional arithmetic. Padding on the right
  // gives the decimals their place value: "12.5" becomes 12 * 1000 + 500 = 12500, "12.05" becomes
  // 12050 and "7" becomes 7000.
  return Number(match[1]) * 1000 + Number((match[2] ?? '').padEnd(3, '0'));
}

export function registerBillRoutes(api: Api): void {
  const { state } = api;
  const store = () => billsStore(state);
  const payments = () => paymentStore(state);
  // Only builds the error; the caller must throw it. Use word for a text that goes into a normal
  // reply.
  const refuse = (ctx: EndpointContext, key: TextKey) => new Refusal(TEXTS[key][ctx.language]);
  const word = (ctx: EndpointContext, key: TextKey) => TEXTS[key][ctx.language];

  const balanceOf = (ctx: EndpointContext): SeedBalance => {
    const balances = payments().balances;
    // The assertion relies on a logged-in agent, so the helpers that reach it belong only in
    // endpoints registered with session access.
    const id = ctx.agent!.accountId;
    // An agent without a balance gets an empty one stored on first use. The stored object itself
    // is returned, so debit's subtraction lasts beyond the request.
    if (!balances.has(id)) balances.set(id, { bonus: 0, pointMilli: 0, canUse: false });
    return balances.get(id)!;
  };
  // The value is passed in because the body field differs: top-ups and mobile bills send
  // accountId, the other payments createAccount.
  const ownAccount = (ctx: EndpointContext, value: unknown) => {
    if (text(value) !== ctx.agent!.accountId) throw refuse(ctx, 'notYours');
  };
  const methodOf = (ctx: EndpointContext): 'points' | 'bonus' => {
    const payment = ctx.body.payment;
    // The texts must match exactly, including case. Payments call this before any charge, so an
    // unknown method costs nothing.
    if (payment === 'Nolu Point') return 'points';
    if (payment === 'Bonus') return 'bonus';
    throw refuse(ctx, 'badPayment');
  };
  /**
   * Takes the cost from the chosen balance, or refuses when it does not cover it. With `take`
   * false the balance is only checked: a payment the operator fails takes nothing.
   */
  const debit = (ctx: EndpointContext, method: 'points' | 'bonus', points: unknown, bonus: unknown, take = true) => {
    const balance = balanceOf(ctx);
    if (method === 'points') {
      // Points are compared and subtracted as whole thousandths: a cost of "1.25" takes 1250 from
      // pointMilli. A cost equal to the balance passes and leaves zero. A cost that does not read
      // is refused with the same text as a low balance.
      const milli = pointsMilli(points);
      if (milli === undefined || milli > balance.pointMilli) throw refuse(ctx, 'notEnoughPoints');
      if (take) balance.pointMilli -= milli;
    } else {
      // Bonus amounts are whole numbers, as text or number. 1500 and "1500" both read as 1500,
      // while "1500.5" is refused as if the balance were too low.
      const written = typeof bonus === 'number' ? String(bonus) : text(bonus);
      const rupiah = /^\d+$/.test(written) ? Number(written) : undefined;
      if (rupiah === undefined || rupiah > balance.bonus) throw refuse(ctx, 'notEnoughBonus');
      if (take) balance.bonus -= rupiah;
    }
  };
  /** Takes the cost of a bill and marks it paid, unless the operator failed it: then neither, and it can be paid again. */
  const settle = (ctx: EndpointContext, bill: { paid: boolean; outcome: PayOutcome }, method: 'points' | 'bonus', points: unknown, bonus: unknown) => {
    // Only 'failed' spares the balance. A pending payment is charged and marked paid just like an
    // approved one.
    const failed = bill.outcome === 'failed';
    // Must run before the flag is set: debit throws when the balance is too low, and the bill then
    // stays unpaid. The check also runs for a failed outcome, so a low balance is refused before
    // the failure is reported.
    debit(ctx, method, points, bonus, !failed);
    if (!failed) bill.paid = true;
  };
  const nextId = (prefix: string) => {
    // Counting up first makes the first number 1, padded to eight digits. Failed payments use up a
    // number too, as their reply also carries an id.
    store().transactions += 1;
    return `${prefix}${String(store().transactions).padStart(8, '0')}`;
  };
  // Everything except pending and failed maps to 'approve', a decline included, so callers must
  // return their decline reply before reaching this.
  const statusOf = (outcome: PayOutcome) => (outcome === 'pending' ? 'pending' : outcome === 'failed' ? 'failed' : 'approve');
  /** A lookup's reply for a bill that is not there or already paid, with the lookup's own false status. */
  const notPayable = (ctx: EndpointContext, bill: { paid: boolean } | undefined, status: false | 'false' = false) => ({
    status,
    message: word(ctx, bill ? 'paid' : 'noBill'),
  });
  /** The bill a payment names, refused when it is not there or already paid. */
  const unpaid = <B extends { paid: boolean }>(ctx: EndpointContext, bill: B | undefined): B => {
    if (!bill) throw refuse(ctx, 'noBill');
    if (bill.paid) throw refuse(ctx, 'paid');
    // Hands back the stored object, not a copy, so that settle's flag reaches the store.
    return bill;
  };

  api.endpoint(HttpUrl.FEATCH_AMOUNT_CARD, { access: 'session' }, (ctx) => {
    // The first four digits select the cards, so 081234567890 is looked up as 0812. A prefix that
    // no card lists gives an empty list, not a refusal.
    const prefix = text(ctx.body.mobile).slice(0, 4);
    return store()
      .cards.filter((c) => c.prefixes.includes(prefix))
      .map((c) => ({
        productId: c.productId,
        operator: c.operator,
        nominal: c.nominal,
        netPoint: c.netPoint,
        adminFee: c.adminFee,
        noluPoint: c.noluPoint,
        netBonus: c.netBonus,
        bonusFee: c.bonusFee,
        bonus: c.bonus,
        price: Number(c.nominal),
        productType: 'pulsa',
        enabled: 1,
      }));
  });

  api.endpoint(HttpUrl.SEPULSA_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    const { body } = ctx;
    ownAccount(ctx, body.accountId);
    if (typeof body.productId !== 'number') throw refuse(ctx, 'noCard');
    const mobile = text(body.mobile);
    // 08 followed by 7 to 13 digits, so 9 to 15 digits in all.
    if (!/^08\d{7,13}$/.test(mobile)) throw refuse(ctx, 'badNumber');
    // The card must also serve this number's prefix, so a product id belonging to another operator
    // is refused. The cost then comes from this card, not from the request.
    const card = store().cards.find((c) => c.productId === body.productId && c.prefixes.includes(mobile.slice(0, 4)));
    if (!card) throw refuse(ctx, 'noCard');
    const method = methodOf(ctx);
    // The result depends on the number alone; numbers not listed are approved.
    const outcome = TOP_UP_OUTCOMES[mobile] ?? 'approve';
    // Returned before the debit and before an id is drawn, so a decline leaves balance and counter
    // untouched.
    if (outcome === 'decline') return { message: word(ctx, 'inactive'), number: mobile, productId: card.productId };
    // A failed top-up is refunded at once: nothing stays taken.
    if (outcome !== 'failed') debit(ctx, method, card.noluPoint, card.bonus);
    const reply: Record<string, unknown> = {
      status: statusOf(outcome),
      rechargeCode: nextId('TP'),
      number: mobile,
      productId: card.productId,
      operator: card.operator,
      nominal: card.nominal,
      payment: body.payment,
    };
    if (method === 'points') reply.noluPoint = card.noluPoint;
    else reply.bonus = card.bonus;
    return reply;
  }));

  api.endpoint(HttpUrl.FEATCH_PHONE_BILL, { access: 'session' }, (ctx) => {
    const bill = store().mobileBills.get(text(ctx.body.mobile));
    // This lookup sends its status as text, 'false' here and 'true' below, where the other bill
    // lookups send booleans.
    if (!bill || bill.paid) return notPayable(ctx, bill, 'false');
    const reply: Record<string, unknown> = {
      status: 'true',
      customerName: bill.customerName,
      billAmount: bill.billAmount,
      billPeriode: bill.billPeriode,
      price: bill.price,
      adminFee: bill.adminFee,
      noluPoint: bill.noluPoint,
      totalAmount: bill.totalAmount,
      adminFeeBonus: bill.adminFeeBonus,
      bonus: bill.bonus,
      responseCode: '00',
    };
    // The payment endpoint expects this object back as JSON text and compares its customer_no. A
    // bill without it can be looked up, but its payment is refused with badContent.
    if (bill.withContent) {
      reply.content = {
        customer_no: bill.mobile,
        response_code: '00',
        bill_amount: bill.billAmount,
        admin_fee: '2500',
        bill_count: '1',
        bill_periode: bill.billPeriode,
        message: 'SUCCESS',
        trx_id: `INQ-${bill.mobile}`,
        rc: '00',
        total_amount: '152500',
        customer_name: bill.customerName,
        reference_no: `REF-${bill.mobile}`,
        status: true,
      };
    }
    return reply;
  });

  api.endpoint(HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { access: 'session' }, (ctx) => {
    const bill = store().fixedBills.get(text(ctx.body.customerNumber));
    if (!bill || bill.paid) return notPayable(ctx, bill);
    return {
      status: true,
      name: bill.customerName,
      customerName: bill.customerName,
      nominal: bill.nominal,
      billsPeriod: bill.billsPeriod,
      ...billAmounts(bill),
    };
  });

  api.endpoint(HttpUrl.PHONE_BILL_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    const { body } = ctx;
    ownAccount(ctx, body.accountId);
    const mobile = text(body.mobile);
    // Found before the content is read, so an unknown or paid number is refused for that reason
    // first.
    const bill = unpaid(ctx, store().mobileBills.get(mobile));
    let content: unknown;
    try {
      // Missing or malformed JSON throws here and ends as undefined, which the next check refuses
      // like a wrong number.
      content = JSON.parse(text(body.content));
    } catch {
      content = undefined;
    }
    // Testing for a falsy value also covers a parsed null, which typeof would report as an object.
    // Of the content's fields only customer_no is compared.
    if (!bill.withContent || !content || typeof content !== 'object' || (content as Record<string, unknown>).customer_no !== mobile) {
      throw refuse(ctx, 'badContent');
    }
    const method = methodOf(ctx);
    // Comes before settle, so the bill stays unpaid and can be tried again.
    if (bill.outcome === 'decline') return { isRecharge: 'false', message: word(ctx, 'inProcess') };
    // Mobile bills cost noluPoint or bonus; the other bills cost totalAmount or totalAmountBonus.
    settle(ctx, bill, method, bill.noluPoint, bill.bonus);
    const reply: Record<string, unknown> = { isRecharge: 'true', status: statusOf(bill.outcome), transactionId: nextId('PB'), number: mobile, payment: body.payment };
    if (method === 'points') reply.noluPoint = bill.noluPoint;
    else reply.bonus = bill.bonus;
    return reply;
  }));

  api.endpoint(HttpUrl.CUSTOMER_PHONE_BILL_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    const { body } = ctx;
    ownAccount(ctx, body.createAccount);
    const bill = unpaid(ctx, store().fixedBills.get(text(body.customerNumber)));
    const method = methodOf(ctx);
    if (bill.outcome === 'decline') return { isRecharge: 'false', message: word(ctx, 'inProcess') };
    settle(ctx, bill, method, bill.totalAmount, bill.totalAmountBonus);
    const reply: Record<string, unknown> = { isRecharge: 'true', status: statusOf(bill.outcome), transactionId: nextId('TL'), number: bill.customerNumber, payment: body.payment };
    // The reply carries a number here, so a total of "12.500" goes out as 12.5, while the debit
    // worked from the original value.
    if (method === 'points') reply.noluPoint = Number(bill.totalAmount);
    else reply.bonus = Number(bill.totalAmountBonus);
    return reply;
  }));

  // ---- Water, health insurance and electricity ----

  const MORE = {
    noArea: { en: 'Please choose an area', id: 'Silakan pilih wilayah' },
    noMonth: { en: 'Please choose the month to pay for', id: 'Silakan pilih bulan pembayaran' },
    noMeter: { en: 'The meter number is not registered', id: 'Nomor meter tidak terdaftar' },
    noProduct: { en: 'Please choose a token', id: 'Silakan pilih token' },
  } as const;
  const more = (ctx: EndpointContext, key: keyof typeof MORE) => MORE[key][ctx.language];
  const moreStore = () => moreBillsStore(state);
  /** The accepted reply of these pages: texts only, the price the one taken. */
  const accepted = (outcome: PayOutcome, prefix: string, price: string) => ({
    isRecharge: 'true',
    status: statusOf(outcome),
    price,
    transactionId: nextId(prefix),
  });
  const declined = (ctx: EndpointContext) => ({ isRecharge: 'false', message: word(ctx, 'inProcess') });
  // The bonus total may be a number or a text; payBill turns it into text because accepted takes
  // its price as a string.
  type Payable = { paid: boolean; outcome: PayOutcome; totalAmount: string; totalAmountBonus: string | number };
  /** The payment of a water, health-insurance or electricity bill once its inputs are checked. */
  const payBill = (ctx: EndpointContext, bill: Payable, prefix: string) => {
    const method = methodOf(ctx);
    if (bill.outcome === 'decline') return declined(ctx);
    // Runs before accepted draws an id, so a payment refused for a low balance uses no transaction
    // number.
    settle(ctx, bill, method, bill.totalAmount, bill.totalAmountBonus);
    return accepted(bill.outcome, prefix, method === 'points' ? bill.totalAmount : String(bill.totalAmountBonus));
  };

  api.endpoint(HttpUrl.FEATCH_WATER_AREA, { access: 'session' }, () => seedWaterAreas());

  // Shared by the lookup and the payment, so both settle on the same row for the same operator
  // code and customer number.
  const waterBill = (ctx: EndpointContext) =>
    moreStore().water.find((b) => b.operatorCode === text(ctx.body.operatorCode) && b.customerNumber === text(ctx.body.customerNumber));

  api.endpoint(HttpUrl.FEATCH_WATER_PAY_DETAILS, { access: 'session' }, (ctx) => {
    // Answered before the search; otherwise a missing area would be reported as a missing bill.
    if (text(ctx.body.operatorCode) === '') return { status: false, message: more(ctx, 'noArea') };
    const bill = waterBill(ctx);
    if (!bill || bill.paid) return notPayable(ctx, bill);
    return {
      status: true,
      name: bill.name,
      billPeriode: bill.billPeriode[ctx.language],
      billsPeriod: bill.billsPeriod,
      ...billAmounts(bill),
    };
  });

  api.endpoint(HttpUrl.WATER_BILL_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    ownAccount(ctx, ctx.body.createAccount);
    // The arguments are evaluated first, so a missing or paid bill is refused before payBill looks
    // at the payment method.
    return payBill(ctx, unpaid(ctx, waterBill(ctx)), 'WA');
  }));

  // The month is a parameter because the lookup sends year and month as paymentPeriod, while the
  // payment sends them as paymentTime.
  const bpjsBill = (ctx: EndpointContext, month: unknown) =>
    moreStore().bpjs.find((b) => b.customerNumber === text(ctx.body.customerNumber) && b.month === text(month));

  api.endpoint(HttpUrl.FEATCH_BPJS_PAY_DETAILS, { access: 'session' }, (ctx) => {
    // Four digits, a dash and a month without a leading zero: 3 and 12 pass as the month, 03 and
    // 13 do not.
    if (!/^\d{4}-([1-9]|1[0-2])$/.test(text(ctx.body.paymentPeriod))) return { status: false, message: more(ctx, 'noMonth') };
    const bill = bpjsBill(ctx, ctx.body.paymentPeriod);
    if (!bill || bill.paid) return notPayable(ctx, bill);
    return {
      status: true,
      name: bill.name,
      memberCount: bill.memberCount,
      premi: bill.premi,
      adminCharge: bill.adminCharge,
      sellingPrice: bill.sellingPrice,
      noluFee: bill.noluFee,
      totalAmount: bill.totalAmount,
      sellingPriceBonus: bill.sellingPriceBonus,
      adminFeeBonus: bill.adminFeeBonus,
      totalAmountBonus: bill.totalAmountBonus,
    };
  });

  api.endpoint(HttpUrl.BPJS_BILL_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    const { body } = ctx;
    ownAccount(ctx, body.createAccount);
    // The month alone must be the month of the period paid.
    if (text(body.paymentTime).split('-')[1] !== text(body.paymentPeriod)) throw new Refusal(more(ctx, 'noMonth'));
    return payBill(ctx, unpaid(ctx, bpjsBill(ctx, body.paymentTime)), 'BP');
  }));

  api.endpoint(HttpUrl.FEATCH_PLN_PRODUCT_CARD, { access: 'session' }, () => ({ productsList: seedPlnProducts() }));

  api.endpoint(HttpUrl.FEATCH_PLN_CUSTOMER_NAME, { access: 'session' }, (ctx) => {
    // In this lookup customerNumber holds the meter number; in the prepaid payment the meter comes
    // as meterNumber and customerNumber is a phone number.
    const name = PLN_METERS[text(ctx.body.customerNumber)];
    if (!name) return { status: false, message: more(ctx, 'noMeter') };
    return { status: true, name, customerNumber: text(ctx.body.customerNumber) };
  });

  api.endpoint(HttpUrl.PLN_PREPAID_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    const { body } = ctx;
    ownAccount(ctx, body.createAccount);
    if (!PLN_METERS[text(body.meterNumber)]) throw new Refusal(more(ctx, 'noMeter'));
    if (!/^08\d{7,13}$/.test(text(body.customerNumber))) throw refuse(ctx, 'badNumber');
    // Strict comparison with the raw body value: an id of the wrong type finds no product.
    const product = seedPlnProducts().find((p) => p.productId === body.productId);
    if (!product) throw new Refusal(more(ctx, 'noProduct'));
    const method = methodOf(ctx);
    // Calls debit directly instead of settle, as a token has no bill to mark paid: the same
    // product can be bought again, and the result is always approved.
    debit(ctx, method, product.totalAmount, product.totalAmountBonus);
    return accepted('approve', 'PP', method === 'points' ? product.totalAmount : product.totalAmountBonus);
  }));

  api.endpoint(HttpUrl.FEATCH_PLN_BILLS_DETAILS, { access: 'session' }, (ctx) => {
    const bill = moreStore().plnBills.get(text(ctx.body.customerNumber));
    if (!bill || bill.paid) return notPayable(ctx, bill);
    return {
      status: true,
      name: bill.name,
      billsPeriod: bill.billsPeriod,
      nominal: bill.nominal,
      adminCharge: bill.adminCharge,
      ...billAmounts(bill),
      imageLogo: '',
    };
  });

  api.endpoint(HttpUrl.PLN_BILL_PAY, { access: 'session' }, repeatable(payments, (ctx) => {
    ownAccount(ctx, ctx.body.createAccount);
    // Uses the same map and key as the lookup, so a bill paid here is reported as paid the next
    // time it is looked up.
    return payBill(ctx, unpaid(ctx, moreStore().plnBills.get(text(ctx.body.customerNumber))), 'PL');
  }));
}
