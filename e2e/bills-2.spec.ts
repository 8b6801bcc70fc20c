/*
 * Takes the water, health-insurance and electricity pages through a bill's course: open the page
 * with balances and wallet, look up a bill or token, choose points or bonus, confirm, then check
 * the result page and the exact body sent. The server journal supplies those bodies, and the
 * recorded popToRoot calls show when the module asks the host to leave. Lookups need complete
 * input, so several tests type part of a number, see Search disabled, and then finish it. Tests
 * that depend on the date install the clock before opening the host.
 */
import { expect, test, type Host } from './fixtures';
import { confirm, dialog, field, journal, openBillPage, payNow, popToRootCalls } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Serves the area list and the month list alike.
 */
const sheet = (host: Host) => host.module.getByTestId('chooser.sheet');

test.describe('water bills', () => {
  test('area, number and Search show the bill; points pay it to the result page; editing the number hides it', async ({ host, server }) => {
    await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
    // The suffix is the service type from WALLET: 15 is this page's own service and is left out of
    // its grid, 16 is PLN.
    await expect(host.module.getByTestId('bills.other.15')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other.16')).toHaveText('PLN');
    const search = host.module.getByTestId('bills.search');
    await field(host, 'water.number').fill('1100220033');
    await expect(search).toBeDisabled();

    await host.module.getByTestId('water.area').click();
    await expect(sheet(host)).toContainText('Pekerjaan');
    // Passing an array checks the number and order of the options too; the last one has no text.
    await expect(sheet(host).getByRole('option')).toHaveText(['PDAM Kota Bandung', 'PDAM DKI Jakarta', '']);
    await sheet(host).getByRole('option', { name: 'PDAM Kota Bandung' }).click();
    await expect(host.module.getByTestId('water.area.field.input')).toHaveValue('PDAM Kota Bandung');
    // The number was typed first: the area's choice turns Search on.
    await expect(search).toBeEnabled();
    await search.click();
    // The sheet shows the area's name, while the lookup sends its operator code. This is polled
    // because the click can return before the request is logged.
    await expect.poll(async () => (await journal(server, HttpUrl.FEATCH_WATER_PAY_DETAILS)).map((e) => e.body)).toEqual([{ customerNumber: '1100220033', operatorCode: 'PDAM_BDG' }]);
    await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    await expect(host.module.getByTestId('water.panel')).toHaveText('IDR 100.100');
    await expect(host.module.getByTestId('water.note')).toHaveText('Bills period:202405');
    // Points are rupiah divided by 1000: the bill of 100100 becomes 100.10, and with the fee of
    // 200.20 the total is 300.30.
    await expect(host.module.getByTestId('bills.price')).toHaveText('Points 100.10');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Points 200.20');
    await expect(host.module.getByTestId('bills.total')).toHaveText('300.30');
    await expect(host.module.getByTestId('bills.other')).toHaveCount(0);
    // The dialog and the request use the bare 300.3, while the pages pad it to two decimals.
    await confirm(host, 'PDAM dengan jumlah 300.3 akan berkurang dari Nolu Points. Apakah Anda setuju?');
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.30');
    await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(/^WA\d{8}$/);
    const [pay] = await journal(server, HttpUrl.WATER_BILL_PAY);
    // toEqual ignores key order in objects, so the entries are compared as arrays to fix the order
    // of the body's fields as well as their values.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', billsPeriod: '202405', customerNumber: '1100220033', operatorCode: 'PDAM_BDG', payment: 'Nolu Point',
      sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
    }));
    expect(pay.headers['x-request-key']).toBeTruthy();

    // Back from the result page: the bill page as it was.
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(host.module.getByTestId('water.panel')).toHaveText('IDR 100.100');
    // pressSequentially appends where fill would replace, so the number becomes 11002200334 and no
    // longer belongs to the bill shown. The bill and its pay button go, and the grid returns.
    await field(host, 'water.number').pressSequentially('4');
    await expect(host.module.getByTestId('water.panel')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
    await expect(payNow(host)).toHaveCount(0);
  });

  test('a declined water payment shows "Close"; the system back key asks the host and the page stays', async ({ host, server }) => {
    await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
    await host.module.getByTestId('water.area').click();
    await sheet(host).getByRole('option', { name: 'PDAM DKI Jakarta' }).click();
    await field(host, 'water.number').fill('1100220033');
    await host.module.getByTestId('bills.search').click();
    await expect(host.module.getByTestId('water.name')).toHaveText('Joko Susilo');
    await host.module.getByTestId('bills.method.bonus').click();
    await expect(host.module.getByTestId('bills.total')).toHaveText('102.600');
    await confirm(host, 'dengan jumlah 102600 akan berkurang dari Bonus');
    await expect(dialog(host)).toContainText('Tagihan sedang diproses operator, silakan coba lagi nanti');
    await dialog(host).getByRole('button', { name: 'Close' }).click();
    // The one-element list also shows that the declined payment was sent just once.
    expect((await journal(server, HttpUrl.WATER_BILL_PAY)).map((e) => (e.body as Record<string, unknown>).totalAmountBonus)).toEqual(['102600']);
    await host.back();
    // The module only asks: it sends popToRoot with empty data and keeps its page, leaving the
    // closing to the host.
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('water.name')).toHaveText('Joko Susilo');
  });
});

test.describe('health-insurance bills', () => {
  test('in May 2024 the sheet lists 5 to 12; July looks up "2024-7" and pays "2024-7" and "7"; another month hides the bill', async ({ page, openHost, server }) => {
    // The clock must be set before openHost loads the module, because the month list starts at the
    // current month. That is why this test opens the host itself instead of taking the ready host
    // fixture.
    await page.clock.install({ time: new Date('2024-05-15T10:00:00') });
    const host = await openHost();
    await openBillPage(host, 'BPJSPage', 'page.bpjs');
    await expect(host.module.getByTestId('bills.other.17')).toHaveCount(0);
    await field(host, 'bpjs.number').fill('000123456789012');
    await host.module.getByTestId('bpjs.month').click();
    await expect(sheet(host)).toContainText('2024');
    // May is month 5, so 5 to 12 gives eight options, all in 2024.
    await expect(sheet(host).getByRole('option')).toHaveText(['5', '6', '7', '8', '9', '10', '11', '12']);
    await sheet(host).getByRole('option', { name: '7', exact: true }).click();
    await expect(host.module.getByTestId('bpjs.month.field.input')).toHaveValue('7/2024');
    const search = host.module.getByTestId('bills.search');
    // Fifteen digits are not enough even with a month chosen; the sixteenth, typed next, enables
    // Search.
    await expect(search).toBeDisabled();
    await field(host, 'bpjs.number').pressSequentially('3');
    await search.click();
    // The period goes out year first and without a leading zero, though the field shows 7/2024.
    await expect.poll(async () => (await journal(server, HttpUrl.FEATCH_BPJS_PAY_DETAILS)).map((e) => e.body)).toEqual([{ customerNumber: '0001234567890123', paymentPeriod: '2024-7' }]);
    await expect(host.module.getByTestId('bpjs.name')).toHaveText('Bambang Pamungkas');
    await expect(host.module.getByTestId('bpjs.panel')).toHaveText('IDR 150.000');
    // Label and value follow each other directly in the text content, hence no space before the 3.
    await expect(host.module.getByTestId('bpjs.note')).toHaveText('Jumlah Peserta3');
    await host.module.getByTestId('bills.method.bonus').click();
    await expect(host.module.getByTestId('bills.price')).toHaveText('Bonus 150.000');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Bonus 2.500');
    await expect(host.module.getByTestId('bills.total')).toHaveText('152.500');
    await confirm(host, 'BPJS dengan jumlah 152500 akan berkurang dari Bonus');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('152.500');
    const [pay] = await journal(server, HttpUrl.BPJS_BILL_PAY);
    // paymentTime holds year and month, paymentPeriod the month alone. Types matter too:
    // adminFeeBonus and totalAmountBonus are numbers, the other amounts strings. The total is
    // 150000 + 2500 = 152500.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', adminCharge: '2500', customerNumber: '0001234567890123', paymentTime: '2024-7', paymentPeriod: '7', payment: 'Bonus',
      premi: '150000', sellingPriceBouns: '150000', adminFeeBonus: 2500, totalAmountBonus: 152500,
    }));

    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(host.module.getByTestId('bpjs.panel')).toBeVisible();
    await host.module.getByTestId('bpjs.month').click();
    await sheet(host).getByRole('option', { name: '8', exact: true }).click();
    await expect(host.module.getByTestId('bpjs.panel')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
  });

  test('in December the sheet lists only 12', async ({ page, openHost }) => {
    await page.clock.install({ time: new Date('2024-12-03T09:00:00') });
    const host = await openHost();
    await openBillPage(host, 'BPJSPage', 'page.bpjs');
    await host.module.getByTestId('bpjs.month').click();
    // The list ends with the current year, so December leaves one option and nothing from January
    // on.
    await expect(sheet(host).getByRole('option')).toHaveText(['12']);
  });
});

test.describe('electricity', () => {
  // Both tabs use ids such as bills.search and bills.total, so these two locators narrow a lookup
  // to one tab.
  const tokens = (host: Host) => host.module.getByTestId('page.plnTokens');
  const bills = (host: Host) => host.module.getByTestId('page.plnBills');

  test('a token: Search gives the name and the products; the preselected one is payable on a short balance, a tap brings the balance test', async ({ host, server }) => {
    // The args are spread after BALANCES, so 10 points replace the default 1234.568 and fall short
    // of the 21.50 total.
    await openBillPage(host, 'PLNPage', 'page.pln', { userPoint: '10' });
    await expect(host.module.getByTestId('pln.tab.0')).toHaveAttribute('aria-selected', 'true');
    const search = tokens(host).getByTestId('bills.search');
    await field(host, 'plnTokens.meter').fill('1234567890');
    await field(host, 'plnTokens.phone').fill('081234567890');
    await expect(search).toBeDisabled();
    // Completes the eleven digits; with ten, Search stayed disabled although the phone was filled
    // in.
    await field(host, 'plnTokens.meter').pressSequentially('1');
    await search.click();
    await expect(tokens(host).getByTestId('plnTokens.name')).toHaveText('Ahmad Fauzi');
    const products = tokens(host).getByTestId('plnTokens.product');
    await expect(products).toHaveCount(3);
    await expect(products.first()).toHaveAttribute('aria-pressed', 'true');
    expect((await journal(server, HttpUrl.FEATCH_PLN_PRODUCT_CARD)).map((e) => e.body)).toEqual([{}]);
    // The name lookup carries a product id as well as the meter number; here it is PLN20, not a
    // choice the agent made.
    expect((await journal(server, HttpUrl.FEATCH_PLN_CUSTOMER_NAME)).map((e) => e.body)).toEqual([{ customerNumber: '12345678901', productId: 'PLN20' }]);
    await expect(tokens(host).getByTestId('bills.total')).toHaveText('Points 21.50');
    // Preselecting does not compare the total with the balance, so 21.50 against 10 points still
    // counts as payable and the dialog opens. The comparison comes with a tap on a product, even
    // the one already selected.
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    await expect(host.module.getByTestId('bills.alert')).toHaveCount(0);
    await payNow(host).click();
    await expect(dialog(host)).toContainText('PLN dengan jumlah 21.5 akan berkurang dari Nolu Points');
    await dialog(host).getByRole('button', { name: 'Tidak' }).click();
    await expect(dialog(host)).toHaveCount(0);
    await products.first().click();
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    await expect(host.module.getByTestId('bills.alert')).toHaveText('Maaf, Nolu Points Anda tidak cukup.');

    // A meter the provider does not know: no name, not the earlier one.
    await field(host, 'plnTokens.meter').fill('99999999999');
    await search.click();
    await expect.poll(() => host.toasts()).toContain('Nomor meter tidak terdaftar');
    await expect(tokens(host).getByTestId('plnTokens.name')).toHaveText('');
    // A failed name lookup leaves the product list in place.
    await expect(products).toHaveCount(3);

    // The bill tab and back: the token tab starts empty again.
    await host.module.getByTestId('pln.tab.1').click();
    await expect(host.module.getByTestId('pln.tab.1')).toHaveAttribute('aria-selected', 'true');
    // toBeVisible would not tell the tabs apart, since a page lying beside the shown one can still
    // count as visible; the viewport check does.
    await expect(bills(host)).toBeInViewport();
    await host.module.getByTestId('pln.tab.0').click();
    await expect(tokens(host)).toBeInViewport();
    await expect(field(host, 'plnTokens.meter')).toHaveValue('');
    await expect(tokens(host).getByTestId('plnTokens.product')).toHaveCount(0);

    // The system back key asks the host for its root; the page stays.
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('page.pln')).toBeVisible();
  });

  test('a token paid with bonus opens the result page', async ({ host, server }) => {
    await openBillPage(host, 'PLNPage', 'page.pln');
    await field(host, 'plnTokens.meter').fill('12345678902');
    await field(host, 'plnTokens.phone').fill('081234567890');
    await tokens(host).getByTestId('bills.search').click();
    await expect(tokens(host).getByTestId('plnTokens.name')).toHaveText('Maria Ulfa');
    await tokens(host).getByTestId('plnTokens.product').nth(2).click();
    await host.module.getByTestId('bills.method.bonus').click();
    await expect(tokens(host).getByTestId('plnTokens.product').nth(2)).toContainText('Bonus 100.100');
    await expect(tokens(host).getByTestId('bills.price')).toHaveText('Bonus 100.100');
    await expect(tokens(host).getByTestId('bills.adminFee')).toHaveText('Bonus 200.200');
    await expect(tokens(host).getByTestId('bills.total')).toHaveText('Bonus 300.300');
    await confirm(host, 'PLN dengan jumlah 300300 akan berkurang dari Bonus');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.300');
    const [pay] = await journal(server, HttpUrl.PLN_PREPAID_PAY);
    // Here meterNumber carries the meter and customerNumber the phone, whereas the name lookup
    // sends the meter as customerNumber. The total, 100100 + 200200 = 300300, goes as a string,
    // its two parts as numbers.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      nominal: 100000, createAccount: 'AG10001', meterNumber: '12345678902', customerNumber: '081234567890', productId: 'PLN100', payment: 'Bonus',
      sellingPriceBouns: 100100, adminFeeBonus: 200200, totalAmountBonus: '300300',
    }));
  });

  test('the bill tab, reached by a swipe: a bill paid with points; editing the number hides it', async ({ host, server }) => {
    await openBillPage(host, 'PLNPage', 'page.pln');
    // A mouse drag over the tabs turns them, as a finger's swipe does.
    const pager = await host.module.getByTestId('pln.pager').boundingBox();
    // boundingBox gives null for an element that is not visible; the check also narrows the type
    // for the sums below.
    if (!pager) throw new Error('no pager');
    const y = pager.y + pager.height - 40;
    await host.page.mouse.move(pager.x + pager.width - 20, y);
    await host.page.mouse.down();
    // The steps emit intermediate moves, so the pager sees a drag from right to left, starting and
    // ending 20 pixels inside its edges, rather than one jump.
    await host.page.mouse.move(pager.x + pager.width / 2, y, { steps: 5 });
    await host.page.mouse.move(pager.x + 20, y, { steps: 5 });
    await host.page.mouse.up();
    await expect(host.module.getByTestId('pln.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(bills(host)).toBeInViewport();
    await expect(bills(host).getByTestId('bills.other.16')).toHaveCount(0);
    await expect(bills(host).getByTestId('bills.other.17')).toHaveText('BPJS');

    const search = bills(host).getByTestId('bills.search');
    await field(host, 'plnBills.number').fill('53210000');
    await expect(search).toBeDisabled();
    // Eight digits left Search disabled; four more make twelve.
    await field(host, 'plnBills.number').pressSequentially('0001');
    await search.click();
    await expect(bills(host).getByTestId('plnBills.name')).toHaveText('Yusuf Hidayat');
    await expect(bills(host).getByTestId('plnBills.panel')).toHaveText('IDR 350.000');
    await expect(bills(host).getByTestId('plnBills.note')).toHaveText('Bills period:202405');
    // The bill of 350000 and the charge of 2500, each divided by 1000, give 350 + 2.5 = 352.5
    // points.
    await expect(bills(host).getByTestId('bills.total')).toHaveText('352.50');
    await confirm(host, 'PLN dengan jumlah 352.5 akan berkurang dari Nolu Points');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('352.50');
    const [pay] = await journal(server, HttpUrl.PLN_BILL_PAY);
    // When paying with points the body carries both units: nominal and adminCharge in rupiah, the
    // last three fields in points.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', adminCharge: '2500', customerNumber: '532100000001', billsPeriod: '202405', payment: 'Nolu Point', nominal: '350000',
      sellingPrice: '350', noluFee: '2.5', totalAmount: '352.5',
    }));
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(bills(host).getByTestId('plnBills.panel')).toBeVisible();
    await field(host, 'plnBills.number').pressSequentially('9');
    await expect(bills(host).getByTestId('plnBills.panel')).toHaveCount(0);
    await expect(bills(host).getByTestId('bills.other')).toBeVisible();
  });
});

test('the water, health-insurance and electricity pages open each other from the grid, and the arrow comes back', async ({ host }) => {
  await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
  await host.module.getByTestId('bills.other.17').click();
  await expect(host.module.getByTestId('page.bpjs')).toBeVisible();
  // The water page stays beneath and has a bills.other.16 of its own, so the tap is scoped to the
  // page on top.
  await host.module.getByTestId('page.bpjs').getByTestId('bills.other.16').click();
  await expect(host.module.getByTestId('page.pln')).toBeVisible();
  // The last arrow belongs to the page on top, so each click closes one page: PLN first, then
  // BPJS.
  await host.module.getByTestId('page.bar.back').last().click();
  await expect(host.module.getByTestId('page.pln')).toHaveCount(0);
  await host.module.getByTestId('page.bar.back').last().click();
  await expect(host.module.getByTestId('page.bpjs')).toHaveCount(0);
  await expect(host.module.getByTestId('page.waterBills')).toBeVisible();
  // The arrow closes pages inside the module and, unlike the system back key, does not ask the
  // host for its root.
  expect(await popToRootCalls(host)).toEqual([]);
});
