import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { WidgetView } from '../base/WidgetView';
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
const ROUTES: [string, unknown, boolean][] = [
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
  ['vantorPa', { categoryCode: 'PA' }, false],
  ['vantorPaPolicyDetail', { policyCode: 'P1' }, true],
  ['performance', { newMyPerformanceOpen: true }, false],
  ['UserCertificationPage', { index: 0 }, false],
  ['payment', payment, false],
  ['carClaimListPage', { accountId: 'AG10001' }, true],
];

afterEach(cleanup);

describe('back from the first page of a route the host opened', () => {
  it.each(ROUTES)('%s (arguments %j) tells the host popToRoot with isBack %s', async (name, args, isBack) => {
    const { navigator, context, host } = await setUpModule();
    renderStack(navigator, context, <WidgetView widget={buildRoutePage(name, args)} />);
    await userEvent.click(await screen.findByTestId('page.bar.back'));
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(host.callsOf('popToRoot')).toEqual([{ isBack, arouter: '' }]);
  });
});
