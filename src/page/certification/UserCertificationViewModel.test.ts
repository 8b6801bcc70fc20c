/*
 * Drives the view model without rendering: the server call is replaced by a queue of replies, so a
 * test decides what a load gets and when it ends. `beforeEach` makes a new host, context, queue
 * and view model. A test then starts the first load with `onBuildFinish`, lets pending promises
 * run with `settle`, and reads the resulting lists. A load that finds the queue empty is answered
 * with `AGENT`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../base/ServiceLocator';
import type { PageContext } from '../../base/PageContext';
import { ApiResponse } from '../../http/ApiResponse';
import { AppException } from '../../http/AppException';
import { HttpServers } from '../../http/HttpServers';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { EventBus } from '../../util/EventBus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import { AuthEvent } from './AuthEvent';
import { NpwpResubmitDataSource } from './ResubmitDataSources';
import { UserCertificationViewModel } from './UserCertificationViewModel';

/**
 * This record gives two steps: KTP with its form page, and NPWP, whose state 4 gives the result
 * page and the failed icon.
 */
const AGENT = { personType: 1, dealershipType: 1, ktpVerified: 0, npwpVerified: 4 };

describe('the steps page', () => {
  let host: FakeHost;
  let context: PageContext;
  let vm: UserCertificationViewModel;
  /** The replies still to come, in order; each a promise the test can hold back. */
  let replies: Promise<ApiResponse>[];
  // The request bodies in call order; the length also serves as the count of loads.
  let bodies: Record<string, unknown>[];

  // Replies are taken first in, first out, so they must be queued in the order of the loads they
  // are meant for.
  const answer = (response: ApiResponse) => replies.push(Promise.resolve(response));
  const settle = () => flush(10);
  const kinds = () => vm.pages.map((p) => p.constructor.name);

  beforeEach(async () => {
    ({ host, context } = await setUpModule());
    // Comes before the spy, which is set on whatever instance is current at that moment.
    HttpServers.resetForTest();
    replies = [];
    bodies = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info) => {
      bodies.push(info);
      return replies.shift() ?? ApiResponse.completed(AGENT);
    });
    vm = new UserCertificationViewModel();
    vm.context = context;
    vm.init();
  });

  it('loads the agent with an empty body and shows the step asked for; an index beyond the steps shows the last', async () => {
    vm.onBuildFinish(1);
    await settle();
    expect(bodies).toEqual([{}]);
    expect([vm.titles, vm.icons, kinds(), vm.index]).toEqual([['KTP', 'NPWP'], ['account_need_verify_ic', 'account_failed_ic'], ['KtpAuthPage', 'NpwpAuthResultPage'], 1]);
    // Two steps make 1 the last index, so 5 is clamped to 1.
    vm.agentDetails(5, false, ResubmitType.ktp);
    await settle();
    expect(vm.index).toBe(1);
  });

  it.each([
    ['a server error text', ApiResponse.failure('Server sibuk'), 'Server sibuk'],
    ['a transport error', ApiResponse.error(new AppException(-1, 'timeout')), undefined],
    ['an empty reply', ApiResponse.completed(null), 'Your verification status could not be loaded. Please try again.'],
  ])('a reload that ends in %s keeps the steps and their pages, and says so', async (_name, reply, toast) => {
    vm.onBuildFinish(0);
    await settle();
    // A copy, so that a change made inside the list itself would also show in the comparison.
    const before = [...vm.pages];
    answer(reply);
    vm.agentDetails(1, false, ResubmitType.ktp);
    await settle();
    expect(vm.pages).toEqual(before);
    expect(vm.titles).toEqual(['KTP', 'NPWP']);
    expect(vm.firstLoad).toBe('loaded');
    const toasts = host.callsOf('showToast');
    // Exactly one toast: where the loader has already reported the failure, the view model's own
    // message must not appear as a second one.
    expect(toasts).toHaveLength(1);
    // The transport error row expects no particular text, so only the count is checked there.
    if (toast) expect(toasts[0]).toBe(toast);
  });

  it('a failed first load shows no steps and can be tried again', async () => {
    answer(ApiResponse.failure('Server sibuk'));
    vm.onBuildFinish(0);
    await settle();
    expect([vm.titles, vm.pages, vm.firstLoad]).toEqual([[], [], 'failed']);
    // The one queued reply is used up, so this attempt is answered with `AGENT`.
    vm.agentDetails(0, false, ResubmitType.ktp);
    expect(vm.firstLoad).toBe('loading');
    await settle();
    expect([vm.titles.length, vm.firstLoad]).toEqual([2, 'loaded']);
  });

  it('only the latest load counts', async () => {
    vm.onBuildFinish(0);
    await settle();
    // The no-op is only a starting value: a Promise runs its executor synchronously, so
    // `releaseOld` is the real resolve before the next statement.
    let releaseOld = (_r: ApiResponse) => undefined as void;
    replies.push(new Promise((resolve) => (releaseOld = resolve)));
    answer(ApiResponse.completed({ ...AGENT, npwpVerified: 3 }));
    // This load takes the held-back reply and the next one the queued reply, so the newer load
    // finishes first.
    vm.agentDetails(0, false, ResubmitType.ktp);
    vm.agentDetails(1, false, ResubmitType.ktp);
    await settle();
    expect([vm.icons[1], vm.index]).toEqual(['account_pending_ic', 1]);
    // The late reply belongs to generation 2 while the counter stands at 3. Had it counted, both
    // the icon and the index, back to 0, would change.
    releaseOld(ApiResponse.completed({ ...AGENT, npwpVerified: 2 }));
    await settle();
    expect([vm.icons[1], vm.index]).toEqual(['account_pending_ic', 1]);
  });

  it('an AuthEvent stores its data source and rebuilds with the pre-filled form; the subscription ends with the page', async () => {
    vm.onBuildFinish(0);
    await settle();
    const source = new NpwpResubmitDataSource('123456789012345', new Blob(['p']), 'Rudi');
    locator.get(EventBus).fire(new AuthEvent(true, source, ResubmitType.npwp, 1));
    await settle();
    // The record still says 4, so the form in place of the result page comes from the event's
    // resubmit flag.
    expect([kinds(), vm.icons[1], vm.npwpDataSource, vm.index]).toEqual([['KtpAuthPage', 'NpwpAuthPage'], 'account_need_verify_ic', source, 1]);
    expect((vm.pages[1] as unknown as { dataSource: unknown }).dataSource).toBe(source);
    vm.dispose();
    locator.get(EventBus).fire(new AuthEvent(false, null, null, 0));
    await settle();
    // One load from `onBuildFinish` and one from the first event; the event fired after `dispose`
    // adds none.
    expect(bodies).toHaveLength(2);
  });
});
