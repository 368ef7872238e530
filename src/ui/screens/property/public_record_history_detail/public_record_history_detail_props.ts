/*
 * Carries the records, the type to open on and the address from the route's page to the view
 * model, all fixed once constructed.
 */
import type { PublicRecordType } from '@shared/enums/public_record_type';
import type { PublicRecordHistory } from '../property_details/section_data';
import { BasePropsModel } from '@frame/base_props_model';

export class PublicRecordHistoryDetailProps extends BasePropsModel {
  constructor(
    readonly publicRecordHistory: PublicRecordHistory,
    readonly initialSelectedType: PublicRecordType,
    readonly propertyAddress: string,
  ) {
    super();
  }
}
