import { ISplashScreen } from '../../../platform/splash_screen';
import type { ServiceContainer } from '../../../shared/utils/service_container';
import { registerViewModelFactory } from '../view_model_factory';
import { HomeViewModel } from './home_view_model';

/** The view models of the home feature. */
export function registerHome(container: ServiceContainer): void {
  registerViewModelFactory(container, HomeViewModel, ISplashScreen);
}
