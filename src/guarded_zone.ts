import type { IAnalyticsService } from './shared/interfaces/i_analytics_service';

/** Turns any thrown value into an error: errors pass unchanged, anything else carries its text. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(String(value));
  } catch {
    return new Error(Object.prototype.toString.call(value));
  }
}

export interface ErrorSource {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown }) => void): void;
}

/**
 * The guarded zone: every error that no code catches, at any time, is recorded as fatal.
 * `analytics` is read when an error arrives, since the service exists only after start-up's
 * configuration step; errors before that are written to the console.
 */
export class GuardedZone {
  constructor(private readonly analytics: () => IAnalyticsService | undefined) {}

  install(source: ErrorSource): void {
    source.addEventListener('error', (event) => this.handle(event.error ?? event.message));
    source.addEventListener('unhandledrejection', (event) => this.handle(event.reason));
  }

  /** Runs `body`; a throw from it is recorded like any uncaught error. Tells whether it completed. */
  async run(body: () => Promise<void>): Promise<boolean> {
    try {
      await body();
      return true;
    } catch (error) {
      this.handle(error);
      return false;
    }
  }

  handle(value: unknown): void {
    const error = asError(value);
    const analytics = this.analytics();
    if (!analytics) {
      console.error(error);
      return;
    }
    void analytics.recordError(error, error.stack, { fatal: true }).catch((reportError: unknown) => {
      console.error(reportError);
    });
  }
}
