/*
 * Holds what the carousel shows: the photo addresses loaded so far, the page and mode in view, and
 * the property whose listing count sets the number of pages.
 */
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

/** The carousel's state. */
export class PropertyDetailsMediaModel {
  hasFetchedAllImages = false;
  showFeatureTag = true;
  /**
   * May hold fewer addresses than photoCount.
   */
  imageUrls: string[] = [];
  historicalPhotosExist = false;
  virtualTourUrl: string | undefined = undefined;
  latitude = 0;
  longitude = 0;
  /** 1-based. */
  currentImageIndex = 1;
  currentMediaMode: PropertyDetailsMediaMode = PropertyDetailsMediaMode.satellite;

  constructor(readonly property: PropertySearchDetailOutputModel) {}

  /**
   * A missing count reads as 0, which makes the view draw the overhead picture.
   */
  get photoCount(): number {
    return this.property.listingPhotoCount ?? 0;
  }
}
