/*
 * Implements the market trends dialogs by handing each request to a presenter function together
 * with the shared dialog coordinator. Callers pass a context and get back a promise for the user's
 * choice or for the closing. The share sheet differs: its view is loaded on demand before it can
 * be shown.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { showNoResultsDialog } from '@kit/feature_dialogs/no_results_dialog_view';
import { chooseLocationMatch, showOptionSheet } from '@ui-shared/option_sheet/feature_dialog_presenters';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { showTitleReportDialog } from '@ui-shared/reports/title_report_dialog';
import type { IMarketTrendsDialogs } from './market_trends_dialogs';
import type { MarketTrendsShareChartProps } from './share/market_trends_share_chart_props';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The dynamic import keeps the share sheet's view out of the code loaded with this module.
 * Importing that view statically here would undo this.
 */
const shareSheetView = codeChunk(() => import('./share/market_trends_share_modal_view'));

/** The market trends dialogs, drawn by their views. */
export class MarketTrendsDialogs implements IMarketTrendsDialogs {
  /**
   * The device service is narrowed to calling, mailing and opening a website, and it is used by
   * the report limit dialog alone. The code loader serves only the share sheet.
   */
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
    private readonly code: ICodeLoader,
  ) {}

  showNoResults(context: DialogContext, message: string, suggestions: readonly string[]): Promise<void> {
    return showNoResultsDialog(this.coordinator, context, message, { suggestions });
  }

  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined> {
    return chooseLocationMatch(this.coordinator, context, matches);
  }

  chooseOption<T>(context: DialogContext, title: string, options: readonly OptionSheetOption<T>[]): Promise<T | undefined> {
    return showOptionSheet(this.coordinator, context, title, options);
  }

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }

  /** Completes when the dialog closes. */
  showReportLimit(context: DialogContext): Promise<void> {
    // The interface declares this method as returning nothing, so callers that hold the interface
    // type do not wait for the promise.
    return showReportLimitDialog(this.coordinator, this.device, context);
  }

  async openShareSheet(context: DialogContext, props: MarketTrendsShareChartProps): Promise<void> {
    const view = await this.code.load(shareSheetView, context);
    // When the loader gives no view, the method ends normally without showing a sheet, so a caller
    // cannot tell this from a sheet that was closed.
    if (view === undefined) return;
    // Awaiting the dialog keeps the returned promise open until the sheet closes, as the interface
    // states.
    await this.coordinator.showCustomDialog<void>(view.marketTrendsShareSheetContent(props), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
