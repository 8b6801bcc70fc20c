/*
 * Checks that the first payment step lets nobody pay an amount it could not read, and that
 * coupons, bonus and points are bound with the right figures. The tests replace chosen server
 * replies with faults, work the page as an agent would, then read the server's journal to see
 * which requests were made. A fault has to be set before the action that triggers its request, and
 * it is used up after one reply, so a retry gets the server's ordinary answer. Figures are
 * followed on to the later payment pages, where a wrong one would be charged.
 */
import { expect, test, type Host, type StandInServer } from './fixtures';
import { openPayment, paymentArgs } from './paymentFlows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * These paths serve both to place faults and to search the journal, so the two always speak of the
 * same request.
 */
const COUNTDOWN = HttpUrl.GET_PAY_COUNTDOWN;
const BIND_PAY = HttpUrl.BIND_PAY_INFO;
const BLACK_LIST = HttpUrl.BLACK_LIST_CHECK;
const FREE_PAY = HttpUrl.FREE_PAY;

/**
 * Reads the journal once and does not wait. A count of zero only means that nothing has arrived so
 * far, so callers first wait for the page to reach a settled state.
 */
async function requestsTo(server: StandInServer, path: string) {
  return (await server.journal()).filter((entry) => entry.path === path);
}

/**
 * The locator is looked up afresh at each use, so two calls in a row can answer two dialogs that
 * appear one after the other.
 */
const dialog = (host: Host) => host.module.getByTestId('dialog.general');

test.describe('payment step 1 guards', () => {
  // Three ways for a reply to be useless: an error status, a body that is not JSON, and valid JSON
  // with an empty errorCode but no record. The last would slip past a check that looks only at the
  // status and the error code.
  for (const [label, fault] of [
    ['a server error', { status: 500, times: 1 }],
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>', times: 1 }],
    ['a reply without its record', { rawBody: '{"errorCode":"","resultObj":null}', contentType: 'application/json', times: 1 }],
  ] as const) {
    test(`nothing can be paid before the amount is known (${label}); a retry brings it`, async ({ host, server }) => {
      await server.fault(COUNTDOWN, fault);
      // The host passes 500.000 here as well, yet the page must report the failure: the amount
      // handed in does not stand in for the one the server failed to give.
      await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now', paymentAgentPayAmount: 500_000 });
      const app = host.module;
      await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
      await expect(app.getByTestId('payment.total')).toHaveCount(0);
      await expect(app.getByTestId('payment.countdown.hour')).toHaveCount(0);
      await expect(app.getByTestId('payment.next')).toBeDisabled();
      await expect(app.getByTestId('payment.coupon.add')).toBeDisabled();
      await app.getByTestId('payment.amount.retry').click();
      await expect(app.getByTestId('payment.amount.failed')).toHaveCount(0);
      await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
      await expect(app.getByTestId('payment.next')).toBeEnabled();
    });
  }

  test('bound bonus and points stay bound when a coupon\'s amounts reply leaves them out', async ({ host, server }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    // The two fields read a dot differently. In the bonus it separates thousands, so 100.100 is
    // 100100; in the points it is a decimal point, and 200.2 points are worth 200200. That leaves
    // 500000 - 100100 - 200200 = 199700.
    await app.getByTestId('payment.deduct.bonus.field').fill('100.100');
    await app.getByTestId('payment.deduct.points.field').fill('200.2');
    await expect(app.getByTestId('payment.total.remain')).toHaveText('Total:IDR 199.700');
    await app.getByTestId('payment.next').click();
    // Two questions come up, one for the typed deductions and one for going on without a coupon.
    // Once a coupon is chosen only the first remains, as the tests further down show.
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('page.payment2')).toBeVisible();
    await expect(app.getByTestId('payment2.bar.share')).toHaveCount(0);
    // The outer array must match in length, so this also proves that there was exactly one bind;
    // objectContaining leaves the other fields of the body open.
    expect((await requestsTo(server, BIND_PAY)).map((r) => r.body)).toEqual([expect.objectContaining({ deductBonus: 100_100, deductPoint: 200.2 })]);
    // The first step stays in the document beneath the second, so the back button is sought in the
    // last route, which is the page on top.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.payment')).toBeVisible();
    await expect(app.getByTestId('payment.deduct.bonus.field')).toBeDisabled();

    // The amounts asked for after the coupon come back without the bound deductions.
    const resultObj = { custAmount: 500_000, payUrl: null, endTime: 3_600_000, payAmount: 450_000, payType: 2, payParams: null };
    // Set only now, so that the amounts request made after the coupon uses it up and not an
    // earlier one. Its payAmount is 500000 less the coupon's 50000, and it has no deductBonus,
    // which must not be taken to mean that nothing is bound.
    await server.fault(COUNTDOWN, { rawBody: JSON.stringify({ errorCode: '', resultObj }), contentType: 'application/json', times: 1 });
    await app.getByTestId('payment.coupon.add').click();
    const card = app.getByTestId('chooseCoupon.list.card').filter({ hasText: 'Diskon Rp 50.000' });
    await card.click();
    await expect(card).toHaveAttribute('data-chosen', 'true');
    await card.click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('payment.coupon.name')).toHaveText('Diskon Rp 50.000');
    await expect(app.getByTestId('payment.deduct.bonus.field')).toBeDisabled();
    await expect(app.getByTestId('payment.deduct.bonus.field')).toHaveValue('100.100');
    await expect(app.getByTestId('payment.deduct.points.field')).toHaveValue('200.2');

    // No question is answered this time: the coupon is chosen and the deductions are already
    // bound.
    await app.getByTestId('payment.next').click();
    await expect(app.getByTestId('page.payment2')).toBeVisible();
    await expect(app.getByTestId('payment2.bar.share')).toHaveCount(0);
    // Still the one bind from the first pass. A second one would send the same bonus and points
    // again.
    expect(await requestsTo(server, BIND_PAY)).toHaveLength(1);
  });
});

test.describe('payment step 1 amounts that do not read', () => {
  // Each case is spread over a good reply, so only the named figures are bad. A null customer
  // amount fails the whole reply even though the partner's 500000 is fine. From 1e21 on JavaScript
  // writes numbers with an exponent, and the long text is far beyond the integers a number holds
  // exactly.
  for (const [label, amounts] of [
    ['a partner amount of "abc"', { payAmount: 'abc' }],
    ['a negative partner amount', { payAmount: -500_001 }],
    ['a customer amount of null', { custAmount: null }],
    ['amounts of 1e21', { payAmount: 1e21, custAmount: 1e21, beforeDeductedAmount: 1e21 }],
    ['a partner amount of the text "99999999999999999999999"', { payAmount: '99999999999999999999999' }],
  ] as const) {
    test(`${label}: the failure and its retry show, nothing can be paid`, async ({ host, server }) => {
      const resultObj = { custAmount: 500_000, payUrl: null, endTime: 3_600_000, payAmount: 500_000, payType: 2, payParams: null, ...amounts };
      await server.fault(COUNTDOWN, { rawBody: JSON.stringify({ errorCode: '', resultObj }), contentType: 'application/json', times: 1 });
      await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now', paymentAgentPayAmount: 500_000 });
      const app = host.module;
      await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
      await expect(app.getByTestId('payment.total')).toHaveCount(0);
      await expect(app.getByTestId('payment.next')).toBeDisabled();
      await expect(app.getByTestId('payment.coupon.add')).toBeDisabled();
      // A forced click skips Playwright's wait for an enabled button, so the tap is really tried.
      // The absence of a black list request is the sign that it started nothing.
      await app.getByTestId('payment.next').click({ force: true });
      expect(await requestsTo(server, BLACK_LIST)).toHaveLength(0);
      await app.getByTestId('payment.amount.retry').click();
      await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
      await expect(app.getByTestId('payment.next')).toBeEnabled();
    });
  }
});

/**
 * Picking a coupon takes two taps on its card: the first marks it chosen, the second brings up the
 * question to confirm. Waiting for data-chosen between them keeps the second tap from coming
 * before the first has taken effect. The coupon's name can show even when the amounts request
 * after it fails, so callers still have to wait for the total or the failure themselves.
 */
const chooseCoupon = async (host: Host, name: string) => {
  const app = host.module;
  await app.getByTestId('payment.coupon.add').click();
  const card = app.getByTestId('chooseCoupon.list.card').filter({ hasText: name });
  await card.click();
  await expect(card).toHaveAttribute('data-chosen', 'true');
  await card.click();
  await dialog(host).getByRole('button', { name: 'Ya' }).click();
  await expect(app.getByTestId('payment.coupon.name')).toHaveText(name);
};

test.describe('typed bonus and points across a coupon', () => {

  test('a coupon keeps 100.100 bonus and 200.2 points typed before it; they are bound against the amount after the coupon', async ({ host, server }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await app.getByTestId('payment.deduct.bonus.field').fill('100.100');
    await app.getByTestId('payment.deduct.points.field').fill('200.2');
    await expect(app.getByTestId('payment.total.remain')).toHaveText('Total:IDR 199.700');

    // Here the deductions are only typed, not bound, when the coupon arrives. They must survive
    // the new amount and be taken from it: 450000 - 100100 - 200200 = 149700.
    await chooseCoupon(host, 'Diskon Rp 50.000');
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 450.000');
    await expect(app.getByTestId('payment.deduct.bonus.field')).toHaveValue('100.100');
    await expect(app.getByTestId('payment.deduct.points.field')).toHaveValue('200.2');
    await expect(app.getByTestId('payment.total.remain')).toHaveText('Total:IDR 149.700');

    await app.getByTestId('payment.next').click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('page.payment2')).toBeVisible();
    // The totalPayAmount is the figure after the coupon but before bonus and points; sending
    // 500000 would bind against a price that no longer holds, and 149700 would count the
    // deductions twice.
    expect((await requestsTo(server, BIND_PAY)).map((r) => r.body)).toEqual([
      expect.objectContaining({ deductBonus: 100_100, deductPoint: 200.2, totalPayAmount: 450_000 }),
    ]);
  });

  test('a free coupon holds the typed bonus and points to 0 and pays nothing, binding nothing', async ({ host, server }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await app.getByTestId('payment.deduct.bonus.field').fill('100.100');
    await app.getByTestId('payment.deduct.points.field').fill('200.2');
    await chooseCoupon(host, 'Premi Gratis');
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 0');
    // With 0 to pay there is nothing to deduct from, so both typed values are cut to 0. The points
    // field keeps its decimal, hence 0.0.
    await expect(app.getByTestId('payment.deduct.bonus.field')).toHaveValue('0');
    await expect(app.getByTestId('payment.deduct.points.field')).toHaveValue('0.0');
    await app.getByTestId('payment.next').click();
    await expect(app.getByTestId('page.cashPay')).toBeVisible();
    // Both deductions are now 0, so the page skips the bind and the questions and goes straight to
    // the free payment, asked for once with an amount of 0.
    expect(await requestsTo(server, BIND_PAY)).toHaveLength(0);
    expect((await requestsTo(server, FREE_PAY)).map((r) => r.body)).toEqual([expect.objectContaining({ mainPolicyCode: 'NP1005', amt: 0 })]);
  });
});

test.describe('a pay option tapped after a coupon', () => {
  test('a failed amounts refresh hands nothing on: the amount is unknown until a retry brings the customer\'s', async ({ host, server }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await chooseCoupon(host, 'Diskon Rp 50.000');
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 450.000');

    // Placed after the coupon's own refresh has shown 450.000, so it hits the request that
    // changing the payer sets off. Set earlier, it would break the coupon step instead.
    await server.fault(COUNTDOWN, { status: 500, times: 1 });
    await app.getByTestId('payment.payer.customer').click();
    await expect(app.getByTestId('payment.payer.customer')).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
    // The 450.000 on screen belonged to the partner. Keeping it after the switch would let the
    // customer pay the wrong amount, so the total has to vanish.
    await expect(app.getByTestId('payment.total')).toHaveCount(0);
    await expect(app.getByTestId('payment.next')).toBeDisabled();
    await app.getByTestId('payment.next').click({ force: true });
    expect(await requestsTo(server, BLACK_LIST)).toHaveLength(0);

    await app.getByTestId('payment.amount.retry').click();
    await expect(app.getByTestId('payment.amount.failed')).toHaveCount(0);
    // The coupon lowers only the partner's amount; the customer's is still 500.000, and the same
    // figure must reach the Virtual Account page.
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await app.getByTestId('payment.next').click();
    await expect(app.getByTestId('page.payment2')).toBeVisible();
    await app.getByTestId('payment2.methods.row').filter({ hasText: 'Virtual Account' }).click();
    await expect(app.getByTestId('vaPay.amount')).toHaveText('IDR 500.000');
  });
});

test.describe('money figures that do not read are never 0, never free', () => {
  const NOT_CONFIRMED = 'Pembayaran belum dapat dipastikan. Periksa pesanan Anda sebelum membayar lagi.';
  const reply = (resultObj: unknown) => ({ rawBody: JSON.stringify({ errorCode: '', resultObj }), contentType: 'application/json', times: 1 });

  // Read as a number, 1e400 becomes Infinity. The reply also flags the coupon as free, and that
  // flag alone must not open the free payment while the amount left is unreadable.
  test('a free coupon bound with an amount left of "1e400" is no free payment: the failure and its retry, then the order\'s amount is paid', async ({ host, server }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    // The bind answers a figure past the number range (text, so JSON keeps it), and the amounts asked after it fail.
    await server.fault(HttpUrl.BIND_COUPON, { rawBody: '{"errorCode":"","resultObj":{"actualPayAmount":"1e400","isFreeCoupon":1}}', contentType: 'application/json', times: 1 });
    // A second fault, on another path: the bind gives no usable amount and the request after it
    // fails too, so the page has no figure left to fall back on.
    await server.fault(COUNTDOWN, { status: 500, times: 1 });
    await chooseCoupon(host, 'Premi Gratis');
    await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
    await expect(app.getByTestId('payment.total')).toHaveCount(0);
    await expect(app.getByTestId('payment.next')).toBeDisabled();
    await app.getByTestId('payment.next').click({ force: true });
    expect(await requestsTo(server, FREE_PAY)).toHaveLength(0);

    await app.getByTestId('payment.amount.retry').click();
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await app.getByTestId('payment.next').click();
    // The stand-in never bound the coupon whose reply was replaced, so it offers coupons again: go on without.
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('page.payment2')).toBeVisible();
    await app.getByTestId('payment2.methods.row').filter({ hasText: 'Virtual Account' }).click();
    await expect(app.getByTestId('vaPay.amount')).toHaveText('IDR 500.000');
    expect(await requestsTo(server, FREE_PAY)).toHaveLength(0);
    await expect(app.getByTestId('page.cashPay')).toHaveCount(0);
  });

  // The values are pasted into the JSON as they stand, so the inner quotes make the first one
  // text. Plain conversion would accept two of them, with Number("0x10") giving 16 and
  // Number(null) giving 0, and the third is negative.
  for (const deducted of ['"0x10"', '-5000', 'null']) {
    test(`a deductions bind answering ${deducted} is not confirmed: no free payment, no step 2`, async ({ host, server }) => {
      await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
      const app = host.module;
      await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
      await app.getByTestId('payment.deduct.bonus.field').fill('100.100');
      await app.getByTestId('payment.deduct.points.field').fill('200.2');
      await server.fault(BIND_PAY, { rawBody: `{"errorCode":"","resultObj":{"dedcutedAmount":${deducted}}}`, contentType: 'application/json', times: 1 });
      await app.getByTestId('payment.next').click();
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await dialog(host).getByRole('button', { name: 'Ya' }).click();
      await expect.poll(() => host.toasts()).toContain(NOT_CONFIRMED);
      // What was confirmed is what was sent.
      expect((await requestsTo(server, BIND_PAY)).map((r) => r.body)).toEqual([expect.objectContaining({ deductBonus: 100_100, deductPoint: 200.2, totalPayAmount: 500_000 })]);
      // Neither way forward may open, since the server received the deductions but its answer does
      // not say what was taken off.
      expect(await requestsTo(server, FREE_PAY)).toHaveLength(0);
      await expect(app.getByTestId('page.payment2')).toHaveCount(0);
      await expect(app.getByTestId('page.cashPay')).toHaveCount(0);
      await expect(app.getByTestId('page.payment')).toBeVisible();
    });
  }

  test('a bound bonus of 1e21 shows no "Total: IDR 0" and asks no free payment; a retry brings the amount', async ({ host, server }) => {
    // Taking 1e21 from 500000 goes far below zero. If that were cut to 0, the order would look
    // fully covered and go through as a free payment.
    const resultObj = { custAmount: 500_000, payUrl: null, endTime: 3_600_000, payAmount: 500_000, payType: 2, payParams: null, deductBonus: 1e21, beforeDeductedAmount: 500_000 };
    await server.fault(COUNTDOWN, reply(resultObj));
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    const app = host.module;
    await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
    await expect(app.getByTestId('payment.total')).toHaveCount(0);
    await expect(app.getByTestId('payment.next')).toBeDisabled();
    await app.getByTestId('payment.next').click({ force: true });
    expect(await requestsTo(server, BLACK_LIST)).toHaveLength(0);
    expect(await requestsTo(server, FREE_PAY)).toHaveLength(0);
    await app.getByTestId('payment.amount.retry').click();
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    // The retry's reply has no bound bonus, so the field opens again; nothing from the unreadable
    // reply may linger.
    await expect(app.getByTestId('payment.deduct.bonus.field')).toBeEnabled();
  });

  for (const [label, amount] of [['1e21', 1e21], ['"1e400"', '1e400']] as const) {
    test(`a host payment request with an amount of ${label} is refused and nothing opens`, async ({ host, server }) => {
      await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
      const app = host.module;
      await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
      // Opening the page has already made such requests, so the count is compared with the one
      // taken just before and not with zero.
      const asked = async () => (await server.journal()).filter((entry) => entry.path === COUNTDOWN || entry.path === HttpUrl.CHECK_BIND).length;
      const before = await asked();
      // The bad figure is tried in both places where a host can hand one over: the partner's
      // amount with unpaid_list and the customer's with buy_pay_now. Each request must be answered
      // with null.
      for (const extra of [{ paymentTag: 'unpaid_list', paymentExpireTime: 3_600_000, paymentAgentPayAmount: amount }, { paymentTag: 'buy_pay_now', paymentCusPayAmount: amount }]) {
        expect(await host.sendPageRequest('payment', paymentArgs('NP1005', extra))).toBeNull();
      }
      // The page shown stays as it was; nothing was asked of the server.
      await expect(app.getByTestId('page.payment')).toHaveCount(1);
      await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
      expect(await asked()).toBe(before);
    });
  }

  test('the unpaid list without the partner\'s amount tells it is unknown and pays nothing; the customer\'s given amount can be paid', async ({ host, server }) => {
    // The partner is the payer at first, so the null amount shows as a failure at once. Unlike a
    // failed amounts request, it comes without a retry button.
    await openPayment(host, 'NP1005', { paymentTag: 'unpaid_list', paymentExpireTime: 3_600_000, paymentAgentPayAmount: null, paymentCusPayAmount: 500_000 });
    const app = host.module;
    await expect(app.getByTestId('payment.amount.failed')).toBeVisible();
    await expect(app.getByTestId('payment.amount.retry')).toHaveCount(0);
    await expect(app.getByTestId('payment.total')).toHaveCount(0);
    await expect(app.getByTestId('payment.next')).toBeDisabled();
    await app.getByTestId('payment.next').click({ force: true });
    expect(await requestsTo(server, BLACK_LIST)).toHaveLength(0);
    // The two payers' amounts stand apart here: the missing partner figure does not block the
    // customer's 500.000, which shows as soon as the payer is changed.
    await app.getByTestId('payment.payer.customer').click();
    await expect(app.getByTestId('payment.amount.failed')).toHaveCount(0);
    await expect(app.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
  });
});
