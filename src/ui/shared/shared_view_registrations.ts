import type { ServiceContainer } from '../../shared/utils/service_container';
import { registerViewModelFactory } from '../screens/view_model_factory';
import { NotAvailableViewModel } from './not_available/not_available_view_model';

/** The view models of the views that several screens share. */
export function registerSharedViews(container: ServiceContainer): void {
  registerViewModelFactory(container, NotAvailableViewModel);
}
