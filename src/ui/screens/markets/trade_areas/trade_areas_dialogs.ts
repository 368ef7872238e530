import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { IMarketTrendsDialogs } from '../market_trends/market_trends_dialogs';

/** The trade areas screen's dialogs and sheets that are views of their own. */
export interface ITradeAreasDialogs extends Pick<
  IMarketTrendsDialogs,
  'showNoResults' | 'chooseMatch' | 'chooseOption' | 'titleReport'
> {
  /** The report usage-limit dialog; completes when it closes. */
  showReportLimit(context: DialogContext): Promise<void>;
}
export const ITradeAreasDialogs = token<ITradeAreasDialogs>('ITradeAreasDialogs');
