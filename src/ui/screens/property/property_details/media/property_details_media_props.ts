/*
 * Carries the carousel's inputs in and the photo position back out. The constructor copies one
 * init object into fields, of which only the photo index and the media mode can be reassigned
 * later. The update callback receives an object of this same class, so its owner reads the new
 * position from the props.
 */
import type { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertySchoolsOutputModel } from '@shared/sdk/entities/school_output_model';

/** The schools at the property's location, as the details payload carries them. */
export type LocationSchools = PropertySchoolsOutputModel['locationSchools'];
import { BasePropsModel } from '@frame/base_props_model';

/** The carousel's inputs; the carousel writes the photo in view back into them. */
export class PropertyDetailsMediaProps extends BasePropsModel {
  /**
   * Counts from 1, like the model's index; undefined when the caller has no position to restore.
   */
  currentImageIndex: number | undefined;
  currentMediaMode: PropertyDetailsMediaMode | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly schools: LocationSchools;
  readonly virtualTourUrl: string | undefined;
  readonly aiCmaType: string | undefined;
  /**
   * Reports a page change: two swipes from the first photo call it with index 2, then 3.
   */
  readonly handleDetailsMediaUpdated: (props: PropertyDetailsMediaProps) => void;

  constructor(init: {
    readonly property: PropertySearchDetailOutputModel;
    readonly handleDetailsMediaUpdated: (props: PropertyDetailsMediaProps) => void;
    readonly currentImageIndex?: number;
    readonly currentMediaMode?: PropertyDetailsMediaMode;
    readonly schools?: LocationSchools;
    readonly virtualTourUrl?: string;
    readonly aiCmaType?: string;
  }) {
    super();
    this.property = init.property;
    this.handleDetailsMediaUpdated = init.handleDetailsMediaUpdated;
    this.currentImageIndex = init.currentImageIndex;
    this.currentMediaMode = init.currentMediaMode;
    this.schools = init.schools;
    this.virtualTourUrl = init.virtualTourUrl;
    this.aiCmaType = init.aiCmaType;
  }
}
