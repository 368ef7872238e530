/*
 * Fetches points of interest for the visible map area, pins them singly or as groups, and handles
 * the choice of one point. A build records the requested type ids, queries the map's visible
 * region, then hands the found points to the parent. A tap and a select event end in the same
 * handler, which registers the selected pin image before it changes the shared selection.
 */
import { PoiModel } from '@shared/entities/map/poi_model';
import type { PoiGroup } from '@shared/entities/map/poi_group';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PoiDetailEvent } from '@shared/events/poi_detail_event';
import type { SelectPoiEvent } from '@shared/events/select_poi_event';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import { PointsOfInterestInputModel } from '@shared/sdk/entities/points_of_interest_input_model';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { MapUtils } from '@shared/utils/map_utils';
import { pinImage } from '@shared/utils/map_marker';
import type { MapSelection } from '../map_selection';
import type { MapLayerHost } from './map_layer_host';

/** The points of interest of the parent's business types in the visible area, single or grouped. */
export class PointsOfInterestLayerController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly mapsService: Pick<IMapsService, 'getPointsOfInterest'>,
    private readonly selection: MapSelection,
    /** A new set of points closes the school's info window. */
    private readonly hideInfoWindow: () => void,
  ) {}

  async buildPointsOfInterest(): Promise<void> {
    const host = this.host;
    host.markerManager.clearPoiMarkers();
    this.hideInfoWindow();
    const ids = host.inputs.naicsTypeIds;
    // Stored before the first await, because the map's build step compares the parent's ids with
    // this value; a later build with the same ids then starts no second request.
    host.model.poiNaicsTypeIds = ids;
    const map = await host.mapReady;
    const criteria = PointsOfInterestInputModel.create({
      mapExtent: MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion()),
      poiSubTypeIds: ids === undefined ? undefined : [...ids],
    });
    await host.executeApiAction(
      async () => {
        const found = await this.mapsService.getPointsOfInterest(criteria);
        const grouped = MapUtils.getGroupedPoiList(found);
        // Entries holding 1, 3 and 2 points give one single pin and two groups; an entry below two
        // points that carries no poi gets no pin.
        const singles = grouped.flatMap((g) => (g.pois.length < 2 && g.poi !== undefined ? [g.poi] : []));
        const groups: PoiGroup<PoiModel>[] = grouped.filter((g) => g.pois.length >= 2);
        const all = found.map((poi) => new PoiModel({ poi }));
        if (!host.mounted) return;
        // Cleared a second time because an overlapping build may have placed pins while this
        // request was running.
        host.markerManager.clearPoiMarkers();
        await host.markerManager.buildPoiMapMarkers(singles);
        await host.markerManager.buildPoiGroupMapMarkers(groups);
        host.inputs.handleNewPois?.(all, groups);
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  /** A tap on a marker, or the parent's list naming a point: the parent shows its detail. */
  handleMapPoiMarkerTapped(poi: PoiModel): void {
    const host = this.host;
    // A second tap on the selected point does nothing, and without a handleNewPois callback from
    // the parent no point can be selected here.
    if (poi.id === host.model.selectedPoi?.id || host.inputs.handleNewPois === undefined) return;
    host.countTap();
    host.publishEvent(new PoiDetailEvent(poi, host.props.owner));
    const image =
      poi.isGroup && poi.group !== undefined
        ? pinImage({ isPoiGroup: true, count: poi.group.pois.length, isSelected: true })
        : pinImage({ pointOfInterest: poi.poi, isSelected: true });
    host.markerManager.selectedPoiImages.set(poi.id, image);
    if (poi.isGroup) this.selection.setSelectedPoiGroup(poi);
    else this.selection.setSelectedPoi(poi);
  }

  handleSelectPoiEvent(event: SelectPoiEvent): void {
    // An event without a point clears the selection, and each keep flag spares its own part: with
    // keepSelectedPoi true and keepSelectedPoiGroup false, only the group is dropped.
    if (event.poi === undefined) {
      if (!event.keepSelectedPoi) this.selection.setSelectedPoi(undefined);
      if (!event.keepSelectedPoiGroup) this.selection.setSelectedPoiGroup(undefined);
      return;
    }
    this.handleMapPoiMarkerTapped(event.poi);
  }
}
