/*
 * Takes the health-insurance page from the choice of a month to a paid bill, with the browser's
 * clock set to a known date. The sheet offers the current month up to December of the same year,
 * so its content depends on that clock. A chosen month appears as 7/2024 in the field and 2024-7
 * in the lookup, and the payment carries both 2024-7 and a bare 7. The clock must be installed
 * before the host is opened, so that the page sees the set date from its start.
 */
import { expect, test } from './fixtures';
import { confirm, field, journal, openBillPage, sheet } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

test.describe('health-insurance bills', () => {
  test('in May 2024 the sheet lists 5 to 12; July looks up "2024-7" and pays "2024-7" and "7"; another month hides the bill', async ({ page, openHost, server }) => {
    // A date text without a zone is read as local time. The middle of the month keeps May in force
    // even if the zones of test and browser differ.
    await page.clock.install({ time: new Date('2024-05-15T10:00:00') });
    const host = await openHost();
    // It looks at the page a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await openBillPage(host, 'BPJSPage', 'page.bpjs');
    await expect(host.module.getByTestId('bills.other.17')).toHaveCount(0);
    // Fifteen digits leave Search disabled although the month is chosen; the 3 typed below is the
    // sixteenth and enables it.
    await field(host, 'bpjs.number').fill('000123456789012');
    await host.module.getByTestId('bpjs.month').click();
    await expect(sheet(host)).toContainText('2024');
    // A list given to toHaveText also fixes the count and the order: May leaves exactly eight
    // months.
    await expect(sheet(host).getByRole('option')).toHaveText(['5', '6', '7', '8', '9', '10', '11', '12']);
    await sheet(host).getByRole('option', { name: '7', exact: true }).click();
    await expect(host.module.getByTestId('bpjs.month.field.input')).toHaveValue('7/2024');
    const search = host.module.getByTestId('bills.search');
    await expect(search).toBeDisabled();
    await field(host, 'bpjs.number').pressSequentially('3');
    await search.click();
    // Polled because the request leaves only after the click. The month goes out unpadded, as
    // 2024-7 and not 2024-07.
    await expect.poll(async () => (await journal(server, HttpUrl.FEATCH_BPJS_PAY_DETAILS)).map((e) => e.body)).toEqual([{ customerNumber: '0001234567890123', paymentPeriod: '2024-7' }]);
    await expect(host.module.getByTestId('bpjs.name')).toHaveText('Bambang Pamungkas');
    await expect(host.module.getByTestId('bpjs.panel')).toHaveText('IDR 150.000');
    await expect(host.module.getByTestId('bpjs.note')).toHaveText('Jumlah Peserta3');
    await host.module.getByTestId('bills.method.bonus').click();
    // The dots separate thousands: 150.000 plus 2.500 makes 152.500, which the confirmation names
    // as 152500.
    await expect(host.module.getByTestId('bills.price')).toHaveText('Bonus 150.000');
    await expect(host.module.getByTestId('bills.adminFee')).toHaveText('Bonus 2.500');
    await expect(host.module.getByTestId('bills.total')).toHaveText('152.500');
    await confirm(host, 'BPJS dengan jumlah 152500 akan berkurang dari Bonus');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('152.500');
    const [pay] = await journal(server, HttpUrl.BPJS_BILL_PAY);
    // Entries are compared so that the key order counts as well. The same fee goes out twice, as
    // the text '2500' in adminCharge and as the number 2500 in adminFeeBonus.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', adminCharge: '2500', customerNumber: '0001234567890123', paymentTime: '2024-7', paymentPeriod: '7', payment: 'Bonus',
      premi: '150000', sellingPriceBouns: '150000', adminFeeBonus: 2500, totalAmountBonus: 152500,
    }));

    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(host.module.getByTestId('bpjs.panel')).toBeVisible();
    await host.module.getByTestId('bpjs.month').click();
    // The bill on the page was looked up for July, so choosing August must remove it before it
    // could be paid for the wrong month.
    await sheet(host).getByRole('option', { name: '8', exact: true }).click();
    await expect(host.module.getByTestId('bpjs.panel')).toHaveCount(0);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
  });

  test('in December the sheet lists only 12', async ({ page, openHost }) => {
    // With December as the current month the range from now to 12 shrinks to one entry, and no
    // month of the next year is added.
    await page.clock.install({ time: new Date('2024-12-03T09:00:00') });
    const host = await openHost();
    await openBillPage(host, 'BPJSPage', 'page.bpjs');
    await host.module.getByTestId('bpjs.month').click();
    await expect(sheet(host).getByRole('option')).toHaveText(['12']);
  });
});
