import { BaseEvent } from './base_event';

/** The notes list wants the notes reloaded. */
export class GetNotesEvent extends BaseEvent {}
