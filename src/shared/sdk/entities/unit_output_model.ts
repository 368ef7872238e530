import { bool, defineEntity, int, real, text } from './json';

/** One unit (or kind of unit) of a multi-unit residential property. */
export class UnitOutputModel extends defineEntity('UnitOutputModel', {
  unitNumber: text,
  type: text,
  numberBeds: int,
  numberBaths: real,
  totalRentAmount: real,
  actualRentAmount: real,
  features: text,
  isFurnished: bool,
  isGarageAttached: bool,
  numberGarageSpaces: int,
  leaseExpires: text,
  numberUnits: int,
  approximateSqFtRangeLow: int,
  approximateSqFtRangeHigh: int,
}) {}
