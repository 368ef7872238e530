import { MarketTrendsDialogs } from '../market_trends/market_trends_dialogs_impl';
import type { ITradeAreasDialogs } from './trade_areas_dialogs';

/** The trade areas dialogs: the market screens' search and report dialogs, and the report limit. */
export class TradeAreasDialogs extends MarketTrendsDialogs implements ITradeAreasDialogs {}
