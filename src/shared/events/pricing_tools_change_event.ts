import { BaseEvent } from './base_event';

/** A valuation, equity calculation, seller's net sheet or AI CMA summary of the property changed. */
export class PricingToolsChangeEvent extends BaseEvent {}
