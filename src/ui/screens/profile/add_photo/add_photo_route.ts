/*
 * Declares the image picker's route; the image kind is a required argument, and the argument type
 * is derived from the definition.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { ProfileImageType } from '@shared/enums/profile_image_type';

export const AddPhotoView = defineRoute('AddPhotoView', {
  key: screenKey,
  imageType: required(opaque<ProfileImageType>()),
});
export type AddPhotoViewArgs = ArgsOf<typeof AddPhotoView>;
