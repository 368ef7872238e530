/**
 * The time and input facts the start-up prefetch paces itself by; the browser's below, fakes in
 * tests.
 */
export interface PrefetchClock {
  /** Calls back once the main thread is idle (or after a bounded wait). */
  whenIdle(callback: () => void): void;
  /** Calls back after `ms`. */
  after(ms: number, callback: () => void): void;
  now(): number;
  /** Calls back on each key, tap or text input of the member; gives the way to stop listening. */
  onInput(listener: () => void): () => void;
}

/** The prefetch starts this long after the first screen when no key comes first (autofill, biometrics). */
export const PREFETCH_START_MS = 1500;
/**
 * After a key or tap, the prefetch waits this long without another before it goes on. Each step is
 * a short slice, so a key that comes during one waits little; a longer wait leaves a member who taps
 * Sign In soon after typing with the home screen's code still to load.
 */
export const INPUT_QUIET_MS = 150;

export type PrefetchStep = () => Promise<unknown> | void;

/**
 * Loads the start-up prefetch out of the member's way: nothing until the first keystroke (or
 * `startAfterMs`), then one step at a time in idle time, each held back while the member
 * types, so a character typed on the sign-in form paints without waiting for a burst of scripts
 * to compile. A failed step is left for its first real need.
 */
export function startPrefetch(
  steps: readonly PrefetchStep[],
  clock: PrefetchClock,
  startAfterMs: number = PREFETCH_START_MS,
): void {
  let lastInput = Number.NEGATIVE_INFINITY;
  let started = false;
  const stopListening = clock.onInput(() => {
    lastInput = clock.now();
    start();
  });
  const queue = [...steps];

  function start(): void {
    if (started) return;
    started = true;
    next();
  }

  function next(): void {
    const step = queue.shift();
    if (!step) {
      stopListening();
      return;
    }
    clock.whenIdle(() => runWhenQuiet(step));
  }

  function runWhenQuiet(step: PrefetchStep): void {
    const quietFor = clock.now() - lastInput;
    if (quietFor < INPUT_QUIET_MS) {
      clock.after(INPUT_QUIET_MS - quietFor, () => clock.whenIdle(() => runWhenQuiet(step)));
      return;
    }
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(step());
    } catch {
      running = Promise.resolve();
    }
    void running.catch(() => undefined).then(next);
  }

  clock.after(startAfterMs, start);
}

const INPUT_EVENTS = ['keydown', 'pointerdown', 'beforeinput'] as const;

/** The browser's clock: idle callbacks where there are (bounded to a second), timers elsewhere. */
export const browserPrefetchClock: PrefetchClock = {
  whenIdle: (callback) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 1000 });
    else setTimeout(callback, 50);
  },
  after: (ms, callback) => void setTimeout(callback, ms),
  now: () => performance.now(),
  onInput: (listener) => {
    for (const type of INPUT_EVENTS) window.addEventListener(type, listener, { capture: true, passive: true });
    return () => {
      for (const type of INPUT_EVENTS) window.removeEventListener(type, listener, { capture: true });
    };
  },
};
