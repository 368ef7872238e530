import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportEditorSubTab; travels in generic values of report parts, through `GenericTypeConverter`. */
export const ReportEditorSubTab = defineWireEnum('ReportEditorSubTab', {
  elements: 1,
  coverPage: 2,
  customPages: 3,
  notes: 4,
  photos: 5,
  location: 6,
});
export type ReportEditorSubTab = MemberOf<typeof ReportEditorSubTab>;
