import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyMediaView } from '../../property/property_media/property_media_route';
import { cmaTypeOf } from './comp_score';

/** The media screen of an AI CMA comp: its photos loaded there, its events naming the CMA's kind. */
export function compMediaRoute(
  property: PropertySearchDetailOutputModel,
  isForSellers: boolean,
): InstanceType<typeof PropertyMediaView> {
  return new PropertyMediaView({
    imageUrls: [],
    property,
    propertyName: property.streetAddress,
    propertyLatitude: property.centroid?.latitude ?? 0,
    propertyLongitude: property.centroid?.longitude ?? 0,
    aiCmaType: cmaTypeOf(isForSellers),
  });
}
