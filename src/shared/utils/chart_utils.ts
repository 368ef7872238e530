import type { ChartType } from '../sdk/enums/chart_type';
import { PropertyType } from '../sdk/enums/property_type';

/** Addresses of the chart pages that the web site renders for the embedded web view. */
export const ChartUtils = {
  /**
   * The website base (ends in "/"), a chart access token from the charts service, the chart and
   * the place; the parts are joined as they are.
   */
  getUrl(
    websiteBase: string,
    token: string,
    chartType: ChartType,
    placeId: number | undefined,
    options: { readonly propertyType?: PropertyType } = {},
  ): string {
    if (placeId === undefined) throw new UnsupportedOperationError('You must specify either a propertyId or placeId');
    const propertyType = options.propertyType ?? PropertyType.condoTownhouseApt;
    return (
      `${websiteBase}standalone-chart/${chartType.code}?tokentype=5&token=${token}&ChartDestination=3` +
      `&placeid=${placeId}&propertyType=${propertyType.code}`
    );
  },
};

/** An operation asked for without what it needs. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}
