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
 * A photo's address as a tile loads it: the first "{width}" and "{height}" filled in at 400 by 300.
 * Only web addresses load; the map placeholder passes as itself for the tile to recognise.
 */
export function photoDisplayUrl(url: string | undefined): string | undefined {
  if (url === undefined || url === '') return undefined;
  if (url === MAP_PLACEHOLDER_URL) return url;
  return webPageAddress(url.replace('{width}', '400').replace('{height}', '300'));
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
