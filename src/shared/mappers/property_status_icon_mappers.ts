import { PropertyStatusIcon } from '../sdk/enums/property_status_icon';

const MARKER_NAMES: Readonly<Record<PropertyStatusIcon['name'], string>> = {
  blueCircle: 'map_marker_blue_circle',
  blueCircleNew: 'map_marker_blue_circle_new',
  blueCircleOpen: 'map_marker_blue_circle_open',
  blueCircleComingSoon: 'map_marker_blue_circle_coming_soon',
  redCircle: 'map_marker_red_circle',
  redCircleNew: 'map_marker_red_circle_new',
  redCircleOpen: 'map_marker_red_circle_open',
  redCircleComingSoon: 'map_marker_red_circle_coming_soon',
  yellowCircle: 'map_marker_yellow_circle',
  yellowCircleNew: 'map_marker_yellow_circle_new',
  yellowCircleOpen: 'map_marker_yellow_circle_open',
  yellowCircleComingSoon: 'map_marker_yellow_circle_coming_soon',
  // The images name these colours the other way round.
  blueAndYellowCircle: 'map_marker_yellow_and_blue_circle',
  blueAndYellowCircleNew: 'map_marker_yellow_and_blue_circle_new',
  blueAndYellowCircleOpen: 'map_marker_yellow_and_blue_circle_open',
  blackCircleWithBlueInnerCircle: 'map_marker_black_circle_with_inner_blue_circle',
  blackCircleWithRedInnerCircle: 'map_marker_black_circle_with_inner_red_circle',
  blackCircleWithYellowInnerCircle: 'map_marker_black_circle_with_inner_yellow_circle',
  // No image of its own: it shows the gray square.
  blackCircleWithBlueAndYellowInnerCircle: 'map_marker_gray_square',
  blueSquare: 'map_marker_blue_square',
  redSquare: 'map_marker_red_square',
  yellowSquare: 'map_marker_yellow_square',
  graySquare: 'map_marker_gray_square',
};

function markerPath(name: string): string {
  return `assets/images/map_markers/${name}.svg`;
}

export const PropertyStatusIconMappers = {
  /** The map marker image of a property status. */
  toMapIconResourcePath(icon: PropertyStatusIcon): string {
    return markerPath(MARKER_NAMES[icon.name]);
  },
  /** Every status's marker image, each once. */
  allMapIconResourcePaths(): readonly string[] {
    return [...new Set(Object.values(MARKER_NAMES))].map(markerPath);
  },
};

export const PropertyStatusIconMNullableMappers = {
  /** As for a status; none gives the gray square. */
  toMapIconResourcePath(icon: PropertyStatusIcon | null | undefined): string {
    return icon ? PropertyStatusIconMappers.toMapIconResourcePath(icon) : markerPath(MARKER_NAMES.graySquare);
  },
};

const PLAIN_ICONS: Readonly<Partial<Record<PropertyStatusIcon['name'], PropertyStatusIcon>>> = {
  blueCircleNew: PropertyStatusIcon.blueCircle,
  blueCircleOpen: PropertyStatusIcon.blueCircle,
  blueCircleComingSoon: PropertyStatusIcon.blueCircle,
  redCircleNew: PropertyStatusIcon.redCircle,
  redCircleOpen: PropertyStatusIcon.redCircle,
  redCircleComingSoon: PropertyStatusIcon.redCircle,
  yellowCircleNew: PropertyStatusIcon.yellowCircle,
  yellowCircleOpen: PropertyStatusIcon.yellowCircle,
  yellowCircleComingSoon: PropertyStatusIcon.yellowCircle,
  blueAndYellowCircleNew: PropertyStatusIcon.blueAndYellowCircle,
  blueAndYellowCircleOpen: PropertyStatusIcon.blueAndYellowCircle,
};

/** The marker image of a status in its plain form, as rows and cards show it: no New, Open or Coming Soon variant. */
export function plainStatusIconPath(icon: PropertyStatusIcon | undefined): string {
  return PropertyStatusIconMNullableMappers.toMapIconResourcePath(icon && (PLAIN_ICONS[icon.name] ?? icon));
}
