/*
 * Walks the team's downline lists through paging, sorting, the period tabs, a network one level
 * down, a failed request, an empty team and swipes. Each test logs in with loggedInAs, which
 * settles the agent and the language, and reaches the list with openDirectList. What the page
 * shows is checked against the request bodies that bodiesOf reads from the server's journal. That
 * journal grows throughout a test, so a check looks at all of it, at its last entry or at what
 * came after a remembered length. Several steps first wait for the loading dialog to go, so that
 * one request is finished before the next is provoked.
 */
import { test, expect, type Host, type StandInServer } from './fixtures';
import { logIn, passFirstRun, passGuide, swipeAcross } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** Seeded teams (server/seed/team.ts): Sari has 24 direct downlines and Andi's network two levels deep; Fajar has none. */
const FAJAR = { national: '81234563003', password: 'Agen#2024' };
const TRACK = HttpUrl.MARKETING_EVENT_TRACKING;
const LIST = HttpUrl.PERFORMANCE_DOWNLINE_LIST;

/**
 * The language button is pressed between the guide and the log-in, so this order has to stay.
 * Without an agent given, logIn falls back on its own default.
 */
async function loggedInAs(host: Host, who?: { national: string; password: string }, english = false): Promise<void> {
  await passGuide(host);
  if (english) await host.module.getByRole('button', { name: 'EN', exact: true }).click();
  if (who) await logIn(host, who.national, who.password);
  else await logIn(host);
  await passFirstRun(host);
}

/**
 * Bodies keep the journal's order: the last one belongs to the latest request for the path, and
 * the length is the number of requests so far.
 */
const bodiesOf = async (server: StandInServer, path: string) =>
  ((await server.journal()) as { path: string; body?: unknown }[]).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

/** From the host's page request to the team tab's "Direct Downlines". */
async function openDirectList(host: Host) {
  const app = host.module;
  expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
  await app.getByTestId('performance.tab.1').click();
  await app.getByTestId('page.teamPerformance').getByTestId('team.direct.figure').click();
  // The direct list and a network opened from it share a test id and can both be in the document,
  // so the level is needed to tell them apart.
  const page = app.locator('[data-testid="page.performanceDownline"][data-level="0"]');
  await expect(page).toBeVisible();
  return page;
}

/**
 * Scrolls the list's own element, not the window. The height is read at the moment of the call, so
 * after more rows have loaded it takes another call to reach the new end.
 */
const scrollToEnd = (page: ReturnType<Host['module']['locator']>) =>
  page.getByTestId('downlineContent.list.scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.describe('team downline lists', () => {
  test('direct list: pages to the end, sort on Quarter kept for Year, a network one level down and back, WhatsApp', async ({ host, server }) => {
    // It looks at the pages a popToRoot leaves: the host keeps the module on screen.
    await host.keepModuleOnPopToRoot();
    test.setTimeout(90_000);
    await loggedInAs(host, undefined, true);
    const app = host.module;
    const direct = await openDirectList(host);
    await expect(app.locator('[data-route-id]').last().getByRole('heading')).toHaveText('Direct Downlines');
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveText('Order by Oldest Join Date');
    await expect(direct.getByTestId('performanceDownline.tab.0')).toHaveAttribute('aria-selected', 'true');
    await expect(direct.getByTestId('performanceDownline.banner')).toHaveCount(0);
    await expect(direct.getByTestId('downlineCard').first().getByTestId('downlineCard.name')).toHaveText('Andi Pratama');
    await expect(direct.getByTestId('downlineContent.updated')).toHaveText('updated at 27 Dec 2026, 00:00');
    await expect(direct.getByTestId('downlineCard.layer')).toHaveCount(0);
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/team-downlines-direct-en.png' });

    // Pull-ups: 10, 10 more, then the last 4 and no more pull-up.
    for (const asked of [2, 3]) {
      // Opening the list has already made the first request, so the two pull-ups bring the total
      // to 2 and then 3. Waiting for the dialog to go keeps the next scroll from running into a
      // load in progress.
      await scrollToEnd(direct);
      await expect.poll(async () => (await bodiesOf(server, LIST)).length).toBe(asked);
      await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    }
    // The list is complete now and this scroll must load nothing. Row indexes start at 0, so the
    // last of 24 rows has index 23.
    await scrollToEnd(direct);
    await expect(direct.getByTestId('downlineCard').last()).toHaveAttribute('data-index', '23');
    await expect(direct.getByTestId('downlineContent.list.footer')).toHaveCount(0);
    // Pages count from 0, and 24 rows at 10 a page take three requests. Comparing the whole list
    // shows that the extra scroll added no fourth one.
    expect(await bodiesOf(server, LIST)).toEqual([0, 1, 2].map((pageNo) => ({ downlineType: 1, pageSize: 10, pageNo, orderType: 1, parentNoluId: '', periodType: 1 })));

    // Quarter, then "Order by Highest GWP": the Quarter list again with 4; Year then loads with 4.
    await direct.getByTestId('performanceDownline.tab.1').click();
    // The period sent is the tab's index plus one: tab 0 asks for 1, tab 1 for 2 and tab 2 for 3.
    // The chosen order is still 1 here.
    await expect.poll(async () => (await bodiesOf(server, LIST)).at(-1)).toMatchObject({ pageNo: 0, orderType: 1, periodType: 2 });
    await direct.getByTestId('performanceDownline.sort').click();
    await direct.getByTestId('performanceDownline.order.4').click();
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveText('Order by Highest GWP');
    // A new order starts again at page 0 and keeps the period of the selected tab.
    await expect.poll(async () => (await bodiesOf(server, LIST)).at(-1)).toMatchObject({ pageNo: 0, orderType: 4, periodType: 2 });
    await expect(direct.getByTestId('downlineCard').first().getByTestId('downlineCard.name')).toHaveText('Yoga Pamungkas');
    await direct.getByTestId('performanceDownline.tab.2').click();
    await expect.poll(async () => (await bodiesOf(server, LIST)).at(-1)).toMatchObject({ pageNo: 0, orderType: 4, periodType: 3 });

    // Highest total downlines puts Andi first, at the top even from the end of the list; his total opens his network.
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    // Loads a second page and leaves the list scrolled down. Without this, the later check that
    // sorting returns to the top would hold even if nothing moved the list.
    await scrollToEnd(direct);
    await expect.poll(async () => (await bodiesOf(server, LIST)).at(-1)).toMatchObject({ pageNo: 1, orderType: 4, periodType: 3 });
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    await direct.getByTestId('performanceDownline.sort').click();
    await direct.getByTestId('performanceDownline.order.8').click();
    const andi = direct.getByTestId('downlineCard').first();
    await expect(andi.getByTestId('downlineCard.name')).toHaveText('Andi Pratama');
    await expect(andi.getByTestId('downlineCard.totalValue')).toHaveText('5');
    expect(await direct.getByTestId('downlineContent.list.scroller').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    // Taken once the loading dialog is gone, so the request caused by the new order is included.
    // Opening the network may add exactly one to this number, and coming back none.
    const asked = (await bodiesOf(server, LIST)).length;
    await andi.getByTestId('downlineCard.total').click();
    const network = app.locator('[data-testid="page.performanceDownline"][data-level="1"]');
    await expect(app.locator('[data-route-id]').last().getByRole('heading')).toHaveText('Network Downline');
    await expect(network.getByTestId('performanceDownline.banner')).toHaveAttribute('data-picture', 'par1');
    await expect(network.getByTestId('performanceDownline.banner')).toHaveAttribute('data-covers', 'true');
    await expect(network.getByTestId('performanceDownline.banner.name')).toHaveText('Andi Pratama');
    // This check waits until all five cards are there. The texts below are read once, without
    // waiting, and could otherwise come from a half-filled list. Five also agrees with Andi's
    // total: three members in layer 1 and two in layer 2.
    await expect(network.getByTestId('downlineCard.layer')).toHaveCount(5);
    // Sorted by join date, so the layers mix: three direct members of Andi's, two below them.
    expect((await network.getByTestId('downlineCard.layer').allTextContents()).sort()).toEqual(['Layer 1', 'Layer 1', 'Layer 1', 'Layer 2', 'Layer 2']);
    // The network begins with settings of its own, order 1 and period 1, although the direct list
    // beneath stands at order 8 and period 3. The parent id ties the request to Andi.
    expect((await bodiesOf(server, LIST)).at(-1)).toEqual({ downlineType: 2, pageSize: 10, pageNo: 0, orderType: 1, parentNoluId: 'TM1000101', periodType: 1 });
    await expect(network.getByTestId('downlineCard.whatsapp')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/team-downlines-network-en.png' });

    // The back arrow: the direct list as it was, nothing asked again.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(network).toHaveCount(0);
    await expect(direct.getByTestId('performanceDownline.tab.2')).toHaveAttribute('aria-selected', 'true');
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveText('Order by Highest Total Downlines');
    await expect(direct.getByTestId('downlineCard').first().getByTestId('downlineCard.name')).toHaveText('Andi Pratama');
    // One more than before the network was opened: its first page. A list that reloaded on return
    // would make it two.
    expect(await bodiesOf(server, LIST)).toHaveLength(asked + 1);

    // WhatsApp: the host gets the number, the click reaches the marketing endpoint.
    await direct.getByTestId('downlineCard').first().getByTestId('downlineCard.whatsapp').click();
    expect((await host.waitForCall('contactWhatsApp')).data).toBe('6285670000101');
    await expect.poll(async () => bodiesOf(server, TRACK)).toContainEqual({ eventId: '1008', eventName: 'AppClick' });
    const clicks = (await host.calls('buriedPoint')).map((c) => JSON.parse(String(c.data)) as Record<string, unknown>);
    // The host records other events too, so they are narrowed to this element. A single name in
    // the result means that the tap was reported once.
    expect(clicks.filter((c) => c.elementId === '20048').map((c) => c.elementName)).toEqual(['AppClick']);

    // The system back key on a list goes to the host; the page stays.
    await host.back();
    // The host is asked to close the module, and the list can still be seen afterwards only
    // because the host was told at the start of the test to keep it on screen.
    expect((await host.waitForCall('popToRoot')).data).toEqual({});
    await expect(direct).toBeVisible();
  });

  test('a failed load-more shows Bad Network; Retry loads the first page in the same order', async ({ host, server }) => {
    test.setTimeout(60_000);
    await loggedInAs(host);
    const app = host.module;
    const direct = await openDirectList(host);
    await expect(app.locator('[data-route-id]').last().getByRole('heading')).toHaveText('Direct Downlines');
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveText('Urutkan berdasarkan Tanggal Bergabung Terlama');
    await direct.getByTestId('performanceDownline.sort').click();
    await expect(direct.getByTestId('performanceDownline.menu').getByRole('option')).toHaveCount(8);
    await host.page.screenshot({ path: 'test-results/team-downlines-menu-id.png' });
    // An order other than the initial 1 is chosen on purpose; otherwise a Retry that fell back to
    // the initial order would look the same as one that kept it.
    await direct.getByTestId('performanceDownline.order.6').click();
    await expect.poll(async () => (await bodiesOf(server, LIST)).at(-1)).toMatchObject({ pageNo: 0, orderType: 6 });
    await expect(app.getByTestId('dialog.loading')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/team-downlines-direct-id.png' });

    // Set after the first page in order 6 has loaded and for one request only, so the load-more
    // fails and the Retry gets through.
    await server.fault(LIST, { status: 503, statusText: 'Service Unavailable', times: 1 });
    await scrollToEnd(direct);
    const failed = direct.getByTestId('performanceDownline.networkError');
    await expect(failed).toContainText('Kendala jaringan');
    await expect(failed).toContainText('Silahkan cek kembali koneksi perangkat');
    // The error view takes the place of the sort button as well, and the failure is told there,
    // without a toast.
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveCount(0);
    expect(await host.toasts()).toEqual([]);
    await host.page.screenshot({ path: 'test-results/team-downlines-network-error-id.png' });
    // Whatever the failed request left in the journal is counted here, so the slice below holds
    // only what Retry sent. That has to be page 0, not the page that failed.
    const asked = (await bodiesOf(server, LIST)).length;
    await failed.getByTestId('performanceDownline.retry').click();
    await expect(direct.getByTestId('downlineCard').first()).toBeVisible();
    await expect(direct.getByTestId('performanceDownline.sort')).toHaveText('Urutkan berdasarkan Jumlah Polis Tertinggi');
    expect((await bodiesOf(server, LIST)).slice(asked)).toEqual([{ downlineType: 1, pageSize: 10, pageNo: 0, orderType: 6, parentNoluId: '', periodType: 1 }]);
  });

  test('no downlines: "No downline found" and its button opens the invite page', async ({ host }) => {
    test.setTimeout(60_000);
    await loggedInAs(host, FAJAR, true);
    const app = host.module;
    const direct = await openDirectList(host);
    const none = direct.getByTestId('performanceDownline.noData');
    await expect(none).toContainText('No downline found');
    await expect(none).toContainText("Let's invite more friends!");
    // An agent without downlines gets no period tabs, only the message and the invite button.
    await expect(direct.getByTestId('performanceDownline.tab.0')).toHaveCount(0);
    await host.page.screenshot({ path: 'test-results/team-downlines-none-en.png' });
    await none.getByTestId('performanceDownline.invite').click();
    await expect(app.getByTestId('page.invite')).toBeVisible();
    // Back from the invite page: the state stays; back there closes the page.
    await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(none).toBeVisible();
    // In this empty state the back key closes the page within the module. On a list with rows the
    // same key is passed on to the host.
    await host.back();
    await expect(direct).toHaveCount(0);
    await expect(app.getByTestId('page.teamPerformance')).toBeVisible();
  });

  test('a swipe over the list turns the period, by finger and by mouse, never past the ends; a drag over a total opens no network', async ({ host, server }) => {
    test.setTimeout(60_000);
    await loggedInAs(host, undefined, true);
    const direct = await openDirectList(host);
    const list = direct.getByTestId('downlineContent.list.scroller');
    const selected = () => direct.getByRole('tab', { selected: true });
    // The cards must be there before the first swipe, which needs loaded content to move over.
    await expect(direct.getByTestId('downlineCard').first()).toBeVisible();
    // Each row is one swipe and the tab expected after it. The third and the last row swipe
    // outwards at an end and must change nothing; finger and mouse take turns, so both are tried
    // in each direction.
    for (const [to, by, tab] of [
      ['left', 'finger', 'QUARTER'],
      ['left', 'mouse', 'YEAR'],
      ['left', 'finger', 'YEAR'],
      ['right', 'mouse', 'QUARTER'],
      ['right', 'finger', 'MONTH'],
      ['right', 'mouse', 'MONTH'],
    ] as const) {
      await swipeAcross(host, list, to, by);
      // The message names the swipe, since a failure in the loop would otherwise not say which of
      // the six it was.
      await expect(selected(), `${to} by ${by}`).toHaveText(tab);
      await expect(direct.getByTestId('downlineCard').first()).toBeVisible();
    }
    // Opening asks for period 1, and the swipes then ask for 2, 3, 2 and 1. The two swipes past an
    // end add nothing, so six swipes and the opening make five requests.
    expect((await bodiesOf(server, LIST)).map((body) => body.periodType)).toEqual([1, 2, 3, 2, 1]);
    // The loop ended on MONTH, so this drag has to turn to QUARTER. It starts on the number whose
    // click opens a network, and must count as a swipe only, not also as a click.
    await swipeAcross(host, direct.getByTestId('downlineCard.total').first(), 'left', 'mouse');
    await expect(selected()).toHaveText('QUARTER');
    await expect(host.module.locator('[data-testid="page.performanceDownline"][data-level="1"]')).toHaveCount(0);
  });
});
