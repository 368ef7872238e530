import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelFactory } from '@frame/view_model_factory';
import { MenuViewModel } from './menu_view_model';

/** The view models of the menu feature. */
export function registerMenu(container: ServiceContainer): void {
  registerViewModelFactory(container, MenuViewModel);
}
