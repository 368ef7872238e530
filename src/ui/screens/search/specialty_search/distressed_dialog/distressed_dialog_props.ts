/*
 * Carries the running search's values and the close callback into the distressed dialog. The
 * constructor copies the values field by field, and the view model reads them in its init; edits
 * made in the dialog stay in the view model.
 */
import type { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { BasePropsModel } from '@frame/base_props_model';
import type { SpecialtySearchDialogPropsBase } from '../specialty_search_dialog_base';
import type { DistressedSearchResponseModel } from './distressed_search_response_model';

/** The current search's values that the distressed dialog starts from. */
export interface DistressedDialogValues {
  readonly searchString: string;
  /**
   * A negative count is a recent period and a positive one a picked date that many days ago: -30
   * is the 1 month period, 40 a date 40 days back.
   */
  readonly distressedRecordingDaysFrom?: number;
  readonly distressedRecordingDaysTo?: number;
  /** Empty when the search has none. */
  readonly includeDistressedStatuses: readonly DistressedStatus[];
  readonly offMarketOnly: boolean;
}

export class DistressedDialogProps
  extends BasePropsModel
  implements DistressedDialogValues, SpecialtySearchDialogPropsBase<DistressedSearchResponseModel>
{
  readonly searchString: string;
  readonly distressedRecordingDaysFrom: number | undefined;
  readonly distressedRecordingDaysTo: number | undefined;
  readonly includeDistressedStatuses: readonly DistressedStatus[];
  readonly offMarketOnly: boolean;

  constructor(
    values: DistressedDialogValues,
    readonly close: DialogCloser<DistressedSearchResponseModel>,
  ) {
    super();
    this.searchString = values.searchString;
    this.distressedRecordingDaysFrom = values.distressedRecordingDaysFrom;
    this.distressedRecordingDaysTo = values.distressedRecordingDaysTo;
    // The array is kept by reference, not cloned; the view model only reads it.
    this.includeDistressedStatuses = values.includeDistressedStatuses;
    this.offMarketOnly = values.offMarketOnly;
  }
}
