/*
 * Drives startPrefetch with a clock moved by hand, so its pacing is checked without real waits.
 * The fake holds timers, idle callbacks and input listeners in lists that `advance`, `idle` and
 * `input` work off. The two moving methods end with a flush, so the promise chain between two
 * steps has settled before the next check.
 */
import { describe, expect, it } from 'vitest';
import { INPUT_QUIET_MS, PREFETCH_START_MS, startPrefetch, type PrefetchClock } from './startup_prefetch';

/** A clock the test moves by hand: idle callbacks run when `idle()` is called. */
function fakeClock() {
  let now = 0;
  const timers: { at: number; callback: () => void }[] = [];
  let idle: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const clock: PrefetchClock = {
    whenIdle: (callback) => void idle.push(callback),
    after: (ms, callback) => void timers.push({ at: now + ms, callback }),
    now: () => now,
    onInput: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // A zero timeout fires after the pending promise callbacks, so the `catch` and `then` behind a
  // finished step have run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    clock,
    listeners,
    async advance(ms: number) {
      now += ms;
      // The filter gives a list of its own, so taking timers out of `timers` does not upset the
      // loop. A timer added by a callback waits for the next advance.
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.callback();
      }
      await flush();
    },
    async idle() {
      // The list is swapped before it runs: a callback queued during this slice waits for the next
      // `idle()`, which keeps it to one step a slice.
      const due = idle;
      idle = [];
      for (const callback of due) callback();
      await flush();
    },
    input: () => {
      for (const listener of listeners) listener();
    },
  };
}

describe('startPrefetch', () => {
  it('waits for the first key, then runs one step per idle slice, each after the last has loaded', async () => {
    const fake = fakeClock();
    const ran: string[] = [];
    let finishFirst: () => void = () => {};
    startPrefetch(
      [
        () => {
          ran.push('screens');
          return new Promise<void>((resolve) => (finishFirst = resolve));
        },
        () => void ran.push('dialogs'),
      ],
      fake.clock,
    );
    await fake.idle();
    expect(ran).toEqual([]);

    fake.input();
    // The key came at time 0 and the clock still reads 0, so the idle callback finds no quiet time
    // and sets a timer for the full 150 ms.
    await fake.idle();
    // Typing goes on: nothing until the member has paused.
    expect(ran).toEqual([]);
    await fake.advance(INPUT_QUIET_MS);
    await fake.idle();
    expect(ran).toEqual(['screens']);
    // The first step's promise is still open, so the second has not been queued.
    await fake.idle();
    expect(ran).toEqual(['screens']);
    finishFirst();
    await fake.advance(0);
    await fake.idle();
    expect(ran).toEqual(['screens', 'dialogs']);
    // Finding the queue empty after the last step is what takes the input listener off.
    expect(fake.listeners.size).toBe(0);
  });

  it('starts on its own without a key, and goes on past a step that fails', async () => {
    const fake = fakeClock();
    const ran: string[] = [];
    startPrefetch(
      [
        () => {
          ran.push('throws');
          throw new Error('offline');
        },
        () => {
          ran.push('rejects');
          return Promise.reject(new Error('offline'));
        },
        () => void ran.push('last'),
      ],
      fake.clock,
    );
    await fake.advance(PREFETCH_START_MS);
    // Three steps need three slices, as each is queued only once the one before has settled,
    // failed or not.
    for (let slice = 0; slice < 3; slice++) await fake.idle();
    expect(ran).toEqual(['throws', 'rejects', 'last']);
  });
});
