/*
 * Defines the cover panel's route; the report's panel model is required and is passed as an opaque
 * value.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { ReportPanelModel } from '@shared/utils/route_entity_types';

export const ReportCoverView = defineRoute('ReportCoverView', {
  key: screenKey,
  model: required(opaque<ReportPanelModel>()),
});
export type ReportCoverViewArgs = ArgsOf<typeof ReportCoverView>;
