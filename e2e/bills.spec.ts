/*
 * Runs the phone credit and postpaid phone pages through the host, from typing a number to the
 * result page, a refusal or a timeout. Each test opens its page first; for phone credit the
 * number's fourth character loads the cards, for postpaid bills Search fetches the bill, and the
 * payment is then confirmed in a dialog. What the user sees is compared with the requests in the
 * server's journal, including the x-request-key header that tells a new payment from a repeated
 * one. The host's list of popToRoot calls shows which ways back leave the module and which only
 * close a page.
 */
import { expect, test, type Host } from './fixtures';
import { NOT_CONFIRMED, confirm, dialog, field, journal as journalOf, openBillPage, payNow, popToRootCalls } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * These paths select entries in the server's journal; TOP_UP also names the request that the
 * timeout test delays.
 */
const CARDS = HttpUrl.FEATCH_AMOUNT_CARD;
const TOP_UP = HttpUrl.SEPULSA_PAY;
const MOBILE_PAY = HttpUrl.PHONE_BILL_PAY;
const FIXED_PAY = HttpUrl.CUSTOMER_PHONE_BILL_PAY;

/**
 * Pairs the route with the test id of the page it should show, so a test names only the route. The
 * args carry page parameters such as the balances userPoint and userBonus.
 */
async function open(host: Host, route: 'topUpPulsaPage' | 'postPaidPhonePage', args: Record<string, unknown> = {}): Promise<void> {
  await openBillPage(host, route, route === 'topUpPulsaPage' ? 'page.topUpPulsa' : 'page.postPaidPhone', args);
}

/**
 * A locator is looked up again at each use, so counts and nth() follow the current list after
 * another number has replaced the cards.
 */
const cards = (host: Host) => host.module.getByTestId('pulsa.card');

/**
 * The shared helper is imported as journalOf, which leaves the short name free for this wrapper.
 * The path picks the requests, and the result keeps the order that tests rely on when they compare
 * a first and a second payment.
 */
async function journal(host: Host, server: Parameters<typeof journalOf>[0], path: string) {
  void host;
  return journalOf(server, path);
}

test.describe('phone credit', () => {
  test('a card paid with points opens the result page; "Back" asks the host for its root', async ({ host, server }) => {
    await open(host, 'topUpPulsaPage');
    await expect(host.module.getByTestId('bills.other.13')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other.14')).toHaveText('Tagihan Telepon');
    await field(host, 'pulsa.mobile').fill('0813');
    await expect(cards(host)).toHaveCount(3);
    // Adds seven digits to the four already there, giving 08134567890, the number expected in the
    // payment below.
    await field(host, 'pulsa.mobile').pressSequentially('4567890');
    // nth counts from 0: this is the third card, sent as productId 103.
    await cards(host).nth(2).click();
    // Only the fourth character loads cards.
    expect((await journal(host, server, CARDS)).map((e) => e.body)).toEqual([{ mobile: '0813' }]);
    await expect(cards(host).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(host.module.getByTestId('bills.price')).toHaveText('Points 100.10');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Points 200.20');
    await expect(host.module.getByTestId('bills.total')).toHaveText('Points 300.30');
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    await confirm(host, 'Top Up Pulsa dengan jumlah 300.3 akan berkurang dari Nolu Points. Apakah Anda setuju?');
    await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    await expect(host.module.getByTestId('pulsaDetail.status')).toHaveText('Success');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.30');
    await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(/^TP\d{8}$/);
    await expect(dialog(host)).toHaveCount(0);
    const [pay] = await journal(host, server, TOP_UP);
    // The types matter to toEqual: noluPoint and price are numbers, noluFee is a string. noluPoint
    // is the total with the fee, 100.1 + 200.2 = 300.3, while price is the card alone.
    expect(pay.body).toEqual({ accountId: 'AG10001', mobile: '08134567890', productId: 103, payment: 'Nolu Point', noluPoint: 300.3, noluFee: '200.2', price: 100.1 });
    expect(pay.headers['x-request-key']).toBeTruthy();
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.pulsaDetail')).toHaveCount(0);
  });

  test('PAY NOW is red before a card and the server refuses no card; grey on a short balance and after a new list', async ({ host, server }) => {
    // The balances are picked to fall between the cards: 11 points cover the first one but not the
    // second at 11.50, and a bonus of 0 covers neither.
    await open(host, 'topUpPulsaPage', { userPoint: '11', userBonus: '0' });
    await field(host, 'pulsa.mobile').fill('0812');
    await expect(cards(host)).toHaveCount(3);
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    await expect(host.module.getByTestId('bills.alert')).toHaveCount(0);
    // Without a card the button still works and the prompt shows 0. The request does go out, with
    // productId null, and the refusal comes back as a toast.
    await confirm(host, 'dengan jumlah 0 akan');
    await expect.poll(() => host.toasts()).toContain('Silakan pilih kartu isi ulang');
    expect((await journal(host, server, TOP_UP)).map((e) => (e.body as Record<string, unknown>).productId)).toEqual([null]);

    await field(host, 'pulsa.mobile').pressSequentially('34567890');
    await cards(host).nth(1).click();
    await expect(host.module.getByTestId('bills.total')).toHaveText('Points 11.50');
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    await expect(host.module.getByTestId('bills.alert')).toHaveText('Maaf, Nolu Points Anda tidak cukup.');
    await cards(host).nth(0).click();
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    // The same card is now measured against the other balance: 6.000 against a bonus of 0, so the
    // alert changes its text along with the method.
    await host.module.getByTestId('bills.method.bonus').click();
    await expect(host.module.getByTestId('bills.total')).toHaveText('Bonus 6.000');
    await expect(host.module.getByTestId('bills.alert')).toHaveText('Maaf, Bonus Anda tidak cukup untuk melakukan pembayaran');
    // Back to points, so that the grey button further down can't be put down to the empty bonus
    // balance.
    await host.module.getByTestId('bills.method.points').click();

    // Another number: its cards replace the grid, and the earlier card is no longer chosen.
    await field(host, 'pulsa.mobile').fill('0857');
    await expect(cards(host)).toHaveCount(2);
    // and() keeps only elements that match both locators: cards that are also pressed.
    await expect(host.module.getByTestId('pulsa.card').and(host.module.locator('[aria-pressed="true"]'))).toHaveCount(0);
    await field(host, 'pulsa.mobile').pressSequentially('12345678');
    // No card is chosen here either, yet the button is grey, unlike on the freshly opened page,
    // where it was payable before the first choice.
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    // A grey PAY NOW is announced as disabled, and a tap on it does nothing.
    await payNow(host).click({ force: true });
    await expect(dialog(host)).toHaveCount(0);
  });

  test('a declined top-up shows its message under "Close"; a failed one shows the failure and its dialog once', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await open(host, 'topUpPulsaPage');
    // The number goes in as four characters and then the rest, because the cards load when it is
    // exactly four long. Filling all twelve at once on a fresh page would skip that step.
    await field(host, 'pulsa.mobile').fill('0812');
    await field(host, 'pulsa.mobile').pressSequentially('00000003');
    await cards(host).first().click();
    await confirm(host);
    await expect(dialog(host)).toContainText('Nomor tujuan tidak aktif');
    await dialog(host).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(host)).toHaveCount(0);
    await expect(host.module.getByTestId('page.topUpPulsa')).toBeVisible();
    // Asked again after the decline: a new payment, with a new key.
    await confirm(host);
    await expect(dialog(host)).toContainText('Nomor tujuan tidak aktif');
    await dialog(host).getByRole('button', { name: 'Close' }).click();
    const keys = (await journal(host, server, TOP_UP)).map((e) => e.headers['x-request-key']);
    // A decline is a final answer, so asking again counts as a new payment. Compare the timeout
    // test below, where the key has to stay the same.
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);

    // Filled in one go, the number never stops at four characters, so the list stays and the first
    // card is still chosen: the failure below speaks of its amount, 6.
    await field(host, 'pulsa.mobile').fill('081200000004');
    await confirm(host);
    // A failed payment differs from a declined one: it opens the result page and puts the dialog
    // over it, whereas a decline leaves the user on the top-up page.
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Gagal');
    await expect(host.module.getByTestId('pulsaDetail.status')).toHaveText('Gagal');
    await expect(dialog(host)).toContainText('FAILURE');
    await expect(dialog(host)).toContainText('Top-up pulsa Anda sebesar 6 gagal . Points Anda 6 telah dikembalikan pada akun Anda');
    await dialog(host).getByRole('button', { name: 'Tidak' }).click();
    await expect(dialog(host)).toHaveCount(0);
    // Nothing has asked the host so far, which ties the single call found below to the arrow.
    expect(await popToRootCalls(host)).toEqual([]);
    // The title bar's arrow only asks the host; the page stays in the module's stack.
    await host.module.getByTestId('page.bar.back').last().click();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
  });

  test('a double tap on "Ya" pays once', async ({ host, server }) => {
    await open(host, 'topUpPulsaPage');
    await field(host, 'pulsa.mobile').fill('0812');
    await field(host, 'pulsa.mobile').pressSequentially('34567890');
    await cards(host).first().click();
    await payNow(host).click();
    await dialog(host).getByRole('button', { name: 'Ya' }).dblclick();
    await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
    // Gives a second request time to reach the journal; without the pause the count of 1 could be
    // read before a duplicate arrived.
    await host.page.waitForTimeout(500);
    expect(await journal(host, server, TOP_UP)).toHaveLength(1);
  });

  test('a top-up that times out is reported as unknown, and asking again repeats it under the same key', async ({ host, server }) => {
    // The test has to outlast the delay of 31 seconds, a poll of up to 40 seconds, the 2-second
    // pause and a second payment.
    test.setTimeout(75_000);
    await open(host, 'topUpPulsaPage');
    await field(host, 'pulsa.mobile').fill('0812');
    await field(host, 'pulsa.mobile').pressSequentially('34567890');
    await cards(host).first().click();
    // Must be set before the payment is confirmed. The delay has to be longer than the page waits
    // for an answer, and times: 1 limits it to the first request, so the repeat is answered
    // normally.
    await server.fault(TOP_UP, { delayMs: 31_000, times: 1 });
    await confirm(host);
    await expect.poll(() => host.toasts(), { timeout: 40_000 }).toContain(NOT_CONFIRMED);
    await expect(host.module.getByTestId('page.pulsaDetail')).toHaveCount(0);
    await host.page.waitForTimeout(2000);
    await confirm(host);
    await expect(host.module.getByTestId('page.pulsaDetail')).toBeVisible();
    const pays = await journal(host, server, TOP_UP);
    expect(pays).toHaveLength(2);
    // After a timeout the first request may still have been carried out. The unchanged key marks
    // the second as the same payment; a new key would make it look like another one.
    expect(pays[1].headers['x-request-key']).toBe(pays[0].headers['x-request-key']);
  });

  test('the grid opens the postpaid page and its arrow comes back; the system back key asks the host and closes the page', async ({ host }) => {
    await open(host, 'topUpPulsaPage');
    await host.module.getByTestId('bills.other.14').click();
    await expect(host.module.getByTestId('page.postPaidPhone')).toBeVisible();
    // The sibling hides its own type and shows the one it came from.
    await expect(host.module.getByTestId('page.postPaidPhone').getByTestId('bills.other.14')).toHaveCount(0);
    await expect(host.module.getByTestId('page.postPaidPhone').getByTestId('bills.other.13')).toBeVisible();
    await host.module.getByTestId('page.bar.back').last().click();
    await expect(host.module.getByTestId('page.postPaidPhone')).toHaveCount(0);
    await expect(host.module.getByTestId('page.topUpPulsa')).toBeVisible();
    // The arrow closed a page opened from inside the module, so the host's list is still empty.
    // The system back key that follows does reach the host.
    expect(await popToRootCalls(host)).toEqual([]);
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    // This test doesn't call keepModuleOnPopToRoot, so the page is gone after the host's
    // popToRoot; tests that look at a page afterwards have to call it first.
    await expect(host.module.getByTestId('page.topUpPulsa')).toHaveCount(0);
  });
});

test.describe('postpaid phone bills', () => {
  test('a mobile bill paid with points; editing the number hides it; a fixed-line bill paid with bonus', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await open(host, 'postPaidPhonePage');
    const search = host.module.getByTestId('bills.search');
    await field(host, 'postpaid.number').fill('08137777');
    await expect(search).toBeDisabled();
    // Eight characters were too few for Search, twelve are enough. The click that follows waits
    // until the button is enabled, so no separate check is needed.
    await field(host, 'postpaid.number').pressSequentially('0001');
    await search.click();
    await expect(host.module.getByTestId('postpaid.panel')).toHaveText('IDR 150.000');
    await expect(host.module.getByTestId('postpaid.period')).toHaveText('Bills period:202612');
    // One point stands for 1,000 rupiah: IDR 150.000 becomes 150.00 points, and with the fee of
    // 2.50 the total is 152.50.
    await expect(host.module.getByTestId('bills.price')).toHaveText('Points 150.00');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Points 2.50');
    await expect(host.module.getByTestId('bills.total')).toHaveText('Points 152.50');
    await confirm(host, 'Tagihan Telepon Pascabayar dengan jumlah 152.5 akan berkurang dari Nolu Points');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('152.50');
    const [mobile] = await journal(host, server, MOBILE_PAY);
    const body = mobile.body as Record<string, unknown>;
    // Pins the order of the keys, which the toMatchObject check on the next line would not notice.
    expect(Object.keys(body)).toEqual(['accountId', 'mobile', 'noluPoint', 'payment', 'content']);
    expect(body).toMatchObject({ accountId: 'AG10001', mobile: '081377770001', noluPoint: 152.5, payment: 'Nolu Point' });
    // content travels as a JSON string inside the body, so it is parsed before the comparison.
    // toMatchObject lets it hold further fields; here the fee is the number 2.5.
    expect(JSON.parse(body.content as string)).toMatchObject({ customer_no: '081377770001', status: true, noluPoint: 152.5, noluFee: 2.5, price: 150 });
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(host.module.getByTestId('page.postPaidPhone')).toBeVisible();
    await expect(host.module.getByTestId('postpaid.panel')).toHaveText('IDR 150.000');

    // Only the number changes, with no switch for the kind of line: this bill is paid through
    // FIXED_PAY, the earlier one through MOBILE_PAY.
    await field(host, 'postpaid.number').fill('0215550001');
    await expect(host.module.getByTestId('postpaid.panel')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
    await search.click();
    await expect(host.module.getByTestId('postpaid.panel')).toHaveText('IDR 245.000');
    await host.module.getByTestId('bills.method.bonus').click();
    // Bonus counts in whole rupiah: 245.000 plus a fee of 2.500 is 247.500, which the prompt and
    // the request write as 247500.
    await expect(host.module.getByTestId('bills.price')).toHaveText('Bonus 245.000');
    await expect(host.module.getByTestId('bills.total')).toHaveText('Bonus 247.500');
    await confirm(host, 'dengan jumlah 247500 akan berkurang dari Bonus');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('247.500');
    const [fixed] = await journal(host, server, FIXED_PAY);
    // toEqual tells numbers from strings: sellingPriceBouns is a number, while nominal,
    // adminFeeBonus and totalAmountBonus are strings. The key names must match letter for letter.
    expect(fixed.body).toEqual({
      createAccount: 'AG10001', customerNumber: '0215550001', nominal: '245000', payment: 'Bonus', billsPeriod: '202612',
      sellingPriceBouns: 245000, adminFeeBonus: '2500', totalAmountBonus: '247500',
    });
  });

  test('a lookup without a bill hides the shown one; a mobile bill without its detail cannot be paid; the back key stays', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await open(host, 'postPaidPhonePage');
    await field(host, 'postpaid.number').fill('081377770002');
    await host.module.getByTestId('bills.search').click();
    await expect(host.module.getByTestId('postpaid.panel')).toBeVisible();
    // The bill is on screen, but the tap ends in a toast. Waiting for that toast first means the
    // tap has been handled before the checks that no dialog opened and no payment was sent.
    await payNow(host).click();
    await expect.poll(() => host.toasts()).toContain('Tagihan ini tidak dapat dibayar di sini. Silakan cari nomornya lagi.');
    await expect(dialog(host)).toHaveCount(0);
    expect(await journal(host, server, MOBILE_PAY)).toHaveLength(0);

    // The page's toasts are 2 seconds apart at least.
    await host.page.waitForTimeout(2100);
    await field(host, 'postpaid.number').fill('081377779999');
    await host.module.getByTestId('bills.search').click();
    await expect.poll(() => host.toasts()).toContain('Tagihan tidak ditemukan untuk nomor ini');
    // The failed lookup must leave no bill behind, or the one for the previous number could still
    // be paid.
    await expect(host.module.getByTestId('postpaid.panel')).toHaveCount(0);

    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.postPaidPhone')).toBeVisible();
    // The arrow of the page the host opened goes back to the host.
    await host.module.getByTestId('page.bar.back').last().click();
    // The poll compares the whole list, so the back key's empty call stays in first place. The
    // arrow adds a call of its own with isBack set, unlike the arrow on the result page, which
    // sends an empty object.
    await expect.poll(() => popToRootCalls(host)).toEqual([{}, { isBack: true, arouter: '' }]);
    // The host keeps the module on screen in this test, so it is the arrow itself that closes the
    // page; after the back key it was still there.
    await expect(host.module.getByTestId('page.postPaidPhone')).toHaveCount(0);
  });
});
