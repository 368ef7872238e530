import { token } from '../../utils/service_container';
import type { MarketAreaModel } from '../entities/market_area_model';

/** REST client of the mobile API's /marketareas endpoints: the user's saved markets. */
export interface IMarketAreasService {
  getMarketAreas(): Promise<MarketAreaModel[]>;
  /** Answers with the stored area and its `marketAreaId`. */
  saveMarketArea(input: MarketAreaModel): Promise<MarketAreaModel>;
  deleteMarketArea(id: number): Promise<void>;
}
export const IMarketAreasService = token<IMarketAreasService>('IMarketAreasService');
