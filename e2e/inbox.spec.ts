/*
 * Checks the inbox page through its list, its totals and the requests it causes. Each test opens
 * the inbox, from the main page's button or by a host request, and acts on a message, a tab or the
 * read-all button. It then compares three places: the cards on screen, the server journal for what
 * was marked read, and the host's native routes for what was opened. The video route of the first
 * run is filtered out, so an empty route list means that no message was opened. Server faults are
 * set before the step whose request they should meet.
 */
import { test, expect, type Host } from './fixtures';
import { loggedIn, swipeAcross } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

/** The host routes after the main page's first run (its video route). */
const routes = async (host: Host) => (await host.nativeRoutes()).filter((r) => r.arouter !== 'showVideoDialog');

/** The inbox from the main page's inbox button, as the agent opens it. */
async function openInbox(host: Host) {
  // The inbox button belongs to the main page, so the login and the first run have to be finished
  // first.
  await loggedIn(host);
  await host.module.getByTestId('nav.bar.inbox').click();
  const page = host.module.getByTestId('page.inbox');
  await expect(page).toBeVisible();
  return page;
}

/**
 * The text may match anywhere in a card and may fit several of them. Callers take first() where
 * that can happen, because Playwright refuses to act on a locator with more than one match.
 */
const card = (host: Host, text: string) => host.module.getByTestId('inbox.card').filter({ hasText: text });
const total = (host: Host) => host.module.getByTestId('inbox.total');

test.describe('inbox', () => {
  test('All lists the messages with their titles; a tap on one that cannot open only marks it read; on Unread an openable one leaves the list and opens', async ({ host, server }) => {
    await openInbox(host);
    await expect(total(host)).toHaveText('33 Pesan');
    const first = host.module.getByTestId('inbox.card').first();
    await expect(first.getByTestId('inbox.card.title')).toHaveText('Status Klaim');
    await expect(first).toHaveAttribute('data-read', 'false');
    await expect(card(host, 'Perpanjangan polis').getByTestId('inbox.card.title')).toHaveText('Perpanjangan');
    await expect(card(host, 'tipe "7"').getByTestId('inbox.card.title')).toHaveText('');
    await expect(card(host, 'Pembayaran premi').getByTestId('inbox.card.date')).toHaveText('2026-12-20 09:30');
    await expect(card(host, 'Pembayaran premi')).toHaveAttribute('data-read', 'true');

    const closed = card(host, 'tidak dapat dibuka).').first();
    await expect(closed).toHaveAttribute('data-read', 'false');
    await closed.getByTestId('inbox.card.body').click();
    await expect(closed).toHaveAttribute('data-read', 'true');
    await expect(closed.getByTestId('inbox.card.marker')).toHaveCount(0);
    // The mark is sent once, with the id of the tapped message and nothing else. Polling is needed
    // because the card can turn grey before the request is in the journal.
    await expect.poll(async () => (await server.journal()).filter((e) => e.path === HttpUrl.UPDATE_INBOX).map((e) => e.body)).toEqual([{ boxId: 'AG10001-M002' }]);
    expect(await routes(host)).toEqual([]);

    await host.module.getByTestId('inbox.tabs.1').click();
    await expect(host.module.getByTestId('inbox.list.1')).toBeVisible();
    // The total has to be loaded before it is read as a number below, or the later comparison
    // would start from zero.
    await expect(total(host)).not.toHaveText('0 Pesan');
    // The text starts with the number: "12 Pesan" splits into "12" and "Pesan", which gives 12.
    // After one message is opened the total must then read "11 Pesan".
    const before = Number((await total(host).textContent())!.split(' ')[0]);
    const policy = host.module.getByTestId('inbox.card').first();
    await expect(policy.getByTestId('inbox.card.title')).toHaveText('Status Klaim');
    await policy.getByTestId('inbox.card.body').click();
    const detail = host.module.getByTestId('page.paPolicy');
    await expect(detail.getByTestId('paPolicy.code')).toHaveText('NL-PA-000101');
    // The arrow is looked up inside the topmost page, since the inbox below it can have a bar of
    // its own.
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    await expect(total(host)).toHaveText(`${before - 1} Pesan`);
    // The opened message must be gone from Unread, not just counted out of the total.
    await expect(host.module.getByTestId('inbox.card').filter({ hasText: 'NL-PA-000101' })).toHaveCount(0);
  });

  test('an openable message goes to the host with the whole message; a refused mark turns back', async ({ host, server }) => {
    await openInbox(host);
    await card(host, 'Pembayaran premi').getByTestId('inbox.card.body').click();
    await expect.poll(async () => (await routes(host)).length).toBe(1);
    const [route] = await routes(host);
    expect(route).toMatchObject({ arouter: 'inboxListPage/native', isBack: true, hasData: true });
    const data = route.data as Record<string, unknown>;
    // The exact number of keys shows that the whole message travels to the host; the next check
    // looks at the values of a few of them.
    expect(Object.keys(data)).toHaveLength(19);
    expect(data).toMatchObject({ boxId: 'AG10001-M004', infotype: '02', jumptype: '1', title: 'Pembayaran diterima', isread: 1, jumpkey: {} });
    // Leaving for the host closes the module's pages.
    await expect(host.module.getByTestId('page.inbox')).toHaveCount(0);

    // Closes the host's page, so the main page and its inbox button can be reached again.
    await host.back();
    await server.fault(HttpUrl.UPDATE_INBOX, { errorText: 'Pesan sedang sibuk' });
    await host.module.getByTestId('nav.bar.inbox').click();
    const closed = card(host, 'tidak dapat dibuka).').first();
    await expect(closed).toHaveAttribute('data-read', 'false');
    await closed.getByTestId('inbox.card.body').click();
    // Exactly one mark request is expected. The message opened earlier was already read and caused
    // none, so this one is the refused mark.
    await expect.poll(async () => (await server.journal()).filter((e) => e.path === HttpUrl.UPDATE_INBOX).length).toBe(1);
    // The card was unread before the tap too, so this says something only after the request has
    // been made, which is why the poll stands above it.
    await expect(closed).toHaveAttribute('data-read', 'false');
    await expect(closed.getByTestId('inbox.card.marker')).toHaveCount(1);
  });

  test('read all: Cancel sends nothing, OK turns every message grey and empties Unread', async ({ host, server }) => {
    await openInbox(host);
    // A locator is evaluated at each use, so this one serves for both openings of the dialog.
    const dialog = host.module.getByTestId('dialog.general');
    await host.module.getByTestId('inbox.readAll').click();
    await expect(dialog).toContainText('Apakah Anda yakin');
    await dialog.getByRole('button', { name: 'Pembatalan' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await server.journal()).filter((e) => e.path === HttpUrl.READ_ALL)).toEqual([]);

    await host.module.getByTestId('inbox.readAll').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(host.module.getByTestId('inbox.card').first()).toHaveAttribute('data-read', 'true');
    // Looks for any unread card left in the list, because the first card alone would not prove
    // that every message turned.
    await expect(host.module.locator('[data-testid="inbox.card"][data-read="false"]')).toHaveCount(0);
    expect((await server.journal()).filter((e) => e.path === HttpUrl.READ_ALL).map((e) => e.body)).toEqual([{ infoType: 0 }]);

    await host.module.getByTestId('inbox.tabs.1').click();
    await expect(host.module.getByTestId('inbox.messages.empty')).toContainText('Anda belum memiliki pesan.');
    await expect(total(host)).toHaveText('0 Pesan');
  });

  test('a list that cannot be read says so with a retry, not "no messages"; a total that is no number keeps the messages that came', async ({ host, server }) => {
    // Wraps any value as a well-formed server answer, so the error lies in the content and not in
    // the transport. It applies once; the request after it gets the real list.
    const reply = (resultObj: unknown) => ({ rawBody: JSON.stringify({ errorCode: '', resultObj }), contentType: 'application/json', times: 1 });
    // A sentence stands where the list object is expected. The fault is set before the inbox
    // opens, because opening it sends the request.
    await server.fault(HttpUrl.NEWINBOX_LIST, reply('no messages here'));
    await openInbox(host);
    const empty = host.module.getByTestId('inbox.list.0').getByTestId('inbox.messages.empty');
    await expect(empty).toHaveText('Load Failed!Click retry!');
    await expect(empty).not.toContainText('Anda belum memiliki pesan.');
    await expect.poll(() => host.toasts()).toEqual(['Balasan server tidak dapat dibaca. Silakan coba lagi.']);
    // The text itself is the retry control. The fault is used up by now, so the second request
    // brings the 33 messages.
    await empty.click();
    await expect(total(host)).toHaveText('33 Pesan');

    // Three messages with a total that is a word: the three are shown and counted.
    const rows = [1, 2, 3].map((n) => ({ boxId: `X${n}`, infotype: '99', isread: 0, information: `Pesan uji ${n}`, title: `Uji ${n}` }));
    await server.fault(HttpUrl.NEWINBOX_LIST, reply({ total: 'banyak', rows }));
    // The Unread tab loads its own list, and that request takes the answer prepared above.
    await host.module.getByTestId('inbox.tabs.1').click();
    const unread = host.module.getByTestId('inbox.list.1');
    await expect(unread.getByTestId('inbox.card')).toHaveCount(3);
    await expect(unread.getByTestId('inbox.messages.empty')).toHaveCount(0);
    // The word cannot serve as a total, so the count comes from the three rows that arrived.
    await expect(total(host)).toHaveText('3 Pesan');
  });

  test('the host\'s "inBoxPage" opens it; its back arrow returns to the host', async ({ host }) => {
    await loggedIn(host);
    expect(await host.sendPageRequest('inBoxPage')).toBe('');
    await expect(host.module.getByTestId('page.inbox')).toBeVisible();
    await expect(host.module.getByTestId('inbox.card').first()).toBeVisible();
    await host.module.locator('[data-route-id]').last().getByTestId('page.bar.back').click();
    // The condition picks out a popToRoot call with isBack true, so one sent without that flag
    // does not end the wait.
    await host.waitForCall('popToRoot', (data) => (data as { isBack?: boolean }).isBack === true);
  });

  test('a swipe to the left shows Unread and one to the right All, by finger and by mouse; a drag over a message does not open it', async ({ host, server }) => {
    const page = await openInbox(host);
    const tab = (index: number) => host.module.getByTestId(`inbox.tabs.${index}`);
    await expect(host.module.getByTestId('inbox.card').first()).toBeVisible();
    // Each round ends on All, where it began, so the mouse starts from the same state as the
    // finger.
    for (const by of ['finger', 'mouse'] as const) {
      await swipeAcross(host, page, 'left', by);
      await expect(tab(1), by).toHaveAttribute('aria-selected', 'true');
      await expect(host.module.getByTestId('inbox.list.1')).toBeVisible();
      await swipeAcross(host, page, 'right', by);
      await expect(tab(0), by).toHaveAttribute('aria-selected', 'true');
    }
    // The drag starts on an unread message that cannot be opened. A tap there would send a mark
    // request, so the empty lists below show that the drag was not taken for a tap.
    await swipeAcross(host, card(host, 'tidak dapat dibuka).').first(), 'left', 'mouse');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    expect((await server.journal()).filter((e) => e.path === HttpUrl.UPDATE_INBOX)).toEqual([]);
    expect(await routes(host)).toEqual([]);
  });
});
