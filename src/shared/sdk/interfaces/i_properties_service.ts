import { token } from '../../utils/service_container';
import type { ListingAgentOutputModel } from '../entities/agent_info_output_model';
import type { BuyerTourIdOutputModel, BuyerTourModel } from '../entities/buyer_tour_model';
import type { CmaCompsComparisonInputModel } from '../entities/cma_comps_comparison_input_model';
import type { CmaCompsComparisonOutputModel } from '../entities/cma_comps_comparison_output_model';
import type { HistoricalPhotoSetOutputModel } from '../entities/historical_photo_set_output_model';
import type { HomeFactsInputModel } from '../entities/home_facts_input_model';
import type { OrgIdOutputModel } from '../entities/org_id_output_model';
import type { PropertiesUsedForValuationOutputModel } from '../entities/properties_used_for_valuation_output_model';
import type { PropertyAnalysisCompsInputModel } from '../entities/property_analysis_comps_input_model';
import type { PropertyAnalysisValuationOutputModel } from '../entities/property_analysis_valuation_output_model';
import type { PropertyDetailsInputModel } from '../entities/property_details_input_model';
import type { PropertyDrivingCommuteModel } from '../entities/property_driving_commute_model';
import type { PropertyFullDetailsOutputModel } from '../entities/property_full_details_output_model';
import type { PropertyKeyModel } from '../entities/property_key_model';
import type { PropertyValuationRequestInputModel } from '../entities/property_valuation_request_input_model';
import type { PropertyAnalysisType } from '../enums/property_analysis_type';
import type { PropertyMode } from '../enums/property_mode';
import type { PropertyPhotoType } from '../enums/property_photo_type';

/** REST client of the mobile API's property endpoints. */
export interface IPropertiesService {
  /** The sections of a property's details page named in `input`; a public record has no org or listing. */
  getPropertyDetails(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    zipPlaceId: number,
    propertyMode: PropertyMode,
    input: PropertyDetailsInputModel,
    options?: { cacheDisabled?: boolean },
  ): Promise<PropertyFullDetailsOutputModel>;
  /** The organization of a listing. */
  getOrgIdFromListingId(propertyId: number, listingId: string | undefined): Promise<OrgIdOutputModel>;
  getPropertyKey(propertyId: number): Promise<PropertyKeyModel>;
  /** Chooses a photo note as the report cover page (0 clears the choice). */
  savePropertyPhoto(propertyId: number, photoType: PropertyPhotoType, value: number | null): Promise<void>;
  /** The partner valuation page's address, composed by the server. */
  buildValuateUrl(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
    propertyMode: PropertyMode,
    zipPlaceId: number,
  ): Promise<string | undefined>;
  getPropertiesUsedForValuation(
    propertyMode: PropertyMode,
    propertyId: number,
  ): Promise<PropertiesUsedForValuationOutputModel>;
  /** Saves the public note of one comp of an analysis; the note is the user's text. */
  savePropertyAnalysisCompNote(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    compPropertyKey: PropertyKeyModel,
    compNote: string,
  ): Promise<PropertyAnalysisValuationOutputModel>;
  saveDrivingCommute(commute: PropertyDrivingCommuteModel): Promise<PropertyDrivingCommuteModel>;
  getCompsComparison(input: CmaCompsComparisonInputModel): Promise<CmaCompsComparisonOutputModel>;
  getDrivingCommutes(propertyId: number): Promise<PropertyDrivingCommuteModel[]>;
  deleteDrivingCommute(propertyDrivingCommuteId: number): Promise<void>;
  /** The addresses of a property's photos. */
  getPropertyPhotos(propertyId: number, listingId: string | undefined, orgId: string | undefined): Promise<string[]>;
  deletePropertyValuation(propertyId: number, analysisType: PropertyAnalysisType): Promise<void>;
  getListingAgents(
    propertyId: number,
    listingId: string | undefined,
    orgId: string | undefined,
  ): Promise<ListingAgentOutputModel[]>;
  insertBuyerTour(buyerTour: BuyerTourModel): Promise<BuyerTourIdOutputModel>;
  /** Sends the chosen comps and gives the valuation the server computes from them. */
  savePropertyAnalysisCompsAndCalculateValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    request: PropertyAnalysisCompsInputModel,
  ): Promise<PropertyAnalysisValuationOutputModel>;
  /** Always for residential mode. */
  getPropertyValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
  ): Promise<PropertyAnalysisValuationOutputModel>;
  savePropertyValuation(
    propertyId: number,
    analysisType: PropertyAnalysisType,
    valuation: PropertyValuationRequestInputModel,
  ): Promise<void>;
  savePropertyHomeFacts(propertyId: number, homeFacts: HomeFactsInputModel, propertyMode: PropertyMode): Promise<void>;
  saveUserPropertyStatusDurationSettings(
    propertyMode: PropertyMode,
    activeNewWithinDurationInDays: number,
    recentlyClosedWithinDays: number,
  ): Promise<void>;
  /** Photo sets of earlier listings, leaving out the given listing's. */
  getHistoricalPhotos(propertyId: number, excludeListingId: string | undefined): Promise<HistoricalPhotoSetOutputModel[]>;
  /** True only when the server answers the JSON value true. */
  historicalPhotosExist(propertyId: number, excludeListingId: string | undefined): Promise<boolean>;
  /** The listing-view tracking pixel address of an organization's listing, or none. */
  getOrgTrackingPixelUrl(orgId: string, listingId: string | undefined): Promise<string | undefined>;
}
export const IPropertiesService = token<IPropertiesService>('IPropertiesService');

