/*
 * Declares the notes screen's route: the property model is required, while the property details
 * callback may be left out, in which case the screen goes back instead.
 */
import { optional, required, screenKey } from '@shared/utils/route_args';
import { callback, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { NotesModel } from '@shared/utils/route_entity_types';

export const NotesView = defineRoute('NotesView', {
  key: screenKey,
  model: required(opaque<NotesModel>()),
  onPropertyDetailsTap: optional(callback<() => Promise<void>>()),
});
export type NotesViewArgs = ArgsOf<typeof NotesView>;
