/*
 * Declares the route to the flyer customizing page: callers must pass the panel model, which
 * travels as an opaque value, while the flag for focusing the description is false unless given.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey, withDefault } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { ReportPanelModel } from '@shared/utils/route_entity_types';

export const ReportCustomizeFlyerView = defineRoute('ReportCustomizeFlyerView', {
  key: screenKey,
  model: required(opaque<ReportPanelModel>()),
  autoFocusOnDescription: withDefault(bool, false),
});
export type ReportCustomizeFlyerViewArgs = ArgsOf<typeof ReportCustomizeFlyerView>;
