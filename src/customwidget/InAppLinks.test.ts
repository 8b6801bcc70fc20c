// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepLinkAction, hostPart, isOfferedLink, webLinkAction, type LinkAction, type LinkSettings } from './InAppLinks';

/**
 * Common settings for the link cases; a case that needs another value spreads them into a copy.
 * The agent's name holds spaces and an ampersand, so the template row shows the percent-encoding:
 * an unencoded "&" would end the `text` parameter early.
 */
const settings: LinkSettings = {
  appLinkHost: 'open.app.test',
  supportWhatsApp: '62800111',
  agentName: 'Sari W & Co',
  partnerId: 'P-1',
  baseUrl: 'https://web.broker.test',
  selfInfo: (name, id) => `Hi ${name} ${id}`,
};
/**
 * Ends right after the host, so a case can append a query, a slash or nothing, which are all
 * accepted as the end of the host.
 */
const app = 'opennolu://open.app.test';

describe('the link table', () => {
  it.each<[string, LinkAction | undefined]>([
    ['qrcode://Invite-Code/x?y=1', { kind: 'host', method: 'saveQRCode', data: 'Invite-Code/x?y=1' }],
    ['tel://0812-345', { kind: 'host', method: 'makeCall', data: '0812-345' }],
    ['tel:0812345', { kind: 'host', method: 'makeCall', data: '0812345' }],
    ['mailto://a.b@c.test', { kind: 'host', method: 'contactEmail', data: 'a.b@c.test' }],
    ['mailto:a.b@c.test', { kind: 'host', method: 'contactEmail', data: 'a.b@c.test' }],
    ['whatsapp://6281234/chat?x=1', { kind: 'host', method: 'contactWhatsApp', data: '6281234' }],
    ['whatsapptext://Hello%20World', { kind: 'host', method: 'shareToWhatApp', data: 'hello%20world' }],
    ['whatsapptemplate://6281234', { kind: 'host', method: 'contactWhatsApp', data: '6281234&text=Hi%20Sari%20W%20%26%20Co%20P-1' }],
    ['facebooktext://Promo', { kind: 'host', method: 'shareToFacebook', data: 'promo' }],
    ['facebookText://Promo', { kind: 'host', method: 'shareToFacebook', data: 'promo' }],
    ['nolumax://gotopolicylist', { kind: 'navPage' }],
    ['nolumax://gotomepage', { kind: 'navPage' }],
    ['nolumax://gotocardbag', { kind: 'page', route: 'myCouponsPage' }],
    ['nolumax://gohomepage', { kind: 'navPage' }],
    ['nolumax://gotolivechat', { kind: 'host', method: 'contactWhatsApp', data: '62800111' }],
    ['nolumax://gotonolupoint', { kind: 'page', route: 'pointHistoryPage' }],
    ['nolumax://gotowallet?tab=2&x', { kind: 'navPage' }],
    ['nolumax://gotodownline', { kind: 'page', route: 'myDownlinePage' }],
    ['nolumax://gotorenewal', { kind: 'native', route: 'renewalList' }],
    ['nolumax://invitefriend', { kind: 'page', route: 'inviteFriendPage' }],
    ['nolumax://ktpverification', { kind: 'native', route: 'account/verify', data: 1 }],
    ['nolumax://userguide', { kind: 'guide' }],
    ['nolumax://golocationsetting', { kind: 'native', route: 'golocationsetting' }],
    [`${app}?pageType=coupon`, { kind: 'page', route: 'myCouponsPage' }],
    [`${app}/?pageType=Coupon`, { kind: 'nothing' }],
    [app, { kind: 'nothing' }],
    // Not ours: the web page loads them.
    ['opennolu://other.test?pageType=coupon', undefined],
    ['opennolu://open.app.test.evil.test?pageType=coupon', undefined],
    ['nolumax://unknown', undefined],
    ['TEL:0812', undefined],
    ['https://web.broker.test/a', undefined],
  ])('%s', (address, action) => {
    // `undefined` and `nothing` are different answers: the first leaves the address to the web
    // page, the second takes the link and does nothing with it. An app link with an unknown page
    // type gives `nothing`, but one whose host merely begins like ours gives `undefined`, because
    // a "." follows the expected host.
    expect(webLinkAction(address, settings)).toEqual(action);
  });

  it('switches the app links off when no app-link host is configured', () => {
    expect(webLinkAction('opennolu://?pageType=coupon', { ...settings, appLinkHost: '' })).toBeUndefined();
  });
});

describe('page types of app links', () => {
  // Page types are looked up as own keys of a plain object. "constructor" exists on every object
  // by inheritance, so without the own-key check the lookup would find and call a function that is
  // no table entry.
  it.each<[string, LinkAction]>([
    ['minisite', { kind: 'miniSite' }],
    ['renewal', { kind: 'native', route: 'renewalList' }],
    ['account', { kind: 'navPage' }],
    ['inbox', { kind: 'page', route: 'inBoxPage' }],
    ['invite', { kind: 'page', route: 'inviteFriendPage' }],
    ['downline', { kind: 'page', route: 'myDownlinePage' }],
    ['customerManager', { kind: 'native', route: 'customerManagement' }],
    ['expiringPolicy', { kind: 'native', route: 'customerManagement' }],
    ['carClaim', { kind: 'page', route: 'claimList' }],
    ['accountInfor', { kind: 'page', route: 'accountDetailPage' }],
    ['others', { kind: 'native', route: 'generalBuyStep', data: { categoryType: 5 } }],
    ['refinancing', { kind: 'page', route: 'refinancingPage' }],
    ['noluMedia', { kind: 'native', route: 'showVideoDialog' }],
    ['myStats', { kind: 'load', address: 'https://web.broker.test/h5/DataStatistics/index.html' }],
    ['policyPage', { kind: 'navPage' }],
    ['me', { kind: 'navPage' }],
    ['noluPoint', { kind: 'page', route: 'pointAccountPage' }],
    ['bonusBalance', { kind: 'page', route: 'bonusAccountPage' }],
    ['performance', { kind: 'performance' }],
    ['elearning', { kind: 'navPage', navIndex: 2 }],
    ['constructor', { kind: 'nothing' }],
    ['', { kind: 'nothing' }],
  ])('%s', (pageType, action) => {
    expect(deepLinkAction(`${app}?pageType=${pageType}`, settings)).toEqual(action);
  });

  it('reads the decoded parameters of web links and product categories', () => {
    // The target has to be encoded as a whole; with a bare "&", `jumplink` would stop at "a=1" and
    // "b=2" would become a parameter of the app link.
    const jump = encodeURIComponent('https://web.broker.test/p?a=1&b=2');
    expect(deepLinkAction(`${app}?pageType=inAppWebview&jumplink=${jump}`, settings)).toEqual({ kind: 'load', address: 'https://web.broker.test/p?a=1&b=2' });
    // The fragment is cut off before the query is parsed, and the parser reads "+" as a space, so
    // "PA+01#top" becomes "PA 01".
    expect(deepLinkAction(`${app}?pageType=orderPolicy&categoryType=1&categoryCode=PA+01#top`, settings)).toEqual({
      kind: 'orderPolicy',
      categoryType: '1',
      categoryCode: 'PA 01',
    });
    // Missing parameters arrive as empty strings, not as null, so the action's fields keep their
    // string type.
    expect(deepLinkAction(`${app}?pageType=orderPolicy`, settings)).toEqual({ kind: 'orderPolicy', categoryType: '', categoryCode: '' });
    // Without a session the base is empty and the address begins at the slash.
    expect(deepLinkAction(`${app}?pageType=myStats`, { ...settings, baseUrl: '' })).toEqual({ kind: 'load', address: '/h5/DataStatistics/index.html' });
  });
});

describe('reading addresses', () => {
  // The first row goes through every step: cutting at the "/" leaves "user:pw@6281:8080", dropping
  // the part up to the last "@" leaves "6281:8080", and dropping the port leaves "6281". An
  // address without "://" has no host part, hence the empty answer for "tel:0812".
  it.each([
    ['whatsapp://user:pw@6281:8080/x', '6281'],
    ['whatsapp://ABC?x', 'abc'],
    ['whatsapp://', ''],
    ['tel:0812', ''],
  ])('the host part of %s is "%s"', (address, host) => {
    expect(hostPart(address)).toBe(host);
  });

  // Only the scheme counts here, compared in lower case, so "HTTPS" is treated like "https". A
  // relative address has no scheme and is not offered.
  it.each([
    ['nolumax://gotowallet', true],
    ['tel:0812', true],
    ['HTTPS://web.test/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['/relative/page', false],
  ])('%s is offered to the module: %s', (address, offered) => {
    expect(isOfferedLink(address)).toBe(offered);
  });
});
