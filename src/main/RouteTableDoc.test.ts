/*
 * Holds the host bridge document against the code it describes. The first part builds a page for
 * each documented route and compares its flag, its arrow message, its back key outcome and its
 * handling of absent arguments with the table's cells. The second part feeds platform texts
 * through the start message into the login body, and compares the payment keys with those of the
 * view model. Both parts need setUpModule to have run before a page or view model is made, and
 * they run it once per describe, not per test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildRoutePage, HOST_ROUTE_NAMES } from './RouteTable';
import { setUpModule } from '../testing/testApp';
import { LoginPage } from '../page/login/LoginPage';
import { NavPage } from '../page/nav/NavPage';
import {
  documentedBackKey,
  documentedDeviceLoginKeys,
  documentedMapRequired,
  documentedPlatforms,
  documentedRoutes,
  documentedUnpaidPaymentKeys,
} from '../testing/hostBridgeDoc';
import { parseStartInfo } from '../base/HostBridge';
import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { deviceLoginFields } from '../page/login/LoginViewModule';
import { UnpaidListViewModel } from '../page/nav/policy/UnpaidListViewModel';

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
    // A route without an entry in WORKING is built with undefined, so a route that refuses absent
    // arguments needs an entry there.
    const page = buildRoutePage(name, WORKING[name]);
    // A dash means the route has no flag to compare, which is right only for the login page and
    // the main page.
    if (flag === '–') {
      expect(page instanceof LoginPage || page instanceof NavPage).toBe(true);
      return;
    }
    // The cell is text, so true is compared as "true"; a page without the field gives "undefined"
    // and fails.
    expect(String((page as { isBackNative?: boolean }).isBackNative)).toBe(flag);
    // What the arrow hands the host is a JSON map with isBack, or says it sends none.
    const sent = /^`(\{.*\})`$/.exec(arrow);
    // A map without isBack gives the type "undefined" and fails here.
    if (sent) expect(typeof (JSON.parse(sent[1]) as { isBack: unknown }).isBack).toBe('boolean');
    else expect(arrow).toMatch(/^never/);
  });

  // What each page's key does is compared with the pages themselves in RouteBack.test.tsx and the
  // browser tests; here every cell must say one thing those tests can read.
  it.each(rows.map((r) => [r.name, r.backKey] as const))('%s: the system back key "%s" is worded as a known outcome', (name) => {
    const outcome = documentedBackKey(name);
    expect(outcome).toBeDefined();
    const root = buildRoutePage(name, WORKING[name]);
    // Holds in both directions: a login or main page must have root rules, and another page must
    // not.
    expect('rootRules' in outcome!).toBe(root instanceof LoginPage || root instanceof NavPage);
    expect('webHistory' in outcome!).toBe(name === 'fenraWebViewPage');
    if ('otpAnswer' in outcome!) expect(outcome.otpAnswer).toEqual({ isBack: false, arouter: '' });
  });

  /** Whether the route builds a page for these arguments, or refuses them. */
  const builds = (name: string, args: unknown) => {
    // Any throw counts as a refusal, whatever its reason.
    try {
      buildRoutePage(name, args);
      return true;
    } catch {
      return false;
    }
  };

  it('absent arguments count as {} on every route but the ones "map required", which refuse them and read {} as a map', () => {
    const mapRequired = rows.filter((r) => /^map required/.test(r.args)).map((r) => r.name);
    expect(documentedMapRequired()).toEqual(mapRequired);
    for (const { name } of rows) {
      if (mapRequired.includes(name)) {
        expect(builds(name, undefined), name).toBe(false);
        expect(builds(name, null), name).toBe(false);
        // An empty map is a map: its keys read as absent (the OTP page refuses it for its route).
        expect(builds(name, {}), name).toBe(name !== 'otpRequestPage');
      } else {
        // The outcomes are compared, not required to be true: a route that refuses {} must also
        // refuse undefined and null.
        expect([builds(name, undefined), builds(name, null)], name).toEqual([builds(name, {}), builds(name, {})]);
      }
    }
  });
});

describe('the start message and the device facts of the host bridge document', () => {
  beforeAll(async () => {
    await setUpModule();
  });

  /** The login body's device fields on a host that reported this platform text. */
  async function loginFieldsFor(platform: unknown): Promise<string[]> {
    // Between calls only the platform differs, so a change in the returned keys comes from that
    // text alone.
    const info = new AppInfor({ query: async () => parseStartInfo({ platform, deviceModel: 'M', osVersion: '1', deviceId: 'D' }) });
    await info.init();
    // deviceLoginFields takes no arguments, so the info reaches it through the locator. The
    // registration of the last call stays in place for later tests of this describe.
    locator.reset();
    locator.registerLazySingleton(AppInfor, () => info);
    return Object.keys(deviceLoginFields());
  }

  it('only the lower-case platform texts are platforms; the others send no device facts in the login body', async () => {
    const { platforms, other } = documentedPlatforms();
    expect(platforms).toEqual(['android', 'ios']);
    expect(other).toContain('Android');
    const keys = documentedDeviceLoginKeys();
    expect(keys).toHaveLength(8);
    for (const platform of platforms) {
      expect(parseStartInfo({ platform }).platform).toBe(platform);
      // Order does not count here; the spread keeps sort from reordering the documented list
      // itself.
      expect((await loginFieldsFor(platform)).sort()).toEqual([...keys].sort());
    }
    // The number 7 and a missing platform are added to the documented texts, to cover values that
    // are not text.
    for (const platform of [...other, 7, undefined]) {
      expect(parseStartInfo({ platform }).platform, String(platform)).toBe('other');
      expect(await loginFieldsFor(platform), String(platform)).toEqual([]);
    }
  });

  it('the unpaid pages hand the native route "payment" exactly the keys the document lists, no productCode among them', () => {
    const vm = new UnpaidListViewModel();
    const forms = documentedUnpaidPaymentKeys();
    expect(forms.length).toBeGreaterThanOrEqual(2);
    // Unlike the login keys, these are compared unsorted, so the document must also list them in
    // the order paymentData creates them.
    for (const keys of forms) expect(keys).toEqual(Object.keys(vm.paymentData(0)));
    expect(Object.keys(vm.paymentData(0))).not.toContain('productCode');
  });
});
