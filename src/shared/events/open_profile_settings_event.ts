import { BaseEvent } from './base_event';

/** The profile settings should open. */
export class OpenProfileSettingsEvent extends BaseEvent {}
