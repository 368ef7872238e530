/** Parameters of an analytics event. */
export type EventParameters = Readonly<Record<string, string | number | boolean>>;

/** The analytics backend (events and screen views). */
export interface IAnalyticsSink {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  logScreen(screenName: string, parameters: EventParameters): Promise<void>;
}

export interface CrashRecord {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/** The crash reporter. */
export interface ICrashReporter {
  recordError(record: CrashRecord): Promise<void>;
}

/** The analytics project's option set, in the project's order. */
export interface AnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** Initialises the analytics and crash-report project. */
export interface IAnalyticsCore {
  initializeApp(name: string, options: AnalyticsOptions): Promise<void>;
}

/** The marketing platform's mobile SDK. */
export interface IMarketingSdk {
  initialize(apiKey: string, pushIntegrationName: string, debugLogging: boolean): Promise<void>;
}
