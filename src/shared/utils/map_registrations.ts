import { IMapFactory } from '@platform/maps/map_adapter';
import { IMapAppLauncher, WebMapAppLauncher } from '@platform/maps/map_app_launcher';
import { LeafletMapFactory } from '@platform/maps/leaflet_map_factory';
import type { PlatformLayers } from '@platform/platform_layers';
import type { BuildSettings } from '../constants/build_settings';
import type { ServiceContainer } from './service_container';

/** The map's services: maps in elements and directions (the parcel overlay's come with the screens past sign-in). */
export function registerMapServices(
  container: ServiceContainer,
  platform: Pick<PlatformLayers, 'urlLauncher'>,
  settings: Pick<BuildSettings, 'mapTiles' | 'directionsUrl'>,
): void {
  container.registerSingleton(IMapFactory, () => new LeafletMapFactory(settings.mapTiles));
  container.registerSingleton(
    IMapAppLauncher,
    () => new WebMapAppLauncher(platform.urlLauncher, settings.directionsUrl),
  );
}
