import { BaseEvent } from './base_event';

/** The member leaves My Work for another screen and will return. */
export class MyWorkReturnEvent extends BaseEvent {}
