import { OrgStatusType } from '../enums/org_status_type';
import { defineEntity, enumOf, text } from './json';

/** One organization offered for a state in the MLS/CIE source picker. */
export class OrgLookupOutputModel extends defineEntity('OrgLookupOutputModel', {
  orgId: text,
  name: text,
  statusType: enumOf(OrgStatusType),
}) {}
