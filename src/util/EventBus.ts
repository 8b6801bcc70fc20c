/* eslint-disable @typescript-eslint/no-explicit-any */
type Ctor<T> = abstract new (...args: any[]) => T;
type Handler<T> = (event: T) => void;

/** What `on` hands back: call `cancel` to stop listening. */
export interface Subscription {
  cancel(): void;
}

/**
 * One broadcast channel for events of any type. A listener subscribes for one
 * type (plain texts, or a class for typed events) and is called only after the
 * code that fired the event has run to its end.
 */
export class EventBus {
  private readonly stringListeners = new Set<Handler<string>>();
  private readonly typedListeners = new Map<Ctor<unknown>, Set<Handler<unknown>>>();

  /** Subscribe to the string events. */
  onString(handler: Handler<string>): Subscription {
    this.stringListeners.add(handler);
    return { cancel: () => this.stringListeners.delete(handler) };
  }

  /** Subscribe to events of one class. */
  on<T>(type: Ctor<T>, handler: Handler<T>): Subscription {
    let set = this.typedListeners.get(type);
    if (!set) {
      set = new Set();
      this.typedListeners.set(type, set);
    }
    set.add(handler as Handler<unknown>);
    return { cancel: () => set.delete(handler as Handler<unknown>) };
  }

  fire(event: unknown): void {
    // Delivery is deferred to a later task so the firing code always finishes first.
    setTimeout(() => this.deliver(event), 0);
  }

  private deliver(event: unknown): void {
    if (typeof event === 'string') {
      for (const handler of [...this.stringListeners]) this.safely(handler, event);
      return;
    }
    if (event === null || typeof event !== 'object') return;
    const set = this.typedListeners.get((event as object).constructor as Ctor<unknown>);
    if (!set) return;
    for (const handler of [...set]) this.safely(handler, event);
  }

  private safely<T>(handler: Handler<T>, event: T): void {
    try {
      handler(event);
    } catch (error) {
      console.error('EventBus: a listener failed', error);
    }
  }
}
