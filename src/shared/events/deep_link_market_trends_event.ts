import { BaseEvent } from './base_event';

/** A deep link asks the market trends tab to search for the text. */
export class DeepLinkMarketTrendsEvent extends BaseEvent {
  constructor(readonly searchText: string | undefined) {
    super();
  }
}
