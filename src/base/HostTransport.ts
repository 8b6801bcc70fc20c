/** A duplex pipe of JSON texts between the module and the native host. */
export interface HostTransport {
  readonly name: string;
  send(text: string): void;
  /** Installs the one receiver of texts from the host. */
  onReceive(receiver: (text: string) => void): void;
}

/** The functions that Android and iOS WebViews inject for the module. */
interface NativeWindow {
  NoluMaxAndroid?: { postMessage(text: string): void };
  webkit?: { messageHandlers?: { noluMaxHost?: { postMessage(text: string): void } } };
  __noluMaxBridge?: { receive(text: string): void };
}

/** Talks to a parent page (the stand-in host or a web host) with an exact target origin. */
export class PostMessageTransport implements HostTransport {
  readonly name = 'postMessage';
  constructor(
    private readonly target: Window,
    private readonly origin: string,
    private readonly self: Window = window,
  ) {}

  send(text: string): void {
    this.target.postMessage(text, this.origin);
  }

  onReceive(receiver: (text: string) => void): void {
    this.self.addEventListener('message', (event: MessageEvent) => {
      // Only the host page at its configured origin may speak to the module.
      if (event.source !== this.target || event.origin !== this.origin) return;
      if (typeof event.data !== 'string') return;
      receiver(event.data);
    });
  }
}

/** Talks to a native WebView through its injected interface. */
export class NativeTransport implements HostTransport {
  readonly name: string;
  private readonly post: (text: string) => void;

  constructor(private readonly win: Window & NativeWindow) {
    const android = win.NoluMaxAndroid;
    const ios = win.webkit?.messageHandlers?.noluMaxHost;
    if (android) {
      this.name = 'android';
      this.post = (text) => android.postMessage(text);
    } else if (ios) {
      this.name = 'ios';
      this.post = (text) => ios.postMessage(text);
    } else {
      throw new Error('NativeTransport: no injected host interface');
    }
  }

  static isAvailable(win: Window & NativeWindow): boolean {
    return Boolean(win.NoluMaxAndroid || win.webkit?.messageHandlers?.noluMaxHost);
  }

  send(text: string): void {
    this.post(text);
  }

  onReceive(receiver: (text: string) => void): void {
    // The native side calls window.__noluMaxBridge.receive(text).
    this.win.__noluMaxBridge = { receive: (text: string) => receiver(String(text)) };
  }
}

/** No host around (the module opened on its own): every awaited call fails. */
export class NullTransport implements HostTransport {
  readonly name = 'none';
  private receiver: ((text: string) => void) | undefined;
  send(text: string): void {
    let parsed: { kind?: string; id?: number } | undefined;
    try {
      parsed = JSON.parse(text) as { kind?: string; id?: number };
    } catch {
      return;
    }
    if (parsed?.kind === 'invoke' && typeof parsed.id === 'number') {
      const id = parsed.id;
      queueMicrotask(() =>
        this.receiver?.(JSON.stringify({ kind: 'error', id, code: 'no_host', message: 'No host is connected' })),
      );
    }
  }
  onReceive(receiver: (text: string) => void): void {
    this.receiver = receiver;
  }
}

/** Picks the transport for where the module runs. */
export function detectTransport(win: Window, hostOrigin: string): HostTransport {
  if (NativeTransport.isAvailable(win as Window & NativeWindow)) return new NativeTransport(win as Window & NativeWindow);
  if (win.parent && win.parent !== win && hostOrigin) return new PostMessageTransport(win.parent, hostOrigin, win);
  return new NullTransport();
}
