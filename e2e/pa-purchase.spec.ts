import { test, expect, type Host, type StandInServer } from './fixtures';
import { loggedIn, pageTitle } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

const CATEGORY = { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' };

/** Taps until a new toast arrives (the module drops a toast within 2 s of the last); answers it. */
async function toastAfter(host: Host, tap: () => Promise<void>): Promise<string> {
  const before = (await host.toasts()).length;
  await expect
    .poll(
      async () => {
        await tap();
        return (await host.toasts()).length;
      },
      { timeout: 8000, intervals: [400] },
    )
    .toBeGreaterThan(before);
  return (await host.toasts())[before];
}

async function bodies(server: StandInServer, path: string): Promise<Record<string, unknown>[]> {
  return (await server.journal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
}

/** Opens step 1 as the host does and agrees to the hint. */
async function openStep1(host: Host, args: unknown) {
  const app = host.module;
  expect(await host.sendPageRequest('vantorPa', args)).toBe('');
  await expect(app.getByTestId('page.pa1')).toBeVisible();
  await app.getByRole('button', { name: 'Saya Setuju' }).click();
  await expect(app.getByTestId('dialog.general')).toHaveCount(0);
}

async function fillStep1(host: Host) {
  const app = host.module;
  await app.getByTestId('pa1.form.birthPicker').fill('1990-09-05');
  await app.getByTestId('pa1.form.height.input').fill('170');
  await app.getByTestId('pa1.form.weight.input').fill('65');
  await app.getByTestId('pa1.form.genderRow').click();
  await app.getByRole('option', { name: 'Pria' }).click();
}

test.describe('personal-accident purchase: applicant and product choice', () => {
  test('step 1 asks for each missing field in screen order, then opens step 2 with the applicant', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await openStep1(host, CATEGORY);
    await expect(pageTitle(host)).toHaveText('Vantor Personal Accident');
    await expect(app.getByText('Langkah 1 dari 5').or(app.getByText('Tahap 1 dari 5'))).toBeVisible();

    const next = () => app.getByTestId('pa1.next').click();
    expect(await toastAfter(host, next)).toBe('Harap select Tanggal Lahir');
    await app.getByTestId('pa1.form.birthPicker').fill('1990-09-05');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    expect(await toastAfter(host, next)).toBe('Harap select Tinggi Badan (CM)');
    await app.getByTestId('pa1.form.height.input').fill('0');
    expect(await toastAfter(host, next)).toBe('Tinggi Badan (CM) harus lebih dari 0');
    await app.getByTestId('pa1.form.height.input').fill('170');
    expect(await toastAfter(host, next)).toBe('Harap select Berat Badan (KG)');
    await app.getByTestId('pa1.form.weight.input').fill('65');
    expect(await toastAfter(host, next)).toBe('Harap select Jenis Kelamin');
    await app.getByTestId('pa1.form.genderRow').click();
    await app.getByRole('option', { name: 'Wanita' }).click();
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('Wanita');
    await next();
    await expect(app.getByTestId('page.pa2')).toBeVisible();

    await expect(app.getByTestId('pa2.product.0')).toBeVisible();
    const [first] = await bodies(server, HttpUrl.GET_PA_PRODUCT_LIST);
    expect(Object.keys(first)).toEqual(['categoryCode', 'categoryType', 'birthdate', 'height', 'weight', 'gender', 'sort', 'limit', 'queryCotFlag', 'offset']);
    // Midnight of 5 September 1990 in the agent's zone (Jakarta, UTC+7).
    expect(first).toMatchObject({ categoryCode: 'VPA01', categoryType: '5', birthdate: String(Date.UTC(1990, 8, 5) - 7 * 3600_000), height: '170', weight: '65', gender: '2', limit: '10', queryCotFlag: true, offset: 0 });
  });

  test('step 2 pages the products, retries a failed page at its offset and ends; Next needs a rider and fetches missing details in order', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await openStep1(host, CATEGORY);
    await fillStep1(host);
    await app.getByTestId('pa1.next').click();
    await expect(app.getByTestId('pa2.product.0')).toBeVisible();
    await expect(app.getByTestId('pa2.next')).toHaveAttribute('aria-disabled', 'true');

    // The second page fails once: the footer offers a retry of the same page.
    await server.fault(HttpUrl.GET_PA_PRODUCT_LIST, { errorText: 'Sistem sibuk', times: 1 });
    const scroller = app.getByTestId('pa2.list.scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(app.getByTestId('pa2.list.footer')).toHaveAttribute('data-status', 'failed');
    await app.getByTestId('pa2.list.footer').getByRole('button').click();
    await expect(app.getByTestId('pa2.list.footer')).toHaveAttribute('data-status', 'noMore');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(app.getByTestId('pa2.product.12')).toBeVisible();
    expect((await bodies(server, HttpUrl.GET_PA_PRODUCT_LIST)).map((b) => b.offset)).toEqual([0, 10, 10]);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    await app.getByTestId('pa2.product.0').click();
    await expect(app.getByTestId('pa2.rider.1')).toBeVisible();
    await expect(app.getByTestId('pa2.next')).toHaveAttribute('aria-disabled', 'false');
    expect(await toastAfter(host, () => app.getByTestId('pa2.next').click())).toBe('Harus memilih minimal 1 rider');

    await app.getByTestId('pa2.rider.0').click();
    await app.getByTestId('pa2.rider.1').click();
    await server.fault(HttpUrl.GET_PA_PRODUCT_DETAIL, { errorText: 'Produk sedang diperbarui' });
    // A detail that does not come keeps the agent on step 2 with the server's text.
    expect(await toastAfter(host, () => app.getByTestId('pa2.next').click())).toBe('Produk sedang diperbarui');
    await expect(app.getByTestId('page.pa2')).toBeVisible();
    await server.fault(HttpUrl.GET_PA_PRODUCT_DETAIL, null as never);
    await app.getByTestId('pa2.next').click();
    await expect(app.locator('[data-route="PaLifeSetInsPage"]')).toHaveCount(1);
    const details = (await bodies(server, HttpUrl.GET_PA_PRODUCT_DETAIL)).map((b) => b.productCode);
    // Refused main details (asked for once per tap) first, then main and riders in order.
    expect(details.slice(-3)).toEqual(['PA-M01', 'PA-R-TL', 'PA-R-CI']);
    expect(new Set(details.slice(0, -3))).toEqual(new Set(['PA-M01']));
  });

  test('the product detail shows the server texts sanitised and inert, and Select chooses the product', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await openStep1(host, CATEGORY);
    await fillStep1(host);
    await app.getByTestId('pa1.next').click();
    await app.getByTestId('pa2.product.0.details').click();
    await expect(app.getByTestId('page.paDetail')).toBeVisible();
    await expect(app.getByTestId('paDetail.name')).toHaveText('Vantor Guard Basic');
    await expect(app.getByTestId('paDetail.express')).toBeVisible();
    await expect(app.getByTestId('paDetail.total')).toHaveText('IDR 150.000');
    await expect(app.getByTestId('paDetail.introduction').locator('b')).toHaveText('Vantor Guard Basic');
    const detailPage = app.getByTestId('page.paDetail');
    await expect(detailPage.locator('script, iframe, [onerror]')).toHaveCount(0);
    await detailPage.getByTestId('pa.case.jsLink').click();
    await detailPage.getByTestId('pa.case.webLink').click();
    await expect(detailPage).toBeVisible();
    const ran = await app.locator('body').evaluate(() => {
      const w = window as never as Record<string, unknown>;
      return [w.__paScriptRan, w.__paHandlerRan, w.__paLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);

    await app.getByTestId('paDetail.more.faq').click();
    await expect(app.getByTestId('page.richText')).toContainText('Can I cancel?');
    await expect(app.getByTestId('page.richText').locator('iframe')).toHaveCount(0);
    await app.getByTestId('page.bar.back').last().click();

    await app.getByTestId('paDetail.select').click();
    await expect(app.getByTestId('page.pa2')).toBeVisible();
    await expect(app.getByTestId('pa2.product.0')).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('pa2.rider.0').click();
    await app.getByTestId('pa2.next').click();
    await expect(app.locator('[data-route="PaLifeSetInsPage"]')).toHaveCount(1);
    // The main product's details came from its detail page: only the rider's are fetched on Next.
    expect((await bodies(server, HttpUrl.GET_PA_PRODUCT_DETAIL)).map((b) => b.productCode)).toEqual(['PA-M01', 'PA-R-TL']);
  });

  test('a re-order pre-fills step 1 from the old policy; a malformed one leaves birthday and gender to pick; a foreign one is refused', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await openStep1(host, { policyCode: 'NL-PA-000101', mark: 'Vantor' });
    await expect(pageTitle(host)).toHaveText('Vantor Personal Accident');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('170');
    await expect(app.getByTestId('pa1.form.weight.input')).toHaveValue('65');
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('Pria');
    expect((await bodies(server, HttpUrl.GET_PA_POLICY_DETAIL))[0]).toEqual({ nolu_policy_code: 'NL-PA-000101', language: 'id_ID' });

    // The root takes a repeated route only after another one (as the host does on its way back).
    await app.getByTestId('page.bar.back').last().click();
    await host.sendPageRequest('navPage');
    await openStep1(host, { policyCode: 'NL-PA-000102' });
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('0');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('');
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('');

    await app.getByTestId('page.bar.back').last().click();
    await host.sendPageRequest('navPage');
    await openStep1(host, { policyCode: 'NL-PA-000201' });
    await expect.poll(() => host.toasts()).toContain('Polis tidak ditemukan');
    await expect(pageTitle(host)).toHaveText('');
  });

  test('"Back" in the hint leaves the module for the host home page', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('vantorPa', CATEGORY);
    await app.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    await expect(app.getByTestId('page.pa1')).toHaveCount(0);
  });
});
