/*
 * Checks which web addresses gain the session parameters and a signature, and which come back
 * untouched. The expected signature is computed with the same signing functions, so these tests
 * fix what text is signed and where the result goes, not the algorithm. The hosts, the locator's
 * services and the customer are shared state that addLocalParam reads, so they are set up again
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WebHosts } from '../customer/WebHosts';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LocaleUtil } from '../util/LocaleUtil';
import { ManageHttp } from './ManageHttp';
import { ParamSignUtil } from './ParamSignUtil';
import { signText, webSignText } from './sign';

const hosts = {
  production: 'https://www.broker.example',
  uat: 'https://uat.broker.example',
  sit: 'https://sit.broker.example',
  dev: 'http://localhost:8787/web',
};

beforeEach(() => {
  WebHosts.configure(hosts);
  locator.reset();
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
  locator.registerLazySingleton(AppInfor, () => Object.assign(new AppInfor(), { platform: 'android' as const }));
  // The token holds "&" and "=" to show that values are percent-encoded, and longitude is left out
  // so that it becomes "unknown".
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({
    customer: { accountId: 'AG1', userTokken: 'tok&en=1' },
    uuid: 'UP1A',
    appVersionNumber: '320',
    latitude: '-6.2',
  });
});
afterEach(() => {
  locator.reset();
  CustomerInfoHolder.resetForTest();
});

/**
 * The order matters, since this exact text is signed.
 */
const PARAMS = 'm=AG1&l=id_ID&udid=UP1A&token=tok%26en%3D1&appVersionNumber=320&clientType=android&latitude=-6.2&longitude=unknown';
const signOf = (params: string) => signText(webSignText(params), ManageHttp._instance.settings.sign);

describe('signed web addresses', () => {
  // The signed text starts after the first "?", so scheme, host and path are not part of it. For
  // "a?x=1&y=a b" it is the old query, then "&", then the session parameters; a bare trailing "?"
  // adds no empty pair.
  it.each([
    ['no query', 'https://www.broker.example/h5/a.html', 'https://www.broker.example/h5/a.html?', PARAMS],
    ['a query, which stays first and is signed too', 'https://uat.broker.example/a?x=1&y=a b', 'https://uat.broker.example/a?', `x=1&y=a b&${PARAMS}`],
    ['a trailing "?"', 'https://www.broker.example/a?', 'https://www.broker.example/a?', PARAMS],
    ['a second "?" in the query', 'https://www.broker.example/a?r=b?c', 'https://www.broker.example/a?', `r=b?c&${PARAMS}`],
    ['the local stand-in in development', 'http://localhost:8787/web/h5/x', 'http://localhost:8787/web/h5/x?', PARAMS],
  ])('an address with %s gains the session parameters and the signature', (_name, address, head, params) => {
    expect(ParamSignUtil.addLocalParam(address)).toBe(`${head}${params}&sign=${signOf(params)}`);
  });

  it('keeps blanks, colons and commas of the query out of the signature, but not "=" and "&"', () => {
    // "y=a b:c,d" and "y=abcd" reduce to the same signed text, while losing the "=" gives a
    // different one.
    expect(signOf(`y=a b:c,d&${PARAMS}`)).toBe(signOf(`y=abcd&${PARAMS}`));
    expect(signOf(`y=abcd&${PARAMS}`)).not.toBe(signOf(`yabcd&${PARAMS}`));
  });

  // Scheme and whole host have to match, and the local address needs its path too: "/webhook"
  // begins with "/web" but is not below it.
  it.each([
    ['a foreign host', 'https://evil.example/a?x=1'],
    ['a broker host over plain http', 'http://www.broker.example/a'],
    ['a look-alike host', 'https://www.broker.example.evil.example/a'],
    ['a look-alike host that ends like a web host', 'https://evilbroker.example/a'],
    ['a look-alike of the web host without its subdomain', 'https://wwwbroker.example/a'],
    ['an extra subdomain level', 'https://x.www.broker.example/a'],
    ['the stand-in outside its web path', 'http://localhost:8787/webhook'],
    ['not an address', 'javascript:alert(1)'],
  ])('leaves %s unchanged', (_name, address) => {
    expect(ParamSignUtil.addLocalParam(address)).toBe(address);
  });

  it('sends empty values and an unknown place for an empty session', () => {
    // Only the customer is cleared; language and platform come from the locator and stay filled.
    CustomerInfoHolder.resetForTest();
    expect(ParamSignUtil.addLocalParam('https://www.broker.example/a')).toContain(
      '?m=&l=id_ID&udid=&token=&appVersionNumber=&clientType=android&latitude=unknown&longitude=unknown&sign=',
    );
  });
});
