/*
 * Checks that `DeferredRegistrations` fills a container from a loader that runs once, however many
 * callers need it, and runs again only after a failure. The loader gives a function, which is
 * called with the container before the load counts as done.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRegistrations, type Registrations } from './deferred_registrations';
import { ServiceContainer, token } from './service_container';

const Greeting = token<string>('Greeting');

describe('DeferredRegistrations', () => {
  it('loads its chunk once for needs side by side, and registers once', async () => {
    const container = new ServiceContainer();
    let loads = 0;
    const deferred = new DeferredRegistrations(container, async () => {
      loads++;
      return (c) => c.registerInstance(Greeting, 'hello');
    });
    expect(deferred.isRegistered).toBe(false);
    // The second call comes while the first is still loading and shares its promise; the later one
    // finds the chunk loaded.
    await Promise.all([deferred.load(), deferred.load()]);
    await deferred.load();
    expect(loads).toBe(1);
    expect(deferred.isRegistered).toBe(true);
    expect(container.resolve(Greeting)).toBe('hello');
  });

  it('forgets a failed load, so the next need loads again', async () => {
    const container = new ServiceContainer();
    // Each load takes the next answer: the first rejects, the second registers.
    const answers: (() => Promise<Registrations>)[] = [
      () => Promise.reject(new Error('offline')),
      async () => (c) => c.registerInstance(Greeting, 'hello'),
    ];
    const deferred = new DeferredRegistrations(container, () => answers.shift()!());
    await expect(deferred.load()).rejects.toThrow('offline');
    expect(deferred.isRegistered).toBe(false);
    await deferred.load();
    expect(container.resolve(Greeting)).toBe('hello');
  });
});
