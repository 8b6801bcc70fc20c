import { describe, expect, it } from 'vitest';
import { PagedList, type PagedListOptions } from './PagedList';
import { SmartController } from './SmartController';

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function makeList(options: Partial<PagedListOptions> = {}) {
  const controller = new SmartController();
  const list = new PagedList<number>({ controller, step: 10, ...options });
  return { controller, list };
}

/** A pull-down as the list view starts it: the header refreshes, then the page is asked for. */
function pullDown(controller: SmartController, list: PagedList<number>) {
  controller.requestRefresh();
  return list.begin(false);
}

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
    expect([controller.footerStatus, list.rows.length, list.loadFailed]).toEqual(['failed', 10, false]);
    const retry = pullUp(controller, list);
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
    expect([old.current, fresh.current]).toEqual([false, true]);
    expect(old.done({ rows: rowsOf(10, 10), hasMore: true })).toBe(false);
    expect([list.rows.length, controller.footerStatus]).toEqual([10, 'idle']);
    expect(old.failed()).toBe(false);
    fresh.done({ rows: rowsOf(100, 1) });
    expect(list.rows).toEqual([100]);
    const late = list.begin(false);
    list.dispose();
    expect([late.current, late.done({ rows: [1] }), list.rows]).toEqual([false, false, [100]]);
  });

  it.each([
    ['noMore', {}, [true, 'noMore'], [true, 'idle']],
    ['pull-up off', { end: 'pullUpOff' as const }, [false, 'idle'], [true, 'idle']],
  ])('shows the end of the rows by %s, and a full first page reopens it', (_, options, ended, reopened) => {
    const { controller, list } = makeList({ ...options, resetFooter: true });
    pullDown(controller, list).done({ rows: rowsOf(0, 3), hasMore: false });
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
    expect([list.rows, list.loadFailed, controller.headerStatus]).toEqual([[1], false, 'idle']);
  });
});
