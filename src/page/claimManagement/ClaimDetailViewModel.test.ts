/*
 * Drives ClaimDetailViewModel against a fake host and a stubbed server call, without drawing the
 * page. Each test starts with a fresh view model whose requests succeed with claim C1, then
 * changes the reply or sets the bean directly. Results are read from three places: the view
 * model's fields, the calls the host received, and the navigator. Requests finish asynchronously,
 * so `flush` has to run before their outcome is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { setUpModule } from '../../testing/testApp';
import { flush, type FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import { ClaimDetailViewModel } from './ClaimDetailViewModel';
import { ClaimDetailBean } from './bean/ClaimDetailBean';
import { ClaimAcceptancePage } from './ClaimAcceptancePage';
import { ClaimResubmitPage } from './ClaimResubmitPage';

/**
 * Host messages are JSON text, so they are parsed here to let tests compare route, isBack and data
 * as objects.
 */
const routes = (host: FakeHost) => host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string; isBack: boolean; data?: unknown });

describe('claim detail actions', () => {
  let vm: ClaimDetailViewModel;
  let host: FakeHost;
  let context: PageContext;
  let ask: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    // The reset comes before the spy, so that the stub sits on the instance in use afterwards.
    HttpServers.resetForTest();
    ask = vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.completed({ claimCode: 'C1', claimStatus: 101 }));
    vm = new ClaimDetailViewModel();
    vm.context = context;
    vm.init();
  });

  it('asks for the claim by its code and keeps the last good reply', async () => {
    vm.claimCode = '';
    vm.getClaimDetail();
    await flush();
    expect(ask).toHaveBeenCalledWith({ claimCode: '' }, '/insurance-finance-vs-api/api/nolu/auto/getClaimDetail');
    expect(vm.step).toBe(1);
    // The second reply is a refusal: the toast appears, yet the bean from the first reply must
    // survive.
    ask.mockResolvedValue(ApiResponse.failure('Klaim tidak ditemukan'));
    vm.getClaimDetail();
    await flush();
    expect([vm.claimDetailBean?.claimCode, host.callsOf('showToast')]).toEqual(['C1', ['Klaim tidak ditemukan']]);
  });

  it.each([
    ['a null result', ApiResponse.completed(null)],
    ['a refusal', ApiResponse.failure('Klaim tidak ditemukan')],
    ['a text result', ApiResponse.completed('oops')],
  ])('a first load that ends in %s shows the failure, and a retry loads the claim', async (_, reply) => {
    // Only the first request gets the bad reply; the retry falls back to the C1 reply set in
    // `beforeEach`.
    ask.mockResolvedValueOnce(reply);
    vm.getClaimDetail();
    await flush();
    expect([vm.loadFailed, vm.claimDetailBean]).toEqual([true, null]);
    vm.retry();
    await flush();
    expect([vm.loadFailed, vm.claimDetailBean?.claimCode]).toEqual([false, 'C1']);
  });

  // Steps 0 and 7 belong to no stage, yet one message still goes out. A null code becomes an empty
  // string, which leaves the two spaces after "claim" in the third row.
  it.each([
    [0, 'C9', ''],
    [7, 'C9', ''],
    [1, null, 'Hi, here the update for the claim  \n"Your insurance'],
    [5, 'C9', 'Hi, here the update for the claim C9 \n"Thank you'],
  ])('shares step %s of claim %s', (step, code, start) => {
    vm.claimDetailBean = ClaimDetailBean.fromJson({ claimCode: code });
    vm.share(step);
    const shared = host.callsOf('shareToWhatApp') as string[];
    expect(shared).toHaveLength(1);
    // Every string starts with an empty string, so `startsWith` would prove nothing here and an
    // exact comparison is used.
    if (start === '') expect(shared[0]).toBe('');
    else expect(shared[0].startsWith(start)).toBe(true);
  });

  it('asks the agent to wait when a code is not known yet', async () => {
    await vm.copy(null);
    expect(host.callsOf('showToast')).toEqual(['Please wait, we are preparing your quotation']);
  });

  it('opens acceptance for a status sent as text, once per tap, with the id as text', () => {
    const push = vi.spyOn(context.navigator, 'push');
    // The status "107" must become the number 107, because tapLeftButton compares with `===`.
    vm.claimDetailBean = ClaimDetailBean.fromJson({ claimStatus: '107', id: 42 });
    vm.tapLeftButton();
    vm.tapLeftButton();
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][0] as ClaimAcceptancePage).claimId).toBe('42');
  });

  it('reloads the claim when the resubmission page returns', async () => {
    // No `id` and no `expiredTime` are given, so the page must receive "0" and 0, and the text "5"
    // must arrive as the number 5.
    vm.claimDetailBean = ClaimDetailBean.fromJson({ claimStatus: 103, claimCode: 'C3', remarks: 'foto buram', effectiveTime: '5' });
    vm.claimCode = 'C3';
    vm.tapLeftButton();
    const page = context.navigator.entries.at(-1)!.widget as ClaimResubmitPage;
    expect([page.claimCode, page.claimId, page.remarks, page.effectiveTime, page.expiredTime]).toEqual(['C3', '0', 'foto buram', 5, 0]);
    // Popping the page runs the callback given to `taps.push`, the only thing in this test that
    // requests claim C3.
    context.navigator.pop();
    await flush();
    expect(ask).toHaveBeenCalledWith({ claimCode: 'C3' }, expect.any(String));
  });

  it('hands the policy to the host for payment and for its details, with nulls before the claim is known', () => {
    vm.openPolicyDetails();
    expect(routes(host)[0]).toEqual({
      isBack: false,
      arouter: 'inboxListPage/native',
      data: { infotype: 'jump_details', jumpkey: { policyType: null, noluPolicyCode: null, productCode: null } },
    });
    // A second view model is needed because the first has already used its "page" key for the
    // policy details; each one owns its own `taps`.
    const other = new ClaimDetailViewModel();
    other.context = context;
    other.init();
    other.claimDetailBean = ClaimDetailBean.fromJson({ mainPolicyCode: 'M1', noluPolicyCode: 'N1', productCode: 'P1' });
    other.payNow();
    other.payNow();
    // `slice(1)` skips the policy details message, so the two payNow calls must have produced
    // exactly one.
    expect(routes(host).slice(1)).toEqual([
      { isBack: true, arouter: 'payment', data: { tag: 'from_policy_detail', mainPolicyCode: 'M1', noluPolicyCode: 'N1', productCode: 'P1' } },
    ]);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    ['https://docs.example/spk.pdf', true],
  ])('opens the file %s in the host: %s', (url, opens) => {
    vm.viewDocument(url);
    // A refused address must send no route at all, besides showing the toast.
    expect(routes(host).map((r) => r.arouter)).toEqual(opens ? ['viewDocs'] : []);
    if (!opens) expect(host.callsOf('showToast')).toEqual(['This file cannot be opened']);
  });
});
