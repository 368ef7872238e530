import {
  InAppMessage,
  InAppMessageContent,
  InAppMessageTrigger,
  InboxMetadata,
  type InAppMessageFields,
} from '@shared/entities/messaging/in_app_message';
import { DateTime } from '@shared/sdk/entities/json/date_time';

/** An unread immediate message kept in the inbox, titled after its id, with "<p>id</p>" as its page. */
export function inAppMessage(id: string, overrides: Partial<InAppMessageFields> = {}): InAppMessage {
  return new InAppMessage({
    messageId: id,
    createdAt: DateTime.now(),
    content: new InAppMessageContent(`<p>${id}</p>`),
    trigger: new InAppMessageTrigger('immediate'),
    saveToInbox: true,
    inboxMetadata: new InboxMetadata(`Title ${id}`, '', undefined),
    read: false,
    ...overrides,
  });
}
