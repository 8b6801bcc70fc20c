/*
 * Mounts a network-level downline page in a real navigator and checks what is drawn, when card
 * exposures are sent, and what an empty period does. Two things are faked: the server call, which
 * gives one row to the first list request and none afterwards, and the intersection observer,
 * which the tests fire by hand. The setup pushes the page before each test, so the month request
 * is already the first one counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../base/NavigatorView';
import { LocaleScope } from '../../generated/LocaleScope';
import { S } from '../../generated/S';
import { ApiResponse } from '../../http/ApiResponse';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import type { FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { LocaleModel } from '../../util/LocaleModel';
import { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import { PerformanceDownlinePage } from './PerformanceDownlinePage';

/** The one row of the fixture: a rise, a fall and no rate; no quarter figures at all. */
const ROW = {
  noluId: 'TM1',
  partnerName: 'Andi',
  agentTypeName: 'Partner',
  partnerLevel: 0,
  levelLayer: '2',
  registerDate: '1609725600000',
  lastUpdate: '1766768400000',
  monthlyPerformance: { contributions: '1234567.5', contributionsGrowthRate: '12.0', transactions: '3', transactionsGrowthRate: '-0.5', totalDownlines: '5', totalDownlinesGrowthRate: '' },
};

/**
 * Pairs an element with the callback watching it, so a test can report any visibility ratio
 * without real layout.
 */
type Observed = { callback: IntersectionObserverCallback; el: Element };
let observed: Observed[];

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    observed.push({ callback: this.callback, el });
  }
  /**
   * These do nothing, so an element stays in `observed` until the next setup, even after its card
   * has gone.
   */
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Reports one ratio to all the recorded elements; 0 counts as out of view. `act` lets React finish
 * the resulting updates before the test goes on.
 */
const showRatio = (ratio: number) =>
  act(() => {
    for (const o of observed) o.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio, target: o.el } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
  });

describe('the downline list page as drawn', () => {
  let host: FakeHost;
  let asked: Record<string, unknown>[];

  beforeEach(async () => {
    observed = [];
    // Must be in place before the page is pushed, since cards that mount earlier would not reach
    // the fake.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const setUp = await setUpModule();
    host = setUp.host;
    // The reset comes before the spy, so that the spy sits on the instance the page will use.
    HttpServers.resetForTest();
    asked = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info, url) => {
      // Other requests get an empty success and are not recorded, so `asked.length` counts list
      // requests alone.
      if (url !== HttpUrl.PERFORMANCE_DOWNLINE_LIST) return ApiResponse.completed(null);
      asked.push(info);
      return ApiResponse.completed(asked.length === 1 ? [ROW] : []);
    });
    render(
      <LocaleScope model={new LocaleModel()}>
        <NavigatorView navigator={setUp.navigator} rootContext={setUp.context} root={<div />} />
      </LocaleScope>,
    );
    // Level 1 and not direct, under parent TM0 of partner level 1: this gives the network title,
    // the banner and the `parentNoluId` expected below. `void` drops the result of `push`, so
    // `act` sees a synchronous callback.
    act(() => void setUp.navigator.push(new PerformanceDownlinePage(1, false, PerformanceDownlineList.fromJson({ noluId: 'TM0', partnerLevel: 1, partnerName: 'Sari' }))));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    S.resetForTest();
  });

  // The figures trace the formatting rules: "1234567.5" rounds up to 1.234.568, "12.0" keeps its
  // decimal as 12,0%, "-0.5" loses its sign but is marked as falling, and an empty rate gives --%.
  // The update instant is 17:00 in UTC, so the expected text relies on a UTC clock.
  it('draws a network card of a level-0 row: no WhatsApp, the layer, figures and growth spans', async () => {
    const card = await screen.findByTestId('downlineCard');
    expect(screen.getByRole('heading')).toHaveTextContent('Jaringan Downline');
    expect(screen.getByTestId('performanceDownline.banner')).toHaveAttribute('data-picture', 'par1');
    expect(within(card).queryByTestId('downlineCard.whatsapp')).toBeNull();
    expect(within(card).getByTestId('downlineCard.layer')).toHaveTextContent('Layer 2');
    expect(within(card).getByTestId('downlineCard.contributions')).toHaveTextContent('1.234.568');
    expect(within(card).getByTestId('downlineCard.contributionsGrowth')).toHaveTextContent('12,0%');
    expect(within(card).getByTestId('downlineCard.transactionsGrowth')).toHaveTextContent('0,5%');
    expect(within(card).getByTestId('downlineCard.transactionsGrowth')).toHaveAttribute('data-falling', 'true');
    expect(within(card).getByTestId('downlineCard.totalGrowth')).toHaveTextContent('--%');
    expect(screen.getByTestId('downlineContent.updated')).toHaveTextContent('Diperbaharui 26 Dec 2025, 17:00');
  });

  it('sends a card exposure each time 90 % of it comes into view, not below', async () => {
    await screen.findByTestId('downlineCard');
    // Forgets the calls made while mounting, so only exposures caused by the ratios below are
    // counted.
    host.calls.length = 0;
    const exposures = () => host.callsOf('buriedPoint').filter((d) => String(d).includes('"CardExposure"'));
    showRatio(0.5);
    showRatio(0.95);
    showRatio(0.95);
    showRatio(0);
    showRatio(1);
    // 0.5 is too little, the first 0.95 sends, the second is the same viewing, 0 ends it, and 1
    // sends again: two in all.
    expect(exposures()).toHaveLength(2);
    const sent = JSON.parse(String(exposures()[0])) as Record<string, unknown>;
    expect([sent.elementPosition, sent.elementName, sent.elementContent]).toEqual(['0', 'Andi', JSON.stringify(PerformanceDownlineList.fromJson(ROW).toJson())]);
  });

  // The second list request returns no rows, which replaces the sort header, tabs and list with
  // the empty state. The recorded requests show that only the period type changed, from 1 to 2.
  it('a quarter without rows turns the page into "No downline found"; the tabs go with it', async () => {
    await screen.findByTestId('downlineCard');
    fireEvent.click(screen.getByTestId('performanceDownline.tab.1'));
    expect(await screen.findByText('Belum ada downline')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(asked.map((a) => [a.periodType, a.parentNoluId, a.downlineType])).toEqual([
      [1, 'TM0', 2],
      [2, 'TM0', 2],
    ]);
  });
});
