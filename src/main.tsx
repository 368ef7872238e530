import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './ui/tyx_app/tyx_app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import { initializeApp } from './app_initializer';
import { DefaultFirebaseOptions } from './firebase_options';
import { GuardedZone } from './guarded_zone';
import { Capacitor } from '@capacitor/core';
import { createDevicePlatformLayers, withDeviceFacilities } from './platform/device_platform_layers';
import { keepNativeViewport } from './platform/native_viewport';
import { afterFirstRelease } from './platform/splash_screen';
import { signinUiPrefetchSteps } from './ui/screens/account/signin/signin_ui_registrations';
import { buildSettings } from './shared/constants/build_settings';
import { IAnalyticsService } from './shared/interfaces/i_analytics_service';
import { IApiService } from './shared/interfaces/i_api_service';
import { IBiometricsService } from './shared/interfaces/i_biometrics_service';
import { ICacheService } from './shared/interfaces/i_cache_service';
import { ISystemMessagesService } from './shared/interfaces/i_system_messages_service';
import { IDeviceService } from './shared/interfaces/i_device_service';
import { configureServices, signInPathServiceLoads, ScreensPastSignIn } from './shared/utils/di_utils';
import { AppRouter } from './shared/utils/router';
import { serviceLocator } from './shared/utils/service_container';
import { FrameContext } from './ui/screens/frame/frame_context';
import { showStartupFailure } from './ui/tyx_app/startup_failure';
import { dialogViewPrefetchSteps } from './ui/components/dialogs/dialog_host';
import { prefetchMarkedScreens, prefetchPageTransitions } from './ui/tyx_app/page_stack_view';
import { createTyxAppView } from './ui/tyx_app/tyx_app_view';
import { browserPrefetchClock, startPrefetch } from './ui/tyx_app/startup_prefetch';
import { applyDeferredStylesheets } from './ui/tyx_app/deferred_styles';
import { codeChunk } from './shared/utils/code_chunk';
import { loadDateFormatData } from './platform/date_format_data';

const resultPictures = codeChunk(() => import('./ui/tyx_app/result_pictures'));
const detailsPictures = codeChunk(() => import('./ui/screens/property/property_details/details_pictures'));

// iOS-style page transitions on every platform.
setupIonicReact({ mode: 'ios' });
keepNativeViewport(document, Capacitor.isNativePlatform());

let platform = createDevicePlatformLayers(buildSettings);
const zone = new GuardedZone(() =>
  serviceLocator.isRegistered(IAnalyticsService) ? serviceLocator.resolve(IAnalyticsService) : undefined,
);
zone.install(window);

// Errors React reports go to the console until start-up hooks them to the crash reporter.
let frameworkErrorHandler: (error: Error) => void = (error) => console.error(error);
const reportFrameworkError = (error: unknown) =>
  frameworkErrorHandler(error instanceof Error ? error : new Error(String(error)));

function startRootView(container: HTMLElement): Root {
  const root = createRoot(container, {
    onUncaughtError: reportFrameworkError,
    onCaughtError: reportFrameworkError,
  });
  const TyxAppView = createTyxAppView(serviceLocator.resolve(AppRouter));
  root.render(
    <StrictMode>
      <FrameContext.Provider value={{ container: serviceLocator, lifecycle: platform.lifecycle }}>
        <TyxAppView />
      </FrameContext.Provider>
    </StrictMode>,
  );
  return root;
}

async function main(): Promise<void> {
  // The page's stylesheets load beside start-up; the first screen waits for them, the splash not.
  const stylesApplied = applyDeferredStylesheets(document);
  // Browser tests may switch on fake platform facilities; other builds drop the branch and its module.
  if (import.meta.env.MODE === 'e2e') {
    // eslint-disable-next-line tyx/on-demand-code -- browser-test builds only: no member's app has this module
    const { e2ePlatformLayers } = await import('./testing/e2e_platform');
    platform = e2ePlatformLayers(platform);
  }
  // The first server request reads the device facts and the connection, whose plugin code loads
  // on first use: those loads start now, beside start-up.
  void Promise.allSettled([platform.deviceFacts.getFacts(), platform.network.connectionTypes()]);
  const started = await zone.run(async () => {
    // Browser tests run in the browser only, so their fakes never meet the native layers.
    platform = await withDeviceFacilities(platform);
    // Once the first screen is out (the splash gone and a frame painted), off the start-up path
    // and out of the way of the member's typing (startup_prefetch.ts): the date-format data (loaded
    // by a worker); the sign-in screen's dialogs with the forced-update
    // screen, and the recovery panel (a tap on the sign-in screen opens it); the dialog views kept
    // in chunks of their own and the dialogs' pictures (early, since the dialog that tells a lost
    // connection, the forced-update screen and the disabled-account dialog must draw whole
    // without one: each waits for its view, loading it again if it did not come); the
    // registrations of the screens past sign-in, the services the way to the home map calls and
    // their cache policies, the pictures of the first results and of the details' first frames, the
    // screens marked for prefetch and the transitions between pages load ahead. A failed load is
    // no failure: the first need loads it again.
    platform = {
      ...platform,
      splashScreen: afterFirstRelease(platform.splashScreen, () =>
        startPrefetch(
          [
            () => loadDateFormatData(),
            ...signinUiPrefetchSteps,
            ...dialogViewPrefetchSteps,
            () => serviceLocator.resolve(ScreensPastSignIn).load(),
            // One service a slice, each once the last has loaded: their chunks' preload links and
            // their code's first run, all at once, take a long task.
            ...signInPathServiceLoads(),
            () => platform.assets.prefetch?.(),
            () => resultPictures.load().then((module) => module.preloadResultPictures()),
            () => detailsPictures.load().then((module) => module.preloadDetailsPictures()),
            () => prefetchMarkedScreens(serviceLocator.resolve(AppRouter)),
            () => prefetchPageTransitions(),
          ],
          browserPrefetchClock,
        ),
      ),
    };
    await initializeApp({
      holdSplashScreen: () => platform.splashScreen.hold(),
      configureServices: () => configureServices(platform),
      services: () => ({
        biometricsService: serviceLocator.resolve(IBiometricsService),
        deviceService: serviceLocator.resolve(IDeviceService),
        apiService: serviceLocator.resolve(IApiService),
        cacheService: serviceLocator.resolve(ICacheService),
        analyticsService: serviceLocator.resolve(IAnalyticsService),
        marketingSdk: platform.marketingSdk,
        analyticsCore: platform.analyticsCore,
        analyticsOptionsFor: (flavor) => new DefaultFirebaseOptions().currentPlatform(flavor),
        settings: buildSettings,
      }),
      hookFrameworkErrors: (handler) => {
        frameworkErrorHandler = handler;
      },
      // The sign-in screen's first step is the maintenance check: its request goes out as soon as
      // the server's address is settled, beside the rest of start-up, and the check takes its answer.
      apiReady: () => serviceLocator.resolve(ISystemMessagesService).fetchAhead(),
    });
    await stylesApplied;
    startRootView(document.getElementById('root')!);
    // Browser tests drive navigation through this hook; other builds drop the branch and its module.
    if (import.meta.env.MODE === 'e2e') {
      // eslint-disable-next-line tyx/on-demand-code -- browser-test builds only: no member's app has this module
      const { installE2eHooks } = await import('./testing/e2e_hooks');
      installE2eHooks(window, serviceLocator);
    }
  });
  if (!started) {
    await stylesApplied;
    showStartupFailure(document, platform.splashScreen);
  }
}

void main();
