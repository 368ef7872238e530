import { PropertyMode } from '../enums/property_mode';
import { defineWriteOnlyEntity, enumOf, listOf, writeOnlyEntity } from './json';
import { PropertyKey } from './property_key';

/** A subject property compared with comps, each named by its identifying keys. */
export class CmaCompsComparisonInputModel extends defineWriteOnlyEntity('CmaCompsComparisonInputModel', {
  propertyMode: enumOf(PropertyMode),
  subjectPropertyKey: writeOnlyEntity(() => PropertyKey),
  compPropertyKeys: listOf(writeOnlyEntity(() => PropertyKey)),
}) {}
