/*
 * Drives the electricity page through its token tab, where a meter is searched and a product
 * chosen, and its bill tab, where a number is looked up. Each test opens the page with
 * openBillPage, fills fields by test id, then checks both what is drawn and what the server's
 * journal received. Ids such as bills.search occur in both tabs, so they are reached through the
 * tokens or bills locator. The order of steps counts: leaving the token tab empties it, and
 * editing a bill number drops the bill found for it.
 */
import { expect, test, type Host } from './fixtures';
import { confirm, dialog, field, journal, openBillPage, payNow, popToRootCalls } from './billFlows';
import { HttpUrl } from '../src/http/HttpUrl';

test.describe('electricity', () => {
  const tokens = (host: Host) => host.module.getByTestId('page.plnTokens');
  const bills = (host: Host) => host.module.getByTestId('page.plnBills');

  test('a token: Search gives the name and the products; the preselected one is payable on a short balance, a tap brings the balance test', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    // A points balance of 10 is less than the preselected product's total of 21.50. The later
    // checks on PAY NOW and the alert depend on that shortfall.
    await openBillPage(host, 'PLNPage', 'page.pln', { userPoint: '10' });
    await expect(host.module.getByTestId('pln.tab.0')).toHaveAttribute('aria-selected', 'true');
    const search = tokens(host).getByTestId('bills.search');
    await field(host, 'plnTokens.meter').fill('1234567890');
    await field(host, 'plnTokens.phone').fill('081234567890');
    // The phone is already filled in, so the ten-digit meter alone holds Search back. The eleventh
    // digit completes 12345678901, and click then waits until the button is enabled.
    await expect(search).toBeDisabled();
    await field(host, 'plnTokens.meter').pressSequentially('1');
    await search.click();
    await expect(tokens(host).getByTestId('plnTokens.name')).toHaveText('Ahmad Fauzi');
    const products = tokens(host).getByTestId('plnTokens.product');
    await expect(products).toHaveCount(3);
    await expect(products.first()).toHaveAttribute('aria-pressed', 'true');
    // One Search sends two requests, an empty one for the products and one for the name. Comparing
    // with a one-element list also proves that neither was sent twice.
    expect((await journal(server, HttpUrl.FEATCH_PLN_PRODUCT_CARD)).map((e) => e.body)).toEqual([{}]);
    expect((await journal(server, HttpUrl.FEATCH_PLN_CUSTOMER_NAME)).map((e) => e.body)).toEqual([{ customerNumber: '12345678901', productId: 'PLN20' }]);
    await expect(tokens(host).getByTestId('bills.total')).toHaveText('Points 21.50');
    // The preselected product counts as payable although 10 is less than 21.50, because no product
    // has been tapped yet.
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');
    await expect(host.module.getByTestId('bills.alert')).toHaveCount(0);
    await payNow(host).click();
    await expect(dialog(host)).toContainText('PLN dengan jumlah 21.5 akan berkurang dari Nolu Points');
    await dialog(host).getByRole('button', { name: 'Tidak' }).click();
    await expect(dialog(host)).toHaveCount(0);
    // Tapping the product that is already selected is enough to run the balance test: 21.50
    // against 10 turns PAY NOW off and brings the alert.
    await products.first().click();
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    await expect(host.module.getByTestId('bills.alert')).toHaveText('Maaf, Nolu Points Anda tidak cukup.');

    // A meter the provider does not know: no name, not the earlier one.
    await field(host, 'plnTokens.meter').fill('99999999999');
    await search.click();
    await expect.poll(() => host.toasts()).toContain('Nomor meter tidak terdaftar');
    await expect(tokens(host).getByTestId('plnTokens.name')).toHaveText('');
    // The product request carries no meter, so a meter that is refused leaves the three products
    // in place.
    await expect(products).toHaveCount(3);

    // The bill tab and back: the token tab starts empty again.
    await host.module.getByTestId('pln.tab.1').click();
    await expect(host.module.getByTestId('pln.tab.1')).toHaveAttribute('aria-selected', 'true');
    // The selected tab and the visible page are checked separately, since the attribute alone does
    // not show that the pager has moved.
    await expect(bills(host)).toBeInViewport();
    await host.module.getByTestId('pln.tab.0').click();
    await expect(tokens(host)).toBeInViewport();
    await expect(field(host, 'plnTokens.meter')).toHaveValue('');
    // The products are gone as well, so the whole tab was reset and not just its input field.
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
    // nth counts from zero, so this is the third product, the one sent as PLN100 in the payment
    // below.
    await tokens(host).getByTestId('plnTokens.product').nth(2).click();
    await host.module.getByTestId('bills.method.bonus').click();
    await expect(tokens(host).getByTestId('plnTokens.product').nth(2)).toContainText('Bonus 100.100');
    // Bonus amounts are whole numbers with dots between thousands: 100.100 plus 200.200 gives
    // 300.300. The confirmation names the same sum ungrouped, as 300300.
    await expect(tokens(host).getByTestId('bills.price')).toHaveText('Bonus 100.100');
    await expect(tokens(host).getByTestId('bills.adminFee')).toHaveText('Bonus 200.200');
    await expect(tokens(host).getByTestId('bills.total')).toHaveText('Bonus 300.300');
    await confirm(host, 'PLN dengan jumlah 300300 akan berkurang dari Bonus');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('300.300');
    const [pay] = await journal(server, HttpUrl.PLN_PREPAID_PAY);
    // Comparing entries checks the order of the keys too, which toEqual on plain objects would
    // ignore. The meter goes out as meterNumber and the phone as customerNumber, whereas the name
    // lookup sends the meter as customerNumber. The total is a text while the other amounts are
    // numbers.
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      nominal: 100000, createAccount: 'AG10001', meterNumber: '12345678902', customerNumber: '081234567890', productId: 'PLN100', payment: 'Bonus',
      sellingPriceBouns: 100100, adminFeeBonus: 200200, totalAmountBonus: '300300',
    }));
  });

  test('the bill tab, reached by a swipe: a bill paid with points; editing the number hides it', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    await openBillPage(host, 'PLNPage', 'page.pln');
    // A mouse drag over the tabs turns them, as a finger's swipe does.
    const pager = await host.module.getByTestId('pln.pager').boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag below needs real
    // coordinates.
    if (!pager) throw new Error('no pager');
    const y = pager.y + pager.height - 40;
    await host.page.mouse.move(pager.x + pager.width - 20, y);
    await host.page.mouse.down();
    // Two legs of five moves each, with the button held, take the pointer from 20 pixels inside
    // the right edge to 20 pixels inside the left one.
    await host.page.mouse.move(pager.x + pager.width / 2, y, { steps: 5 });
    await host.page.mouse.move(pager.x + 20, y, { steps: 5 });
    await host.page.mouse.up();
    await expect(host.module.getByTestId('pln.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(bills(host)).toBeInViewport();
    await expect(bills(host).getByTestId('bills.other.16')).toHaveCount(0);
    await expect(bills(host).getByTestId('bills.other.17')).toHaveText('BPJS');

    const search = bills(host).getByTestId('bills.search');
    // Eight digits keep Search disabled; the four typed next complete the twelve-digit number
    // 532100000001.
    await field(host, 'plnBills.number').fill('53210000');
    await expect(search).toBeDisabled();
    await field(host, 'plnBills.number').pressSequentially('0001');
    await search.click();
    await expect(bills(host).getByTestId('plnBills.name')).toHaveText('Yusuf Hidayat');
    await expect(bills(host).getByTestId('plnBills.panel')).toHaveText('IDR 350.000');
    await expect(bills(host).getByTestId('plnBills.note')).toHaveText('Bills period:202405');
    // Points are a thousandth of the billed amount: 350000 plus 2500 is 352500, so 352.5 points,
    // drawn with two decimals but confirmed and sent as 352.5.
    await expect(bills(host).getByTestId('bills.total')).toHaveText('352.50');
    await confirm(host, 'PLN dengan jumlah 352.5 akan berkurang dari Nolu Points');
    await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('352.50');
    const [pay] = await journal(server, HttpUrl.PLN_BILL_PAY);
    expect(Object.entries(pay.body as object)).toEqual(Object.entries({
      createAccount: 'AG10001', adminCharge: '2500', customerNumber: '532100000001', billsPeriod: '202405', payment: 'Nolu Point', nominal: '350000',
      sellingPrice: '350', noluFee: '2.5', totalAmount: '352.5',
    }));
    await host.module.getByTestId('pulsaDetail.back').click();
    await expect(bills(host).getByTestId('plnBills.panel')).toBeVisible();
    // One more digit means the number is no longer the one that was looked up, so the bill
    // disappears and the row of other bills returns.
    await field(host, 'plnBills.number').pressSequentially('9');
    await expect(bills(host).getByTestId('plnBills.panel')).toHaveCount(0);
    await expect(bills(host).getByTestId('bills.other')).toBeVisible();
  });
});
