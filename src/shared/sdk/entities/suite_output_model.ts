import { LeasePricePerUnitType } from '../enums/lease_price_per_unit_type';
import { dateTime, defineEntity, enumOf, int, real, required, text } from './json';

/** A suite of a commercial property offered for lease. */
export class SuiteOutputModel extends defineEntity('SuiteOutputModel', {
  propertyId: required(int),
  orgId: text,
  listingId: text,
  suiteUnit: text,
  dateAvailable: dateTime,
  suiteSize: int,
  forLeasePricePeriodInMonths: int,
  leaseTermInMonths: int,
  forLeasePriceDisplay: int,
  forLeasePriceDisplayPrecise: real,
  forLeasePricePerUnitType: enumOf(LeasePricePerUnitType),
}) {}
