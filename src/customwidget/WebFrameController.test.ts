/*
 * Drives WebFrameController through a hand-built frame and window, so messages, load events and
 * time move only when a test moves them. A page is opened by controller.load, a load event and, if
 * it has the script, a ready message; UNREPORTED_WAIT_MS then passes on the fake clock. At the end
 * of that wait the controller compares its counts of loads and reports, so the order of these
 * steps matters. Results are read from the events spies, the page's postMessage spy, history.depth
 * and what back() returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebHosts } from '../customer/WebHosts';
import { UNREPORTED_WAIT_MS, WEB_BRIDGE_MARK, WebFrameController } from './WebFrameController';

const MODULE = 'https://module.test';
const BROKER = 'https://www.broker.test';
const GO_BACK = JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'goBack' });

type Listener = (event: unknown) => void;

/**
 * A controller on a stand-in frame: the frame's window only records what is
 * posted to it, its document is another origin's (unreadable) unless one is
 * given, and messages reach the controller as the module's window hands them on.
 */
function frameOf(o: { contentWindow?: boolean } = {}) {
  const listeners = new Map<string, Listener>();
  const win = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  } as unknown as Window;
  // Serves as the frame's window and as the default source of messages, since receive() compares
  // the two by identity. It has no location, so a back() that tried to replace the address would
  // throw.
  const page = { postMessage: vi.fn() };
  let doc: Partial<Document> | undefined;
  const frame = Object.assign(new EventTarget(), {
    contentWindow: o.contentWindow === false ? null : page,
    name: 'web',
    src: '',
  });
  // A getter, because Object.assign would copy the value once, while load() swaps doc before it
  // fires the event. With doc undefined, back() has to use the bridge script or the addresses the
  // module loaded.
  Object.defineProperty(frame, 'contentDocument', { get: () => doc });
  const events = { link: vi.fn((_address: string) => false), call: vi.fn(async (_handler: string, _args: unknown[]): Promise<unknown> => 'done'), title: vi.fn() };
  const controller = new WebFrameController(events, win, MODULE);
  controller.attach(frame as unknown as HTMLIFrameElement);
  return {
    controller,
    events,
    page,
    frame,
    /** A message of the bridge script, as the module's window receives it. */
    send(message: Record<string, unknown> | string, origin = BROKER, source: unknown = page) {
      // A string goes out untouched, so a test can send broken or unmarked text; an object gets
      // the mark and is written as JSON, because parseEnvelope refuses data that is not a string.
      const data = typeof message === 'string' ? message : JSON.stringify({ [WEB_BRIDGE_MARK]: 1, ...message });
      listeners.get('message')?.({ data, origin, source });
    },
    /** A document arrives in the frame; `blank` is the empty frame before the first address, `own` one of the module's origin. */
    load(blank = false, own?: Partial<Document>) {
      doc = blank ? { URL: 'about:blank', title: '' } : own;
      frame.dispatchEvent(new Event('load'));
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The default origin of send() relies on this to pass isTrusted. The setting lives on WebHosts,
  // not on a controller, so afterEach configures it again.
  WebHosts.configure({ production: BROKER, uat: '', sit: '', dev: '' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  WebHosts.configure({ production: '', uat: '', sit: '', dev: '' });
});

describe('which messages of the web content are heard', () => {
  it.each([
    ["the frame's window", 'frame', true],
    ['another window', 'other', false],
    ['no window', 'none', false],
  ])('a title from %s (%s) is taken: %s', (_name, from, taken) => {
    const f = frameOf();
    const source = from === 'frame' ? f.page : from === 'other' ? { postMessage: vi.fn() } : null;
    f.send({ kind: 'title', title: 'Polis' }, BROKER, source);
    expect(f.events.title.mock.calls).toEqual(taken ? [['Polis']] : []);
  });

  // Source and contentWindow are both null here and would compare as equal; the separate null
  // check in receive() turns the message away.
  it('a message without a window is not taken for a frame that has none either', () => {
    const f = frameOf({ contentWindow: false });
    f.send({ kind: 'title', title: 'Polis' }, BROKER, null);
    expect(f.events.title).not.toHaveBeenCalled();
  });

  // A kind that is absent or no text is read as '' and ends, like titles, in the default branch,
  // which only warns. The first row also carries a url and an id, so guessing the kind from other
  // fields would show in a spy.
  it.each([
    ['no kind', { title: 'Polis', url: 'tel:0812', id: 1 }],
    ['a kind that is no text', { kind: ['title'], title: 'Polis' }],
    ['an unknown kind', { kind: 'titles', title: 'Polis' }],
  ])('a message with %s does nothing', (_name, message) => {
    const f = frameOf();
    f.send(message);
    expect(f.events.title).not.toHaveBeenCalled();
    expect(f.events.link).not.toHaveBeenCalled();
    expect(f.page.postMessage).not.toHaveBeenCalled();
  });

  // parseEnvelope drops each row for its own reason: a mark other than 1, an array even with a
  // marked message inside, null, and text on which JSON.parse throws.
  it.each([
    ['not the bridge mark', JSON.stringify({ [WEB_BRIDGE_MARK]: 2, kind: 'title', title: 'Polis' })],
    ['a list', JSON.stringify([{ [WEB_BRIDGE_MARK]: 1, kind: 'title', title: 'Polis' }])],
    ['null', 'null'],
    ['no JSON', '{"noluWebView":1,'],
  ])('a message that is %s does nothing', (_name, data) => {
    const f = frameOf();
    f.send(data);
    expect(f.events.title).not.toHaveBeenCalled();
  });
});

describe("answers go only to the frame's own window", () => {
  it('a call answered after the frame was changed is not sent to anyone', async () => {
    const f = frameOf();
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs during send(), so answer is already the real resolver when it is called
    // after the second attach. reply() then finds that the window that asked is no longer the
    // current frame's and posts nothing.
    f.events.call.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    f.send({ kind: 'call', id: 4, handler: 'jsBridge', args: [] });
    const other = Object.assign(new EventTarget(), { contentWindow: { postMessage: vi.fn() } });
    f.controller.attach(other as unknown as HTMLIFrameElement);
    answer('late');
    await vi.runAllTimersAsync();
    expect(f.page.postMessage).not.toHaveBeenCalled();
    expect(other.contentWindow.postMessage).not.toHaveBeenCalled();
  });

  it('a call answered while the frame is there goes back to it at the origin that asked', async () => {
    const f = frameOf();
    f.send({ kind: 'call', id: 4, handler: 'jsBridge', args: [] });
    await vi.runAllTimersAsync();
    expect(f.page.postMessage).toHaveBeenCalledWith(JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 4, result: 'done' }), BROKER);
  });
});

describe('the history the web content reports', () => {
  /** A frame whose first page loaded and reported itself. */
  const opened = () => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    f.load();
    f.send({ kind: 'ready', navigation: 'navigate' });
    // The report brought reported to 1, the number of this load, so the timer returns without
    // counting the document a second time.
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(0);
    return f;
  };

  // The push makes the depth 1; then navigate adds one, reload keeps it and back_forward takes one
  // off. prerender and 7 are not in NAVIGATIONS, so they count as navigate and give 2.
  it.each([
    ['navigate', 2],
    ['back_forward', 0],
    ['reload', 1],
    ['prerender', 2],
    [7, 2],
  ])('after a change in the document, a new document reported as %j leaves the depth at %i', (navigation, depth) => {
    const f = opened();
    f.send({ kind: 'history', change: 'push' });
    f.load();
    f.send({ kind: 'ready', navigation });
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(depth);
  });

  // From 0, back must not go below it. replace and undefined are not in CHANGES, so they do not
  // reach the history at all.
  it.each([
    ['push', 1],
    ['forward', 1],
    ['back', 0],
    ['replace', 0],
    [undefined, 0],
  ])('a change %j in the document leaves the depth at %i', (change, depth) => {
    const f = opened();
    f.send({ kind: 'history', change });
    expect(f.controller.history.depth).toBe(depth);
  });
});

describe('loads and the bridge script that reported itself', () => {
  it('the empty frame before the first address is no page: no title, no history', () => {
    const f = frameOf();
    // loaded() returns on about:blank before it counts the load, starts a timer or watches the
    // document; watching would report the empty title.
    f.load(true);
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.events.title).not.toHaveBeenCalled();
    f.controller.load(`${BROKER}/a`);
    f.load();
    f.send({ kind: 'ready', navigation: 'navigate' });
    f.send({ kind: 'history', change: 'push' });
    // Back goes through the bridge script of the page now loaded.
    expect(f.controller.back()).toBe(true);
    expect(f.page.postMessage).toHaveBeenCalledWith(GO_BACK, BROKER);
  });

  // An early report finds loads at 0, so only its origin is kept, and the load event then makes it
  // bridgeOrigin. A late one finds loads at 1 and sets bridgeOrigin itself.
  it.each([
    ['after its load', false],
    ['before its load', true],
  ])('a page that reports itself %s is asked to go back through its script', (_name, early) => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    if (early) f.send({ kind: 'ready', navigation: 'navigate' });
    f.load();
    if (!early) f.send({ kind: 'ready', navigation: 'navigate' });
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    f.send({ kind: 'history', change: 'push' });
    expect(f.controller.back()).toBe(true);
    expect(f.page.postMessage).toHaveBeenCalledWith(GO_BACK, BROKER);
  });

  it('the report of an earlier document does not make a later one without the script askable', () => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    f.load();
    f.send({ kind: 'ready', navigation: 'navigate' });
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    // The page moves on by itself to a document that never reports.
    f.load();
    // With loads at 2 and reported at 1, the load event cleared bridgeOrigin. back() then has no
    // script to ask and only one entry in moduleAddresses, so it refuses although the depth is 1.
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(1);
    expect(f.controller.back()).toBe(false);
    expect(f.page.postMessage).not.toHaveBeenCalled();
  });

  it('a late report of a document counts for that document only, never for the next ones', () => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    // The first document's report comes after its wait ran out; two documents follow without one.
    f.send({ kind: 'ready', navigation: 'navigate' });
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(2);
    expect(f.controller.back()).toBe(false);
    expect(f.page.postMessage).not.toHaveBeenCalled();
  });
});

describe('the parts of a message the page acts on', () => {
  it.each([
    ['a title that is no text', { kind: 'title', title: 5 }],
    ['a ready report with a title that is no text', { kind: 'ready', title: ['Polis'] }],
  ])('%s is not shown', (_name, message) => {
    const f = frameOf();
    f.send(message);
    expect(f.events.title).not.toHaveBeenCalled();
  });

  // Both messages return before offer() and reply(), so the script gets no linkReply for them, not
  // even a refusal.
  it('a link without its address is neither offered nor answered', () => {
    const f = frameOf();
    f.send({ kind: 'link', id: 1 });
    f.send({ kind: 'link', id: 2, url: 7 });
    expect(f.events.link).not.toHaveBeenCalled();
    expect(f.page.postMessage).not.toHaveBeenCalled();
  });

  it('a call names its handler and arguments only as a text and a list; a failed handler answers null', async () => {
    const f = frameOf();
    f.events.call.mockImplementation(async (handler: string) => {
      if (handler === 'broken') throw new Error('no');
      return 'ok';
    });
    // The handler 5 becomes '' and the args 'x' become [], yet the call still goes out and is
    // answered under its id.
    f.send({ kind: 'call', id: 1, handler: 5, args: 'x' });
    f.send({ kind: 'call', id: 2, handler: 'broken', args: [1] });
    await vi.runAllTimersAsync();
    expect(f.events.call.mock.calls).toEqual([['', []], ['broken', [1]]]);
    const replies = f.page.postMessage.mock.calls.map((call) => JSON.parse(String(call[0])) as Record<string, unknown>);
    expect(replies).toEqual([
      { [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 1, result: 'ok' },
      { [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 2, result: null },
    ]);
  });

  it('an answer that cannot be written is dropped with a warning, and the next call is still answered', async () => {
    const f = frameOf();
    const cycle: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle inside reply(), after the handler has succeeded, so the
    // last catch of the chain warns. The wording of that error depends on the engine, hence any
    // string is accepted below.
    cycle.self = cycle;
    f.events.call.mockImplementation(async (handler: string) => (handler === 'cyclic' ? cycle : 'ok'));
    f.send({ kind: 'call', id: 1, handler: 'cyclic', args: [] });
    f.send({ kind: 'call', id: 2, handler: 'plain', args: [] });
    await vi.runAllTimersAsync();
    expect(f.page.postMessage.mock.calls.map((call) => JSON.parse(String(call[0])) as unknown)).toEqual([
      { [WEB_BRIDGE_MARK]: 1, kind: 'callReply', id: 2, result: 'ok' },
    ]);
    expect(console.warn).toHaveBeenCalledWith('WebViewPage: the answer of cyclic could not be sent', expect.any(String));
  });
});

describe('documents that never report themselves', () => {
  it('after the page moved on by itself, back never reloads an address the module loaded earlier', () => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    f.controller.load(`${BROKER}/b`);
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    // The page goes on to a third document of its own.
    f.load();
    // moduleAddresses holds /a and /b, and this load, which the module did not start, sets
    // movedOnItsOwn. Without that flag back() would pick the last but one, /a, although /b came
    // just before the current page.
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(2);
    expect(f.controller.back()).toBe(false);
  });

  // The depth is 1 after the push. With no report, navigationOf reads the document's own
  // navigation entry: navigate gives 2, reload 1, back_forward 0. An empty entry list yields
  // undefined, and unreportedDocument() then gives 2 as well.
  it.each([
    ['navigate', 2],
    ['reload', 1],
    ['back_forward', 0],
    [undefined, 2],
  ])("a document of the module's origin whose navigation reads %s leaves the depth at %i", (type, depth) => {
    const f = frameOf();
    f.controller.load(`${BROKER}/a`);
    f.load();
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    f.send({ kind: 'history', change: 'push' });
    // Holds just what watch() and navigationOf() touch; without a MutationObserver the title is
    // read once, during the load event.
    const view = {
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      performance: { getEntriesByType: () => (type === undefined ? [] : [{ type }]) },
    };
    f.load(false, { URL: `${MODULE}/help.html`, title: 'Bantuan', defaultView: view as unknown as Window & typeof globalThis });
    expect(f.events.title).toHaveBeenLastCalledWith('Bantuan');
    vi.advanceTimersByTime(UNREPORTED_WAIT_MS);
    expect(f.controller.history.depth).toBe(depth);
  });
});
