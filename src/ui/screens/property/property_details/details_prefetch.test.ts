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

/** Timers the test fires by hand; each idle slice runs when `idle()` is called. */
function handClock() {
  const timers: { ms: number; callback: () => void }[] = [];
  let slices: (() => void)[] = [];
  const clock: PrefetchClock = {
    whenIdle: (callback) => void slices.push(callback),
    after: (ms, callback) => void timers.push({ ms, callback }),
    // Time stands still and no input is ever reported, so no step is held back for a touch or a
    // key.
    now: () => 0,
    onInput: () => () => {},
  };
  // A zero timeout runs after the pending promise callbacks, so loads begun by a slice can finish
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    clock,
    timers,
    async idle() {
      const due = slices;
      // The queue is swapped out before it runs, so a slice queued by a running step waits for the
      // next idle() call. Without this, several steps could run in one call and the order check
      // would lose its meaning.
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
  // The name is pushed when the loader runs, not when the service is registered or resolved.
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
  it("loads, once per app and after the results' delay, the screen, its first load's services, then the sections' views, a slice each", async () => {
    const loaded: string[] = [];
    const container = detailsContainer(loaded);
    const fake = handClock();
    const sections = {
      load: async () => {
        loaded.push('sections');
      },
    };
    prefetchDetails(container, fake.clock, sections);
    // The same container again: it is already in the started set, so no second timer is set.
    prefetchDetails(container, fake.clock, sections);
    expect(fake.timers.map((timer) => timer.ms)).toEqual([DETAILS_PREFETCH_MS]);
    await fake.idle();
    // An idle slice before the timer fires must load nothing.
    expect(loaded).toEqual([]);

    fake.timers[0]!.callback();
    await fake.idle();
    expect(loaded).toEqual(['screen']);
    await fake.idle();
    // Both services belong to one step, so they arrive in the same slice.
    expect(loaded).toEqual(['screen', 'properties', 'charts']);
    await fake.idle();
    expect(loaded).toEqual(['screen', 'properties', 'charts', 'sections']);
  });
});
