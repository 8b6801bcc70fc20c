/*
 * Checks which page each route name gives and how loosely typed arguments end up in that page's
 * fields, as a default, a converted value or a refusal. Each case hands `buildRoutePage` a name
 * and raw arguments, then compares the built page's fields or expects a `RouteError`. The `as`
 * casts have no effect at run time, so the class is checked separately, by `constructor` or
 * `toBeInstanceOf`. Names that belong to the module's own links go through `buildModulePage`,
 * which passes names it does not know on to `buildRoutePage`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildModulePage, buildRoutePage, HOST_ROUTE_NAMES, RouteError } from './RouteTable';
import { GuidePage } from '../page/nav/guide/GuidePage';

/** The page of a route with working arguments where it needs them; a refusal counts as a known name. */
function buildRouteOrRefusal(name: string): unknown {
  // An empty map satisfies `mapRequired` but not the required keys, so `topUpPulsaPage` throws
  // here for want of `userPoint`. Returning the error instead of letting it escape lets the caller
  // tell a known name that refused from an unknown one, which quietly gives an `EmptyPage`.
  try {
    return buildRoutePage(name, {});
  } catch (error) {
    return error;
  }
}
import { EmptyPage } from '../page/EmptyPage';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import { WebViewPage } from '../customwidget/WebViewPage';
import { setUpModule } from '../testing/testApp';
import { ClaimListPage } from '../page/claimManagement/ClaimListPage';
import { ClaimPolicyDetailPage } from '../page/claimManagement/ClaimPolicyDetailPage';
import { CarClaimListPage } from '../page/claimManagement/carClaim/CarClaimListPage';
import { ClaimCreatePage } from '../page/claimManagement/ClaimCreatePage';
import { UserCertificationPage } from '../page/certification/UserCertificationPage';
import { DownlinePage } from '../page/downline/DownlinePage';
import { InvitePage } from '../page/inviteFriend/InvitePage';
import { BonusAccountPage } from '../page/accountinfo/BonusAccountPage';
import { PointsAccountPage } from '../page/accountinfo/PointsAccountPage';
import { PointHistoryPage } from '../page/accountinfo/PointHistoryPage';
import { RefinancingEntrancePage } from '../page/refinancing/RefinancingEntrancePage';
import { PulsaPage } from '../page/service/topUpPulsa/PulsaPage';
import { PostPaidPhonePage } from '../page/service/postpaidPhoneBills/PostPaidPhonePage';
import { EditProfilePage } from '../page/accountinfo/EditProfilePage';
import { ChangePwdPage } from '../page/accountinfo/ChangePwdPage';
import { VerifyMobilePage } from '../page/accountinfo/VerifyMobilePage';
import { VerifyEmailPageOne } from '../page/accountinfo/VerifyEmailPageOne';
import { PaymentStep1Page } from '../page/payment/PaymentStep1Page';
import { InBoxPage } from '../page/inbox/InBoxPage';
import { SettingPage } from '../page/settingPage/SettingPage';
import { AccountDetailPage } from '../page/nav/me/AccountDetailPage';
import { WaterBillsPayPage } from '../page/service/PDAM/WaterBillsPayPage';
import { BPJSPage } from '../page/service/BPJS/BPJSPage';
import { PLNPage } from '../page/service/PLN/PLNPage';
import { PerformancePage } from '../page/performance/PerformancePage';

describe('route table', () => {
  beforeEach(async () => {
    // The module is set up before each case because building a page can read shared state:
    // `myDownlinePage` takes the account id from the current customer.
    await setUpModule();
  });

  it('builds the login, navigation and web pages with their settings', () => {
    // Absent arguments are replaced by an empty map, so the missing `deeplinkUrl` reads as "" and
    // the login page still opens. Only present arguments that are not a map are refused for this
    // route.
    const login = buildRoutePage('loginPage', undefined) as LoginPage;
    expect(login).toBeInstanceOf(LoginPage);
    expect(login.deeplinkUrl).toBe('');
    expect((buildRoutePage('loginPage', { deeplinkUrl: 'nolumax://x' }) as LoginPage).deeplinkUrl).toBe('nolumax://x');
    // The navigation route never looks at its arguments, so even a bare text does no harm.
    const nav = buildRoutePage('navPage', 'ignored') as NavPage;
    expect(nav.initialTab.name).toBe('home');
    const web = buildRoutePage('fenraWebViewPage', { loadUrl: 'https://x.test/a' }) as WebViewPage;
    expect([web.url, web.title, web.local, web.postData, web.isBackNative]).toEqual(['https://x.test/a', undefined, false, undefined, false]);
  });

  // The value goes through `RouteArgs.number`, which cuts towards zero (12.9 gives 12) and turns
  // an unreadable or absent value into 0. It throws only for texts spelling NaN or Infinity, which
  // none of these rows use.
  it.each([
    ['"250"', '250', 250],
    ['"abc"', 'abc', 0],
    ['12.9', 12.9, 12],
    ['missing', undefined, 0],
  ])('createClaim reads effectiveTime %s as %s', (_l, value, expected) => {
    const form = buildRoutePage('createClaim', { noluPolicyCode: 7, productCode: 'P', effectiveTime: value }) as ClaimCreatePage;
    expect(form.effectiveTime).toBe(expected);
    expect(form.expiredTime).toBe(0);
    // A numeric code arrives as 7 and is stored as its printed form, because `textForm` converts
    // where `requiredText` would refuse.
    expect(form.noluPolicyCode).toBe('7');
    // Both claim codes are fixed empty texts in the route table, not read from the host's map.
    expect([form.claimCode, form.claimId, form.isBackNative]).toEqual(['', '', true]);
  });

  // Each row trips one of several checks: the map check, a required text, bool or integer, the
  // JSON parse, or the list check. The last two rows matter most: absent or null arguments become
  // an empty map, so the balance pages refuse them for the missing `userPoint`, while a list or a
  // text given to the same pages yields empty balances.
  it.each([
    ['fenraWebViewPage without arguments', 'fenraWebViewPage', undefined],
    ['createClaim with a list', 'createClaim', [1]],
    ['topUpPulsaPage with neither list key', 'topUpPulsaPage', { userPoint: '1', userBonus: '2' }],
    ['topUpPulsaPage with broken otherListJson', 'topUpPulsaPage', { userPoint: '1', userBonus: '2', otherListJson: '[' }],
    ['topUpPulsaPage with a numeric balance', 'topUpPulsaPage', { userPoint: 1, userBonus: '2', otherList: [] }],
    ['performance with the text "true"', 'performance', { newMyPerformanceOpen: 'true' }],
    ['UserCertificationPage with 1.5', 'UserCertificationPage', { index: 1.5 }],
    ['loginPage with a list', 'loginPage', ['x']],
    ['otpRequestPage without arguments', 'otpRequestPage', undefined],
    ['otpRequestPage without otpBackRoute', 'otpRequestPage', { phone: '0812' }],
    ['otpRequestPage with an empty otpBackRoute', 'otpRequestPage', { otpBackRoute: '' }],
    ['otpRequestPage with a numeric otpBackRoute', 'otpRequestPage', { otpBackRoute: 7 }],
    ['topUpPulsaPage without arguments', 'topUpPulsaPage', undefined],
    ['PLNPage with null arguments', 'PLNPage', null],
  ])('%s builds no page', (_l, name, args) => {
    expect(() => buildRoutePage(name, args)).toThrow(RouteError);
  });

  // What `paymentArgs` gives when nothing can be read. The amounts start as null rather than 0, so
  // that "none given" stays distinct from a real amount of 0.
  const EMPTY_PAYMENT = {
    paymentTag: '', paymentNoluPolicyCode: '', childNolucode: '', paymentProductCode: '', paymentRopPayTag: '',
    redIvuName: '', redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '',
    paymentPolicyType: 0, paymentPayTimeType: 0, paymentCusPayAmount: null, paymentAgentPayAmount: null, paymentExpireTime: 0,
  };
  // The third column lists only the fields that differ from `EMPTY_PAYMENT`. Text keys are not
  // converted here: a `paymentTag` of 7 reads as "", not "7" as `textForm` would give. Numbers may
  // come as texts and lose their fraction, so "4000.9" becomes 4000.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no arguments', undefined, {}],
    ['arguments that are not a map', ['x'], {}],
    ['without the RedIvu keys', { paymentTag: 'unpaid_list', paymentNoluPolicyCode: 'P1,P2' }, { paymentTag: 'unpaid_list', paymentNoluPolicyCode: 'P1,P2' }],
    ['texts of another kind', { paymentTag: 7, redIvuName: null, redIvuPrice: 150000, childNolucode: ['C'] }, {}],
    ['numbers as texts, cut to whole numbers', { paymentAgentPayAmount: '4000.9', paymentCusPayAmount: 4200.55, paymentExpireTime: 90_500 }, { paymentAgentPayAmount: 4000, paymentCusPayAmount: 4200, paymentExpireTime: 90_500 }],
    ['numbers that cannot be read', { paymentPolicyType: true, paymentExpireTime: 'abc' }, {}],
    ['amounts of null', { paymentCusPayAmount: null, paymentAgentPayAmount: null }, {}],
    ['amounts of 0 and the largest exact whole number', { paymentCusPayAmount: '0', paymentAgentPayAmount: 9_007_199_254_740_991 }, { paymentCusPayAmount: 0, paymentAgentPayAmount: 9_007_199_254_740_991 }],
  ])('payment with %s opens step 1', (_l, args, read) => {
    const page = buildRoutePage('payment', args) as PaymentStep1Page;
    expect(page).toBeInstanceOf(PaymentStep1Page);
    // The whole object is compared, so a value that slips into a field the row does not name also
    // fails the case.
    expect(page.args).toEqual({ ...EMPTY_PAYMENT, ...read });
  });

  // A present amount that does not read would be shown and paid as a figure never given.
  it.each<[string, unknown]>([
    ['1e21', 1e21],
    ['"1e400"', '1e400'],
    ['"0x10"', '0x10'],
    ['-5000', -5000],
    ['"NaN"', 'NaN'],
    ['"abc"', 'abc'],
    ['"" ', ''],
    ['true', true],
    ['{}', {}],
    ['9007199254740992', 9_007_199_254_740_992],
  ])('payment with an amount of %s is refused', (_l, value) => {
    // The last row, 9007199254740992, is one more than the largest amount accepted in the table
    // above; from there on, neighbouring whole numbers can no longer be told apart.
    expect(() => buildRoutePage('payment', { paymentTag: 'unpaid_list', paymentAgentPayAmount: value })).toThrow(RouteError);
    // The agent amount of 5000 is readable, so only the customer amount can cause this refusal.
    // Both keys are thereby checked on their own.
    expect(() => buildRoutePage('payment', { paymentTag: 'buy_pay_now', paymentCusPayAmount: value, paymentAgentPayAmount: 5000 })).toThrow(RouteError);
  });

  it('reads the balance arguments, and gives empty ones for arguments that are not a map', () => {
    // Copies just the three balance fields into a plain object, so that `toEqual` compares neither
    // the page's class nor its other fields.
    const pln = (args: unknown) => {
      const page = buildRoutePage('PLNPage', args) as PLNPage;
      expect(page).toBeInstanceOf(PLNPage);
      return { userPoint: page.userPoint, userBonus: page.userBonus, otherList: page.otherList };
    };
    expect(pln({ userPoint: '10', userBonus: '20', otherListJson: '[]' })).toEqual({ userPoint: '10', userBonus: '20', otherList: [] });
    // Without an `otherListJson` key the list is taken from `otherList` as it stands. When both
    // keys are present the JSON text wins.
    expect(pln({ userPoint: '1', userBonus: '2', otherList: [{ a: 1 }] }).otherList).toEqual([{ a: 1 }]);
    expect(pln([1, 2])).toEqual({ userPoint: '', userBonus: '', otherList: [] });
  });

  it('reads the flags, the index and the back-to-host flags', () => {
    const performance = (args: unknown) => buildRoutePage('performance', args) as PerformancePage;
    expect([performance({ newMyPerformanceOpen: true }).constructor, performance({ newMyPerformanceOpen: true }).newMyPerformanceOpen]).toEqual([PerformancePage, true]);
    expect(performance({ newMyPerformanceOpen: false }).newMyPerformanceOpen).toBe(false);
    // Neither 5 nor a list is a map, so the flag falls back to false. Inside a map the flag is
    // strict: a missing or non-boolean value throws.
    expect([performance(5).newMyPerformanceOpen, performance([true]).newMyPerformanceOpen, performance(5).isBackNative]).toEqual([false, false, false]);
    // `as const` keeps each pair a fixed tuple, so `name` stays a text and `type` a class when the
    // loop takes them apart.
    for (const [name, type] of [['waterBillsPayPage', WaterBillsPayPage], ['BPJSPage', BPJSPage], ['PLNPage', PLNPage]] as const) {
      const page = buildRoutePage(name, { userPoint: '', userBonus: '', otherList: [] });
      expect([page.constructor, (page as BPJSPage).isBackNative]).toEqual([type, false]);
    }
  });

  it('builds the certification steps page with its index, 0 when the arguments are not a map', () => {
    const page = buildRoutePage('UserCertificationPage', { index: 2 }) as UserCertificationPage;
    expect([page.constructor, page.index, page.isBackNative]).toEqual([UserCertificationPage, 2, false]);
    expect((buildRoutePage('UserCertificationPage', 'x') as UserCertificationPage).index).toBe(0);
    // 3.0 and 3 are the same number at run time, so `Number.isInteger` accepts it, whereas 1.5 is
    // refused in the table above.
    expect((buildRoutePage('UserCertificationPage', { index: 3.0 }) as UserCertificationPage).index).toBe(3);
  });

  it('builds the phone-credit and postpaid-phone pages from the balance arguments, back to the host', () => {
    const pulsa = buildRoutePage('topUpPulsaPage', { userPoint: '10.5', userBonus: '20', otherListJson: '[{"type":"14"}]' }) as PulsaPage;
    // The point balance stays the text "10.5"; nothing on the way parses or rounds it.
    expect([pulsa.constructor, pulsa.userPoint, pulsa.userBonus, pulsa.otherList, pulsa.isBackNative]).toEqual([PulsaPage, '10.5', '20', [{ type: '14' }], true]);
    const phone = buildRoutePage('postPaidPhonePage', 'not a map') as PostPaidPhonePage;
    expect([phone.constructor, phone.userPoint, phone.userBonus, phone.otherList, phone.isBackNative]).toEqual([PostPaidPhonePage, '', '', [], true]);
  });

  it('builds the downline page at level 1 for the session agent, and the invite page, both back to the host', () => {
    const downline = buildRoutePage('myDownlinePage', undefined) as DownlinePage;
    // The level and the null downline are constants of the route table, so the host cannot open a
    // deeper level through this route.
    expect([downline.constructor, downline.level, downline.mobile, downline.downline, downline.isBackNative]).toEqual([DownlinePage, 1, '', null, true]);
    const invite = buildRoutePage('inviteFriendPage', { any: 1 }) as InvitePage;
    expect([invite.constructor, invite.isBackNative]).toEqual([InvitePage, true]);
  });

  it('builds the claim pages with their codes and the back-to-host flag', () => {
    const list = buildRoutePage('claimList', undefined) as ClaimListPage;
    expect([list.constructor, list.isBackNative]).toEqual([ClaimListPage, true]);
    const detail = buildRoutePage('claimDetails', { claimCode: 9001 }) as ClaimPolicyDetailPage;
    expect([detail.constructor, detail.claimCode, detail.isBackNative]).toEqual([ClaimPolicyDetailPage, '9001', true]);
    // An empty map passes the map check and the absent code reads as "". Leaving the arguments out
    // altogether would throw, since `mapRequired` looks at the raw value.
    expect((buildRoutePage('claimDetails', {}) as ClaimPolicyDetailPage).claimCode).toBe('');
    const entry = buildRoutePage('carClaimListPage', {}) as CarClaimListPage;
    expect([entry.constructor, entry.accountId, entry.isBackNative]).toEqual([CarClaimListPage, '', true]);
  });

  it.each([
    ['editProfilePage', EditProfilePage],
    ['changePassword', ChangePwdPage],
    ['changeMobile', VerifyMobilePage],
    ['addOrUpdateEmail', VerifyEmailPageOne],
    ['inBoxPage', InBoxPage],
    ['goSettingPage', SettingPage],
  ] as const)('builds %s with the back-to-host flag', (name, type) => {
    const page = buildRoutePage(name, 'ignored');
    // The cast to one page type only gives access to `isBackNative`; the exact class is settled by
    // comparing `constructor`, which a subclass would not match.
    expect([page.constructor, (page as EditProfilePage).isBackNative]).toEqual([type, true]);
  });

  it('builds the bonus and points pages with the back-to-host flag', () => {
    const pages: [string, unknown][] = [
      ['bonusAccountPage', BonusAccountPage],
      ['pointAccountPage', PointsAccountPage],
    ];
    for (const [name, type] of pages) {
      const page = buildRoutePage(name, { ignored: 1 }) as BonusAccountPage;
      // The route name is passed as the message, so a failure inside the loop tells which route
      // broke.
      expect([page.constructor, page.isBackNative], name).toEqual([type, true]);
    }
  });

  it('keeps the pages of the module\'s own links out of the host table', () => {
    const own: [string, unknown][] = [
      ['pointHistoryPage', PointHistoryPage],
      ['accountDetailPage', AccountDetailPage],
      ['featureGuidePage', GuidePage],
    ];
    for (const [name, type] of own) {
      // `buildRoutePage` has no case for these names, so a host asking for one lands on the empty
      // page, while the module's own builder returns the real one.
      expect(buildRoutePage(name, {}), name).toBeInstanceOf(EmptyPage);
      expect(buildModulePage(name, {}), name).toBeInstanceOf(type);
    }
    expect(buildModulePage('claimList', undefined)).toBeInstanceOf(ClaimListPage);
    // Pins the size of the list: adding or removing a host route means changing this number too.
    expect(HOST_ROUTE_NAMES).toHaveLength(30);
    // Catches a name that is listed but has no case in the switch, since that would fall through
    // to the empty page.
    for (const name of HOST_ROUTE_NAMES) expect(buildRouteOrRefusal(name), name).not.toBeInstanceOf(EmptyPage);
  });

  it('builds the refinancing entrance with the back-to-host flag, reading no arguments', () => {
    // An absent value, a map and a text cover the shapes a host could send; all must give the same
    // page.
    for (const args of [undefined, { x: 1 }, 'text']) {
      const entrance = buildRoutePage('refinancingPage', args) as RefinancingEntrancePage;
      expect([entrance.constructor, entrance.isBackNative]).toEqual([RefinancingEntrancePage, true]);
    }
  });

  it('gives the empty page for a name in another case or unknown', () => {
    // "NavPage" differs from the real "navPage" only in its first letter, and the switch matches
    // names exactly.
    for (const name of ['NavPage', 'whatever']) {
      const page = buildRoutePage(name, undefined) as EmptyPage;
      expect(page).toBeInstanceOf(EmptyPage);
      // The fallback hands the empty page only the name, so no arguments are kept on it.
      expect(page.routeArgs).toBeUndefined();
    }
  });
});
