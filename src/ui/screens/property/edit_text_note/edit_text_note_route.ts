/*
 * Declares the arguments the text note editor opens with: the note to edit, one flag for each
 * section a new note may still take, and whether it was opened from the property insights, which
 * is false when left out.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { PropertyNoteInputModel } from '@shared/utils/route_entity_types';

export const EditTextNoteView = defineRoute('EditTextNoteView', {
  key: screenKey,
  canAddMainNote: required(bool),
  canAddPropertyFactsNote: required(bool),
  canAddLegalDescriptionNote: required(bool),
  fromPropertyInsights: withDefault(bool, false),
  noteToEdit: required(opaque<PropertyNoteInputModel>()),
});
export type EditTextNoteViewArgs = ArgsOf<typeof EditTextNoteView>;
