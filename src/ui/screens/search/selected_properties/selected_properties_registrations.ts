/*
 * Registers the dialog implementations behind the two tokens that the selected-properties screen
 * and its CMA dialog ask for. Both are lazy, so the coordinator and code loader are resolved on
 * first use and not at registration.
 */
import { PlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { ISubjectLookupDialogs } from './cma_dialog/selected_properties_cma_dialog_lookups';
import { ISelectedPropertiesDialogs } from './selected_properties_dialogs';
import { SelectedPropertiesDialogs } from './selected_properties_dialogs_impl';

/** The sheets of the selected-properties screen and of its AI CMA dialog. */
export function registerSelectedProperties(container: ServiceContainer): void {
  container.registerLazySingleton(
    ISelectedPropertiesDialogs,
    (c) => new SelectedPropertiesDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  // The general place lookup dialogs serve here under the CMA dialog's own token, so they could be
  // replaced for this dialog alone.
  container.registerLazySingleton(
    ISubjectLookupDialogs,
    (c) => new PlaceLookupDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
}
