import { IMapFactory } from '@platform/maps/map_adapter';
import { IMapAppLauncher, WebMapAppLauncher } from '@platform/maps/map_app_launcher';
import { LeafletMapFactory } from '@platform/maps/leaflet_map_factory';
import type { PlatformLayers } from '@platform/platform_layers';
import type { BuildSettings } from '../constants/build_settings';
import { IParcelBoundaryUtils } from '../interfaces/i_parcel_boundary_utils';
import { ISettingsService } from '../sdk/interfaces/i_settings_service';
import { ParcelBoundaryUtils } from './parcel_boundary_utils';
import type { ServiceContainer } from './service_container';

/** The map's services: maps in elements, the parcel overlay's addresses, and directions. */
export function registerMapServices(
  container: ServiceContainer,
  platform: Pick<PlatformLayers, 'urlLauncher'>,
  settings: Pick<BuildSettings, 'mapTiles' | 'mapLayerOrigin' | 'directionsUrl'>,
): void {
  container.registerSingleton(IMapFactory, () => new LeafletMapFactory(settings.mapTiles));
  container.registerSingleton(
    IParcelBoundaryUtils,
    (c) => new ParcelBoundaryUtils(c.resolve(ISettingsService), settings.mapLayerOrigin),
  );
  container.registerSingleton(
    IMapAppLauncher,
    () => new WebMapAppLauncher(platform.urlLauncher, settings.directionsUrl),
  );
}
