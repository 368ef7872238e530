import type { PlatformLayers } from '@platform/platform_layers';
import { configureServices, ScreensPastSignIn } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';

/**
 * The app's services with the search screens registered as the app registers them: with the other
 * screens past sign-in and the services only they call, the search criteria among them.
 */
export async function composeSearchScreens(layers: PlatformLayers): Promise<ServiceContainer> {
  const container = new ServiceContainer();
  configureServices(layers, container);
  await container.resolve(ScreensPastSignIn).load();
  return container;
}
