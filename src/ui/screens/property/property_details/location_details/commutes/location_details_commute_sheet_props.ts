import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { CommuteSheetResponseModel } from './commute_sheet_model';

/** The sheet's inputs: the commute edited (none when adding) and how the sheet closes. */
export class LocationDetailsCommuteSheetProps extends BasePropsModel {
  constructor(
    readonly commute: PropertyDrivingCommuteModel | undefined,
    readonly close: (result: CommuteSheetResponseModel) => void,
  ) {
    super();
  }
}
