import { text } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PublicRecordHistoryOutputModel,
  PublicRecordType,
} from '@shared/utils/route_entity_types';
import { lazyScreenPastSignIn, screenRoute } from '@frame/screen_route';

export const PublicRecordHistoryDetailView = defineRoute('PublicRecordHistoryDetailView', {
  key: screenKey,
  publicRecordHistory: required(opaque<PublicRecordHistoryOutputModel>()),
  initialSelectedType: required(opaque<PublicRecordType>()),
  propertyAddress: required(text),
});
export type PublicRecordHistoryDetailViewArgs = ArgsOf<typeof PublicRecordHistoryDetailView>;

export const publicRecordHistoryDetailRoute = screenRoute(
  PublicRecordHistoryDetailView,
  lazyScreenPastSignIn(() => import('./public_record_history_detail_view')),
);
