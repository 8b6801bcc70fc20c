/*
 * Checks the car claim list from both sides: the rows and counts it shows, and the request bodies
 * the server recorded for them. Filtering and searching start the list again at offset 0, while
 * scrolling to the end asks for the next ten rows. The last two tests disturb that loading, once
 * with a failing answer and once with a delayed request, to see that rows are neither lost nor
 * mixed.
 */
import { test, expect } from './fixtures';
import { AGENT, loggedIn } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/**
 * Gives the bodies of all list requests so far in the order they arrived, including those that
 * were answered with an error.
 */
const listBodies = async (server: { journal(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await server.journal()).filter((e) => e.path === HttpUrl.CAR_CLAIM_LIST).map((e) => e.body as Record<string, unknown>);

test.describe('car claim list', () => {
  test('filters by status, searches, and contacts support about a rejected claim', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    expect(await host.sendPageRequest('claimList', {})).toBe('');
    const page = app.getByTestId('page.claimList');
    await expect(page.getByTestId('claimList.count')).toHaveText('- 12 klaim -');
    await expect(page.getByTestId('claimList.card').first()).toBeVisible();

    // The fifth choice is "Resubmit", which the server knows as 103.
    await page.getByTestId('claimList.filter.open').click();
    // Matched by part of the class name, because the full name can carry a generated piece. Option
    // 0 is the choice for every status and is the selected one at the start.
    await expect(page.getByTestId('claimList.filter.option.0')).toHaveAttribute('class', /Selected/);
    await page.getByTestId('claimList.filter.option.4').click();
    await expect(page.getByTestId('claimList.filter.layer')).toHaveCount(0);
    await expect(page.getByTestId('claimList.count')).toHaveText('- 1 klaim -');
    await expect(page.getByTestId('claimList.card.status')).toHaveText(['SUBMIT ULANG']);
    // The latest request counts. The types matter too: the limit is sent as text and the offset as
    // a number, and toEqual tells '0' from 0.
    expect((await listBodies(server)).at(-1)).toEqual({ limit: '10', offset: 0, queryCotFlag: 'true', claimStatus: '103', blurryQuery: '' });

    // Back to every status, then a search that finds one insured by name.
    await page.getByTestId('claimList.filter.open').click();
    await page.getByTestId('claimList.filter.option.0').click();
    await expect(page.getByTestId('claimList.count')).toHaveText('- 12 klaim -');
    await page.getByTestId('claimList.search.toggle').click();
    await page.getByTestId('claimList.search.input').fill('maya');
    await page.getByTestId('claimList.search.input').press('Enter');
    await expect(page.getByTestId('claimList.count')).toHaveText('- 1 klaim -');
    const rejected = page.getByTestId('claimList.card');
    await expect(rejected).toHaveCount(1);
    await expect(rejected.getByTestId('claimList.card.status')).toHaveText('DITOLAK');

    // A rejected claim opens no detail; its contact line writes to support on WhatsApp.
    await rejected.click({ position: { x: 20, y: 90 } });
    await expect(app.getByTestId('page.claimDetail')).toHaveCount(0);
    // Cleared here so that the call waited for below can come only from the contact line.
    await host.eval('hostTest.clear()');
    await rejected.getByTestId('claimList.card.contact').click();
    const call = await host.waitForCall('contactWhatsApp');
    // The host receives the data as JSON text, so it is parsed before the fields are compared.
    expect(JSON.parse(call.data as string)).toEqual({
      content: '6281200001234',
      text: `Halo, Saya ${AGENT.name} dengan NOLU ID ${AGENT.accountId}, ada yang saya ingin tanyakan kepada tim Customer Service NOLU. Bisa tolong dibantu?`,
    });
  });

  test('loads the next page at the end, and a failed page is asked for again', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('claimList', {});
    const page = app.getByTestId('page.claimList');
    // The first page must have arrived before the fault is set; otherwise the single 503 would hit
    // that page and not the next one.
    await expect(page.getByTestId('claimList.card')).not.toHaveCount(0);
    await server.fault(HttpUrl.CAR_CLAIM_LIST, { status: 503, statusText: 'Service Unavailable', times: 1 });
    const footer = page.getByTestId('claimList.list.footer');
    await footer.scrollIntoViewIfNeeded();
    await page.getByTestId('claimList.list.scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveAttribute('data-status', 'failed');
    await footer.getByRole('button').click();
    // Of 12 claims the first page took 10, so the repeated request brings the last 2 and the list
    // reports its end.
    await expect(footer).toHaveAttribute('data-status', 'noMore');
    // The first page, the failed second page and its repeat: the retry asks for offset 10 again
    // and does not skip to 20.
    expect((await listBodies(server)).map((b) => b.offset)).toEqual([0, 10, 10]);
    await expect(page.getByTestId('claimList.card').last()).toHaveAttribute('data-claim-code', 'CLM101101');
  });

  test('a pull-up while a chosen status loads adds no rows of the list before it', async ({ host, server }) => {
    await loggedIn(host);
    const app = host.module;
    await host.sendPageRequest('claimList', {});
    const page = app.getByTestId('page.claimList');
    await expect(page.getByTestId('claimList.count')).toHaveText('- 12 klaim -');
    await expect(page.getByTestId('claimList.card').first()).toBeVisible();
    // The status's first page is held on its way to the server until the agent has pulled up.
    let release = () => undefined as void;
    // The executor runs at once, so release already holds the real resolve function when it is
    // called further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    // The route is set only after the first list has loaded, so the request it holds is the one
    // for the chosen status. Later requests pass straight through, which lets a wrong next-page
    // request reach the journal.
    await host.page.route(`**${HttpUrl.CAR_CLAIM_LIST}`, async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    await page.getByTestId('claimList.filter.open').click();
    await page.getByTestId('claimList.filter.option.4').click();
    await page.getByTestId('claimList.list.scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // While the status is still loading, the pull-up must not start a next page of the old list.
    await expect(page.getByTestId('claimList.list.footer')).not.toHaveAttribute('data-status', 'loading');
    release();
    await expect(page.getByTestId('claimList.count')).toHaveText('- 1 klaim -');
    await expect(page.getByTestId('claimList.card')).toHaveCount(1);
    await expect(page.getByTestId('claimList.card.status')).toHaveText(['SUBMIT ULANG']);
    // Exactly two requests: the first list and the chosen status, both at offset 0. A pull-up that
    // had been acted on would show here as a third entry with offset 10.
    expect((await listBodies(server)).map((b) => [b.offset, b.claimStatus])).toEqual([[0, ''], [0, '103']]);
  });
});
