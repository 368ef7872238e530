/*
 * Feeds errors into a GuardedZone by way of a fake window or a failing body, and checks what
 * reaches the analytics service. The fakes record synchronously, so a test can look at the records
 * right after firing an event.
 */
import { describe, expect, it } from 'vitest';
import { GuardedZone, asError, type ErrorSource } from './guarded_zone';
import type { IAnalyticsService } from './shared/interfaces/i_analytics_service';

function recordingAnalytics() {
  const records: { message: string; fatal: boolean; stack: string | undefined }[] = [];
  const analytics: IAnalyticsService = {
    logEvent: async () => {},
    logScreen: async () => {},
    // Flattens the three arguments into one record, so a test can compare message, fatal flag and
    // stack together.
    recordError: async (error, stack, options) => void records.push({ message: error.message, fatal: options.fatal, stack }),
    recordFrameworkFatalError: async () => {},
  };
  return { analytics, records };
}

/**
 * Keeps one listener for each event type; a second registration of the same type would replace the
 * first. Firing a type without a listener does nothing.
 */
class FakeWindow implements ErrorSource {
  readonly listeners = new Map<string, (event: never) => void>();
  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(type, listener);
  }
  fire(type: 'error' | 'unhandledrejection', event: object): void {
    this.listeners.get(type)?.(event as never);
  }
}

describe('GuardedZone', () => {
  // Comparing the whole list, not just its first entry, is what proves that the error was recorded
  // only once.
  it('records an uncaught error exactly once, as fatal, with its stack', () => {
    const { analytics, records } = recordingAnalytics();
    const window = new FakeWindow();
    new GuardedZone(() => analytics).install(window);
    const error = new Error('boom');
    window.fire('error', { error });
    expect(records).toEqual([{ message: 'boom', fatal: true, stack: error.stack }]);
  });

  // Text is used as it is and other values go through String(), so 42 becomes "42" and an object
  // loses its fields: { code: 1 } leaves only "[object Object]".
  it.each([
    ['a plain text', 'no session', 'no session'],
    ['a number', 42, '42'],
    ['an object', { code: 1 }, '[object Object]'],
  ])('wraps %s thrown as a rejection into an error carrying its text', (_kind, reason, message) => {
    const { analytics, records } = recordingAnalytics();
    const window = new FakeWindow();
    new GuardedZone(() => analytics).install(window);
    window.fire('unhandledrejection', { reason });
    expect(records.map((r) => r.message)).toEqual([message]);
  });

  // Checks identity, not equality: the same object comes back, with its type and stack intact.
  it('passes errors through unchanged', () => {
    const error = new TypeError('x');
    expect(asError(error)).toBe(error);
  });

  // The promise resolves to false instead of rejecting; the caller learns of the failure from that
  // value alone.
  it('records a failing body and tells the caller it did not complete', async () => {
    const { analytics, records } = recordingAnalytics();
    const completed = await new GuardedZone(() => analytics).run(async () => {
      throw new Error('start-up failed');
    });
    expect(completed).toBe(false);
    expect(records).toHaveLength(1);
    expect(records[0]?.fatal).toBe(true);
  });
});
