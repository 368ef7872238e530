import { CoverPageType } from '../enums/cover_page_type';
import { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import { ReportPartId } from '../enums/report_part_id';
import { ReportPartSelectionState } from '../enums/report_part_selection_state';
import {
  defineWriteOnlyEntity,
  enumOf,
  extendWriteOnlyEntity,
  listOf,
  outsideJson,
  text,
  writeOnlyEntity,
} from './json';

/** One part of a report update. */
export class ReportPartInputModel extends defineWriteOnlyEntity('ReportPartInputModel', {
  partId: enumOf(ReportPartId),
  selectionState: enumOf(ReportPartSelectionState),
  value: text,
}) {}

/** The cover page type and the parts of a report update; never sent by itself. */
export class ReportTemplateInputModel extends defineWriteOnlyEntity('ReportTemplateInputModel', {
  coverPageType: enumOf(CoverPageType),
  parts: listOf(writeOnlyEntity(() => ReportPartInputModel)),
}) {}

/** The update of one editor tab of a report. */
export class ReportCriteriaInputModel extends extendWriteOnlyEntity(
  ReportTemplateInputModel,
  'ReportCriteriaInputModel',
  {
    criteriaId: text,
    criteriaType: enumOf(ReportCriteriaTypeV2),
    description: outsideJson(text),
  },
) {}
