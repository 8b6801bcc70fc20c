/*
 * Checks what a lookup leaves on a bill page when the tab is swiped away, the number is replaced,
 * the reply fails or the session has ended. Failures are set on the server with times: 1, so one
 * reply is spoiled and the retry gets a proper one. Such a fault has to be set before the step
 * that sends the lookup. Two tables of pages drive the failure and session tests, each row
 * bringing its own way to fill the form. The last test pays a bill for the real current month,
 * without a fixed clock.
 */
import type { CDPSession } from '@playwright/test';
import { HttpUrl } from '../src/http/HttpUrl';
import { expect, test, type Host } from './fixtures';
import { confirm, field, journal, openBillPage, payNow } from './billFlows';

/** A finger's swipe over the electricity tabs, through the given fractions of the pager's width (from its right edge). */
async function swipe(host: Host, cdp: CDPSession, through: number[]): Promise<void> {
  const pager = await host.module.getByTestId('pln.pager').boundingBox();
  if (!pager) throw new Error('no pager');
  const y = pager.y + pager.height - 60;
  const x0 = pager.x + pager.width - 10;
  // Touches go through the browser's DevTools session because the Playwright mouse would not
  // produce touch events. The finger goes down once and stays down for all fractions.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  let x = x0;
  for (const fraction of through) {
    // Each fraction counts from the starting point, not from the previous stop. With a pager 400
    // wide and a start at 390, [0.7, 0.1] moves to 110 and then back to 350.
    const to = x0 - fraction * pager.width;
    for (let step = 1; step <= 8; step++) {
      // Eight even moves, 16 ms apart, make up one leg, so the pager can follow the finger instead
      // of seeing a single jump.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + ((to - x) * step) / 8, y }] });
      await host.page.waitForTimeout(16);
    }
    // The next leg starts where this one ended, and the pause leaves the finger at rest before it
    // turns back or lifts.
    x = to;
    await host.page.waitForTimeout(250);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('electricity tabs swiped by a finger', () => {
  // Gives the browser context of this group touch support; the other groups run without it.
  test.use({ hasTouch: true });

  test('a swipe past the middle and back keeps the token tab as it was; a swipe that ends on the bill tab builds the token tab anew', async ({ host }) => {
    await openBillPage(host, 'PLNPage', 'page.pln');
    const cdp = await host.page.context().newCDPSession(host.page);
    await field(host, 'plnTokens.meter').fill('12345678901');
    await field(host, 'plnTokens.meter').blur();

    // The finger passes the middle at 70 percent but lifts at 10 percent, so the token tab must
    // stay selected.
    await swipe(host, cdp, [0.7, 0.1]);
    await expect(host.module.getByTestId('pln.tab.0')).toHaveAttribute('aria-selected', 'true');
    // A ratio of 0.99 waits until the page has practically come to rest, where a plain viewport
    // check would pass as soon as an edge shows.
    await expect(host.module.getByTestId('page.plnTokens')).toBeInViewport({ ratio: 0.99 });
    // A rebuild of the tab might come late, and the value check would pass at once on the old
    // field; the pause gives it time to show.
    await host.page.waitForTimeout(500);
    await expect(field(host, 'plnTokens.meter')).toHaveValue('12345678901');

    // Lifted at 80 percent, the swipe ends on the bill tab, and the way back must then find an
    // empty meter field.
    await swipe(host, cdp, [0.8]);
    await expect(host.module.getByTestId('pln.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(host.module.getByTestId('page.plnBills')).toBeInViewport({ ratio: 0.99 });
    await host.module.getByTestId('pln.tab.0').click();
    await expect(host.module.getByTestId('page.plnTokens')).toBeInViewport({ ratio: 0.99 });
    await expect(field(host, 'plnTokens.meter')).toHaveValue('');
  });
});

const LOAD_FAILED = 'Load Failed!Click retry!';
const failure = (host: Host) => host.module.getByTestId('bills.lookupFailed');
const cards = (host: Host) => host.module.getByTestId('pulsa.card');

test.describe('phone credit after a pasted number', () => {
  test('the cards of "0812" stay on the page, but none is chosen for a pasted "0857…" number and PAY NOW is grey', async ({ host, server }) => {
    await openBillPage(host, 'topUpPulsaPage', 'page.topUpPulsa');
    await field(host, 'pulsa.mobile').fill('0812');
    await expect(cards(host)).toHaveCount(3);
    // Only the moment when the field holds four characters loads cards; the digits typed after
    // 0812 send nothing more.
    await field(host, 'pulsa.mobile').pressSequentially('34567890');
    await cards(host).nth(2).click();
    await expect(payNow(host)).toHaveAttribute('data-payable', 'true');

    // The whole field replaced in one step: it never was four characters long, so no cards load.
    await field(host, 'pulsa.mobile').fill('085712345678');
    await expect(payNow(host)).toHaveAttribute('data-payable', 'false');
    // and() keeps the elements that match both locators, so this counts the selected cards and not
    // other pressed buttons on the page.
    await expect(cards(host).and(host.module.locator('[aria-pressed="true"]'))).toHaveCount(0);
    await expect(host.module.getByTestId('bills.total')).toHaveText('Points 0');
    // The cards on the page were loaded for 0812, so a tap on one must not select it for a number
    // beginning with 0857.
    await cards(host).nth(1).click();
    await expect(cards(host).and(host.module.locator('[aria-pressed="true"]'))).toHaveCount(0);
    await payNow(host).click({ force: true });
    await expect(host.module.getByTestId('dialog.general')).toHaveCount(0);
    // One request in the whole test: neither the digits typed later nor the replaced number asked
    // for cards.
    expect((await journal(server, HttpUrl.FEATCH_AMOUNT_CARD)).map((e) => e.body)).toEqual([{ mobile: '0812' }]);
    expect(await journal(server, HttpUrl.SEPULSA_PAY)).toEqual([]);
  });
});

test.describe('a lookup that fails says so, with a retry', () => {
  test('phone-credit cards: the failure shows, the retry loads them; a later failed load keeps them', async ({ host, server }) => {
    await openBillPage(host, 'topUpPulsaPage', 'page.topUpPulsa');
    await server.fault(HttpUrl.FEATCH_AMOUNT_CARD, { status: 503, times: 1 });
    await field(host, 'pulsa.mobile').fill('0812');
    await expect(failure(host)).toContainText(LOAD_FAILED);
    await expect(host.module.getByTestId('bills.other')).toBeVisible();
    await failure(host).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(cards(host)).toHaveCount(3);
    await expect(failure(host)).toHaveCount(0);

    // This fault carries a text from the server, which is shown in place of the general load
    // message.
    await server.fault(HttpUrl.FEATCH_AMOUNT_CARD, { errorText: 'Layanan pulsa sedang gangguan', times: 1 });
    await field(host, 'pulsa.mobile').fill('0813');
    await expect(failure(host)).toContainText('Layanan pulsa sedang gangguan');
    // The load for 0813 failed, so the three cards from the earlier retry stay beside the failure
    // note.
    await expect(cards(host)).toHaveCount(3);
  });

  // In each row path is the lookup that will fail, fill brings the form to the point where Search
  // is enabled, and searchIn names the part of the page that holds the right Search button.
  for (const { name, route, testId, path, fill, searchIn } of [
    {
      name: 'postpaid Search',
      route: 'postPaidPhonePage',
      testId: 'page.postPaidPhone',
      path: HttpUrl.FEATCH_PHONE_BILL,
      fill: async (host: Host) => field(host, 'postpaid.number').fill('081377770001'),
      searchIn: 'page.postPaidPhone',
    },
    {
      name: 'water Search',
      route: 'waterBillsPayPage',
      testId: 'page.waterBills',
      path: HttpUrl.FEATCH_WATER_PAY_DETAILS,
      fill: async (host: Host) => {
        await host.module.getByTestId('water.area').click();
        await host.module.getByTestId('chooser.sheet').getByRole('option', { name: 'PDAM Kota Bandung' }).click();
        await field(host, 'water.number').fill('1100220033');
      },
      searchIn: 'page.waterBills',
    },
    {
      name: 'electricity token Search',
      route: 'PLNPage',
      testId: 'page.pln',
      path: HttpUrl.FEATCH_PLN_PRODUCT_CARD,
      // Search on this tab asks for the products and the customer name; only the product request
      // is made to fail.
      fill: async (host: Host) => {
        await field(host, 'plnTokens.meter').fill('12345678901');
        await field(host, 'plnTokens.phone').fill('081234567890');
      },
      searchIn: 'page.plnTokens',
    },
  ]) {
    test(`${name}: a failure is not "no bill", and the retry finds it`, async ({ host, server }) => {
      await openBillPage(host, route, testId);
      await fill(host);
      // The body is HTML where JSON is expected, so the reply cannot be read. The check below
      // accepts either wording of the failure.
      await server.fault(path, { rawBody: '<html>502 Bad Gateway</html>', times: 1 });
      await host.module.getByTestId(searchIn).getByTestId('bills.search').click();
      await expect(failure(host)).toContainText(/Balasan server tidak dapat dibaca|Load Failed/);
      // The failure belongs on the page with its retry, so nothing may have been sent as a toast
      // as well.
      expect(await host.toasts()).toEqual([]);
      await failure(host).getByTestId('bills.lookupFailed.retry').click();
      await expect(failure(host)).toHaveCount(0);
      await expect(payNow(host)).toBeVisible();
    });
  }
});

test.describe('a session that ended during a lookup', () => {
  // lookUp runs everything up to the request, because the fault has to be set after the page is
  // open and before the lookup is sent.
  for (const { name, route, testId, path, lookUp } of [
    {
      name: 'the phone-credit cards',
      route: 'topUpPulsaPage',
      testId: 'page.topUpPulsa',
      path: HttpUrl.FEATCH_AMOUNT_CARD,
      lookUp: (host: Host) => field(host, 'pulsa.mobile').fill('0812'),
    },
    {
      name: 'the water Search',
      route: 'waterBillsPayPage',
      testId: 'page.waterBills',
      path: HttpUrl.FEATCH_WATER_PAY_DETAILS,
      lookUp: async (host: Host) => {
        await host.module.getByTestId('water.area').click();
        await host.module.getByTestId('chooser.sheet').getByRole('option', { name: 'PDAM Kota Bandung' }).click();
        await field(host, 'water.number').fill('1100220033');
        await host.module.getByTestId('bills.search').click();
      },
    },
    {
      name: 'the electricity bill Search',
      route: 'PLNPage',
      testId: 'page.pln',
      path: HttpUrl.FEATCH_PLN_BILLS_DETAILS,
      lookUp: async (host: Host) => {
        await host.module.getByTestId('pln.tab.1').click();
        await field(host, 'plnBills.number').fill('532100000001');
        await host.module.getByTestId('page.plnBills').getByTestId('bills.search').click();
      },
    },
  ]) {
    test(`${name}: one toast and one log-out`, async ({ host, server }) => {
      await openBillPage(host, route, testId);
      await server.fault(path, { reLogin: true, times: 1 });
      await host.eval('hostTest.clear()');
      await lookUp(host);
      await expect(host.module.getByTestId('page.login')).toBeVisible();
      await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"reLogin":true}');
      // The waits above prove only the first log-out. Half a second more lets a second toast or
      // call arrive, so that the counts of one mean something.
      await host.page.waitForTimeout(500);
      expect((await host.toasts()).filter((t) => /login kembali/.test(t))).toHaveLength(1);
      // Comparing the JSON text accepts only a call with exactly this one key, so other updates of
      // the user data are not counted.
      expect((await host.calls('updateUserInfoToNative')).filter((c) => JSON.stringify(c.data) === '{"reLogin":true}')).toHaveLength(1);
    });
  }
});

test('a health-insurance bill of this month is paid end to end with the stand-in', async ({ host, server }) => {
  await openBillPage(host, 'BPJSPage', 'page.bpjs');
  const now = new Date();
  // getMonth counts from 0, so May gives 4 and becomes 5, the unpadded form the sheet shows.
  const month = String(now.getMonth() + 1);
  await host.module.getByTestId('bpjs.month').click();
  const sheet = host.module.getByTestId('chooser.sheet');
  await expect(sheet).toContainText(String(now.getFullYear()));
  // Without exact the name would match as a substring, and month 1 would also find 10, 11 and 12.
  await sheet.getByRole('option', { name: month, exact: true }).click();
  await expect(host.module.getByTestId('bpjs.month.field.input')).toHaveValue(`${month}/${now.getFullYear()}`);
  await field(host, 'bpjs.number').fill('0001234567890123');
  await host.module.getByTestId('bills.search').click();
  await expect(host.module.getByTestId('bpjs.name')).toHaveText('Bambang Pamungkas');
  // No payment method is tapped, so the bill is paid in points: 150 plus 2.5 is 152.5, drawn as
  // 152.50.
  await expect(host.module.getByTestId('bills.total')).toHaveText('152.50');
  await confirm(host, 'BPJS dengan jumlah 152.5 akan berkurang dari Nolu Points');
  await expect(host.module.getByTestId('pulsaDetail.title')).toHaveText('Pembayaran Berhasil');
  await expect(host.module.getByTestId('pulsaDetail.price')).toHaveText('152.50');
  const [pay] = await journal(server, HttpUrl.BPJS_BILL_PAY);
  expect(pay.body).toMatchObject({ customerNumber: '0001234567890123', paymentTime: `${now.getFullYear()}-${month}`, paymentPeriod: month, payment: 'Nolu Point', totalAmount: '152.5' });
});
