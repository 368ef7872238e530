import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { SelectedPropertiesCmaDialogResponseModel } from './cma_dialog/selected_properties_cma_dialog_response_model';
import type {
  ISelectedPropertiesDialogs,
  SelectedPropertiesAction,
  SelectedPropertiesOption,
} from './selected_properties_dialogs';

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The screen's sheets and its CMA dialog, drawn by their views; their code loads with the first one. */
export class SelectedPropertiesDialogs implements ISelectedPropertiesDialogs {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async showOptions(
    context: DialogContext,
    options: readonly SelectedPropertiesOption[],
  ): Promise<SelectedPropertiesAction | undefined> {
    const { optionsSheetContent } = await import('./selected_properties_options_sheet');
    return this.coordinator.showCustomDialog(optionsSheetContent(options), context, SHEET);
  }

  async selectCmaType(context: DialogContext): Promise<boolean | undefined> {
    const { selectCmaTypeSheet } =
      await import('../../property/property_details/pricing_tools/pricing_tools_sheet_views');
    return this.coordinator.showCustomDialog<boolean>(selectCmaTypeSheet, context, SHEET);
  }

  async showCmaDialog(context: DialogContext): Promise<SelectedPropertiesCmaDialogResponseModel | undefined> {
    const { cmaDialogContent } = await import('./cma_dialog/selected_properties_cma_dialog_view');
    // Only Cancel or a found subject closes it.
    return this.coordinator.showCustomDialog(cmaDialogContent, context, { barrierDismissible: false });
  }
}
