/*
 * Drives the downline view model against queued server replies and a fake host. Each list request
 * takes the next reply from a queue and is recorded, so the tests can check both what was asked
 * and what the model shows afterwards. The remaining tests cover the invitation check, which goes
 * out by a separate post, and the taps that open a page or hand over to the host. Replies arrive
 * asynchronously, so a flush has to come between a request and the checks on its result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../base/PageContext';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { answerPosts } from '../../testing/postReplies';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { InvitePage } from '../inviteFriend/InvitePage';
import { Result } from './DownlineListModels';
import { DownlinePage } from './DownlinePage';
import { DownlineViewModule } from './DownlineViewModule';

const rows = (from: number, count: number) => Array.from({ length: count }, (_v, i) => ({ name: `M${from + i}`, bonusMobile: `08${from + i}`, ownpolicyCount: 1, downpolicyCount: 0 }));
const page = (from: number, count: number, total = 24) => ApiResponse.completed({ result: rows(from, count), total, count });

describe('My Downline view model', () => {
  let vm: DownlineViewModule;
  let host: FakeHost;
  let context: PageContext;
  let lists: ApiResponse[];
  let asked: Record<string, unknown>[];

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    HttpServers.resetForTest();
    CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', referralCode: 'A&B+1' } });
    lists = [];
    asked = [];
    // Requests other than the list get fixed header totals and are not recorded, so asked holds
    // list requests alone and its offsets can be compared directly. With the queue used up, a list
    // request gets an empty list with a total of 0.
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      if (url !== HttpUrl.DOWNLINE_LIST) return ApiResponse.completed({ totalBonus: 5, policyCount: 2, downlineCount: 1 });
      asked.push(info);
      return lists.shift() ?? ApiResponse.completed({ result: [], total: 0 });
    });
    vm = new DownlineViewModule();
    vm.context = context;
    vm.init();
    // The identifier has to be taken over before the first refresh, because the request body reads
    // it from the model; the 'AG1' expected as mobile below comes from here.
    vm.takePage(new DownlinePage(1, 'AG1'));
  });

  it('asks 10 at a time from 0, then 10, 20, 30 whatever the pages brought; a pull-down starts again at 0', async () => {
    // The offset grows by the page size and not by the rows received. After 10 and then 3 rows the
    // model holds 13, yet the next request asks from 20, and the empty page after it still moves
    // the offset on to 30.
    lists.push(page(0, 10), page(10, 3), page(13, 0), page(13, 0), page(0, 10));
    vm.onRefresh();
    await flush();
    for (let i = 0; i < 3; i++) {
      vm.onLoading();
      await flush();
    }
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 20, 30]);
    expect(asked[0]).toEqual({ mobile: 'AG1', limit: '10', offset: 0, queryCotFlag: 'true' });
    expect([vm.itemCount, vm.total]).toEqual([13, 24]);
    vm.onRefresh();
    await flush();
    expect([asked.at(-1)?.offset, vm.itemCount]).toEqual([0, 10]);
  });

  it('a refresh without rows shows none; a first load that fails says so, a later failure keeps the rows', async () => {
    lists.push(ApiResponse.failure('Sibuk'));
    vm.onRefresh();
    await flush();
    expect([vm.loadFailed, vm.loaded]).toEqual([true, false]);
    // The three replies separate a failure from a true empty list. The timeout leaves the 5 rows
    // and the total of 5 alone and does not set loadFailed, since a list has already been read.
    // The completed reply without rows clears both to 0.
    lists.push(page(0, 5, 5), ApiResponse.error(new AppException(-1, 'timeout')), ApiResponse.completed({ result: [], total: 0 }));
    vm.onRefresh();
    await flush();
    expect([vm.loadFailed, vm.itemCount]).toEqual([false, 5]);
    vm.onRefresh();
    await flush();
    expect([vm.loadFailed, vm.itemCount, vm.total]).toEqual([false, 5, 5]);
    vm.onRefresh();
    await flush();
    expect([vm.itemCount, vm.total, vm.rows]).toEqual([0, 0, []]);
  });

  it('drops a reply with an odd value type as a failure', async () => {
    // The text '3' makes the record reader throw inside the load, which then ends in the failed
    // branch. Nothing was loaded before, so loadFailed turns true.
    lists.push(ApiResponse.completed({ result: [{ ownpolicyCount: '3' }], total: 1 }));
    vm.onRefresh();
    await flush();
    expect([vm.loadFailed, vm.rows]).toEqual([true, []]);
  });

  it.each([
    [{ status: 1 }, true],
    ['{"status":"1"}', true],
    [{ status: '0' }, false],
    [{ status: 'true' }, false],
    ['{broken', false],
    [new Error('offline'), false],
  ])('the check %j shows the invite button: %s', async (reply, shown) => {
    const post = answerPosts(reply);
    vm.start(new DownlinePage(1, 'AG1'));
    await flush();
    // The referral code 'A&B+1' must be escaped: a bare & would end the parameter and a bare +
    // would be read as a space.
    expect(post.mock.calls[0]).toEqual(['/insurance-finance-pre-service/pre/agent/getAgentInfo?invitationCode=A%26B%2B1', {}]);
    expect(vm.mayInvite).toBe(shown);
    // The loading display is dismissed in a finally block, so it has to be gone even for the reply
    // that rejects.
    expect(vm.isLoadingShowing).toBe(false);
  });

  it('a count of 0 opens nothing; other counts send the row with "MobileKey"; the row opens the next level', async () => {
    const row = Result.fromJson({ name: 'Andi', bonusMobile: '0856', ownpolicyCount: 0, downpolicyCount: 3 });
    vm.openPolicies(row, 'bonusMobile');
    await flush();
    expect(host.messages).toEqual([]);
    // Both taps come before any flush, and one message is expected: the second finds the shared
    // key still held. This link counts downpolicyCount, which is 3, while the link above counted
    // ownpolicyCount, which is 0.
    vm.openPolicies(row, 'downMobile');
    vm.openPolicies(row, 'downMobile');
    await flush();
    const sent = host.messages.map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);
    expect(sent).toEqual([{ isBack: true, arouter: 'downline/policyList', data: { ...row.toJson(), MobileKey: 'downMobile' } }]);
  });

  it('after the hand-over to the policy list, later taps open nothing while the page closes behind the host\'s', async () => {
    const row = Result.fromJson({ name: 'Andi', bonusMobile: '0856', downpolicyCount: 3 });
    vm.openPolicies(row, 'downMobile');
    // More than a second of real time passes here, so the hand-over must still hold the key long
    // after the first tap. The policy, invite and downline taps below all go through that one key.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    vm.openPolicies(row, 'downMobile');
    vm.openInvite();
    vm.openDownline(row, 1);
    await flush();
    expect([host.messages.length, context.navigator.top]).toEqual([1, undefined]);
  });

  it('a row opens its own level one deeper, with its number (empty without one); the button opens the invite page', async () => {
    vm.openDownline(Result.fromJson({ name: 'Eka' }), 1);
    const level = context.navigator.top?.widget as DownlinePage;
    expect([level.level, level.mobile, level.downline?.name, level.isBackNative]).toEqual([2, '', 'Eka', false]);
    // The opened level has to be gone before the invite button is tried, because both use the same
    // key.
    context.navigator.pop();
    await flush();
    vm.openInvite();
    expect(context.navigator.top?.widget).toBeInstanceOf(InvitePage);
  });
});
