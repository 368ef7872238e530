import { BaseEvent } from './base_event';

/** The recent notes changed. */
export class GetNoteCountEvent extends BaseEvent {}
