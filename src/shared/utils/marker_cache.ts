import { SmallMarkerType } from '../enums/map_marker_type';
import { PropertyStatusIcon } from '../sdk/enums/property_status_icon';

const { blue, yellow, red, gray } = SmallMarkerType;
const I = PropertyStatusIcon;

const DOT_OF_ICON: ReadonlyMap<PropertyStatusIcon, SmallMarkerType> = new Map<
  PropertyStatusIcon,
  SmallMarkerType
>([
  ...[
    I.blueCircle,
    I.blueCircleNew,
    I.blueCircleOpen,
    I.blueCircleComingSoon,
    I.blackCircleWithBlueInnerCircle,
    I.blueSquare,
    I.blueAndYellowCircle,
    I.blueAndYellowCircleNew,
    I.blueAndYellowCircleOpen,
  ].map((icon) => [icon, blue] as const),
  ...[
    I.redCircle,
    I.redCircleNew,
    I.redCircleOpen,
    I.redCircleComingSoon,
    I.blackCircleWithRedInnerCircle,
    I.redSquare,
  ].map((icon) => [icon, red] as const),
  ...[
    I.yellowCircle,
    I.yellowCircleNew,
    I.yellowCircleOpen,
    I.yellowCircleComingSoon,
    I.blackCircleWithYellowInnerCircle,
    I.yellowSquare,
  ].map((icon) => [icon, yellow] as const),
]);

/** A marker's image as a small dot of its colour. */
export type DotImage = { readonly kind: 'dot'; readonly color: SmallMarkerType };

// One image a dot colour: the thousands of dots of a crowded map share four icons.
const DOT_IMAGES = new Map<SmallMarkerType, DotImage>();

/**
 * The small dots of a crowded map. They are drawn as circles on the map's canvas, so there are
 * no dot images to load; this keeps the colour of each status.
 */
export const MarkerCache = {
  /** The dot colour of a status icon; gray for any other status and for none. */
  smallMarkerTypeOf(icon: PropertyStatusIcon | undefined): SmallMarkerType {
    return (icon === undefined ? undefined : DOT_OF_ICON.get(icon)) ?? gray;
  },

  /** The dot image of a status icon, one for all dots of its colour. */
  dotImageOf(icon: PropertyStatusIcon | undefined): DotImage {
    const color = MarkerCache.smallMarkerTypeOf(icon);
    let image = DOT_IMAGES.get(color);
    if (image === undefined) {
      image = { kind: 'dot', color };
      DOT_IMAGES.set(color, image);
    }
    return image;
  },
} as const;
