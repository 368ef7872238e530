import { PropertyDetailsMediaMode as M } from '@shared/enums/property_details_media_mode';

/** The host name of the 3D-tour provider; a tour address that names it is a 3D tour. */
export const TOUR_3D_DOMAIN = 'tour3d.example';

export function isVirtualTour3D(virtualTourUrl: string | undefined): boolean {
  return virtualTourUrl !== undefined && virtualTourUrl.includes(TOUR_3D_DOMAIN);
}

/** A photo address template with its first "{width}" and first "{height}" filled for 800 × 600. */
export function replaceImageDimensions(url: string): string {
  if (url === '') return '';
  return url.replace('{width}', '800').replace('{height}', '600');
}

/** The analytics event of a tap on a media tab. */
export function mediaTabEvent(mode: M, virtualTourUrl: string | undefined): string {
  const name = mode.name;
  if (name === 'virtualTour')
    return isVirtualTour3D(virtualTourUrl) ? 'media_viewer_3d_tour' : 'media_viewer_virtual_tour';
  return MEDIA_TAB_EVENTS[name];
}

const MEDIA_TAB_EVENTS: Readonly<Record<Exclude<M['name'], 'virtualTour'>, string>> = {
  photo: 'media_viewer_photos',
  satellite: 'media_viewer_overhead_view',
  street: 'media_viewer_street_view',
  map: 'media_viewer_map',
  historical: 'media_viewer_historical_photos',
  schools: 'media_viewer_schools',
  pois: 'media_viewer_poi',
};

/**
 * The media tabs in their fixed order: photos when the property has them, the three maps, the
 * tour when there is one, historical photos when they exist, schools and points of interest.
 */
export function mediaModes(options: {
  readonly hasPhotos: boolean;
  readonly virtualTourUrl: string | undefined;
  readonly historicalPhotosExist: boolean;
}): M[] {
  return [
    ...(options.hasPhotos ? [M.photo] : []),
    M.satellite,
    M.street,
    M.map,
    // Any tour address gets its tab; the tab shows only a web page, and says so of any other.
    ...((options.virtualTourUrl?.trim() ?? '') !== '' ? [M.virtualTour] : []),
    ...(options.historicalPhotosExist ? [M.historical] : []),
    M.schools,
    M.pois,
  ];
}

/** "Seller CMA" / "Buyer CMA" as the event parameter, when inside an AI CMA. */
export function cmaTypeParameter(aiCmaType: string | undefined): Record<string, string> {
  return aiCmaType === undefined ? {} : { cma_type: aiCmaType };
}
