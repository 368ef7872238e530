import type { SystemMessageModel } from '../entities/system_messages/system_message_model';
import type { DialogContext } from './i_dialog_coordinator';
import { token } from '../utils/service_container';

/**
 * The server's system messages for this platform and build: forced updates block the app, other
 * messages show as a dialog by their show and skip counts, which the device keeps.
 */
export interface ISystemMessagesService {
  /** Completes when forced-update screens are closed and the other messages are dispatched. */
  checkForMessages(context: DialogContext): Promise<void>;
  /**
   * Sends the request of the next check now, at start-up, so its answer is on its way while the
   * first screen is built; the next check takes that answer instead of asking again.
   */
  fetchAhead(): void;
  /** The messages for the build, as new records with both counters 0. */
  getSystemMessages(buildNumber: string): Promise<SystemMessageModel[]>;
  /** Opens the app's page in the platform's app store. */
  redirectToAppStore(): Promise<void>;
}
export const ISystemMessagesService = token<ISystemMessagesService>('ISystemMessagesService');
