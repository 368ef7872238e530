import { PropertyMode } from '../enums/property_mode';
import { dateTime, defineEntity, enumOf, int, required, text } from './json';

/** One template of the catalogue: a system template (negative id) or one of the user's own. */
export class ReportTemplateOutputModel extends defineEntity('ReportTemplateOutputModel', {
  templateId: required(int),
  name: text,
  description: text,
  shortDescription: text,
  propertyMode: enumOf(PropertyMode),
  /** For a user's template, the system template code it was made from. */
  sourceTemplateId: int,
  pageCount: int,
  auditCreatedDateTime: dateTime,
  auditLastModifiedDateTime: dateTime,
}) {}
