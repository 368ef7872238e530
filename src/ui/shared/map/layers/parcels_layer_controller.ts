import type { MapBounds } from '@shared/entities/map/map_view_geometry';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { delay } from '@shared/utils/delay';
import { CANCEL_ICON, DETAIL_ZOOM, ZOOM_SETTLE_MS, type MapLayerHost } from './map_layer_host';

const PARCELS_ON_ICON = 'assets/images/map_actions/parcels.svg';

/** The parcel lines: an image of the visible area's boundaries, drawn from the detail zoom on. */
export class ParcelsLayerController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly parcelBoundaryUtils: IParcelBoundaryUtils,
  ) {}

  handleParcelsTapped(): void {
    const host = this.host;
    const actions = host.actions;
    actions.showParcelBoundaries = !actions.showParcelBoundaries;
    if (actions.showParcelBoundaries) {
      host.analyticsService.logIterableEvent('ButtonClicked', host.propertyMode, {
        eventDescription: 'Map Actions Parcels',
      });
      void host.analyticsService.logEvent('map_actions_parcels_tap');
    }
  }

  async handleShowParcelBoundaries(on: boolean): Promise<void> {
    const actions = this.host.actions;
    await this.host.userSettingsService.setSearchResultsShowParcelBoundaries(on);
    if (!on) {
      void this.toggleParcelDisplay();
      this.showParcelAlert(false);
      return;
    }
    // The toast follows what the map shows: the map zooms in to where the lines are drawn first,
    // and the layer is on only once its image address was had there. A refused one turns the
    // switch off again (which says so) instead of telling the member it is on.
    await this.zoomToShowParcels();
    if (!actions.showParcelBoundaries) return;
    if (!(await this.toggleParcelDisplay())) {
      if (actions.showParcelBoundaries) actions.showParcelBoundaries = false;
      return;
    }
    if (actions.showParcelBoundaries) this.showParcelAlert(true);
  }

  private showParcelAlert(on: boolean): void {
    this.host.showAlert(`Parcel Boundaries are now ${on ? 'ON' : 'OFF'}`, {
      notificationLevelType: AlertLevelType.information,
      iconResource: on ? PARCELS_ON_ICON : CANCEL_ICON,
    });
  }

  /**
   * The image for where the camera stopped; none while the switch is off or the map too far out.
   * Resolves to false when the image's address could not be had.
   */
  async toggleParcelDisplay(): Promise<boolean> {
    const host = this.host;
    const done = await host.executeApiAction(
      async () => {
        const url = await this.parcelBoundaryUtils.generateBoundariesUrl(
          host.mapReady,
          host.actions.showParcelBoundaries,
        );
        host.model.parcelBoundariesUrl = url;
        host.notify();
        return true;
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    return done === true;
  }

  /** The image was made for the region the camera stopped at: a moving camera drops it. */
  handleCameraMoveStarted(): void {
    if (this.host.model.parcelBoundariesUrl) {
      this.host.model.parcelBoundariesUrl = undefined;
      this.host.notify();
    }
  }

  /** The parcel image's bounds: the region it was made for. */
  get parcelBoundariesBounds(): MapBounds | undefined {
    return this.host.model.parcelBoundariesUrl === undefined ? undefined : this.host.map?.visibleRegion();
  }

  /** Zooms in to where parcels and off-market properties show, and waits for the camera to settle. */
  async zoomToShowParcels(): Promise<void> {
    const map = await this.host.mapReady;
    if (map.zoom() >= DETAIL_ZOOM) return;
    map.moveCamera({ center: map.center(), zoom: DETAIL_ZOOM }, { animate: true });
    await delay(ZOOM_SETTLE_MS);
  }
}
