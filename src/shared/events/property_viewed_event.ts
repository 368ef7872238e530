import { BaseEvent } from './base_event';

/** A property was viewed. */
export class PropertyViewedEvent extends BaseEvent {}
