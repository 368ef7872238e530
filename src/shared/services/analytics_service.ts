import type {
  CrashRecord,
  ICrashReporter,
  IAnalyticsSink,
  IMarketingSdk,
} from '@platform/analytics/analytics_platform';
import { PropertyMode } from '../sdk/enums/property_mode';
import { formatWithTimezone } from '../extensions/date_extensions';
import type {
  AnalyticsLoginData,
  AnalyticsParameters,
  AnalyticsProfile,
  FrameworkErrorDetails,
  IAnalyticsService,
  MarketingDataFields,
  RecordErrorOptions,
} from '../interfaces/i_analytics_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { ISecretMasker } from '../interfaces/i_secret_masker';
import { SecretMasker } from './secret_masker';
import { propertyModeLabel } from '../mappers/property_mode_mappers';
import type { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import { BaseService } from './base_service';
import { delay } from '../utils/delay';
import { webPageAddress } from '../utils/openable_address';

/**
 * Known network and server conditions. An error whose text holds one of these (case-sensitive)
 * is not a crash and is never reported.
 */
export const IGNORED_ERROR_TEXTS: readonly string[] = [
  'Bad file descriptor',
  'Connecting timed out',
  'Connection closed before full header was received',
  'Connection closed while receiving data',
  'Connection reset by peer',
  'Connection terminated during handshake',
  'Could not get network asset',
  'Failed host lookup',
  'Failed to call api',
  'HTTP request failed, statusCode: 400',
  'HTTP request failed, statusCode: 404',
  'Http status error [400]',
  'NetworkImage is an empty file',
  'Image upload failed due to loss of GPU access',
  'Operation timed out',
  'Socket is not connected',
  'Software caused connection abort',
  'The request connection took longer than',
  'invalid_grant',
];

/** The MLS organizations whose listings fire a tracking pixel when viewed. */
const TRACKED_ORGANIZATIONS: readonly string[] = ['wimmls-n', 'nctrian-n'];

const PROPERTY_MODE_PARAMETER = 'app_property_mode';
const EMAIL_ADDRESS_KEY = 'user_email_address';
/** How often a screen view looks again whether an event is still being handed over. */
export const LOG_SCREEN_POLL_MS = 200;

/** What analytics reads from device storage. */
export interface AnalyticsStorage {
  /** A text of the secure store, or none. */
  readSecure(key: string): Promise<string | undefined>;
}

/** What analytics reads of the member's settings. */
export interface AnalyticsUserSettings {
  propertyMode(): Promise<PropertyMode>;
  userLoginData(): Promise<AnalyticsLoginData | undefined>;
}

/** What analytics needs of the HTTP transport: an empty POST, without device headers or tokens. */
export interface TrackingPixelTransport {
  postEmpty(url: string): Promise<unknown>;
}

/** The vendor platforms behind analytics. */
export interface AnalyticsPlatforms {
  readonly analytics: IAnalyticsSink;
  readonly crashReporter: ICrashReporter;
  readonly marketing: IMarketingSdk;
  /** The current time; the clock in tests. */
  readonly now?: () => Date;
}

/** Whether an error's text or reason names a known network or server condition. */
export function isIgnoredErrorText(text: string): boolean {
  return IGNORED_ERROR_TEXTS.some((ignored) => text.includes(ignored));
}

/** An error's text form, as the crash reporter shows it ("Error: message"). */
function errorText(exception: unknown): string {
  try {
    return String(exception);
  } catch {
    return Object.prototype.toString.call(exception);
  }
}

/** A crash record's extra item as text: JSON where it has a JSON form. */
function jsonOrText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function isHttps(url: string): boolean {
  return webPageAddress(url)?.startsWith('https:') === true;
}

export class AnalyticsService extends BaseService implements IAnalyticsService {
  /** Set while `logEvent` hands an event over; screen views wait for it. */
  isLoggingEvent = false;
  private readonly now: () => Date;

  constructor(
    logService: ILogService,
    private readonly storageService: AnalyticsStorage,
    private readonly apiService: TrackingPixelTransport,
    private readonly userSettingsService: AnalyticsUserSettings,
    private readonly propertiesService: Pick<IPropertiesService, 'getOrgTrackingPixelUrl'>,
    private readonly platforms: AnalyticsPlatforms,
    private readonly secretMasker: ISecretMasker = new SecretMasker(),
  ) {
    super(logService);
    this.now = platforms.now ?? (() => new Date());
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.isLoggingEvent = true;
    try {
      const withMode = { ...parameters };
      if (!(PROPERTY_MODE_PARAMETER in withMode)) {
        withMode[PROPERTY_MODE_PARAMETER] = propertyModeLabel(await this.userSettingsService.propertyMode());
      }
      await this.platforms.analytics.logEvent(name, this.maskedValues(withMode));
    } finally {
      this.isLoggingEvent = false;
    }
  }

  async logScreen(screenName: string): Promise<void> {
    while (this.isLoggingEvent) await delay(LOG_SCREEN_POLL_MS);
    const mode = propertyModeLabel(await this.userSettingsService.propertyMode());
    await this.platforms.analytics.logScreen(screenName, { [PROPERTY_MODE_PARAMETER]: mode });
  }

  logIterableEvent(name: string, propertyMode: PropertyMode, parameters: MarketingDataFields = {}): void {
    const dataFields = {
      ...this.maskedValues(parameters),
      appMode: propertyModeLabel(propertyMode),
      timestamp: formatWithTimezone(this.now()),
      platform: 'Mobile',
    };
    // Not awaited; a failure is only logged, so it never reaches the caller or the crash reporter.
    let sent: Promise<void>;
    try {
      sent = this.platforms.marketing.track(name, dataFields);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch((error: unknown) => this.logService.error(error));
  }

  async signIn(profile: AnalyticsProfile, userId: string): Promise<void> {
    const loginData = await this.userSettingsService.userLoginData();
    await this._updateIterableProfile();
    const { analytics, crashReporter } = this.platforms;
    await analytics.setUserId(userId);
    // A profile without a preferred mode counts as residential.
    const modeLabel = propertyModeLabel(profile.preferredPropertyMode ?? PropertyMode.residential);
    await analytics.setUserProperty('property_mode', modeLabel);
    await analytics.setDefaultEventParameters({
      association_id: loginData?.associationId?.toString() ?? null,
      brand_id: loginData?.brandId?.toString() ?? null,
      broker_id: loginData?.brokerId?.toString() ?? null,
      office_id: loginData?.officeId?.toString() ?? null,
      org_id: loginData?.orgId ?? null,
      cobrand_code: profile.coBrand?.coBrandCode ?? null,
    });
    await crashReporter.setUserIdentifier(userId);
    await crashReporter.setCustomKey('property_mode', modeLabel);
  }

  private async _updateIterableProfile(): Promise<void> {
    const { marketing } = this.platforms;
    const email = (await this.storageService.readSecure(EMAIL_ADDRESS_KEY)) ?? '';
    await marketing.setEmail(email);
    await marketing.updateUser({ email, deviceOs: 'Android' });
    await marketing.registerForPush();
  }

  async recordError(exception: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    if (isIgnoredErrorText(errorText(exception))) return;
    if (options.reason !== undefined && isIgnoredErrorText(options.reason)) return;
    await this.platforms.crashReporter.recordError(
      this.maskedRecord({
        message: errorText(exception),
        stack,
        fatal: options.fatal ?? false,
        information: options.information ?? [],
        reason: options.reason,
      }),
    );
  }

  async recordFrameworkFatalError(details: FrameworkErrorDetails): Promise<void> {
    const text = errorText(details.exception);
    if (isIgnoredErrorText(text)) return;
    await this.platforms.crashReporter.recordError(
      this.maskedRecord({
        message: text,
        stack: details.stack,
        fatal: true,
        information: details.informationCollector?.() ?? [],
        reason: details.context !== undefined ? '' : undefined,
      }),
    );
  }

  /** A crash record with every secret in its texts masked: it leaves the device. */
  private maskedRecord(record: CrashRecord): CrashRecord {
    const mask = (text: string) => this.secretMasker.mask(text);
    return {
      message: mask(record.message),
      stack: record.stack === undefined ? undefined : mask(record.stack),
      fatal: record.fatal,
      information: record.information.map((item) => {
        if (typeof item === 'string') return mask(item);
        // A structured item stays as it is unless its text carries a secret.
        const text = jsonOrText(item);
        const masked = mask(text);
        return masked === text ? item : masked;
      }),
      reason: record.reason === undefined ? undefined : mask(record.reason),
    };
  }

  /** Event values with every secret in a text masked. */
  private maskedValues<V>(parameters: Readonly<Record<string, V>>): Record<string, V | string> {
    return Object.fromEntries(
      Object.entries(parameters).map(([name, value]) => [
        name,
        typeof value === 'string' ? this.secretMasker.mask(value) : value,
      ]),
    );
  }

  async logPropertyDetailsViewed(listingId: string | undefined, orgId: string | undefined): Promise<void> {
    if (orgId === undefined || !TRACKED_ORGANIZATIONS.includes(orgId.toLowerCase())) return;
    const url = await this.propertiesService.getOrgTrackingPixelUrl(orgId, listingId);
    if (!url) return;
    // The address comes from the server: only an https address is called.
    if (!isHttps(url)) {
      this.logService.write(`Tracking pixel not sent: not an https address: ${url}`);
      return;
    }
    this.apiService.postEmpty(url).catch((error: unknown) => this.logService.error(error));
  }
}
