import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { ReportPartId } from '@shared/sdk/enums/report_part_id';
import type { ReportCriteriaOutputModel } from '@shared/utils/route_entity_types';

export const ReportFiltersView = defineRoute('ReportFiltersView', {
  key: screenKey,
  criteria: required(opaque<ReportCriteriaOutputModel>()),
  // Printed and compared as the member itself; a type-only import keeps the large code table out of start-up.
  parentPartId: required(opaque<ReportPartId>()),
});
export type ReportFiltersViewArgs = ArgsOf<typeof ReportFiltersView>;
