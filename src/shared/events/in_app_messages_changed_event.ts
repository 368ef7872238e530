/*
 * Carries the inbox's messages in the event itself, keeping the given array without copying it.
 */
import type { InAppMessage } from '../entities/messaging/in_app_message';
import { BaseEvent } from './base_event';

/** The inbox's messages changed. */
export class InAppMessagesChangedEvent extends BaseEvent {
  constructor(readonly messages: readonly InAppMessage[]) {
    super();
  }
}
