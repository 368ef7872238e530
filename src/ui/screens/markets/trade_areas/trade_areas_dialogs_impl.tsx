import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { MarketTrendsDialogs } from '../market_trends/market_trends_dialogs_impl';
import type { ITradeAreasDialogs } from './trade_areas_dialogs';

/** The trade areas dialogs: the market screens' search and report dialogs, and the report limit. */
export class TradeAreasDialogs extends MarketTrendsDialogs implements ITradeAreasDialogs {
  constructor(
    private readonly dialogCoordinator: IDialogCoordinator,
    private readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
  ) {
    super(dialogCoordinator);
  }

  showReportLimit(context: DialogContext): Promise<void> {
    return showReportLimitDialog(this.dialogCoordinator, this.device, context);
  }
}
