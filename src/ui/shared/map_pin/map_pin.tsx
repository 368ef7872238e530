import { useLayoutEffect, useRef } from 'react';
import type { MapPinModel } from '@shared/entities/map/map_pin_model';
import { createMapPinElement } from './map_pin_element';
import { mapPinLayout } from './map_pin_layout';

/** One map item's pin, in a row or a card: the same element the map's markers show. */
export function MapPin(pin: MapPinModel) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    host.current?.replaceChildren(createMapPinElement(mapPinLayout(pin)));
  });
  return <span ref={host} className="tyx-map-pin-host" />;
}
