import { codeChunk } from '@shared/utils/code_chunk';
import type { IMapAdapter, IMapFactory, MapCreateOptions, MapTileSources } from './map_adapter';

const leafletAdapter = codeChunk(() => import('./leaflet_map_adapter'));

/** Leaflet maps; the library and its stylesheet load with the first map, never at start-up. */
export class LeafletMapFactory implements IMapFactory {
  constructor(private readonly tiles: MapTileSources) {}

  preload(): Promise<unknown> {
    return leafletAdapter.load();
  }

  async create(element: HTMLElement, options: MapCreateOptions): Promise<IMapAdapter> {
    const { LeafletMapAdapter } = await leafletAdapter.load();
    return new LeafletMapAdapter(element, options, this.tiles);
  }
}
