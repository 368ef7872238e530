/*
 * Turns the platform's decoded JSON answer into immutable message objects. The list reader takes
 * the array out of the answer and builds one message per element, which in turn has its content,
 * trigger and optional inbox metadata built by their own readers. Those readers share the small
 * checking helpers, whose errors start with the owner and key, so a failure points to one field.
 * Nothing is caught here, so the first error ends the whole read.
 */
import { DateTime, JsonTypeError, isJsonObject } from '../../sdk/entities/json';

// Read-only records of the marketing platform's in-app messages. Every required key is checked,
// also those the app drops, so a malformed message fails the whole list instead of half-reading.

function requiredValue(json: Readonly<Record<string, unknown>>, key: string, owner: string): unknown {
  const value = json[key];
  // Null counts as missing just like an absent key, while false, 0 and an empty text pass on to
  // the caller's type check.
  if (value === undefined || value === null) throw new JsonTypeError(`${owner}.${key}: required value missing`);
  return value;
}

function requiredText(json: Readonly<Record<string, unknown>>, key: string, owner: string): string {
  const value = requiredValue(json, key, owner);
  if (typeof value !== 'string') throw new JsonTypeError(`${owner}.${key}: expected a text`);
  return value;
}

function requiredBool(json: Readonly<Record<string, unknown>>, key: string, owner: string): boolean {
  const value = requiredValue(json, key, owner);
  if (typeof value !== 'boolean') throw new JsonTypeError(`${owner}.${key}: expected a boolean`);
  return value;
}

function requiredObject(json: Readonly<Record<string, unknown>>, key: string, owner: string): Readonly<Record<string, unknown>> {
  const value = requiredValue(json, key, owner);
  if (!isJsonObject(value)) throw new JsonTypeError(`${owner}.${key}: expected an object`);
  return value;
}

/** Milliseconds since 1970 (read as local time) or a date-time text. */
function requiredInstant(json: Readonly<Record<string, unknown>>, key: string, owner: string): DateTime {
  const value = requiredValue(json, key, owner);
  // A fraction such as 1.5 is neither a whole number nor a text, so it falls through to the error
  // below.
  if (typeof value === 'number' && Number.isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value);
  if (typeof value === 'string') return DateTime.parse(value);
  throw new JsonTypeError(`${owner}.${key}: expected a whole number or a date-time text`);
}

function objectOf(json: unknown, owner: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(json)) throw new JsonTypeError(`${owner}: expected an object`);
  return json;
}

export class InAppMessageContent {
  constructor(readonly html: string) {}

  static fromJson(json: unknown): InAppMessageContent {
    const object = objectOf(json, 'Content');
    // Only checked, not kept: the two objects must be there, but their inner keys are not looked
    // at.
    requiredObject(object, 'payload', 'Content');
    requiredObject(object, 'webInAppDisplaySettings', 'Content');
    return new InAppMessageContent(requiredText(object, 'html', 'Content'));
  }
}

export class InAppMessageTrigger {
  constructor(readonly type: string) {}

  get isImmediate(): boolean {
    // Exact, case-sensitive match. The reader accepts any text as a type, so an unknown one simply
    // yields false here.
    return this.type === 'immediate';
  }

  static fromJson(json: unknown): InAppMessageTrigger {
    return new InAppMessageTrigger(requiredText(objectOf(json, 'Trigger'), 'type', 'Trigger'));
  }
}

export class InboxMetadata {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string | undefined,
  ) {}

  static fromJson(json: unknown): InboxMetadata {
    const object = objectOf(json, 'InboxMetadata');
    const icon = object['icon'];
    // The icon is the one optional key: absent or null becomes undefined, another type fails, and
    // an empty text is kept as it is.
    if (icon !== undefined && icon !== null && typeof icon !== 'string')
      throw new JsonTypeError('InboxMetadata.icon: expected a text');
    return new InboxMetadata(
      requiredText(object, 'title', 'InboxMetadata'),
      requiredText(object, 'subtitle', 'InboxMetadata'),
      icon ?? undefined,
    );
  }
}

export interface InAppMessageFields {
  readonly messageId: string;
  readonly createdAt: DateTime;
  readonly content: InAppMessageContent;
  readonly trigger: InAppMessageTrigger;
  readonly saveToInbox: boolean;
  readonly inboxMetadata?: InboxMetadata;
  readonly read: boolean;
}

/** One message of the member's mailbox. */
export class InAppMessage implements InAppMessageFields {
  readonly messageId: string;
  readonly createdAt: DateTime;
  readonly content: InAppMessageContent;
  readonly trigger: InAppMessageTrigger;
  readonly saveToInbox: boolean;
  readonly inboxMetadata: InboxMetadata | undefined;
  readonly read: boolean;

  constructor(fields: InAppMessageFields) {
    this.messageId = fields.messageId;
    this.createdAt = fields.createdAt;
    this.content = fields.content;
    this.trigger = fields.trigger;
    this.saveToInbox = fields.saveToInbox;
    this.inboxMetadata = fields.inboxMetadata;
    this.read = fields.read;
  }

  /** The same message, read. */
  markedRead(): InAppMessage {
    // The spread copies this message's fields, and read must come after it to win over the copied
    // value. The present object stays unchanged, so the caller has to put the returned one in its
    // place.
    return new InAppMessage({ ...this, read: true });
  }

  static fromJson(json: unknown): InAppMessage {
    const object = objectOf(json, 'InAppMessage');
    const owner = 'InAppMessage';
    const messageId = requiredText(object, 'messageId', owner);
    const createdAt = requiredInstant(object, 'createdAt', owner);
    // Checked in the same way as createdAt and then dropped; whether the message has expired is
    // not decided here.
    requiredInstant(object, 'expiresAt', owner);
    const customPayload = object['customPayload'];
    if (customPayload !== undefined && customPayload !== null && !isJsonObject(customPayload))
      throw new JsonTypeError(`${owner}.customPayload: expected an object`);
    // Fetching the object first makes a missing content fail as "InAppMessage.content", while
    // errors inside it carry the owner "Content".
    const content = InAppMessageContent.fromJson(requiredObject(object, 'content', owner));
    const trigger = InAppMessageTrigger.fromJson(requiredObject(object, 'trigger', owner));
    const saveToInbox = requiredBool(object, 'saveToInbox', owner);
    const metadata = object['inboxMetadata'];
    // Absent or null metadata is fine, but metadata that is present must be complete: one without
    // a title fails the message, whatever saveToInbox says.
    const inboxMetadata = metadata === undefined || metadata === null ? undefined : InboxMetadata.fromJson(metadata);
    const read = requiredBool(object, 'read', owner);
    requiredBool(object, 'jsonOnly', owner);
    requiredText(object, 'typeOfContent', owner);
    requiredText(object, 'messageType', owner);
    return new InAppMessage({ messageId, createdAt, content, trigger, saveToInbox, inboxMetadata, read });
  }

  /** The list under "inAppMessages" of the platform's answer. */
  static listFromResponse(data: unknown): InAppMessage[] {
    const object = objectOf(data, 'getMessages answer');
    // A missing or null list is an error, whereas an empty one gives an empty result.
    const list = requiredValue(object, 'inAppMessages', 'getMessages answer');
    if (!Array.isArray(list)) throw new JsonTypeError('inAppMessages: expected a list');
    return list.map((element) => InAppMessage.fromJson(element));
  }
}
