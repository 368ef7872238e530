import { BaseEvent } from './base_event';

/** The member's location settings should open. */
export class OpenUserLocationSettingsEvent extends BaseEvent {}
