import { isOfferedLink } from './InAppLinks';
import { WebFrameHistory, type DocumentNavigation, type SameDocumentChange } from './WebFrameHistory';
import { WebOrigins } from './WebOrigins';

/** The marker of the bridge script's messages (public/webview-bridge.js). */
export const WEB_BRIDGE_MARK = 'noluWebView';

/** How long a loaded document has to report itself before it counts as one without the bridge script. */
export const UNREPORTED_WAIT_MS = 250;

/** What the page does with what its web content asks for. */
export interface WebFrameEvents {
  /** A link from a trusted page: true when the web page may load it itself. */
  link(address: string): boolean;
  /** A handler call from a trusted page; the answer goes back to the page's script. */
  call(handler: string, args: unknown[]): Promise<unknown>;
  title(title: string): void;
}

type Envelope = Record<string, unknown>;

const NAVIGATIONS: readonly string[] = ['navigate', 'reload', 'back_forward'];
const CHANGES: readonly string[] = ['push', 'back', 'forward'];

function parseEnvelope(data: unknown): Envelope | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const envelope = parsed as Envelope;
    return envelope[WEB_BRIDGE_MARK] === 1 ? envelope : undefined;
  } catch {
    return undefined;
  }
}

/** The address a link element leads to: a scheme link as written, anything else resolved. */
export function linkAddress(element: Element): string | undefined {
  const raw = element.getAttribute('href');
  if (raw === null) return undefined;
  const written = raw.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(written)) return written;
  return (element as HTMLAnchorElement).href || undefined;
}

/**
 * A name or value of a form text as the form encoding writes it: "+" is a
 * space and %XX escapes are UTF-8 bytes. A stray "%" stays as it is.
 */
export function formDecode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  return plain.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The nearest link element around a click target. */
function linkOf(target: EventTarget | null): Element | undefined {
  let node = target as Node | null;
  while (node && node.nodeType !== 9) {
    if (node.nodeType === 1) {
      const element = node as Element;
      const tag = element.localName;
      if ((tag === 'a' || tag === 'area') && element.hasAttribute('href')) return element;
    }
    node = node.parentNode;
  }
  return undefined;
}

function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame that shows the web content, and the conversation with it. Pages
 * on the broker's origins talk through the bridge script by `postMessage`;
 * pages of the module's own origin are also watched directly. Anything from
 * another origin is ignored.
 */
export class WebFrameController {
  readonly history = new WebFrameHistory();
  private frame: HTMLIFrameElement | undefined;
  private loadedAnything = false;
  /** The origin of the document whose bridge script last reported itself; cleared by a load without a report. */
  private bridgeOrigin: string | undefined;
  private readyOrigin: string | undefined;
  /** The addresses the module loaded by GET, in order (back over them when the page cannot be asked). */
  private readonly moduleAddresses: string[] = [];
  /** Whether a page without the bridge script went to a document the module did not load. */
  private movedOnItsOwn = false;
  private expectingModuleDocument = false;
  private loads = 0;
  private reported = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unwatch: (() => void) | undefined;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  private readonly onLoad = () => this.loaded();

  constructor(
    private readonly events: WebFrameEvents,
    private readonly win: Window = window,
    private readonly moduleOrigin: string = WebOrigins.moduleOrigin(),
  ) {}

  get attached(): boolean {
    return this.frame !== undefined;
  }

  attach(frame: HTMLIFrameElement): void {
    if (this.frame === frame) return;
    this.detach();
    this.frame = frame;
    frame.addEventListener('load', this.onLoad);
    this.win.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onMessage);
    this.frame = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.unwatch?.();
    this.unwatch = undefined;
  }

  /** Loads a web address; anything that is not http(s) leaves the frame as it is. */
  load(address: string): boolean {
    const frame = this.frame;
    if (!frame) return false;
    if (!WebOrigins.isHttp(address)) {
      if (address !== '') console.warn(`WebViewPage: not a web address, not loaded: ${WebOrigins.withoutQuery(address)}`);
      return false;
    }
    this.history.moduleLoad(!this.loadedAnything);
    this.loadedAnything = true;
    this.moduleAddresses.push(address);
    this.expectingModuleDocument = true;
    frame.src = address;
    return true;
  }

  /**
   * Opens the address by a POST of a form text: key=value pairs joined by "&".
   * Each name and value is decoded first, so the browser's own form encoding
   * sends the server the very bytes of the text (nothing is encoded twice).
   */
  post(address: string, formText: string): boolean {
    const frame = this.frame;
    if (!frame) return false;
    if (!WebOrigins.isHttp(address)) {
      console.warn(`WebViewPage: not a web address, not posted: ${WebOrigins.withoutQuery(address)}`);
      return false;
    }
    const doc = frame.ownerDocument;
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = address;
    form.target = frame.name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.acceptCharset = 'UTF-8';
    form.hidden = true;
    for (const pair of formText.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const input = doc.createElement('input');
      input.type = 'hidden';
      input.name = formDecode(at < 0 ? pair : pair.slice(0, at));
      input.value = at < 0 ? '' : formDecode(pair.slice(at + 1));
      form.append(input);
    }
    doc.body.append(form);
    this.history.moduleLoad(!this.loadedAnything);
    this.loadedAnything = true;
    // A posted page cannot be loaded again by address.
    this.movedOnItsOwn = true;
    form.submit();
    form.remove();
    return true;
  }

  /**
   * Back inside the web content; false when it is on its first page. Only the
   * frame's own history moves: the frame is asked to go back (directly for a
   * page of the module's origin, through the bridge script otherwise). The
   * module never calls back on its own window, which would walk the joint
   * history into the host page or leave the module.
   */
  back(): boolean {
    const frame = this.frame;
    if (!frame || this.history.depth <= 0) return false;
    const goBack = this.frameBack(frame);
    if (goBack) {
      if (!this.history.goBack()) return false;
      goBack();
      return true;
    }
    // A page that cannot be asked: step back over an address the module itself loaded.
    const previous = this.moduleAddresses.length >= 2 && !this.movedOnItsOwn ? this.moduleAddresses[this.moduleAddresses.length - 2] : undefined;
    if (previous === undefined || !frame.contentWindow || !this.history.replacedBack()) return false;
    this.moduleAddresses.pop();
    this.expectingModuleDocument = true;
    frame.contentWindow.location.replace(previous);
    return true;
  }

  /** How the frame's own history is moved back, or undefined when the page cannot be asked. */
  private frameBack(frame: HTMLIFrameElement): (() => void) | undefined {
    const doc = sameOriginDocument(frame);
    const view = doc?.defaultView;
    if (view) return () => view.history.back();
    const target = frame.contentWindow;
    const origin = this.bridgeOrigin;
    if (!target || origin === undefined) return undefined;
    return () => target.postMessage(JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'goBack' }), origin);
  }

  private receive(event: MessageEvent): void {
    const frame = this.frame;
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const envelope = parseEnvelope(event.data);
    if (!envelope) return;
    const kind = typeof envelope.kind === 'string' ? envelope.kind : '';
    if (!WebOrigins.isTrusted(event.origin, this.moduleOrigin)) {
      const url = typeof envelope.url === 'string' ? ` ${WebOrigins.withoutQuery(envelope.url)}` : '';
      console.warn(`WebViewPage: ignored "${kind}" from ${event.origin}${url}`);
      return;
    }
    switch (kind) {
      case 'ready': {
        this.reported += 1;
        // A report usually comes before its document's load event; it counts from then.
        this.readyOrigin = event.origin;
        if (this.reported <= this.loads) this.bridgeOrigin = event.origin;
        const navigation = typeof envelope.navigation === 'string' && NAVIGATIONS.includes(envelope.navigation) ? envelope.navigation : 'navigate';
        this.history.document(navigation as DocumentNavigation);
        if (typeof envelope.title === 'string') this.events.title(envelope.title);
        return;
      }
      case 'title':
        if (typeof envelope.title === 'string') this.events.title(envelope.title);
        return;
      case 'history':
        if (typeof envelope.change === 'string' && CHANGES.includes(envelope.change)) {
          this.history.sameDocument(envelope.change as SameDocumentChange);
        }
        return;
      case 'link': {
        if (typeof envelope.url !== 'string') return;
        const allow = this.offer(envelope.url);
        this.reply(event, { kind: 'linkReply', id: envelope.id, allow });
        return;
      }
      case 'call': {
        const handler = typeof envelope.handler === 'string' ? envelope.handler : '';
        const args = Array.isArray(envelope.args) ? (envelope.args as unknown[]) : [];
        this.events
          .call(handler, args)
          .catch((error: unknown) => {
            console.warn(`WebViewPage: the handler ${handler} failed`, (error as Error).message);
            return null;
          })
          .then((result) => this.reply(event, { kind: 'callReply', id: envelope.id, result: result ?? null }))
          // An answer that cannot be written or posted (a cycle, a frame gone) is dropped, not left unhandled.
          .catch((error: unknown) => console.warn(`WebViewPage: the answer of ${handler} could not be sent`, (error as Error).message));
        return;
      }
      default:
        console.warn(`WebViewPage: ignored a web page message of unknown kind "${kind}"`);
    }
  }

  private reply(event: MessageEvent, message: Envelope): void {
    const target = event.source as Window | null;
    if (!target || target !== this.frame?.contentWindow) return;
    target.postMessage(JSON.stringify({ [WEB_BRIDGE_MARK]: 1, ...message }), event.origin);
  }

  /** Every link offered to the module is logged (without session parameters) and decided. */
  private offer(address: string): boolean {
    console.info(`shouldOverrideUrlLoading: ${WebOrigins.forLog(address)}`);
    return this.events.link(address);
  }

  private loaded(): void {
    const frame = this.frame;
    if (!frame) return;
    const doc = sameOriginDocument(frame);
    // The blank frame before the first address.
    if (doc && doc.URL === 'about:blank') return;
    this.loads += 1;
    const thisLoad = this.loads;
    this.bridgeOrigin = this.reported >= thisLoad ? this.readyOrigin : undefined;
    const fromModule = this.expectingModuleDocument;
    this.expectingModuleDocument = false;
    this.unwatch?.();
    this.unwatch = doc ? this.watch(doc) : undefined;
    // A page with the bridge script reports itself; give it a moment, as its report can come after the load.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.reported >= thisLoad) return;
      this.reported = thisLoad;
      if (!fromModule) this.movedOnItsOwn = true;
      const navigation = doc ? navigationOf(doc) : undefined;
      if (navigation) this.history.document(navigation);
      else this.history.unreportedDocument();
    }, UNREPORTED_WAIT_MS);
    this.timers.add(timer);
  }

  /** A page of the module's own origin: its link clicks and title are read directly. */
  private watch(doc: Document): () => void {
    const view = doc.defaultView;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = linkOf(event.target);
      const address = link ? linkAddress(link) : undefined;
      if (!address || !isOfferedLink(address)) return;
      if (this.offer(address)) return;
      event.preventDefault();
    };
    view?.addEventListener('click', onClick);
    this.events.title(doc.title);
    let observer: MutationObserver | undefined;
    const ObserverType = (view as (Window & { MutationObserver?: typeof MutationObserver }) | null)?.MutationObserver;
    if (ObserverType && doc.head) {
      let last = doc.title;
      observer = new ObserverType(() => {
        if (doc.title === last) return;
        last = doc.title;
        this.events.title(last);
      });
      observer.observe(doc.head, { subtree: true, childList: true, characterData: true });
    }
    return () => {
      view?.removeEventListener('click', onClick);
      observer?.disconnect();
    };
  }
}

function navigationOf(doc: Document): DocumentNavigation | undefined {
  try {
    const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const type = entry?.type;
    return type === 'reload' || type === 'back_forward' ? type : type ? 'navigate' : undefined;
  } catch {
    return undefined;
  }
}
