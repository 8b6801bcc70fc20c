import { test, expect, type Host, type StandInServer } from './fixtures';
import { logIn, passFirstRun, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** Seeded agents (server/seed/team.ts): Sari is a Partner Director; Fajar's reply has no yearly figures. */
const FAJAR = { national: '81234563003', password: 'Agen#2024' };

/**
 * The order is fixed by the screens: the guide is passed first, the language can be switched
 * before the login, and the first-run pages come after it. Without who, logIn falls back to its
 * own default account; the language stays as it is unless english is true.
 */
async function loggedInAs(host: Host, who?: { national: string; password: string }, english = false): Promise<void> {
  await passGuide(host);
  if (english) await host.module.getByRole('button', { name: 'EN', exact: true }).click();
  if (who) await logIn(host, who.national, who.password);
  else await logIn(host);
  await passFirstRun(host);
}

/**
 * The journal is filtered by exact path and keeps its order. An entry without a body still yields
 * an undefined element, so the length of the result is the number of requests.
 */
const bodiesOf = async (server: StandInServer, path: string) => ((await server.journal()) as { path: string; body?: unknown }[]).filter((e) => e.path === path).map((e) => e.body);

test.describe('performance page', () => {
  test('own figures: totals, three charts, a period asked once, a chip without a request, the categories from an empty card', async ({ host, server }) => {
    test.setTimeout(60_000);
    await loggedInAs(host);
    const app = host.module;
    // The Home tab asks for the categories too.
    const categoriesBefore = (await bodiesOf(server, HttpUrl.NEW_PRODUCT)).length;
    expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
    await expect(app.getByTestId('performance.tab.0')).toHaveText('Kinerja Saya');
    await expect(app.getByTestId('performance.tab.0')).toHaveAttribute('aria-selected', 'true');
    const my = app.getByTestId('page.myPerformance');
    // Dots group the thousands in these totals, so the expected text is the number 1234567 and not
    // a decimal.
    await expect(my.getByTestId('myPerformance.total.premium.current')).toHaveText('1.234.567');
    await expect(my.getByTestId('myPerformance.total.bonus.current')).toHaveText('300');
    await expect(my.getByTestId('myPerformance.total.bonus.since')).toHaveText('0');
    await expect(my.getByTestId('myPerformance.total.points.current')).toHaveText('1.234');
    await expect(my.getByTestId('myPerformance.updated')).toHaveText(/^Diperbaharui \d{2} \S+ \d{4}, \d{2}:\d{2}$/);

    const card = (n: number) => my.getByTestId(`myPerformance.pie.${n}`);
    // An array given to toHaveText fixes the number of entries and their order as well as the
    // texts. The four shares add up to 100, and the one of 0.0% keeps both its legend line and its
    // slice, hence the count of 4 below.
    await expect(card(0).getByTestId('myPerformance.pie.0.legend.share')).toHaveText(['(33.0%)', '(56.0%)', '(11.0%)', '(0.0%)']);
    await expect(card(0).getByTestId('myPerformance.pie.0.chart.slice')).toHaveCount(4);
    await expect(card(1).getByTestId('myPerformance.pie.1.legend.share')).toHaveText(['(33.4%)', '(33.3%)', '(33.3%)']);
    // These amounts do not produce the shares above: 100 out of 411.823 would be far below 33.4%.
    // A share is therefore not worked out from the amount beside it, and the same shows after the
    // chip, where 7 and 7 stand next to 70.0% and 30.0%.
    await expect(card(1).getByTestId('myPerformance.pie.1.legend.amount')).toHaveText(['Rp 100', 'Rp 200', 'Rp 411.523']);
    // The chart's slices are read out with their names and shares.
    await expect(card(1).getByRole('listitem', { name: 'Asuransi Mega 33.4%' })).toHaveCount(1);
    await expect(card(2).getByTestId('myPerformance.pie.2.empty')).toBeVisible();

    // Policy on the second card: that card only, and nothing asked.
    const asked = (await bodiesOf(server, HttpUrl.My_PERFORMANCE_DATA)).length;
    await card(1).getByTestId('myPerformance.pie.1.chip.policy').click();
    await expect(card(1).getByTestId('myPerformance.pie.1.legend.share')).toHaveText(['(70.0%)', '(30.0%)']);
    await expect(card(1).getByTestId('myPerformance.pie.1.legend.amount')).toHaveText(['7', '7']);
    // The chosen measure belongs to one card. A choice shared by the page would have turned these
    // two to policy as well.
    await expect(card(0)).toHaveAttribute('data-choice', 'premium');
    await expect(card(2)).toHaveAttribute('data-choice', 'premium');
    expect(await bodiesOf(server, HttpUrl.My_PERFORMANCE_DATA)).toHaveLength(asked);

    // Quarter: one request with "2"; tapping it again asks nothing.
    await my.getByTestId('myPerformance.period.1').click();
    await expect(card(0).getByTestId('myPerformance.pie.0.legend.share')).toHaveText(['(100.0%)']);
    // The loading box lies over the period tabs while a period loads, so the second tap has to
    // wait until it is gone.
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    await my.getByTestId('myPerformance.period.1').click();
    // A request that must not happen cannot be polled for. This pause gives a wrongly sent one
    // time to reach the journal before the exact list is compared.
    await host.page.waitForTimeout(300);
    // The body carries the tab's index plus one as a string: the page opened on tab 0 and sent
    // "1", then tab 1 sent "2". The second tap on tab 1 would show up here as a third entry.
    expect(await bodiesOf(server, HttpUrl.My_PERFORMANCE_DATA)).toEqual([{ periodType: '1' }, { periodType: '2' }]);
    // The categories were asked for once with each of the two period loads, so the count has grown
    // by 2 since the page was opened.
    expect(await bodiesOf(server, HttpUrl.NEW_PRODUCT)).toHaveLength(categoriesBefore + 2);

    // Back to Month: the empty card's link opens the categories page.
    await my.getByTestId('myPerformance.period.0').click();
    await expect(card(2).getByTestId('myPerformance.pie.2.empty')).toBeVisible();
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    await card(2).getByTestId('myPerformance.pie.2.start').click();
    await expect(app.getByTestId('page.more')).toBeVisible();
    // Pages opened later come later in the document, so the last route element holds the back
    // arrow of the categories page and not the one of the performance page beneath.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.more')).toHaveCount(0);
    // The choice made on this card has outlasted two period changes and the visit to another page.
    await expect(card(1)).toHaveAttribute('data-choice', 'policy');
  });

  // This is a race between two replies: Month is asked first and answered last. The page has to
  // show the period chosen last, not the reply that arrived last.
  test('a slow Month reply that comes after Year was chosen leaves Year', async ({ host, server }) => {
    await loggedInAs(host);
    const app = host.module;
    expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
    const my = app.getByTestId('page.myPerformance');
    await expect(my.getByTestId('myPerformance.total.premium.current')).toHaveText('1.234.567');
    // Quarter is loaded first because the page opens on Month, and tapping the period already
    // shown asks nothing.
    await my.getByTestId('myPerformance.period.1').click();
    await expect(my.getByTestId('myPerformance.total.premium.current')).toHaveText('3.703.703');
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    // The fault is set for one request, which the next tap on Month uses up. The Year request that
    // follows is answered without the delay.
    await server.fault(HttpUrl.My_PERFORMANCE_DATA, { delayMs: 1500, times: 1 });
    await my.getByTestId('myPerformance.period.0').click();
    // The loading box covers the tabs while Month loads: the tap goes to the tab itself.
    await my.getByTestId('myPerformance.period.2').dispatchEvent('click');
    await expect(my.getByTestId('myPerformance.total.premium.current')).toHaveText('14.814.814');
    // The four requests are Month at the opening, Quarter, the delayed Month and Year.
    await expect.poll(() => bodiesOf(server, HttpUrl.My_PERFORMANCE_DATA)).toHaveLength(4);
    // The pause of 1800 ms outlasts the delay of 1500 ms, so the late Month reply has arrived
    // before the last two checks. Without it they would pass before the reply could do any harm.
    await host.page.waitForTimeout(1800);
    await expect(my).toHaveAttribute('data-period', '3');
    await expect(my.getByTestId('myPerformance.total.premium.current')).toHaveText('14.814.814');
  });

  test('the Home tab opens the performance page the server has switched on, and back returns to it', async ({ host }) => {
    await loggedInAs(host);
    const app = host.module;
    await app.getByTestId('home.entry.team').click();
    // The figure exists in the own-figures page, so finding it also shows that Home opened the new
    // layout and not the statistics frame.
    await expect(app.getByTestId('page.myPerformance').getByTestId('myPerformance.total.premium.current')).toHaveText('1.234.567');
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(app.getByTestId('page.performance')).toHaveCount(0);
    await expect(app.getByTestId('page.nav')).toBeVisible();
  });

  test('without the new figures the first tab is the signed statistics page', async ({ host }) => {
    await loggedInAs(host);
    expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: false })).toBe('');
    // The statistics are drawn inside a frame, so its elements are reached through the frame's own
    // document and not through the module's.
    const web = host.module.getByTestId('performance.stats.frame').contentFrame();
    await expect(web.getByTestId('web.path')).toHaveText('/web/h5/DataStatistics/index.html');
    // The frame page gives each query value its own element; one match means that a token was
    // passed along, whatever its value.
    await expect(web.getByTestId('web.query.token')).toHaveCount(1);
    await expect(host.module.getByTestId('page.myPerformance')).toHaveCount(0);
  });

  test('team: the Partner Director layout, the level dialog, the downline and invite pages', async ({ host, server }) => {
    test.setTimeout(60_000);
    // English is switched on at the login page, because the level title and the note below are
    // compared in that language.
    await loggedInAs(host, undefined, true);
    const app = host.module;
    expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
    await app.getByTestId('performance.tab.1').click();
    const team = app.getByTestId('page.teamPerformance');
    await expect(team.getByTestId('team.level.title')).toHaveText('Partner Director');
    await expect(team.getByTestId('team.badge')).toHaveAttribute('data-icon', 'badge3');
    await expect(team.getByTestId('team.note')).toHaveText('commission earnings data will be updated monthly');
    await expect(team.getByTestId('team.pd.figure')).toHaveText('300');
    // The selector matches either of two cells, so a count of 2 in the last row means that they
    // share that row.
    await expect(team.getByTestId('team.row').last().locator('[data-testid="team.upline"], [data-testid="team.pd"]')).toHaveCount(2);
    await expect(team.getByTestId('team.gwp.figure')).toHaveText('12.500.000');
    // The size of the figure depends on its length: 12.500.000 with its ten characters is drawn at
    // 20, while 9.999.999 with nine gets 25 after the period change below.
    await expect(team.getByTestId('team.gwp.figure')).toHaveAttribute('data-size', '20');
    await expect(team.getByTestId('team.gwp.rp')).toHaveCSS('font-size', '10px');
    await expect(team.getByTestId('team.gwp.growth')).toHaveText('7,25%');
    await expect(team.getByTestId('team.gwp.growth')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(team.getByTestId('team.registered.growth')).toHaveText('12,5%');
    await expect(team.getByTestId('team.direct.figure')).toHaveText('24');
    await expect(team.getByTestId('team.nested.figure')).toHaveText('5');
    // The figure beside it is 5, so a growth can be missing on its own and then shows dashes
    // instead of a zero.
    await expect(team.getByTestId('team.nested.growth')).toHaveText('--%');
    // The single request has an empty body and names no period. One reply therefore covers the
    // periods, which is why the change to tab 1 further down leaves the count at 1.
    expect(await bodiesOf(server, HttpUrl.TEAM_PERFORMANCE_DATA)).toEqual([{}]);

    await team.getByTestId('team.level.hint').click();
    const dialog = app.getByTestId('team.levelDialog');
    await expect(dialog.getByRole('heading')).toHaveText('Partner Level');
    await dialog.getByTestId('team.levelDialog.close').click();
    await expect(dialog).toHaveCount(0);

    await team.getByTestId('team.period.1').click();
    await expect(team.getByTestId('team.gwp.figure')).toHaveText('9.999.999');
    await expect(team.getByTestId('team.gwp.figure')).toHaveAttribute('data-size', '25');
    expect(await bodiesOf(server, HttpUrl.TEAM_PERFORMANCE_DATA)).toHaveLength(1);

    await team.getByTestId('team.direct.figure').click();
    // The level attribute tells which downline was opened: the direct figure leads to level 0.
    await expect(app.locator('[data-testid="page.performanceDownline"][data-level="0"]')).toBeVisible();
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await team.getByTestId('team.invite').click();
    await expect(app.getByTestId('page.invite')).toBeVisible();
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    // Back on the performance page: still the team tab, nothing asked again.
    await expect(app.getByTestId('page.performance')).toHaveAttribute('data-tab', '1');
    await expect(team.getByTestId('team.period.1')).toHaveAttribute('aria-selected', 'true');
    expect(await bodiesOf(server, HttpUrl.TEAM_PERFORMANCE_DATA)).toHaveLength(1);
  });

  test('team: a reply without yearly figures shows "--" for Year', async ({ host }) => {
    await loggedInAs(host, FAJAR);
    const app = host.module;
    expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
    await app.getByTestId('performance.tab.1').click();
    const team = app.getByTestId('page.teamPerformance');
    // This agent has no level title and no badge, yet the cell checked two lines below is still
    // drawn.
    await expect(team.getByTestId('team.level.title')).toHaveText('');
    await expect(team.getByTestId('team.badge')).toHaveCount(0);
    await expect(team.getByTestId('team.pd')).toBeVisible();
    // The reply does hold figures for the first period, so the dashes after the switch come from
    // the missing yearly part and not from a failed load.
    await expect(team.getByTestId('team.gwp.figure')).toHaveText('2.000.000');
    await team.getByTestId('team.period.2').click();
    for (const cell of ['registered', 'transacting', 'direct', 'nested', 'gwp', 'qty', 'upline', 'pd']) {
      // The cell's name is passed as the message of the check, so a failure inside the loop tells
      // which of the eight cells it was.
      await expect(team.getByTestId(`team.${cell}.figure`), cell).toHaveText('--');
      await expect(team.getByTestId(`team.${cell}.growth`), cell).toHaveText('--%');
    }
    await expect(team.getByTestId('team.updated')).toHaveText('Diperbaharui -');
  });
});
