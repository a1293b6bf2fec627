import { keyName } from './token';
import type { Factory, LocatorKey } from './types';

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; factory: Factory<unknown>; created: boolean; creating: boolean; instance?: unknown }
  | { kind: 'factory'; factory: Factory<unknown> };

/**
 * The dependency container. Filled once at start-up; factories run at lookup
 * time, so a constructor's arguments are looked up when it runs and the
 * order of registration does not matter.
 */
export class ServiceLocator {
  static readonly className = 'ServiceLocator';

  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();

  /** One instance, made before registration. */
  registerSingleton<T>(key: LocatorKey<T>, instance: NoInfer<T>): void {
    this.register(key, { kind: 'singleton', instance });
  }

  /** One instance, made by `factory` at the first `get`. */
  registerLazySingleton<T>(key: LocatorKey<T>, factory: Factory<NoInfer<T>>): void {
    this.register(key, { kind: 'lazySingleton', factory, created: false, creating: false });
  }

  /** A new instance from `factory` at every `get`. */
  registerFactory<T>(key: LocatorKey<T>, factory: Factory<NoInfer<T>>): void {
    this.register(key, { kind: 'factory', factory });
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered in the locator`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.factory() as T;
      case 'lazySingleton':
        return this.lazyInstance(key, registration) as T;
    }
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Forgets every registration (tests). */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: LocatorKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered in the locator`);
    this.registrations.set(key, registration);
  }

  private lazyInstance(key: LocatorKey<unknown>, registration: Extract<Registration, { kind: 'lazySingleton' }>): unknown {
    if (registration.created) return registration.instance;
    // A factory that looks itself up would otherwise recurse until the stack overflows.
    if (registration.creating) throw new Error(`${keyName(key)} looks itself up while it is being created`);
    registration.creating = true;
    try {
      registration.instance = registration.factory();
      registration.created = true;
      return registration.instance;
    } finally {
      registration.creating = false;
    }
  }
}
