import { StringExtensions } from '@shared/extensions/string_extensions';
import type { ChartAboutThisDataOutputModel } from '@shared/sdk/entities/chart_about_this_data_output_model';
import type { AboutThisDataModel } from './about_this_data_model';

/** A chart's "About this data" as the expander shows it: the description as plain text. */
export function aboutThisDataOfChart(about: ChartAboutThisDataOutputModel): AboutThisDataModel {
  return {
    description: about.description === undefined ? '' : StringExtensions.parseHtmlTags(about.description),
    dataSource: about.dataSource,
    updateFrequency: about.updateFrequency,
  };
}
