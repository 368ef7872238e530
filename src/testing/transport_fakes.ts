/*
 * Builds the real API, session, cache, storage and device services over in-memory stores, so tests
 * exercise the true wiring without a network or a device. `makeTransportKit` creates one set of
 * services that share a single clock, log and dependency object, and returns them together with
 * the fakes a test inspects. `storeTokens` and `storedTokens` then write and read the session
 * record through the kit's own storage. `makeLiveTransportKit` reuses the same wiring with the
 * fetch client and the current time, for runs against a listening server.
 */
import { FetchHttpClient } from '@platform/http_client';
import { FixedAppInfo } from '@platform/app_info';
import { InMemoryAssetLoader } from '@platform/asset_loader';
import { FixedDeviceFacts, type DeviceFacts } from '@platform/device_facts';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '@platform/secure_store';
import type { IHttpClient } from '@platform/http_client';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import { RecordingHttpClient } from '@platform/recording_http_client';
import type { IMaintenanceRedirect } from '@shared/interfaces/i_maintenance_redirect';
import type { ISigninRedirect, NavigationContext } from '@shared/interfaces/i_signin_redirect';
import { AccountsService } from '@shared/sdk/services/accounts_service';
import { ContentService } from '@shared/sdk/services/content_service';
import { MarketAreasService } from '@shared/sdk/services/market_areas_service';
import { NotificationsService } from '@shared/sdk/services/notifications_service';
import { OrgsService } from '@shared/sdk/services/orgs_service';
import { PlacesService } from '@shared/sdk/services/places_service';
import { PropertySearchesService } from '@shared/sdk/services/property_searches_service';
import { RecentService } from '@shared/sdk/services/recent_service';
import { PropertiesService } from '@shared/sdk/services/properties_service';
import { ChartsService } from '@shared/sdk/services/charts_service';
import { PropertyPricingService } from '@shared/sdk/services/property_pricing_service';
import { PropertyNotesService } from '@shared/sdk/services/property_notes_service';
import { ReportsV2Service } from '@shared/sdk/services/reports_v2_service';
import { GenAIService } from '@shared/sdk/services/gen_ai_service';
import { SavedService } from '@shared/sdk/services/saved_service';
import { SettingsService } from '@shared/sdk/services/settings_service';
import { UsageService } from '@shared/sdk/services/usage_service';
import { UsersService } from '@shared/sdk/services/users_service';
import {
  ApiService,
  type ApiServiceDependencies,
  type TransportSettings,
} from '@shared/services/api_service';
import { TokenResponse } from '@shared/entities/auth/token_response';
import type { IReceiveTimeout } from '@shared/interfaces/i_receive_timeout';
import { restTransportOver } from '@shared/services/api_service_dependencies';
import { AUTH_TOKENS_KEY, AuthService } from '@shared/services/auth_service';
import { CacheService } from '@shared/services/cache_service';
import { DeviceService } from '@shared/services/device_service';
import { SecretMasker } from '@shared/services/secret_masker';
import { LogService } from '@shared/services/log_service';
import { StorageService } from '@shared/services/storage_service';

/** The client secret the sandbox and the `.env` defaults share. */
export const SANDBOX_CLIENT_SECRET = 'sandbox-client-secret';

export const CLIENT_SECRET = '0F3C2A9E-7B41-4D5E-9A7C-1E2B3C4D5E6F';

/**
 * The environment name becomes part of all three hosts, so a recorded request shows which
 * environment it was sent to. The hosts end in `.test`, a top-level domain reserved for testing.
 */
function bases(environment: string) {
  return {
    mobileApiBase: `https://api.${environment}.test/v6`,
    authBase: `https://auth.${environment}.test/`,
    websiteBase: `https://www.${environment}.test/`,
  };
}

export const TEST_SETTINGS: TransportSettings = {
  environments: { INT: bases('int'), QA: bases('qa'), PROD: bases('prod') },
  oauthClientId: 'mobile_client',
  oauthClientSecret: CLIENT_SECRET,
};

export const DEVICE_FACTS: DeviceFacts = {
  id: 'device-1',
  model: 'Pixel 9',
  operatingSystem: 'android',
  osVersion: '15',
  runtimeVersion: '3.7.0',
};

/** Records the redirects the transport and the session ask for. */
export class RecordingRedirects implements IMaintenanceRedirect, ISigninRedirect {
  /**
   * Redirects in the order they were asked for, as short labels that a test can compare with a
   * plain array.
   */
  readonly calls: string[] = [];

  showMaintenance(): void {
    this.calls.push('maintenance');
  }

  /**
   * Derived from `calls`, so it turns true with the first `showMaintenance` and stays true unless
   * a test empties the array.
   */
  isMaintenanceShown(): boolean {
    return this.calls.includes('maintenance');
  }

  replaceAllWithSignin(options: { context?: NavigationContext; notice?: string } = {}): void {
    // Only the presence of a context and a notice is kept, not their content: a call with just a
    // notice gives 'signin with notice', one with both gives 'signin(context) with notice'. An
    // empty notice counts as none.
    this.calls.push(`${options.context ? 'signin(context)' : 'signin'}${options.notice ? ' with notice' : ''}`);
  }

  /**
   * Notices are not held for later, so this yields undefined even after a redirect that carried
   * one.
   */
  takeSessionEndedNotice(): string | undefined {
    return undefined;
  }
}

/** "header.payload.signature" with the payload's claims; the app never checks the signature. */
export function makeJwt(claims: Record<string, unknown>): string {
  // Base64url as JWTs use it: '+' and '/' are swapped for '-' and '_' and the padding goes, so
  // `{}` becomes 'e30=' and then 'e30'. `btoa` throws on characters above U+00FF, so claims must
  // stay within Latin-1.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * The JSON body of a successful token request. Overrides are spread last and win; one set to
 * undefined removes its field, because `JSON.stringify` skips undefined values.
 */
export function tokenAnswer(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    access_token: makeJwt({ sub: 'user-7', user_type_id: '1' }),
    token_type: 'Bearer',
    refresh_token: 'refresh-1',
    expires_in: 3600,
    refresh_token_expires_in: 86400,
    scope: 'openid',
    ...overrides,
  });
}

export interface TransportKitOptions {
  /**
   * Replaces the recording client; the same object comes back as `http` on the kit.
   */
  readonly http?: IHttpClient;
  readonly files?: Record<string, string>;
  /**
   * Merged over `DEVICE_FACTS`, so a test names only the facts it changes.
   */
  readonly deviceFacts?: Partial<DeviceFacts>;
  readonly version?: string;
  /**
   * Where the clock starts. It does not tick by itself; time passes only through `advance` or by
   * assigning `clock.now`.
   */
  readonly now?: Date;
  readonly settings?: TransportSettings;
  /** Off as in an installed app; on by default so tests read the log lines. */
  readonly logEnabled?: boolean;
  readonly receiveTimeout?: IReceiveTimeout;
}

/** The transport's services over in-memory stores, a recording HTTP client and a settable clock. */
export function makeTransportKit(options: TransportKitOptions = {}) {
  // Held in an object so that the closures below read the current value on each call; a plain Date
  // handed to the services would freeze them at the start time.
  const clock = { now: options.now ?? new Date('2026-03-01T12:00:00.000Z') };
  const logLines: string[] = [];
  const secretMasker = new SecretMasker();
  // The level is dropped and only the text is collected. The masker is the same instance that the
  // dependencies and the kit carry.
  const logService = new LogService(options.logEnabled ?? true, (_level, text) => logLines.push(text), secretMasker);
  const preferences = new InMemoryPreferencesStore();
  const storageService = new StorageService(
    logService,
    preferences,
    new MemorySecureStore(true),
    ANDROID_SECURE_STORE_OPTIONS,
  );
  const appInfo = new FixedAppInfo({
    packageName: 'com.tyx.mobile.dev',
    appName: 'TYX',
    version: options.version ?? '5.4.0',
    buildNumber: '1',
  });
  // The fake layers are spread first so that the app info and device facts given here replace
  // theirs. The last argument's callbacks do nothing: no alarm is shown and the call-or-text
  // question resolves to undefined.
  const deviceService = new DeviceService(
    logService,
    {
      ...createFakePlatformLayers(),
      appInfo,
      deviceFacts: new FixedDeviceFacts({ ...DEVICE_FACTS, ...options.deviceFacts }),
    },
    { showAlarm: () => undefined, askCallOrText: async () => undefined },
  );
  // The cache reads the clock in milliseconds while the session service gets a Date, both from the
  // same `clock`, so `advance` moves them together.
  const cacheService = new CacheService(
    logService,
    deviceService,
    storageService,
    new InMemoryAssetLoader(options.files ?? {}),
    () => clock.now.getTime(),
  );
  const http = options.http ?? new RecordingHttpClient();
  const redirects = new RecordingRedirects();
  // The transport reaches the session service lazily, as the container gives it.
  const late: { authService?: AuthService } = {};
  // One object serves the transport, the session service and the API service. `receiveTimeout` is
  // added as a key only when the caller gave one, rather than being present as undefined.
  const dependencies: ApiServiceDependencies = {
    logService,
    cacheService,
    storageService,
    httpClient: http,
    settings: options.settings ?? TEST_SETTINGS,
    deviceService: () => deviceService,
    // Breaks a cycle: the session service needs the users service, which needs the transport,
    // which is built from these dependencies. Asking for it before `late.authService` is set
    // throws instead of passing undefined on.
    authService: () => {
      if (!late.authService) throw new Error('no auth service');
      return late.authService;
    },
    maintenanceRedirect: () => redirects,
    secretMasker,
    ...(options.receiveTimeout ? { receiveTimeout: options.receiveTimeout } : {}),
  };
  // The single transport under every service in `rest`, and under the session service by way of
  // `usersService`.
  const transport = restTransportOver(dependencies);
  const usersService = new UsersService(transport);
  const authService = new AuthService(dependencies, deviceService, redirects, usersService, () => clock.now);
  // Closes the cycle. It has to come before anything calls `dependencies.authService()`.
  late.authService = authService;
  const apiService = new ApiService(dependencies);
  /** The REST services over the same transport. */
  const rest = {
    accounts: new AccountsService(transport),
    users: usersService,
    orgs: new OrgsService(transport),
    settings: new SettingsService(transport),
    content: new ContentService(transport),
    usage: new UsageService(transport),
    notifications: new NotificationsService(transport),
    propertySearches: new PropertySearchesService(transport),
    recent: new RecentService(transport),
    properties: new PropertiesService(transport),
    charts: new ChartsService(transport),
    saved: new SavedService(transport),
    propertyNotes: new PropertyNotesService(transport),
    places: new PlacesService(transport),
    marketAreas: new MarketAreasService(transport),
    reportsV2: new ReportsV2Service(transport),
    pricing: new PropertyPricingService(transport),
    genAi: new GenAIService(transport),
  };
  return {
    rest,
    clock,
    logLines,
    secretMasker,
    preferences,
    storageService,
    deviceService,
    cacheService,
    http,
    redirects,
    dependencies,
    /** The REST transport the services hold. */
    transport,
    usersService,
    authService,
    apiService,
    /** Moves the clock on. */
    advance(seconds: number) {
      // Puts a new Date in place instead of changing the old one, so a Date a service took earlier
      // keeps its moment. From 12:00:00, `advance(90)` gives 12:01:30; a negative number moves
      // back.
      clock.now = new Date(clock.now.getTime() + seconds * 1000);
    },
  };
}

export type TransportKit = ReturnType<typeof makeTransportKit>;

/** Stores a token record as a sign-in would have left it. */
export async function storeTokens(
  kit: TransportKit,
  options: {
    accessToken?: string;
    refreshToken?: string;
    /**
     * Seconds from the kit's present moment to the expiry date. Zero or a negative number is kept,
     * so -60 stores a token that ran out a minute ago. The record's `accessTokenExpiresIn` stays
     * 3600 either way.
     */
    accessExpiresInSeconds?: number;
    refreshExpiresInSeconds?: number;
    delegated?: string;
  } = {},
): Promise<TokenResponse> {
  // Dates are counted from the kit's clock, not the machine's, so that they agree with the time
  // the services see.
  const now = kit.clock.now.getTime();
  const tokens = new TokenResponse({
    accessToken: options.accessToken ?? makeJwt({ sub: 'user-7', user_type_id: '1' }),
    tokenType: 'Bearer',
    refreshToken: options.refreshToken ?? 'refresh-0',
    accessTokenExpiresIn: 3600,
    refreshTokenExpiresIn: 86400,
    scope: 'openid',
    accessTokenCreateDate: new Date(now - 1000),
    accessTokenExpirationDate: new Date(now + (options.accessExpiresInSeconds ?? 3600) * 1000),
    refreshTokenCreateDate: new Date(now - 1000),
    refreshTokenExpirationDate: new Date(now + (options.refreshExpiresInSeconds ?? 86400) * 1000),
    accessTokenOfAssistantsVelkin: options.delegated,
  });
  // Goes straight to storage without calling the session service. `storedTokens` has to use the
  // same key and the same `isSecure` option to find the record.
  await kit.storageService.set(AUTH_TOKENS_KEY, JSON.stringify(tokens.toJson()), { isSecure: true });
  return tokens;
}

/**
 * Gives undefined when nothing is stored, which is how a test can see that the session was
 * cleared. Otherwise it parses a new `TokenResponse`, not the instance `storeTokens` returned;
 * stored text that is not JSON throws.
 */
export async function storedTokens(kit: TransportKit): Promise<TokenResponse | undefined> {
  const text = await kit.storageService.get(AUTH_TOKENS_KEY, { isSecure: true });
  return text === undefined ? undefined : TokenResponse.fromJson(JSON.parse(text));
}

/**
 * The transport over the real fetch client, talking to a sandbox listening at `origin`: every
 * environment on its production bases, with the sandbox's client secret.
 */
export function makeLiveTransportKit(origin: string, files: Record<string, string>): TransportKit {
  // Shadows the function of the same name above. One object stands for INT, QA and PROD alike, so
  // the chosen environment does not change where requests go. `origin` is joined as it is and
  // should have no trailing slash.
  const bases = {
    mobileApiBase: `${origin}/prod/v6`,
    authBase: `${origin}/prod/auth`,
    websiteBase: `${origin}/prod/web/`,
  };
  // The clock starts at the real time but is still a snapshot: during a long run it falls behind
  // unless the test calls `advance`.
  return makeTransportKit({
    http: new FetchHttpClient(),
    settings: {
      environments: { INT: bases, QA: bases, PROD: bases },
      oauthClientId: 'mobile_client',
      oauthClientSecret: SANDBOX_CLIENT_SECRET,
    },
    files,
    now: new Date(),
  });
}
