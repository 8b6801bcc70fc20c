/*
 * Exercises CarClaimModel against a stubbed server call and a fake host, from the short-link
 * request to what is opened or shared. Each case taps, waits with flush() for the mocked reply to
 * be handled, then looks at the request, the navigator, the stored link or the host calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../../http/HttpServers';
import { ApiResponse } from '../../../http/ApiResponse';
import { setUpModule } from '../../../testing/testApp';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import type { PageContext } from '../../../base/PageContext';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../customer/WrappedCustomer';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { CarClaimModel, CLAIM_PORTAL_PAGE } from './CarClaimModel';

describe('claim portal links', () => {
  let vm: CarClaimModel;
  let host: FakeHost;
  let context: PageContext;
  let ask: ReturnType<typeof vi.spyOn>;

  // The order matters: the server singleton is reset before its method is spied on, so the spy
  // sits on the instance the model will use. The base address is set after init(), so the tests do
  // not depend on what init() leaves there. The account id contains a space to show that it is
  // encoded in the link.
  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    CustomerInfoHolder.instance.customer = WrappedCustomer.fromJson({ customer: { accountId: 'AG 1' } });
    ask = vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.completed('https://s.example/c1'));
    vm = new CarClaimModel();
    vm.context = context;
    vm.init();
    vm.h5BaseUrl = 'https://broker.example';
  });

  it('carries the agent’s code after the fragment and which row asked', async () => {
    const push = vi.spyOn(context.navigator, 'push');
    vm.createClaim();
    await flush();
    // The row that asked is sent twice, inside the link and as its own field: 4 for creating, 8
    // for sharing. The space in 'AG 1' must arrive as %20.
    expect(ask).toHaveBeenCalledWith(
      { link: `https://broker.example${CLAIM_PORTAL_PAGE}?ac=AG%201&so=4`, so: '4' },
      'https://broker.example/insurance-finance-vs-api/api/nolu/car/claimPortal/shortLink',
    );
    expect((push.mock.calls[0][0] as WebViewPage).url).toBe('https://s.example/c1');
    const open = vi.fn();
    ask.mockResolvedValue(ApiResponse.completed('https://s.example/c2'));
    vm.shareLink(open);
    await flush();
    expect((ask.mock.calls[1][0] as { so: string }).so).toBe('8');
    expect([open.mock.calls.length, vm.shortLink]).toEqual([1, 'https://s.example/c2']);
  });

  // Both taps happen before the first reply, so the second finds a request still running and sends
  // nothing. The reply itself succeeds, yet its text is no web address, so the user gets a toast
  // and no page is pushed.
  it('sends one request per tap while it runs, and opens no page for a link that is not a web address', async () => {
    ask.mockResolvedValue(ApiResponse.completed('javascript:alert(1)'));
    const push = vi.spyOn(context.navigator, 'push');
    vm.createClaim();
    vm.createClaim();
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual(['This file cannot be opened']);
  });

  it('keeps the previous link after a refusal and shares the link by WhatsApp and e-mail', async () => {
    vm.shareLink(() => undefined);
    await flush();
    ask.mockResolvedValue(ApiResponse.failure('Tautan klaim tidak valid'));
    vm.shareLink(() => undefined);
    await flush();
    // The refused second request must not clear the link from the first, and both share calls
    // below still send it.
    expect(vm.shortLink).toBe('https://s.example/c1');
    vm.shareToWhatsApp();
    vm.shareByEmail();
    expect(host.callsOf('shareToWhatApp')).toEqual(['https://s.example/c1']);
    // The e-mail call takes one JSON text, so it is parsed before comparing; the wording of
    // content is left open and only the link is fixed.
    expect(JSON.parse(host.callsOf('contactEmail')[0] as string)).toEqual({ content: expect.any(String), text: 'https://s.example/c1' });
  });
});
