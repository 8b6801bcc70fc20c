/*
 * Walks the bonus and points account pages as several seeded agents and checks both ends of each
 * tap: what the page shows, and what left it, either as request bodies in the server's journal or
 * as native routes recorded by the host. A test logs in, asks for a page through the host, then
 * moves through histories and details. Opening a row's detail hands over to the host and closes
 * the module's pages, so a test that continues goes back from the host and requests its page
 * again. Server faults are set after login and before the page that should meet them.
 */
import { test, expect, type Host } from './fixtures';
import { logIn, passFirstRun, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';
import type { StandInServer } from './fixtures';

/** The agents of server/README.md used here. */
const SARI = { national: '81234560001', password: 'Sari#2024' };
/**
 * Withdraw sends this agent to 'account/verify' with the bare number 2, not to the bank transfer.
 */
const PENDING_KTP = { national: '81234562004', password: 'Agen#2024' };
/**
 * Holds 1500.5 points and a bonus of 2500000; the exchange history names this agent as AG80001.
 */
const POINTS = { national: '81234568001', password: 'Akun#2024' };
/**
 * Gets a third history tab, and its history requests carry `isQueryStaff` where the other agents
 * send `isUpper`.
 */
const CORPORATE = { national: '81234568002', password: 'Akun#2024' };
const HIDDEN = { national: '81234568003', password: 'Akun#2024' };

/**
 * Runs guide, login and first run in that order; the tests ask the host for a page only after all
 * three, so they start from a settled module.
 */
async function loggedInAs(host: Host, agent: { national: string; password: string }): Promise<void> {
  await passGuide(host);
  await logIn(host, agent.national, agent.password);
  await passFirstRun(host);
}

/**
 * Reads the journal afresh on each call and keeps its order, so [0] is the earliest request and
 * at(-1) the latest. The path must match exactly: one with an id appended to it would not be
 * found.
 */
const bodies = async (server: StandInServer, path: string) =>
  (await server.journal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

/** The native route the module sent last, once it is there. */
async function lastRoute(host: Host, arouter: string) {
  // Set inside the poll's callback, so the value returned is the very one that ended the wait.
  let found: { arouter: string; isBack: boolean; data?: unknown } | undefined;
  // While no route has this name, `at(-1)` gives undefined and the poll goes on. A route of the
  // same name from earlier in the test would end the wait at once, so each test here uses a name
  // for one hand-over.
  await expect.poll(async () => (found = (await host.nativeRoutes()).filter((r) => r.arouter === arouter).at(-1)) !== undefined).toBe(true);
  return found!;
}

/** Scrolls the list to its end until the list has asked for the offset after its last row. */
async function scrollToEnd(host: Host, server: StandInServer, list: string, path: string, lastOffset: number) {
  // Pages below stay mounted, so the last route element is the page on top.
  const scroller = host.module.locator('[data-route-id]').last().getByTestId(`${list}.scroller`);
  // At most eight pulls, about 3.2 seconds of pauses. Running out returns without an error; the
  // caller's own check on the offsets is what fails then.
  for (let i = 0; i < 8; i += 1) {
    // Checked before each scroll, so no further pull is made once the wanted offset has been asked
    // for. The comparison is strict: the offset is sent as a number, unlike the limit.
    if ((await bodies(server, path)).some((b) => b.offset === lastOffset)) return;
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Time for the reply to add rows. Without it the next scroll would go to the same end, as
    // `scrollHeight` has not grown yet.
    await host.page.waitForTimeout(400);
  }
}

/** The module's pages have closed behind a host page; the host's back returns from it. */
async function backFromHost(host: Host) {
  // Waiting for zero route pages keeps the back press from landing on a module page that is still
  // closing.
  await expect(host.module.locator('[data-route-id]')).toHaveCount(0);
  await host.back();
}

// History dates are the device's own clock: these devices are in Jakarta, where the seeded rows were made at 09:05.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('bonus account', () => {
  test('balance, the bonus history to its end, a row\'s detail, the withdrawals and their detail', async ({ host, server }) => {
    // One test covers four pages, two hand-overs to the host and the fixed pauses of the
    // scrolling, so it gets a minute.
    test.setTimeout(60_000);
    await loggedInAs(host, SARI);
    const app = host.module;
    // The empty string answers a request that was read; one that cannot be read gets null.
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    const account = app.getByTestId('page.bonusAccount');
    // The balance groups its thousands with dots, while the rows of the history below print theirs
    // ungrouped, as in '+15000.0'.
    await expect(account.getByTestId('bonusAccount.balance')).toHaveText('1.234.567');
    await expect(account.getByTestId('bonusAccount.withdraw')).toBeVisible();

    await account.getByTestId('bonusAccount.balanceHistory').click();
    const history = app.getByTestId('page.balanceHistory');
    await expect(app.getByTestId('bonusHistory.tabs.0')).toHaveText('SEMUA TRANSAKSI');
    // Tabs count from 0, so index 2 would be the third tab, which a corporate agent has and this
    // one does not.
    await expect(app.getByTestId('bonusHistory.tabs.2')).toHaveCount(0);
    const first = history.getByTestId('bonusHistory.row').first();
    await expect(first.getByTestId('bonusHistory.row.amount')).toHaveText('+15000.0');
    // Hours and minutes carry no leading zero: 09:05 reads 9:5.
    await expect(first.getByTestId('bonusHistory.row.date')).toHaveText('3/3/2024(9:5)');
    // With 27 rows and a limit of 10, the offsets 0, 10 and 20 bring 10, 10 and 7 rows. The next
    // offset grows by the limit, not by the rows received, so the last one asked is 30 and not 27.
    await scrollToEnd(host, server, 'bonusHistory.list', HttpUrl.USER_BONUS_HISTORY, 30);
    // Rows are drawn in a window: the last one drawn is the 27th, the oldest.
    await expect(history.getByTestId('bonusHistory.row').last().getByTestId('bonusHistory.row.amount')).toHaveText('-0.3');
    // A short last page does not stop the list: one more pull asks for the next offset.
    await expect.poll(async () => (await bodies(server, HttpUrl.USER_BONUS_HISTORY)).map((b) => b.offset)).toEqual([0, 10, 20, 30]);
    // An exact match, so an additional field fails too. The limit is text and the offset a number.
    expect((await bodies(server, HttpUrl.USER_BONUS_HISTORY))[0]).toEqual({ limit: '10', offset: 0, queryCotFlag: 'true', sort: 'create_time', order: 'DESC', language: 'id_ID', isUpper: 'no' });

    await app.getByTestId('bonusHistory.tabs.1').click();
    await expect(history.getByTestId('bonusHistory.row').first()).toBeVisible();
    // Changing tab starts again from offset 0, although the first tab had reached 30; 'yes'
    // replaces 'no'.
    expect((await bodies(server, HttpUrl.USER_BONUS_HISTORY)).at(-1)).toMatchObject({ offset: 0, isUpper: 'yes' });
    await history.getByTestId('bonusHistory.row').first().click();
    const detail = await lastRoute(host, 'balance/historypage/policyDetail');
    expect(detail.isBack).toBe(true);
    // The request says 'yes', but the record handed to the host has the number 1. Across these
    // tests that number equals the index of the open tab: 0, 1 or 2.
    expect(detail.data).toMatchObject({ seller: 'Upline Rudi', transaction_type: 3, create_time: expect.any(Number), isUpper: 1 });
    // `toMatchObject` lets additional and unnamed fields pass; the count notices when the record
    // gains or loses one.
    expect(Object.keys(detail.data as object)).toHaveLength(26);
    await backFromHost(host);

    // The detail closed the module's pages, so the account has to be requested again before its
    // other history can be opened.
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    await app.getByTestId('bonusAccount.withdrawHistory').click();
    const withdrawals = app.getByTestId('page.withdrawalHistory');
    await expect(withdrawals.getByTestId('withdrawHistory.row').first().getByTestId('withdrawHistory.row.amount')).toHaveText('100.000.0');
    await expect(withdrawals.getByTestId('withdrawHistory.row.status').first()).toHaveText('Menunggu');
    // The second row, so the record below shows that the tapped row is handed over and not simply
    // the first.
    await withdrawals.getByTestId('withdrawHistory.row').nth(1).click();
    const withdraw = await lastRoute(host, 'withdraw/detail');
    // All six fields are compared, an empty reason included; the time is checked only for being a
    // number.
    expect(withdraw.data).toEqual({ reason: '', withdraw_amount: 250000.5, withdraw_type: 2, withdraw_status: 2, withdraw_time: expect.any(Number), id: 301 });
  });

  test('Withdraw by KTP state: verified opens the bank transfer with the balance record, pending the KTP result', async ({ host }) => {
    await loggedInAs(host, SARI);
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    const app = host.module;
    // The balance record goes along with the route, so it must have arrived before the tap.
    await expect(app.getByTestId('bonusAccount.balance')).toHaveText('1.234.567');
    // Two quick taps must open a single bank transfer.
    await app.getByTestId('bonusAccount.withdraw').dblclick();
    const route = await lastRoute(host, 'account/bankTrans');
    expect(route).toEqual({ arouter: 'account/bankTrans', isBack: true, hasData: true, data: { yearMonthPoint: 120.5, yearMonthAmount: 1250000, agentBonus: 1234567, agentNoluPoint: 1234.568 } });
    // `lastRoute` is content with the first route; the pause gives a second one time to show up
    // before they are counted.
    await host.page.waitForTimeout(700);
    expect((await host.nativeRoutes()).filter((r) => r.arouter === 'account/bankTrans')).toHaveLength(1);
  });

  test('a pending KTP opens its result; a failed balance keeps "Loading..."', async ({ host, server }) => {
    await loggedInAs(host, PENDING_KTP);
    // Fails a single request. Setting it this late leaves it for the account page and not for a
    // request made during login.
    await server.fault(HttpUrl.MONTH_AMOUNT, { status: 503, statusText: 'Service Unavailable', times: 1 });
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    const app = host.module;
    await expect(app.getByTestId('bonusAccount.withdraw')).toBeVisible();
    // 'Loading...' is also the text before any reply, so the test waits until the request was
    // made, and a little longer for its failure to arrive, before reading it.
    await expect.poll(async () => (await bodies(server, HttpUrl.MONTH_AMOUNT)).length).toBeGreaterThan(0);
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('bonusAccount.balance')).toHaveText('Loading...');
    await app.getByTestId('bonusAccount.withdraw').click();
    // The KTP state decides the route without the balance: this tap works although the balance
    // never came.
    expect(await lastRoute(host, 'account/verify')).toEqual({ arouter: 'account/verify', isBack: true, hasData: true, data: 2 });
  });
});

test.describe('points account', () => {
  test('balance, rules, the points history and a row\'s detail, the exchanges with "Tolak", Redeem Points', async ({ host, server }) => {
    test.setTimeout(60_000);
    await loggedInAs(host, POINTS);
    const app = host.module;
    expect(await host.sendPageRequest('pointAccountPage')).toBe('');
    // Points show two decimals, while the route below carries the plain number 1500.5.
    await expect(app.getByTestId('pointsAccount.balance')).toHaveText('1500.50');
    await app.getByTestId('pointsAccount.rules').click();
    await expect(app.getByTestId('aboutPoint.rule')).toHaveCount(8);
    await expect(app.getByTestId('page.aboutPoint')).toContainText('Nolu Points dapat ditukarkan kembali menjadi Bonus');
    // The account page beneath is still mounted, so the back arrow is looked up in the topmost
    // page.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();

    await app.getByTestId('pointsAccount.exchangeHistory').click();
    const exchanges = app.getByTestId('page.exchangeHistory');
    // One full page of the list, matching the limit of '10' in its request.
    await expect(exchanges.getByTestId('exchangeHistory.row')).toHaveCount(10);
    await expect(exchanges.getByTestId('exchangeHistory.row').nth(2).getByTestId('exchangeHistory.row.reject')).toHaveText('Tolak');
    // Three of the ten rows carry the mark; the third row, checked above, is one of them.
    await expect(exchanges.getByTestId('exchangeHistory.row.reject')).toHaveCount(3);
    // Unlike the bonus history, this request names the agent in `mobile`, sends no sort or order,
    // and has an empty `isUpper`.
    expect((await bodies(server, HttpUrl.USER_POINT_EXHCNAGE_HISTORY))[0]).toEqual({ mobile: 'AG80001', limit: '10', offset: 0, queryCotFlag: 'true', language: 'id_ID', isUpper: '' });
    // No host page is open here, so back closes the history and the points account is on top
    // again, with no new request.
    await host.back();

    await app.getByTestId('pointsAccount.pointHistory').click();
    const history = app.getByTestId('page.pointHistory');
    const first = history.getByTestId('pointHistory.row').first();
    await expect(first.getByTestId('pointHistory.row.amount')).toHaveText('+12.0');
    await expect(first.getByTestId('pointHistory.row.company')).toHaveText('Asuransi Sinar');
    await expect(first.getByTestId('pointHistory.row.secondCompany')).toHaveText('Asuransi Bintang');
    await first.click();
    const detail = await lastRoute(host, 'point/historypage/policyDetail');
    // The record keeps the company names as one comma-separated text of three; the row shows the
    // first two in elements of their own. `isUpper` is 0 on the first tab.
    expect(detail.data).toMatchObject({ id: 500, transactionPoint: 12, companyCode: 'Asuransi Sinar,Asuransi Bintang,Asuransi Bulan', isUpper: 0 });
    await backFromHost(host);

    expect(await host.sendPageRequest('pointAccountPage')).toBe('');
    // Redeem hands over the balance record, so wait for it first.
    await expect(app.getByTestId('pointsAccount.balance')).toHaveText('1500.50');
    await app.getByTestId('pointsAccount.redeem').click();
    expect(await lastRoute(host, 'account/exchangePoint')).toEqual({
      arouter: 'account/exchangePoint',
      isBack: true,
      hasData: true,
      data: { yearMonthPoint: 120.5, yearMonthAmount: 1250000, agentBonus: 2500000, agentNoluPoint: 1500.5 },
    });
  });
});

test.describe('corporate and hidden-withdrawal agents', () => {
  test('a corporate agent sees three tabs on both histories, each asking with "isQueryStaff" 1', async ({ host, server }) => {
    test.setTimeout(60_000);
    await loggedInAs(host, CORPORATE);
    const app = host.module;
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    await app.getByTestId('bonusAccount.balanceHistory').click();
    const history = app.getByTestId('page.balanceHistory');
    await expect(app.getByTestId('bonusHistory.tabs.2')).toHaveText('FROM STAFF ACCOUNT');
    // The first tab includes rows made by staff, the second has none, and the third shows them
    // again.
    await expect(history.getByTestId('bonusHistory.row.staff').first()).toBeVisible();
    await app.getByTestId('bonusHistory.tabs.1').click();
    // An empty list would also have no staff rows, so a row must be there before that is checked.
    await expect(history.getByTestId('bonusHistory.row').first()).toBeVisible();
    await expect(history.getByTestId('bonusHistory.row.staff')).toHaveCount(0);
    await app.getByTestId('bonusHistory.tabs.2').click();
    await expect(history.getByTestId('bonusHistory.row.staff').first()).toBeVisible();
    // One request for each of the three tabs. The loop below does not retry, so all three must be
    // in the journal first.
    await expect.poll(async () => (await bodies(server, HttpUrl.USER_BONUS_HISTORY)).length).toBe(3);
    for (const body of await bodies(server, HttpUrl.USER_BONUS_HISTORY)) {
      expect(body.isQueryStaff).toBe(1);
      expect(body).not.toHaveProperty('isUpper');
    }
    await history.getByTestId('bonusHistory.row').first().click();
    // The third tab is open, hence 2.
    expect((await lastRoute(host, 'balance/historypage/policyDetail')).data).toMatchObject({ isUpper: 2 });
    await backFromHost(host);

    expect(await host.sendPageRequest('pointAccountPage')).toBe('');
    await app.getByTestId('pointsAccount.pointHistory').click();
    // The first tab asks on opening, so two taps make three requests.
    for (const tab of [1, 2]) {
      await expect(app.getByTestId('pointHistory.row').first()).toBeVisible();
      await app.getByTestId(`pointHistory.tabs.${tab}`).click();
    }
    // Each pair is the flag's value and whether the `isUpper` key is present at all: [1, false]
    // means sent with 1 and without that key.
    await expect.poll(async () => (await bodies(server, HttpUrl.USER_POINT_HISTORY)).map((b) => [b.isQueryStaff, 'isUpper' in b])).toEqual([
      [1, false],
      [1, false],
      [1, false],
    ]);
  });

  test('"hideWithdrawFlag" "true" hides Withdraw and Redeem Points', async ({ host, server }) => {
    await loggedInAs(host, HIDDEN);
    const app = host.module;
    expect(await host.sendPageRequest('pointAccountPage')).toBe('');
    // A missing button is also what a page shows before it has loaded. Waiting for the agent info
    // request with an empty body, and then for the balance, makes the absence below count.
    await expect.poll(async () => (await bodies(server, HttpUrl.AGENT_INFO)).filter((b) => Object.keys(b).length === 0).length).toBeGreaterThan(0);
    await expect(app.getByTestId('pointsAccount.balance')).toHaveText('0');
    await expect(app.getByTestId('pointsAccount.redeem')).toHaveCount(0);
    // The page the host opened hands back to the host.
    await host.back();
    // The back key on the page the host opened reports `isBack` true, exactly once; the arrow in
    // the page's own bar reports false.
    await expect.poll(async () => (await host.calls('popToRoot')).map((c) => c.data)).toEqual([{ isBack: true, arouter: '' }]);
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    await expect(app.getByTestId('bonusAccount.balance')).toHaveText('0');
    await expect(app.getByTestId('page.bonusAccount')).toBeVisible();
    // Leaves time for a button that would appear late.
    await host.page.waitForTimeout(300);
    await expect(app.getByTestId('bonusAccount.withdraw')).toHaveCount(0);
  });
});

test.describe('history dates on a device in another zone', () => {
  // Replaces the Jakarta zone for this group only.
  test.use({ timezoneId: 'Asia/Makassar' });

  test('a row made at 09:05 in Jakarta reads 10:05 on a device in Makassar', async ({ host }) => {
    await loggedInAs(host, SARI);
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    await host.module.getByTestId('bonusAccount.balanceHistory').click();
    const first = host.module.getByTestId('page.balanceHistory').getByTestId('bonusHistory.row').first();
    // Makassar is one hour ahead of Jakarta, UTC+8 against UTC+7, so the same instant reads 10:5.
    await expect(first.getByTestId('bonusHistory.row.date')).toHaveText('3/3/2024(10:5)');
  });
});

test.describe('balances that do not read as numbers', () => {
  test('a bonus balance sent as "n/a" shows "-" and Withdraw hands over "n/a", not 0', async ({ host, server }) => {
    await loggedInAs(host, SARI);
    // Both balances are text that is no number, while the month's figures stay numeric, so a mixed
    // record has to pass through.
    const resultObj = { yearMonthPoint: 120.5, yearMonthAmount: 1250000, agentBonus: 'n/a', agentNoluPoint: 'n/a' };
    await server.fault(HttpUrl.MONTH_AMOUNT, { rawBody: JSON.stringify({ errorCode: '', resultObj }), contentType: 'application/json', times: 1 });
    expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
    const app = host.module;
    await expect(app.getByTestId('bonusAccount.withdraw')).toBeVisible();
    await expect.poll(async () => (await bodies(server, HttpUrl.MONTH_AMOUNT)).length).toBeGreaterThan(0);
    // The reply came: the balance is no longer loading, and it is not known.
    await expect(app.getByTestId('bonusAccount.balance')).toHaveText('-');
    await app.getByTestId('bonusAccount.withdraw').click();
    // Compared with the very record the server sent: the display falls back to '-', but the
    // hand-over keeps the original values.
    expect((await lastRoute(host, 'account/bankTrans')).data).toEqual(resultObj);
  });
});
