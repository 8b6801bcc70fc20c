/*
 * Exercises the step 2 view model without rendering its page. Prepared replies are queued for the
 * posts, getProductList or the refresh controller starts a load, and the tests wait until the
 * quotes or the failure callback show that the reply has arrived. The cases cover replacing
 * quotes, keeping them after a failed load, and handing the ticked ones to step 3. A new host and
 * context are set up before each test, so toasts recorded by one do not count in another.
 */
import { S } from '../../generated/S';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import { answerPosts } from '../../testing/postReplies';
import { HttpUrl } from '../../http/HttpUrl';
import { RefinancingProductParam } from './bean/RefinancingProductParam';
import { RefinancingSp2Model } from './RefinancingSp2Model';
import { RefinancingSp3Page } from './RefinancingSp3Page';
import type { RefinancingHandOver } from './RefinancingHandOver';

const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
/**
 * Builds a successful reply from names alone: quotes('A', 'B') gives ids 1 and 2 with installments
 * '1000' and '2000', as strings.
 */
const quotes = (...names: string[]) => ok(names.map((productName, i) => ({ productName, id: i + 1, installment: String(1000 * (i + 1)) })));

let host: FakeHost;
let context: Awaited<ReturnType<typeof setUpModule>>['context'];
beforeEach(async () => {
  ({ host, context } = await setUpModule());
});

/**
 * Sets the context before init() and fills in by hand the fields the page would copy from its
 * widget. Without param the model has no productParam, and handOver must be present because
 * submit() stops without one.
 */
function model(param?: RefinancingProductParam): RefinancingSp2Model {
  const vm = new RefinancingSp2Model();
  vm.context = context;
  vm.init();
  vm.productParam = param;
  vm.handOver = { loanTenure: '4' } as RefinancingHandOver;
  return vm;
}

const names = (vm: RefinancingSp2Model) => vm.products.map((p) => p.productName);

describe('step 2 quotes', () => {
  it('a load replaces every quote, so the ticks go; the body is the product request or an empty map', async () => {
    // The replies are used in order, so the first load gets three quotes and the second gets two.
    const post = answerPosts(quotes('A', 'B', 'C'), quotes('A', 'B'));
    const vm = model(new RefinancingProductParam({ brand: 'Toyota', loanSubmitted: 15 }));
    const failed = vi.fn();
    vm.getProductList(failed);
    await vi.waitFor(() => expect(names(vm)).toEqual(['A', 'B', 'C']));
    expect(post.mock.calls[0][0]).toBe(HttpUrl.GET_REFINANCEING_PRODUCT);
    expect(post.mock.calls[0][1]).toMatchObject({ brand: 'Toyota', loanSubmitted: 15, areaCode: '' });
    // Ticks C before A on purpose; the expected A, C shows that list order decides, not the order
    // of ticking.
    vm.choose(vm.products[2], true);
    vm.choose(vm.products[0], true);
    expect(vm.getChosenProducts().map((p) => p.productName)).toEqual(['A', 'C']);
    vm.getProductList(failed);
    await vi.waitFor(() => expect(names(vm)).toEqual(['A', 'B']));
    expect(vm.getChosenProducts()).toEqual([]);
    expect(failed).not.toHaveBeenCalled();

    answerPosts(quotes('X'));
    // A model without productParam must still be able to load and fill its list.
    const bare = model();
    bare.getProductList(failed);
    await vi.waitFor(() => expect(names(bare)).toEqual(['X']));
  });

  it.each([
    ['a refusal', { errorCode: 'Loan Submitted is outside the allowed limits', resultObj: null }, 'Loan Submitted is outside the allowed limits'],
    ['a result that is no list', ok({ productName: 'A' }), S.current.http_reply_unreadable],
    ['a quote with a number for its name', ok([{ productName: 7 }]), S.current.http_reply_unreadable],
    ['a transport failure', new Error('timeout'), '0timeout'],
  ])('%s keeps the quotes it had and tells why', async (_name, reply, message) => {
    // The first load succeeds and the second gets the bad reply, so there is a quote to lose when
    // the failure comes.
    answerPosts(quotes('A'), reply);
    const vm = model();
    const failed = vi.fn();
    const controller = vm.refreshController;
    // Loads start the way the list starts them: the first by itself once shown, then a pull-down.
    controller.attach({ refresh: () => vm.getProductList(failed), load: () => undefined });
    expect(controller.headerStatus).toBe('refreshing');
    await vi.waitFor(() => expect(names(vm)).toEqual(['A']));
    expect(controller.headerStatus).not.toBe('refreshing');
    controller.requestRefresh();
    expect(controller.headerStatus).toBe('refreshing');
    // Waits on the callback, not on the names, because the names read A both before and after the
    // failed load and would prove nothing about timing.
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    expect(failed.mock.calls[0][0]).toBe(message);
    expect(names(vm)).toEqual(['A']);
    // A failed load ends the header too, or the list could never be pulled again.
    expect(controller.headerStatus).not.toBe('refreshing');
  });

  it('Submit needs a tick; the ticked quotes go on in list order, the commission flag stays here', async () => {
    answerPosts(quotes('A', 'B', 'C'));
    const vm = model();
    vm.getProductList(() => undefined);
    await vi.waitFor(() => expect(vm.products).toHaveLength(3));
    vm.submit();
    expect(host.callsOf('showToast')).toEqual(['Please select one product at least']);
    vm.toggleCommission();
    expect(vm.commissionVisible).toBe(false);
    // Ticks C and then B, yet the page must receive B and then C.
    vm.choose(vm.products[2], true);
    vm.choose(vm.products[1], true);
    // Replacing push keeps the test from navigating and lets it read the page object that submit()
    // built.
    const push = vi.spyOn(vm, 'push').mockImplementation(() => undefined);
    vm.submit();
    const page = push.mock.calls[0][0] as RefinancingSp3Page;
    expect(page).toBeInstanceOf(RefinancingSp3Page);
    expect(page.products).toEqual([vm.products[1], vm.products[2]]);
    expect(page.handOver.loanTenure).toBe('4');
  });
});
