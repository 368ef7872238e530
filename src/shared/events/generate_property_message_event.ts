import { BaseEvent } from './base_event';

/** An AI property message was generated; empty when none. */
export class GeneratePropertyMessageEvent extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}
