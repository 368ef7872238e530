import { BaseEvent } from './base_event';

/** The search results should reload. */
export class SearchRefreshEvent extends BaseEvent {}
