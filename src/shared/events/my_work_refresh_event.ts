import { BaseEvent } from './base_event';

/** My Work should reload. */
export class MyWorkRefreshEvent extends BaseEvent {}
