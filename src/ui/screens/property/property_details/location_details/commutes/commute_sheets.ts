import type { LocationModel } from '../../../../../../shared/sdk/entities/location_model';
import type { TimeOfDay } from '../../../../../../shared/extensions/date_extensions';
import type { DialogContext } from '../../../../../../shared/interfaces/i_dialog_coordinator';
import type { PropertyDrivingCommuteModel } from '../../../../../../shared/sdk/entities/property_driving_commute_model';
import { token } from '../../../../../../shared/utils/service_container';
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
export interface ICommuteSearchDialogs {
  /** Several places match: the one the member picks, none when dismissed. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** Nothing matched; completes when the dialog closes. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
}
export const ICommuteSearchDialogs = token<ICommuteSearchDialogs>('ICommuteSearchDialogs');
