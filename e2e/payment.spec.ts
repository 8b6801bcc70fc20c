/*
 * Drives the first payment step in a browser, from the route the host sends to the pages and
 * requests that follow. The tests mostly enter through openPayment, varying the order code, the
 * payment tag and the amounts or time in the route. Results are read in three places: the module's
 * page, the native routes the host recorded, and the server's journal. Server faults are set after
 * the page has opened, so that they hit the later request a test is about.
 */
import { expect, test, type Host, type StandInServer } from './fixtures';
import { openPayment } from './paymentFlows';
import { loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * These paths serve both to pick entries from the journal and to name the request a fault applies
 * to.
 */
const COUNTDOWN = HttpUrl.GET_PAY_COUNTDOWN;
const BLACKLIST = HttpUrl.BLACK_LIST_CHECK;
const BIND_PAY = HttpUrl.BIND_PAY_INFO;
const FREE_PAY = HttpUrl.FREE_PAY;

/**
 * Gives an empty array when nothing was sent to the path, so callers can also check that a request
 * did not happen. It reads the journal once without waiting; callers first wait for something
 * visible that follows the request.
 */
async function requestsTo(server: StandInServer, path: string) {
  return (await server.journal()).filter((entry) => entry.path === path);
}

function dialog(host: Host) {
  return host.module.getByTestId('dialog.general');
}

test.describe('payment step 1', () => {
  test('an unpaid-list order past its time shows the missed dialog and goes back to the host home page', async ({ host, server }) => {
    // For this tag an expire time of 0 counts as already past. The blacklist test below uses the
    // same tag with a time above 0 and gets to press NEXT.
    await openPayment(host, 'NP1001', { paymentTag: 'unpaid_list', paymentExpireTime: 0, paymentAgentPayAmount: 250_000 });
    await expect(dialog(host)).toContainText('Waktu pembayaran');
    await dialog(host).getByRole('button', { name: 'OK' }).click();
    // The route reaches the host some time after the click, so the list is fetched again until it
    // appears.
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    // The missed dialog has to come from the time in the route alone, without asking the server
    // for a countdown.
    expect(await requestsTo(server, COUNTDOWN)).toHaveLength(0);
  });

  test('a host request without the RedIvu keys, with a mistyped text, still opens step 1', async ({ host }) => {
    await loggedIn(host);
    // Written out by hand because paymentArgs would fill in the RedIvu keys. The types differ from
    // that helper's as well: a number for childNolucode and a text with a fraction for the amount.
    const args = { paymentTag: 'from_policy_detail', paymentNoluPolicyCode: 'NP1001', childNolucode: 7, paymentAgentPayAmount: '250000.9' };
    expect(await host.sendPageRequest('payment', args)).toBe('');
    await expect(host.module.getByTestId('page.payment')).toBeVisible();
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 250.000');
  });

  test('a pay-later order shows the first hint and a ticking countdown', async ({ host }) => {
    // The default tag is buy_pay_later, and the route again carries an expire time of 0. Here that
    // must not count as missed: the countdown still runs.
    await openPayment(host, 'NP1001');
    await expect(dialog(host)).toContainText(/TERIMA KASIH/);
    // The thank-you picture is packaged, not a broken image.
    await expect.poll(() => dialog(host).locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await dialog(host).getByRole('button', { name: 'OK' }).click();
    // Allows both 01 and 02, because a countdown that starts at two full hours drops to 01 one
    // second later.
    await expect(host.module.getByTestId('payment.countdown.hour')).toHaveText(/^0[12]$/);
    const first = await host.module.getByTestId('payment.countdown.second').textContent();
    // Retries until the text differs from the one just read, which proves that the clock moves
    // without fixing a value.
    await expect(host.module.getByTestId('payment.countdown.second')).not.toHaveText(first ?? '');
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 250.000');
  });

  test('points at the top of the slider leave IDR 0 and confirm to the thank-you page', async ({ host, server }) => {
    await openPayment(host, 'NP1002', { paymentTag: 'buy_pay_now' });
    const slider = host.module.getByTestId('payment.deduct.points.slider');
    // Focusing and pressing a key do not wait for an element to be enabled, so this has to be
    // awaited first.
    await expect(slider).toBeEnabled();
    await slider.focus();
    // End takes the slider to its maximum.
    await slider.press('End');
    // The figures fit thousands rounded to two decimals: the order's 12345 / 1000 = 12.345, shown
    // and sent as 12.35. The remainder is still expected to be exactly 0.
    await expect(host.module.getByTestId('payment.deduct.points.field')).toHaveValue('12.35');
    await expect(host.module.getByTestId('payment.total.remain')).toHaveText('Total:IDR 0');
    await host.module.getByTestId('payment.next').click();
    // Coupons are available: go on without one.
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    // Both questions use the same dialog test id, so the text tells that the second one has
    // replaced the first.
    await expect(dialog(host)).toContainText('Bonus dan Points');
    await dialog(host).getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(host.module.getByTestId('page.cashPay')).toBeVisible();
    await expect(host.module.getByTestId('cashPay.total')).toHaveText('IDR 0');
    const [bind] = await requestsTo(server, BIND_PAY);
    // totalPayAmount is the amount before the deduction, while the free payment checked next
    // carries amt 0. Other fields in the body are allowed.
    expect(bind.body).toMatchObject({ deductBonus: 0, deductPoint: 12.35, totalPayAmount: 12_345, payType: '2', payTimeType: 2 });
    // policyFrom must be present and null; a missing field would fail the match.
    expect((await requestsTo(server, FREE_PAY))[0].body).toMatchObject({ amt: 0, mainPolicyCode: 'NP1002', policyPayType: '2', policyFrom: null });
    await host.module.getByTestId('cashPay.bottom.policy').click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
  });

  test('a blacklisted agent gets the blacklist dialog, whose only way out is the host home page', async ({ host, server }) => {
    // Logs in as another agent than the default one, since the blacklist answer depends on who
    // pays.
    await openPayment(host, 'NP4001', { paymentTag: 'unpaid_list', paymentExpireTime: 3_600_000, paymentAgentPayAmount: 175_000 }, { national: '81234562002', password: 'Agen#2024' });
    await host.module.getByTestId('payment.next').click();
    await expect(dialog(host).filter({ hasText: 'CS Nolu' })).toBeVisible();
    // The button is looked up without a name, and a click fails if several match. This is what
    // proves that the dialog has a single way out.
    await dialog(host).filter({ hasText: 'CS Nolu' }).getByRole('button').click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    // Checked after the host was sent home: the blacklist answer must stop the flow before this
    // request.
    expect(await requestsTo(server, HttpUrl.AGENT_PAY_POP)).toHaveLength(0);
  });

  test('binding a coupon updates the amounts', async ({ host }) => {
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 500.000');
    await host.module.getByTestId('payment.coupon.add').click();
    await expect(host.module.getByTestId('page.chooseCoupon')).toBeVisible();
    const card = host.module.getByTestId('chooseCoupon.list.card').filter({ hasText: 'Diskon Rp 50.000' });
    await card.click();
    await expect(card).toHaveAttribute('data-chosen', 'true');
    // The first click marks the card as chosen; a second click on the chosen card brings up the
    // question to confirm.
    await card.click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(host.module.getByTestId('page.payment')).toBeVisible();
    await expect(host.module.getByTestId('payment.coupon.name')).toHaveText('Diskon Rp 50.000');
    // 500.000 less the coupon's 50.000.
    await expect(host.module.getByTestId('payment.total.amount')).toHaveText('IDR 450.000');
    await expect(host.module.getByTestId('payment.coupon.add')).toBeDisabled();
    await expect(host.module.getByTestId('payment.strip')).toContainText('Transaksi selesai');
  });

  test('a coupon chosen while the customer pays leaves the customer\'s amount after it, also when the refresh after the bind fails', async ({ host, server }) => {
    const app = host.module;
    const total = app.getByTestId('payment.total.amount');
    await openPayment(host, 'NP1005', { paymentTag: 'buy_pay_now' });
    await expect(total).toHaveText('IDR 500.000');
    await app.getByTestId('payment.payer.customer').click();
    await expect(total).toHaveText('IDR 550.000');
    // Limited to one failure and set after the page has loaded, so that it falls on the refresh
    // after the bind and not on the opening.
    await server.fault(COUNTDOWN, { status: 500, statusText: 'Down', times: 1 });
    await app.getByTestId('payment.coupon.add').click();
    const card = app.getByTestId('chooseCoupon.list.card').filter({ hasText: 'Diskon Rp 50.000' });
    await card.click();
    await card.click();
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(app.getByTestId('payment.coupon.name')).toHaveText('Diskon Rp 50.000');
    // The customer's 550.000 less 50.000. Falling back to the agent's amount would show 450.000,
    // as in the test above.
    await expect(total).toHaveText('IDR 500.000');
    const [bind] = await requestsTo(server, '/insurance-finance-vs-api/api/nolu/coupon/associatePolicy');
    // The bind carries the customer's amount before the coupon is taken off.
    expect(bind.body).toMatchObject({ noluPolicyCode: 'NP1005', issuanceCode: 'IC-0001', policyAmount: 550_000 });
  });

  test('a double tap on NEXT sends one request', async ({ host, server }) => {
    await openPayment(host, 'NP1001', { paymentTag: 'buy_pay_now' });
    // The delay keeps the first request unanswered while the second click lands, which is when a
    // duplicate could be sent.
    await server.fault(BLACKLIST, { delayMs: 800, times: 1 });
    await host.module.getByTestId('payment.next').dblclick();
    // Without this wait the journal would be read right after the clicks.
    await expect(dialog(host)).toBeVisible();
    expect(await requestsTo(server, BLACKLIST)).toHaveLength(1);
  });
});
