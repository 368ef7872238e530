/*
 * Checks how ScreenWakeLock counts its holders and when it asks for and returns the platform's
 * lock. The fake lock logs both calls in one list, so their order is checked too.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock } from './keep_awake';

function fakeLock() {
  const calls: string[] = [];
  const wakeLock = {
    request: () => {
      calls.push('request');
      return Promise.resolve({
        released: false,
        release: () => {
          calls.push('release');
          return Promise.resolve();
        },
      });
    },
  };
  return { wakeLock, calls };
}

/**
 * A zero timer fires after pending promise callbacks, so the requested lock has arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenWakeLock', () => {
  it('asks for the lock with the first holder and lets it go with the last', async () => {
    const { wakeLock, calls } = fakeLock();
    const lock = new ScreenWakeLock(wakeLock, undefined);
    const lower = lock.hold();
    const upper = lock.hold();
    await settle();
    upper();
    // A repeated release is ignored; counted twice, it would end the hold that lower still has.
    upper();
    expect(calls).toEqual(['request']);
    lower();
    await settle();
    expect(calls).toEqual(['request', 'release']);
  });

  it('lets go of a lock that arrives after its holder released it', async () => {
    const { wakeLock, calls } = fakeLock();
    const release = new ScreenWakeLock(wakeLock, undefined).hold();
    // No lock has arrived yet, so it is returned later, when the request resolves and finds no
    // holder.
    release();
    await settle();
    expect(calls).toEqual(['request', 'release']);
  });

  it('does nothing where the platform has no lock', () => {
    expect(() => new ScreenWakeLock(undefined, undefined).hold()()).not.toThrow();
  });
});
