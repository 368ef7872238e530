import type { PointOfInterestOutputModel } from '../../sdk/entities/point_of_interest_output_model';
import type { SchoolMapPinOutputModel } from '../../sdk/entities/school_map_pin_output_model';
import type { TrafficPointOutputModel } from '../../sdk/entities/traffic_point_output_model';
import type { ListingStatus } from '../../sdk/enums/listing_status';
import type { PropertyStatusIcon } from '../../sdk/enums/property_status_icon';

/** What one map pin stands for; its inputs choose what it draws. Flags default to false. */
export interface MapPinModel {
  /** Under the icon, or inside a numbered comp. */
  readonly label?: string;
  readonly propertyStatusIcon?: PropertyStatusIcon;
  /** Of a numbered comp. */
  readonly listingStatus?: ListingStatus;
  readonly isSelected?: boolean;
  readonly isComp?: boolean;
  readonly isNumberedComp?: boolean;
  readonly isSubject?: boolean;
  readonly isSaved?: boolean;
  readonly isGroup?: boolean;
  readonly isPoiGroup?: boolean;
  /** Members of a group or of a point-of-interest group. */
  readonly count?: number;
  /** The radius in miles of the draw-radius badge. */
  readonly distance?: number;
  readonly trafficPoint?: TrafficPointOutputModel;
  readonly school?: SchoolMapPinOutputModel;
  readonly pointOfInterest?: PointOfInterestOutputModel;
}
