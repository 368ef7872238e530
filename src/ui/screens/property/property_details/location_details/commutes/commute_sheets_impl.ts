/*
 * Opens the commute sheet and the time picker as dialogs whose view code is fetched on demand.
 * Both openers take the same path: the code loader turns a chunk into its view module, the dialog
 * coordinator shows what that module builds, and the coordinator's promise is what the caller gets
 * back. Neither class keeps state of its own between calls.
 */
import type { TimeOfDay } from '@shared/extensions/date_extensions';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import type { ICommuteSheets, ITimePicker } from './commute_sheets';
import type { CommuteSheetResponseModel } from './commute_sheet_model';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

const commuteSheetView = codeChunk(() => import('./location_details_commute_sheet_view'));
const timePickerView = codeChunk(() => import('./time_picker_dialog'));

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The commute sheet as a bottom sheet that a swipe or a tap outside closes; its view loads with the first one. */
export class CommuteSheets implements ICommuteSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async openCommuteSheet(
    context: DialogContext,
    commute: PropertyDrivingCommuteModel | undefined,
  ): Promise<CommuteSheetResponseModel | undefined> {
    const view = await this.code.load(commuteSheetView, context);
    // Without a view nothing is shown and the caller gets undefined, the same answer as for a
    // dismissed sheet, so callers handle both in one branch.
    if (view === undefined) return undefined;
    return this.coordinator.showCustomDialog<CommuteSheetResponseModel>(
      (close) => view.commuteSheet(commute, close),
      context,
      SHEET,
    );
  }
}

/** Hours and minutes typed in a small dialog. */
export class DialogTimePicker implements ITimePicker {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async pickTime(context: DialogContext, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    const view = await this.code.load(timePickerView, context);
    if (view === undefined) return undefined;
    // No options go along here, so the picker takes the coordinator's default presentation and not
    // the bottom sheet's.
    return this.coordinator.showCustomDialog<TimeOfDay>((close) => view.timePickerDialog(initial, close), context);
  }
}
