import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { BasePropsModel } from '@frame/base_props_model';

/** The market trends screen's inputs: the home tab's location, or a property's ZIP place and type. */
export class MarketTrendsProps extends BasePropsModel {
  constructor(
    readonly searchLocation: LocationModel | undefined,
    readonly isRoute: boolean = false,
    readonly defaultPropertyType: PropertyType | undefined = undefined,
  ) {
    super();
  }
}
