import type { IMapAdapter, IMapFactory, MapCreateOptions, MapTileSources } from './map_adapter';

/** Leaflet maps; the library and its stylesheet load with the first map, never at start-up. */
export class LeafletMapFactory implements IMapFactory {
  constructor(private readonly tiles: MapTileSources) {}

  preload(): Promise<unknown> {
    return import('./leaflet_map_adapter');
  }

  async create(element: HTMLElement, options: MapCreateOptions): Promise<IMapAdapter> {
    const { LeafletMapAdapter } = await import('./leaflet_map_adapter');
    return new LeafletMapAdapter(element, options, this.tiles);
  }
}
