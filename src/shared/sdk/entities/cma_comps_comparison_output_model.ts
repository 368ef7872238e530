import { PropertyStatusIcon } from '../enums/property_status_icon';
import { dateTime, defineEntity, entity, enumOf, int, listOf, real, required, text } from './json';

/** One compared fact, as display texts. */
export class CmaCompsComparisonPropertyFactOutputModel extends defineEntity(
  'CmaCompsComparisonPropertyFactOutputModel',
  {
    name: text,
    subjectValue: text,
    compValue: text,
    subjectSqftValue: text,
    subjectAcresValue: text,
    compSqftValue: text,
    compAcresValue: text,
  },
) {}

/** One comp of a comparison with its distance, market timing and AI assessment. */
export class CmaCompsComparisonCompOutputModel extends defineEntity('CmaCompsComparisonCompOutputModel', {
  imageUrl: text,
  propertyStatusIcon: enumOf(PropertyStatusIcon),
  statusWithDetails: text,
  statusDate: dateTime,
  price: required(int),
  address: text,
  proximityInMiles: required(real),
  daysInTyx: int,
  offerAcceptedInDays: int,
  /** Already in percent: 98.5 means 98.5 %. */
  soldToListPricePercentage: real,
  score: real,
  similarities: text,
  differences: text,
  notes: text,
  propertyFacts: listOf(entity(() => CmaCompsComparisonPropertyFactOutputModel)),
}) {}

/** The comparison answer: the subject, then one comp per requested key, in request order. */
export class CmaCompsComparisonOutputModel extends defineEntity('CmaCompsComparisonOutputModel', {
  subjectImageUrl: text,
  subjectPropertyStatusIcon: enumOf(PropertyStatusIcon),
  subjectStatusWithDetails: text,
  subjectStatusDate: dateTime,
  subjectPrice: required(int),
  subjectAddress: text,
  comps: listOf(entity(() => CmaCompsComparisonCompOutputModel)),
}) {}
