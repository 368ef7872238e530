import { BaseEvent } from './base_event';

/** The member's property facts were saved. */
export class PropertyFactsSaved extends BaseEvent {}
