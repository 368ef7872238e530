import { CanvasTextMeasurer } from '@platform/text_measurer';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { resolveBaseViewModelServices } from '@frame/base_view_model_services';
import { registerViewModelFactory } from '@frame/view_model_factory';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { AboutThisDataViewModel } from './about_this_data/about_this_data_view_model';
import { CustomTableViewModel } from './custom_table/custom_table_view_model';
import { AddressStandardizationDialogViewModel } from './feature_dialogs/address_standardization_dialog_view_model';
import { NoResultsDialogViewModel } from './feature_dialogs/no_results_dialog_view_model';
import { CallAgentDialogViewModel } from './notifications/dialogs/custom/call_agent/call_agent_dialog_view_model';
import { saveEntityDialogBuilder } from './notifications/dialogs/custom/save_entity/save_entity_dialog_builder';
import { SaveEntityDialogViewModel } from './notifications/dialogs/custom/save_entity/save_entity_dialog_view_model';

/** The view models of the component kit that only the screens past sign-in show: feature dialogs and the table. */
export function registerFeatureComponents(container: ServiceContainer): void {
  registerViewModelFactory(container, AboutThisDataViewModel);
  registerViewModelFactory(container, AddressStandardizationDialogViewModel, ILocationSearchService);
  registerViewModelFactory(container, NoResultsDialogViewModel);
  registerViewModelFactory(container, SaveEntityDialogViewModel);
  registerViewModelFactory(container, CallAgentDialogViewModel);
  container.registerInstance(SaveEntityDialogBuilder, saveEntityDialogBuilder);
  // The table measures its cells' text; one canvas measurer serves every table.
  const textMeasurer = new CanvasTextMeasurer();
  container.registerFactory(
    CustomTableViewModel,
    (c) => new CustomTableViewModel(resolveBaseViewModelServices(c), textMeasurer),
  );
}
