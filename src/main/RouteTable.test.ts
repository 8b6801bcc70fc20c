import { beforeEach, describe, expect, it } from 'vitest';
import { buildRoutePage, RouteError } from './RouteTable';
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
import { WaterBillsPayPage } from '../page/service/PDAM/WaterBillsPayPage';
import { BPJSPage } from '../page/service/BPJS/BPJSPage';
import { PLNPage } from '../page/service/PLN/PLNPage';
import { PerformancePage } from '../page/performance/PerformancePage';

describe('route table', () => {
  beforeEach(async () => {
    await setUpModule();
  });

  it('builds the login, navigation and web pages with their settings', () => {
    const login = buildRoutePage('loginPage', undefined) as LoginPage;
    expect(login).toBeInstanceOf(LoginPage);
    expect(login.deeplinkUrl).toBe('');
    expect((buildRoutePage('loginPage', { deeplinkUrl: 'nolumax://x' }) as LoginPage).deeplinkUrl).toBe('nolumax://x');
    const nav = buildRoutePage('navPage', 'ignored') as NavPage;
    expect(nav.initialTab.name).toBe('home');
    const web = buildRoutePage('fenraWebViewPage', { loadUrl: 'https://x.test/a' }) as WebViewPage;
    expect([web.url, web.title, web.local, web.postData, web.isBackNative]).toEqual(['https://x.test/a', undefined, false, undefined, false]);
  });

  it.each([
    ['"250"', '250', 250],
    ['"abc"', 'abc', 0],
    ['12.9', 12.9, 12],
    ['missing', undefined, 0],
  ])('createClaim reads effectiveTime %s as %s', (_l, value, expected) => {
    const form = buildRoutePage('createClaim', { noluPolicyCode: 7, productCode: 'P', effectiveTime: value }) as ClaimCreatePage;
    expect(form.effectiveTime).toBe(expected);
    expect(form.expiredTime).toBe(0);
    expect(form.noluPolicyCode).toBe('7');
    expect([form.claimCode, form.claimId, form.isBackNative]).toEqual(['', '', true]);
  });

  it.each([
    ['fenraWebViewPage without arguments', 'fenraWebViewPage', undefined],
    ['createClaim with a list', 'createClaim', [1]],
    ['topUpPulsaPage with neither list key', 'topUpPulsaPage', { userPoint: '1', userBonus: '2' }],
    ['topUpPulsaPage with broken otherListJson', 'topUpPulsaPage', { userPoint: '1', userBonus: '2', otherListJson: '[' }],
    ['topUpPulsaPage with a numeric balance', 'topUpPulsaPage', { userPoint: 1, userBonus: '2', otherList: [] }],
    ['performance with the text "true"', 'performance', { newMyPerformanceOpen: 'true' }],
    ['UserCertificationPage with 1.5', 'UserCertificationPage', { index: 1.5 }],
    ['payment without redIvuName', 'payment', { redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '' }],
    ['payment with a NaN amount', 'payment', { redIvuName: '', redIvuQualification: '', redIvuFreeCallCount: '', redIvuTotalCallCount: '', redIvuPrice: '', paymentCusPayAmount: 'NaN' }],
    ['loginPage with a list', 'loginPage', ['x']],
    ['otpRequestPage without arguments', 'otpRequestPage', undefined],
    ['topUpPulsaPage without arguments', 'topUpPulsaPage', undefined],
    ['PLNPage with null arguments', 'PLNPage', null],
    ['payment without arguments', 'payment', undefined],
  ])('%s builds no page', (_l, name, args) => {
    expect(() => buildRoutePage(name, args)).toThrow(RouteError);
  });

  it('reads the balance arguments, and gives empty ones for arguments that are not a map', () => {
    const pln = (args: unknown) => {
      const page = buildRoutePage('PLNPage', args) as PLNPage;
      expect(page).toBeInstanceOf(PLNPage);
      return { userPoint: page.userPoint, userBonus: page.userBonus, otherList: page.otherList };
    };
    expect(pln({ userPoint: '10', userBonus: '20', otherListJson: '[]' })).toEqual({ userPoint: '10', userBonus: '20', otherList: [] });
    expect(pln({ userPoint: '1', userBonus: '2', otherList: [{ a: 1 }] }).otherList).toEqual([{ a: 1 }]);
    expect(pln([1, 2])).toEqual({ userPoint: '', userBonus: '', otherList: [] });
  });

  it('reads the flags, the index and the back-to-host flags', () => {
    const performance = (args: unknown) => buildRoutePage('performance', args) as PerformancePage;
    expect([performance({ newMyPerformanceOpen: true }).constructor, performance({ newMyPerformanceOpen: true }).newMyPerformanceOpen]).toEqual([PerformancePage, true]);
    expect(performance({ newMyPerformanceOpen: false }).newMyPerformanceOpen).toBe(false);
    expect([performance(5).newMyPerformanceOpen, performance([true]).newMyPerformanceOpen, performance(5).isBackNative]).toEqual([false, false, false]);
    for (const [name, type] of [['waterBillsPayPage', WaterBillsPayPage], ['BPJSPage', BPJSPage], ['PLNPage', PLNPage]] as const) {
      const page = buildRoutePage(name, { userPoint: '', userBonus: '', otherList: [] });
      expect([page.constructor, (page as BPJSPage).isBackNative]).toEqual([type, false]);
    }
  });

  it('builds the certification steps page with its index, 0 when the arguments are not a map', () => {
    const page = buildRoutePage('UserCertificationPage', { index: 2 }) as UserCertificationPage;
    expect([page.constructor, page.index, page.isBackNative]).toEqual([UserCertificationPage, 2, false]);
    expect((buildRoutePage('UserCertificationPage', 'x') as UserCertificationPage).index).toBe(0);
    expect((buildRoutePage('UserCertificationPage', { index: 3.0 }) as UserCertificationPage).index).toBe(3);
  });

  it('builds the phone-credit and postpaid-phone pages from the balance arguments, back to the host', () => {
    const pulsa = buildRoutePage('topUpPulsaPage', { userPoint: '10.5', userBonus: '20', otherListJson: '[{"type":"14"}]' }) as PulsaPage;
    expect([pulsa.constructor, pulsa.userPoint, pulsa.userBonus, pulsa.otherList, pulsa.isBackNative]).toEqual([PulsaPage, '10.5', '20', [{ type: '14' }], true]);
    const phone = buildRoutePage('postPaidPhonePage', 'not a map') as PostPaidPhonePage;
    expect([phone.constructor, phone.userPoint, phone.userBonus, phone.otherList, phone.isBackNative]).toEqual([PostPaidPhonePage, '', '', [], true]);
  });

  it('builds the downline page at level 1 for the session agent, and the invite page, both back to the host', () => {
    const downline = buildRoutePage('myDownlinePage', undefined) as DownlinePage;
    expect([downline.constructor, downline.level, downline.mobile, downline.downline, downline.isBackNative]).toEqual([DownlinePage, 1, '', null, true]);
    const invite = buildRoutePage('inviteFriendPage', { any: 1 }) as InvitePage;
    expect([invite.constructor, invite.isBackNative]).toEqual([InvitePage, true]);
  });

  it('builds the claim pages with their codes and the back-to-host flag', () => {
    const list = buildRoutePage('claimList', undefined) as ClaimListPage;
    expect([list.constructor, list.isBackNative]).toEqual([ClaimListPage, true]);
    const detail = buildRoutePage('claimDetails', { claimCode: 9001 }) as ClaimPolicyDetailPage;
    expect([detail.constructor, detail.claimCode, detail.isBackNative]).toEqual([ClaimPolicyDetailPage, '9001', true]);
    expect((buildRoutePage('claimDetails', {}) as ClaimPolicyDetailPage).claimCode).toBe('');
    const entry = buildRoutePage('carClaimListPage', {}) as CarClaimListPage;
    expect([entry.constructor, entry.accountId, entry.isBackNative]).toEqual([CarClaimListPage, '', true]);
  });

  it.each([
    ['editProfilePage', EditProfilePage],
    ['changePassword', ChangePwdPage],
    ['changeMobile', VerifyMobilePage],
    ['addOrUpdateEmail', VerifyEmailPageOne],
  ] as const)('builds %s with the back-to-host flag', (name, type) => {
    const page = buildRoutePage(name, 'ignored');
    expect([page.constructor, (page as EditProfilePage).isBackNative]).toEqual([type, true]);
  });

  it('builds the bonus and points pages: the accounts back to the host, the history inside the module', () => {
    const pages: [string, unknown, boolean][] = [
      ['bonusAccountPage', BonusAccountPage, true],
      ['pointAccountPage', PointsAccountPage, true],
      ['pointHistoryPage', PointHistoryPage, false],
    ];
    for (const [name, type, back] of pages) {
      const page = buildRoutePage(name, { ignored: 1 }) as BonusAccountPage;
      expect([page.constructor, page.isBackNative], name).toEqual([type, back]);
    }
  });

  it('builds the refinancing entrance with the back-to-host flag, reading no arguments', () => {
    for (const args of [undefined, { x: 1 }, 'text']) {
      const entrance = buildRoutePage('refinancingPage', args) as RefinancingEntrancePage;
      expect([entrance.constructor, entrance.isBackNative]).toEqual([RefinancingEntrancePage, true]);
    }
  });

  it('gives the empty page for a name in another case or unknown', () => {
    for (const name of ['NavPage', 'whatever']) {
      const page = buildRoutePage(name, undefined) as EmptyPage;
      expect(page).toBeInstanceOf(EmptyPage);
      expect(page.routeArgs).toBeUndefined();
    }
  });
});
