/*
 * Exercises PerformanceDownlineViewModel and levelBannerOf. A view model is built in the order the
 * page needs, then choices go out and outcomes come in through the EventBus held by the locator,
 * and the tests read the resulting fields. Tests that use the bus wait with flush before they
 * check. The module is set up anew before each test, so a view model has to be made inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import type { PageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { ApiResponseType } from '../../util/enums/ApiResponseType';
import { EventBus } from '../../util/EventBus';
import { flush } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { DownlineOutcomeEvent, DownlineReloadEvent } from './DownlineEvents';
import { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { levelBannerOf, PerformanceDownlineViewModel } from './PerformanceDownlineViewModel';

describe('the downline list page', () => {
  let navigator: Navigator;
  let context: PageContext;

  beforeEach(async () => {
    ({ navigator, context } = await setUpModule('android'));
  });

  // The context comes before init, and takePage before the first event, because outcomes are
  // matched against pageLevel when they arrive. start comes last and subscribes to the bus. Level
  // 0 is the one made as a direct page.
  const make = (level = 0) => {
    const vm = new PerformanceDownlineViewModel();
    vm.context = context;
    vm.init();
    vm.takePage(new PerformanceDownlinePage(level, level === 0));
    vm.buildConditions();
    vm.start();
    return vm;
  };

  it('builds the eight orders once, the first chosen; choosing one fires a reload for its tab and level', async () => {
    const vm = make(2);
    const reloads: unknown[] = [];
    // The map is spread into pairs, so the later comparison also fixes the order of its keys.
    locator.get(EventBus).on(DownlineReloadEvent, (e) => reloads.push([...e.entries()]));
    expect(vm.conditions.map((c) => c.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([vm.selectedCondition?.label, vm.conditions.filter((c) => c.isSelected).length]).toEqual(['Order by Oldest Join Date', 1]);
    vm.selectTab(1);
    vm.toggleMenu();
    vm.chooseCondition(vm.conditions[3]);
    const before = vm.conditions;
    // The second build returns early because the list is not empty. A rebuild would mark the first
    // order again while orderValue stayed 4, so the very same array is expected.
    vm.buildConditions();
    await flush();
    expect(reloads).toEqual([[['viewIndex', 1], ['value', 4], ['pageLevel', 2]]]);
    expect([vm.orderValue, vm.menuOpen, vm.selectedCondition?.value, vm.conditions.filter((c) => c.isSelected).map((c) => c.value)]).toEqual([4, false, 4, [4]]);
    expect(vm.conditions).toBe(before);
    // The order outlives a switch of tab and a retry.
    vm.selectTab(2);
    vm.retry();
    expect([vm.orderValue, vm.viewIndex]).toEqual([4, 2]);
  });

  // The view model sits at level 1, so the state changes just for the rows that carry both a
  // response type and that level. The others must leave it at normal, the value it starts with.
  it.each([
    ['no data of its level', DownlineOutcomeEvent.of(ApiResponseType.noData, 1), ApiResponseType.noData],
    ['a network error of its level', DownlineOutcomeEvent.of(ApiResponseType.networkError, 1), ApiResponseType.networkError],
    ['an outcome of another level', DownlineOutcomeEvent.of(ApiResponseType.noData, 0), ApiResponseType.normal],
    ['a map without "responseType"', new DownlineOutcomeEvent([['pageLevel', 1]]), ApiResponseType.normal],
    ['a reload map', DownlineReloadEvent.of(0, 1, 1), ApiResponseType.normal],
  ])('takes %s', async (_name, event, state) => {
    const vm = make(1);
    locator.get(EventBus).fire(event);
    await flush();
    expect(vm.responseType).toBe(state);
  });

  it('the last outcome wins; Retry goes back to the lists, built anew', async () => {
    const vm = make(0);
    const bus = locator.get(EventBus);
    bus.fire(DownlineOutcomeEvent.of(ApiResponseType.networkError, 0));
    bus.fire(DownlineOutcomeEvent.of(ApiResponseType.normal, 0));
    bus.fire(DownlineOutcomeEvent.of(ApiResponseType.noData, 0));
    await flush();
    expect(vm.responseType).toBe(ApiResponseType.noData);
    const generation = vm.listsGeneration;
    vm.retry();
    expect([vm.responseType, vm.listsGeneration]).toEqual([ApiResponseType.normal, generation + 1]);
    // Disposing cancels the subscription, and onOutcome also returns early once disposed, so the
    // state keeps the normal that retry set.
    vm.dispose();
    bus.fire(DownlineOutcomeEvent.of(ApiResponseType.noData, 0));
    await flush();
    expect(vm.responseType).toBe(ApiResponseType.normal);
  });

  it('Invite Friends opens the invite page once per tap', async () => {
    const vm = make(0);
    const depth = navigator.entries.length;
    vm.openInvite();
    // The second tap comes before flush, while the first push has not been waited for, so the
    // stack may grow by one entry.
    vm.openInvite();
    await flush();
    expect(navigator.entries.length).toBe(depth + 1);
    expect(navigator.top?.widget.constructor.name).toBe('InvitePage');
  });

  // Level 4 has no picture of its own and shares the one for no parent, but still covers. Level 0
  // and a missing level use that picture too, yet fit the height: a null parent is not the same as
  // a parent without a level.
  it.each([
    ['no parent', null, 'Asset_11', true],
    ['a level 1 parent', { partnerLevel: 1 }, 'par1', true],
    ['a level 2 parent', { partnerLevel: 2 }, 'par2', true],
    ['a level 3 parent', { partnerLevel: 3 }, 'par3', true],
    ['a level 4 parent', { partnerLevel: 4 }, 'Asset_11', true],
    ['a level 0 parent', { partnerLevel: 0 }, 'Asset_11', false],
    ['a parent without level', {}, 'Asset_11', false],
  ])('the banner of %s: %s, covering %s', (_name, json, picture, covers) => {
    const parent = json === null ? null : PerformanceDownlineList.fromJson(json);
    expect(levelBannerOf(parent)).toEqual({ picture, covers });
  });
});
