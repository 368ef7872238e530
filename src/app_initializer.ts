import type { IAnalyticsCore, IMarketingSdk, AnalyticsOptions } from './platform/analytics/analytics_platform';
import type { BuildSettings } from './shared/constants/build_settings';
import type { Flavor } from './shared/constants/flavor';
import type { IAnalyticsService } from './shared/interfaces/i_analytics_service';
import type { IApiService } from './shared/interfaces/i_api_service';
import type { IBiometricsService } from './shared/interfaces/i_biometrics_service';
import type { ICacheService } from './shared/interfaces/i_cache_service';
import type { IDeviceService } from './shared/interfaces/i_device_service';

/** The name under which the analytics project is initialised. */
export const ANALYTICS_APP_NAME = 'MobileTYX';

/** The services start-up uses, available once the container is configured. */
export interface StartupServices {
  readonly biometricsService: Pick<IBiometricsService, 'saveSigninMethod'>;
  readonly deviceService: Pick<IDeviceService, 'flavor' | 'lockToPortraitMode' | 'packageInfo'>;
  readonly apiService: Pick<IApiService, 'initialize'>;
  readonly cacheService: Pick<ICacheService, 'clearAllExpired'>;
  readonly analyticsService: Pick<IAnalyticsService, 'logEvent' | 'recordFrameworkFatalError'>;
  readonly marketingSdk: Pick<IMarketingSdk, 'initialize'>;
  readonly analyticsCore: IAnalyticsCore;
  readonly analyticsOptionsFor: (flavor: Flavor) => AnalyticsOptions;
  readonly settings: Pick<BuildSettings, 'marketingKeyProd' | 'marketingKeyNonProd'>;
}

export interface StartupDependencies {
  /** Keeps the launch splash on screen until a screen releases it. */
  readonly holdSplashScreen: () => void;
  /** Fills the service container (synchronous). */
  readonly configureServices: () => void;
  /** Resolves the services start-up needs; called once the container is configured. */
  readonly services: () => StartupServices;
  /** From now on, errors the UI toolkit reports go to this handler. */
  readonly hookFrameworkErrors: (handler: (error: Error) => void) => void;
  /** Called once the API service has its environment: a request the first screen needs may leave. */
  readonly apiReady?: () => void;
}

/**
 * The start-up sequence. The steps start in the order of the sequence; those that need nothing
 * from each other run side by side (each platform facility loads its code on first use, so a
 * strict chain would wait for one load after the other). "app_launched" is logged once every
 * step, the cache clean-up included, has finished, and the framework's errors are hooked last.
 * A step that throws ends the sequence before "app_launched", with the error passed to the caller.
 */
export async function initializeApp(deps: StartupDependencies): Promise<void> {
  deps.holdSplashScreen();
  deps.configureServices();
  const services = deps.services();
  const signinMethodSaved = services.biometricsService.saveSigninMethod();
  const flavorRead = services.deviceService.flavor();
  const portraitLocked = services.deviceService.lockToPortraitMode();
  const packageInfoRead = services.deviceService.packageInfo();
  const flavor = await flavorRead;
  const marketingKey = flavor === 'PROD' ? services.settings.marketingKeyProd : services.settings.marketingKeyNonProd;
  await Promise.all([
    signinMethodSaved,
    portraitLocked,
    services.apiService.initialize(flavor).then(() => deps.apiReady?.()),
    packageInfoRead.then((packageInfo) =>
      services.marketingSdk.initialize(marketingKey, packageInfo.packageName, false),
    ),
    services.analyticsCore.initializeApp(ANALYTICS_APP_NAME, services.analyticsOptionsFor(flavor)),
    services.cacheService.clearAllExpired(),
  ]);
  await services.analyticsService.logEvent('app_launched');
  deps.hookFrameworkErrors(
    (error) => void services.analyticsService.recordFrameworkFatalError({ exception: error, stack: error.stack }),
  );
}
