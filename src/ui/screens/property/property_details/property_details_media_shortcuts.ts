/*
 * Turns taps in the details sections into an analytics event followed by a redirect to the media
 * viewer. Each handler picks the event name, the viewer's starting mode and any extras, and they
 * share one routing method that builds the viewer's arguments from the screen's current model.
 * That method does nothing once the screen is no longer shown, although the event has been logged
 * by then.
 */
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import { PropertyMediaView } from '../property_media/property_media_route';
import type { PropertyDetailsFrameServices, PropertyDetailsScreen } from './property_details_host';
import type { School } from './section_data';

/** The card a map shortcut was tapped on, as analytics names it. */
const mapCardTitle = (fromAllMapLayers: boolean) =>
  fromAllMapLayers ? 'All map layers' : 'Location Details';

/** The sections' ways into the full-screen media viewer: its map, schools, places and traffic. */
export class PropertyDetailsMediaShortcuts {
  constructor(
    private readonly screen: PropertyDetailsScreen,
    private readonly frame: PropertyDetailsFrameServices,
  ) {}

  /**
   * Fire and forget: the handlers using this go on to the redirect without waiting for the event
   * to be sent.
   */
  private logEvent(name: string, cardTitle: string): void {
    void this.frame.analyticsService.logEvent(name, { card_title: cardTitle });
  }

  /** The location section's map shortcut. */
  handleMapTap(): Promise<void> {
    this.logEvent('media_viewer_map', 'Location Details');
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.map);
  }

  /**
   * The flag changes only the card title in the event: true logs 'All map layers', false 'Location
   * Details'. The viewer opens the same way for both.
   */
  handleSchoolsTap(fromAllMapLayers: boolean): Promise<void> {
    this.logEvent('media_viewer_schools', mapCardTitle(fromAllMapLayers));
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.schools);
  }

  handlePoisTap(fromAllMapLayers: boolean): Promise<void> {
    this.logEvent('media_viewer_poi', mapCardTitle(fromAllMapLayers));
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.pois);
  }

  /**
   * Traffic has no mode of its own here; it opens the `map` mode with `showRealTimeTraffic` set to
   * true.
   */
  handleTrafficTap(fromAllMapLayers: boolean): Promise<void> {
    this.logEvent('map_actions_traffic_tap', mapCardTitle(fromAllMapLayers));
    return this._routeToPropertyMediaView(PropertyDetailsMediaMode.map, { showRealTimeTraffic: true });
  }

  /** A tapped school opens the media viewer's schools map with that school selected. */
  async handleSchoolInfoRowTap(school: School): Promise<void> {
    // Awaited, unlike the events of the other handlers, so the `isShown` check in the routing
    // method runs after the logging has finished.
    await this.frame.analyticsService.logEvent('schools_details_view', { card_title: 'Schools Card' });
    await this._routeToPropertyMediaView(PropertyDetailsMediaMode.schools, { selectedSchool: school });
  }

  /**
   * Omitted options mean no school is preselected and real-time traffic is off.
   */
  private async _routeToPropertyMediaView(
    mode: PropertyDetailsMediaMode,
    options: { readonly selectedSchool?: School; readonly showRealTimeTraffic?: boolean } = {},
  ): Promise<void> {
    const screen = this.screen;
    if (!screen.isShown) return;
    const property = screen.model.property;
    // Can be undefined before any section has loaded; the tour address and the school list are
    // then passed as undefined and the viewer still opens.
    const details = screen.model.details;
    // The viewer's name is the custom name, or the street address when that is null or undefined.
    // A property without a centroid passes 0 for both coordinates. The returned promise completes
    // when the redirect does.
    await this.frame.navigationService.redirect(
      screen.context,
      new PropertyMediaView({
        imageUrls: [],
        propertyName: property.customName ?? property.streetAddress,
        property,
        propertyLatitude: property.centroid?.latitude ?? 0,
        propertyLongitude: property.centroid?.longitude ?? 0,
        showRealTimeTraffic: options.showRealTimeTraffic ?? false,
        initialMediaMode: mode,
        virtualTourUrl: details?.basicFacts?.virtualTourUrl,
        schools: details?.schools?.locationSchools,
        initialSelectedSchool: options.selectedSchool,
        reportMode: screen.props.reportMode,
      }),
    );
  }
}
