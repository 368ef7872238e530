import { NotificationEvent } from '../enums/notification_event';
import { NotificationSource } from '../enums/notification_source';
import { bool, defineEntity, entity, enumOf, listOf, required, text } from './json';

/** One notification event of a source, with the user's switch. */
export class NotificationEventOutputModel extends defineEntity('NotificationEventOutputModel', {
  event: enumOf(NotificationEvent),
  description: text,
  isEnabled: required(bool),
}) {}

/** One source of notifications with its events. */
export class NotificationSourceOutputModel extends defineEntity('NotificationSourceOutputModel', {
  source: enumOf(NotificationSource),
  description: text,
  events: listOf(entity(() => NotificationEventOutputModel)),
}) {}
