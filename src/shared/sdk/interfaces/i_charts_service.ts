import { token } from '../../utils/service_container';
import type { AddressModel } from '../entities/address_model';
import type { ChartAboutThisDataOutputModel } from '../entities/chart_about_this_data_output_model';
import type { ChartDestination } from '../enums/chart_destination';
import type { ChartType } from '../enums/chart_type';
import type { PropertyType } from '../enums/property_type';

/** REST client of the mobile API's /charts endpoints. */
export interface IChartsService {
  /** A market chart as an image (JPEG when asked, else the server's default format). */
  generateChartImage(
    chartType: ChartType,
    chartDestination: ChartDestination,
    chartTitle: string,
    chartSubtitle: string,
    width: number,
    height: number,
    placeId: number | undefined,
    propertyType: PropertyType,
    useJpegFormat: boolean,
  ): Promise<Uint8Array>;
  getChartAboutThisData(chartType: ChartType): Promise<ChartAboutThisDataOutputModel>;
  /** The token chart pages take; never kept. */
  getChartAccessToken(): Promise<string | undefined>;
  getChartPlaceAddress(placeId: number | undefined): Promise<AddressModel>;
}
export const IChartsService = token<IChartsService>('IChartsService');
