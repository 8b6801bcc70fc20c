import { beforeAll, describe, expect, it } from 'vitest';
import { buildRoutePage, HOST_ROUTE_NAMES } from './RouteTable';
import { setUpModule } from '../testing/testApp';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import { documentedBackKey, documentedRoutes } from '../testing/hostBridgeDoc';

/** Arguments each route takes, so every one builds its page. */
const WORKING: Record<string, unknown> = {
  fenraWebViewPage: { loadUrl: 'https://x.test/' },
  createClaim: {},
  claimDetails: {},
  carClaimListPage: {},
  topUpPulsaPage: { userPoint: '1', userBonus: '2', otherList: [] },
  postPaidPhonePage: { userPoint: '1', userBonus: '2', otherList: [] },
  waterBillsPayPage: { userPoint: '1', userBonus: '2', otherList: [] },
  BPJSPage: { userPoint: '1', userBonus: '2', otherList: [] },
  PLNPage: { userPoint: '1', userBonus: '2', otherList: [] },
  performance: { newMyPerformanceOpen: false },
  UserCertificationPage: { index: 0 },
  otpRequestPage: { otpBackRoute: 'account/otp' },
};

describe('the route table of the host bridge document', () => {
  beforeAll(async () => {
    await setUpModule();
  });
  const rows = documentedRoutes();

  it('names exactly the routes the host table knows, in its order', () => {
    expect(rows.map((r) => r.name)).toEqual([...HOST_ROUTE_NAMES]);
  });

  it.each(rows.map((r) => [r.name, r.flag, r.arrow] as const))('%s: the route flag %s is the page\'s own', (name, flag, arrow) => {
    const page = buildRoutePage(name, WORKING[name]);
    if (flag === '–') {
      expect(page instanceof LoginPage || page instanceof NavPage).toBe(true);
      return;
    }
    expect(String((page as { isBackNative?: boolean }).isBackNative)).toBe(flag);
    // What the arrow hands the host is a JSON map with isBack, or says it sends none.
    const sent = /^`(\{.*\})`$/.exec(arrow);
    if (sent) expect(typeof (JSON.parse(sent[1]) as { isBack: unknown }).isBack).toBe('boolean');
    else expect(arrow).toMatch(/^never/);
  });

  // What each page's key does is compared with the pages themselves in RouteBack.test.tsx and the
  // browser tests; here every cell must say one thing those tests can read.
  it.each(rows.map((r) => [r.name, r.backKey] as const))('%s: the system back key "%s" is worded as a known outcome', (name) => {
    const outcome = documentedBackKey(name);
    expect(outcome).toBeDefined();
    const root = buildRoutePage(name, WORKING[name]);
    expect('rootRules' in outcome!).toBe(root instanceof LoginPage || root instanceof NavPage);
    expect('webHistory' in outcome!).toBe(name === 'fenraWebViewPage');
    if ('otpAnswer' in outcome!) expect(outcome.otpAnswer).toEqual({ isBack: false, arouter: '' });
  });
});
