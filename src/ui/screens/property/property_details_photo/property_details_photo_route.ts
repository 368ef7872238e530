/*
 * Declares the photo viewer's route: a screen key, a required list of address strings and a
 * required integer, with the argument type derived from that definition.
 */
import { int, text } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { list } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const PropertyDetailsPhotoView = defineRoute('PropertyDetailsPhotoView', {
  key: screenKey,
  imageUrls: required(list(text)),
  initialIndex: required(int),
});
export type PropertyDetailsPhotoViewArgs = ArgsOf<typeof PropertyDetailsPhotoView>;
