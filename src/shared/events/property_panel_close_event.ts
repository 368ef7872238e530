import { BaseEvent } from './base_event';

/** A property panel over the map closed. */
export class PropertyPanelCloseEvent extends BaseEvent {}
