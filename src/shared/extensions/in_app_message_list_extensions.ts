/** What the unread count needs of an in-app message. */
export interface ReadableMessage {
  readonly read?: boolean | null;
}

/** The messages not marked read (an absent flag counts as unread). */
function newMessageCount(messages: readonly ReadableMessage[]): number {
  return messages.filter((message) => message.read !== true).length;
}

export const InAppMessageListExtensions = { newMessageCount } as const;
