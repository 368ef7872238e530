import { BasePropsModel } from '@frame/base_props_model';

/** The AARP section of one property: its ZIP code, place and id. */
export class PropertyDetailsAarpProps extends BasePropsModel {
  constructor(
    readonly zipCode: string,
    readonly cityStateZip: string,
    readonly propertyId: number,
  ) {
    super();
  }
}
