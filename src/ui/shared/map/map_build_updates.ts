/*
 * Compares each new parent build with what the map's model last recorded and starts layer work for
 * the differences. applyBuild makes the checks and puts the marker rebuild on a timer, which then
 * updates the recorded results, the markers, the selection and, when asked for, the camera. The
 * host's model, props and menu switches are shared with the layers, so order matters: results are
 * compared before the timer replaces the recorded ones.
 */
import { sameItems } from '@shared/utils/same_items';
import type { MapDrawTools } from './draw/map_draw_tools';
import type { DrawingController } from './layers/drawing_controller';
import type { MapLayerHost } from './layers/map_layer_host';
import type { OffMarketLayerController } from './layers/off_market_layer_controller';
import type { PointsOfInterestLayerController } from './layers/points_of_interest_layer_controller';
import type { ResultsLayerController } from './layers/results_layer_controller';
import type { SchoolsLayerController } from './layers/schools_layer_controller';
import type { TrafficLayerController } from './layers/traffic_layer_controller';
import type { MapCamera } from './map_camera';
import { type MapProps, MapPropsChange } from './map_props';
import type { MapSelection } from './map_selection';

/** The map's tools and layers that a new build of the parent brings up to date. */
export interface MapBuildLayers {
  readonly drawTools: Pick<MapDrawTools, 'handleDrawModeChange'>;
  readonly results: Pick<ResultsLayerController, 'groupResults' | 'buildPropertyMarkers'>;
  readonly schools: Pick<SchoolsLayerController, 'buildInitialSchools' | 'buildSchools'>;
  readonly pointsOfInterest: Pick<PointsOfInterestLayerController, 'buildPointsOfInterest'>;
  readonly offMarket: Pick<OffMarketLayerController, 'tryShowOffMarketProperties'>;
  readonly traffic: Pick<TrafficLayerController, 'buildTrafficCounts'>;
  readonly selection: Pick<
    MapSelection,
    'setSelectedProperty' | 'setSelectedPropertyGroup' | 'setSelectedSchool'
  >;
  readonly drawing: Pick<DrawingController, 'addMapSearchBoundary'>;
  readonly camera: Pick<MapCamera, 'setMapBounds' | 'returnToUserLocation'>;
}

/**
 * What each new build of the map's parent changes on the map: the draw mode, the results'
 * grouping, the schools and points of interest asked for, new results' markers (a selection
 * dropped when the results changed) and a search bar search's new area, the off-market pins,
 * the traffic legend and the remove-boundary button.
 */
export class MapBuildUpdates {
  constructor(
    private readonly host: Pick<
      MapLayerHost,
      | 'model'
      | 'props'
      | 'inputs'
      | 'isDisposed'
      | 'markerManager'
      | 'actions'
      | 'notify'
      | 'notifyPropsChanged'
    >,
    private readonly layers: MapBuildLayers,
  ) {}

  async applyBuild(): Promise<void> {
    const { host, layers } = this;
    const inputs = host.inputs;
    // An undefined mode leaves the present one in place.
    if (inputs.drawMode !== undefined && inputs.drawMode !== host.model.drawMode)
      void layers.drawTools.handleDrawModeChange(inputs.drawMode);
    layers.results.groupResults();
    if ((inputs.schools ?? []).length > 0 && !host.model.initialSchoolsBuilt)
      void layers.schools.buildInitialSchools();
    // Undefined ids leave the present pins alone. The points layer records the ids at once, so the
    // next build with equal ids does not ask again.
    if (inputs.naicsTypeIds !== undefined && !sameItems(inputs.naicsTypeIds, host.model.poiNaicsTypeIds))
      void layers.pointsOfInterest.buildPointsOfInterest();
    // Worked out now and passed on, because the timer stores the new results in the model and a
    // comparison made after that would show no change.
    const resultsChanged = !sameItems(host.model.searchResults, inputs.searchResults);
    const props = host.props;
    if (resultsChanged || props.isSearchBarSearch) {
      // The zero delay runs the rebuild after the current call stack has finished, and this build
      // does not wait for it.
      setTimeout(() => void this.rebuildAfterNewResults(resultsChanged, props), 0);
    }
    if (host.actions.showAllProperties && host.model.selectedOffMarketProperty === undefined) {
      await layers.offMarket.tryShowOffMarketProperties();
      // No off-market property was selected before the await, so one found here was selected while
      // the pins loaded; changed results drop it.
      if (resultsChanged && host.model.selectedOffMarketProperty !== undefined)
        host.model.selectedOffMarketProperty = undefined;
    }
    if (inputs.shouldMoveToUserPosition) void layers.camera.returnToUserLocation();
    // Assigned on each build, which is harmless because the setter ignores an unchanged value. An
    // undefined prop counts as off.
    host.actions.showTrafficLegend = props.isShowingTrafficLegend === true;
    // The map's own area: a drawn radius keeps its circle's polygon here while the parent's
    // criteria carry no polygon for it.
    host.model.showRemoveBoundary =
      ((host.model.searchAreaMapPolygons ?? []).length > 0 || host.model.polygons.length > 0) &&
      host.model.selectedSchool === undefined;
    if (host.actions.showTrafficLegend) {
      host.model.selectedTrafficPoint = undefined;
      host.model.selectedTrafficPointDetail = undefined;
    }
  }

  private async rebuildAfterNewResults(resultsChanged: boolean, props: MapProps): Promise<void> {
    const { host, layers } = this;
    // The timer may fire after the map has been disposed.
    if (host.isDisposed) return;
    const model = host.model;
    model.searchResults = props.inputs.searchResults;
    host.actions.isViewingMoreMapActions = false;
    if (resultsChanged) host.markerManager.clearMarkers();
    await this.buildAllMarkers();
    const { selectedProperty, selectedPropertyGroup, selectedSchool } = model;
    // With unchanged results the same selection is set again once the markers are rebuilt; with
    // new results it is cleared. The group and the school below follow the same rule.
    if (selectedProperty) layers.selection.setSelectedProperty(resultsChanged ? undefined : selectedProperty);
    if (selectedPropertyGroup)
      layers.selection.setSelectedPropertyGroup(resultsChanged ? undefined : selectedPropertyGroup);
    if (resultsChanged) {
      model.selectedTrafficPoint = undefined;
      model.selectedTrafficPointDetail = undefined;
    }
    if (selectedSchool) layers.selection.setSelectedSchool(resultsChanged ? undefined : selectedSchool);
    if (model.fitBoundsAfterSchoolSearch) {
      // Reset before the camera is awaited, so one request leads to one fit.
      model.fitBoundsAfterSchoolSearch = false;
      layers.drawing.addMapSearchBoundary();
      await layers.camera.setMapBounds();
    }
    if (props.isSearchBarSearch) {
      model.lastDrawMode = undefined;
      model.cameraIdleCount = 0;
      // A new search area replaces the drawn one, a radius circle as much as a shape.
      model.polygons = [];
      model.circles = [];
      model.searchAreaMapPolygons = props.inputs.searchAreaMapPolygons;
      model.redoSearchOnPan = props.inputs.redoSearchOnPan ?? false;
      // The new area is already in the model when the boundary is added and the camera is fitted.
      layers.drawing.addMapSearchBoundary();
      await layers.camera.setMapBounds();
      // Left true, this flag would make every later build schedule another rebuild, even with
      // equal results.
      props.isSearchBarSearch = false;
      host.notifyPropsChanged(MapPropsChange.isSearchBarSearch);
    }
    host.notify();
  }

  /** Every layer's markers built again. */
  async buildAllMarkers(): Promise<void> {
    const layers = this.layers;
    // The three run side by side and finish in no fixed order. With their switches off, traffic
    // and schools just clear their markers and notify.
    await Promise.all([
      layers.results.buildPropertyMarkers(),
      layers.traffic.buildTrafficCounts(),
      layers.schools.buildSchools(),
    ]);
  }
}
