/*
 * Checks how a pending row's amount is split and how the list moves through its pages. The list
 * tests swap the server call for a mock that hands out the replies queued in pages, in order, and
 * records each request body in bodies. Each load is followed by flush, so the reply has been
 * handled before the expectations run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../../http/HttpServers';
import { HttpUrl } from '../../../http/HttpUrl';
import { ApiResponse } from '../../../http/ApiResponse';
import { setUpModule } from '../../../testing/testApp';
import { flush } from '../../../testing/FakeHost';
import { PendingItem } from './PendingItem';
import { PendingVerifyViewModel } from './PendingVerifyViewModel';

/**
 * The id equals n, so the order of loaded rows can be read off their ids.
 */
const row = (n: number) => ({ createTime: n, currencyType: 'IDR', noluCode: `NL${n}`, id: n, transactionAmount: 1000 * n, transactionType: 1, transactionTypeValue: 'Bonus' });
/**
 * rows(10, 9) gives the ids 10 to 18, the continuation of rows(0, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

describe('pending rows', () => {
  it.each([
    ['points', { currencyType: 'NM', transactionAmount: 1234.5 }, { whole: '1.234', decimals: '.50', unit: ' NM' }],
    ['points, lower case', { currencyType: 'nm', transactionAmount: 0.9996 }, { whole: '1', decimals: '.00', unit: ' nm' }],
    ['bonus', { currencyType: 'IDR', transactionAmount: 250000 }, { whole: '250.000', decimals: '', unit: ' IDR' }],
    ['bonus of float sums', { currencyType: 'IDR', transactionAmount: 100.1 + 200.2 }, { whole: '300', decimals: '', unit: ' IDR' }],
    ['no unit', { currencyType: null, transactionAmount: 5 }, { whole: '5', decimals: '', unit: ' ' }],
    ['no amount', { currencyType: 'NM', transactionAmount: null }, { whole: '', decimals: '', unit: ' NM' }],
  ])('%s', (_name, json, expected) => {
    // The cases give just two keys; the absent ones are read as null.
    expect(PendingItem.fromJson(json).amountParts()).toEqual(expected);
  });

  it('a value of the wrong kind makes the row unreadable', () => {
    // Text is not converted to a number, even when its digits would parse.
    expect(() => PendingItem.fromJson({ transactionAmount: '12' })).toThrow();
    expect(() => PendingItem.fromJson({ id: 1.5 })).toThrow();
    expect(PendingItem.fromJson(row(1)).toJson()).toEqual(row(1));
  });
});

describe('pending list', () => {
  let pages: (ApiResponse | undefined)[];
  let bodies: unknown[];

  // Queue the replies in pages before the first load. The view model's init requests no page
  // itself, so each test starts its loads by hand.
  async function start(): Promise<PendingVerifyViewModel> {
    const { context } = await setUpModule();
    HttpServers.resetForTest();
    // The spy is set after the reset, on the instance current by then. Once the queue has run out,
    // further requests get an empty page.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      expect(url).toBe(HttpUrl.ACCOUNT_SUMMARY_DETAILS);
      bodies.push(info);
      return pages.shift() ?? ApiResponse.completed({ data: [] });
    });
    const vm = new PendingVerifyViewModel();
    vm.context = context;
    vm.init();
    return vm;
  }

  beforeEach(() => {
    bodies = [];
  });

  it('pages of ten until a short page; the footer then offers no more', async () => {
    // Ten rows match PENDING_PAGE_SIZE and promise more; nine fall short and end the list.
    pages = [ApiResponse.completed({ data: rows(0, 10) }), ApiResponse.completed({ data: rows(10, 9) })];
    const vm = await start();
    vm.refreshController.requestRefresh();
    vm.onRefresh();
    await flush();
    expect([vm.items.length, vm.hasMore, vm.refreshController.footerStatus]).toEqual([10, true, 'idle']);
    vm.onLoading();
    await flush();
    // Requests count pages from 1, while the view model's pageIndex counts from 0.
    expect(bodies).toEqual([{ page: 1, size: 10 }, { page: 2, size: 10 }]);
    expect([vm.items.length, vm.hasMore, vm.refreshController.footerStatus, vm.showEmpty]).toEqual([19, false, 'noMore', false]);
  });

  it('an empty first page shows the empty view; an empty later page keeps the rows', async () => {
    pages = [ApiResponse.completed({ data: [] })];
    const vm = await start();
    vm.onRefresh();
    await flush();
    expect([vm.listState, vm.showEmpty]).toEqual(['noData', true]);

    // The mock looks up pages at each call, so a new array takes effect on the same view model.
    pages = [ApiResponse.completed({ data: rows(0, 10) }), ApiResponse.completed({ data: [] })];
    vm.onRefresh();
    await flush();
    vm.onLoading();
    await flush();
    // Ten rows left hasMore true, so it takes the empty second page to end the list. That page
    // still moves pageIndex to 1, which makes the state "noMoreData" and keeps the empty view
    // away.
    expect([vm.items.length, vm.listState, vm.showEmpty]).toEqual([10, 'noMoreData', false]);
  });

  it('a refresh without rows empties the list and shows the empty view', async () => {
    // A reply without the data key is readable and counts as a page without rows, unlike a row
    // that throws.
    pages = [ApiResponse.completed({ data: rows(0, 3) }), ApiResponse.completed({})];
    const vm = await start();
    vm.onRefresh();
    await flush();
    vm.onRefresh();
    await flush();
    expect([vm.items.length, vm.showEmpty]).toEqual([0, true]);
  });

  it('an unreadable page changes nothing, and the next load-more asks for it again', async () => {
    // The id "x" makes the second reply throw while it is read, so none of that page is kept.
    pages = [ApiResponse.completed({ data: rows(0, 10) }), ApiResponse.completed({ data: [{ id: 'x' }] }), ApiResponse.completed({ data: rows(10, 2) })];
    const vm = await start();
    vm.onRefresh();
    await flush();
    vm.onLoading();
    await flush();
    // pageIndex stays 0 because the unreadable page was not counted, so the next request is again
    // for page 2.
    expect([vm.items.length, vm.pageIndex]).toEqual([10, 0]);
    vm.onLoading();
    await flush();
    expect(bodies.map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
    // Ids 0 to 11, each once: the repeated request neither skipped nor doubled a row.
    expect(vm.items.map((i) => i.id)).toEqual([...Array(12).keys()]);
  });
});
