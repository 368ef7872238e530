/*
 * Declares the comp details route and its typed arguments. Both properties travel as opaque
 * values, so the reader has to check what they hold, as the view model does for the subject.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchDetailOutputModel,
  ReportPropertyModel,
} from '@shared/utils/route_entity_types';

export const CompPropertyDetailsView = defineRoute('CompPropertyDetailsView', {
  key: screenKey,
  comp: required(opaque<ReportPropertyModel>()),
  subject: required(opaque<PropertySearchDetailOutputModel>()),
  isForSellers: required(bool),
});
export type CompPropertyDetailsViewArgs = ArgsOf<typeof CompPropertyDetailsView>;
