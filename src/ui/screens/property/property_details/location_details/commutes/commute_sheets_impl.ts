import type { TimeOfDay } from '../../../../../../shared/extensions/date_extensions';
import type {
  DialogContext,
  IDialogCoordinator,
} from '../../../../../../shared/interfaces/i_dialog_coordinator';
import type { PropertyDrivingCommuteModel } from '../../../../../../shared/sdk/entities/property_driving_commute_model';
import type { LocationModel } from '../../../../../../shared/sdk/entities/location_model';
import type { ICommuteSearchDialogs, ICommuteSheets, ITimePicker } from './commute_sheets';
import type { CommuteSheetResponseModel } from './commute_sheet_model';

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The commute sheet as a bottom sheet that a swipe or a tap outside closes; its view loads with the first one. */
export class CommuteSheets implements ICommuteSheets {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async openCommuteSheet(
    context: DialogContext,
    commute: PropertyDrivingCommuteModel | undefined,
  ): Promise<CommuteSheetResponseModel | undefined> {
    const { commuteSheet } = await import('./location_details_commute_sheet_view');
    return this.coordinator.showCustomDialog<CommuteSheetResponseModel>(
      (close) => commuteSheet(commute, close),
      context,
      SHEET,
    );
  }
}

/** Hours and minutes typed in a small dialog. */
export class DialogTimePicker implements ITimePicker {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async pickTime(context: DialogContext, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    const { timePickerDialog } = await import('./time_picker_dialog');
    return this.coordinator.showCustomDialog<TimeOfDay>((close) => timePickerDialog(initial, close), context);
  }
}

/** The kit's several-matches and no-results dialogs; their views load with the first one. */
export class CommuteSearchDialogs implements ICommuteSearchDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async chooseMatch(
    context: DialogContext,
    matches: readonly LocationModel[],
  ): Promise<LocationModel | undefined> {
    const { showAddressStandardizationDialog } =
      await import('../../../../../components/feature_dialogs/address_standardization_dialog_view');
    const chosen = await showAddressStandardizationDialog(this.coordinator, context, matches, {
      searchOnSelect: false,
      popResult: true,
    });
    return chosen === false ? undefined : chosen;
  }

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const { showNoResultsDialog } =
      await import('../../../../../components/feature_dialogs/no_results_dialog_view');
    await showNoResultsDialog(this.coordinator, context, message);
  }
}
