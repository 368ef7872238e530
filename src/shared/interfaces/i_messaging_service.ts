import type { InAppMessage } from '../entities/messaging/in_app_message';

export type { InAppMessage };
import { token } from '../utils/service_container';

/**
 * Client of the marketing platform's in-app message API, addressed by the member's e-mail.
 * Every request carries the platform key of the stored environment.
 */
export interface IMessagingService {
  /** The member's mailbox (at most ten messages); throws on a failure status or a bad payload. */
  getInAppMessages(email: string): Promise<InAppMessage[]>;
  openInAppMessage(email: string, messageId: string): Promise<void>;
  clickInAppLink(email: string, messageId: string, clickedUrl: string): Promise<void>;
  closeInAppMessage(email: string, messageId: string): Promise<void>;
  deleteInAppMessage(email: string, messageId: string): Promise<void>;
  updateSubscriptions(email: string, subscribedMessageTypeIds: readonly number[]): Promise<void>;
}
export const IMessagingService = token<IMessagingService>('IMessagingService');
