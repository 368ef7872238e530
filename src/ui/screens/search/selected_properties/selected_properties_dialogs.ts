import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { SelectedPropertiesCmaDialogResponseModel } from './cma_dialog/selected_properties_cma_dialog_response_model';

/** What a tile of the options sheet starts. */
export type SelectedPropertiesAction = 'buyerTour' | 'cma' | 'directions' | 'save';

/** One tile of the options sheet. */
export interface SelectedPropertiesOption {
  readonly action: SelectedPropertiesAction;
  readonly label: string;
  readonly icon: string;
  readonly enabled: boolean;
  readonly isBeta: boolean;
}

/** The sheets and dialogs of the selected-properties screen that are views of their own. */
export interface ISelectedPropertiesDialogs {
  /** "Please select an option:"; the tapped enabled tile's action, none when dismissed. */
  showOptions(
    context: DialogContext,
    options: readonly SelectedPropertiesOption[],
  ): Promise<SelectedPropertiesAction | undefined>;
  /** "Select CMA Type": true for a seller CMA, false for a buyer CMA, none when dismissed. */
  selectCmaType(context: DialogContext): Promise<boolean | undefined>;
  /** The subject and analysis type for a CMA over several properties; none when cancelled. */
  showCmaDialog(context: DialogContext): Promise<SelectedPropertiesCmaDialogResponseModel | undefined>;
}
export const ISelectedPropertiesDialogs = token<ISelectedPropertiesDialogs>('ISelectedPropertiesDialogs');
