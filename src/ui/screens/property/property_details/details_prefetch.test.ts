import { describe, expect, it } from 'vitest';
import type { PrefetchClock } from '@app/startup_prefetch';
import { lazyScreen, screenRoute } from '@frame/screen_route';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { HomeView, PropertyDetailsView } from '@shared/utils/core_routes';
import { lazyService } from '@shared/utils/lazy_service';
import { AppRouter } from '@shared/utils/router';
import { ServiceContainer } from '@shared/utils/service_container';
import { DETAILS_PREFETCH_MS, prefetchDetails } from './details_prefetch';
import { FOOTER_ICONS, preloadDetailsPictures } from './details_pictures';
import { RecordingImagePrecache } from '@platform/image_precache';

/** Timers the test fires by hand; each idle slice runs when `idle()` is called. */
function handClock() {
  const timers: { ms: number; callback: () => void }[] = [];
  let slices: (() => void)[] = [];
  const clock: PrefetchClock = {
    whenIdle: (callback) => void slices.push(callback),
    after: (ms, callback) => void timers.push({ ms, callback }),
    now: () => 0,
    onInput: () => () => {},
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    clock,
    timers,
    async idle() {
      const due = slices;
      slices = [];
      for (const slice of due) slice();
      await settle();
      await settle();
    },
  };
}

function detailsContainer(loaded: string[]) {
  const container = new ServiceContainer();
  const View = () => null;
  container.registerInstance(
    AppRouter,
    new AppRouter([
      screenRoute(HomeView, lazyScreen(async () => ({ default: View }))),
      screenRoute(
        PropertyDetailsView,
        lazyScreen(async () => {
          loaded.push('screen');
          return { default: View };
        }),
      ),
    ]),
  );
  const service = (name: string) =>
    lazyService(async () => {
      loaded.push(name);
      return {};
    });
  container.registerInstance(IPropertiesService, service('properties') as IPropertiesService);
  container.registerInstance(IChartsService, service('charts') as IChartsService);
  return container;
}

describe('prefetchDetails', () => {
  it("loads, once per app and after the results' delay, the screen, its first load's services, its first pictures, then the sections' views, a slice each", async () => {
    const loaded: string[] = [];
    const container = detailsContainer(loaded);
    const fake = handClock();
    const sections = {
      load: async () => {
        loaded.push('sections');
      },
    };
    const pictures = async () => {
      loaded.push('pictures');
    };
    prefetchDetails(container, fake.clock, sections, pictures);
    prefetchDetails(container, fake.clock, sections, pictures);
    expect(fake.timers.map((timer) => timer.ms)).toEqual([DETAILS_PREFETCH_MS]);
    await fake.idle();
    expect(loaded).toEqual([]);

    fake.timers[0]!.callback();
    await fake.idle();
    expect(loaded).toEqual(['screen']);
    await fake.idle();
    expect(loaded).toEqual(['screen', 'properties', 'charts']);
    await fake.idle();
    expect(loaded).toEqual(['screen', 'properties', 'charts', 'pictures']);
    await fake.idle();
    expect(loaded).toEqual(['screen', 'properties', 'charts', 'pictures', 'sections']);
  });
});

describe('preloadDetailsPictures', () => {
  it("loads the bar's pictures as images and every footer icon as a mask loads, so each drawn form finds its load", async () => {
    const caches = { images: new RecordingImagePrecache(), masks: new RecordingImagePrecache() };
    await preloadDetailsPictures(caches);
    expect(caches.images.urls).toEqual([
      '/assets/images/home_icon.svg',
      '/assets/images/property_details/ai_icon.svg',
    ]);
    expect(caches.masks.urls).toEqual(
      Object.values(FOOTER_ICONS).map((icon) => `/assets/images/property_details/${icon}`),
    );
  });
});
