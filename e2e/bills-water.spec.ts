/*
 * Drives the water bill page through the host, from choosing an area and typing a number to a paid
 * or declined bill. The steps build on each other: Search needs both inputs, and a payment needs
 * the bill that Search brings. Screen texts are checked along the way, then the server's journal
 * gives the requests as sent and the host's record gives its popToRoot calls. The last test pays
 * nothing and walks through stacked bill pages instead.
 */
import { expect, test } from './fixtures';
import { confirm, dialog, field, journal, openBillPage, payNow, popToRootCalls, sheet } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

test.describe('water bills', () => {
  test('area, number and Search show the bill; points pay it to the result page; editing the number hides it', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
    // A count of 0 would also hold with no grid on the page; the check on entry 16 just after
    // shows that the grid is drawn and only the page's own type is left out.
    await expect(host.module.getByTestId('bills.other.15')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other.16')).toHaveText('PLN');
    const search = host.module.getByTestId('bills.search');
    await field(host, 'water.number').fill('1100220033');
    await expect(search).toBeDisabled();

    await host.module.getByTestId('water.area').click();
    await expect(sheet(host)).toContainText('Pekerjaan');
    // Given an array, toHaveText checks number and order too, so an added, missing or moved option
    // fails here.
    await expect(sheet(host).getByRole('option')).toHaveText(['PDAM Kota Bandung', 'PDAM DKI Jakarta', '']);
    await sheet(host).getByRole('option', { name: 'PDAM Kota Bandung' }).click();
    await expect(host.module.getByTestId('water.area.field.input')).toHaveValue('PDAM Kota Bandung');
    // The number was typed first: the area's choice turns Search on.
    await expect(search).toBeEnabled();
    await search.click();
    // The click can return before the request is recorded, hence the poll. The one-element list
    // also proves a single lookup, sent with the operator's code instead of the label chosen in
    // the sheet.
    await expect.poll(async () => (await journal(server, HttpUrl.FEATCH_WATER_PAY_DETAILS)).map((e) => e.body)).toEqual([{ customerNumber: '1100220033', operatorCode: 'PDAM_BDG' }]);
    await expect(host.module.getByTestId('water.name')).toHaveText('Siti Aminah');
    await expect(host.module.getByTestId('water.panel')).toHaveText('IDR 100.100');
    await expect(host.module.getByTestId('water.note')).toHaveText('Bills period:202405');
    // 100.10 plus the fee of 200.20 gives 300.30. The screen pads to two decimals, while the
    // confirmation text and the request carry 300.3.
    await expect(host.module.getByTestId('bills.price')).toHaveText('Points 100.10');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Points 200.20');
    await expect(host.module.getByTestId('bills.total')).toHaveText('300.30');
    await expect(host.module.getByTestId('bills.other')).toHaveCount(0);
    await confirm(host, 'PDAM dengan jumlah 300.3 akan berkurang dari Nolu Points. Apakah Anda setuju?');
    await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.30');
    await expect(host.module.getByTestId('pulsaDetail.transactionId')).toHaveText(/^WA\d{8}$/);
    const [pay] = await journal(server, HttpUrl.WATER_BILL_PAY);
    // Comparing entries instead of the objects pins the order of the keys as well, which toEqual
    // ignores on plain objects. The three amounts must be strings.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', billsPeriod: '202405', customerNumber: '1100220033', operatorCode: 'PDAM_BDG', payment: 'Nolu Point',
      sellingPrice: '100.1', noluFee: '200.2', totalAmount: '300.3',
    }));
    expect(pay.headers['x-request-key']).toBeTruthy();

    // Back from the result page: the bill page as it was.
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(host.module.getByTestId('water.panel')).toHaveText('IDR 100.100');
    // One more typed digit is enough to drop the bill: the panel and the pay button leave the
    // page, and the grid returns.
    await field(host, 'water.number').pressSequentially('4');
    await expect(host.module.getByTestId('water.panel')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
    await expect(payNow(host)).toHaveCount(0);
  });

  test('a declined water payment shows "Close"; the system back key asks the host and the page stays', async ({ host, server }) => {
    await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
    await host.module.getByTestId('water.area').click();
    await sheet(host).getByRole('option', { name: 'PDAM DKI Jakarta' }).click();
    // The same number as in the test above; the other area alone leads to another customer and to
    // a payment that is declined.
    await field(host, 'water.number').fill('1100220033');
    await host.module.getByTestId('bills.search').click();
    await expect(host.module.getByTestId('water.name')).toHaveText('Joko Susilo');
    await host.module.getByTestId('bills.method.bonus').click();
    // With bonus the dot groups thousands, so 102.600 is the 102600 of the prompt and the request;
    // in a points total such as 300.30 it marks decimals.
    await expect(host.module.getByTestId('bills.total')).toHaveText('102.600');
    await confirm(host, 'dengan jumlah 102600 akan berkurang dari Bonus');
    await expect(dialog(host)).toContainText('Tagihan sedang diproses operator, silakan coba lagi nanti');
    await dialog(host).getByRole('button', { name: 'Close' }).click();
    expect((await journal(server, HttpUrl.WATER_BILL_PAY)).map((e) => (e.body as Record<string, unknown>).totalAmountBonus)).toEqual(['102600']);
    await host.back();
    await expect.poll(() => popToRootCalls(host)).toEqual([{}]);
    await expect(host.module.getByTestId('water.name')).toHaveText('Joko Susilo');
  });
});

test('the water, health-insurance and electricity pages open each other from the grid, and the arrow comes back', async ({ host }) => {
  await openBillPage(host, 'waterBillsPayPage', 'page.waterBills');
  await host.module.getByTestId('bills.other.17').click();
  await expect(host.module.getByTestId('page.bpjs')).toBeVisible();
  // The water page underneath has an entry 16 too, so the click is scoped to the page on top; a
  // locator that matches two elements fails in Playwright's strict mode.
  await host.module.getByTestId('page.bpjs').getByTestId('bills.other.16').click();
  await expect(host.module.getByTestId('page.pln')).toBeVisible();
  // Stacked pages each bring a title bar, and the last arrow in the document belongs to the page
  // opened last.
  await host.module.getByTestId('page.bar.back').last().click();
  await expect(host.module.getByTestId('page.pln')).toHaveCount(0);
  await host.module.getByTestId('page.bar.back').last().click();
  await expect(host.module.getByTestId('page.bpjs')).toHaveCount(0);
  await expect(host.module.getByTestId('page.waterBills')).toBeVisible();
  // Both arrows closed a page inside the module, so the host was never asked.
  expect(await popToRootCalls(host)).toEqual([]);
});
