import { token } from '../utils/service_container';

/**
 * What the app reads of an in-app message of the marketing platform. The message entity
 * satisfies it.
 */
export interface InAppMessage {
  readonly messageId: string;
  readonly content: { readonly html: string };
  /** "immediate" marks a message to show at once. */
  readonly trigger: { readonly type: string };
  readonly saveToInbox: boolean;
  readonly inboxMetadata?: { readonly title: string } | undefined;
  readonly read: boolean;
}

/** Client of the marketing platform's in-app message API (the operations in use so far). */
export interface IMessagingService {
  /** The member's messages (at most 10), addressed by e-mail. */
  getInAppMessages(email: string): Promise<InAppMessage[]>;
  /** Reports that the member saw the message. */
  openInAppMessage(email: string, messageId: string): Promise<void>;
}
export const IMessagingService = token<IMessagingService>('IMessagingService');
