/*
 * Renders the list in jsdom and drives it from two sides: status changes made on its
 * `SmartController`, and touch, click or scroll events on its elements. `list` renders with
 * defaults that a test can override, and `drag` plays a whole pull gesture. The results are read
 * from the header and footer, the callbacks and the controller's status. Changes made directly on
 * the controller are wrapped in `act`, so that React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NMListView, type NMListViewProps } from './NMListView';
import { SmartController, type LoadStatus } from './SmartController';

/**
 * The overrides are spread last and so win over the defaults. The merged props are returned with
 * the render result, which is how a test gets at the default `onRefresh` mock.
 */
function list(overrides: Partial<NMListViewProps> = {}) {
  const props: NMListViewProps = {
    controller: new SmartController(),
    onRefresh: vi.fn(),
    isEmpty: false,
    itemCount: 3,
    itemBuilder: (i) => <span>row {i}</span>,
    ...overrides,
  };
  return { props, ...render(<NMListView {...props} />) };
}

/** A finger drag on the scroller: down is positive. */
function drag(distance: number) {
  const scroller = screen.getByTestId('list.scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
  const steps = 10;
  // Each position is counted from the starting point, so drag(200) moves through 320, 340 and on
  // to 500, and drag(-200) ends at 100.
  for (let i = 1; i <= steps; i++) fireEvent.touchMove(scroller, { touches: [{ clientY: 300 + (distance * i) / steps }] });
  // The touch list is empty because the only finger has left the screen.
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('NMListView empty state', () => {
  it('shows only the empty state, with the default text, when the flag is set even with rows', () => {
    const { container } = list({ isEmpty: true, itemCount: 5, emptyText: '' });
    // `isEmpty` outranks the item count: five rows are asked for and none is drawn.
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByTestId('list.empty')).toHaveTextContent('no data');
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/img_wuneirong.png');
  });

  it('calls the refresh once per tap anywhere in the empty area', () => {
    const { props } = list({ isEmpty: true, emptyText: 'Nothing yet', emptyImage: 'assets/images/x.png' });
    const area = screen.getByTestId('list.empty');
    fireEvent.click(area);
    // This click lands on the text and bubbles up to the area. Two taps must give two calls; a
    // second handler on the text itself would make it three.
    fireEvent.click(screen.getByText('Nothing yet'));
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('NMListView footer', () => {
  it.each<[LoadStatus, string]>([
    ['idle', 'pull up load'],
    ['failed', 'Load Failed!Click retry!'],
    ['canLoading', 'release to load more'],
    ['noMore', 'No more Data'],
  ])('shows %s as "%s"', (status, text) => {
    const controller = new SmartController();
    list({ controller });
    // Sets the status by hand, without a gesture, so this checks only that the footer follows the
    // controller.
    act(() => {
      controller.footerStatus = status;
    });
    expect(screen.getByTestId('list.footer')).toHaveTextContent(text);
  });

  it('shows a spinner while loading', () => {
    const controller = new SmartController();
    // The promise never settles, which holds the footer in its loading state for the check.
    list({ controller, onLoading: () => new Promise(() => undefined) });
    act(() => controller.requestLoading());
    expect(screen.getByTestId('list.footer')).toContainElement(screen.getByRole('progressbar'));
  });

  it('has no footer and starts no load when pull-up is off', () => {
    const onLoading = vi.fn();
    list({ controller: new SmartController({ enablePullUp: false }), onLoading });
    expect(screen.queryByTestId('list.footer')).toBeNull();
    // The same distance starts a load in the tests with pull-up on, so the missing call here comes
    // from the option.
    drag(-200);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('retries a failed load on a tap', () => {
    const controller = new SmartController();
    const onLoading = vi.fn();
    list({ controller, onLoading });
    // No drag is needed to get here: the failed status alone turns the footer into a button that
    // can be tapped.
    act(() => controller.loadFailed());
    fireEvent.click(screen.getByRole('button', { name: 'Load Failed!Click retry!' }));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('ends a pull-up at once without a load callback and returns to "pull up load"', async () => {
    // Fake timers go in before the render and the drag, so that a timer started by either is
    // already under the test's control.
    vi.useFakeTimers();
    try {
      const controller = new SmartController();
      list({ controller });
      drag(-200);
      // Read straight after the release, before any timer has run: the loading state is entered
      // even with no callback to wait for.
      expect(controller.footerStatus).toBe('loading');
      // The async form of `act` also lets pending promise callbacks run, besides the timers due
      // within 1 ms.
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(controller.footerStatus).toBe('idle');
      expect(screen.getByTestId('list.footer')).toHaveTextContent('pull up load');
    } finally {
      // Stands in `finally` so that a failed check cannot leave the later tests running on fake
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('NMListView gestures', () => {
  it('refreshes on a pull-down far enough, and only then', () => {
    const controller = new SmartController();
    const { props } = list({ controller });
    // 60 px of finger travel is too short and 200 px is enough, so the trigger point lies between
    // the two.
    drag(60);
    expect(props.onRefresh).not.toHaveBeenCalled();
    drag(200);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.header')).toHaveAttribute('data-status', 'refreshing');
    // The list leaves ending the refresh to the view model.
    expect(controller.isRefresh).toBe(true);
  });

  it('a classic header names each state of the pull in words', async () => {
    const controller = new SmartController({ enablePullUp: false });
    const texts = { idle: 'Pull to refresh', canRefresh: 'Release ready', refreshing: 'Refreshing...', completed: 'Succeeded' };
    list({ controller, classicHeader: texts });
    // The gesture is played by hand because `drag` also releases, and the first two texts exist
    // only while the finger is down.
    const scroller = screen.getByTestId('list.scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 320 }] });
    expect(screen.getByTestId('list.header.text')).toHaveTextContent('Pull to refresh');
    // Fourteen more moves of 20 px bring the pull to 300 px, past the point where letting go
    // refreshes.
    for (let y = 340; y <= 600; y += 20) fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
    expect(screen.getByTestId('list.header.text')).toHaveTextContent('Release ready');
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.getByTestId('list.header.text')).toHaveTextContent('Refreshing...');
    // The default `onRefresh` mock does nothing, so the header stays at "Refreshing..." until the
    // controller is told that the refresh is done.
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('list.header.text')).toHaveTextContent('Succeeded');
  });

  it('loads more on a pull-up far enough', () => {
    const onLoading = vi.fn();
    list({ onLoading });
    drag(-200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('ends a refresh whose action throws as failed, not stuck', async () => {
    const controller = new SmartController();
    list({ controller, onRefresh: () => Promise.reject(new Error('boom')) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Waiting on the async `act` gives the rejection time to reach the list; a check straight
    // after the drag could come too early.
    await act(async () => drag(200));
    expect(controller.headerStatus).toBe('failed');
  });
});

describe('NMListView windowing', () => {
  it('builds only the rows that enter: scrolling within the drawn rows builds nothing', () => {
    const itemBuilder = vi.fn((i: number) => <span>row {i}</span>);
    // Without load-more: jsdom has no layout, so every scroll would look like the end.
    list({ controller: new SmartController({ enablePullUp: false }), itemCount: 5000, itemBuilder });
    const scroller = screen.getByTestId('list.scroller');
    // Reads the mock's calls afresh each time and keeps each row index once, however often that
    // row was built.
    const built = () => new Set(itemBuilder.mock.calls.map(([i]) => i));
    const first = built();
    expect(first.has(0)).toBe(true);
    // Every row that was built is in the document, and no others.
    expect(screen.getAllByTestId('list.row').length).toBe(first.size);

    // Forgets the first build, so that the calls counted from here on come from scrolling alone.
    itemBuilder.mockClear();
    scroller.scrollTop = 120;
    // The event is fired by hand after the position is set, as the list has to hear of the scroll
    // to react to it.
    fireEvent.scroll(scroller);
    expect(itemBuilder).not.toHaveBeenCalled();

    scroller.scrollTop = 3000;
    act(() => {
      fireEvent.scroll(scroller);
    });
    const rows = screen.getAllByTestId('list.row').map((r) => Number(r.dataset.index));
    // At 60 px a row, row 50 is the one at the top of the view.
    expect(rows).toContain(3000 / 60);
    // Rows still drawn were not built again; each new one once.
    const again = itemBuilder.mock.calls.map(([i]) => i);
    // A set drops repeats, so equal sizes mean that no row was built twice.
    expect(new Set(again).size).toBe(again.length);
    expect(again.filter((i) => first.has(i))).toEqual([]);
    // The full count is given on the row itself, since the document holds only some of the 5,000
    // rows.
    expect(screen.getAllByTestId('list.row')[0]).toHaveAttribute('aria-setsize', '5000');
  });
});
