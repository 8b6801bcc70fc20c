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

afterEach(() => S.resetForTest());

describe('performance page', () => {
  it('keeps the tab shown through a change of language, with the titles in the new language', async () => {
    const { navigator, context } = await setUpModule();
    if (!locator.isRegistered(LocaleUtil)) locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    HttpServers.resetForTest();
    const asked: string[] = [];
    vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (_info, url) => {
      asked.push(url);
      if (url === HttpUrl.TEAM_PERFORMANCE_DATA) return ApiResponse.completed({ agentTeamStatType: 2, partnerLevel: 3, monthlyPerformance: { gwp: 12500000 } });
      return ApiResponse.completed(url === HttpUrl.NEW_PRODUCT ? { rows: [] } : {});
    });
    const model = new LocaleModel();
    render(
      <LocaleScope model={model}>
        <NavigatorView navigator={navigator} rootContext={context} root={<div />} />
      </LocaleScope>,
    );
    act(() => void navigator.push(new PerformancePage(true)));
    fireEvent.click(await screen.findByRole('tab', { name: 'Kinerja Tim' }));
    expect(await screen.findByText('Partner Director')).toBeInTheDocument();

    await act(async () => model.updateLocaleIndex(1));
    const team = await screen.findByRole('tab', { name: 'Team Performance' });
    expect(team).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'My Performance' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('page.performance')).toHaveAttribute('data-tab', '1');
    // Neither tab loads again.
    expect(asked.filter((url) => url === HttpUrl.TEAM_PERFORMANCE_DATA)).toHaveLength(1);
    expect(asked.filter((url) => url === HttpUrl.My_PERFORMANCE_DATA)).toHaveLength(1);
  });
});
