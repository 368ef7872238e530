/*
 * Defines the route of the report note editor, which needs a panel model, the note to edit and the
 * property's notes; their type arguments exist only at compile time and check nothing at run time.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertyNoteOutputModel,
  ReportCriteriaNoteInputModel,
  ReportPanelModel,
} from '@shared/utils/route_entity_types';

export const ReportEditNoteView = defineRoute('ReportEditNoteView', {
  key: screenKey,
  model: required(opaque<ReportPanelModel>()),
  noteToEdit: required(opaque<ReportCriteriaNoteInputModel>()),
  notes: required(list(opaque<PropertyNoteOutputModel>())),
});
export type ReportEditNoteViewArgs = ArgsOf<typeof ReportEditNoteView>;
