/*
 * Registers the search results dialogs with the service container and then hands the same
 * container to the selected properties registrations, so one call to registerSearch covers both.
 */
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { ISearchResultsDialogs } from './search_results/search_results_dialogs';
import { SearchResultsDialogs } from './search_results/search_results_dialogs_impl';
import { registerSelectedProperties } from './selected_properties/selected_properties_registrations';

/** The property search screens' dialogs and sheets. */
export function registerSearch(container: ServiceContainer): void {
  // Both dependencies are resolved inside the factory, when it runs, and not by registerSearch
  // itself.
  container.registerLazySingleton(
    ISearchResultsDialogs,
    (c) => new SearchResultsDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  registerSelectedProperties(container);
}
