/*
 * Follows a session from the login reply to the record that is read back. `SessionBuild.build`
 * turns a reply into a `WrappedCustomer` and puts it in `CustomerInfoHolder`, while the reading
 * tests feed `fromJson` directly to check how odd values are normalised. The locator, web hosts,
 * environment name and holder are shared state, so they are set before each test or reset after
 * it. The last test adds in-memory storage and follows the token through a log-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfor } from '../base/AppInfor';
import { ChannelHolder } from '../base/ChannelHolder';
import { locator } from '../base/ServiceLocator';
import { ApplicationApp } from '../main/ApplicationApp';
import { FileStore, MemoryKeyValue } from '../util/FileStore';
import { LocaleUtil } from '../util/LocaleUtil';
import { SecureStore } from '../util/SecureStore';
import { SpUtil } from '../util/SpUtil';
import { AgentDetailBean } from './AgentDetailBean';
import { CustomerInfo } from './CustomerInfo';
import { CustomerInfoHolder } from './CustomerInfoHolder';
import { LoginFile } from './LoginFile';
import { SessionBuild } from './SessionBuild';
import { WebHosts } from './WebHosts';
import { WrappedCustomer } from './WrappedCustomer';

const hosts = { production: 'https://www.b.example', uat: 'https://uat.b.example', sit: 'https://sit.b.example', dev: 'https://dev.b.example' };

/**
 * `mobile` and `phone` differ so that a test can tell which of them fills the customer's phone,
 * and `timeZone` is text to exercise the conversion to a number.
 */
const loginReply = {
  accountId: 'AG1',
  accountPkId: 42,
  mobile: '0812',
  phone: '0999',
  isFirstLogin: 1,
  timeZone: '25200',
  userTokken: 'tok',
  tenantId: 'T1',
};

function android(): AppInfor {
  const info = new AppInfor();
  Object.assign(info, {
    platform: 'android',
    packageInfo: { version: '3.2.0', buildNumber: '320' },
    androidInfo: { release: '14', id: 'UP1A', model: 'Pixel 7' },
  });
  return info;
}

beforeEach(() => {
  WebHosts.configure(hosts);
  locator.reset();
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
  locator.registerLazySingleton(AppInfor, android);
  ChannelHolder.instance.devEnv = 'production';
});
afterEach(() => {
  locator.reset();
  CustomerInfoHolder.resetForTest();
});

describe('reading the session record', () => {
  it('before any login reads empty texts, zeros, the text 0 for the profile ids and the current language', () => {
    const holder = CustomerInfoHolder.instance;
    expect(holder.currentCustomer.accountId).toBe('');
    expect(holder.currentCustomer.timeZone).toBe(0);
    expect(holder.current.agentDetailBean.occupationId).toBe('0');
    locator.get(LocaleUtil).languageCode = 'en';
    expect(holder.current.language).toBe('en_US');
  });

  // The text '2' becomes the number 2, while letters fall back to 0 and 3.9 loses its fraction
  // instead of being rounded to 4.
  it.each([
    ['a number read as text', { accountPkId: 42 }, (c: CustomerInfo) => expect(c.accountPkId).toBe('42')],
    ['a text read as a number', { gender: '2' }, (c: CustomerInfo) => expect(c.gender).toBe(2)],
    ['letters read as a number', { isFirstLogin: 'abc' }, (c: CustomerInfo) => expect(c.isFirstLogin).toBe(0)],
    ['a real cut to a whole number', { isFirstLogin: 3.9 }, (c: CustomerInfo) => expect(c.isFirstLogin).toBe(3)],
    ['an object read as text', { name: { first: 'A' } }, (c: CustomerInfo) => expect(c.name).toBe('{"first":"A"}')],
  ])('normalises %s', (_name, json, check) => {
    check(CustomerInfo.fromJson(json));
  });

  // The text 'yes' does not count as true: `owner` reads false just like `staff`, which is absent.
  // The key checks pin positions 5 to 7 and the total of 66, so adding or dropping a profile key
  // fails here.
  it('profile flags read false when absent; the "may be absent" kinds stay absent', () => {
    const bean = AgentDetailBean.fromJson({ owner: 'yes', bonus: '12.5', other: 'o' });
    expect([bean.owner, bean.staff, bean.dealershipType, bean.taxRate, bean.bonus]).toEqual([false, false, undefined, undefined, 12.5]);
    expect(Object.keys(bean.toJson()).slice(5, 8)).toEqual(['additional_information6', 'other', 'address']);
    expect(Object.keys(bean.toJson())).toHaveLength(66);
  });

  // `useragent` is missing from the input yet is written, because `toJson` puts null for it; the
  // other device fields are not written at all.
  it('a record without a customer writes only language and user agent', () => {
    expect(Object.keys(WrappedCustomer.fromJson({ language: 'id_ID' }).toJson())).toEqual(['language', 'useragent']);
  });

  // The first text fails in `JSON.parse`, the second parses but gives an array; both end in a
  // record without a customer.
  it('does not fail on a session text that is not an object', () => {
    expect(WrappedCustomer.fromJson('not json').customer).toBeUndefined();
    expect(WrappedCustomer.fromJson('[1]').customer).toBeUndefined();
  });
});

describe('session build', () => {
  it('keeps the reply, takes the phone from "mobile" and fills device, version and hosts', () => {
    const wrapped = SessionBuild.build(loginReply, 'en_US');
    expect(CustomerInfoHolder.instance.wrappedCustomer).toBe(wrapped);
    expect(wrapped.customer?.phone).toBe('0812');
    expect(wrapped.customer?.timeZone).toBe(25200);
    // The user agent is joined from build number, platform and system version: '320' + 'Android' +
    // '14'.
    expect(wrapped).toMatchObject({
      appVersion: '3.2.0',
      appVersionNumber: '320',
      phoneType: 'Pixel 7',
      uuid: 'UP1A',
      useragent: '320Android14',
      baseUrl: 'https://www.b.example',
      htmlBaseUrl: 'https://www.b.example/html',
      savedLanguage: 'en_US',
    });
    expect(wrapped.longitude).toBeUndefined();
    expect(locator.get(LocaleUtil).languageCode).toBe('en');
  });

  // 'dev' is the odd row: its base address is the dev host, but its html pages come from the sit
  // host. 'release' has no case of its own and falls to production.
  it.each([
    ['dev', 'https://dev.b.example', 'https://sit.b.example/html'],
    ['release', 'https://www.b.example', 'https://www.b.example/html'],
    ['stage', 'https://sit.b.example', 'https://sit.b.example/html'],
    ['uat', 'https://uat.b.example', 'https://uat.b.example/html'],
  ])('environment %s uses %s and %s', (env, base, html) => {
    ChannelHolder.instance.devEnv = env;
    expect(SessionBuild.build(loginReply, 'id_ID')).toMatchObject({ baseUrl: base, htmlBaseUrl: html });
  });

  // `language` asks `LocaleUtil` on every read, whereas `savedLanguage` is the text copied in at
  // build time.
  it('after a language switch reads the new language, while the saved one stays', () => {
    const wrapped = SessionBuild.build(loginReply, 'id_ID');
    locator.get(LocaleUtil).languageCode = 'en';
    expect([wrapped.language, wrapped.savedLanguage]).toEqual(['en_US', 'id_ID']);
  });
});

describe('forgetting the token', () => {
  it('log-out and token failure remove the token from memory and the stored login, keeping the mobile number', async () => {
    const subtle = globalThis.crypto.subtle;
    SecureStore.useForTest(new SecureStore({ files: new FileStore(new MemoryKeyValue()), keys: new MemoryKeyValue(), subtle }));
    await LoginFile.write(loginReply);
    SessionBuild.build(await LoginFile.read(), 'id_ID');
    await SpUtil.instance.initSharedPreferences();

    ApplicationApp.clearUserCache();

    expect(CustomerInfoHolder.instance.currentCustomer.userTokken).toBe('');
    expect(CustomerInfoHolder.instance.currentCustomer.phone).toBe('0812');
    // `clearUserCache` is not awaited, so memory is checked at once, but the stored login has to
    // be polled until the token is gone.
    await vi.waitFor(async () => expect(await LoginFile.read()).not.toHaveProperty('userTokken'));
    expect(await LoginFile.read()).toMatchObject({ mobile: '0812', accountId: 'AG1' });
  });
});
