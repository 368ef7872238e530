import { ISplashScreen } from '@platform/splash_screen';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { SentrilockNotice } from '@shared/interfaces/i_deep_link_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { codeChunk } from '@shared/utils/code_chunk';
import { ICodeLoader } from '@frame/code_loader';

const sentrilockView = codeChunk(() => import('./feature_dialogs/sentrilock_modal_view'));

/** What the component kit shows on any screen, the sign-in path's included: the hand-off notice of a launch link. */
export function registerComponents(container: ServiceContainer): void {
  // A launch link shows the notice while the splash is still up: it must be seen. Its view loads
  // with the first notice.
  container.registerSingleton(SentrilockNotice, (c) => async (context) => {
    await c.resolve(ISplashScreen).release();
    const view = await c.resolve(ICodeLoader).load(sentrilockView, context);
    return view?.showSentrilockNotice(c.resolve(IDialogCoordinator), context);
  });
}
