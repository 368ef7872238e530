/*
 * Declares the media screen's route and the arguments it accepts, from which the argument type
 * below is derived, so a new argument is added in one place.
 */
import { bool, int, number, text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { PropertySearchDetailOutputModel, SchoolOutputModel } from '@shared/utils/route_entity_types';

/**
 * A caller must give the image list, the property and both coordinates. Left out, the start tab is
 * photos at index 0 and the flags are false, while historicalPhotosExist has no default, so
 * "unknown" stays distinct from false.
 */
export const PropertyMediaView = defineRoute('PropertyMediaView', {
  key: screenKey,
  imageUrls: required(list(text)),
  virtualTourUrl: optional(text),
  hasFetchedAllImages: withDefault(bool, false),
  propertyName: nullable(text),
  property: required(opaque<PropertySearchDetailOutputModel>()),
  propertyLatitude: required(number),
  propertyLongitude: required(number),
  schools: optional(list(opaque<SchoolOutputModel>())),
  initialSelectedSchool: optional(opaque<SchoolOutputModel>()),
  initialImageIndex: withDefault(int, 0),
  initialMediaMode: withDefault(opaque<PropertyDetailsMediaMode>(), PropertyDetailsMediaMode.photo),
  showRealTimeTraffic: withDefault(bool, false),
  reportMode: withDefault(bool, false),
  aiCmaType: optional(text),
  historicalPhotosExist: optional(bool),
});
export type PropertyMediaViewArgs = ArgsOf<typeof PropertyMediaView>;
