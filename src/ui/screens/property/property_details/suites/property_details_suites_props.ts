/*
 * Holds the suites for the table and the property's ids, which opening one of its listings needs.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { Suite } from '../section_data';

export class PropertyDetailsSuitesProps extends BasePropsModel {
  constructor(
    readonly suites: readonly Suite[] | undefined,
    readonly propertyId: number,
    readonly orgId: string | undefined,
    readonly zipPlaceId: number,
  ) {
    super();
  }
}
