import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { AppSettingsDialogs, IAppSettingsDialogs } from './app_settings/app_settings_dialogs';

/** The dialogs of the account and settings screens. */
export function registerSettings(container: ServiceContainer): void {
  container.registerLazySingleton(IAppSettingsDialogs, (c) => new AppSettingsDialogs(c.resolve(IDialogCoordinator)));
}
