import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { list, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertySearchCriteriaModel,
  ReportPropertyModel,
} from '@shared/utils/route_entity_types';
import { lazyScreenPastSignIn, screenRoute } from '@frame/screen_route';

export const SelectedPropertiesView = defineRoute('SelectedPropertiesView', {
  key: screenKey,
  reportProperties: required(list(opaque<ReportPropertyModel>())),
  criteria: optional(opaque<PropertySearchCriteriaModel>()),
  canDelete: withDefault(bool, false),
  appBarTitle: optional(text),
});
export type SelectedPropertiesViewArgs = ArgsOf<typeof SelectedPropertiesView>;

export const selectedPropertiesRoute = screenRoute(
  SelectedPropertiesView,
  lazyScreenPastSignIn(() => import('./selected_properties_view')),
);
