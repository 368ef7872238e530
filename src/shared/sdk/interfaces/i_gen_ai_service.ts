import { token } from '../../utils/service_container';
import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import type { CompPropertySearchOutputModel } from '../entities/comp_property_search_output_model';
import type { GenAiCmaCompsInputModel } from '../entities/gen_ai_cma_comps_input_model';
import type { GenAiCmaPricingStrategiesInputModel } from '../entities/gen_ai_cma_pricing_strategies_input_model';
import type { GenAiCmaPricingStrategyOutputModel } from '../entities/gen_ai_cma_pricing_strategy_output_model';
import type { GenAiCmaSummaryInputModel } from '../entities/gen_ai_cma_summary_input_model';
import type { GenAiCmaSummaryOutputModel } from '../entities/gen_ai_cma_summary_output_model';
import type { LocationModel } from '../entities/location_model';
import type { GenAiScriptWriterType } from '../enums/gen_ai_script_writer_type';
import type { PropertyMode } from '../enums/property_mode';
import type { PropertyType } from '../enums/property_type';

/**
 * REST client of the mobile API's /genai endpoints: the AI CMA and the AI property message. The
 * property-message operations always ask for the property-details area.
 */
export interface IGenAIService {
  /** The scored comps of an AI CMA; `useSaved` opens the saved one. */
  getCmaComps(
    propertyId: number,
    input: GenAiCmaCompsInputModel,
    useSaved: boolean,
    options?: { cacheDisabled?: boolean },
  ): Promise<CompPropertySearchOutputModel>;
  /** The address of the script-maker page for a place, or none. */
  generatePlaceScriptWriterUrl(
    type: GenAiScriptWriterType,
    placeId: number,
    propertyType: PropertyType | undefined,
    area: string,
    date: string,
  ): Promise<string | undefined>;
  getCmaSummary(
    propertyId: number,
    input: GenAiCmaSummaryInputModel,
    useSaved: boolean,
    options?: { cacheDisabled?: boolean },
  ): Promise<GenAiCmaSummaryOutputModel>;
  getCmaPricingStrategies(
    propertyId: number,
    input: GenAiCmaPricingStrategiesInputModel,
    useSaved: boolean,
  ): Promise<GenAiCmaPricingStrategyOutputModel[]>;
  /** The property's generated message, or none. */
  getGeneratedPropertyMessage(propertyMode: PropertyMode, propertyId: number): Promise<string | undefined>;
  /** Removes the property's saved AI CMA. */
  deleteCma(propertyId: number): Promise<void>;
  getCmaSubjectPropertyLocations(propertyId: number): Promise<LocationModel[]>;
  getAudiences(propertyMode: PropertyMode): Promise<LookupOutputModel<number>[]>;
  getTones(propertyMode: PropertyMode): Promise<LookupOutputModel<number>[]>;
  /** Generates a message for the tone and audience; absent ids travel as "null". */
  generatePropertyMessage(
    propertyMode: PropertyMode,
    toneId: number,
    audienceId: number,
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<string | undefined>;
}
export const IGenAIService = token<IGenAIService>('IGenAIService');
