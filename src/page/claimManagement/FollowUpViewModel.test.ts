/*
 * Runs the follow-up view models against a fake host and a real page stack, with the server call
 * replaced by a spy. The checks look at what leaves a view model: request bodies, pages on the
 * stack, toasts and host messages. Requests and page closings settle asynchronously, so a flush
 * comes before the results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { ClaimListPage } from './ClaimListPage';
import { ClaimResultPage } from './ClaimResultPage';
import { ClaimEvaluatePage } from './ClaimEvaluatePage';
import { ClaimReceivedPage } from './ClaimReceivedPage';
import { ClaimResultBean } from './bean/ClaimResultBean';
import { ClaimResultViewModel } from './ClaimResultViewModel';
import { ACCEPTED, ClaimAcceptanceViewModel, NOT_ACCEPTED } from './ClaimAcceptanceViewModel';
import { ClaimEvaluateViewModel } from './ClaimEvaluateViewModel';
import type { FollowUpViewModel } from './FollowUpViewModel';

describe('claim follow-up pages', () => {
  let host: FakeHost;
  let navigator: Navigator;
  let base: PageContext;
  let ask: { mock: { calls: unknown[][] }; mockResolvedValueOnce(value: ApiResponse): unknown };

  beforeEach(async () => {
    ({ host, navigator, context: base } = await setUpModule());
    HttpServers.resetForTest();
    // Requests succeed with no data unless a test queues another answer first.
    ask = vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.completed(null));
  });

  /** A view model on its own page entry, as the page framework sets it up. */
  function onPage<VM extends FollowUpViewModel>(vm: VM, widget = new ClaimResultPage('', new ClaimResultBean())): VM {
    // The entry comes first because the context is built on it, and init runs only once the
    // context is set. By default the entry carries a result page, whatever view model is put on
    // it.
    const entry = navigator.pushEntry(widget);
    vm.context = createPageContext(navigator, entry, base.localeModel);
    vm.init();
    return vm;
  }
  const pages = () => navigator.entries.map((entry) => entry.widget.constructor.name);

  it('back and "Go to Claim List" push a fresh list on top and keep the pages below; once per tap', async () => {
    const below = new ClaimListPage(true);
    navigator.pushEntry(below);
    navigator.pushEntry(new ClaimReceivedPage());
    const result = onPage(new ClaimResultViewModel());
    result.backToClaimList();
    // The first push is still open here, so this call adds nothing: the stack below has one new
    // list, not two.
    result.backToClaimList();
    expect(pages()).toEqual(['ClaimListPage', 'ClaimReceivedPage', 'ClaimResultPage', 'ClaimListPage']);
    // The very same widget, so the old list was kept and not rebuilt.
    expect(navigator.entries[0].widget).toBe(below);
    // Tells the new list apart from the one below, which was made with true.
    expect((navigator.entries.at(-1)!.widget as ClaimListPage).isBackNative).toBe(false);
    // Closing the list shows the page again, and its back opens a list again.
    navigator.pop();
    // The 'leave' key is freed only after the closed list's push has settled; without the flush
    // the next call could be ignored.
    await flush();
    expect(pages().at(-1)).toBe('ClaimResultPage');
    result.backToClaimList();
    expect(pages()).toEqual(['ClaimListPage', 'ClaimReceivedPage', 'ClaimResultPage', 'ClaimListPage']);
  });

  it('opens the rating after "yes" and the received page after "no"; a refusal stays and may be tried again', async () => {
    const accept = onPage(new ClaimAcceptanceViewModel());
    accept.claimId = '1007';
    // Queued for the first request only; the second falls back to the successful answer from the
    // setup.
    ask.mockResolvedValueOnce(ApiResponse.failure('Klaim ini tidak dapat diubah'));
    accept.acceptClaim(ACCEPTED);
    await flush();
    // One page on the stack and the server's message shown word for word: the failure opened
    // nothing.
    expect([pages().length, host.callsOf('showToast')]).toEqual([1, ['Klaim ini tidak dapat diubah']]);
    accept.acceptClaim(ACCEPTED);
    await flush();
    expect(navigator.entries.at(-1)!.widget).toBeInstanceOf(ClaimEvaluatePage);
    // Both attempts carry the same body, so the failure changed neither the claim id nor the code,
    // which is sent as text.
    expect(ask.mock.calls.map((call) => call[0])).toEqual([
      { claimStatus: '108', claimId: '1007' },
      { claimStatus: '108', claimId: '1007' },
    ]);
    accept.acceptClaim(NOT_ACCEPTED);
    await flush();
    expect(navigator.entries.at(-1)!.widget).toBeInstanceOf(ClaimReceivedPage);
  });

  it('sends the ratings as whole numbers, five when untouched, once per tap, and then hands over home', async () => {
    const rate = onPage(new ClaimEvaluateViewModel());
    rate.claimId = '1007';
    rate.workShopRate = 1;
    // The second submit comes before the first is answered, and a single body is expected below.
    rate.submitEvaluate();
    rate.submitEvaluate();
    await flush();
    // Only the workshop rating was set, to 1; the two others go out as 5 and the untouched
    // feedback as empty text.
    expect(ask.mock.calls.map((call) => call[0])).toEqual([{ feedBack: '', workShopRate: 1, noluRate: 5, insuranceRate: 5, claimId: '1007' }]);
    // Host messages are JSON text, so each is parsed to read its route. Exactly one is expected,
    // even after two submits.
    expect(host.messages.map((m) => JSON.parse(String(m.message)).arouter)).toEqual(['reloadHomePage']);
  });
});
