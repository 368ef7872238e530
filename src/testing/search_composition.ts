import type { PlatformLayers } from '@platform/platform_layers';
import { configureServices } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { registerFeatureComponents } from '@kit/feature_component_registrations';
import { registerSharedViews } from '@ui-shared/shared_view_registrations';
import { registerSearch } from '@screens/search/search_registrations';

/**
 * The app's services with the search screens registered as the app registers them, without
 * loading the other screens past sign-in: a test of the search screens' wiring composes only these.
 */
export function composeSearchScreens(layers: PlatformLayers): ServiceContainer {
  const container = new ServiceContainer();
  configureServices(layers, container);
  registerSearch(container);
  registerSharedViews(container);
  registerFeatureComponents(container);
  return container;
}
