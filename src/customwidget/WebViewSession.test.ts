/*
 * Drives the web-view session without drawing its page: a real navigator entry, a view model and a
 * bare iframe stand in for the React tree. Bridge messages are dispatched on the module window
 * with a chosen origin and source, and the effects are read from the fake host, the iframe, the
 * replies posted back and the navigator. The current iframe is a shared variable that the helpers
 * read when called. Sessions opened through the helper leave their closers in a shared list, which
 * is run after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WebHosts } from '../customer/WebHosts';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { EmptyPage } from '../page/EmptyPage';
import { flush, type FakeHost } from '../testing/FakeHost';
import { setUpModule } from '../testing/testApp';
import { WEB_BRIDGE_MARK } from './WebFrameController';
import { WebPageChannel } from './WebPageChannel';
import { WebViewPage } from './WebViewPage';
import { WebViewPageInfoModel } from './WebViewPageInfoModel';
import { WebViewSession, localAddress } from './WebViewSession';

const BROKER = 'https://www.broker.test';
const FOREIGN = 'https://pay.foreign.test';

let host: FakeHost;
let navigator: Navigator;
let context: PageContext;
let frame: HTMLIFrameElement;
/**
 * Closers of the sessions a test opened; a test that closes one itself must take it out first.
 */
const open: (() => void)[] = [];

beforeEach(async () => {
  ({ host, navigator, context } = await setUpModule('android'));
  // The session takes the client type from this service's platform, and the channel test expects
  // "android" in the recorded address.
  await locator.get(AppInfor).init();
  WebHosts.configure({ production: BROKER, uat: '', sit: '', dev: '' });
  // Channel registration is static, so a listener left by an earlier test could otherwise take
  // this test's messages.
  WebPageChannel.resetForTest();
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({
    customer: { accountId: 'AG1', userTokken: 'secret-token', mobile: '0812' },
  });
  frame = document.createElement('iframe');
  // A posted form reaches the iframe by this name, as its target.
  frame.name = 'web-test';
  // An iframe has a content window only while it is in the document, and the messages and spies
  // below need one.
  document.body.append(frame);
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no closer runs again after the
  // next test.
  for (const close of open.splice(0)) close();
  frame.remove();
  WebHosts.configure({ production: '', uat: '', sit: '', dev: '' });
});

/** A web page pushed on the stack, its session open and its frame attached. */
function openPage(widget: WebViewPage) {
  const entry = navigator.pushEntry(widget);
  const vm = new WebViewPageInfoModel();
  // Closing removes the route found in the context, so the session gets a copy of the context that
  // carries its own entry.
  const pageContext = { ...context, route: entry };
  vm.context = pageContext;
  vm.init();
  const session = new WebViewSession(widget, vm, pageContext);
  // Here the session opens before it has a frame, so attachFrame does the attaching. On the drawn
  // page the ref runs before the effect, and open() attaches the frame again.
  open.push(session.open());
  session.attachFrame(frame);
  return { session, vm, entry };
}

/** A message of the bridge script from the frame, as seen by the module. */
function fromPage(origin: string, message: Record<string, unknown>, source: Window | null = frame.contentWindow) {
  // The default source is worked out at each call, so it follows a test that swaps the shared
  // frame.
  window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ [WEB_BRIDGE_MARK]: 1, ...message }), origin, source }));
}

describe('opening the address', () => {
  it('signs a broker address with the session, and loads a foreign one as it is', () => {
    openPage(new WebViewPage(`${BROKER}/h5/a.html?x=1`));
    // The address already has a query, so the session parameters follow x=1 with "&"; the
    // signature comes after the token.
    expect(frame.src).toMatch(/^https:\/\/www\.broker\.test\/h5\/a\.html\?x=1&m=AG1&.*token=secret-token.*&sign=/);
    const other = document.createElement('iframe');
    document.body.append(other);
    const widget = new WebViewPage(`${FOREIGN}/pay?order=1`);
    // This session is never opened: attaching a frame is enough to start loading, since open()
    // adds the channel listener.
    const session = new WebViewSession(widget, new WebViewPageInfoModel(), context);
    session.attachFrame(other);
    expect(other.src).toBe(`${FOREIGN}/pay?order=1`);
    other.remove();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', ''])('leaves the page blank for %j', (address) => {
    openPage(new WebViewPage(address));
    // The attribute is read rather than the src property, because a null attribute proves that no
    // address was set at all.
    expect(frame.getAttribute('src')).toBeNull();
  });

  it('posts the post data as a form to the signed address, names and values form-decoded', () => {
    // The form is gone once posting ends, so its fields are checked inside the replaced submit. A
    // plain function is used because the form arrives as "this".
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const fields = [...this.elements].map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value]);
      expect([this.method, this.target, this.action.startsWith(`${BROKER}/pay?m=AG1`)]).toEqual(['post', 'web-test', true]);
      expect(fields).toEqual([
        ['AMOUNT', '50000'],
        ['WORDS', 'a b c%'],
        ['EMPTY', ''],
        ['x', 'a='],
        ['NA ME', 'Café & co'],
        ['BAD', '%zz%E9'],
      ]);
    });
    // Each pair shows one decoding rule: "a b+c%" becomes "a b c%" with the stray percent sign
    // kept, EMPTY without "=" gets an empty value, "a%3D" becomes "a=", and names are decoded too.
    // "%zz%E9" stays as written, being neither valid hex nor valid UTF-8.
    openPage(new WebViewPage(`${BROKER}/pay`, 'Payment', false, 'AMOUNT=50000&WORDS=a b+c%&EMPTY&x=a%3D&NA+ME=Caf%C3%A9+%26+co&BAD=%zz%E9'));
    // Without this count the checks inside submit would pass unnoticed if no form were ever sent.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(frame.getAttribute('src')).toBeNull();
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });

  it.each([
    ['index.html', 'https://module.test/app/index.html'],
    ['/help/a.html?x=1', 'https://module.test/app/help/a.html?x=1'],
    ['//evil.test/x', 'https://module.test/app/evil.test/x'],
    ['\\\\evil.test/x', 'https://module.test/app/evil.test/x'],
  ])('a local address %s is the packaged page %s', (address, local) => {
    // The leading slashes are cut and the rest is appended to the base as text, so "//evil.test/x"
    // turns into a folder named evil.test under /app/ and not into another host.
    expect(localAddress(address, 'https://module.test/app/', 'https://module.test')).toBe(local);
  });

  // The joined address must have exactly the module's origin, scheme, host and port alike. With an
  // empty base, an absolute address stands alone and keeps its foreign origin; "not a
  // baseindex.html" does not parse, and the caught error gives undefined.
  it.each([
    ['an absolute address with no base', 'https://evil.test/x', '', 'https://module.test'],
    ['a base on a look-alike origin', 'index.html', 'https://module.test.evil.test/app/', 'https://module.test'],
    ['a base on another port', 'index.html', 'https://module.test:8443/app/', 'https://module.test'],
    ['an unreadable address', 'index.html', 'not a base', 'https://module.test'],
  ])('%s is not loaded as a packaged page', (_l, address, base, origin) => {
    expect(localAddress(address, base, origin)).toBeUndefined();
  });
});

describe('talking to the web page', () => {
  it('acts on a link from a broker page and tells the page not to load it', async () => {
    openPage(new WebViewPage(`${BROKER}/a`));
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(BROKER, { kind: 'link', id: 7, url: 'tel:0812' });
    await flush();
    expect(host.callsOf('makeCall')).toEqual(['0812']);
    // The reply repeats the id of the question so the page can match them, and is addressed to the
    // broker origin, so a page of another origin in that frame would not receive it.
    expect(reply).toHaveBeenCalledWith(JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'linkReply', id: 7, allow: false }), BROKER);
  });

  it('lets a broker page load a link that is not an in-app link', async () => {
    openPage(new WebViewPage(`${BROKER}/a`));
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    // No link action matches this address, so the session answers "allow". That reply goes out at
    // once, which is why no flush is needed here.
    fromPage(BROKER, { kind: 'link', id: 8, url: 'opennolu://another.test?pageType=coupon' });
    expect(reply).toHaveBeenCalledWith(expect.stringContaining('"allow":true'), BROKER);
  });

  // The sources are functions because the table is built before beforeEach has created the frame.
  it.each([
    ['a foreign origin', FOREIGN, () => frame.contentWindow],
    ['another window than the frame', BROKER, () => window],
  ])('ignores links and calls from %s', async (_name, origin, source) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { vm } = openPage(new WebViewPage(`${BROKER}/a`));
    const bridge = vi.spyOn(vm, 'jsBridge');
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(origin, { kind: 'link', id: 1, url: 'tel:0812?token=leak' }, source());
    fromPage(origin, { kind: 'call', id: 2, handler: 'jsBridge', args: ['otpRequest'] }, source());
    fromPage(origin, { kind: 'ready', navigation: 'navigate', title: 'Phish' }, source());
    // Handlers answer through promises, so the checks that nothing happened count only after
    // pending work has run.
    await flush();
    expect(host.callsOf('makeCall')).toEqual([]);
    expect(bridge).not.toHaveBeenCalled();
    expect(reply).not.toHaveBeenCalled();
    // A warning may be logged for a refused message, but its text must not repeat the link's
    // query, where a token can be.
    for (const call of warn.mock.calls) expect(String(call[0])).not.toContain('leak');
  });

  it('answers a call only to the frame that asked, never to another web page of the module', async () => {
    const { vm: first } = openPage(new WebViewPage(`${BROKER}/a`));
    first.redeemOtpPage = () => undefined;
    const firstReply = vi.spyOn(frame.contentWindow!, 'postMessage');
    const second = document.createElement('iframe');
    document.body.append(second);
    const previous = frame;
    // openPage and fromPage work on the shared variable, so swapping it makes the second page use
    // its own iframe.
    frame = second;
    try {
      const { vm } = openPage(new WebViewPage(`${BROKER}/b`));
      vm.redeemOtpPage = () => undefined;
      const secondReply = vi.spyOn(second.contentWindow!, 'postMessage');
      // Both pages have the same origin, so only the source window tells which one asked.
      fromPage(BROKER, { kind: 'call', id: 9, handler: 'somethingElse', args: [] }, second.contentWindow);
      await flush();
      expect(secondReply).toHaveBeenCalledTimes(1);
      expect(secondReply.mock.calls[0][1]).toBe(BROKER);
      expect(firstReply).not.toHaveBeenCalled();
    } finally {
      // Put the first iframe back even when a check fails, since the cleanup after the test
      // removes whatever the variable holds.
      frame = previous;
      second.remove();
    }
  });

  // Each row breaks a looser comparison: by host name alone the other port would pass, by prefix
  // the suffixed host would, and without the scheme the https form would.
  it.each([
    ['the module origin on another port', `${location.origin.replace(/:\d+$/, '')}:1`],
    ['the module origin with a suffix', `${location.origin}.evil.test`],
    ['the module host over another scheme', location.origin.replace(/^http:/, 'https:')],
  ])('a look-alike of the module origin is not trusted: %s', async (_l, origin) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openPage(new WebViewPage(`${BROKER}/a`));
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(origin, { kind: 'link', id: 1, url: 'tel:0812' });
    fromPage(origin, { kind: 'call', id: 2, handler: 'jsBridge', args: ['otpRequest'] });
    await flush();
    expect(host.callsOf('makeCall')).toEqual([]);
    expect(reply).not.toHaveBeenCalled();
  });

  it('answers "jsBridge" calls with the handler result, other handlers with null', async () => {
    const { vm } = openPage(new WebViewPage(`${BROKER}/a`));
    vm.redeemOtpPage = () => undefined;
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(BROKER, { kind: 'call', id: 3, handler: 'jsBridge', args: ['otpRequest'] });
    fromPage(BROKER, { kind: 'call', id: 4, handler: 'somethingElse', args: [] });
    await flush();
    const replies = reply.mock.calls.map((c) => JSON.parse(String(c[0])) as Record<string, unknown>);
    // Comparing the whole list also fixes the number and order of the replies. An unknown handler
    // still gets an answer, null, so its caller is not left waiting.
    expect(replies).toEqual([
      { [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 3, result: false },
      { [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 4, result: null },
    ]);
  });

  it('shows the web page title unless the page has a fixed title', () => {
    const { session } = openPage(new WebViewPage(`${BROKER}/a`));
    fromPage(BROKER, { kind: 'ready', navigation: 'navigate', title: 'Promo' });
    expect(session.title).toBe('Promo');
    fromPage(BROKER, { kind: 'title', title: 'Promo 2' });
    expect(session.title).toBe('Promo 2');
    const fixed = new WebViewSession(new WebViewPage(`${BROKER}/a`, 'Help'), new WebViewPageInfoModel(), context);
    // Set directly, as this session has no frame to report a title; the fixed title must still
    // win.
    fixed.webTitle = 'Other';
    expect(fixed.title).toBe('Help');
  });

  // The bar takes the fixed title, then the reported one, then the fallback. An empty reported
  // title counts as none, so "Bantuan" stays.
  it.each([
    ['nothing reported', undefined, undefined, 'Bantuan'],
    ['an empty title reported', undefined, '', 'Bantuan'],
    ['the page\'s own title', undefined, 'Pusat Bantuan', 'Pusat Bantuan'],
    ['a fixed title over both', 'Help', 'Pusat Bantuan', 'Help'],
  ])('a page opened with a fallback name, %s: the bar reads %s', (_name, fixed, reported, shown) => {
    const { session } = openPage(new WebViewPage(`${BROKER}/a`, fixed, false, undefined, false, 'Bantuan'));
    if (reported !== undefined) fromPage(BROKER, { kind: 'title', title: reported });
    expect(session.title).toBe(shown);
  });

  it('goes back in the web history first, then closes the page; only the frame moves, never the module window', () => {
    const moduleBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // Back closes a page only when the navigator can pop, so there has to be a page underneath.
    void navigator.push(new EmptyPage('below'));
    const { session, entry } = openPage(new WebViewPage(`${BROKER}/a`));
    const frameBack = vi.spyOn(frame.contentWindow!.history, 'back').mockImplementation(() => undefined);
    fromPage(BROKER, { kind: 'ready', navigation: 'navigate', title: '1' });
    // Two loaded pages leave one step back: the first back uses it inside the frame, and the
    // second finds none and removes the entry.
    fromPage(BROKER, { kind: 'ready', navigation: 'navigate', title: '2' });
    session.back();
    expect(frameBack).toHaveBeenCalledTimes(1);
    expect(navigator.contains(entry)).toBe(true);
    session.back();
    expect(frameBack).toHaveBeenCalledTimes(1);
    expect(navigator.contains(entry)).toBe(false);
    expect((navigator.top?.widget as EmptyPage).routeName).toBe('below');
    expect(moduleBack).not.toHaveBeenCalled();
  });

  it('asks a page of another origin to go back through its bridge script, once per entry of its own', () => {
    const moduleBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    void navigator.push(new EmptyPage('below'));
    const { session, entry } = openPage(new WebViewPage(`${BROKER}/a`));
    // Browsers give a null contentDocument for a page of another origin. That makes the controller
    // ask by message instead of calling the frame's history.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    const asked = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(BROKER, { kind: 'ready', navigation: 'navigate', title: '1' });
    frame.dispatchEvent(new Event('load'));
    // This push is the one entry to go back over; the first ready message and the load event must
    // not add another.
    fromPage(BROKER, { kind: 'history', change: 'push' });
    session.back();
    expect(asked).toHaveBeenCalledWith(JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'goBack' }), BROKER);
    // The page confirms the step, which uses up its entry, so the next back closes the page
    // without asking again.
    fromPage(BROKER, { kind: 'history', change: 'back' });
    session.back();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.contains(entry)).toBe(false);
    expect(moduleBack).not.toHaveBeenCalled();
  });
});

describe("the web pages' host channel", () => {
  it('answers each message with itself and records it with the client type, the newest page listening', async () => {
    const first = openPage(new WebViewPage(`${BROKER}/a`)).session;
    // Taken off the list because this test closes the first session itself, further down.
    const close = open.pop()!;
    const second = new WebViewSession(new WebViewPage(`${BROKER}/b`), new WebViewPageInfoModel(), context);
    const closeSecond = second.open();
    expect(await host.sendMessage('https://x.test/p', 'channel://module=webView&action=message')).toBe('https://x.test/p');
    // Only the session registered last records the message. The client type and an empty token are
    // added to the recorded address, while the host gets its message back unchanged.
    expect([first.receivedAddress, second.receivedAddress]).toEqual([undefined, 'https://x.test/p?clientType=android&token=']);
    closeSecond();
    // With the second page closed, the first one listens again. A client type already in the
    // address is kept: ios does not become android.
    expect(await host.sendMessage('https://x.test/p?clientType=ios', 'channel://module=webView&action=message')).toBe('https://x.test/p?clientType=ios');
    expect(first.receivedAddress).toBe('https://x.test/p?clientType=ios&token=');
    close();
    // With no page open nothing answers, and the host gets null.
    expect(await host.sendMessage('late', 'channel://module=webView&action=message')).toBeNull();
  });
});

describe('the packaged page of a local address', () => {
  // Slashes inside the path must survive, as the folders depend on them. Inner backslashes become
  // "/" when the URL is parsed.
  it.each([
    ['a path with folders', 'help/faq/a.html', 'https://module.test/app/help/faq/a.html'],
    ['a path with folders and a leading slash', '/help/faq/a.html', 'https://module.test/app/help/faq/a.html'],
    ['a path written with backslashes', 'help\\a.html', 'https://module.test/app/help/a.html'],
    ['slashes and backslashes mixed in front', '/\\/help/a.html', 'https://module.test/app/help/a.html'],
  ])('%s: only the slashes in front go (%s)', (_name, address, local) => {
    expect(localAddress(address, 'https://module.test/app/', 'https://module.test')).toBe(local);
  });
});
