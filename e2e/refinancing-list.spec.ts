import type { Locator } from '@playwright/test';
import { test, expect, type Host, type StandInServer } from './fixtures';
import { logIn, loggedIn, passFirstRun, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

// The seeded order times are read in the device's own zone; one lies just after midnight in Jakarta.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Reads the whole journal again at each call and keeps its order, so the length works as a request
 * counter and the index as a request's place. Requests answered with a fault are counted too: the
 * retry test finds offsets 0, 10, 10.
 */
const listBodies = async (server: StandInServer) =>
  (await server.journal()).filter((e) => e.path === HttpUrl.REFINANCING_POLICY_HISTORY).map((e) => e.body as Record<string, unknown>);
/**
 * Undefined while the list has not been requested; callers first wait for rows, so that the
 * request they mean is already in the journal.
 */
const lastBody = async (server: StandInServer) => (await listBodies(server)).at(-1);

/**
 * Needs a logged-in agent with at least ten applications, because it returns after a full first
 * page is loaded. Tests whose first page fails or is shorter open the list by hand.
 */
async function openList(host: Host) {
  expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
  await host.module.getByTestId('page.refinancingEntrance').getByTestId('refinancing.entrance.list').click();
  const list = host.module.getByTestId('page.refinancingList');
  await rowCount(list, 10);
  return list;
}

/** Scrolls the list to its end, as a finger pulling up would, and waits for the list request it starts. */
async function pullUp(list: Locator, server: StandInServer) {
  // Counted before scrolling; taken later, it could already include the request being waited for.
  const before = (await listBodies(server)).length;
  const scroller = list.getByTestId('refinancingList.list.scroller');
  // An earlier load must have ended first, or its request and this one could not be told apart.
  await expect(list.getByTestId('refinancingList.list.footer')).toHaveAttribute('data-status', 'idle');
  // Stops 120 pixels short of the end before going there, so the second scroll is a real movement
  // even when the list already stood at its end. With a scroll height of 1000 and a client height
  // of 600 it goes to 280, then to 400. Math.max keeps the target at 1 or more on a short list.
  await scroller.evaluate((el) => el.scrollTo(0, Math.max(1, el.scrollHeight - el.clientHeight - 120)));
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await listBodies(server)).length).toBe(before + 1);
  // The request being in the journal does not mean its rows are in the list; the idle footer does.
  // A failing page leaves the footer at "failed", so this helper cannot be used for one.
  await expect(list.getByTestId('refinancingList.list.footer')).toHaveAttribute('data-status', 'idle');
}

/**
 * The catalogue's Indonesian text for a reply that cannot be read, shared by the table of
 * first-page failures below.
 */
const UNREADABLE = 'Balasan server tidak dapat dibaca. Silakan coba lagi.';
/**
 * Finds drawn cards, not loaded ones. Counting them suits a list short enough to be drawn whole;
 * for longer lists use rowCount.
 */
const cards = (list: Locator) => list.getByTestId('refinancingList.card');
/** The list draws only the rows near the screen: the count of loaded rows is on the list. */
const rowCount = (list: Locator, count: number) => expect(list.getByTestId('refinancingList.rows')).toHaveAttribute('data-row-count', String(count));

test.describe('refinancing application list', () => {
  test('pages ten at a time, filters by status and keeps one query per list', async ({ host, server }) => {
    await loggedIn(host);
    const list = await openList(host);
    // The comparison is strict about kinds: the limit travels as a text and the offset as a
    // number.
    expect(await lastBody(server)).toEqual({ limit: '10', offset: 0, queryCotFlag: 'true', mortgageStatus: '', language: 'id_ID', searchText: '' });
    await expect(list.getByTestId('refinancingList.filter.text')).toHaveText('Semua Status');
    await expect(cards(list).first().getByTestId('refinancingList.card.status')).toHaveText('Menunggu');

    // 27 rows: offsets 10 and 20 bring them all; a further pull-up only ends its indicator.
    await pullUp(list, server);
    // The second pull-up brings the short last page: 10 + 10 + 7 = 27 rows.
    await pullUp(list, server);
    await rowCount(list, 27);
    await pullUp(list, server);
    await rowCount(list, 27);
    // The offset advances by the page size, not by the rows received: after 27 rows the next
    // request asks from 30. The full array also shows that no pull-up sent a request twice.
    expect((await listBodies(server)).map((b) => b.offset)).toEqual([0, 10, 20, 30]);
    // The oldest, at the end: filed at 00:05 in Jakarta, the day before in UTC.
    await expect(list.locator('[data-loan-code="LC01240620"]').getByTestId('refinancingList.card.orderTime')).toHaveText('5/3/2024');

    // "Declined" sends 4 from offset 0, and shows the tick on its row next time.
    const beforeDeclined = (await listBodies(server)).length;
    await list.getByTestId('refinancingList.filter.open').click();
    await list.getByTestId('refinancingList.filter.option.4').click();
    await expect(list.getByTestId('refinancingList.filter.layer')).toHaveCount(0);
    await expect(list.getByTestId('refinancingList.filter.text')).toHaveText('Ditolak');
    // An array in toHaveText demands exactly four cards, all declined. It also waits for the
    // reply, so the journal can be read next without polling.
    await expect(cards(list).getByTestId('refinancingList.card.status')).toHaveText(['Ditolak', 'Ditolak', 'Ditolak', 'Ditolak']);
    // The count taken before the choice is the index of the first request after it: with four
    // requests sent so far, that is index 4.
    expect((await listBodies(server))[beforeDeclined]).toMatchObject({ offset: 0, mortgageStatus: 4 });
    await list.getByTestId('refinancingList.filter.open').click();
    await expect(list.getByRole('option', { selected: true })).toHaveText('Ditolak');
    await list.getByTestId('refinancingList.filter.option.0').click();
    // Back to ten rows: a new filter starts again from the first page instead of adding to the
    // four declined rows.
    await rowCount(list, 10);

    // A submitted search lists its rows, and pull-up continues it.
    await list.getByTestId('refinancingList.search.toggle').click();
    const field = list.getByTestId('refinancingList.search.input');
    await expect(field).toBeFocused();
    await field.fill('jakarta');
    await field.press('Enter');
    // Nine matches are fewer than a page, yet the pull-up further down still sends a request, for
    // offset 10.
    await rowCount(list, 9);
    // The search also goes out without the declined status, because the filter was set back to
    // option 0 beforehand.
    expect(await lastBody(server)).toMatchObject({ offset: 0, mortgageStatus: '', searchText: 'jakarta' });
    await expect(list.getByTestId('refinancingList.search.back')).toBeVisible();
    await expect(list.getByTestId('refinancingList.search.cancel')).toHaveCount(0);

    // Typed but not submitted: the next pull-up still continues "jakarta".
    await field.fill('Bali');
    await pullUp(list, server);
    expect(await lastBody(server)).toMatchObject({ offset: 10, searchText: 'jakarta' });
    // Nothing lies beyond nine matches at offset 10, so the count stays as it was.
    await rowCount(list, 9);
    // After a submitted search the back control stands where cancel was. It has to be used first,
    // since cancel is not there to click until then.
    await list.getByTestId('refinancingList.search.back').click();
    await list.getByTestId('refinancingList.search.cancel').click();
    await expect(list.getByTestId('refinancingList.search.input')).toHaveCount(0);
    // Closing the search field does not bring the full list back; the nine found rows stay.
    await rowCount(list, 9);
    await list.getByTestId('refinancingList.search.toggle').click();
    await expect(list.getByTestId('refinancingList.search.input')).toHaveValue('');
  });

  test('a failed pull-up says so and its retry asks the same offset; a failed first page is told and keeps the rows', async ({ host, server }) => {
    await loggedIn(host);
    const list = await openList(host);
    // Set after openList, or the first page would use up the single fault.
    await server.fault(HttpUrl.REFINANCING_POLICY_HISTORY, { errorText: 'Server sibuk', times: 1 });
    const scroller = list.getByTestId('refinancingList.list.scroller');
    // The two scrolls of pullUp are repeated by hand here, since that helper waits for an idle
    // footer and this load ends as failed.
    await scroller.evaluate((el) => el.scrollTo(0, Math.max(1, el.scrollHeight - el.clientHeight - 120)));
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const footer = list.getByTestId('refinancingList.list.footer');
    await expect(footer).toHaveAttribute('data-status', 'failed');
    await expect(footer).toHaveText('Load Failed!Click retry!');
    await expect.poll(() => host.toasts()).toEqual(['Server sibuk']);
    await rowCount(list, 10);
    await footer.getByRole('button').click();
    await rowCount(list, 20);
    // The failed load did not move the offset on: the retry asks for 10 again, so no rows are
    // skipped, and 10 + 10 gives the 20 above.
    expect((await listBodies(server)).map((b) => b.offset)).toEqual([0, 10, 10]);
    // A refused status choice is told and keeps the rows shown.
    await host.page.waitForTimeout(2100);
    await server.fault(HttpUrl.REFINANCING_POLICY_HISTORY, { status: 503, statusText: 'Service Unavailable', times: 1 });
    await list.getByTestId('refinancingList.filter.open').click();
    await list.getByTestId('refinancingList.filter.option.3').click();
    // The host's toasts add up, so two means the earlier refusal plus this one.
    await expect.poll(async () => (await host.toasts()).length).toBe(2);
    await rowCount(list, 20);
    // The empty view with its retry belongs to a list that has no rows; here the 20 earlier ones
    // are still shown.
    await expect(list.getByTestId('refinancingList.list.empty')).toHaveCount(0);
  });

  // Each entry holds the test's name, the fault and the expected toast. Undefined means the
  // wording is not fixed, only what it must not contain. The last two are valid JSON and fail
  // later: one has a null result, the other a loanCode that is the number 7.
  for (const [name, fault, told] of [
    ['a refusal', { errorText: 'Server sibuk' }, 'Server sibuk'],
    ['an HTTP failure', { status: 502, statusText: 'Bad Gateway' }, undefined],
    ['a reply that is not JSON', { rawBody: '<html>502</html>' }, UNREADABLE],
    ['envelope keys of the wrong kinds', { wrongTypes: true }, UNREADABLE],
    ['no result', { rawBody: JSON.stringify({ errorCode: '', resultObj: null }), contentType: 'application/json' }, 'Load Failed!Click retry!'],
    ['rows that do not read', { rawBody: JSON.stringify({ errorCode: '', resultObj: { rows: [{ loanCode: 7 }], total: 1 } }), contentType: 'application/json' }, UNREADABLE],
  ] as const) {
    test(`a first page failing with ${name} is told, and the list offers a retry in place of "no data"`, async ({ host, server }) => {
      await loggedIn(host);
      // The fault must be in place before the list opens, because opening it sends the first
      // request. Used once, it leaves the retry to succeed.
      await server.fault(HttpUrl.REFINANCING_POLICY_HISTORY, { ...fault, times: 1 });
      expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
      await host.module.getByTestId('refinancing.entrance.list').click();
      const list = host.module.getByTestId('page.refinancingList');
      const empty = list.getByTestId('refinancingList.list.empty');
      await expect(empty).toHaveText('Load Failed!Click retry!');
      await expect.poll(async () => (await host.toasts()).length).toBe(1);
      const [toast] = await host.toasts();
      if (told) expect(toast).toBe(told);
      // Guards against technical wording reaching the agent; the ^$ part also refuses an empty
      // toast.
      expect(toast).not.toMatch(/Exception|JSON|^$/);
      await empty.click();
      await rowCount(list, 10);
    });
  }

  test('an ended session on opening the list: one toast and one log-out', async ({ host, server }) => {
    await loggedIn(host);
    await server.fault(HttpUrl.REFINANCING_POLICY_HISTORY, { reLogin: true, times: 1 });
    expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
    // Cleared after the log-in and before the list opens, so the counts below concern only what
    // the ended session causes.
    await host.eval('hostTest.clear()');
    await host.module.getByTestId('refinancing.entrance.list').click();
    await expect(host.module.getByTestId('page.login')).toBeVisible();
    await host.waitForCall('updateUserInfoToNative', (d) => JSON.stringify(d) === '{"reLogin":true}');
    // A second toast or log-out could come slightly later, and its absence cannot be polled for,
    // so the test gives it a second before counting.
    await host.page.waitForTimeout(1000);
    expect(await host.toasts()).toEqual(['Sesi Anda telah berakhir, harap login kembali']);
    expect((await host.calls('updateUserInfoToNative')).filter((c) => JSON.stringify(c.data) === '{"reLogin":true}')).toHaveLength(1);
  });

  test('another agent sees only his own applications', async ({ host }) => {
    await loggedIn(host, '81234560002', 'Budi#2024');
    expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
    await host.module.getByTestId('refinancing.entrance.list').click();
    const list = host.module.getByTestId('page.refinancingList');
    // Two cards are few enough to be drawn together, so counting them directly works. openList
    // would wait here for ten rows in vain.
    await expect(cards(list)).toHaveCount(2);
    await expect(cards(list).getByTestId('refinancingList.card.loanCode')).toHaveText(['LC02240630', 'LC02240631']);
  });
});

test.describe('refinancing application detail', () => {
  test('a card opens its detail: quotes, copy, documents outside the module', async ({ host, server, page: browser }) => {
    // The test later reads the clipboard back in the browser, which needs this permission.
    await browser.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await loggedIn(host);
    const list = await openList(host);
    await cards(list).first().click();
    const detail = host.module.getByTestId('page.refinancingDetail');
    await expect(detail.getByTestId('refinancingDetail.loanCode')).toHaveText('LC01240600');
    // Comparing the whole array shows both the body and that the detail was asked for once.
    expect((await server.journal()).filter((e) => e.path === HttpUrl.REFINANCING_POLICY_DETAIL).map((e) => e.body)).toEqual([{ loanCode: 'LC01240600' }]);
    await expect(detail.getByTestId('refinancingDetail.status')).toHaveText('Menunggu');
    const quotes = detail.getByTestId('refinancingDetail.quotation');
    await expect(quotes).toHaveCount(2);
    await expect(quotes.first()).toContainText('Adira Finance Refi');
    await expect(quotes.last()).toContainText('BFI Dana Kendaraan');
    // Label and value are separate pieces of the page with no space between them, hence the joined
    // text.
    await expect(quotes.first()).toContainText('Tenor Kredit3');
    // An amount with a fraction keeps it; the year and an actual tenure of 1000 differ in grouping.
    await expect(detail.getByTestId('refinancingDetail.actual')).toContainText('96.250.000.5');
    await expect(detail.getByTestId('refinancingDetail.actual')).toContainText('Tenor Kredit Aktual1.000');
    await expect(detail.getByTestId('refinancingDetail.vehicle')).toContainText('Tahun2022');
    await expect(detail.getByTestId('refinancingDetail.customer')).toContainText('Menikah');
    await expect(detail.getByTestId('refinancingDetail.additional')).toContainText('25.000.000');
    await expect(detail.getByTestId('refinancingDetail.picture')).toHaveCount(3);

    // The list's page view, the card's click and the detail's page view went to the host.
    const events = (await host.calls('buriedPoint')).map((c) => (JSON.parse(String(c.data)) as { eventId: string; elementName: string }));
    // arrayContaining leaves order and further events open: the three must be present, nothing
    // more.
    expect(events.map((e) => e.eventId)).toEqual(expect.arrayContaining(['10323003', '20344005', '10324003']));
    expect(events.find((e) => e.eventId === '20344005')?.elementName).toBe('Details');

    await host.eval('hostTest.clear()');
    await detail.getByTestId('refinancingDetail.copy.loanCode').click();
    await expect.poll(() => host.toasts()).toEqual(['Salin berhasil']);
    expect(await browser.evaluate(() => navigator.clipboard.readText())).toBe('LC01240600');

    // The contract opens in a new browsing context that cannot reach back to the module.
    const opened = browser.context().waitForEvent('page');
    // The wait for the new page was started before this click; started afterwards, it could miss a
    // page that opens at once.
    await detail.getByTestId('refinancingDetail.contract').click();
    const contract = await opened;
    await contract.waitForLoadState();
    expect(contract.url()).toMatch(/\/refinancing\/doc\/contract-LC01240600\.pdf$/);
    expect(await contract.evaluate(() => window.opener)).toBeNull();
    await contract.close();

    // Back to the list as it was, without a reload.
    const loads = (await listBodies(server)).length;
    // Pages lie over one another, and the last route is the detail on top, so this is its own back
    // button.
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(list).toBeVisible();
    await rowCount(list, 10);
    expect((await listBodies(server)).length).toBe(loads);

    // The second: no quotes, single, and a contract address that is no web address does nothing.
    await cards(list).nth(1).click();
    // Locators are looked up anew at each use, so the same variable now finds the second
    // application's detail.
    await expect(detail.getByTestId('refinancingDetail.loanCode')).toHaveText('LC01240601');
    await expect(detail.getByTestId('refinancingDetail.quotation')).toHaveCount(0);
    await expect(detail.getByTestId('refinancingDetail.customer')).toContainText('Lajang');
    await expect(detail.getByTestId('refinancingDetail.picture.missing')).toHaveCount(1);
    const pages = browser.context().pages().length;
    await detail.getByTestId('refinancingDetail.contract').click();
    // A page that should not open gives nothing to wait for, so half a second is allowed before
    // the count is compared.
    await browser.waitForTimeout(500);
    expect(browser.context().pages().length).toBe(pages);
  });

  test('a failed detail says so, and a tap asks again', async ({ host, server }) => {
    await loggedIn(host);
    const list = await openList(host);
    await server.fault(HttpUrl.REFINANCING_POLICY_DETAIL, { status: 503, statusText: 'Service Unavailable', times: 1 });
    await cards(list).first().click();
    const failed = host.module.getByTestId('refinancingDetail.failed');
    await expect(failed).toContainText('Load Failed');
    // The failed view takes the place of the detail page, which is why it is looked up from the
    // module and not inside the page.
    await expect(host.module.getByTestId('page.refinancingDetail')).toHaveCount(0);
    await failed.click();
    await expect(host.module.getByTestId('refinancingDetail.loanCode')).toHaveText('LC01240600');
  });

  test('the list and the detail in English and Indonesian', async ({ openHost }, testInfo) => {
    for (const language of ['id', 'en'] as const) {
      const host = await openHost();
      await passGuide(host);
      // Indonesian is what the module starts in, so only the English pass has to switch, and it
      // does so before logging in.
      if (language === 'en') await host.module.getByRole('button', { name: 'EN', exact: true }).click();
      await logIn(host);
      await passFirstRun(host);
      expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
      await host.module.getByTestId('refinancing.entrance.list').click();
      const list = host.module.getByTestId('page.refinancingList');
      await rowCount(list, 10);
      await expect(list).toContainText(language === 'en' ? 'Contact Number:' : 'Nomor Kontrak:');
      // The pictures go to the test's output folder and are not compared with anything; the text
      // checks decide the result.
      await host.page.screenshot({ path: testInfo.outputPath(`list-${language}.png`) });
      await list.getByTestId('refinancingList.search.toggle').click();
      await expect(list.getByTestId('refinancingList.search.input')).toHaveAttribute('placeholder', language === 'en' ? 'Search by Customer Name,...' : 'Cari Berdasarkan Nama,Area,Dll');
      await host.page.screenshot({ path: testInfo.outputPath(`search-${language}.png`) });
      await list.getByTestId('refinancingList.search.cancel').click();
      await cards(list).first().click();
      const detail = host.module.getByTestId('page.refinancingDetail');
      await expect(detail.getByTestId('refinancingDetail.picture')).toHaveCount(3);
      await expect(detail).toContainText(language === 'en' ? 'Actual Data' : 'Data Aktual');
      await host.page.screenshot({ path: testInfo.outputPath(`detail-${language}.png`) });
      await detail.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await host.page.screenshot({ path: testInfo.outputPath(`detail-end-${language}.png`) });
      // Both passes share one test, so cookies and stored values are dropped to keep the first
      // from reaching the second.
      await host.page.context().clearCookies();
      // Evaluated on the module's own body, so it is the storage of the module's document that is
      // emptied, not that of the page around it.
      await host.module.locator('body').evaluate(() => localStorage.clear());
    }
  });
});
