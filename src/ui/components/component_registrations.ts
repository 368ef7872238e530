import { ISplashScreen } from '../../platform/splash_screen';
import { CanvasTextMeasurer } from '../../platform/text_measurer';
import { IDialogCoordinator } from '../../shared/interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '../../shared/interfaces/i_location_search_service';
import { SentrilockNotice } from '../../shared/services/deep_link_service';
import type { ServiceContainer } from '../../shared/utils/service_container';
import { resolveBaseViewModelServices } from '../screens/base_view_model_services';
import { registerViewModelFactory } from '../screens/view_model_factory';
import { AboutThisDataViewModel } from './about_this_data/about_this_data_view_model';
import { CustomTableViewModel } from './custom_table/custom_table_view_model';
import { MessageDialogViewModel } from './dialogs/message_dialog_view_model';
import { SecondaryMessageDialogViewModel } from './dialogs/secondary_message_dialog_view_model';
import { WarningDialogViewModel } from './dialogs/warning_dialog_view_model';
import { AddressStandardizationDialogViewModel } from './feature_dialogs/address_standardization_dialog_view_model';
import { CallOrTextDialogViewModel } from './feature_dialogs/call_or_text_dialog_view_model';
import { NoResultsDialogViewModel } from './feature_dialogs/no_results_dialog_view_model';
import { SentrilockModalViewModel } from './feature_dialogs/sentrilock_modal_view_model';
import { SaveEntityDialogBuilder } from '../shared/mixins/save_property_mixin';
import { saveEntityDialogBuilder } from './notifications/dialogs/custom/save_entity/save_entity_dialog_builder';
import { CallAgentDialogViewModel } from './notifications/dialogs/custom/call_agent/call_agent_dialog_view_model';
import { SaveEntityDialogViewModel } from './notifications/dialogs/custom/save_entity/save_entity_dialog_view_model';

/** The view models of the component kit: its dialogs, the feature dialogs and the table. */
export function registerComponents(container: ServiceContainer): void {
  registerViewModelFactory(container, AboutThisDataViewModel);
  registerViewModelFactory(container, MessageDialogViewModel);
  registerViewModelFactory(container, SecondaryMessageDialogViewModel);
  registerViewModelFactory(container, WarningDialogViewModel);
  registerViewModelFactory(container, AddressStandardizationDialogViewModel, ILocationSearchService);
  registerViewModelFactory(container, NoResultsDialogViewModel);
  registerViewModelFactory(container, CallOrTextDialogViewModel);
  registerViewModelFactory(container, SentrilockModalViewModel);
  registerViewModelFactory(container, SaveEntityDialogViewModel);
  registerViewModelFactory(container, CallAgentDialogViewModel);
  container.registerInstance(SaveEntityDialogBuilder, saveEntityDialogBuilder);
  // A launch link shows the notice while the splash is still up: it must be seen. Its view loads
  // with the first notice.
  container.registerSingleton(SentrilockNotice, (c) => async (context) => {
    await c.resolve(ISplashScreen).release();
    const { showSentrilockNotice } = await import('./feature_dialogs/sentrilock_modal_view');
    return showSentrilockNotice(c.resolve(IDialogCoordinator), context);
  });
  // The table measures its cells' text; one canvas measurer serves every table.
  const textMeasurer = new CanvasTextMeasurer();
  container.registerFactory(
    CustomTableViewModel,
    (c) => new CustomTableViewModel(resolveBaseViewModelServices(c), textMeasurer),
  );
}
