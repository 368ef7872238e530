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
  /** Loads the date symbols and patterns used by date formatting. */
  readonly loadDateFormatData: () => Promise<void>;
  /** Resolves the services start-up needs; called once the container is configured. */
  readonly services: () => StartupServices;
  /** From now on, errors the UI toolkit reports go to this handler. */
  readonly hookFrameworkErrors: (handler: (error: Error) => void) => void;
}

/**
 * The start-up sequence. Strictly sequential: each step is awaited before the next, and a step
 * that throws ends the sequence, with the error passed to the caller.
 */
export async function initializeApp(deps: StartupDependencies): Promise<void> {
  deps.holdSplashScreen();
  deps.configureServices();
  await deps.loadDateFormatData();
  const services = deps.services();
  await services.biometricsService.saveSigninMethod();
  const flavor = await services.deviceService.flavor();
  await services.deviceService.lockToPortraitMode();
  await services.apiService.initialize(flavor);
  const marketingKey = flavor === 'PROD' ? services.settings.marketingKeyProd : services.settings.marketingKeyNonProd;
  const packageInfo = await services.deviceService.packageInfo();
  await services.marketingSdk.initialize(marketingKey, packageInfo.packageName, false);
  await services.analyticsCore.initializeApp(ANALYTICS_APP_NAME, services.analyticsOptionsFor(flavor));
  await services.cacheService.clearAllExpired();
  await services.analyticsService.logEvent('app_launched');
  deps.hookFrameworkErrors(
    (error) => void services.analyticsService.recordFrameworkFatalError({ exception: error, stack: error.stack }),
  );
}
