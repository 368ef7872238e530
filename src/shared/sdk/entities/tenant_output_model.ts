import { dateTime, defineEntity, text } from './json';

/** A tenant of a commercial property. */
export class TenantOutputModel extends defineEntity('TenantOutputModel', {
  tenantName: text,
  contactName: text,
  contactTitle: text,
  contactPhone: text,
  suiteUnit: text,
  moveInDate: dateTime,
  businessType: text,
  businessStartupDate: dateTime,
}) {}
