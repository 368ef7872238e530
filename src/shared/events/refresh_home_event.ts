import { BaseEvent } from './base_event';

/** The home shell should refresh. */
export class RefreshHomeEvent extends BaseEvent {}
