import { BaseEvent } from './base_event';

/** The reports list should open. */
export class ViewReportsEvent extends BaseEvent {}
