/*
 * Carries the open houses, the address and the link from the view to its view model as read-only
 * values.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { OpenHouse } from '../section_data';

export class PropertyDetailsOpenHousesProps extends BasePropsModel {
  constructor(
    readonly openHouses: readonly OpenHouse[] | undefined,
    /** Street and city-state-ZIP joined by ", ". */
    readonly propertyAddress: string,
    readonly propertyDeepLink: string,
  ) {
    super();
  }
}
