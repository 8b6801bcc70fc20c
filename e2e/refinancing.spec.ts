/*
 * Walks through the refinancing application from the entrance to the simulation, checking the
 * form's rules, the request for quotes and the messages shown to the agent. The vehicle is chosen
 * as a cascade of brand, year, type and series; the series brings the price, and the price with
 * its limits opens the loan field. The loan and terms from the first step then go into the quote
 * request, and the quotes ticked in the second step become the simulations of the third. Toasts
 * come one at a time, so steps that expect a new one first wait out TOAST_GAP_MS.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';
import { TOAST_GAP_MS, chooseLoanTerms, chooseVehicle, field, input, lastToast, openStep1, pick, top } from './refinancingFlows';
import { HttpUrl } from '../src/http/HttpUrl';

test.describe('refinancing application, first steps', () => {
  test('from the route: brand by the index bar and by search, the cascade, the loan, quotes and the simulation', async ({ host, server }) => {
    const app = host.module;
    await loggedIn(host);
    expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
    const entrance = app.getByTestId('page.refinancingEntrance');
    await expect(entrance).toContainText('Pengajuan Kredit Multiguna');
    await expect(entrance).toContainText('Daftar Kredit Multiguna');
    await entrance.getByTestId('refinancing.entrance.submit').click();
    const step1 = app.getByTestId('page.refinancingSp1');

    // A fresh form: no price figure, the loan closed, and the first gap is the brand.
    await expect(input(step1, 'otr')).toHaveValue('0');
    await expect(input(step1, 'loan')).toHaveAttribute('readonly', '');
    await expect(field(step1, 'max')).toHaveText('Max :IDR 0');
    // The check stops at the first gap, so with everything still missing only the brand is named.
    await step1.getByTestId('refinancing.sp1.next').click();
    await expect.poll(() => lastToast(host)).toBe('Harap pilih merk');
    // The page shows one toast at a time: the next one (the refused price below) comes after the gap.
    await host.page.waitForTimeout(TOAST_GAP_MS);

    // The brand chooser: groups in order (nameless first, "#" last), the bar jumps, search filters.
    await field(step1, 'brandRow').click();
    const chooser = app.getByTestId('page.chooseBrand');
    const headers = chooser.getByTestId('chooseBrand.header');
    await expect(headers.first()).toHaveText('');
    await expect(headers.last()).toHaveText('#');
    // The xpath step goes from the header to its parent, the group, so that only rows under "A"
    // are looked at. The lower-case "audi" shows that grouping ignores case.
    await expect(chooser.locator('[data-header-tag="A"]').locator('xpath=..').getByTestId('chooseBrand.row')).toHaveText('audi');
    await chooser.locator('[data-index-tag="H"]').click();
    await expect
      .poll(() =>
        chooser.getByTestId('chooseBrand.list').evaluate((list) => {
          // Measures how far the header stands from the list's top edge, rounded to whole pixels.
          // The poll repeats until it is 0, which allows for a jump that takes time; a header not
          // found gives null and is tried again.
          const header = list.querySelector<HTMLElement>('[data-header-tag="H"]');
          return header ? Math.round(header.getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
        }),
      )
      .toBe(0);
    // Typed in capitals on purpose of the match: "TOY" still finds "Toyota", and every other brand
    // is gone.
    await chooser.getByTestId('chooseBrand.search').fill('TOY');
    await expect(chooser.getByTestId('chooseBrand.row')).toHaveText(['Toyota']);
    await chooser.getByRole('button', { name: 'Toyota', exact: true }).click();
    await expect(chooser).toHaveCount(0);
    await expect(input(step1, 'brand')).toHaveValue('Toyota');

    // The order matters from here on: year, type and series each narrow what the next one offers.
    await field(step1, 'yearRow').click();
    await pick(app, '2022');
    await field(step1, 'typeRow').click();
    await pick(app, 'Avanza');
    await field(step1, 'seriesRow').click();
    await pick(app, '1.3 E MT');
    // 215.500.000 less two years at 5%; limits 10 million to 80% of it.
    await expect(input(step1, 'otr')).toHaveValue('193.950.000');
    await expect(input(step1, 'vehicleType')).toHaveValue('MPV');
    // Both 5% steps are taken from the original price, not one after the other: 215.500.000 x 0,90
    // = 193.950.000. The maximum is 80% of that, 155.160.000.
    await expect(field(step1, 'max')).toHaveText('Max :IDR 155.160.000');
    // The loan is prefilled with the lower limit as soon as the series has its price.
    await expect(input(step1, 'loan')).toHaveValue('10.000.000');
    await expect(input(step1, 'loan')).not.toHaveAttribute('readonly', '');

    // The choices that do not belong to the vehicle survive a new type.
    await chooseLoanTerms(app, step1);

    // A new type clears the series, the price figure and the loan.
    await field(step1, 'typeRow').click();
    await pick(app, 'Innova');
    await expect(input(step1, 'series')).toHaveValue('');
    await expect(input(step1, 'vehicleType')).toHaveValue('');
    await expect(input(step1, 'otr')).toHaveValue('0');
    await expect(input(step1, 'loan')).toHaveValue('0');
    await expect(input(step1, 'loan')).toHaveAttribute('readonly', '');
    // Area and insurance package do not depend on the vehicle, so they stay while the fields above
    // are emptied.
    await expect(input(step1, 'area')).toHaveValue('B - Jakarta');
    await expect(input(step1, 'package')).toHaveValue('All Risk');

    // A series whose price is refused is not kept: the check asks for a series.
    await field(step1, 'typeRow').click();
    await pick(app, 'Avanza');
    await field(step1, 'seriesRow').click();
    await pick(app, '1.5 Veloz');
    await expect.poll(() => lastToast(host)).toBe('Harga seri ini tidak tersedia');
    // The pick itself worked; it is the refused price that empties the field again.
    await expect(input(step1, 'series')).toHaveValue('');
    await host.page.waitForTimeout(TOAST_GAP_MS);
    await step1.getByTestId('refinancing.sp1.next').click();
    await expect.poll(() => lastToast(host)).toBe('Harap pilih seri');

    // Over the maximum the line turns red and the check says so.
    await field(step1, 'seriesRow').click();
    await pick(app, '1.3 E MT');
    // Choosing the series that has a price opens the loan again at its minimum, so the earlier
    // clearing left nothing behind.
    await expect(input(step1, 'loan')).toHaveValue('10.000.000');
    // One rupiah above the maximum of 155.160.000. Plain digits are typed, and the field puts in
    // the dots itself.
    await input(step1, 'loan').fill('155160001');
    await expect(input(step1, 'loan')).toHaveValue('155.160.001');
    // A pattern is used because the class attribute may hold more than this one name.
    await expect(field(step1, 'max')).toHaveClass(/maxOver/);
    await host.page.waitForTimeout(TOAST_GAP_MS);
    await step1.getByTestId('refinancing.sp1.next').click();
    await expect.poll(() => lastToast(host)).toBe('Pengajuan Kredit Melebihi Batas maksimal');
    // Exactly the maximum is allowed: the limit is inclusive, and the next press goes on to the
    // quotes.
    await input(step1, 'loan').fill('155160000');
    await expect(field(step1, 'max')).not.toHaveClass(/maxOver/);
    await step1.getByTestId('refinancing.sp1.next').click();

    // The quotes for that loan.
    const step2 = app.getByTestId('page.refinancingSp2');
    await expect(step2.getByTestId('refinancing.sp2.card')).toHaveCount(3);
    const body = (await server.journal()).filter((e) => e.path === HttpUrl.GET_REFINANCEING_PRODUCT).at(-1)?.body;
    // Amounts go out as plain numbers without their dots, and the package shown as "All Risk" goes
    // as the text '1'. The limits are sent along with the loan, and the tenure of 3 comes back in
    // the simulations.
    expect(body).toEqual({
      brand: 'Toyota', year: 2022, series: '1.3 E MT', type: 'Avanza', loanSubmitted: 155160000, loanTenure: 3, insurancePackage: '1',
      loanSubmittedMin: 10000000, loanSubmittedMax: 155160000, areaCode: 'B - Jakarta', otr: 193950000, autoType: 'MPV',
    });
    const cards = step2.getByTestId('refinancing.sp2.card');
    await expect(step2.getByTestId('refinancing.sp2.name')).toHaveText(['Adira Finance Refi', 'BFI Dana Kendaraan', 'Mandiri Tunas Finance']);
    await expect(cards.nth(0).getByTestId('refinancing.sp2.principal')).toContainText('IDR 165.245.400');
    // Numbers sent as texts read as numbers; a text that is no number shows 0; a non-web picture is not loaded.
    await expect(cards.nth(2).getByTestId('refinancing.sp2.principal')).toContainText('IDR 165.245.400');
    await expect(cards.nth(2).getByTestId('refinancing.sp2.chips')).toContainText('IDR 0');
    await expect(cards.nth(2).locator('img')).toHaveCount(0);
    await expect(cards.nth(0).locator('img')).toHaveCount(1);

    // The menu hides the commission chips.
    await step2.page().waitForTimeout(0);
    // The menu button sits in the bar of the topmost page, so it is looked up through top and not
    // inside step2.
    await top(host).getByTestId('refinancing.sp2.menu').click();
    await expect(app.getByTestId('refinancing.sp2.menu.hide')).toHaveText('Sembunyikan Komisi');
    await app.getByTestId('refinancing.sp2.menu.hide').click();
    await expect(step2.getByTestId('refinancing.sp2.chips')).toHaveCount(0);

    // With nothing ticked the agent is told and the page stays, so the cards below can still be
    // ticked.
    await step2.getByTestId('refinancing.sp2.submit').click();
    await expect.poll(() => lastToast(host)).toBe('Please select one product at least');
    // Ticked third first and then first, so that the order of the simulations can be told from the
    // order of ticking.
    await cards.nth(2).getByTestId('refinancing.sp2.check').check();
    await cards.nth(0).getByTestId('refinancing.sp2.check').check();
    await step2.getByTestId('refinancing.sp2.submit').click();

    // Two simulations, in the list's order, each with the tenure and the commission lines.
    const step3 = app.getByTestId('page.refinancingSp3');
    await expect(step3.getByTestId('refinancing.sp3.card')).toHaveCount(2);
    await expect(step3.getByTestId('refinancing.sp3.name')).toHaveText(['Adira Finance Refi', 'Mandiri Tunas Finance']);
    await expect(step3.getByTestId('refinancing.sp3.tenure')).toHaveText(['Tenor Kredit3', 'Tenor Kredit3']);
    // The commission equals 1% of the loan: 155.160.000 / 100 = 1.551.600.
    await expect(step3.getByTestId('refinancing.sp3.commission').first()).toContainText('IDR 1.551.600');
    await expect(step3.getByTestId('refinancing.sp3.vehicle')).toContainText('Toyota');
  });

  test('the entrance from the route tells the host "back to native"; the list row opens the list', async ({ host }) => {
    const app = host.module;
    await loggedIn(host);
    expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
    const entrance = app.getByTestId('page.refinancingEntrance');
    await entrance.getByTestId('refinancing.entrance.list').click();
    await expect(top(host).getByRole('heading', { level: 1 })).toHaveText('Daftar Kredit Multiguna');
    // The first back returns from the list to the entrance, and the second leaves the entrance for
    // the host. top is called again each time because the topmost page has changed.
    await top(host).getByTestId('page.bar.back').click();
    await expect(entrance).toBeVisible();
    await top(host).getByTestId('page.bar.back').click();
    // The exact array shows that the host was told once, and that the step from the list back to
    // the entrance sent it nothing.
    await expect.poll(async () => (await host.calls('popToRoot')).map((c) => c.data)).toEqual([{ isBack: true, arouter: '', data: 'back to native' }]);
    await expect(app.getByTestId('page.refinancingEntrance')).toHaveCount(0);
    // The page view and the row's click went to the host, the click's name with its leading tab.
    const events = (await host.calls('buriedPoint')).map((c) => JSON.parse(String(c.data)) as { eventName: string; eventId: string; elementName: string });
    expect(events.some((e) => e.eventName === 'AppViewPage' && e.eventId === '10316003')).toBe(true);
    // Filtering before comparing shows that the one click gave a single event, with the tab kept
    // in its name.
    expect(events.filter((e) => e.eventId === '20337005').map((e) => e.elementName)).toEqual(['\tRefinancing List']);
  });

  test('a series without limits leaves the loan closed; leaving the brand chooser keeps the brand', async ({ host }) => {
    const app = host.module;
    const step1 = await openStep1(host);
    await chooseVehicle(host, step1, 'Avanza', '1.3 G MT Lama');
    // A price other than 0 shows that the series was accepted, so it is the missing limits, not a
    // missing price, that keep the loan closed.
    await expect(input(step1, 'otr')).not.toHaveValue('0');
    await expect(field(step1, 'max')).toHaveText('Max :IDR 0');
    await expect(input(step1, 'loan')).toHaveAttribute('readonly', '');
    await field(step1, 'brandRow').click();
    await expect(app.getByTestId('page.chooseBrand')).toBeVisible();
    await top(host).getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.chooseBrand')).toHaveCount(0);
    await expect(input(step1, 'brand')).toHaveValue('Toyota');
    // Opening the chooser changes nothing by itself; the series is still there after going back
    // without a choice.
    await expect(input(step1, 'series')).toHaveValue('1.3 G MT Lama');
  });

  test('a brand list that does not read, and a reply that is not JSON, tell the agent the catalogue\'s message, not the reason', async ({ host, server }) => {
    const app = host.module;
    const step1 = await openStep1(host);
    // Valid JSON with an empty error code, but an object where the list of brands belongs. The
    // fault is set before the tap because tapping the row is what requests the brands.
    await server.fault(HttpUrl.GET_BRAND, { rawBody: JSON.stringify({ errorCode: '', resultObj: { brands: [] } }), contentType: 'application/json', times: 1 });
    await field(step1, 'brandRow').click();
    await expect.poll(() => lastToast(host)).toBe('Balasan server tidak dapat dibaca. Silakan coba lagi.');
    // The chooser does not open without brands, so the row can be tapped again for the second
    // case.
    await expect(app.getByTestId('page.chooseBrand')).toHaveCount(0);
    await host.page.waitForTimeout(TOAST_GAP_MS);
    await server.fault(HttpUrl.GET_BRAND, { rawBody: '<html>502</html>', times: 1 });
    await field(step1, 'brandRow').click();
    // Both messages read the same, so lastToast would already be satisfied by the first one; the
    // number of toasts shows that the second arrived.
    await expect.poll(async () => (await host.toasts()).length).toBe(2);
    expect(await host.toasts()).toEqual(['Balasan server tidak dapat dibaca. Silakan coba lagi.', 'Balasan server tidak dapat dibaca. Silakan coba lagi.']);
  });
});
