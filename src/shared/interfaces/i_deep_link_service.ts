import type { PropertyMode } from '../sdk/enums/property_mode';
import type { DeepLinkMetadata } from '../utils/route_entity_types';
import { token } from '../utils/service_container';
import type { NavigationContext } from './i_navigation_service';

/** Receives, completes and dispatches the app's deep links (the operations in use so far). */
export interface IDeepLinkService {
  /**
   * Dispatches a parsed link from the given screen: switches the property mode and opens the
   * link's screen. Returns the link when the caller must act on it itself (for example after
   * sign-in), otherwise none.
   */
  handleDeepLink(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<DeepLinkMetadata | undefined>;
}
export const IDeepLinkService = token<IDeepLinkService>('IDeepLinkService');
