import type { ChartType } from '../sdk/enums/chart_type';
import { PropertyType } from '../sdk/enums/property_type';
import { apiPath, buildUrl, queryPart } from './api_url';

/** Addresses of the chart pages that the web site renders for the embedded web view. */
export const ChartUtils = {
  /**
   * The website base (ends in "/"), a chart access token from the charts service, the chart and
   * the place; every value is encoded once, so no token can end or extend the query.
   */
  getUrl(
    websiteBase: string,
    token: string,
    chartType: ChartType,
    placeId: number | undefined,
    options: { readonly propertyType?: PropertyType } = {},
  ): string {
    if (placeId === undefined)
      throw new UnsupportedOperationError('You must specify either a propertyId or placeId');
    const propertyType = options.propertyType ?? PropertyType.condoTownhouseApt;
    return buildUrl(websiteBase, apiPath`standalone-chart/${chartType.code}`, [
      queryPart('tokentype', 5),
      queryPart('token', token),
      queryPart('ChartDestination', 3),
      queryPart('placeid', placeId),
      queryPart('propertyType', propertyType.code),
    ]);
  },
};

/** An operation asked for without what it needs. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}
