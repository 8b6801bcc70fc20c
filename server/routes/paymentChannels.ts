/*
 * Registers the endpoints with which a session agent lists payment channels, picks a bank or card
 * and starts paying an order. The paying routes go through payableOrder, which looks the order up,
 * runs the caller's payable check and compares the amount the request names with the server's own.
 * They then answer with a provider address, a form to post or a virtual account number; cash alone
 * marks the order paid here. Virtual accounts are remembered in the shared payment store, where
 * issueVa writes them and the CHECK_VA_CODE endpoint reads them.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api, EndpointContext } from '../endpoint';
import { deadlineOf, refuse as refusal, repeatable, type Order, type PaymentStore } from './paymentStore';

/**
 * Joined to the channel segments by plain concatenation, so no slash is added between the two.
 */
const PREFIX = HttpUrl.PAY_PARAM_COMMON;

/** The channel segments the method list names (after the common prefix). */
export const CHANNEL_SEGMENTS = {
  ovo: 'pay/ovo/create',
  goPay: 'pay/gopay/create',
  bankTransfer: 'pay/transfer/create',
  doku: 'pay/doku/create',
  cash: 'payment/cash',
  card: 'pay/cc/create',
} as const;

/**
 * Lets 1 and "1" compare alike. Anything that is neither string nor number becomes '', which
 * matches no bank code or card id.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Banks offering a virtual account: more than one page of 10 (the app lists the first 10), one with "&" and spaces in its name. */
const VA_BANKS = [
  ['BCA', 'Bank Central Asia'],
  ['BNI', 'Bank Negara Indonesia'],
  ['BRI', 'Bank Rakyat Indonesia'],
  ['MANDIRI', 'Bank Mandiri'],
  ['PERMATA', 'Bank Permata'],
  ['CIMB', 'CIMB Niaga'],
  ['DANAMON', 'Bank Danamon'],
  ['BTN', 'Bank Tabungan Negara'],
  ['MAYBANK', 'Maybank Indonesia'],
  ['BSI', 'Bank Syariah & Co Indonesia'],
  ['OCBC', 'OCBC NISP'],
  ['MEGA', 'Bank Mega'],
];

/** Card banks: full payment (0) and instalments of 3, 6 and 12 months, in no particular order. */
const CARD_BANKS = [
  { creditCardId: 'CC-BCA-12', bankName: 'BCA', typeChannel: 12, paymentType: 'VISA', pgf: 1 },
  { creditCardId: 'CC-BCA-0', bankName: 'BCA', typeChannel: 0, paymentType: 'VISA', pgf: 1 },
  { creditCardId: 'CC-MDR-0', bankName: 'Mandiri', typeChannel: 0, paymentType: 'MASTER', pgf: 2 },
  { creditCardId: 'CC-BCA-3', bankName: 'BCA', typeChannel: 3, paymentType: 'VISA', pgf: 1 },
  { creditCardId: 'CC-BNI-6', bankName: 'BNI', typeChannel: 6, paymentType: 'VISA', pgf: 3 },
  { creditCardId: 'CC-MDR-3', bankName: 'Mandiri', typeChannel: 3, paymentType: 'MASTER', pgf: 2 },
];

/** What a card bank adds to the order: 2 % for full payment, 1 % a month for instalments. */
function cardCharge(amount: number, months: number): number {
  // Full payment needs its own branch, since 100 + 0 would add nothing. The multiplication comes
  // before the division and the result is rounded to a whole amount: 150025 over 3 months is
  // 150025 * 103 / 100 = 154525.75, so 154526.
  return months === 0 ? Math.round((amount * 102) / 100) : Math.round((amount * (100 + months)) / 100);
}

/**
 * The store comes as a function and is called while a request is handled, so no handler keeps one
 * from the time of registration.
 */
export function registerPaymentChannelRoutes(
  api: Api,
  store: () => PaymentStore,
  orders: {
    /**
     * The result of left(side) is both what a named amount is compared with and what goes to the
     * provider or bank.
     */
    own: (ctx: EndpointContext, code: unknown) => { order: Order; left: (side: 'agent' | 'cust') => number };
    /** Throws when the order may no longer be paid (paid, expired, on hold, a blacklisted agent). */
    payable: (order: Order, ctx: EndpointContext) => void;
  },
): void {
  const { state } = api;
  const own = orders.own;
  const refuse = (key: Parameters<typeof refusal>[0], ctx: EndpointContext) => refusal(key, ctx.language);
  const origin = (ctx: EndpointContext) => `${ctx.request.protocol}://${ctx.request.headers.host ?? 'localhost'}`;
  // With || an empty provider origin also falls back to the address the request came in on; ??
  // would keep the empty string.
  const provider = (ctx: EndpointContext) => state.providerOrigin?.() || origin(ctx);
  // Names may hold spaces, so they are encoded: "Virtual Account" becomes Virtual%20Account.svg.
  const icon = (ctx: EndpointContext, name: string) => `${origin(ctx)}/web/payment/icon/${encodeURIComponent(name)}.svg`;

  /** The order may still be paid, and the amount the request names is the server's own. */
  const payableOrder = (ctx: EndpointContext, code: unknown, amount?: unknown) => {
    const found = own(ctx, code);
    orders.payable(found.order, ctx);
    const side: 'agent' | 'cust' = text(ctx.body.policyPayType) === '1' ? 'cust' : 'agent';
    // The comparison is strict, so the string "150000" is refused where the server has the number
    // 150000. Callers that pass no amount skip it and take the figure from left.
    if (amount !== undefined && amount !== found.left(side)) throw refuse('amount', ctx);
    return { ...found, side };
  };

  // The name is not looked at: each icon address gets the same drawing. The route sits on the app
  // itself, without the session access the endpoints ask for.
  api.app.get('/web/payment/icon/:name', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send('<svg xmlns="http://www.w3.org/2000/svg" width="48" height="34"><rect width="48" height="34" rx="4" fill="#1d4ed8"/><rect y="9" width="48" height="6" fill="#facc15"/></svg>'),
  );

  api.endpoint(HttpUrl.PAYMENT_LIST, { access: 'session' }, (ctx) => {
    own(ctx, ctx.body.mainCode);
    const p = provider(ctx);
    // The ids derive from typeMethod: 4 gives PT-4 and 104, null gives PT-X and null. The extra
    // fields are spread last so that they can replace a default, as the MNC row does with postObj.
    const row = (typeMethod: number | null, typeName: string, typeDesc: string, paymentUrl: string | null, extra: Record<string, unknown> = {}) => ({
      typeIcon: icon(ctx, typeName),
      typeName,
      typeUrl: null,
      typeDesc,
      typeMethod,
      paymentType: `PT-${typeMethod ?? 'X'}`,
      paymentUrl,
      payTypeId: typeMethod === null ? null : 100 + typeMethod,
      postObj: null,
      ...extra,
    });
    // The names and descriptions come in the agent's language, as the real list does.
    const en = ctx.language === 'en';
    const say = (id: string, english: string) => (en ? english : id);
    // The method numbers have gaps, so a row's position says nothing about its typeMethod. Rows 1,
    // 2 and 7 have no paymentUrl, and row 7 is sent and counted in the total like the others.
    const rows = [
      row(1, 'Virtual Account', say('BCA, BNI, BRI, Mandiri dan lainnya', 'BCA, BNI, BRI, Mandiri and others'), null),
      row(2, say('Kartu Kredit', 'Credit Card'), say('Visa, Mastercard; cicilan 3/6/12 bulan', 'Visa, Mastercard; 3/6/12-month instalments'), null),
      row(3, 'Cash', say('Bayar di kantor Nolu', 'Pay at a Nolu office'), CHANNEL_SEGMENTS.cash),
      row(4, 'Doku Wallet', say('Dompet Doku', 'Doku wallet'), CHANNEL_SEGMENTS.doku),
      row(6, say('Transfer Bank', 'Bank Transfer'), say('Transfer manual', 'Manual transfer'), CHANNEL_SEGMENTS.bankTransfer),
      row(7, say('Tersembunyi', 'Hidden'), say('Tidak pernah tampil', 'Never shown'), null),
      row(11, 'GoPay', say('Dompet GoPay', 'GoPay wallet'), CHANNEL_SEGMENTS.goPay),
      row(12, 'OVO', say('Dompet OVO', 'OVO wallet'), CHANNEL_SEGMENTS.ovo),
      row(13, 'MNC', 'MNC Bank', `${p}/provider/mnc/checkout`, {
        postObj: { merchant: 'NOLU', orderCode: text(ctx.body.mainCode), note: 'A&B Co = paid in full' },
      }),
    ];
    return { total: rows.length, rows };
  });

  api.endpoint(HttpUrl.GO_ON_PAY, { access: 'session' }, (ctx) => {
    const { order } = own(ctx, ctx.body.mainPolicyCode);
    // deadlineOf is not a pure read: it stamps createdAt on an order that has none, so the time to
    // pay may start running with this question.
    return { goOnPay: deadlineOf(order) > Date.now() && !order.paid ? 'YES' : 'NO' };
  });

  api.endpoint(HttpUrl.GET_SHORT_PAY_LINK, { access: 'session' }, (ctx) => {
    const link = text(ctx.body.link);
    if (link === '') throw new Refusal(ctx.language === 'en' ? 'No link to shorten' : 'Tidak ada tautan');
    let hash = 0;
    // The unsigned shift keeps the hash within 32 bits and never negative, so the base 36 text has
    // no minus sign. "ab" gives 97, then 97 * 31 + 98 = 3105, written 2e9. Nothing is stored; the
    // same link simply hashes to the same address again.
    for (const ch of link) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    return `${origin(ctx)}/web/p/${hash.toString(36)}`;
  });

  // OVO, GoPay and bank transfer: the provider's page to open.
  for (const [segment, key] of [
    [CHANNEL_SEGMENTS.ovo, 'redirect_url'],
    [CHANNEL_SEGMENTS.goPay, 'redirect_url'],
    [CHANNEL_SEGMENTS.bankTransfer, 'payUrl'],
  ] as const) {
    // A repeat with the same request key gets the first address back without the order being
    // checked again; a refusal is not kept, because repeatable stores a result only after the
    // handler has succeeded.
    api.endpoint(PREFIX + segment, { access: 'session' }, repeatable(store, (ctx) => {
      const { order } = payableOrder(ctx, ctx.body.mainCode, ctx.body.actualAmount);
      // The middle part of the segment names the provider page: pay/gopay/create gives gopay.
      const name = segment.split('/')[1];
      return { [key]: `${provider(ctx)}/provider/${name}/pay?order=${encodeURIComponent(order.mainPolicyCode)}` };
    }));
  }

  api.endpoint(PREFIX + CHANNEL_SEGMENTS.doku, { access: 'session' }, (ctx) => {
    const { order, left, side } = payableOrder(ctx, ctx.body.mainCode, ctx.body.actualAmount);
    // The amount goes out as text with two decimals, so 150000 is sent as 150000.00.
    return {
      INTERFACE_URL: `${provider(ctx)}/provider/doku/checkout`,
      MALLID: '1234',
      TRANSIDMERCHANT: order.mainPolicyCode,
      // What is left to pay: after the coupon and any bound bonus and points.
      AMOUNT: `${left(side)}.00`,
      NAME: 'Sari & Partner',
      WORDS: null,
    };
  });

  // Once the order is marked paid, payable refuses it. The repeat guard therefore matters here: a
  // keyed retry gets the first status 0 instead of that refusal.
  api.endpoint(PREFIX + CHANNEL_SEGMENTS.cash, { access: 'session' }, repeatable(store, (ctx) => {
    // Cash names its fields differently from the other channels: mainPolicyCode and amt, not
    // mainCode and actualAmount.
    const { order } = payableOrder(ctx, ctx.body.mainPolicyCode, ctx.body.amt);
    order.paid = true;
    return { status: 0 };
  }));

  // The payTypeId is the Virtual Account row's 101 from the payment list, here as a string.
  const vaBanks = (ctx: EndpointContext) =>
    VA_BANKS.map(([bankCode, bankName]) => ({ bankCode, bankName, bankIcon: icon(ctx, bankCode), payTypeId: '101' }));

  api.endpoint(HttpUrl.BANK_LIST, { access: 'session' }, (ctx) => {
    const all = vaBanks(ctx);
    // Missing or non-numeric input counts as 0, negatives are raised to 0 and fractions cut off.
    // Offset 10 with limit 10 gives the last 2 of the 12 banks; a missing limit gives no rows but
    // still the total of 12.
    const offset = Math.max(0, Math.trunc(Number(ctx.body.offset) || 0));
    const limit = Math.max(0, Math.trunc(Number(ctx.body.limit) || 0));
    return { rows: all.slice(offset, offset + limit), total: all.length };
  });

  api.endpoint(HttpUrl.CHECK_VA_CODE, { access: 'session' }, (ctx) => {
    const pending = store().pendingVa.get(ctx.agent!.accountId);
    // The answer is 0 or 1, not a true count, because the set holds a bank at most once per agent.
    return { unPaidOrderCount: pending && pending.has(text(ctx.body.bankCode)) ? 1 : 0 };
  });

  const issueVa = (ctx: EndpointContext, code: unknown, amount?: unknown) => {
    const { order, left, side } = payableOrder(ctx, code, amount);
    const bank = VA_BANKS.find(([bankCode]) => bankCode === text(ctx.body.bankCode));
    if (!bank) throw refuse('noBank', ctx);
    // The name must match exactly as well as the code, so "Bank Syariah & Co Indonesia" is refused
    // if it arrives cut off at the "&".
    if (text(ctx.body.bankName) !== bank[1]) throw refuse('noBank', ctx);
    const pending = store().pendingVa;
    // The agent's set has to exist before the next line adds to it. Asking again for the same bank
    // leaves the set as it was.
    if (!pending.has(ctx.agent!.accountId)) pending.set(ctx.agent!.accountId, new Set());
    pending.get(ctx.agent!.accountId)!.add(bank[0]);
    // The number is 8808 plus the digits of the order code, padded to at least eight: a code P-123
    // would give 880800000123. Longer digit runs are not cut.
    return { bankVacctNo: `8808${order.mainPolicyCode.replace(/\D/g, '').padStart(8, '0')}`, ActualAmount: left(side), mainCode: order.mainPolicyCode };
  };

  api.endpoint(PREFIX + HttpUrl.VA_PAY_SEGMENT, { access: 'session' }, repeatable(store, (ctx) => issueVa(ctx, ctx.body.mainCode)));

  api.endpoint(`${HttpUrl.YES_DOC_PAY}/:accountId/1/pay/va/:code`, { access: 'session' }, (ctx) => {
    const params = ctx.request.params as { accountId: string; code: string };
    // An account in the path other than the session agent's is answered with the "order not found"
    // text, before the order is looked up.
    if (params.accountId !== ctx.agent!.accountId) throw refuse('noOrder', ctx);
    return issueVa(ctx, params.code, ctx.body.actualAmount);
  });

  api.endpoint(HttpUrl.CREDIT_BANKS, { access: 'session' }, (ctx) =>
    CARD_BANKS.map((bank) => ({ ...bank, bankIcon: icon(ctx, bank.bankName), typeName: 'Kartu Kredit', paymentUrl: CHANNEL_SEGMENTS.card, tax: 0 })),
  );

  const cardOf = (ctx: EndpointContext) => {
    const card = CARD_BANKS.find((bank) => bank.creditCardId === text(ctx.body.creditCardId));
    if (!card) throw refuse('noCard', ctx);
    return card;
  };

  api.endpoint(HttpUrl.CREDIT_CAL, { access: 'session' }, (ctx) => {
    // This only quotes a price, so it uses own and not payableOrder: the payable check is not run.
    const { left } = own(ctx, ctx.body.mainCode);
    const side = text(ctx.body.policyPayType) === '1' ? 'cust' : 'agent';
    const card = cardOf(ctx);
    const amount = left(side);
    // The billing amount includes the card charge and the settlement amount does not: 100000 on
    // CC-MDR-3 gives 103000 and 100000.
    return { billingAmount: cardCharge(amount, card.typeChannel), settlementAmount: amount };
  });

  // Takes the amount before the charge and adds the charge itself, so callers must pass the plain
  // result of left. For 100000 in full the form carries amount 102000 and installment 0, both as
  // strings.
  const cardForm = (ctx: EndpointContext, code: string, amount: number, months: number) => ({
    reqType: 'post',
    postUrl: `${provider(ctx)}/provider/card-gateway/pay`,
    order: code,
    amount: String(cardCharge(amount, months)),
    installment: String(months),
    holder: 'Sari & Co',
  });

  api.endpoint(PREFIX + CHANNEL_SEGMENTS.card, { access: 'session' }, (ctx) => {
    const { order, left, side } = payableOrder(ctx, ctx.body.mainCode);
    const card = cardOf(ctx);
    return cardForm(ctx, order.mainPolicyCode, left(side), card.typeChannel);
  });

  api.endpoint(`${HttpUrl.YES_DOC_PAY}/:accountId/1/pay/cc/:code`, { access: 'session' }, (ctx) => {
    const params = ctx.request.params as { accountId: string; code: string };
    if (params.accountId !== ctx.agent!.accountId) throw refuse('noOrder', ctx);
    const { order, left } = payableOrder(ctx, params.code);
    const card = cardOf(ctx);
    return cardForm(ctx, order.mainPolicyCode, left('agent'), card.typeChannel);
  });
}
