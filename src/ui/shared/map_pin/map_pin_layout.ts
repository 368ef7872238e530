// What a map pin draws, decided from its inputs; the element and the view only draw this.
import type { MapPinModel } from '@shared/entities/map/map_pin_model';
import { PointOfInterestMappers } from '@shared/mappers/point_of_interest_mappers';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import type { ColorRole } from '@app/design_tokens';

const MARKERS = 'assets/images/map_markers';
export const TRIANGLE_FILLED = 'assets/images/triangle_filled.svg';
export const TRIANGLE_BORDER_ONLY = 'assets/images/triangle_border_only.svg';
export const HEART_ICON = 'assets/images/property_details/heart_icon.svg';
export const SUBJECT_PIN = `${MARKERS}/map_marker_subject_property.svg`;
export const COMP_ICON = `${MARKERS}/comp_icon.svg`;

/**
 * One picture and its size in CSS pixels. The element builder caches a prototype per path, tint,
 * width and height, so a new field that changes the drawing must join that cache key too.
 */
export interface PinAsset {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Every drawn pixel in this colour; absent: the picture's own colours. */
  readonly tint?: ColorRole;
}

/**
 * Told apart by `kind`, and iconElement switches on it, so a new kind needs a case there. Even
 * 'none' becomes an element, an empty span above the label.
 */
export type PinIcon =
  | { readonly kind: 'none' }
  | ({ readonly kind: 'asset' } & PinAsset)
  /** Two pictures centred on each other (the selected school). */
  | { readonly kind: 'stack'; readonly base: PinAsset; readonly top: PinAsset }
  /** A group's picture with its member count on it. */
  | { readonly kind: 'count'; readonly asset: PinAsset; readonly count: number };

/**
 * Told apart by `form`. The marker options use a layout's JSON text as the marker's look, so
 * whatever changes the drawing must be here as a plain value; a function would drop out of that
 * text and two different pins would count as alike.
 */
export type PinLayout =
  | { readonly form: 'poiGroup'; readonly asset: PinAsset; readonly count: number }
  /** The selected halo around the icon and label; `offset` places them for a group. */
  | { readonly form: 'halo'; readonly icon: PinIcon; readonly label?: string; readonly offset: boolean }
  | { readonly form: 'subject'; readonly asset: PinAsset }
  | { readonly form: 'numberedComp'; readonly ring: ColorRole; readonly label: string }
  | { readonly form: 'comp'; readonly asset: PinAsset }
  | { readonly form: 'column'; readonly icon: PinIcon; readonly label?: string }
  | { readonly form: 'distance'; readonly text: string };

/** The colour of each traffic-count band, lowest first: the pins and the legend share it. */
export const TRAFFIC_BAND_COLORS: ReadonlyMap<TrafficCountLevel, ColorRole> = new Map<
  TrafficCountLevel,
  ColorRole
>([
  [TrafficCountLevel.levelUpTo6000PerDay, 'trafficBand1'],
  [TrafficCountLevel.level6001To15000PerDay, 'trafficBand2'],
  [TrafficCountLevel.level15001To30000PerDay, 'trafficBand3'],
  [TrafficCountLevel.level30001To50000PerDay, 'trafficBand4'],
  [TrafficCountLevel.level50001To100000PerDay, 'trafficBand5'],
  [TrafficCountLevel.levelOver100000PerDay, 'trafficBand6'],
]);

/**
 * Other statuses, and pins without a status, take the compOther ring in mapPinLayout.
 */
const COMP_RINGS: ReadonlyMap<ListingStatus, ColorRole> = new Map<ListingStatus, ColorRole>([
  [ListingStatus.active, 'compActive'],
  [ListingStatus.activeUnderContract, 'compActiveUnderContract'],
  [ListingStatus.pending, 'compPending'],
  [ListingStatus.closed, 'compClosed'],
]);

/**
 * File names without folder or extension, which iconOf adds. A status not listed here, such as
 * graySquare, gets the off-market picture.
 */
const GROUP_IMAGES: ReadonlyMap<PropertyStatusIcon, string> = new Map<PropertyStatusIcon, string>([
  [PropertyStatusIcon.blueCircle, 'map_marker_group_for_sale'],
  [PropertyStatusIcon.redCircle, 'map_marker_group_distressed'],
  [PropertyStatusIcon.yellowCircle, 'map_marker_group_for_lease'],
]);

/**
 * An omitted tint is stored as undefined. The element tests for exactly that, and JSON text leaves
 * the key out, so it equals having no tint at all.
 */
const square = (path: string, size: number, tint?: ColorRole): PinAsset => ({
  path,
  width: size,
  height: size,
  tint,
});
const asset = (value: PinAsset): PinIcon => ({ kind: 'asset', ...value });

/**
 * Chooses the icon by the first thing the pin carries: traffic point, school, point of interest,
 * comp, then property status. Only the halo and column forms call it; the others bring their own
 * picture or have none.
 */
function iconOf(pin: MapPinModel): PinIcon {
  const selected = pin.isSelected === true;
  if (pin.trafficPoint !== undefined) {
    const level = pin.trafficPoint.level;
    // A point without a level gets no tint, so the triangle keeps the picture's own colours.
    return asset({
      path: TRIANGLE_FILLED,
      width: 24,
      height: 14,
      tint: level === undefined ? undefined : TRAFFIC_BAND_COLORS.get(level),
    });
  }
  if (pin.school !== undefined) {
    if (!selected) return asset(square(`${MARKERS}/map_marker_school.svg`, 24));
    // The tinted 30-pixel highlight lies centred under the 24-pixel picture and shows as a rim of
    // 3 pixels on each side. It marks the selection for a school outside a group, which gets no
    // halo.
    return {
      kind: 'stack',
      base: square(`${MARKERS}/map_marker_school_highlight.svg`, 30, 'pinSchoolSelected'),
      top: square(`${MARKERS}/map_marker_school_selected.svg`, 24),
    };
  }
  if (pin.pointOfInterest !== undefined) {
    const path = PointOfInterestMappers.toImageResource(pin.pointOfInterest, selected);
    // Where the mapper has no picture, the pin has no icon and can show only its label. Selection
    // is drawn by the active picture and by growing from 24 to 30 pixels.
    return path === undefined ? { kind: 'none' } : asset(square(path, selected ? 30 : 24));
  }
  // Reached only for a selected comp, whose halo needs an icon; an unselected one is given a form
  // with no icon before this is called.
  if (pin.isComp === true) return asset(square(COMP_ICON, 40));
  const status = pin.propertyStatusIcon;
  if (status === undefined) return { kind: 'none' };
  // The heart replaces the status picture on single pins only. A group keeps its picture and count
  // even when isSaved is set.
  if (pin.isGroup !== true) {
    if (pin.isSaved === true) return asset(square(HEART_ICON, 20, 'pinSaved'));
    return asset(square(PropertyStatusIconMappers.toMapIconResourcePath(status), 20));
  }
  const name = GROUP_IMAGES.get(status) ?? 'map_marker_group_off_market';
  // A group without a count shows 0.
  return { kind: 'count', asset: square(`${MARKERS}/${name}.svg`, 20), count: pin.count ?? 0 };
}

/** The label chip's text; none when there is no text or the pin is a comp. */
function labelOf(pin: MapPinModel): string | undefined {
  // A comp drops its label inside the halo as well: a selected comp labelled '$9K' shows only its
  // icon.
  if (pin.label === undefined || pin.label === '' || pin.isComp === true) return undefined;
  return pin.label;
}

/** What the pin draws, the first matching form winning. */
export function mapPinLayout(pin: MapPinModel): PinLayout {
  const selected = pin.isSelected === true;
  const group = pin.isGroup === true;
  if (pin.isPoiGroup === true) {
    const path = `assets/images/pois/${selected ? 'multiPoiActive' : 'multiPoiDefault'}.svg`;
    return { form: 'poiGroup', asset: square(path, selected ? 30 : 24), count: pin.count ?? 0 };
  }
  // Schools and points of interest show selection in their own pictures, so outside a group they
  // pass over the halo and go on to the forms below.
  if (selected && !group && pin.school === undefined && pin.pointOfInterest === undefined) {
    return { form: 'halo', icon: iconOf(pin), label: labelOf(pin), offset: false };
  }
  // A selected group takes the halo whatever it holds, schools and points of interest included.
  // `offset` makes the element add the group class that places the contents.
  if (selected && group) return { form: 'halo', icon: iconOf(pin), label: labelOf(pin), offset: true };
  if (pin.isSubject === true) return { form: 'subject', asset: { path: SUBJECT_PIN, width: 30, height: 40 } };
  if (pin.isNumberedComp === true) {
    const status = pin.listingStatus;
    return {
      form: 'numberedComp',
      ring: (status === undefined ? undefined : COMP_RINGS.get(status)) ?? 'compOther',
      label: pin.label ?? '',
    };
  }
  if (pin.isComp === true) return { form: 'comp', asset: square(COMP_ICON, 40) };
  // The radius badge needs a distance and no earlier match. The test is for undefined, so a
  // distance of 0 still gives a badge, '0m'.
  if (pin.distance === undefined) return { form: 'column', icon: iconOf(pin), label: labelOf(pin) };
  // Cuts the fraction off without rounding: 2.9 gives '2m' and 5.0 gives '5m'.
  return { form: 'distance', text: `${Math.trunc(pin.distance)}m` };
}
