import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of StandardizationProvider; travels in `standardizationProvider` of address details. */
export const StandardizationProvider = defineWireEnum('StandardizationProvider', {
  notAssigned: 0,
  pitneyBowesGroupOneAddressBrokerGeoStan: 1,
  tyxInternal: 3,
  pitneyBowesGroupOneSpectrum: 6,
  googleMapsGeocoding: 7,
  none: -2,
  unknown: -1,
});
export type StandardizationProvider = MemberOf<typeof StandardizationProvider>;
