/*
 * Binds two lazy singletons into the given container: the settings dialogs, built from services of
 * that same container, and a document loader.
 */
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IDocumentAssets } from '@shared/interfaces/i_document_assets';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { FetchedAssetLoader } from '@platform/asset_loader';
import { AppSettingsDialogs, IAppSettingsDialogs } from './app_settings/app_settings_dialogs';

/** The dialogs of the account and settings screens, and the legal documents they show. */
export function registerSettings(container: ServiceContainer): void {
  container.registerLazySingleton(IAppSettingsDialogs, (c) => new AppSettingsDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)));
  // Vite fills in BASE_URL at build time, so the loader works from the base path the app is served
  // under.
  container.registerLazySingleton(IDocumentAssets, () => new FetchedAssetLoader(import.meta.env.BASE_URL));
}
