/**
 * The app's service locator. Every long-lived object and every view model is registered
 * under a typed key; services under their interface's key, view models under their class.
 *
 * Four kinds of registration:
 * - instance: a ready object, returned every time;
 * - eager singleton: built at registration, returned every time;
 * - lazy singleton: built at first resolution, returned every time;
 * - factory: built anew at every resolution, kept by nobody.
 */

/** A typed registration key. The name is what errors print. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never read. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/** A class used as its own key (view models are registered under their class). */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** What the container is keyed by: a token for interfaces, the class itself for view models. */
export type Key<T> = Token<T> | ClassKey<T>;

export type Provider<T> = (container: ServiceContainer) => T;

export type RegistrationKind = 'instance' | 'eager' | 'lazy' | 'factory';

interface Registration {
  readonly kind: RegistrationKind;
  readonly provider?: Provider<unknown>;
  instance?: unknown;
  built: boolean;
}

export class ServiceContainer {
  private readonly registrations = new Map<Key<unknown>, Registration>();
  private readonly resolving = new Set<Key<unknown>>();

  registerInstance<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'instance', instance, built: true });
  }

  registerSingleton<T>(key: Key<T>, provider: Provider<T>): void {
    // Eager: built now, so every key it resolves must already be registered.
    const registration: Registration = { kind: 'eager', built: false };
    this.add(key, registration);
    try {
      registration.instance = this.build(key, provider);
      registration.built = true;
    } catch (error) {
      this.registrations.delete(key);
      throw error;
    }
  }

  registerLazySingleton<T>(key: Key<T>, provider: Provider<T>): void {
    this.add(key, { kind: 'lazy', provider, built: false });
  }

  registerFactory<T>(key: Key<T>, provider: Provider<T>): void {
    this.add(key, { kind: 'factory', provider, built: false });
  }

  resolve<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`No registration for ${key.name}`);
    }
    switch (registration.kind) {
      case 'instance':
      case 'eager':
        return registration.instance as T;
      case 'lazy':
        if (!registration.built) {
          registration.instance = this.build(key, registration.provider as Provider<T>);
          registration.built = true;
        }
        return registration.instance as T;
      case 'factory':
        return this.build(key, registration.provider as Provider<T>);
    }
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a singleton or instance has been built already (false for factories). */
  isBuilt(key: Key<unknown>): boolean {
    const registration = this.registrations.get(key);
    return registration !== undefined && registration.kind !== 'factory' && registration.built;
  }

  kindOf(key: Key<unknown>): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  /** Every key registered so far, in registration order. */
  registeredKeys(): Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  get size(): number {
    return this.registrations.size;
  }

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new Error(`${key.name} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  private build<T>(key: Key<T>, provider: Provider<T>): T {
    if (this.resolving.has(key)) {
      throw new Error(`Circular registration: ${key.name} depends on itself`);
    }
    this.resolving.add(key);
    try {
      return provider(this);
    } finally {
      this.resolving.delete(key);
    }
  }
}

/** The one process-wide container, filled once by `configureServices` at start-up. */
export const serviceLocator = new ServiceContainer();
