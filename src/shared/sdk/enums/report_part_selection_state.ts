import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportPartSelectionState; travels in `selectionState` of report parts. */
export const ReportPartSelectionState = defineWireEnum('ReportPartSelectionState', {
  unselected: 0,
  selected: 1,
  partiallySelected: 2,
});
export type ReportPartSelectionState = MemberOf<typeof ReportPartSelectionState>;
