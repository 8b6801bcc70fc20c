// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_COMPLETED_MS, SmartController } from './SmartController';

afterEach(() => vi.useRealTimers());

describe('SmartController', () => {
  it('runs its initial refresh once, on the first list that attaches', () => {
    const controller = new SmartController({ initialRefresh: true });
    const refresh = vi.fn();
    const detach = controller.attach({ refresh, load: vi.fn() });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('refreshing');
    // Ending the refresh matters: while it still ran, the second attach could start nothing
    // anyway, and the last check would not show that the first run is remembered.
    controller.refreshCompleted();
    detach();
    controller.attach({ refresh, load: vi.fn() });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the finished refresh for a moment, then goes idle', () => {
    vi.useFakeTimers();
    const controller = new SmartController();
    // No list is attached, yet the header still moves to refreshing; only the missing action is
    // skipped.
    controller.requestRefresh();
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe('completed');
    // One millisecond short of the 600 the mark must still stand; the next one fires the timer
    // that sets idle.
    vi.advanceTimersByTime(REFRESH_COMPLETED_MS - 1);
    expect(controller.headerStatus).toBe('completed');
    vi.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('idle');
  });

  it.each([
    ['pull-up switched off', new SmartController({ enablePullUp: false }), () => undefined],
    ['no more data', new SmartController(), (c: SmartController) => c.loadNoData()],
    ['a refresh running', new SmartController(), (c: SmartController) => c.requestRefresh()],
  ])('starts no load-more with %s', (_name, controller, prepare) => {
    const load = vi.fn();
    controller.attach({ refresh: vi.fn(), load });
    // In the pull-up row this does nothing, since the constructor option alone blocks loading; the
    // other rows bring the controller into the blocking state.
    prepare(controller);
    controller.requestLoading();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads again after resetNoData', () => {
    const controller = new SmartController();
    const load = vi.fn();
    controller.attach({ refresh: vi.fn(), load });
    controller.loadNoData();
    controller.resetNoData();
    // Without the reset, the noMore status would make this call return before it reaches load.
    controller.requestLoading();
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe('loading');
  });
});
