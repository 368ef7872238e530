import { BaseEvent } from './base_event';

/** A search was saved or unsaved. */
export class SearchSavedEvent extends BaseEvent {}
