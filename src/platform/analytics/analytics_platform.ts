/** A value of an analytics or marketing parameter. */
export type EventValue = string | number | boolean;

/** Parameters of an analytics event. */
export type EventParameters = Readonly<Record<string, EventValue>>;

/** The analytics backend: events, screen views and the user's identity. */
export interface IAnalyticsSink {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  logScreen(screenName: string, parameters: EventParameters): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** Parameters sent with every later event; a null value sends none for that name. */
  setDefaultEventParameters(parameters: Readonly<Record<string, string | null>>): Promise<void>;
}

export interface CrashRecord {
  /** The error's text form. */
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly information: readonly unknown[];
  readonly reason: string | undefined;
}

/** The crash reporter. */
export interface ICrashReporter {
  recordError(record: CrashRecord): Promise<void>;
  setUserIdentifier(userId: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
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
  setEmail(email: string): Promise<void>;
  updateUser(fields: Readonly<Record<string, EventValue>>): Promise<void>;
  registerForPush(): Promise<void>;
  track(eventName: string, dataFields: Readonly<Record<string, unknown>>): Promise<void>;
}
