import { ISplashScreen } from '@platform/splash_screen';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { SentrilockNotice } from '@shared/services/deep_link_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelFactory } from '@frame/view_model_factory';
import { MessageDialogViewModel } from './dialogs/message_dialog_view_model';
import { SecondaryMessageDialogViewModel } from './dialogs/secondary_message_dialog_view_model';
import { WarningDialogViewModel } from './dialogs/warning_dialog_view_model';
import { CallOrTextDialogViewModel } from './feature_dialogs/call_or_text_dialog_view_model';
import { SentrilockModalViewModel } from './feature_dialogs/sentrilock_modal_view_model';

/**
 * The view models of the component kit that any screen may show, the sign-in path's included:
 * the dialogs, the call-or-text question and the hand-off notice of a launch link.
 */
export function registerComponents(container: ServiceContainer): void {
  registerViewModelFactory(container, MessageDialogViewModel);
  registerViewModelFactory(container, SecondaryMessageDialogViewModel);
  registerViewModelFactory(container, WarningDialogViewModel);
  registerViewModelFactory(container, CallOrTextDialogViewModel);
  registerViewModelFactory(container, SentrilockModalViewModel);
  // A launch link shows the notice while the splash is still up: it must be seen. Its view loads
  // with the first notice.
  container.registerSingleton(SentrilockNotice, (c) => async (context) => {
    await c.resolve(ISplashScreen).release();
    const { showSentrilockNotice } = await import('./feature_dialogs/sentrilock_modal_view');
    return showSentrilockNotice(c.resolve(IDialogCoordinator), context);
  });
}
