import type {
  AnalyticsOptions,
  CrashRecord,
  EventParameters,
  IAnalyticsCore,
  IAnalyticsSink,
  ICrashReporter,
  IMarketingSdk,
} from './analytics_platform';

export interface RecordedEvent {
  readonly kind: 'event' | 'screen';
  readonly name: string;
  readonly parameters: EventParameters;
}

/**
 * Stands in for the vendor's analytics, crash-report and marketing SDKs where they cannot be
 * reached (development, tests, the browser build): it keeps what it was given and, when asked,
 * echoes it to the console.
 */
export class RecordingAnalytics implements IAnalyticsSink, ICrashReporter, IAnalyticsCore, IMarketingSdk {
  readonly events: RecordedEvent[] = [];
  readonly crashes: CrashRecord[] = [];
  readonly initializations: { readonly name: string; readonly options: AnalyticsOptions }[] = [];
  readonly marketingInitializations: {
    readonly apiKey: string;
    readonly pushIntegrationName: string;
    readonly debugLogging: boolean;
  }[] = [];

  constructor(private readonly echo: ((line: string) => void) | undefined = undefined) {}

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.events.push({ kind: 'event', name, parameters });
    this.echo?.(`[analytics] event ${name} ${JSON.stringify(parameters)}`);
  }

  async logScreen(name: string, parameters: EventParameters): Promise<void> {
    this.events.push({ kind: 'screen', name, parameters });
    this.echo?.(`[analytics] screen ${name} ${JSON.stringify(parameters)}`);
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.crashes.push(record);
    this.echo?.(`[crash] ${record.fatal ? 'fatal' : 'non-fatal'}: ${record.message}`);
  }

  async initializeApp(name: string, options: AnalyticsOptions): Promise<void> {
    this.initializations.push({ name, options });
  }

  async initialize(apiKey: string, pushIntegrationName: string, debugLogging: boolean): Promise<void> {
    this.marketingInitializations.push({ apiKey, pushIntegrationName, debugLogging });
  }
}
