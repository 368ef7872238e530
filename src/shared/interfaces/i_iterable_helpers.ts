import { token } from '../utils/service_container';
import type { InAppMessage } from './i_messaging_service';
import type { NavigationContext } from './i_navigation_service';

/** The URL hook of the web view that shows an in-app message. */
export interface IIterableHelpers {
  /** Turns the platform's action links (dismiss, delete, product links) into their events. */
  onUrlChanged(context: NavigationContext, url: string, email: string, message: InAppMessage): void;
}
export const IIterableHelpers = token<IIterableHelpers>('IIterableHelpers');
