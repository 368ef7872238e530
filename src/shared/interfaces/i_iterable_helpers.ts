import { token } from '../utils/service_container';
import type { WebViewSheetHandle } from './i_dialog_coordinator';
import type { InAppMessage } from './i_messaging_service';
import type { NavigationContext } from './i_navigation_service';

/**
 * What the sheet showing a message does with a URL the member follows:
 * - `handled`: a platform action link; the message sheet has been closed;
 * - `openOutside`: a web link (the product site's, reported as a click, or any other); it has
 *   been handed to the browser outside the app;
 * - `block`: anything else (scripts, data, other schemes) is not followed.
 * Nothing loads inside the message's frame.
 */
export type MessageUrlAction = 'handled' | 'openOutside' | 'block';

/** The URL hook of the web view that shows an in-app message. */
export interface IIterableHelpers {
  /** Turns the platform's action links (dismiss, delete, product links) into their events. */
  onUrlChanged(
    context: NavigationContext,
    url: string,
    email: string,
    message: InAppMessage,
    sheet: WebViewSheetHandle,
  ): MessageUrlAction;
}
export const IIterableHelpers = token<IIterableHelpers>('IIterableHelpers');
