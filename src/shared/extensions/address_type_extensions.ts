// The icon and its background colour for a kind of place.
import { AddressType } from '../sdk/enums/address_type';

const NEIGHBORHOOD_ICON = 'assets/images/reports_v2/location_neighborhood.svg';

/**
 * Decides the background colour only; the icon needs no such check because neighborhoods get the
 * fallback icon.
 */
const NEIGHBORHOODS: ReadonlySet<AddressType> = new Set<AddressType>([
  AddressType.macroNeighborhood,
  AddressType.intermediateNeighborhood,
  AddressType.minorNeighborhood,
  AddressType.microNeighborhood,
]);

/**
 * Any type without its own icon, including undefined, gets the neighborhood icon.
 */
function getIconPath(type: AddressType | undefined): string {
  if (type === AddressType.zip) return 'assets/images/reports_v2/location_zipcode.svg';
  if (type === AddressType.censusTract) return 'assets/images/reports_v2/location_census.svg';
  if (type === AddressType.city) return 'assets/images/reports_v2/location_city.svg';
  return NEIGHBORHOOD_ICON;
}

/** 0xAARRGGBB. */
function getIconBackgroundColor(type: AddressType | undefined): number {
  if (type === AddressType.zip) return 0xffebf7ff;
  // An undefined type skips this test and ends at the neutral colour below, so it shows the
  // neighborhood icon without the neighborhood background.
  if (type !== undefined && NEIGHBORHOODS.has(type)) return 0xfffef9f6;
  if (type === AddressType.censusTract) return 0xfffdf2fa;
  if (type === AddressType.city) return 0xfff6fefa;
  // The leading ff in each colour is the alpha byte, which makes it fully opaque.
  return 0xfff5f7fa;
}

export const AddressTypeExtensions = { getIconPath, getIconBackgroundColor } as const;
