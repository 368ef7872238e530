import { CanvasTextMeasurer } from '@platform/text_measurer';
import type { ServiceContainer } from '@shared/utils/service_container';
import { resolveBaseViewModelServices } from '@frame/base_view_model_services';
import { ICodeLoader } from '@frame/code_loader';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { CustomTableViewModel } from './custom_table/custom_table_view_model';
import { saveEntityDialogBuilder } from './notifications/dialogs/custom/save_entity/save_entity_dialog_builder';

/** What the component kit's views past sign-in take that no key names: the save dialog and the table's measurer. */
export function registerFeatureComponents(container: ServiceContainer): void {
  container.registerLazySingleton(SaveEntityDialogBuilder, (c) => saveEntityDialogBuilder(c.resolve(ICodeLoader)));
  // The table measures its cells' text; one canvas measurer serves every table.
  const textMeasurer = new CanvasTextMeasurer();
  container.registerFactory(
    CustomTableViewModel,
    (c) => new CustomTableViewModel(resolveBaseViewModelServices(c), textMeasurer),
  );
}
