/*
 * Keeps the selected item in the map model, its marker's selected look and the parent's view of it
 * in step. A setter drops the old marker's look, writes the model, then marks the new item and
 * clears the other kinds through clearAllSelectedItemsBut. That method calls the same setters with
 * undefined, and a setter given undefined clears no other kind, which is what ends the mutual
 * calls. Points of interest are the exception to a single selection: they leave a selected
 * property in place.
 */
import type { PoiModel } from '@shared/entities/map/poi_model';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import { MapMarkerType } from '@shared/enums/map_marker_type';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import type { MarkerManager } from '@shared/utils/marker_manager';
import { ZONE_PREFIX } from './layers/map_layer_host';
import type { MapActionsController } from './map_actions_controller';
import type { MapModel } from './map_model';
import type { MapInputs } from './map_props';

export interface MapSelectionHost {
  readonly model: MapModel;
  readonly markerManager: MarkerManager;
  readonly actions: MapActionsController;
  readonly inputs: MapInputs;
  notify(): void;
}

/** Which kinds of selection to keep: every kind whose flag is not false is cleared. */
export interface KeptSelection {
  /**
   * Only an explicit false keeps a kind. With { property: false }, the property stays and the six
   * omitted kinds are cleared; true would clear as well.
   */
  property?: boolean;
  group?: boolean;
  traffic?: boolean;
  school?: boolean;
  poi?: boolean;
  poiGroup?: boolean;
  offMarket?: boolean;
}

/**
 * The one selected item of a map, of whichever kind, with its marker drawn selected: selecting
 * one kind clears the others.
 */
export class MapSelection {
  constructor(private readonly host: MapSelectionHost) {}

  private get model(): MapModel {
    return this.host.model;
  }

  private get markerManager(): MarkerManager {
    return this.host.markerManager;
  }

  /**
   * Setters that call this do so when clearing too, so choosing a property while a school is
   * selected also closes the menu.
   */
  private closeMenu(): void {
    this.host.actions.isViewingMoreMapActions = false;
  }

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined, notifyParent = true): void {
    const model = this.model;
    // The old marker must be unselected before the model is overwritten, as its id is read from
    // there. Choosing the same property again unselects its marker and then selects it once more.
    if (model.selectedProperty)
      this.markerManager.unSelectMarker(String(model.selectedProperty.propertyId), MapMarkerType.property);
    model.selectedProperty = property;
    // Clearing on behalf of another kind passes false, so the parent gets no undefined for the
    // property in that case.
    if (notifyParent) this.notifyParentOfPropertySelection();
    if (property) {
      this.markerManager.selectMarker(String(property.propertyId), MapMarkerType.property);
      // Runs after the model holds the new property: clearing an off-market selection notifies the
      // parent, which then hears of this property and not of none.
      this.clearAllSelectedItemsBut({ property: false });
    }
    this.host.notify();
  }

  setSelectedPropertyGroup(group: PropertyGroup | undefined, notifyParent = true): void {
    const model = this.model;
    // Groups have no id of their own here; the hash code names the marker, so it must be the same
    // when selecting and unselecting.
    if (model.selectedPropertyGroup)
      this.markerManager.unSelectMarker(
        String(model.selectedPropertyGroup.hashCode),
        MapMarkerType.groupedProperty,
      );
    model.selectedPropertyGroup = group;
    if (notifyParent) this.host.inputs.setSelectedPropertyGroup?.(group);
    if (group) {
      this.markerManager.selectMarker(String(group.hashCode), MapMarkerType.groupedProperty);
      this.clearAllSelectedItemsBut({ group: false });
    }
    this.host.notify();
  }

  setSelectedOffMarket(property: PropertySearchDetailOutputModel | undefined): void {
    const model = this.model;
    // Compares objects, not ids: a new object with the same propertyId goes through the whole
    // change. Clearing when nothing is selected stops here, with the menu left as it is.
    if (property === model.selectedOffMarketProperty) return;
    this.closeMenu();
    if (model.selectedOffMarketProperty)
      this.markerManager.unSelectMarker(
        String(model.selectedOffMarketProperty.propertyId),
        MapMarkerType.offMarketProperty,
      );
    model.selectedOffMarketProperty = property;
    this.notifyParentOfPropertySelection();
    if (property) {
      this.markerManager.selectMarker(String(property.propertyId), MapMarkerType.offMarketProperty);
      this.clearAllSelectedItemsBut({ offMarket: false });
    } else this.host.notify();
  }

  setSelectedSchool(school: SchoolMapPinOutputModel | undefined): void {
    const model = this.model;
    this.closeMenu();
    // Applies to another school or to none. Choosing the same school again keeps its zone polygons
    // and its summary; otherwise both go with the old school, while polygons without the zone
    // prefix, such as search areas, stay.
    if (model.selectedSchool && model.selectedSchool.schoolId !== school?.schoolId) {
      this.markerManager.unSelectMarker(String(model.selectedSchool.schoolId), MapMarkerType.school);
      model.polygons = model.polygons.filter((p) => !p.id.startsWith(ZONE_PREFIX));
      model.selectedSchoolSummary = undefined;
    }
    model.selectedSchool = school;
    if (school) {
      this.markerManager.selectMarker(String(school.schoolId), MapMarkerType.school);
      this.clearAllSelectedItemsBut({ school: false });
    }
    this.host.notify();
  }

  setSelectedTrafficPoint(point: TrafficPointOutputModel | undefined): void {
    const model = this.model;
    if (model.selectedTrafficPoint)
      this.markerManager.unSelectMarker(
        String(model.selectedTrafficPoint.trafficPointId),
        MapMarkerType.traffic,
      );
    model.selectedTrafficPoint = point;
    if (point) {
      this.markerManager.selectMarker(String(point.trafficPointId), MapMarkerType.traffic);
      // Hidden only when a point is chosen; clearing the point leaves the legend flag alone.
      this.host.actions.showTrafficLegend = false;
      this.clearAllSelectedItemsBut({ traffic: false });
    }
    this.host.notify();
  }

  setSelectedPoi(poi: PoiModel | undefined): void {
    const model = this.model;
    this.closeMenu();
    // The same id keeps its marker selected, so choosing a point again causes no unselect.
    if (model.selectedPoi && model.selectedPoi.id !== poi?.id)
      this.markerManager.unSelectMarker(model.selectedPoi.id, MapMarkerType.pointOfInterest);
    // The group is cleared here, before the new marker is selected. Both kinds share one marker
    // type, so this order keeps a late unselect from undoing the new selection should the ids be
    // equal.
    if (poi && model.selectedPoiGroup) this.setSelectedPoiGroup(undefined);
    model.selectedPoi = poi;
    if (poi) {
      this.markerManager.selectMarker(poi.id, MapMarkerType.pointOfInterest);
      // The property is kept because a point of interest opens over it. The poiGroup flag has
      // nothing left to protect, as the group is already gone.
      this.clearAllSelectedItemsBut({ poi: false, poiGroup: false, property: false });
    }
    this.host.notify();
  }

  setSelectedPoiGroup(group: PoiModel | undefined): void {
    const model = this.model;
    this.closeMenu();
    if (model.selectedPoiGroup && model.selectedPoiGroup.id !== group?.id)
      this.markerManager.unSelectMarker(model.selectedPoiGroup.id, MapMarkerType.pointOfInterest);
    model.selectedPoiGroup = group;
    if (group) {
      this.markerManager.selectMarker(group.id, MapMarkerType.pointOfInterest);
      // A single point is not kept, so it is cleared in favour of the group, while a selected
      // property stays.
      this.clearAllSelectedItemsBut({ poiGroup: false, property: false });
    }
    this.host.notify();
  }

  notifyParentOfPropertySelection(): void {
    // A property wins over an off-market one. With property 1 and off-market 90 both set for a
    // moment, the parent receives 1; it receives undefined only when both are empty.
    this.host.inputs.setSelectedProperty?.(
      this.model.selectedProperty ?? this.model.selectedOffMarketProperty,
    );
  }

  /** Clears every kind of selection whose flag is not false. */
  clearAllSelectedItemsBut(keep: KeptSelection): void {
    const model = this.model;
    // The check on the model skips kinds that are already empty, sparing needless notifications
    // and menu closing.
    if (keep.property !== false && model.selectedProperty) this.setSelectedProperty(undefined, false);
    if (keep.group !== false && model.selectedPropertyGroup) this.setSelectedPropertyGroup(undefined, false);
    if (keep.traffic !== false && model.selectedTrafficPoint) {
      this.setSelectedTrafficPoint(undefined);
      // The point's setter does not touch the detail, so it is dropped here along with the point.
      model.selectedTrafficPointDetail = undefined;
    }
    if (keep.school !== false && model.selectedSchool) this.setSelectedSchool(undefined);
    if (keep.poi !== false && model.selectedPoi) this.setSelectedPoi(undefined);
    if (keep.poiGroup !== false && model.selectedPoiGroup) this.setSelectedPoiGroup(undefined);
    if (keep.offMarket !== false && model.selectedOffMarketProperty) this.setSelectedOffMarket(undefined);
  }

  /** The parent closed its property panel: nothing stays selected. */
  handlePropertyPanelClose(): void {
    this.setSelectedProperty(undefined, false);
    this.setSelectedPropertyGroup(undefined, false);
    // Comes after the property is cleared, so if an off-market property was selected the parent is
    // told undefined and not an old property.
    this.setSelectedOffMarket(undefined);
    this.setSelectedTrafficPoint(undefined);
    this.setSelectedSchool(undefined);
  }
}
