/*
 * Checks the header step from two sides: headerTable and timeZoneHeader as plain functions fed
 * with hand-made sources, then HeaderInterceptor.onRequest with a registered language, platform
 * and logged-in customer behind it. The second group fills the shared service locator and
 * CustomerInfoHolder before each test and resets both afterwards, because the step reads them at
 * request time and leftovers would show up in other tests' headers. Signatures are compared with
 * signBody over the exact JSON text.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppInfor } from '../base/AppInfor';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { LocaleUtil } from '../util/LocaleUtil';
import { HEADER_NAMES } from './HeaderNames';
import { HeaderInterceptor, headerTable, timeZoneHeader, type Platform } from './HeaderInterceptor';
import { signBody } from './sign';

const settings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client-token' };

const loggedIn = WrappedCustomer.fromJson({
  customer: { accountId: 'AG1', accountPkId: 42, userTokken: 'tok' },
  useragent: '320Android14',
  latitude: '-6.2',
  longitude: '106.8',
  phoneType: 'Pixel 7',
  systemVersion: '14',
  uuid: 'UP1A',
  appVersion: '3.2.0',
  appVersionNumber: '320',
});

/**
 * With the default argument the wrapped customer is empty, so the customer comes from the holder
 * instead; that is the state before log-in.
 */
function sources(platform: Platform, wrapped = new WrappedCustomer()) {
  return {
    customer: wrapped.customer ?? CustomerInfoHolder.instance.currentCustomer,
    wrapped,
    language: 'id_ID',
    platform,
    clientToken: 'client-token',
    sign: 'SIGN',
    timeZone: 'WIB 7',
  };
}

describe('header table', () => {
  it('before log-in sends every session header empty and a lone comma as the place', () => {
    const table = Object.fromEntries(headerTable(sources('other')));
    // 29 is the full 32 less clientType, deviceType and X-Device-Type, which the platform 'other'
    // leaves out.
    expect(Object.keys(table)).toHaveLength(29);
    expect(table).toMatchObject({ accountId: '', userToken: '', PK_ID: '', 'X-Device-Geo': '(,)', 'User-Agent': '', nolutoken: 'client-token' });
    expect(table.clientType).toBeUndefined();
  });

  it.each([
    ['android', '1', 'Android'],
    ['ios', '2', 'iOS'],
  ] as const)('after log-in on %s sends all 32 headers in order', (platform, clientType, deviceType) => {
    const table = headerTable(sources(platform, loggedIn));
    expect(table.map(([name]) => name)).toEqual(HEADER_NAMES);
    expect(Object.fromEntries(table)).toMatchObject({
      accountId: 'AG1',
      'X-User-AccountId': 'AG1',
      userToken: 'tok',
      PK_ID: '42',
      clientType,
      deviceType,
      'X-Device-Type': deviceType,
      'X-Device-Geo': '(-6.2,106.8)',
      'X-Device-Info': 'Pixel 7',
      'X-Client-VersionCode': '320',
      'X-Device-Timezone': 'WIB 7',
    });
  });

  // Hours are cut toward zero, not rounded down: 330 / 60 = 5.5 gives 5, -210 / 60 = -3.5 gives
  // -3, and -30 / 60 = -0.5 must read 0 without a minus sign.
  it.each([
    [330, 'IST 5'],
    [-210, 'IST -3'],
    [420, 'IST 7'],
    [-30, 'IST 0'],
  ])('offset of %i minutes is sent as %s', (minutes, text) => {
    expect(timeZoneHeader('IST', minutes)).toBe(text);
  });
});

describe('header step', () => {
  beforeEach(() => {
    locator.reset();
    locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
    locator.registerLazySingleton(AppInfor, () => Object.assign(new AppInfor(), { platform: 'android' as const }));
    locator.get(LocaleUtil).languageCode = 'en';
    CustomerInfoHolder.instance.wrappedCustomer = loggedIn;
  });
  afterEach(() => {
    locator.reset();
    CustomerInfoHolder.resetForTest();
  });

  // Real AxiosHeaders are needed, since the step calls has and set on them; extra is spread last
  // so a test can replace the headers.
  function config(data: unknown, extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
    return { headers: new AxiosHeaders(), data, ...extra } as InternalAxiosRequestConfig;
  }

  it('sends the body as the JSON text it signed, and keeps a header the caller set', () => {
    const step = new HeaderInterceptor(() => settings);
    const out = step.onRequest(config({ b: 1, a: 'x y' }, { headers: new AxiosHeaders({ language: 'caller' }) }));
    expect(out.data).toBe('{"b":1,"a":"x y"}');
    expect(out.headers.get('sign')).toBe(signBody('{"b":1,"a":"x y"}', settings.sign));
    expect(out.headers.get('X-Client-Sign')).toBe(out.headers.get('sign'));
    expect(out.headers.get('language')).toBe('caller');
    // The caller's value holds for language alone; its twin X-Client-Language still comes from the
    // 'en' set before the test.
    expect(out.headers.get('X-Client-Language')).toBe('en_US');
    expect(out.headers.get('clientType')).toBe('1');
    // Page script may not set it; the WebView sends its own.
    expect(out.headers.has('User-Agent')).toBe(false);
  });

  it('signs an upload over its own text fields, not the previous body', () => {
    // One step instance serves both requests, so keptBody still holds the mobile map when the form
    // arrives. A FormData is not a plain map, so the signature must come from signFields.
    const step = new HeaderInterceptor(() => settings);
    step.onRequest(config({ mobile: '0812' }));
    const upload = step.onRequest(config(new FormData(), { signFields: { fileKey: 'bcImage' } }));
    expect(upload.headers.get('sign')).toBe(signBody('{"fileKey":"bcImage"}', settings.sign));
  });
});
