/*
 * Checks that loading the date-format data resolves whichever way the worker goes: it reports,
 * fails to load, is absent or can't be created. The worker is passed in as a function, so no real
 * one starts.
 */
import { describe, expect, it } from 'vitest';
import { loadDateFormatData, type DataWorker } from './date_format_data';

/** A worker as the browser runs one: it reports, or fails to load, in a later task. */
class FakeWorker implements DataWorker {
  terminated = false;
  private readonly listeners = new Map<string, () => void>();

  constructor(outcome: 'message' | 'error') {
    // The delay lets `loadDateFormatData` add its listeners first; fired at once, the outcome
    // would find none and the promise would stay pending.
    setTimeout(() => this.listeners.get(outcome)?.(), 0);
  }

  addEventListener(type: 'message' | 'error', listener: () => void): void {
    this.listeners.set(type, listener);
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('loadDateFormatData', () => {
  it.each(['message', 'error'] as const)(
    'settles and ends the worker once it has reported (%s)',
    async (outcome) => {
      const worker = new FakeWorker(outcome);
      await expect(loadDateFormatData(() => worker)).resolves.toBeUndefined();
      expect(worker.terminated).toBe(true);
    },
  );

  it.each([
    ['no worker can start here', () => undefined],
    [
      'the worker cannot be made',
      () => {
        // The throw happens inside the start function, so it must be caught there and not reach
        // the caller.
        throw new Error('SecurityError');
      },
    ],
  ])('settles on the page thread when %s', async (_case, startWorker) => {
    await expect(loadDateFormatData(startWorker)).resolves.toBeUndefined();
  });
});
