/*
 * Opens the three selected-properties dialogs, each in the same two steps: load the code chunk
 * that holds the view, then hand its content to the dialog coordinator and pass back the answer.
 * The view types stay out of the static imports, so this class can be registered without loading
 * any view code.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { SelectedPropertiesCmaDialogResponseModel } from './cma_dialog/selected_properties_cma_dialog_response_model';
import type {
  ISelectedPropertiesDialogs,
  SelectedPropertiesAction,
  SelectedPropertiesOption,
} from './selected_properties_dialogs';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * Each import sits inside a function, so it runs when the chunk is loaded and not when this module
 * is.
 */
const optionsView = codeChunk(() => import('./selected_properties_options_sheet'));
const cmaTypeView = codeChunk(() => import('../../property/property_details/pricing_tools/pricing_tools_sheet_views'));
const cmaDialogView = codeChunk(() => import('./cma_dialog/selected_properties_cma_dialog_view'));

/**
 * Shared by the two sheets, which may be dismissed by a tap outside and then answer undefined.
 */
const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The screen's sheets and its CMA dialog, drawn by their views; their code loads with the first one. */
export class SelectedPropertiesDialogs implements ISelectedPropertiesDialogs {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async showOptions(
    context: DialogContext,
    options: readonly SelectedPropertiesOption[],
  ): Promise<SelectedPropertiesAction | undefined> {
    const view = await this.code.load(optionsView, context);
    // When loading yields no view, the method answers undefined, so callers handle it the same way
    // as a dismissed sheet.
    return view && this.coordinator.showCustomDialog(view.optionsSheetContent(options), context, SHEET);
  }

  async selectCmaType(context: DialogContext): Promise<boolean | undefined> {
    // This view comes from the pricing tools of the property details screen, so changes to that
    // sheet also show up here.
    const view = await this.code.load(cmaTypeView, context);
    return view && this.coordinator.showCustomDialog<boolean>(view.selectCmaTypeSheet, context, SHEET);
  }

  async showCmaDialog(context: DialogContext): Promise<SelectedPropertiesCmaDialogResponseModel | undefined> {
    const view = await this.code.load(cmaDialogView, context);
    // Only Cancel or a found subject closes it.
    return view && this.coordinator.showCustomDialog(view.cmaDialogContent, context, { barrierDismissible: false });
  }
}
