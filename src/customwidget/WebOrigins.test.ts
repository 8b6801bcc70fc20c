/*
 * Checks which origins the web page code trusts, and how addresses are cut for the log or accepted
 * for loading. The broker hosts are shared configuration, set before each test and blanked after
 * it, and trust is worked out from them at the moment of the call. The module's origin is passed
 * in explicitly, except where the default taken from the current location is itself under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebHosts } from '../customer/WebHosts';
import { WebOrigins } from './WebOrigins';

const MODULE = 'https://module.app.test';

// The uat and dev hosts carry a path on purpose: trust compares origins, so "/web" must drop out
// before the comparison.
beforeEach(() =>
  WebHosts.configure({ production: 'https://www.broker.test', uat: 'https://uat.broker.test/web', sit: '', dev: 'http://127.0.0.1:8787/web' }),
);
afterEach(() => WebHosts.configure({ production: '', uat: '', sit: '', dev: '' }));

describe('trusted web origins', () => {
  it.each([
    ['a broker web host', 'https://www.broker.test', true],
    ['a broker web host with a path, by its origin', 'https://uat.broker.test', true],
    ['the local stand-in of development', 'http://127.0.0.1:8787', true],
    ["the module's own origin", MODULE, true],
    ['the broker host over plain http', 'http://www.broker.test', false],
    ['another port', 'http://127.0.0.1:8788', false],
    ['a look-alike host', 'https://www.broker.test.evil.test', false],
    ["the module's host on another port", 'https://module.app.test:8443', false],
    ["the module's host with a suffix", 'https://module.app.test.evil.test', false],
    ["the module's host over plain http", 'http://module.app.test', false],
    ["a subdomain of the module's host", 'https://x.module.app.test', false],
    ['an opaque origin (sandboxed or data: pages)', 'null', false],
    ['no origin', '', false],
  ])('%s: %s', (_name, origin, trusted) => {
    expect(WebOrigins.isTrusted(origin, MODULE)).toBe(trusted);
  });
});

describe('addresses', () => {
  // The cut falls at the first "?" or "#", whichever comes first, so a token in a fragment goes as
  // well as one nested inside an encoded link parameter.
  it.each([
    ['https://a.test/p?m=AG1&token=t&sign=s#x', 'https://a.test/p'],
    ['https://a.test/p?ref=home#x', 'https://a.test/p'],
    ['https://a.test/p?x=1&udid=U1', 'https://a.test/p'],
    ['opennolu://open.app.test?pageType=coupon', 'opennolu://open.app.test'],
    ['opennolu://open.app.test?pageType=inAppWebview&jumplink=https%3A%2F%2Fw.test%2F%3Ftoken%3DT1', 'opennolu://open.app.test'],
    ['nolumax://gotowallet#token=T1', 'nolumax://gotowallet'],
  ])('%s is logged as %s', (address, logged) => {
    expect(WebOrigins.forLog(address)).toBe(logged);
  });

  // "index.html" fails because it is parsed without a base address, which throws and counts as not
  // loadable.
  it.each([
    ['https://a.test/', true],
    ['http://127.0.0.1/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['index.html', false],
    ['', false],
  ])('%s opens in the web page: %s', (address, ok) => {
    expect(WebOrigins.isHttp(address)).toBe(ok);
  });
});

describe('origins that are never trusted, and where the trusted ones come from', () => {
  // Here both sides are equal, so a plain comparison would answer true; the refusal of "null" and
  // empty origins has to come before it.
  it.each([
    ['an opaque origin, even when the module itself has one', 'null', 'null'],
    ['no origin, even when the module origin is unknown', '', ''],
  ])('%s', (_name, origin, moduleOrigin) => {
    expect(WebOrigins.isTrusted(origin, moduleOrigin)).toBe(false);
  });

  it("trusts the module's own origin when none is named", () => {
    expect(WebOrigins.moduleOrigin()).toBe(location.origin);
    expect(WebOrigins.isTrusted(location.origin)).toBe(true);
    expect(WebOrigins.isTrusted('https://x.module.app.test')).toBe(false);
  });

  it('turns each broker host into its origin; a host that is no web address adds none', () => {
    // Two entries drop out by different ways: "not an address" fails to parse, while the file
    // address parses but has the opaque origin "null".
    WebHosts.configure({ production: 'https://www.broker.test/', uat: 'not an address', sit: 'file:///srv/web', dev: 'http://127.0.0.1:8787/web' });
    expect(WebOrigins.brokerOrigins()).toEqual(['https://www.broker.test', 'http://127.0.0.1:8787']);
    expect(WebOrigins.isTrusted('null', MODULE)).toBe(false);
  });

  // In the last row the mark sits at index 0, which still counts as found and leaves an empty
  // address; only a negative index means there is nothing to cut.
  it.each([
    ['https://a.test/p', 'https://a.test/p'],
    ['', ''],
    ['https://a.test/p?', 'https://a.test/p'],
    ['?token=T1', ''],
  ])('%j without its query is %j', (address, bare) => {
    expect(WebOrigins.withoutQuery(address)).toBe(bare);
  });
});
