/*
 * Declares the reorder screen's route: its required `sections` argument carries the order the
 * screen starts from, as a list of My Work section values.
 */
import { enumOf } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { list } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { MyWorkSection } from '@shared/enums/my_work_section';

export const MyWorkReorderView = defineRoute('MyWorkReorderView', {
  key: screenKey,
  sections: required(list(enumOf(MyWorkSection))),
});
export type MyWorkReorderViewArgs = ArgsOf<typeof MyWorkReorderView>;
