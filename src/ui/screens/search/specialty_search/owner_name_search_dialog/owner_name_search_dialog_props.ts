/*
 * Carries the location text, the owner name if the search has one, and the close callback into the
 * owner-name dialog, whose view model reads the two texts in init.
 */
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { BasePropsModel } from '@frame/base_props_model';
import type { SpecialtySearchDialogPropsBase } from '../specialty_search_dialog_base';
import type { OwnerNameSearchResponseModel } from './owner_name_search_response_model';

/** The current search's values that the owner-name dialog starts from. */
export interface OwnerNameSearchDialogValues {
  readonly searchString: string;
  readonly ownerName?: string;
}

export class OwnerNameSearchDialogProps
  extends BasePropsModel
  implements OwnerNameSearchDialogValues, SpecialtySearchDialogPropsBase<OwnerNameSearchResponseModel>
{
  readonly searchString: string;
  /**
   * Stays undefined when the search has no name; the view model turns that into an empty text.
   */
  readonly ownerName: string | undefined;

  constructor(
    values: OwnerNameSearchDialogValues,
    readonly close: DialogCloser<OwnerNameSearchResponseModel>,
  ) {
    super();
    this.searchString = values.searchString;
    this.ownerName = values.ownerName;
  }
}
