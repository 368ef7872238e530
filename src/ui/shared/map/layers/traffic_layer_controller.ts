/*
 * Handles the traffic part of the map menu and shows count markers for the visible area. The tap
 * handlers log an event and flip a switch; the handlers for a changed switch update the props,
 * notify and, for the counts, start the marker build. A tapped marker first loads its detail and
 * only then becomes the selection. Counts and schools exclude each other through the injected
 * callback and hide().
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import type { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { TrafficPointsInputModel } from '@shared/sdk/entities/traffic_points_input_model';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { pinImage } from '@shared/utils/map_marker';
import type { MapSelection } from '../map_selection';
import { MapPropsChange } from '../map_props';
import type { MapLayerHost } from './map_layer_host';

/** The traffic counts of the visible area, their legend and the real-time traffic switch. */
export class TrafficLayerController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly mapsService: Pick<IMapsService, 'getTrafficPoints' | 'getTrafficPointDetail'>,
    private readonly selection: MapSelection,
    /** Traffic counts and schools never show together. */
    private readonly hideSchools: () => void,
  ) {}

  /** The analytics parameters of a traffic entry: a property-details map names its card. */
  private trafficParameters(): Record<string, string> | undefined {
    return this.host.inputs.propertyDetailsMode ? { card_title: 'Media Viewer' } : undefined;
  }

  handleTrafficTapped(): void {
    void this.host.analyticsService.logEvent('map_actions_traffic_tap', this.trafficParameters());
    const actions = this.host.actions;
    actions.isViewingTrafficItems = !actions.isViewingTrafficItems;
  }

  handleTrafficCountsTapped(): void {
    void this.host.analyticsService.logEvent('map_actions_traffic_counts', this.trafficParameters());
    const actions = this.host.actions;
    // The setter also moves the legend to the same value and closes the menu before it runs the
    // counts handler.
    actions.showTrafficCounts = !actions.showTrafficCounts;
  }

  handleTrafficRealTimeTapped(): void {
    void this.host.analyticsService.logEvent('map_actions_traffic_real_time', this.trafficParameters());
    const actions = this.host.actions;
    actions.showRealTimeTraffic = !actions.showRealTimeTraffic;
  }

  handleShowTrafficCounts(on: boolean): void {
    const host = this.host;
    if (on) {
      // Only the on case calls hideSchools, so counts turned off from hide() cannot bounce between
      // the two layers.
      this.hideSchools();
      host.analyticsService.logIterableEvent('ButtonClicked', host.propertyMode, {
        eventDescription: 'Map Actions Traffic',
      });
      host.props.hasTrafficEnabled = true;
      host.notifyPropsChanged(MapPropsChange.hasTrafficEnabled);
    }
    // Runs for both values: with the switch off, the build just clears the markers and notifies.
    void this.buildTrafficCounts();
  }

  handleShowTrafficLegend(shown: boolean): void {
    this.host.props.isShowingTrafficLegend = shown;
    this.host.notifyPropsChanged(MapPropsChange.showTrafficLegend);
  }

  /** Turns the counts off and tells the parent, for the schools that show in their place. */
  hide(): void {
    const host = this.host;
    // Guarded because the setter would run its handler again for an unchanged value. When the
    // counts are on, it also turns the legend off and closes the menu.
    if (host.actions.showTrafficCounts) host.actions.showTrafficCounts = false;
    host.markerManager.clearTrafficMarkers();
    host.props.hasTrafficEnabled = false;
    host.notifyPropsChanged(MapPropsChange.hasTrafficEnabled);
  }

  async buildTrafficCounts(): Promise<void> {
    const host = this.host;
    if (!host.actions.showTrafficCounts) {
      host.markerManager.clearTrafficMarkers();
      host.notify();
      return;
    }
    const map = await host.mapReady;
    // The region is fixed before the request, so panning while it runs does not change the box
    // that was asked for.
    const mapBoundingBox = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    await host.executeApiAction(
      async () => {
        const points = await this.mapsService.getTrafficPoints(
          TrafficPointsInputModel.create({ mapBoundingBox }),
        );
        // The switch may have gone off or the map been unmounted during the request; late points
        // are then dropped.
        if (!host.mounted || !host.actions.showTrafficCounts) return;
        // Old markers stay up until the new points have arrived, and remain if the request fails;
        // they are cleared just before being replaced.
        host.markerManager.clearTrafficMarkers();
        await host.markerManager.buildTrafficMapMarkers(points);
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  async handleMapTrafficMarkerTapped(point: TrafficPointOutputModel): Promise<void> {
    const host = this.host;
    const detail = await host.fetchForTap(() => this.mapsService.getTrafficPointDetail(point.trafficPointId));
    if (detail === undefined) return;
    host.markerManager.selectedTrafficImages.set(
      String(point.trafficPointId),
      pinImage({ trafficPoint: point, isSelected: true }),
    );
    // The detail is stored and given to the parent first, so it is already in the model when
    // setSelectedTrafficPoint runs.
    host.model.selectedTrafficPointDetail = detail;
    host.inputs.setSelectedTrafficPoint?.(detail);
    this.selection.setSelectedTrafficPoint(point);
  }
}
