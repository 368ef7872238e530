import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertyDetailsMediaProps } from '../../property/property_details/media/property_details_media_props';

/** The comp details screen's data. */
export class CompPropertyDetailsModel {
  /** Both loads have finished, failed ones included. */
  isLoaded = false;
  details: PropertyFullDetailsOutputModel | undefined = undefined;
  /** What the carousel last reported, so a rebuild keeps its photo. */
  mediaProps: PropertyDetailsMediaProps | undefined = undefined;
  compsComparison: CmaCompsComparisonOutputModel | undefined = undefined;
}
