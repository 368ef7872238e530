/*
 * Carries the search's location text and open-house option into the dialog, together with the
 * callback that closes it. The view creates one object per opening, and the view model reads it in
 * init.
 */
import type { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { BasePropsModel } from '@frame/base_props_model';
import type { SpecialtySearchDialogPropsBase } from '../specialty_search_dialog_base';
import type { OpenHouseSearchResponseModel } from './open_house_search_response_model';

/** The current search's values that the open-house dialog starts from. */
export interface OpenHouseSearchValues {
  readonly dateOption: OpenHouseDateOption;
  readonly searchString: string;
}

export class OpenHouseSearchProps
  extends BasePropsModel
  implements OpenHouseSearchValues, SpecialtySearchDialogPropsBase<OpenHouseSearchResponseModel>
{
  readonly dateOption: OpenHouseDateOption;
  readonly searchString: string;

  /**
   * The values are copied out of the plain object, while close becomes a field through its
   * parameter declaration.
   */
  constructor(
    values: OpenHouseSearchValues,
    readonly close: DialogCloser<OpenHouseSearchResponseModel>,
  ) {
    super();
    this.dateOption = values.dateOption;
    this.searchString = values.searchString;
  }
}
