import type { IPlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import type { TimeOfDay } from '@shared/extensions/date_extensions';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import { token } from '@shared/utils/service_container';
import type { CommuteSheetResponseModel } from './commute_sheet_model';

/** The commute sheet over the details screen. */
export interface ICommuteSheets {
  /** Adding (no commute) or editing; none when the sheet was dismissed. */
  openCommuteSheet(
    context: DialogContext,
    commute: PropertyDrivingCommuteModel | undefined,
  ): Promise<CommuteSheetResponseModel | undefined>;
}
export const ICommuteSheets = token<ICommuteSheets>('ICommuteSheets');

/** A time picker that takes typed hours and minutes; none when cancelled. */
export interface ITimePicker {
  pickTime(context: DialogContext, initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}
export const ITimePicker = token<ITimePicker>('ITimePicker');

/** The dialogs of a typed destination search. */
export type ICommuteSearchDialogs = IPlaceLookupDialogs;
export const ICommuteSearchDialogs = token<ICommuteSearchDialogs>('ICommuteSearchDialogs');
