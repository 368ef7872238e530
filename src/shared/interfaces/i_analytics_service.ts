import type { EventValue } from '@platform/analytics/analytics_platform';
import type { PropertyMode } from '../sdk/enums/property_mode';
import { token } from '../utils/service_container';

export type AnalyticsParameters = Readonly<Record<string, EventValue>>;

/** The marketing platform's data fields of an event. */
export type MarketingDataFields = Readonly<Record<string, unknown>>;

/** What sign-in reports of the member's profile. */
export interface AnalyticsProfile {
  readonly preferredPropertyMode?: PropertyMode;
  readonly coBrand?: { readonly coBrandCode?: string };
}

/** What sign-in reports of the stored login data. */
export interface AnalyticsLoginData {
  readonly orgId?: string;
  readonly associationId?: number;
  readonly brandId?: number;
  readonly brokerId?: number;
  readonly officeId?: number;
}

export interface RecordErrorOptions {
  /** An error that no code handled; default false. */
  readonly fatal?: boolean;
  readonly information?: readonly unknown[];
  readonly reason?: string;
}

/** An error reported by the UI toolkit. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** Where the toolkit met the error, when it says. */
  readonly context?: string;
  readonly informationCollector?: () => readonly unknown[] | undefined;
}

/**
 * The one door for usage events, screen views, marketing events and crash reports. Every
 * event and screen view carries "app_property_mode"; known network and server failures are
 * never reported as crashes.
 */
export interface IAnalyticsService {
  /** Completes when the analytics platform has taken the event. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Waits for an event being handed over, then reports the screen view. */
  logScreen(screenName: string): Promise<void>;
  /** Sends a marketing event without waiting for it. */
  logIterableEvent(name: string, propertyMode: PropertyMode, parameters?: MarketingDataFields): void;
  /** Identifies the signed-in member to the analytics, crash-report and marketing platforms. */
  signIn(profile: AnalyticsProfile, userId: string): Promise<void>;
  recordError(exception: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;
  recordFrameworkFatalError(details: FrameworkErrorDetails): Promise<void>;
  /** Fires the listing-view tracking pixel for the MLS sources that ask for one. */
  logPropertyDetailsViewed(listingId: string | undefined, orgId: string | undefined): Promise<void>;
}
export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');
