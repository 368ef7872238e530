/*
 * Drives the container through its public methods, with two tokens and one class as keys and a
 * fresh container in each test. The cases pin down how often a provider runs, when it runs, and
 * which error a missing, repeated or self-dependent key raises. Providers that record their run or
 * resolve another key make the order of building visible.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer, token } from './service_container';

interface IClock {
  now(): number;
}
/**
 * The constant may share the interface's name because types and values have separate namespaces;
 * this one is the runtime key.
 */
const IClock = token<IClock>('IClock');
const IGreeter = token<{ greet(): string }>('IGreeter');

class Widget {
  constructor(readonly clock: IClock) {}
}

describe('ServiceContainer', () => {
  it('returns one object for instances and singletons, a new one per factory resolution', () => {
    const container = new ServiceContainer();
    container.registerSingleton(IClock, () => ({ now: () => 1 }));
    container.registerFactory(Widget, (c) => new Widget(c.resolve(IClock)));
    expect(container.resolve(IClock)).toBe(container.resolve(IClock));
    const first = container.resolve(Widget);
    const second = container.resolve(Widget);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(second.clock);
    expect(container.registeredKeys()).toEqual([IClock, Widget]);
  });

  it('builds an eager singleton at registration and a lazy one at first resolution', () => {
    const container = new ServiceContainer();
    const built: string[] = [];
    container.registerSingleton(IClock, () => (built.push('eager'), { now: () => 1 }));
    container.registerLazySingleton(IGreeter, () => (built.push('lazy'), { greet: () => 'hi' }));
    expect(built).toEqual(['eager']);
    expect(container.isBuilt(IGreeter)).toBe(false);
    container.resolve(IGreeter);
    container.resolve(IGreeter);
    // Two resolutions of the greeter leave a single 'lazy' entry: the second finds the
    // registration built and skips the provider.
    expect(built).toEqual(['eager', 'lazy']);
  });

  it('fails at once, naming the type, for an unregistered or doubly registered key', () => {
    const container = new ServiceContainer();
    expect(() => container.resolve(IClock)).toThrow('No registration for IClock');
    container.registerInstance(IClock, { now: () => 1 });
    expect(() => container.registerInstance(IClock, { now: () => 2 })).toThrow(
      'IClock is already registered',
    );
  });

  it('refuses an eager singleton whose dependency is not registered yet, and keeps no half registration', () => {
    const container = new ServiceContainer();
    const greeter = (c: ServiceContainer) => {
      const clock = c.resolve(IClock);
      return { greet: () => String(clock.now()) };
    };
    expect(() => container.registerSingleton(IGreeter, greeter)).toThrow('No registration for IClock');
    // The key is added before its provider runs, so the failed build has to take it out again;
    // left in, it would block a later, valid registration.
    expect(container.isRegistered(IGreeter)).toBe(false);
    expect(container.registeredKeys()).toEqual([]);
  });

  it('reports a registration that depends on itself instead of overflowing the stack', () => {
    const container = new ServiceContainer();
    // The provider asks for its own key while that key is still being resolved, so the nested
    // build throws before the provider can run again.
    container.registerLazySingleton(IClock, (c) => c.resolve(IClock));
    expect(() => container.resolve(IClock)).toThrow('Circular registration');
  });
});
