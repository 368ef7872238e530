import { BaseEvent } from './base_event';

/** Search around the chosen school. */
export class SearchNearSchoolEvent extends BaseEvent {}
