/*
 * Declares the route to a property's public records with three required arguments besides the key;
 * the records and the type travel as opaque values, so the page checks them itself before building
 * its props.
 */
import { text } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PublicRecordHistoryOutputModel,
  PublicRecordType,
} from '@shared/utils/route_entity_types';

export const PublicRecordHistoryDetailView = defineRoute('PublicRecordHistoryDetailView', {
  key: screenKey,
  publicRecordHistory: required(opaque<PublicRecordHistoryOutputModel>()),
  initialSelectedType: required(opaque<PublicRecordType>()),
  propertyAddress: required(text),
});
export type PublicRecordHistoryDetailViewArgs = ArgsOf<typeof PublicRecordHistoryDetailView>;
