/*
 * Stands in for the native side of the host bridge, so module code can run against scripted
 * answers. Text the module sends enters through `send`, which parses the envelope, records it and
 * queues a reply; replies and host messages go back through `deliver` to the receiver set by
 * `onReceive`. Answers, failures and holds are looked up when a call arrives, so a test sets them
 * before the module makes the call.
 */
import type { HostTransport } from '../base/HostTransport';
import { ChannelHolder } from '../base/ChannelHolder';
import { BoostChannel } from '../base/BoostChannel';

export interface RecordedCall {
  method: string;
  data: unknown;
}

type Answer = unknown | ((data: unknown) => unknown);

/**
 * A host for tests: records every call and message the module sends and
 * answers calls from a table (a missing method answers null; `fail` makes it
 * report an error).
 */
export class FakeHost implements HostTransport {
  readonly name = 'fake';
  readonly calls: RecordedCall[] = [];
  readonly messages: { channel: string; message: unknown }[] = [];
  readonly replies = new Map<number, unknown>();
  private receiver: ((text: string) => void) | undefined;
  private readonly answers = new Map<string, Answer>();
  private readonly failures = new Set<string>();
  private readonly held = new Map<string, ((value: unknown) => void)[]>();
  private nextId = 1000;

  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    return this;
  }

  fail(method: string): this {
    this.failures.add(method);
    return this;
  }

  /** The call stays unanswered until `release`. */
  hold(method: string): this {
    // Starts a new list, so calling this twice for one method drops the replies already waiting in
    // the first list.
    this.held.set(method, []);
    return this;
  }

  release(method: string, value: unknown): void {
    // Held calls are answered synchronously and in the order they came; later calls go back to the
    // answer table.
    for (const answer of this.held.get(method) ?? []) answer(value);
    this.held.delete(method);
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.data);
  }

  send(text: string): void {
    const envelope = JSON.parse(text) as Record<string, unknown>;
    const id = envelope.id as number;
    if (envelope.kind === 'invoke') {
      const method = String(envelope.method);
      this.calls.push({ method, data: envelope.data });
      const reply = (result: unknown) => this.deliver({ kind: 'result', id, result });
      // A failure wins over a hold, and a hold over the answer table; the call is recorded in
      // `calls` in every case.
      if (this.failures.has(method)) {
        queueMicrotask(() => this.deliver({ kind: 'error', id, code: 'error', message: 'failed' }));
        return;
      }
      const held = this.held.get(method);
      if (held) {
        held.push(reply);
        return;
      }
      const answer = this.answers.get(method);
      const value = typeof answer === 'function' ? (answer as (d: unknown) => unknown)(envelope.data) : (answer ?? null);
      // The reply waits for a microtask, so `send` returns before the module receives it, as with
      // a real asynchronous host.
      queueMicrotask(() => reply(value));
    } else if (envelope.kind === 'message') {
      this.messages.push({ channel: String(envelope.channel), message: envelope.message });
      queueMicrotask(() => this.deliver({ kind: 'messageReply', id, reply: null }));
    } else if (envelope.kind === 'messageReply') {
      this.replies.set(id, envelope.reply);
    }
  }

  onReceive(receiver: (text: string) => void): void {
    this.receiver = receiver;
  }

  deliver(envelope: Record<string, unknown>): void {
    // Without a receiver the envelope is dropped silently. Stringifying also leaves out keys whose
    // value is undefined.
    this.receiver?.(JSON.stringify(envelope));
  }

  /** Sends a host message (a page request, say) and resolves with the module's reply. */
  async sendMessage(message: unknown, channel = 'messageChannel'): Promise<unknown> {
    const id = this.nextId++;
    this.deliver({ kind: 'message', id, channel, message });
    // Waits at most 50 zero-delay timers. `has` lets a null reply count as one; with no reply the
    // result is undefined.
    for (let i = 0; i < 50 && !this.replies.has(id); i++) await new Promise((r) => setTimeout(r, 0));
    return this.replies.get(id);
  }

  /** Fresh channels wired to this fake host. */
  static install(platform: 'android' | 'ios' | 'other' = 'android'): FakeHost {
    ChannelHolder.resetForTest();
    BoostChannel.resetForTest();
    const host = new FakeHost();
    ChannelHolder.instance.bridge.connect(host);
    host.deliver({ kind: 'startInfo', info: { platform, appVersion: '3.2.0', buildNumber: '320' } });
    void BoostChannel.instance;
    return host;
  }
}

/** Lets queued microtasks and zero-delay timers run. */
export async function flush(times = 3): Promise<void> {
  // The timers run one after another, so work queued in one round can finish in the next.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
