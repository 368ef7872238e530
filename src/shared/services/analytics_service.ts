import type { IAnalyticsSink, ICrashReporter } from '../../platform/analytics/analytics_platform';
import type { AnalyticsParameters, IAnalyticsService } from '../interfaces/i_analytics_service';

/** Analytics events, screen views and crash reports. */
export class AnalyticsService implements IAnalyticsService {
  constructor(
    private readonly sink: IAnalyticsSink,
    private readonly crashReporter: ICrashReporter,
  ) {}

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.sink.logEvent(name, parameters);
  }

  logScreen(screenName: string): Promise<void> {
    return this.sink.logScreen(screenName, {});
  }

  recordError(error: Error, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void> {
    return this.crashReporter.recordError({
      message: error.message,
      stack: stack ?? error.stack,
      fatal: options.fatal,
      reason: options.reason,
    });
  }

  recordFrameworkFatalError(error: Error): Promise<void> {
    return this.recordError(error, error.stack, { fatal: true });
  }
}
