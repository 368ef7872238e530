/*
 * Answers the analytics, crash-report and marketing interfaces with one object that appends what
 * each call receives to public arrays. Entries are added before a method returns its promise, so
 * they can be read without awaiting it. Calls are grouped by purpose, and within one array they
 * keep the order of arrival. Nothing here merges, clears or sends the entries.
 */
import type {
  AnalyticsOptions,
  CrashRecord,
  EventParameters,
  EventValue,
  IAnalyticsCore,
  IAnalyticsSink,
  ICrashReporter,
  IMarketingSdk,
} from './analytics_platform';

export interface RecordedEvent {
  /**
   * Events and screen views share one array, so this field is what tells them apart.
   */
  readonly kind: 'event' | 'screen';
  readonly name: string;
  readonly parameters: EventParameters;
}

/** One identity call, in the order the platforms received them. */
export type RecordedIdentity =
  | { readonly kind: 'userId'; readonly value: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string }
  | { readonly kind: 'defaultParameters'; readonly parameters: Readonly<Record<string, string | null>> }
  | { readonly kind: 'crashUserIdentifier'; readonly value: string }
  | { readonly kind: 'crashCustomKey'; readonly name: string; readonly value: string }
  | { readonly kind: 'marketingEmail'; readonly value: string }
  | { readonly kind: 'marketingUser'; readonly fields: Readonly<Record<string, EventValue>> }
  | { readonly kind: 'marketingPush' };

export interface RecordedMarketingEvent {
  readonly name: string;
  readonly dataFields: Readonly<Record<string, unknown>>;
}

/**
 * Stands in for the vendor's analytics, crash-report and marketing SDKs where they cannot be
 * reached (development, tests, the browser build): it keeps what it was given and, when asked,
 * echoes it to the console.
 */
export class RecordingAnalytics implements IAnalyticsSink, ICrashReporter, IAnalyticsCore, IMarketingSdk {
  /**
   * `readonly` protects the array references, not their contents: the lists grow for as long as
   * the instance lives.
   */
  readonly events: RecordedEvent[] = [];
  readonly crashes: CrashRecord[] = [];
  /**
   * Analytics, crash and marketing identity calls share this list, so their order relative to each
   * other can be checked.
   */
  readonly identities: RecordedIdentity[] = [];
  readonly marketingEvents: RecordedMarketingEvent[] = [];
  readonly initializations: { readonly name: string; readonly options: AnalyticsOptions }[] = [];
  readonly marketingInitializations: {
    readonly apiKey: string;
    readonly pushIntegrationName: string;
    readonly debugLogging: boolean;
  }[] = [];

  /**
   * Without an echo the optional call skips its arguments too, so no JSON text is built.
   */
  constructor(private readonly echo: ((line: string) => void) | undefined = undefined) {}

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    // The parameters object is kept by reference, not copied: a caller that changes it later
    // changes the record as well.
    this.events.push({ kind: 'event', name, parameters });
    this.echo?.(`[analytics] event ${name} ${JSON.stringify(parameters)}`);
  }

  async logScreen(name: string, parameters: EventParameters): Promise<void> {
    this.events.push({ kind: 'screen', name, parameters });
    this.echo?.(`[analytics] screen ${name} ${JSON.stringify(parameters)}`);
  }

  async setUserId(userId: string): Promise<void> {
    this.identities.push({ kind: 'userId', value: userId });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.identities.push({ kind: 'userProperty', name, value });
  }

  /**
   * Each call adds an entry of its own, null values included. The defaults are not merged into the
   * parameters of later events, so a reader must combine the two.
   */
  async setDefaultEventParameters(parameters: Readonly<Record<string, string | null>>): Promise<void> {
    this.identities.push({ kind: 'defaultParameters', parameters });
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.crashes.push(record);
    // A fatal record with the message "boom" is echoed as "[crash] fatal: boom"; its stack, reason
    // and information stay in the list only.
    this.echo?.(`[crash] ${record.fatal ? 'fatal' : 'non-fatal'}: ${record.message}`);
  }

  /**
   * Has a kind different from setUserId, so a test can tell whether the crash reporter and the
   * analytics backend were both given the user.
   */
  async setUserIdentifier(userId: string): Promise<void> {
    this.identities.push({ kind: 'crashUserIdentifier', value: userId });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.identities.push({ kind: 'crashCustomKey', name: key, value });
  }

  /**
   * Repeated calls are all kept, so the list's length shows how often the project was initialised.
   */
  async initializeApp(name: string, options: AnalyticsOptions): Promise<void> {
    this.initializations.push({ name, options });
  }

  /**
   * The arguments go to the list alone; the key is not echoed.
   */
  async initialize(apiKey: string, pushIntegrationName: string, debugLogging: boolean): Promise<void> {
    this.marketingInitializations.push({ apiKey, pushIntegrationName, debugLogging });
  }

  async setEmail(email: string): Promise<void> {
    this.identities.push({ kind: 'marketingEmail', value: email });
  }

  /**
   * Holds just the fields of this call; the user's full state is the sum of the entries in order.
   */
  async updateUser(fields: Readonly<Record<string, EventValue>>): Promise<void> {
    this.identities.push({ kind: 'marketingUser', fields });
  }

  async registerForPush(): Promise<void> {
    // The call carries no data, so the entry itself is the evidence, one for each registration.
    this.identities.push({ kind: 'marketingPush' });
  }

  async track(eventName: string, dataFields: Readonly<Record<string, unknown>>): Promise<void> {
    // Stored before the echo, so the entry remains even when the fields cannot be turned into JSON
    // and the call rejects.
    this.marketingEvents.push({ name: eventName, dataFields });
    this.echo?.(`[marketing] ${eventName} ${JSON.stringify(dataFields)}`);
  }
}
