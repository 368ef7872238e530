import type { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { School } from '../property_details/section_data';

/** The media screen's inputs, from its route. */
export class PropertyMediaProps extends BasePropsModel {
  readonly initialMediaMode: PropertyDetailsMediaMode;
  /** Already filled in for 800 × 600; may be empty. */
  readonly imageUrls: readonly string[];
  readonly hasFetchedAllImages: boolean;
  readonly virtualTourUrl: string | undefined;
  /** 0-based. */
  readonly initialImageIndex: number;
  readonly property: PropertySearchDetailOutputModel;
  readonly propertyLatitude: number;
  readonly propertyLongitude: number;
  readonly showRealTimeTraffic: boolean;
  /** Opened from a details screen in report mode: no screen view is logged. */
  readonly reportMode: boolean;
  readonly aiCmaType: string | undefined;
  /** Absent when the caller does not know; the screen then asks. */
  readonly historicalPhotosExist: boolean | undefined;
  /** The property's location schools as the caller has them; may be empty. */
  readonly schools: readonly School[];
  /** The school the Schools tab shows at once. */
  readonly initialSelectedSchool: School | undefined;

  constructor(init: Omit<PropertyMediaProps, 'id'>) {
    super();
    this.initialMediaMode = init.initialMediaMode;
    this.imageUrls = init.imageUrls;
    this.hasFetchedAllImages = init.hasFetchedAllImages;
    this.virtualTourUrl = init.virtualTourUrl;
    this.initialImageIndex = init.initialImageIndex;
    this.property = init.property;
    this.propertyLatitude = init.propertyLatitude;
    this.propertyLongitude = init.propertyLongitude;
    this.showRealTimeTraffic = init.showRealTimeTraffic;
    this.reportMode = init.reportMode;
    this.aiCmaType = init.aiCmaType;
    this.historicalPhotosExist = init.historicalPhotosExist;
    this.schools = init.schools;
    this.initialSelectedSchool = init.initialSelectedSchool;
  }
}
