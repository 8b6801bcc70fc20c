/*
 * Renders the whole performance page inside a navigator and a locale scope. The first test answers
 * requests from a stub, moves to the team tab, changes the language and then checks both the
 * selection and the number of requests. The second opens the page with the web statistics tab and
 * expects the no-data text in place of a frame. The long time limits leave room for page code that
 * is loaded on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../base/NavigatorView';
import { locator } from '../../base/ServiceLocator';
import { LocaleScope } from '../../generated/LocaleScope';
import { S } from '../../generated/S';
import { ApiResponse } from '../../http/ApiResponse';
import { HttpServers } from '../../http/HttpServers';
import { HttpUrl } from '../../http/HttpUrl';
import { setUpModule } from '../../testing/testApp';
import { LocaleModel } from '../../util/LocaleModel';
import { LocaleUtil } from '../../util/LocaleUtil';
import { PerformancePage } from './PerformancePage';

// The current language is held in S, outside the rendered tree, so the switch made in the first
// test would otherwise carry over to the next.
afterEach(() => S.resetForTest());

describe('performance page', () => {
  it('keeps the tab shown through a change of language, with the titles in the new language', async () => {
    const { navigator, context } = await setUpModule();
    if (!locator.isRegistered(LocaleUtil)) locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    // The reset comes before the spy, so that the stub is placed on the instance used from then
    // on.
    HttpServers.resetForTest();
    const asked: string[] = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => {
      asked.push(url);
      // This reply is what the later wait for 'Partner Director' depends on; the other requests
      // get empty bodies.
      if (url === HttpUrl.TEAM_PERFORMANCE_DATA) return ApiResponse.completed({ agentTeamStatType: 2, partnerLevel: 3, monthlyPerformance: { gwp: 12500000 } });
      return ApiResponse.completed(url === HttpUrl.NEW_PRODUCT ? { rows: [] } : {});
    });
    const model = new LocaleModel();
    render(
      <LocaleScope model={model}>
        <NavigatorView navigator={navigator} rootContext={context} root={<div />} />
      </LocaleScope>,
    );
    // void drops the result of push, so act sees a synchronous callback and not a promise it would
    // have to be awaited for.
    act(() => void navigator.push(new PerformancePage(true)));
    // The page's code loads on first use, which can take a while on a busy machine.
    fireEvent.click(await screen.findByRole('tab', { name: 'Kinerja Tim' }, { timeout: 15_000 }));
    expect(await screen.findByText('Partner Director', undefined, { timeout: 15_000 })).toBeInTheDocument();

    // The tab is looked up again by its English title, because the accessible name changes with
    // the language while the selection must not.
    await act(async () => model.updateLocaleIndex(1));
    const team = await screen.findByRole('tab', { name: 'Team Performance' }, { timeout: 15_000 });
    expect(team).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'My Performance' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('page.performance')).toHaveAttribute('data-tab', '1');
    // Neither tab loads again.
    expect(asked.filter((url) => url === HttpUrl.TEAM_PERFORMANCE_DATA)).toHaveLength(1);
    // A page mounted a second time by the language change would ask again and make these counts 2.
    expect(asked.filter((url) => url === HttpUrl.My_PERFORMANCE_DATA)).toHaveLength(1);
  }, 40_000);

  it("without a session base address loads no statistics frame: the address would be the module's own origin", async () => {
    const { navigator, context } = await setUpModule();
    if (!locator.isRegistered(LocaleUtil)) locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    render(
      <LocaleScope model={new LocaleModel()}>
        <NavigatorView navigator={navigator} rootContext={context} root={<div />} />
      </LocaleScope>,
    );
    act(() => void navigator.push(new PerformancePage(false)));
    const stats = await screen.findByTestId('performance.stats', undefined, { timeout: 15_000 });
    expect(stats).toHaveTextContent(S.current.no_data);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('performance.stats.frame')).toBeNull();
  }, 40_000);
});
