import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartDataOutputModel, ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import type { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { webPageAddress } from '@shared/utils/openable_address';

/** The address the server writes for a map picture it draws later: the local picture stands in. */
export const MAP_PLACEHOLDER_URL = '$placeholder$';

/** A photo as a part's data lists it. */
export type PanelPhoto = NonNullable<ReportPartDataOutputModel['listingPhotos']>[number];
type Photo = Pick<PanelPhoto, 'url' | 'photoNoteId'>;

/**
 * A photo's address as a tile is given it: the first "{width}" and "{height}" filled in at 400 by
 * 300; none for a photo without one. The tile loads only web addresses (`tilePicture`).
 */
export function photoDisplayUrl(url: string | undefined): string | undefined {
  if (url === undefined || url === '') return undefined;
  if (url === MAP_PLACEHOLDER_URL) return url;
  return url.replace('{width}', '400').replace('{height}', '300');
}

/** What a photo tile shows for its address: a local picture, a web address to load, or the error picture. */
export type TilePicture =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'error' };

/**
 * No address shows the row picture, the map placeholder its local picture; any other address loads
 * only as a web page, and one that is none shows the error picture at once.
 */
export function tilePicture(url: string | undefined): TilePicture {
  if (url === undefined) return { kind: 'asset', path: 'assets/images/property_row_background.png' };
  if (url === MAP_PLACEHOLDER_URL) return { kind: 'asset', path: 'assets/images/reports_v2/map_placeholder_image.png' };
  const web = webPageAddress(url);
  return web === undefined ? { kind: 'error' } : { kind: 'web', url: web };
}

/** How a photo is kept in a part's choice: its address, else its note id as text. */
export function photoSelectionValue(photo: Photo): string {
  return photo.url ?? (photo.photoNoteId === undefined ? '' : String(photo.photoNoteId));
}

/** A part takes one photo only when its limit is exactly one. */
export const isSingleChoicePart = (part: ReportPartOutputModel) => part.maxLength === 1;

/** A one-photo part's choice: its value names the photo by address or by note id. */
export function isChosenSingle(part: ReportPartOutputModel, photo: Photo): boolean {
  const value = part.value;
  return value !== undefined && value !== '' && (photo.url === value || String(photo.photoNoteId) === value);
}

/** The editor tab whose list holds the part: the tab a choice of that part is saved with. */
export function tabHoldingPart(criteria: ReportCriteriaOutputModel, partId: ReportPartId): ReportEditorSubTab | undefined {
  return criteria.parts?.find((entry) => entry.value.some((part) => part.partId === partId))?.key;
}
