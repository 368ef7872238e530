/*
 * Keeps the off-market pins of a search map in step with a toggle, the visible region and the
 * member's selection. Turning the layer on zooms in, fetches the surrounding properties of the
 * visible area, stores them in the host's model and has the marker manager build pins from that
 * list. A tap on a pin fetches the property's details and makes it the selection, while a changed
 * property is swapped into the stored list and the pins are rebuilt from it. The pin images are
 * keyed by the property id as a string, so lookups must convert the id the same way.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { GeoRectangleModelExtensions } from '@shared/extensions/geo_rectangle_model_extensions';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import { MapMarkerType } from '@shared/enums/map_marker_type';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { SurroundingPropertyOutputModel } from '@shared/sdk/entities/surrounding_property_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { pinImage } from '@shared/utils/map_marker';
import type { MapSelection } from '../map_selection';
import { CANCEL_ICON, CHECK_ICON, DETAIL_ZOOM, type MapLayerHost } from './map_layer_host';

/** "All Properties": the properties of the visible area that are not for sale, from the detail zoom on. */
export class OffMarketLayerController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly propertySearchesService: Pick<
      IPropertySearchesService,
      'getSurroundingSearchResults' | 'getSearchResultByKey'
    >,
    private readonly selection: MapSelection,
    /** Zooms in to the detail zoom and waits for the camera to settle. */
    private readonly zoomToDetail: () => Promise<void>,
  ) {}

  /**
   * Flips only the in-memory flag and logs the tap; saving the setting and drawing the pins happen
   * in handleShowAllProperties. The second event is logged only when the flag has just turned on.
   */
  handleAllPropertiesTapped(): void {
    const host = this.host;
    void host.analyticsService.logEvent('map_actions_all_properties');
    const actions = host.actions;
    actions.showAllProperties = !actions.showAllProperties;
    host.notify();
    if (actions.showAllProperties) {
      host.analyticsService.logIterableEvent('ButtonClicked', host.propertyMode, {
        eventDescription: 'Map Actions All Properties',
      });
    }
  }

  /**
   * Does not set `actions.showAllProperties` itself: the flag must already be on when the fetch
   * answers, or the fetched properties are dropped. The setting is saved first, so a failed save
   * shows no alert and leaves the pins as they were.
   */
  async handleShowAllProperties(on: boolean): Promise<void> {
    const host = this.host;
    await host.userSettingsService.setSearchResultsShowAllProperties(on);
    host.showAlert(`${on ? 'Enabled' : 'Disabled'}: All Properties is now ${on ? 'ON' : 'OFF'}`, {
      notificationLevelType: AlertLevelType.information,
      iconResource: on ? CHECK_ICON : CANCEL_ICON,
    });
    if (on) await this.tryShowOffMarketProperties(true);
    else {
      host.markerManager.clearOffMarketMarkers();
      host.notify();
    }
  }

  /** A map of numbered comps shows none; below the detail zoom the pins are only cleared. */
  async tryShowOffMarketProperties(shouldZoom = false): Promise<void> {
    const host = this.host;
    if (host.inputs.numberedComps !== undefined) return;
    const map = await host.mapReady;
    if (shouldZoom) await this.zoomToDetail();
    // Read after the optional zoom, so the check below sees the level the camera settled at.
    // Without `shouldZoom`, a map at 16 loses its pins and fetches nothing, while one at exactly
    // 17 goes on.
    const zoom = map.zoom();
    host.markerManager.clearOffMarketMarkers();
    host.notify();
    if (zoom < DETAIL_ZOOM) return;
    const area = GeoRectangleModelExtensions.fromRectangle(
      MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion()),
    );
    await host.executeApiAction(
      async () => {
        const found = await this.propertySearchesService.getSurroundingSearchResults(area, host.propertyMode);
        const properties = [...(found.nonPublicRecords ?? []), ...(found.publicRecords ?? [])].filter(
          (p) => p instanceof SurroundingPropertyOutputModel,
        );
        // The layer may have been switched off or the screen left during the request; a late
        // answer must not bring the pins back.
        if (!host.mounted || !host.actions.showAllProperties) return;
        host.model.offMarketProperties = properties;
        await host.markerManager.buildOffMarketMapMarkers(properties);
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  /**
   * The details are requested in residential mode whatever the host's mode is, unlike the area
   * search. An answer in another mode is still selected, and the mismatch is only recorded.
   */
  async handleOffMarketMarkerTapped(property: SurroundingPropertyOutputModel): Promise<void> {
    const host = this.host;
    const found = await host.fetchForTap(
      () =>
        this.propertySearchesService.getSearchResultByKey(
          PropertyKeyModel.create({ propertyId: property.propertyId }),
          { propertyMode: PropertyMode.residential },
        ),
      DialogBehavior.cancelable,
    );
    // Also the result when a later tap overtook this one, so the newer selection stays.
    if (found === undefined) return;
    host.markerManager.selectedOffMarketImages.set(String(property.propertyId), selectedPin(property));
    this.selection.setSelectedOffMarket(found);
    if (found.propertyMode !== PropertyMode.residential)
      host.logPropertyModeMismatch(found, PropertyMode.residential);
    host.notify();
  }

  /** Whether this property shows as an off-market pin. */
  isShown(property: PropertySearchDetailOutputModel): boolean {
    return this.host.markerManager.offMarketImages.has(String(property.propertyId));
  }

  /** A saved or unsaved off-market property gets its new pin, and the selection its new object. */
  async regenerateOffMarketMarkers(property: PropertySearchDetailOutputModel): Promise<void> {
    const host = this.host;
    const model = host.model;
    const id = property.propertyId;
    const old = model.offMarketProperties.find((p) => p.propertyId === id);
    // The changed property supplies the icon, label and saved state; `orgId` and `listingId` come
    // only from the stored entry. If the id is not in the list, nothing is replaced or added, yet
    // the layer is still rebuilt.
    const fresh = SurroundingPropertyOutputModel.create({
      zipPlaceId: old?.zipPlaceId ?? property.zipPlaceId,
      propertyId: id,
      orgId: old?.orgId,
      listingId: old?.listingId,
      centroid: property.centroid ?? old?.centroid,
      propertyStatusIcon: property.propertyStatusIcon,
      mapPinLabel: property.mapPinLabel,
      isSaved: property.isSaved ?? false,
    });
    model.offMarketProperties = model.offMarketProperties.map((p) => (p.propertyId === id ? fresh : p));
    // The whole layer again, so pins and dots stay as many as the area has.
    await host.markerManager.buildOffMarketMapMarkers(model.offMarketProperties);
    // Checked after the rebuild, so a selection that changed meanwhile is not overwritten.
    if (model.selectedOffMarketProperty?.propertyId === id) {
      host.markerManager.selectedOffMarketImages.set(String(id), selectedPin(fresh));
      model.selectedOffMarketProperty = property;
      host.markerManager.selectMarker(String(id), MapMarkerType.offMarketProperty);
    }
    host.notify();
  }
}

/**
 * Builds the selected look from the property's own label, icon and saved state, so a selected pin
 * must be built again when any of these change.
 */
const selectedPin = (property: SurroundingPropertyOutputModel) =>
  pinImage({
    label: property.mapPinLabel,
    propertyStatusIcon: property.propertyStatusIcon,
    isSaved: property.isSaved,
    isSelected: true,
  });
