/*
 * Declares the photo note route with an optional integer property id and an edit flag given as
 * false.
 */
import { bool, int } from '@shared/sdk/entities/json/field_kinds';
import { fixed, optional, screenKey } from '@shared/utils/route_args';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const AddPhotoNoteView = defineRoute('AddPhotoNoteView', {
  key: screenKey,
  propertyId: optional(int),
  isEdit: fixed(bool, false),
});
export type AddPhotoNoteViewArgs = ArgsOf<typeof AddPhotoNoteView>;
