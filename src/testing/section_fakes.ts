/*
 * Test doubles that extend the recording fakes with the detail those are not asked to keep: event
 * parameters and full route objects. Each override notes its call in an array of its own and then,
 * for events and redirects, hands over to the base class, so the base recording goes on as well.
 */
import type { AnalyticsParameters, MarketingDataFields } from '@shared/interfaces/i_analytics_service';
import type { NavigationContext } from '@shared/interfaces/i_navigation_service';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { AppRoute } from '@shared/utils/routes';
import { RecordingAnalyticsService, RecordingNavigationService } from './fakes';

/** Analytics that keeps each event with its parameters, and the marketing events with theirs. */
export class ParameterAnalytics extends RecordingAnalyticsService {
  readonly logged: [string, AnalyticsParameters | undefined][] = [];
  readonly iterable: [string, string, MarketingDataFields | undefined][] = [];

  override async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.logged.push([name, parameters]);
    await super.logEvent(name);
  }

  override logIterableEvent(name?: string, mode?: PropertyMode, parameters?: MarketingDataFields): void {
    // A call lacking a name or a mode leaves no entry; a missing `parameters` is still recorded,
    // as undefined.
    if (name === undefined || mode === undefined) return;
    this.iterable.push([name, mode.name, parameters]);
  }
}

/** Navigation that keeps every route pushed, with its arguments. */
export class RouteRecordingNavigation extends RecordingNavigationService {
  readonly routes: AppRoute[] = [];

  override async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    // A redirect from an unmounted context is not noted here, but it still reaches the base class.
    if (context.mounted) this.routes.push(route);
    return super.redirect(context, route);
  }
}
