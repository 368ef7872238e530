/*
 * Asks the member to pick one item from a list in a dialog and hands the pick back as a promise,
 * where undefined means no pick.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { showAddressStandardizationDialog } from '@kit/feature_dialogs/address_standardization_dialog_view';
import { OptionSheet } from './option_sheet';
import type { OptionSheetOption } from './option_sheet_option';

/** An option sheet from the bottom, dismissible; the chosen row's value, or none. */
export function showOptionSheet<T>(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  title: string,
  options: readonly OptionSheetOption<T>[],
): Promise<T | undefined> {
  // The tapped value goes straight to `close`, which ends the dialog and settles the returned
  // promise with it.
  return coordinator.showCustomDialog<T>(
    (close) => <OptionSheet title={title} options={options} onSelected={(value) => close(value)} />,
    context,
    { presentation: 'bottomSheet', barrierDismissible: true },
  );
}

/** "We found several matches", answering the chosen match, or none. */
export async function chooseLocationMatch(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  matches: readonly LocationModel[],
): Promise<LocationModel | undefined> {
  const chosen = await showAddressStandardizationDialog(coordinator, context, matches, {
    searchOnSelect: false,
    popResult: true,
  });
  // The dialog can also answer `false`; it is folded into undefined so callers have a single "no
  // choice" case to handle.
  return chosen === false ? undefined : chosen;
}
