import type { ICodePrefetch } from '@shared/interfaces/i_code_prefetch';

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
/** After a key or tap, the prefetch waits this long without another before it goes on. */
export const INPUT_QUIET_MS = 400;

export type PrefetchStep = () => Promise<unknown> | void;

/** A prefetch under way. */
export interface PrefetchRun {
  /**
   * Runs every step not yet run now, one task after another, none waiting for idle time, a quiet
   * moment or the step before it.
   */
  hurry(): void;
}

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
): PrefetchRun {
  let lastInput = Number.NEGATIVE_INFINITY;
  let started = false;
  let hurried = false;
  const stopListening = clock.onInput(() => {
    lastInput = clock.now();
    start();
  });
  const queue = [...steps];
  // The step waiting for idle time or quiet, which a hurry takes over.
  let waiting: PrefetchStep | undefined;

  function start(): void {
    if (started) return;
    started = true;
    next();
  }

  function next(): void {
    if (hurried) return;
    const step = queue.shift();
    if (!step) {
      stopListening();
      return;
    }
    waiting = step;
    clock.whenIdle(() => runWhenQuiet(step));
  }

  function runWhenQuiet(step: PrefetchStep): void {
    if (hurried) return;
    const quietFor = clock.now() - lastInput;
    if (quietFor < INPUT_QUIET_MS) {
      clock.after(INPUT_QUIET_MS - quietFor, () => clock.whenIdle(() => runWhenQuiet(step)));
      return;
    }
    waiting = undefined;
    void run(step).then(next);
  }

  clock.after(startAfterMs, start);
  return {
    hurry() {
      if (hurried) return;
      hurried = true;
      started = true;
      stopListening();
      const rest = waiting ? [waiting, ...queue] : [...queue];
      waiting = undefined;
      queue.length = 0;
      // One task each, so the frames between them still paint (the sign-in's cover).
      const runNext = () => {
        const step = rest.shift();
        if (!step) return;
        void run(step);
        clock.after(0, runNext);
      };
      runNext();
    },
  };
}

function run(step: PrefetchStep): Promise<unknown> {
  try {
    return Promise.resolve(step()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * The start-up prefetch of the app, started once the first screen is out. A sign-in hurries it;
 * before it has started (an automatic sign-in, behind the splash) the screens load their own code.
 */
export class StartupPrefetch implements ICodePrefetch {
  private running: PrefetchRun | undefined;

  start(steps: readonly PrefetchStep[], clock: PrefetchClock): void {
    this.running ??= startPrefetch(steps, clock);
  }

  hurry(): void {
    this.running?.hurry();
  }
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
