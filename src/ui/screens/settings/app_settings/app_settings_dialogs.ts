import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** The dialog App Settings shows for an override place it does not recognise. */
export interface IAppSettingsDialogs {
  /** "No Data Found" with the message and the spelling and city-and-state hints. */
  showLocationNotFound(context: DialogContext, message: string): Promise<void>;
}
export const IAppSettingsDialogs = token<IAppSettingsDialogs>('IAppSettingsDialogs');

/** The kit's no-results dialog; its view loads with the first one. */
export class AppSettingsDialogs implements IAppSettingsDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async showLocationNotFound(context: DialogContext, message: string): Promise<void> {
    const [{ showNoResultsDialog }, { LOCATION_SUGGESTIONS }] = await Promise.all([
      import('@kit/feature_dialogs/no_results_dialog_view'),
      import('@kit/feature_dialogs/no_results_dialog_view_model'),
    ]);
    await showNoResultsDialog(this.coordinator, context, message, { suggestions: LOCATION_SUGGESTIONS });
  }
}
