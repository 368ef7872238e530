import { bool, defineEntity, int, required } from './json';

/** The result of saving a report as a template; no `templateId` means no template was made. */
export class ReportTemplateDeltaOutputModel extends defineEntity('ReportTemplateDeltaOutputModel', {
  templateId: int,
  reportPartsAdded: required(bool),
  reportPartsRemoved: required(bool),
  coverPageElementsModified: required(bool),
  customPagesAdded: required(bool),
}) {}
