/*
 * Walks the personal-accident purchase from the host's vantorPa route to the uploaded proof, and
 * then the policy detail page. The helpers build on each other: openStep1 and fillStep1 serve
 * toSumInsured, which serves toPersons, which serves toOrderPage, so a test can start at the stage
 * it checks. These last three end by waiting for the page where the next step begins. Results are
 * judged both by what the pages show and by the request bodies in the server's journal. Journal
 * and toasts grow during a test, so an index or a count depends on the steps before it.
 */
import type { Locator } from '@playwright/test';
import { test, expect, type Host, type StandInServer } from './fixtures';
import { logIn, loggedIn, pageTitle, passFirstRun, passGuide } from './flows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';

/**
 * The type is a number here, but the product list request and the order carry it as the string
 * '5'.
 */
const CATEGORY = { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' };

/** Taps until a new toast arrives (the module drops a toast within 2 s of the last); answers it. */
async function toastAfter(host: Host, tap: () => Promise<void>): Promise<string> {
  // The old count is also the index of the next toast: with two toasts so far, the new one is at
  // index 2, even if repeated taps add more behind it.
  const before = (await host.toasts()).length;
  await expect
    .poll(
      async () => {
        // The tap is repeated about every 400 ms until a toast gets through, so it must be an
        // action that can be done several times. It suits buttons whose tap is refused and leaves
        // the page as it is; requests behind such a button may be sent more than once.
        await tap();
        return (await host.toasts()).length;
      },
      { timeout: 8000, intervals: [400] },
    )
    .toBeGreaterThan(before);
  return (await host.toasts())[before];
}

/**
 * Bodies come in the order of the journal, so the first entry is the earliest request to that
 * path. A path that was not called gives an empty list, which the tests use to show that nothing
 * was sent.
 */
async function bodies(server: StandInServer, path: string): Promise<Record<string, unknown>[]> {
  return (await server.journal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
}

/** Opens step 1 as the host does and agrees to the hint. */
async function openStep1(host: Host, args: unknown, agree = 'Saya Setuju') {
  const app = host.module;
  expect(await host.sendPageRequest('vantorPa', args)).toBe('');
  await expect(app.getByTestId('page.pa1')).toBeVisible();
  await app.getByRole('button', { name: agree }).click();
  // The hint must be gone before the form is used, since it lies over step 1. The button's label
  // depends on the language, which is why callers can pass it in.
  await expect(app.getByTestId('dialog.general')).toHaveCount(0);
}

/**
 * The defaults describe a man born on 5 September 1990. They agree with the KTP number
 * 3171010509900003 used further down, whose digits 7 to 12 are 050990; a number that disagrees
 * brings up a confirmation dialog on the insured's form.
 */
async function fillStep1(host: Host, birth = '1990-09-05', gender = 'Pria') {
  const app = host.module;
  // A date picker is filled in the form year-month-day, whatever the page shows: 1990-09-05
  // appears as 05/09/1990.
  await app.getByTestId('pa1.form.birthPicker').fill(birth);
  await app.getByTestId('pa1.form.height.input').fill('170');
  await app.getByTestId('pa1.form.weight.input').fill('65');
  await app.getByTestId('pa1.form.genderRow').click();
  await app.getByRole('option', { name: gender, exact: true }).click();
}

/** From the host route to the sum-insured page with the first product and the given riders. */
async function toSumInsured(host: Host, riders: number[], birth?: string, english = false) {
  const app = host.module;
  // Passing undefined makes the default of the called helper apply, so an Indonesian run needs no
  // labels here. The same holds for the birth date and the gender below.
  await openStep1(host, CATEGORY, english ? 'I Agree' : undefined);
  await fillStep1(host, birth, english ? 'Male' : undefined);
  await app.getByTestId('pa1.next').click();
  await app.getByTestId('pa2.product.0').click();
  // Riders are given by their place in the list: 0 is PA-R-TL and 1 is PA-R-CI in the server's
  // product data. At least one is needed, or Next shows a toast and stays on step 2.
  for (const r of riders) await app.getByTestId(`pa2.rider.${r}`).click();
  await app.getByTestId('pa2.next').click();
  await expect(app.getByTestId('page.paSetIns')).toBeVisible();
}

/** The first product at 800,000,000 and the term-life rider at 810,000,000 (a total just above the minimum), past the questions. */
async function toPersons(host: Host, english = false) {
  const app = host.module;
  await toSumInsured(host, [0], undefined, english);
  // The main line costs 1,200,000 at this amount and the rider 810,000 at 810,000,000. The total
  // of 2,010,000 is above the 2,000,000 that has to be exceeded; with the sliders left at their
  // minimum, Next would do nothing.
  await app.getByTestId('paSetIns.main.slider').fill('800000000');
  await app.getByTestId('paSetIns.rider.0.slider').fill('810000000');
  await app.getByTestId('paSetIns.next').click();
  // One question page is enough for rider 0 alone. With rider 1 as well, a second page,
  // page.paQa2, follows and needs its own call.
  await answerAllNo(host, 'page.paQa');
  await expect(app.getByTestId('page.paInsInfo')).toBeVisible();
}

/** Answers every question of the shown page with No and goes on. */
async function answerAllNo(host: Host, page: string) {
  const app = host.module.getByTestId(page);
  // count() does not wait. Without this line it could read 0 on a page still loading, and the loop
  // would answer nothing.
  await expect(app.getByTestId('paQa.question.0.no')).toBeVisible();
  // The number of questions differs between products, so it is counted from the test ids that end
  // in ".no". The index in each id then runs from 0 to count - 1.
  const count = await app.locator('[data-testid$=".no"]').count();
  for (let i = 0; i < count; i++) await app.getByTestId(`paQa.question.${i}.no`).click();
  await app.getByTestId('paQa.next').click();
}

/** Picks an entry of a choice row in the shared chooser. */
async function choose(host: Host, row: string, option: string) {
  // last() takes the row that comes latest in the document, so the tap stays unambiguous if a page
  // beneath holds a row with the same id.
  await host.module.getByTestId(`person.${row}Row`).last().click();
  await host.module.getByRole('option', { name: option, exact: true }).click();
}

async function fillPerson(host: Host, p: { idType: string; ktp: string; name: string; extra?: boolean }) {
  const app = host.module;
  await choose(host, 'idType', p.idType);
  await app.getByTestId('person.ktp.input').fill(p.ktp);
  await app.getByTestId('person.name.input').fill(p.name);
  // Only an explicit false stops here, as for a beneficiary, who gets just an ID and a name.
  // Leaving the key out fills in the title, country, marital status and contact fields too.
  if (p.extra === false) return;
  await choose(host, 'title', 'Bapak');
  await choose(host, 'country', 'Indonesia');
  await choose(host, 'marital', 'Menikah');
  await app.getByTestId('person.email.input').fill('orang@example.test');
  await app.getByTestId('person.mobile.input').fill('081200001111');
}

test.describe('personal-accident purchase: applicant and product choice', () => {
  test('step 1 asks for each missing field in screen order, then opens step 2 with the applicant', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await openStep1(host, CATEGORY);
    await expect(pageTitle(host)).toHaveText('Vantor Personal Accident');
    // Either wording of the step label is accepted.
    await expect(app.getByText('Langkah 1 dari 5').or(app.getByText('Tahap 1 dari 5'))).toBeVisible();

    // This is a function and not a finished tap, because toastAfter has to call it again while
    // toasts are being held back.
    const next = () => app.getByTestId('pa1.next').click();
    // Only the first gap is named at a time, so the form is filled one field per toast: birth
    // date, height, weight, then gender.
    expect(await toastAfter(host, next)).toBe('Harap select Tanggal Lahir');
    await app.getByTestId('pa1.form.birthPicker').fill('1990-09-05');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    expect(await toastAfter(host, next)).toBe('Harap select Tinggi Badan (CM)');
    // Sizes have no range: a height of 0 passes.
    await app.getByTestId('pa1.form.height.input').fill('0');
    expect(await toastAfter(host, next)).toBe('Harap select Berat Badan (KG)');
    // The 0 has served its purpose. The height is set back to 170, the value expected in the
    // request body below.
    await app.getByTestId('pa1.form.height.input').fill('170');
    await app.getByTestId('pa1.form.weight.input').fill('65');
    expect(await toastAfter(host, next)).toBe('Harap select Jenis Kelamin');
    await app.getByTestId('pa1.form.genderRow').click();
    // "Wanita" goes out as gender '2'; a man is sent as 1 in the recalculation tests.
    await app.getByRole('option', { name: 'Wanita' }).click();
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('Wanita');
    await next();
    await expect(app.getByTestId('page.pa2')).toBeVisible();

    await expect(app.getByTestId('pa2.product.0')).toBeVisible();
    const [first] = await bodies(server, HttpUrl.GET_PA_PRODUCT_LIST);
    // Comparing the key list as an array fixes both the set of keys and their order. The check
    // after it looks at values only and would let an extra key pass.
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
    // Next is disabled until a product is chosen. Once one is, it is enabled even without a rider,
    // and the tap itself then reports the missing rider.
    await expect(app.getByTestId('pa2.next')).toHaveAttribute('aria-disabled', 'true');

    // The second page fails once: the footer offers a retry of the same page.
    await server.fault(HttpUrl.GET_PA_PRODUCT_LIST, { errorText: 'Sistem sibuk', times: 1 });
    // The failure is set up before this scroll, because reaching the end of the list is what asks
    // for the second page.
    const scroller = app.getByTestId('pa2.list.scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(app.getByTestId('pa2.list.footer')).toHaveAttribute('data-status', 'failed');
    await app.getByTestId('pa2.list.footer').getByRole('button').click();
    await expect(app.getByTestId('pa2.list.footer')).toHaveAttribute('data-status', 'noMore');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(app.getByTestId('pa2.product.12')).toBeVisible();
    // The retry asks for offset 10 again instead of moving on to 20, so the products of the failed
    // page are not skipped.
    expect((await bodies(server, HttpUrl.GET_PA_PRODUCT_LIST)).map((b) => b.offset)).toEqual([0, 10, 10]);
    // The first product has to be brought back into the list before it can be tapped.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    await app.getByTestId('pa2.product.0').click();
    await expect(app.getByTestId('pa2.rider.1')).toBeVisible();
    await expect(app.getByTestId('pa2.next')).toHaveAttribute('aria-disabled', 'false');
    expect(await toastAfter(host, () => app.getByTestId('pa2.next').click())).toBe('Harus memilih minimal 1 rider');

    await app.getByTestId('pa2.rider.0').click();
    await app.getByTestId('pa2.rider.1').click();
    // No "times" is given, since toastAfter may tap more than once and each of those tries must
    // fail. The failure stays until it is taken away below.
    await server.fault(HttpUrl.GET_PA_PRODUCT_DETAIL, { errorText: 'Produk sedang diperbarui' });
    // A detail that does not come keeps the agent on step 2 with the server's text.
    expect(await toastAfter(host, () => app.getByTestId('pa2.next').click())).toBe('Produk sedang diperbarui');
    await expect(app.getByTestId('page.pa2')).toBeVisible();
    // A null removes the failure; the cast only gets it past the parameter's type.
    await server.fault(HttpUrl.GET_PA_PRODUCT_DETAIL, null as never);
    await app.getByTestId('pa2.next').click();
    await expect(app.getByTestId('page.paSetIns')).toBeVisible();
    // How many refused requests come first depends on the number of taps. After two refused taps
    // the list is PA-M01, PA-M01, PA-M01, PA-R-TL, PA-R-CI, so it is read from its end.
    const details = (await bodies(server, HttpUrl.GET_PA_PRODUCT_DETAIL)).map((b) => b.productCode);
    // Refused main details (asked for once per tap) first, then main and riders in order.
    expect(details.slice(-3)).toEqual(['PA-M01', 'PA-R-TL', 'PA-R-CI']);
    // What remains in front is PA-M01 alone: while the main product was refused, the riders were
    // not asked for.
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
    // This looks at the elements that reached the page; the links below are tapped as well, since
    // a link does its work only then.
    await expect(detailPage.locator('script, iframe, [onerror]')).toHaveCount(0);
    await detailPage.getByTestId('pa.case.jsLink').click();
    await detailPage.getByTestId('pa.case.webLink').click();
    await expect(detailPage).toBeVisible();
    // The locator belongs to the module, so the function runs in the module's own window, where
    // the three flags would have been set. The host page's window would tell nothing about them.
    const ran = await app.locator('body').evaluate(() => {
      const w = window as never as Record<string, unknown>;
      return [w.__paScriptRan, w.__paHandlerRan, w.__paLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);

    await app.getByTestId('paDetail.more.faq').click();
    await expect(app.getByTestId('page.richText')).toContainText('Can I cancel?');
    await expect(app.getByTestId('page.richText').locator('iframe')).toHaveCount(0);
    // Pages lie on top of each other, each with its own back button; the last one belongs to the
    // page on top.
    await app.getByTestId('page.bar.back').last().click();

    await app.getByTestId('paDetail.select').click();
    await expect(app.getByTestId('page.pa2')).toBeVisible();
    // Select does the work of tapping the product in the list, so only a rider is still needed
    // before Next.
    await expect(app.getByTestId('pa2.product.0')).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('pa2.rider.0').click();
    await app.getByTestId('pa2.next').click();
    await expect(app.getByTestId('page.paSetIns')).toBeVisible();
    // The main product's details came from its detail page: only the rider's are fetched on Next.
    expect((await bodies(server, HttpUrl.GET_PA_PRODUCT_DETAIL)).map((b) => b.productCode)).toEqual(['PA-M01', 'PA-R-TL']);
  });

  test('a re-order pre-fills step 1 from the old policy; a malformed one leaves birthday and gender to pick; a foreign one is refused', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    // A re-order passes a policy code instead of a category. The applicant's data, and here the
    // title too, then come without being typed in.
    await openStep1(host, { policyCode: 'NL-PA-000101', mark: 'Vantor' });
    await expect(pageTitle(host)).toHaveText('Vantor Personal Accident');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('170');
    await expect(app.getByTestId('pa1.form.weight.input')).toHaveValue('65');
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('Pria');
    // The policy code goes out under a key with underscores, and the language shown goes with it.
    expect((await bodies(server, HttpUrl.GET_PA_POLICY_DETAIL))[0]).toEqual({ nolu_policy_code: 'NL-PA-000101', language: 'id_ID' });

    // The root takes a repeated route only after another one (as the host does on its way back).
    await app.getByTestId('page.bar.back').last().click();
    await host.sendPageRequest('navPage');
    await openStep1(host, { policyCode: 'NL-PA-000102' });
    // The height falls back to 0, which step 1 accepts as filled in, while birthday and gender
    // stay empty and have to be picked.
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('0');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('');
    await expect(app.getByTestId('pa1.form.gender.input')).toHaveValue('');

    await app.getByTestId('page.bar.back').last().click();
    await host.sendPageRequest('navPage');
    await openStep1(host, { policyCode: 'NL-PA-000201' });
    // The page opens and takes the hint's answer before the refusal arrives, so the toast is
    // polled for. The title stays empty because no policy came.
    await expect.poll(() => host.toasts()).toContain('Polis tidak ditemukan');
    await expect(pageTitle(host)).toHaveText('');
  });

  test('"Back" in the hint leaves the module for the host home page', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('vantorPa', CATEGORY);
    await app.getByRole('button', { name: 'Kembali' }).click();
    // The list is searched and not compared as a whole, since the host's video page from the first
    // run is recorded there too.
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    await expect(app.getByTestId('page.pa1')).toHaveCount(0);
  });
});

test.describe('personal-accident purchase: sum insured, health questions and persons', () => {
  test('in English the person forms offer the server\'s choices in English', async ({ host }) => {
    const app = host.module;
    // The language is switched on the login page, so this test goes through guide and login itself
    // instead of calling loggedIn.
    await passGuide(host);
    await app.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    await logIn(host);
    await passFirstRun(host);
    await toPersons(host, true);
    await app.getByTestId('paInsInfo.insured').click();
    await expect(app.getByTestId('page.paInsured')).toBeVisible();
    const options = async (row: string) => {
      await app.getByTestId(`person.${row}Row`).last().click();
      const names = await app.getByRole('option').allTextContents();
      // Picking the first entry closes the chooser, so that the next row can be tapped.
      await app.getByRole('option', { name: names[0], exact: true }).click();
      return names.map((name) => name.trim());
    };
    expect(await options('marital')).toEqual(['Single', 'Married', 'Divorced']);
    expect(await options('idType')).toEqual(['KTP', 'Passport', 'KITAS']);
    expect(await options('country')).toContain('Singapore');
  });

  test('an adult: a premium just above the minimum, a health "Yes" stops, the persons, a province change clears the city, and the recalculation body', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await toSumInsured(host, [0]);
    // Every line starts at its minimum: far below the minimum total, so Next does nothing.
    await expect(app.getByTestId('paSetIns.main.sum')).toHaveText('IDR 10.000.000');
    // That is 15,000 for the main line and 10,000 for the rider, each on 10,000,000, at the same
    // rates that give 1,200,000 on 800,000,000 and 790,000 on 790,000,000 below.
    await expect(app.getByTestId('paSetIns.total')).toHaveText('IDR 25.000');
    await app.getByTestId('paSetIns.next').click();
    await expect(app.getByTestId('page.paSetIns')).toBeVisible();
    // The amount snaps down to a multiple of 10,000,000.
    await app.getByTestId('paSetIns.main.slider').fill('805000000');
    await expect(app.getByTestId('paSetIns.main.sum')).toHaveText('IDR 800.000.000');
    await expect(app.getByTestId('paSetIns.main.premium')).toHaveText('IDR 1.200.000');
    // The rider snaps down as well: 799,999,999 becomes 790,000,000 with a premium of 790,000.
    // Together with 1,200,000 that makes 1,990,000, still below the minimum.
    await app.getByTestId('paSetIns.rider.0.slider').fill('799999999');
    await expect(app.getByTestId('paSetIns.total')).toHaveText('IDR 1.990.000');
    await app.getByTestId('paSetIns.next').click();
    await expect(app.getByTestId('page.paQa')).toHaveCount(0);
    // Exactly the minimum is not enough: the total must be above it.
    await app.getByTestId('paSetIns.rider.0.slider').fill('800000000');
    await expect(app.getByTestId('paSetIns.total')).toHaveText('IDR 2.000.000');
    await app.getByTestId('paSetIns.next').click();
    await expect(app.getByTestId('page.paQa')).toHaveCount(0);
    await app.getByTestId('paSetIns.rider.0.slider').fill('810000000');
    // One step of 10,000,000 on the rider adds 10,000, the smallest total here that lets Next go
    // on.
    await expect(app.getByTestId('paSetIns.total')).toHaveText('IDR 2.010.000');
    await app.getByTestId('paSetIns.next').click();

    const qa = app.getByTestId('page.paQa');
    await expect(qa.getByText('Pertanyaan 1 dari 3')).toBeVisible();
    await qa.getByTestId('paQa.question.0.yes').click();
    expect(await toastAfter(host, () => qa.getByTestId('paQa.next').click())).toBe('Jawabannya tidak memenuhi syarat pembelian');
    // This also changes the first answer from Yes back to No; the refusal above left the question
    // page open.
    await answerAllNo(host, 'page.paQa');

    await expect(app.getByTestId('page.paInsInfo')).toBeVisible();
    // No policy holder is asked for, since the insured is an adult. The test with a minor expects
    // this row.
    await expect(app.getByTestId('paInsInfo.holder')).toHaveCount(0);
    expect(await toastAfter(host, () => app.getByTestId('paInsInfo.next').click())).toBe('Masukkan info tertanggung');

    await app.getByTestId('paInsInfo.insured').click();
    await expect(app.getByTestId('page.paInsured')).toBeVisible();
    // The height from step 1 is carried into the insured's form.
    await expect(app.getByTestId('person.height.input')).toHaveValue('170');
    // The number holds 050990 in digits 7 to 12, the birth date from step 1, and a day below 40
    // means a man. Nothing differs, so no confirmation dialog comes up.
    await fillPerson(host, { idType: 'KTP', ktp: '3171010509900003', name: 'Andi Pratama' });
    await choose(host, 'province', 'DKI Jakarta');
    await choose(host, 'city', 'Jakarta Selatan');
    // A city belongs to its province, so the new province must empty the city; otherwise Jakarta
    // Selatan would be left standing under Bali.
    await choose(host, 'province', 'Bali');
    await expect(app.getByTestId('person.city.input')).toHaveValue('');
    await choose(host, 'city', 'Denpasar');
    await app.getByTestId('personForm.next').click();
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Insured :Andi Pratama');
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Jenis Kelamin : Pria');

    // Next names one missing person at a time: first the insured, now the beneficiary.
    expect(await toastAfter(host, () => app.getByTestId('paInsInfo.next').click())).toBe('Masukkan info ahli waris');
    await app.getByTestId('paInsInfo.beneficiary').click();
    await choose(host, 'relation', 'Anak');
    await fillPerson(host, { idType: 'KITAS', ktp: 'K-778899', name: 'Budi Pratama', extra: false });
    // Any ID type but the KTP asks for the birth date by hand.
    await expect(app.getByTestId('person.birthPicker')).toBeVisible();
    expect(await toastAfter(host, () => app.getByTestId('personForm.next').click())).toBe('Harap input Tanggal Lahir');
    await app.getByTestId('person.birthPicker').fill('2015-01-12');
    await app.getByTestId('personForm.next').click();
    // A date picked by hand keeps its leading zeros, unlike one read from a KTP number.
    await expect(app.getByTestId('paInsInfo.beneficiary')).toContainText('Tanggal Lahir : 12/01/2015');

    await app.getByTestId('paInsInfo.next').click();
    await expect(app.getByTestId('page.paSubmit')).toBeVisible();
    const [body] = await bodies(server, HttpUrl.PA_RE_CALCULATE);
    // Comparing the JSON text fixes the order of the keys and the type of each value: idType is a
    // string, while gender and the sums are numbers.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        idType: '1',
        ktpNo: '3171010509900003',
        gender: 1,
        // Read again from the KTP number, so without leading zeros.
        birthdayStr: '5/9/1990',
        sumInsured: 800000000,
        productCode: 'PA-M01',
        reCalCPremiumQoList: [{ riderCode: 'PA-R-TL', sumInsured: 810000000 }],
      }),
    );
    // The insured's form accounts for the first three lists and the beneficiary's for the last
    // two. The ID types are therefore fetched again when the second form opens.
    const lists = (await bodies(server, HttpUrl.GET_MULTI_TYPE_LIST)).map((b) => b.ddDictname);
    expect(lists).toEqual(['vantorIdType', 'vantorTitle', 'vantorMaritalStatus', 'vantorBeneficaryRelationship', 'vantorIdType']);
  });

  test('a minor needs a policy holder; both question sets come one after the other', async ({ host, server }) => {
    // A long flow of three forms: room for a busy machine.
    test.setTimeout(60_000);
    await loggedIn(host);
    const app = host.module;
    await toSumInsured(host, [0, 1], '2012-03-10');
    await app.getByTestId('paSetIns.main.slider').fill('800000000');
    // Both lines together come to exactly 2,000,000, which is not enough. The second rider, left
    // at its minimum of 10,000,000, adds the premium that lifts the total above it.
    await app.getByTestId('paSetIns.rider.0.slider').fill('800000000');
    await app.getByTestId('paSetIns.next').click();
    await answerAllNo(host, 'page.paQa');
    // The first page holds the main set of questions; this one has a single question and belongs
    // to the Critical Illness rider.
    await expect(app.getByTestId('page.paQa2').getByText('Pertanyaan 1 dari 1')).toBeVisible();
    await expect(app.getByTestId('page.paQa2').getByTestId('paQa.rider')).toContainText('Critical Illness Rider');
    await answerAllNo(host, 'page.paQa2');

    await expect(app.getByTestId('paInsInfo.holder')).toBeVisible();
    await app.getByTestId('paInsInfo.insured').click();
    // Digits 7 to 12 are 100312, which is 10 March 2012 as in step 1, so the form closes without a
    // confirmation.
    await fillPerson(host, { idType: 'KTP', ktp: '3171011003120001', name: 'Raka Putra' });
    await app.getByTestId('personForm.next').click();
    expect(await toastAfter(host, () => app.getByTestId('paInsInfo.next').click())).toBe('Masukkan info pemegang polis');

    await app.getByTestId('paInsInfo.holder').click();
    await fillPerson(host, { idType: 'Paspor', ktp: 'B1234567', name: 'Dewi Putri' });
    // A passport number tells neither gender nor birth date, so both are entered by hand, as are
    // height and weight, which step 1 asked for the insured only.
    await app.getByTestId('person.gender').getByLabel('Wanita').check();
    await app.getByTestId('person.birthPicker').fill('1985-06-20');
    await app.getByTestId('person.height.input').fill('160');
    await app.getByTestId('person.weight.input').fill('55');
    // The relation may stay empty, in spite of its required mark.
    await app.getByTestId('personForm.next').click();
    await expect(app.getByTestId('paInsInfo.holder')).toContainText('Tanggal Lahir : 20/06/1985');

    await app.getByTestId('paInsInfo.beneficiary').click();
    await choose(host, 'relation', 'Orang Tua');
    // Digits 7 to 12 are 520192. A woman's day is raised by 40, so 52 stands for the 12th.
    await fillPerson(host, { idType: 'KTP', ktp: '3171015201920004', name: 'Rina Putri', extra: false });
    await app.getByTestId('personForm.next').click();
    // Read from the KTP, without leading zeros: a woman born 12 January 1992.
    await expect(app.getByTestId('paInsInfo.beneficiary')).toContainText('Tanggal Lahir : 12/1/1992');
    await app.getByTestId('paInsInfo.next').click();
    await expect(app.getByTestId('page.paSubmit')).toBeVisible();
    const [body] = await bodies(server, HttpUrl.PA_RE_CALCULATE);
    // The body describes the insured child, not the policy holder: 10/3/2012 comes from the
    // child's KTP. The untouched second rider is sent with its minimum sum.
    expect(body).toMatchObject({ gender: 1, birthdayStr: '10/3/2012', reCalCPremiumQoList: [{ riderCode: 'PA-R-TL' }, { riderCode: 'PA-R-CI', sumInsured: 10000000 }] });
  });

  test('a KTP that differs from step 1 is confirmed first; its gender and birth date then count, and the recalculated premium is not checked again', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await toPersons(host);

    await app.getByTestId('paInsInfo.insured').click();
    // Day 45: a woman born on 5 March 1990; step 1 said a man born on 5 September.
    await fillPerson(host, { idType: 'KTP', ktp: '3171014503900002', name: 'Sinta Dewi' });
    await app.getByTestId('personForm.next').click();
    await expect(app.getByTestId('dialog.general')).toContainText('KTP Anda Tanggal lahir atau Jenis Kelamin berbeda');
    // "Kembali" closes the dialog but stays on the form, with nothing taken over yet. Leaving the
    // form afterwards keeps the data of step 1, as the next two checks show.
    await app.getByTestId('dialog.general').getByRole('button', { name: 'Kembali' }).click();
    await expect(app.getByTestId('page.paInsured')).toBeVisible();
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Jenis Kelamin : Pria');
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Tanggal Lahir : 05/09/1990');

    await app.getByTestId('paInsInfo.insured').click();
    // The form is not filled in again: it still holds what was typed before it was left, and so
    // the same question comes up.
    await app.getByTestId('personForm.next').click();
    await app.getByTestId('dialog.general').getByRole('button', { name: 'Proceed' }).click();
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Jenis Kelamin : Wanita');
    // After "Proceed" the hub shows the values from the KTP. The missing zeros tell this date from
    // the 05/09/1990 entered in step 1.
    await expect(app.getByTestId('paInsInfo.insured')).toContainText('Tanggal Lahir : 5/3/1990');

    await app.getByTestId('paInsInfo.beneficiary').click();
    await choose(host, 'relation', 'Suami/Istri');
    await fillPerson(host, { idType: 'KTP', ktp: '3171010509900003', name: 'Andi Pratama', extra: false });
    await app.getByTestId('personForm.next').click();
    // The server prices the woman's cover lower, under the minimum: the order page still opens, as step 3 judged the minimum.
    await app.getByTestId('paInsInfo.next').click();
    await expect(app.getByTestId('page.paSubmit')).toBeVisible();
    const [body] = await bodies(server, HttpUrl.PA_RE_CALCULATE);
    // The recalculation uses the confirmed values: gender 2 and 5 March.
    expect(body).toMatchObject({ gender: 2, birthdayStr: '5/3/1990' });
  });
});

/** A small JPEG-like picture for the file input. */
const PICTURE = { name: 'transfer.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64') };

/** From the host route to a complete hub (an adult with a KTP), ready for the recalculation. */
async function toOrderPage(host: Host) {
  const app = host.module;
  await toPersons(host);
  await app.getByTestId('paInsInfo.insured').click();
  await fillPerson(host, { idType: 'KTP', ktp: '3171010509900003', name: 'Andi Pratama' });
  await app.getByTestId('personForm.next').click();
  await app.getByTestId('paInsInfo.beneficiary').click();
  await choose(host, 'relation', 'Anak');
  // The beneficiary has a KTP too, so her birth date is read from the number and no date has to be
  // picked.
  await fillPerson(host, { idType: 'KTP', ktp: '3171015201920004', name: 'Rina Pratama', extra: false });
  await app.getByTestId('personForm.next').click();
  await app.getByTestId('paInsInfo.next').click();
  await expect(app.getByTestId('page.paSubmit')).toBeVisible();
}

async function pickPicture(host: Host, cell: number) {
  const app = host.module;
  await app.getByTestId(`paProof2.cell.${cell}`).getByRole('button').first().click();
  // The wait starts before the tap that opens the file chooser, or the event could be missed. It
  // is not awaited here, because it cannot finish until that tap has happened.
  const chooser = host.page.waitForEvent('filechooser');
  await app.getByTestId('picture.sheet').getByText('Galeri').click();
  await (await chooser).setFiles(PICTURE);
  // The cell counts as filled once the picture is in it; waiting for that keeps a second pick or
  // the submission from starting too early.
  await expect(app.getByTestId(`paProof2.cell.${cell}`)).toHaveAttribute('data-filled', 'true');
}

/** For each element: whether the "Rp" in its text and the last character of the figure after it share a line. */
function rupiahOnOneLine(locator: Locator): Promise<boolean[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').includes('Rp'));
      // An element without its own text node containing "Rp" counts as a failure, so a change in
      // the markup cannot make the check pass by accident.
      if (!node) return false;
      const text = node.textContent ?? '';
      const at = text.indexOf('Rp');
      // A range over a single character gives the position of that character alone, while the
      // element's own box would cover all its lines.
      const top = (from: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect().top;
      };
      // Spaces at the end are cut off, since they may have no box of their own. For "Rp 1.200.000"
      // the tops of "R" and of the last 0 are compared; a difference under 2 px is rounding, a
      // wrapped line is far more.
      return Math.abs(top(at) - top(text.trimEnd().length - 1)) < 2;
    }),
  );
}

test.describe('personal-accident purchase: order, transfer and proof; policy detail', () => {
  test('on a narrow phone "Rp" stays on the line of its amount on the order page', async ({ host }) => {
    await loggedIn(host);
    const app = host.module;
    await toOrderPage(host);
    // The phone frame is part of the host page, so it is narrowed there and not in the module.
    await host.page.evaluate(() => {
      document.querySelector<HTMLElement>('.phone')!.style.width = '300px';
    });
    const amounts = app.getByTestId('page.paSubmit').getByText(/Rp/);
    // Without a match the list below would be empty, and an empty list contains no false, so the
    // test would pass without checking anything.
    await expect(amounts).not.toHaveCount(0);
    expect(await rupiahOnOneLine(amounts)).not.toContain(false);
  });

  test('the whole purchase: documents read, one order for a double tap, the transfer page, two proofs after a failed upload, back to the host', async ({ host, server }) => {
    test.setTimeout(90_000);
    await loggedIn(host);
    const app = host.module;
    await toOrderPage(host);
    await expect(app.getByTestId('paSubmit.main.premium')).toHaveText('Jumlah Premi : Rp 1.200.000');
    await expect(app.getByTestId('paSubmit.total')).toHaveText('Premium : Rp 2.010.000');

    // Nothing read: Buy Now sends nothing; the box names the first unread document.
    await app.getByTestId('paSubmit.buy').click();
    // The box cannot be ticked by hand while a document is unread. The tap only names the first
    // one missing.
    expect(await toastAfter(host, () => app.getByTestId('paSubmit.agreement').click())).toBe('Please read the Terms and Conditions');
    await app.getByTestId('paSubmit.conditions').click();
    await expect(app.getByTestId('paSubmit.terms')).toContainText('These terms govern the Vantor policy.');
    await app.getByRole('tab', { name: 'OJK Compliance' }).click();
    await expect(app.getByTestId('paSubmit.terms.text')).toContainText('Registered with OJK.');
    await app.getByTestId('paSubmit.terms.agree').click();
    // Opening the page is what marks a document as read; the first PDF page is awaited to see that
    // the file is really drawn.
    for (const link of ['paSubmit.productTerms', 'paSubmit.riplay']) {
      await app.getByTestId(link).click();
      await expect(app.getByTestId('pdf.page.1')).toBeVisible({ timeout: 15_000 });
      await app.getByTestId('page.bar.back').last().click();
    }
    // The box ticks itself once the terms and both documents are read; no tap on it comes before
    // this check.
    await expect(app.getByTestId('paSubmit.agreement')).toBeChecked();
    const pdfBody = (await bodies(server, HttpUrl.PA_PDF_INFO))[0];
    // The premium is split by kind: 810,000 for the term-life rider and 1,200,000 for the main
    // product, together the 2,010,000 shown above.
    expect(pdfBody).toMatchObject({ insuredName: 'Andi Pratama', insuredGender: 1, lifePremium: 810000, paPremium: 1200000, combineCode: '2' });

    // The delay holds the first order open while the second click of the double tap arrives. With
    // a quick answer the page might already have changed, and the double tap would prove nothing.
    await server.fault(HttpUrl.PA_ORDER, { delayMs: 800, times: 1 });
    await app.getByTestId('paSubmit.buy').dblclick();
    await expect(app.getByTestId('page.paProof1')).toBeVisible();
    const orders = await bodies(server, HttpUrl.PA_ORDER);
    expect(orders).toHaveLength(1);
    // The order's key travels as a header, so the body stays the server's own.
    const sent = (await server.journal()).find((e) => e.path === HttpUrl.PA_ORDER);
    expect(sent?.headers['x-request-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(Object.keys(orders[0])).toEqual([
      'productGeneralId', 'buyPlatform', 'effectiveTime', 'expireTime', 'productGeneralInfos', 'buyCount', 'paymentType', 'sellingPrice', 'tracking',
      'coverPeriod', 'categoryType', 'trackAddress', 'latitude', 'longitude', 'orderType', 'policyHolderInfo', 'policyInsured', 'policyBeneficiary',
    ]);
    // The product id appears twice, once for the order and once as the first of its lines; the
    // rider follows as a line with its own sum.
    expect(orders[0]).toMatchObject({ productGeneralId: 7000, buyPlatform: 1, categoryType: '5', productGeneralInfos: [{ productGeneralId: 7000, insuredAmount: 800000000 }, { productGeneralId: 7101, insuredAmount: 810000000 }] });
    await expect(app.getByTestId('paProof1.amount')).toHaveText('IDR 2.010.000');
    await expect(app.getByTestId('paProof1.bankName')).toHaveText('Bank Mandiri');
    await expect(app.getByTestId('paProof1.code')).toContainText('NL-PA-9');

    await app.getByTestId('paProof1.upload').click();
    await expect(app.getByTestId('page.paProof2')).toContainText('tidak boleh lebih dari 1');
    await pickPicture(host, 0);
    await pickPicture(host, 1);
    await expect(app.locator('[data-testid^="paProof2.cell."][data-filled]')).toHaveCount(2);
    // Granted once, the page asks the host no more.
    expect((await host.calls('checkPermission')).filter((c) => c.data === 'readAlbumCamera')).toHaveLength(1);

    // The first upload fails: no second upload, no submission.
    const upload = UPLOAD_FILE_PATH;
    // One failure only, so that the second submission below goes through without resetting
    // anything.
    await server.fault(upload, { errorText: 'Unggahan gagal', times: 1 });
    await app.getByTestId('paProof2.submit').click();
    await app.getByTestId('dialog.general').getByRole('button', { name: 'KONFIRMASI' }).click();
    await expect.poll(() => host.toasts()).toContain('Unggahan gagal');
    // The pictures are sent one after the other: after the first was refused, the second was not
    // tried.
    expect((await server.journal()).filter((e) => e.path === upload)).toHaveLength(1);
    expect(await bodies(server, HttpUrl.PA_PROOF_SUBMIT)).toHaveLength(0);

    await app.getByTestId('paProof2.submit').click();
    await app.getByTestId('dialog.general').getByRole('button', { name: 'KONFIRMASI' }).click();
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    const uploads = (await server.journal()).filter((e) => e.path === upload);
    // One refused upload and, on the second submission, both pictures again: 1 + 2 = 3.
    expect(uploads).toHaveLength(3);
    const [submitted] = await bodies(server, HttpUrl.PA_PROOF_SUBMIT);
    // Two ids joined by a comma, one for each picture.
    expect(String(submitted.affixId)).toMatch(/^[0-9a-f]{24},[0-9a-f]{24}$/);
  });

  test('documents whose addresses did not load still count as read on the tap; the PDF page tells its failure and Buy Now orders', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    // Set before the order page opens, because the addresses are loaded for that page. Without
    // "times" the failure lasts for the whole test.
    await server.fault(HttpUrl.PA_PDF_INFO, { errorText: 'Dokumen tidak tersedia' });
    await toOrderPage(host);
    await app.getByTestId('paSubmit.conditions').click();
    await app.getByTestId('paSubmit.terms.agree').click();
    for (const link of ['paSubmit.productTerms', 'paSubmit.riplay']) {
      await app.getByTestId(link).click();
      // The failure is told on the PDF page itself. The way back is the same, and the document
      // counts as read.
      await expect(app.getByTestId('pdf.error')).toBeVisible();
      await app.getByTestId('page.bar.back').last().click();
    }
    await expect(app.getByTestId('paSubmit.agreement')).toBeChecked();
    await app.getByTestId('paSubmit.buy').click();
    await expect(app.getByTestId('page.paProof1')).toBeVisible();
    expect(await bodies(server, HttpUrl.PA_ORDER)).toHaveLength(1);
  });

  test('the policy detail of a seeded policy shows its fields, rider lines and proof page; a foreign policy shows the server error', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('vantorPaPolicyDetail', { policyCode: 'NL-PA-000101' })).toBe('');
    const detail = app.getByTestId('page.paPolicy');
    await expect(detail.getByTestId('paPolicy.code')).toHaveText('NL-PA-000101');
    await expect(detail.getByTestId('paPolicy.insured')).toHaveText('Andi Pratama');
    await expect(detail.getByTestId('paPolicy.status')).toHaveText('Aktif');
    await expect(detail.getByTestId('paPolicy.payStatus')).toHaveText('Lunas');
    await expect(detail.getByTestId('paPolicy.period')).toHaveText('03/11/2026 - 03/11/2027');
    await expect(detail.getByTestId('paPolicy.orderTime')).toHaveText('02/11/2026 (10:15)');
    await expect(detail.getByTestId('paPolicy.coupon')).toContainText('Diskon Premi 10%');
    await expect(detail.getByTestId('paPolicy.row.Jenis Kelamin')).toHaveText('Pria');
    await detail.getByRole('tab', { name: 'Informasi Ahli Waris' }).click();
    await expect(detail.getByTestId('paPolicy.row.Relasi Ahli Waris')).toHaveText('Spouse');

    await detail.getByTestId('paPolicy.seeDetails').click();
    await expect(app.getByTestId('seeDetails.total')).toHaveText('Rp 2.000.000');
    await expect(app.getByTestId('seeDetails.rider.0')).toContainText('Term Life Rider');
    // Going back returns to the same detail page, so the claims link below is tapped without
    // opening the policy again.
    await app.getByTestId('page.bar.back').last().click();
    await detail.getByTestId('paPolicy.claims').click();
    await expect(app.getByTestId('page.richText')).toContainText('Call us within 30 days.');
    await expect(app.getByTestId('page.richText').locator('script')).toHaveCount(0);
    await app.getByTestId('page.bar.back').last().click();

    await app.getByTestId('paPolicy.proof').click();
    // The stand-in sends 2000000.75: cut to whole rupiah.
    await expect(app.getByTestId('paProof1.amount')).toHaveText('IDR 2.000.000');
    await app.getByTestId('paProof1.upload').click();
    // The earlier proof is kept, with room for one more.
    await expect(app.locator('[data-testid^="paProof2.cell."][data-filled="true"]')).toHaveCount(1);
    // One filled cell and one empty cell: a kept proof takes one of the two places.
    await expect(app.locator('[data-testid^="paProof2.cell."][data-filled="false"]')).toHaveCount(1);
    const journal = await bodies(server, HttpUrl.GET_BIND_COUPON_INFO);
    expect(journal[0]).toEqual({ noluPolicyCode: 'NL-PA-000101' });

    // A different root route has to come in between before the same route is taken again, as in
    // the re-order test.
    await host.sendPageRequest('navPage');
    expect(await host.sendPageRequest('vantorPaPolicyDetail', { policyCode: 'NL-PA-000201' })).toBe('');
    // The checks are tied to the topmost page, so that fields of another page in the stack cannot
    // be mistaken for those of the refused policy.
    const top = app.locator('[data-route-id]').last();
    await expect(top.getByTestId('paPolicy.error')).toContainText('Polis tidak ditemukan');
    await expect(top.getByTestId('paPolicy.insured')).toHaveCount(0);
  });
});
