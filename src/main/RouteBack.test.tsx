import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../http/ApiResponse';
import { HttpServers } from '../http/HttpServers';
import { WidgetView } from '../base/WidgetView';
import { HttpUtils } from '../http/HttpUtils';
import { S } from '../generated/S';
import { renderStack } from '../testing/renderModule';
import { setUpModule } from '../testing/testApp';
import { buildRoutePage } from './RouteTable';

const balance = { userPoint: '100', userBonus: '200', otherListJson: '[]' };
const payment = { redIvuName: '', redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '' };

/**
 * Every route the host opens as a page of its own, with its arguments and its
 * back-to-host flag. "loginPage" and "navPage" switch the root instead, the web
 * page's back never leaves the module, and the OTP page ("otpRequestPage")
 * answers the host by a native route, so they are not here.
 */
/** The purchase's first page shows its hint over the page; the agent agrees before anything else. */
async function agreeToHint() {
  await userEvent.click(await screen.findByRole('button', { name: S.current.agree }));
}

const ROUTES: [string, unknown, boolean, (() => Promise<void>)?][] = [
  ['bonusAccountPage', undefined, true],
  ['refinancingPage', undefined, true],
  ['pointAccountPage', undefined, true],
  ['editProfilePage', undefined, true],
  ['changePassword', undefined, true],
  ['changeMobile', undefined, true],
  ['addOrUpdateEmail', undefined, true],
  ['inviteFriendPage', undefined, true],
  ['myDownlinePage', undefined, true],
  ['inBoxPage', undefined, true],
  ['myCouponsPage', undefined, true],
  ['goSettingPage', undefined, true],
  ['claimList', undefined, true],
  ['createClaim', { noluPolicyCode: 'P1', productCode: 'X', effectiveTime: '250' }, true],
  ['claimDetails', { claimCode: 'C1' }, true],
  ['topUpPulsaPage', balance, true],
  ['postPaidPhonePage', balance, true],
  ['waterBillsPayPage', balance, false],
  ['BPJSPage', balance, false],
  ['PLNPage', balance, false],
  ['vantorPa', { categoryCode: 'PA' }, false, agreeToHint],
  ['vantorPaPolicyDetail', { policyCode: 'P1' }, true],
  ['performance', { newMyPerformanceOpen: true }, false],
  ['UserCertificationPage', { index: 0 }, false],
  ['payment', payment, false],
  ['carClaimListPage', { accountId: 'AG10001' }, true],
];

// A page that asks the server at once gets an empty answer, so its loading box
// closes as it would in the app: the box covers the back arrow while it shows.
beforeEach(() => {
  vi.spyOn(HttpUtils, 'post').mockResolvedValue({ errorCode: '', resultObj: null });
});
afterEach(cleanup);

describe('back from the first page of a route the host opened', () => {
  it.each(ROUTES)('%s (arguments %j) tells the host popToRoot with isBack %s', async (name, args, isBack, first) => {
    const { navigator, context, host } = await setUpModule();
    // Pages that load at once get a quick answer, so their loading box is gone before the tap.
    HttpServers.resetForTest();
    vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.failure(''));
    renderStack(navigator, context, <WidgetView widget={buildRoutePage(name, args)} />);
    // A page's code loads on first use, which can take a while in a cold test run on a busy machine.
    const back = await screen.findByTestId('page.bar.back', undefined, { timeout: 15_000 });
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    await first?.();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(navigator.entries).toHaveLength(0));
    await userEvent.click(back);
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(host.callsOf('popToRoot')).toEqual([{ isBack, arouter: '' }]);
  }, 20_000);
});
