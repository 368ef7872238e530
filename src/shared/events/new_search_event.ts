import { BaseEvent } from './base_event';

/** A new property search ran. */
export class NewSearchEvent extends BaseEvent {}
