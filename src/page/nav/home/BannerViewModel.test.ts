/*
 * Drives jumpAdAction with parsed advertisement records and checks where each one lands: on a page
 * pushed to the navigator, in a route message to the host, or nowhere. A second group checks the
 * text built by elearningAddress. The host, navigator, context and view model are set up again
 * before each test, so a test may change the agent details without undoing it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../../base/Navigator';
import type { PageContext } from '../../../base/PageContext';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../customer/WrappedCustomer';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { elearningAddress } from '../elearning/ElearningLink';
import { AdInfo } from './entity/AdInfo';
import { AgentDetails } from './entity/AgentDetails';
import { BannerViewModel } from './BannerViewModel';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { MyCouponsPage } from '../../coupon/MyCouponsPage';
import { DownlinePage } from '../../downline/DownlinePage';
import { InvitePage } from '../../inviteFriend/InvitePage';
import { PointHistoryPage } from '../../accountinfo/PointHistoryPage';

let host: FakeHost;
let navigator: Navigator;
let context: PageContext;
let vm: BannerViewModel;

/**
 * Messages on other channels are dropped, and the rest are parsed, so a whole route with its data
 * can be compared by value.
 */
const routes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);
/**
 * Undefined while nothing has been pushed.
 */
const top = () => navigator.entries.at(-1)?.widget;

beforeEach(async () => {
  ({ host, navigator, context } = await setUpModule('android'));
  // The agent details live in a shared instance; without the reset, a name set by one test would
  // show up in the address another test expects to be empty.
  PopUpAgentInfor.resetForTest();
  // Supplies both session values the tests rely on: the mobile number for the downline page and
  // the web base for the e-learning address.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { mobile: '0812' }, baseUrl: 'https://web.example' });
  vm = new BannerViewModel();
  // The view model is used without a mounted view, so its context is set by hand before init.
  vm.context = context;
  vm.init();
});

describe('advertisement and banner targets', () => {
  // Targets 1 and 5 share one branch of the switch, so both records must reach the same page.
  it.each([{ forwardType: 1, inAppType: 1 }, { forwardType: 1, inAppType: 5 }])('%j opens the coupon page', async (ad) => {
    await vm.jumpAdAction(AdInfo.fromJson(ad));
    expect(top()).toBeInstanceOf(MyCouponsPage);
    // Opened by the module, not by the host: it does not carry the host route's back-to-host flag.
    expect((top() as MyCouponsPage).isBackNative).toBe(false);
    expect(navigator.top?.hostRoute).toBeUndefined();
  });

  it('{"forwardType":1,"inAppType":2} opens the points history', async () => {
    await vm.jumpAdAction(AdInfo.fromJson({ forwardType: 1, inAppType: 2 }));
    expect(top()).toBeInstanceOf(PointHistoryPage);
    expect((top() as PointHistoryPage).isBackNative).toBe(false);
  });

  // Each jump is awaited to its end, which clears the view model's busy flag; a second call
  // started earlier would be ignored.
  it('target 4 opens the invite page; target 6 the downline at level 1 by the agent\'s mobile number', async () => {
    await vm.jumpAdAction(AdInfo.fromJson({ forwardType: 1, inAppType: 4 }));
    expect(top()).toBeInstanceOf(InvitePage);
    expect((top() as InvitePage).isBackNative).toBe(false);
    await vm.jumpAdAction(AdInfo.fromJson({ forwardType: 1, inAppType: 6 }));
    const downline = top() as DownlinePage;
    // The constructor is compared exactly, so a subclass of DownlinePage would fail here although
    // instanceof would accept it.
    expect([downline.constructor, downline.level, downline.mobile, downline.isBackNative]).toEqual([DownlinePage, 1, '0812', false]);
  });

  // The two rows for target 9 cover both parameter cases: absent parameters become an empty data
  // object, and a JSON text arrives at the host as an object, not as a string.
  it.each([
    [{ forwardType: 1, inAppType: 7 }, { isBack: true, arouter: 'renewalList' }],
    [{ forwardType: 1, inAppType: 9 }, { isBack: true, arouter: 'generalBuyStep', data: {} }],
    [{ forwardType: 1, inAppType: 9, forwardParam: '{"categoryCode":"PA"}' }, { isBack: true, arouter: 'generalBuyStep', data: { categoryCode: 'PA' } }],
  ])('%j sends the host %j', async (ad, route) => {
    await vm.jumpAdAction(AdInfo.fromJson(ad));
    // The view model does not wait for the host call it starts, so pending work must be let
    // through before the messages are read.
    await flush();
    expect(routes()).toEqual([route]);
  });

  // The rows reach nothing by different ways: targets 3 and 11 fall to the switch's default,
  // forward type 0 and the empty record match no type, and "{bad" fails to parse before any host
  // call.
  it.each([[{ forwardType: 1, inAppType: 3 }], [{ forwardType: 1, inAppType: 11 }], [{ forwardType: 0 }], [{}], [{ forwardType: 1, inAppType: 9, forwardParam: '{bad' }]])(
    '%j opens nothing',
    async (ad) => {
      await vm.jumpAdAction(AdInfo.fromJson(ad));
      await flush();
      // Both outlets are checked, since a jump could end in a page or in a host message.
      expect(navigator.entries).toHaveLength(0);
      expect(routes()).toEqual([]);
    },
  );

  it('forward type 2 opens the web address; target 12 the e-learning site', async () => {
    await vm.jumpAdAction(AdInfo.fromJson({ forwardType: 2, forwardUrl: 'https://promo.example/x' }));
    expect((top() as WebViewPage).url).toBe('https://promo.example/x');
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ partnerId: 'P-1', agentName: 'Sari & Co' });
    await vm.jumpAdAction(AdInfo.fromJson({ forwardType: 1, inAppType: 12 }));
    // Compared with the function's own result, because this test is about the target; the encoding
    // is pinned down separately below.
    expect((top() as WebViewPage).url).toBe(elearningAddress());
  });
});

describe('the e-learning address', () => {
  it('percent-encodes the partner id and name', () => {
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ partnerId: 'P 1', agentName: 'Sari & Co=1' });
    // Space becomes %20, "&" becomes %26 and "=" becomes %3D, so "Sari & Co=1" stays one value and
    // adds no extra query parameter.
    expect(elearningAddress()).toBe('https://web.example//insurance-finance-vs-api/api/nolu/elearning/redirect?noluId=P%201&username=Sari%20%26%20Co%3D1');
  });

  it('leaves missing values empty', () => {
    // No agent details are loaded here, yet both parameter names stay in the address with nothing
    // after them.
    expect(elearningAddress()).toBe('https://web.example//insurance-finance-vs-api/api/nolu/elearning/redirect?noluId=&username=');
  });
});
