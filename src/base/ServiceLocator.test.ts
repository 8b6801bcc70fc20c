/*
 * Checks the two registries that other code shares: the locator, which maps a class to a way of
 * making it, and the event bus, which hands events to listeners by type. Each case builds its own
 * instance, so nothing leaks into the process-wide locator.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './ServiceLocator';
import { EventBus } from '../util/EventBus';

class Counter {
  value = 0;
}

describe('ServiceLocator', () => {
  it('gives a new instance per factory lookup and one shared lazy single instance', () => {
    const locator = new ServiceLocator();
    let created = 0;
    locator.registerFactory(Counter, () => new Counter());
    locator.registerLazySingleton(EventBus, () => {
      created++;
      return new EventBus();
    });
    const a = locator.get(Counter);
    a.value = 5;
    const b = locator.get(Counter);
    expect(b).not.toBe(a);
    expect(b.value).toBe(0);
    // Registering runs no factory; the count reaches 1 at the first lookup below and stays there
    // at the second.
    expect(created).toBe(0);
    expect(locator.get(EventBus)).toBe(locator.get(EventBus));
    expect(created).toBe(1);
  });

  it('reports a missing registration and a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Counter)).toThrow(/not registered/);
    locator.registerFactory(Counter, () => new Counter());
    // The class alone is the key, so a second registration throws even when its kind differs from
    // the first.
    expect(() => locator.registerLazySingleton(Counter, () => new Counter())).toThrow(/twice/);
  });
});

describe('EventBus', () => {
  class StepChanged {
    constructor(readonly step: number) {}
  }

  it('delivers only after the firing code has returned, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.onString((e) => seen.push(`string:${e}`));
    bus.on(StepChanged, (e) => seen.push(`step:${e.step}`));
    bus.fire('navPage');
    bus.fire(new StepChanged(2));
    // A number matches neither the string listener nor `StepChanged`, so it must leave no trace in
    // `seen`.
    bus.fire(42);
    seen.push('fired');
    expect(seen).toEqual(['fired']);
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual(['fired', 'string:navPage', 'step:2']);
  });

  it('stops delivering after cancel, and a failing listener does not stop the others', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const sub = bus.onString(() => seen.push('cancelled'));
    // Registered ahead of the last listener, so an error that escaped the delivery loop would keep
    // 'clearHost' out of `seen`.
    bus.onString(() => {
      throw new Error('boom');
    });
    bus.onString((e) => seen.push(e));
    sub.cancel();
    bus.fire('clearHost');
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual(['clearHost']);
  });
});
