/*
 * Checks what the pages do with money figures that cannot be read, or that arrive in another type
 * than usual. Replies are altered between server and page through page.route, while balances come
 * in with the page request or the monthly amounts reply. An unreadable figure is drawn as "-" and
 * turns PAY NOW off; a readable one is shown, confirmed and sent on in the type it came in. The
 * routes must stand before the request they alter, and a spoil flag switched off mid-test lets
 * Retry receive the true reply.
 */
import { expect, test, type Host } from './fixtures';
import { dialog, field, journal, openBillPage, payNow, sheet } from './billFlows';
import { loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Far above 9007199254740991, the largest integer up to which a JavaScript number is exact, so a
 * numeric reading would change its digits.
 */
const TWENTY_THREE_DIGITS = '99999999999999999999999';
const NOTE = 'Jumlah yang harus dibayar gagal dimuat.';

/** The water page with the Bandung bill looked up, opened by a page request with these balances. */
async function waterBill(host: Host, balances: Record<string, string> = {}): Promise<void> {
  await openBillPage(host, 'waterBillsPayPage', 'page.waterBills', balances);
  await host.module.getByTestId('water.area').click();
  await sheet(host).getByRole('option', { name: 'PDAM Kota Bandung' }).click();
  await field(host, 'water.number').fill('1100220033');
  // Returns without waiting for the reply, so the caller's first expectation has to do the
  // waiting.
  await host.module.getByTestId('bills.search').click();
}

/** Rewrites the water lookup's bill with `change` while `spoil()` holds; the rest as the stand-in answered. */
async function rewriteBill(page: import('@playwright/test').Page, change: (bill: Record<string, unknown>) => void, spoil: () => boolean = () => true) {
  await page.route(`**${HttpUrl.FEATCH_WATER_PAY_DETAILS}`, async (route) => {
    // The request still reaches the server, so its journal records the lookup even when the page
    // is shown an altered bill.
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> };
    // spoil is asked again for each request, so a test can flip its flag and have the next lookup
    // pass unaltered.
    if (spoil()) change(envelope.resultObj);
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: envelope });
  });
}

test.describe('bill figures by the one money reading', () => {
  test('a total of 23 digits is unknown: "-", the failure with its Retry, nothing confirmed or paid even with a large balance', async ({ page, openHost, server }) => {
    let spoil = true;
    await rewriteBill(page, (bill) => {
      bill.totalAmount = TWENTY_THREE_DIGITS;
      bill.sellingPriceBouns = TWENTY_THREE_DIGITS;
    }, () => spoil);
    const host = await openHost();
    // The balance is the largest safe integer, so a shortfall cannot be what keeps PAY NOW off;
    // only the unknown total can.
    await waterBill(host, { userPoint: '9007199254740991' });
    await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    const note = host.module.getByTestId('bills.lookupFailed');
    await expect(note).toContainText(NOTE);
    await expect(host.module.getByTestId('bills.total')).toHaveText('-');
    // Grouped by thousands, the 23 nines would begin with 99.999, so this also catches the raw
    // figure drawn in another place on the page.
    await expect(host.module.getByTestId('page.waterBills')).not.toContainText('99.999');
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    // force skips Playwright's own check that the button can be clicked. The missing dialog then
    // shows that the page itself refuses the tap.
    await payNow(host).click({ force: true });
    await expect(dialog(host)).toHaveCount(0);
    expect(await journal(server, HttpUrl.WATER_BILL_PAY)).toHaveLength(0);

    // Retry asks again; a total that reads is confirmed and sent as it came.
    spoil = false;
    await note.getByTestId('bills.lookupFailed.retry').click();
    await expect(note).toHaveCount(0);
    // The reply's text 300.3 is padded to 300.30 for display only; the confirmation and the
    // payment keep 300.3.
    await expect(host.module.getByTestId('bills.total')).toHaveText('300.30');
    await payNow(host).click();
    await expect(dialog(host)).toContainText('dengan jumlah 300.3 akan berkurang');
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    const [pay] = await journal(server, HttpUrl.WATER_BILL_PAY);
    expect(pay.body).toMatchObject({ totalAmount: '300.3' });
  });

  test('a total sent as the number 300.3 where a text is written reads as 300.3: shown, confirmed and sent as it came', async ({ page, openHost, server }) => {
    await rewriteBill(page, (bill) => (bill.totalAmount = 300.3));
    const host = await openHost();
    await waterBill(host);
    await expect(host.module.getByTestId('bills.total')).toHaveText('300.30');
    await expect(host.module.getByTestId('bills.lookupFailed')).toHaveCount(0);
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    await payNow(host).click();
    await expect(dialog(host)).toContainText('dengan jumlah 300.3 akan berkurang');
    await dialog(host).getByRole('button', { name: 'Ya' }).click();
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    const [pay] = await journal(server, HttpUrl.WATER_BILL_PAY);
    // toMatchObject tells the number 300.3 from the text '300.3', so a total that came as a number
    // must also leave as one.
    expect(pay.body).toMatchObject({ totalAmount: 300.3 });
  });

  test('a bill whose money figure is no number or text does not read: the failure is told with its Retry, never silence', async ({ page, openHost, server }) => {
    let spoil = true;
    // The figure is wrapped in an object here, and the readable 300.3 inside it is not dug out.
    await rewriteBill(page, (bill) => (bill.totalAmount = { value: '300.3' }), () => spoil);
    const host = await openHost();
    await waterBill(host);
    const note = host.module.getByTestId('bills.lookupFailed');
    await expect(note).toContainText(NOTE);
    // Unlike the total of 23 digits, which still leaves the customer's name on the page, a figure
    // of the wrong type discards the whole bill, so there is no PAY NOW either.
    await expect(host.module.getByTestId('water.name')).toHaveCount(0);
    await expect(payNow(host)).toHaveCount(0);
    spoil = false;
    await note.getByTestId('bills.lookupFailed.retry').click();
    await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    await expect(note).toHaveCount(0);
    expect(await journal(server, HttpUrl.WATER_BILL_PAY)).toHaveLength(0);
  });

  test('a balance of 23 digits handed over by the host is unknown: the balance row shows "-" and nothing pays', async ({ openHost, server }) => {
    const host = await openHost();
    // The bill itself comes unaltered, so the unknown balance is the one thing that can block the
    // payment.
    await waterBill(host, { userPoint: TWENTY_THREE_DIGITS });
    await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    await expect(host.module.getByTestId('bills.balance')).toHaveText('-');
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    await payNow(host).click({ force: true });
    await expect(dialog(host)).toHaveCount(0);
    expect(await journal(server, HttpUrl.WATER_BILL_PAY)).toHaveLength(0);
  });
});

test('a balance of 23 digits on the home and account tabs shows "-"; the phone-credit page its wallet opens shows "-" and pays nothing', async ({ page, host, server }) => {
  await page.route(`**${HttpUrl.MONTH_AMOUNT}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> | null };
    // A reply without a result passes through as it is; otherwise just the two balances are
    // replaced and the remaining values are kept.
    if (envelope.resultObj) envelope.resultObj = { ...envelope.resultObj, agentBonus: TWENTY_THREE_DIGITS, agentNoluPoint: TWENTY_THREE_DIGITS };
    await route.fulfill({ response, json: envelope });
  });
  // The route is in place before the login, so the amounts that fill the home tab are already the
  // altered ones.
  await loggedIn(host);
  const app = host.module;
  await expect(app.getByTestId('home.bonus')).toHaveText('-');
  await expect(app.getByTestId('home.points')).toHaveText('-');
  await app.getByTestId('nav.tab.account').click();
  await expect(app.getByTestId('account.bonus.amount')).toHaveText('-');
  await expect(app.getByTestId('account.points.amount')).toHaveText('-');
  // This cell opens the phone-credit page from within the app. The unknown balance has to survive
  // that step without turning into 0 or a cut-off number.
  await app.getByTestId('account.cell.4').click();
  await expect(app.getByTestId('page.topUpPulsa')).toBeVisible();
  // Four characters are enough to load the cards, and one has to be chosen before the checks on
  // paying mean anything.
  await app.getByTestId('pulsa.mobile.input').fill('0813');
  await app.getByTestId('pulsa.card').first().click();
  await expect(app.getByTestId('bills.balance')).toHaveText('-');
  await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
  await payNow(host).click({ force: true });
  await expect(dialog(host)).toHaveCount(0);
  expect(await journal(server, HttpUrl.SEPULSA_PAY)).toHaveLength(0);
});
