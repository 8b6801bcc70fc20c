import { ChannelHolder } from './ChannelHolder';

export type HostEventListener = (name: string, payload: Record<string, unknown>) => Promise<void> | void;

/** The one way the module calls host methods, plus the registry of host-event listeners. */
export class BoostChannel {
  private static single: BoostChannel | undefined;
  readonly listeners = new Map<string, HostEventListener[]>();

  static get instance(): BoostChannel {
    if (!BoostChannel.single) {
      const channel = new BoostChannel();
      ChannelHolder.instance.bridge.onHostEvent((name, payload) => channel.deliver(name, payload));
      BoostChannel.single = channel;
    }
    return BoostChannel.single;
  }

  /** Fire and forget: neither the reply nor a failure reaches the caller. */
  sendEventToNative(event: { method: string; data?: unknown }): void {
    ChannelHolder.instance.methodChannel.invokeMethod(event.method, event.data).catch(() => undefined);
  }

  /** Calls a host method and hands back its reply; a failure rejects. */
  sendEventToNative2(method: string, data?: unknown): Promise<unknown> {
    return ChannelHolder.instance.methodChannel.invokeMethod(method, data);
  }

  addEventListener(name: string, listener: HostEventListener): () => void {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
    return () => {
      const current = this.listeners.get(name);
      if (!current) return;
      const at = current.indexOf(listener);
      if (at >= 0) current.splice(at, 1);
    };
  }

  /** A host event calls the listeners of its name, in registration order. */
  deliver(name: string, payload: Record<string, unknown>): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        const done = listener(name, payload);
        if (done && typeof (done as Promise<void>).catch === 'function') {
          (done as Promise<void>).catch((error: unknown) => console.warn(`BoostChannel: listener of ${name} failed`, error));
        }
      } catch (error) {
        console.warn(`BoostChannel: listener of ${name} failed`, error);
      }
    }
  }

  static resetForTest(): void {
    BoostChannel.single = undefined;
  }
}
