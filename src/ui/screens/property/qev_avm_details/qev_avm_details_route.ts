/*
 * Declares the valuation details route with its three required entities, which travel as opaque
 * values typed at compile time only, so the page that receives them tests their classes before it
 * builds the props.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  PropertiesUsedForValuationOutputModel,
  PropertyBasicFactsOutputModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

export const QevAvmDetailsView = defineRoute('QevAvmDetailsView', {
  key: screenKey,
  propertiesUsedForValuation: required(opaque<PropertiesUsedForValuationOutputModel>()),
  property: required(opaque<PropertySearchDetailOutputModel>()),
  basicFacts: required(opaque<PropertyBasicFactsOutputModel>()),
});
export type QevAvmDetailsViewArgs = ArgsOf<typeof QevAvmDetailsView>;
