/*
 * Serves the payment step of an order: showing what is due, binding a coupon, spending bonus and
 * points, and closing an order with nothing left to pay. The handlers share one store of orders,
 * coupons and balances; binding and free payment resolve the order through orderOf and pass
 * payable before they change anything. The amount due starts from the order, goes through
 * afterCoupon and, on the agent's side, gives way to the remaining amount of a bound deduction.
 * Coupon and deduction can be bound in either order, because each calculation takes the other into
 * account. A point is worth 1,000 rupiah, so a thousandth of a point is one rupiah and a hundredth
 * is ten.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import type { Api, EndpointContext } from '../endpoint';
import type { Agent } from '../state';
import { registerPaymentChannelRoutes } from './paymentChannels';
import type { SeedBalance } from '../seed/payment';
import { deadlineOf, paymentStore, refuse, repeatable, type Coupon, type Order } from './paymentStore';

/**
 * Codes may arrive as numbers or strings, so both become text; any other type gives '', which
 * callers treat as no value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Truncates towards zero and accepts numeric text, so "12.9" gives 12; missing or non-numeric
 * input gives 0.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : Math.trunc(Number(text(value)) || 0));

/** The same trimming the module applies: a hundredth of a point above the amount counts as the amount. */
function pointsRupiah(amount: number, bonus: number, pointCenti: number): number {
  // What the points still have to cover once the bonus is taken off.
  const rest = amount - bonus;
  // The last digit of the rest, kept within 0 to 9 even when the bonus exceeds the amount and the
  // remainder is negative.
  const m = ((rest % 10) + 10) % 10;
  let p = pointCenti * 10;
  // Points come in steps of 10 rupiah, so covering 12,345 takes 12.35 points, or 12,350; here m is
  // 5 and the value drops by 5 to exactly 12,345.
  if (p > rest) p -= 10 - m;
  // The cap can hide an excess: with amount 10,000, no bonus and 20 points, p is 19,990 and is cut
  // to 10,000, which looks like an exact payment. Callers therefore need pointsAbove as well as
  // the remaining amount.
  return Math.min(p, amount);
}

/**
 * Points beyond what covers `rest` (what the bonus leaves): more than the one
 * hundredth above it that the trimming absorbs. Taken, they would leave the
 * balance without buying anything.
 */
function pointsAbove(rest: number, pointCenti: number): boolean {
  // For a rest of 12,341, 12,350 is only 9 above and passes. For a rest of 12,340, 12,350 is 10
  // above and counts as too much, although pointsRupiah would trim it to an exact fit.
  return pointCenti * 10 - rest >= 10;
}

/**
 * The most points, in thousandths, that can go towards the amount. A balance below the amount is
 * the limit itself; otherwise the amount is rounded up to a whole hundredth of a point, so 12,341
 * gives 12,350 and 12,340 stays as it is.
 */
function pointsLimitMilli(amount: number, balanceMilli: number): number {
  if (amount > balanceMilli) return balanceMilli;
  const r = Math.floor((amount + 5) / 10);
  return r * 10 < amount ? r * 10 + 10 : amount;
}

function couponValid(coupon: Coupon, now: number): boolean {
  // Both ends of the period are inclusive, and a coupon whose period has not started is as invalid
  // as a used or expired one.
  return !coupon.used && coupon.startTime <= now && now <= coupon.endTime;
}

/** A coupon as the server's list and bound-coupon replies describe it. */
export function couponJson(coupon: Coupon, now: number, picBase: string): Record<string, unknown> {
  // Expiry takes precedence in invalidStatus: a coupon both used and expired reports '1' there,
  // while use_status still says '2' for used.
  const expired = now > coupon.endTime;
  return {
    couponName: coupon.couponName,
    use_status: coupon.used ? '2' : '1',
    randomCode: coupon.randomCode ?? null,
    categoryName: coupon.couponType === '3' ? 'Voucher' : 'Kupon',
    issuanceCode: coupon.issuanceCode,
    couponProportionValue: null,
    couponType: coupon.couponType,
    startTime: coupon.startTime,
    endTime: coupon.endTime,
    useDesc: coupon.useDesc ?? 'Berlaku untuk pembayaran polis di Nolu Max.',
    invalidStatus: expired ? '1' : coupon.used ? '2' : '0',
    lmitation: coupon.minAmount ?? 0,
    couponAmountValue: coupon.amountOff,
    couponMaxAmountValue: coupon.amountOff,
    picPath: `${picBase}/web/payment/coupon/${encodeURIComponent(coupon.issuanceCode)}.svg`,
    policyType: [],
    couponCode: coupon.issuanceCode.replace(/^I/, 'C'),
    couponCalcMode: coupon.free ? 'FREE' : 'AMOUNT',
  };
}

/** The name's lines on the coupon face: whole words, at most `perLine` characters a line where a word allows. */
function couponLines(name: string, perLine: number): string[] {
  // Fills lines greedily and never splits a word, so a word longer than perLine gets a line to
  // itself. A blank name gives one empty line.
  const lines: string[] = [];
  for (const word of name.trim().split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= perLine) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * A coupon's face: the stub on the left, the name on the right of it in up to three lines. The
 * name stays between the stub and the right edge: a line that would be wider is drawn narrower.
 */
function couponSvg(name: string, invalid: boolean): string {
  // Replaces markup characters with numeric references, & becoming &#38;, so a name cannot break
  // the SVG. The single pass keeps the ampersands it inserts from being escaped again.
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const colour = invalid ? '#9a9a9a' : '#d90109';
  // Right of the stub (x 180 to 660), 30 units clear on each side.
  const centre = 420;
  // The width available to a line: 480 units right of the stub less 30 on each side.
  const room = 420;
  let size = 34;
  let lines = couponLines(name, 20);
  // Two lines fit at the large size; a longer name is wrapped again in smaller type with more
  // characters a line.
  if (lines.length > 2) {
    size = 28;
    lines = couponLines(name, 24);
  }
  // Whatever still runs past the third line is joined onto it, so no word is lost; the width fit
  // below then narrows that line if needed.
  lines = lines.length > 3 ? [...lines.slice(0, 2), lines.slice(2).join(' ')] : lines;
  const gap = size * 1.2;
  // The first baseline, chosen so the block is centred on y 150; size / 3 makes up for text
  // standing on its baseline. One line at size 34 lands at 161, two lines at 141 and 182.
  const first = 150 + size / 3 - ((lines.length - 1) * gap) / 2;
  const texts = lines.map((line, i) => {
    // A bold sans-serif letter is at most about 0.62 of the font size wide.
    const fit = line.length * size * 0.62 > room ? ` textLength="${room}" lengthAdjust="spacingAndGlyphs"` : '';
    return `<text x="${centre}" y="${Math.round(first + i * gap)}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="middle"${fit}>${escape(line)}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="660" height="300" viewBox="0 0 660 300">
<rect width="660" height="300" fill="#fff4f4"/><rect x="0" y="0" width="180" height="300" fill="${colour}"/>
<circle cx="180" cy="0" r="22" fill="#fff4f4"/><circle cx="180" cy="300" r="22" fill="#fff4f4"/>
<text x="90" y="165" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">NOLU</text>
${texts.join('\n')}</svg>`;
}


/**
 * Registers the payment endpoints on the given api and hands the order helpers to the channel
 * routes at the end, so both sets apply the same ownership and payability rules.
 */
export function registerPaymentRoutes(api: Api): void {
  const { app, state } = api;
  const store = () => paymentStore(state);
  const baseOf = (ctx: EndpointContext) => `${ctx.request.protocol}://${ctx.request.headers.host ?? 'localhost'}`;

  /** The agent's own order; anyone else's reads as not found. */
  const orderOf = (ctx: EndpointContext, code: unknown): Order => {
    const order = store().orders.get(text(code));
    if (!order || order.owner !== ctx.agent!.accountId) throw refuse('noOrder', ctx.language);
    return order;
  };
  // Returns the stored object itself, creating a zero balance with deductions disallowed on first
  // use. Changes a caller makes to it therefore persist.
  const balanceOf = (agent: Agent): SeedBalance => {
    const balances = store().balances;
    if (!balances.has(agent.accountId)) balances.set(agent.accountId, { bonus: 0, pointMilli: 0, canUse: false });
    return balances.get(agent.accountId)!;
  };
  // Validity is deliberately not tested here: binding marks the coupon used, so couponValid would
  // reject every bound coupon and the discount would vanish.
  const boundCoupon = (order: Order): Coupon | undefined => store().coupons.find((c) => c.issuanceCode === order.couponCode);
  /** What a side pays after the coupon, before deductions. */
  const afterCoupon = (order: Order, side: 'agent' | 'cust'): number => {
    const base = side === 'agent' ? order.agentAmount : order.custAmount;
    const coupon = boundCoupon(order);
    if (!coupon) return base;
    // A coupon worth more than the base brings it to 0, never below: 15,000 less 20,000 gives 0.
    return coupon.free ? 0 : Math.max(0, base - coupon.amountOff);
  };
  /** An order on hold, or any order of a blacklisted agent. */
  const onHold = (order: Order, agent: Agent) => order.onHold === true || agent.popup?.matchBlacklist === 1;
  // The gate to pass before changing an order. Being paid is tested first, so a paid order past
  // its deadline is refused as paid; a deadline equal to the current time already counts as
  // expired.
  const payable = (order: Order, ctx: EndpointContext) => {
    if (order.paid) throw refuse('paid', ctx.language);
    if (deadlineOf(order) <= Date.now()) throw refuse('expired', ctx.language);
    if (onHold(order, ctx.agent!)) throw refuse('onHold', ctx.language);
  };

  app.get('/web/payment/coupon/:name', async (request, reply) => {
    // Takes off the extension that couponJson adds in picPath, leaving the issuance code.
    const code = decodeURIComponent((request.params as { name: string }).name).replace(/\.svg$/, '');
    const coupon = store().coupons.find((c) => c.issuanceCode === code);
    if (!coupon) return reply.code(404).send('not found');
    // Validity is judged at request time, so the same address turns grey once the coupon is used
    // or expires.
    return reply.type('image/svg+xml').send(couponSvg(coupon.couponName, !couponValid(coupon, Date.now())));
  });

  api.endpoint(HttpUrl.POINT_BONUS_SWITCH, { access: 'session' }, ({ agent }) => ({ canUse: balanceOf(agent!).canUse }));

  api.endpoint(HttpUrl.MONTH_AMOUNT, { access: 'session' }, ({ agent }) => {
    const balance = balanceOf(agent!);
    return {
      yearMonthPoint: 120.5,
      yearMonthAmount: 1_250_000,
      agentBonus: balance.bonus,
      agentNoluPoint: balance.pointMilli / 1000,
    };
  });

  // The stand-in host's wallet: the balances of the session it holds, as texts, the way its bill
  // routes hand them to the module.
  app.post('/__host/balances', async (request, reply) => {
    // Registered directly on the app, so the session token is resolved here instead of through the
    // endpoint's access option.
    const token = request.headers.usertoken;
    const agent = state.agentForToken(typeof token === 'string' ? token : undefined);
    if (!agent) return reply.code(401).send({ error: 'no session' });
    const { bonus, pointMilli } = balanceOf(agent);
    // Pads to three digits before dropping trailing zeros: 12050 thousandths gives "050", then
    // "05", and the text "12.05", while 12000 gives plain "12".
    const fraction = String(pointMilli % 1000).padStart(3, '0').replace(/0+$/, '');
    const userPoint = `${Math.trunc(pointMilli / 1000)}${fraction === '' ? '' : `.${fraction}`}`;
    return { userPoint, userBonus: String(Math.trunc(bonus)) };
  });

  api.endpoint(HttpUrl.GET_PAY_COUNTDOWN, { access: 'session' }, (ctx) => {
    const order = orderOf(ctx, ctx.body.mainPolicyCode);
    const deduction = order.deduction;
    // The agent's amount with the coupon but without the deduction; payAmount below uses the
    // deduction's remaining amount when one is bound. endTime is the milliseconds left, not a
    // point in time, and stops at 0.
    const beforeDeducted = afterCoupon(order, 'agent');
    const query = new URLSearchParams({ orderCode: order.mainPolicyCode, agent: order.owner }).toString();
    return {
      custAmount: afterCoupon(order, 'cust'),
      payUrl: `${baseOf(ctx)}/web/payment/share?d=`,
      endTime: Math.max(0, deadlineOf(order) - Date.now()),
      payAmount: deduction ? deduction.remaining : beforeDeducted,
      deductBonus: deduction?.bonus ?? 0,
      deductPoint: deduction ? deduction.pointCenti / 100 : 0,
      payType: 2,
      beforeDeductedAmount: beforeDeducted,
      canDeductBonus: deduction?.limitBonus ?? 0,
      canDeductPoint: deduction ? deduction.limitPointMilli / 1000 : 0,
      payParams: query,
    };
  });

  api.endpoint(`${HttpUrl.YES_DOC_PAY}/:accountId/1/order/period/:code`, { access: 'session' }, (ctx) => {
    const params = ctx.request.params as { accountId: string; code: string };
    // The account in the path must be the session's own; a mismatch gets the same refusal as an
    // unknown order.
    if (params.accountId !== ctx.agent!.accountId) throw refuse('noOrder', ctx.language);
    const order = orderOf(ctx, params.code);
    const left = deadlineOf(order) - Date.now();
    // The order's own period can shorten the time left but not extend it: with 600,000 ms left and
    // a period of 300,000 the reply is 300,000. Without one, the full time left is returned.
    return { period: left > 0 ? Math.min(left, order.redivuPeriodMs ?? left) : 0 };
  });

  api.endpoint(HttpUrl.CHECK_BIND, { access: 'session' }, (ctx) => {
    const order = orderOf(ctx, ctx.body.noluPolicyCode);
    const coupon = boundCoupon(order);
    // The reply is a list even though an order holds at most one coupon; an empty list means none
    // is bound.
    return coupon ? [couponJson(coupon, Date.now(), baseOf(ctx))] : [];
  });

  api.endpoint(HttpUrl.COUPON_LIST, { access: 'session' }, (ctx) => {
    const { body, agent } = ctx;
    const now = Date.now();
    const own = store().coupons.filter((c) => c.owner === agent!.accountId);
    const type = whole(body.searchType);
    let rows: Coupon[];
    switch (type) {
      case 1:
        // Unused coupons, the expired ones among them (shown greyed).
        rows = own.filter((c) => c.couponType === '1' && !c.used);
        break;
      case 2:
        rows = own.filter((c) => c.couponType === '3' && couponValid(c, now));
        break;
      case 3:
        // Collects used, expired and not yet started coupons of any type.
        rows = own.filter((c) => !couponValid(c, now));
        break;
      case 6: {
        // Coupons that could be bound to a policy of this amount; one without a minimum fits any
        // amount from 0 up.
        const amount = whole(body.policyAmount);
        rows = own.filter((c) => c.couponType === '1' && couponValid(c, now) && amount >= (c.minAmount ?? 0));
        break;
      }
      default:
        rows = [];
    }
    // A negative offset would make slice count from the end, so it is raised to 0. A missing limit
    // gives no rows, while total still counts every match before paging.
    const offset = Math.max(0, whole(body.offset));
    const limit = Math.max(0, whole(body.limit));
    return { rows: rows.slice(offset, offset + limit).map((c) => couponJson(c, now, baseOf(ctx))), total: rows.length };
  });

  api.endpoint(HttpUrl.BIND_COUPON, { access: 'session' }, (ctx) => {
    const order = orderOf(ctx, ctx.body.noluPolicyCode);
    payable(order, ctx);
    if (order.couponCode) throw refuse('couponBound', ctx.language);
    const coupon = store().coupons.find((c) => c.issuanceCode === text(ctx.body.issuanceCode) && c.owner === ctx.agent!.accountId);
    if (!coupon) throw refuse('noCoupon', ctx.language);
    // The amount the choice was made for names the payer: the customer's amount when it is the
    // customer's (and differs from the partner's), else the partner's.
    const side = whole(ctx.body.policyAmount) === order.custAmount && order.custAmount !== order.agentAmount ? 'cust' : 'agent';
    const base = side === 'cust' ? order.custAmount : order.agentAmount;
    if (coupon.couponType !== '1' || !couponValid(coupon, Date.now()) || base < (coupon.minAmount ?? 0)) {
      throw refuse('couponUnusable', ctx.language);
    }
    const deduction = order.deduction;
    if (deduction && coupon.free) {
      // A free coupon pays the rest: bound bonus and points stay bound (as the module keeps them), nothing is left.
      deduction.remaining = 0;
    } else if (deduction) {
      // Bound bonus and points stay: what is left is worked out again against the lower amount.
      const amount = Math.max(0, order.agentAmount - coupon.amountOff);
      // With 100,000 due, 20,000 bonus and 50 points bound, 30,000 remains. A coupon of 20,000
      // leaves 80,000 - 20,000 - 50,000 = 10,000; one of 40,000 would make the deduction exceed
      // the amount and is refused.
      const remaining = amount - deduction.bonus - pointsRupiah(amount, deduction.bonus, deduction.pointCenti);
      if (deduction.bonus > amount || remaining < 0 || pointsAbove(amount - deduction.bonus, deduction.pointCenti)) {
        throw refuse('overAmount', ctx.language);
      }
      deduction.remaining = remaining;
    }
    // No refusal can follow this point, so a rejected request leaves the coupon unused and the
    // order unbound.
    coupon.used = true;
    order.couponCode = coupon.issuanceCode;
    return { actualPayAmount: afterCoupon(order, side), isFreeCoupon: coupon.free ? 1 : 0 };
  });

  // Only an unused voucher of the agent, found by its code, and only once.
  api.endpoint(HttpUrl.WRITE_OFF_VOUCHER, { access: 'session' }, (ctx) => {
    const code = text(ctx.body.randomCode);
    // A missing or non-text code becomes '' and is turned away before the search, so it cannot
    // match a voucher.
    const voucher = code === '' ? undefined : store().coupons.find((c) => c.couponType === '3' && c.randomCode === code && c.owner === ctx.agent!.accountId);
    if (!voucher) throw refuse('noVoucher', ctx.language);
    // An expired or not yet started voucher gets the same refusal as a used one.
    if (!couponValid(voucher, Date.now())) throw refuse('voucherUsed', ctx.language);
    voucher.used = true;
    return null;
  });

  api.endpoint(HttpUrl.BLACK_LIST_CHECK, { access: 'session' }, (ctx) => {
    const order = orderOf(ctx, ctx.body.noluCode);
    // Uses the same test as payable, so the answer agrees with whether binding or paying would be
    // refused for a hold.
    return { matchBlacklist: onHold(order, ctx.agent!) ? '1' : '0' };
  });

  api.endpoint(HttpUrl.AGENT_PAY_POP, { access: 'session' }, (ctx) => {
    const child = text(ctx.body.noluPolicyCode);
    // Orders are keyed by their main code, so finding one by its child code means scanning the
    // values, with ownership checked in the same condition.
    const order = [...store().orders.values()].find((o) => o.childCode === child && o.owner === ctx.agent!.accountId);
    if (!order) throw refuse('noOrder', ctx.language);
    const wording = text(ctx.body.policyPayType) === '2' ? order.popUpWording : undefined;
    return wording ? { isPopUp: true, wording } : { isPopUp: false };
  });

  api.endpoint(HttpUrl.BIND_PAY_INFO, { access: 'session' }, repeatable(store, (ctx) => {
    const { body, language } = ctx;
    const order = orderOf(ctx, body.mainPolicyCode);
    payable(order, ctx);
    if (order.deduction) throw refuse('bound', language);
    if (text(body.payType) !== '2') throw refuse('partnerOnly', language);
    const balance = balanceOf(ctx.agent!);
    if (!balance.canUse) throw refuse('notAllowed', language);
    // Read raw instead of through whole, so text and fractional bonuses are refused rather than
    // quietly converted.
    const bonus = body.deductBonus;
    const points = body.deductPoint;
    if (typeof bonus !== 'number' || !Number.isInteger(bonus) || bonus < 0) throw refuse('badDeduction', language);
    if (typeof points !== 'number' || !Number.isFinite(points) || points < 0) throw refuse('badDeduction', language);
    const pointCenti = Math.round(points * 100);
    // Whole hundredths only: 12.35 is a deduction, 12.345 is not.
    if (Math.abs(pointCenti - points * 100) > 1e-6) throw refuse('badDeduction', language);
    if (bonus > balance.bonus) throw refuse('overBonus', language);
    // Times ten turns hundredths into thousandths, the unit of the balance.
    if (pointCenti * 10 > balance.pointMilli) throw refuse('overPoints', language);
    // The server's own amount, whatever the request says.
    const amount = afterCoupon(order, 'agent');
    const remaining = amount - bonus - pointsRupiah(amount, bonus, pointCenti);
    // The separate bonus test matters: with amount 100, bonus 105 and no points, the trimming
    // yields -5 and the remaining amount comes out as 0, so the other two tests would let it
    // through.
    if (bonus > amount || remaining < 0 || pointsAbove(amount - bonus, pointCenti)) throw refuse('overAmount', language);
    // Balances are debited when the deduction is bound, not when the order is paid, and by the
    // full hundredths given: 12.35 points used on 12,345 cost 12.35. All checks come first, so a
    // refusal takes nothing.
    balance.bonus -= bonus;
    balance.pointMilli -= pointCenti * 10;
    // The limits describe the balance before this deduction, which is why the amounts just debited
    // are added back. Moving the debit below this would count them twice.
    order.deduction = {
      bonus,
      pointCenti,
      remaining,
      limitBonus: Math.min(amount, balance.bonus + bonus),
      limitPointMilli: pointsLimitMilli(amount, balance.pointMilli + pointCenti * 10),
    };
    return { dedcutedAmount: remaining };
  }));

  api.endpoint(HttpUrl.FREE_PAY, { access: 'session' }, repeatable(store, (ctx) => {
    const order = orderOf(ctx, ctx.body.mainPolicyCode);
    payable(order, ctx);
    const side = text(ctx.body.policyPayType) === '1' ? 'cust' : 'agent';
    // A deduction belongs to the agent's side only; the customer's side is judged on the amount
    // after the coupon.
    const left = side === 'agent' && order.deduction ? order.deduction.remaining : afterCoupon(order, side);
    // Status 1 means something is still due and the order stays unpaid; only an exact 0 closes it
    // with status 0.
    if (left !== 0) return { status: 1 };
    order.paid = true;
    return { status: 0 };
  }));

  registerPaymentChannelRoutes(api, store, {
    own: (ctx, code) => {
      const order = orderOf(ctx, code);
      // A function rather than a number, so the amount is worked out when the channel routes ask
      // for it and reflects any coupon or deduction on the order at that moment.
      const left = (side: 'agent' | 'cust') => (side === 'agent' && order.deduction ? order.deduction.remaining : afterCoupon(order, side));
      return { order, left };
    },
    payable,
  });
}
