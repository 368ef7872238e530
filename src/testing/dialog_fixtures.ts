import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IDialogCoordinator as DialogCoordinatorKey } from '@shared/interfaces/i_dialog_coordinator';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import { ServiceContainer } from '@shared/utils/service_container';
import { MessageDialogViewModel } from '@kit/dialogs/message_dialog_view_model';
import { SecondaryMessageDialogViewModel } from '@kit/dialogs/secondary_message_dialog_view_model';
import { WarningDialogViewModel } from '@kit/dialogs/warning_dialog_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { makeViewModelServices, RecordingNavigationService } from './fakes';

/**
 * A container for the dialog host: the coordinator and the dialogs' view models over fakes; the
 * view models pop their dialogs through `navigationService`.
 */
export function makeDialogContainer(
  coordinator: IDialogCoordinator,
  navigationService: INavigationService = new RecordingNavigationService(),
): ServiceContainer {
  const container = new ServiceContainer();
  container.registerInstance(DialogCoordinatorKey, coordinator);
  registerDialogViewModels(container, () =>
    makeViewModelServices({ dialogCoordinator: coordinator, navigationService }),
  );
  return container;
}

/** The dialog views' view models, over the given services, for a test page's own container. */
export function registerDialogViewModels(
  container: ServiceContainer,
  services: () => BaseViewModelServices,
): void {
  container.registerFactory(MessageDialogViewModel, () => new MessageDialogViewModel(services()));
  container.registerFactory(WarningDialogViewModel, () => new WarningDialogViewModel(services()));
  container.registerFactory(
    SecondaryMessageDialogViewModel,
    () => new SecondaryMessageDialogViewModel(services()),
  );
}
