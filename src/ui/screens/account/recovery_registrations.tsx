/*
 * Registers the view model of the recovery panel and a builder for its content, so that a caller
 * can get the panel from the container.
 */
import { IAuthService } from '../../../shared/interfaces/i_auth_service';
import { IAccountsService } from '../../../shared/sdk/interfaces/i_accounts_service';
import { registerViewModelFactory } from '../../../shared/utils/di_utils';
import type { ServiceContainer } from '../../../shared/utils/service_container';
import { SelfServicePanelBuilder, type SelfServiceProps } from './self_service/self_service_props';
import { SelfServiceView } from './self_service/self_service_view';
import { SelfServiceViewModel } from './self_service/self_service_view_model';

/** The recovery panel: its view model and the panel content the sign-in screen shows in its sheet. */
export function registerRecoveryScreens(container: ServiceContainer): void {
  registerViewModelFactory(container, SelfServiceViewModel, IAccountsService, IAuthService);
  // The singleton is a function in two steps: given the props it returns a render function, and
  // calling that creates the element.
  container.registerSingleton(SelfServicePanelBuilder, () => (props: SelfServiceProps) => () => (
    <SelfServiceView props={props} />
  ));
}
