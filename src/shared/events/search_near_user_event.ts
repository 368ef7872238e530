import { BaseEvent } from './base_event';

/** Search around the member's position. */
export class SearchNearUserEvent extends BaseEvent {}
