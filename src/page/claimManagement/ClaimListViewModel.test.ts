/*
 * Exercises ClaimListViewModel without rendering a page. Each case queues replies for a scripted
 * server, calls the view model as the page would, and flushes so that pending promises settle
 * before it checks rows, footer state, recorded request bodies or host calls. Replies are used up
 * in the order they were queued, so that order has to match the requests. The cases cover paging,
 * totals, failures, overlapping requests, search text, opening a detail and the WhatsApp
 * hand-over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { scriptServer, type ScriptedReply } from '../../testing/scriptedServer';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { ClaimListViewModel } from './ClaimListViewModel';
import { ClaimListItem } from './bean/ClaimListItem';
import { ClaimPolicyDetailPage } from './ClaimPolicyDetailPage';

/**
 * Builds a successful reply with consecutive claim codes. page(10, 10, 25) holds C10 to C19 and
 * reports a total of 25, so a gap or a repeated row shows up in the codes. The total is
 * independent of the count, which lets a case make the two disagree.
 */
const page = (from: number, count: number, total: number) =>
  ApiResponse.completed({ rows: Array.from({ length: count }, (_, i) => ({ claimCode: `C${from + i}` })), total });

describe('claim list paging, filter and search', () => {
  let vm: ClaimListViewModel;
  let host: FakeHost;
  let context: PageContext;
  let replies: ScriptedReply[];
  let asked: Record<string, unknown>[];

  // Everything is rebuilt for each case, so rows, queued replies and recorded requests do not
  // carry over. The context is assigned before init, and the first load is started by the cases
  // themselves.
  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    ({ replies, asked } = scriptServer());
    vm = new ClaimListViewModel();
    vm.context = context;
    vm.init();
  });

  const codes = () => vm.rows.map((row) => row.claimCode);

  it('asks for ten rows from offset 0 with the filter and search texts, then appends pages and starts over on a filter', async () => {
    // The first three replies fill one list: 10, then 20, then 25 of 25 rows, where the footer
    // turns to noMore. The fourth answers the filter change and the fifth the load-more after it.
    replies.push(page(0, 10, 25), page(10, 10, 25), page(20, 5, 25), page(0, 2, 2), page(2, 0, 2));
    vm.onRefresh();
    await flush();
    expect(asked[0]).toEqual({ limit: '10', offset: 0, queryCotFlag: 'true', claimStatus: '', blurryQuery: '' });
    vm.onLoading();
    await flush();
    vm.onLoading();
    await flush();
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 20]);
    expect(vm.rows).toHaveLength(25);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    vm.chooseFilter(4);
    await flush();
    // Choosing a filter starts again at offset 0 and replaces the 25 rows with the 2 that arrive.
    expect([asked[3].offset, asked[3].claimStatus]).toEqual([0, '103']);
    expect(codes()).toEqual(['C0', 'C1']);
    vm.onLoading();
    await flush();
    // The offset moves by whole pages, not by rows held: with 2 rows on screen the next request
    // still asks from 10.
    expect(asked[4].offset).toBe(10);
  });

  it.each([
    ['a full page', 10, 'idle'],
    ['a short page', 4, 'noMore'],
  ])('%s below a total of 30 ends the list only when it is short', async (_, count, footer) => {
    // Both counts are below the total of 30, so the page length decides. Ten rows make a full page
    // and leave the footer idle; 4 are fewer than the page size and end the list.
    replies.push(page(0, count, 30));
    vm.onRefresh();
    await flush();
    expect([vm.rows.length, vm.total, vm.refreshController.footerStatus]).toEqual([count, 30, footer]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['text', 'dua belas'],
    ['an object', { n: 12 }],
  ])('a reply with 12 rows and a total that is %s shows the 12 rows and counts them', async (_, total) => {
    // None of these totals can be read as a number, so the view model falls back to the rows it
    // counted: 0 held plus 12 received gives 12, and the list is not marked empty.
    replies.push(ApiResponse.completed({ rows: Array.from({ length: 12 }, (_, i) => ({ claimCode: `C${i}` })), total }));
    vm.onRefresh();
    await flush();
    expect([vm.rows.length, vm.total, vm.empty]).toEqual([12, 12, false]);
  });

  it.each([
    ['three rows', page(0, 3, 0)],
    ['one row', ApiResponse.completed({ rows: [{ claimCode: 'X' }], total: 0 })],
  ])('a total of 0 still shows the empty state with %s, as the server says', async (_, reply) => {
    // Zero is a readable total, so the fallback to counting rows does not apply, and empty follows
    // the total even though rows came with it.
    replies.push(reply);
    vm.onRefresh();
    await flush();
    expect(vm.empty).toBe(true);
  });

  it('does not skip a page after a failed load-more: the next pull-up asks for it again', async () => {
    // The failure sits between two good pages. Offset 10 must be asked for twice, because the
    // failed attempt does not advance the paging.
    replies.push(page(0, 10, 30), ApiResponse.error(new AppException(-1, 'timeout')), page(10, 10, 30));
    vm.onRefresh();
    await flush();
    vm.onLoading();
    await flush();
    expect(vm.refreshController.footerStatus).toBe('failed');
    expect(host.callsOf('showToast')).toHaveLength(1);
    vm.onLoading();
    await flush();
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 10]);
    // Looks at the seam between the pages: C9 followed by C10 means nothing was skipped or added
    // twice.
    expect(codes().slice(9, 11)).toEqual(['C9', 'C10']);
  });

  it.each([
    ['a refusal', ApiResponse.failure('Server sibuk')],
    ['a transport error', ApiResponse.error(new AppException(500, 'Internal'))],
    ['a reply without a result', ApiResponse.completed(null)],
  ])('says so when the first load ends in %s, and a retry loads', async (_name, failure) => {
    // The second reply serves the retry, which must clear loadFailed as well as fill the list.
    replies.push(failure, page(0, 1, 1));
    vm.onRefresh();
    await flush();
    expect(vm.loadFailed).toBe(true);
    expect(host.callsOf('showToast')).toHaveLength(1);
    vm.onRefresh();
    await flush();
    expect([vm.loadFailed, codes()]).toEqual([false, ['C0']]);
  });

  it('keeps the rows it had when a refresh fails', async () => {
    replies.push(page(0, 3, 3), ApiResponse.failure('x'));
    vm.onRefresh();
    await flush();
    vm.onRefresh();
    await flush();
    // loadFailed stays false here because rows are still shown; it reports a failure that left
    // nothing on screen.
    expect([codes().length, vm.total, vm.loadFailed]).toEqual([3, 3, false]);
  });

  it('lets only the newest request change the list', async () => {
    // Starts as a do-nothing function so the variable has a value before the promise below hands
    // over its real resolver.
    let release: (r: ApiResponse) => void = () => undefined;
    // Holds just the first request open. The next call falls through to the scripted server, so
    // the queued C100 page answers the filter change, not the refresh.
    vi.mocked(HttpServers.instance.getServerData).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    replies.push(page(100, 1, 1));
    vm.onRefresh();
    vm.chooseFilter(1);
    await flush();
    // The older request answers last with ten rows, and they must not replace C100.
    release(page(0, 10, 20));
    await flush();
    expect(codes()).toEqual(['C100']);
  });

  it('sends the submitted search text with every later request, also after the field is hidden', async () => {
    replies.push(page(0, 1, 1), page(0, 1, 1));
    vm.toggleSearch();
    // Sets the field without submitting it. The expected requests carry the submitted text, which
    // shows that typing alone does not reach the server.
    vm.searchFieldText = 'typed only';
    vm.submitSearch('andi');
    await flush();
    vm.toggleSearch();
    vm.onRefresh();
    await flush();
    expect(asked.map((a) => a.blurryQuery)).toEqual(['andi', 'andi']);
  });

  it('opens the detail of a claim, never of a rejected one', () => {
    const push = vi.spyOn(context.navigator, 'push');
    // Status 104 as a number is the rejected case and must push nothing. The next claim has status
    // 103 and no code, so its detail opens with an empty string as the code.
    vm.tapClaim(ClaimListItem.fromJson({ claimCode: 'R1', claimStatus: 104 }));
    vm.tapClaim(ClaimListItem.fromJson({ claimStatus: '103' }));
    expect(push).toHaveBeenCalledTimes(1);
    const detail = push.mock.calls[0][0] as ClaimPolicyDetailPage;
    expect([detail.claimCode, detail.isBackNative]).toEqual(['', false]);
  });

  it('opens one detail for a double tap, and another once it is closed', async () => {
    const claim = ClaimListItem.fromJson({ claimCode: 'C1', claimStatus: 101 });
    vm.tapClaim(claim);
    vm.tapClaim(claim);
    expect(context.navigator.entries.filter((entry) => entry.widget instanceof ClaimPolicyDetailPage)).toHaveLength(1);
    context.navigator.pop();
    // Lets the closing of the first detail settle, so the tap guard is free again before the next
    // tap.
    await flush();
    vm.tapClaim(claim);
    expect(context.navigator.entries.filter((entry) => entry.widget instanceof ClaimPolicyDetailPage)).toHaveLength(1);
  });

  it('writes to customer service on WhatsApp once per tap while the host takes it', async () => {
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { name: 'Sari', accountId: 'AG1' } });
    // Keeps the host's answer pending, so the second call arrives while the first is still being
    // handed over and is dropped.
    host.hold('contactWhatsApp');
    vm.contactWhatsApp();
    vm.contactWhatsApp();
    expect(host.callsOf('contactWhatsApp')).toHaveLength(1);
    const sent = JSON.parse(host.callsOf('contactWhatsApp')[0] as string) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['content', 'text']);
    expect(sent.text).toBe('Halo, Saya Sari dengan NOLU ID AG1, ada yang saya ingin tanyakan kepada tim Customer Service NOLU. Bisa tolong dibantu?');
    // Once the answer arrives and is flushed, the guard is lifted without waiting for the 1500 ms
    // timer, and a further tap sends a second message.
    host.release('contactWhatsApp', null);
    await flush();
    vm.contactWhatsApp();
    expect(host.callsOf('contactWhatsApp')).toHaveLength(2);
  });
});
