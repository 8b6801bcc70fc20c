/*
 * Runs one inbox tab's view model against scripted server replies and a fake host. Each URL has
 * its own queue of replies, and every request is recorded, so a test can hold a reply back, refuse
 * it or count what was sent. The tests follow the list through paging, overtaken replies and
 * failures, then the marking of messages, which changes the list at once and is undone when the
 * server refuses. Checks placed before a flush see that immediate change; those after it see the
 * settled state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { PAPolicyDetailPage } from '../lifePA/PAPolicyDetailPage';
import { InBoxListViewModule } from './InBoxListViewModule';

type Handler = (info: Record<string, unknown>) => ApiResponse | Promise<ApiResponse>;

/**
 * The from argument numbers the box ids, so rows(15, 14) continues a first page of fifteen as B15
 * to B28. The extra values come last and override the defaults, which is how a test picks another
 * infotype.
 */
const rows = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ boxId: `B${from + i}`, infotype: '99', isread: 0, information: 'x', ...extra }));
const list = (r: unknown[], total: number | null = r.length) => ApiResponse.completed({ total, rows: r });

describe('one inbox tab', () => {
  let vm: InBoxListViewModule;
  let host: FakeHost;
  let context: PageContext;
  let handlers: Record<string, Handler[]>;
  let asked: { url: string; info: Record<string, unknown> }[];

  // Adds to the URL's queue instead of replacing it, so replies are used in the order given, even
  // over several calls. A plain reply is wrapped in a function; a function can return a promise
  // that the test settles later.
  const answer = (url: string, ...replies: (ApiResponse | Handler)[]) => {
    handlers[url] = [...(handlers[url] ?? []), ...replies.map((r) => (typeof r === 'function' ? r : () => r))];
  };

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    handlers = {};
    asked = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      // Recorded before the reply is chosen, so a request whose answer is still held back is
      // counted too. A URL with nothing queued answers true, so a test that loads the list has to
      // queue a list reply itself.
      asked.push({ url, info });
      const next = handlers[url]?.shift();
      return next ? next(info) : ApiResponse.completed(true);
    });
    vm = new InBoxListViewModule();
    vm.context = context;
    vm.init();
  });

  const listBodies = () => asked.filter((a) => a.url === HttpUrl.NEWINBOX_LIST).map((a) => a.info);

  it('asks fifteen a page by offset with the read filter as text; fifteen rows turn load-more on, fewer off', async () => {
    vm.readFilter = 1;
    answer(HttpUrl.NEWINBOX_LIST, list(rows(0, 15), 29), list(rows(15, 14), 29));
    vm.refresh();
    await flush();
    // Comparing the text pins the value types and the key order: the limit is a number, while the
    // read filter is sent as the text "1".
    expect(JSON.stringify(listBodies()[0])).toBe('{"limit":15,"offset":0,"queryCotFlag":true,"read":"1"}');
    expect(vm.controller.enablePullUp).toBe(true);
    vm.loadingMore();
    await flush();
    expect(listBodies()[1].offset).toBe(15);
    // The second page brings 14 rows, one short of fifteen, so load-more is switched off; 15 and
    // 14 make the 29 messages held.
    expect([vm.data.length, vm.total, vm.controller.enablePullUp]).toEqual([29, 29, false]);
  });

  // The empty state follows the total and not the rows. A total of 0 counts as empty even with
  // three rows, and so does a missing total, while a total of 4 without rows does not.
  it.each([
    ['a total of 0 with rows', list(rows(0, 3), 0), true, 3],
    ['no total', ApiResponse.completed({ rows: rows(0, 2) }), true, 2],
    ['no rows', ApiResponse.completed({ total: 4 }), false, 0],
  ])('%s: empty state %s', async (_l, reply, empty, count) => {
    answer(HttpUrl.NEWINBOX_LIST, reply);
    vm.refresh();
    await flush();
    expect([vm.isEmpty, vm.data.length]).toEqual([empty, count]);
  });

  it('a reply overtaken by a newer request never lands in the list', async () => {
    let release: (r: ApiResponse) => void = () => undefined;
    // The first request is left open while the second is answered at once. When the first is
    // released with fifteen rows and a total of 50, the newer B100 and B101 and their total of 2
    // must stay.
    answer(HttpUrl.NEWINBOX_LIST, () => new Promise<ApiResponse>((r) => (release = r)), list(rows(100, 2)));
    vm.refresh();
    await flush();
    vm.refresh();
    await flush();
    release(list(rows(0, 15), 50));
    await flush();
    expect(vm.data.map((r) => r.boxId)).toEqual(['B100', 'B101']);
    expect(vm.total).toBe(2);
  });

  it('on Unread, a tap on an unread openable message takes it out, lowers the count and opens it; a refused mark puts it back', async () => {
    vm.readFilter = 1;
    answer(HttpUrl.NEWINBOX_LIST, list([...rows(0, 2, { infotype: '10001' }), ...rows(2, 1)], 3));
    vm.refresh();
    await flush();
    answer(HttpUrl.UPDATE_INBOX, ApiResponse.failure('nope'));
    const first = vm.data[0];
    vm.tapItem(first);
    // Checked before any flush: the tap itself takes the message out, lowers the count from 3 to 2
    // and marks it read, without waiting for the server.
    expect([vm.data.length, vm.total, first.isread]).toEqual([2, 2, 1]);
    await flush();
    expect(asked.find((a) => a.url === HttpUrl.UPDATE_INBOX)?.info).toEqual({ boxId: 'B0' });
    // The host was handed this very message.
    const routes = host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; data: Record<string, unknown>; isBack: boolean });
    expect(routes).toHaveLength(1);
    // The message was written for the host while the mark still stood, so it carries isread 1
    // although the refusal has since set the item back to 0.
    expect(routes[0]).toMatchObject({ arouter: 'inboxListPage/native', isBack: true, data: { boxId: 'B0', infotype: '10001', isread: 1 } });
    // The server row had only four keys here; the host still gets the full set of 19.
    expect(Object.keys(routes[0].data)).toHaveLength(19);
    // Refused: unread again, back in its place, the count restored; no message for it.
    expect(vm.data.map((r) => r.boxId)).toEqual(['B0', 'B1', 'B2']);
    expect([vm.total, first.isread]).toEqual([3, 0]);
    expect(host.callsOf('showToast')).toEqual([]);
  });

  it('a mark the server took stays; a transport error turns it back; "See more" marks without leaving the Unread tab', async () => {
    vm.readFilter = 1;
    answer(HttpUrl.NEWINBOX_LIST, list(rows(0, 3), 3));
    vm.refresh();
    await flush();
    // The items are held by name because each tap on this tab takes one out of vm.data and would
    // shift the indexes.
    const [a, b, c] = vm.data;
    // The replies are used in tap order. The first is accepted, so B0 leaves and the total falls
    // from 3 to 2. The second fails, so B1 returns and its count with it. The third, a null
    // result, still counts as accepted: B2 is read but stays, because unfolding neither removes it
    // nor lowers the total.
    answer(HttpUrl.UPDATE_INBOX, ApiResponse.completed(true), ApiResponse.error(new AppException(0, 'offline')), ApiResponse.completed(null));
    vm.tapItem(a);
    vm.tapItem(b);
    vm.expandItem(c);
    await flush();
    expect(vm.data.map((r) => [r.boxId, r.isread])).toEqual([['B1', 0], ['B2', 1]]);
    expect([vm.total, vm.isEmpty]).toEqual([2, false]);

    await flush();
    // A read message's tap sends nothing more.
    vm.tapItem(c);
    await flush();
    expect(asked.filter((q) => q.url === HttpUrl.UPDATE_INBOX)).toHaveLength(3);
  });

  it('the empty state follows the total of a load only: the last unread message taken out leaves it off until a reload says none', async () => {
    vm.readFilter = 1;
    answer(HttpUrl.NEWINBOX_LIST, list(rows(0, 1), 1), list([], 0));
    answer(HttpUrl.UPDATE_INBOX, ApiResponse.failure(''), ApiResponse.completed(true));
    vm.refresh();
    await flush();
    vm.tapItem(vm.data[0]);
    // With the last message out, the list has no rows and a total of 0, yet the empty state stays
    // off; the mark can still be refused, as the next check shows. Even the accepted mark further
    // down leaves it off until the reload brings a total of 0.
    expect([vm.data.length, vm.total, vm.isEmpty]).toEqual([0, 0, false]);
    await flush();
    expect([vm.data.length, vm.total, vm.isEmpty]).toEqual([1, 1, false]);
    vm.tapItem(vm.data[0]);
    await flush();
    expect([vm.data.length, vm.isEmpty]).toEqual([0, false]);
    vm.refresh();
    await flush();
    expect(vm.isEmpty).toBe(true);
  });

  it.each([
    ['a refusal', ApiResponse.failure('Sedang sibuk'), 'Sedang sibuk'],
    ['a refusal without a text', ApiResponse.failure(''), 'Load Failed!Click retry!'],
    ['a transport error', ApiResponse.error(new AppException(0, 'offline')), '0offline'],
    ['a result that is a list', ApiResponse.completed([{ boxId: 'B1' }]), 'unreadable'],
    ['a result that is a text', ApiResponse.completed('none'), 'unreadable'],
    ['rows that are no list', ApiResponse.completed({ total: 3, rows: 'B1,B2,B3' }), 'unreadable'],
  ])('a first load with %s is told and offers a retry, not "no messages"; a later failure keeps the messages shown', async (_l, reply, told) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The same bad reply is given before and after a good one. The first time there is nothing to
    // keep, so loadFailed is set; the second time the two messages stay and loadFailed stays
    // false.
    answer(HttpUrl.NEWINBOX_LIST, reply, list(rows(0, 2)), reply);
    vm.refresh();
    await flush();
    expect([vm.isEmpty, vm.loadFailed, vm.data.length]).toEqual([false, true, 0]);
    // The table of cases is built before setUpModule runs, so 'unreadable' is a marker that is
    // exchanged for the current language's text only here. A transport error is told as its code
    // followed by its message, hence '0offline'.
    expect(host.callsOf('showToast')).toEqual([told === 'unreadable' ? S.current.http_reply_unreadable : told]);
    vm.refresh();
    await flush();
    expect([vm.loadFailed, vm.data.length]).toEqual([false, 2]);
    vm.refresh();
    await flush();
    // The refresh state must end after a failure as well, or the list would go on showing a
    // refresh in progress.
    expect([vm.isEmpty, vm.loadFailed, vm.data.length, vm.controller.isRefresh]).toEqual([false, false, 2, false]);
    debug.mockRestore();
  });

  it.each([
    ['a word', 'banyak', 33, false],
    ['a list', [33], 33, false],
    ['a number in text', '33', 33, false],
    ['a text 0', '0', 0, true],
  ])('a total given as %s keeps the 33 messages that came with it unless it reads as 0', async (_l, total, count, empty) => {
    // The word 'banyak' holds no number, so its 33 can only come from counting the rows. The text
    // '0' does read as a number and gives the empty state, although 33 messages are held.
    answer(HttpUrl.NEWINBOX_LIST, ApiResponse.completed({ total, rows: rows(0, 33) }));
    vm.refresh();
    await flush();
    expect([vm.total, vm.isEmpty, vm.data.length]).toEqual([count, empty, 33]);
  });

  it('a policy message opens the policy detail with its code; one without a code opens nothing', async () => {
    const push = vi.spyOn(vm, 'push');
    answer(HttpUrl.NEWINBOX_LIST, list([...rows(0, 1, { infotype: '06', jumpkey: { noluPolicyCode: 'NL-PA-1' } }), ...rows(1, 1, { infotype: '6', jumpkey: {} })]));
    vm.refresh();
    await flush();
    vm.tapItem(vm.data[0]);
    // The message is still at index 0 because this tab is not filtered to unread ones. The
    // repeated tap must not open a second page, and the message without a code opens none, so one
    // push is expected in all.
    vm.tapItem(vm.data[0]);
    vm.tapItem(vm.data[1]);
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][0] as PAPolicyDetailPage).policyCode).toBe('NL-PA-1');
    // Policy messages open a page inside the app, so the host is told nothing.
    expect(host.messages).toEqual([]);
  });

  it('read all: one request at a time, then the tab starts over from its first page; a failure keeps the list', async () => {
    let release: (r: ApiResponse) => void = () => undefined;
    answer(HttpUrl.READ_ALL, () => new Promise<ApiResponse>((r) => (release = r)), ApiResponse.failure('Gagal'));
    answer(HttpUrl.NEWINBOX_LIST, list(rows(0, 2)));
    vm.readAll();
    // The first request is still unanswered, so this second call must send nothing.
    vm.readAll();
    await flush();
    expect(asked.filter((q) => q.url === HttpUrl.READ_ALL).map((q) => q.info)).toEqual([{ infoType: 0 }]);
    release(ApiResponse.completed(true));
    await flush();
    // The list is asked for only once read all has succeeded, and from offset 0.
    expect(listBodies().map((b) => b.offset)).toEqual([0]);
    vm.readAll();
    await flush();
    // Still the one list request from before: the failed read all shows its message and triggers
    // no reload.
    expect(listBodies()).toHaveLength(1);
    expect(host.callsOf('showToast')).toEqual(['Gagal']);
  });
});
