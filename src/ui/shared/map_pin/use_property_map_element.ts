import { useEffect, useRef } from 'react';
import type { IMapAdapter } from '@platform/maps/map_adapter';
import type { MapMarker } from '@shared/utils/map_marker';
import { showMarkers } from './map_marker_options';

/** What a view model of a one-property map gives its view. */
export interface PropertyMapElementOwner {
  handleMapElement(element: HTMLElement): Promise<void>;
  readonly mapAdapter: IMapAdapter | undefined;
  readonly propertyMarker: MapMarker | undefined;
}

/** The element a one-property map is made in; the map is measured again on each resize and shows the pin. */
export function usePropertyMapElement(owner: PropertyMapElementOwner) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    void owner.handleMapElement(target);
    // Leaflet measures its element: again whenever the element's size changes.
    const observer = new ResizeObserver(() => owner.mapAdapter?.invalidateSize());
    observer.observe(target);
    return () => observer.disconnect();
  }, [owner]);
  const map = owner.mapAdapter;
  const marker = owner.propertyMarker;
  useEffect(() => {
    if (map && marker) showMarkers(map, [marker]);
  }, [map, marker]);
  return element;
}
