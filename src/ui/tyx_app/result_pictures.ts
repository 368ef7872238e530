import { BrowserImagePrecache, type IImagePrecache } from '@platform/image_precache';
import { FACT_CHIP_ICONS } from '@shared/extensions/property_search_detail_output_model_extensions';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { USER_LOCATION_IMAGE } from '@shared/utils/map_marker';
import { assetUrl } from '@kit/display/custom_svg';

const HEART_OUTLINE = 'assets/images/property_details/heart_icon_outline.svg';

/** The pictures the first results draw: every pin image, the cards' fact icons and heart. */
export function resultPictureUrls(): readonly string[] {
  return [
    ...PropertyStatusIconMappers.allMapIconResourcePaths(),
    USER_LOCATION_IMAGE,
    ...Object.values(FACT_CHIP_ICONS),
    HEART_OUTLINE,
  ].map(assetUrl);
}

// Held for the app's run: a loaded picture nothing refers to may be fetched again when drawn.
let startupPictures: IImagePrecache | undefined;

/**
 * Loads the pictures of the first results ahead, so the home map's pins and the first cards
 * paint as soon as the results arrive rather than after a second round of picture requests.
 */
export function preloadResultPictures(precache?: IImagePrecache): Promise<unknown> {
  const cache = precache ?? (startupPictures ??= new BrowserImagePrecache());
  return Promise.all(resultPictureUrls().map((url) => cache.precache(url)));
}
