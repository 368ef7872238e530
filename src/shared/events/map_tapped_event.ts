import { BaseEvent } from './base_event';

/** The map was tapped. */
export class MapTappedEvent extends BaseEvent {}
