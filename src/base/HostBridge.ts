/*
 * Turns the single text pipe of a HostTransport into calls with replies, channel messages, host
 * events, start information and back-key signals. Everything sent goes through post as a JSON
 * envelope, and everything received goes through receive, which branches on the envelope's kind.
 * Calls and channel messages wait in one shared map under a numeric id until settle resolves or
 * rejects them. Messages from the host run the channel's handler and are answered under the host's
 * own id. The parsers at the end build the start information, from the host's data or from the
 * browser.
 */
import type { HostTransport } from './HostTransport';
import { NullTransport } from './HostTransport';

/** What the host hands over at start. */
export interface StartInfo {
  platform: 'android' | 'ios' | 'other';
  appVersion?: string;
  buildNumber?: string;
  deviceModel?: string;
  osVersion?: string;
  deviceId?: string;
  timeZoneName?: string;
}

/** A failed host call: the host has no handler for the method or reported an error. */
export class PlatformException extends Error {
  /**
   * The code is the host's own when its error envelope has one, otherwise "error". A text that
   * could not be sent gives "send_failed".
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export type MessageHandler = (message: unknown) => Promise<unknown> | unknown;
type HostEventHandler = (name: string, payload: Record<string, unknown>) => void;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The wire protocol under both channels: method calls with ids and replies,
 * channel messages both ways, host events, the start information and the
 * system back key. See docs/host-bridge.md.
 */
export class HostBridge {
  private transport: HostTransport = new NullTransport();
  /**
   * Shared by invoke and sendMessage, because both wait in the same map and their ids must not
   * collide.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * Holds at most one handler per channel name; setting another replaces the earlier one.
   */
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private hostEventHandler: HostEventHandler | undefined;
  private backHandler: (() => void) | undefined;
  private startInfoValue: StartInfo | undefined;
  private startInfoWaiters: ((info: StartInfo) => void)[] = [];

  connect(transport: HostTransport): void {
    this.transport = transport;
    // The receiver is installed before "hello" goes out, so a host that answers at once is already
    // heard.
    transport.onReceive((text) => this.receive(text));
    this.post({ kind: 'hello' });
  }

  get transportName(): string {
    return this.transport.name;
  }

  invoke(method: string, data: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // The entry must exist before posting: a failed send settles this id synchronously, and
      // without the entry the promise would stay pending.
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'invoke', id, method, data: data ?? null });
    });
  }

  sendMessage(channel: string, message: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'message', id, channel, message });
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | undefined): void {
    if (handler) this.messageHandlers.set(channel, handler);
    else this.messageHandlers.delete(channel);
  }

  onHostEvent(handler: HostEventHandler): void {
    this.hostEventHandler = handler;
  }

  onBack(handler: () => void): void {
    this.backHandler = handler;
  }

  /** The start information, or a browser fallback when the host sends none in time. */
  startInfo(timeoutMs = 1500): Promise<StartInfo> {
    if (this.startInfoValue) return Promise.resolve(this.startInfoValue);
    return new Promise((resolve) => {
      // When the time runs out the browser's values are returned but not stored, so information
      // that arrives later is still kept for later callers. The waiter stays in the list, and its
      // late resolve has no effect on a settled promise.
      const timer = setTimeout(() => resolve(browserStartInfo()), timeoutMs);
      this.startInfoWaiters.push((info) => {
        clearTimeout(timer);
        resolve(info);
      });
    });
  }

  get knownStartInfo(): StartInfo | undefined {
    // Undefined until the host has sent its information; the browser fallback never shows up here.
    return this.startInfoValue;
  }

  private post(envelope: Record<string, unknown>): void {
    try {
      // Serializing sits inside the try as well, so data that JSON cannot express, such as a
      // cyclic object, also ends in "send_failed".
      this.transport.send(JSON.stringify(envelope));
    } catch (error) {
      console.warn('HostBridge: could not send to the host', error);
      const id = envelope.id;
      // A messageReply carries the host's id, not one of ours. Settling it could reject an
      // unrelated call of the module that happens to have the same number.
      if (typeof id === 'number' && envelope.kind !== 'messageReply') {
        this.settle(id, undefined, new PlatformException('send_failed', 'The host could not be reached'));
      }
    }
  }

  private settle(id: number, value: unknown, error?: unknown): void {
    const waiting = this.pending.get(id);
    // An unknown id, or a second reply to the same one, is ignored.
    if (!waiting) return;
    this.pending.delete(id);
    if (error !== undefined) waiting.reject(error);
    else waiting.resolve(value);
  }

  private receive(text: string): void {
    let envelope: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      // JSON such as null, 7 or [1] parses without error but is no envelope, so it is thrown into
      // the same catch as broken text.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      envelope = parsed as Record<string, unknown>;
    } catch {
      console.warn('HostBridge: ignored a host message that is not a JSON object');
      return;
    }
    const id = typeof envelope.id === 'number' ? envelope.id : undefined;
    switch (envelope.kind) {
      case 'result':
      case 'messageReply':
        // Both kinds share one path, with the value under either key. Only null and undefined are
        // skipped, so a result of false or 0 arrives unchanged.
        if (id !== undefined) this.settle(id, envelope.result ?? envelope.reply ?? null);
        return;
      case 'error':
        if (id !== undefined) {
          this.settle(
            id,
            undefined,
            new PlatformException(String(envelope.code ?? 'error'), String(envelope.message ?? 'Host call failed')),
          );
        }
        return;
      case 'message':
        // Not awaited, so a slow handler does not hold up later texts. Replies may leave in
        // another order than the messages came; the id pairs them.
        void this.handleMessage(id, String(envelope.channel ?? ''), envelope.message);
        return;
      case 'event': {
        const name = envelope.name;
        const payload = envelope.payload;
        if (typeof name !== 'string') return;
        const map = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
        // An event that arrives before a handler is set is dropped, not queued. BoostChannel sets
        // its handler on the first use of its instance.
        this.hostEventHandler?.(name, map);
        return;
      }
      case 'startInfo':
        this.acceptStartInfo(envelope.info);
        return;
      case 'back':
        this.backHandler?.();
        return;
      default:
        console.warn('HostBridge: ignored a host message of unknown kind');
    }
  }

  private async handleMessage(id: number | undefined, channel: string, message: unknown): Promise<void> {
    const handler = this.messageHandlers.get(channel);
    let reply: unknown = null;
    if (handler) {
      try {
        // Awaiting inside the try catches both a synchronous throw and a rejection. A handler that
        // returns nothing is answered with null.
        reply = (await handler(message)) ?? null;
      } catch (error) {
        console.warn(`HostBridge: the handler of ${channel} failed`, error);
        reply = null;
      }
    }
    // A message without an id still runs its handler but gets no reply.
    if (id !== undefined) this.post({ kind: 'messageReply', id, reply });
  }

  private acceptStartInfo(raw: unknown): void {
    const info = parseStartInfo(raw);
    this.startInfoValue = info;
    const waiters = this.startInfoWaiters;
    // The list is emptied before the waiters run, so each is called at most once even if the host
    // sends its information again. A later one replaces the stored value.
    this.startInfoWaiters = [];
    for (const waiter of waiters) waiter(info);
  }
}

function text(value: unknown): string | undefined {
  // Numbers become text, so a build number of 42 is read as "42". Other types count as absent.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

export function parseStartInfo(raw: unknown): StartInfo {
  // Anything but a plain map is read as an empty one, which yields platform "other" and no further
  // fields.
  const map = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const platform = map.platform === 'android' || map.platform === 'ios' ? map.platform : 'other';
  return {
    platform,
    appVersion: text(map.appVersion),
    buildNumber: text(map.buildNumber),
    deviceModel: text(map.deviceModel),
    osVersion: text(map.osVersion),
    deviceId: text(map.deviceId),
    timeZoneName: text(map.timeZoneName),
  };
}

/** What a plain browser can tell when no host describes itself. */
export function browserStartInfo(): StartInfo {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  // Case is ignored, and an agent text that matches neither pattern gives "other".
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'other';
  let timeZoneName: string | undefined;
  try {
    timeZoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    timeZoneName = undefined;
  }
  return { platform, deviceModel: undefined, osVersion: undefined, timeZoneName };
}
