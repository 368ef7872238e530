import { token } from '../utils/service_container';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Analytics events and screens, marketing events and crash reports. */
export interface IAnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreen(screenName: string): Promise<void>;
  /** Records an error with the crash reporter; `fatal` marks errors no code handled. */
  recordError(error: Error, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  /** Records an error reported by the UI toolkit as fatal. */
  recordFrameworkFatalError(error: Error): Promise<void>;
}
export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');
