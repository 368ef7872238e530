import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { token } from '@shared/utils/service_container';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import type { MarketTrendsShareChartProps } from './share/market_trends_share_chart_props';

/** The market trends screens' dialogs and sheets that are views of their own. */
export interface IMarketTrendsDialogs {
  /** "No Data Found" with the message and the suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string, suggestions: readonly string[]): Promise<void>;
  /** "We found several matches"; the chosen match, or none. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** An option sheet; the chosen row's value, or none. */
  chooseOption<T>(
    context: DialogContext,
    title: string,
    options: readonly OptionSheetOption<T>[],
  ): Promise<T | undefined>;
  /** "Title Your Report"; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report usage-limit dialog over a refused creation, left open. */
  showReportLimit(context: DialogContext): void;
  /** The chart share sheet; completes when it closes. */
  openShareSheet(context: DialogContext, props: MarketTrendsShareChartProps): Promise<void>;
}
export const IMarketTrendsDialogs = token<IMarketTrendsDialogs>('IMarketTrendsDialogs');
