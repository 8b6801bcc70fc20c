import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentedBackKey, documentedLeave } from '../testing/hostBridgeDoc';
import { ApiResponse } from '../http/ApiResponse';
import { HttpServers } from '../http/HttpServers';
import { HttpUtils } from '../http/HttpUtils';
import { S } from '../generated/S';
import { renderStack } from '../testing/renderModule';
import { setUpModule } from '../testing/testApp';
import { MyHomePageState } from './MyHomePageState';
import { EmptyPage } from '../page/EmptyPage';
import { appNavigator, backDispatcher } from '../base/AppNavigator';
import { createPageContext } from '../base/PageContext';
import { locator } from '../base/ServiceLocator';
import { EventBus } from '../util/EventBus';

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
  ['waterBillsPayPage', balance, true],
  ['BPJSPage', balance, true],
  ['PLNPage', balance, true],
  ['vantorPa', { categoryCode: 'PA' }, false, agreeToHint],
  ['vantorPaPolicyDetail', { policyCode: 'P1' }, true],
  // The performance page's frame always hands the host isBack true.
  ['performance', { newMyPerformanceOpen: true }, true],
  ['UserCertificationPage', { index: 0 }, false],
  ['payment', payment, false],
  ['carClaimListPage', { accountId: 'AG10001' }, true],
];

// A page that asks the server at once gets an empty answer, so its loading box
// closes as it would in the app: the box covers the back arrow while it shows.
beforeEach(() => {
  vi.spyOn(HttpUtils, 'post').mockResolvedValue({ errorCode: '', resultObj: null });
});
afterEach(() => {
  act(() => appNavigator.popAll());
  cleanup();
});

/** What a page hands the host with its way back, where it hands anything. */
const LEAVE_DATA: Record<string, unknown> = { refinancingPage: 'back to native', goSettingPage: 'back to native' };
/** The host route a page hands over with its way back. */
const LEAVE_ROUTE: Record<string, string> = { goSettingPage: 'reloadHomePage' };

/** The claim list's back key has an action of its own: it returns to the host's home page. */
const OWN_BACK_KEY: Record<string, string> = { claimList: 'reloadHomePage' };
/** The bill pages' back key asks the host with an empty map; the phone-credit page closes on it, the others stay. */
const BILL_BACK_KEY: Record<string, number> = { topUpPulsaPage: 0, postPaidPhonePage: 1, waterBillsPayPage: 1, BPJSPage: 1, PLNPage: 1 };

/** Opens a route as the host does, above the main page, and waits until its back arrow can be tapped. */
async function openFromHost(root: MyHomePageState, name: string, args: unknown, first?: () => Promise<void>) {
  act(() => root.setPage(name, args));
  // A page's code loads on first use, which can take a while in a cold test run on a busy machine.
  const back = await screen.findByTestId('page.bar.back', undefined, { timeout: 15_000 });
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  await first?.();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
  return back;
}

describe('back from the first page of a route the host opened', () => {
  it.each(ROUTES)('%s (arguments %j): arrow and back key tell the host popToRoot with isBack %s', async (name, args, isBack, first) => {
    const { host, localeModel } = await setUpModule();
    HttpServers.resetForTest();
    vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.failure(''));
    const rootContext = createPageContext(appNavigator, undefined, localeModel);
    const root = new MyHomePageState(rootContext);
    root.setPage('navPage');
    const events: string[] = [];
    locator.get(EventBus).onString((e) => events.push(e));
    renderStack(appNavigator, rootContext, <p>main page</p>);

    const arouter = LEAVE_ROUTE[name] ?? '';
    const leave = name in LEAVE_DATA ? { isBack, arouter, data: LEAVE_DATA[name] } : { isBack, arouter };
    // The host bridge document tells the native team the same, for the arrow and for the key.
    expect(documentedLeave(name), 'docs/host-bridge.md').toEqual(leave);
    const key = OWN_BACK_KEY[name]
      ? { nativeRoute: OWN_BACK_KEY[name] }
      : name in BILL_BACK_KEY
        ? { popToRoot: {}, pageCloses: BILL_BACK_KEY[name] === 0 }
        : { popToRoot: leave, pageCloses: true };
    expect(documentedBackKey(name), 'docs/host-bridge.md, the system back key').toEqual(key);
    await userEvent.click(await openFromHost(root, name, args, first));
    await waitFor(() => expect([host.callsOf('popToRoot'), events]).toEqual([[leave], ['clearHost']]));
    expect(appNavigator.entries).toHaveLength(0);

    // The same route again opens again, and the system back key leaves the same way.
    await openFromHost(root, name, args, first);
    act(() => backDispatcher.back());
    await waitFor(() => {
      if (OWN_BACK_KEY[name]) expect(host.messages.map((m) => JSON.parse(String(m.message)) as { arouter: string }).map((m) => m.arouter)).toEqual([OWN_BACK_KEY[name]]);
      else if (name in BILL_BACK_KEY) expect(host.callsOf('popToRoot')).toEqual([leave, {}]);
      else expect(host.callsOf('popToRoot')).toEqual([leave, leave]);
    });
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(appNavigator.entries).toHaveLength(BILL_BACK_KEY[name] ?? 0);
  }, 45_000);
});

describe('a page the module opened itself', () => {
  it('pops back to the page beneath it, also above a page the host opened', async () => {
    const { host, localeModel } = await setUpModule();
    const rootContext = createPageContext(appNavigator, undefined, localeModel);
    const root = new MyHomePageState(rootContext);
    root.setPage('navPage');
    renderStack(appNavigator, rootContext, <p>main page</p>);
    act(() => root.setPage('somethingElse'));
    const own = new EmptyPage('ownPage');
    act(() => void appNavigator.push(own));
    expect(appNavigator.leavesModule(appNavigator.top)).toBe(false);
    act(() => backDispatcher.back());
    expect(appNavigator.entries).toHaveLength(1);
    expect(appNavigator.leavesModule(appNavigator.top)).toBe(true);
    // A host page above a page of the module's own is not the first one.
    act(() => void appNavigator.push(own));
    act(() => root.setPage('claimList'));
    expect(appNavigator.leavesModule(appNavigator.top)).toBe(false);
    expect(host.callsOf('popToRoot')).toEqual([]);
  });
});

describe('a second page the host opened above a first one', () => {
  it('closes on back and shows the first, whose back then leaves the module', async () => {
    const { host, localeModel } = await setUpModule();
    const rootContext = createPageContext(appNavigator, undefined, localeModel);
    const root = new MyHomePageState(rootContext);
    root.setPage('navPage');
    renderStack(appNavigator, rootContext, <p>main page</p>);
    act(() => root.setPage('somethingElse', { step: 1 }, true));
    act(() => root.setPage('somethingElse', { step: 2 }, true));
    expect(appNavigator.entries).toHaveLength(2);
    act(() => backDispatcher.back());
    expect(appNavigator.entries.map((e) => e.hostRoute?.args)).toEqual([{ step: 1 }]);
    expect(host.callsOf('popToRoot')).toEqual([]);
    act(() => backDispatcher.back());
    expect(appNavigator.entries).toHaveLength(0);
    expect(host.callsOf('popToRoot')).toEqual([{ isBack: false, arouter: '' }]);
  });
});
