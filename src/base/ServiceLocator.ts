/* eslint-disable @typescript-eslint/no-explicit-any */
export type Constructor<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T };

/**
 * The one process-wide registry: a type maps to either a factory (a new
 * instance at every lookup) or a lazy single instance (created at the first
 * lookup, then shared for the life of the module).
 */
export class ServiceLocator {
  private readonly registrations = new Map<Constructor<unknown>, Registration<unknown>>();

  registerFactory<T>(type: Constructor<T>, create: () => T): void {
    this.ensureNew(type);
    this.registrations.set(type, { kind: 'factory', create });
  }

  registerLazySingleton<T>(type: Constructor<T>, create: () => T): void {
    this.ensureNew(type);
    this.registrations.set(type, { kind: 'lazySingleton', create });
  }

  isRegistered(type: Constructor<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: Constructor<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`ServiceLocator: ${type.name || 'type'} is not registered`);
    if (registration.kind === 'factory') return registration.create();
    if (registration.instance === undefined) registration.instance = registration.create();
    return registration.instance;
  }

  /** Test support: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }

  private ensureNew(type: Constructor<unknown>): void {
    if (this.registrations.has(type)) {
      throw new Error(`ServiceLocator: ${type.name || 'type'} is registered twice`);
    }
  }
}

export const locator = new ServiceLocator();
