import type { ServiceContainer } from '@shared/utils/service_container';
import { registerPasswordServices } from './recovery_registrations';
import { registerSignUpDialogs } from './sign_up_registrations';
import { registerSigninUi } from './signin/signin_ui_registrations';

/** What the account screens take beside the core services: sign-in's views, the password screen's services, sign-up's dialog. */
export function registerAccount(container: ServiceContainer): void {
  registerPasswordServices(container);
  registerSignUpDialogs(container);
  registerSigninUi(container);
}
