import { BaseEvent } from './base_event';

/** My Work should open its section reordering. */
export class MyWorkReorderEvent extends BaseEvent {}
