/*
 * Declares the photos panel's route and the arguments its screen receives. Live objects and the
 * tap callback pass through opaque and callback, while plain values use field kinds. A caller that
 * names neither gets multiple choice and the photos tab; the picker passes both, since a one-photo
 * part or one held by another tab needs different values.
 */
import { bool, enumOf, number } from '@shared/sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from '@shared/utils/route_args';
import { callback, opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import type {
  ReportPanelModel,
  ReportPartPhotoOutputModel,
} from '@shared/utils/route_entity_types';

export const ReportPhotosView = defineRoute('ReportPhotosView', {
  key: screenKey,
  model: required(opaque<ReportPanelModel>()),
  // Printed and compared as the member itself; a type-only import keeps the large code table out of start-up.
  photosPartId: required(opaque<ReportPartId>()),
  isSingleSelect: withDefault(bool, false),
  onImageTap: optional(callback<(photo: ReportPartPhotoOutputModel) => void>()),
  maxLength: optional(number),
  subTab: withDefault(enumOf(ReportEditorSubTab), ReportEditorSubTab.photos),
});
export type ReportPhotosViewArgs = ArgsOf<typeof ReportPhotosView>;
