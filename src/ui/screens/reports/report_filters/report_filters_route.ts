import { enumOf } from '../../../../shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '../../../../shared/utils/route_args';
import { opaque } from '../../../../shared/utils/route_values';
import { defineRoute, type ArgsOf } from '../../../../shared/utils/routes';
import { ReportPartId } from '../../../../shared/sdk/enums/report_part_id';
import type { ReportCriteriaOutputModel } from '../../../../shared/utils/route_entity_types';
import { notBuiltScreen, screenRoute } from '../../screen_route';

export const ReportFiltersView = defineRoute('ReportFiltersView', {
  key: screenKey,
  criteria: required(opaque<ReportCriteriaOutputModel>()),
  parentPartId: required(enumOf(ReportPartId)),
});
export type ReportFiltersViewArgs = ArgsOf<typeof ReportFiltersView>;

export const reportFiltersRoute = screenRoute(ReportFiltersView, notBuiltScreen());
