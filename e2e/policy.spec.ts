import { test, expect, type Host, type StandInServer } from './fixtures';
import { openPolicyTab, routesTo } from './policyFlows';
import { NATIVE_ROUTE_UNWIND_MS } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

const LIST = HttpUrl.POLICY_LIST;
const OTHERS = HttpUrl.OTHER_POLICY_LIST;
const ENDORSEMENTS = HttpUrl.ENDORSEMENT_LIST;
const DELETE = HttpUrl.DELETE_QUOTE;
const UNPAID = HttpUrl.GET_UNPAID_LIST;

/**
 * The filter is by exact path, so the loads of the three list addresses and of the unpaid list are
 * counted apart from each other.
 */
async function bodies(server: StandInServer, path: string): Promise<Record<string, unknown>[]> {
  return (await server.journal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
}

/** The list draws only the rows near the screen; each row knows how many there are. */
function rowCount(host: Host) {
  // The result is a locator and not a number. Callers compare its aria-setsize attribute, which
  // Playwright re-reads until it matches, so a page still loading is waited for. Counting the row
  // elements would give just the drawn part of the list.
  return host.module.getByTestId('policy.list.row').first();
}

async function scrollToEnd(host: Host): Promise<void> {
  // The jump goes to the end as it is at this moment. Once a page has been added the end lies
  // further down, so each further page needs a new call.
  await host.module.getByTestId('policy.list.scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('the policy tab', () => {
  test('shows 10 rows and the total; pulling up loads offsets 10 and 20, then says no more', async ({ host, server }) => {
    await openPolicyTab(host);
    const app = host.module;
    await expect(app.getByTestId('policy.count')).toHaveText('27 Polis');
    // The attribute counts the rows loaded so far, 10 of the 27 that the server reports.
    await expect(rowCount(host)).toHaveAttribute('aria-setsize', '10');
    await expect(app.getByTestId('policy.unpaid.card')).toContainText('Polis yang belum dibayar');
    await expect(app.getByTestId('policy.hint')).toContainText('polis dapat diperpanjang');
    await scrollToEnd(host);
    await expect.poll(async () => (await bodies(server, LIST)).map((b) => b.offset)).toEqual([0, 10]);
    // The footer has to be idle before the next pull, so that the second scroll does not fall into
    // the load still running.
    await expect(app.getByTestId('policy.list.footer')).toHaveAttribute('data-status', 'idle');
    await scrollToEnd(host);
    // With 27 policies and pages of 10, the offsets are 0, 10 and 20. The third page brings the
    // last 7, and the footer then reports the end.
    await expect.poll(async () => (await bodies(server, LIST)).map((b) => b.offset)).toEqual([0, 10, 20]);
    await expect(app.getByTestId('policy.list.footer')).toHaveText('No more Data');
    await scrollToEnd(host);
    await expect(app.getByTestId('policy.list.footer')).toHaveText('No more Data');
    // One more scroll at the end must not ask for offset 30, so the number of loads stays at 3.
    expect((await bodies(server, LIST)).length).toBe(3);
  });

  test('switching status and kind sends their bodies and shows every kind, Endorsement too', async ({ host, server }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.filter.menu0').click();
    // The status menu has ten entries while the Normal kind is chosen; the same menu is counted
    // again below under another kind and has nine.
    await expect(app.getByTestId('policy.menu.0').getByRole('option')).toHaveCount(10);
    await app.getByRole('option', { name: 'Dibatalkan' }).click();
    // toEqual compares the whole body, so an extra or missing key fails. The last entry is taken
    // because the opening of the tab has already sent a load to the same address.
    await expect.poll(async () => (await bodies(server, LIST)).at(-1)).toEqual({
      limit: 10, queryCotFlag: true, policyStatus: '106,108,109', appSearchField: '', queryType: 0, offset: 0,
    });
    await expect(app.getByTestId('policy.row.status').first()).toHaveText(/Dibatalkan|Invalid/);
    await app.getByTestId('policy.filter.menu1').click();
    await app.getByRole('option', { name: 'Lain-lain' }).click();
    // The chosen status stays when the kind changes: the same three codes go to the other address,
    // and this kind adds AllCount and month to the body.
    await expect.poll(async () => (await bodies(server, OTHERS)).at(-1)).toEqual({
      limit: 10, queryCotFlag: true, policyStatus: '106,108,109', appSearchField: '', queryType: 0, AllCount: 0, month: 0, offset: 0,
    });
    await app.getByTestId('policy.filter.menu1').click();
    // An exact match is needed, since "Manual Endorsement" contains the same word and a loose
    // match would find both options.
    await app.getByRole('option', { name: 'Endorsement', exact: true }).click();
    await expect.poll(async () => (await bodies(server, ENDORSEMENTS)).at(-1)).toMatchObject({ paynowFilter: 0, version: '330', offset: 0 });
    await expect(app.getByTestId('policy.row').first()).toContainText('Kode Nolu:ENA1E');
    // The status menu loses "pay now" off the Normal kind.
    await app.getByTestId('policy.filter.menu0').click();
    await expect(app.getByTestId('policy.menu.0').getByRole('option')).toHaveCount(9);
    const mask = app.getByTestId('policy.menu.mask');
    const box = (await mask.boundingBox())!;
    // Playwright would tap the middle of the mask. The point 5 pixels above its lower edge is
    // chosen to stay clear of the open menu, so that the tap closes it instead of picking a
    // status.
    await mask.click({ position: { x: 20, y: box.height - 5 } });
    await expect(app.getByTestId('policy.menu.0')).toHaveCount(0);
  });

  test('a row tap hands the host the detail map of its kind', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.row').first().click();
    await expect.poll(async () => (await routesTo(host, 'generalPolicyDetail')).length).toBe(1);
    // The route is compared in part: keys of the map that are not listed here may be present
    // without failing the test.
    expect((await routesTo(host, 'generalPolicyDetail'))[0]).toMatchObject({
      arouter: 'generalPolicyDetail', isBack: true, data: { noluPolicyCode: 'NLA1N0001', productCode: 'PRD1', policyType: 1 },
    });
    // Back from the host's page, the tab is where it was; taps count again once the module's pages have unwound.
    await host.back();
    await host.page.waitForTimeout(NATIVE_ROUTE_UNWIND_MS);
    await app.getByTestId('policy.filter.menu1').click();
    await app.getByRole('option', { name: 'Manual Endorsement' }).click();
    await expect(app.getByTestId('policy.row').first()).toContainText('ENA1M0001');
    await app.getByTestId('policy.row').first().click();
    await expect.poll(async () => (await routesTo(host, 'generalPolicyDetail')).length).toBe(2);
    // Comparing the text fixes the keys, their order and the absence of others. An endorsement
    // hands over policyTypeString and has no productCode, unlike the map of a normal policy above.
    expect(JSON.stringify((await routesTo(host, 'generalPolicyDetail'))[1].data)).toBe('{"noluPolicyCode":"ENA1M0001","policyType":102,"policyTypeString":"MV"}');
  });

  test('a failed pull-up offers a retry that asks for the same page', async ({ host, server }) => {
    await openPolicyTab(host);
    const app = host.module;
    // The first page is already loaded, so the single fault hits the pull-up that follows, and the
    // retry gets a normal reply.
    await server.fault(LIST, { status: 503, statusText: 'Service Unavailable', times: 1 });
    await scrollToEnd(host);
    await expect(app.getByTestId('policy.list.footer')).toHaveText('Load Failed!Click retry!');
    await app.getByTestId('policy.list.footer').getByRole('button').click();
    await expect(rowCount(host)).toHaveAttribute('aria-setsize', '20');
    // The retry repeats offset 10. Had the offset moved on with the failed load, the list would
    // read 0, 10, 20 and ten policies would be left out.
    expect((await bodies(server, LIST)).map((b) => b.offset)).toEqual([0, 10, 10]);
    await scrollToEnd(host);
    // The policy is the last of the second page and must be there once. The scroll comes first
    // because rows far from the screen are not drawn.
    await expect(app.getByTestId('policy.row').filter({ hasText: 'NLA1N0020' })).toHaveCount(1);
  });

  test('search, cancel and pull-up never mix rows of two queries', async ({ host, server }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.filter.search').click();
    const field = app.getByTestId('policy.search.field.input');
    await field.fill('Travel');
    await field.press('Enter');
    await expect.poll(async () => (await bodies(server, LIST)).at(-1)).toMatchObject({ appSearchField: 'Travel', offset: 0 });
    // A single digit from 1 to 9 is enough to show that the search narrowed the list from 27,
    // without tying the test to the exact number of hits.
    await expect(app.getByTestId('policy.count')).toHaveText(/^[1-9] Polis$/);
    // Typed but not searched: a pull-up keeps the query of the rows shown.
    await field.fill('Health');
    await app.getByTestId('policy.search.back').click();
    // The search's own load asked for the same page: wait for the pull-up's load itself.
    const searched = (await bodies(server, LIST)).length;
    await app.getByTestId('policy.filter.reset').click();
    // The body expected next equals the one of the search itself, so comparing the last entry
    // alone could pass on the old request. The grown count proves that a new one was sent.
    await expect.poll(async () => (await bodies(server, LIST)).length).toBeGreaterThan(searched);
    await expect.poll(async () => (await bodies(server, LIST)).at(-1)).toMatchObject({ appSearchField: 'Travel', offset: 0 });
    // Cancel sends nothing; the next refresh loads without the query.
    const loads = (await bodies(server, LIST)).length;
    await app.getByTestId('policy.search.cancel').click();
    await expect(app.getByTestId('policy.search')).toHaveCount(0);
    expect((await bodies(server, LIST)).length).toBe(loads);
    await app.getByTestId('policy.filter.reset').click();
    // The first load after the cancel has an empty search text and starts at offset 0, so the 27
    // policies are back before the next page is asked for.
    await expect.poll(async () => (await bodies(server, LIST)).at(-1)).toMatchObject({ appSearchField: '', offset: 0 });
    await expect(app.getByTestId('policy.count')).toHaveText('27 Polis');
    await scrollToEnd(host);
    await expect.poll(async () => (await bodies(server, LIST)).at(-1)).toMatchObject({ appSearchField: '', offset: 10 });
    // Twenty rows mean that the second page was added to the unfiltered first one. A leftover
    // search would have ended the list much earlier.
    await expect(rowCount(host)).toHaveAttribute('aria-setsize', '20');
    await expect(app.getByTestId('policy.search')).toHaveCount(0);
  });

  test('deleting a quote deletes at once from the chooser and reloads only the list', async ({ host, server }) => {
    await openPolicyTab(host);
    const app = host.module;
    // The locator is looked up again at each use, so it depends on the policy's code and not on
    // the row's place in the list.
    const quote = app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' });
    const unpaidLoads = (await bodies(server, UNPAID)).length;
    await quote.getByTestId('policy.row.options').click();
    await app.getByTestId('policy.options.delete').click();
    // No confirmation is tapped between the chooser and this check. The total falls from 27 to 26
    // through the reload.
    await expect(app.getByTestId('policy.count')).toHaveText('26 Polis');
    await expect(app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' })).toHaveCount(0);
    expect(await bodies(server, DELETE)).toEqual([{ noluCode: 'NLA1N0001' }]);
    // The reload touches the policy list alone: the unpaid list has been asked for as often as
    // before the deletion.
    expect((await bodies(server, UNPAID)).length).toBe(unpaidLoads);
  });

  test('a new status filter opens its list at the top', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    const scroller = app.getByTestId('policy.list.scroller');
    await scroller.evaluate((el) => (el.scrollTop = 900));
    // This makes sure that the list has really moved. At the top from the start, the final check
    // for 0 would prove nothing.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await app.getByTestId('policy.filter.menu0').click();
    await app.getByRole('option', { name: 'Aktif', exact: true }).click();
    // The position is read after a row of the new status is shown; read earlier, it could still be
    // that of the old list.
    await expect(app.getByTestId('policy.row.status').first()).toHaveText(/Aktif/);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('leaving the tab', () => {
  test('the renewal hint opens the host’s renewal list; the unpaid page’s back arrow returns to the tab', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.hint').click();
    // The whole route is compared: the renewal list is opened without data, and isBack is false,
    // unlike the policy routes in the other tests.
    await expect.poll(async () => routesTo(host, 'renewalList')).toEqual([{ arouter: 'renewalList', isBack: false, hasData: false }]);
    await host.back();
    // The module closes its own pages half a second after a native route.
    await host.page.waitForTimeout(700);
    await app.getByTestId('policy.unpaid.card').click();
    await expect(app.getByTestId('unpaid.0.row').first()).toBeVisible();
    // The unpaid page is opened on top of the tab, so the last back arrow in the document is the
    // one to tap.
    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('page.unpaid')).toHaveCount(0);
    await expect(app.getByTestId('page.policy')).toBeVisible();
    await expect(app.getByTestId('policy.count')).toHaveText('27 Polis');
  });
});

test.describe('re-ordering a policy', () => {
  test('a Vantor policy opens the purchase flow; another goes to the host’s re-order', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' }).getByTestId('policy.row.options').click();
    await app.getByTestId('policy.options.reorder').click();
    // The purchase's first page, with its hint over it.
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    await expect(app.getByTestId('dialog.general')).toHaveCount(0);
    // The purchase opened inside the module, so the host must not have been given a re-order route
    // as well.
    expect(await routesTo(host, 'generalCopyOrder')).toEqual([]);
    await host.back();
    await expect(app.getByTestId('page.pa1')).toHaveCount(0);
    await app.getByTestId('policy.filter.search').click();
    await app.getByTestId('policy.search.field.input').fill('NLA1N0019');
    await app.getByTestId('policy.search.field.input').press('Enter');
    // The search leaves one policy, so the options button below needs no filter by code to be
    // unique.
    await expect(app.getByTestId('policy.count')).toHaveText('1 Polis');
    await app.getByTestId('policy.row.options').click();
    await expect(app.getByTestId('policy.options.delete')).toBeVisible();
    await app.getByTestId('policy.options.reorder').click();
    await expect.poll(async () => (await routesTo(host, 'generalCopyOrder')).length).toBe(1);
    // For this policy the host gets the code, the product and the type it needs to open its own
    // re-order page.
    expect((await routesTo(host, 'generalCopyOrder'))[0]).toMatchObject({
      arouter: 'generalCopyOrder', isBack: true, data: { noluPolicyCode: 'NLA1N0019', productCode: 'PRD4', policyType: 1 },
    });
  });

  test('re-ordering a Vantor policy from the Policy tab opens the purchase with that policy’s data', async ({ host }) => {
    await openPolicyTab(host);
    const app = host.module;
    await app.getByTestId('policy.row').filter({ hasText: 'NLA1N0001' }).getByTestId('policy.row.options').click();
    await app.getByTestId('policy.options.reorder').click();
    await expect(app.getByTestId('page.pa1')).toBeVisible();
    await app.getByRole('button', { name: 'Saya Setuju' }).click();
    // Filled fields show that the policy's data was fetched and put into the form; an ordinary
    // start of the purchase would not have this policy's height and birth date.
    await expect(app.getByTestId('pa1.form.height.input')).toHaveValue('170');
    await expect(app.getByTestId('pa1.form.birth.input')).toHaveValue('05/09/1990');
    // The message for a policy that was not found must not appear, even though the page itself
    // opened.
    expect(await host.toasts()).not.toContain('Polis tidak ditemukan');
  });
});
