import { IMapFactory } from '@platform/maps/map_adapter';
import { LeafletMapFactory } from '@platform/maps/leaflet_map_factory';
import type { BuildSettings } from '../constants/build_settings';
import type { ServiceContainer } from './service_container';

/**
 * The map's service: maps in elements, whose code the way to the home map loads ahead (directions
 * and the parcel overlay's come with the screens past sign-in).
 */
export function registerMapServices(
  container: ServiceContainer,
  settings: Pick<BuildSettings, 'mapTiles'>,
): void {
  container.registerSingleton(IMapFactory, () => new LeafletMapFactory(settings.mapTiles));
}
