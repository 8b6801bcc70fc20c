/*
 * Checks how `PagedList` picks a page's position, takes or drops its reply and ends the header and
 * footer of a `SmartController`. The first group drives loads by hand: `begin` hands out a
 * `PageLoad`, and `done`, `failed` or `settle` ends it. The second group goes through `load`, with
 * a requester that keeps requests open until the test answers them, so replies can come late or be
 * overtaken. Tests that check an indicator's end start it on the controller first, because
 * `PagedList` ends indicators but never starts them.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PagedListOptions, type PageRequest, type PageRequester } from './PagedList';
import { SmartController } from './SmartController';

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function makeList(options: Partial<PagedListOptions> = {}) {
  const controller = new SmartController();
  // Offsets by default: with step 10 and `first` left at 0, pages are asked for at 0, 10, 20.
  // `options` is spread last, so a test can replace either number.
  const list = new PagedList<number>({ controller, step: 10, ...options });
  return { controller, list };
}

/** A pull-down as the list view starts it: the header refreshes, then the page is asked for. */
function pullDown(controller: SmartController, list: PagedList<number>) {
  controller.requestRefresh();
  return list.begin(false);
}

/**
 * `begin` may end the footer at once when it drops the load, so the footer has to be started
 * before that call.
 */
function pullUp(controller: SmartController, list: PagedList<number>) {
  controller.requestLoading();
  return list.begin(true);
}

describe('PagedList', () => {
  it('moves on page by page from the first position, and a refresh starts over', () => {
    const { controller, list } = makeList({ first: 1, step: 1 });
    const first = pullDown(controller, list);
    expect(first.position).toBe(1);
    first.done({ rows: rowsOf(0, 10), hasMore: true });
    expect([controller.headerStatus, controller.footerStatus]).toEqual(['completed', 'idle']);
    const second = pullUp(controller, list);
    // Page numbers: `first` 1 plus `step` 1 gives 2, however many rows the page before brought.
    expect(second.position).toBe(2);
    second.done({ rows: rowsOf(10, 3), hasMore: false });
    expect([list.rows.length, list.position, controller.footerStatus]).toEqual([13, 2, 'noMore']);
    const again = list.begin(false);
    expect(again.position).toBe(1);
    again.done({ rows: rowsOf(0, 2) });
    expect([list.rows, list.position]).toEqual([[0, 1], 1]);
  });

  it('asks for the same page again after a failed load-more, keeping the rows shown', () => {
    const { controller, list } = makeList();
    pullDown(controller, list).done({ rows: rowsOf(0, 10), hasMore: true });
    const failing = pullUp(controller, list);
    expect(failing.failed()).toBe(true);
    // `loadFailed` stays false because ten rows are still shown; a failure sets it when the list
    // is empty.
    expect([controller.footerStatus, list.rows.length, list.loadFailed]).toEqual(['failed', 10, false]);
    const retry = pullUp(controller, list);
    // The failure left `position` at 0, so the retry works out 0 + 10 again. Had it moved on, rows
    // 10 to 19 would be skipped.
    expect(retry.position).toBe(10);
    retry.done({ rows: rowsOf(10, 10), hasMore: true });
    expect([list.rows.slice(9, 11), list.position]).toEqual([[9, 10], 10]);
  });

  it.each([
    ['failed', { failure: 'failed' as const }, ['failed', 'failed']],
    ['done', { failure: 'done' as const }, ['completed', 'idle']],
  ])('a failure ends the indicators as %s', (_, options, [header, footer]) => {
    const { controller, list } = makeList(options);
    pullDown(controller, list).failed();
    // The `failure` option changes just the indicator: `loadFailed` is true in both cases, since
    // no row is shown yet.
    expect([controller.headerStatus, list.loadFailed]).toEqual([header, true]);
    controller.refreshToIdle();
    pullDown(controller, list).done({ rows: rowsOf(0, 10), hasMore: true });
    expect(list.loadFailed).toBe(false);
    pullUp(controller, list).failed();
    expect(controller.footerStatus).toBe(footer);
  });

  it('drops a reply overtaken by a newer request, ending only its own footer', () => {
    const { controller, list } = makeList();
    pullDown(controller, list).done({ rows: rowsOf(0, 10), hasMore: true });
    const old = pullUp(controller, list);
    const fresh = list.begin(false);
    // `old` holds request number 2 and `fresh` number 3; a load is current while its number is the
    // latest one given out.
    expect([old.current, fresh.current]).toEqual([false, true]);
    expect(old.done({ rows: rowsOf(10, 10), hasMore: true })).toBe(false);
    expect([list.rows.length, controller.footerStatus]).toEqual([10, 'idle']);
    // `done` already ended this load although its rows were refused, so a second ending does
    // nothing.
    expect(old.failed()).toBe(false);
    fresh.done({ rows: rowsOf(100, 1) });
    expect(list.rows).toEqual([100]);
    const late = list.begin(false);
    list.dispose();
    // Disposing makes even the newest load stop being current, so its reply is refused and the
    // rows stay at [100].
    expect([late.current, late.done({ rows: [1] }), list.rows]).toEqual([false, false, [100]]);
  });

  it.each([
    ['noMore', {}, [true, 'noMore'], [true, 'idle']],
    ['pull-up off', { end: 'pullUpOff' as const }, [false, 'idle'], [true, 'idle']],
  ])('shows the end of the rows by %s, and a full first page reopens it', (_, options, ended, reopened) => {
    const { controller, list } = makeList({ ...options, resetFooter: true });
    pullDown(controller, list).done({ rows: rowsOf(0, 3), hasMore: false });
    // With `noMore` the footer carries the message and pull-up stays on; with `pullUpOff` the
    // footer just completes and `enablePullUp` takes the value of `hasMore`.
    expect([controller.enablePullUp, controller.footerStatus]).toEqual(ended);
    controller.refreshToIdle();
    pullDown(controller, list).done({ rows: rowsOf(0, 10), hasMore: true });
    expect([controller.enablePullUp, controller.footerStatus]).toEqual(reopened);
  });

  it('settles a load that neither arrived nor failed as failed, and ends each load once', () => {
    const { controller, list } = makeList();
    const load = pullDown(controller, list);
    load.settle();
    expect([controller.headerStatus, list.loadFailed]).toEqual(['failed', true]);
    // Nothing shown yet: a pull-up asks for the first page.
    expect(list.positionFor(true)).toBe(0);
    expect(load.done({ rows: [1] })).toBe(false);
    expect(list.rows).toEqual([]);
    const first = list.begin(false);
    expect(first.done({ rows: [1] })).toBe(true);
    first.settle();
    // `settle` after `done` changes nothing. The header reads idle, not completed, because this
    // load began without a requested refresh, and `endRefresh` then puts the header to idle.
    expect([list.rows, list.loadFailed, controller.headerStatus]).toEqual([[1], false, 'idle']);
  });
});

/** A server that holds each request until the test answers it. */
function heldServer() {
  type Outcome = { data: unknown } | { failure: string } | { error: string };
  const asked: { body: Record<string, unknown>; answer: (outcome: Outcome) => void }[] = [];
  const requester: PageRequester = {
    sendRequest(_url, ok, error, options = {}) {
      // The request is stored synchronously, so `asked[0]` is there as soon as `load` returns,
      // before its promise is awaited.
      asked.push({
        body: options.info ?? {},
        answer: (outcome) => {
          if ('failure' in outcome) options.onFailure?.(outcome.failure);
          else if ('error' in outcome) error({ message: outcome.error });
          else ok(outcome.data);
          // Has to come after the outcome: `load` settles here, so calling it first would end a
          // good page as failed before its rows arrived.
          options.whenComplete?.();
        },
      });
    },
  };
  return { asked, requester };
}

describe('PagedList.load', () => {
  const told: string[] = [];
  const request = (extra: Partial<PageRequest<number>> = {}): PageRequest<number> => ({
    url: '/list',
    body: (offset) => ({ offset }),
    // Ten rows read as "more to come", fewer as the end of the list; anything but an array gives
    // undefined, which `load` handles as unreadable.
    read: (data) => (Array.isArray(data) ? { rows: data as number[], hasMore: data.length === 10 } : undefined),
    failed: (message) => told.push(message),
    ...extra,
  });

  it.each([
    ['a refusal', { failure: 'Server sibuk' }, {}, ['Server sibuk']],
    ['a transport error', { error: '-1timeout' }, {}, ['-1timeout']],
    ['a reply without a result, with its text', { data: null }, { noResult: 'no result' }, ['no result']],
    ['a reply without a result, quietly', { data: null }, {}, []],
    ['an unreadable reply, with its text', { data: 'x' }, { unreadable: 'unreadable' }, ['unreadable']],
    ['an unreadable reply, quietly', { data: 'x' }, {}, []],
  ] as const)('%s fails the load and tells what the list gave', async (_name, outcome, extra, expected) => {
    told.length = 0;
    const { controller, list } = makeList();
    const { asked, requester } = heldServer();
    const ended: boolean[] = [];
    // Without a started header the failed load would leave it idle, and the expected `failed`
    // status would not show.
    controller.requestRefresh();
    const done = list.load(requester, false, request({ ...extra, ended: (load) => ended.push(load.taken) }));
    asked[0].answer(outcome);
    await done;
    expect([told, ended, controller.headerStatus, list.loadFailed]).toEqual([expected, [false], 'failed', true]);
  });

  it('reads only the newest reply: an overtaken one is not read, told or ended', async () => {
    told.length = 0;
    const { list } = makeList();
    const { asked, requester } = heldServer();
    const read: unknown[] = [];
    const ended: boolean[] = [];
    const wiring = request({ read: (data) => (read.push(data), { rows: data as number[] }), ended: (load) => ended.push(load.taken) });
    void list.load(requester, false, wiring);
    void list.load(requester, false, wiring);
    asked[0].answer({ data: [1] });
    // A second answer to a load that has already ended: its `failed()` returns false, so the text
    // 'late' is not told.
    asked[0].answer({ failure: 'late' });
    asked[1].answer({ data: [2] });
    expect([read, told, ended, list.rows]).toEqual([[[2]], [], [true], [2]]);
  });

  it('drops a load-more that starts while a first page asked without a pull is under way, so two queries never mix', async () => {
    const { controller, list } = makeList();
    const { asked, requester } = heldServer();
    void list.load(requester, false, request());
    asked[0].answer({ data: rowsOf(0, 10) });
    // A filter asks for its first page; the agent pulls up before it came.
    void list.load(requester, false, request());
    controller.requestLoading();
    expect(list.firstPageUnderWay).toBe(true);
    const dropped = list.load(requester, true, request());
    await dropped;
    // Still two requests: the dropped load-more never reached the requester, and its promise
    // resolved without an answer.
    expect([asked.length, controller.footerStatus]).toEqual([2, 'idle']);
    asked[1].answer({ data: rowsOf(100, 10) });
    expect([list.rows.slice(0, 2), list.rows.length, list.position, list.firstPageUnderWay]).toEqual([[100, 101], 10, 0, false]);
    // Once it came, pulling up goes on from the new rows.
    controller.requestLoading();
    void list.load(requester, true, request());
    // The third offset is 0 + 10, counted from the position of the page that replaced the rows.
    expect(asked.map((a) => a.body.offset)).toEqual([0, 0, 10]);
  });

  it('a load-more begun during a pulled refresh never leaves the header refreshing', () => {
    const { controller, list } = makeList();
    pullDown(controller, list).done({ rows: rowsOf(0, 10), hasMore: true });
    controller.refreshToIdle();
    const refresh = pullDown(controller, list);
    // The controller starts none while the header refreshes; asked directly, the load-more is dropped.
    controller.requestLoading();
    expect(controller.footerStatus).toBe('idle');
    // Set by hand to get past the controller's refusal and reach the branch of `begin` that drops
    // the load.
    controller.footerStatus = 'loading';
    const more = list.begin(true);
    // A dropped load gets number 0 and leaves the counter alone, so the refresh stays current and
    // can still end its header.
    expect([more.dropped, more.current, refresh.current, controller.footerStatus]).toEqual([true, false, true, 'idle']);
    expect(more.done({ rows: rowsOf(10, 10) })).toBe(false);
    refresh.done({ rows: rowsOf(0, 10), hasMore: true });
    expect([controller.headerStatus, list.rows.length]).toEqual(['completed', 10]);
  });
});
