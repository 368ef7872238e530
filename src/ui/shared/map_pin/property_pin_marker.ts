import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { MapMarker } from '@shared/utils/map_marker';

/** The one pin of a property's own map: its label, status and saved heart, at the centroid (0, 0 without one). */
export function propertyPinMarker(
  property: Pick<
    PropertySearchDetailOutputModel,
    'centroid' | 'mapPinLabel' | 'propertyStatusIcon' | 'isSaved'
  >,
): MapMarker {
  return {
    id: 'property',
    position: new MapCoordinate(property.centroid?.latitude ?? 0, property.centroid?.longitude ?? 0),
    image: {
      kind: 'pin',
      pin: {
        label: property.mapPinLabel,
        propertyStatusIcon: property.propertyStatusIcon,
        isSaved: property.isSaved,
      },
    },
    anchor: { x: 0.5, y: 0.5 },
    zIndex: 0,
    consumeTapEvents: true,
  };
}
