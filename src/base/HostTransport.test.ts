/*
 * Checks which transport detectTransport picks for a given window and how each one then passes
 * texts. The windows are plain objects with mocked postMessage functions, so a test can see
 * exactly where a text went. One test connects a real HostBridge on top, to follow a host message
 * through to its reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectTransport } from './HostTransport';
import { HostBridge } from './HostBridge';

const HOST = 'https://host.app.test';

/** A window as the transports see it: its parent, and whatever the native WebView injected. */
function windowOf(o: { framed?: boolean; injected?: Record<string, unknown> } = {}) {
  const parent = { postMessage: vi.fn() };
  const win: Record<string, unknown> = { ...o.injected, addEventListener: vi.fn() };
  // An unframed window is its own parent, as in browsers; detectTransport relies on that to tell a
  // framed page from one on its own.
  win.parent = o.framed ? parent : win;
  return { win: win as unknown as Window, parent };
}

const android = () => ({ NoluMaxAndroid: { postMessage: vi.fn() } });
const ios = () => ({ webkit: { messageHandlers: { noluMaxHost: { postMessage: vi.fn() } } } });

describe('picking the transport for where the module runs', () => {
  // The rows show the order of choice: an injected interface wins even in a frame, then a frame
  // with a host origin uses postMessage, and whatever remains gets the null transport. In the last
  // row webkit exists but lacks the module's handler, which does not count as an iOS host.
  it.each([
    ['an Android WebView', { injected: android() }, HOST, 'android'],
    ['an iOS WebView', { injected: ios() }, HOST, 'ios'],
    ['a native WebView that also frames the module', { injected: android(), framed: true }, HOST, 'android'],
    ['a page framed by the host page', { framed: true }, HOST, 'postMessage'],
    ['a framed page without a host origin', { framed: true }, '', 'none'],
    ['a page on its own, with a host origin', {}, HOST, 'none'],
    ['an iOS WebView without the module handler', { injected: { webkit: { messageHandlers: {} } } }, '', 'none'],
  ])('%s: %s', (_name, where, hostOrigin, name) => {
    expect(detectTransport(windowOf(where).win, hostOrigin).name).toBe(name);
  });

  it('a framed page talks to its parent at the host origin only', () => {
    const { win, parent } = windowOf({ framed: true });
    detectTransport(win, HOST).send('{"kind":"ready"}');
    // The origin is passed as the target, so the browser delivers the text only if the parent is
    // really at that origin.
    expect(parent.postMessage).toHaveBeenCalledWith('{"kind":"ready"}', HOST);
  });

  it('a native WebView gets the texts through its injected interface', () => {
    const injected = android();
    const { win, parent } = windowOf({ injected, framed: true });
    detectTransport(win, HOST).send('{"kind":"ready"}');
    expect(injected.NoluMaxAndroid.postMessage).toHaveBeenCalledWith('{"kind":"ready"}');
    // The window is framed as well, so this shows that the text does not also go to the parent.
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});

describe('the transports without a host page', () => {
  it('a native WebView hands the host texts to the one receiver, as texts', () => {
    const { win } = windowOf({ injected: ios() });
    const transport = detectTransport(win, '');
    const received: string[] = [];
    transport.onReceive((text) => received.push(text));
    // The transport converts whatever it is given with String, so the number 42 reaches the
    // receiver as the text "42".
    (win as unknown as { __noluMaxBridge: { receive(text: unknown): void } }).__noluMaxBridge.receive(42);
    expect(received).toEqual(['42']);
  });

  it('a native host that calls receive with the envelope object instead of its JSON text gets no answer', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const injected = android();
    const { win } = windowOf({ injected });
    const bridge = new HostBridge();
    bridge.setMessageHandler('messageChannel', () => '');
    bridge.connect(detectTransport(win, ''));
    const receive = (value: unknown) => (win as unknown as { __noluMaxBridge: { receive(text: unknown): void } }).__noluMaxBridge.receive(value);
    const envelope = { kind: 'message', id: 3, channel: 'messageChannel', message: '{"pageName":"claimList"}' };
    // String turns the object into "[object Object]", which is not JSON. The bridge warns and
    // drops it, and with the id unread there is nothing to reply to.
    receive(envelope);
    // Replies are posted from an async function, so a timer turn lets any reply go out before the
    // test looks for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one text so far is the "hello" that connect posts.
    expect(injected.NoluMaxAndroid.postMessage.mock.calls.map(([text]) => JSON.parse(String(text)).kind)).toEqual(['hello']);
    // The same envelope as JSON text is parsed, reaches the handler and is answered under the
    // host's id 3.
    receive(JSON.stringify(envelope));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(injected.NoluMaxAndroid.postMessage).toHaveBeenLastCalledWith('{"kind":"messageReply","id":3,"reply":""}');
  });

  it('an iOS WebView posts through its module handler', () => {
    const injected = ios();
    detectTransport(windowOf({ injected }).win, '').send('{"kind":"ready"}');
    expect(injected.webkit.messageHandlers.noluMaxHost.postMessage).toHaveBeenCalledWith('{"kind":"ready"}');
  });

  it('no host: an awaited call fails with "no_host", anything else gets no answer', async () => {
    const transport = detectTransport(windowOf().win, '');
    const received: unknown[] = [];
    transport.onReceive((text) => received.push(JSON.parse(text)));
    // The only one of the five texts to be answered: it is an invoke with a numeric id. The others
    // have another kind, an id that is a string, broken JSON, or a parsed null.
    transport.send(JSON.stringify({ kind: 'invoke', id: 7, method: 'getAppInfo' }));
    transport.send(JSON.stringify({ kind: 'event', id: 8 }));
    transport.send(JSON.stringify({ kind: 'invoke', id: '9' }));
    transport.send('not json');
    transport.send('null');
    // The error is queued as a microtask during send, so it runs before this await continues.
    await Promise.resolve();
    expect(received).toEqual([{ kind: 'error', id: 7, code: 'no_host', message: 'No host is connected' }]);
  });
});
