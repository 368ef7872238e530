import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

const noResultsView = codeChunk(() => import('@kit/feature_dialogs/no_results_dialog_view'));
const suggestions = codeChunk(() => import('@kit/feature_dialogs/no_results_dialog_view_model'));

/** The dialog App Settings shows for an override place it does not recognise. */
export interface IAppSettingsDialogs {
  /** "No Data Found" with the message and the spelling and city-and-state hints. */
  showLocationNotFound(context: DialogContext, message: string): Promise<void>;
}
export const IAppSettingsDialogs = token<IAppSettingsDialogs>('IAppSettingsDialogs');

/** The kit's no-results dialog; its view loads with the first one. */
export class AppSettingsDialogs implements IAppSettingsDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly code: ICodeLoader,
  ) {}

  async showLocationNotFound(context: DialogContext, message: string): Promise<void> {
    const [view, model] = await Promise.all([
      this.code.load(noResultsView, context),
      this.code.load(suggestions, context),
    ]);
    if (view === undefined || model === undefined) return;
    await view.showNoResultsDialog(this.coordinator, context, message, { suggestions: model.LOCATION_SUGGESTIONS });
  }
}
