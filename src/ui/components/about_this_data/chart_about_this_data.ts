import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { ChartAboutThisDataOutputModel } from '@shared/sdk/entities/chart_about_this_data_output_model';
import type { ChartType } from '@shared/sdk/enums/chart_type';
import type { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { AboutThisDataModel } from './about_this_data_model';

/** A chart's "About this data" as the expander shows it: the description as plain text. */
export function aboutThisDataOfChart(about: ChartAboutThisDataOutputModel): AboutThisDataModel {
  return {
    description: about.description === undefined ? '' : StringExtensions.parseHtmlTags(about.description),
    dataSource: about.dataSource,
    updateFrequency: about.updateFrequency,
  };
}

/** What loading a chart's texts needs of its screen. */
export interface ChartAboutThisDataScreen {
  executeApiAction<T>(action: () => Promise<T>, options: { readonly behavior: DialogBehavior }): Promise<T | undefined>;
}

/**
 * The texts behind a chart's "About this data"; none without a chart. A failed request leaves
 * the expander waiting (it asks again when next opened) instead of breaking it.
 */
export async function loadChartAboutThisData(
  screen: ChartAboutThisDataScreen,
  charts: Pick<IChartsService, 'getChartAboutThisData'>,
  chartType: ChartType | undefined,
): Promise<AboutThisDataModel | undefined> {
  if (chartType === undefined) return undefined;
  const about = await screen.executeApiAction(() => charts.getChartAboutThisData(chartType), {
    behavior: DialogBehavior.none,
  });
  return about === undefined ? undefined : aboutThisDataOfChart(about);
}
