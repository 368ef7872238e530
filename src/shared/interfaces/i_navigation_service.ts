import { token } from '../utils/service_container';

/**
 * The page stack, as far as the component kit moves on it. Callers check that their element is
 * still on screen before they navigate.
 */
export interface INavigationService {
  /** Pops the top page when it can be popped. */
  back(): void;
  /** Pops pages until the page of the named route is on top. */
  backUntilRoute(routeName: string): void;
}
export const INavigationService = token<INavigationService>('INavigationService');
