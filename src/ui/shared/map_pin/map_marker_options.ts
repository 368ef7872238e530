// The marker manager's markers as the map adapter draws them: pins as DOM elements, dots as
// canvas circles, assets as images.
import type { IMapAdapter, MapMarkerOptions, MarkerIcon } from '@platform/maps/map_adapter';
import { SmallMarkerType } from '@shared/enums/map_marker_type';
import type { MapMarker, MarkerImage } from '@shared/utils/map_marker';
import { assetUrl } from '@kit/display/custom_svg';
import { colorValue, type ColorRole } from '@app/design_tokens';
import { createMapPinElement } from './map_pin_element';
import { mapPinLayout } from './map_pin_layout';

const DOT_RADIUS = 5;
const DOT_COLORS: Readonly<Record<SmallMarkerType['name'], ColorRole>> = {
  blue: 'mapDotBlue',
  yellow: 'mapDotYellow',
  red: 'mapDotRed',
  gray: 'mapDotGray',
};

// One icon per marker image: a selected and a normal form are each worked out once.
const icons = new WeakMap<MarkerImage, MarkerIcon>();
// One options record per marker, so the adapter sees an unchanged marker as unchanged.
const options = new WeakMap<MapMarker, MapMarkerOptions>();

export function markerIcon(image: MarkerImage): MarkerIcon {
  let icon = icons.get(image);
  if (icon !== undefined) return icon;
  switch (image.kind) {
    case 'pin': {
      const layout = mapPinLayout(image.pin);
      // Pins of equal layouts look alike: a search answered again keeps the pins it shows already.
      icon = { kind: 'element', create: () => createMapPinElement(layout), look: JSON.stringify(layout) };
      break;
    }
    case 'dot':
      // The canvas takes colour values, not custom properties.
      icon = {
        kind: 'dot',
        fill: colorValue(DOT_COLORS[image.color.name]),
        stroke: colorValue('surface'),
        radius: DOT_RADIUS,
      };
      break;
    case 'asset':
      icon = { kind: 'image', url: assetUrl(image.path), width: image.width, height: image.height };
      break;
  }
  icons.set(image, icon);
  return icon;
}

export function toMapMarkerOptions(marker: MapMarker): MapMarkerOptions {
  let made = options.get(marker);
  if (made === undefined) {
    made = {
      id: marker.id,
      position: marker.position,
      icon: markerIcon(marker.image),
      anchor: marker.anchor,
      zIndex: marker.zIndex,
      consumeTapEvents: marker.consumeTapEvents,
      onTap: marker.onTap,
    };
    options.set(marker, made);
  }
  return made;
}

/** Shows the manager's markers on the map. */
export function showMarkers(map: Pick<IMapAdapter, 'setMarkers'>, markers: readonly MapMarker[]): void {
  map.setMarkers(markers.map(toMapMarkerOptions));
}
