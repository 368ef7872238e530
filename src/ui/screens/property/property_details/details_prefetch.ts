import { loadScreenAhead } from '@frame/screen_route';
import { browserPrefetchClock, startPrefetch, type PrefetchClock, type PrefetchStep } from '@app/startup_prefetch';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { loadedService } from '@shared/utils/lazy_service';
import { AppRouter } from '@shared/utils/router';
import type { Chunk } from '@shared/utils/chunk';
import type { ServiceContainer } from '@shared/utils/service_container';
import { sectionViews } from './property_details_section_views';

/**
 * After the first results show, the details' code loads this late: after the results sheet's
 * hint has played, whose frames a compile would stall.
 */
export const DETAILS_PREFETCH_MS = 2500;

/**
 * What a result card's tap needs, in the order the details need it: the screen, then the services
 * its first load calls (code that loads on first call), then the sections' views, which the
 * panels wait for once the header and the basic facts are painted.
 */
export function detailsPrefetchSteps(
  container: ServiceContainer,
  sections: Pick<Chunk<unknown>, 'load'> = sectionViews,
): PrefetchStep[] {
  return [
    () => loadScreenAhead(container.resolve(AppRouter), PropertyDetailsView.routeName),
    () =>
      Promise.all([
        loadedService(container.resolve(IPropertiesService)),
        loadedService(container.resolve(IChartsService)),
      ]),
    () => sections.load(),
  ];
}

const started = new WeakSet<ServiceContainer>();

/**
 * Loads the details' code ahead once results show, so a card's tap loads no script before the
 * basic facts paint: once per app, one step per idle slice, each held back while the member
 * touches or types. A failed step is left for the tap, which loads it again.
 */
export function prefetchDetails(
  container: ServiceContainer,
  clock: PrefetchClock = browserPrefetchClock,
  sections: Pick<Chunk<unknown>, 'load'> = sectionViews,
): void {
  if (started.has(container)) return;
  started.add(container);
  startPrefetch(detailsPrefetchSteps(container, sections), clock, DETAILS_PREFETCH_MS);
}
