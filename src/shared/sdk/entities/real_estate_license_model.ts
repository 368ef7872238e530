import { defineEntity, int, text } from './json';

/** One real-estate license of an agent. */
export class RealEstateLicenseModel extends defineEntity('RealEstateLicenseModel', {
  state: text,
  licenseNumber: text,
  licenseTypeId: int,
}) {}
