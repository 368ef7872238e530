/*
 * Answers three taps on a map's subject property by logging the tap and then acting on the subject
 * held in the host's inputs. Directions go to the shared driving-directions flow with the screen's
 * caller. The two nearby searches build criteria through the host's API action and hand a results
 * route to the screen, which does the opening.
 */
import type { AppRoute } from '@shared/utils/routes';
import { SearchResultsView } from '@screens/search/search_results/search_results_route';
import {
  showDrivingDirections,
  type DrivingDirectionsCaller,
  type DrivingDirectionsServices,
} from '../map_picker/driving_directions';
import { positionOf } from '@shared/utils/map_marker';
import type { MapLayerHost } from './layers/map_layer_host';
import {
  nearbyCompsCriteria,
  nearbyListingsCriteria,
  type NearbySearchServices,
} from './nearby/nearby_searches';

const MEDIA_VIEWER = { card_title: 'Media Viewer' } as const;

/** What the subject's actions use of the screen: its directions caller and its way to the results. */
export interface SubjectPropertyScreen {
  directionsCaller(): DrivingDirectionsCaller;
  openResults(route: AppRoute): Promise<unknown>;
}

/** The actions of a property-details map on its subject: directions, nearby comps and listings. */
export class SubjectPropertyActions {
  constructor(
    private readonly host: MapLayerHost,
    private readonly screen: SubjectPropertyScreen,
    private readonly directions: DrivingDirectionsServices,
    private readonly nearbySearch: NearbySearchServices,
  ) {}

  async handleDirectionsTap(): Promise<void> {
    const analytics = this.host.analyticsService;
    analytics.logIterableEvent('ButtonClicked', this.host.propertyMode, { eventDescription: 'Directions' });
    void analytics.logEvent('map_actions_driving_directions', MEDIA_VIEWER);
    const property = this.host.inputs.subjectProperty;
    // A missing subject is not stopped here: it arrives as an undefined place, for which the
    // directions flow raises its alarm and opens no picker.
    await showDrivingDirections(
      this.screen.directionsCaller(),
      this.directions,
      property?.centroid,
      property?.streetAddress ?? '',
    );
  }

  async handleNearbyCompsTap(): Promise<void> {
    const host = this.host;
    void host.analyticsService.logEvent('map_actions_nearby_comps', MEDIA_VIEWER);
    // Read once before the await, so the criteria and the results view describe the same property
    // even if the inputs change meanwhile.
    const subject = host.inputs.subjectProperty;
    if (subject === undefined) return;
    const criteria = await host.executeApiAction(
      () => nearbyCompsCriteria(this.nearbySearch, subject, host.propertyMode),
      { showRefusalAlert: true },
    );
    // An undefined result leaves nothing to open, and mounted is read after the await because the
    // screen may have closed during the request.
    if (criteria === undefined || !host.mounted) return;
    await this.screen.openResults(new SearchResultsView({ criteria, subjectProperty: subject }));
  }

  /** Listings within the member's search radius; a property without a centroid has none. */
  async handleSearchNearbyListingsTapped(): Promise<void> {
    const host = this.host;
    void host.analyticsService.logEvent('map_actions_nearby_listings', MEDIA_VIEWER);
    host.analyticsService.logIterableEvent('ButtonClicked', host.propertyMode, {
      eventDescription: 'Search Nearby Listings',
    });
    const subject = host.inputs.subjectProperty;
    // The listings search needs only a point, so the centroid is turned into a position first;
    // without one the tap is logged but no request is made.
    const centre = positionOf(subject?.centroid);
    if (subject === undefined || centre === undefined) return;
    const criteria = await host.executeApiAction(() => nearbyListingsCriteria(this.nearbySearch, centre), {
      showRefusalAlert: true,
    });
    if (criteria === undefined || !host.mounted) return;
    await this.screen.openResults(new SearchResultsView({ criteria, subjectProperty: subject }));
  }
}
