import { IonApp, setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { configureServices, ScreensPastSignIn } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { FrameContext, type Frame } from '@frame/frame_context';
import { makeFakePlatformLayers } from './fakes';

let ionicReady = false;

/** Prepares jsdom for Ionic components once: no animations, and the media queries Ionic asks for. */
function setUpIonic(): void {
  if (ionicReady) return;
  ionicReady = true;
  setupIonicReact({ mode: 'ios', animated: false });
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }
}

/** The app's own composition over fake platform layers: the sign-in path's registrations. */
export function appContainer(): ServiceContainer {
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  return container;
}

/** The app's own composition once the registrations of the screens past sign-in are in. */
export async function appContainerPastSignIn(): Promise<ServiceContainer> {
  const container = appContainer();
  await container.resolve(ScreensPastSignIn).load();
  return container;
}

export interface RenderViewOptions {
  /** Where the views resolve their view models; the app's own composition when none is given. */
  readonly container?: ServiceContainer;
  /** Inside an Ionic app, for views that open overlays. */
  readonly inIonApp?: boolean;
  /** Under React's StrictMode, which runs effects twice. */
  readonly reactStrictMode?: boolean;
}

export interface RenderedView extends RenderResult {
  readonly frame: Frame & { readonly lifecycle: ManualAppLifecycle };
}

/**
 * Mounts a view as the app does: Ionic set up for jsdom, inside the screen frame (a container and
 * an app lifecycle the test drives). Call `cleanup` after each test as with `render`.
 */
export function renderView(ui: ReactElement, options: RenderViewOptions = {}): RenderedView {
  setUpIonic();
  const { container = appContainer(), inIonApp = false, reactStrictMode = false } = options;
  const frame = { container, lifecycle: new ManualAppLifecycle() };
  function InFrame({ children }: { readonly children: ReactNode }) {
    return (
      <FrameContext.Provider value={frame}>
        {inIonApp ? <IonApp>{children}</IonApp> : children}
      </FrameContext.Provider>
    );
  }
  const rendered: RenderResult = render(ui, { wrapper: InFrame, reactStrictMode });
  return { ...rendered, frame };
}
